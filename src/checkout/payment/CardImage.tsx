// The icon of a payment method or card brand, for the payment picker and the card list.
import { StyleSheet, Text, View } from 'react-native';
import { colors, paymentColors } from '@/core/colors';
import { t } from '@/core/texts';
import { Icon, type Glyph } from '@/components/Icon';
import { bolt } from '@/components/icons/bolt';
import { ccAmex } from '@/components/icons/ccAmex';
import { ccDiscover } from '@/components/icons/ccDiscover';
import { ccJcb } from '@/components/icons/ccJcb';
import { ccMastercard } from '@/components/icons/ccMastercard';
import { ccVisa } from '@/components/icons/ccVisa';
import { creditCard } from '@/components/icons/creditCard';
import { money } from '@/components/icons/money';

export type CardImageProps = {
  /** A card brand as the backend writes it ("Visa", "MasterCard", …) or a method ("swish", "ticket", …). */
  cardType: string | null | undefined;
  size: number;
  color: string;
};

const ICONS: Readonly<Record<string, Glyph>> = {
  Visa: ccVisa,
  MasterCard: ccMastercard,
  'American Express': ccAmex,
  Discover: ccDiscover,
  JCB: ccJcb,
  ticket: money,
  addticket: money,
};

// The mark's letter, drawn rather than said: the badge's name is its accessibility label.
const SWISH_MARK = 'S';

export function CardImage({ cardType, size, color }: CardImageProps) {
  if (cardType === 'swish') {
    // No image file of the mark ships with the app: a square badge of the asked size stands in.
    return (
      <View
        testID="cardImage.swish"
        style={[styles.swish, { width: size, height: size, borderRadius: size * 0.22 }]}
        accessibilityLabel={t('swish')}
      >
        <Text style={[styles.swishLetter, { fontSize: size * 0.7, lineHeight: size }]} allowFontScaling={false}>
          {SWISH_MARK}
        </Text>
      </View>
    );
  }
  if (cardType === 'zimpler') return <Icon glyph={bolt} size={size} color={paymentColors.zimpler} />;
  const name =
    typeof cardType === 'string' && Object.prototype.hasOwnProperty.call(ICONS, cardType) ? ICONS[cardType] : undefined;
  return <Icon glyph={name ?? creditCard} size={size} color={color} />;
}

const styles = StyleSheet.create({
  swish: { backgroundColor: paymentColors.swish, alignItems: 'center', justifyContent: 'center' },
  swishLetter: { color: colors.white, fontWeight: '700', textAlign: 'center' },
});
