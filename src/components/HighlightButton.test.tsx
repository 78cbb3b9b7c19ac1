/*
 * Presses rendered buttons on a fake clock and counts which handlers ran. The guard under test is
 * a single last-press time held at module level, so it outlives a render and carries over from one
 * test to the next. A typical guard test renders two buttons with separate mocks, presses one,
 * moves the clock by a chosen gap, presses the other and reads the call counts. The later groups
 * cover the standard Button, a missing handler and the disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from './Button';
import { HighlightButton } from './HighlightButton';

// One fake clock for the whole file, moved on between tests as time passes between a guest's taps;
// the shared last-press time lives for the whole run, as it does in the app.
let output: jest.SpyInstance;
beforeAll(() => {
  jest.useFakeTimers();
  // The spy keeps the guard's log lines out of the test output and lets one test read them.
  output = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => {
  jest.useRealTimers();
  output.mockRestore();
});
beforeEach(() => {
  // 1000 ms is more than the 500 ms guard, so a press accepted in the previous test cannot swallow
  // the first press of this one.
  act(() => jest.advanceTimersByTime(1000));
  // Other tests also log a 300 ms gap; without this the log test could pass on a line left over
  // from them.
  output.mockClear();
});

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Two buttons with their own handlers show that the guard is shared between instances, which
 * pressing one button twice could not show.
 */
function renderTwo(debounce: boolean) {
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <HighlightButton onPress={first} debounce={debounce}>
        <Text>Pizza</Text>
      </HighlightButton>
      <HighlightButton onPress={second} debounce={debounce}>
        <Text>Pasta</Text>
      </HighlightButton>
    </>,
  );
  return { first, second };
}

describe('HighlightButton double-press guard', () => {
  it('runs only the first of two presses on two buttons 300 ms apart', () => {
    const { first, second } = renderTwo(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pizza' }));
    wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Pasta' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('runs both presses when debounce is off', () => {
    const { first, second } = renderTwo(false);
    fireEvent.press(screen.getByRole('button', { name: 'Pizza' }));
    wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Pasta' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The limit is exclusive: 499 < 500 is dropped, while 500 < 500 is false and the press runs.
  it.each([
    ['ignores', 499, 0],
    ['runs', 500, 1],
  ])('%s a second press %i ms after the first', (_outcome, gap, runs) => {
    const { second } = renderTwo(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pizza' }));
    wait(gap);
    fireEvent.press(screen.getByRole('button', { name: 'Pasta' }));
    expect(second).toHaveBeenCalledTimes(runs);
  });

  // The presses come at 0, 400 and 600 ms. The one at 400 is dropped and leaves the stored time at
  // 0, so the last has a gap of 600 and runs. Had the dropped press been stored, that gap would be
  // 200 and the handler would have run once.
  it('measures from the last accepted press, not from an ignored one', () => {
    const { first } = renderTwo(true);
    const pizza = screen.getByRole('button', { name: 'Pizza' });
    fireEvent.press(pizza);
    wait(400);
    fireEvent.press(pizza);
    wait(200);
    fireEvent.press(pizza);
    expect(first).toHaveBeenCalledTimes(2);
  });

  // Turning debounce off skips the check but still stores the time, so the guarded button sees a
  // gap of 100 ms and drops its press.
  it('counts a press with debounce off as the last press for the guarded buttons', () => {
    const free = jest.fn();
    const guarded = jest.fn();
    render(
      <>
        <HighlightButton onPress={free} debounce={false}>
          <Text>Dricks</Text>
        </HighlightButton>
        <HighlightButton onPress={guarded}>
          <Text>Beställ</Text>
        </HighlightButton>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dricks' }));
    wait(100);
    fireEvent.press(screen.getByRole('button', { name: 'Beställ' }));
    expect(free).toHaveBeenCalledTimes(1);
    expect(guarded).not.toHaveBeenCalled();
  });

  it('logs the gap of an ignored press', () => {
    renderTwo(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pizza' }));
    wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Pasta' }));
    expect(output).toHaveBeenCalledWith(expect.stringContaining('Debounced double press by 300'));
  });

  // Guards against a clock that starts over behind the last press locking every button.
  it('accepts presses again when the clock restarts behind the last press', () => {
    const { first, second } = renderTwo(true);
    // Puts the first press far enough ahead that the clock installed below reads an earlier time.
    wait(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Pizza' }));
    // Going to real timers and back installs a fresh fake clock. The next gap is then negative,
    // fails the `gap >= 0` test and lets the press through.
    jest.useRealTimers();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Pasta' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('HighlightButton and the standard Button', () => {
  // Both orders are tried because a leak could go one way only, with one kind storing a time that
  // the other reads. The 100 ms between the presses is well inside the guard, so a shared time
  // would show.
  it.each([
    ['a standard Button', 'a HighlightButton', 'Standard', 'Markerad'],
    ['a HighlightButton', 'a standard Button', 'Markerad', 'Standard'],
  ])('a press on %s does not hold back %s', (_first, _second, firstName, secondName) => {
    const standard = jest.fn();
    const highlight = jest.fn();
    render(
      <>
        <Button onPress={standard}>
          <Text>Standard</Text>
        </Button>
        <HighlightButton onPress={highlight}>
          <Text>Markerad</Text>
        </HighlightButton>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: firstName }));
    wait(100);
    fireEvent.press(screen.getByRole('button', { name: secondName }));
    expect(standard).toHaveBeenCalledTimes(1);
    expect(highlight).toHaveBeenCalledTimes(1);
  });
});

describe('HighlightButton without a press handler', () => {
  it('is a plain container that is not a button', () => {
    render(
      <HighlightButton>
        <Text>Bara text</Text>
      </HighlightButton>,
    );
    expect(screen.getByText('Bara text')).toBeOnTheScreen();
    // Without `onPress` a View is drawn and the default "button" role is not applied, so screen
    // readers are not offered a control that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('HighlightButton when disabled', () => {
  it('does not run its handler', () => {
    const onPress = jest.fn();
    render(
      <HighlightButton onPress={onPress} disabled>
        <Text>Stängt</Text>
      </HighlightButton>,
    );
    const button = screen.getByRole('button', { name: 'Stängt' });
    // Checked before the press, so that the silent handler below is known to come from the
    // disabled state.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
