// stand-in until its owner's version lands
// The trip summary: the hotel's name and the stay.
import React from 'react';
import { View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';

export type TripSummaryProps = {
  hotelSummary: Record<string, unknown>;
  discountId?: Record<string, unknown>;
  bogoDiscountIdType?: string;
  isBogoEnabled?: boolean;
  promoValue?: string;
};

export function TripSummary({ hotelSummary }: TripSummaryProps) {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return (
    <View testID="trip_summary">
      <Text fontSize={16} fontWeight={500}>
        {text(hotelSummary.name)}
      </Text>
      <Text fontSize={12}>{`${text(hotelSummary.checkin)} - ${text(hotelSummary.checkout)}`}</Text>
      <Text fontSize={12}>{text(hotelSummary.roomName)}</Text>
    </View>
  );
}
