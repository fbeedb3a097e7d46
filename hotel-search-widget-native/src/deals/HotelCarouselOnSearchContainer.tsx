import React, { useMemo } from 'react';
import { FlatList, View, type FlatListProps, type ViewProps } from 'react-native';
import { testProp } from '@tembari/hotel-bundle-library';

export type HotelCarouselRowProps<T> = { items?: readonly T[] } & Omit<
  FlatListProps<T>,
  'data' | 'horizontal' | 'showsHorizontalScrollIndicator' | 'keyExtractor'
>;

/** One horizontal row of deal cards; its data keeps its identity until the items' JSON text changes. */
function HotelCarouselRow<T>({ items = [], ...rest }: HotelCarouselRowProps<T>) {
  const text = JSON.stringify(items);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the text stands for the items
  const data = useMemo(() => [...items], [text]);
  if (items.length === 0) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      {...testProp('hotelCarouselRow')}
      {...rest}
    />
  );
}

/** The column that holds the deals carousel's rows. */
export function HotelCarouselOnSearchContainer({ children = <></>, ...rest }: ViewProps) {
  return (
    <View {...testProp('carouselHotelContainer')} {...rest}>
      {children}
    </View>
  );
}

HotelCarouselOnSearchContainer.Carousel = HotelCarouselRow;
