// The screen of the "Services" route: the chosen venue's services (take-away, table service, …)
// over its blurred picture, those that can order now first, with the venue's logo, a table-booking
// button and the way into a service's menu. Whole answers also go to the store's service info.
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, PixelRatio, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import { ErrorLoading } from '@/components/ErrorLoading';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { Loader } from '@/components/Loader';
import { afterNextPaint } from '@/navigation/afterNextPaint';
import { navigate } from '@/navigation/navigationService';
import { useQuery } from '@/net/graphqlHooks';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { ServicesListDocument } from '@/net/gql/documents/ServicesList';
import { getCurrentVenue } from '@/store/cartSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BetterRefreshControl } from './BetterRefreshControl';
import { BookButton } from './BookButton';
import { isOpenNow, type OpenWindow } from './formatOpenTime';
import { changeService, fetchMenusAhead, openMenu } from '@/store/actionRegistry';
import { ServiceRow, type ServiceRowService } from './ServiceRow';

const LAYER_OPACITY = 0.7;
/** How long a tap on a service waits for the menu before the menu screen shows its loading state. */
export const MENU_WAIT_MS = 100;
const LOGO_WIDTH = 200;
const LOGO_HEIGHT = 80;

type ListedService = ServiceRowService & {
  extraFee: { value: number; label: string } | null;
  timeSelection: boolean;
};

/** Either whole or partial (from the cache) services, as the query gives them. */
type AnyService = {
  id?: string;
  name?: string;
  canOrder?: boolean;
  timeSelection?: boolean;
  extraFee?: { value?: number; label?: string } | null;
  openTimes?: readonly ({ opening?: number; closing?: number } | undefined)[];
};

function listedService(service: AnyService | undefined): ListedService | null {
  if (!service?.id) return null;
  const openTimes: OpenWindow[] = (service.openTimes ?? []).flatMap((window) =>
    typeof window?.opening === 'number' && typeof window.closing === 'number'
      ? [{ opening: window.opening, closing: window.closing }]
      : [],
  );
  const fee = service.extraFee;
  return {
    id: service.id,
    name: service.name ?? '',
    canOrder: service.canOrder ?? false,
    timeSelection: service.timeSelection ?? false,
    extraFee: fee && typeof fee.value === 'number' ? { value: fee.value, label: fee.label ?? '' } : null,
    openTimes,
  };
}

const canOrderNow = (service: ListedService, now: number) => service.canOrder || isOpenNow(service.openTimes, now);

/** Orderable services first; the sort is stable, so each group keeps the backend's order. */
function sortServices(services: readonly ListedService[], now = Date.now()): ListedService[] {
  return [...services].sort((a, b) => Number(canOrderNow(b, now)) - Number(canOrderNow(a, now)));
}

function orderableServiceIds(sorted: readonly ListedService[], now = Date.now()): string[] {
  return sorted.flatMap((service) => (canOrderNow(service, now) ? [service.id] : []));
}

/** The first service that cannot order, when more than two services include an orderable one. */
function firstClosedServiceId(sorted: readonly ListedService[], now = Date.now()): string | null {
  if (sorted.length <= 2 || !sorted.some((service) => canOrderNow(service, now))) return null;
  return sorted.find((service) => !canOrderNow(service, now))?.id ?? null;
}

function sizedLogoUrl(logoUrl: string): string {
  const width = PixelRatio.getPixelSizeForLayoutSize(LOGO_WIDTH);
  const height = PixelRatio.getPixelSizeForLayoutSize(LOGO_HEIGHT);
  return logoUrl.replace('co_rgb:', `w_${width},h_${height},c_limit,q_auto,fl_lossy,co_rgb:`);
}

