/*
 * Shows one category of a store as a two-column product grid that loads in pages, under a count
 * and the sort and filter controls. The page component builds one filter set from its props and
 * from the delivery type, sort and price range in the Redux store, then dispatches the list and
 * count requests with it and takes the answers through callbacks in the payload. Loaded products
 * pass through renderItem, where merchantCell works out margins and fields, then through Item,
 * which adds shopper state, to ProductCard. A changed filter set starts again at page 1, and a
 * ticket counter decides which answers still count.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ShopColors } from '../../components/ShopColors';
import { CaptionText, SubBodyText, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { PRODUCT_DETAIL_SCREEN } from '../../navigation/routeNames';
import { PRODUCT_LISTING_ACTIONS } from '../../store/actionTypes';
import {
  selectBrandsNameList,
  selectCurrency,
  selectDeliveryMethod,
  selectDisableAddToCart,
  selectSelectedCurrency,
} from '../../store/selectors';
import { initialMerchantState } from '../../store/slices/merchant';
import { useQuickAdd } from '../components/AddToCartSheet';
import { CaptionTextMedium } from '../components/CaptionTextMedium';
import { ShimmerBlock } from '../../components/ShimmerBlock';
import { cardWidthFor2Columns, mapDeliveryMethod } from '../constants';
import { localeCurrencyDecimalFormat } from '../helpers/localeFormat';
import { MERCHANT_REQUESTS } from '../sagas/merchantWorkers';
import type { ShopProduct } from '../types';
import { SectionFailure } from '../components/SectionFailure';
import { FilterModal } from './FilterModal';
import { merchantCell, recordsOf, type MerchantCellFields } from './merchantCells';
import { selectCategoriesLoader, selectPriceRange, selectSortDirection } from './merchantSelectors';

/** The gap between the two cards of a row, and the size of one page of the grid. */
export const GRID_GAP = 16;
/**
 * Sent as the request's limit and also compared with the number of records that come back. Both
 * uses must stay the same number, because a page with fewer records than this ends the paging.
 */
export const PAGE_SIZE = 20;

/** The promotion chip over a card's top left, or nothing without a label. */
export function PromotionLabel({ label }: { label?: string }) {
  // The type check covers values that are not strings at run time as well as a missing label, so
  // no empty chip is drawn over the image.
  if (typeof label !== 'string' || label === '') return null;
  return (
    <View style={styles.promo} testID="shop-merchant-promo-label">
      <CaptionTextMedium text={label} style={styles.promoText} />
    </View>
  );
}

/** The grid's placeholder: a title row and two rows of two cards. */
export function Shimmer() {
  // Stands in for the grid only while the loader is on and no product is held. Loading a later
  // page therefore leaves the visible cards in place.
  return (
    <View testID="shop-merchant-grid-shimmer">
      <View style={styles.shimmerTitle}>
        <ShimmerBlock width={100} height={20} />
        <ShimmerBlock width={80} height={20} />
      </View>
      {[0, 1].map(r => (
        <View key={r} style={styles.shimmerRow}>
          <ShimmerBlock width={120} height={250} />
          <ShimmerBlock width={120} height={250} />
        </View>
      ))}
    </View>
  );
}

/**
 * The cell's own fields plus what the surroundings decide: currency, width and press handlers. The
 * card reads no Redux state itself, so a caller can show it with other values or without the add
 * button.
 */
type CardProps = MerchantCellFields & {
  currencyCode: string;
  cardWidth: number;
  /**
   * Not enough on its own to show the button: a disabled product never gets one, and carries the
   * unavailable chip instead.
   */
  showButton: boolean;
  onPress: () => void;
  onAdd?: () => void;
  adding?: boolean;
};

