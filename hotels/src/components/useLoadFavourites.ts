import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { actionCreators as f } from '../store/favourites/favouriteActions';
import type { HotelStoreState } from '../store/storeTypes';

/** Loads the signed-in user's hotel favourites, so the hearts on show start from the service's list. */
export function useLoadFavourites(): void {
  const dispatch = useDispatch();
  const sso = useSelector((s: HotelStoreState) => s.user.authInfo);
  const { userId, accessToken, refreshToken } = sso ?? {};
  useEffect(() => {
    if (userId && accessToken) dispatch(f.getItemFavourited({ userId, accessToken, refreshToken }));
  }, [dispatch, userId, accessToken, refreshToken]);
}
