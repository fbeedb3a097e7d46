import React, { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { slicedScrollWindowProps } from '@tembari/platform/scrollWindow';
import type { ShopProduct } from '../types';
import { ListItem } from './ListItem';
import { useGridPresses } from './useProductPresses';

export type ProductGridProps = {
  products: readonly ShopProduct[];
  onEndReached?: () => void;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  /** Replaces the cards' quick add, as a bundle listing does. */
  onAddPress?: (item: ShopProduct) => void;
  isPLPScreen?: boolean;
  testID?: string;
};

// the next page is asked within this many screens of the end
const END_WITHIN_SCREENS = 1;

const keyOf = (p: ShopProduct, i: number) => String(p.uuid ?? p._id ?? p.slug ?? i);

/** Products in a virtualised two-column grid; the cards lead where the home's grid leads. */
export const ProductGrid = memo(function ProductGrid({
  products,
  onEndReached,
  header,
  footer,
  empty,
  onAddPress,
  isPLPScreen,
  testID,
}: ProductGridProps) {
  const { onCard, onDescription, onBadge } = useGridPresses();
  const renderItem = useCallback<ListRenderItem<ShopProduct>>(
    ({ item }) => (
      <ListItem
        item={item}
        handleOnProductCardPress={onCard}
        handleOnProductCardDescriptionPress={onDescription}
        handleOnBadgePress={onBadge}
        isPLPScreen={isPLPScreen}
        onAddPress={onAddPress}
      />
    ),
    // the handlers, not the record holding them: a new record each render would redraw every card
    [onCard, onDescription, onBadge, isPLPScreen, onAddPress],
  );
  // the list reports its end once per content length; a scroll near the end asks again, so a
  // page that was refused while another loaded is asked when the shopper reaches the end. Near is
  // within a screen: rows not drawn yet are reckoned shorter than they draw, so a fling to the end
  // lands short of it once they are drawn, by more than half a screen at times
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      if (
        contentOffset.y + layoutMeasurement.height >=
        contentSize.height - layoutMeasurement.height * END_WITHIN_SCREENS
      )
        onEndReached?.();
    },
    [onEndReached],
  );
  return (
    <FlatList
      onScroll={onEndReached ? onScroll : undefined}
      scrollEventThrottle={100}
      data={products as ShopProduct[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_WITHIN_SCREENS}
      initialNumToRender={6}
      // cells come in small batches soon after a scroll, so a frame never waits on a long batch
      // nor the shopper on blank rows (the list's own period is 50 ms)
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      // the window's moves are drawn in slices between frames too: a batch of cards mounted in one
      // task drops a slow phone's frames
      {...slicedScrollWindowProps}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      style={styles.list}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 8 },
});
