/*
 * Turns a chosen trip into a booking link: it checks the user record, builds the body, signs in,
 * posts to the deep-link service and puts the outcome into the store. Validation comes before
 * sign-in, so an invalid record costs no request. Sign-in and service failures come back as one
 * result shape, which the worker reports to analytics and then to the slice. An abort signal made
 * for each run links the worker's cancellation to its network call.
 */
import { call, cancelled, put } from 'redux-saga/effects';
import { createLogger, getDevicePlatform } from '@tembari/platform';
import { getUserSSO } from '../../bridge/hostWrappers';
import { createBaseService, type FlightsResult } from '../../services/baseService';
import { serverErrorMessage, type ServiceFailure } from '../../services/serviceFailure';
import { refreshAuthLogic, SignInError, SIGN_IN_FAILED } from '../../services/signIn';
import { isSSOValid, type SSODetail } from '../../services/ssoValid';
import { toServiceFailure } from '../../services/serviceFailure';
import { EXPERIMENT_KEYS } from '../../constants/analyticsConstants';
import { getAsyncData } from '../../storage/deviceStore';
import { extractCookie, storeExperimentCookie } from '../../storage/experiments';
import type { ApiFailureDetails } from '../analytics/apiFailure';
import type { FunnelAction } from '../types';
import { actions, trackDeeplinkServiceApiFailure } from './searchActions';

const log = createLogger('ota-flights');

export const DEEPLINK_PATH = 'fp/deeplink/v1/links';

type Rec = Record<string, unknown>;

export function deeplinkFailure(failure: ServiceFailure, airlineProfile: unknown): ApiFailureDetails {
  // A call that got no response has no status: the label then starts with an empty piece, while
  // code falls back to a text. Empty pieces are kept so the five label positions do not shift.
  // Status 500, server text "down" and profile "dotrez" give "500|down|something_went_wrong|Oh
  // zint! This isn’t right.|dotrez".
  const status = failure.response?.status;
  return {
    description: failure.message || 'Unknown error occurred',
    functionality: 'Flight Deeplink Service',
    label: [
      status ?? '',
      serverErrorMessage(failure) ?? '',
      'something_went_wrong',
      'Oh zint! This isn’t right.',
      typeof airlineProfile === 'string' && airlineProfile !== '' ? airlineProfile : 'null',
    ].join('|'),
    screenName: 'Flights Screen',
    code: status ?? 'Unknown status code',
    category: 'Flight|Flight Deeplink Service',
  };
}

/** The body of a deep-link request, fields in the service's order. */
export function deeplinkBody(req: Rec, ssoDetails: SSODetail | undefined): Rec {
  // Without a cabinClass the cabin fields read as undefined instead of throwing, and JSON leaves
  // undefined fields out of the sent text.
  const cabin = (req.cabinClass ?? {}) as Rec;
  const body: Rec = {
    searchId: req.searchId,
    tripType: req.tripType,
    departDate: req.departDate,
    returnDate: req.returnDate,
    locale: req.locale,
    currency: req.currency,
    airlineProfile: req.airlineProfile,
    type: req.type,
    tripIds: req.tripIds,
    ssoDetails,
    passengers: req.passengers,
    promoCode: req.promoCode,
    uce: req.uce,
    version: req.version,
    departCabinType: cabin.departCabinType,
  };
  // Added after the fixed fields so it follows departCabinType. Just undefined is skipped; a null
  // would be sent.
  if (cabin.returnCabinType !== undefined) body.returnCabinType = cabin.returnCabinType;
  return body;
}

/**
 * A rejected read counts as having no record, which leaves the decision to isSSOValid. The worker
 * has no catch of its own, so a throw here would end it without a failed action and leave the
 * slice loading.
 */
async function userRecord(): Promise<SSODetail | undefined> {
  try {
    return await getUserSSO();
  } catch {
    return undefined;
  }
}

