/*
 * Turns each call action into one POST to the decision service and answers the caller whether or
 * not it succeeds. The worker reduces the request to plain values, has the reply checked field by
 * field, and writes to the store before it runs the caller's callback. On failure it dispatches an
 * analytics action and an error, and the default decision goes to the caller alone, not into the
 * slice.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import type { ServiceCaller, ServiceResult } from '@tembari/service-client';
import { addressOf, createFetchServiceClient } from '@tembari/service-client/fetch';
import { failurePayload } from '@tembari/service-client/reports';
import { getEnvVariables } from '../../services/flightsEnv';
import type { ApiFailureDetails } from '../analytics/apiFailure';
import type { FunnelAction } from '../types';
import {
  actions,
  funnelControlDefaultData,
  FunnelControlFailed,
  FunnelControlSuccess,
  trackFunnelControlApiFailure,
  type FunnelControlData,
  type FunnelControlRequest,
} from './funnelControlActions';

const log = createLogger('ota-flights');

export const FUNNEL_CONTROL_PATH = 'fp/funnel-control/v1/decision';
/**
 * Three minutes: 180 × 1000 ms.
 */
export const FUNNEL_TIMEOUT_MS = 180_000;

/**
 * The funnel-control client: JSON both ways, no token or channel header. Each request's address
 * (the logger masks its query values) and each response's status go to the diagnostic log.
 */
