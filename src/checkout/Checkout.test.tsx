/*
 * Renders the real Checkout on a test store, with the GraphQL answer supplied by MockedProvider
 * and the clock faked, and checks which sections appear, when they fade in, what the order button
 * says and where the list scrolls. The sections that belong to other features are replaced by
 * small stubs, which either print what they were given or offer a button that calls back into the
 * screen. The product rows, price rows and order button stay real, so their texts are checked
 * through the store's cart. A typical test renders, waits for the venue name as the sign that the
 * answer has arrived, and only then asserts.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { navigate } from '@/navigation/navigationService';
import { AppCheckoutDocument } from '@/net/gql/documents/AppCheckout';
import type { AppCheckoutQuery } from '@/net/gql/graphql';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { Checkout } from './Checkout';
import type { CouponRowProps } from './coupon/CouponRow';
import type { DeliveryRowProps } from './delivery/DeliveryRow';
import { sendOrderToRestaurant } from './order/orderActions';
import type { CheckoutPaymentPickerProps } from './payment/CheckoutPaymentPicker';
import type { CartItem, Coupon, ServiceState } from '@/store/types';
import { Icon } from '@/components/Icon';
import { remove } from '@/components/icons/remove';
import { trashOutline } from '@/components/icons/trashOutline';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), closeDrawer: jest.fn() }));
// The mock keeps the shape of a thunk creator, a function returning an async function, so its
// result can still be dispatched.
jest.mock('./order/orderActions', () => ({
  sendOrderToRestaurant: jest.fn(() => async () => {}),
}));

// The sections of their own features stand in with markers; those that talk back to the screen get
// a button for it.
function MockTipRow() {
  return <Text>tip row</Text>;
}
function MockCheckoutFullname() {
  return <Text>name field</Text>;
}
function MockTimeEstimate() {
  return null;
}
/**
 * Prints the codes it receives, which makes the screen's filtering of the automatic coupons
 * visible as plain text.
 */
function MockCouponRow({ autoCoupons }: CouponRowProps) {
  return <Text testID="test.coupons">{(autoCoupons ?? []).map((coupon) => coupon.code).join(',')}</Text>;
}
/**
 * One button announces the sheet, the other reports a bad pickup time, the two ways this row
 * speaks to the screen.
 */
function MockDeliveryRow({ onWillOpenSheet, setIsValidPickupTime }: DeliveryRowProps) {
  return (
    <>
      <Button testID="test.openSheet" onPress={onWillOpenSheet} />
      <Button testID="test.badTime" onPress={() => setIsValidPickupTime(false)} />
    </>
  );
}
function MockPaymentPicker({ onChange }: CheckoutPaymentPickerProps) {
  return <Button testID="test.changePayment" onPress={onChange} />;
}
// Jest lifts these calls above the imports and lets their factories refer to outside names only if
// those begin with "mock" in any case, hence the prefix. The stubs are function declarations
// because those are hoisted as well.
jest.mock('./TipRow', () => ({ TipRow: MockTipRow }));
jest.mock('./customer/CheckoutFullname', () => ({ CheckoutFullname: MockCheckoutFullname }));
jest.mock('./customer/TimeEstimate', () => ({ TimeEstimate: MockTimeEstimate }));
jest.mock('./coupon/CouponRow', () => ({ CouponRow: MockCouponRow }));
jest.mock('./delivery/DeliveryRow', () => ({ DeliveryRow: MockDeliveryRow }));
jest.mock('./payment/CheckoutPaymentPicker', () => ({ CheckoutPaymentPicker: MockPaymentPicker }));
jest.mock('./payment/GetBrowserInfo', () => ({ GetBrowserInfo: () => null }));

type Service = NonNullable<AppCheckoutQuery['service']>;

/**
 * Without a zone suffix the text is read as local time, so it is noon wherever the tests run and
 * can be set against shop hours such as 11:00:00.
 */
const NOW = new Date('2026-06-10T12:00:00').getTime();
/**
 * Strings, although the store below holds the numbers 7 and 3: the screen converts the ids before
 * it queries, and a mock is used only if its variables are equal to the requested ones.
 */
const VARIABLES = { locationId: '7', serviceId: '3' };

