/*
 * Loads and draws one tag's products as a sideways strip of cards. ListProductCard dispatches a
 * list request on mount, keeps the answer in its own state, and turns each product into card
 * properties with cardPropsOf, which joins in the brand name from the store. Until the load ends
 * it shows a shimmer; afterwards it shows a failure notice, nothing at all for an empty list, or
 * the strip. The request's page callback has to run before its loader callback reports false,
 * since that order is how success is told from failure.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { designColors } from '@tembari/design-system/classic';
import { ShopColors } from '../../components/ShopColors';
import { H3, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { PRODUCT_DETAIL_SCREEN, PRODUCTS_LIST_SCREEN } from '../../navigation/routeNames';
import { HOME_ACTIONS } from '../../store/actionTypes';
import {
  selectBrandsNameList,
  selectCurrency,
  selectDeliveryMethod,
  selectSelectedCurrency,
} from '../../store/selectors';
import { trackEventOnCarouselSeeAllButtonPress } from '../analytics/catalogueTrackers';
import { mapDeliveryMethod } from '../constants';
import { useQuickAdd } from '../components/AddToCartSheet';
import { SectionFailure } from '../components/SectionFailure';
import { CarouselShimmer } from '../components/shimmers';
import { checkIsOutOfStock } from '../helpers/records';
import type { ShopProduct, ShopProductListPage } from '../types';
import { CardShop, type CardShopProps } from './CardShop';

/** One carousel tag of a brand, as the page hands it on. */
export type BrandCarouselData = {
  /**
   * Besides being the heading, it is sent to the tracker and to the full list screen when "see
   * all" is pressed.
   */
  title?: string;
  /**
   * Sent with the request and applied again to the answer.
   */
  limit?: number;
  /**
   * Identifies the tag both in the product request and on the full list screen.
   */
  slug?: string;
  type?: string;
  isShowBanner?: boolean;
  banner?: unknown;
  link?: string;
};

type BrandName = { uuid?: string; name?: string; slug?: string };

/**
 * The tiny addition lifts values that binary fractions store just too low: 1.005 becomes 1.01,
 * where plain rounding of 1.005 * 100 would give 1.
 */
export const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;
/**
 * Undefined stays undefined, so the card can tell a missing figure from a real one; 12.6 with
 * Math.round gives 13.
 */
const roundedOrAsIs = (v: number | undefined, round: (n: number) => number) =>
  typeof v === 'number' && v !== 0 ? round(v) : v;

/** The card's properties for one product: its brand from the list, rounded prices and stock. */
export function cardPropsOf(
  product: ShopProduct,
  brands: unknown,
  currencyCode: string,
  typeId: string,
): CardShopProps {
  const first = product.brand_uuids?.[0];
  // The check for undefined matters: without it a product with no brand would match a list entry
  // that has no uuid. A list not loaded yet finds nothing, and the card simply has no brand name.
  const brand = (Array.isArray(brands) ? (brands as BrandName[]) : []).find(
    b => b && first !== undefined && b.uuid === first,
  );
  // The struck-through figure comes from discount_price. Keys that CardShop does not declare, such
  // as storeSlug and category, pass through its open index signature.
  return {
    uuid: product.uuid,
    isDutyFree: product.is_duty_free,
    showButton: true,
    imageUrl: product.image ?? '',
    badgeText: brand?.name,
    brandUuid: brand?.slug,
    title: product.name ?? '',
    subTitle: product.store?.name ?? '',
    storeUuid: product.store?.uuid,
    storeSlug: product.store?.slug,
    price: typeof product.price === 'number' ? round2(product.price) : undefined,
    currencyCode,
    discountPercent: roundedOrAsIs(product.discount_percentage, Math.round),
    originalPrice: roundedOrAsIs(product.discount_price, round2),
    cardWidth: 136,
    typeId,
    disabled: checkIsOutOfStock(product),
    category: product.category,
    option_groups: product.option_groups,
  };
}

/** A plain sideways list on white; each item in its own box. */
export function Carousel<T>({
  data,
  renderItem,
  styleContainer,
  cardWrapperStyle = styles.cardWrapper,
  ...rest
}: {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  styleContainer?: StyleProp<ViewStyle>;
  cardWrapperStyle?: StyleProp<ViewStyle>;
} & Omit<ComponentProps<typeof FlatList<T>>, 'data' | 'renderItem'>) {
  // The caller's extra properties are spread first, so the fixed ones below win. Keys are
  // positions, so repeated products cannot clash.
  return (
    <View style={[styles.carousel, styleContainer]}>
      <FlatList
        {...rest}
        horizontal
        pagingEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={info => <View style={cardWrapperStyle}>{renderItem(info)}</View>}
      />
    </View>
  );
}

