/*
 * Shows a small box over the shop while the store's notification flag is set, and clears that flag
 * through a dispatch once the time is up. The flag and the add counter live in the store; the
 * component owns nothing but the timer. The layer lets touches through, so the page below stays
 * usable meanwhile.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ShopColors } from '../components/ShopColors';
import { BodyTextMedium } from '../components/texts';
import { useShopText } from '../i18n/useShopText';
import { CART_ACTIONS } from '../store/actionTypes';
import type { ShopRootState } from '../store/rootReducer';
import { selectShowAddToCartNotification } from '../store/selectors';

export const ADDED_TO_CART_NOTICE_MS = 3000;

/**
 * A second add leaves the flag true, so only this count tells the effect to start over: adds at 0
 * and 2000 ms hide the notice at 5000 ms, not at 3000.
 */
const selectAddCount = (s: ShopRootState) => s.cart.addedToCartCount;

/** The short notice after a successful add; every add shows it for the full time again. */
export function AddedToCartNotification() {
  const t = useShopText();
  const dispatch = useDispatch();
  const shown = useSelector(selectShowAddToCartNotification);
  const adds = useSelector(selectAddCount);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(
      () => dispatch({ type: CART_ACTIONS.HIDE_ADDED_CART_NOTIFICATION }),
      ADDED_TO_CART_NOTICE_MS,
    );
    // Runs before each new timer and on unmount, so at most one timer is pending.
    return () => clearTimeout(timer);
  }, [shown, adds, dispatch]);
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID="shop_added_to_cart_notification">
        <BodyTextMedium text={t('ADDED_TO_CART')} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 200,
    height: 100,
    borderRadius: 10,
    backgroundColor: ShopColors.textSecondary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
