/*
 * Builds the settings actions. Those of the fetch carry the loading, finished and error flags
 * already worked out, and the reducer copies them into the state. The attempt number travels in
 * `count`, which is how a failure that will be retried is told from a final one.
 */
import { analyticsActions } from '../search/searchActions';
import type { FlightsReply } from '../../services/baseService';
import type { ApiFailureDetails } from '../analytics/apiFailure';

export const actions = {
  GET_SETTINGS: 'GET_SETTINGS',
  GET_SETTINGS_SUCCESS: 'GET_SETTINGS_SUCCESS',
  GET_SETTINGS_ERROR: 'GET_SETTINGS_ERROR',
  SAVE_APP_VERSION: 'SAVE_APP_VERSION',
  SAVE_FF_FROM_PROPS: 'SAVE_FF_FROM_PROPS',
} as const;

export const getSettings = (record?: { count?: number } | null) => ({
  type: actions.GET_SETTINGS,
  count: record?.count ?? 1,
  loading: true,
  settingsApiCallFinished: false,
  error: false,
});

export const getSettingsSuccess = (reply: FlightsReply) => ({
  type: actions.GET_SETTINGS_SUCCESS,
  payload: reply,
  loading: false,
  settingsApiCallFinished: true,
});

export const getSettingsError = ({ error, count }: { error: unknown; count: number }) => {
  // The saga asks again after a first failure, so count 1 gives loading true, finished false and
  // error false; count 2 gives loading false, finished true and error true.
  const first = count === 1;
  return {
    type: actions.GET_SETTINGS_ERROR,
    payload: error,
    loading: first,
    settingsApiCallFinished: !first,
    error: !first,
  };
};

export const saveAppVersion = (payload: { appVersion?: string }) => ({
  type: actions.SAVE_APP_VERSION,
  payload,
});

export const saveFeatureFlagsFromProps = (payload: { data?: unknown }) => ({
  type: actions.SAVE_FF_FROM_PROPS,
  payload,
});

export const trackFeatureFlagsApiFailure = (failure: ApiFailureDetails) => ({
  type: analyticsActions.TRACK_FEATURE_FLAGS_API_FAILURE,
  payload: failure,
});
