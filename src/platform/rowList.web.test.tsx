/** @jest-environment jsdom */
import { act, createRef } from 'react';
import { Text } from 'react-native';
import { RowList } from './rowList.web';
import type { RowListHandle, RowListProps } from './rowList.types';
import { domRootForEachTest } from '@/testing/domRoot';

// The browser implementation draws with react-native-web, as the web build does.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const ROW_HEIGHT = 200;
const HEADER_HEIGHT = 50;
/**
 * With these sizes the row at index 4, "Plats 5", starts at 50 + 4 * 200 = 850.
 */
const VENUES = Array.from({ length: 12 }, (_, index) => `Plats ${index + 1}`);

const dom = domRootForEachTest();
let scrolls: ScrollToOptions[];

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = [];
  // Records calls made with an options object; a call with plain numbers would leave `scrolls`
  // empty.
  HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push(options);
  } as HTMLElement['scroll'];
  // jsdom lays nothing out: a row is placed by its text, below a header of fixed height.
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function place(this: HTMLElement) {
    // Matches the whole text, so "Plats 1" is not taken for "Plats 10", and an element that holds
    // several rows gives -1.
    const place = VENUES.indexOf(this.textContent ?? '');
    // The list itself is pinned to 0, even if its text should equal a row's, so row positions
    // count from its top edge.
    const top = this.dataset.testid === 'list' || place < 0 ? 0 : HEADER_HEIGHT + place * ROW_HEIGHT;
    return { top, height: place < 0 ? 0 : ROW_HEIGHT } as DOMRect;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function drawnTexts(): string[] {
  // react-native-web marks its text elements with `dir="auto"`. They come in document order, so
  // the tests also check that header, rows and footer follow each other correctly.
  return [...dom.host.querySelectorAll('[dir="auto"]')].map((element) => element.textContent ?? '');
}

/** Runs the batches one after another until every row is drawn. */
function drawAll() {
  // Each batch may schedule the next, so this repeats until no timer is left. Every round has its
  // own `act`, which lets React apply one batch before the next is due.
  while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
}

/**
 * Calling this again within a test updates the list already mounted in the same root, so its
 * drawing progress carries over. The given props come last and override the defaults.
 */
function renderList(props: Partial<RowListProps<string>> = {}) {
  const ref = createRef<RowListHandle>();
  const onScrollToIndexFailed = jest.fn();
  act(() =>
    dom.root.render(
      <RowList
        ref={ref}
        data={VENUES}
        keyExtractor={(venue) => venue}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>Sök</Text>}
        ListFooterComponent={<Text>Slut</Text>}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={13}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID="list"
        {...props}
      />,
    ),
  );
  return { ref, onScrollToIndexFailed };
}

describe('the row list in a browser', () => {
  it('draws the first rows at once and the rest in later batches, between its header and footer', () => {
    renderList();
    expect(drawnTexts()).toEqual(['Sök', ...VENUES.slice(0, 3), 'Slut']);
    // One round adds a batch of five to the first three rows, giving 8; the remaining four come in
    // the next.
    act(() => jest.runOnlyPendingTimers());
    expect(drawnTexts()).toEqual(['Sök', ...VENUES.slice(0, 8), 'Slut']);
    drawAll();
    expect(drawnTexts()).toEqual(['Sök', ...VENUES, 'Slut']);
  });

  it('shows a changed list at once as far as it had drawn', () => {
    renderList();
    drawAll();
    renderList({ data: VENUES.slice(4, 6) });
    expect(drawnTexts()).toEqual(['Sök', 'Plats 5', 'Plats 6', 'Slut']);
    // No timers run here: all 12 rows had been drawn before, so all 12 appear at once in the new
    // order.
    renderList({ data: [...VENUES].reverse() });
    expect(drawnTexts()).toEqual(['Sök', ...[...VENUES].reverse(), 'Slut']);
  });

  it('goes on drawing in batches when rows arrive after the first drawing', () => {
    renderList({ data: VENUES.slice(0, 2) });
    // Two rows fit in the first drawing of three, so no batch is scheduled.
    expect(jest.getTimerCount()).toBe(0);
    renderList();
    expect(drawnTexts()).toEqual(['Sök', ...VENUES.slice(0, 3), 'Slut']);
    drawAll();
    expect(drawnTexts()).toEqual(['Sök', ...VENUES, 'Slut']);
  });

  // At the top the offset is the row's own start, 850. At the bottom the 600-high view leaves 600
  // - 200 = 400 above the row, so the offset is 850 - 400 = 450.
  it.each([
    ['at the top', 0, HEADER_HEIGHT + 4 * ROW_HEIGHT],
    ['at the bottom', 1, HEADER_HEIGHT + 4 * ROW_HEIGHT - (600 - ROW_HEIGHT)],
  ])('scrolls a drawn row into view %s', (_case, viewPosition, top) => {
    // jsdom does no layout, so the view's height has to be supplied for the bottom case.
    jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const { ref } = renderList();
    // Index 4 lies beyond the three rows of the first drawing, so the batches must run before it
    // can be scrolled to.
    drawAll();
    act(() => ref.current?.scrollToIndex({ index: 4, animated: true, viewPosition }));
    expect(scrolls).toEqual([expect.objectContaining({ top, behavior: 'smooth' })]);
  });

  it('reports a row not drawn yet, with the rows drawn so far and their mean height', () => {
    const { ref, onScrollToIndexFailed } = renderList();
    act(() => ref.current?.scrollToIndex({ index: 10, animated: true, viewPosition: 0 }));
    expect(scrolls).toEqual([]);
    // Rows 0 to 2 are drawn, so the highest index is 2; their mean height is 200, with the header
    // left out.
    expect(onScrollToIndexFailed).toHaveBeenCalledWith({
      index: 10,
      highestMeasuredFrameIndex: 2,
      averageItemLength: ROW_HEIGHT,
    });
  });

  it('scrolls to an offset', () => {
    const { ref } = renderList();
    act(() => ref.current?.scrollToOffset({ offset: 640, animated: false }));
    expect(scrolls).toEqual([expect.objectContaining({ top: 640, behavior: 'auto' })]);
  });
});
