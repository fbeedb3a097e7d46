import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { PRODUCT_LISTING_ACTIONS } from '../../store/actionTypes';
import type { ShopProduct, ShopProductListPage } from '../types';
import { HorizontalProductList } from './HorizontalProductList';
import { SectionFailure } from './SectionFailure';
import { CarouselShimmer } from './shimmers';

/**
 * Loads one list's products on first display; an answer after the list has gone is dropped. The
 * worker ends without handing a reply only when the request failed: then `failed` is set and
 * `retry` asks again.
 */
export function useListProducts(slug: string | undefined) {
  const dispatch = useDispatch();
  const [products, setProducts] = useState<ShopProduct[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const ask = useCallback(() => {
    let answered = false;
    dispatch({
      type: PRODUCT_LISTING_ACTIONS.GET_PRODUCT_LIST,
      payload: {
        tag_carousel_uuid: slug,
        callback: (page: ShopProductListPage) => {
          answered = true;
          if (alive.current) setProducts(Array.isArray(page?.records) ? page.records : []);
        },
        callbackLoader: (on: boolean) => {
          if (!alive.current) return;
          setLoading(on);
          if (!on && !answered) setFailed(true);
        },
      },
    });
    // the slug is read once: a list loads on its first display only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    alive.current = true;
    ask();
    return () => {
      alive.current = false;
    };
  }, [ask]);
  const retry = useCallback(() => {
    setFailed(false);
    ask();
  }, [ask]);
  return { products, loading, failed, retry };
}

/** The products of one inventory carousel in a sideways row. */
export function CarouselList({
  carouselSlug,
  carouselName,
}: {
  carouselSlug?: string;
  carouselName?: string;
}) {
  const { products, loading, failed, retry } = useListProducts(carouselSlug);
  if (loading) return <CarouselShimmer numberOfRow={1} />;
  if (failed) return <SectionFailure onRetry={retry} testID={`shop-carousel-failed-${carouselSlug ?? ''}`} />;
  // the row is created once the products are in, so it shows them
  return (
    <HorizontalProductList
      key={products.length}
      title={carouselName}
      slug={carouselSlug}
      productList={products}
      showSeeAllButton
    />
  );
}
