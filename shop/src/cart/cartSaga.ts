// The cart's request workers: load, add, change a quantity, delete, and the cart's delivery.
import { call, put, select } from 'redux-saga/effects';
import { ShopApiError } from '../services/InvokeApi';
import { TIMEOUT_ERROR } from '../services/endpoints';
import { CART_ACTIONS as C, COMMON_ACTIONS, type ShopAction } from '../store/actionTypes';
import type { ShopErrorSheet } from '../store/slices/common';
import { selectDeliveryMethod, selectFlightDetails, selectTQ_accessToken } from '../store/selectors';
import {
  trackErrorEventOnCannotBuyMore,
  trackErrorEventOnCartPageApi,
  trackErrorEventWhenAddToCartAndProductDoNotExist,
} from './cartAnalytics';
import {
  addToCartAPI,
  deleteCartAPI,
  getCartAPI,
  getPassengerApi,
  updateDelivery,
  updateQuantityAPI,
  type CartLineChange,
  type DeliveryUpdate,
} from './cartApi';
import { ADD_TO_CART_ERROR as E, CART_DELIVERY_LABELS, QUANTITY_NOT_AVAILABLE_CODE } from './cartConstants';
import {
  cartDataMapper,
  cartLinesOf,
  type ShopCart,
  type ShopCartResponse,
  type ShopCartStoreGroup,
  type ShopPassenger,
} from './cartDataMapper';
import { localDatePlusDays } from './cartDates';

/**
 * Every worker is typed this way because `yield` hands back `unknown`, so each result is cast
 * where it is received.
 */
type Saga<T = void> = Generator<unknown, T, unknown>;

type ErrorBody = { code?: unknown; message?: unknown; data?: unknown };

/** The server's error body of a failure, when it sent one. */
export function errorBodyOf(e: unknown): ErrorBody | undefined {
  // Only a ShopApiError can carry a server body. Anything else, such as an exception thrown while
  // mapping an answer, gives undefined, so `serverCodeOf` finds no code and callers fall through
  // to their general branch.
  if (!(e instanceof ShopApiError)) return undefined;
  const body = e.response?.data;
  return body && typeof body === 'object' ? (body as ErrorBody) : undefined;
}
export const serverCodeOf = (e: unknown): unknown => errorBodyOf(e)?.code;
const isTimeout = (e: unknown) => e instanceof ShopApiError && e.code === TIMEOUT_ERROR;

/**
 * Builds the effect only: nothing is shown until a saga yields it. The type leaves `showError` out
 * of the argument, so a caller cannot switch the sheet off by the spread.
 */
export const showErrorSheet = (sheet: Omit<ShopErrorSheet, 'showError'> = {}) =>
  put({ type: COMMON_ACTIONS.SHOW_ERROR, payload: { showError: true, ...sheet } });
const loader = (on: boolean) => put({ type: COMMON_ACTIONS.SET_LOADER, payload: { loader: on } });
const itemCount = (n: number) => put({ type: C.SET_ITEM_COUNT, payload: n });

/** The stores of a cart answer, those with a delivery window given their window's dates. */
export function storesWithSla(
  stores: ShopCartStoreGroup[] | undefined,
  today = new Date(),
): ShopCartStoreGroup[] {
  // `today` is fixed once per call, so the dates of all stores count from the same moment. With
  // delivery_sla_from "2" and delivery_sla_to 5, the day offsets passed on are 2 and 5; a missing
  // or unreadable offset becomes 0. Stores with a window are copied, so the answer's own objects
  // stay unchanged, and a list that is no array gives [].
  return (Array.isArray(stores) ? stores : []).map(s =>
    s?.is_logistic_matrix
      ? {
          ...s,
          time_from_sla: localDatePlusDays(Number(s.delivery_sla_from) || 0, today),
          time_to_sla: localDatePlusDays(Number(s.delivery_sla_to) || 0, today),
        }
      : s,
  );
}

export type GetCartPayload = {
  /**
   * Can run twice in one load: first with the mapped cart as soon as it is read, then with the
   * passengers added, or with null when the cart turns out to have no lines. A caller must let the
   * last call win.
   */
  callback: (cart: ShopCart | null) => void;
  callbackUnavailable: (details: unknown) => void;
  callbackHandleDisableProducts?: (details: unknown) => void;
  callbackInvalidAddress: (flag: boolean) => void;
  retry?: () => void;
  /** Told of every failed read that did not answer with a cart, so a screen still waiting can say so. */
  callbackFailed?: () => void;
};

/**
 * Catches nothing itself: a failed update is thrown into the calling saga, which decides what the
 * shopper is told.
 */
export function* deliveryUpdateWorker(data: DeliveryUpdate): Saga<unknown> {
  return yield call(updateDelivery, { data });
}

