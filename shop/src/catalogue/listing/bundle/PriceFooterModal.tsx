/*
 * Draws the bar under the bundle listing and owns the one bottom sheet that shows either the price
 * details or a product's variation choice. The bundle's state comes from the store and is narrowed
 * to this promoId by bundleCartView; the bar and both sheet contents read that same view. Entering
 * with a promoId dispatches the read request, while later changes are dispatched by the variation
 * sheet. A parent opens the variation sheet through the ref, and a press on the summary opens the
 * details. Since the sheet can only be toggled, opening and closing must go through show and
 * close, which track whether it is open.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BottomSheetView,
  IconView,
  SnackbarDuration,
  SnackbarView,
  SpinnerLoaderView,
  SpinnerLoaderViewSize,
  type BottomSheetViewHandle,
} from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { PrimaryButton } from '../../../components/buttons';
import { CaptionText, SubBodyTextMedium } from '../../../components/texts';
import { useShopText } from '../../../i18n/useShopText';
import { CART_SCREEN } from '../../../navigation/routeNames';
import { BUNDLE_CART_ACTIONS as A } from '../../../store/actionTypes';
import {
  selectBundleCartState,
  selectCurrency,
  selectLocale,
  selectSelectedCurrency,
} from '../../../store/selectors';
import { localeCurrencyDecimalFormat } from '../../helpers/localeFormat';
import type { ShopProduct } from '../../types';
import { bundleCartView } from './bundleCartView';
import { PriceDetailsModal } from './PriceDetailsModal';
import { VariationSlotModal } from './VariationSlotModal';

/**
 * What a parent can call through the ref: the product list lives outside the footer, but the sheet
 * is opened here.
 */
export type PriceFooterHandle = { openVariation: (item: ShopProduct) => void };

/**
 * Which content the sheet holds; null until the first opening. Closing leaves it as it was, so the
 * content is not emptied at the moment the sheet goes away.
 */
type Sheet = { kind: 'details' } | { kind: 'variation'; item: ShopProduct } | null;

