/*
 * Checks the loader's size and the timing of its loop on a fake clock. The animation is observed
 * from outside, through the fill's transform and the number of timers still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Loader } from './Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function fillOffset(): unknown {
  return StyleSheet.flatten(screen.getByTestId('loader.fill').props.style).transform;
}

describe('Loader', () => {
  it('is drawn 128 wide and 199 high', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader')).toHaveStyle({ width: 128, height: 199 });
  });

  it('starts its animation 400 ms after it is mounted', () => {
    render(<Loader />);
    const atRest = fillOffset();
    act(() => jest.advanceTimersByTime(399));
    expect(fillOffset()).toEqual(atRest);
    // 899 ms after mounting, so 499 ms into the loop and on the way up.
    act(() => jest.advanceTimersByTime(500));
    expect(fillOffset()).not.toEqual(atRest);
    act(() => jest.advanceTimersByTime(5000));
    // One round would have ended at 400 + 1800 = 2200 ms; a timer still pending near 5900 shows
    // that the animation repeats.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });

  it('never starts when removed within 400 ms', () => {
    const { unmount } = render(<Loader />);
    act(() => jest.advanceTimersByTime(300));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    // A started loop would keep asking for animation frames; nothing is left scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });
});
