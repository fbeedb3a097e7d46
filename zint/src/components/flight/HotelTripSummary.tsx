/*
 * Shows a stay's two dates, each after its translated label, below a divider. The dates are
 * printed as received, so the caller must format them, and a missing one leaves its label with
 * nothing behind it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { colours, shared } from './flightStyles';

export type HotelTripSummaryProps = { checkInDate?: string; checkOutDate?: string };

/** A stay's check-in and check-out on one line. */
export function HotelTripSummary({ checkInDate, checkOutDate }: HotelTripSummaryProps) {
  // Both ends use the same icon, turned by 180 degrees for the check-out. Each date is a Text
  // nested in its label's Text, so it inherits the size and colour and wraps together with the
  // label.
  return (
    <View>
      <View style={shared.divider} />
      <View style={shared.row}>
        <MaterialIcon name="input" size={16} color={colours.grey} />
        <Text style={styles.text}>
          {`${translate('hotelDetailsPage.mobileHotelSummary.checkin')}: `}
          <Text style={styles.strong}>{checkInDate}</Text>
        </Text>
        <View style={styles.separator} />
        <MaterialIcon name="input" size={16} color={colours.grey} style={styles.turned} />
        <Text style={styles.text}>
          {`${translate('hotelDetailsPage.mobileHotelSummary.checkout')}: `}
          <Text style={styles.strong}>{checkOutDate}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: colours.text, marginLeft: 4 },
  strong: { fontWeight: '700' },
  separator: { width: 1, height: 16, backgroundColor: colours.greyLight, marginHorizontal: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
