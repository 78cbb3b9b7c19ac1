// The header button that opens the side menu.
import { StyleSheet } from 'react-native';
import { getAppForegroundColor, getAppInfo } from '@/store/appInfoSelectors';
import { Button } from '@/components/Button';
import { useAppSelector } from '@/store/hooks';
import { headerColors } from '@/core/colors';
import { t } from '@/core/texts';
import { HeaderSizes } from './headerConstants';
import { Icon } from '@/components/Icon';
import { menu } from '@/components/icons/menu';

type DrawerButtonProps = { onPress: () => void };

export function DrawerButton({ onPress }: DrawerButtonProps) {
  // Read on every render, even when unused, because hooks must not be called conditionally. Both
  // values come from the store, so the icon recolours itself without new props.
  const foreground = useAppSelector(getAppForegroundColor);
  // Without app information the header is white: a white icon there would be invisible.
  const color = useAppSelector(getAppInfo) ? foreground : headerColors.noAppInfoIcon;
  // The button holds only an icon, so the accessibility label is what gives a screen reader a name
  // to announce.
  return (
    <Button onPress={onPress} haptic style={styles.button} accessibilityLabel={t('openMenu')}>
      <Icon glyph={menu} size={HeaderSizes.drawerIcon} color={color} />
    </Button>
  );
}

/**
 * The icon is centred in a button of fixed size, so changing the icon's size does not move its
 * neighbours.
 */
const styles = StyleSheet.create({
  button: {
    width: HeaderSizes.drawerButtonWidth,
    height: HeaderSizes.drawerButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
