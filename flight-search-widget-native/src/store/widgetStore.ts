import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  asyncActionSlice,
  asyncRequestFailed,
  asyncRequestStarted,
  asyncRequestSucceeded,
  updatedStateSlice,
} from './asyncActionSlice';
import type { WidgetState } from './asyncEntries';
import { failurePayload, type ServiceProblem } from '@tembari/service-client';
import { widgetClient } from './widgetHttp';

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
 * Starts a GET of `url` and keeps its progress and reply in entry `key`. `onFailure` is called
 * once with the problem; an empty or broken reply body is a failure like a refusal. A later call with the same key replaces the entry; a reply of the older
 * call is then dropped.
 */
export function make_async_get_call(
  url: string,
  headers: Record<string, string> | null,
  key: string,
  _flag?: boolean,
  _extra?: unknown,
  onFailure?: (problem: ServiceProblem) => void,
): WidgetThunk {
  return dispatch => {
    const requestId = ++nextRequestId;
    dispatch(asyncRequestStarted({ key, requestId }));
    void widgetClient.request({ url, headers: headers ?? undefined }).then(result => {
      if (result.ok) {
        dispatch(asyncRequestSucceeded({ key, requestId, data: result.reply.data }));
        return;
      }
      dispatch(asyncRequestFailed({ key, requestId, problem: failurePayload(result.problem) }));
      onFailure?.(result.problem);
    });
  };
}

export type MakeAsyncGetCall = (...args: Parameters<typeof make_async_get_call>) => void;
