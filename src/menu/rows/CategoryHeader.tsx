// The heading of a category in the menu: its name in capitals and, when it has one, its description.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import type { CategoryWithCartInfo } from '../productListSelectors';

// Memoised, as every row of the menu: a list update redraws only rows whose data changed.
export const CategoryHeader = memo(function CategoryHeader({ category }: { category: CategoryWithCartInfo }) {
  return (
    <View style={styles.header}>
      <Text style={styles.name}>{String(category.name ?? '').toUpperCase()}</Text>
      {!!category.description && <Text style={styles.description}>{category.description}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  name: { fontSize: 16, fontWeight: 'bold', letterSpacing: 0.5, color: colors.dark },
  description: { marginTop: 4, fontSize: 14, color: colors.grey33 },
});
