/*
 * Draws one button per bundle-cart operation and, below them, the cart lines and errors the store
 * holds. A press only dispatches a request action; the answer comes back through the store's
 * bundle-cart state, from which the lines, the busy text and the disabled flags are worked out on
 * each render. Deduct, update and delete need a line to work on, so they stay disabled until an
 * answer has brought one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HallowButton } from '../components/buttons';
import { CaptionText, SubBodyText, SubBodyTextMedium } from '../components/texts';
import { useShopText } from '../i18n/useShopText';
import { BUNDLE_CART_ACTIONS as A } from '../store/actionTypes';
import { selectBundleCartState, selectSelectedCurrency } from '../store/selectors';
import type { BundleCartOperation } from '../store/slices/bundleCart';
import { STAND_IN_BUNDLE } from './standInCatalogue';

/**
 * All fields are optional because the answer is not validated: the id falls back between two
 * fields, and a missing name or quantity shows as an empty text or 0.
 */
type Line = { _id?: string; cartId?: string; name?: string; quantity?: number };

/** The lines of a bundle-cart answer, whichever of its usual shapes it comes in. */
export function bundleLines(answer: unknown): Line[] {
  // A null or undefined answer becomes an empty object, so before the first request the result is
  // an empty list.
  const body = (answer ?? {}) as { data?: { items?: unknown }; items?: unknown };
  // The nested list wins: { data: { items: [a] }, items: [b] } gives [a], and { items: [b] } gives
  // [b]. Anything that is not an array gives no lines, and null entries are dropped from one that
  // is.
  const items = body.data?.items ?? body.items;
  return Array.isArray(items) ? (items as Line[]).filter(i => i && typeof i === 'object') : [];
}

/**
 * Serves as the list key, the test id and the id sent in requests, so what is shown and what is
 * sent name the same line.
 */
const lineId = (l: Line) => l._id ?? l.cartId ?? '';

/** Stands in for the bundle offer's product page: the five bundle-cart requests, and what they answered. */
export function BundleOfferPanel() {
  const t = useShopText();
  const dispatch = useDispatch();
  const state = useSelector(selectBundleCartState);
  const currency = useSelector(selectSelectedCurrency)?.code;
  const lines = bundleLines(state.bundleCart);
  // Deduct and update act on this line only; delete sends the ids of all lines.
  const first = lines[0];
  const base = { promoId: STAND_IN_BUNDLE.promoId, currency };
  // True while any one operation is running, so the busy text stays until the last of them has
  // finished.
  const busy = Object.values(state.loading).some(Boolean);
  // Each entry holds the operation, its text key, the press handler and whether the button is
  // disabled. The operation also forms the button's test id, as in 'shop-bundle-add'.
  const steps: [BundleCartOperation, string, () => void, boolean][] = [
    [
      'add',
      'bundle.add',
      () =>
        dispatch({
          type: A.ADD_BUNDLE_CART_REQUEST,
          payload: {
            ...base,
            inventoryId: STAND_IN_BUNDLE.inventoryId,
            selectedVariationCode: STAND_IN_BUNDLE.variationCode,
            quantity: 1,
          },
        }),
      false,
    ],
    ['get', 'bundle.get', () => dispatch({ type: A.GET_BUNDLE_CART_REQUEST, payload: base }), false],
    [
      'deduct',
      'bundle.deduct',
      () =>
        first &&
        dispatch({
          type: A.DEDUCT_ITEM_FROM_BUNDLE_CART_REQUEST,
          payload: { ...base, cardId: lineId(first), inventoryId: STAND_IN_BUNDLE.inventoryId },
        }),
      !first,
    ],
    [
      'updateQuantity',
      'bundle.updateQuantity',
      () =>
        first &&
        dispatch({
          type: A.UPDATE_QUANTITY_BUNDLE_CART_REQUEST,
          payload: {
            ...base,
            cartId: lineId(first),
            inventoryId: STAND_IN_BUNDLE.inventoryId,
            selectedVariationCode: STAND_IN_BUNDLE.variationCode,
            newQuantity: 3,
          },
        }),
      !first,
    ],
    [
      'delete',
      'bundle.delete',
      () => dispatch({ type: A.DELETE_BUNDLE_CART_REQUEST, payload: { ...base, cartId: lines.map(lineId) } }),
      lines.length === 0,
    ],
  ];
  // One pair of operation and text per stored error, so failures of different operations show side
  // by side.
  const errors = Object.entries(state.errors);
  return (
    <View style={styles.panel} testID="shop-bundle-panel">
      <SubBodyTextMedium text={`${t('bundle.title')} ${STAND_IN_BUNDLE.promoId}`} />
      {steps.map(([op, key, press, disabled]) => (
        <View key={op} style={styles.step}>
          <HallowButton title={t(key)} testID={`shop-bundle-${op}`} onPress={press} disabled={disabled} />
        </View>
      ))}
      {busy ? <CaptionText text={t('bundle.loading')} testID="shop-bundle-busy" /> : null}
      <View testID="shop-bundle-lines">
        {lines.length === 0 ? (
          <CaptionText text={t('bundle.empty')} />
        ) : (
          lines.map(l => (
            <SubBodyText
              key={lineId(l)}
              testID={`shop-bundle-line-${lineId(l)}`}
              text={`${l.name ?? ''} × ${l.quantity ?? 0}`}
            />
          ))
        )}
      </View>
      {errors.map(([op, text]) => (
        <CaptionText key={op} testID={`shop-bundle-error-${op}`} text={text} style={styles.error} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12, marginTop: 16, borderWidth: 1, borderColor: '#D9DBE0', borderRadius: 8 },
  step: { marginTop: 8 },
  error: { color: '#DC3224', marginTop: 4 },
});
