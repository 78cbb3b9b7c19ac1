/*
 * Renders Search with a store that already holds the menu, and with the backend's getProducts and
 * the navigation replaced by mocks. showSearch sets the mock's answer, draws the screen and lets
 * the load settle; the tests then type, press or read props. Matching is checked on the data
 * handed to the list, while opening a product and going to the checkout are checked on the
 * arguments navigate receives. Fake timers are installed before each test, and the mocks are
 * emptied there so that calls do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { changeService } from './menuActions';
import { navigate } from '@/navigation/navigationService';
import { getProducts } from '@/net/backend';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { Search } from './Search';
import type { CartItem, Category, Menu, Product } from '@/store/types';

// Only getProducts is replaced; the other exports of the module stay real for the code that
// imports them.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual('@/net/backend'),
  getProducts: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const getProductsMock = jest.mocked(getProducts);

const product = (id: number, name: string, tagId: number, price = 95): Product => ({
  id,
  name,
  price,
  tax_rate: 12,
  tag_id: tagId,
});

const category = (tagId: number, productView: string | undefined, products: Product[]): Category =>
  ({ name: `Kategori ${tagId}`, tag_id: tagId, product_view: productView, show_listview: false, products }) as Category;

/**
 * Product 1 stands in two categories, once with tag 1 and once with tag 3. This makes the list
 * hold the same id twice, which the matching and key rules must cope with. The last category has
 * no product_view, so it covers the case of neither "vertical" nor "horizontal".
 */
const menu: Menu = [
  {
    name: 'Mat',
    categories: [
      category(1, 'vertical', [product(1, 'Pizza Margherita', 1), product(2, 'Calzone pizza', 1)]),
      category(2, 'horizontal', [product(3, 'Penne med musslor', 2), product(4, 'Lasagne gammeldags', 2)]),
    ],
  },
  {
    name: 'Dryck',
    categories: [category(3, undefined, [product(5, 'Cola mango', 3), product(1, 'Pizza Margherita', 3)])],
  },
];

const cartLine: CartItem = {
  id: 'c1',
  productId: 4,
  name: 'Lasagne gammeldags',
  price: 95,
  amount: 1,
  selectedOptions: {},
};

/**
 * Services 3 and 4 share one state object, so a switch between them changes the selected id but
 * not the products or the cart.
 */
function storeWith(cart: CartItem[] = []) {
  const service = { ...initialServiceState, products: [...menu], cart };
  return createTestStore({
    locations: {
      selectedLocation: 7,
      selectedService: 3,
      restaurants: { '7': { ...initialVenueState, services: { '3': service, '4': service } } },
    },
  });
}

/**
 * The empty async act lets the load started by the mount effect resolve and its store updates be
 * drawn, so the caller looks at a settled screen.
 */
async function showSearch(cart: CartItem[] = []) {
  getProductsMock.mockResolvedValue([...menu] as never);
  const result = renderWithStore(<Search />, { store: storeWith(cart) });
  await act(async () => {});
  return result;
}

/**
 * Reads the list's data, not the drawn rows, so rows the FlatList has not drawn yet count too. The
 * tag in the text tells the two entries of product 1 apart: "1:1" and "1:3".
 */
const shownNames = () =>
  (screen.getByTestId('search.list').props.data as Product[]).map((entry) => `${entry.id}:${entry.tag_id}`);

const typeSearch = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Sök produkt...'), text);

beforeEach(() => {
  jest.useFakeTimers();
  // Reset also drops the resolved value set by an earlier test; for navigate, clearing the calls
  // is enough.
  getProductsMock.mockReset();
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
separateButtonPresses();

describe('Search: matching', () => {
  it.each([
    ['', ['1:1', '2:1', '3:2', '4:2', '5:3', '1:3']],
    ['PIZ', ['1:1', '2:1', '1:3']],
    // "Lasagne gammeldags" holds "am" but not with the blank between.
    ['a m', ['1:1', '5:3', '1:3']],
    ['am', ['4:2']],
    ['a  m', []],
    ['musslor', ['3:2']],
    ['sushi', []],
  ])('for "%s" lists %p', async (text, expected) => {
    await showSearch();
    typeSearch(text);
    expect(shownNames()).toEqual(expected);
  });

  // The names are equal and the price is the default 95, so two texts of each prove that neither
  // entry was dropped as a duplicate.
  it('shows a product of two categories twice, with its price', async () => {
    await showSearch();
    typeSearch('margherita');
    expect(screen.getAllByText('Pizza Margherita')).toHaveLength(2);
    expect(screen.getAllByText('95 kr')).toHaveLength(2);
  });
});

describe('Search: field and loading', () => {
  it('opens with a focused, empty field and loads the menu of the selected service', async () => {
    await showSearch();
    const field = screen.getByPlaceholderText('Sök produkt...');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.value).toBe('');
    expect(getProductsMock).toHaveBeenCalledWith(7, 3);
  });

  it('loads the menu again when the selected service changes', async () => {
    const { store } = await showSearch();
    await act(async () => {
      store.dispatch(changeService(4));
    });
    // Compares the whole call list, so a repeated load for the same service would fail as well as
    // a missing one.
    expect(getProductsMock.mock.calls).toEqual([
      [7, 3],
      [7, 4],
    ]);
  });

  it('dismisses the keyboard when the list is dragged and handles taps while it is up', async () => {
    await showSearch();
    const list = screen.getByTestId('search.list');
    expect(list.props.keyboardDismissMode).toBe('on-drag');
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('Search: opening a product', () => {
  // Just the exact view "horizontal" gives true; "vertical" and a missing view both give false.
  it.each([
    ['a horizontal category', 'Lasagne gammeldags', 4, true],
    ['a vertical category', 'Calzone pizza', 2, false],
    ['a category without view', 'Cola mango', 5, false],
  ])('from %s sets the product and opens the detail', async (_case, name, id, horizontal) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = await showSearch();

    fireEvent.press(screen.getByText(name));

    expect(dismiss).toHaveBeenCalled();
    expect(store.getState().productDetail).toMatchObject({ productId: id, name });
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'ProductDetail',
      params: {
        locationId: 7,
        serviceId: 3,
        productId: id,
        product: expect.objectContaining({ id, name }),
        isHorizontal: horizontal,
      },
    });
  });
});

describe('Search: cart', () => {
  const endHeight = () => (screen.getByTestId('search.end').props.style as { height: number }).height;

  // The bottom inset is 34 here, so the footer is 34 + 15 = 49 high.
  it('has no cart button with an empty cart and ends after the safe area + 15', async () => {
    await showSearch();
    expect(screen.queryByText('Gå till kassan')).toBeNull();
    expect(endHeight()).toBe(34 + 15);
  });

  // The cart line refers to product 4, which is in a single category, so getByTestId finds exactly
  // one row. The footer grows by the button's room to 34 + 15 + 60 = 109.
  it("with a cart frames the product, makes room and leads to the service's checkout without colours", async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showSearch([cartLine]);

    expect(screen.getByTestId('productRow.4')).toHaveStyle({ borderColor: '#4EA641' });
    expect(endHeight()).toBe(34 + 15 + 60);
    fireEvent.press(screen.getByText('Gå till kassan'));
    expect(dismiss).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Checkout', params: { locationId: 7, serviceId: 3 } });
  });
});
