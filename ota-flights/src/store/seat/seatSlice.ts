/*
 * Loads a seat map over the network and keeps the body of the reply in the store. A GET_SEAT
 * action starts a saga that posts the action's payload, then puts either the success action, whose
 * reply the reducer unpacks, or the error action. A failed request leaves the items already stored
 * as they were.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { createBaseService, type FlightsReply, type FlightsResult } from '../../services/baseService';
import { toServiceFailure, type ServiceFailure } from '../../services/serviceFailure';
import { getAsyncData } from '../../storage/deviceStore';
import type { FunnelAction } from '../types';

export const actions = {
  GET_SEAT: 'GET_SEAT',
  GET_SEAT_SUCCESS: 'GET_SEAT_SUCCESS',
  GET_SEAT_ERROR: 'GET_SEAT_ERROR',
} as const;

export const getSeat = (payload: unknown) => ({ type: actions.GET_SEAT, payload });
export const getSeatSuccess = (reply: FlightsReply) => ({ type: actions.GET_SEAT_SUCCESS, payload: reply });
export const getSeatError = (failure: ServiceFailure) => ({ type: actions.GET_SEAT_ERROR, payload: failure });

export type SeatState = { items?: unknown };

export function seatReducer(state: SeatState = {}, action: FunnelAction): SeatState {
  if (action.type === actions.GET_SEAT_SUCCESS)
    return { ...state, items: (action.payload as FlightsReply).data };
  return state;
}

async function postSeatMap(payload: unknown): Promise<FlightsResult> {
  const gaId = await getAsyncData('gaId');
  const channelHash = await getAsyncData('deeplinkChannelHash');
  // no token of its own: the client's renewal signs in when the service refuses the call
  return createBaseService({ channelHash, gaId }).post('seat/v1/seatMap', payload);
}

export function* handleGetSeat(action: FunnelAction): Generator<unknown, void, FlightsResult> {
  let result: FlightsResult;
  // Only the call sits in the try. A throw, such as a rejected storage read, is turned into a seat
  // error here; uncaught, it would end the takeLatest watcher and later GET_SEAT actions would go
  // unheard. Failures that the client reports itself come back as a result instead.
  try {
    result = yield call(postSeatMap, action.payload);
  } catch (e) {
    const message = e instanceof Error ? e.message : 'Unknown error occurred';
    yield put(getSeatError(toServiceFailure({ kind: 'cannot-connect', message })));
    return;
  }
  if (result.ok) yield put(getSeatSuccess(result.reply));
  else yield put(getSeatError(result.failure));
}

export function* seatWatcher(): Generator {
  // A newer GET_SEAT cancels the handler still waiting, so a slow earlier reply cannot overwrite a
  // later one.
  yield takeLatest(actions.GET_SEAT, handleGetSeat);
}
