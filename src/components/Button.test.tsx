/*
 * Checks when a press on the standard button reaches its handler: the double-press window that all
 * buttons share, the disabled and handler-less cases, and the haptic that goes with a press. The
 * last accepted press time lives in the Button module and outlasts each render, so the tests are
 * spaced out on one fake clock that only moves forward. Within a test, waits between presses set
 * the gap that the guard measures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { haptics } from '@/platform/haptics';
import { Button } from './Button';

// One fake clock for the whole file: the last-press time is shared by all buttons for the whole run,
// so the clock must not start again between tests.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Moves 1000 ms on, past the 500 ms window, so a press accepted in the previous test cannot block
// the first press of the next one. The haptic mock is shared too, and its call count has to start
// from zero.
beforeEach(() => {
  act(() => jest.advanceTimersByTime(1000));
  jest.mocked(haptics.impactLight).mockClear();
});

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Each button pushes its own name, so the returned list shows which presses were accepted and in
 * what order. "Plus" is rendered with debounce off, the other two with the default guard.
 */
function renderButtons(props: { debounceFlash?: boolean } = {}) {
  const pressed: string[] = [];
  render(
    <>
      <Button onPress={() => pressed.push('Beställ')}>
        <Text>Beställ</Text>
      </Button>
      <Button onPress={() => pressed.push('Stäng')}>
        <Text>Stäng</Text>
      </Button>
      <Button debounce={props.debounceFlash ?? false} onPress={() => pressed.push('Plus')}>
        <Text>Plus</Text>
      </Button>
    </>,
  );
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { pressed, press };
}

describe('the double-press guard', () => {
  it('ignores a press on another button 300 ms after an accepted press', () => {
    const { pressed, press } = renderButtons();
    press('Beställ');
    wait(300);
    press('Stäng');
    expect(pressed).toEqual(['Beställ']);
  });

  // The window is half open: a gap of 499 is below 500 and is ignored, a gap of exactly 500 is
  // accepted.
  it.each([
    [499, ['Beställ']],
    [500, ['Beställ', 'Beställ']],
  ])('after a gap of %i ms, a second press on the same button gives %j', (gap, expected) => {
    const { pressed, press } = renderButtons();
    press('Beställ');
    wait(gap);
    press('Beställ');
    expect(pressed).toEqual(expected);
  });

  it('runs a press without debounce 100 ms after an accepted press, and ignores a normal press 100 ms later', () => {
    const { pressed, press } = renderButtons();
    press('Beställ');
    wait(100);
    press('Plus');
    wait(100);
    // This comes 200 ms after "Beställ" but only 100 ms after "Plus", and either gap is inside the
    // window.
    press('Stäng');
    expect(pressed).toEqual(['Beställ', 'Plus']);
  });

  // Guards against presses without debounce leaving the shared time alone.
  it('restarts the window on a press without debounce', () => {
    const { pressed, press } = renderButtons();
    press('Beställ');
    wait(450);
    press('Plus');
    wait(150);
    // At 600 ms this is outside the window of "Beställ" (0 ms) but only 150 ms after "Plus" (450
    // ms). It is ignored only because "Plus" stored its own time.
    press('Stäng');
    expect(pressed).toEqual(['Beställ', 'Plus']);
  });

  it('does not let an ignored press restart the window', () => {
    const { pressed, press } = renderButtons();
    press('Beställ');
    wait(300);
    press('Stäng');
    wait(250);
    // At 550 ms the gap to the accepted press at 0 is 550, so this runs. Had the ignored press at
    // 300 been stored, the gap would be 250 and a guest tapping repeatedly would stay locked out.
    press('Stäng');
    expect(pressed).toEqual(['Beställ', 'Stäng']);
  });
});

describe('Button', () => {
  it('is a plain area, not a button, without a press handler', () => {
    render(
      <Button>
        <Text>Öppet till 22:00</Text>
      </Button>,
    );
    expect(screen.getByText('Öppet till 22:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('does not run its handler while disabled', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        <Text>Beställ</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Beställ' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Beställ' })).toBeDisabled();
  });

  it('names itself by its label when it shows only an icon', () => {
    render(<Button accessibilityLabel="Meny" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Meny' })).toBeOnTheScreen();
  });
});

describe('haptic feedback', () => {
  it('plays a light impact only for buttons that ask for it', () => {
    render(
      <>
        <Button haptic onPress={() => {}}>
          <Text>Plus</Text>
        </Button>
        <Button onPress={() => {}}>
          <Text>Beställ</Text>
        </Button>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Beställ' }));
    expect(haptics.impactLight).not.toHaveBeenCalled();
    // The guard also covers different buttons, so without this wait the press on "Plus" would be
    // ignored and no haptic would play.
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    expect(haptics.impactLight).toHaveBeenCalledTimes(1);
  });

  // The two failures take different paths: a rejected promise is swallowed by the catch on the
  // call's result, a synchronous throw by the surrounding try block.
  it.each([
    ['rejects', () => Promise.reject(new Error('no motor'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('still runs the handler when the haptic %s', async (_, failure) => {
    jest.mocked(haptics.impactLight).mockImplementationOnce(failure);
    const onPress = jest.fn();
    render(
      <Button haptic onPress={onPress}>
        <Text>Plus</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    // Lets the rejected promise settle inside the test, so a rejection left unhandled would
    // surface here and not after the test has ended.
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
