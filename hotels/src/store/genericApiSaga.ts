// The one step every hotel request worker runs a service call through: the reply's status decides
// between the completed and the failed action; a failure is also reported as an "api_error".
import { all, call, put } from 'redux-saga/effects';
import { HTTP_CODE, type FetchResponse } from '@tembari/hotel-bundle-library';
// the helpers by their own paths: the client layer's index brings its HTTP library along
import { statusKind, type ServiceProblem } from '@tembari/service-client/problem';
import { apiErrorParams } from '@tembari/service-client/reports';
import { createLogger } from '@tembari/platform';
import { isRecord, type HotelAction } from './actionModule';
import { actionCreators as performance } from './analytics/performanceActions';

const log = createLogger('hotels');

type ActionMaker = (body: unknown, start?: number) => HotelAction;
type Step = (arg: unknown) => unknown;

export type GenericApiOptions = {
  completed: ActionMaker;
  failed?: ActionMaker;
  gatewayCall: () => Promise<FetchResponse>;
  beforeCompleted?: Step;
  onResponse?: Step;
  /** What the "api_error" report names the call. */
  functionality?: string;
  /** Whether a success reply's body is one the caller can use; one that is not fails as bad data. */
  fits?: (body: unknown) => boolean;
};

const SUCCESS: readonly number[] = [HTTP_CODE.OK, HTTP_CODE.CREATED, HTTP_CODE.NO_CONTENT];
const NO_DATA: readonly number[] = [HTTP_CODE.TEMPORARILY_UNAVAILABLE, HTTP_CODE.NOT_EXIST];

/** The problem a failed reply stands for; the client's 500 without a body is a connection failure. */
function problemOfResponse(response: FetchResponse, fits = true): ServiceProblem {
  const { status, body } = response;
  if (SUCCESS.includes(status) && (response.unreadable || !fits))
    return {
      kind: 'bad-data',
      message: response.unreadable ? 'Reply body is not JSON' : 'Reply does not fit',
      status,
      body,
    };
  if (status === 500 && body === undefined && !response.unreadable)
    return { kind: 'cannot-connect', message: 'the service could not be reached' };
  const text = typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body);
  return { kind: statusKind(status), message: `status ${status}`, status, body, text };
}

function merged(response: FetchResponse): unknown {
  const { body, extraData } = response;
  return isRecord(body) ? { ...body, ...(extraData ?? {}) } : body;
}

export function* genericApiSaga(options: GenericApiOptions): Generator<unknown, void, never> {
  const { completed, failed, gatewayCall, beforeCompleted, onResponse, functionality, fits } = options;
  const start = Date.now();
  const response: FetchResponse = yield call(gatewayCall);
  const body = merged(response);
  if (onResponse) yield call(onResponse, response);
  const status = response?.status;
  const after = () => Date.now() - start;
  if (NO_DATA.includes(status)) {
    log.info(`[API] ${start} - completed - no data after: ${after()}ms`);
    yield put(completed(body, start));
    return;
  }
  // a success whose body cannot be read or used is a failure like a 500, never an empty answer
  const usable = !response?.unreadable && (!fits || fits(response?.body));
  if (SUCCESS.includes(status) && usable) {
    log.info(`[API] ${start} - completed after: ${after()}ms`);
    if (beforeCompleted) yield call(beforeCompleted, body);
    yield put(completed(body, start));
    return;
  }
  log.info(`[API] ${start} - failed after: ${after()}ms`);
  // an unusable success body is not the service's account of a failure either: it goes as nothing
  const told = SUCCESS.includes(status) ? undefined : response?.body;
  if (failed) yield put(status === HTTP_CODE.NOT_FOUND ? failed(told, start) : failed(told));
  yield put(
    performance.trackApiError(
      apiErrorParams(problemOfResponse(response ?? { status: 500 }, usable), {
        functionality: functionality ?? 'Hotel service',
        defaultLabel: `${status}`,
        screenName: 'Hotels',
        category: 'Hotel|API',
      }),
    ),
  );
}

/** Every call at once; completed only when each answered exactly 200. */
export function* genericMultipleApiSaga(options: {
  completed: (bodies: unknown[]) => HotelAction;
  failed: (bodies: unknown[]) => HotelAction;
  gatewayCalls: (() => Promise<FetchResponse>)[];
}): Generator<unknown, void, FetchResponse[]> {
  const responses = yield all(options.gatewayCalls.map(c => call(c)));
  const bodies = responses.map(r => r?.body);
  const allOk = responses.every(r => r?.status === HTTP_CODE.OK);
  yield put(allOk ? options.completed(bodies) : options.failed(bodies));
}

/** The hotel services take "en-us" where the app holds "en-gb". */
export function toHotelAPILanguage(locale?: string): string | undefined {
  return locale === 'en-gb' ? 'en-us' : locale;
}
