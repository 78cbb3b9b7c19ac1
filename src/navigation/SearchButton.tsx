// The header's search button: on the venue list it shows or hides the list's search bar, in the
// menu it runs the handler it is given (opening product search).
import { StyleSheet } from 'react-native';
import { getAppForegroundColor } from '@/store/appInfoSelectors';
import { Button } from '@/components/Button';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { t } from '@/core/texts';
import { colors } from '@/core/colors';
import { HeaderSizes } from './headerConstants';
import { toggleRestaurantSearchbarVisibility } from '@/store/actionRegistry';
import { Icon } from '@/components/Icon';
import { search } from '@/components/icons/search';

/**
 * Draws one icon button whose colour and press handler depend on the variant: the venue list's
 * takes both from the store, the menu's gets them from its caller. The union makes onPress
 * required for the menu and gives the venue list no props to set.
 */
export type SearchButtonProps = { variant: 'venueList' } | { variant: 'menu'; color?: string; onPress: () => void };

type SearchIconButtonProps = { color?: string; onPress: () => void };

/**
 * Only a missing colour falls back to black; an empty string would be passed on to the icon as it
 * is.
 */
function SearchIconButton({ color, onPress }: SearchIconButtonProps) {
  return (
    <Button onPress={onPress} style={styles.button} accessibilityLabel={t('search')}>
      <Icon glyph={search} size={HeaderSizes.searchIcon} color={color ?? colors.black} />
    </Button>
  );
}

/**
 * A component of its own, so that its store hooks run only for the venue list and the menu's
 * button does not subscribe to the edition's colour.
 */
function VenueListSearchButton() {
  const dispatch = useAppDispatch();
  const color = useAppSelector(getAppForegroundColor);
  return <SearchIconButton color={color} onPress={() => dispatch(toggleRestaurantSearchbarVisibility())} />;
}

export function SearchButton(props: SearchButtonProps) {
  if (props.variant === 'venueList') return <VenueListSearchButton />;
  return <SearchIconButton color={props.color} onPress={props.onPress} />;
}

const styles = StyleSheet.create({
  button: {
    width: HeaderSizes.searchButton,
    height: HeaderSizes.searchButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
