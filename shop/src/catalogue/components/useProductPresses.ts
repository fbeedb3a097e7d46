/*
 * Builds the press handlers that product cards hand their taps to, in one set for sideways rows
 * and one for grids. Each handler turns a card or a loose set of parameters into route parameters
 * and passes them to React Navigation. The sets hold no state; they differ in the analytics sent,
 * the card fields read and how a listing opens.
 */
import { useCallback } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  MERCHANT_DETAIL_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  PRODUCTS_LIST_SCREEN,
} from '../../navigation/routeNames';
import { trackEventOnItemSelect, trackEventOnItemView } from '../analytics/catalogueTrackers';
import type { ShopCardRecord } from '../types';

/** Where a card of a sideways row leads: product (with analytics), merchant and listing pages. */
export function useRowPresses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onCard = useCallback(
    (card: ShopCardRecord) => {
      // The select event goes out before the navigation call and the view event right after it,
      // without waiting for the product page to draw.
      trackEventOnItemSelect(card);
      navigation.navigate(PRODUCT_DETAIL_SCREEN, {
        slug: card.slug,
        storeUUID: card.storeUuid,
        typeId: card.typeId,
        tag: card.tags?.[0],
        storeSlug: card.store?.slug,
        productUUID: card.productUUID,
      });
      trackEventOnItemView(card);
    },
    [navigation],
  );
  const onDescription = useCallback(
    (params: Record<string, unknown>) => navigation.navigate(MERCHANT_DETAIL_SCREEN, { ...params }),
    [navigation],
  );
  const onBadge = useCallback(
    (params: Record<string, unknown>) => navigation.navigate(PRODUCTS_LIST_SCREEN, { ...params }),
    [navigation],
  );
  // This object is new on each render while the functions in it last as long as `navigation`, so
  // effects and memos should depend on the functions.
  return { onCard, onDescription, onBadge };
}

/** Where a card of a grid leads: no analytics, no tag, and a badge always opens a new listing. */
export function useGridPresses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onCard = useCallback(
    (card: ShopCardRecord) =>
      navigation.navigate(PRODUCT_DETAIL_SCREEN, {
        slug: card.slug,
        storeUUID: card.storeUuid,
        typeId: card.typeId,
        storeSlug: card.storeSlug,
        productUUID: card.productUUID,
      }),
    [navigation],
  );
  const onDescription = useCallback(
    (params: Record<string, unknown>) => navigation.navigate(MERCHANT_DETAIL_SCREEN, { ...params }),
    [navigation],
  );
  // A push adds a listing to the stack even when one is already on top, so Back returns to the
  // listing the badge was tapped on.
  const onBadge = useCallback(
    (params: Record<string, unknown>) =>
      navigation.dispatch(StackActions.push(PRODUCTS_LIST_SCREEN, { ...params })),
    [navigation],
  );
  return { onCard, onDescription, onBadge };
}
