// The hearts of the first hotels listed, with the signed-in user's favourites loaded once.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isRecord } from '../store/actionModule';
import { actionCreators as f } from '../store/favourites/favouriteActions';
import type { HotelStoreState } from '../store/storeTypes';
import { FavouriteHeart } from './FavouriteHeart';

const SHOWN = 3;
type Listed = { id: string; name: string };

function listedOf(s: HotelStoreState): unknown {
  return isRecord(s.hotel) ? s.hotel.hotelList : undefined;
}

export function ListFavourites() {
  const dispatch = useDispatch();
  const list = useSelector(listedOf);
  const hotels = (Array.isArray(list) ? list : [])
    .filter((h): h is Listed => isRecord(h) && typeof h.id === 'string' && typeof h.name === 'string')
    .slice(0, SHOWN);
  const sso = useSelector((s: HotelStoreState) => s.user.authInfo);
  useEffect(() => {
    if (sso?.userId && sso.accessToken)
      dispatch(
        f.getItemFavourited({
          userId: sso.userId,
          accessToken: sso.accessToken,
          refreshToken: sso.refreshToken,
        }),
      );
  }, [dispatch, sso?.userId, sso?.accessToken, sso?.refreshToken]);
  if (hotels.length === 0) return null;
  return (
    <View testID="hotel-list-favourites">
      {hotels.map(h => (
        <FavouriteHeart key={h.id} hotelId={h.id} name={h.name} data={{ name: h.name }} />
      ))}
    </View>
  );
}
