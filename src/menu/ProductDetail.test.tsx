/*
 * Drives the product screen through a test store and checks what the guest sees, what the
 * productDetail slice holds and which lines reach the cart. Tests open a product with openProduct,
 * which seeds one venue and service, dispatches the product, renders the screen and lets the open
 * check settle. Presses then go through a helper that first moves the fake clock past the
 * double-press guard. Navigation and getOpen are mocked and set back before each test, so a test
 * that wants another answer must set it before opening the product.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigateBack } from '@/navigation/navigationService';
import { getOpen } from '@/net/backend';
import type { AppStore } from '@/store/createAppStore';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { setNewProduct } from './menuActions';
import { ProductDetail } from './ProductDetail';
import type { OptionGroup, OptionValue, Product } from '@/store/types';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen and this file share
// the same mock functions. Leaving the screen shows up as a call count and unmounts nothing, which
// is why tests that open a second screen call unmount themselves.
jest.mock('@/navigation/navigationService', () => ({ navigateBack: jest.fn() }));
// Just getOpen is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual<typeof import('@/net/backend')>('@/net/backend'),
  getOpen: jest.fn(),
}));

/**
 * The store is seeded under these two ids, and getOpen is expected to receive them in this order,
 * venue first.
 */
const VENUE_ID = 7;
const SERVICE_ID = 3;
// A Wednesday at noon, local time.
const NOON = new Date('2026-06-10T12:00:00').getTime();
// Presses of the standard buttons and of the bottom button each have a 500 ms double-press guard.
const PAST_GUARD_MS = 600;

/**
 * A value's price is a decimal string while a product's price is a number, so expected totals mix
 * the two: 45 and '15.00' give 60 kr.
 */
const value = (id: number, name: string, price = '0.00'): OptionValue => ({ id, name, price });

/**
 * The limits decide which control the group gets: 1 and 1 gives tabs or a drop-down list, while a
 * minimum of 0 gives check boxes. The maximum may be undefined, as in the toppings group.
 */
const group = (
  id: number,
  name: string,
  selection_min: number,
  selection_max: number | undefined,
  values: OptionValue[],
): OptionGroup => ({ id, name, selection_min, selection_max, values });

/**
 * Fields from the test win over these defaults. No options are set here, so a plain product() has
 * nothing to choose and gets the line id ':100'.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  id: 100,
  name: 'Burgare',
  price: 45,
  tax_rate: 12,
  tag_id: 9,
  ...fields,
});

type OpenOptions = { isClosed?: boolean; isHorizontal?: boolean };

/**
 * Seeds a single venue with a single service, both selected, so isClosed is the one thing about
 * the service that a test varies. The defaults are an open service and the vertical layout. The
 * result carries the store for the assertions and unmount for tests that reopen the screen.
 */
async function openProduct(item: Product, { isClosed = false, isHorizontal = false }: OpenOptions = {}) {
  const store = createTestStore({
    locations: {
      selectedLocation: VENUE_ID,
      selectedService: SERVICE_ID,
      restaurants: {
        [VENUE_ID]: { ...initialVenueState, services: { [SERVICE_ID]: { ...initialServiceState, isClosed } } },
      },
    },
  });
  // The product goes into the store before the screen renders, the same order that reopen keeps.
  // The route gets a spread copy, so the two products are equal but are not the same object.
  store.dispatch(setNewProduct(item));
  const rendered = renderWithStore(<ProductDetail route={{ params: { product: { ...item }, isHorizontal } }} />, {
    store,
  });
  // The open check answers.
  await act(async () => {});
  // A getOpen mock that has resolved or rejected is handled by now. One that stays pending leaves
  // the service as it was seeded.
  return rendered;
}

/** Opens the screen again, as the menu does after the earlier one was left. */
async function reopen(store: AppStore, item: Product) {
  // The caller must unmount the earlier screen first. The same store is used again, so cart lines
  // survive from the first visit while the choices start afresh.
  store.dispatch(setNewProduct(item));
  renderWithStore(<ProductDetail route={{ params: { product: { ...item }, isHorizontal: false } }} />, { store });
  await act(async () => {});
}

