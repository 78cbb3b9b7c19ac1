// What a card row and a text row show of a product: name, labels and description at the left,
// price and flag at the right. The parent lays the two out in a row.
import { StyleSheet, Text, View } from 'react-native';
import { CountryFlag } from '@/components/CountryFlag';
import type { ProductWithCartInfo } from '../productListSelectors';
import { ProductLabels } from './ProductLabels';
import { ProductPrice } from './ProductPrice';
import { rowTextStyles } from './rowStyles';

export type ProductRowBodyProps = {
  product: ProductWithCartInfo;
  /** Height of the flag; the flag's own default when not given. */
  flagHeight?: number;
};

export function ProductRowBody({ product, flagHeight }: ProductRowBodyProps) {
  return (
    <>
      <View style={styles.text}>
        <View style={rowTextStyles.labels}>
          <Text style={rowTextStyles.name}>{product.name}</Text>
          <ProductLabels labels={product.labels} />
        </View>
        {!!product.description && (
          <Text style={rowTextStyles.description} numberOfLines={2} ellipsizeMode="tail">
            {product.description}
          </Text>
        )}
      </View>
      <View style={styles.side}>
        <ProductPrice product={product} />
        <CountryFlag country={product.country} height={flagHeight} style={styles.flag} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, paddingRight: 8 },
  side: { alignItems: 'flex-end' },
  flag: { marginTop: 6 },
});
