// The request workers of the delivery choice: flights, airports, the products check, the order
// session and the member's shipping addresses. Each request type is served latest-only (see
// the watchers).
import { call, put, select } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import { trackEventViewInflightSearchError } from '../../analytics/deliveryAnalytics';
import { textOf } from '../../i18n/useShopText';
import {
  airportListAPI,
  checkProductAPI,
  flightBookingsAPI,
  flightDetailsAPI,
  getCartQuantity,
  updateOrderSessionAPI,
  type FlightLookup,
  type OrderSessionRequest,
  type ProductCheckEntry,
  type ShopAirportEntry,
} from '../../services/deliveryMethod';
import { ShopApiError } from '../../services/InvokeApi';
import {
  addAddressAPI,
  addressListAPI,
  getAddressRecommendationsAPI,
  postalCodeCheckAPI,
  updateAddressAPI,
  type Prediction,
  type ShippingAddress,
  type SignOnCredentials,
} from '../../services/shippingAddress';
import { CART_ACTIONS, COMMON_ACTIONS, DELIVERY_ACTIONS as A, type ShopAction } from '../actionTypes';
import type { ShopRootState } from '../rootReducer';
import { selectCountry, selectTQ_accessToken } from '../selectors';

const log = createLogger('shop-delivery');

type Payload<D, C> = { data?: D; callback?: C } | undefined;
/**
 * An action without a payload yields an empty object, so destructuring gives undefined instead of
 * throwing. The cast proves nothing at run time, which is why most workers test `typeof callback`
 * before calling it.
 */
const payloadOf = <D, C>(action: ShopAction) => (action.payload ?? {}) as NonNullable<Payload<D, C>>;

/**
 * Undefined for an error of another class or one without a response, so a comparison with 404 then
 * fails and the general case applies.
 */
const statusOf = (e: unknown) => (e instanceof ShopApiError ? e.response?.status : undefined);
/**
 * The fields stay unknown because the body comes from the service; callers must check a type
 * before using one as text.
 */
const replyCodeOf = (e: unknown) =>
  e instanceof ShopApiError
    ? (e.response?.data as { code?: unknown; message?: unknown } | undefined)
    : undefined;

/** The error sheet with the texts of two catalogue keys; no keys: the sheet's own generic texts. */
function* showError(titleKey?: string, messageKey?: string): Generator<unknown, void, unknown> {
  // The state is read when the error is shown, so the texts come from the catalogues loaded at
  // that moment.
  const state = (yield select()) as ShopRootState;
  const catalogues = [state.common.translation, state.common.fallbackTranslation];
  yield put({
    type: COMMON_ACTIONS.SHOW_ERROR,
    payload: {
      showError: true,
      errorTitle: titleKey ? textOf(titleKey, catalogues) : undefined,
      errorMessage: messageKey ? textOf(messageKey, catalogues) : undefined,
    },
  });
}

/**
 * The same lookup as in `showError`, but the text is returned, for a message beside a form field
 * instead of a sheet.
 */
function* translated(key: string): Generator<unknown, string, unknown> {
  const state = (yield select()) as ShopRootState;
  return textOf(key, [state.common.translation, state.common.fallbackTranslation]);
}

// ---- flights and airports

export function* flightDetailsSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const { data, callback } = payloadOf<FlightLookup & { loader?: boolean }, (reply: unknown) => void>(action);
  // Strictly true is required: a missing flag leaves the loader actions out for the whole run.
  const loader = data?.loader === true;
  try {
    if (loader) yield put({ type: A.SET_FLIGHT_DETAILS_LOADER, payload: true });
    const token = (yield select(selectTQ_accessToken)) as string | undefined;
    // The reply is not put in the store; the callback is the one place it goes.
    const reply: unknown = yield call(flightDetailsAPI, data as FlightLookup, token);
    if (typeof callback === 'function') yield call(callback, reply);
    if (loader) yield put({ type: A.SET_FLIGHT_DETAILS_LOADER, payload: false });
  } catch (e) {
    // Just a 404 from the service gets the flight texts. A network error without a status falls to
    // the generic sheet.
    if (statusOf(e) === 404) yield* showError('FLIGHT_NOT_FOUND', 'CORRECT_DETAILS');
    else yield* showError();
    if (loader) yield put({ type: A.SET_FLIGHT_DETAILS_LOADER, payload: false });
    // Missing details leave their slot empty, so flight 12 without a city gives
    // `flightnotfound|12|`.
    yield call(
      trackEventViewInflightSearchError,
      `flightnotfound|${data?.flightNumber ?? ''}|${data?.departureCity ?? ''}`,
    );
  }
}

