/*
 * Pages horizontally through the slides and drives the pagination dots from the scroll offset. Two
 * values are shared: the offset goes to the dots as an animated value, and the description height
 * goes down to the slides and comes back through their layout events. Slides are keyed by index,
 * which suits a list that is replaced as a whole.
 */
import React, { useCallback, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Slide } from '../content';
import { PaginationDots } from './PaginationDots';
import { SlideItem } from './SlideItem';

/** The onboarding slides, a page at a time, with their dots. */
export function Slider({ data }: { data: Slide[] }) {
  // The lazy initialiser creates the animated value once, so the dots keep the same object for the
  // slider's lifetime.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Below any real height, so the first report, even one of 0, replaces it.
  const [minHeight, setMinHeight] = useState(-1);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The height only grows: reports of 80, 120 and 100 leave 120. Returning the current number
    // for an equal or smaller report stops layout events from causing endless renders.
    setMinHeight(current => (height > current ? height : current));
  }, []);
  // the dots follow the offset; the slides do not re-render on a scroll
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollX.setValue(event.nativeEvent.contentOffset.x),
    [scrollX],
  );
  return (
    <>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <SlideItem
            imageUrl={item.image?.url}
            title={item.title}
            description={item.description}
            iconMessage={item.info_icon_message}
            firstItem={index === 0}
            lastItem={index === data.length - 1}
            minHeight={minHeight}
            onContentCountainerLayout={onLayout}
          />
        )}
      />
      <PaginationDots data={data} scrollX={scrollX} />
    </>
  );
}
