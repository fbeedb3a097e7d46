// Phone: the toolkit's own list. Its scroll runs off the script thread, so moving its window of
// drawn rows drops no frame of the scroll.
import React, { type Ref } from 'react';
import { FlatList } from 'react-native';
import type { WindowedListProps } from './windowedListTypes';

export type { RowLayout, WindowedListHandle, WindowedListProps } from './windowedListTypes';

export function WindowedList<T>({ ref, ...props }: WindowedListProps<T>) {
  return <FlatList ref={ref as Ref<FlatList<T>>} {...props} />;
}
