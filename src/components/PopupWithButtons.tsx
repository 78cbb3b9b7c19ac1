// A question popup with a row of buttons. Only the buttons can close it: each gets the close operation
// and decides itself whether to close, so a required choice can keep the popup up.
import { StyleSheet, Text, View } from 'react-native';
import { closeDialog, showDialog } from '@/store/dialogActions';
import { useAppDispatch } from '@/store/hooks';
import { Button } from './Button';
import { dialogColors } from '@/core/colors';
import { t } from '@/core/texts';
import { PopupContainer } from './PopupContainer';

export type PopupButtonStyle = 'cancel' | 'positive' | 'destructive';

export type PopupButton = {
  text?: string;
  style?: PopupButtonStyle;
  onPress: (close: () => void) => void;
};

export type PopupWithButtonsProps = {
  title: string;
  body: string;
  buttons: readonly PopupButton[];
};

const MISSING_BUTTON_TEXT = '{missing button text}';

function textColourOf(style: PopupButtonStyle | undefined): string {
  if (style === 'positive') return dialogColors.positiveText;
  if (style === 'destructive') return dialogColors.destructiveText;
  return dialogColors.darkText;
}

export function PopupWithButtons({ title, body, buttons }: PopupWithButtonsProps) {
  const dispatch = useAppDispatch();
  return (
    <PopupContainer
      onClosed={() => dispatch(closeDialog())}
      label={title || t('messageDialog')}
      closesOnBackdropPress={false}
      closesOnCardPress={false}
    >
      {(close) => (
        <>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.body}>{body}</Text>
          </View>
          <View style={styles.row}>
            {buttons.map((button, index) => (
              <Button
                // The list is fixed for the popup's life, so the place is a stable identity.
                key={index}
                style={[styles.button, index > 0 && styles.buttonAfterFirst]}
                onPress={() => button.onPress(close)}
              >
                <Text style={[styles.buttonText, { color: textColourOf(button.style) }]}>
                  {button.text || MISSING_BUTTON_TEXT}
                </Text>
              </Button>
            ))}
          </View>
        </>
      )}
    </PopupContainer>
  );
}

/** The action that shows a popup with these buttons, in this order; the caller dispatches it. */
PopupWithButtons.showPopup = (title: string, body: string, buttons: readonly PopupButton[]) =>
  showDialog(<PopupWithButtons title={title} body={body} buttons={buttons} />);

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: '600', color: dialogColors.darkText, textAlign: 'center', marginBottom: 6 },
  body: { fontSize: 14, color: dialogColors.darkText, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dialogColors.hairline,
  },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonAfterFirst: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: dialogColors.hairline },
  buttonText: { fontSize: 17, textAlign: 'center' },
});
