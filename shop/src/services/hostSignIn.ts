// The host's sign-in bridge as the shop asks it: every ask is limited in time, so a host that never
// answers reads as one that said no.
import { askHostWithin, hasHostModule, ReactToNative } from '@tembari/host-bridge';
import { readSetting } from '@tembari/platform';

export type SSODetail = { accessToken: string; refreshToken?: string; userId?: string };
export type ApiCredentials = { apiKey: string; clientID: string };
export type HostAppInfo = Record<string, unknown>;

/** The business name the shop gives the host's profile call. */
export const SHOP_BUSINESS_NAME = 'quorvane';

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// the helpers fail with an empty record, as their callers expect
const emptyRecord = (): Promise<never> => Promise.reject({});

function readSignedIn(ok: unknown, detail: unknown): SSODetail {
  if (ok !== true || !isRecord(detail) || !nonEmpty(detail.accessToken)) throw new Error('signed out');
  return {
    accessToken: detail.accessToken,
    refreshToken: typeof detail.refreshToken === 'string' ? detail.refreshToken : undefined,
    userId: typeof detail.userId === 'string' ? detail.userId : undefined,
  };
}

function readCredentials(apiKey: unknown, clientID: unknown): ApiCredentials {
  if (!nonEmpty(apiKey) || !nonEmpty(clientID)) throw new Error('no credentials');
  return { apiKey, clientID };
}

/** The signed-in member's tokens; fails with an empty record when nobody is signed in. */
export function getSsoDetails(): Promise<SSODetail> {
  return askHostWithin('NativeSSO', 'authUser', [], readSignedIn, { reject: 'signed out' }).catch(
    emptyRecord,
  );
}

/** The host's API key and client id, both present; fails with an empty record otherwise. */
export function getSsoCredentials(): Promise<ApiCredentials> {
  return askHostWithin('NativeSSO', 'apiCredentials', [], readCredentials, {
    reject: 'no credentials',
  }).catch(emptyRecord);
}

/** The member's profile for the shop; fails with an empty record when it is empty or missing. */
export function getUserData(): Promise<Record<string, unknown>> {
  const read = (profile: unknown) => {
    if (!isRecord(profile) || Object.keys(profile).length === 0) throw new Error('no profile');
    return profile;
  };
  return askHostWithin('NativeSSO', 'userInfo', [SHOP_BUSINESS_NAME], read, { reject: 'no profile' }).catch(
    emptyRecord,
  );
}

export const getTokensFromNative = (): Promise<{
  accessToken: string;
  userId?: string;
  refreshToken?: string;
}> =>
  getSsoDetails().then(({ accessToken, userId, refreshToken }) => ({ accessToken, userId, refreshToken }));

export const getApiCredentials = getSsoCredentials;

export const hasSignInBridge = () => hasHostModule('NativeSSO');

const isBrowserBuild = () => typeof document !== 'undefined';

/**
 * The sample identifiers a build without the host's app information uses. Only development and
 * browser builds get them: a release on a phone reports nothing rather than made-up ids.
 */
export function sampleAppInfo(): HostAppInfo {
  if (!(__DEV__ || isBrowserBuild())) return {};
  return {
    ga_client_id: readSetting('TEMBARI_SHOP_SAMPLE_GA_CLIENT_ID', 'sample-ga-client-id'),
    cleverTapId: readSetting('TEMBARI_SHOP_SAMPLE_CLEVERTAP_ID', 'sample-clevertap-id'),
  };
}

/**
 * The host's app information; never fails. Only a host without the method gets the sample ids: one
 * that does not answer in time gets empty fields, not made-up ids passed off as its own.
 */
export function getAppInfo(): Promise<HostAppInfo> {
  if (!ReactToNative.has('getAppInfo')) return Promise.resolve(sampleAppInfo());
  return ReactToNative.getAppInfo();
}