export function* cartSaga(action: ShopAction): Saga {
  const p = (action.payload ?? {}) as GetCartPayload;
  try {
    yield put({ type: C.SET_CART_LOADER, payload: true });
    const method = (yield select(selectDeliveryMethod)) as string | undefined;
    const flight = (yield select(selectFlightDetails)) as Record<string, unknown> | undefined;
    const token = (yield select(selectTQ_accessToken)) as string | undefined;
    const answer = (yield call(getCartAPI)) as ShopCartResponse | null;
    if (!answer || typeof answer !== 'object') {
      // an empty answer is an empty cart: the badge says so too
      yield itemCount(0);
      p.callback?.(null);
    } else {
      // Passengers are asked for only when a flight is selected. This comes before the first
      // callback, so a failure here goes to `cartLoadFailed` without the cart being handed over.
      const passengers = flight ? ((yield call(getPassengerApi, token)) as ShopPassenger[]) : null;
      const mapped = cartDataMapper(answer);
      p.callback?.(mapped);
      // Built from the raw answer rather than the mapped cart; the window dates computed here go
      // into the delivery update and are not written to the stored cart.
      const record: DeliveryUpdate = {
        cart_store_groups: storesWithSla(answer.stores),
        cart_uuid: answer.information?.cart_uuid,
        delivery: answer.information?.delivery,
      };
      // `call` waits for the update, so for home delivery the badge and the stored cart change
      // only after the back end has accepted it, and a refusal skips both.
      if (method === CART_DELIVERY_LABELS.HOME_DELIVERY) yield call(deliveryUpdateWorker, record);
      // An answer can hold cart information and still have no lines; the null then replaces the
      // cart given to the first callback.
      if (cartLinesOf(answer).length === 0) {
        yield itemCount(0);
        p.callback?.(null);
      } else {
        const cart: ShopCart = { ...mapped, passengersList: passengers };
        yield itemCount(cart.totalItemCount);
        yield put({ type: C.SET_CART_DATA, payload: cart });
        p.callback?.(cart);
      }
    }
    yield put({ type: C.SET_CART_LOADER, payload: false });
  } catch (e) {
    yield put({ type: C.SET_CART_LOADER, payload: false });
    yield* cartLoadFailed(e, p);
  }
}

/**
 * Sorts a failed load by the server's code, the specific codes first. Those go to the screen's
 * callbacks without an error sheet; the rest share the general sheet.
 */
function* cartLoadFailed(e: unknown, p: GetCartPayload): Saga {
  const code = serverCodeOf(e);
  const data = errorBodyOf(e)?.data;
  if (code === E.NOT_FOUND) {
    // the back end's word for a member without a cart: an empty cart, not a failure
    yield itemCount(0);
    p.callback?.(null);
  } else if (code === E.PRODUCT_CANNOT_BUY_MORE) {
    trackErrorEventOnCannotBuyMore();
    p.callbackUnavailable?.(data);
  } else if (code === E.PRODUCT_DOEST_NOT_EXIST) {
    p.callbackHandleDisableProducts?.(data);
  } else if (code === E.SELECTED_HOME_DELIVERY_ADDRESS_OUT_OF_COVERAGE_AREA) {
    // Unlike the two refusals above, this one passes only a flag, because the screen needs no
    // product details from the body.
    p.callbackInvalidAddress?.(true);
  } else if (!isTimeout(e) && !(typeof code === 'number' && code >= 500)) {
    // Repeating helps only when the server was late or broken, so this branch offers no retry. An
    // unlisted code 422, or a failure without any code that is not a timeout, lands here; a
    // numeric 503 or a timeout goes to the last branch.
    trackErrorEventOnCartPageApi();
    yield showErrorSheet();
  } else {
    trackErrorEventOnCartPageApi();
    yield showErrorSheet(typeof p.retry === 'function' ? { retry: p.retry } : {});
  }
  // Runs after the specific callbacks too, so a screen may get, for example, `callbackUnavailable`
  // and then this one.
  if (code !== E.NOT_FOUND) p.callbackFailed?.();
}

export type AddToCartRequest = {
  inventoryId?: string;
  quantity?: number;
  selectedVariationCode?: string;
  showPopup?: boolean;
  setInvalidCallback?: (flag: boolean) => void;
  changeAddressCallback?: () => void;
  [k: string]: unknown;
};

export function* addToCartSaga(action: ShopAction): Saga {
  const r = (action.payload ?? {}) as AddToCartRequest;
  yield loader(true);
  yield put({ type: C.DISABLE_ADD_TO_CART, payload: true });
  try {
    // A quantity of 0 or none is sent as 1.
    const answer = (yield call(addToCartAPI, {
      inventoryId: r.inventoryId,
      quantity: r.quantity ? r.quantity : 1,
      selectedVariationCode: r.selectedVariationCode,
    })) as ShopCartResponse | null;
    yield put({ type: C.DISABLE_ADD_TO_CART, payload: false });
    yield put({ type: C.SHOW_ADDED_CART_NOTIFICATION });
    yield loader(false);
    yield itemCount(Number(answer?.totalQuantity) || 0);
  } catch (e) {
    yield loader(false);
    const body = errorBodyOf(e);
    // Needs a server body: a timeout or a lost connection without one does not mark the choice
    // invalid.
    if (body && typeof r.setInvalidCallback === 'function') r.setInvalidCallback(true);
    // Without `showPopup` set to exactly true the refusal stays silent here, and the caller has
    // only `setInvalidCallback` to learn of it.
    if (r.showPopup === true) yield* addRefused(body, r);
    // Both the success and the failure path must release this flag, or adding would stay disabled
    // after the request ended.
    yield put({ type: C.DISABLE_ADD_TO_CART, payload: false });
  }
}

