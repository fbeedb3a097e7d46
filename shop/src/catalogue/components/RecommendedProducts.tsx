import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useShopText } from '../../i18n/useShopText';
import { HOME_ACTIONS } from '../../store/actionTypes';
import {
  selectCountry,
  selectCurrency,
  selectDeliveryMethod,
  selectLocale,
  selectLocation,
  selectLoggedIn,
  selectUser,
} from '../../store/selectors';
import { mapDeliveryMethod } from '../constants';
import type { ShopProduct } from '../types';
import { HorizontalProductList } from './HorizontalProductList';
import { SectionFailure } from './sectionFailurePart';

/** The products of a recommendation answer: its shop list, whichever field holds it. */
export function recommendedProducts(answer: unknown): ShopProduct[] {
  const a = answer as { shop?: unknown; data?: { shop?: unknown } } | null | undefined;
  const list = a?.shop ?? a?.data?.shop;
  return Array.isArray(list) ? (list.filter(p => p && typeof p === 'object') as ShopProduct[]) : [];
}

/** The member's recommended products, in a row without a see-all link; nothing for a guest. */
export function RecommendedProducts() {
  const t = useShopText();
  const dispatch = useDispatch();
  const loggedIn = useSelector(selectLoggedIn);
  const user = useSelector(selectUser);
  const country = useSelector(selectCountry);
  const currency = useSelector(selectCurrency);
  const locale = useSelector(selectLocale);
  const location = useSelector(selectLocation);
  const method = useSelector(selectDeliveryMethod);
  const [products, setProducts] = useState<ShopProduct[] | null>(null);
  // a failed read stands in the row's place with Try again; an empty answer leaves no row
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!loggedIn) return;
    dispatch({
      type: HOME_ACTIONS.GET_RECOMMENDATION_PRODUCT_LIST,
      payload: {
        data: {
          userId: user?.id ?? '',
          country_code: country,
          type_id: mapDeliveryMethod(method),
          currency,
          locale,
          location,
          isDomesticFlight: false,
        },
        callback: (answer: unknown) => alive.current && setProducts(recommendedProducts(answer)),
        callbackFailed: () => alive.current && setFailed(true),
      },
    });
    // asked once per home page, when the member is known, and again when Try again asks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn, attempt]);
  if (loggedIn && failed)
    return (
      <SectionFailure
        onRetry={() => {
          setFailed(false);
          setAttempt(n => n + 1);
        }}
        testID="shop-carousel-failed-recommended"
      />
    );
  if (!products || products.length === 0) return null;
  return (
    <HorizontalProductList
      title={t('RECOMMENDED_FOR_YOU')}
      slug="recommended"
      productList={products}
      showSeeAllButton={false}
    />
  );
}
