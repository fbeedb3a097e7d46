// The open hotel until its own screens come: load its content, rooms and reviews, choose a rate, pass
// pre-checkout and check out, each step showing what the hotels slice holds.
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '@tembari/hotel-bundle-library';
import { useCredential } from '../app/credential';
import { isRecord } from '../store/actionModule';
import { actionCreators as hotelActions } from '../store/hotel/hotelActions';
import type { HotelRoom, HotelRoomRate } from '../store/hotel/hotelTypes';
import type { HotelStoreState } from '../store/storeTypes';
import { ScreenButton, StandInScreen } from './StandInScreen';
import { HotelStack } from '../constants/hotelConstants';
import { useRoomChoiceStandIn } from './useRoomChoiceStandIn';

type Props = {
  route?: { params?: Record<string, unknown> };
  navigation?: { navigate: (route: string, params?: object) => void };
};
const hotelOf = (s: HotelStoreState) => s.hotel;
const filterOf = (s: HotelStoreState) => s.filter.hotel;

function reviewCount(data: unknown, hotelId: string): number | undefined {
  const reviews = isRecord(data) && isRecord(data.reviews) ? data.reviews[hotelId] : undefined;
  return isRecord(reviews) && typeof reviews.total === 'number' ? reviews.total : undefined;
}

export function HotelDetail({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const { hotelDetail, guestReviews, preCheckout, checkout } = useSelector(hotelOf);
  const filter = useSelector(filterOf);
  const { authInfo } = useCredential();
  const hotelId = String(route?.params?.hotelId ?? '');
  const lang = filter.languageId;
  // the room list's own block
  const roomChoice = useRoomChoiceStandIn(hotelId);
  const selected = (isRecord(hotelDetail.selectedRate) ? hotelDetail.selectedRate : undefined) as
    (HotelRoomRate & { roomId?: unknown }) | undefined;

  const load = () => {
    dispatch(hotelActions.fetchHotelDetail(hotelId));
    dispatch(hotelActions.fetchHotelRooms({ hotelId, accessToken: authInfo?.accessToken || undefined }));
    dispatch(hotelActions.fetchGuestReview({ hotelId, lang }));
  };
  const choose = (room: HotelRoom, rate: HotelRoomRate) => {
    dispatch(
      hotelActions.updateHotelDetail({
        hotelDetail: { ...hotelDetail, selectedRate: { ...rate, roomId: room.id } },
      }),
    );
    dispatch(
      hotelActions.fetchPreCheckout({
        hotelId,
        roomId: String(room.id),
        token: String(rate.token ?? ''),
        lang,
      }),
    );
  };
  const checkOut = () =>
    selected &&
    dispatch(
      hotelActions.checkoutHotelBooking({
        hotel_id: hotelId,
        room_id: selected.roomId,
        rate_id: selected.id,
        token: selected.token,
        filter,
        fetchApi: true,
      }),
    );

  const detail = {
    name: hotelDetail.name,
    isFetching: hotelDetail.isFetching,
    isFailed: hotelDetail.isFailed,
    rooms: hotelDetail.rooms?.length,
    reviews: reviewCount(guestReviews.data, hotelId),
  };
  const pre = {
    isFetching: preCheckout.isFetching,
    isFailed: preCheckout.isFailed,
    accepted: !!preCheckout.data && !preCheckout.isFailed && !preCheckout.roomUnavailable,
    priceChanged: preCheckout.priceChanged,
    roomUnavailable: preCheckout.roomUnavailable,
    error: preCheckout.error ?? preCheckout.errorMessage,
  };
  return (
    <StandInScreen
      name="HotelDetail"
      route={route}
      scrollRef={roomChoice.scrollRef}
      onScroll={roomChoice.onScroll}
      footer={roomChoice.footer}
    >
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <ScreenButton id="hotel-detail-load" label="Load hotel" onPress={load} />
        {/* what guests say, on its own page */}
        <ScreenButton
          id="hotel-detail-reviews"
          label="Guest reviews"
          onPress={() => navigation?.navigate(HotelStack.GuestReview)}
        />
        <ScreenButton id="hotel-detail-checkout" label="Check out" onPress={checkOut} />
        <ScreenButton
          id="hotel-detail-cancel-checkout"
          label="Cancel checkout"
          onPress={() => dispatch(hotelActions.cancelCheckoutHotelBooking())}
        />
      </View>
      <Text testID="hotel-detail-status" fontSize={12}>
        {JSON.stringify(detail)}
      </Text>
      {(hotelDetail.rooms ?? []).map(room => (
        <View key={String(room.id)} style={{ gap: 4 }}>
          <Text fontSize={14}>{room.name}</Text>
          {room.rates.map(rate => (
            <ScreenButton
              key={String(rate.id)}
              id="hotel-detail-rate"
              label={`Choose ${String(rate.id)}`}
              onPress={() => choose(room, rate)}
            />
          ))}
        </View>
      ))}
      {roomChoice.section}
      <Text testID="hotel-precheckout-status" fontSize={12}>
        {JSON.stringify(pre)}
      </Text>
      <Text testID="hotel-checkout-status" fontSize={12}>
        {JSON.stringify(checkout)}
      </Text>
    </StandInScreen>
  );
}
