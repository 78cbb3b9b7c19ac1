// A wide picture card, for categories that show their products across the screen.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { cardImageUrl, cardSize } from '../menuLayout';
import type { ProductWithCartInfo } from '../productListSelectors';
import { ProductRowBody } from './ProductRowBody';
import { cardShadow, inCartBorder, isInCart } from './rowStyles';

/**
 * Used for the card and for the picture frame's two top corners, so both change together.
 */
const CARD_RADIUS = 8;

export type HorizontalRowProps = {
  product: ProductWithCartInfo;
  windowWidth: number;
  /**
   * Pass the same function between renders: `memo` compares props by identity, so a fresh arrow
   * function in the parent redraws the card every time.
   */
  onPress: (product: ProductWithCartInfo) => void;
};

/**
 * A changed product must arrive as a new object, because one mutated in place passes the shallow
 * comparison and the card keeps its old look.
 */
export const HorizontalRow = memo(function HorizontalRow({ product, windowWidth, onPress }: HorizontalRowProps) {
  // The width goes on the card and the height only on the picture, so the text below adds to the
  // card's height.
  const size = cardSize(windowWidth);
  return (
    <Button
      testID={`productRow.${product.id}`}
      highlight={colors.grey80}
      onPress={() => onPress(product)}
      style={[styles.card, { width: size.width }, isInCart(product.amountInCart) && inCartBorder]}
    >
      <View style={styles.imageFrame}>
        <ImagePlaceholder
          uri={product.picture ? cardImageUrl(product.picture, windowWidth) : null}
          resizeMode="cover"
          style={{ width: '100%', height: size.height }}
        />
      </View>
      <View style={styles.body}>
        <ProductRowBody product={product} />
      </View>
    </Button>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  // The picture's corners follow the card's while the shadow stays outside it.
  imageFrame: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS, overflow: 'hidden' },
  body: { flexDirection: 'row', padding: 12 },
});
