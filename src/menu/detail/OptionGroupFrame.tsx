// The frame every option group shares on the product detail screen: the group's name as a heading
// above its control. A single choice reads "NAME:" in a lighter grey, a check-box group "NAME".
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import type { OptionGroup } from '@/store/types';

export type OptionGroupFrameProps = {
  group: OptionGroup;
  isSingleChoice: boolean;
  children: ReactNode;
};

export function OptionGroupFrame({ group, isSingleChoice, children }: OptionGroupFrameProps) {
  const name = group.name.toUpperCase();
  return (
    <View style={styles.group} testID={`option.group.${group.id}`}>
      <Text style={[styles.header, { color: isSingleChoice ? colors.grey45 : colors.grey36 }]}>
        {isSingleChoice ? `${name}:` : name}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 25, marginHorizontal: 20 },
  header: { fontSize: 12, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
});
