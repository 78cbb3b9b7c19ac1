// The checkout: the cart of the selected service, then what the guest must settle before ordering
// (phone number, name, tip, coupon, payment, pickup time or table) and the order button, in one
// scrolling list. The sections fade in one after the other as the screen opens; those that need a
// logged-in guest with a name appear as soon as the store says so, without leaving the screen.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { t } from '@/core/texts';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { Separator } from '@/components/Separator';
import { navigateLogin } from '@/store/actionRegistry';
import { AppCheckoutDocument } from '@/net/gql/documents/AppCheckout';
import { useQuery } from '@/net/graphqlHooks';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { useNativeDriver } from '@/platform/nativeDriver';
import { getCart, getCartSumWithCouponAndFee, getCurrentLocationId, getCurrentServiceId } from '@/store/cartSelectors';
import { useAppSelector } from '@/store/hooks';
import { CheckoutFullname } from './customer/CheckoutFullname';
import { CouponRow, type OfferedCoupon } from './coupon/CouponRow';
import { DeliveryRow } from './delivery/DeliveryRow';
import { GetBrowserInfo } from './payment/GetBrowserInfo';
import { CheckoutPaymentPicker } from './payment/CheckoutPaymentPicker';
import { OrderButton } from './order/OrderButton';
import { PriceRow } from './PriceRow';
import { ProductRow } from './ProductRow';
import { TipRow } from './TipRow';

/**
 * With the last delay at 1000 ms, the whole sequence is over 1300 ms after it starts.
 */
const FADE_MS = 300;

/** The list's items by position; the screen scrolls to some of them on request. */
const POSITION = {
  header: 0,
  products: 1,
  login: 2,
  fullname: 3,
  tip: 4,
  coupon: 5,
  payment: 6,
  delivery: 7,
  summary: 8,
  orderButton: 9,
} as const;

/** How long after the screen opens each item starts to fade in, by position. */
const FADE_DELAYS_MS = [300, 400, 600, 600, 500, 600, 700, 800, 900, 1000] as const;

/**
 * Loose on purpose: the query may return partial data, so each field can be missing. The index
 * signature lets further fields pass through.
 */
type AnyCoupon = { id?: string; name?: string; code?: string; [field: string]: unknown } | null | undefined;

// A coupon read partly from the cache is left out until the whole record has arrived.
function offeredCoupons(coupons: readonly AnyCoupon[] | null | undefined): OfferedCoupon[] {
  // Returning an empty array drops a coupon, a one-element array keeps it, and the order stays. A
  // coupon with id and name but no code is dropped; a missing list gives an empty one. The three
  // checked fields are written again so that their type becomes string.
  return (coupons ?? []).flatMap((coupon) =>
    coupon && typeof coupon.id === 'string' && typeof coupon.name === 'string' && typeof coupon.code === 'string'
      ? [{ ...coupon, id: coupon.id, name: coupon.name, code: coupon.code }]
      : [],
  );
}

/** One opacity per position, each rising once after its delay from the first draw of the screen. */
function useFadeIns(): readonly Animated.Value[] {
  // The initializer runs once, so the same values survive re-renders; creating them in the body
  // would reset each opacity to 0 on each render.
  const [opacities] = useState(() => FADE_DELAYS_MS.map(() => new Animated.Value(0)));
  // All the fades start together after mounting and differ only in their delay: position 7 runs
  // from 800 to 1100 ms. The values belong to the screen and not to the sections, so a section
  // that is mounted late joins its fade wherever that stands instead of starting one of its own.
  useEffect(() => {
    const fades = opacities.map((opacity, position) =>
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        delay: FADE_DELAYS_MS[position],
        useNativeDriver,
      }),
    );
    const all = Animated.parallel(fades);
    all.start();
    // Leaving the screen early stops the fades that are still waiting or running.
    return () => all.stop();
  }, [opacities]);
  return opacities;
}

