// Workers of the two baggage domains: the bundle's checked-baggage options and the flight
// services' baggage page data.
import { call, put, select } from 'redux-saga/effects';
import { envConfig, post } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { BAGGAGE_OPTIONS_PATH, PAGE_DATA_PATH_V3, PAGE_DATA_PATH_V4 } from '../../constants/flightConstants';
import { LOB_ZINT, TRACKING_SCREEN_NAME } from '../../constants/zintConstants';
import { createZintRequest } from '../../services/zintRequest';
import { getLoggedInHeader } from '../../services/signedInHeaders';
import { isRecord, type ZintAction } from '../actionModule';
import { actionCreators as analyticsActions } from '../analytics/analyticsSlice';
import { getZintConfig } from '../flightHotels/selectors';
import { genericApiSaga } from '../generic/genericApiSaga';
import { unreadableAsFailure, type Reply } from '../generic/replies';
import { FLAGS, getFeatureFlagValue } from '../metadata/featureFlags';
import { fetchToken } from '../../services/flightToken';
import { latest } from '../watch';
import { actionCreators as ancillary, types as ancillaryTypes } from './baggageAncillarySlice';
import { actionCreators as selection, types as selectionTypes } from './baggageSlice';

export { getZintConfig };
const log = createLogger('zint');
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
/**
 * Stands for "a usable string": an empty string or a value of another type gives undefined.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * Sends the search's ids as headers and the guest counts as the query, then leaves the outcome to
 * genericApiSaga with the two actions of the selection slice. A timing record is put only for a
 * reply that has a status.
 */
export function* requestBaggageSelection(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  const { member } = yield* getLoggedInHeader();
  // Taken after the sign-in header is ready, so the reported response time does not include that
  // wait.
  const start = Date.now();
  const headers: Record<string, string> = { zintId: String(p.zintId ?? '') };
  // The flight ids are sent only when they are non-empty strings; zintId always goes, as an empty
  // string if it is missing.
  if (text(p.outboundFlightId)) headers.outboundFlightId = p.outboundFlightId as string;
  if (text(p.returnFlightId)) headers.returnFlightId = p.returnFlightId as string;
  headers.member = String(member);
  const query = { adults: p.adults, children: p.children, infants: p.infants };
  const client = createZintRequest();
  yield* genericApiSaga({
    gatewayCall: () => client.get(BAGGAGE_OPTIONS_PATH, query, headers),
    *onResponse(reply: Reply) {
      if (!reply?.status) return;
      yield put(
        analyticsActions.trackReceiveApiResponse({
          api: 'Flight baggage',
          responseTime: Date.now() - start,
          lob: LOB_ZINT,
          pageId: TRACKING_SCREEN_NAME.GUEST_DETAILS,
        }),
      );
    },
    completed: selection.fetchBaggageSelectionCompleted,
    failed: selection.fetchBaggageSelectionFailed,
  });
}

/**
 * Read at run time, where the payload's type gives no protection; the names found missing also
 * appear in the error message.
 */
const REQUIRED = [
  'channelHash',
  'currency',
  'countryCode',
  'cultureCode',
  'tripId',
  'airlineProfile',
  'gaId',
  'ssoInfo',
  'userType',
] as const;

/** Texts must be non-empty; a list or record counts even when empty. */
export function missingBaggageFields(payload: unknown): string[] {
  const p = rec(payload);
  // An empty currency and an absent tripId give ['currency', 'tripId']. Numbers and booleans count
  // as missing too, because only strings, lists and records are accepted.
  return REQUIRED.filter(k => {
    const v = p[k];
    if (typeof v === 'string') return v === '';
    return v === undefined || v === null || typeof v !== 'object';
  });
}

/**
 * Runs in a fixed order: check the payload, sign in, read the config for the version, then post.
 * An exception from an early step skips the rest and ends in the catch below.
 */
export function* fetchBaggage(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  try {
    const missing = missingBaggageFields(p);
    // Thrown before the token is fetched, so an incomplete payload costs no sign-in. The message
    // holds field names only, not their values.
    if (missing.length > 0)
      throw new Error(`Invalid payload received in fetchBaggage (${missing.join(', ')})`);
    // every request signs in afresh; the token stays in this step
    const token = (yield call(fetchToken)) as string;
    // Header values must be strings, so the channel hashes are joined: ['a', 'b'] is sent as
    // "a,b".
    const headers: Record<string, string> = {
      Authorization: `Bearer ${token}`,
      Origin: envConfig.REACT_APP_SSO_ORIGIN,
      channel_hash: (p.channelHash as unknown[]).map(String).join(','),
      'Content-Type': 'application/json',
      'Ga-Id': p.gaId as string,
      'User-Type': p.userType as string,
    };
    const config = (yield select(getZintConfig)) as unknown;
    // Read once for the whole request, because the path, the body's includeAncillary and the
    // success action all depend on it. If they disagreed, the reducer would look for the baggage
    // at the wrong place in the reply.
    const v4 = !!getFeatureFlagValue(config, FLAGS.ENABLE_ZINT_CHECKOUT_V4);
    // The airline profile is sent in lower case whatever its case in the payload. The trip ids
    // stay a list here, unlike the channel hashes in the header.
    const body: Rec = {
      userContext: { currency: p.currency, geoId: p.countryCode, locale: p.cultureCode },
      flightDetails: { tripId: p.tripId, airlineProfile: String(p.airlineProfile).toLowerCase() },
      validateFlights: true,
      sso: p.ssoInfo,
      gaId: p.gaId,
      ...(v4 ? { includeAncillary: ['baggage'] } : {}),
    };
    // The post is wrapped in unreadableAsFailure before genericApiSaga sees its result. The
    // success action was chosen above by version, while both versions share one failure action.
    yield* genericApiSaga({
      gatewayCall: async () =>
        unreadableAsFailure(
          await post(v4 ? PAGE_DATA_PATH_V4 : PAGE_DATA_PATH_V3, {
            baseUrl: envConfig.REACT_APP_OTA_FLIGHTS_API,
            params: body,
            headers,
          }),
        ),
      completed: v4 ? ancillary.getBaggageSuccessV4 : ancillary.getBaggageSuccess,
      failed: ancillary.getBaggageFailed,
    });
  } catch (e) {
    // a payload that cannot be sent or a sign-in that failed ends the wait like a failed reply
    log.warn(`fetchBaggage: ${e instanceof Error ? e.message : String(e)}`);
    // Needed because GET_BAGGAGE has already set isFetchingBaggage; without this action the state
    // would stay in its loading phase after an early exception.
    yield put(ancillary.getBaggageFailed());
  }
}

/**
 * Each watcher is given the failure action of its own slice. The two slices keep separate state,
 * so swapping these would report the error to the wrong one.
 */
export function* createBaggage(): Generator {
  yield latest(
    selectionTypes.FETCH_BAGGAGE_SELECTION,
    requestBaggageSelection,
    selection.fetchBaggageSelectionFailed,
  );
}

export function* createBaggageAncillarySaga(): Generator {
  yield latest(ancillaryTypes.GET_BAGGAGE, fetchBaggage, ancillary.getBaggageFailed);
}
