import React, { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed } from '@tembari/platform';
import { stableRowsOf } from '@tembari/platform/gridRows';
import { OwnLayoutScroller } from '@tembari/platform/ownLayoutScroller';
import { PlainBox } from '@tembari/platform/plainParts';
import { slicedScrollWindowProps } from '@tembari/platform/scrollWindow';
import { onFavouriteTapEventHomeList } from '../../../analytics/homepageAnalytics';
import { ImageFallback } from '../../../components/PageHelpers/ImageFallback';
import { useCardGlyphs, type CardGlyphs } from '../../../components/Icon/cardGlyphs';
import { useCardTexts, type ProductCardTexts } from '../../../components/Product/productCardTexts';
import { ProductCard, type FavouriteRecord } from '../../../components/Product/ProductThumbnail';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector, type GiftDispatch, type GiftState } from '../../../store';
import { selectCustomerInfo, selectMobileConfig } from '../../../store/customerSlice';
import {
  selectHomepageProducts,
  selectIsLastProductPage,
  selectIsProductsNextPageLoading,
  selectIsProductsPageError,
} from '../../../store/homepageSelectors';
import { showGiftSnackbar } from '../../../components/Snackbar/giftSnackbar';
import { getMoreHomepageProducts, setScrollOffset, updateFavourite } from '../../../store/homepageSlice';
import { themedStyles } from '../../../theme/themedStyles';
import { NextPageRetryRow } from '../../../components/PageHelpers/NextPageRetryRow';
import type { GiftTheme } from '../../../theme/themes';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { gridScrollerStyle } from './gridScroller';

const keyOf = (item: GiftProductSummary, index: number) => `${item.id}-${index}`;

const COLUMNS = 2;
type GridRowItems = readonly GiftProductSummary[];
const rowsOf = stableRowsOf<GiftProductSummary>(COLUMNS);
// the key the toolkit's own two-column list gives a row: its products' keys joined
const rowKeyOf = (row: GridRowItems, i: number) => row.map((p, k) => keyOf(p, i * COLUMNS + k)).join(':');

// the next page is asked within this many screens of the end
const END_WITHIN = 1.5;
// the screens within which the list hears its end (see onEndReachedThreshold below)
const LIST_END_WITHIN = 0.5;
// the grid's window, in screens, and the rows of two it mounts a batch
const WINDOW_SCREENS = 5;
const ROWS_A_BATCH = 4;

type CellProps = {
  product: GiftProductSummary;
  texts: ProductCardTexts;
  /** The cell's place in the grid. */
  index: number;
  glyphs: CardGlyphs;
  showFavIcon: boolean;
  showProductCount?: string;
  /** Rises after each favourite answer, so the heart settles on the slice's value. */
  revision: number;
  onOpen: (product: GiftProductSummary) => void;
  onHeart: (product: GiftProductSummary, isFavourite: boolean) => void;
};

const GridCell = memo(function GridCell({
  product,
  texts,
  index,
  glyphs,
  showFavIcon,
  showProductCount,
  revision,
  onOpen,
  onHeart,
}: CellProps) {
  const filled = product.favourite === true;
  const favourite = useMemo<FavouriteRecord>(
    () => ({ showFavIcon, filled, onFavIconClick: onHeart }),
    // a new record after every answer, even one that leaves the flag as it was
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showFavIcon, filled, onHeart, revision],
  );
  return (
    // the card's own box is the grid's cell: one box fewer a card
    <ProductCard
      product={product}
      texts={texts}
      favourite={favourite}
      showProductCount={showProductCount}
      onProductClick={onOpen}
      glyphs={glyphs}
      style={styles.cell}
      testID={`gift-grid-cell-${index}`}
    />
  );
});

type GridRowProps = {
  row: GridRowItems;
  /** The row's place in the grid: its cells are numbered from twice it. */
  index: number;
  renderCell: (product: GiftProductSummary, index: number) => React.ReactElement;
};

/**
 * One row of two cells in the box the toolkit's two-column list draws. The list draws every row it
 * holds again whenever its window moves or a page comes; a row whose products stay is left alone.
 */
