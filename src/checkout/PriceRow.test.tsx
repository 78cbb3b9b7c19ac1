/*
 * Renders the price summary against a store filled with a small cart and compares the visible
 * texts with the expected rows. Each case describes only what differs from a plain order of 150
 * kr; `renderPrices` turns that into store state and props, and `shownRows` reads the screen back
 * as label and amount pairs. The amounts come from the real selectors, so the cases check their
 * arithmetic along with the choice and order of rows.
 */
import { screen } from '@testing-library/react-native';
import { Separator } from '@/components/Separator';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { PriceRow } from './PriceRow';
import type { CartItem, Coupon, ServiceState } from '@/store/types';

/**
 * The two products add up to 150 kr and carry different tags, so a coupon can be limited to one of
 * them.
 */
const pasta: CartItem = { id: 'p', productId: 1, name: 'Pasta', price: 90, amount: 1, selectedOptions: {}, tag_id: 1 };
const wine: CartItem = { id: 'w', productId: 2, name: 'Vin', price: 60, amount: 1, selectedOptions: {}, tag_id: 2 };

/**
 * By default an applied coupon of 10 percent without a tag limit, which takes 15 kr off the 150 kr
 * cart. A case overrides just the fields it is about.
 */
const coupon = (fields: Partial<Coupon>): Coupon => ({
  discount_type: 'percent',
  discount: 10,
  discount_name: 'Rabatt',
  tagIds: null,
  loading: false,
  coupon: 'KOD',
  ...fields,
});

type Setup = { cart?: CartItem[]; coupon?: Coupon; service?: Partial<ServiceState>; fee?: number; feeLabel?: string };

/**
 * What remains in `venue` after the named fields is the optional coupon; without one the venue
 * keeps its initial coupon state. `service` is spread last, so its fields win over the initial
 * ones.
 */
function renderPrices({ cart = [pasta, wine], service, fee = 0, feeLabel, ...venue }: Setup) {
  const store = createTestStore({
    // The totals read the fee from the service list, the fee row from the checkout answer: the same value here.
    serviceInfo: { '3': { id: '3', extraFee: { value: fee, label: feeLabel ?? '' } } },
    locations: {
      selectedLocation: 7,
      selectedService: 3,
      restaurants: {
        '7': {
          ...initialVenueState,
          coupon: venue.coupon ?? initialVenueState.coupon,
          services: { '3': { ...initialServiceState, cart, ...service } },
        },
      },
    },
  });
  renderWithStore(<PriceRow fee={fee} feeLabel={feeLabel} />, { store });
}

/** Each shown row as its label and amount, top to bottom. */
function shownRows(): [string, string][] {
  // The pattern matches every text with at least one character. Labels and amounts must alternate
  // in render order, since an extra or empty text would shift all the pairs after it.
  const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
  const rows: [string, string][] = [];
  for (let i = 0; i < texts.length; i += 2) rows.push([texts[i]!, texts[i + 1]!]);
  return rows;
}

describe('PriceRow', () => {
  // Tip and percentage discount are both taken on the order value, not on each other. With
  // everything applied that gives 150 + 15 - 15 + 5 = 155 kr. The tagged coupon takes 25 percent
  // of the wine alone: 60 × 0.25 = 15 kr.
  it.each<[string, Setup, [string, string][]]>([
    [
      'an order alone',
      {},
      [
        ['Beställning', '150 kr'],
        ['Totalsumma', '150 kr'],
      ],
    ],
    [
      'a tip, taken on the order value',
      { service: { tipPercent: 10 } },
      [
        ['Beställning', '150 kr'],
        ['Dricks', '15 kr'],
        ['Totalsumma', '165 kr'],
      ],
    ],
    [
      'a discount on tagged products only',
      { coupon: coupon({ tagIds: [2], discount: 25 }) },
      [
        ['Beställning', '150 kr'],
        ['Rabatt', '-15 kr'],
        ['Totalsumma', '135 kr'],
      ],
    ],
    [
      'an applied coupon that saves nothing on this cart',
      { coupon: coupon({ tagIds: [99] }) },
      [
        ['Beställning', '150 kr'],
        ['Rabatt', '-0 kr'],
        ['Totalsumma', '150 kr'],
      ],
    ],
    [
      'a coupon still without its code (no applied coupon)',
      { coupon: coupon({ tagIds: [99], coupon: null }) },
      [
        ['Beställning', '150 kr'],
        ['Totalsumma', '150 kr'],
      ],
    ],
    [
      'a labelled fee',
      { fee: 9.5, feeLabel: 'Serviceavgift' },
      [
        ['Beställning', '150 kr'],
        ['Serviceavgift', '9,50 kr'],
        ['Totalsumma', '159,50 kr'],
      ],
    ],
    [
      'a fee without a label',
      { fee: 5, feeLabel: '' },
      [
        ['Beställning', '150 kr'],
        ['Beställningsavgift', '5 kr'],
        ['Totalsumma', '155 kr'],
      ],
    ],
    [
      'everything at once, in its fixed order',
      { service: { tipPercent: 10 }, coupon: coupon({ discount: 10 }), fee: 5, feeLabel: 'Avgift' },
      [
        ['Beställning', '150 kr'],
        ['Dricks', '15 kr'],
        ['Rabatt', '-15 kr'],
        ['Avgift', '5 kr'],
        ['Totalsumma', '155 kr'],
      ],
    ],
  ])('shows %s', (_case, setup, rows) => {
    renderPrices(setup);
    // Comparing the whole list also proves that no unexpected row is shown and that the order is
    // right.
    expect(shownRows()).toEqual(rows);
    // A hairline between rows, none under the last.
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(rows.length - 1);
  });

  it('sets the total in semibold', () => {
    renderPrices({});
    expect(screen.getByTestId('price.total')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Totalsumma')).toHaveStyle({ fontWeight: '600' });
    // The order amount serves as the contrast: without it the test would pass if every row were
    // semibold.
    expect(screen.getByTestId('price.order')).not.toHaveStyle({ fontWeight: '600' });
  });
});
