// One row of the side menu: an icon and one or more lines of text.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { sideMenuColors } from '@/core/colors';
import { Icon, type Glyph } from '@/components/Icon';

export type MenuButtonProps = {
  icon: Glyph;
  /** One line each; the first is the row's name. */
  lines: readonly string[];
  onPress: () => void;
  /** The row takes presses only for a logged-in user. */
  isLoggedIn: boolean;
  testID?: string;
};

export function MenuButton({ icon, lines, onPress, isLoggedIn, testID }: MenuButtonProps) {
  const [first, ...rest] = lines;
  return (
    <Button
      style={styles.row}
      onPress={isLoggedIn ? onPress : undefined}
      accessibilityRole="button"
      accessibilityLabel={lines.join(', ')}
      testID={testID}
    >
      <Icon glyph={icon} size={20} color={sideMenuColors.text} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.text}>{first}</Text>
        {rest.map((line, index) => (
          // The lines are fixed for the row, so the place is a stable identity.
          <Text key={index} style={styles.secondLine}>
            {line}
          </Text>
        ))}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: sideMenuColors.row,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 8,
  },
  icon: { width: 28 },
  texts: { flex: 1 },
  text: { fontSize: 16, color: sideMenuColors.text },
  secondLine: { fontSize: 14, color: sideMenuColors.secondaryText, marginTop: 2 },
});
