/*
 * Shows the outcome of an order after payment. The key from the route starts the flow: load trades
 * it for an order id, then asks for that order's status, through two redux actions whose callbacks
 * fill local state. Once the order is held, an effect copies its code and payment state into the
 * shared feedback record and may send the analytics events, while body picks one of three views:
 * failure with retry, shimmer, or the full breakdown. Header, footer button and system back share
 * one handler taken from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { addBackPressListener } from '@tembari/platform';
import { useDispatch, useSelector } from 'react-redux';
import { PrimaryButton } from '../../components/buttons';
import { Header } from '../../components/Header';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { ShopColors } from '../../components/ShopColors';
import { BodyTextMedium, CaptionText, H3, SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { CART_ACTIONS as C, COMMON_ACTIONS } from '../../store/actionTypes';
import {
  selectBackHandler,
  selectCartData,
  selectCurrency,
  selectDeliveryDetails,
  selectOrderStatusLoader,
  selectScreenDataForFeedback,
} from '../../store/selectors';
import { trackOrderPurchaseSuccessEvent, trackOrderSuccessEvent } from '../cartAnalytics';
import { ORDER_STATUS_CONSTANT } from '../cartConstants';
import type { ShopCart } from '../cartDataMapper';
import type { DeliveryAddress } from '../cartRules';
import type { ShopOrderStatus } from '../orderSaga';
import {
  discountRowOf,
  orderParamsOf,
  paymentRowsOf,
  purchaseParamsOf,
  type OrderForAnalytics,
} from '../orderRows';
import { OrderStatusShimmer } from './Shimmers';
import { ShopPrice } from './ShopPrice';

type Params = { key?: string } | undefined;

/**
 * Gives the word that completes both the text keys and the section's test id: processing and paid
 * yield 'success', so the title comes from orderStatusScreen.successTitle. An unknown status, or
 * undefined while no order is held, falls to 'pending' rather than claiming a result.
 */
const stateKeyOf = (status: unknown) =>
  status === ORDER_STATUS_CONSTANT.processing || status === ORDER_STATUS_CONSTANT.paid
    ? 'success'
    : status === ORDER_STATUS_CONSTANT.failed
      ? 'failed'
      : 'pending';