function press(node: Parameters<typeof fireEvent.press>[0]) {
  // The clock moves before the press, so two presses in a row lie 600 ms apart and the second is
  // not swallowed by the 500 ms guard. It does not move afterwards: whatever a press starts on a
  // timer is still waiting when this returns.
  act(() => jest.advanceTimersByTime(PAST_GUARD_MS));
  fireEvent.press(node);
}

const detail = (store: AppStore) => store.getState().productDetail;
/**
 * A missing venue, service or cart reads as an empty array, so an untouched cart can be compared
 * with [].
 */
const cart = (store: AppStore) => store.getState().locations.restaurants[VENUE_ID]?.services[SERVICE_ID]?.cart ?? [];
/**
 * Groups are filed under their id as a string. The result is undefined when the group has no
 * entry, which is how an optional group looks before its first choice.
 */
const chosenIds = (store: AppStore, groupId: number) =>
  detail(store).selectedOptions[String(groupId)]?.selection.map((chosen) => chosen.id);
/**
 * Judges the box by its drawn fill colour, not by the store, so tests can check that the two
 * agree. It needs the style to be an array, in which a conditional style that is off appears as
 * false and is skipped.
 */
const isChecked = (groupId: number, valueId: number) =>
  screen
    .getByTestId(`option.${groupId}.${valueId}.box`)
    .props.style.some(
      (style: { backgroundColor?: string } | false) => style !== false && style.backgroundColor === '#4aa93b',
    );

// mockReset also drops the answer set by an earlier test, such as a rejection or a promise that
// stays pending, before the open answer is put back. navigateBack has no behaviour to drop, so
// clearing its calls is enough.
beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
  jest.mocked(getOpen).mockReset().mockResolvedValue({ open: true });
  jest.mocked(navigateBack).mockClear();
});
// Also undoes any system time that a test has set.
afterEach(() => {
  jest.useRealTimers();
});
separateButtonPresses();

describe('ProductDetail: opening', () => {
  it('sets the defaults and checks whether the selected service is open', async () => {
    const { store } = await openProduct(product({ options: [group(1, 'Storlek', 1, 1, [value(11, 'Liten')])] }));

    expect(getOpen).toHaveBeenCalledWith(VENUE_ID, SERVICE_ID);
    // The required group takes its first value without a press, so 11 stands before the product id
    // 100 from the start.
    expect(detail(store).id).toBe('11:100');
  });

  it('replaces the choices left from the product shown before', async () => {
    const { store, unmount } = await openProduct(
      product({ options: [group(1, 'Tillbehör', 0, 2, [value(5, 'Ost')])] }),
    );
    press(screen.getByText('Ost'));
    expect(detail(store).id).toBe('5:100');

    // The store still holds value 5 when the first screen closes. Opening product 200 must leave
    // no trace of it, down to the id, which has nothing before its colon.
    unmount();
    await reopen(store, product({ id: 200 }));
    expect(detail(store).selectedOptions).toEqual({});
    expect(detail(store).id).toBe(':200');
  });
});

