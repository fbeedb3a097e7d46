import { configureStore, type Dispatch, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  asyncActionSlice,
  asyncRequestFailed,
  asyncRequestStarted,
  asyncRequestSucceeded,
  bulkUpdateStates,
  updatedStateSlice,
} from './asyncActionSlice';
import type { WidgetState } from './asyncEntries';
import type { ServiceProblem, ServiceResult } from '@tembari/service-client';
import { isAuthProblem } from '@tembari/service-client/problem';
import { failurePayload } from '@tembari/service-client/reports';
import { widgetClient } from './widgetHttp';

const widgetRequest = widgetClient.request;

/** The process-wide store in which the flight, hotel and bundle widgets keep their request results. */
export const widgetStore = configureStore({
  reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
  middleware: getDefault =>
    getDefault({
      // station lists are large: check them, but do not warn about the time the check takes
      immutableCheck: { warnAfter: 200 },
      serializableCheck: { warnAfter: 200 },
    }),
});

export type WidgetStore = typeof widgetStore;
export type WidgetDispatch = WidgetStore['dispatch'];
export type WidgetThunk = ThunkAction<void, WidgetState, unknown, UnknownAction>;

let nextRequestId = 0;

/**
 * What a failure callback is handed: the service layer's problem and, when the server answered,
 * `response` with its status and reply body, for callers that read a failure the older way.
 */
export type WidgetFailure = ServiceProblem & { response?: { status: number; data: unknown } };

function widgetFailureOf(problem: ServiceProblem): WidgetFailure {
  if (!('status' in problem)) return problem;
  return { ...problem, response: { status: problem.status, data: problem.body } };
}

/**
 * Starts a GET of `url` and keeps its progress and reply in entry `key`. `onFailure` is called
 * once with the problem (`WidgetFailure`); an empty or broken reply body is a failure like a refusal. A later call with the same key replaces the entry; a reply of the older
 * call is then dropped.
 */
export function make_async_get_call(
  url: string,
  headers: Record<string, string> | null,
  key: string,
  _flag?: boolean,
  _extra?: unknown,
  onFailure?: (problem: WidgetFailure) => void,
): WidgetThunk {
  return dispatch => {
    const requestId = ++nextRequestId;
    dispatch(asyncRequestStarted({ key, requestId }));
    void widgetRequest({ url, headers: headers ?? undefined }).then(result =>
      settleEntry(dispatch, key, requestId, result, onFailure),
    );
  };
}

function settleEntry(
  dispatch: Dispatch<UnknownAction>,
  key: string,
  requestId: number,
  result: ServiceResult<unknown>,
  onFailure?: (problem: WidgetFailure) => void,
): void {
  if (result.ok) {
    dispatch(asyncRequestSucceeded({ key, requestId, data: result.reply.data, status: result.reply.status }));
    return;
  }
  // "no content" is an answer, not a broken body
  if (result.problem.kind === 'bad-data' && result.problem.status === 204) {
    dispatch(asyncRequestSucceeded({ key, requestId, status: 204 }));
    return;
  }
  dispatch(asyncRequestFailed({ key, requestId, problem: failurePayload(result.problem) }));
  onFailure?.(widgetFailureOf(result.problem));
}

export type AsyncCallMethod = 'GET' | 'POST';

/**
 * Sends `method` to `url` with `headers` and keeps its progress and reply in entry `key`, like
 * `make_async_get_call`; a `body` other than null goes as JSON text. The headers go with the call
 * only, never into the store or an action.
 */
export function make_async_call(
  method: AsyncCallMethod,
  headers: Record<string, string> | null,
  url: string,
  body: unknown,
  key: string,
  onFailure?: (problem: WidgetFailure) => void,
): WidgetThunk {
  return dispatch => {
    const requestId = ++nextRequestId;
    dispatch(asyncRequestStarted({ key, requestId }));
    const sent: Record<string, string> = { ...(headers ?? {}) };
    const hasBody = body !== null && body !== undefined;
    if (hasBody && !Object.keys(sent).some(h => h.toLowerCase() === 'content-type'))
      sent['Content-Type'] = 'application/json';
    void widgetRequest({
      method,
      url,
      headers: sent,
      body: hasBody ? JSON.stringify(body) : undefined,
    }).then(result => settleEntry(dispatch, key, requestId, result, onFailure));
  };
}

export { bulkUpdateStates };

/** A GET that carries a service token in its "Authorization" header. */
export type AuthorisedGetCall = {
  url: string;
  headers: Record<string, string>;
  key: string;
  /** The "Authorization" value to send after the service refused the first one. */
  renewAuthorization: () => Promise<string>;
  onFailure?: (problem: WidgetFailure) => void;
};

/**
 * Like `make_async_get_call`, for a service that signs its callers in: when the service refuses
 * the token (401 or 403), the token is renewed once and the call made again; the entry stays
 * fetching meanwhile. A second refusal, or a failed renewal, fails the entry.
 */
export function make_authorised_get_call(call: AuthorisedGetCall): WidgetThunk {
  return dispatch => {
    const requestId = ++nextRequestId;
    dispatch(asyncRequestStarted({ key: call.key, requestId }));
    void (async () => {
      let result = await widgetRequest({ url: call.url, headers: call.headers });
      if (!result.ok && isAuthProblem(result.problem)) {
        let authorization: string | undefined;
        try {
          authorization = await call.renewAuthorization();
        } catch {
          authorization = undefined;
        }
        if (authorization !== undefined)
          result = await widgetRequest({
            url: call.url,
            headers: { ...call.headers, Authorization: authorization },
          });
      }
      settleEntry(dispatch, call.key, requestId, result, call.onFailure);
    })();
  };
}

export type MakeAsyncGetCall = (...args: Parameters<typeof make_async_get_call>) => void;
export type MakeAsyncCall = (...args: Parameters<typeof make_async_call>) => void;
