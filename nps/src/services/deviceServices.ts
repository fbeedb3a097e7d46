import {
  askHost,
  hasHostMethod,
  NativeAnalytics,
  ReactToNative,
  type HostAppInfo,
} from '@tembari/host-bridge';

// The newer survey's thin layer over the host: sign-in, app information and its analytics.

export type SSODetail = { accessToken?: string; refreshToken?: string; userId?: string };

export const ANALYTICS_EVENTS = {
  trackEvent: 'trackEvent',
  trackEventOpenScreen: 'trackEventOpenScreen',
} as const;
export const ANALYTICS_TYPE = { firebase: 'firebase', clevertap: 'clevertap', all: 'all' } as const;
export const FIREBASE_EVENTS_NAME = {
  tap: 'tap',
  npsSurveyCompleted: 'tq_<lob>_nps_surveycompleted',
  view: 'view',
  viewed: 'tq_nps_viewed',
} as const;

export const NPS_LOB_NAME_MAPPING: Readonly<Record<string, string>> = {
  tq: 'tq',
  flights: 'ota',
  food: 'tqf',
  ride: 'rha',
  hotels: 'htl',
  zint: 'znt',
  quorvane: 'tqt',
  drelmo: 'unlimited',
};

/** The short name of a line of business in event names; one the table lacks stands for itself. */
export function lobShortName(lob: string | undefined): string {
  if (lob === undefined) return '';
  return Object.prototype.hasOwnProperty.call(NPS_LOB_NAME_MAPPING, lob) ? NPS_LOB_NAME_MAPPING[lob]! : lob;
}

export function surveyCompletedEventName(lob: string | undefined): string {
  return FIREBASE_EVENTS_NAME.npsSurveyCompleted.replace('<lob>', lobShortName(lob));
}

/** The booking id of analytics: the survey's reference up to its first "|". */
export function bookingIdOf(recordLocator: string | undefined): string | undefined {
  return recordLocator === undefined ? undefined : recordLocator.split('|')[0];
}

type AnalyticsTarget = (typeof ANALYTICS_TYPE)[keyof typeof ANALYTICS_TYPE];

export type AnalyticsEntry = {
  type: AnalyticsTarget;
  eventType: string;
  eventName?: string;
  screenName?: string;
  params?: Record<string, unknown>;
};

const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

function isComplete(d: SSODetail | undefined): boolean {
  return !!d && hasText(d.accessToken) && hasText(d.refreshToken) && hasText(d.userId);
}

function readDetail(v: unknown): SSODetail {
  return v && typeof v === 'object' ? (v as SSODetail) : {};
}

/**
 * The signed-in user. An incomplete record is asked for once more at once; the second answer is
 * passed on as it came. A missing or failing bridge gives (false, {}).
 */
export function authUser(callback: (success: boolean, detail: SSODetail) => void, attempt = 1): void {
  if (!hasHostMethod('NativeSSO', 'authUser')) {
    if (typeof callback === 'function') callback(false, {});
    return;
  }
  void askHost(
    'NativeSSO',
    'authUser',
    [],
    (ok: unknown, rec: unknown) => ({ answered: true, ok: ok === true, rec: readDetail(rec) }),
    { answered: false, ok: false, rec: {} as SSODetail },
  ).then(a => {
    if (typeof callback !== 'function') return;
    if (!a.answered) return callback(false, {});
    if (isComplete(a.rec) || attempt >= 2) return callback(a.ok, a.rec);
    authUser(callback, 2);
  });
}

/** The promise form of `authUser`. */
export function askSignedInUser(): Promise<{ success: boolean; detail: SSODetail }> {
  return new Promise(resolve => authUser((success, detail) => resolve({ success, detail })));
}

/** The user's profile under the business name "hotels"; {} without the bridge. */
export function userInfo(callback: (profile: Record<string, unknown>) => void): void {
  void askHost('NativeSSO', 'userInfo', ['hotels'], p => (p && typeof p === 'object' ? p : {}), {}).then(p =>
    callback(p as Record<string, unknown>),
  );
}

/**
 * The host's app information; fails when the host cannot be asked or does not answer in time, so
 * the upload ends unsent instead of holding the submit button.
 */
export function getAppInfo(): Promise<HostAppInfo> {
  return ReactToNative.getAppInfo({ onNoAnswer: 'reject' });
}

/** Forwards the first entry; an event without its name (or screen name) or parameters is dropped. */
export function analytics(entries: readonly AnalyticsEntry[]): void {
  const e = entries[0];
  if (!e) return;
  if (e.eventType === ANALYTICS_EVENTS.trackEvent) {
    if (e.eventName !== undefined && e.params !== undefined)
      NativeAnalytics.trackEvent(e.type, e.eventName, e.params);
  } else if (e.eventType === ANALYTICS_EVENTS.trackEventOpenScreen) {
    if (e.screenName !== undefined && e.params !== undefined)
      NativeAnalytics.trackEventOpenScreen(e.type, e.screenName, e.params);
  }
}
