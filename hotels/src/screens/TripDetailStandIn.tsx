// The trip detail until its own screen comes: what it was opened with, and a checkout of the rate
// the details screen kept, showing what the hotels slice holds.
import React, { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text, translate } from '@tembari/hotel-bundle-library';
import { CheckoutAnimationContext } from '../app/CheckoutAnimationContext';
import { HotelStack } from '../constants/hotelConstants';
import { isRecord } from '../store/actionModule';
import { actionCreators as hotelActions } from '../store/hotel/hotelActions';
import type { HotelStoreState } from '../store/storeTypes';
import { ScreenButton, StandInScreen } from './StandInScreen';

type Props = {
  route?: { params?: Record<string, unknown> };
  navigation?: { navigate: (route: string, params?: object) => void };
};

const checkoutParams = (paymentUrl: string, isDeeplink: boolean) => ({
  paymentUrl,
  title: translate('bookingDetail.confirmationTitle', { _: 'Booking confirmed' }),
  isDeeplink,
});

export function TripDetail({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const selected = useSelector((s: HotelStoreState) => s.hotel.hotelDetail.selectedRate);
  const hotelId = useSelector((s: HotelStoreState) => s.hotel.hotelDetail.id);
  const checkout = useSelector((s: HotelStoreState) => s.hotel.checkout);
  const filter = useSelector((s: HotelStoreState) => s.filter.hotel);
  const rate = isRecord(selected) ? selected : undefined;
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
  // Pay: the checkout animation goes up, and the payment page opens once checkout gives its address
  const { setIsShow } = useContext(CheckoutAnimationContext);
  const paying = useRef(false);
  const paymentUrl = checkout.isRedirecting ? checkout.paymentUrl : '';
  const isDeeplink = route?.params?.isDeeplink === true;
  useEffect(() => {
    if (!paying.current || !paymentUrl) return;
    paying.current = false;
    navigation?.navigate(HotelStack.Checkout, checkoutParams(paymentUrl, isDeeplink));
  }, [paymentUrl, navigation, isDeeplink]);
  useEffect(() => {
    if (paying.current && checkout.isFailed) {
      paying.current = false;
      setIsShow(false);
    }
  }, [checkout.isFailed, setIsShow]);
  const pay = () => {
    if (!rate) return;
    setIsShow(true);
    if (paymentUrl) {
      navigation?.navigate(HotelStack.Checkout, checkoutParams(paymentUrl, isDeeplink));
      return;
    }
    paying.current = true;
    dispatch(hotelActions.cancelCheckoutHotelBooking());
    checkOut();
  };
  return (
    <StandInScreen name="TripDetail" route={route}>
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <ScreenButton id="trip-detail-checkout" label="Check out" onPress={checkOut} />
        <ScreenButton id="trip-detail-pay" label="Pay" onPress={pay} />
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
