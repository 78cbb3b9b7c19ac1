/*
 * Checks the discount line of the checkout together with the sheet it opens and the coupon action
 * behind it. The store and the components are real and the GraphQL query is mocked, so a picked
 * offer can be followed from the press through the query's variables to the stored coupon and the
 * row's text. Each press also moves the fake clock on, which lets the sheet finish opening or
 * closing before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphqlClient } from '@/net/graphqlClient';
import { getCoupon } from '@/store/cartSelectors';
import { initialCoupon, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { CouponRow, type OfferedCoupon } from './CouponRow';
import type { Coupon } from '@/store/types';

jest.mock('@/net/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));

const query = jest.mocked(graphqlClient.query);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-02T12:00:00+02:00'));
  query.mockReset();
  // The answer describes the first of the offers below, so picking that one ends with matching
  // name and code in the row and the store.
  query.mockResolvedValue({
    data: {
      findCustomerCoupon: {
        exists: true,
        errorMessage: null,
        coupon: {
          id: 'c1',
          name: 'Lunchrabatt',
          minimumAmount: null,
          maximumAmount: null,
          tagIds: null,
          code: 'LUNCH10',
          discount: 10,
          discountType: 'fixed',
        },
      },
    },
  } as never);
});
separateButtonPresses();
afterEach(() => jest.useRealTimers());

/**
 * This is the shape the store keeps, with discount_type and discount_name, not the discountType
 * and name of the backend's answer.
 */
const applied: Coupon = {
  ...initialCoupon,
  discount_type: 'percent',
  discount: 20,
  discount_name: 'Sommarrabatt',
  coupon: 'SOMMAR20',
};

/**
 * Id, name and code differ within each offer, so the query's variables reveal which of them was
 * sent.
 */
const offers: OfferedCoupon[] = [
  { id: 'c1', name: 'Lunchrabatt', code: 'LUNCH10', discount: 10 },
  { id: 'c2', name: 'Stamgäst', code: 'STAM15', discount: 15 },
];

async function renderRow({ coupon = initialCoupon, autoCoupons }: { coupon?: Coupon; autoCoupons?: OfferedCoupon[] }) {
  // The venues are keyed by id as text, so '12' has to match the selected location 12 for the
  // coupon to be found.
  const store = createTestStore({
    locations: { selectedLocation: 12, selectedService: 3, restaurants: { '12': { ...initialVenueState, coupon } } },
  });
  const rendered = renderWithStore(<CouponRow autoCoupons={autoCoupons} />, { store });
  // The icon font loads asynchronously; let it settle inside act.
  await act(async () => {});
  return rendered;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Takes an element rather than a testID because the offers are found by their text. The promises
 * settle inside the async act first, and only then does the clock move.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  // Past the sheet's animation and the buttons' shared double-press guard.
  wait(600);
}

describe('CouponRow', () => {
  it('shows the applied coupon with a cross, and the invitation again once it is removed', async () => {
    const { store } = await renderRow({ coupon: applied });
    expect(screen.getByTestId('coupon.row')).toHaveTextContent(/Sommarrabatt/);
    await press(screen.getByTestId('coupon.remove'));
    // With neither a name nor a code left, the row falls back to the invitation and the cross
    // disappears.
    expect(getCoupon(store.getState())).toEqual(initialCoupon);
    expect(screen.getByTestId('coupon.row')).toHaveTextContent(/Har du en rabattkod\?/);
    expect(screen.queryByTestId('coupon.remove')).toBeNull();
  });

  it('opens the sheet with the offered coupons in order, then the code entry, and "Stäng"', async () => {
    await renderRow({ autoCoupons: offers });
    await press(screen.getByTestId('coupon.row'));
    // Position matters here: the names are checked against the order of the tree. The code entry
    // gives one button, the scan, because its field is still empty.
    expect(screen.getByRole('header', { name: 'Ange rabattkod' })).toBeOnTheScreen();
    // The row itself comes first; the sheet follows it in the tree.
    const [row, first, second, scan, close] = screen.getAllByRole('button');
    expect(row).toHaveProp('testID', 'coupon.row');
    expect(first).toHaveAccessibleName('Lunchrabatt');
    expect(second).toHaveAccessibleName('Stamgäst');
    expect(scan).toHaveProp('testID', 'coupon.scan');
    expect(close).toHaveAccessibleName('Stäng');
    expect(screen.getByTestId('coupon.input')).toBeOnTheScreen();
  });

  it('sends the code of the picked coupon, not its name or id, and closes the sheet', async () => {
    const { store } = await renderRow({ autoCoupons: offers });
    await press(screen.getByTestId('coupon.row'));
    await press(screen.getByText('Lunchrabatt'));
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0]?.[0].variables).toEqual({ couponCode: 'LUNCH10', locationId: '12', serviceId: '3' });
    // The field belongs to the sheet, so its absence shows that the sheet is gone and the answer's
    // popup is up instead.
    expect(screen.queryByTestId('coupon.input')).toBeNull();
    expect(screen.getByText('Wohoo!')).toBeOnTheScreen();
    expect(getCoupon(store.getState())?.coupon).toBe('LUNCH10');
    expect(screen.getByTestId('coupon.row')).toHaveTextContent(/Lunchrabatt/);
  });

  it('opens the sheet with the code entry alone when nothing is offered', async () => {
    // autoCoupons is undefined here and is treated as an empty list, which leaves the code entry
    // as the sheet's single item.
    await renderRow({});
    expect(screen.queryByTestId('coupon.remove')).toBeNull();
    await press(screen.getByTestId('coupon.row'));
    expect(screen.getByTestId('coupon.input')).toBeOnTheScreen();
    expect(screen.queryByText('Lunchrabatt')).toBeNull();
  });
});
