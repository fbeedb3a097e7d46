/*
 * Runs the guest page's requests: the trip check, the check after a new fare at checkout, the
 * seat, meal and wheelchair offers, and the province list. The aggregator workers follow one path:
 * read the signed-in user, stop if the record is not valid, post the request, then put the action
 * that fits the reply. When a newer request cancels such a worker, its `finally` block aborts the
 * call still in flight. A failed call is kept apart from a success status without a usable body,
 * because the first is tracked as an API failure and the second is reported as no result.
 * `guestWatchers` starts it all.
 */
import type { Task } from 'redux-saga';
import { all, call, cancel, cancelled, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import { createLogger, getDevicePlatform } from '@tembari/platform';
import { getAuthUser, getTravelDocInfoPromise, getUserInfo } from '../../bridge/hostWrappers';
import type { FlightsResult } from '../../services/baseService';
import { postGuestAggregator } from '../../services/guestAggregator';
import { legacyService } from '../../services/contentClient';
import { provinceFileAddress } from '../../services/provinceFiles';
import { serverErrorMessage, type ServiceFailure } from '../../services/serviceFailure';
import { isSSOValid, type SSODetail } from '../../services/ssoValid';
import {
  getCompanyDetailsErrors,
  getContactDetailsErrors,
  getPassengerErrors,
} from '../../guest/helpers/guestErrors';
import type { ApiFailureDetails } from '../analytics/apiFailure';
import { formErrorWatchers } from './formErrorTracking';
import { selectBundleTQ, selectSSOValidation } from '../settings/settingsSelectors';
import type { FunnelAction } from '../types';
import {
  actions,
  errorTypes,
  isValidatingCheck,
  trackFetchMealListServiceApiFailure,
  trackFetchSeatServiceApiFailure,
  trackFetchStateProvinceByCountryCodeApiFailure,
  trackFetchWheelChairDataServiceApiFailure,
  trackGuestAggregatorApiFailure,
  type TripValidationParams,
} from './guestActions';
import {
  checkFlightUnavailable,
  v3_v4_baggage,
  v3_v4_bundle,
  v3_v4_insurance,
  v3_v4_meals,
  v3_v4_seat,
  v3_v4_wheelchair,
  validateAncillaryError,
  validateFlightDetailsError,
} from './guestReplies';

const log = createLogger('ota-flights');

type Rec = Record<string, unknown>;
type AuthUser = { isLoggedIn: boolean; SSODetails: SSODetail };

export const ERROR_MSG = 'error_msg';
export const OOPS = 'Oops! Something went wrong';
export const GUEST_SCREEN = 'Guest Detail Screen';
/** What the first validation asks the aggregator for: the whole guest page. */
export const GUEST_PAGE_INCLUDE_LIST =
  'flightDetails,feeDetails,currency,countryList,passengerDetails,companyDetails,promoLabels,ancillary';
export const VALIDATION_INCLUDE_LIST = 'flightDetails,feeDetails,currency';

const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A failed host call is treated as a signed-out user with an empty record. The workers then let
 * `isSSOValid` decide whether such a user may go on.
 */
async function authUser(): Promise<AuthUser> {
  try {
    return await getAuthUser();
  } catch {
    return { isLoggedIn: false, SSODetails: {} };
  }
}

/**
 * Turns a rejection into an empty record. Inside `all`, one rejected call would otherwise end the
 * whole worker, although the page can be built without these extras.
 */
const ignoringFailure = async (ask: () => Promise<Rec>): Promise<Rec> => ask().catch(() => ({}));

/**
 * Names the three members to send, so that other parts of the user record stay out of the request
 * body.
 */
const ssoOf = (user: AuthUser) => ({
  accessToken: user.SSODetails.accessToken,
  refreshToken: user.SSODetails.refreshToken,
  userId: user.SSODetails.userId,
});

/** A reply with a success status but nothing usable (a 204, an empty or broken body). */
const emptySuccess = (failure: ServiceFailure) =>
  failure.kind === 'bad-data' &&
  (failure.response?.status ?? 0) >= 200 &&
  (failure.response?.status ?? 0) < 300;

/**
 * The service gives its own `label` builder because the formats differ. A missing status reaches
 * the builder as the text 'null', while `code` gets a readable phrase.
 */
function failureDetails(
  failure: ServiceFailure,
  service: string,
  label: (status: string, message: string) => string,
): ApiFailureDetails {
  const status = failure.response?.status;
  return {
    description: failure.message || 'Unknown error occurred',
    functionality: service,
    label: label(status === undefined ? 'null' : String(status), serverErrorMessage(failure) ?? 'null'),
    screenName: GUEST_SCREEN,
    code: status ?? 'Unknown status code',
    category: `Flight|${service}`,
  };
}

/** The "api_error" record of a failed aggregator validation. */
export function guestAggregatorFailure(failure: ServiceFailure, airlineProfile: unknown): ApiFailureDetails {
  const error = recordOf(recordOf(failure.response?.data).error);
  // The error code in the body comes before the HTTP status, and 0 counts as a code. A body code
  // of 410 on a status of 500 reports 410; with neither a code nor a response, 'NETWORK_ERROR' is
  // used.
  const code =
    error.code !== undefined && error.code !== null && error.code !== ''
      ? (error.code as string | number)
      : (failure.response?.status ?? 'NETWORK_ERROR');
  return {
    description: failure.message || 'Unknown error occurred',
    functionality: 'Guest Aggregator Service',
    label: [
      code,
      serverErrorMessage(failure) ?? 'null',
      ERROR_MSG,
      OOPS,
      textOf(airlineProfile) || 'null',
    ].join('|'),
    screenName: GUEST_SCREEN,
    code,
    category: 'Flight|Guest Aggregator Service',
  };
}

/**
 * Serves both first and repeated checks. The body is the same for the two apart from the values in
 * `p`; what comes back is narrowed by the include list sent beside it.
 */
function validationBody(p: TripValidationParams, user: AuthUser, bundle: boolean): Rec {
  const cabin = p.cabinClass ?? { departCabinType: null };
  const flightDetails: Rec = {
    tripId: p.tripIds,
    airlineProfile: p.airlineProfile,
    departCabinType: cabin.departCabinType,
  };
  // Added only when there is one, so that a trip without a return cabin sends no such member at
  // all.
  if (cabin.returnCabinType) flightDetails.returnCabinType = cabin.returnCabinType;
  // A new array on each call, so the 'bundle' added below does not carry over to the next request.
  const includeAncillary = ['baggage', 'insurance', 'fastPass', 'immigrationFastLane', 'meal'];
  if (bundle) includeAncillary.push('bundle');
  return {
    userContext: {
      locale: p.locale,
      currency: p.currency,
      geoId: p.geoId,
      platform: getDevicePlatform(),
      version: p.version,
    },
    flightDetails,
    includeAncillary,
    validateFlights: p.validateFlight?.frmPayment ?? false,
    sso: ssoOf(user),
  };
}

/**
 * Reports the failure to tracking first, then to the store. The `validate` flag chooses the
 * action, and through it whether the reducer keeps the built page or sets `apiError`.
 */
function* apiFailed(p: TripValidationParams, failure: ServiceFailure): Generator {
  yield put(trackGuestAggregatorApiFailure(guestAggregatorFailure(failure, p.airlineProfile)));
  if (p.validateFlight?.validate)
    yield put({
      type: actions.VALIDATE_FLIGHT_GUEST_DETAIL_FAILED,
      payload: {
        errorType: errorTypes.API_ERROR,
        error: failure,
        flightValidateCheck: p.validateFlight.frmPayment,
      },
    });
  else
    yield put({
      type: actions.CHECK_TRIP_VALIDATION_FAILED,
      payload: { errorType: errorTypes.API_ERROR, error: failure },
    });
}

/**
 * Logs the status alone, as the reply and the request hold travellers' data. A call that got no
 * response is logged as 'none'.
 */
function logReply(worker: string, result: FlightsResult): void {
  const status = result.ok ? result.reply.status : (result.failure.response?.status ?? 'none');
  log.info(`${worker}: reply`, { status });
}

/**
 * Validates the chosen trip when the guest page opens (the whole page: flight, fees, passenger
 * rules, countries, add-ons) and again while it stays open (`validate`: flight, fees and currency).
 */
export function* getTripValidation(action: FunnelAction): Generator<unknown, void, unknown> {
  const p = action.filterParams as TripValidationParams;
  // One controller for each run, so cancelling this check cannot abort the request of the one that
  // replaces it.
  const controller = new AbortController();
  try {
    const user = (yield call(authUser)) as AuthUser;
    const ssoRequired = (yield select(selectSSOValidation)) as boolean;
    // Tested before anything is sent, so an invalid record costs no request.
    if (!isSSOValid(ssoRequired, user.SSODetails)) {
      log.warn('trip validation: the signed-in user record is not valid');
      // a validating check runs behind a built page, which must not give way to the error view
      yield put({
        type: actions.SSO_DETAILS_UNAVAILABLE_ERROR,
        payload: p.validateFlight?.validate
          ? { errorType: errorTypes.SSO_ERROR, validating: true }
          : { errorType: errorTypes.SSO_ERROR },
      });
      return;
    }
    // Either the setting or the caller's flag is enough to ask for bundles.
    const bundleOn = ((yield select(selectBundleTQ)) as boolean) || p.bundleEnabled === true;
    // The two host calls run side by side, and the request waits for both because their answers go
    // into the same CREATE_GUEST_FORM payload.
    const [travelDocFromSSO, userInfoFromSSO] = (yield all([
      call(ignoringFailure, getTravelDocInfoPromise),
      call(ignoringFailure, getUserInfo),
    ])) as [Rec, Rec];
    // A repeated check asks for the short list only, which is why its answer is merged into the
    // built page and does not replace it.
    const result = (yield call(postGuestAggregator, {
      includeList: p.validateFlight?.validate ? VALIDATION_INCLUDE_LIST : GUEST_PAGE_INCLUDE_LIST,
      body: validationBody(p, user, bundleOn),
      traceId: p.traceId,
      isLoggedIn: user.isLoggedIn,
      geoId: p.geoId,
      signal: controller.signal,
    })) as FlightsResult<Rec>;
    logReply('trip validation', result);
    if (!result.ok) {
      // The sold-out test comes before the general failure handling, since such an answer can
      // arrive with an error status. Reported through `apiFailed`, it would be tracked as an
      // outage and the traveller would not learn why.
      const soldOut = checkFlightUnavailable({ data: result.failure.response?.data });
      if (soldOut) {
        yield put({
          type: actions.FLIGHT_UNAVAILABLE_ERROR,
          payload: { flightDetails: result.failure.response?.data, flightSoldOutError: soldOut },
        });
        return;
      }
      // The call itself went through, so it is handled as a trip that did not validate and no API
      // failure is tracked.
      if (emptySuccess(result.failure)) {
        yield put(validateFlightDetailsError({ data: result.failure.response?.data }, p, p.cabinClass));
        return;
      }
      yield* apiFailed(p, result.failure);
      return;
    }
    // A success status such as 202 is not accepted as a validated trip.
    if (result.reply.status !== 200) {
      yield put(validateFlightDetailsError(result.reply, p, p.cabinClass));
      return;
    }
    // In a repeated check this part is not asked for. It then reads as an empty record, the
    // adapters pass `undefined` through, and the validating action does not use them.
    const ancillary = recordOf(result.reply.data.ancillary);
    yield put(
      validateAncillaryError(
        result.reply,
        p,
        v3_v4_baggage(p.unifiedAncillary, ancillary.baggage),
        v3_v4_bundle(p.unifiedAncillary, ancillary.bundle),
        v3_v4_insurance(p.unifiedAncillary, ancillary.insurance, p.currency),
        travelDocFromSSO,
        userInfoFromSSO,
      ),
    );
  } finally {
    // The block also runs after a normal end or an early return; only a cancelled run has a
    // request worth aborting.
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

/** Validates again after checkout reported a new fare that the user accepted. */
export function* getTripValidationForCheckoutFairUnavailable(
  action: FunnelAction,
): Generator<unknown, void, unknown> {
  const p = action.filterParams as TripValidationParams;
  const controller = new AbortController();
  // Records whether this run has the loader showing, so that the `finally` block knows if there is
  // one to take down.
  let loading = false;
  try {
    const user = (yield call(authUser)) as AuthUser;
    const ssoRequired = (yield select(selectSSOValidation)) as boolean;
    if (!isSSOValid(ssoRequired, user.SSODetails)) {
      // a validating check runs behind a built page, which must not give way to the error view
      yield put({
        type: actions.SSO_DETAILS_UNAVAILABLE_ERROR,
        payload: p.validateFlight?.validate
          ? { errorType: errorTypes.SSO_ERROR, validating: true }
          : { errorType: errorTypes.SSO_ERROR },
      });
      return;
    }
    const bundleOn = (yield select(selectBundleTQ)) as boolean;
    yield all([call(ignoringFailure, getTravelDocInfoPromise), call(ignoringFailure, getUserInfo)]);
    // Set before the loader action is put, so a cancel arriving after this point still takes the
    // loader down.
    loading = true;
    yield put({
      type: actions.SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING,
      isTransparentLoaderLoading: true,
    });
    // Without `validate`, no include list is sent; the body is built in the same way as for the
    // trip check.
    const result = (yield call(postGuestAggregator, {
      includeList: p.validateFlight?.validate ? VALIDATION_INCLUDE_LIST : undefined,
      body: validationBody(p, user, bundleOn),
      traceId: p.traceId,
      isLoggedIn: user.isLoggedIn,
      geoId: p.geoId,
      signal: controller.signal,
    })) as FlightsResult<Rec>;
    logReply('fare re-validation', result);
    // An empty success is let through on purpose: further down it becomes a trip without a result
    // instead of a tracked API failure.
    if (!result.ok && !emptySuccess(result.failure)) {
      // The loader goes before the failure is reported, and the flag is cleared first so that it
      // is not taken down twice.
      loading = false;
      yield put({
        type: actions.SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING,
        isTransparentLoaderLoading: false,
      });
      yield* apiFailed(p, result.failure);
      return;
    }
    // Checkout's fare error is cleared first, then the new fees go into the trip. Only
    // `feeDetails` is taken from the reply; the flight on the page stays as it is.
    if (result.ok && result.reply.status === 200) {
      yield put({ type: actions.CHECKOUT_FARE_UNAVAILABLE, checkoutFairUnavailableError: null });
      yield put({
        type: actions.UPDATE_FEE_DETAILS_FOR_CHECKOUT_FAIR_UNAVAILABLE,
        payload: { feeDetails: result.reply.data.feeDetails },
      });
    } else {
      // A failure has no reply object, so its body is wrapped under `data`, the place where the
      // sold-out test looks.
      const reply = result.ok ? result.reply : { data: result.failure.response?.data };
      yield put(validateFlightDetailsError(reply, p, p.cabinClass));
    }
    loading = false;
    yield put({
      type: actions.SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING,
      isTransparentLoaderLoading: false,
    });
  } finally {
    // Putting actions still works in a cancelled saga's `finally` block, which is what allows the
    // loader to be removed here.
    if ((yield cancelled()) as boolean) {
      controller.abort();
      // a newer re-validation takes over the loader; none is left spinning
      if (loading)
        yield put({
          type: actions.SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING,
          isTransparentLoaderLoading: false,
        });
    }
  }
}

type AddOnRequest = {
  unifiedAncillary?: unknown;
  traceId?: unknown;
  userContext?: { geoId?: unknown };
} & Rec;

/** One add-on's offers from the aggregator: the body of the add-on screen plus the user's record. */
function* askAddOn(
  payload: AddOnRequest,
  addOn: string,
  signal: AbortSignal,
): Generator<unknown, { user: AuthUser; result?: FlightsResult<Rec> }, unknown> {
  // The flag and the trace id steer the call and are not part of the body; all that remains is
  // sent as the screen gave it.
  const { unifiedAncillary, traceId, ...body } = payload;
  const user = (yield call(authUser)) as AuthUser;
  const ssoRequired = (yield select(selectSSOValidation)) as boolean;
  // A result left out is the signal for an invalid user record. Callers must test for that before
  // reading `result.ok`.
  if (!isSSOValid(ssoRequired, user.SSODetails)) return { user };
  // In the unified form, the include list names the group and `includeAncillary` names the add-on.
  // For seats that is 'ancillary' with ['seat']; in the older form the include list itself is
  // 'seat'.
  const result = (yield call(postGuestAggregator, {
    includeList: unifiedAncillary ? 'ancillary' : addOn,
    body: { ...body, includeAncillary: [addOn], sso: ssoOf(user) },
    traceId,
    isLoggedIn: user.isLoggedIn,
    geoId: textOf(recordOf(body.userContext).geoId),
    signal,
  })) as FlightsResult<Rec>;
  logReply(`${addOn} offers`, result);
  return { user, result };
}

type Callback = (data: unknown, ok: boolean) => void;

/** The wheelchair offers for the wheelchair screen, handed back through its callback. */
export function* fetchWheelChairDataService(action: FunnelAction): Generator<unknown, void, unknown> {
  const payload = recordOf(action.payload) as AddOnRequest;
  // A screen that passes no callback gets one that does nothing, so the steps below can call it
  // without testing.
  const callback: Callback =
    typeof action._stateUpdateCb === 'function' ? (action._stateUpdateCb as Callback) : () => {};
  const controller = new AbortController();
  try {
    const { result } = (yield* askAddOn(payload, 'wheelchair', controller.signal)) as {
      result?: FlightsResult<Rec>;
    };
    if (!result) {
      log.warn('wheelchair offers: the signed-in user record is not valid');
      // The screen is told at once, because it waits on the callback and no store action is put on
      // this path.
      yield call(callback, undefined, false);
      return;
    }
    // a 2xx other than 200 (or without a body) is no offer, but no failure either
    let failure: ServiceFailure | undefined =
      result.ok || emptySuccess(result.failure) ? undefined : result.failure;
    if (result.ok && result.reply.status === 200) {
      const soldOut = checkFlightUnavailable(result.reply);
      // A sold-out trip concerns the whole page, so it goes to the store and not through the
      // callback.
      if (soldOut) {
        yield put({ type: actions.FLIGHT_UNAVAILABLE_ERROR, payload: { flightSoldOutError: soldOut } });
        return;
      }
      const unified = !!payload.unifiedAncillary;
      // The presence test is needed because the adapter builds a `wheelchair` object even from
      // nothing. In the older form the reply passes through as it is.
      if (!unified || recordOf(result.reply.data.ancillary).wheelchair) {
        const adapted = v3_v4_wheelchair(unified, result.reply.data);
        yield put({ type: actions.FETCH_WHEEL_CHAIR_SERVICE_SUCCESS, payload: adapted });
        yield call(callback, adapted, true);
        return;
      }
      // The call succeeded but the unified reply lacks the offer. A failure record with status 200
      // is made up so that this case is tracked like the others.
      failure = {
        kind: 'bad-data',
        message: 'Reply holds no wheelchair offers',
        response: { status: 200, data: undefined, headers: {} },
      };
    }
    if (failure)
      yield put(
        trackFetchWheelChairDataServiceApiFailure(
          failureDetails(failure, 'Wheelchair Service', (s, m) => [s, m, ERROR_MSG, OOPS].join('|')),
        ),
      );
    // Reached by tracked failures and by the untracked empty answers alike; for the screen both
    // mean that there are no offers.
    yield call(callback, undefined, false);
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

/**
 * Builds the seat and meal workers, which differ only in names, actions, tracking and adapter.
 * `addOn` is at once the name sent to the server and the key read from the reply.
 */
function addOnWorker(
  addOn: 'seat' | 'meal',
  service: string,
  success: string,
  failed: string,
  track: (d: ApiFailureDetails) => FunnelAction,
  adapt: (unified: unknown, response: unknown) => unknown,
) {
  return function* worker(action: FunnelAction): Generator<unknown, void, unknown> {
    const payload = recordOf(action.payload) as AddOnRequest;
    // the section that asked hears the outcome too, once: the offer, or a failure
    const callback: Callback =
      typeof action._stateUpdateCb === 'function' ? (action._stateUpdateCb as Callback) : () => {};
    const controller = new AbortController();
    try {
      const { result } = (yield* askAddOn(payload, addOn, controller.signal)) as {
        result?: FlightsResult<Rec>;
      };
      if (!result) {
        // The store and the asking section are both told, so neither is left waiting for an
        // answer.
        yield put({ type: failed, payload: { errorType: errorTypes.SSO_ERROR } });
        yield call(callback, undefined, false);
        return;
      }
      if (result.ok) {
        const soldOut = checkFlightUnavailable(result.reply);
        if (soldOut) {
          yield put({ type: actions.FLIGHT_UNAVAILABLE_ERROR, payload: { flightSoldOutError: soldOut } });
          return;
        }
        const data = result.reply.data;
        // Unified offers sit under `ancillary` and need adapting; older ones sit at the top level
        // and are used as they are. The adapter gets `true` because the flag has already been
        // tested, and it hands back a missing offer unchanged.
        const offers = payload.unifiedAncillary ? adapt(true, recordOf(data.ancillary)[addOn]) : data[addOn];
        if (offers) {
          yield put({ type: success, payload: offers });
          yield call(callback, offers, true);
          return;
        }
        // A good reply without the offer is reported as no result and is not tracked, unlike the
        // call failures below.
        yield put({ type: failed, payload: { errorType: errorTypes.API_NO_RESULT } });
        yield call(callback, undefined, false);
        return;
      }
      if (emptySuccess(result.failure)) {
        yield put({ type: failed, payload: { errorType: errorTypes.API_NO_RESULT } });
        yield call(callback, undefined, false);
        return;
      }
      // Tracking gets a flat description, while the failed action after it carries the full
      // failure for the store.
      yield put(track(failureDetails(result.failure, service, (s, m) => [s, m, ERROR_MSG, OOPS].join('|'))));
      yield put({ type: failed, payload: { errorType: errorTypes.API_ERROR, error: result.failure } });
      yield call(callback, undefined, false);
    } finally {
      if ((yield cancelled()) as boolean) controller.abort();
    }
  };
}

/** The seat maps of the trip's flights for the seat screen. */
export const fetchSeatService = addOnWorker(
  'seat',
  'Seat Service',
  actions.FETCH_SEAT_SERVICE_SUCCESS,
  actions.FETCH_SEAT_SERVICE_FAILED,
  trackFetchSeatServiceApiFailure,
  v3_v4_seat,
);

/** The meals of the trip's flights for the meal screen. */
export const fetchMealsListService = addOnWorker(
  'meal',
  'Meal List Service',
  actions.FETCH_MEAL_SERVICE_SUCCESS,
  actions.FETCH_MEAL_SERVICE_FAILED,
  trackFetchMealListServiceApiFailure,
  v3_v4_meals,
);

type ProvinceEntry = { ProvinceStateCode?: unknown; Name?: unknown };

/** The "N/A" / "oth" entry goes first; the others keep their order. */
export function orderProvinces(entries: readonly ProvinceEntry[]): ProvinceEntry[] {
  // Works on a copy, because `splice` and `unshift` would otherwise reorder the caller's list.
  const list = [...entries];
  const at = list.findIndex(
    e =>
      e?.Name === 'N/A' &&
      typeof e?.ProvinceStateCode === 'string' &&
      e.ProvinceStateCode.toLowerCase() === 'oth',
  );
  // At 0 the entry is already first, and -1 means there is none, so both are left alone. For [A,
  // B, N/A] the index is 2: `splice` takes the entry out, leaving [A, B], and `unshift` puts it in
  // front, giving [N/A, A, B].
  if (at > 0) list.unshift(...list.splice(at, 1));
  return list;
}

/** The provinces or states of a country for the company-details form. */
export function* fetchStateProvinceByCountryCode(action: FunnelAction): Generator<unknown, void, unknown> {
  const payload = recordOf(action.payload);
  // Without a country nothing is put, so the loading flag is not raised for a request that will
  // not be made.
  if (!payload.countryCode) return;
  // From here on the worker must end with a success or a failed action unless it is cancelled,
  // since those two are what lower the flag in the reducer.
  yield put({ type: actions.FETCH_STATE_PROVINCE_LOADING });
  const address = provinceFileAddress(payload.countryCode, payload.locale);
  if (!address) {
    log.warn('provinces: the country code is not two letters');
    yield put({ type: actions.FETCH_STATE_PROVINCE_FAILED });
    return;
  }
  // No abort signal is passed. If another country is chosen meanwhile, `takeLatest` cancels this
  // worker and the late answer is dropped.
  const result = (yield call(() => legacyService().get(address))) as FlightsResult;
  let failure: ServiceFailure | undefined = result.ok ? undefined : result.failure;
  if (result.ok) {
    const data = result.reply.data;
    // A null body is accepted as a country without provinces and gives an empty list; other values
    // that are not lists count as a failure.
    if (data === null || Array.isArray(data)) {
      const entries = orderProvinces(Array.isArray(data) ? (data as ProvinceEntry[]) : []);
      // Ids are given after the reordering, so an 'N/A' entry gets 0 and each id equals the
      // position shown.
      yield put({
        type: actions.FETCH_STATE_PROVINCE_SUCCESS,
        payload: entries.map((e, id) => ({
          stateCode: e?.ProvinceStateCode,
          text: e?.Name,
          id,
          isSelected: false,
        })),
      });
      return;
    }
    // The body is left out of the record; the status and headers are enough to tell that the file
    // was reached but had the wrong shape.
    failure = {
      kind: 'bad-data',
      message: 'Province file is not a list',
      response: { status: result.reply.status, data: undefined, headers: { ...result.reply.headers } },
    };
  }
  if (failure) {
    log.warn(`provinces failed: ${failure.response?.status ?? 'no status'} ${failure.message}`);
    yield put(
      trackFetchStateProvinceByCountryCodeApiFailure(
        failureDetails(failure, 'State Province by Country Code Service', (s, m) => `${s}|${m}|`),
      ),
    );
  }
  // Shared by failed calls and malformed files, after both have been logged and tracked.
  yield put({ type: actions.FETCH_STATE_PROVINCE_FAILED });
}

/**
 * The trip checks, one at a time: a newer one replaces the one running, except that a re-check
 * due while the page is being built (a cabin switch's reload, a retry) is dropped. The build
 * checks the trip itself, and its reply schedules the next re-check; replacing it would leave the
 * page on the cabins it had, still waiting for the reload.
 */
function* tripCheckWatcher(): Generator<unknown, void, unknown> {
  let running: Task | undefined;
  // Describes the check in `running` and means something only while that task runs; it is not
  // reset when the task ends.
  let building = false;
  while (true) {
    const action = (yield take(actions.CHECK_TRIP_VALIDATION)) as FunnelAction;
    const validating = isValidatingCheck(action);
    // A finished task is skipped, so a re-check that comes after the build has ended starts
    // normally even though `building` is still true.
    if (running?.isRunning()) {
      // Example: with a page build running, a re-check is dropped, but a second page build cancels
      // the first and starts. With a re-check running, either kind replaces it.
      if (validating && building) continue;
      // Cancelling runs the old check's `finally` block, which aborts its request before the new
      // check starts.
      yield cancel(running);
    }
    // Forked, not called, so that the loop goes straight back to listening; a blocking call would
    // miss actions that arrive during the check.
    running = (yield fork(getTripValidation, action)) as Task;
    building = !validating;
  }
}

/**
 * Trip checks have their own watcher because `takeLatest` cannot drop a newcomer. For the others
 * the newest request wins, separately for each action type, so a seat request does not cancel a
 * meal request, and the checkout re-validation can run beside a trip check.
 */
export function* guestWatchers(): Generator {
  yield fork(tripCheckWatcher);
  yield takeLatest(actions.FETCH_SEAT_SERVICE, fetchSeatService);
  yield takeLatest(actions.FETCH_MEAL_SERVICE, fetchMealsListService);
  yield takeLatest(actions.FETCH_WHEEL_CHAIR_SERVICE, fetchWheelChairDataService);
  yield takeLatest(actions.FETCH_STATE_PROVINCE, fetchStateProvinceByCountryCode);
  yield takeLatest(
    actions.CHECK_TRIP_DETAILS_CHECKOUT_FAIR_UNAVAILABLE,
    getTripValidationForCheckoutFairUnavailable,
  );
  // The form checks are handed over as arguments, so the tracking watchers work with the functions
  // given here.
  yield fork(formErrorWatchers, { getPassengerErrors, getContactDetailsErrors, getCompanyDetailsErrors });
}
