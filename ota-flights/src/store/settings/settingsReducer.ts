/*
 * Holds the feature flags, the installed app version and the progress of the settings fetch. Flags
 * from the host's props and from the fetched file go through the same merge, so the source that
 * arrives later wins wherever both name a flag. Progress values come ready-made on the fetch
 * actions.
 */
import type { FunnelAction } from '../types';
import { actions } from './settingsActions';

export type FlagRecord = Record<string, unknown>;
export type SettingsItems = {
  data: { ios: FlagRecord; android: FlagRecord; common?: unknown; configuration?: unknown };
};

export type SettingsState = {
  loading: boolean;
  settingsApiCallFinished: boolean;
  error: boolean;
  items?: SettingsItems;
  appVersion?: string;
};

export const initialSettingsState: SettingsState = {
  loading: false,
  settingsApiCallFinished: false,
  error: false,
};

const recordOr = (v: unknown): FlagRecord =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as FlagRecord) : {};

/** Platform flags merged member by member, the new source winning; common and configuration taken whole. */
function merge(items: SettingsItems | undefined, source: unknown): SettingsItems {
  // With { A: true, B: true } stored and { B: false } arriving for a platform, the result is { A:
  // true, B: false }. A source that is no plain record counts as empty, and the stored objects are
  // never changed in place.
  const next = recordOr(source);
  const data: SettingsItems['data'] = {
    ios: { ...recordOr(items?.data.ios), ...recordOr(next.ios) },
    android: { ...recordOr(items?.data.android), ...recordOr(next.android) },
  };
  // The data object starts without these two, so a source that lacks one leaves it out of the
  // result.
  if (next.common !== undefined) data.common = next.common;
  if (next.configuration !== undefined) data.configuration = next.configuration;
  return { data };
}

/**
 * An explicit false is kept; only a value that is not a boolean falls back.
 */
const flag = (v: unknown, fallback: boolean) => (typeof v === 'boolean' ? v : fallback);

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: FunnelAction,
): SettingsState {
  switch (action.type) {
    case actions.GET_SETTINGS:
    case actions.GET_SETTINGS_ERROR:
      return {
        ...state,
        loading: flag(action.loading, state.loading),
        settingsApiCallFinished: flag(action.settingsApiCallFinished, state.settingsApiCallFinished),
        error: flag(action.error, state.error),
      };
    case actions.GET_SETTINGS_SUCCESS:
      return {
        ...state,
        items: merge(state.items, (action.payload as { data?: unknown } | undefined)?.data),
        loading: flag(action.loading, false),
        settingsApiCallFinished: flag(action.settingsApiCallFinished, true),
      };
    case actions.SAVE_FF_FROM_PROPS:
      return {
        ...state,
        items: merge(state.items, (action.payload as { data?: unknown } | undefined)?.data),
      };
    case actions.SAVE_APP_VERSION: {
      const appVersion = (action.payload as { appVersion?: unknown } | undefined)?.appVersion;
      // A version that is not a string clears the stored one, after which flags that name a
      // minimum version read as off.
      return { ...state, appVersion: typeof appVersion === 'string' ? appVersion : undefined };
    }
    default:
      return state;
  }
}
