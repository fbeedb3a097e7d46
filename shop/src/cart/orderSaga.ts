// The order's request workers: checkout, payment verification, the order's status and the
// airport pick-up day.
import { call, put, select } from 'redux-saga/effects';
import { CART_ACTIONS as C, COMMON_ACTIONS, type ShopAction } from '../store/actionTypes';
import {
  selectDeliveryMethod,
  selectTQ_accessToken,
  selectTQ_clientId,
  selectTQ_xApiKey,
} from '../store/selectors';
import {
  checkCart,
  checkoutAPI,
  configApi,
  orderStatusAPI,
  tqVerifyAPI,
  updateAirportPickupDateAPI,
  updateOrderSessionNameAPI,
  type AirportPickupDate,
  type CheckoutResult,
} from './cartApi';
import { CART_DELIVERY_LABELS, countryList } from './cartConstants';
import { cartDataMapper, cartLinesOf, type ShopCartStoreGroup, type ShopPassenger } from './cartDataMapper';
import { showErrorSheet } from './cartSaga';

type Saga<T = void> = Generator<unknown, T, unknown>;
const loader = (on: boolean) => put({ type: COMMON_ACTIONS.SET_LOADER, payload: { loader: on } });

export type CheckoutRequest = {
  cart_store_groups: ShopCartStoreGroup[];
  cart_uuid: string;
  delivery: unknown;
  passenger?: ShopPassenger;
  customer_passport?: string;
};

export type CheckoutPayload = {
  data: CheckoutRequest;
  /** Called with the checkout's result, whose `paymentUrl` is the payment page. */
  callback: (result: CheckoutResult & { paymentUrl: string }) => void;
  /** Called when the checkout failed, so the screen can offer continue again. */
  callbackFailed?: () => void;
  retry?: () => void;
};

/**
 * Lets an answer without a payment page take the same path as a failed request, through the catch
 * in `checkoutSaga`.
 */
class NoPaymentPage extends Error {}

/**
 * Names the order's session when needed, asks for the checkout and hands over the payment page.
 * Every failure on the way, including an exception thrown by the callback, ends in the one catch.
 */
export function* checkoutSaga(action: ShopAction): Saga {
  const p = (action.payload ?? {}) as CheckoutPayload;
  try {
    yield loader(true);
    const method = (yield select(selectDeliveryMethod)) as string | undefined;
    if (method === CART_DELIVERY_LABELS.INFLIGHT_PICKUP && p.data?.passenger) {
      // the crew hands the order to this name, so the session must carry it before checkout
      const token = (yield select(selectTQ_accessToken)) as string | undefined;
      const passenger = p.data.passenger;
      // Waited for, and a failure here skips the checkout altogether, so no in-flight order is
      // placed without its name.
      yield call(updateOrderSessionNameAPI, {
        accessToken: token,
        deliveryInfo: { firstName: passenger.first, lastName: passenger.last, email: passenger.email },
      });
    }
    const body = (yield call(checkoutAPI)) as { data?: CheckoutResult } | null;
    const result = body?.data;
    // The callback's type promises a `paymentUrl`, and this check is what makes the cast below
    // hold.
    if (!result || typeof result.paymentUrl !== 'string' || result.paymentUrl === '')
      throw new NoPaymentPage();
    yield loader(false);
    p.callback?.(result as CheckoutResult & { paymentUrl: string });
  } catch {
    yield loader(false);
    // Told before the sheet appears, so the screen is ready for another attempt when the shopper
    // sees the error.
    p.callbackFailed?.();
    yield showErrorSheet(typeof p.retry === 'function' ? { retry: p.retry } : {});
  }
}

export type VerifyPayload = {
  data: { key: string };
  callback: (result: unknown) => void;
  /** Called after the sheet when the verification failed, so the screen stops waiting. */
  callbackFailed?: () => void;
};

export function* tqVerifySaga(action: ShopAction): Saga {
  const p = (action.payload ?? {}) as VerifyPayload;
  try {
    // Both values are read at the time of the request and sent as headers; a missing one goes out
    // as an empty text.
    const clientId = (yield select(selectTQ_clientId)) as string | undefined;
    const apiKey = (yield select(selectTQ_xApiKey)) as string | undefined;
    const result = yield call(tqVerifyAPI, {
      key: p.data?.key,
      postDataHeader: { 'x-api-key': apiKey ?? '', 'x-tq-client-id': clientId ?? '' },
    });
    p.callback?.(result);
  } catch {
    yield showErrorSheet();
    p.callbackFailed?.();
  }
}

export type OrderItem = {
  statusDisplay?: string;
  supplier?: { supplierName?: string };
  items?: {
    referenceId?: string;
    name?: string;
    variation?: string;
    variationsTitle?: string;
    itemDetails?: { images?: unknown; quantity?: number };
    fare?: { invoiceCurrency?: { totalAmount?: number } };
  }[];
};

export type OrderStore = {
  storeName: string;
  statusDisplay?: string;
  itemList: {
    image: unknown;
    name?: string;
    price?: number;
    quantity?: number;
    variation?: string;
    variationsTitle?: string;
  }[];
};

export type ShopOrderStatus = Record<string, unknown> & { storeList: OrderStore[] };

