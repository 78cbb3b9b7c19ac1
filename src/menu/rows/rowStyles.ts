// Looks the menu's row kinds share.
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { colors, withAlpha } from '@/core/colors';

export const IN_CART_BORDER_WIDTH = 2;

/** The green frame of a product that is in the cart. */
export const inCartBorder: ViewStyle = { borderWidth: IN_CART_BORDER_WIDTH, borderColor: colors.brand };

export const isInCart = (amountInCart: number | undefined): boolean => (amountInCart ?? 0) > 0;

const CARD_SHADOW_OPACITY = 0.12;

// React Native Web wants a box shadow; the phones draw their own from the shadow fields.
export const cardShadow: ViewStyle =
  Platform.select<ViewStyle>({
    web: { boxShadow: `0px 1px 4px ${withAlpha(colors.shadow, CARD_SHADOW_OPACITY)}` },
    default: {
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: CARD_SHADOW_OPACITY,
      shadowRadius: 4,
      elevation: 2,
    },
  }) ?? {};

export const rowTextStyles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: 'bold', color: colors.dark, marginRight: 6 },
  description: { marginTop: 4, fontSize: 14, color: colors.grey33 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
