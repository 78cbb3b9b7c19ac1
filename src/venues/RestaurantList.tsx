// The first screen: the edition's venues, nearest first once the position is known, with a search
// field, a button that asks for the position, pull-to-refresh, groups that fold open and the QR
// scan button. It also takes the app's links: the one that launched the app and every later one.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getAppInfoOrDefault } from '@/store/appInfoSelectors';
import { logError } from '@/core/logger';
import { t } from '@/core/texts';
import { BottomQRBar } from '@/components/BottomQRBar';
import { colors, venueListColors } from '@/core/colors';
import { ErrorLoading } from '@/components/ErrorLoading';
import { HighlightButton } from '@/components/HighlightButton';
import { Loader } from '@/components/Loader';
import { links } from '@/platform/links';
import { location } from '@/platform/location';
import { RowList } from '@/platform/rowList';
import type { RowListHandle, RowListProps } from '@/platform/rowList.types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { filterRestaurants } from './filterRestaurants';
import { requestPosition } from './requestPosition';
import { RestaurantGroup } from './RestaurantGroup';
import { RestaurantRow } from './RestaurantRow';
import { selectSortedRestaurants, type ListedRestaurant } from './selectSortedRestaurants';
import {
  goToQRCode,
  goToUrl,
  loadRestaurants,
  refreshRestaurants,
  showScanner,
  updateGeolocation,
} from '@/store/actionRegistry';
import { VenueListRendering, VenueListSizes } from './venueListConstants';
import { Icon } from '@/components/Icon';
import { closeCircle } from '@/components/icons/closeCircle';

/** Keyboard visibility as the QR bar needs it: tracked on Android only, where the bar would sit on the keyboard. */
function useIsKeyboardVisible(): boolean {
  // Starts as hidden and changes only on the two events, so on platforms where the effect returns
  // early it stays false.
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsVisible(false));
    // Both subscriptions end with the component, so no event can set state after it is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isVisible;
}

/**
 * Keys follow the venue and not its position, so a row keeps its state, such as a group folded
 * open, when a new position reorders the list. Ids must be unique among the rows.
 */
const keyOf = (venue: ListedRestaurant) => String(venue.location_id);

type SearchFieldProps = { value: string; onChange: (text: string) => void };

/**
 * Holds no text of its own: the screen owns it, which is why it survives when the bar is hidden
 * and this field unmounts. Focus is taken on each mount, so showing the bar also brings up the
 * keyboard. The clear button exists only while there is text, and it skips the press debounce.
 */
function SearchField({ value, onChange }: SearchFieldProps) {
  return (
    <View style={styles.search}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('searchLocation')}
        placeholderTextColor={venueListColors.searchPlaceholder}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        numberOfLines={1}
        style={styles.searchInput}
      />
      {value !== '' && (
        <HighlightButton
          onPress={() => onChange('')}
          debounce={false}
          style={styles.searchClear}
          accessibilityLabel={t('clearSearch')}
        >
          <Icon glyph={closeCircle} size={18} color={venueListColors.searchPlaceholder} />
        </HighlightButton>
      )}
    </View>
  );
}

/**
 * Reads sorted venues and the loading flags from the store, and keeps the search text and the
 * permission state locally. Whether the full-screen loader, the error or the QR bar shows depends
 * on the unfiltered venues, so a search without matches can't trigger them or hide the bar.
 */
