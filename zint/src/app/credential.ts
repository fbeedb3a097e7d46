// The signed-in user as the bundle store holds it, and the two readers every screen uses.
import { shallowEqual, useSelector } from 'react-redux';
import type { ZintStoreState } from '../store';

type Credential = { authInfo?: unknown; ssoData?: unknown; status?: unknown };

export function isLoggedUser(credential: Credential = {}): unknown {
  return credential.status;
}

/** The signed-in user's id, or nothing for a credential without a sign-in record. */
export function getUserId(credential: Credential = {}): string | undefined {
  const auth = credential.authInfo;
  if (!auth || typeof auth !== 'object') return undefined;
  const id = (auth as { userId?: unknown }).userId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const credentialOf = (s: ZintStoreState) => ({
  authInfo: s.user.authInfo,
  ssoData: s.user.ssoData,
  status: s.user.status,
});

/** The user slice's credential; a screen redraws only when one of the three fields changes. */
export function useCredential() {
  return useSelector(credentialOf, shallowEqual);
}