describe('ProductDetail: a product without options', () => {
  it('opens with an empty selection, and adding it twice with amount 1 gives one line with amount 2', async () => {
    const item = product();
    const { store, unmount } = await openProduct(item);
    expect(detail(store).selectedOptions).toEqual({});
    expect(detail(store).id).toBe(':100');
    expect(screen.getByTestId('amount.value')).toHaveTextContent('1');

    press(screen.getByText('Lägg till i kundvagnen'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(cart(store)).toEqual([expect.objectContaining({ id: ':100', productId: 100, amount: 1 })]);

    unmount();
    await reopen(store, item);
    press(screen.getByTestId('productDetail.addToCart'));
    // The same product with the same choices gives the same id, so the second add raises the
    // existing line from 1 to 2. Matching against an array of one element also proves that no
    // second line appeared.
    expect(cart(store)).toEqual([expect.objectContaining({ id: ':100', amount: 2 })]);
    expect(navigateBack).toHaveBeenCalledTimes(2);
  });
});

describe('ProductDetail: amount', () => {
  it('keeps 1 when minus is pressed at 1, and steps up and down from there', async () => {
    const { store } = await openProduct(product());

    // At the floor of 1 this press is dropped, not remembered: the two plus presses that follow
    // give 3, where a counter that had gone down to 0 would give 2.
    press(screen.getByTestId('amount.minus'));
    expect(screen.getByTestId('amount.value')).toHaveTextContent('1');
    press(screen.getByTestId('amount.plus'));
    press(screen.getByTestId('amount.plus'));
    expect(screen.getByTestId('amount.value')).toHaveTextContent('3');
    press(screen.getByTestId('amount.minus'));
    expect(detail(store).amount).toBe(2);
  });

  it('shows the configured price: a 45 kr product with a value of 10.00, twice, is 110 kr', async () => {
    await openProduct(product({ options: [group(1, 'Tillbehör', 0, 2, [value(5, 'Bacon', '10.00')])] }));
    expect(screen.getByText('45 kr')).toBeOnTheScreen();

    // The value's price joins the unit price before the amount multiplies it: (45 + 10) × 2 = 110.
    // Adding it once after multiplying would give 100. The lookup stays inside the button, so a
    // price elsewhere on the screen cannot satisfy it.
    press(screen.getByText('Bacon'));
    press(screen.getByTestId('amount.plus'));
    expect(within(screen.getByTestId('productDetail.addToCart')).getByText('110 kr')).toBeOnTheScreen();
  });
});

describe('ProductDetail: segmented control', () => {
  // This group and the one in the drop-down tests are both limited to exactly one choice. The
  // number of values makes the difference: three are drawn as tabs, four as a list.
  const sizes = group(1, 'Storlek', 1, 1, [
    value(11, 'Liten'),
    value(12, 'Mellan', '5.00'),
    value(13, 'Stor', '10.00'),
  ]);

  it('shows 3 values as tabs with the first active and chosen, and switches on a press', async () => {
    const { store } = await openProduct(product({ options: [sizes] }));
    expect(screen.getByText('STORLEK:')).toBeOnTheScreen();
    // A surcharge follows the name without decimals, so '5.00' becomes '+5:-'. A price of '0.00'
    // adds nothing, which leaves 'Liten' on its own.
    expect(screen.getByText('Mellan +5:-')).toBeOnTheScreen();
    expect(screen.getByTestId('option.1.11')).toHaveStyle({ backgroundColor: '#E3E3E3' });
    expect(screen.getByText('Liten')).toHaveStyle({ fontWeight: 'bold' });
    expect(chosenIds(store, 1)).toEqual([11]);
    expect(screen.queryByTestId('option.dropDown.1')).toBeNull();

    // In a single choice the new value replaces the old one: the selection goes from [11] to [13],
    // and the total becomes 45 + 10 = 55.
    press(screen.getByText('Stor +10:-'));
    expect(screen.getByTestId('option.1.13')).toHaveStyle({ backgroundColor: '#E3E3E3' });
    expect(screen.getByTestId('option.1.11')).not.toHaveStyle({ backgroundColor: '#E3E3E3' });
    expect(chosenIds(store, 1)).toEqual([13]);
    expect(screen.getByText('55 kr')).toBeOnTheScreen();
  });

  it('dispatches nothing when the active tab is pressed', async () => {
    const { store } = await openProduct(product({ options: [sizes] }));
    const before = detail(store);

    press(screen.getByText('Liten'));
    // toBe compares identity, so it fails even if the slice is rebuilt with the same contents.
    // toEqual would let such a needless update through.
    expect(detail(store)).toBe(before);
  });
});

describe('ProductDetail: drop-down list', () => {
  const sides = group(2, 'Tillbehör', 1, 1, [
    value(21, 'Pommes'),
    value(22, 'Sallad'),
    value(23, 'Sötpotatis', '15.00'),
    value(24, 'Ris'),
  ]);

  it('shows the first of 4 values and chooses another through the action sheet', async () => {
    const { store } = await openProduct(product({ options: [sides] }));
    expect(screen.getByText('TILLBEHÖR:')).toBeOnTheScreen();
    expect(within(screen.getByTestId('option.dropDown.2')).getByText('Pommes')).toBeOnTheScreen();
    expect(chosenIds(store, 2)).toEqual([21]);
    // No tab may be drawn for a group that is shown as a list.
    expect(screen.queryByTestId('option.2.21')).toBeNull();

    press(screen.getByTestId('option.dropDown.2'));
    // The sheet's header keeps the group's name as written, while the screen shows it in capitals
    // with a colon, so the header lookup finds the sheet and not the heading.
    expect(screen.getByRole('header', { name: 'Tillbehör' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avbryt' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ris' })).toBeOnTheScreen();

    // In the list the price keeps its decimals and follows a dash, unlike the '+5:-' form of the
    // tabs.
    press(screen.getByRole('button', { name: 'Sötpotatis- 15.00' }));
    // The press helper moves the clock beforehand only, so time has to run on once more here
    // before the sheet is expected to be gone and the choice to be in place.
    act(() => jest.advanceTimersByTime(PAST_GUARD_MS));
    expect(screen.queryByRole('header', { name: 'Tillbehör' })).toBeNull();
    expect(within(screen.getByTestId('option.dropDown.2')).getByText('Sötpotatis- 15.00')).toBeOnTheScreen();
    expect(chosenIds(store, 2)).toEqual([23]);
    expect(detail(store).id).toBe('23:100');
    expect(screen.getByText('60 kr')).toBeOnTheScreen();
  });
});

describe('ProductDetail: check boxes', () => {
  it('shows an optional single choice as check boxes and refuses a second value with the maximum popup', async () => {
    // The maximum is 1, as for tabs, but the minimum of 0 lets the guest choose nothing. Tabs
    // start with their first value chosen, so this group gets check boxes, which start empty.
    const extras = group(3, 'Dipp', 0, 1, [value(31, 'Aioli', '5.00'), value(32, 'Chili', '0.00')]);
    const { store } = await openProduct(product({ options: [extras] }));
    expect(screen.getByText('DIPP')).toBeOnTheScreen();
    expect(screen.getByText('+5kr')).toBeOnTheScreen();
    expect(chosenIds(store, 3)).toBeUndefined();

    press(screen.getByText('Aioli'));
    expect(isChecked(3, 31)).toBe(true);
    // At the maximum a new value is refused; it does not take the place of the old one as it would
    // among tabs. Aioli stays chosen, and Chili's box stays empty.
    press(screen.getByText('Chili'));
    expect(screen.getByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByText('Det går max att välja 1 tillbehör')).toBeOnTheScreen();
    expect(isChecked(3, 32)).toBe(false);
    expect(chosenIds(store, 3)).toEqual([31]);
  });

  it('shows "Det går max att välja 2 tillbehör" at a maximum of 2', async () => {
    const extras = group(3, 'Dipp', 0, 2, [value(31, 'Aioli'), value(32, 'Chili'), value(33, 'Bea')]);
    await openProduct(product({ options: [extras] }));

    press(screen.getByText('Aioli'));
    press(screen.getByText('Chili'));
    // Two values already fill the group, so this third press is the first to go over. The number
    // in the popup is the group's own maximum.
    press(screen.getByText('Bea'));
    expect(screen.getByText('Det går max att välja 2 tillbehör')).toBeOnTheScreen();
  });

  it('removes a chosen value when it is pressed again', async () => {
    const extras = group(3, 'Dipp', 0, 2, [value(31, 'Aioli'), value(32, 'Chili')]);
    const { store } = await openProduct(product({ options: [extras] }));

    press(screen.getByText('Aioli'));
    press(screen.getByText('Chili'));
    // The value pressed again is the one removed, not the latest one chosen. The id is rebuilt
    // from what is left: 32:100.
    press(screen.getByText('Aioli'));
    expect(isChecked(3, 31)).toBe(false);
    expect(chosenIds(store, 3)).toEqual([32]);
    expect(detail(store).id).toBe('32:100');
  });

  it.each([
    ['12 then 5', ['Tomat', 'Lök']],
    ['5 then 12', ['Lök', 'Tomat']],
  ])('gives the line id 12,5:100 when choosing %s', async (_case, order) => {
    // The group lists 12 before 5, so neither ascending numbers nor the order of presses would
    // give the expected id in both cases. The id must not depend on the order of presses, because
    // the cart joins lines with equal ids.
    const toppings = group(4, 'Toppings', 0, undefined, [value(12, 'Tomat'), value(5, 'Lök'), value(7, 'Ost')]);
    const { store } = await openProduct(product({ options: [toppings] }));

    for (const name of order) press(screen.getByText(name));
    expect(detail(store).id).toBe('12,5:100');
    // Filed in the group's own order, whatever order they were chosen in.
    expect(chosenIds(store, 4)).toEqual([12, 5]);
  });
});

describe('ProductDetail: adding to the cart', () => {
  const required = group(5, 'Välj två', 2, 3, [value(51, 'Ketchup'), value(52, 'Senap'), value(53, 'Majonnäs')]);
  const optional = group(6, 'Extra', 0, 1, [value(61, 'Ost', '8.00')]);

  it('refuses a required multiple choice with too few values, then adds once it is complete', async () => {
    const { store } = await openProduct(product({ options: [required, optional] }));

    // Two values are chosen in total, but just one of them in the required group. The minimum of 2
    // is counted within the group, so Ost does not help and the add is refused.
    press(screen.getByText('Ketchup'));
    press(screen.getByText('Ost'));
    press(screen.getByTestId('productDetail.addToCart'));
    expect(screen.getByText('Du behöver välja fler tillbehör')).toBeOnTheScreen();
    expect(screen.getByText('Attans...')).toBeOnTheScreen();
    expect(cart(store)).toEqual([]);
    expect(navigateBack).not.toHaveBeenCalled();

    // Closing the popup keeps the earlier choices, so one more value completes the group. The id
    // then runs through the groups in order: 51 and 53 from the first, 61 from the second.
    press(screen.getByText('OK'));
    press(screen.getByText('Majonnäs'));
    press(screen.getByTestId('productDetail.addToCart'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(cart(store)).toEqual([
      expect.objectContaining({
        id: '51,53,61:100',
        amount: 1,
        selectedOptions: {
          '5': { name: 'Välj två', selection: [value(51, 'Ketchup'), value(53, 'Majonnäs')] },
          '6': { name: 'Extra', selection: [value(61, 'Ost', '8.00')] },
        },
      }),
    ]);
  });

  it('shows no control for a required single choice without values and does not ask for it', async () => {
    // A minimum of 1 can't be met by a group without values. Counting it would make the product
    // impossible to buy, so the group is left out of the check as well as off the screen.
    const empty = group(7, 'Sås', 1, 1, []);
    const { store } = await openProduct(product({ options: [empty] }));
    // Tabs and lists write the heading with a colon and check boxes without one, so both forms are
    // looked for.
    expect(screen.queryByText('SÅS:')).toBeNull();
    expect(screen.queryByText('SÅS')).toBeNull();

    press(screen.getByTestId('productDetail.addToCart'));
    expect(cart(store)).toEqual([expect.objectContaining({ id: ':100' })]);
  });
});

describe('ProductDetail: closed', () => {
  // The window includes its start and excludes its end: the product can be bought at 11:00:00, but
  // not at 10:59:59 or 14:00:00.
  const lunch = { opening_time: '11:00:00', closing_time: '14:00:00' };

  // No answer: the open check is still on its way.
  it.each<[string, Partial<Product>, OpenOptions, string, { open: boolean } | undefined]>([
    ['the service is closed', {}, { isClosed: true }, '2026-06-10T12:00:00', undefined],
    ['the open check answers closed', {}, {}, '2026-06-10T12:00:00', { open: false }],
    ['the product sells 11:00–14:00 and it is 14:00:00', lunch, {}, '2026-06-10T14:00:00', { open: true }],
    ['the product sells 11:00–14:00 and it is 10:59:59', lunch, {}, '2026-06-10T10:59:59', { open: true }],
  ])('shows a grey button without an action when %s', async (_case, fields, options, time, answer) => {
    // Clock and answer must be in place before the screen opens, because openProduct already runs
    // the open check.
    jest.setSystemTime(new Date(time));
    // With no answer the promise stays pending, so the seeded closed flag alone turns the button
    // grey. In the second case the service is seeded open and the answer closes it.
    if (answer) jest.mocked(getOpen).mockResolvedValue(answer);
    else jest.mocked(getOpen).mockReturnValue(new Promise(() => {}));
    const { store } = await openProduct(product(fields), options);

    expect(screen.getByText('Går inte att köpa just nu')).toBeOnTheScreen();
    expect(screen.queryByText('Lägg till i kundvagnen')).toBeNull();
    expect(screen.getByTestId('productDetail.addToCart')).toHaveStyle({ backgroundColor: '#737373' });

    // The button is still there to press, so the test shows that a press neither fills the cart
    // nor leaves the screen. The 600 ms that the helper adds do not carry 10:59:59 as far as
    // 11:00:00.
    press(screen.getByTestId('productDetail.addToCart'));
    expect(cart(store)).toEqual([]);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  // Equal times mean the whole day, not an empty window. An opening time without a closing time
  // sets no limit, so 08:00 is accepted although the opening time is 11:00.
  it.each([
    ['at 11:00:00 in its window', lunch, '2026-06-10T11:00:00'],
    ['all day with equal times', { opening_time: '11:00:00', closing_time: '11:00:00' }, '2026-06-10T20:00:00'],
    ['with only an opening time', { opening_time: '11:00:00' }, '2026-06-10T08:00:00'],
  ])('can be bought %s', async (_case, fields, time) => {
    jest.setSystemTime(new Date(time));
    await openProduct(product(fields));

    expect(screen.getByTestId('productDetail.addToCart')).toHaveStyle({ backgroundColor: '#3B7F31' });
    press(screen.getByText('Lägg till i kundvagnen'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the service as it was when the open check fails', async () => {
    jest.mocked(getOpen).mockRejectedValue(new Error('Network request failed'));
    // The service is seeded closed so that the outcome tells something: if a failed check counted
    // as open, the grey button's text would be gone.
    await openProduct(product(), { isClosed: true });
    expect(screen.getByText('Går inte att köpa just nu')).toBeOnTheScreen();
  });
});

describe('ProductDetail: layout', () => {
  // The h_400 segment is there to be replaced: the expected address has the computed
  // transformation in its place and keeps the file name.
  const picture = 'https://img.example/image/upload/h_400/burger.png';
  // The test screen is 750 wide at pixel ratio 2.
  it.each([
    [
      'a vertical product at 60 % of the width',
      false,
      { width: 750, height: 450 * (299 / 242), marginTop: 16 },
      'e_trim:10:ffffff00,b_rgb:ffffff,fl_lossy,c_lpad,g_center,h_1112,w_900',
    ],
    [
      'a horizontal product across the width',
      true,
      { width: 750, height: 750 * (557 / 1420), marginTop: 0 },
      'e_trim:10:ffffff00,b_rgb:ffffff,fl_lossy,c_lpad,g_center,h_588,w_1500',
    ],
  ])('sizes the image of %s', async (_case, isHorizontal, style, transformation) => {
    // The requested picture is in device pixels, twice the layout size. Vertical: 60 % of 750 is
    // 450, and 450 × 299 / 242 is about 556, which gives w_900 and h_1112. Horizontal: 750 × 557 /
    // 1420 is about 294.2, which gives w_1500 and h_588 after rounding. The view itself is 750
    // wide in both cases.
    await openProduct(product({ picture }), { isHorizontal });
    const image = screen.getByTestId('productDetail.image');

    expect(image.props.source).toEqual({ uri: `https://img.example/image/upload/${transformation}/burger.png` });
    expect(image).toHaveStyle(style);
    // Below a picture the title's margin is 25 in both layouts; without one it is 50.
    expect(screen.getByText('Burgare')).toHaveStyle({ marginTop: 25 });
  });

  it('shows no image without a picture, the title 50 below the header, and "Inget produktnamn" for an empty name', async () => {
    await openProduct(product({ name: '' }));
    expect(screen.queryByTestId('productDetail.image')).toBeNull();
    expect(screen.getByText('Inget produktnamn')).toHaveStyle({ marginTop: 50, fontSize: 22, color: '#2d2d2d' });
  });

  // The spaces are part of the expected text. A size keeps two spaces after it and an alcohol
  // level two before it even when it stands alone, and the dash appears when both are present.
  it.each<[string, Partial<Product>, string | null]>([
    ['size and alcohol', { size: 33, alcohol: 5.2 }, '33cl  -  5.2%'],
    ['only a size', { size: 50 }, '50cl  '],
    ['only alcohol', { alcohol: 12.5 }, '  12.5%'],
    ['neither', {}, null],
  ])('writes the size line of %s', async (_case, fields, line) => {
    await openProduct(product(fields));
    // The line is found by test id and its raw child string compared, because the library's text
    // queries trim and collapse spaces by default and would hide a difference.
    const node = screen.queryByTestId('productDetail.size');

    if (line === null) expect(node).toBeNull();
    else expect(node?.props.children).toBe(line);
  });

  it('pins the flag 12 from the top and left, and shows the description', async () => {
    await openProduct(product({ country: 'Nya Zeeland', description: 'Med cheddar' }));
    // Absolute positioning takes the flag out of the layout flow, so it does not push the content
    // below it down.
    expect(screen.getByTestId('countryFlag')).toHaveStyle({ position: 'absolute', top: 12, left: 12, width: 35 });
    expect(screen.getByText('Med cheddar')).toHaveStyle({ fontStyle: 'italic', fontSize: 15 });
  });
});

describe('ProductDetail: roles and states for screen readers', () => {
  it('makes a segmented group a radio group named after the group, with the active value checked', async () => {
    const sizes = group(1, 'Storlek', 1, 1, [value(11, 'Liten'), value(12, 'Mellan', '5.00'), value(13, 'Stor')]);
    await openProduct(product({ options: [sizes] }));
    // A container, not an accessibility element itself: on iOS that would hide the radio buttons in it.
    const radioGroup = screen.getByLabelText('Storlek');
    expect(radioGroup).toHaveProp('role', 'radiogroup');
    expect(within(radioGroup).getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Liten', checked: true })).toBeOnTheScreen();

    press(screen.getByRole('radio', { name: 'Stor' }));
    // Comparing the whole list of checked radio buttons with the one expected proves that the
    // earlier choice was released, not just that the new one was set.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: 'Stor' })]);
    expect(screen.getByRole('radio', { name: 'Liten', checked: false })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('makes a check-box group a group of check boxes whose state follows the choice and a refusal', async () => {
    const extras = group(3, 'Dipp', 0, 1, [value(31, 'Aioli', '5.00'), value(32, 'Chili')]);
    await openProduct(product({ options: [extras] }));
    const boxGroup = screen.getByLabelText('Dipp');
    expect(boxGroup).toHaveProp('role', 'group');
    expect(within(boxGroup).getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);

    // A pattern is used because this box's accessible name goes on after Aioli, which has a price.
    // Chili costs nothing, so its full name matches.
    press(screen.getByRole('checkbox', { name: /^Aioli/ }));
    expect(screen.getByRole('checkbox', { name: /^Aioli/, checked: true })).toBeOnTheScreen();
    // Over the maximum: the popup refuses it, and the box stays empty to a screen reader too.
    press(screen.getByRole('checkbox', { name: 'Chili' }));
    expect(screen.getByRole('checkbox', { name: 'Chili', checked: false })).toBeOnTheScreen();
    press(screen.getByRole('button', { name: 'OK' }));
    // The refusal must have left Aioli chosen, since pressing it now has to clear the box. Had it
    // been dropped, this press would check it again.
    press(screen.getByRole('checkbox', { name: /^Aioli/ }));
    expect(screen.getByRole('checkbox', { name: /^Aioli/, checked: false })).toBeOnTheScreen();
  });

  it('makes the amount one adjustable control that a screen reader raises and lowers', async () => {
    const { store } = await openProduct(product());
    const stepper = screen.getByRole('adjustable', { name: 'Antal' });
    expect(stepper).toHaveAccessibilityValue({ text: '1' });

    // These events reach the control's action handler directly, without a press and without moving
    // the clock. Two in a row both count, taking the amount from 1 to 3, so the double-press guard
    // does not hold back a screen reader.
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(detail(store).amount).toBe(3);
    expect(screen.getByRole('adjustable', { name: 'Antal' })).toHaveAccessibilityValue({ text: '3' });
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(detail(store).amount).toBe(2);
  });
});