/** One tag's products, loaded on first display with a request of its own (none cancels another). */
export function ListProductCard({ index, dataList }: { index: number; dataList: BrandCarouselData }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { add } = useQuickAdd();
  const t = useShopText();
  // No saleText is given, so the discount chip keeps the card's default word.
  const translation = { labelButton: t('ADD_TO_CART'), notAvailableText: t('OUT_OF_STOCK') };
  const brands = useSelector(selectBrandsNameList);
  const method = useSelector(selectDeliveryMethod);
  const selectedCurrency = useSelector(selectSelectedCurrency);
  const launchCurrency = useSelector(selectCurrency);
  // The shopper's selected currency wins over the launch one; with neither, the code is an empty
  // string.
  const currency = selectedCurrency?.code ?? launchCurrency ?? '';
  const typeId = mapDeliveryMethod(method);
  const [products, setProducts] = useState<ShopProduct[]>([]);
  // Starts true so the first render shows the shimmer; starting false would draw nothing until the
  // request reported in.
  const [loading, setLoading] = useState(true);
  // a run that ends without a page failed: the tag says so in its place, not by vanishing
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  // The empty dependency list keeps ask the same function, so the effect below does not run again.
  // It also holds the slug, limit and typeId of the first render, which a retry sends again.
  const ask = useCallback(() => {
    // Belongs to this run alone, so a retry starts unanswered whatever the run before it did.
    let answered = false;
    dispatch({
      type: HOME_ACTIONS.FETCH_PRODUCT_LIST,
      payload: {
        data: { tag_carousel_uuid: dataList.slug, limit: dataList.limit, page: 1, type_id: typeId },
        // Marks the run answered before anything else, so even a page without a records list
        // counts as an empty result, not a failure. The cut covers an answer longer than asked: 12
        // records with a limit of 10 keep the first 10, while a missing or zero limit keeps them
        // all.
        callback: (page: ShopProductListPage) => {
          answered = true;
          if (!alive.current) return;
          const records = Array.isArray(page?.records) ? page.records : [];
          const limit = dataList.limit;
          setProducts(typeof limit === 'number' && limit > 0 ? records.slice(0, limit) : records);
        },
        // False means the run is over; if no page came by then, the run failed.
        callbackLoader: (on: boolean) => {
          if (!alive.current) return;
          setLoading(on);
          if (!on && !answered) setFailed(true);
        },
      },
    });
    // a carousel loads once, on its first display, and again only when asked
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    alive.current = true;
    ask();
    return () => {
      alive.current = false;
    };
  }, [ask]);
  // Loading must be raised too: with failed cleared alone and no products held, the strip would
  // draw nothing until the loader callback reported true.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    ask();
  };

  // The order counts: a failed first load also has zero products, so testing for empty before
  // failed would hide the notice. All hooks sit above these returns, as React needs them to run in
  // the same order on each render.
  if (loading) return <CarouselShimmer numberOfRow={1} />;
  if (failed) return <SectionFailure onRetry={retry} testID={`shop-brand-carousel-failed-${index}`} />;
  if (products.length === 0) return null;
  // Passes the current typeId, so the product page opens with the delivery method now in the
  // store.
  const open = (p: ShopProduct) =>
    navigation.navigate(PRODUCT_DETAIL_SCREEN, {
      slug: p.slug,
      storeUUID: p.store?.uuid,
      typeId,
      storeSlug: p.store?.slug,
      productUUID: p.uuid,
    });
  return (
    <View style={styles.block} testID={`shop-brand-carousel-${index}`}>
      <View style={styles.head}>
        <H3 text={dataList.title ?? ''} />
        <Pressable
          accessibilityRole="button"
          testID={`shop-brand-carousel-see-all-${index}`}
          onPress={() => {
            trackEventOnCarouselSeeAllButtonPress(dataList.title);
            navigation.navigate(PRODUCTS_LIST_SCREEN, {
              _slug: dataList.slug,
              slugName: dataList.title,
              typeId,
            });
          }}
        >
          <SubBodyTextMedium text={t('SEE_ALL')} style={{ color: ShopColors.interactiveLink }} />
        </Pressable>
      </View>
      <Carousel
        data={products}
        styleContainer={styles.row}
        renderItem={({ item }) => (
          <CardShop
            {...cardPropsOf(item, brands, currency, typeId)}
            testID={`shop-brand-card-${item.slug ?? item.uuid ?? ''}`}
            onPress={() => open(item)}
            onButtonTap={() => add(item)}
            translation={translation}
          />
        )}
      />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  carousel: { backgroundColor: designColors.white },
  cardWrapper: { marginRight: 16 },
  block: { paddingVertical: 12 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  row: { paddingLeft: 16 },
});
