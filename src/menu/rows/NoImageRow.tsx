// A product as a text row: name, labels and description at the left, price and flag at the right.
// Used by the menu for products without a picture and by the product search for every product.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { HighlightButton } from '@/components/HighlightButton';
import type { ProductWithCartInfo } from '../productListSelectors';
import { ProductRowBody } from './ProductRowBody';
import { cardShadow, inCartBorder, isInCart } from './rowStyles';

const FLAG_HEIGHT = 20;

export type NoImageRowProps<P extends ProductWithCartInfo> = {
  product: P;
  onPress: (product: P) => void;
};

function NoImageRowView<P extends ProductWithCartInfo>({ product, onPress }: NoImageRowProps<P>) {
  return (
    <HighlightButton
      testID={`productRow.${product.id}`}
      onPress={() => onPress(product)}
      style={[styles.card, isInCart(product.amountInCart) && inCartBorder]}
    >
      <ProductRowBody product={product} flagHeight={FLAG_HEIGHT} />
    </HighlightButton>
  );
}

// Memoised: a list update redraws only rows whose product or handler changed. The cast keeps the
// product's type parameter, which `memo` drops.
export const NoImageRow = memo(NoImageRowView) as typeof NoImageRowView;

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
});
