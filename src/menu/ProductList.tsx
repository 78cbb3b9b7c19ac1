// The menu of the selected service: its pages as swipeable tabs, each a list of category headers
// and product rows. While shown it keeps checking whether the service is open and warms the
// checkout's queries, so the checkout opens at once.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { t } from '@/core/texts';
import { colors } from '@/core/colors';
import { ErrorLoading } from '@/components/ErrorLoading';
import { Loader } from '@/components/Loader';
import { keyboardFocus } from '@/platform/keyboardFocus';
import { afterNextPaint } from '@/navigation/afterNextPaint';
import { navigate } from '@/navigation/navigationService';
import type { VenueColorParams } from '@/navigation/types';
import { handleError } from '@/store/errorReporting';
import {
  getCart,
  getCurrentLocationId,
  getCurrentService,
  getCurrentServiceId,
  getCurrentVenue,
} from '@/store/cartSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { markProductAsViewed } from '@/store/sessionTracking';
import { BetterRefreshControl } from './BetterRefreshControl';
import { CartButton } from './CartButton';
import { checkIfOpen, productFetch, refreshProducts, setNewProduct } from '@/store/actionRegistry';
import {
  clampTabIndex,
  isPageBuilt,
  menuTabs,
  pageRows,
  rowProductIds,
  screenfulOfRows,
  type MenuRow,
  type MenuTab,
} from './menuLayout';
import { prefetchCheckout } from './prefetchCheckout';
import { getProductsWithCartInfo, type MenuPageWithCartInfo, type ProductWithCartInfo } from './productListSelectors';
import { CategoryHeader } from './rows/CategoryHeader';
import { HorizontalRow } from './rows/HorizontalRow';
import { NoImageRow } from './rows/NoImageRow';
import { VerticalRow } from './rows/VerticalRow';

export const OPEN_CHECK_INTERVAL_MS = 30_000;

// The tab bar's height (its tabs' least height), also that of the band standing in for it.
const TAB_BAR_HEIGHT = 48;
const INDICATOR_HEIGHT = 3;
// How a page's list draws, kept within a frame budget on a slow phone: the active page draws a
// screenful in the first task (the rows that fill its height, up to `firstRows`), then a few rows
// per later task up to a couple of screens ahead; the pages beside it (hidden until swiped to)
// start with their first rows and look less far ahead.
const PageRendering = {
  firstRows: 8,
  neighbourFirstRows: 2,
  rowsPerBatch: 2,
  windowScreens: 7,
  neighbourWindowScreens: 3,
} as const;
const END_SPACE = 10;
// Room for the bottom button or the closed banner, so that neither covers the last product.
const FOOT_SPACE = 70;

// Stable for the list's whole life: a list cannot take new viewability settings once drawn.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 90, minimumViewTime: 500, waitForInteraction: false };

function reportViewedRows({ viewableItems }: { viewableItems: ViewToken<MenuRow>[] }) {
  for (const token of viewableItems) {
    try {
      for (const id of rowProductIds(token.item)) markProductAsViewed(id);
    } catch (error) {
      handleError('updateViewedItems', error);
    }
  }
}

type TabRoute = { key: string; title: string };

/** The store's ids: 0 means none chosen yet. */
const isChosen = (id: number | string) => Boolean(id) && String(id) !== '0';

export type ProductListProps = { route?: { params?: Partial<VenueColorParams> } };

type OpenProduct = (product: ProductWithCartInfo, isHorizontal: boolean) => void;

type MenuPageListProps = {
  page: MenuPageWithCartInfo;
  /** The page on the screen; the others are beside it in the pager. */
  isActive: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onOpenProduct: OpenProduct;
  endSpace: number;
  /** The height the list is shown in: the window less the tab bar above it. */
  listHeight: number;
};

const rowKey = (row: MenuRow) => row.key;

