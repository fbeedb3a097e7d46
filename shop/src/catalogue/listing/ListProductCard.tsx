import React, { memo, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HallowButton } from '../../components/buttons';
import { CaptionText, SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { PRODUCTS_LIST_SCREEN } from '../../navigation/routeNames';
import { AddToCartSheet } from '../components/AddToCartSheet';
import { ProductGrid } from '../components/ProductGrid';
import { ProductGridShimmer } from '../components/shimmers';
import type { ShopProduct } from '../types';
import { appliedFiltersOf } from './appliedFilters';
import { PriceFooterModal, type PriceFooterHandle } from './bundle/PriceFooterModal';
import { Categories } from './Categories';
import { Header } from './Header';
import { ListFooterComponent, LoadingMoreContext } from './ListFooterComponent';
import type { ListingFilters, ProductListingParams } from './listingQuery';
import { useListingPages } from './useListingPages';

/** The listing: header, subcategory chips, the product grid with its paging, and a bundle's footer. */
export function ListProductCard() {
  const routeParams = useRoute().params as ProductListingParams | undefined;
  // one record per route: a listing opened without parameters must not read as new on every render
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  // the route changes only when the filter modal applies filters: the page then asks page 1 again
  const filters = useMemo(() => appliedFiltersOf(params), [params]);
  const footer = useRef<PriceFooterHandle>(null);
  const isBundle = params.isBundlePLP === true;
  const onBundleAdd = useMemo(
    () => (isBundle ? (item: ShopProduct) => footer.current?.openVariation(item) : undefined),
    [isBundle],
  );

  // the pages' state lives below the sheets: a page landing, or a loading flag turning, redraws
  // the listing's grid and spinner, not the quick-add sheet and the bundle's footer around them
  return (
    <AddToCartSheet screenName={PRODUCTS_LIST_SCREEN}>
      <View style={styles.fill} testID="shop-listing">
        <ListingPagesView params={params} filters={filters} onBundleAdd={onBundleAdd} />
        {isBundle ? (
          <PriceFooterModal ref={footer} promoId={params.promoId ?? ''} currencyCode={params.currencyCode} />
        ) : null}
      </View>
    </AddToCartSheet>
  );
}

type ListingPagesViewProps = {
  params: ProductListingParams;
  filters: ListingFilters;
  onBundleAdd: ((item: ShopProduct) => void) | undefined;
};

/** The header and the grid over the listing's pages. */
function ListingPagesView({ params, filters, onBundleAdd }: ListingPagesViewProps) {
  const t = useShopText();
  const pages = useListingPages(params, filters);

  // the grid's parts are kept while what they show stays: the loading flags turning on and off
  // with each page then redraw the spinner, not the grid; the count is handed to its own text, so
  // a page landing redraws that text, not the header around it
  const count = pages.records.length;
  const [shown] = useState(shownCount);
  useLayoutEffect(() => {
    shown.set(count);
  }, [shown, count]);
  const header = useMemo(() => <ListingHeader shown={shown} />, [shown]);
  const { failedPage, retry, loading } = pages;
  const listFooter = useMemo(
    () =>
      failedPage !== null ? (
        <View style={styles.retry} testID="shop-listing-retry">
          <SubBodyText text={t('listing.failed')} style={styles.retryText} />
          <HallowButton title={t('TRY_AGAIN')} onPress={retry} testID="shop-listing-retry-button" />
        </View>
      ) : (
        <ListFooterComponent />
      ),
    [failedPage, retry, t],
  );
  const empty = useMemo(
    () =>
      loading ? (
        <ProductGridShimmer />
      ) : failedPage === null ? (
        <SubBodyText text={t('listing.empty')} style={styles.empty} testID="shop-listing-empty" />
      ) : null,
    [loading, failedPage, t],
  );

  return (
    <>
      <Header title={pages.title} />
      <LoadingMoreContext.Provider value={pages.loadingMore}>
        <ProductGrid
          products={pages.records}
          onEndReached={pages.loadNext}
          header={header}
          footer={listFooter}
          empty={empty}
          isPLPScreen
          onAddPress={onBundleAdd}
          testID="shop-listing-grid"
        />
      </LoadingMoreContext.Provider>
    </>
  );
}

type ShownCount = {
  get: () => number;
  set: (n: number) => void;
  subscribe: (heard: () => void) => () => void;
};

/**
 * How many products the listing holds, for the count under the chips. A context around the grid
 * would look through every drawn card for its readers each time a page lands; this reaches the
 * count's text alone.
 */
function shownCount(): ShownCount {
  let count = 0;
  const heard = new Set<() => void>();
  return {
    get: () => count,
    set: n => {
      if (n === count) return;
      count = n;
      for (const h of heard) h();
    },
    subscribe: h => {
      heard.add(h);
      return () => heard.delete(h);
    },
  };
}

/** "N products shown" under the chips, once the listing holds any. */
function ShownCountText({ shown }: { shown: ShownCount }) {
  const t = useShopText();
  const count = useSyncExternalStore(shown.subscribe, shown.get);
  return count > 0 ? (
    <CaptionText text={t('listing.shown', { count })} style={styles.count} testID="shop-listing-count" />
  ) : null;
}

/** The chips and the count above the grid: made once per listing, never drawn again by a page. */
const ListingHeader = memo(function ListingHeader({ shown }: { shown: ShownCount }) {
  return (
    <View>
      <Categories />
      <ShownCountText shown={shown} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { textAlign: 'center', padding: 32 },
  retry: { alignItems: 'center', padding: 16 },
  retryText: { marginBottom: 8 },
});
