/*
 * Fetches the feature flag file when GET_SETTINGS arrives and reports the outcome to the store. A
 * failed first attempt is tracked and then asked for once more by putting GET_SETTINGS with count
 * 2, which comes back through the same watcher. A failed second attempt ends the fetch with the
 * error set.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import { contentHostClient } from '../../services/contentClient';
import { OTA_SETINGS_SLUG } from '../../services/flightsEnv';
import { serverErrorMessage, type ServiceFailure } from '../../services/serviceFailure';
import type { FlightsResult } from '../../services/baseService';
import type { ApiFailureDetails } from '../analytics/apiFailure';
import type { FunnelAction } from '../types';
import {
  actions,
  getSettings,
  getSettingsError,
  getSettingsSuccess,
  trackFeatureFlagsApiFailure,
} from './settingsActions';

const log = createLogger('ota-flights');

export function featureFlagsFailure(failure: ServiceFailure): ApiFailureDetails {
  const status = failure.response?.status;
  // The label keeps its places when parts are missing: status 503 without a server message starts
  // with "503||".
  return {
    description: failure.message || 'Unknown error occurred',
    functionality: 'Feature Flags',
    label: `${status ?? ''}|${serverErrorMessage(failure) ?? ''}|no_result_screen_title|Uh oh! We couldn’t find any flights`,
    screenName: 'Flights Screen',
    code: status ?? 'Unknown status code',
    category: 'Flight|Feature Flags Service',
  };
}

function fetchFlagFile(): Promise<FlightsResult> {
  // the query keeps caches from answering with an older file
  return contentHostClient().get(`${OTA_SETINGS_SLUG}?cacheBurst=${Date.now()}`);
}

export function* handleGetSettings(action: FunnelAction): Generator<unknown, void, FlightsResult> {
  const count = typeof action.count === 'number' ? action.count : 1;
  log.info(`fetching the feature flags, attempt ${count}`);
  const result = yield call(fetchFlagFile);
  if (result.ok) {
    yield put(getSettingsSuccess(result.reply));
    return;
  }
  // On the first attempt this action keeps loading true, so the screens do not see a finished
  // fetch between the two attempts.
  yield put(getSettingsError({ error: result.failure, count }));
  yield put(trackFeatureFlagsApiFailure(featureFlagsFailure(result.failure)));
  // This has to stay last: the new GET_SETTINGS makes takeLatest cancel this very handler, and any
  // step after it would be lost.
  if (count === 1) yield put(getSettings({ count: 2 }));
}

export function* settingsWatcher(): Generator {
  yield takeLatest(actions.GET_SETTINGS, handleGetSettings);
}
