// The button at the foot of the menu and the search that takes the guest on to the cart.
import { BottomButton } from '@/components/BottomButton';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import { Icon } from '@/components/Icon';
import { cart } from '@/components/icons/cart';

const ICON_SIZE = 24;

export type CartButtonProps = {
  onPress: () => void;
  testID: string;
};

export function CartButton({ onPress, testID }: CartButtonProps) {
  return (
    <BottomButton
      testID={testID}
      title={t('goToCart')}
      icon={<Icon glyph={cart} size={ICON_SIZE} color={colors.white} />}
      onPress={onPress}
    />
  );
}
