// Product search within the selected service's menu: every product whose name contains the typed
// text, as text rows, and the way on to the product detail or the checkout.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/core/texts';
import { colors } from '@/core/colors';
import { navigate } from '@/navigation/navigationService';
import { getCart, getCurrentLocationId, getCurrentServiceId } from '@/store/cartSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CartButton } from './CartButton';
import { productFetch, setNewProduct } from '@/store/actionRegistry';
import { selectFlatProductsWithCartInfo, type FlatProduct } from './productListSelectors';
import { NoImageRow } from './rows/NoImageRow';

/**
 * Added to the bottom inset in the list's footer, with or without a cart.
 */
const END_SPACE = 15;
// Room for the cart button, so that it covers no product.
const CART_BUTTON_SPACE = 60;

/** The products whose name contains the text, case ignored, in menu order; an empty text keeps all. */
export function filterProductsByName<P extends { name?: string | null }>(products: readonly P[], text: string) {
  // Hands back the same array, not a copy, so callers must not change the result.
  if (text === '') return products;
  const needle = text.toLowerCase();
  // A missing name counts as an empty string, so such a product shows only while the field is
  // empty. Blanks are part of the search and are not trimmed: "a m" finds "Cola mango", "a  m"
  // with two blanks does not.
  return products.filter((product) =>
    String(product.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/**
 * The id alone is not unique, because a product may stand in several categories: product 1 under
 * tags 1 and 3 gives "1:1" and "1:3".
 */
const productKey = (product: FlatProduct) => `${product.id}:${product.tag_id}`;

export function Search() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const locationId = useAppSelector(getCurrentLocationId);
  const serviceId = useAppSelector(getCurrentServiceId);
  const products = useAppSelector(selectFlatProductsWithCartInfo);
  const hasCart = useAppSelector(getCart).length > 0;
  const [text, setText] = useState('');

  // Loads on mount and again whenever the location or service changes. The list is drawn from the
  // store, so products already there show while the load runs.
  useEffect(() => {
    void dispatch(productFetch(locationId, serviceId));
  }, [dispatch, locationId, serviceId]);

  // Typing filters the products in memory and starts no load.
  const matches = useMemo(() => filterProductsByName(products, text), [products, text]);

  const openProduct = useCallback(
    (product: FlatProduct) => {
      // The field has autoFocus, so the keyboard is usually up when a row is pressed and would
      // otherwise stay over the next screen. The product is put in the store before navigate is
      // called, so the detail finds it there.
      Keyboard.dismiss();
      dispatch(setNewProduct(product));
      navigate({
        routeName: 'ProductDetail',
        params: {
          locationId,
          serviceId,
          productId: product.id,
          product,
          isHorizontal: product.product_view === 'horizontal',
        },
      });
    },
    [dispatch, locationId, serviceId],
  );

  const goToCheckout = () => {
    Keyboard.dismiss();
    navigate({ routeName: 'Checkout', params: { locationId, serviceId } });
  };

  // The header is passed as an element, not as an inline component: a new component type at each
  // draw would remount the TextInput and lose focus after every letter. Taps count as "handled",
  // so a row reacts to the first press while the keyboard is up. The cart button lies over the
  // list, which is why the footer grows when it is shown.
  return (
    <View style={styles.screen} testID="search.screen">
      <FlatList
        testID="search.list"
        data={matches}
        keyExtractor={productKey}
        renderItem={({ item }) => <NoImageRow product={item} onPress={openProduct} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <TextInput
            testID="search.field"
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder={t('searchProduct')}
            placeholderTextColor={colors.grey45}
            autoFocus
            autoCorrect={false}
            clearButtonMode="while-editing"
            returnKeyType="search"
          />
        }
        ListFooterComponent={
          <View testID="search.end" style={{ height: insets.bottom + END_SPACE + (hasCart ? CART_BUTTON_SPACE : 0) }} />
        }
      />
      {hasCart && (
        <View style={styles.foot}>
          <CartButton testID="search.cart" onPress={goToCheckout} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey96 },
  field: {
    height: 40,
    margin: 16,
    borderRadius: 5,
    backgroundColor: colors.white,
    textAlign: 'center',
    fontSize: 16,
    color: colors.dark,
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
