// Reference data and configuration workers; the start-up batch runs eight of them at once, and the
// universal header (the currencies a user may choose) is asked for once the batch has ended.
// They are a plain store listener, not request workers: the list asks for this data as it mounts
// and names its stations from it in its first frame, so they run from the start, and a first
// screen then needs no worker library.
import type { Middleware } from 'redux';
import { UHF, envConfig, get } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { fetchToken } from '../../services/flightToken';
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
import {
  completedPayload,
  exceptionPayload,
  replyOutcome,
  type ActionMaker,
  type GatewayCall,
  type Reply,
} from '../generic/replies';
import { getFeatureFlagValue } from './featureFlags';
import { actionCreators as m, types } from './metadataSlice';

const log = createLogger('zint');
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
const environment = () => envConfig.REACT_APP_ENVIRONMENT.toLowerCase();
const DEFAULT_LANGUAGE = 'en-gb';

/**
 * One run of a worker: what it puts reaches the store only while the run is live. A newer action
 * of the same type, or the store's end, ends it; a run inside another ends with it.
 */
export type Run = {
  put: (action: ZintAction) => void;
  getState: () => unknown;
  live: () => boolean;
};

type Worker = (action: ZintAction, run: Run) => Promise<void> | void;

/** A language as a path segment; one that is not a language reads as the default. */
const languagePart = (v: unknown, fallback = DEFAULT_LANGUAGE) => pathPart('language', v) ?? fallback;

const filterLanguage = (run: Run) => rec(getZintFilter(run.getState() as never)).language;

type Request = {
  gatewayCall: GatewayCall;
  completed: ActionMaker;
  failed?: ActionMaker;
  onResponse?: (reply: Reply, run: Run) => void;
};

/** The request step: the call, then its completion or failure as the reply's status says. */
async function request(run: Run, { gatewayCall, completed, failed, onResponse }: Request) {
  const start = Date.now();
  let reply: Reply | undefined;
  try {
    reply = (await gatewayCall()) as Reply | undefined;
  } catch (e) {
    if (failed) run.put(failed(exceptionPayload(e)));
    return;
  }
  if (!run.live()) return;
  const payload = completedPayload(reply);
  onResponse?.(reply ?? {}, run);
  const outcome = replyOutcome(reply, start, undefined, payload);
  const make = outcome.to === 'failed' ? failed : completed;
  if (make) run.put(make(...outcome.args));
}

