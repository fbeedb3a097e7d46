/*
 * Shows a booking as a card of selectable flight segments. flightRows turns the booking, the
 * current choice and the source into ready rows, and a press passes that row's record up through
 * setSelectedFlight. The choice lives with the parent, so the radios move only when selectedFlight
 * comes back changed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useShopText } from '../../i18n/useShopText';
import { ShopColors } from '../ShopColors';
import { CaptionText, H3 } from '../texts';
import { FlightSubItem } from './FlightSubItem';
import { flightRows, type ChosenFlight, type ShopFlightBooking } from './flightRows';

export type FlightItemProps = {
  data: ShopFlightBooking;
  selectedFlight: ChosenFlight | null | undefined;
  setSelectedFlight: (record: ChosenFlight) => void;
  source: string;
};

/** One booking: its number, then a row per flight segment; dividers only on a two-journey booking. */
export function FlightItem({ data, selectedFlight, setSelectedFlight, source }: FlightItemProps) {
  const t = useShopText();
  // Worked out again on each render, since the selected and disabled flags depend on the current
  // choice as well as on the booking.
  const rows = flightRows(data, selectedFlight, source);
  // Counts journeys, not rows. With exactly two, each row is followed by a line, the last one
  // included; one or three journeys give none.
  const dividers = (data.flightJourneys ?? []).length === 2;
  return (
    <View style={styles.card} testID={`shop-booking-${data.bookingNo ?? ''}`}>
      <CaptionText text={t('BOOKING_NO')} />
      <H3 text={data.bookingNo ?? ''} />
      {rows.map(row => (
        <View key={row.key}>
          <FlightSubItem
            testID={`shop-flight-${data.bookingNo ?? ''}-${row.key}`}
            flightNumber={row.flightNumber}
            fromTo={row.fromTo}
            dateTime={row.dateTime}
            disabled={row.disabled}
            selected={row.selected}
            onSelect={() => setSelectedFlight(row.record)}
          />
          {dividers ? <View style={styles.divider} testID="shop-flight-divider" /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ShopColors.borderPrimary,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  divider: { height: 1, backgroundColor: ShopColors.borderPrimary },
});
