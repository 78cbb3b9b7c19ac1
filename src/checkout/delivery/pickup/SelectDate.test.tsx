/*
 * Renders `SelectDate` with the real `Scrubber` inside, reports times by scrolling the line and
 * closes the sheet by unmounting it. The choice is stored only on unmounting, so the tests look at
 * `setDate` after that step. The clock is frozen, and some cases move it between scrolling and
 * closing, because the five-minute margin is measured at closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getCenterMs, HOUR_WIDTH, POINTS_PER_MS, type PickupRange } from './pickupTimeline';
import { SelectDate } from './SelectDate';

// Local wall-clock times (Jest runs in Stockholm). Wednesday 10 June 2026, 12:10.
const at = (time: string) => new Date(`2026-06-10T${time}`).getTime();
const NOW = at('12:10:00');
// The line starts at the hour seven hours (half the test window) before now.
const LINE_START = at('05:00:00');
/**
 * With this range the line runs from 05:00 to 21:00, seven hours past closing, which gives the 16
 * hours used in `scrollTo`.
 */
const LUNCH: PickupRange[] = [{ start: at('11:00:00'), end: at('14:00:00'), type: 'open', reason: null }];

/**
 * `date` is the earlier choice and sets only where the line starts. It is not reported back by
 * itself.
 */
function renderSheet(pickupTimes: readonly PickupRange[] = LUNCH, date: Date | null = null) {
  const setDate = jest.fn();
  const view = render(<SelectDate date={date} setDate={setDate} pickupTimes={pickupTimes} />);
  return { setDate, ...view };
}

function scrollTo(time: number) {
  fireEvent.scroll(screen.getByTestId('pickup.scrubber'), {
    nativeEvent: {
      contentOffset: { x: (time - LINE_START - getCenterMs()) * POINTS_PER_MS, y: 0 },
      contentSize: { width: 16 * HOUR_WIDTH, height: 120 },
      layoutMeasurement: { width: 750, height: 120 },
    },
  });
}

// The frozen clock keeps the line start fixed, and the fake timers hold back the initial scrolls
// until a test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SelectDate', () => {
  // The line reports whole quarters; the margin counts from the moment the sheet closes.
  it.each<[string, string, string, Date | null]>([
    ['a time before now', '12:00:00', '12:10:00', null],
    ['3 minutes ahead', '12:15:00', '12:12:00', null],
    ['a millisecond under 5 minutes ahead', '12:15:00', '12:10:00.001', null],
    ['exactly 5 minutes ahead', '12:15:00', '12:10:00', new Date(at('12:15:00'))],
    ['20 minutes ahead', '12:30:00', '12:10:00', new Date(at('12:30:00'))],
  ])('commits %s (%s, closed at %s) as %s', (_, reported, closedAt, stored) => {
    // A time is stored when it is at least closing time plus five minutes. Closed at 12:10:00.001
    // the limit is 12:15:00.001, so 12:15 becomes null, while closed at 12:10:00 it equals the
    // limit and is kept.
    const { setDate, unmount } = renderSheet();
    scrollTo(at(reported));
    jest.setSystemTime(at(closedAt));
    expect(setDate).not.toHaveBeenCalled();
    unmount();
    expect(setDate.mock.calls).toEqual([[stored]]);
  });

  it('stores the last reported time only', () => {
    const { setDate, unmount } = renderSheet();
    scrollTo(at('12:30:00'));
    scrollTo(at('13:15:00'));
    unmount();
    // One call in total: 12:30 was replaced by the later report and never reached the parent.
    expect(setDate.mock.calls).toEqual([[new Date(at('13:15:00'))]]);
  });

  it('stores nothing when the guest closes the sheet before any time was reported', () => {
    const { setDate, unmount } = renderSheet(LUNCH, new Date(at('13:00:00')));
    // No scroll event has come in, so `setDate` stays uncalled. A call with null would have wiped
    // the choice of 13:00.
    unmount();
    expect(setDate).not.toHaveBeenCalled();
  });

  it('starts the line at the chosen time', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderSheet(LUNCH, new Date(at('13:30:00')));
    // Just enough for the first of the line's scroll attempts. 13:30 lies 8.5 hours after the line
    // start, which leaves 1.5 hours of offset, or about 80 points.
    jest.advanceTimersByTime(200);
    expect(scrolls.mock.calls[0]?.[0].offset).toBeCloseTo(
      (at('13:30:00') - LINE_START - getCenterMs()) * POINTS_PER_MS,
      6,
    );
  });

  // With no hours to draw there is no list to scroll, so closing has nothing to store.
  it('leaves out ranges that are already over and shows nothing when none is left', () => {
    const past: PickupRange[] = [{ start: at('08:00:00'), end: at('10:00:00'), type: 'open', reason: null }];
    const { setDate, unmount } = renderSheet(past);
    expect(screen.queryByTestId('pickup.scrubber')).toBeNull();
    unmount();
    expect(setDate).not.toHaveBeenCalled();
  });
});