/** The order's result: its payment state, each store's items and how it was paid. */
export function OrderStatusScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const t = useShopText();
  const dispatch = useDispatch();
  // Params may be absent, hence the optional read. PaymentScreen passes a key in this shape when
  // its page reaches the confirmation.
  const key = (route.params as Params)?.key;
  const loading = useSelector(selectOrderStatusLoader);
  const backHandler = useSelector(selectBackHandler);
  const cart = useSelector(selectCartData) as ShopCart | null;
  const address = useSelector(selectDeliveryDetails) as DeliveryAddress | undefined;
  const currency = useSelector(selectCurrency);
  const feedback = useSelector(selectScreenDataForFeedback);
  // Stays null until a status answer arrives; the views, the payment rows and the effect below all
  // treat null as "not here yet".
  const [order, setOrder] = useState<ShopOrderStatus | null>(null);
  const [failed, setFailed] = useState(false);
  // A ref rather than state: it survives re-renders for as long as the screen is mounted, and
  // setting it causes no render of its own.
  const tracked = useRef(false);

  // Two requests in sequence, because the route carries a key and not an order id: the first turns
  // the key into an id, and its callback starts the second. Without a key nothing is dispatched.
  const load = useCallback(() => {
    if (!key) return;
    dispatch({
      type: C.TQ_VERIFY,
      payload: {
        data: { key },
        callback: (result: { orderId?: unknown } | null | undefined) => {
          const orderId = result?.orderId;
          // An answer without a usable id still comes through the success callback, so the failure
          // has to be raised here. A numeric id such as 42 or a missing result is refused like an
          // empty one, and the status request is not sent.
          if (typeof orderId !== 'string' || orderId === '') {
            dispatch({ type: COMMON_ACTIONS.SHOW_ERROR, payload: { showError: true } });
            return setFailed(true);
          }
          dispatch({
            type: C.GET_ORDER_STATUS,
            payload: { data: { orderId }, callback: setOrder, callbackFailed: () => setFailed(true) },
          });
        },
        callbackFailed: () => setFailed(true),
      },
    });
  }, [dispatch, key]);

  // Runs on mount, and again if the key changes, since load is rebuilt with it.
  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    // The first run happens with no order; returning here keeps an empty orderStatus out of the
    // feedback record.
    if (!order) return;
    // The existing record is spread first so that its other fields survive; just orderStatus is
    // replaced.
    dispatch({
      type: COMMON_ACTIONS.SET_SCREEN_DATA_FOR_FEEDBACK,
      payload: {
        ...feedback,
        orderStatus: { orderId: order.orderId, code: order.code, paymentStatus: order.paymentStatus },
      },
    });
    // the order events go once per screen, for an order the payment has reached
    if (tracked.current || !key || order.paymentStatus !== ORDER_STATUS_CONSTANT.processing) return;
    // Marked before the tracking calls, so a later order object on this screen, even one with the
    // same status, cannot send the pair again.
    tracked.current = true;
    // The purchase event is built from the order event's params, so this must come first. Cart,
    // address and currency are those of the render in which the order arrived.
    const params = orderParamsOf(order as OrderForAnalytics, cart, address, currency);
    trackOrderSuccessEvent(params);
    trackOrderPurchaseSuccessEvent(purchaseParamsOf(params, cart));
    // the feedback record is written once the order is here, not again for each of its own changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);

  // Memoised on backHandler so that the focus effect below does not re-register its listener on
  // each render.
  const toOrders = useCallback(() => backHandler?.({ openPurchase: true }), [backHandler]);
  // the system back leaves the way the screen's own back does: to the member's orders
  useFocusEffect(
    useCallback(() => {
      const sub = addBackPressListener(() => {
        toOrders();
        return true;
      });
      // Runs on blur as well as on unmount, so the listener does not answer back presses meant for
      // a screen opened on top.
      return () => sub.remove();
    }, [toOrders]),
  );
  // Computed on each render, also before the order is here; the helpers then receive undefined.
  const rows = paymentRowsOf(order?.paymentMethods);
  const discount = discountRowOf(order?.paymentMethods);
  const state = stateKeyOf(order?.paymentStatus);

  // The order of the checks matters. Failure comes before the shimmer, because with no key no
  // request is ever sent and the placeholder would never end. An order already held wins over the
  // failed flag.
  const body = () => {
    if ((failed || !key) && !order)
      return (
        <View style={styles.section} testID="shop_order_status_failed">
          <SubBodyText text={t('orderStatusScreen.loadFailed')} />
          <View style={styles.gap} />
          <PrimaryButton
            title={t('TRY_AGAIN')}
            onPress={() => {
              // Cleared before load runs, so that a failure reported by the new attempt is not
              // wiped out. With the flag down and no order yet, the shimmer takes over.
              setFailed(false);
              load();
            }}
            testID="shop_order_status_retry"
          />
        </View>
      );
    // The loader flag alone is not enough: on the first render the effect has not yet dispatched,
    // so a missing order must also count as loading.
    if (loading || !order) return <OrderStatusShimmer />;
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.section} testID={`shop_order_status_${state}`}>
          <H3 text={t(`orderStatusScreen.${state}Title`)} />
          <SubBodyText text={t(`orderStatusScreen.${state}Message`)} />
          <CaptionText
            text={t('orderStatusScreen.orderCode', { code: String(order.code ?? '') })}
            testID="shop_order_code"
          />
        </View>
        {order.storeList.map((store, i) => (
          <View key={i} style={styles.section} testID={`shop_order_store_${i}`}>
            <BodyTextMedium text={store.storeName} />
            <CaptionText text={store.statusDisplay ?? ''} />
            {store.itemList.map((item, j) => (
              <View key={j} style={styles.row}>
                <View style={styles.itemText}>
                  <SubBodyText text={item.name ?? ''} />
                  {item.variation ? (
                    <CaptionText
                      text={`${item.variationsTitle ? `${item.variationsTitle}: ` : ''}${item.variation}`}
                    />
                  ) : null}
                  <CaptionText text={t('orderStatusScreen.quantity', { quantity: item.quantity ?? 0 })} />
                </View>
                <ShopPrice amount={item.price} />
              </View>
            ))}
          </View>
        ))}
        <View style={styles.section} testID="shop_order_payments">
          {rows.map((row, i) => (
            <View key={i} style={styles.row} testID={`shop_order_payment_${i}`}>
              <SubBodyText text={t(row.label)} style={{ color: row.colour }} />
              <ShopPrice amount={row.amount} style={{ color: row.colour }} />
            </View>
          ))}
          {discount ? (
            <View style={styles.row} testID="shop_order_discount">
              <SubBodyText text={t(discount.label)} style={styles.discount} />
              <ShopPrice amount={discount.amount} style={styles.discount} />
            </View>
          ) : null}
          <View style={styles.row}>
            <BodyTextMedium text={t('TOTAL_AMOUNT')} />
            <ShopPrice amount={order.total as number | undefined} testID="shop_order_total" />
          </View>
        </View>
      </ScrollView>
    );
  };

  // Header and footer sit outside body, so the way to the orders is offered while loading and
  // after a failure too.
  return (
    <SafeAreaViewComponent testID="shop-order-status-screen">
      <Header title={t('orderStatusScreen.title')} onLeftPress={toOrders} />
      <View style={styles.fill}>{body()}</View>
      <View style={styles.footer}>
        <PrimaryButton
          title={t('orderStatusScreen.viewOrders')}
          onPress={toOrders}
          testID="shop_order_view_orders"
        />
      </View>
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
  section: { padding: 16 },
  gap: { height: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  itemText: { flex: 1 },
  discount: { color: ShopColors.sentimentSuccess },
  footer: { padding: 16 },
});
