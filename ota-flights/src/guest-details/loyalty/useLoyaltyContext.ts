import { useEffect, useState } from 'react';
import { createLogger } from '@tembari/platform';
import { getApiCredentials, getUserInfo, getUserSSO } from '../../bridge/hostWrappers';
import type { MemberLookupInput } from './useMemberLookup';

const log = createLogger('ota-flights');

export type LoyaltyContext = {
  apiCredentials: MemberLookupInput['apiCredentials'];
  loggedInUserInfo: MemberLookupInput['loggedInUserInfo'];
  /** The signed-in user's token, the points service's bearer. */
  authToken: string;
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * What the guest page asks the host once for the loyalty fields: its API credentials, the signed-in
 * user's profile and token. A failure leaves the field without them; nothing secret is logged.
 */
export function useLoyaltyContext(): LoyaltyContext {
  const [context, setContext] = useState<LoyaltyContext>({
    apiCredentials: {},
    loggedInUserInfo: null,
    authToken: '',
  });
  useEffect(() => {
    let live = true;
    const merge = (patch: Partial<LoyaltyContext>) => {
      if (live) setContext(c => ({ ...c, ...patch }));
    };
    getApiCredentials()
      .then(c => merge({ apiCredentials: { apiKey: c.apiKey, clientId: c.clientID } }))
      .catch((e: unknown) =>
        log.warn(`Failed to fetch API credentials: ${e instanceof Error ? e.message : 'unknown'}`),
      );
    getUserSSO()
      .then(sso => merge({ authToken: sso.accessToken ?? '' }))
      .catch(() => undefined);
    getUserInfo()
      .then(
        info =>
          // a signed-out host answers an empty profile: no one to pre-select
          Object.keys(info).length > 0 &&
          merge({
            loggedInUserInfo: {
              firstName: textOf(info.firstName),
              lastName: textOf(info.lastName),
              username: textOf(info.username) ?? textOf(info.email),
            },
          }),
      )
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return context;
}
