import type { Dispatch } from 'redux';
import { getSettings, saveAppVersion, saveFeatureFlagsFromProps } from './settingsActions';

type Asked = { appVersion: unknown; featureFlags: unknown };

// the settings a search link asked for ahead of its stack, with what they were asked with
let ahead: Asked | undefined;

/** The app version, the host's flags and the flag file, in the order the funnel's settings start. */
export function askSettings(dispatch: Dispatch, appVersion: unknown, featureFlags: unknown): void {
  dispatch(saveAppVersion({ appVersion: appVersion as string | undefined }));
  dispatch(saveFeatureFlagsFromProps({ data: featureFlags }));
  dispatch(getSettings({ count: 1 }));
}

/**
 * Starts the settings before the stack is drawn (a search link, while its stations are on their
 * way), so that the results can search as soon as they show; the stack then does not ask again.
 */
export function askSettingsAhead(dispatch: Dispatch, appVersion: unknown, featureFlags: unknown): void {
  askSettings(dispatch, appVersion, featureFlags);
  ahead = { appVersion, featureFlags };
}

/** Whether the settings were asked ahead with these values; answers once, and forgets. */
export function takeSettingsAhead(appVersion: unknown, featureFlags: unknown): boolean {
  const asked = ahead;
  ahead = undefined;
  return !!asked && Object.is(asked.appVersion, appVersion) && Object.is(asked.featureFlags, featureFlags);
}

/** Forgets an ask ahead that no stack took (the funnel left before its stack showed). */
export function forgetSettingsAhead(): void {
  ahead = undefined;
}
