// The loaded booking: hotel, room, stay, guests, the total by the library's price text, status.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BOOKING_MAPPING,
  BOOKING_PAY_AT_HOTEL_MAPPING,
  BOOKING_PAY_LATER_MAPPING,
  BodyText,
  H3,
  PriceText,
  SubBodyText,
  formatPriceByCurrency,
  translate,
} from '@tembari/hotel-bundle-library';
import type { HotelBookingState } from '../../store/booking/bookingReducer';
import { formatDisplayDay, parseAPIDay } from '../../utils/days';
import { bookingText, translateBooking } from './bookingTexts';
import type { PaymentKind } from './bookingKinds';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A value that cannot be read as a day is shown as the service sent it, and one that is not even
 * text shows as nothing.
 */
const dayOf = (v: unknown) => {
  const day = parseAPIDay(v);
  return day ? formatDisplayDay(day) : textOf(v);
};

/** The status text: the payment kind's own phrase of the status, else the status itself. */
export function statusText(status: string, kind: PaymentKind): string {
  // Pay-at-hotel is tested first, so it wins if both flags are ever set.
  const table = kind.isPayAtHotel
    ? BOOKING_PAY_AT_HOTEL_MAPPING
    : kind.isPayLater
      ? BOOKING_PAY_LATER_MAPPING
      : BOOKING_MAPPING;
  // The status comes from the service, so only the table's own keys count. A plain lookup of a
  // word such as "constructor" would find an inherited member and treat it as a phrase.
  const look = Object.hasOwn(table, status) ? table[status] : undefined;
  return look ? translate(look.title, { _: status }) : status;
}

/**
 * Missing parts of the record show as empty text or 0 instead of throwing. The total is the
 * exception: without one the whole row is left out, so no price of 0 appears for an unknown
 * amount.
 */
export function BookingSummary({ booking, kind }: { booking: HotelBookingState; kind: PaymentKind }) {
  const record = booking.booking ?? {};
  const guests = (record.guests ?? {}) as { adults?: unknown; children?: unknown };
  // A null total becomes undefined here, so one optional type covers both ways of being absent.
  const total = (record.total ?? undefined) as { value?: unknown; currency?: unknown } | undefined;
  // The total's own currency comes first and the booking's fills in when the total names none. The
  // result picks both the label and the number format of the price.
  const currency = textOf(total?.currency) || textOf(record.currency);
  return (
    <View style={styles.block}>
      <H3 testID="hotel-booking-hotel">{textOf(booking.hotelContent?.name)}</H3>
      <BodyText testID="hotel-booking-status">{statusText(textOf(record.status), kind)}</BodyText>
      <BodyText testID="hotel-booking-room">{textOf(booking.roomDetail?.name)}</BodyText>
      <SubBodyText testID="hotel-booking-stay">
        {bookingText('bookingDetail.stay', {
          checkin: dayOf(record.checkin),
          checkout: dayOf(record.checkout),
        })}
      </SubBodyText>
      <SubBodyText testID="hotel-booking-guests">
        {bookingText('bookingDetail.guests', {
          adults: Number(guests.adults) || 0,
          children: Number(guests.children) || 0,
        })}
      </SubBodyText>
      {total ? (
        <View style={styles.row} testID="hotel-booking-total">
          <SubBodyText>
            {translateBooking('bookingDetail', kind.isPayAtHotel, kind.isPayLater, 'total', {
              date: dayOf(record.pay_later_date),
            })}
          </SubBodyText>
          <PriceText currency={currency} formatOptions={formatPriceByCurrency(currency)}>
            {Number(total.value) || 0}
          </PriceText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
