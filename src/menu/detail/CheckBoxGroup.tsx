// A group the guest may pick several values from (or none): check boxes two to a row. The group keeps
// its own list of chosen values and files the whole list in the product record after each change.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, menuColors } from '@/core/colors';
import { t } from '@/core/texts';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { useAppDispatch } from '@/store/hooks';
import { selectedOptions } from '@/store/actionRegistry';
import { formatCheckBoxPriceLabel } from '../productPrices';
import { OptionButton } from './OptionButton';
import { OptionGroupFrame } from './OptionGroupFrame';
import { groupSelection, maxSelections } from './optionControl';
import type { OptionGroup, OptionValue } from '@/store/types';

/**
 * Tied to the 50% maximum width of a value in the styles: another number per row needs another
 * share of the width.
 */
const PER_ROW = 2;

export type CheckBoxGroupProps = { group: OptionGroup };

/** The values two to a row, in the group's order; the last row holds one when the count is odd. */
function rowsOf(values: readonly OptionValue[]): OptionValue[][] {
  const rows: OptionValue[][] = [];
  // The slice stops at the end of the list by itself: five values start rows at 0, 2 and 4 and
  // give rows of two, two and one. No values give no rows.
  for (let start = 0; start < values.length; start += PER_ROW) rows.push(values.slice(start, start + PER_ROW));
  return rows;
}

/**
 * The ticks are drawn from the local list alone; the product record is written here but never read
 * back. A change made to the record elsewhere would therefore not show in these boxes.
 */
export function CheckBoxGroup({ group }: CheckBoxGroupProps) {
  const dispatch = useAppDispatch();
  // No group of this kind has a default: every check box starts empty.
  const [chosenIds, setChosenIds] = useState<readonly string[]>([]);
  // A group may come without values; it then shows its heading over an empty box.
  const values = group.values ?? [];

  const press = (value: OptionValue) => {
    // Chosen ids are kept as text, so the id is converted before it is looked up; a numeric id
    // would never match.
    const valueId = String(value.id);
    let next: string[];
    // Unticking comes before the check of the maximum, so a full group can still be changed. The
    // group's minimum is not enforced here either.
    if (chosenIds.includes(valueId)) {
      next = chosenIds.filter((id) => id !== valueId);
    } else {
      const max = maxSelections(group);
      // Without a maximum there is no limit. With a maximum of 2 and two values chosen, 2 >= 2
      // holds and a third tick only opens the popup.
      if (max !== undefined && chosenIds.length >= max) {
        dispatch(
          PopupWithInfo.showPopup({
            type: 'error',
            title: t('ohNo'),
            body: t('maxAmount', { max }),
          }),
        );
        // Leaving here keeps both the ticks and the product record as they were before the press.
        return;
      }
      // A new array instead of a push, because React skips the redraw when the state is the same
      // object.
      next = [...chosenIds, valueId];
    }
    setChosenIds(next);
    // Reads next, since chosenIds still holds the old list until the next render. Filtering the
    // group's values files them in the group's order, not in the order of the taps: ticking the
    // third and then the first files first, third.
    const chosen = values.filter((candidate) => next.includes(String(candidate.id)));
    // Unticking the last value still dispatches, with an empty selection, so the value filed
    // before does not linger.
    dispatch(selectedOptions(groupSelection(group, chosen)));
  };

  return (
    <OptionGroupFrame group={group} isSingleChoice={false}>
      <View style={styles.box} role="group" aria-label={group.name}>
        {rowsOf(values).map((row) => (
          <View key={row.map((value) => String(value.id)).join(',')} style={styles.row}>
            {row.map((value) => {
              const isChosen = chosenIds.includes(String(value.id));
              // The label is undefined for a value that has no price to show, and its text is then
              // left out altogether.
              const priceLabel = formatCheckBoxPriceLabel(value);
              return (
                <OptionButton
                  key={String(value.id)}
                  group={group}
                  value={value}
                  accessibilityRole="checkbox"
                  isChecked={isChosen}
                  style={styles.value}
                  onPress={press}
                >
                  <View
                    testID={`option.${group.id}.${value.id}.box`}
                    style={[styles.check, isChosen ? styles.checkChosen : styles.checkEmpty]}
                  />
                  <Text style={styles.name}>{value.name}</Text>
                  {priceLabel !== undefined && <Text style={styles.price}>{priceLabel}</Text>}
                </OptionButton>
              );
            })}
          </View>
        ))}
      </View>
    </OptionGroupFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grey76, borderRadius: 5, paddingVertical: 4 },
  row: { flexDirection: 'row' },
  value: {
    flex: 1,
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  check: { width: 16, height: 16, borderRadius: 3, borderWidth: 1, marginRight: 8 },
  checkChosen: { backgroundColor: menuColors.optionChosen, borderColor: menuColors.optionChosen },
  checkEmpty: { backgroundColor: colors.grey98, borderColor: colors.grey18 },
  name: { flexShrink: 1, fontSize: 14, color: colors.grey18 },
  price: { marginLeft: 6, fontSize: 12, color: colors.grey45 },
});
