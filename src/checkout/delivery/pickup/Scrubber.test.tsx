/*
 * Drives the real `Scrubber` through the test renderer with scroll events and a frozen clock, then
 * checks what `onChange` receives and what the marker shows. `scrollTo` turns a wanted time into
 * the scroll offset that puts it under the marker, so the tests speak in clock times while the
 * component sees only points. That works only if the line start and hour count passed along match
 * the line the component built from its ranges and the clock. Tests that look at the drawn hours
 * must also call `layOut` and advance the timers. The last groups watch the timed initial scrolls
 * and the mouse wheel through spies on `FlatList.prototype`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { getCenterMs, HOUR_MS, HOUR_WIDTH, POINTS_PER_MS, type PickupRange } from './pickupTimeline';
import { pickupColors } from '@/core/colors';
import { Scrubber } from './Scrubber';

// The browser's mouse gestures, so that the line is seen to take them up and let them go.
jest.mock('@/platform/mouseScroll', () => jest.requireActual('@/platform/mouseScroll.web'));

// Local wall-clock times (Jest runs in Stockholm). Wednesday 10 June 2026, 12:10.
const at = (time: string, day = '2026-06-10') => new Date(`${day}T${time}`).getTime();
const NOW = at('12:10:00');
/**
 * Takes epoch milliseconds, so a test can build ranges that cross midnight.
 */
const open = (start: number, end: number): PickupRange => ({ start, end, type: 'open', reason: null });
const LUNCH_AND_DINNER = [open(at('11:00:00'), at('14:00:00')), open(at('17:00:00'), at('22:00:00'))];

// The test window is 750 points wide: the marker stands seven hours after the line's left edge.
const VIEW_WIDTH = 750;

function renderScrubber(pickupTimes: readonly PickupRange[], initialTime?: number) {
  const onChange = jest.fn();
  const view = render(<Scrubber pickupTimes={pickupTimes} onChange={onChange} initialTime={initialTime} />);
  return { onChange, ...view };
}

/** Scrolls so that `time` stands under the marker; the content is `hours` hour items wide. */
function scrollTo(time: number, lineStart: number, hours: number) {
  // Reverses the component's reading, where the time under the marker is the line start plus the
  // offset plus the centre distance. For 12:15 on a line from 05:00 that is 7 h 15 min minus 7 h,
  // so 15 minutes or about 13.4 points.
  const x = (time - lineStart - getCenterMs()) * POINTS_PER_MS;
  fireEvent.scroll(screen.getByTestId('pickup.scrubber'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: hours * HOUR_WIDTH, height: 120 },
      layoutMeasurement: { width: VIEW_WIDTH, height: 120 },
    },
  });
}

/** The list draws beyond its first items once it knows its own and its content's size. */
function layOut(hours: number) {
  // Both events are needed, since the virtualised list works out which items to draw from its own
  // length and its content's length together. Until then only its initial items are there.
  const list = screen.getByTestId('pickup.scrubber');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: VIEW_WIDTH, height: 120 } } });
  fireEvent(list, 'contentSizeChange', hours * HOUR_WIDTH, 120);
}

const markerLabel = () => screen.getByTestId('pickup.marker.label');

