/**
 * Names the ten host modules twice, as a type and as a list `installSilentHost` walks, beside the
 * shapes of sign-in answers, app details and payloads.
 */
export type SSODetail = { accessToken: string; refreshToken: string; userId: string };

/**
 * Testing `signedIn` narrows `detail` to the tokens or to null.
 */
export type SSOAnswer = { signedIn: true; detail: SSODetail } | { signedIn: false; detail: null };

export type HostAppInfo = {
  ga_client_id: string;
  os_version: string;
  os: string;
  device_id: string;
  device_model: string;
  device_brand: string;
  app_version: string;
};

export type OpenModulePayload = { widget?: string; deeplink?: string; [key: string]: unknown };

export type AnalyticsTarget = 'firebase' | 'clevertap' | 'all';

export type HostModuleName =
  | 'ReactToNative'
  | 'NativeAnalytics'
  | 'NativeSSO'
  | 'NativeRemoteConfig'
  | 'NativeFlightModule'
  | 'NativeLocation'
  | 'NativeGTM'
  | 'NativeOlvarPoints'
  | 'NativeGMS'
  | 'InAppFeedback';

/**
 * The annotation rejects a name outside the union but not a forgotten one, so add new modules to
 * both.
 */
export const HOST_MODULES: readonly HostModuleName[] = [
  'ReactToNative',
  'NativeAnalytics',
  'NativeSSO',
  'NativeRemoteConfig',
  'NativeFlightModule',
  'NativeLocation',
  'NativeGTM',
  'NativeOlvarPoints',
  'NativeGMS',
  'InAppFeedback',
] as const;
