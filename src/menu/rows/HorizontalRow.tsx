// A wide picture card, for categories that show their products across the screen.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { CountryFlag } from '@/components/CountryFlag';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { cardImageUrl, cardSize } from '../menuLayout';
import type { ProductWithCartInfo } from '../productListSelectors';
import { ProductLabels } from './ProductLabels';
import { ProductPrice } from './ProductPrice';
import { cardShadow, inCartBorder, isInCart, rowTextStyles } from './rowStyles';

const CARD_HIGHLIGHT = '#CCCCCC';
const CARD_RADIUS = 8;

export type HorizontalRowProps = {
  product: ProductWithCartInfo;
  windowWidth: number;
  onPress: (product: ProductWithCartInfo) => void;
};

export function HorizontalRow({ product, windowWidth, onPress }: HorizontalRowProps) {
  const size = cardSize(windowWidth);
  return (
    <Button
      testID={`product-row-${product.id}`}
      highlight={CARD_HIGHLIGHT}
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
          <CountryFlag country={product.country} style={styles.flag} />
        </View>
      </View>
    </Button>
  );
}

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
  text: { flex: 1, paddingRight: 8 },
  side: { alignItems: 'flex-end' },
  flag: { marginTop: 6 },
});