const GridRow = memo(function GridRow({ row, index, renderCell }: GridRowProps) {
  return (
    <PlainBox style={styles.gridRow}>
      {row.map((product, k) => (
        <React.Fragment key={k}>{renderCell(product, index * COLUMNS + k)}</React.Fragment>
      ))}
    </PlainBox>
  );
});

export type HomepageProductsProps = {
  /** The homepage's sections above the grid. */
  header?: React.ReactElement;
};

/** The homepage's two-column product grid, paged as it scrolls. */
export function HomepageProducts({ header }: HomepageProductsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // a store change draws at once, in one task; the grid's pages and its loader are drawn as a
  // deferred update instead, in slices between frames, so a page arriving mid-scroll drops none
  const products = useDeferredValue(useAppSelector(selectHomepageProducts));
  const isLoading = useDeferredValue(useAppSelector(selectIsProductsNextPageLoading));
  const isPageError = useDeferredValue(useAppSelector(selectIsProductsPageError));
  const lastPage = useDeferredValue(useAppSelector(selectIsLastProductPage));
  const config = useAppSelector(selectMobileConfig);
  const customer = useAppSelector(selectCustomerInfo);
  const theme = useGiftTheme();
  const look = footerLookOf(theme);
  const t = useTranslation();
  const [revisions, setRevisions] = useState<Record<string, number>>({});
  // an answer's revision is drawn with the deferred rows that carry the same answer: drawn at once,
  // it would settle a heart on the rows drawn before the answer, and an accepted tap would flicker
  // back to its old state until the deferred rows came
  const drawnRevisions = useDeferredValue(revisions);

  const onOpen = useCallback(
    (product: GiftProductSummary) =>
      navigation.navigate(GiftNavigationStack.ProductDetails, { productId: product.id }),
    [navigation],
  );
  const onHeart = useCallback(
    (product: GiftProductSummary, isFavourite: boolean) => {
      onFavouriteTapEventHomeList(product, isFavourite);
      void dispatch(updateFavourite({ productId: product.id }))
        .then(outcome => {
          // the heart turns back by itself; the shopper is told the change was not kept
          if (!updateFavourite.fulfilled.match(outcome)) showGiftSnackbar(t('Error-SubTitle'));
        })
        .finally(() => setRevisions(r => ({ ...r, [String(product.id)]: (r[String(product.id)] ?? 0) + 1 })));
    },
    [dispatch, t],
  );
  // whether a next page may be asked is read from the store when the list asks, not from the
  // last drawing: the list reports its end once per content length, and an end heard before a
  // page's reply was drawn would otherwise be refused and never heard again. One refusal stands:
  // while the store holds rows the deferred drawing has not drawn yet, the end heard is that of
  // the rows before them, and the drawing still to come changes the length and is heard anew.
  const drawn = products.length;
  const askNextPage = useCallback(() => {
    void dispatch((next: GiftDispatch, getState: () => GiftState) => {
      const s = getState();
      const held = selectHomepageProducts(s).length;
      if (!selectIsLastProductPage(s) && !selectIsProductsNextPageLoading(s) && held > 0 && held === drawn)
        void next(getMoreHomepageProducts());
    });
  }, [dispatch, drawn]);
  // a scroll near the end asks too, so an end refused while a page loaded is asked once the
  // shopper is at the end again
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      if (
        contentOffset.y + layoutMeasurement.height >=
        contentSize.height - layoutMeasurement.height * END_WITHIN
      )
        askNextPage();
    },
    [askNextPage],
  );
  const keepOffset = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => dispatch(setScrollOffset(e.nativeEvent.contentOffset.y)),
    [dispatch],
  );
  const showFavIcon = !!customer.id;
  const showProductCount = config.SHOW_HIDE_PRODUCT_SOLD_COUNTER;
  const textsOf = useCardTexts();
  const glyphs = useCardGlyphs(theme);
  // one row drawer for the grid's life between changes that every row shows, so the list's
  // cells are not all drawn again on each page or loader change
  const renderCell = useCallback(
    (item: GiftProductSummary, index: number) => (
      <GridCell
        product={item}
        texts={textsOf(item)}
        index={index}
        glyphs={glyphs}
        showFavIcon={showFavIcon}
        showProductCount={showProductCount}
        revision={drawnRevisions[String(item.id)] ?? 0}
        onOpen={onOpen}
        onHeart={onHeart}
      />
    ),
    [textsOf, glyphs, showFavIcon, showProductCount, drawnRevisions, onOpen, onHeart],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GridRowItems>) => (
      <GridRow row={item} index={index} renderCell={renderCell} />
    ),
    [renderCell],
  );
  // a page's prices and counts are formatted once, as it comes, not as its rows mount in a scroll
  const rows = useMemo(() => {
    for (const product of products) textsOf(product);
    return rowsOf(products);
  }, [products, textsOf]);

  const retry = useCallback(() => void dispatch(getMoreHomepageProducts()), [dispatch]);
  const empty = products.length === 0;
  // the same footer element while what it shows stands: a new one would draw every row again
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {isLoading ? (
          <View style={styles.row} testID="gift-products-loading">
            <ActivityIndicator color={theme.Color.primary} />
          </View>
        ) : isPageError ? (
          <NextPageRetryRow onRetry={retry} testID="gift-products" />
        ) : lastPage && empty ? (
          <View style={styles.empty} testID="gift-products-empty">
            <ImageFallback fallback="Product" style={styles.emptyPicture} />
            <Text allowFontScaling={fontScalingAllowed()} style={look.text}>
              {t('No-Vouchers-Found')}
            </Text>
          </View>
        ) : null}
      </View>
    ),
    [isLoading, isPageError, lastPage, empty, theme, look, t, retry],
  );

  return (
    <OwnLayoutScroller style={styles.grid}>
      {gridStyle => (
        <FlatList
          testID="gift-products-grid"
          style={[gridStyle, gridScrollerStyle]}
          {...slicedScrollWindowProps}
          data={rows}
          keyExtractor={rowKeyOf}
          ListHeaderComponent={header}
          // the header's horizontal strips scroll in layers of their own, and whatever the page paints
          // after them is taken to overlap them: drawn above the rows, the header leaves the rows to the
          // list's own layer instead of two more that grow with every row mounted
          ListHeaderComponentStyle={styles.header}
          ListFooterComponent={footer}
          onEndReached={askNextPage}
          onScroll={onScroll}
          // every frame's scroll is heard: in the browser the list moves its window only when it hears
          // its scroll, and heard ten times a second its window fell a screen and more behind a fling
          scrollEventThrottle={16}
          // where the page rests, kept for the strips and sheets that come back to it
          onMomentumScrollEnd={keepOffset}
          onScrollEndDrag={keepOffset}
          // the next page is asked a screen and a half ahead by the scroll handler above, so it is in
          // before the end comes into view. The list's own end is kept near: within its scrolling half of
          // that distance, a fast scroll has the list draw its next rows at once inside the frame that
          // moved its window, a page of cards in one task; beyond it they are drawn in slices
          onEndReachedThreshold={LIST_END_WITHIN}
          // a window of five screens, a screen of rows (a phone shows some three rows of two) mounted a
          // batch, ahead of the scroll: two rows at a time, its window fell behind a fling over the pages
          // in and the screen showed no cards. The batches are drawn in slices between frames
          initialNumToRender={6}
          maxToRenderPerBatch={ROWS_A_BATCH}
          updateCellsBatchingPeriod={16}
          windowSize={WINDOW_SCREENS}
          renderItem={renderItem}
        />
      )}
    </OwnLayoutScroller>
  );
}

// the theme's text of the footer's empty row
const footerLookOf = themedStyles((theme: GiftTheme) =>
  StyleSheet.create({
    text: { color: theme.Color.black, fontFamily: theme.FontFamily.Regular },
  }),
);

const styles = StyleSheet.create({
  // the place the grid fills below the homepage's bar: the whole of it
  grid: { flexGrow: 1, flexShrink: 1 },
  header: { zIndex: 1 },
  // the toolkit's own row style, with the grid's
  gridRow: { flexDirection: 'row', paddingHorizontal: 10 },
  cell: { flex: 1 / 2 },
  footer: { paddingBottom: 48 },
  row: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyPicture: { width: 100, height: 100, marginBottom: 12 },
});
