// A history answer with one field of the wrong kind still draws the history: the answer is read
// field by field on arrival, so no view ever meets a field it cannot draw.
import { act, screen } from '@testing-library/react-native';
import { getHistory } from '@/net/backend';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { historyAnswer, mutationsAt, singleFieldMutations } from '@/testing/answerFixtures';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { History } from './History';

// Spreading the real module keeps its other exports working, so getHistory alone is replaced and
// the answer still passes through the real reading code.
jest.mock('@/net/backend', () => ({ ...jest.requireActual('@/net/backend'), getHistory: jest.fn() }));

/**
 * The spy has no replacement, so the boundary still handles the error; sitting on the prototype,
 * it counts catches of whichever instance the test renders.
 */
const caught = jest.spyOn(ErrorBoundary.prototype, 'componentDidCatch');

async function renderHistoryWith(answer: unknown) {
  jest.mocked(getHistory).mockResolvedValue(answer);
  renderWithStore(
    <ErrorBoundary>
      <History />
    </ErrorBoundary>,
    { store: createTestStore() },
  );
  // Advancing by zero lets the resolved answer land without reaching the first poll at 1000 ms.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy lives for the whole run, so a catch in one case would otherwise count in the next.
  caught.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('History with one wrong field in the answer', () => {
  it('draws the answer as it should be', async () => {
    await renderHistoryWith(historyAnswer);
    expect(screen.getByTestId('history.row.1001')).toBeOnTheScreen();
    expect(screen.getByTestId('history.row.1002')).toBeOnTheScreen();
  });

  // Row 1002 is the one that must survive; row 1001 is left unchecked.
  it.each(singleFieldMutations(historyAnswer, [[0]]))('keeps the other purchases for %s', async (_name, answer) => {
    await renderHistoryWith(answer);
    expect(caught).not.toHaveBeenCalled();
    expect(screen.getByTestId('history.row.1002')).toBeOnTheScreen();
  });

  // Here the expected result is the empty history, with the boundary still untouched.
  it.each(mutationsAt(historyAnswer, [[]]))('shows no purchases, not the error view, for %s', async (_name, answer) => {
    await renderHistoryWith(answer);
    expect(caught).not.toHaveBeenCalled();
    expect(screen.getByText('Du har ingen orderhistorik')).toBeOnTheScreen();
  });
});
