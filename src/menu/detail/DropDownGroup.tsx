// A required single choice of more than three values: a field showing the chosen value that opens
// the action sheet with every value. The first value is shown when the screen opens, as it is the
// group's default in the product record.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/texts';
import { showActionSheet } from '@/components/ActionSheet';
import { Button } from '@/components/Button';
import { useAppDispatch } from '@/store/hooks';
import { selectedOptions } from '../menuActions';
import { formatDropDownLabel } from '../productPrices';
import type { OptionGroup, OptionValue } from '@/store/types';

const FIELD_BACKGROUND = '#F9F9F9';
const FIELD_BORDER = '#C9C9C9';

export type DropDownGroupProps = { group: OptionGroup };

export function DropDownGroup({ group }: DropDownGroupProps) {
  const dispatch = useAppDispatch();
  const values = group.values ?? [];
  const [chosen, setChosen] = useState<OptionValue | undefined>(values[0]);

  const choose = (value: OptionValue) => {
    setChosen(value);
    dispatch(selectedOptions({ [String(group.id)]: { name: group.name, selection: [{ ...value }] } }));
  };

  const open = () => {
    dispatch(
      showActionSheet({
        title: group.name,
        closeText: t('cancel'),
        items: values.map((value) => ({
          id: value.id,
          text: formatDropDownLabel(value),
          onPress: () => choose(value),
        })),
      }),
    );
  };

  return (
    <View style={styles.group} testID={`option-group-${group.id}`}>
      <Text style={styles.header}>{`${group.name.toUpperCase()}:`}</Text>
      <Button haptic testID={`dropdown-${group.id}`} style={styles.field} onPress={open}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {chosen === undefined ? '' : formatDropDownLabel(chosen)}
        </Text>
        <View style={styles.chevron}>
          <Ionicons name="chevron-down" size={18} color="#5C5C5C" />
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 25, marginHorizontal: 20 },
  header: { fontSize: 12, fontWeight: '600', color: '#8C8C8C', textAlign: 'center', marginBottom: 8 },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: FIELD_BACKGROUND,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 5,
  },
  label: { flex: 1, fontSize: 14, color: '#2d2d2d' },
  chevron: { marginLeft: 8 },
});