/**
 * One burger costs 45 plus 10.00 for the cheese option, so the product row has to show 55 as the
 * unit price.
 */
const burger: CartItem = {
  id: 'burger-ost',
  productId: 11,
  name: 'Burger',
  price: 45,
  amount: 3,
  selectedOptions: { '5': { name: 'Tillbehör', selection: [{ id: 51, name: 'Ost', price: '10.00' }] } },
};
const fries: CartItem = { id: 'fries', productId: 12, name: 'Pommes', price: 30, amount: 1, selectedOptions: {} };
/**
 * Costs nothing, so a cart with only this item has a sum of zero.
 */
const water: CartItem = { id: 'water', productId: 13, name: 'Vatten', price: 0, amount: 1, selectedOptions: {} };

const takeAway: Service = {
  __typename: 'Service',
  id: '3',
  name: 'Avhämtning',
  allowTip: true,
  tableSelection: 'none',
  tableLabel: '',
  extraFee: { __typename: 'ExtraFee', value: 5, label: 'Serviceavgift' },
};

/**
 * Overrides replace whole top-level fields of takeAway; passing extraFee null, for instance,
 * removes the fee and leaves the rest. The single coupon has id, name and code, the three fields
 * the screen demands before it offers one.
 */
function answer(service: Partial<Service> = {}): MockLink.MockedResponse<AppCheckoutQuery> {
  return {
    request: { query: AppCheckoutDocument, variables: VARIABLES },
    result: {
      data: {
        __typename: 'Query',
        location: { __typename: 'Location', id: '7', name: 'Kajen' },
        service: { ...takeAway, ...service },
        autoCoupons: [
          {
            __typename: 'Coupon',
            id: '1',
            name: 'Välkommen',
            minimumAmount: null,
            maximumAmount: null,
            tagIds: null,
            code: 'HEJ',
            discount: 10,
            discountType: 'percent',
          },
        ],
      },
    },
  };
}

/**
 * A network error instead of a result, so the screen never receives any data.
 */
const failure = (): MockLink.MockedResponse<AppCheckoutQuery> => ({
  request: { query: AppCheckoutDocument, variables: VARIABLES },
  error: new Error('Network request failed'),
});

type Setup = {
  loggedIn?: boolean;
  name?: string | null;
  cart?: CartItem[];
  coupon?: Coupon;
  hasPayment?: boolean;
  service?: Partial<ServiceState>;
};

/**
 * By default a logged-in Anna with three burgers and no payment method. The defaults apply only to
 * undefined, so a name of null reaches the store as null.
 */
function renderCheckout(
  mocks: MockLink.MockedResponse<AppCheckoutQuery>[],
  { loggedIn = true, name = 'Anna', cart = [burger], coupon, hasPayment = false, service }: Setup = {},
) {
  // The keys '7' and '3' must match the selected location and service, or the screen would find no
  // cart. The service overrides are spread last and win over the initial values.
  const store = createTestStore({
    user: { loggedIn, name },
    payment: { current: hasPayment ? { typeAndId: 'card:1' } : null },
    locations: {
      selectedLocation: 7,
      selectedService: 3,
      restaurants: {
        '7': {
          ...initialVenueState,
          coupon: coupon ?? initialVenueState.coupon,
          services: { '3': { ...initialServiceState, cart, ...service } },
        },
      },
    },
  });
  // With a delay of 0 the answer is due as soon as the fake clock moves, so advancing by 10 ms is
  // enough even where no text can be awaited.
  return renderWithStore(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <Checkout />
    </MockedProvider>,
    { store },
  );
}

/**
 * The tip heading is left out because it depends on allowTip and is checked separately.
 */
const ORDERING_HEADINGS = ['Rabatt', 'Betalalternativ', 'Leverans', 'Summa'];
/**
 * A query rather than a get, so that the same helper can show the button's absence as null.
 */
const orderButton = () => screen.queryByTestId('checkout.orderButton');
const orderLabel = () => screen.getByTestId('checkout.orderButton.label');
/**
 * Stands in for the native layout event, which the test renderer does not send by itself.
 */
const layout = (y: number, height = 100) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });

// The mocks live as long as the module, so their recorded calls are cleared before each test. The
// fake clock has to be in place before rendering, since the fades and the mocked answer both run
// on timers.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(navigate).mockClear();
  jest.mocked(sendOrderToRestaurant).mockClear();
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});
// After the fake clock is installed, so that its shifted press clock is the one in use.
separateButtonPresses();

describe('Checkout: who sees what', () => {
  // Covers the first of the three stages: no name field, no tip and no order button until there is
  // a login.
  it('shows a guest who is not logged in the venue, the products and the phone prompt, and no ordering', async () => {
    renderCheckout([answer()], { loggedIn: false, name: null, cart: [burger, fries] });
    // Before the answer: a blank instead of the venue name, the standard product heading.
    expect(screen.getByTestId('checkout.venueName').props.children).toBe(' ');
    expect(screen.getByTestId('checkout.productHeading')).toHaveTextContent('Beställning');

    // Waiting for the venue name marks the moment the answer is in; before it, the product heading
    // still shows the fallback text.
    expect(await screen.findByText('Kajen')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout.productHeading')).toHaveTextContent('Avhämtning');
    expect(screen.getByText('3x Burger')).toBeOnTheScreen();
    expect(screen.getByText('Pommes')).toBeOnTheScreen();
    expect(screen.getByText('För att gå vidare behövs ditt mobilnummer')).toBeOnTheScreen();
    for (const heading of ['Namn', 'Dricks', ...ORDERING_HEADINGS]) expect(screen.queryByText(heading)).toBeNull();
    expect(orderButton()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ange mobilnummer' }));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Login' });
  });

  // Second stage: logged in but without a usable name, only the name section is added and the
  // phone prompt is gone.
  it.each([
    ['no name', null],
    ['an empty name', ''],
  ])('asks a logged-in user with %s for it, and shows the ordering sections once it is stored', async (_case, name) => {
    const { store } = renderCheckout([answer()], { name });
    await screen.findByText('Kajen');
    expect(screen.getByText('Namn')).toBeOnTheScreen();
    expect(screen.getByText('name field')).toBeOnTheScreen();
    expect(screen.queryByText('För att gå vidare behövs ditt mobilnummer')).toBeNull();
    expect(orderButton()).toBeNull();

    // The dispatch comes from outside React, so act is needed to finish the re-render before the
    // next lines look at the screen. The same mounted screen must gain the sections.
    act(() => {
      store.dispatch({ type: 'SET_NAME', payload: 'Anna' });
    });
    expect(screen.queryByText('Namn')).toBeNull();
    for (const heading of ['Dricks', ...ORDERING_HEADINGS]) expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('tip row')).toBeOnTheScreen();
    expect(screen.getByTestId('test.coupons')).toHaveTextContent('HEJ');
    expect(orderButton()).toBeOnTheScreen();
  });

  // No payment method is chosen here, yet the button still reads as ready: a cart of price 0 needs
  // none.
  it('leaves out the tip without allowTip and the payment section for a cart that costs nothing', async () => {
    renderCheckout([answer({ allowTip: false, extraFee: null })], { cart: [water] });
    await screen.findByText('Kajen');
    expect(screen.queryByText('Dricks')).toBeNull();
    expect(screen.queryByText('Betalalternativ')).toBeNull();
    expect(screen.getByText('Leverans')).toBeOnTheScreen();
    expect(orderLabel()).toHaveTextContent('Beställ');
  });

  // No venue name will ever appear, so the test moves the clock instead of waiting for a text. A
  // tip of 10 percent is already stored, which shows that the tip row depends on the answer's
  // allowTip and not on the store.
  it('works without the checkout answer: no tip, no coupons, no fee row and no table rule', async () => {
    renderCheckout([failure()], { service: { tipPercent: 10 } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('checkout.venueName').props.children).toBe(' ');
    expect(screen.getByTestId('checkout.productHeading')).toHaveTextContent('Beställning');
    expect(screen.queryByText('tip row')).toBeNull();
    expect(screen.getByTestId('test.coupons')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('price.fee')).toBeNull();
    // The missing payment method is the first thing asked for; without an answer no table can be
    // demanded.
    expect(orderLabel()).toHaveTextContent('Välj Betalalternativ');
  });
});

