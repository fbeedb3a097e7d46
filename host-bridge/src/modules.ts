import {
  askHost,
  askHostWithin,
  callHost,
  callHostUnchecked,
  hasHostMethod,
  hasHostModule,
  HOST_PROMPT_LIMIT_MS,
  HOST_TIME_LIMIT_MS,
} from './bridge';
import type { AnalyticsTarget, HostAppInfo, SSOAnswer } from './types';
import { asList, asRecord, asText } from './validate';

const SIGNED_OUT: SSOAnswer = { signedIn: false, detail: null };

/** The host's sign-in answer (signed-in flag, record); anything but a plain yes is signed out. */
export function readSSO(ok: unknown, detail: unknown): SSOAnswer {
  const rec = asRecord(detail);
  if (ok !== true && ok !== 'true') return SIGNED_OUT;
  return {
    signedIn: true,
    detail: {
      accessToken: asText(rec.accessToken),
      refreshToken: asText(rec.refreshToken),
      userId: asText(rec.userId),
    },
  };
}

export function readAppInfo(v: unknown): HostAppInfo {
  const r = asRecord(v);
  return {
    ga_client_id: asText(r.ga_client_id),
    os_version: asText(r.os_version),
    os: asText(r.os),
    device_id: asText(r.device_id),
    device_model: asText(r.device_model),
    device_brand: asText(r.device_brand),
    app_version: asText(r.app_version),
  };
}

/**
 * How an app-information ask ends when the host gives no record: the host lacks the method, the call
 * throws, or no answer comes within `limitMs`. "empty" resolves with the record of empty fields,
 * "reject" fails the promise.
 */
export type AppInfoAsk = { onNoAnswer?: 'empty' | 'reject'; limitMs?: number };

/** The one ask for the host's app information: never waits longer than its limit. */
function getAppInfo({ onNoAnswer = 'empty', limitMs = HOST_TIME_LIMIT_MS }: AppInfoAsk = {}) {
  return askHostWithin(
    'ReactToNative',
    'getAppInfo',
    [],
    readAppInfo,
    onNoAnswer === 'reject' ? { reject: 'no app information' } : { neutral: readAppInfo({}) },
    limitMs,
  );
}

export type OpenUrlRequest = {
  title?: string;
  url: string;
  isPWA?: boolean;
  allowCurrencyChange?: boolean;
  isDistressFlights?: boolean;
};

/**
 * Guarded host calls: a missing module or method gives the neutral answer, and so does a host that
 * does not answer within the bridge's limit.
 */
export const ReactToNative = {
  available: () => hasHostModule('ReactToNative'),
  has: (method: string) => hasHostMethod('ReactToNative', method),
  closeCurrentRNScreen: () => void callHost('ReactToNative', 'closeCurrentRNScreen'),
  displayNativeLoader: (show: boolean) => void callHost('ReactToNative', 'displayNativeLoader', show),
  sendSearchHistory: (kind: 'flight' | 'zint' | 'hotels', list: unknown[]) =>
    void callHost('ReactToNative', 'sendSearchHistory', kind, list),
  getRecentSearches: (kinds: string[]) =>
    askHost('ReactToNative', 'getRecentSearches', [kinds], r => asRecord(r), {} as Record<string, unknown>),
  getAppInfo,
  getDataVisorToken: () => askHost('ReactToNative', 'getDataVisorToken', [], asText, ''),
  openURL: (req: OpenUrlRequest) => void callHost('ReactToNative', 'openURL', req),
  openCheckin: (bookingNumber: string, lastName: string, journeyIndex: number) =>
    void callHost('ReactToNative', 'openCheckin', bookingNumber, lastName, journeyIndex),
  openBoardingPass: (bookingNumber: string, lastName: string, journeyIndex: number) =>
    void callHost('ReactToNative', 'openBoardingPass', bookingNumber, lastName, journeyIndex),
  openUlma: (req: { intent: string; language: string; encrypted_data: string }) =>
    void callHost('ReactToNative', 'openUlma', req),
};

export const NativeAnalytics = {
  trackEvent: (target: AnalyticsTarget, name: string, params: Record<string, unknown>) =>
    void callHost('NativeAnalytics', 'trackEvent', target, name, params),
  trackEventOpenScreen: (target: AnalyticsTarget, screenName: string, params: Record<string, unknown>) =>
    void callHost('NativeAnalytics', 'trackEventOpenScreen', target, screenName, params),
  getUserAppsFlyerUID: () => askHost('NativeAnalytics', 'getUserAppsFlyerUID', [], asText, ''),
};

