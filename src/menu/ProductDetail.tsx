// One product of the menu: the guest picks the amount and the options and adds the configured
// product to the selected service's cart. The product record itself lives in the `productDetail`
// slice; the option controls keep their own visible choice and file every change there.
import { useEffect } from 'react';
import { Dimensions, PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/texts';
import { BottomButton } from '@/components/BottomButton';
import { colors } from '@/core/colors';
import { CountryFlag, FLAG_HEIGHT } from '@/components/CountryFlag';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { navigateBack } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { getCurrentService } from '@/store/cartSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AmountStepper } from './detail/AmountStepper';
import { CheckBoxGroup } from './detail/CheckBoxGroup';
import { DropDownGroup } from './detail/DropDownGroup';
import { isConfigurationComplete, optionControlKind } from './detail/optionControl';
import { SegmentedGroup } from './detail/SegmentedGroup';
import { isProductClosed } from './isProductClosed';
import { addCurrentToCart, checkIfOpen, setDefaultOptions } from '@/store/actionRegistry';
import { calculateConfiguredProductPrice, formatPriceNumber } from './productPrices';
import type { AppThunk, OptionGroup, ProductDetailState, SelectedOptions } from '@/store/types';
import { Icon } from '@/components/Icon';
import { add } from '@/components/icons/add';
import { timeOutline } from '@/components/icons/timeOutline';

const HORIZONTAL_IMAGE_RATIO = 557 / 1420;
const VERTICAL_IMAGE_RATIO = 299 / 242;
const VERTICAL_IMAGE_SHARE = 0.6;
const END_SPACER = 100;
const FLAG_OFFSET = 12;

export type ProductDetailProps = {
  route?: { params?: Partial<MainStackParamList['ProductDetail']> };
};

/** The image box on a screen of width `screenWidth`: wide products span it, the others take 60 %. */
function imageBox(screenWidth: number, isHorizontal: boolean): { width: number; height: number } {
  const width = isHorizontal ? screenWidth : screenWidth * VERTICAL_IMAGE_SHARE;
  return { width, height: width * (isHorizontal ? HORIZONTAL_IMAGE_RATIO : VERTICAL_IMAGE_RATIO) };
}

/** The picture trimmed of its near-white border and padded on white to the box, in device pixels. */
function detailImageUrl(picture: string, box: { width: number; height: number }): string {
  const height = PixelRatio.getPixelSizeForLayoutSize(box.height);
  const width = PixelRatio.getPixelSizeForLayoutSize(box.width);
  return picture.replace('h_400', `e_trim:10:ffffff00,b_rgb:ffffff,fl_lossy,c_lpad,g_center,h_${height},w_${width}`);
}

// The backend sends 0 for a size or strength it does not know.
const isSet = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

/** "33cl  -  5.2%": the size, a blank, the dash when both are known, a blank and the strength. */
function sizeLine(size: number | undefined, alcohol: number | undefined): string | null {
  if (!isSet(size) && !isSet(alcohol)) return null;
  const sizeText = isSet(size) ? `${size}cl` : '';
  const dash = isSet(size) && isSet(alcohol) ? ' - ' : '';
  const alcoholText = isSet(alcohol) ? `${alcohol}%` : '';
  return `${sizeText} ${dash} ${alcoholText}`;
}

/** The chosen values' prices as texts: a cart value record may carry its price as a number. */
function selectedPrices(selectedOptions: SelectedOptions) {
  return Object.fromEntries(
    Object.entries(selectedOptions).map(([groupId, group]) => [
      groupId,
      { selection: group.selection.map((value) => ({ price: String(value.price) })) },
    ]),
  );
}

/** The product's default choices, then the open check of the service it is sold in. */
function openProductDetail(): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(setDefaultOptions(getState().productDetail));
    const { selectedLocation, selectedService } = getState().locations;
    void dispatch(checkIfOpen(selectedLocation, selectedService));
  };
}

function OptionControl({ group }: { group: OptionGroup }) {
  switch (optionControlKind(group)) {
    case 'checkBoxes':
      return <CheckBoxGroup group={group} />;
    case 'segmented':
      return <SegmentedGroup group={group} />;
    case 'dropDown':
      return <DropDownGroup group={group} />;
    case 'none':
      return null;
  }
}

export function ProductDetail({ route }: ProductDetailProps) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((state) => state.productDetail);
  const service = useAppSelector(getCurrentService);
  const isHorizontal = route?.params?.isHorizontal === true;

  // Again when the product arrives after the screen, as it does when opened from its address.
  useEffect(() => {
    dispatch(openProductDetail());
  }, [dispatch, product.productId]);

  const isClosed = service?.isClosed === true || isProductClosed(product);
  const price = calculateConfiguredProductPrice(product.price, selectedPrices(product.selectedOptions), product.amount);
  const screenWidth = Dimensions.get('screen').width;
  const box = imageBox(screenWidth, isHorizontal);
  const hasPicture = product.picture !== '';
  const sizeText = sizeLine(product.size, product.alcohol);

  const addToCart = (record: ProductDetailState) => {
    if (!isConfigurationComplete(record.options, record.selectedOptions)) {
      dispatch(PopupWithInfo.showPopup({ type: 'error', title: t('ohNo'), body: t('needToSelectMoreOptions') }));
      return;
    }
    dispatch(addCurrentToCart(record));
    navigateBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView testID="productDetail.scroll">
        {hasPicture && (
          <ImagePlaceholder
            testID="productDetail.image"
            uri={detailImageUrl(product.picture, box)}
            resizeMode="contain"
            style={{ width: screenWidth, height: box.height, marginTop: isHorizontal ? 0 : 16 }}
          />
        )}
        <Text style={[styles.title, { marginTop: hasPicture ? 25 : 50 }]}>{product.name || t('noProductName')}</Text>
        <AmountStepper />
        {product.options.map((group) => (
          <OptionControl key={String(group.id)} group={group} />
        ))}
        {product.description !== '' && <Text style={styles.description}>{product.description}</Text>}
        {sizeText !== null && (
          <Text testID="productDetail.size" style={styles.size}>
            {sizeText}
          </Text>
        )}
        <View style={{ height: END_SPACER }} />
      </ScrollView>
      <CountryFlag country={product.country} height={FLAG_HEIGHT} style={styles.flag} />
      {isClosed ? (
        <BottomButton
          testID="productDetail.addToCart"
          title={t('notAvailable')}
          icon={<Icon glyph={timeOutline} size={22} color={colors.white} />}
          price={formatPriceNumber(price)}
          backgroundColor={colors.grey45}
        />
      ) : (
        <BottomButton
          testID="productDetail.addToCart"
          title={t('addToCart')}
          icon={<Icon glyph={add} size={24} color={colors.white} />}
          price={formatPriceNumber(price)}
          onPress={() => addToCart(product)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.grey18, textAlign: 'center', marginHorizontal: 20 },
  description: { fontSize: 15, fontStyle: 'italic', textAlign: 'center', marginTop: 25, marginHorizontal: 20 },
  size: { fontSize: 14, color: colors.grey45, textAlign: 'center', marginTop: 15 },
  flag: { position: 'absolute', top: FLAG_OFFSET, left: FLAG_OFFSET },
});
