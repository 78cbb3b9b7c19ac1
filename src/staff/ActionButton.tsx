// The small blue button of the staff screens.
import { StyleSheet, Text } from 'react-native';
import { staffColors } from '@/core/colors';
import { Button } from '@/components/Button';

/**
 * `disabled` may be left out; the button is then drawn at full opacity.
 */
export type ActionButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * `disabled` goes to Button and also picks the style. When it is false or undefined, React Native
 * skips that entry of the style array; when true, the 0.6 opacity is laid over the base style.
 */
export function ActionButton({ title, onPress, disabled, testID }: ActionButtonProps) {
  return (
    <Button style={[styles.button, disabled && styles.disabled]} onPress={onPress} disabled={disabled} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: staffColors.actionButton,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  text: { color: staffColors.actionButtonText, fontWeight: 'bold', fontSize: 13 },
});
