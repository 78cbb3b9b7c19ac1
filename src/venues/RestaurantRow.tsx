// A venue card: its picture (dimmed with a status text while it takes no orders), name, address,
// distance and an arrow. A press opens the venue, after its guest code when it has one.
import { memo } from 'react';
import { Keyboard, PixelRatio, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { t } from '@/core/texts';
import { colors, venueListColors } from '@/core/colors';
import { HighlightButton } from '@/components/HighlightButton';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { handleError } from '@/store/errorReporting';
import { useAppDispatch } from '@/store/hooks';
import { formatDistance } from './formatDistance';
import { getRestaurantPicture } from './getRestaurantPicture';
import type { ListedRestaurant } from './selectSortedRestaurants';
import { changeLocation } from '@/store/actionRegistry';
import { DIMMED_PICTURE_OPACITY, VenueListSizes } from './venueListConstants';
import { Icon } from '@/components/Icon';
import { angleDown } from '@/components/icons/angleDown';
import { angleRight } from '@/components/icons/angleRight';

/**
 * The one status that lets a card be pressed and draws its picture at full strength.
 */
const OPEN_FOR_ORDERS = 1;

/**
 * Gives null for status 1 and for any unknown value. A status of 5, say, would dim the picture and
 * block presses but show no text.
 */
function statusText(status: number): string | null {
  switch (status) {
    case 2:
      return t('comingSoon');
    case 3:
      return t('venuePaused');
    case 4:
      return t('venueClosedForSeason');
    default:
      return null;
  }
}

export type RestaurantRowProps = {
  restaurant: ListedRestaurant;
  /** Off for a group's own card, which folds its members open instead. */
  canOpen: boolean;
};

/**
 * memo compares props shallowly, so a changed venue must arrive as a new object to be redrawn. The
 * card and picture sizes come from the window width and are worked out again when it changes, for
 * example on rotation.
 */
export const RestaurantRow = memo(function RestaurantRow({ restaurant, canOpen }: RestaurantRowProps) {
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const { cardWidth, pictureHeight, uri } = getRestaurantPicture(restaurant.image, windowWidth, PixelRatio.get());
  const isOpenForOrders = restaurant.status === OPEN_FOR_ORDERS;
  const overlay = statusText(restaurant.status);
  // Null means there is no distance to show, and the text is then left out.
  const distance = formatDistance(restaurant.distance);

  // With a guest code, such as "1234", the press only brings up the popup and returns, so the
  // venue isn't opened from here. Without one it is opened directly. If the popup's module fails
  // to load, the error is reported and the venue stays closed.
  const open = () => {
    if (restaurant.guest_pincode) {
      // The code popup is needed only when a locked venue is chosen; on the web it is a file of its
      // own, loaded then.
      import('./showGuestCodePopup').then(
        ({ showGuestCodePopup }) => dispatch(showGuestCodePopup(restaurant)),
        (error: unknown) => handleError('showGuestCodePopup', error),
      );
      return;
    }
    // The list lets a tap on a row through while the keyboard is up and doesn't close it, so that
    // is done here before leaving.
    Keyboard.dismiss();
    dispatch(changeLocation(restaurant));
  };

  // Passing no handler is what makes a card unpressable, either through its status or because
  // canOpen is off. Dimming applies to a wrapper around the picture alone, so the status text on
  // top keeps its full strength. The arrow points down for a group, whose members fold out below,
  // and right for other venues.
  return (
    <HighlightButton
      onPress={isOpenForOrders && canOpen ? open : undefined}
      style={[styles.card, { width: cardWidth }]}
      highlightColor={colors.highlight}
    >
      <View style={[styles.pictureBox, { height: pictureHeight }]}>
        <View style={[StyleSheet.absoluteFill, { opacity: isOpenForOrders ? 1 : DIMMED_PICTURE_OPACITY }]}>
          <ImagePlaceholder uri={uri} resizeMode="cover" style={styles.picture} />
        </View>
        {overlay !== null && <Text style={styles.overlay}>{overlay}</Text>}
      </View>
      <View style={styles.info}>
        <View style={styles.texts}>
          <Text style={styles.name}>{restaurant.name}</Text>
          <Text style={styles.address}>{restaurant.address}</Text>
        </View>
        {distance !== null && <Text style={styles.distance}>{distance}</Text>}
        <Icon
          glyph={restaurant.multilocation === 1 ? angleDown : angleRight}
          size={VenueListSizes.arrowIcon}
          color={colors.brand}
        />
      </View>
    </HighlightButton>
  );
});

/**
 * Clipping to the rounded corners is set on the picture box and not on the card, because overflow
 * hidden on the card would cut off its shadow on iOS. The texts take the free width, so a long
 * name wraps instead of pushing the distance and the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: VenueListSizes.cardSideMargin,
    borderRadius: VenueListSizes.cardRadius,
    backgroundColor: venueListColors.card,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  pictureBox: {
    borderTopLeftRadius: VenueListSizes.cardRadius,
    borderTopRightRadius: VenueListSizes.cardRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
  picture: { width: '100%', height: '100%' },
  overlay: {
    color: venueListColors.overlayText,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: venueListColors.overlayShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: 17, fontWeight: 'bold', color: venueListColors.name },
  address: { marginTop: 2, fontSize: 13, color: venueListColors.address },
  distance: { marginRight: 10, fontSize: 13, color: venueListColors.address },
});