// The marker's caret font loads once, before the first drawing.
beforeEach(() => {
  // The fake clock must be installed first, as `setSystemTime` works only on fake timers. It also
  // has to be set before rendering, because the line is built from the time at that moment.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Some tests spy on `FlatList.prototype`, which all tests share, so the spies have to be undone
// before the next one renders.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Scrubber', () => {
  // 12:10 minus seven hours, down to the whole hour; the line ends seven hours after 22:00.
  const lineStart = at('05:00:00');
  // From 05:00 to 22:00 is 17 hours, and the blank tail adds seven.
  const hours = 24;

  it('starts orange on the moment it was built, then turns green on 12:15 at the first position', () => {
    // The line starts and hour counts here rest on this distance, so a change of test window fails
    // here first, with a clear number.
    expect(getCenterMs()).toBe(7 * HOUR_MS);
    const { onChange } = renderScrubber(LUNCH_AND_DINNER);
    expect(markerLabel()).toHaveTextContent('Idag 12:10');
    expect(markerLabel()).toHaveStyle({ backgroundColor: pickupColors.invalidLabel });

    // Where the initial scroll puts the marker: half a quarter after the line was built.
    scrollTo(NOW + 450000, lineStart, hours);
    // 12:17:30 is less than half a quarter past 12:15, so it rounds down to that. The single entry
    // also shows that mounting alone reports nothing.
    expect(onChange.mock.calls).toEqual([[at('12:15:00'), true]]);
    expect(markerLabel()).toHaveTextContent('Idag 12:15');
    expect(markerLabel()).toHaveStyle({ backgroundColor: pickupColors.openLabel });
  });

  it.each<[string, string, string, boolean]>([
    ['a time before now', '12:00:00', '12:00', false],
    ['the closed break', '15:30:00', '15:30', false],
    ['dinner, rounded to the nearest quarter', '19:44:00', '19:45', true],
  ])('marks %s (%s) as %s, valid %s', (_, scrolled, shown, valid) => {
    const { onChange } = renderScrubber(LUNCH_AND_DINNER);
    // The marker starts out invalid, so it is first turned green. The orange rows then prove a
    // real change of colour and not just the starting state.
    scrollTo(at('12:15:00'), lineStart, hours);
    scrollTo(at(scrolled), lineStart, hours);
    expect(onChange).toHaveBeenLastCalledWith(at(`${shown}:00`), valid);
    expect(markerLabel()).toHaveTextContent(`Idag ${shown}`);
    expect(markerLabel()).toHaveStyle({ backgroundColor: valid ? pickupColors.openLabel : pickupColors.invalidLabel });
  });

  it('draws from the hour of now, its first quarter grey before the lunch range starts at now', () => {
    renderScrubber(LUNCH_AND_DINNER);
    layOut(hours);
    scrollTo(at('12:15:00'), lineStart, hours);
    // The list adds further items in batches on a timer, so without advancing the clock the hour
    // at 12:00, eighth in the line, would not be drawn yet.
    act(() => jest.advanceTimersByTime(1000));
    // The hours from 05:00 to 11:00 are in the drawn window but blank.
    expect(screen.queryByText('11:00')).toBeNull();
    // The hour's drawing: the host view that holds the label beside its bars and ticks.
    let hour = screen.getByText('12:00').parent;
    // The climb passes component wrappers, whose type is not a string, and small host views. An
    // hour's own view has ten children here: four bars, four ticks, the hour tick and the label.
    while (hour && !(typeof hour.type === 'string' && hour.children.length > 4)) hour = hour.parent;
    const bars = (hour?.children ?? [])
      .slice(0, 4)
      .map((bar) => (typeof bar === 'string' ? undefined : StyleSheet.flatten(bar.props.style)?.backgroundColor));
    // The first quarter begins at 12:00, ten minutes before now, so it is grey although the lunch
    // range itself opened at 11:00.
    expect(bars).toEqual([pickupColors.closed, pickupColors.open, pickupColors.open, pickupColors.open]);
    expect(screen.getByText('13:00')).toBeOnTheScreen();
  });

  it('never accepts a time in an unavailable range between two open ones', () => {
    const { onChange } = renderScrubber([
      open(at('11:00:00'), at('14:00:00')),
      { start: at('14:00:00'), end: at('15:00:00'), type: 'unav', reason: 'Fullbokat' },
      open(at('15:00:00'), at('22:00:00')),
    ]);
    // Steps through both borders one quarter at a time. 14:00 already belongs to the unavailable
    // range and 15:00 to the open one after it.
    for (const time of ['13:45:00', '14:00:00', '14:15:00', '14:30:00', '14:45:00', '15:00:00']) {
      scrollTo(at(time), lineStart, hours);
    }
    expect(onChange.mock.calls).toEqual([
      [at('13:45:00'), true],
      [at('14:00:00'), false],
      [at('14:15:00'), false],
      [at('14:30:00'), false],
      [at('14:45:00'), false],
      [at('15:00:00'), true],
    ]);
  });

  it('reports nothing while the rounded time stays the same', () => {
    const { onChange } = renderScrubber(LUNCH_AND_DINNER);
    // The three times lie within 7.5 minutes of 12:30, which is nearest from 12:22:30 up to
    // 12:37:30.
    scrollTo(at('12:31:00'), lineStart, hours);
    scrollTo(at('12:36:00'), lineStart, hours);
    scrollTo(at('12:24:00'), lineStart, hours);
    expect(onChange.mock.calls).toEqual([[at('12:30:00'), true]]);
  });

  it('holds the marker at the ends of the line', () => {
    const { onChange } = renderScrubber(LUNCH_AND_DINNER);
    // This asks for a negative offset and the next line for one beyond the content. They are held
    // at 12:00, seven hours after the line start, and at 22:00, seven hours before its end.
    scrollTo(at('03:00:00'), lineStart, hours);
    scrollTo(at('08:00:00', '2026-06-11'), lineStart, hours);
    expect(onChange.mock.calls).toEqual([
      [at('12:00:00'), false],
      [at('22:00:00'), true],
    ]);
  });

  it('draws the new date at midnight with every word capitalised', () => {
    // Just after midnight the line starts at 17:00 the evening before; midnight is the eighth hour.
    jest.setSystemTime(at('00:20:00', '2026-06-11'));
    renderScrubber([open(at('20:00:00'), at('02:00:00', '2026-06-11'))]);
    expect(screen.queryByText('Torsdag 11 Juni')).toBeNull();
    layOut(16);
    scrollTo(at('00:30:00', '2026-06-11'), at('17:00:00'), 16);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Torsdag 11 Juni')).toBeOnTheScreen();
    // The pattern matches a weekday, a two-digit day and a month only, so the marker's own text is
    // not counted.
    expect(screen.getAllByText(/^\S+ \d\d \S+$/)).toHaveLength(1);
  });

  it('shows nothing without future pickup ranges', () => {
    renderScrubber([open(at('10:00:00'), at('12:00:00'))]);
    expect(screen.queryByTestId('pickup.scrubber')).toBeNull();
    expect(screen.queryByTestId('pickup.marker')).toBeNull();
  });

  describe('initial position', () => {
    function spyScrolls() {
      // The stub keeps the list from really scrolling, so only the requested offsets are recorded.
      return jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    }
    const offsetOf = (time: number) => (time - lineStart - getCenterMs()) * POINTS_PER_MS;

    it('scrolls to the chosen time at 200, 500 and 900 ms', () => {
      const scrolls = spyScrolls();
      renderScrubber(LUNCH_AND_DINNER, at('19:30:00'));
      // One millisecond short of the first delay. The later steps land exactly on 200, 500 and 900
      // ms, and the last five seconds show that no fourth attempt follows.
      act(() => jest.advanceTimersByTime(199));
      expect(scrolls).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrolls).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(300));
      expect(scrolls).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(400));
      expect(scrolls).toHaveBeenCalledTimes(3);
      act(() => jest.advanceTimersByTime(5000));
      expect(scrolls).toHaveBeenCalledTimes(3);
      for (const [options] of scrolls.mock.calls) {
        expect(options.animated).toBe(true);
        expect(options.offset).toBeCloseTo(offsetOf(at('19:30:00')), 6);
      }
    });

    it('scrolls just past now without a chosen time', () => {
      const scrolls = spyScrolls();
      renderScrubber(LUNCH_AND_DINNER);
      act(() => jest.advanceTimersByTime(200));
      expect(scrolls.mock.calls[0]?.[0].offset).toBeCloseTo(offsetOf(NOW + 450000), 6);
    });

    it('stops the remaining scrolls when it goes away', () => {
      const scrolls = spyScrolls();
      const { unmount } = renderScrubber(LUNCH_AND_DINNER);
      // At 300 ms the first scroll has run, while those due at 500 and 900 ms are still pending
      // and must be cleared.
      act(() => jest.advanceTimersByTime(300));
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(scrolls).toHaveBeenCalledTimes(1);
    });
  });

  describe('in a browser', () => {
    // The scroll container as far as the gestures use it.
    function fakeScrollNode() {
      // A genuine `EventTarget` makes adding and removing listeners work as in a browser, so the
      // test can tell whether the gesture was detached.
      return Object.assign(new EventTarget(), { scrollLeft: 100, setPointerCapture: jest.fn() });
    }
    const wheel = () => Object.assign(new Event('wheel', { cancelable: true }), { deltaX: 0, deltaY: 40 });

    it('lets a vertical wheel scroll the line sideways while it is shown', () => {
      const node = fakeScrollNode();
      jest.spyOn(FlatList.prototype, 'getScrollableNode').mockReturnValue(node);
      const { unmount } = renderScrubber(LUNCH_AND_DINNER);
      node.dispatchEvent(wheel());
      expect(node.scrollLeft).toBe(140);
      unmount();
      node.dispatchEvent(wheel());
      // A listener left behind after unmounting would have moved this on to 180.
      expect(node.scrollLeft).toBe(140);
    });
  });
});