describe('Checkout: fading in', () => {
  /** The opacity of the faded item that holds the element. */
  function opacityOf(element: ReactTestInstance): unknown {
    // Climbs from the element towards the root and stops at the nearest style that sets an
    // opacity, normally that of the surrounding section.
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      // Asks whether the key exists, because an opacity of 0 is a valid find and would fail a
      // truthiness test.
      if (style && 'opacity' in style) return style.opacity;
    }
    return undefined;
  }

  // The delays repeat the screen's own table for positions 0, 1, 7 and 9, so a change there has to
  // be made here too.
  it.each([
    ['the venue name', () => screen.getByTestId('checkout.venueName'), 300],
    ['the products', () => screen.getByTestId('checkout.productHeading'), 400],
    ['the delivery section', () => screen.getByText('Leverans'), 800],
    ['the order button', () => screen.getByTestId('checkout.orderButton'), 1000],
  ])('shows %s only after its delay from the opening', async (_case, element, delay) => {
    renderCheckout([answer()]);
    await act(async () => {
      // Stops 20 ms short of the start, at 280 ms for the venue name and 980 ms for the order
      // button, where the opacity must still be 0.
      await jest.advanceTimersByTimeAsync(delay - 20);
    });
    expect(opacityOf(element())).toBe(0);
    await act(async () => {
      // Another 1000 ms outlasts each fade of 300 ms: the order button is then at 1980 ms and
      // finished at 1300.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(opacityOf(element())).toBe(1);
  });
});

describe('Checkout: the order button', () => {
  it('is green with "Beställ" when everything is settled, and a press sends the order', async () => {
    renderCheckout([answer()], { hasPayment: true });
    await screen.findByText('Kajen');
    expect(orderLabel()).toHaveTextContent('Beställ');
    expect(orderButton()).toHaveStyle({ backgroundColor: colors.brandDark });

    fireEvent.press(orderButton()!);
    // The order's code loads at the press.
    await waitFor(() => expect(sendOrderToRestaurant).toHaveBeenCalledTimes(1));
  });

  // Payment is settled, so the missing table is the only obstacle; the label is built from the
  // venue's own word for it.
  it('names the table the venue asks for, turns grey and cannot be pressed', async () => {
    renderCheckout([answer({ tableSelection: 'numeric', tableLabel: 'Bord' })], { hasPayment: true });
    await screen.findByText('Kajen');
    expect(orderLabel()).toHaveTextContent('Fyll i Bord');
    expect(orderButton()).toHaveStyle({ backgroundColor: '#737373' });
    expect(orderButton()).toBeDisabled();

    // Pressing a disabled button must not reach its handler.
    fireEvent.press(orderButton()!);
    expect(sendOrderToRestaurant).not.toHaveBeenCalled();
  });

  // Table and payment are missing as well, yet the label speaks of the time, so an invalid pickup
  // time takes precedence over both.
  it('asks for a time once the delivery row judged the pickup time invalid', async () => {
    renderCheckout([answer({ tableSelection: 'numeric', tableLabel: 'Bord' })]);
    await screen.findByText('Kajen');
    fireEvent.press(screen.getByTestId('test.badTime'));
    expect(orderLabel()).toHaveTextContent('Välj en tid');
  });

  it('turns grey on its own when a product in the cart stops being sold', async () => {
    // Sold from 11:00:00 to 12:00:30, so at noon it has 30 seconds left.
    const lunch: CartItem = { ...fries, opening_time: '11:00:00', closing_time: '12:00:30' };
    renderCheckout([answer()], { hasPayment: true, cart: [lunch] });
    await screen.findByText('Kajen');
    expect(orderLabel()).toHaveTextContent('Beställ');
    await act(async () => {
      // Moves the clock to 12:01:00, past closing time. Nothing is pressed or dispatched in
      // between, so the change of label has to come from the passing of time alone.
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(orderLabel()).toHaveTextContent('Du har produkter som går att köpa just nu');
  });
});

describe('Checkout: scrolling to a section', () => {
  it.each([
    ['the delivery section when its sheet opens', 'test.openSheet', 'Leverans', 820],
    ['the payment section when the method changes', 'test.changePayment', 'Betalalternativ', 640],
  ])('brings %s to the top', async (_case, trigger, heading, y) => {
    renderCheckout([answer()]);
    await screen.findByText('Kajen');
    // The heading has no layout handler of its own; fireEvent walks up to the section around it,
    // which records the position. Without this event the screen knows no target and would not
    // scroll.
    fireEvent(screen.getByText(heading), 'layout', layout(y));
    fireEvent.press(screen.getByTestId(trigger));
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });
});

describe('Checkout: a product row', () => {
  // A function, because the icon must be looked up afresh after each press. Glyphs are compared by
  // identity with the imported ones.
  const minusIcon = () => within(screen.getByTestId('checkout.product.minus')).UNSAFE_getByType(Icon).props.glyph;

  it('shows amount, unit price with options and the option names, and counts down to removal', async () => {
    renderCheckout([answer()], { cart: [burger, fries] });
    await screen.findByText('Kajen');
    const row = screen.getByTestId('checkout.product.burger-ost');
    expect(within(row).getByText('3x Burger')).toBeOnTheScreen();
    // 45 plus 10 for the option; the suffix marks a unit price and appears only for amounts above
    // one, which is why the single portion of fries reads 30 kr.
    expect(within(row).getByText('55 kr / st')).toBeOnTheScreen();
    expect(within(row).getByText('Ost')).toBeOnTheScreen();
    expect(screen.getByText('30 kr')).toBeOnTheScreen();

    // Reports the row's height by hand before the press, as no real layout takes place.
    fireEvent(row, 'layout', layout(0, 80));
    fireEvent.press(row);
    expect(screen.getByTestId('checkout.product.amount')).toHaveTextContent('3');
    expect(minusIcon()).toBe(remove);

    // Not debounced: quick presses all count.
    fireEvent.press(screen.getByTestId('checkout.product.minus'));
    fireEvent.press(screen.getByTestId('checkout.product.minus'));
    // Two presses take the amount from 3 to 1. At one the count prefix and the unit suffix
    // disappear and the minus turns into a bin, since the next press removes the product.
    expect(screen.getByTestId('checkout.product.amount')).toHaveTextContent('1');
    expect(within(row).getByText('Burger')).toBeOnTheScreen();
    expect(within(row).getByText('55 kr')).toBeOnTheScreen();
    expect(minusIcon()).toBe(trashOutline);

    fireEvent.press(screen.getByTestId('checkout.product.minus'));
    expect(screen.queryByTestId('checkout.product.burger-ost')).toBeNull();
    expect(screen.getByText('Pommes')).toBeOnTheScreen();
  });

  // The way back across the same boundary: from 1 to 2 the prefix and the unit suffix appear.
  it('adds one on plus', async () => {
    renderCheckout([answer()], { cart: [fries] });
    await screen.findByText('Kajen');
    const row = screen.getByTestId('checkout.product.fries');
    fireEvent(row, 'layout', layout(0, 80));
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId('checkout.product.plus'));
    expect(within(row).getByText('2x Pommes')).toBeOnTheScreen();
    expect(within(row).getByText('30 kr / st')).toBeOnTheScreen();
  });
});

describe('Checkout: the price rows', () => {
  // Ten percent, but limited to tag 99, which the burger in the default cart does not carry, so
  // the saving is zero.
  const savesNothing: Coupon = {
    discount_type: 'percent',
    discount: 10,
    discount_name: 'Dryck',
    tagIds: [99],
    loading: false,
    coupon: 'DRYCK',
  };

  // An applied coupon keeps its row even at zero; the next test shows that without a coupon the
  // row is absent.
  it('show "-0 kr" for an applied coupon that saves nothing on this cart', async () => {
    renderCheckout([answer()], { coupon: savesNothing });
    await screen.findByText('Kajen');
    expect(screen.getByTestId('price.discount')).toHaveTextContent('-0 kr');
  });

  it('show the fee of the checkout answer with its label', async () => {
    renderCheckout([answer()]);
    await screen.findByText('Kajen');
    expect(screen.queryByTestId('price.discount')).toBeNull();
    expect(screen.getByText('Serviceavgift')).toBeOnTheScreen();
    expect(screen.getByTestId('price.fee')).toHaveTextContent('5 kr');
  });
});
