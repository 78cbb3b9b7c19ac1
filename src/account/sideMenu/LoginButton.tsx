import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';
import { Button } from '@/components/Button';
import { sideMenuColors } from '@/core/colors';

export type LoginButtonProps = { text: string; onPress: () => void };

export function LoginButton({ text, onPress }: LoginButtonProps) {
  return (
    <Button style={styles.button} onPress={onPress} accessibilityLabel={text}>
      <Ionicons name="log-in-outline" size={22} color={sideMenuColors.greenButtonText} />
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
