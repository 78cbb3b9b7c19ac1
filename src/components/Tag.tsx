// A product label: a small coloured badge with a short text. Both colours come from the backend;
// the text keeps its own only where it reads on the badge.
import { StyleSheet, Text, View } from 'react-native';
import { textColorOn } from '@/core/contrast';

export type TagProps = {
  name?: string;
  fg?: string;
  bg?: string;
};

export function Tag({ name, fg, bg }: TagProps) {
  if (!name) return null;
  return (
    <View style={[styles.badge, { backgroundColor: bg }]}>
      <Text style={[styles.text, { color: textColorOn(bg, fg) }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 4,
    marginTop: 4,
  },
  text: { fontSize: 12, fontWeight: 'bold' },
});
