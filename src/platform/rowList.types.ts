// A long list of rows under a header: on phones React Native's FlatList (drawn as it scrolls, with
// pull-to-refresh), in a browser a scroll view that draws every row, in batches after the first.
import type { ReactElement, ReactNode, Ref } from 'react';

export type RowListHandle = {
  /** Scrolls the row at `index` into view; `viewPosition` 0 puts it at the top, 1 at the bottom. */
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type ScrollToIndexFailure = { index: number; highestMeasuredFrameIndex: number; averageItemLength: number };

export type RowListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  /** Pull-to-refresh, where the platform has it. */
  refreshing?: boolean;
  onRefresh?: () => void;
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** The rows that the first drawing holds, and each later batch. */
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  /** The screen heights of rows kept drawn around the visible ones, where rows are drawn as they scroll. */
  windowSize: number;
  /** A row to scroll to that is not drawn or measured yet. */
  onScrollToIndexFailed?: (failure: ScrollToIndexFailure) => void;
  testID?: string;
  ref?: Ref<RowListHandle>;
};

export type RowListLayer = { RowList: <T>(props: RowListProps<T>) => ReactNode };