/** A store grid's product card. */
export function ProductCard(p: CardProps) {
  const t = useShopText();
  // A missing price is formatted as 0. Number() also turns a numeric string into a number, which
  // matters because merchantCell passes on a price that is not a number as it came: '12.5' is
  // formatted as 12.5.
  const price = (n: number | undefined) =>
    localeCurrencyDecimalFormat(true, p.currencyCode, Number(n ?? 0), 'code');
  // Used for the test ids only. The slug wins over the uuid, so a product that has both is found
  // by its slug.
  const key = p.slug ?? p.uuid ?? '';
  return (
    <View
      style={[styles.card, { width: p.cardWidth }, p.disabled && styles.faded]}
      testID={`shop-merchant-card-${key}`}
    >
      <Pressable
        onPress={p.onPress}
        accessibilityRole="button"
        accessibilityLabel={p.title}
        testID={`shop-merchant-card-open-${key}`}
      >
        {p.imageUrl ? (
          <Image
            source={{ uri: p.imageUrl }}
            style={{ width: p.cardWidth, minHeight: p.cardWidth, height: p.cardWidth }}
          />
        ) : (
          <View style={{ width: p.cardWidth, height: p.cardWidth, backgroundColor: ShopColors.greyLight }} />
        )}
        <View style={styles.chipLine}>
          {p.isDutyFree ? <CaptionText text={t('merchant.dutyFree')} style={styles.chip} /> : null}
        </View>
        {p.badgeText ? (
          <View style={styles.brand}>
            <CaptionText text={p.badgeText} numberOfLines={1} />
          </View>
        ) : null}
        <SubBodyText text={p.title} numberOfLines={2} />
        <SubBodyTextMedium text={price(p.price)} testID={`shop-merchant-card-price-${key}`} />
        {p.originalPrice ? (
          <View style={styles.discountLine}>
            <CaptionText text={price(p.originalPrice)} style={styles.struck} />
            {p.discountPercent ? (
              <CaptionText text={`${p.discountPercent}% off`} style={styles.discount} />
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {p.disabled ? (
        <CaptionText
          text={t('merchant.unavailable')}
          style={styles.unavailable}
          testID={`shop-merchant-card-unavailable-${key}`}
        />
      ) : null}
      {p.showButton && !p.disabled ? (
        <Pressable
          onPress={p.onAdd}
          disabled={p.adding}
          style={styles.button}
          accessibilityRole="button"
          testID={`shop-merchant-card-add-${key}`}
        >
          <SubBodyTextMedium text={t('ADD_TO_CART')} style={styles.buttonText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A grid cell's card: the shopper's own delivery type and currency, the page's press handler. */
export function Item({
  fields,
  product,
  onProductPress,
}: {
  fields: MerchantCellFields;
  product: ShopProduct;
  onProductPress: (fields: MerchantCellFields) => void;
}) {
  // The delivery type is passed after the spread of the fields, so it replaces the product's own
  // first type id that merchantCell put there. Moving the spread below it would bring the
  // product's value back.
  const method = useSelector(selectDeliveryMethod);
  // The currency the shopper selected comes first, then the launch currency. With neither, the
  // card gets an empty code.
  const selectedCurrency = useSelector(selectSelectedCurrency);
  const launchCurrency = useSelector(selectCurrency);
  // This flag is shared by the whole shop, so it is combined with pendingId to block only the card
  // being added. With the flag on and pendingId 'a', the card whose _id is 'a' is blocked and its
  // neighbours stay pressable. The undefined check keeps products without an _id from matching
  // when nothing is pending.
  const busy = useSelector(selectDisableAddToCart);
  const { add, pendingId } = useQuickAdd();
  return (
    <ProductCard
      {...fields}
      showButton
      currencyCode={selectedCurrency?.code ?? launchCurrency ?? ''}
      cardWidth={cardWidthFor2Columns}
      typeId={mapDeliveryMethod(method)}
      typeIds={fields.typeIds ?? []}
      onPress={() => onProductPress(fields)}
      onAdd={() => add(product)}
      adding={busy && pendingId !== undefined && pendingId === product._id}
    />
  );
}

/** One cell of the grid: its promotion chip over its card. */
export function renderItem(
  { item, index }: { item: ShopProduct; index: number },
  count: number,
  brands: unknown,
  onProductPress: (fields: MerchantCellFields) => void,
) {
  // The count is the number of products loaded so far, not the total from the server, so the
  // last-card margin moves as pages arrive. With 5 loaded, index 1 gets 16 on its left, and index
  // 4 gets a card width plus 16 on its right. With 20 loaded, no card gets a right margin.
  const cell = merchantCell(item, index, count, brands, GRID_GAP, cardWidthFor2Columns);
  return (
    <View style={{ marginLeft: cell.marginLeft, marginRight: cell.marginRight, marginBottom: GRID_GAP }}>
      <Item fields={cell.fields} product={item} onProductPress={onProductPress} />
      <PromotionLabel label={item.label_promotion_mechanics} />
    </View>
  );
}

type TabProps = { storeUUID?: string; categoryUUID?: string };

/** A category tab: the count, the sort and filter controls, and the paged grid of its products. */
export function MerchantCategoryPage({ storeUUID, categoryUUID }: TabProps) {
  const t = useShopText();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const method = useSelector(selectDeliveryMethod);
  const sortDirection = useSelector(selectSortDirection);
  const priceRange = useSelector(selectPriceRange);
  const loader = useSelector(selectCategoriesLoader);
  const brands = useSelector(selectBrandsNameList);
  const [products, setProducts] = useState<ShopProduct[]>([]);
  // Null means no count has been answered yet and shows as blank text, which keeps it apart from a
  // real count of 0.
  const [count, setCount] = useState<number | null>(null);
  const [hasMore, setHasMore] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // the page whose request failed: said in the grid's place or under it, asked again by its button
  const [failedPage, setFailedPage] = useState<number | null>(null);
  // Holds the last page that arrived, not the last one asked for. It is a ref because nothing on
  // screen shows it, so changing it needs no render.
  const page = useRef(1);
  // answers of an earlier sort, filter or tab are dropped
  const ticket = useRef(0);
  const typeId = mapDeliveryMethod(method);
  // The two ends are taken out as plain numbers so that the filters depend on their values. A new
  // range array with the same numbers then causes no new request.
  const [low, high] = priceRange;
  const wholeRange =
    low === initialMerchantState.priceRange[0] && high === initialMerchantState.priceRange[1];

  // The list and count requests both use this, so the count describes the same selection as the
  // grid. Its identity changes with its inputs, which is what makes the effect below run again. A
  // sort direction of -1 is truthy and is sent; an unset one leaves sort_dir out.
  const filters = useCallback(
    () => ({
      type_id: typeId,
      store_category_uuids: categoryUUID,
      store_uuids: storeUUID,
      ...(sortDirection ? { sort_dir: sortDirection } : {}),
      // the slice's starting range means no price filter at all
      ...(wholeRange ? {} : { min_price: low, max_price: high }),
    }),
    [typeId, categoryUUID, storeUUID, sortDirection, wholeRange, low, high],
  );

  // Requests page n with the current filters. It is shared by the first load, scrolling and retry,
  // and sets no state until the answer arrives.
  const ask = useCallback(
    (n: number) => {
      // Read when the request is sent and compared when it is answered. If ticket 1 asked and the
      // sort has changed since, the counter has moved on and the late answer is ignored.
      const mine = ticket.current;
      dispatch({
        type: MERCHANT_REQUESTS.FETCH_PRODUCT_LIST_MERCHANT,
        payload: {
          data: { ...filters(), page: n, limit: PAGE_SIZE },
          callback: (answer: unknown) => {
            if (mine !== ticket.current) return;
            const records = recordsOf(answer);
            // Advanced only on success. If page 3 fails, this stays at 2 and failedPage holds 3
            // for the retry.
            page.current = n;
            setFailedPage(null);
            // Page 1 replaces the list and later pages are appended. Until a new page 1 arrives,
            // the products of the previous filters stay on screen. The updater form appends to the
            // latest list rather than to the one captured when the request was sent.
            setProducts(prev => (n === 1 ? records : [...prev, ...records]));
            // A full page is taken to mean there may be more. With 47 products the third page
            // brings 7 and paging stops; with exactly 40 the third page comes back empty and stops
            // it.
            setHasMore(records.length === PAGE_SIZE);
          },
          // Follows the same ticket rule, so a failure of an abandoned request does not put an
          // error over the current grid.
          onFailure: () => {
            if (mine === ticket.current) setFailedPage(n);
          },
        },
      });
    },
    [dispatch, filters],
  );
  // Asks again for the page that failed, not for page 1, so products already loaded are kept.
  // Clearing the failure first takes the message away while the request runs.
  const retry = () => {
    if (failedPage === null) return;
    setFailedPage(null);
    ask(failedPage);
  };

  useEffect(() => {
    // Must come before ask(1), which reads the ticket. The other way round, the first page would
    // carry the old number and its answer would be dropped.
    ticket.current += 1;
    const mine = ticket.current;
    ask(1);
    dispatch({
      type: MERCHANT_REQUESTS.FETCH_PRODUCT_COUNT_MERCHANT,
      payload: {
        data: filters(),
        callback: (n: number) => {
          if (mine === ticket.current) setCount(n);
        },
      },
    });
    // Runs before the next filter set takes over and also on unmount, so answers still on their
    // way no longer set state.
    return () => {
      ticket.current += 1;
    };
  }, [ask, dispatch, filters]);

  // The detail page gets the shopper's current delivery type, not the type id held in the card's
  // fields.
  const onProductPress = useCallback(
    (f: MerchantCellFields) =>
      navigation.navigate(PRODUCT_DETAIL_SCREEN, {
        slug: f.slug,
        storeUUID: f.storeUuid,
        typeId,
        storeSlug: f.storeSlug,
        productUUID: f.productUUID,
      }),
    [navigation, typeId],
  );

  return (
    <View style={styles.tab} testID={`shop-merchant-category-${categoryUUID ?? ''}`}>
      <View style={styles.header}>
        <CaptionText
          text={count === null ? '' : t('merchant.productCount', { count })}
          style={{ color: ShopColors.textGrey }}
          testID="shop-merchant-count"
        />
        <View style={styles.controls}>
          <Pressable
            onPress={() => dispatch({ type: PRODUCT_LISTING_ACTIONS.TOGGLE_SORT })}
            accessibilityRole="button"
            testID="shop-merchant-sort"
            style={styles.control}
          >
            <SubBodyTextMedium text={t('merchant.sort')} style={styles.link} />
          </Pressable>
          <Pressable
            onPress={() => setFilterOpen(true)}
            accessibilityRole="button"
            testID="shop-merchant-filter"
            style={styles.control}
          >
            <SubBodyTextMedium text={t('merchant.filter')} style={styles.link} />
          </Pressable>
        </View>
      </View>
      {loader && products.length === 0 ? (
        <Shimmer />
      ) : failedPage !== null && products.length === 0 ? (
        <SectionFailure onRetry={retry} testID="shop-merchant-grid-failed" />
      ) : (
        <FlatList
          data={products}
          keyExtractor={(p, i) => p.uuid ?? p.slug ?? `at-${i}`}
          numColumns={2}
          columnWrapperStyle={styles.row}
          renderItem={info => renderItem(info, products.length, brands, onProductPress)}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // Three conditions hold back the next page: the last page was short, a request is
            // loading, or a page has failed. After a failure only the retry button asks again, so
            // scrolling at the end does not repeat a failing request.
            if (hasMore && !loader && failedPage === null) ask(page.current + 1);
          }}
          ListFooterComponent={
            failedPage !== null ? <SectionFailure onRetry={retry} testID="shop-merchant-grid-failed" /> : null
          }
          testID="shop-merchant-grid"
        />
      )}
      <FilterModal visible={filterOpen} onClose={() => setFilterOpen(false)} />
    </View>
  );
}

/**
 * Rows are centred, so a lone last card needs the right margin from merchantCell to fill its row
 * and stay in the left column. The chip line has a fixed height whether or not it holds a chip,
 * which keeps the text of neighbouring cards level.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  controls: { flexDirection: 'row' },
  control: { marginLeft: 16 },
  link: { color: ShopColors.interactiveLink },
  row: { justifyContent: 'center' },
  card: { backgroundColor: ShopColors.primaryBackgroundColor, borderRadius: 8, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  chipLine: { height: 20, justifyContent: 'center' },
  chip: { color: ShopColors.sentimentSuccess, alignSelf: 'flex-start' },
  brand: {
    alignSelf: 'flex-start',
    backgroundColor: ShopColors.backgroundColorSecondary,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  discountLine: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', marginRight: 6 },
  discount: {
    color: ShopColors.sentimentHigh,
    backgroundColor: ShopColors.discountBackgroundColor,
    paddingHorizontal: 4,
  },
  unavailable: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: ShopColors._grey,
    color: ShopColors._white,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  button: {
    marginTop: 8,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: ShopColors.secondary,
    width: '100%',
  },
  buttonText: { color: ShopColors._white },
  promo: {
    position: 'absolute',
    top: 5,
    left: 5,
    margin: 5,
    zIndex: 1,
    backgroundColor: ShopColors.secondary,
    borderRadius: 5,
    paddingHorizontal: 4,
  },
  promoText: { fontSize: 11, color: ShopColors.primary },
  shimmerTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginHorizontal: 30,
  },
  shimmerRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
});
