// The full-width button at the foot of a screen: icon at the left, title in the middle, and an
// optional price at the right. It reaches below the home indicator so the screen edge stays filled.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import { HighlightButton } from './HighlightButton';

const BOTTOM_INSET = 20;

export type BottomButtonProps = {
  onPress?: () => void;
  title: string;
  icon?: ReactElement;
  price?: string | number;
  backgroundColor?: string;
  fontColor?: string;
  testID?: string;
};

/** The price text, or nothing: an empty text and the number 0 mean "no price", the text "0" does not. */
function bottomButtonPriceText(price: string | number | undefined): string | null {
  if (price === undefined || price === '' || price === 0) return null;
  return t('kronor', { amount: price });
}

export function BottomButton({
  onPress,
  title,
  icon,
  price,
  backgroundColor = colors.brandDark,
  fontColor = colors.white,
  testID,
}: BottomButtonProps) {
  const insets = useSafeAreaInsets();
  const priceText = bottomButtonPriceText(price);
  return (
    <HighlightButton
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor, paddingBottom: BOTTOM_INSET + insets.bottom }]}
    >
      <View style={styles.side}>{icon}</View>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, { color: fontColor }]}>
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>
        {priceText !== null && (
          <Text allowFontScaling={false} numberOfLines={1} style={styles.price}>
            {priceText}
          </Text>
        )}
      </View>
    </HighlightButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: BOTTOM_INSET,
    paddingHorizontal: 20,
  },
  // Both sides take the same width so the title stays centred whatever the icon and price are.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 2, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  price: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
