// The one-time question whether the app was easy to use, floating above the purchase history.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { accountColors, colors } from '@/core/colors';
import { t } from '@/core/texts';

export type RewiewPromptProps = {
  onYes: () => void;
  onNo: () => void;
};

/**
 * Only reports the answer and keeps no state of its own. It stays on screen after a press, so the
 * owner has to stop rendering it in both callbacks, and also has to remember that the question was
 * asked.
 */
export function RewiewPrompt({ onYes, onNo }: RewiewPromptProps) {
  return (
    <View style={styles.box} testID="review.prompt">
      <Text style={styles.question}>{t('reviewQuestion')}</Text>
      <View style={styles.buttons}>
        <Button onPress={onYes} style={styles.button} testID="review.yes" accessibilityRole="button">
          <Text style={styles.buttonText}>{t('yes')}</Text>
        </Button>
        <Button onPress={onNo} style={styles.button} testID="review.no" accessibilityRole="button">
          <Text style={styles.buttonText}>{t('no')}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The box is positioned absolutely, so it takes no room in the layout and lies over its siblings,
 * 80 above the bottom edge of its parent. Its width is fixed, and alignSelf centres it.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 80,
    width: 300,
    alignSelf: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: accountColors.reviewPrompt,
  },
  question: { color: colors.white, fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 24 },
  buttonText: { color: colors.brandLight, fontSize: 16, fontWeight: 'bold' },
});