export function createFunnelService(geoId?: string): ServiceCaller {
  // Read for each service created, since the base address depends on the geoId of the request.
  const baseURL = getEnvVariables(geoId).OTA_FLIGHTS_API;
  // over the browser's fetch: a search link asks this before its first screen shows
  const client = createFetchServiceClient({
    family: 'ota-funnel-control',
    baseURL,
    timeoutMs: FUNNEL_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  return {
    family: client.family,
    async request<T>(call: Parameters<ServiceCaller['request']>[0]) {
      log.info('funnel control: request', { url: addressOf(baseURL, call.url) });
      const result = (await client.request(call)) as ServiceResult<T>;
      // Not every problem carries a status, so the field is tested with `in` before it is read;
      // without one the log line says 'none'.
      const status = result.ok
        ? result.reply.status
        : 'status' in result.problem
          ? result.problem.status
          : undefined;
      log.info('funnel control: response', { status: status ?? 'none' });
      return result;
    },
  };
}

const PROVIDERS = new Set(['OTA', 'FARWYN', 'ZOD', 'VUD']);
const textOr = (v: unknown) => (typeof v === 'string' ? v : undefined);
/**
 * Keeps the texts 'true' and 'false' as text instead of converting them. Anything else, such as
 * the number 1, gives undefined and the field is dropped.
 */
const flag = (v: unknown) => (typeof v === 'boolean' || v === 'true' || v === 'false' ? v : undefined);

/** Reads an answer; one that names no known provider is not an answer. */
export function readFunnelControl(data: unknown): FunnelControlData | undefined {
  // An array also has typeof 'object', so it needs its own check.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const d = data as Record<string, unknown>;
  if (typeof d.provider !== 'string' || !PROVIDERS.has(d.provider)) return undefined;
  const out: FunnelControlData = { provider: d.provider };
  // Sets a key only when its value passed the check, so a field of the wrong type is absent from
  // the result and does not spoil the rest of the answer.
  const put_ = <K extends keyof FunnelControlData>(k: K, v: FunnelControlData[K] | undefined) => {
    if (v !== undefined) out[k] = v;
  };
  put_('redirectionUrl', textOr(d.redirectionUrl));
  put_('airlineProfile', textOr(d.airlineProfile));
  put_('type', textOr(d.type));
  // Boolean only: the text 'true', which flag accepts for enableUCE, leaves this field out.
  put_('enableULE', typeof d.enableULE === 'boolean' ? d.enableULE : undefined);
  put_('enableUCE', flag(d.enableUCE));
  put_('enableZintUpsell', typeof d.enableZintUpsell === 'boolean' ? d.enableZintUpsell : undefined);
  put_('enableSeraltoUpsell', flag(d.enableSeraltoUpsell));
  put_(
    'enableAncillaryAbTest',
    typeof d.enableAncillaryAbTest === 'boolean' ? d.enableAncillaryAbTest : undefined,
  );
  return out;
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The route and search the service decides on; no callbacks, no records beyond their codes. */
export function funnelControlBody(req: FunnelControlRequest) {
  // A missing or null record reads as an empty one, so the lookups below find undefined and fall
  // through to their defaults.
  const passenger = (req.passenger ?? {}) as Record<string, unknown>;
  const cabin = (req.cabinClass ?? {}) as Record<string, unknown>;
  const destinationObj = (req.destinationObj ?? {}) as Record<string, unknown>;
  const originObj = (req.originObj ?? {}) as Record<string, unknown>;
  // Fields are named one by one, which keeps callBack and whole station records out of the body. A
  // city code is sent only for a city search: with isOriginCity true, originShort 'KUL' and no
  // CityCode in the record, originCity is 'KUL'. journeyType must be the number 1 to give 'R'; the
  // text '1' gives 'O'.
  return {
    origin: str(req.originShort),
    destination: str(req.destShort),
    originCity: req.isOriginCity === true ? str(originObj.CityCode) || str(req.originShort) : '',
    destinationCity: req.isDestinationCity === true ? str(destinationObj.CityCode) || str(req.destShort) : '',
    isOriginCity: req.isOriginCity === true,
    isDestinationCity: req.isDestinationCity === true,
    journeyType: req.journeyType === 1 ? 'R' : 'O',
    departDate: str(req.depDate),
    returnDate: str(req.retDate),
    passengers: { adult: passenger.adult ?? 1, child: passenger.child ?? 0, infant: passenger.infant ?? 0 },
    cabinClass: str(cabin.fareClass) || 'ECONOMY',
    promoCode: str(req.promoCode),
    currency: str(req.currency),
    locale: str(req.locale),
    geoId: str(req.geoId),
    appVersion: req.appVersion === undefined ? '' : String(req.appVersion),
  };
}

function askService(req: FunnelControlRequest): Promise<ServiceResult<FunnelControlData>> {
  return createFunnelService(str(req.geoId)).request<FunnelControlData>({
    method: 'POST',
    url: FUNNEL_CONTROL_PATH,
    body: funnelControlBody(req),
    parse: readFunnelControl,
  });
}

function funnelControlFailure(problem: Parameters<typeof failurePayload>[0]): ApiFailureDetails {
  const status = 'status' in problem ? problem.status : undefined;
  // With status 500 and kind 'server' the label is '500|server'. Without a status the label begins
  // with the bar and code becomes a text.
  return {
    description: problem.message || 'Unknown error occurred',
    functionality: 'Funnel Control',
    label: `${status ?? ''}|${problem.kind}`,
    screenName: 'Flights Screen',
    code: status ?? 'Unknown status code',
    category: 'Flight|Funnel Control',
  };
}

function answer(req: FunnelControlRequest, data: FunnelControlData) {
  // An error thrown by the callback would otherwise end the worker and, since takeEvery forks it,
  // the watcher too, leaving later calls unanswered.
  try {
    req.callBack?.(data);
  } catch (e) {
    log.warn(`funnel control callback failed: ${e instanceof Error ? e.message : 'unknown'}`);
  }
}

/**
 * Asks which provider serves the route. A failed call still answers the caller, with the default
 * decision, so the search goes on inside the app.
 */
export function* handleCallFunnelControl(
  action: FunnelAction,
): Generator<unknown, void, ServiceResult<FunnelControlData>> {
  const req = (action.payload ?? {}) as FunnelControlRequest;
  const result = yield call(askService, req);
  if (result.ok) {
    // Stored before the caller is answered, so a callback that reads the store finds this decision
    // with loading already false.
    yield put(FunnelControlSuccess(result.reply.data));
    yield call(answer, req, result.reply.data);
    return;
  }
  yield put(trackFunnelControlApiFailure(funnelControlFailure(result.problem)));
  yield put(FunnelControlFailed(failurePayload(result.problem)));
  yield call(answer, req, funnelControlDefaultData);
}

export function* funnelControlWatchers(): Generator {
  // every caller waits for its own answer, so no call cancels another
  yield takeEvery(actions.CALL_FUNNEL_CONTROL, handleCallFunnelControl);
}
