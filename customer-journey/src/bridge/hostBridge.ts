import AsyncStorage from '@react-native-async-storage/async-storage';
import { asList, asRecord, asText, askHostWithin, hasHostMethod } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import type { SSOObject } from '../store/types';
import { HorizontalContentCardData, type RecentFlightSearch } from './recentSearchSamples';
import { didJwtExpire } from './jwt';

// The planner's wrappers over the host's sign-in and search history. Each asks on the host
// bridge's time-limited ask: a missing module, a throwing call or silence gives the neutral answer.
const log = createLogger('customer-journey');

export type SSODetail = { accessToken: string; clientId: string; refreshToken: string; userId: string };
export const EMPTY_SSO_DETAIL: SSODetail = { accessToken: '', clientId: '', refreshToken: '', userId: '' };

const readDetail = (v: unknown): SSODetail => {
  const r = asRecord(v);
  return {
    accessToken: asText(r.accessToken),
    clientId: asText(r.clientId),
    refreshToken: asText(r.refreshToken),
    userId: asText(r.userId),
  };
};

export function authUser(callback: (ok: boolean, detail: SSODetail) => void): void {
  void askHostWithin(
    'NativeSSO',
    'authUser',
    [],
    (ok, detail) => ({ ok: ok === true || ok === 'true', detail: readDetail(detail) }),
    { neutral: { ok: false, detail: EMPTY_SSO_DETAIL } },
  ).then(a => callback(a.ok, a.ok ? a.detail : EMPTY_SSO_DETAIL));
}

export function apiCredentials(callback: (apiKey: string, clientId: string) => void): void {
  void askHostWithin('NativeSSO', 'apiCredentials', [], (k, c) => [asText(k), asText(c)] as const, {
    neutral: ['', ''] as const,
  }).then(([k, c]) => callback(k, c));
}

export type AuthCheck = { isLoggedIn: boolean; SSODetails: SSODetail };

/** The stored sign-in record while its token is good, else the host's answer; signed out otherwise. */
export function getAuthUser(record: SSOObject): Promise<AuthCheck> {
  if (!didJwtExpire(record.access_token)) {
    return Promise.resolve({
      isLoggedIn: true,
      SSODetails: {
        accessToken: record.access_token,
        refreshToken: record.refresh_token,
        clientId: record.clientId,
        userId: record.sso_user_id,
      },
    });
  }
  return new Promise(resolve =>
    authUser((ok, detail) =>
      resolve(
        ok ? { isLoggedIn: true, SSODetails: detail } : { isLoggedIn: false, SSODetails: EMPTY_SSO_DETAIL },
      ),
    ),
  );
}

/**
 * The host's recent flight searches. Only a host without the search history gets the samples: a
 * host that has it but throws, answers nothing readable or answers too late gives an empty list,
 * for a sample shown there would pass as the user's own search.
 */
export function getRecentSearches(callback: (list: RecentFlightSearch[]) => void): void {
  if (!hasHostMethod('ReactToNative', 'getRecentSearches')) {
    callback(HorizontalContentCardData());
    return;
  }
  void askHostWithin(
    'ReactToNative',
    'getRecentSearches',
    [['flight']],
    answer => asList(asRecord(answer).flight) as RecentFlightSearch[],
    { neutral: [] as RecentFlightSearch[] },
  ).then(callback);
}

export async function storeAsyncData(key: unknown, value: unknown): Promise<void> {
  if (typeof key !== 'string' || typeof value !== 'string') {
    log.warn('Error: Can only store string keys and values');
    return;
  }
  try {
    await AsyncStorage.setItem(key, value);
  } catch (e) {
    log.warn(`Error in saving to async storage: ${e instanceof Error ? e.message : 'unknown error'}`);
  }
}

export async function getAsyncData(key: unknown): Promise<string | null | undefined> {
  if (typeof key !== 'string') {
    log.warn('Error: Can only read string keys');
    return undefined;
  }
  try {
    return await AsyncStorage.getItem(key);
  } catch (e) {
    log.warn(`Error reading data from async storage: ${e instanceof Error ? e.message : 'unknown error'}`);
    return undefined;
  }
}
