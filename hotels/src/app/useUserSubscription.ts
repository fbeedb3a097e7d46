// A signed-in user's subscription, asked for when a list or details screen opens: the room requests
// that follow carry it when the subscription switch is on.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { getDevicePlatform } from '@tembari/platform';
import { getSSOInfo } from '@tembari/zint/sso';
import { actionCreators as userActions } from '../store/user/userActions';
import { useIsLoggedUser } from './credential';

const textOf = (v: unknown) => (typeof v === 'string' && v ? v : undefined);

export function useUserSubscription(isHotelListingPage: boolean): void {
  const dispatch = useDispatch();
  const isLogged = useIsLoggedUser();
  useEffect(() => {
    if (!isLogged) return;
    const sso = (getSSOInfo() ?? {}) as Record<string, unknown>;
    const accessToken = textOf(sso.accessToken);
    if (!accessToken) return;
    dispatch(
      userActions.fetchUserSubscription({
        accessToken,
        loyaltyId: textOf(sso.loyaltyId),
        isHotelListingPage,
        isWeb: getDevicePlatform() === 'web',
      }),
    );
  }, [dispatch, isLogged, isHotelListingPage]);
}
