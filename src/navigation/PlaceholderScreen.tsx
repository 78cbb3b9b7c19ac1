// The stand-in view of a screen that is not built yet: only the screen's name, centred.
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';

export type PlaceholderScreenProps = { title: string };

export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  title: { fontSize: 20, color: colors.dark },
});
