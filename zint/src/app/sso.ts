// Sign-in is the host's: its record goes to the process-wide memory store, the credential to the user slice.
import {
  askHostWithin,
  asRecord,
  hasHostModule,
  HOST_TIME_LIMIT_MS,
  readSSO,
  type SSOAnswer,
} from '@tembari/host-bridge';
import { memoryStorageFactory } from '../services/memoryStorage';
import { createLogger } from '@tembari/platform';
import { SSO_INFO_ITEM, SSO_LOB } from '../constants/zintStack';

const log = createLogger('zint');

/** The host's sign-in record; its tokens stay in memory. */
export type SSODetail = { accessToken?: string; refreshToken?: string; userId?: string };
/** What the user slices of the bundle and hotel apps keep of a sign-in. */
export type UserCredential = {
  authInfo: SSODetail | null;
  ssoData: Record<string, unknown> | null;
  status: boolean;
};

/** A sign-in module in the host's callback form. */
export type SignInModule = {
  authUser(callback: (success: boolean, detail: SSODetail | null) => void): void;
  /** The profile, or null when the host gave none in time. */
  userInfo(lineOfBusiness: string, callback: (profile: Record<string, unknown> | null) => void): void;
};

const SIGNED_OUT: UserCredential = { authInfo: null, ssoData: null, status: false };

// A silent or failing host reads as signed out, so the app never waits on it past the limit.
const NO_ANSWER: SSOAnswer = { signedIn: false, detail: null };

// the host's module, through the bridge's time-limited asks; a profile that never comes is null
const hostModule: SignInModule = {
  authUser: callback =>
    void askHostWithin('NativeSSO', 'authUser', [], readSSO, { neutral: NO_ANSWER }, HOST_TIME_LIMIT_MS).then(
      (answer: SSOAnswer) => callback(answer.signedIn, answer.detail),
    ),
  userInfo: (lob, callback) =>
    void askHostWithin(
      'NativeSSO',
      'userInfo',
      [lob],
      (profile: unknown) => asRecord(profile),
      { neutral: null },
      HOST_TIME_LIMIT_MS,
    ).then(callback),
};

let replacement: SignInModule | undefined;

/**
 * Installs a stand-in for a host without a sign-in module; for the dev host and tests only. A
 * release build refuses it: a stand-in would sign anyone in as whoever it names.
 */
export function setMockNativeSSO(module: SignInModule | undefined): void {
  if (!__DEV__) {
    log.warn('a sign-in stand-in is refused in a release build');
    return;
  }
  replacement = module;
}

function signInModule(): SignInModule | undefined {
  if (hasHostModule('NativeSSO')) return hostModule;
  log.info('the host has no sign-in module');
  if (replacement) log.info('signing in through the installed stand-in');
  return replacement;
}

/**
 * Asks the host who is signed in, and for the profile of `lineOfBusiness` (the bundle and hotel
 * apps each ask for their own). Without a sign-in module the user is signed out; a signed-out
 * answer stores no tokens, so a stale record of the last user is never used for a call.
 */
export function ssoLogin(
  setUserProfile: (credential: UserCredential) => void = () => undefined,
  lineOfBusiness: string = SSO_LOB,
): void {
  const module = signInModule();
  if (!module) {
    memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
    setUserProfile(SIGNED_OUT);
    return;
  }
  module.authUser((success, detail) => {
    memoryStorageFactory().setItem(SSO_INFO_ITEM, success ? detail : undefined);
    if (!success) {
      setUserProfile(SIGNED_OUT);
      return;
    }
    (signInModule() ?? module).userInfo(lineOfBusiness, profile => {
      // no profile in time: signed out, and the record of a half-answered sign-in is not kept
      if (profile === null) {
        memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
        setUserProfile(SIGNED_OUT);
        return;
      }
      setUserProfile({ authInfo: detail, ssoData: profile, status: true });
    });
  });
}

/** The host's last sign-in record, or nothing before its first answer. */
export function getSSOInfo(): SSODetail | undefined {
  return memoryStorageFactory().getItem<SSODetail>(SSO_INFO_ITEM);
}