export function* flightBookingsSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const { callback } = payloadOf<never, (reply: unknown) => void>(action);
  // the list tells a failed load from a member without flights by this
  const { callbackFailed } = (action.payload ?? {}) as { callbackFailed?: unknown };
  try {
    yield put({ type: A.SET_BOOKINGS_LOADER, payload: true });
    const token = (yield select(selectTQ_accessToken)) as string | undefined;
    const reply: unknown = yield call(flightBookingsAPI, token);
    if (typeof callback === 'function') yield call(callback, reply);
    yield put({ type: A.SET_BOOKINGS_LOADER, payload: false });
  } catch {
    // The loader goes off before `callbackFailed` runs, so a throw from that callback cannot leave
    // it on.
    yield put({ type: A.SET_BOOKINGS_LOADER, payload: false });
    if (typeof callbackFailed === 'function') yield call(callbackFailed as () => void);
    yield* showError();
  }
}

export function* airportListSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const countryCode = (action.payload as { countryCode?: string } | undefined)?.countryCode;
  // a screen whose picker has nothing to offer without the list hears of a failed read by this
  const { callbackFailed } = (action.payload ?? {}) as { callbackFailed?: unknown };
  try {
    yield put({ type: A.SET_AIRPORT_LIST_LOADER, payload: true });
    const list = (yield call(airportListAPI, countryCode)) as ShopAirportEntry[] | undefined;
    // A missing list is turned into an error so that it takes the failure path and undefined is
    // not stored. An empty array is truthy and passes as a valid list.
    if (!list) throw new Error('the airport file holds no list');
    // A list asked for one country is filed under that country's code; without a code the reply
    // goes to the general list.
    if (countryCode)
      yield put({ type: A.SET_COUNTRY_AIRPORT_LIST, payload: { country: countryCode, airportList: list } });
    else yield put({ type: A.SET_AIRPORT_LIST, payload: list });
  } catch {
    yield put({ type: A.SET_AIRPORT_LIST_LOADER, payload: false });
    if (typeof callbackFailed === 'function') yield call(callbackFailed as () => void);
    yield* showError();
  }
}

export function* checkProductSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const { data, callback } = payloadOf<{ airportCodes: string; warehouseCodes: string }, (c: string) => void>(
    action,
  );
  try {
    yield put({ type: COMMON_ACTIONS.SET_LOADER, payload: { loader: true } });
    const entries = (yield call(
      checkProductAPI,
      data?.airportCodes ?? '',
      data?.warehouseCodes ?? '',
    )) as ProductCheckEntry[];
    // The first entry with a positive numeric total wins, in reply order: totals of 0, 4 and 2
    // pick the second entry. The optional access tolerates a null entry.
    const stocked = entries.find(e => typeof e?.total === 'number' && e.total > 0);
    // With nothing in stock the callback still runs and gets an empty string, so the caller can
    // tell "none" from a failed check, where it is not called.
    if (typeof callback === 'function') yield call(callback, stocked?.country_code ?? '');
  } catch {
    yield* showError();
  } finally {
    // Being in `finally`, this runs after success, after a failure and also when the run is
    // cancelled.
    yield put({ type: COMMON_ACTIONS.SET_LOADER, payload: { loader: false } });
  }
}

