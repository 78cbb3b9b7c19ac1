// A required single choice of more than three values: a field showing the chosen value that opens
// the action sheet with every value. The first value is shown when the screen opens, as it is the
// group's default in the product record.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import { showActionSheet } from '@/components/ActionSheet';
import { Button } from '@/components/Button';
import { useAppDispatch } from '@/store/hooks';
import { selectedOptions } from '@/store/actionRegistry';
import { formatDropDownLabel } from '../productPrices';
import { OptionGroupFrame } from './OptionGroupFrame';
import { groupSelection } from './optionControl';
import type { OptionGroup, OptionValue } from '@/store/types';
import { Icon } from '@/components/Icon';
import { chevronDown } from '@/components/icons/chevronDown';

export type DropDownGroupProps = { group: OptionGroup };

/**
 * The field shows the local choice, while the dispatch carries the same choice to the product
 * record. Both are set in one place, choose, so they stay in step.
 */
export function DropDownGroup({ group }: DropDownGroupProps) {
  const dispatch = useAppDispatch();
  const values = group.values ?? [];
  // The first value counts on the first render only; a mounted field handed another group would
  // keep its old choice. Without values this is undefined and the label is empty.
  const [chosen, setChosen] = useState<OptionValue | undefined>(values[0]);

  // The selection is a list of exactly one value. Picking the value already shown is not filtered
  // out and files it again.
  const choose = (value: OptionValue) => {
    setChosen(value);
    dispatch(selectedOptions(groupSelection(group, [value])));
  };

  // The items are built at the press. The closing text comes without a handler, so cancelling
  // leaves the choice alone.
  const open = () => {
    dispatch(
      showActionSheet({
        title: group.name,
        closeText: t('cancel'),
        items: values.map((value) => ({
          id: value.id,
          text: formatDropDownLabel(value),
          // The sheet keeps this function from the render that opened it. That does no harm, as
          // choose reads no state, only the group and the value.
          onPress: () => choose(value),
        })),
      }),
    );
  };

  return (
    <OptionGroupFrame group={group} isSingleChoice>
      <Button haptic testID={`option.dropDown.${group.id}`} style={styles.field} onPress={open}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {chosen === undefined ? '' : formatDropDownLabel(chosen)}
        </Text>
        <View style={styles.chevron}>
          <Icon glyph={chevronDown} size={18} color={colors.grey36} />
        </View>
      </Button>
    </OptionGroupFrame>
  );
}

/**
 * The label takes the free width and is cut to one line, so a long name cannot push the chevron
 * out of the field.
 */
const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.grey98,
    borderWidth: 1,
    borderColor: colors.grey79,
    borderRadius: 5,
  },
  label: { flex: 1, fontSize: 14, color: colors.grey18 },
  chevron: { marginLeft: 8 },
});