export async function fetchCountries(action: ZintAction, run: Run) {
  const given = action.payload;
  const language = typeof given === 'string' && given ? given : filterLanguage(run);
  const start = Date.now();
  await request(run, {
    gatewayCall: () =>
      get(`datasource/country/${languagePart(language)}/file.json`, {
        baseUrl: envConfig.REACT_APP_METADATA_BASE_URL,
      }),
    onResponse: (reply, r) => {
      if (!reply?.status) return;
      r.put(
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

export async function fetchStations(action: ZintAction, run: Run) {
  const isWeb = rec(action.payload).isWeb !== false;
  const config = getZintConfig(run.getState() as never) as unknown[];
  const flag = isWeb ? 'zintCityLevelGroupv3EnabledWeb' : 'zintCityLevelGroupv3Enabled';
  const version = config.length > 0 && getFeatureFlagValue(config, flag) ? 'v3' : 'v2';
  const language = languagePart(filterLanguage(run));
  await request(run, {
    gatewayCall: () =>
      get(`station/${version}/${language}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_STATIC_FLIGHT_BASE_URL,
      }),
    completed: m.fetchStationsCompleted,
  });
}

const fetchCountryCode = (_: ZintAction, run: Run) =>
  request(run, {
    gatewayCall: () => get('/nearestairport/airport/user', { baseUrl: nearestAirportBaseUrl() }),
    completed: m.fetchCountryCodeCompleted,
    failed: m.fetchCountryCodeFailed,
  });

function fetchMultiCurrency(action: ZintAction, run: Run) {
  const currency = pathPart('currency', rec(action.payload).currency) ?? DEFAULT_CURRENCY;
  return request(run, {
    gatewayCall: () => get(`/multicurrency/${currency}`, { baseUrl: envConfig.REACT_APP_KONG_API_GATEWAY }),
    completed: m.fetchMultiCurrencyCompleted,
  });
}

const fetchZintConfig = (_: ZintAction, run: Run) =>
  request(run, {
    gatewayCall: () =>
      get(`zint/featureflags/configuration/${environment()}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
      }),
    completed: m.fetchZintConfigCompleted,
    failed: m.fetchZintConfigFailed,
  });

const fetchFeatureFlags = (_: ZintAction, run: Run) =>
  request(run, {
    gatewayCall: () =>
      get(`featureflags/configuration/${environment()}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_METADATA_BASE_URL,
      }),
    completed: m.fetchFeatureFlagsCompleted,
    failed: m.fetchFeatureFlagsFailed,
  });

const uhfLanguage = (action: ZintAction) => languagePart(rec(action.payload).language, UHF.DEFAULT_LANGUAGE);

function fetchHeaderCurrencies(action: ZintAction, run: Run) {
  const language = uhfLanguage(action);
  return request(run, {
    gatewayCall: () =>
      get(`common/currencies/${language}/file.json`, { baseUrl: envConfig.REACT_APP_STATIC_VEMIRA_BASE_URL }),
    completed: m.fetchHeaderCurrenciesCompleted,
    failed: m.fetchHeaderCurrenciesFailed,
  });
}

function fetchReverseGeoLocation(action: ZintAction, run: Run) {
  const key = envConfig.REACT_APP_GOOGLE_API_KEY;
  const base = envConfig.REACT_APP_REVERSE_GEO_LOCATION_URL;
  const p = rec(action.payload);
  const lat = pathPart('coordinate', p.latitude);
  const lng = pathPart('coordinate', p.longitude);
  if (!key || !base || !lat || !lng) {
    run.put(m.fetchReverseGeoLocationFailed());
    return undefined;
  }
  return request(run, {
    gatewayCall: () => get('/geocode/json', { baseUrl: base, params: { latlng: `${lat},${lng}`, key } }),
    completed: m.fetchReverseGeoLocationCompleted,
    failed: m.fetchReverseGeoLocationFailed,
  });
}

/** Header and footer at once; the pair fails on the first status that is not 200. */
export async function uhfCall(language: string): Promise<Reply> {
  const baseUrl = envConfig.REACT_APP_STATIC_VEMIRA_BASE_URL;
  const [header, footer] = await Promise.all([
    get(`uhf/universalheader/${language}/file.json`, { baseUrl }),
    get(`uhf/universalfooter/${language}/file.json`, { baseUrl }),
  ]);
  const status =
    header.status === 200 && footer.status === 200
      ? 200
      : header.status !== 200
        ? header.status
        : footer.status;
  return { status, body: { headerData: header.body, footerData: footer.body } };
}

function fetchUHFData(action: ZintAction, run: Run) {
  const language = uhfLanguage(action);
  return request(run, {
    gatewayCall: () => uhfCall(language),
    completed: m.fetchUHFDataCompleted,
    failed: m.fetchUHFDataFailed,
  });
}

function fetchUSWData(action: ZintAction, run: Run) {
  const language = uhfLanguage(action);
  return request(run, {
    gatewayCall: () =>
      get(`vemira/universalsearchwidget/zint/${language}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
      }),
    completed: m.fetchUSWDataCompleted,
    failed: m.fetchUSWDataFailed,
  });
}

const fetchUSWFeatureFlags = (_: ZintAction, run: Run) =>
  request(run, {
    gatewayCall: () =>
      get(`vemira/featureflags/brantic/${environment()}/file.json?${IGNORE_CACHE}`, {
        baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
      }),
    completed: m.fetchUSWFeatureFlagsCompleted,
    failed: m.fetchUSWFeatureFlagsFailed,
  });

/** Only the bundle's flight channel records; a file that is no list keeps none. */
export function channelRecordsOf(body: unknown): unknown[] {
  return (Array.isArray(body) ? body : []).filter(
    r => isRecord(r) && r.PRODUCT_ID === CHANNEL_HASH.PRODUCT_FLIGHT && r.CHANNEL === TRACKING_DATA.ZINT,
  );
}

const fetchChannelHash = (_: ZintAction, run: Run) =>
  request(run, {
    gatewayCall: async () => {
      const reply = await get('/channel/file.json', { baseUrl: envConfig.REACT_APP_METADATA_BASE_URL });
      return reply.status === 200 ? { ...reply, body: channelRecordsOf(reply.body) } : reply;
    },
    completed: m.fetchChannelHashCompleted,
    failed: m.fetchChannelHashFailed,
  });

async function fetchFlightToken(_: ZintAction, run: Run) {
  try {
    const token = await fetchToken();
    run.put(m.fetchFlightsTokenSucceeded(token));
  } catch (e) {
    log.warn(`Error fetching flight token: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** A run inside `outer` that also ends when `end` is called. */
function inner(outer: Run): { run: Run; end: () => void } {
  let ended = false;
  const live = () => !ended && outer.live();
  return {
    run: {
      put: action => {
        if (live()) outer.put(action);
      },
      getState: outer.getState,
      live,
    },
    end: () => {
      ended = true;
    },
  };
}

async function fetchInitialData(action: ZintAction, run: Run) {
  const p = rec(action.payload);
  const language = typeof p.language === 'string' && p.language ? p.language : DEFAULT_LANGUAGE;
  const as = (payload: unknown): ZintAction => ({ type: types.FETCH_INITIAL_DATA, payload });
  // the eight at once; one that throws ends the others, as the batch has failed
  const batch = inner(run);
  const eight = Promise.all([
    fetchCountryCode(action, batch.run),
    fetchMultiCurrency(as({ currency: p.currency }), batch.run),
    fetchZintConfig(action, batch.run),
    fetchFeatureFlags(action, batch.run),
    fetchChannelHash(action, batch.run),
    fetchHeaderCurrencies(as({ language }), batch.run),
    fetchCountries(as(language), batch.run),
    fetchStations(as({ language, isWeb: true }), batch.run),
  ]);
  // beside the batch, not in it: the batch is the eight fixed fetches. It asks nothing of their
  // replies, and the currency check of the filter waits for it (the flag is raised with the batch,
  // see the slice), so it leaves with them rather than after the slowest
  if (run.live()) run.put(m.fetchUHFData({ language }));
  try {
    await eight;
  } catch (e) {
    batch.end();
    throw e;
  }
}

/** Each request type's worker, and the failure put when the worker itself throws. */
export const metadataWorkers: Readonly<Record<string, [Worker, ActionMaker?]>> = {
  [types.FETCH_COUNTRIES]: [fetchCountries],
  [types.FETCH_STATIONS]: [fetchStations],
  [types.FETCH_ZINT_CONFIG]: [fetchZintConfig, m.fetchZintConfigFailed],
  [types.FETCH_FEATURE_FLAGS]: [fetchFeatureFlags, m.fetchFeatureFlagsFailed],
  [types.FETCH_HEADER_CURRENCIES]: [fetchHeaderCurrencies, m.fetchHeaderCurrenciesFailed],
  [types.FETCH_REVERSE_GEO_LOCATION]: [fetchReverseGeoLocation, m.fetchReverseGeoLocationFailed],
  [types.FETCH_UHF_DATA]: [fetchUHFData, m.fetchUHFDataFailed],
  [types.FETCH_USW_DATA]: [fetchUSWData, m.fetchUSWDataFailed],
  [types.FETCH_USW_FEATURE_FLAGS]: [fetchUSWFeatureFlags, m.fetchUSWFeatureFlagsFailed],
  [types.FETCH_CHANNEL_HASH]: [fetchChannelHash, m.fetchChannelHashFailed],
  [types.FETCH_INITIAL_DATA]: [fetchInitialData],
  [types.FETCH_MULTI_CURRENCY]: [fetchMultiCurrency],
  [types.FETCH_FLIGHTS_TOKEN_REQUESTED]: [fetchFlightToken],
};

/**
 * The reference-data workers as a middleware: each request action, once the reducers and the
 * middlewares after this one have had it, starts its worker, and a newer one of the same type ends
 * the run still going for the older, whose late answers then change nothing. A worker that throws
 * ends in its failure action (or a log line). `stop` ends every run, for a store that is gone.
 */
export function metadataListener(): { middleware: Middleware; stop: () => void } {
  let stopped = false;
  const current = new Map<string, object>();
  const middleware: Middleware = api => next => action => {
    const result = next(action);
    const a = action as ZintAction;
    const entry = stopped || !Object.hasOwn(metadataWorkers, a.type) ? undefined : metadataWorkers[a.type];
    if (!entry) return result;
    const [worker, failed] = entry;
    const token = {};
    current.set(a.type, token);
    const live = () => !stopped && current.get(a.type) === token;
    const run: Run = {
      put: put => {
        if (live()) api.dispatch(put);
      },
      getState: api.getState,
      live,
    };
    const fail = (e: unknown) => {
      if (!live()) return;
      log.warn(`worker for ${a.type} failed: ${exceptionPayload(e).message}`);
      if (failed) run.put(failed(exceptionPayload(e)));
    };
    try {
      void Promise.resolve(worker(a, run)).catch(fail);
    } catch (e) {
      fail(e);
    }
    return result;
  };
  return {
    middleware,
    stop: () => {
      stopped = true;
      current.clear();
    },
  };
}
