import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text, translate } from '@tembari/hotel-bundle-library';
import { useSearchParamsBindings, withSearchParams, type SearchParamsProps } from '../app/withSearchParams';
import { BookingCancellationSheet } from '../components/BookingCancellationSheet';
import { FavouriteHeart } from '../components/FavouriteHeart';
import { ScreenButton, StandInScreen } from './StandInScreen';
import { useBookingDetail } from './useBookingDetail';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

function BookingDetailBody(props: SearchParamsProps) {
  const key = props.route?.params?.key;
  const d = useBookingDetail(key);
  const { booking } = d;
  const [email, setEmail] = useState('');
  const hotel = booking.hotelContent;
  const shown = !booking.isFetching && !booking.isFailed && hotel;
  return (
    <StandInScreen name="BookingDetail" route={props.route}>
      <Text testID="hotel-booking-key">{typeof key === 'string' ? key : ''}</Text>
      {booking.isFetching ? (
        <Text testID="hotel-booking-loading">{translate('common.loading', { _: 'Loading…' })}</Text>
      ) : null}
      {!booking.isFetching && booking.isFailed ? (
        <View style={styles.block}>
          <Text testID="hotel-booking-failed" accessibilityRole="alert">
            {translate('bookingDetail.loadFailed', { _: 'This booking could not be loaded.' })}
          </Text>
          <ScreenButton id="hotel-booking-retry" label="Try again" onPress={d.reload} />
        </View>
      ) : null}
      {booking.cancellation.showSuccessMessage ? (
        <Text testID="hotel-booking-cancelled" accessibilityRole="alert">
          {translate('bookingDetail.cancelSuccess', { _: 'Your booking is cancelled.' })}
        </Text>
      ) : null}
      {booking.cancellation.showFailedMessage ? (
        <Text testID="hotel-booking-cancel-failed" accessibilityRole="alert">
          {translate('bookingDetail.cancelFailed', {
            _: 'The booking could not be cancelled. Please try again.',
          })}
        </Text>
      ) : null}
      {shown ? (
        <View style={styles.block}>
          <FavouriteHeart hotelId={textOf(hotel.id)} name={textOf(hotel.name)} data={{ name: hotel.name }} />
          <Text testID="hotel-booking-status">{textOf(booking.booking?.status)}</Text>
          <Text testID="hotel-booking-stay">{`${textOf(booking.booking?.checkin)} – ${textOf(booking.booking?.checkout)}`}</Text>
          <Text testID="hotel-booking-room">{textOf(booking.roomDetail?.name)}</Text>
          {booking.links.preCancel && !d.sheetOpen ? (
            <ScreenButton id="hotel-booking-cancel" label="Cancel booking" onPress={d.startCancel} />
          ) : null}
          {d.sheetOpen ? (
            <BookingCancellationSheet
              cancellation={booking.cancellation}
              loading={booking.isFetching}
              onConfirm={d.confirmCancel}
              onKeep={d.keepBooking}
              onRetry={d.startCancel}
            />
          ) : null}
          <TextInput
            testID="hotel-booking-email"
            accessibilityLabel="E-mail address"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            inputMode="email"
            style={styles.input}
          />
          <ScreenButton
            id="hotel-booking-voucher"
            label="Get booking confirmation"
            onPress={() => d.askVoucher(email)}
          />
          {d.voucherNote ? (
            <Text testID="hotel-booking-voucher-note" color={d.voucherNote.ok ? '#067E41' : '#dc3224'}>
              {d.voucherNote.text}
            </Text>
          ) : null}
        </View>
      ) : null}
    </StandInScreen>
  );
}

const Wrapped = withSearchParams(BookingDetailBody);

export function BookingDetail(props: SearchParamsProps) {
  const { filter, fetchInitialCall, initFilterV2, updateHotelFilter, smartfill } = useSearchParamsBindings();
  return (
    <Wrapped
      {...props}
      filter={filter}
      smartfill={smartfill}
      fetchInitialCall={fetchInitialCall}
      initFilterV2={initFilterV2}
      updateHotelFilter={updateHotelFilter}
    />
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  input: { borderWidth: 1, borderColor: '#c5c9d0', borderRadius: 6, padding: 8 },
});