const MenuPageList = memo(function MenuPageList({
  page,
  isActive,
  refreshing,
  onRefresh,
  onOpenProduct,
  endSpace,
  listHeight,
}: MenuPageListProps) {
  const { width: windowWidth } = useWindowDimensions();
  const rows = useMemo(() => pageRows(page), [page]);
  // The list reads it for its first drawing.
  const firstRows = isActive
    ? screenfulOfRows(rows, windowWidth, listHeight, PageRendering.firstRows)
    : PageRendering.neighbourFirstRows;
  const openTile = useCallback((product: ProductWithCartInfo) => onOpenProduct(product, false), [onOpenProduct]);
  const openCard = useCallback((product: ProductWithCartInfo) => onOpenProduct(product, true), [onOpenProduct]);

  // Stable, with stable handlers: the list calls it for every drawn row at each update, and the
  // memoised rows then redraw only when their own data changed.
  const renderRow = useCallback(
    ({ item }: { item: MenuRow }) => {
      switch (item.kind) {
        case 'header':
          return <CategoryHeader category={item.category} />;
        case 'tiles':
          return <VerticalRow products={item.products} windowWidth={windowWidth} onPress={openTile} />;
        case 'card':
          return <HorizontalRow product={item.product} windowWidth={windowWidth} onPress={openCard} />;
        case 'text':
          return <NoImageRow product={item.product} onPress={item.isHorizontal ? openCard : openTile} />;
      }
    },
    [windowWidth, openTile, openCard],
  );

  return (
    <FlatList
      testID="productList.page"
      style={styles.page}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={PageRendering.rowsPerBatch}
      windowSize={isActive ? PageRendering.windowScreens : PageRendering.neighbourWindowScreens}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={reportViewedRows}
      ListFooterComponent={<View style={{ height: endSpace }} />}
      refreshControl={<BetterRefreshControl loading={refreshing} onRefresh={onRefresh} />}
    />
  );
});