export function ServicesScreen() {
  const dispatch = useAppDispatch();
  const locationId = useAppSelector((state) => state.locations.selectedLocation);
  // The venue's fields, not its record: the record changes with every menu and open check of its
  // services, and the screen beneath the menu would redraw with each.
  const backgroundColor = useAppSelector((state) => getCurrentVenue(state)?.backgroundColor ?? '');
  const textColor = useAppSelector((state) => getCurrentVenue(state)?.textColor ?? '');
  const logoUrl = useAppSelector((state) => getCurrentVenue(state)?.logoUrl ?? '');
  const imageUrl = useAppSelector((state) => getCurrentVenue(state)?.imageUrl ?? '');

  // Opened from its address, the screen waits for its venue to be chosen before it asks.
  const isVenueChosen = Boolean(locationId) && String(locationId) !== '0';
  const client = useGraphqlClient();
  const { data, dataState, loading, refetch } = useQuery(ServicesListDocument, {
    client,
    variables: { locationId: String(locationId) },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
    skip: !isVenueChosen,
  });

  const location = data?.location ?? undefined;
  const rawServices = location?.services as readonly (AnyService | undefined)[] | undefined;
  const complete = dataState === 'complete';
  const sorted = useMemo(() => {
    if (!rawServices) return null;
    const services = rawServices.flatMap((service) => listedService(service) ?? []);
    return sortServices(services);
  }, [rawServices]);
  const firstClosedId = useMemo(() => (sorted ? firstClosedServiceId(sorted) : null), [sorted]);

  useEffect(() => {
    // Only whole answers: a partial cached record must not replace a known fee.
    if (sorted && complete) dispatch({ type: 'UPDATE_SERVICE_INFO_LIST', payload: sorted });
  }, [sorted, complete, dispatch]);

  // The menus of the first services that take orders now are fetched once this screen is painted,
  // so that the tap on one of them finds its menu in.
  // As one text: the list is new with each answer (cache, then network), the ids seldom are.
  const orderableIds = useMemo(() => (sorted ? orderableServiceIds(sorted).join(',') : ''), [sorted]);
  useEffect(() => {
    if (!isVenueChosen || orderableIds === '') return undefined;
    let drop: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      drop = dispatch(fetchMenusAhead(locationId, orderableIds.split(',')));
    });
    return () => {
      cancel();
      drop?.();
    };
  }, [dispatch, isVenueChosen, locationId, orderableIds]);

  const retry = () => {
    // A failed fetch already shows, as the error view or the list kept; the rejection adds nothing.
    void refetch().catch(() => undefined);
  };

  // A menu screen waiting for its menu is given up if the guest leaves this screen first.
  const pendingMenu = useRef<() => void>(undefined);
  useEffect(() => () => pendingMenu.current?.(), []);

  const chooseService = (serviceId: string) => {
    pendingMenu.current?.();
    dispatch(changeService(serviceId));
    const menuLoaded = dispatch(openMenu(locationId, serviceId));
    // The menu screen comes once its menu is in, or after a moment if the menu is slow. A menu that
    // comes at once is then drawn with the screen in one go; otherwise the screen would first draw,
    // lay out and paint its loading state while the answer waits behind that work.
    let isDecided = false;
    const decide = (isShown: boolean) => {
      if (isDecided) return;
      isDecided = true;
      clearTimeout(wait);
      pendingMenu.current = undefined;
      if (isShown)
        navigate({ routeName: 'ProductList', params: { locationId, serviceId, backgroundColor, textColor, logoUrl } });
    };
    const show = () => decide(true);
    const wait = setTimeout(show, MENU_WAIT_MS);
    pendingMenu.current = () => decide(false);
    menuLoaded.then(show, show);
  };

  const bookUrl = location?.bookUrl ?? '';

  let content;
  if (sorted) {
    content = (
      <FlatList
        testID="services.list"
        style={styles.list}
        data={sorted}
        keyExtractor={(service) => String(service.id)}
        ListHeaderComponent={
          <View>
            <ImagePlaceholder uri={sizedLogoUrl(logoUrl)} resizeMode="contain" style={styles.logo} />
            {bookUrl !== '' && <BookButton bookUrl={bookUrl} backgroundColor={backgroundColor} textColor={textColor} />}
          </View>
        }
        ListEmptyComponent={<Text style={[styles.empty, { color: textColor }]}>{t('allClosed')}</Text>}
        renderItem={({ item }) => (
          <ServiceRow
            service={item}
            isFirstClosed={item.id === firstClosedId}
            backgroundColor={backgroundColor}
            textColor={textColor}
            onPress={chooseService}
          />
        )}
        refreshControl={<BetterRefreshControl loading={loading} onRefresh={retry} tintColor={textColor} />}
      />
    );
  } else if (loading || !isVenueChosen) {
    content = <Loader />;
  } else {
    content = <ErrorLoading color={textColor || undefined} onRetry={retry} />;
  }

  return (
    <View style={styles.screen}>
      <ImagePlaceholder
        uri={imageUrl.replace('h_400', 'h_100,e_blur:200')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor }]} />
      <View style={styles.layer}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey94 },
  tint: { opacity: LAYER_OPACITY },
  layer: { flex: 1 },
  list: { marginTop: 10 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, alignSelf: 'center', marginTop: 90, marginBottom: 30 },
  empty: { textAlign: 'center', fontSize: 16 },
});
