// The pickup time line: the guest drags the hours under a fixed marker in the middle. Scroll events
// only touch the marker, so the list is not redrawn while the guest drags.
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors, pickupColors } from '@/core/colors';
import { mouseScroll } from '@/platform/mouseScroll';
import {
  findValidOpenTime,
  formatDate,
  generateHours,
  generateStartEndTimes,
  getCenterMs,
  getInitialScrollOffset,
  getTimeAtOffset,
  HOUR_WIDTH,
  QUARTER_WIDTH,
  type HourItem,
  type PickupRange,
  type TimeSegment,
} from './pickupTimeline';
import { Icon } from '@/components/Icon';
import { caretUp } from '@/components/icons/caretUp';

/**
 * Times are epoch milliseconds. `onChange` gets the time rounded to a quarter, also when it cannot
 * be picked, with `valid` telling the two apart. `pickupTimes` is compared by reference: a new
 * array, even with equal content, rebuilds the line, resets the marker to now and scrolls again,
 * so callers should pass a stable one.
 */
export type ScrubberProps = {
  pickupTimes: readonly PickupRange[];
  onChange: (time: number, valid: boolean) => void;
  initialTime?: number;
};

const LINE_HEIGHT = 120;
// The list may not be laid out at the first attempt, so the initial scroll is repeated.
const INITIAL_SCROLL_DELAYS_MS = [200, 500, 900];

/**
 * Values taken at one moment that must stay together. `centerMs` sets the length of the blank ends
 * and later turns scroll offsets into times, so mixing values from two builds would shift the time
 * under the marker.
 */
type Timeline = {
  builtAt: number;
  centerMs: number;
  segments: TimeSegment[];
  hours: HourItem[];
};

function buildTimeline(pickupTimes: readonly PickupRange[]): Timeline {
  // Read once, so that the filter, the segments, the hours and the marker's first label agree on
  // what now is.
  const builtAt = Date.now();
  const centerMs = getCenterMs();
  // A range that ends exactly now is dropped too. With no range left there are no segments and so
  // no hours, and the component draws nothing.
  const segments = generateStartEndTimes(
    pickupTimes.filter((range) => range.end > builtAt),
    builtAt,
    centerMs,
  );
  return { builtAt, centerMs, segments, hours: generateHours(segments, builtAt) };
}

/**
 * Keeps the blank before each word and raises only the first character, so "torsdag 11 juni"
 * becomes "Torsdag 11 Juni".
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toUpperCase());

/**
 * `memo` compares the hour by reference, so an hour already drawn is skipped while its timeline
 * stays the same.
 */
