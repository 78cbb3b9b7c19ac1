// A group the guest may pick several values from (or none): check boxes two to a row. The group keeps
// its own list of chosen values and files the whole list in the product record after each change.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/texts';
import { Button } from '@/components/Button';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { useAppDispatch } from '@/store/hooks';
import { selectedOptions } from '../menuActions';
import { formatCheckBoxPriceLabel } from '../productPrices';
import { maxSelections } from './optionControl';
import type { OptionGroup, OptionValue } from '@/store/types';

const CHOSEN_COLOR = '#4aa93b';
const BOX_BORDER = '#C1C1C1';
const PER_ROW = 2;

export type CheckBoxGroupProps = { group: OptionGroup };

/** The values two to a row, in the group's order; the last row holds one when the count is odd. */
function rowsOf(values: readonly OptionValue[]): OptionValue[][] {
  const rows: OptionValue[][] = [];
  for (let start = 0; start < values.length; start += PER_ROW) rows.push(values.slice(start, start + PER_ROW));
  return rows;
}

export function CheckBoxGroup({ group }: CheckBoxGroupProps) {
  const dispatch = useAppDispatch();
  // No group of this kind has a default: every check box starts empty.
  const [chosenIds, setChosenIds] = useState<readonly string[]>([]);
  const values = group.values ?? [];

  const press = (value: OptionValue) => {
    const valueId = String(value.id);
    let next: string[];
    if (chosenIds.includes(valueId)) {
      next = chosenIds.filter((id) => id !== valueId);
    } else {
      const max = maxSelections(group);
      if (max !== undefined && chosenIds.length >= max) {
        dispatch(
          PopupWithInfo.showPopup({
            type: 'error',
            title: t('ohNo'),
            body: `${t('maxAmount')} ${max} ${t('options')}`,
          }),
        );
        return;
      }
      next = [...chosenIds, valueId];
    }
    setChosenIds(next);
    const selection = values
      .filter((candidate) => next.includes(String(candidate.id)))
      .map((chosen) => ({ ...chosen }));
    dispatch(selectedOptions({ [String(group.id)]: { name: group.name, selection } }));
  };

  return (
    <View style={styles.group} testID={`option-group-${group.id}`}>
      <Text style={styles.header}>{group.name.toUpperCase()}</Text>
      <View style={styles.box}>
        {rowsOf(values).map((row) => (
          <View key={row.map((value) => String(value.id)).join(',')} style={styles.row}>
            {row.map((value) => {
              const isChosen = chosenIds.includes(String(value.id));
              const priceLabel = formatCheckBoxPriceLabel(value);
              return (
                <Button
                  key={String(value.id)}
                  haptic
                  debounce={false}
                  testID={`option-${group.id}-${value.id}`}
                  style={styles.value}
                  onPress={() => press(value)}
                >
                  <View
                    testID={`option-${group.id}-${value.id}-box`}
                    style={[styles.check, isChosen ? styles.checkChosen : styles.checkEmpty]}
                  />
                  <Text style={styles.name}>{value.name}</Text>
                  {priceLabel !== undefined && <Text style={styles.price}>{priceLabel}</Text>}
                </Button>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 25, marginHorizontal: 20 },
  header: { fontSize: 12, fontWeight: '600', color: '#5C5C5C', textAlign: 'center', marginBottom: 8 },
  box: { borderWidth: 1, borderColor: BOX_BORDER, borderRadius: 5, paddingVertical: 4 },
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
  checkChosen: { backgroundColor: CHOSEN_COLOR, borderColor: CHOSEN_COLOR },
  checkEmpty: { backgroundColor: '#F9F9F9', borderColor: '#2d2d2d' },
  name: { flexShrink: 1, fontSize: 14, color: '#2d2d2d' },
  price: { marginLeft: 6, fontSize: 12, color: '#8C8C8C' },
});
