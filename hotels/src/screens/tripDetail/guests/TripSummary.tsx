// The head of the booking form: where the hotel is, then the hotel card of the stay.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MaterialIcon, SubBodyText, type LibraryTheme } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { testProp } from '../../../analytics/testIds';
import { HotelCardSummary, type SummaryAmenity } from './HotelCardSummary';

/**
 * The stay as the form knows it. It is put together from route parameters, which carry no types, so
 * every field is read for what it holds.
 */
export type HotelSummaryRecord = {
  name?: unknown;
  /** Service days, "yyyy-MM-dd". */
  fromDate?: unknown;
  toDate?: unknown;
  image?: unknown;
  roomName?: unknown;
  roomsCount?: unknown;
  destination?: unknown;
  nights?: unknown;
  roomsDescription?: unknown;
  amenities?: unknown;
  isEnableBogo?: unknown;
  discountId?: unknown;
  bogoDiscountIdType?: unknown;
  promoValue?: unknown;
  [field: string]: unknown;
};

export type TripSummaryProps = {
  hotelSummary: HotelSummaryRecord;
  /** Stand in for the record's own offer fields when it has none. */
  discountId?: Record<string, unknown>;
  bogoDiscountIdType?: string;
  isBogoEnabled?: boolean;
  promoValue?: string;
};

const textOf = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
const numberOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};
const recordOf = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

export function TripSummary({
  hotelSummary,
  discountId,
  bogoDiscountIdType,
  isBogoEnabled,
  promoValue,
}: TripSummaryProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const s = hotelSummary ?? {};
  const destination = textOf(s.destination) ?? '';
  const bogo = typeof s.isEnableBogo === 'boolean' ? s.isEnableBogo : isBogoEnabled === true;
  return (
    <View>
      {/* without a place the row would read "Hotel in" and stop */}
      {destination ? (
        <View style={[styles.place, { backgroundColor: theme?.colors?.greyLighter ?? '#f8f8f8' }]}>
          <MaterialIcon name="hotel" size={16} color={theme?.colors?.greyDark ?? '#75767A'} />
          <SubBodyText
            color="greyDarker"
            marginLeft={3}
            style={styles.placeText}
            {...testProp('hotel_summary')}
          >
            {translate('tripSummary.hotelIn', { place: destination })}
          </SubBodyText>
        </View>
      ) : null}
      <View {...testProp('hotel_summary')}>
        <HotelCardSummary
          hotelName={textOf(s.name)}
          amenities={Array.isArray(s.amenities) ? (s.amenities as SummaryAmenity[]) : undefined}
          fromDate={textOf(s.fromDate)}
          toDate={textOf(s.toDate)}
          imageUrl={textOf(s.image)}
          roomName={textOf(s.roomName)}
          roomsCount={numberOf(s.roomsCount)}
          totalNights={numberOf(s.nights)}
          roomsDescription={textOf(s.roomsDescription)}
          isBogoEnabled={bogo}
          discountId={recordOf(s.discountId) ?? discountId}
          bogoDiscountIdType={textOf(s.bogoDiscountIdType) ?? bogoDiscountIdType}
          promoValue={textOf(s.promoValue) ?? promoValue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
  },
  placeText: { flex: 1 },
});

export default TripSummary;