/** The bundle listing's footer: what the bundle holds and costs, its price details and its variation sheet. */
export const PriceFooterModal = forwardRef<PriceFooterHandle, { promoId: string; currencyCode?: string }>(
  function PriceFooterModal({ promoId, currencyCode }, ref) {
    const t = useShopText();
    const dispatch = useDispatch();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const state = useSelector(selectBundleCartState);
    const selectedCurrency = useSelector(selectSelectedCurrency);
    const launchCurrency = useSelector(selectCurrency);
    const locale = useSelector(selectLocale);
    // The user's selected currency wins, then the prop, then the store's launch currency. The ||
    // lets an empty currencyCode fall through to the launch currency, which ?? would not do.
    const currency = selectedCurrency?.code ?? (currencyCode || launchCurrency) ?? '';
    const sheetRef = useRef<BottomSheetViewHandle>(null);
    // Mirrors whether the sheet is up, because the handle is only used to toggle. It is a ref so
    // that show and close read the current value without being rebuilt and without a redraw.
    const open = useRef(false);
    const [sheet, setSheet] = useState<Sheet>(null);
    // The text of the failure the user has closed; that text stays hidden while it remains the
    // latest failure.
    const [dismissed, setDismissed] = useState<string | null>(null);
    // Recomputed on each render from the latest answer. Without a total in the information block
    // it is worked out: two items at 50 give a subtotal of 100, and a discount of 10 with a saving
    // of 5 leaves 85, never below 0.
    const cart = bundleCartView(state.bundleCart, promoId);
    // The bar, the details and the variation sheet share this formatter, so their amounts agree in
    // currency and locale. A locale that is not a string is passed on as undefined.
    const format = useCallback(
      (amount: number) =>
        localeCurrencyDecimalFormat(
          true,
          currency,
          amount,
          'code',
          typeof locale === 'string' ? locale : undefined,
        ),
      [currency, locale],
    );

    // An empty promoId sends nothing. The request carries the currency of the render in which
    // promoId was set; a later currency change does not send it again.
    useEffect(() => {
      if (promoId) dispatch({ type: A.GET_BUNDLE_CART_REQUEST, payload: { promoId, currency } });
      // the bundle is read once on entry; its changes come back in the answers of the changes
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [promoId]);

    // Sets the content first, then toggles only when the sheet is down. With the sheet already up,
    // a second toggle would close it, so only the content is swapped.
    const show = useCallback((next: Sheet) => {
      setSheet(next);
      if (!open.current) {
        open.current = true;
        sheetRef.current?.toggleBottomSheetView();
      }
    }, []);
    // Does nothing when the sheet is already down, since a toggle would then open it again.
    const close = useCallback(() => {
      if (open.current) {
        open.current = false;
        sheetRef.current?.toggleBottomSheetView();
      }
    }, []);
    // show never changes, so the handle the parent holds stays the same for the footer's lifetime.
    useImperativeHandle(ref, () => ({ openVariation: item => show({ kind: 'variation', item }) }), [show]);

    // Any request under way, reads as well as changes, puts a spinner in place of the total, so an
    // outdated amount is not shown meanwhile.
    const busy = Object.values(state.loading).some(Boolean);
    // Only the latest operation counts: once a later one succeeds, an earlier error is no longer
    // shown even if it is still in errors.
    const failed = state.last && !state.last.ok ? state.errors[state.last.operation] : undefined;
    const failure = failed && failed !== dismissed ? failed : undefined;
    return (
      <>
        <View style={styles.bar} testID="shop-bundle-footer">
          <Pressable
            style={styles.summary}
            onPress={() => show({ kind: 'details' })}
            accessibilityRole="button"
            testID="shop-bundle-footer-details"
          >
            <CaptionText text={t('bundle.items', { count: cart.count })} testID="shop-bundle-footer-count" />
            <View style={styles.totalLine}>
              {busy ? (
                <SpinnerLoaderView size={SpinnerLoaderViewSize.SMALL} testID="shop-bundle-footer-busy" />
              ) : (
                <SubBodyTextMedium text={format(cart.total)} testID="shop-bundle-footer-total" />
              )}
              <IconView icon={kd.icon.main.navigation.keyboard_arrow_up} width={20} height={20} />
            </View>
          </Pressable>
          <View style={styles.button}>
            <PrimaryButton
              title={t('VIEW_CART')}
              disabled={cart.count === 0}
              onPress={() => navigation.navigate(CART_SCREEN)}
              testID="shop-bundle-footer-view-cart"
            />
          </View>
        </View>
        {failure ? (
          <SnackbarView
            message={failure}
            duration={SnackbarDuration.LONG}
            actionText={t('gotIt')}
            onActionPress={() => setDismissed(failure)}
            onDismiss={() => setDismissed(failure)}
            testID="shop-bundle-snackbar"
          />
        ) : null}
        <BottomSheetView
          ref={sheetRef}
          initialHeight="60%"
          enablePanDownToClose
          showBackdrop
          onClose={() => {
            // Panning down closes the sheet without going through close, so the flag is cleared
            // here too. Otherwise the next show would take the sheet for open and never toggle it
            // up.
            open.current = false;
          }}
          testID="shop-bundle-sheet"
        >
          {sheet?.kind === 'details' ? (
            <PriceDetailsModal
              cartsLength={cart.count}
              subTotalPrice={format(cart.subTotal)}
              discountPrice={cart.discount > 0 ? format(cart.discount) : undefined}
              promoPrice={cart.saving > 0 ? format(cart.saving) : undefined}
              totalPrice={format(cart.total)}
              information={cart.information}
              onViewCartPress={() => {
                // Closed before leaving, so that the sheet is not still up if the user comes back
                // to a listing that stayed mounted.
                close();
                navigation.navigate(CART_SCREEN);
              }}
            />
          ) : sheet?.kind === 'variation' ? (
            <VariationSlotModal
              key={sheet.item._id}
              item={sheet.item}
              promoId={promoId}
              lines={cart.lines}
              formatPrice={format}
              onDone={close}
            />
          ) : null}
        </BottomSheetView>
      </>
    );
  },
);

/**
 * The button has a fixed width and the summary takes the rest of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#E6E8EC',
    backgroundColor: '#FFFFFF',
  },
  summary: { flex: 1 },
  totalLine: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 160 },
});
