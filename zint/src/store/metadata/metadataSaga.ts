// Reference data and configuration workers; the start-up batch runs eight of them at once, and the
// universal header (the currencies a user may choose) is asked for once the batch has ended.
import { all, call, put, select } from 'redux-saga/effects';
import { UHF, envConfig, get } from '@tembari/hotel-bundle-library';
import { fetchToken } from '../../services/flightToken';
import { createLogger } from '@tembari/platform';
import {
  CHANNEL_HASH,
  DEFAULT_CURRENCY,
  IGNORE_CACHE,
  LOB_ZINT,
  TRACKING_DATA,
  TRACKING_SCREEN_NAME,
} from '../../constants/zintConstants';
import { pathPart } from '../../services/pathParts';
import { nearestAirportBaseUrl } from '../../services/zintSettings';
import { isRecord, type ZintAction } from '../actionModule';
import { actionCreators as analyticsActions } from '../analytics/analyticsSlice';
import { getZintConfig, getZintFilter } from '../flightHotels/selectors';
import { genericApiSaga } from '../generic/genericApiSaga';
import type { Reply } from '../generic/replies';
import { latest } from '../watch';
import { getFeatureFlagValue } from './featureFlags';
import { actionCreators as m, types } from './metadataSlice';

const log = createLogger('zint');
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
/**
 * Lower-cased because it becomes a folder name in the configuration paths below.
 */
const environment = () => envConfig.REACT_APP_ENVIRONMENT.toLowerCase();
const DEFAULT_LANGUAGE = 'en-gb';

/** A language as a path segment; one that is not a language reads as the default. */
const languagePart = (v: unknown, fallback = DEFAULT_LANGUAGE) => pathPart('language', v) ?? fallback;

/**
 * Reads the language from the filter in the store. It is a generator because it needs `select`, so
 * callers run it with `yield*`; the result is unchecked and goes through languagePart before it
 * enters a path.
 */
function* filterLanguage(): Generator<unknown, unknown, unknown> {
  return rec(yield select(getZintFilter)).language;
}

export function* fetchCountries(action: ZintAction): Generator<unknown, void, unknown> {
  const given = action.payload;
  // A non-empty text payload wins, which is how the start-up batch passes its language. With any
  // other payload the filter's language is used.
  const language = typeof given === 'string' && given ? given : yield* filterLanguage();
  // Taken before the request goes out, so that the tracked response time covers the whole call.
  const start = Date.now();
  yield* genericApiSaga({
    gatewayCall: () =>
      get(`datasource/country/${languagePart(language)}/file.json`, {
        baseUrl: envConfig.REACT_APP_METADATA_BASE_URL,
      }),
    onResponse: function* onResponse(reply: Reply) {
      // A reply that is missing or has no status is not reported to analytics.
      if (!reply?.status) return;
      yield put(
        analyticsActions.trackReceiveApiResponse({
          api: 'Get countries',
          responseTime: Date.now() - start,
          lob: LOB_ZINT,
          pageId: TRACKING_SCREEN_NAME.GUEST_DETAILS,
        }),
      );
    },
    completed: m.fetchCountriesCompleted,
  });
}

export function* fetchStations(action: ZintAction): Generator<unknown, void, unknown> {
  // Only an explicit false selects the app's flag; a missing payload or a missing isWeb counts as
  // web.
  const isWeb = rec(action.payload).isWeb !== false;
  // Reads the configuration that is in the store at this moment. In the start-up batch the
  // configuration request runs alongside this one and is not waited for, so an empty list here
  // simply leads to 'v2'.
  const config = (yield select(getZintConfig)) as unknown[];
  const flag = isWeb ? 'zintCityLevelGroupv3EnabledWeb' : 'zintCityLevelGroupv3Enabled';
  // getFeatureFlagValue turns the texts "true" and "false" into booleans, which is why a plain
  // truth test is enough: a listed value of ["false"] gives 'v2' and ["true"] gives 'v3'.
  const version = config.length > 0 && getFeatureFlagValue(config, flag) ? 'v3' : 'v2';
  const language = languagePart(yield* filterLanguage());
  yield* genericApiSaga({
    gatewayCall: () =>
      get(`station/${version}/${language}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_STATIC_FLIGHT_BASE_URL,
      }),
    completed: m.fetchStationsCompleted,
  });
}

export function* fetchCountryCode(): Generator<unknown, void, unknown> {
  yield* genericApiSaga({
    gatewayCall: () => get('/nearestairport/airport/user', { baseUrl: nearestAirportBaseUrl() }),
    completed: m.fetchCountryCodeCompleted,
  });
}

export function* fetchMultiCurrency(action: ZintAction): Generator<unknown, void, unknown> {
  // A currency that pathPart does not accept, or none at all, is replaced by the default, so the
  // path always has its last segment.
  const currency = pathPart('currency', rec(action.payload).currency) ?? DEFAULT_CURRENCY;
  yield* genericApiSaga({
    gatewayCall: () => get(`/multicurrency/${currency}`, { baseUrl: envConfig.REACT_APP_KONG_API_GATEWAY }),
    completed: m.fetchMultiCurrencyCompleted,
  });
}

export function* fetchZintConfig(): Generator<unknown, void, unknown> {
  // The request is handed over as a function, so genericApiSaga decides when it starts. The
  // failure action matters here: it lowers the loading flags, which would otherwise stay raised
  // after a failed request.
  yield* genericApiSaga({
    gatewayCall: () =>
      get(`zint/featureflags/configuration/${environment()}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
      }),
    completed: m.fetchZintConfigCompleted,
    failed: m.fetchZintConfigFailed,
  });
}