function* addRefused(body: ErrorBody | undefined, r: AddToCartRequest): Saga {
  // A failure without a body has no code and takes the default sheet.
  switch (body?.code) {
    case E.MISSING_FLIGHT_DATA:
      yield showErrorSheet(typeof body.message === 'string' ? { errorMessage: body.message } : {});
      return;
    case E.OUT_OF_ZONE:
      yield showErrorSheet({
        errorTitle: 'outsideDelivery',
        errorMessage: 'notAvailable',
        buttonTitle: 'gotIt',
      });
      return;
    case E.DELIVERY_LESS_THAN_100M:
      // No sheet here: the caller's address change takes its place.
      r.changeAddressCallback?.();
      return;
    case E.PRODUCT_DOEST_NOT_EXIST:
      trackErrorEventWhenAddToCartAndProductDoNotExist();
      yield showErrorSheet();
      return;
    case E.ZONE_CODE_MERCHANT_EMPTY:
      yield showErrorSheet({
        errorTitle: 'pothole',
        errorMessage: 'cartScreen.zoneCodeMerChantEmptyMessage',
        buttonTitle: 'continueShopping',
      });
      return;
    default:
      yield showErrorSheet();
  }
}

export type UpdateQuantityPayload = {
  data: CartLineChange;
  callback: (cart: ShopCart | null) => void;
  callbackMaxQuantity: (flag: boolean) => void;
};

export function* updateQuantitySaga(action: ShopAction): Saga {
  const p = (action.payload ?? {}) as UpdateQuantityPayload;
  // Clears the mark of an earlier refusal before the new request, so it shows again only if this
  // one is refused too.
  p.callbackMaxQuantity?.(false);
  try {
    yield loader(true);
    const d = p.data ?? {};
    const answer = (yield call(updateQuantityAPI, {
      quantity: d.quantity,
      inventoryId: d.inventoryId,
      selectedVariationCode: d.selectedVariationCode,
      cartId: d.cartId,
    })) as ShopCartResponse | null;
    // An answer without lines, as after the last one is taken out, is reported as null rather than
    // as a mapped empty cart.
    if (cartLinesOf(answer).length === 0) {
      yield itemCount(0);
      p.callback?.(null);
    } else {
      const mapped = cartDataMapper(answer);
      yield itemCount(mapped.totalProductCount);
      p.callback?.(mapped);
    }
    yield loader(false);
  } catch (e) {
    yield loader(false);
    const code = serverCodeOf(e);
    // The code is accepted both as a number and as text.
    if (code === QUANTITY_NOT_AVAILABLE_CODE || code === String(QUANTITY_NOT_AVAILABLE_CODE)) {
      trackErrorEventOnCannotBuyMore();
      p.callbackMaxQuantity?.(true);
    } else {
      // any other refusal is told, so a quantity that did not change never looks changed
      yield showErrorSheet();
    }
  }
}

export type DeleteCartPayload = {
  data?: { cartId?: string | string[] };
  callbackData?: (cart: ShopCart) => void;
  callback?: () => void;
};

export function* deleteCartSaga(action: ShopAction): Saga {
  const p = (action.payload ?? {}) as DeleteCartPayload;
  try {
    yield loader(true);
    const ids = p.data?.cartId;
    // "a1" or ["a1", "a2"] deletes those lines. Undefined, an empty text and [] all take the other
    // branch, which calls the API without ids and sets the count to 0, so a caller must not pass
    // an empty list to mean "nothing".
    if (ids && (!Array.isArray(ids) || ids.length > 0)) {
      const answer = (yield call(deleteCartAPI, ids)) as ShopCartResponse | null;
      if (typeof p.callbackData === 'function') {
        const mapped = cartDataMapper(answer);
        yield itemCount(mapped.totalProductCount);
        p.callbackData(mapped);
      }
    } else {
      yield call(deleteCartAPI);
      yield itemCount(0);
      p.callback?.();
    }
    yield loader(false);
  } catch {
    yield loader(false);
    yield showErrorSheet();
  }
}

export type UpdateDeliveryPayload = {
  data: DeliveryUpdate;
  callback?: (result: unknown) => void;
};

export function* updateDeliverySaga(action: ShopAction): Saga {
  const p = (action.payload ?? {}) as UpdateDeliveryPayload;
  try {
    // `yield*` runs the worker inside this saga, so its result comes back typed and its failure
    // reaches the catch below.
    const result = yield* deliveryUpdateWorker(p.data);
    p.callback?.(result);
  } catch {
    yield showErrorSheet();
  }
}
