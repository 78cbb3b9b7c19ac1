// A product's shop-window price: "fr. " in a smaller type when options can raise it, then the
// lowest price with " kr".
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/core/colors';
import { calculateProductDisplayPrice, formatPriceLabel } from '../productPrices';
import type { Product } from '@/store/types';

export type ProductPriceProps = {
  product: Product;
  style?: StyleProp<TextStyle>;
};

export function ProductPrice({ product, style }: ProductPriceProps) {
  const label = useMemo(() => formatPriceLabel(calculateProductDisplayPrice(product)), [product]);
  return (
    <Text style={[styles.price, style]} numberOfLines={1}>
      {label.prefix !== '' && <Text style={styles.prefix}>{label.prefix}</Text>}
      {label.price}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 16, fontWeight: 'bold', color: colors.dark },
  prefix: { fontSize: 12, fontWeight: 'normal' },
});
