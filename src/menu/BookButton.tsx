// The venue's table-booking button: opens its booking page outside the app.
import { StyleSheet, Text } from 'react-native';
import { t } from '@/core/texts';
import { HighlightButton } from '@/components/HighlightButton';
import { logError } from '@/core/logger';
import { links } from '@/platform/links';

export type BookButtonProps = {
  bookUrl: string;
  backgroundColor: string;
  textColor: string;
};

export function BookButton({ bookUrl, backgroundColor, textColor }: BookButtonProps) {
  const onPress = () => {
    // The handler does not wait for the page to open. A rejected promise is caught and logged
    // here, so it does not surface as an unhandled rejection.
    links.openUrl(bookUrl).catch((error: unknown) => logError('BookButton', 'Could not open the booking page', error));
  };
  // The two colours trade places: the text colour fills the button, while the background colour
  // paints the label and is passed on as the highlight.
  return (
    <HighlightButton
      onPress={onPress}
      highlightColor={backgroundColor}
      style={[styles.button, { backgroundColor: textColor }]}
    >
      <Text style={[styles.label, { color: backgroundColor }]}>{t('bookTable')}</Text>
    </HighlightButton>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 30, marginBottom: 20, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});
