import type { ReactElement, Ref } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a row lies in the list's content, the list's header included. */
export type RowLayout = { length: number; offset: number; index: number };

/** What a long list of rows of known sizes can be asked to do. */
export type WindowedListHandle = {
  scrollToIndex(params: { index: number; animated?: boolean | null }): void;
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
};

/**
 * A long vertical list whose rows' sizes the caller knows beforehand (`getItemLayout`), with the
 * toolkit list's names and meanings for what it takes.
 */
export type WindowedListProps<T> = {
  ref?: Ref<WindowedListHandle>;
  testID?: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  getItemLayout: (data: ArrayLike<T> | null | undefined, index: number) => RowLayout;
  ListHeaderComponent?: ReactElement | null;
  onEndReached?: () => void;
  /** how near the end, in screens, asks for more */
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** the least time between two calls of `onScroll`, in ms */
  scrollEventThrottle?: number;
  /** children of the scroller, the header first, that stay at the top as the list scrolls under them */
  stickyHeaderIndices?: number[];
  onLayout?: (event: LayoutChangeEvent) => void;
  onScrollToIndexFailed?: (info: {
    index: number;
    highestMeasuredFrameIndex: number;
    averageItemLength: number;
  }) => void;
  /** the phone's pull-to-refresh; a browser has no pull to refresh with */
  refreshing?: boolean | null;
  onRefresh?: () => void;
  initialNumToRender?: number;
  /** the most rows a move of the window mounts a frame beside those on screen; unless given, all */
  maxToRenderPerBatch?: number;
  /** how many screens of rows are kept drawn, the one on screen in the middle */
  windowSize?: number;
  removeClippedSubviews?: boolean;
};
