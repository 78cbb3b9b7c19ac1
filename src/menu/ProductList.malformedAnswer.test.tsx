// A menu answer with one field of the wrong kind still draws the menu: the answer is read field by
// field on arrival, so no view ever meets a field it cannot draw.
import { act, screen } from '@testing-library/react-native';
import { getOpen, getProducts } from '@/net/backend';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { menuAnswer, mutationsAt, singleFieldMutations } from '@/testing/answerFixtures';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { prefetchCheckout } from './prefetchCheckout';
import { ProductList } from './ProductList';

// Only these two calls are replaced. The module's other exports stay real, so code that imports
// them still runs as usual.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual('@/net/backend'),
  getOpen: jest.fn(),
  getProducts: jest.fn(),
}));
jest.mock('./prefetchCheckout', () => ({ prefetchCheckout: jest.fn() }));

const LOCATION_ID = 7;
const SERVICE_ID = 3;
/**
 * The spy calls through, so the boundary behaves normally while each test can ask whether it
 * caught a drawing error.
 */
const caught = jest.spyOn(ErrorBoundary.prototype, 'componentDidCatch');

/**
 * The answer is typed unknown because most cases pass a broken menu. The cart already holds a
 * line, so the cart button is drawn as well.
 */
async function renderMenuWith(answer: unknown) {
  jest.mocked(getProducts).mockResolvedValue(answer);
  const service = {
    ...initialServiceState,
    cart: [{ id: '21', productId: 21, name: 'Latte', price: 45, amount: 1, selectedOptions: {} }],
  };
  const store = createTestStore({
    locations: {
      selectedLocation: LOCATION_ID,
      selectedService: SERVICE_ID,
      restaurants: { [LOCATION_ID]: { ...initialVenueState, services: { [SERVICE_ID]: service } } },
    },
  });
  renderWithStore(
    <ErrorBoundary>
      <ProductList />
    </ErrorBoundary>,
    { store },
  );
  // Flushes the resolved answer and the store updates it causes, so that the tests query the drawn
  // menu and not the loader.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  caught.mockClear();
  jest.mocked(getOpen).mockResolvedValue({ open: true });
  // A screen that closes after its first paint calls the returned function, so the mock has to
  // hand one back.
  jest.mocked(prefetchCheckout).mockReturnValue(() => {});
});
afterEach(() => jest.useRealTimers());

describe('ProductList with one wrong field in the answer', () => {
  // The control case: with the unchanged answer both products are drawn, so a failure further down
  // points to the changed field.
  it('draws the answer as it should be', async () => {
    await renderMenuWith(menuAnswer);
    expect(screen.getByText('Margherita')).toBeOnTheScreen();
    expect(screen.getByText('Latte')).toBeOnTheScreen();
  });

  it.each(singleFieldMutations(menuAnswer, [[0, 'name'], [0, 'categories', 0], [1]]))(
    'keeps the other categories for %s',
    async (_name, answer) => {
      await renderMenuWith(answer);
      expect(caught).not.toHaveBeenCalled();
      expect(screen.getByText('Latte')).toBeOnTheScreen();
    },
  );

  // These cases only require that the boundary catches nothing. Unlike the group above, they do
  // not expect Latte to be drawn.
  it.each(mutationsAt(menuAnswer, [[], [0], [0, 'categories'], [0, 'categories', 1, 'products']]))(
    'never shows the error view for %s',
    async (_name, answer) => {
      await renderMenuWith(answer);
      expect(caught).not.toHaveBeenCalled();
    },
  );
});
