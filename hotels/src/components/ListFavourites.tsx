// The hearts of the first hotels listed, with the signed-in user's favourites loaded.
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { HotelStoreState } from '../store/storeTypes';
import { FavouriteHeart } from './FavouriteHeart';
import { useLoadFavourites } from './useLoadFavourites';

const SHOWN = 3;
const listedOf = (s: HotelStoreState) => s.hotel.hotelList;

export function ListFavourites() {
  const list = useSelector(listedOf);
  // A list that is not there yet counts as empty, and a list shorter than SHOWN is drawn whole.
  const hotels = (list ?? []).slice(0, SHOWN);
  // Called ahead of the early return because hooks must run in the same order on every render, so
  // it also runs while the list is empty.
  useLoadFavourites();
  if (hotels.length === 0) return null;
  return (
    <View testID="hotel-list-favourites">
      {hotels.map(h => (
        <FavouriteHeart key={h.id} hotelId={h.id} name={h.name ?? h.id} data={{ name: h.name }} />
      ))}
    </View>
  );
}
