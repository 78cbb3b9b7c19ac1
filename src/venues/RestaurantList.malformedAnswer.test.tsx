// A venue-list answer with one field of the wrong kind still draws the list: the answer is read
// field by field on arrival, so no view ever meets a field it cannot draw.
import { act, screen } from '@testing-library/react-native';
import { getHome } from '@/net/backend';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { homeAnswer, mutationsAt, singleFieldMutations } from '@/testing/answerFixtures';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { RestaurantList } from './RestaurantList';

// Only `getHome` is replaced; the rest of the backend module stays real.
jest.mock('@/net/backend', () => ({ ...jest.requireActual('@/net/backend'), getHome: jest.fn() }));

/**
 * The spy still calls the real method. It is needed because the boundary swallows a render error,
 * which would otherwise not fail a test by itself.
 */
const caught = jest.spyOn(ErrorBoundary.prototype, 'componentDidCatch');

async function renderListWith(answer: unknown) {
  jest.mocked(getHome).mockResolvedValue(answer);
  renderWithStore(
    <ErrorBoundary>
      <RestaurantList />
    </ErrorBoundary>,
    { store: createTestStore() },
  );
  // Lets the resolved answer reach the store and the view redraw before anything is asserted.
  await act(async () => {});
}

// Clears the recorded calls but keeps the spy, so one case's error cannot fail the next.
beforeEach(() => caught.mockClear());

describe('RestaurantList with one wrong field in the answer', () => {
  it('draws the answer as it should be', async () => {
    await renderListWith(homeAnswer);
    expect(screen.getByText('Sjöbaren')).toBeOnTheScreen();
    expect(screen.getByText('Kaffebaren')).toBeOnTheScreen();
  });

  // Kaffebaren, at index 2, lies outside these roots, so it must survive every case. `appInfo`
  // alone gives 80: itself and its nine fields, times eight wrong values.
  it.each(singleFieldMutations(homeAnswer, [['locations', 0], ['locations', 1], ['appInfo']]))(
    'keeps the other venues for %s',
    async (_name, answer) => {
      await renderListWith(answer);
      expect(caught).not.toHaveBeenCalled();
      expect(screen.getByText('Kaffebaren')).toBeOnTheScreen();
    },
  );

  // The empty path replaces the whole answer. Kaffebaren is lost in these 16 cases, so either
  // outcome passes.
  it.each(mutationsAt(homeAnswer, [[], ['locations']]))(
    'shows the list or its failure, never the error view, for %s',
    async (_name, answer) => {
      await renderListWith(answer);
      expect(caught).not.toHaveBeenCalled();
      expect(screen.queryByTestId('venues.list') ?? screen.queryByText('Försök igen')).not.toBeNull();
    },
  );
});
