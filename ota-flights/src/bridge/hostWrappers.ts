import {
  askHostWithin,
  callHost,
  hasHostMethod,
  HOST_TIME_LIMIT_MS,
  NativeSSO,
  ReactToNative,
  type AskFallback,
  type HostAppInfo,
  type HostModuleName,
} from '@tembari/host-bridge';
import { createLogger, openURL as openBySystem } from '@tembari/platform';
import type { SSODetail } from '../services/ssoValid';

const log = createLogger('ota-flights');

/** How long a promise wrapper waits for the host before it answers its neutral value. */
export { HOST_TIME_LIMIT_MS };

const recordOf = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** Only web addresses leave the funnel: a link of another scheme could start anything on the phone. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// the funnel's host calls keep the bridge's 5000 ms limit
function ask<T>(
  module: HostModuleName,
  method: string,
  args: unknown[],
  read: (...answer: unknown[]) => T,
  fallback: AskFallback<T>,
): Promise<T> {
  return askHostWithin(module, method, args, read, fallback, HOST_TIME_LIMIT_MS);
}

const isComplete = (d: Record<string, unknown>) =>
  ['accessToken', 'refreshToken', 'userId'].every(k => typeof d[k] === 'string' && d[k] !== '');

type SignInReply = { ok: unknown; record: Record<string, unknown> };

/** One sign-in ask; null when the host lacks it, the call fails or no answer comes in time. */
function askSignIn(): Promise<SignInReply | null> {
  return ask('NativeSSO', 'authUser', [], (ok, detail) => ({ ok, record: recordOf(detail) }), {
    neutral: null,
  });
}

/**
 * The host's sign-in: asks a second time when the first reply is incomplete. Calls back once, with
 * (false, {}) when the host gives no answer, as without the sign-in module; when only the second
 * ask goes unanswered, with the first reply.
 */
export function authUser(
  callback: (ok: unknown, detail: Record<string, unknown>) => void,
  attempt: number = 1,
): void {
  const answer = (reply: SignInReply | null) => {
    if (typeof callback !== 'function') return;
    callback(reply ? reply.ok : false, reply ? reply.record : {});
  };
  void askSignIn().then(first => {
    if (!first || isComplete(first.record) || attempt !== 1) return answer(first);
    log.info('authUser: Calling native modules second time');
    void askSignIn().then(second => {
      if (second && !isComplete(second.record))
        log.info('authUser: Failed native call second time, returning what was received');
      answer(second ?? first);
    });
  });
}

/** The host's favourite members; an empty list when it has none to give, or none in time. */
export function favouriteMembers(callback: (list: unknown[]) => void): void {
  void NativeSSO.favouriteMembers().then(callback);
}

export type WebPageRequest = { title?: string; url: string; isPWA?: boolean; allowCurrencyChange?: boolean };

/** Opens a web page through the host, or by the system when the host has no opener. */
/** Opens a web page through the host (else the system); resolves whether it was handed on to open. */
export function openURL(request: WebPageRequest): Promise<boolean> {
  if (!isWebAddress(request?.url)) {
    log.warn('[DEEPLINK][FLIGHTS] refused a link that is not a web address');
    return Promise.resolve(false);
  }
  const { title, url, isPWA = true, allowCurrencyChange = true } = request;
  const page: WebPageRequest = { url, isPWA, allowCurrencyChange };
  if (title !== undefined) page.title = title;
  if (!hasHostMethod('ReactToNative', 'openURL')) return openBySystem(url);
  if (!callHost('ReactToNative', 'openURL', page)) {
    log.warn('[DEEPLINK][FLIGHTS] something went wrong');
    return Promise.resolve(false);
  }
  return Promise.resolve(true);
}

export function openCheckIn(bookingNumber: string, lastName: string, journeyIndex: number): void {
  if (hasHostMethod('ReactToNative', 'openCheckin')) {
    if (!callHost('ReactToNative', 'openCheckin', bookingNumber, lastName, journeyIndex))
      log.warn('openCheckIn native module something went wrong');
  }
  log.info(`openCheckIn for journey ${journeyIndex}`);
}

export function openBoardingPass(bookingNumber: string, lastName: string, journeyIndex: number): void {
  if (hasHostMethod('ReactToNative', 'openBoardingPass')) {
    if (!callHost('ReactToNative', 'openBoardingPass', bookingNumber, lastName, journeyIndex))
      log.warn('openBoardingPass native module something went wrong');
  }
  log.info(`openBoardingPass for journey ${journeyIndex}`);
}

/** The DataVisor device token, or nothing. */
export function getDVToken(): Promise<string | undefined> {
  return ask(
    'ReactToNative',
    'getDataVisorToken',
    [],
    token => {
      if (typeof token === 'string' && token !== '') return token;
      log.warn('DVToken something went wrong: Error retrieving token');
      return undefined;
    },
    { neutral: undefined },
  );
}

const EMPTY_SSO: SSODetail = {};

/** The signed-in user's record; empty when nobody is signed in. Rejects when the host cannot be asked. */
export function getUserSSO(): Promise<SSODetail> {
  return ask(
    'NativeSSO',
    'authUser',
    [],
    (ok, detail) => {
      if (ok !== true && ok !== 'true') return EMPTY_SSO;
      const d = recordOf(detail);
      return {
        accessToken: textOf(d.accessToken),
        refreshToken: textOf(d.refreshToken),
        userId: textOf(d.userId),
      };
    },
    { reject: 'authUser unavailable' },
  );
}

export async function getAuthUser(): Promise<{ isLoggedIn: boolean; SSODetails: SSODetail }> {
  const SSODetails = await getUserSSO().catch(() => EMPTY_SSO);
  return { isLoggedIn: !!SSODetails.userId, SSODetails };
}

export function getUserInfo(): Promise<Record<string, unknown>> {
  return ask('NativeSSO', 'userInfo', ['flights'], info => recordOf(info), { neutral: {} });
}

export function getTravelDocInfoPromise(): Promise<Record<string, unknown>> {
  return ask('NativeSSO', 'travelDocInfo', [], info => recordOf(info), { neutral: {} });
}

export function getApiCredentials(): Promise<{ apiKey: string; clientID: string }> {
  return ask(
    'NativeSSO',
    'apiCredentials',
    [],
    (apiKey, clientID) => ({ apiKey: textOf(apiKey), clientID: textOf(clientID) }),
    { reject: 'apiCredentials unavailable' },
  );
}

/** Calls back with the host's app record, or with an empty one when the host gives none in time. */
export function getAppInfo(callback: (info: Partial<HostAppInfo>) => void): void {
  void ReactToNative.getAppInfo({ onNoAnswer: 'reject' }).then(callback, () => callback({}));
}
