// The trip detail until its own screen comes: what it was opened with, and a checkout of the rate
// the details screen kept, showing what the hotels slice holds.
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '@tembari/hotel-bundle-library';
import { isRecord } from '../store/actionModule';
import { actionCreators as hotelActions } from '../store/hotel/hotelActions';
import type { HotelStoreState } from '../store/storeTypes';
import { ScreenButton, StandInScreen } from './StandInScreen';

type Props = { route?: { params?: Record<string, unknown> } };

/**
 * Hotel, rate and filter come from the store and only the room comes from the route, so opening
 * this screen without a selected rate still draws it, with a checkout button that does nothing.
 */
export function TripDetail({ route }: Props) {
  const dispatch = useDispatch();
  const selected = useSelector((s: HotelStoreState) => s.hotel.hotelDetail.selectedRate);
  const hotelId = useSelector((s: HotelStoreState) => s.hotel.hotelDetail.id);
  // The whole checkout state is selected because it is printed as JSON below, so each new state
  // object draws the screen again and shows the request's progress.
  const checkout = useSelector((s: HotelStoreState) => s.hotel.checkout);
  const filter = useSelector((s: HotelStoreState) => s.filter.hotel);
  // A selected rate that is not a record counts as none, which lets the handler below read id and
  // token without further checks.
  const rate = isRecord(selected) ? selected : undefined;
  // Short-circuits to undefined without a rate, so nothing is dispatched. The values sent are
  // those of the last draw, and room_id is undefined when the route carries no roomId.
  const checkOut = () =>
    rate &&
    dispatch(
      hotelActions.checkoutHotelBooking({
        hotel_id: hotelId,
        room_id: route?.params?.roomId,
        rate_id: rate.id,
        token: rate.token,
        filter,
        fetchApi: true,
      }),
    );
  return (
    <StandInScreen name="TripDetail" route={route}>
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <ScreenButton id="trip-detail-checkout" label="Check out" onPress={checkOut} />
        <ScreenButton
          id="trip-detail-cancel-checkout"
          label="Cancel checkout"
          onPress={() => dispatch(hotelActions.cancelCheckoutHotelBooking())}
        />
      </View>
      <Text testID="hotel-checkout-status" fontSize={12}>
        {JSON.stringify(checkout)}
      </Text>
    </StandInScreen>
  );
}
