// A required single choice of up to three values: a row of equal segments, a radio group to
// assistive technology. The first value is active when the screen opens, as it is the group's
// default in the product record.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/store/hooks';
import { selectedOptions } from '@/store/actionRegistry';
import { formatSegmentLabel } from '../productPrices';
import { OptionButton } from './OptionButton';
import { OptionGroupFrame } from './OptionGroupFrame';
import { groupSelection } from './optionControl';
import type { OptionGroup, OptionValue } from '@/store/types';

export type SegmentedGroupProps = { group: OptionGroup };

/**
 * A press travels from OptionButton to press, which marks the segment locally and files the value
 * in the product record. Nothing is dispatched on opening, so the record must already hold the
 * first value by then.
 */
export function SegmentedGroup({ group }: SegmentedGroupProps) {
  const dispatch = useAppDispatch();
  const values = group.values ?? [];
  // Only the id is kept, as text, and only the first render sets it from the group. Without values
  // it is undefined and no segment is drawn.
  const [activeId, setActiveId] = useState(() => (values[0] === undefined ? undefined : String(values[0].id)));

  const press = (value: OptionValue) => {
    const valueId = String(value.id);
    // A required choice cannot be taken back, so pressing the active segment does nothing: it
    // neither clears the choice nor files it a second time.
    if (valueId === activeId) return;
    setActiveId(valueId);
    // The list holds just the new value; the one chosen before is not carried along.
    dispatch(selectedOptions(groupSelection(group, [value])));
  };

  return (
    <OptionGroupFrame group={group} isSingleChoice>
      <View style={styles.control} role="radiogroup" aria-label={group.name}>
        {values.map((value, index) => {
          // Compares text with text, as activeId is stored that way. At most one segment matches
          // as long as the ids within the group differ.
          const isActive = String(value.id) === activeId;
          return (
            <OptionButton
              key={String(value.id)}
              group={group}
              value={value}
              accessibilityRole="radio"
              isChecked={isActive}
              style={[styles.tab, index > 0 && styles.tabAfterFirst, isActive && styles.tabActive]}
              onPress={press}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, isActive && styles.labelActive]}>
                {formatSegmentLabel(value)}
              </Text>
            </OptionButton>
          );
        })}
      </View>
    </OptionGroupFrame>
  );
}

/**
 * The rounded corners need the hidden overflow, or the grey of an active end segment would stick
 * out. Dividers are left borders from the second segment on, so three segments have two.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.grey79,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.grey98,
  },
  tab: { flex: 1, minHeight: 35, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tabAfterFirst: { borderLeftWidth: 1, borderLeftColor: colors.grey79 },
  tabActive: { backgroundColor: colors.grey89 },
  label: { fontSize: 13, color: colors.grey18 },
  labelActive: { fontWeight: 'bold' },
});