type SectionProps = {
  position: number;
  opacity: Animated.Value | undefined;
  onLayout: (position: number, event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/**
 * Hands its own position on with the layout event, so one recording callback serves all the
 * sections. Without an opacity the content is simply visible.
 */
function Section({ position, opacity, onLayout, children }: SectionProps) {
  return (
    <Animated.View style={{ opacity: opacity ?? 1 }} onLayout={(event) => onLayout(position, event)}>
      {children}
    </Animated.View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * Only opens the login. Nothing is passed back: once the store reports the login, the screen
 * replaces this section by itself.
 */
function LoginButton() {
  return (
    <View style={styles.login}>
      <Text style={styles.loginText}>{t('phoneNeeded')}</Text>
      <Button onPress={navigateLogin} style={styles.pill} accessibilityLabel={t('enterPhoneNumber')}>
        <Text style={styles.pillText}>{t('enterPhoneNumber')}</Text>
      </Button>
    </View>
  );
}

/**
 * Combines two sources: the store gives login, name, cart and sum, the query gives the venue, the
 * service and the automatic coupons. What is shown grows in three stages: the phone prompt without
 * a login, the name field without a name, then all that ordering needs.
 */
export function Checkout() {
  const locationId = useAppSelector(getCurrentLocationId);
  const serviceId = useAppSelector(getCurrentServiceId);
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const name = useAppSelector((state) => state.user.name);
  const cart = useAppSelector(getCart);
  // A sum of exactly 0 hides the payment section, as there is nothing to pay.
  const total = useAppSelector(getCartSumWithCouponAndFee);
  // Starts as valid, so the order button does not complain about the time before the delivery row
  // has judged it.
  const [isValidPickupTime, setIsValidPickupTime] = useState(true);

  const client = useGraphqlClient();
  // A cached answer is drawn at once and then refreshed from the network. Partial data is allowed
  // too, which is why the reads below tolerate missing fields. The ids are sent as strings.
  const { data } = useQuery(AppCheckoutDocument, {
    client,
    variables: { locationId: String(locationId), serviceId: String(serviceId) },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  // A blank rather than nothing keeps the heading's line in place until the name arrives.
  const venueName = data?.location?.name || ' ';
  const service = data?.service ?? undefined;
  const rawCoupons = data?.autoCoupons as readonly AnyCoupon[] | undefined;
  // The filter builds a new array on each call; the memo hands the coupon row the same one until
  // the query data changes.
  const autoCoupons = useMemo(() => offeredCoupons(rawCoupons), [rawCoupons]);
  const feeValue = service?.extraFee?.value;
  // A missing, null or non-finite fee counts as 0.
  const fee = typeof feeValue === 'number' && Number.isFinite(feeValue) ? feeValue : 0;
  const feeLabel = service?.extraFee?.label ?? null;

  const opacities = useFadeIns();
  const scrollView = useRef<ScrollView>(null);
  // Kept in a ref because storing a position must not cause another render.
  const sectionTops = useRef(new Map<number, number>());
  // The y is relative to the parent view. The sections are direct children of the scroll content,
  // since fragments add no view, so it serves as the scroll offset. Wrapping sections in a View
  // would make the targets wrong.
  const recordTop = useCallback((position: number, event: LayoutChangeEvent) => {
    sectionTops.current.set(position, event.nativeEvent.layout.y);
  }, []);
  const scrollToSection = useCallback((position: number) => {
    const y = sectionTops.current.get(position);
    // Compared with undefined because 0 is a valid offset; a section not laid out yet is ignored.
    if (y !== undefined) scrollView.current?.scrollTo({ y, animated: true });
  }, []);
  const showPayment = useCallback(() => scrollToSection(POSITION.payment), [scrollToSection]);
  const showDelivery = useCallback(() => scrollToSection(POSITION.delivery), [scrollToSection]);

  // Matches the condition of the name section in reverse, so a logged-in guest sees either the
  // name field or the ordering sections, not both.
  const hasName = loggedIn && typeof name === 'string' && name !== '';
  // A plain function and not a component: a component defined in here would be a new type on each
  // render and would remount its children, losing their state. The position serves as key, fade
  // index and scroll target at once.
  const section = (position: number, children: ReactNode) => (
    <Section key={position} position={position} opacity={opacities[position]} onLayout={recordTop}>
      {children}
    </Section>
  );

  return (
    <ScrollView
      ref={scrollView}
      testID="checkout.list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {section(
        POSITION.header,
        <Text testID="checkout.venueName" role="heading" aria-level={1} style={styles.venueName}>
          {venueName}
        </Text>,
      )}
      {section(
        POSITION.products,
        <View>
          <Text testID="checkout.productHeading" role="heading" aria-level={2} style={styles.heading}>
            {service?.name || t('order')}
          </Text>
          {cart.map((item) => (
            <View key={String(item.id)}>
              <ProductRow item={item} />
              <Separator />
            </View>
          ))}
        </View>,
      )}
      {!loggedIn && section(POSITION.login, <LoginButton />)}
      {loggedIn &&
        !name &&
        section(
          POSITION.fullname,
          <>
            <Heading>{t('nameHeading')}</Heading>
            <CheckoutFullname />
          </>,
        )}
      {hasName && (
        <>
          {service?.allowTip === true &&
            section(
              POSITION.tip,
              <>
                <Heading>{t('tip')}</Heading>
                <View style={styles.inset}>
                  <TipRow />
                </View>
              </>,
            )}
          {section(
            POSITION.coupon,
            <>
              <Heading>{t('discount')}</Heading>
              <View style={styles.inset}>
                <CouponRow autoCoupons={autoCoupons} />
              </View>
            </>,
          )}
          {total !== 0 &&
            section(
              POSITION.payment,
              <>
                <Heading>{t('paymentOptions')}</Heading>
                <View style={styles.inset}>
                  <CheckoutPaymentPicker locationId={locationId} serviceId={serviceId} onChange={showPayment} />
                </View>
              </>,
            )}
          {section(
            POSITION.delivery,
            <>
              <Heading>{t('delivery')}</Heading>
              <DeliveryRow
                serviceId={serviceId}
                onWillOpenSheet={showDelivery}
                setIsValidPickupTime={setIsValidPickupTime}
              />
            </>,
          )}
          {section(
            POSITION.summary,
            <>
              <Heading>{t('sum')}</Heading>
              <PriceRow fee={fee} feeLabel={feeLabel} />
            </>,
          )}
          {section(
            POSITION.orderButton,
            <OrderButton
              tableSelection={service?.tableSelection ?? ''}
              tableLabel={service?.tableLabel ?? ''}
              isValidPickupTime={isValidPickupTime}
            />,
          )}
        </>
      )}
      {/* Invisible, so it needs no fade. */}
      <GetBrowserInfo />
    </ScrollView>
  );
}

/**
 * The headings, the venue name and the inset share the same 20 points from the edge; changing one
 * alone breaks the common left line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 10, paddingBottom: 40 },
  venueName: { marginHorizontal: 20, marginTop: 10, fontSize: 32, fontWeight: '300', color: colors.grey13 },
  heading: {
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 8,
    fontSize: 24,
    fontWeight: '600',
    color: colors.grey13,
  },
  // The rows under a heading start where the heading does, as the totals do.
  inset: { paddingHorizontal: 20 },
  login: { alignItems: 'center', marginHorizontal: 20, marginTop: 30 },
  loginText: { fontSize: 16, color: colors.grey13, textAlign: 'center' },
  pill: {
    marginTop: 14,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 999,
    backgroundColor: colors.brandDark,
  },
  pillText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
