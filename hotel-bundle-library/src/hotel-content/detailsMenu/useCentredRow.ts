import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { centredOffset, estimatedOffset, glide, type ItemLayout } from './centredScroll';

/**
 * A horizontal row that can centre one of its items: the scroll view's handlers, a layout handler
 * per item, and `centre(index)`. An item not measured yet is reached by the average item length;
 * when no item is measured at all, the centring waits for the first item's layout.
 */
export function useCentredRow() {
  const scrollRef = useRef<ScrollView | null>(null);
  const layouts = useRef<(ItemLayout | undefined)[]>([]);
  const rowWidth = useRef(0);
  const contentWidth = useRef(0);
  const offset = useRef(0);
  const stop = useRef<(() => void) | null>(null);
  const pending = useRef<number | null>(null);

  useEffect(() => () => stop.current?.(), []);

  const scrollTo = useCallback((x: number) => {
    offset.current = x;
    scrollRef.current?.scrollTo({ x, y: 0, animated: false });
  }, []);

  const centre = useCallback(
    (index: number) => {
      if (index < 0) return;
      const item = layouts.current[index];
      let target: number;
      if (item) {
        const drawnWidth = Math.max(
          contentWidth.current,
          ...layouts.current.map(layout => (layout ? layout.x + layout.width : 0)),
        );
        target = centredOffset(item, rowWidth.current, drawnWidth);
      } else if (layouts.current.some(Boolean)) {
        target = estimatedOffset(index, layouts.current);
      } else {
        pending.current = index;
        return;
      }
      pending.current = null;
      stop.current?.();
      stop.current = glide(scrollTo, offset.current, target);
    },
    [scrollTo],
  );

  const onItemLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      layouts.current[index] = { x, width };
      if (pending.current !== null) centre(pending.current);
    },
    [centre],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  const measureRow = useCallback((event: LayoutChangeEvent) => {
    rowWidth.current = event.nativeEvent.layout.width;
  }, []);

  const onContentSizeChange = useCallback((width: number) => {
    contentWidth.current = width;
  }, []);

  return { scrollRef, centre, onItemLayout, onScroll, measureRow, onContentSizeChange };
}
