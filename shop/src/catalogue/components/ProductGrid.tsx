import React, { Fragment, memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { stableRowsOf } from '@tembari/platform/gridRows';
import { OwnLayoutScroller } from '@tembari/platform/ownLayoutScroller';
import { slicedScrollWindowProps } from '@tembari/platform/scrollWindow';
import type { ShopProduct } from '../types';
import { CardBox } from './cardParts';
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

/** A row of the grid: two products, or one at the end of an odd list. */
export type GridRowItems = readonly ShopProduct[];

/**
 * The products two to a row. A row is the same record for as long as it holds the same two
 * products, so when a page is added the rows drawn before are not drawn again.
 */
export const gridRowsOf: (products: readonly ShopProduct[]) => GridRowItems[] = stableRowsOf<ShopProduct>(2);

// the key the toolkit's own two-column list gives a row: its products' keys joined
const rowKeyOf = (row: GridRowItems, i: number) => row.map((p, k) => keyOf(p, i * 2 + k)).join(':');

type GridRowProps = { row: GridRowItems; renderCard: (item: ShopProduct) => ReactElement };

/**
 * One row of two cards in the box the toolkit's two-column list draws. The list draws every row
 * it holds again whenever its window moves; a row whose products stay is left as it is.
 */
const GridRow = memo(function GridRow({ row, renderCard }: GridRowProps) {
  return (
    <CardBox style={ROW_STYLE}>
      {row.map((item, k) => (
        <Fragment key={k}>{renderCard(item)}</Fragment>
      ))}
    </CardBox>
  );
});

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
  const renderCard = useCallback(
    (item: ShopProduct) => (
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
  const renderItem = useCallback<ListRenderItem<GridRowItems>>(
    ({ item }) => <GridRow row={item} renderCard={renderCard} />,
    [renderCard],
  );
  const rows = useMemo(() => gridRowsOf(products), [products]);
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
  // the grid is laid out on its own, so a row mounting or leaving as it scrolls lays out the grid,
  // not the whole page around it
  return (
    <OwnLayoutScroller style={styles.list}>
      {listStyle => (
        <FlatList
          onScroll={onEndReached ? onScroll : undefined}
          // every frame's scroll is heard: in the browser the list moves its window only when it hears
          // its scroll, and heard ten times a second its window fell behind a fling
          scrollEventThrottle={16}
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKeyOf}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_WITHIN_SCREENS}
          initialNumToRender={6}
          // cells come in small batches soon after a scroll, so a frame never waits on a long batch
          // nor the shopper on blank rows (the list's own period is 50 ms). A batch's cards are laid
          // out and painted in the one frame that first shows them: on a slow phone two rows fit
          // that frame and four overrun it
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={16}
          windowSize={5}
          // the window's moves are drawn in slices between frames too: a batch of cards mounted in one
          // task drops a slow phone's frames
          {...slicedScrollWindowProps}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          style={listStyle}
          testID={testID}
        />
      )}
    </OwnLayoutScroller>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  columns: { flexDirection: 'row' },
  row: { paddingHorizontal: 8 },
});
// the toolkit's own row style, then the grid's
const ROW_STYLE = [styles.columns, styles.row];