export function* updateOrderSessionSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const { data, callback } = payloadOf<OrderSessionRequest, (reply: unknown) => void>(action);
  // Both are declared outside the `try` because the count call and the callback need them after
  // it.
  let reply: unknown;
  let token: string | undefined;
  try {
    yield put({ type: A.SET_BOOKINGS_LOADER, payload: true });
    token = (yield select(selectTQ_accessToken)) as string | undefined;
    reply = yield call(updateOrderSessionAPI, data as OrderSessionRequest, token);
  } catch {
    yield put({ type: A.SET_BOOKINGS_LOADER, payload: false });
    // a flight the session refuses (INVALID_FLIGHT included) leaves the shopper on the list: say so
    yield* showError();
    // Stopping here keeps the cart count and the callback for an accepted session.
    return;
  }
  const quantity = (yield call(getCartQuantity, token)) as { totalQuantity?: number } | undefined;
  // a failed count call keeps the badge as it was; a reply without a count means an empty cart
  if (quantity) yield put({ type: CART_ACTIONS.SET_ITEM_COUNT, payload: quantity.totalQuantity ?? 0 });
  if (typeof callback === 'function') {
    // The callback has its own `try`: the session is already updated, so its error is logged
    // without a sheet, and the loader below is still turned off.
    try {
      yield call(callback, reply);
    } catch (e) {
      log.warn(`Update order session callback error: ${e instanceof Error ? e.message : 'unknown'}`);
    }
  }
  yield put({ type: A.SET_BOOKINGS_LOADER, payload: false });
}

// ---- shipping addresses

function* credentials(): Generator<unknown, SignOnCredentials, unknown> {
  const state = (yield select()) as ShopRootState;
  const auth = state.authentication;
  // without a member there is no address book to ask for
  if (!auth.user?.id) throw new Error('no signed-in member');
  // A numeric id of 42 becomes '42'; an id of 0 or an empty string has already thrown above. The
  // token, key and client id are not checked here and may be undefined.
  return {
    userId: String(auth.user?.id ?? ''),
    token: auth.tq_accessToken,
    apiKey: auth.tq_xApiKey,
    clientId: auth.tq_clientId,
  };
}

/**
 * The save workers take an object of two handlers, unlike the plain function of the other workers.
 * The keys given to `onError` are form field names.
 */
type SaveCallback = { onSuccess?: () => void; onError?: (fields: Record<string, string>) => void };

/** A refused add or update: its sheet, or the field message the form shows. */
function* saveRefused(e: unknown, callback: SaveCallback | undefined): Generator<unknown, void, unknown> {
  // An error that is not a `ShopApiError`, such as the one `credentials` throws, has no reply and
  // so ends in the default case.
  const reply = replyCodeOf(e);
  switch (reply?.code) {
    case 'SHIPPING_ADDRESS_MAX_ALLOWED':
      yield* showError(
        'addressFormScreen.maximumAddressAllowTitle',
        'addressFormScreen.maximumAddressAllowContent',
      );
      return;
    case 'SHIPPING_ADDRESS_INVALID_CONTACT_NUMBER': {
      // This text comes from the catalogues, while the contact name case below passes on the
      // service's own message.
      const text = (yield* translated('addressFormScreen.errorPhoneNumberInput')) as string;
      callback?.onError?.({ mobileNumber: text });
      return;
    }
    case 'SHIPPING_ADDRESS_INVALID_CONTACT_NAME':
      // A message that is not a string becomes an empty one, so the form receives a string in
      // either case.
      callback?.onError?.({ fullname: typeof reply.message === 'string' ? reply.message : '' });
      return;
    default:
      yield* showError();
  }
}