export const NativeSSO = {
  authUser: () => askHost('NativeSSO', 'authUser', [], readSSO, SIGNED_OUT),
  /** The sign-in, told apart from no answer: null when the host cannot be asked or stays silent. */
  authUserOrNone: () => askHost<SSOAnswer | null>('NativeSSO', 'authUser', [], readSSO, null),
  userInfo: (business: string) => askHost('NativeSSO', 'userInfo', [business], asRecord, {}),
  apiCredentials: () =>
    askHost(
      'NativeSSO',
      'apiCredentials',
      [],
      (apiKey, clientID) => ({ apiKey: asText(apiKey), clientID: asText(clientID) }),
      {
        apiKey: '',
        clientID: '',
      },
    ),
  favouriteMembers: () => askHost('NativeSSO', 'favouriteMembers', [], asList, []),
  refreshToken: () => askHost('NativeSSO', 'refreshToken', [], asText, ''),
};

export const NativeRemoteConfig = {
  getValueForKeys: (keys: string[]) =>
    askHost(
      'NativeRemoteConfig',
      'getValueForKeys',
      [keys],
      r => {
        const rec = asRecord(r);
        const out: Record<string, string> = {};
        for (const k of keys) out[k] = asText(rec[k]);
        return out;
      },
      Object.fromEntries(keys.map(k => [k, ''])) as Record<string, string>,
    ),
  /**
   * The same question, keeping a key the host left out (or answered with something other than text)
   * absent rather than "": some callers tell a missing value from an empty one.
   */
  getValuesKeepingAbsent: (keys: string[]) =>
    askHost(
      'NativeRemoteConfig',
      'getValueForKeys',
      [keys],
      r => {
        const rec = asRecord(r);
        const out: Partial<Record<string, string>> = {};
        for (const k of keys) if (typeof rec[k] === 'string') out[k] = rec[k];
        return out;
      },
      {} as Partial<Record<string, string>>,
    ),
};

export const NativeFlightModule = {
  has: (method: string) => hasHostMethod('NativeFlightModule', method),
  getFlightJwtToken: () => askHost('NativeFlightModule', 'getFlightJwtToken', [], asText, ''),
};

export const NativeLocation = {
  // the host may first ask the person for the location permission: the ask waits for that too
  getCurrentLocation: () =>
    askHost(
      'NativeLocation',
      'getCurrentLocation',
      [],
      r => r ?? null,
      null as unknown,
      HOST_PROMPT_LIMIT_MS,
    ),
};

export const NativeGTM = {
  trackEventNoEcommerceOnScreen: (screenName: string, category: string, action: string, label: string) =>
    void callHost('NativeGTM', 'trackEventNoEcommerceOnScreen', screenName, category, action, label),
  trackEventEcommerce: (event: string, params: Record<string, unknown>, ecommerce: Record<string, unknown>) =>
    void callHost('NativeGTM', 'trackEventEcommerce', event, params, ecommerce),
  trackEventOpenScreen: (screenName: string) =>
    void callHost('NativeGTM', 'trackEventOpenScreen', screenName),
};

export const NativeOlvarPoints = {
  /** The member's points as the host gives them; undefined when it gives none, or none in time. */
  updateOlvarPoints: () =>
    askHost('NativeOlvarPoints', 'updateOlvarPoints', [], (points: unknown) => points, undefined as unknown),
};

export const NativeGMS = {
  isGmsAvailable: () => askHost('NativeGMS', 'isGmsAvailable', [], r => r === true, false),
};

export const InAppFeedback = {
  showInAppFeedback: (req: { gsheetName: string; screenName: string; product: string; url: string }) =>
    void callHost('InAppFeedback', 'showInAppFeedback', req),
  screenDetailsForInAppFeedback: (rec: Record<string, unknown>) =>
    void callHost('InAppFeedback', 'screenDetailsForInAppFeedback', rec),
};

/**
 * Calls the shell makes without the existence check. When the host lacks them they simply do not
 * happen (and a callback is never answered).
 */
export const unchecked = {
  closeRNScreen: () => callHostUnchecked('ReactToNative', 'closeRNScreen'),
  // nothing waits for the theme: the root draws with the launch theme, and the host's replaces it
  // whenever it comes
  getKDTheme: (cb: (description: unknown) => void) => callHostUnchecked('ReactToNative', 'getKDTheme', cb),
  searchFlight: (json: string) => callHostUnchecked('ReactToNative', 'searchFlight', json),
  trackEvent: (target: AnalyticsTarget, name: string, params: Record<string, unknown>) =>
    callHostUnchecked('NativeAnalytics', 'trackEvent', target, name, params),
};
