// In a browser the list draws every row, with no virtualised list behind it: the first drawing holds
// the first rows only, so that it stays one short task, and each later batch is a task of its own.
// A browser has no pull-to-refresh; the page's reload stands for it.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { RowListLayer, RowListProps } from './rowList.types';

/** The element's distance from the top of the scrolled content. */
function offsetIn(scrolled: HTMLElement, element: HTMLElement): number {
  // Both tops are measured from the browser window, so scrollTop turns their difference into a
  // content position: row at 500, scroller at 100, scrolled by 300 gives 700.
  return element.getBoundingClientRect().top - scrolled.getBoundingClientRect().top + scrolled.scrollTop;
}

function scrollableOf(view: ScrollView | null): HTMLElement | null {
  const node: unknown = view?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

function BatchedRowList<T>({
  ref,
  data,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  keyboardDismissMode,
  keyboardShouldPersistTaps,
  initialNumToRender,
  maxToRenderPerBatch,
  onScrollToIndexFailed,
  testID,
}: RowListProps<T>) {
  const scroll = useRef<ScrollView>(null);
  // Drawn rows by key, not index, so a key used twice would keep one element only.
  const rows = useRef(new Map<string, HTMLElement>());
  // Grows batch by batch and is not set back when the data changes; a count beyond the data's
  // length is harmless to slice.
  const [drawnCount, setDrawnCount] = useState(initialNumToRender);
  const drawn = data.slice(0, drawnCount);

  useEffect(() => {
    // With 25 rows, 10 at first and 10 per batch, the count goes 10, 20, 30 and stops; longer data
    // starts it again.
    if (drawnCount >= data.length) return undefined;
    const timer = setTimeout(() => setDrawnCount((count) => count + maxToRenderPerBatch), 0);
    return () => clearTimeout(timer);
  }, [drawnCount, data.length, maxToRenderPerBatch]);

  // Without a dependency list the handle is rebuilt after each drawing, so it sees the current
  // data and drawnCount.
  useImperativeHandle(ref, () => ({
    scrollToIndex: ({ index, animated, viewPosition = 0 }) => {
      const item = data[index];
      const scrolled = scrollableOf(scroll.current);
      const row = item === undefined ? undefined : rows.current.get(keyExtractor(item, index));
      // An index outside the data or a row of a later batch ends here: the caller gets the
      // measurements and no scrolling happens.
      if (!scrolled || !row) {
        const measured = [...rows.current.values()];
        const height = measured.reduce((sum, element) => sum + element.getBoundingClientRect().height, 0);
        onScrollToIndexFailed?.({
          index,
          highestMeasuredFrameIndex: Math.min(drawnCount, data.length) - 1,
          averageItemLength: measured.length > 0 ? height / measured.length : 0,
        });
        return;
      }
      // The free height that viewPosition shares out: a 600 high view and a 100 high row leave
      // 500, so 0.5 puts the row 250 below the top.
      const room = scrolled.clientHeight - row.getBoundingClientRect().height;
      scroll.current?.scrollTo({ y: Math.max(0, offsetIn(scrolled, row) - viewPosition * room), animated });
    },
    scrollToOffset: ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated }),
  }));

  return (
    <ScrollView
      ref={scroll}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      testID={testID}
    >
      {ListHeaderComponent}
      {drawn.map((item, index) => {
        const key = keyExtractor(item, index);
        return (
          <View
            key={key}
            ref={(instance) => {
              // React passes null when the row goes away, which removes its entry from the map.
              const element: unknown = instance;
              if (element instanceof HTMLElement) rows.current.set(key, element);
              else rows.current.delete(key);
            }}
          >
            {renderItem({ item, index })}
          </View>
        );
      })}
      {ListFooterComponent}
    </ScrollView>
  );
}

export const { RowList } = { RowList: BatchedRowList } satisfies RowListLayer;
