// How many of the product the guest takes: minus, the amount and plus. The amount never goes below 1.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { decreaseProductAmount, increaseProductAmount } from '../menuActions';

const ICON_SIZE = 34;
const ICON_COLOR = '#2d2d2d';
const MINUS_LABEL = 'Minska antal';
const PLUS_LABEL = 'Öka antal';

export function AmountStepper() {
  const dispatch = useAppDispatch();
  const amount = useAppSelector((state) => state.productDetail.amount);
  return (
    <View style={styles.row}>
      <Button
        haptic
        debounce={false}
        testID="amount-minus"
        accessibilityLabel={MINUS_LABEL}
        style={styles.button}
        onPress={() => dispatch(decreaseProductAmount())}
      >
        <Ionicons name="remove-circle-outline" size={ICON_SIZE} color={ICON_COLOR} />
      </Button>
      <Text testID="amount-value" style={styles.amount}>
        {String(amount)}
      </Text>
      <Button
        haptic
        debounce={false}
        testID="amount-plus"
        accessibilityLabel={PLUS_LABEL}
        style={styles.button}
        onPress={() => dispatch(increaseProductAmount())}
      >
        <Ionicons name="add-circle-outline" size={ICON_SIZE} color={ICON_COLOR} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  button: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  amount: { width: 120, fontSize: 42, fontWeight: 'bold', color: '#8C8C8C', textAlign: 'center' },
});