export function* addressListSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const { callback } = payloadOf<never, (list: ShippingAddress[]) => void>(action);
  // the list tells a failed read from a member without addresses by this
  const { callbackFailed } = (action.payload ?? {}) as { callbackFailed?: unknown };
  try {
    yield put({ type: A.SET_ADDRESS_LIST_LOADER, payload: true });
    // Delegating inside the `try` sends a missing member down the same failure path as a failed
    // read.
    const who = (yield* credentials()) as SignOnCredentials;
    const country = (yield select(selectCountry)) as string | undefined;
    const all = (yield call(addressListAPI, who)) as ShippingAddress[];
    // The service is asked for the whole list and the filter is applied here. With country 'AA',
    // codes 'AA', 'BB' and 'AA' leave two addresses; the match is exact, case included.
    const mine = all.filter(a => a.countryCode === country);
    // Stored before the callback runs, so a callback that reads the store finds the same filtered
    // list it is given.
    yield put({ type: A.SET_ADDRESS_LIST, payload: mine });
    if (typeof callback === 'function') yield call(callback, mine);
    yield put({ type: A.SET_ADDRESS_LIST_LOADER, payload: false });
  } catch {
    yield put({ type: A.SET_ADDRESS_LIST_LOADER, payload: false });
    if (typeof callbackFailed === 'function') yield call(callbackFailed as () => void);
    yield* showError();
  }
}

export function* updateAddressSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const { data, callback } = payloadOf<
    { shippingAddressId: string; addressData: ShippingAddress },
    SaveCallback
  >(action);
  try {
    yield put({ type: A.SET_ADDRESS_LIST_LOADER, payload: true });
    const who = (yield* credentials()) as SignOnCredentials;
    yield call(updateAddressAPI, who, String(data?.shippingAddressId ?? ''), data?.addressData ?? {});
    // an edited address becomes the chosen delivery address
    yield put({ type: A.SET_DELIVERY_DETAILS, payload: data?.addressData });
    yield put({ type: A.SET_ADDRESS_LIST_LOADER, payload: false });
    // Called last, once the store holds the new delivery details and the loader is off.
    callback?.onSuccess?.();
  } catch (e) {
    yield put({ type: A.SET_ADDRESS_LIST_LOADER, payload: false });
    yield* saveRefused(e, callback);
  }
}

/**
 * Unlike the update, this touches neither the list loader nor the chosen delivery address; success
 * is told through `onSuccess` alone.
 */
export function* addAddressSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const { data, callback } = payloadOf<ShippingAddress, SaveCallback>(action);
  try {
    const who = (yield* credentials()) as SignOnCredentials;
    yield call(addAddressAPI, who, data ?? {});
    callback?.onSuccess?.();
  } catch (e) {
    yield* saveRefused(e, callback);
  }
}

export function* postalCodeCheckSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const { data, callback } = payloadOf<{ postalCode: string }, () => void>(action);
  try {
    // Acceptance is told by the call not throwing; its result is dropped. The rejected value
    // itself is compared below, so an Error object or the string '3011' would get the generic
    // sheet.
    yield call(postalCodeCheckAPI, data?.postalCode ?? '');
  } catch (code) {
    // the service tells an uncovered code by the number 3011
    if (code === 3011)
      yield* showError(
        'addressFormScreen.invalidPostalCodeTitle',
        'addressFormScreen.invalidPostalCodeContent',
      );
    else yield* showError();
    return;
  }
  // Outside the `try`, so an error from the callback is not mistaken for a refused postal code.
  if (typeof callback === 'function') yield call(callback);
}

export function* addressRecommendationsSaga(action: ShopAction): Generator<unknown, void, unknown> {
  const { data, callback } = payloadOf<{ text: string }, (predictions: Prediction[]) => void>(action);
  try {
    const country = (yield select(selectCountry)) as string | undefined;
    // If a newer request cancels this run while it waits, the late reply is dropped and
    // suggestions for older text do not reach the callback. Without a country the service gets an
    // empty string.
    const predictions = (yield call(
      getAddressRecommendationsAPI,
      data?.text ?? '',
      country ?? '',
    )) as Prediction[];
    if (typeof callback === 'function') yield call(callback, predictions);
  } catch {
    yield* showError();
  }
}
