// A row of up to three picture tiles, for categories that show their products as tiles.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, menuColors } from '@/core/colors';
import { HighlightButton } from '@/components/HighlightButton';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { tileImageUrl, tileKey, tileSize } from '../menuLayout';
import type { ProductWithCartInfo } from '../productListSelectors';
import { ProductLabels } from './ProductLabels';
import { ProductPrice } from './ProductPrice';
import { inCartBorder, isInCart } from './rowStyles';

/**
 * Applied as the left margin of each tile, so three tiles use 3 × 12 = 36 of the row's width and
 * nothing follows the last one.
 */
const TILE_GAP = 12;

export type VerticalRowProps = {
  /**
   * Compared item by item by identity, so a changed product must be a new object. The row does not
   * wrap, so the caller limits how many tiles it holds.
   */
  products: readonly ProductWithCartInfo[];
  windowWidth: number;
  onPress: (product: ProductWithCartInfo) => void;
};

function VerticalRowView({ products, windowWidth, onPress }: VerticalRowProps) {
  // One size serves the whole row. The height applies only to the picture; names and labels may
  // make tiles differ, and the row's `stretch` evens them out.
  const size = tileSize(windowWidth);
  return (
    <View style={styles.row}>
      {products.map((product) => (
        <HighlightButton
          key={tileKey(product)}
          testID={`productRow.${product.id}`}
          highlightColor={menuColors.tileHighlight}
          onPress={() => onPress(product)}
          style={[styles.tile, { width: size.width }, isInCart(product.amountInCart) && styles.inCart]}
        >
          <ImagePlaceholder
            uri={product.picture ? tileImageUrl(product.picture, windowWidth) : null}
            resizeMode="cover"
            style={{ width: '100%', height: size.height }}
          />
          <Text style={styles.name}>{product.name}</Text>
          <View style={styles.labels}>
            <ProductLabels labels={product.labels} />
          </View>
          <ProductPrice product={product} style={styles.price} />
        </HighlightButton>
      ))}
    </View>
  );
}

// A category whose product changed is laid out anew, giving its other tile rows new lists of the
// same products: those rows are the same and need no redraw.
const isSameRow = (before: VerticalRowProps, after: VerticalRowProps) =>
  before.windowWidth === after.windowWidth &&
  before.onPress === after.onPress &&
  before.products.length === after.products.length &&
  before.products.every((product, index) => product === after.products[index]);

/**
 * `isSameRow` replaces memo's own shallow comparison, so a prop added to `VerticalRowProps` must
 * be added there too, or its changes leave the row stale. With products a and b, a new list [a, b]
 * is skipped, while [b, a] or [a] redraws.
 */
export const VerticalRow = memo(VerticalRowView, isSameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 16 },
  tile: { marginLeft: TILE_GAP, backgroundColor: colors.white, paddingBottom: 8, overflow: 'hidden' },
  inCart: { ...inCartBorder, borderRadius: 8 },
  name: {
    marginTop: 6,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.dark,
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  price: { marginTop: 4, textAlign: 'center', fontSize: 14 },
});
