/*
 * Looks up a place by id and language and has genericApiSaga report the reply as
 * UPDATE_SMARTFILL_DATA, which the reducer stores. The worker is reached through the watcher on
 * FETCH_SMARTFILL or called directly by the metadata start-up batch.
 */
import { call, takeLatest } from 'redux-saga/effects';
import { createHotelRequest } from '@tembari/zint/serviceCalls';
import { isRecord, type HotelAction } from '../actionModule';
import { genericApiSaga, toHotelAPILanguage } from '../genericApiSaga';
import { actionCreators, types, type SmartfillRequest } from './smartfillActions';

/**
 * Encoding keeps the id a single path segment: 'a/b' becomes 'a%2Fb'.
 */
export const smartfillPath = (locationId: string) =>
  `/smartfill/v3/smartfill/${encodeURIComponent(locationId)}`;

export function requestLocation(locationId: string, languageId: string) {
  return createHotelRequest().get(smartfillPath(locationId), { language: toHotelAPILanguage(languageId) });
}

/** Looks the place up; takes the request itself or an action that carries it as its payload. */
export function* fetchSmartfill(args?: SmartfillRequest | HotelAction<SmartfillRequest>): Generator {
  // An action is told from a bare request by its type field. One without a record payload is read
  // as the request itself and, having no ids, stops at the checks below.
  const request: unknown = args && 'type' in args && isRecord(args.payload) ? args.payload : args;
  if (!isRecord(request)) return;
  const { locationId, languageId } = request;
  // Ends quietly: neither the completed nor the failed action is put.
  if (typeof locationId !== 'string' || !locationId || typeof languageId !== 'string' || !languageId) return;
  yield call(genericApiSaga, {
    completed: actionCreators.fetchSmartfillData,
    failed: actionCreators.fetchSmartfillDataFailed,
    gatewayCall: () => requestLocation(locationId, languageId),
    functionality: 'Smartfill',
  });
}

export function* createSmartFillSaga(): Generator {
  yield takeLatest(types.FETCH_SMARTFILL, fetchSmartfill);
}