export function RestaurantList() {
  const dispatch = useAppDispatch();
  const venues = useAppSelector(selectSortedRestaurants);
  const isLoading = useAppSelector((state) => state.restaurant.loading);
  const isRefreshing = useAppSelector((state) => state.restaurant.refreshing);
  const hasError = useAppSelector((state) => state.restaurant.error);
  const errorMessage = useAppSelector((state) => state.restaurant.errorMessage);
  const isSearchbarVisible = useAppSelector((state) => state.general.isRestaurantSearchbarVisible);
  const appInfo = useAppSelector(getAppInfoOrDefault);
  const insets = useSafeAreaInsets();
  const isKeyboardVisible = useIsKeyboardVisible();
  const [searchText, setSearchText] = useState('');
  // Starts as true so that the position button doesn't flash up before the first permission check
  // has answered.
  const [isLocationEnabled, setIsLocationEnabled] = useState(true);
  // Null while the loader or the error takes the place of the list, so each use goes through
  // optional chaining.
  const list = useRef<RowListHandle>(null);

  // Only checks; asking is left to the position button.
  const checkLocationPermission = useCallback(() => {
    // Any answer other than granted counts as not enabled. A failed check is logged and treated
    // the same way, which leaves the user a button to try with.
    location.getPermission().then(
      (permission) => setIsLocationEnabled(permission === 'granted'),
      (error: unknown) => {
        logError('RestaurantList', 'The location permission check failed', error);
        setIsLocationEnabled(false);
      },
    );
  }, []);

  // Runs on mount, as both dependencies are stable. The listener is registered before the launch
  // link is read, so a link that arrives during that read isn't missed. The launch link is passed
  // on unfiltered, so goToUrl has to accept whatever getInitialUrl resolves to.
  useEffect(() => {
    checkLocationPermission();
    const removeUrlListener = links.addUrlListener((url) => void dispatch(goToUrl(url)));
    void dispatch(loadRestaurants());
    links.getInitialUrl().then(
      (url) => dispatch(goToUrl(url)),
      (error: unknown) => logError('RestaurantList', 'Could not read the launch URL', error),
    );
    // Ends the link subscription on unmount; without it a screen that is gone would go on
    // dispatching links.
    return removeUrlListener;
  }, [dispatch, checkLocationPermission]);

  // Checks the permission again as well, since the user may have changed it in the system settings
  // while the app was open.
  const onRefresh = useCallback(() => {
    checkLocationPermission();
    void dispatch(refreshRestaurants());
  }, [dispatch, checkLocationPermission]);

  const askForPosition = () =>
    void requestPosition(() => {
      // Hides the button at once instead of waiting for another permission check.
      setIsLocationEnabled(true);
      void dispatch(updateGeolocation());
    });

  // Dispatching showScanner gives a promise of the scanned text, and following the text waits for
  // it.
  const scanQrCode = async () => {
    const text = await dispatch(showScanner());
    await dispatch(goToQRCode(text));
  };

  // Folding a group open brings its card to the top, so the members show below it.
  const scrollToGroup = useCallback((index: number) => {
    // The index counts rows in the list as shown, after filtering, because it comes from the row
    // being rendered.
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  // Filtering keeps the sorted order. With the bar hidden the kept search text is ignored, so the
  // full list returns without the text being lost.
  const shownVenues = useMemo(
    () => (isSearchbarVisible ? filterRestaurants(venues, searchText) : venues),
    [isSearchbarVisible, venues, searchText],
  );

  // Its one dependency is stable, so the function keeps its identity and typing in the search
  // field doesn't by itself redraw the rows. A multilocation other than 0 makes the venue a group
  // that gets its index to scroll by; other venues get a card that can open.
  const renderItem: RowListProps<ListedRestaurant>['renderItem'] = useCallback(
    ({ item, index }) =>
      item.multilocation !== 0 ? (
        <RestaurantGroup group={item} index={index} onExpand={scrollToGroup} />
      ) : (
        <RestaurantRow restaurant={item} canOpen />
      ),
    [scrollToGroup],
  );

  // A bottom inset above 0 on iOS means a home indicator, so the footer gets the larger height.
  // With an inset of 0, or on Android whatever the inset, it gets the plain one.
  const hasHomeIndicator = Platform.OS === 'ios' && insets.bottom > 0;
  const footerHeight = hasHomeIndicator ? VenueListSizes.footerWithHomeIndicator : VenueListSizes.footer;

  let content;
  // Loader and error take the whole screen only when there is nothing to show; with venues in the
  // store a refresh or its failure leaves them in place. If both flags are set, loading wins.
  if (isLoading && venues.length === 0) {
    content = <Loader />;
  } else if (hasError && venues.length === 0) {
    content = <ErrorLoading subtitle={errorMessage} onRetry={() => void dispatch(loadRestaurants())} />;
  } else {
    // Also reached with no venues and neither flag set, which keeps the header and pull-to-refresh
    // within reach.
    content = (
      <RowList
        ref={list}
        data={shownVenues}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // An element, not a component: the search field must keep its focus across renders.
        ListHeaderComponent={
          <View>
            {isSearchbarVisible && <SearchField value={searchText} onChange={setSearchText} />}
            {!isLocationEnabled && Boolean(appInfo.showGeo) && (
              <HighlightButton onPress={askForPosition} style={styles.positionButton}>
                <Text style={styles.positionButtonText}>{t('showNearbyVenues')}</Text>
              </HighlightButton>
            )}
          </View>
        }
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={VenueListRendering.initialRows}
        maxToRenderPerBatch={VenueListRendering.rowsPerBatch}
        windowSize={VenueListRendering.windowScreens}
        // A group beyond the rows measured so far: scroll near it first, the next fold lands exactly.
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        testID="venues.list"
      />
    );
  }

  // showScanQr is a number, and Boolean matters here: a bare 0 would become the value of the &&
  // expression below and be rendered as text outside a Text, which React Native rejects.
  const canScanQr = venues.length > 0 && !isKeyboardVisible && Boolean(appInfo.showScanQr);

  return (
    <View style={styles.screen}>
      {content}
      {canScanQr && <BottomQRBar onPress={() => void scanQrCode()} />}
    </View>
  );
}

/**
 * The input's side padding of 36 equals the width of the clear button, so centred text stays
 * centred and doesn't run under the button. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: venueListColors.background },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: VenueListSizes.cardSideMargin,
    marginTop: 12,
    borderRadius: VenueListSizes.cardRadius,
    backgroundColor: venueListColors.searchField,
  },
  searchInput: {
    flex: 1,
    height: 40,
    paddingHorizontal: 36,
    textAlign: 'center',
    fontSize: 16,
    color: venueListColors.searchText,
  },
  searchClear: {
    position: 'absolute',
    right: 0,
    height: 40,
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    backgroundColor: colors.brandDark,
  },
  positionButtonText: { fontSize: 16, fontWeight: 'bold', color: venueListColors.positionButtonText },
});