export function* fetchFeatureFlags(): Generator<unknown, void, unknown> {
  yield* genericApiSaga({
    gatewayCall: () =>
      get(`featureflags/configuration/${environment()}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_METADATA_BASE_URL,
      }),
    completed: m.fetchFeatureFlagsCompleted,
    failed: m.fetchFeatureFlagsFailed,
  });
}

/**
 * The header, footer and search widget files fall back to the library's own default language, not
 * to DEFAULT_LANGUAGE.
 */
const uhfLanguage = (action: ZintAction) => languagePart(rec(action.payload).language, UHF.DEFAULT_LANGUAGE);

export function* fetchHeaderCurrencies(action: ZintAction): Generator<unknown, void, unknown> {
  const language = uhfLanguage(action);
  yield* genericApiSaga({
    gatewayCall: () =>
      get(`common/currencies/${language}/file.json`, { baseUrl: envConfig.REACT_APP_STATIC_VEMIRA_BASE_URL }),
    completed: m.fetchHeaderCurrenciesCompleted,
    failed: m.fetchHeaderCurrenciesFailed,
  });
}

export function* fetchReverseGeoLocation(action: ZintAction): Generator<unknown, void, unknown> {
  const key = envConfig.REACT_APP_GOOGLE_API_KEY;
  const base = envConfig.REACT_APP_REVERSE_GEO_LOCATION_URL;
  const p = rec(action.payload);
  const lat = pathPart('coordinate', p.latitude);
  const lng = pathPart('coordinate', p.longitude);
  // Without a key, a base address or two usable coordinates no request is made. The failure action
  // is still put, because the request action has already raised fetchingReverseGeoLocation and
  // nothing else here would lower it.
  if (!key || !base || !lat || !lng) {
    yield put(m.fetchReverseGeoLocationFailed());
    return;
  }
  yield* genericApiSaga({
    gatewayCall: () => get('/geocode/json', { baseUrl: base, params: { latlng: `${lat},${lng}`, key } }),
    completed: m.fetchReverseGeoLocationCompleted,
    failed: m.fetchReverseGeoLocationFailed,
  });
}

/** Header and footer at once; the pair fails on the first status that is not 200. */
export async function uhfCall(language: string): Promise<Reply> {
  const baseUrl = envConfig.REACT_APP_STATIC_VEMIRA_BASE_URL;
  // Both requests start together, so the wait is that of the slower one. If either promise
  // rejects, the whole call rejects and there is no half-filled pair.
  const [header, footer] = await Promise.all([
    get(`uhf/universalheader/${language}/file.json`, { baseUrl }),
    get(`uhf/universalfooter/${language}/file.json`, { baseUrl }),
  ]);
  // The header's status takes precedence when both fail: header 404 with footer 500 gives 404,
  // while header 200 with footer 500 gives 500.
  const status =
    header.status === 200 && footer.status === 200
      ? 200
      : header.status !== 200
        ? header.status
        : footer.status;
  // The names headerData and footerData are what the slice expects, since currenciesOfHeader reads
  // the currencies from headerData.
  return { status, body: { headerData: header.body, footerData: footer.body } };
}

export function* fetchUHFData(action: ZintAction): Generator<unknown, void, unknown> {
  const language = uhfLanguage(action);
  yield* genericApiSaga({
    gatewayCall: () => uhfCall(language),
    completed: m.fetchUHFDataCompleted,
    failed: m.fetchUHFDataFailed,
  });
}

export function* fetchUSWData(action: ZintAction): Generator<unknown, void, unknown> {
  const language = uhfLanguage(action);
  yield* genericApiSaga({
    gatewayCall: () =>
      get(`vemira/universalsearchwidget/zint/${language}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
      }),
    completed: m.fetchUSWDataCompleted,
    failed: m.fetchUSWDataFailed,
  });
}

