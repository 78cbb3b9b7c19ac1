/*
 * Moves the app between foreground and background on a fake clock and checks when "Avbryt" is on
 * screen. The component gets the app state in two ways, and the tests control both:
 * `currentState`, read on mounting, and the change listeners, which a spy collects in a set. A
 * test therefore sets the state before it renders, and later sends changes to the collected
 * listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { OpenSwishText } from './OpenSwishText';

const appStateListeners = new Set<(status: AppStateStatus) => void>();
const removeMock = jest.fn();

function changeAppState(status: AppStateStatus): void {
  // Tells the listeners only; `currentState` keeps the value the test began with, which is enough
  // because the card reads it just once, on mounting.
  act(() => appStateListeners.forEach((listener) => listener(status)));
}

// The test platform's app state is a stand-in record; each test sets the state the app starts in.
const originalCurrentState = AppState.currentState;
function setCurrentState(status: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: status, configurable: true, writable: true });
}

const cancelShown = () => screen.queryByTestId('swish.cancel') !== null;

separateButtonPresses();

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners.clear();
  removeMock.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return {
      remove: () => {
        removeMock();
        appStateListeners.delete(listener);
      },
    };
  });
});

afterEach(() => {
  // restoreAllMocks undoes spies but not a redefined property, so the original state is put back
  // by hand.
  Object.defineProperty(AppState, 'currentState', { value: originalCurrentState, configurable: true, writable: true });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each step: advance the clock by ms, expect whether "Avbryt" is shown, then change the app state (if given).
type Step = [ms: number, shown: boolean, change?: AppStateStatus];

describe('OpenSwishText', () => {
  it('shows the text and, at first, no "Avbryt"', () => {
    setCurrentState('active');
    render(<OpenSwishText onCancel={jest.fn()} />);
    expect(screen.getByTestId('swish.waiting')).toHaveTextContent('Öppna swish appen för att betala.');
    expect(cancelShown()).toBe(false);
  });

  // Times add up within a row. In the third, the first timer would fire 2 s after the return (5000
  // + 1000 + 2000) if leaving did not clear it, and the 7999 step would then find "Avbryt" shown.
  it.each<[string, AppStateStatus, Step[]]>([
    [
      'shown after 8 s in the foreground',
      'active',
      [
        [7999, false],
        [1, true],
      ],
    ],
    [
      'the 8 s start on returning from the background',
      'background',
      [
        [20_000, false, 'active'],
        [7999, false],
        [1, true],
      ],
    ],
    [
      'leaving and returning restarts the 8 s',
      'active',
      [
        [5000, false, 'background'],
        [1000, false, 'active'],
        [7999, false],
        [1, true],
      ],
    ],
    [
      'any change hides a shown "Avbryt"',
      'active',
      [
        [8000, true, 'inactive'],
        [0, false],
        [30_000, false, 'active'],
        [8000, true],
      ],
    ],
    ['never shown while the app stays inactive', 'inactive', [[60_000, false]]],
  ])('%s', async (_name, initial, steps) => {
    setCurrentState(initial);
    render(<OpenSwishText onCancel={jest.fn()} />);
    for (const [ms, shown, change] of steps) {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      // Checked before the step's own change, so the effect of a change is seen in the next step;
      // a step of 0 ms looks right after it.
      expect(cancelShown()).toBe(shown);
      if (change) changeAppState(change);
    }
  });

  it('"Avbryt" calls the cancel callback', async () => {
    setCurrentState('active');
    const onCancel = jest.fn();
    render(<OpenSwishText onCancel={onCancel} />);
    await act(() => jest.advanceTimersByTimeAsync(8000));
    fireEvent.press(screen.getByText('Avbryt'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('stops listening and timing when it goes away', async () => {
    setCurrentState('active');
    const { unmount } = render(<OpenSwishText onCancel={jest.fn()} />);
    unmount();
    expect(removeMock).toHaveBeenCalledTimes(1);
    // Mounted as active, the card has a timer running when it goes away, so a count of 0 proves
    // that the timer was cleared too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