/**
 * Turns the order's supplier groups into the screen's stores, one for one. A null group still
 * gives a store, with an empty name and no items.
 */
export function orderStoresOf(orderItems: OrderItem[]): OrderStore[] {
  return orderItems.map(o => ({
    storeName: o?.supplier?.supplierName ?? '',
    statusDisplay: o?.statusDisplay,
    itemList: (Array.isArray(o?.items) ? o.items : [])
      .filter(i => i && i.referenceId)
      .map(i => ({
        image: i.itemDetails?.images,
        name: i.name,
        price: i.fare?.invoiceCurrency?.totalAmount,
        quantity: i.itemDetails?.quantity,
        variation: i.variation,
        variationsTitle: i.variationsTitle,
      })),
  }));
}

class NoOrderItems extends Error {}

export type OrderStatusPayload = {
  data: { orderId: string };
  callback?: (order: ShopOrderStatus) => void;
  callbackFailed?: () => void;
};

export function* orderStatusSaga(action: ShopAction): Saga {
  const p = (action.payload ?? {}) as OrderStatusPayload;
  try {
    yield put({ type: C.SET_ORDER_STATUS_LOADER, payload: true });
    const order = (yield call(orderStatusAPI, { orderId: p.data?.orderId })) as Record<
      string,
      unknown
    > | null;
    const items = order?.orderItems;
    // A missing list counts as a failed read, but an empty one is a valid order with no stores.
    if (!order || !Array.isArray(items)) throw new NoOrderItems();
    const storeList = items.length ? orderStoresOf(items as OrderItem[]) : [];
    // `storeList` comes after the spread, so the computed list wins over a field of that name in
    // the answer.
    p.callback?.({ ...order, storeList });
    yield put({ type: C.SET_ORDER_STATUS_LOADER, payload: false });
  } catch {
    yield showErrorSheet();
    yield put({ type: C.SET_ORDER_STATUS_LOADER, payload: false });
    p.callbackFailed?.();
  }
}

/** A threshold entry as a whole number: the leading digits of a text, a number without its fraction. */
export function wholeThreshold(entry: unknown): number | undefined {
  // 150.9 gives 150, and NaN or an infinity gives undefined.
  if (typeof entry === 'number') return Number.isFinite(entry) ? Math.trunc(entry) : undefined;
  if (typeof entry === 'string') {
    // " 300.75 " gives 300, while "abc" and "-5" do not start with a digit and give undefined.
    const digits = /^\d+/.exec(entry.trim());
    return digits ? Number(digits[0]) : undefined;
  }
  return undefined;
}

/** The free-delivery threshold of a cart currency, from the configuration's map; undefined for none. */
export function freeDeliveryThreshold(
  currency: string | undefined,
  map: Record<string, unknown>,
): { found: boolean; value?: number } {
  // Several countries can share a currency, so an empty or zero entry moves on to the next one,
  // and the first filled entry decides. If that entry cannot be read as a number, the search still
  // ends, with `found` true and no value.
  for (const c of countryList) {
    if (c.currency !== currency) continue;
    const entry = map[c.uuid];
    if (entry === undefined || entry === null || entry === 0 || entry === '') continue;
    return { found: true, value: wholeThreshold(entry) };
  }
  return { found: false };
}

class NoThresholdMap extends Error {}

export type AirportPickupDatePayload = {
  data?: AirportPickupDate;
  /** Called once the back end has kept the day, so the cart shows only a day it accepted. */
  callback?: () => void;
};

/**
 * Works in two steps with a catch each: saving the day, which must succeed, and then refreshing
 * the stored cart, which may fail without undoing the first.
 */
export function* updateAirportPickupDate(action: ShopAction): Saga {
  const p = (action.payload ?? {}) as AirportPickupDatePayload;
  const data = (p.data ?? {}) as AirportPickupDate;
  try {
    yield loader(true);
    yield call(updateAirportPickupDateAPI, data);
  } catch {
    // the shopper's chosen day was not kept: say so, so checkout is not tried on a day never saved
    yield loader(false);
    yield showErrorSheet();
    return;
  }
  // Runs before the refresh, since the day is already kept whatever happens to the rest.
  p.callback?.();
  try {
    const checked = (yield call(checkCart, { cart_uuid: data.cart_uuid })) as Parameters<
      typeof cartDataMapper
    >[0];
    // Without lines or a products list the stored cart is left as it was.
    if (cartLinesOf(checked).length > 0 && Array.isArray(checked?.products)) {
      const config = (yield call(configApi)) as { min_price_to_free_delivery_map?: unknown } | null;
      const map = config?.min_price_to_free_delivery_map;
      // Thrown before the cart is stored, so without the map the previous cart stays.
      if (!map || typeof map !== 'object') throw new NoThresholdMap();
      const cart = cartDataMapper(checked);
      const threshold = freeDeliveryThreshold(cart.information.currency, map as Record<string, unknown>);
      // Otherwise the cart keeps whatever minimum the mapper gave it.
      if (threshold.found && threshold.value !== undefined)
        cart.minimumPriceForFreeDelivery = threshold.value;
      yield put({ type: C.SET_CART_DATA, payload: cart });
    }
    yield loader(false);
  } catch {
    // No sheet here: the day was saved, and an error would suggest that it was not.
    yield loader(false);
  }
}
