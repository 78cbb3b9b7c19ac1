/*
 * Draws a green button with a log-in icon beside the caller's text and hands presses straight to
 * the caller. It keeps no state and starts no login itself. The same text serves as the visible
 * label and as the accessibility label, so the two cannot differ.
 */
import { StyleSheet, Text } from 'react-native';
import { Button } from '@/components/Button';
import { sideMenuColors } from '@/core/colors';
import { Icon } from '@/components/Icon';
import { logInOutline } from '@/components/icons/logInOutline';

export type LoginButtonProps = { text: string; onPress: () => void };

export function LoginButton({ text, onPress }: LoginButtonProps) {
  return (
    <Button style={styles.button} onPress={onPress} accessibilityLabel={text}>
      <Icon glyph={logInOutline} size={22} color={sideMenuColors.greenButtonText} />
      <Text style={styles.text}>{text}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sideMenuColors.green,
    borderRadius: 10,
    paddingVertical: 14,
    marginTop: 24,
  },
  text: { fontSize: 17, fontWeight: '600', color: sideMenuColors.greenButtonText, marginLeft: 8 },
});
