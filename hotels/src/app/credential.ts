import { shallowEqual, useSelector } from 'react-redux';
import { isLoggedUser } from '@tembari/zint/credential';
import type { HotelStoreState } from '../store/storeTypes';
import type { UserCredential } from '../store/user/userReducer';

const credentialOf = (s: HotelStoreState): UserCredential => ({
  authInfo: s.user.authInfo,
  ssoData: s.user.ssoData,
  status: s.user.status,
});

/** The signed-in user as the store holds it; the screen redraws only when one of the three changes. */
export function useCredential(): UserCredential {
  return useSelector(credentialOf, shallowEqual);
}

export function useIsLoggedUser(): boolean {
  return isLoggedUser(useCredential()) === true;
}