async function ask(req: Rec, body: Rec, signal: AbortSignal): Promise<FlightsResult<Rec>> {
  const geoId = typeof req.geoId === 'string' ? req.geoId : '';
  let token: string;
  try {
    token = await refreshAuthLogic(null, false, geoId);
  } catch (e) {
    // A SignInError brings its own problem; anything else thrown by sign-in is reported as a
    // failed connection.
    const problem =
      e instanceof SignInError ? e.problem : { kind: 'cannot-connect' as const, message: SIGN_IN_FAILED };
    return { ok: false, failure: toServiceFailure(problem, SIGN_IN_FAILED) };
  }
  // Sign-in is not given the signal, so a cancellation during it is noticed here, before the link
  // request is made.
  if (signal.aborted) return { ok: false, failure: { kind: 'cancelled', message: 'cancelled' } };
  const client = createBaseService({
    channelHash: typeof req.channelHash === 'string' ? req.channelHash : undefined,
    gaId: typeof req.gaId === 'string' ? req.gaId : undefined,
    geoId,
    signal,
  });
  // Both flags are sent in every request, and just the boolean true counts: a missing value or the
  // text "true" becomes "false".
  const query = new URLSearchParams({
    isOriginCity: req.isOriginCity === true ? 'true' : 'false',
    isDestinationCity: req.isDestinationCity === true ? 'true' : 'false',
  });
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (req.ancillaryAbTest && typeof req.ancillaryExpId === 'string')
    headers.ancillaryExpId = req.ancillaryExpId;
  return client.post<Rec>(`${DEEPLINK_PATH}?${query.toString()}`, body, headers);
}

/**
 * Turns the chosen trip into its booking link. A newer request cancels this one: its call is
 * aborted and it puts nothing more.
 */
export function* callDeeplinkService(action: FunnelAction): Generator<unknown, void, unknown> {
  const req = (action.payload ?? {}) as Rec;
  // One controller for each run, so aborting an older request cannot touch the call of a newer
  // one.
  const controller = new AbortController();
  try {
    // The reducer replaces the whole deep-link slice on this action, so the link or error of an
    // earlier trip disappears at once.
    yield put({ type: actions.DEEPLINK_SERVICE_INITIATED });
    const record = (yield call(userRecord)) as SSODetail | undefined;
    if (!isSSOValid(req.isSSOValidationEnabled, record)) {
      log.warn('deep link: the signed-in user record is not valid');
      yield put({
        type: actions.DEEPLINK_SERVICE_FAILED,
        payload: { isDeeplinkError: false, error: 'Invalid SSO' },
      });
      return;
    }
    const body = deeplinkBody(req, record);
    if (req.ancillaryAbTest) {
      const stored = (yield call(getAsyncData, EXPERIMENT_KEYS.UCE_KEY)) as string | undefined;
      body.ancillaryAbTest = req.ancillaryAbTest;
      // A null from extractCookie becomes undefined, so the field is left out of the JSON.
      body.experimentVariant = extractCookie(stored) ?? undefined;
    }
    body.platform = getDevicePlatform() === 'ios' ? 'ios' : 'android';
    const result = (yield call(ask, req, body, controller.signal)) as FlightsResult<Rec>;
    if (!result.ok) {
      log.warn(
        `deep link failed: ${result.failure.response?.status ?? 'no status'} ${result.failure.message}`,
      );
      // Tracking is put before the failed action. The failure travels as error, not payload, and
      // the reducer reads payload first and then error.
      yield put(trackDeeplinkServiceApiFailure(deeplinkFailure(result.failure, req.airlineProfile)));
      yield put({ type: actions.DEEPLINK_SERVICE_FAILED, error: result.failure });
      return;
    }
    const data = result.reply.data;
    // The test is for the presence of redirect, not its content, so an empty redirect still counts
    // as success.
    if (!data || typeof data !== 'object' || !('redirect' in data)) {
      yield put({ type: actions.DEEPLINK_SERVICE_FAILED, payload: { isDeeplinkError: true, data } });
      return;
    }
    if (data.experimentVariant !== undefined && data.experimentVariant !== null)
      storeExperimentCookie({ cookie: data.experimentVariant, key: EXPERIMENT_KEYS.UCE_KEY });
    // airlineProfile is written after the spread, so the request's value wins over one in the
    // reply.
    yield put({
      type: actions.DEEPLINK_SERVICE_SUCCESS,
      payload: { ...data, airlineProfile: req.airlineProfile },
    });
  } finally {
    // A cancelled generator still runs its finally block, and cancelled() is true just in that
    // case, so a run that ended normally aborts nothing.
    if ((yield cancelled()) as boolean) controller.abort();
  }
}