export function ProductList({ route }: ProductListProps) {
  const params = route?.params;
  // Opened from its address the route has no colours; the venue's record has them once loaded.
  // Its colours only: the venue's record changes with every menu answer and open check.
  const venueBackground = useAppSelector((state) => getCurrentVenue(state)?.backgroundColor);
  const venueText = useAppSelector((state) => getCurrentVenue(state)?.textColor);
  const backgroundColor = params?.backgroundColor || venueBackground || colors.dark;
  const textColor = params?.textColor || venueText || colors.white;

  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const locationId = useAppSelector(getCurrentLocationId);
  const serviceId = useAppSelector(getCurrentServiceId);
  const service = useAppSelector(getCurrentService);
  const cart = useAppSelector(getCart);
  const menu = useAppSelector(getProductsWithCartInfo);
  const loading = service?.loading ?? false;
  const error = service?.error ?? false;
  const refreshing = service?.refreshing ?? false;
  const isClosed = service?.isClosed ?? false;
  const hasCart = cart.length > 0;
  const showClosed = isClosed && !loading;

  useEffect(() => {
    // Opened from its address, the menu waits for its venue and service to be chosen.
    if (!isChosen(locationId) || !isChosen(serviceId)) return undefined;
    void dispatch(productFetch(locationId, serviceId));
    // The open check and the checkout's warming wait until the first drawing is painted: their
    // requests' own work would hold it up.
    let stop: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      void dispatch(checkIfOpen(locationId, serviceId));
      const openCheck = setInterval(() => {
        void dispatch(checkIfOpen(locationId, serviceId));
      }, OPEN_CHECK_INTERVAL_MS);
      const cancelPrefetch = prefetchCheckout(locationId, serviceId);
      stop = () => {
        clearInterval(openCheck);
        cancelPrefetch();
      };
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [dispatch, locationId, serviceId]);

  const tabs = useMemo(() => menuTabs(menu), [menu]);
  const [tabIndex, setTabIndex] = useState(0);
  // The menu's first drawing is the active page's first screenful under a plain band; the tab bar and
  // the pages beside it follow once that is painted, so the rows a guest opened the menu for come
  // without waiting for parts out of sight or that only label them.
  const [isWhole, setWhole] = useState(false);
  const isPagerShown = !loading && tabs.length > 1;
  useEffect(
    () => (isPagerShown && !isWhole ? afterNextPaint(() => setWhole(true)) : undefined),
    [isPagerShown, isWhole],
  );
  const activeIndex = clampTabIndex(tabIndex, tabs.length);
  // A menu that shrank keeps the last page active, also once it grows again.
  if (tabs.length > 0 && activeIndex !== tabIndex) setTabIndex(activeIndex);
  const navigationState = useMemo(
    () => ({ index: activeIndex, routes: tabs.map(({ key, title }): TabRoute => ({ key, title })) }),
    [activeIndex, tabs],
  );

  // The route's own values are handed on, not the tab bar's defaults.
  const { backgroundColor: routeBackground, textColor: routeText, logoUrl } = params ?? {};
  const openProduct = useCallback<OpenProduct>(
    (product, isHorizontal) => {
      dispatch(setNewProduct(product));
      navigate({
        routeName: 'ProductDetail',
        params: {
          locationId,
          serviceId,
          productId: product.id,
          product,
          textColor: routeText,
          backgroundColor: routeBackground,
          logoUrl,
          isHorizontal,
        },
      });
    },
    [dispatch, locationId, serviceId, routeText, routeBackground, logoUrl],
  );
  const goToCheckout = () =>
    navigate({
      routeName: 'Checkout',
      params: { locationId, serviceId, textColor: routeText, backgroundColor: routeBackground, logoUrl },
    });
  const refresh = useCallback(() => {
    void dispatch(refreshProducts(locationId, serviceId));
  }, [dispatch, locationId, serviceId]);
  const retry = () => {
    void dispatch(productFetch(locationId, serviceId));
  };

  const endSpace = insets.bottom + END_SPACE + (hasCart || showClosed ? FOOT_SPACE : 0);
  const listHeight = windowHeight - (tabs.length > 1 ? TAB_BAR_HEIGHT : 0);

  const renderPage = (tab: MenuTab, isActive: boolean) => (
    <MenuPageList
      key={tab.page.name}
      page={tab.page}
      isActive={isActive}
      refreshing={refreshing}
      onRefresh={refresh}
      onOpenProduct={openProduct}
      endSpace={endSpace}
      listHeight={listHeight}
    />
  );

  const renderScene = ({ route: tabRoute }: SceneRendererProps & { route: TabRoute }) => {
    const pageIndex = tabs.findIndex((tab) => tab.key === tabRoute.key);
    const tab = tabs[pageIndex];
    const isBuilt = isPageBuilt(pageIndex, activeIndex) && (isWhole || pageIndex === activeIndex);
    if (!tab || !isBuilt) return <View style={styles.page} />;
    // The neighbouring pages lie beside the shown one, out of sight but not out of the Tab order.
    return (
      <View style={styles.pageFrame} {...keyboardFocus.hiddenProps(pageIndex !== activeIndex)}>
        {renderPage(tab, pageIndex === activeIndex)}
      </View>
    );
  };

  const tabOptions: TabDescriptor<TabRoute> = {
    label: ({ labelText, color }) => (
      <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
        {labelText}
      </Text>
    ),
  };

  const renderTabBar = (props: Parameters<typeof TabBar<TabRoute>>[0]) =>
    !isWhole ? (
      <View style={[styles.band, { backgroundColor }]} />
    ) : (
      <TabBar
        {...props}
        testID="productList.tabBar"
        scrollEnabled={tabs.length > 2}
        activeColor={textColor}
        inactiveColor={textColor}
        indicatorStyle={{ backgroundColor: textColor, height: INDICATOR_HEIGHT }}
        style={{ backgroundColor }}
        tabStyle={tabs.length > 2 ? styles.scrollingTab : undefined}
      />
    );

  if (loading) {
    return (
      <View style={styles.screen} testID="productList.screen">
        <View style={[styles.band, { backgroundColor }]} />
        <Loader />
      </View>
    );
  }
  if (!refreshing && error) {
    return (
      <View style={styles.screen} testID="productList.screen">
        <ErrorLoading onRetry={retry} />
      </View>
    );
  }

  let body;
  const [onlyTab] = tabs;
  if (tabs.length === 1 && onlyTab) {
    body = renderPage(onlyTab, true);
  } else if (tabs.length > 1) {
    body = (
      <TabView
        navigationState={navigationState}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={tabOptions}
        initialLayout={{ width: windowWidth }}
        // Only a swipe puts the keyboard away: with "auto" the pager also does it whenever its
        // layout changes, which takes the focus from the search field opened above the menu.
        keyboardDismissMode="on-drag"
      />
    );
  } else {
    body = <View style={styles.page} />;
  }

  return (
    <View style={styles.screen} testID="productList.screen">
      {body}
      {(showClosed || hasCart) && (
        <View style={styles.foot} pointerEvents="box-none">
          {showClosed && (
            <View style={styles.closedBanner} testID="productList.closed">
              <Text style={styles.closedText}>{t('menuClosed')}</Text>
            </View>
          )}
          {hasCart && <CartButton testID="productList.cart" onPress={goToCheckout} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey96 },
  band: { height: TAB_BAR_HEIGHT },
  page: { flex: 1, backgroundColor: colors.white },
  pageFrame: { flex: 1 },
  tabLabel: { fontSize: 14, fontWeight: '600' },
  scrollingTab: { width: 'auto', paddingHorizontal: 16 },
  // The banner floats 20 above the bottom edge, or 20 above the cart button when that is shown.
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  closedBanner: {
    marginHorizontal: 20,
    marginBottom: 20,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: colors.grey40,
  },
  closedText: { color: colors.white, textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
