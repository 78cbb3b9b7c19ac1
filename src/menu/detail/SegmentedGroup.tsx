// A required single choice of up to three values: a row of equal tabs. The first value is active
// when the screen opens, as it is the group's default in the product record.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { useAppDispatch } from '@/store/hooks';
import { selectedOptions } from '../menuActions';
import { formatSegmentLabel } from '../productPrices';
import type { OptionGroup, OptionValue } from '@/store/types';

const FIELD_BACKGROUND = '#F9F9F9';
const FIELD_BORDER = '#C9C9C9';
const ACTIVE_BACKGROUND = '#E3E3E3';

export type SegmentedGroupProps = { group: OptionGroup };

export function SegmentedGroup({ group }: SegmentedGroupProps) {
  const dispatch = useAppDispatch();
  const values = group.values ?? [];
  const [activeId, setActiveId] = useState(() => (values[0] === undefined ? undefined : String(values[0].id)));

  const press = (value: OptionValue) => {
    const valueId = String(value.id);
    if (valueId === activeId) return;
    setActiveId(valueId);
    dispatch(selectedOptions({ [String(group.id)]: { name: group.name, selection: [{ ...value }] } }));
  };

  return (
    <View style={styles.group} testID={`option-group-${group.id}`}>
      <Text style={styles.header}>{`${group.name.toUpperCase()}:`}</Text>
      <View style={styles.control}>
        {values.map((value, index) => {
          const isActive = String(value.id) === activeId;
          return (
            <Button
              key={String(value.id)}
              haptic
              debounce={false}
              testID={`option-${group.id}-${value.id}`}
              accessibilityRole="tab"
              style={[styles.tab, index > 0 && styles.tabAfterFirst, isActive && styles.tabActive]}
              onPress={() => press(value)}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, isActive && styles.labelActive]}>
                {formatSegmentLabel(value)}
              </Text>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 25, marginHorizontal: 20 },
  header: { fontSize: 12, fontWeight: '600', color: '#8C8C8C', textAlign: 'center', marginBottom: 8 },
  control: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: FIELD_BACKGROUND,
  },
  tab: { flex: 1, minHeight: 35, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tabAfterFirst: { borderLeftWidth: 1, borderLeftColor: FIELD_BORDER },
  tabActive: { backgroundColor: ACTIVE_BACKGROUND },
  label: { fontSize: 13, color: '#2d2d2d' },
  labelActive: { fontWeight: 'bold' },
});
