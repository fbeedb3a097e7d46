import React, { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { PRODUCT_LISTING_ACTIONS } from '../../store/actionTypes';
import type { ShopProduct, ShopProductListPage } from '../types';
import { HorizontalProductList } from './HorizontalProductList';
import { CarouselShimmer } from './shimmers';

/** Loads one list's products once, on first display; an answer after the list has gone is dropped. */
export function useListProducts(slug: string | undefined) {
  const dispatch = useDispatch();
  const [products, setProducts] = useState<ShopProduct[]>([]);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    dispatch({
      type: PRODUCT_LISTING_ACTIONS.GET_PRODUCT_LIST,
      payload: {
        tag_carousel_uuid: slug,
        callback: (page: ShopProductListPage) => {
          if (alive.current) setProducts(Array.isArray(page?.records) ? page.records : []);
        },
        callbackLoader: (on: boolean) => {
          if (alive.current) setLoading(on);
        },
      },
    });
    return () => {
      alive.current = false;
    };
    // the slug is read once: a list loads on its first display only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { products, loading };
}

/** The products of one inventory carousel in a sideways row. */
export function CarouselList({
  carouselSlug,
  carouselName,
}: {
  carouselSlug?: string;
  carouselName?: string;
}) {
  const { products, loading } = useListProducts(carouselSlug);
  if (loading) return <CarouselShimmer numberOfRow={1} />;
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
