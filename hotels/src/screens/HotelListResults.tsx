// The hotels the search found, until the list screen comes: load a page, see the slice, open a hotel.
import React from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '@tembari/hotel-bundle-library';
import { useCredential } from '../app/credential';
import { HotelStack } from '../constants/hotelConstants';
import { actionCreators as hotelActions } from '../store/hotel/hotelActions';
import type { HotelStoreState } from '../store/storeTypes';
import { ScreenButton } from './StandInScreen';

type Navigation = { navigate: (route: string, params?: object) => void };

const listState = (s: HotelStoreState) => s.hotel;

export function HotelListResults({ navigation }: { navigation?: Navigation }) {
  const dispatch = useDispatch();
  const hotel = useSelector(listState);
  const { authInfo } = useCredential();
  const load = () => dispatch(hotelActions.fetchHotelList(authInfo?.accessToken || undefined));
  const status = {
    hotels: hotel.hotelList.length,
    pageNumber: hotel.pageNumber,
    isFetching: hotel.isFetching,
    isFailed: hotel.isFailed,
    hasFetchedAll: hotel.hasFetchedAll,
  };
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <ScreenButton id="hotel-list-load" label="More hotels" onPress={load} />
      </View>
      <Text testID="hotel-list-status" fontSize={12}>
        {JSON.stringify(status)}
      </Text>
      {hotel.hotelList.map(h => (
        <Pressable
          key={h.id}
          testID="hotel-list-item"
          accessibilityRole="button"
          accessibilityLabel={`Open ${h.name ?? h.id}`}
          onPress={() => navigation?.navigate(HotelStack.HotelDetail, { hotelId: h.id })}
        >
          <Text fontSize={14}>
            {`${h.name ?? h.id} · ${h.baseRate ? `${h.baseRate.currency ?? ''} ${h.baseRate.value ?? ''}` : 'no price'}`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