export function* fetchUSWFeatureFlags(): Generator<unknown, void, unknown> {
  yield* genericApiSaga({
    gatewayCall: () =>
      get(`vemira/featureflags/brantic/${environment()}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
      }),
    completed: m.fetchUSWFeatureFlagsCompleted,
    failed: m.fetchUSWFeatureFlagsFailed,
  });
}

/** Only the bundle's flight channel records; a file that is no list keeps none. */
export function channelRecordsOf(body: unknown): unknown[] {
  return (Array.isArray(body) ? body : []).filter(
    r => isRecord(r) && r.PRODUCT_ID === CHANNEL_HASH.PRODUCT_FLIGHT && r.CHANNEL === TRACKING_DATA.ZINT,
  );
}

export function* fetchChannelHash(): Generator<unknown, void, unknown> {
  yield* genericApiSaga({
    gatewayCall: async () => {
      const reply = await get('/channel/file.json', { baseUrl: envConfig.REACT_APP_METADATA_BASE_URL });
      // Only a 200 body is cut down to the matching records. Another reply passes through
      // untouched, so genericApiSaga still sees its original status and body.
      return reply.status === 200 ? { ...reply, body: channelRecordsOf(reply.body) } : reply;
    },
    completed: m.fetchChannelHashCompleted,
    failed: m.fetchChannelHashFailed,
  });
}

export function* fetchFlightToken(): Generator<unknown, void, unknown> {
  // The token does not go through genericApiSaga, so errors are caught here. A failure is only
  // logged: no action is put, and a token already in the state stays as it was.
  try {
    const token = (yield call(fetchToken)) as string;
    yield put(m.fetchFlightsTokenSucceeded(token));
  } catch (e) {
    log.warn(`Error fetching flight token: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export function* fetchInitialData(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  // This checks only for a non-empty text; whether it really is a language is decided later, when
  // a worker builds its path with languagePart.
  const language = typeof p.language === 'string' && p.language ? p.language : DEFAULT_LANGUAGE;
  // The workers take an action, so a bare payload is wrapped in one. They read only the payload,
  // which is why the same type can serve for all of them.
  const as = (payload: unknown): ZintAction => ({ type: types.FETCH_INITIAL_DATA, payload });
  // `all` resumes when every worker has ended. An error that escapes one of them cancels the
  // others and also skips the header request after the batch, so workers are expected to deal with
  // their own failures.
  yield all([
    call(fetchCountryCode),
    call(fetchMultiCurrency, as({ currency: p.currency })),
    call(fetchZintConfig),
    call(fetchFeatureFlags),
    call(fetchChannelHash),
    call(fetchHeaderCurrencies, as({ language })),
    call(fetchCountries, as(language)),
    call(fetchStations, as({ language, isWeb: true })),
  ]);
  // after the batch, not in it: the batch is the eight fixed fetches; the currency check of the
  // filter waits for this reply (the flag is raised with the batch, see the slice)
  yield put(m.fetchUHFData({ language }));
}

export function* createCountriesSaga(): Generator {
  // Ties each request type to its worker. Where a third argument is given, it is the same failure
  // action that the worker itself hands to genericApiSaga. The country code look-up has no row, as
  // it has no request type and is started by the batch directly.
  yield all([
    latest(types.FETCH_COUNTRIES, fetchCountries),
    latest(types.FETCH_STATIONS, fetchStations),
    latest(types.FETCH_ZINT_CONFIG, fetchZintConfig, m.fetchZintConfigFailed),
    latest(types.FETCH_FEATURE_FLAGS, fetchFeatureFlags, m.fetchFeatureFlagsFailed),
    latest(types.FETCH_HEADER_CURRENCIES, fetchHeaderCurrencies, m.fetchHeaderCurrenciesFailed),
    latest(types.FETCH_REVERSE_GEO_LOCATION, fetchReverseGeoLocation, m.fetchReverseGeoLocationFailed),
    latest(types.FETCH_UHF_DATA, fetchUHFData, m.fetchUHFDataFailed),
    latest(types.FETCH_USW_DATA, fetchUSWData, m.fetchUSWDataFailed),
    latest(types.FETCH_USW_FEATURE_FLAGS, fetchUSWFeatureFlags, m.fetchUSWFeatureFlagsFailed),
    latest(types.FETCH_CHANNEL_HASH, fetchChannelHash, m.fetchChannelHashFailed),
    latest(types.FETCH_INITIAL_DATA, fetchInitialData),
    latest(types.FETCH_MULTI_CURRENCY, fetchMultiCurrency),
    latest(types.FETCH_FLIGHTS_TOKEN_REQUESTED, fetchFlightToken),
  ]);
}