const HourView = memo(function HourView({ hour }: { hour: HourItem }) {
  // A blank hour keeps its full width, as item positions and the time under the marker are
  // computed from equal widths.
  if (hour.empty) return <View style={styles.hour} />;
  // Children are placed from the hour's left edge, which is its full hour: quarter `index` starts
  // `index * QUARTER_WIDTH` to the right. The hour tick comes after the quarter ticks so that it
  // covers the first of them. Tests find the bars as the first four children, so their place in
  // the order matters.
  return (
    <View style={styles.hour}>
      {hour.minutes.map((quarter, index) => (
        <View
          key={quarter.key}
          style={[
            styles.bar,
            { left: index * QUARTER_WIDTH, backgroundColor: quarter.open ? pickupColors.open : pickupColors.closed },
          ]}
        />
      ))}
      {hour.minutes.map((quarter, index) => (
        <View
          key={quarter.key}
          style={[
            styles.quarterTick,
            {
              left: index * QUARTER_WIDTH - 1,
              backgroundColor: quarter.open ? pickupColors.open : pickupColors.closed,
            },
          ]}
        />
      ))}
      <View style={[styles.hourTick, { backgroundColor: hour.open ? pickupColors.open : pickupColors.closed }]} />
      <Text selectable={false} style={styles.hourLabel}>
        {hour.label}
      </Text>
      {hour.dayLabel ? (
        <Text selectable={false} numberOfLines={1} style={styles.dayLabel}>
          {capitalizeWords(hour.dayLabel)}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Lets the scroll handler push a new label straight into the marker without setting state in
 * `Scrubber`.
 */
type MarkerHandle = { show: (label: string, valid: boolean) => void };

/** The centre marker keeps its own state, so a new label redraws only the marker. */
function Marker({ ref, initialLabel }: { ref: Ref<MarkerHandle>; initialLabel: string }) {
  // Invalid until the first report, so the marker opens in orange. `initialLabel` counts only at
  // mount, so a new one needs a fresh marker.
  const [shown, setShown] = useState({ label: initialLabel, valid: false });
  useImperativeHandle(ref, () => ({ show: (label, valid) => setShown({ label, valid }) }), []);
  const color = shown.valid ? pickupColors.open : pickupColors.invalid;
  // `pointerEvents="none"` lets touches through to the list below, since the marker's view covers
  // all of it.
  return (
    <View testID="pickup.marker" pointerEvents="none" style={styles.marker}>
      <View style={[styles.markerLine, { backgroundColor: color }]} />
      <Icon glyph={caretUp} size={16} color={color} style={styles.caret} />
      <View
        testID="pickup.marker.label"
        style={[
          styles.markerBox,
          { backgroundColor: shown.valid ? pickupColors.openLabel : pickupColors.invalidLabel },
        ]}
      >
        <Text style={styles.markerText}>{shown.label}</Text>
      </View>
    </View>
  );
}

/** A mouse wheel and a mouse drag scroll the line sideways too, where there is a mouse. */
function useMouseScroll(listRef: RefObject<FlatList<HourItem> | null>, enabled: boolean) {
  // Filling a ref does not cause a render, so `enabled` is what makes the effect run again when a
  // list appears or goes away. The returned function detaches the gestures.
  useEffect(() => {
    if (!enabled) return;
    return mouseScroll.attachSideways(listRef.current?.getScrollableNode());
  }, [listRef, enabled]);
}

const keyExtractor = (hour: HourItem) => hour.key;
/**
 * Equal widths let the list place an item without measuring it, so it can also scroll to hours not
 * drawn yet. Item 7 starts at seven hour widths.
 */
const getItemLayout = (_: ArrayLike<HourItem> | null | undefined, index: number) => ({
  length: HOUR_WIDTH,
  offset: HOUR_WIDTH * index,
  index,
});
const renderHour = ({ item }: ListRenderItemInfo<HourItem>) => <HourView hour={item} />;

export function Scrubber({ pickupTimes, onChange, initialTime }: ScrubberProps) {
  // Rebuilt only for new ranges. The clock moving on does not redraw the line.
  const timeline = useMemo(() => buildTimeline(pickupTimes), [pickupTimes]);
  const listRef = useRef<FlatList<HourItem>>(null);
  const markerRef = useRef<MarkerHandle>(null);
  // The last time handled, kept in a ref because changing it must not redraw the list.
  const currentTime = useRef(timeline.builtAt);
  const onChangeRef = useRef(onChange);
  const hasLine = timeline.hours.length > 0;

  useEffect(() => {
    // Lets `onScroll` call the newest callback without depending on it, so a parent passing a new
    // function per render does not change the list's props.
    onChangeRef.current = onChange;
  }, [onChange]);

  // A rebuilt line starts again from now.
  useEffect(() => {
    // Without the reset, scrolling a new line to the time last shown on the old one would count as
    // unchanged, and its fresh marker would stay on now.
    currentTime.current = timeline.builtAt;
  }, [timeline]);

  useEffect(() => {
    const offset = getInitialScrollOffset(timeline.segments, initialTime, timeline.centerMs);
    if (offset === undefined) return;
    // The attempts share one offset, so a repeat after a successful scroll aims at the same place.
    // A new timeline, a new `initialTime` or unmounting clears those still pending.
    const timers = INITIAL_SCROLL_DELAYS_MS.map((delay) =>
      setTimeout(() => listRef.current?.scrollToOffset({ offset, animated: true }), delay),
    );
    return () => timers.forEach(clearTimeout);
  }, [timeline, initialTime]);

  useMouseScroll(listRef, hasLine);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The first segment's start is the time at the content's left edge, from which offsets are
      // counted.
      const lineStart = timeline.segments[0]?.start;
      if (lineStart === undefined) return;
      const time = getTimeAtOffset(
        nativeEvent.contentOffset.x,
        nativeEvent.contentSize.width,
        nativeEvent.layoutMeasurement.width,
        lineStart,
        timeline.centerMs,
      );
      // Scroll events come far more often than the rounded time changes, as a quarter is about 13
      // points wide. This keeps the marker and the parent quiet in between.
      if (time === currentTime.current) return;
      currentTime.current = time;
      // No time is passed for now, so the check uses the clock at the scroll. A quarter that was
      // open when the line was built stops being valid once it has passed.
      const valid = findValidOpenTime(timeline.segments, time) !== undefined;
      markerRef.current?.show(formatDate(time), valid);
      onChangeRef.current(time, valid);
    },
    [timeline],
  );

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!hasLine) return null;
  // The marker's key is the build time, so a rebuilt line mounts a new marker with the new
  // starting label. The list's `onScroll` changes only with the timeline.
  return (
    <View style={styles.container}>
      <FlatList
        ref={listRef}
        testID="pickup.scrubber"
        style={styles.list}
        data={timeline.hours}
        keyExtractor={keyExtractor}
        renderItem={renderHour}
        getItemLayout={getItemLayout}
        horizontal
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={4}
        scrollEventThrottle={60}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
      />
      <Marker key={timeline.builtAt} ref={markerRef} initialLabel={formatDate(timeline.builtAt)} />
    </View>
  );
}

/**
 * Ticks are shifted left by half their width to stand centred on their time, and the hour label is
 * centred on the hour's left edge in the same way. Bars are a point narrower than a quarter, which
 * leaves a gap between them.
 */
const styles = StyleSheet.create({
  container: { height: LINE_HEIGHT + 8 },
  list: { height: LINE_HEIGHT, flexGrow: 0 },
  hour: { width: HOUR_WIDTH, height: LINE_HEIGHT },
  bar: { position: 'absolute', top: 0, width: QUARTER_WIDTH - 1, height: 3 },
  quarterTick: { position: 'absolute', top: 30, width: 2, height: 8 },
  hourTick: { position: 'absolute', top: 30, left: -1.5, width: 3, height: 15 },
  hourLabel: {
    position: 'absolute',
    top: 55,
    left: -HOUR_WIDTH / 2,
    width: HOUR_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    color: colors.grey20,
  },
  dayLabel: { position: 'absolute', top: 10, left: 4, width: HOUR_WIDTH * 4, fontSize: 12, color: colors.grey20 },
  marker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  markerLine: { marginTop: 30, width: 3, height: 60 },
  caret: { marginTop: -6, height: 16 },
  markerBox: { marginTop: -4, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  markerText: { color: colors.white, fontSize: 13, fontWeight: '600' },
});
