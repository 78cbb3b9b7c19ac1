// A product as a text row: name, labels and description at the left, price and flag at the right.
// Used by the menu for products without a picture and by the product search for every product.
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import { CountryFlag } from '@/components/CountryFlag';
import { HighlightButton } from '@/components/HighlightButton';
import type { ProductWithCartInfo } from '../productListSelectors';
import { ProductLabels } from './ProductLabels';
import { ProductPrice } from './ProductPrice';
import { cardShadow, inCartBorder, isInCart, rowTextStyles } from './rowStyles';

const FLAG_HEIGHT = 20;

export type NoImageRowProps<P extends ProductWithCartInfo> = {
  product: P;
  onPress: (product: P) => void;
};

export function NoImageRow<P extends ProductWithCartInfo>({ product, onPress }: NoImageRowProps<P>) {
  return (
    <HighlightButton
      testID={`product-row-${product.id}`}
      onPress={() => onPress(product)}
      style={[styles.card, isInCart(product.amountInCart) && inCartBorder]}
    >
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
        <CountryFlag country={product.country} height={FLAG_HEIGHT} style={styles.flag} />
      </View>
    </HighlightButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  text: { flex: 1, paddingRight: 8 },
  side: { alignItems: 'flex-end' },
  flag: { marginTop: 6 },
});
