// The bundle about to be booked: the flights over the hotel stay, with the controls that change them.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { testProp } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { FlightsSummary, type FlightsRecord } from './FlightsSummary';
import { HotelCardSummary } from './hotelCardSummary/HotelCardSummary';
import { HotelSummaryCard } from './hotelSummaryCard/HotelSummaryCard';
import { hotelDataOf, hotelDatesOf, type HotelSummaryRecord } from './summaryTexts';

/**
 * Strings and numbers become text, so 3 nights reads '3' and 0 reads '0'. Other values give an
 * empty string, which keeps undefined or [object Object] off the screen.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export type TripSummaryProps = {
  hotelSummary: HotelSummaryRecord & { roomsDescription?: unknown };
  rooms?: number;
  flights?: FlightsRecord;
  /**
   * Passed to the flights block, which takes from it the places and days that the flights record
   * lacks.
   */
  totalSummary?: unknown;
  tripType?: string;
  enableOMSFlightsView?: boolean;
  /**
   * Picks the form of the flights block.
   */
  enableNewFlightSummaryCard?: boolean;
  /**
   * Picks the form of the hotel block below, whatever the flights block does. The two flags are
   * read separately, so a caller that wants both blocks in the newer form has to set both.
   */
  isNewFlightSummaryCard?: boolean;
  amenities?: unknown;
  bedInfo?: unknown;
  /**
   * Runs from the change link of the newer hotel block; the older block has no such link.
   */
  primaryClick?: () => void;
  onChangeFlight?: (tripChangeFlight: boolean) => void;
  onPressCard?: () => void;
};

/**
 * Without flights the hotel block stands alone. Callbacks that were not given are left off the
 * flights block entirely, not passed as undefined, and the room count is treated the same way in
 * the older hotel card. A count of 0 is still passed on.
 */
export default function TripSummary(props: TripSummaryProps) {
  const { hotelSummary, flights, tripType = 'R' } = props;
  // A stay can have days of its own, apart from the flights: non-empty hotel dates win over the
  // trip's. These two values feed the older card, while the newer card gets its texts ready made
  // from hotelDataOf, built from the same summary.
  const { fromDate, toDate } = hotelDatesOf(hotelSummary);
  return (
    <View>
      {flights ? (
        <FlightsSummary
          flights={flights}
          summary={props.totalSummary}
          tripType={tripType}
          isNewFlightSummaryCard={props.enableNewFlightSummaryCard ?? false}
          enableNewFlightSummaryCard={props.enableNewFlightSummaryCard ?? false}
          enableOMSFlightsView={props.enableOMSFlightsView ?? false}
          {...(props.onChangeFlight ? { onChangeFlight: props.onChangeFlight } : {})}
          {...(props.onPressCard ? { onPressCard: props.onPressCard } : {})}
        />
      ) : null}
      {props.isNewFlightSummaryCard ? (
        <View {...testProp('new_hotel_summary')}>
          <View style={styles.newTitle}>
            <Text style={styles.largeTitle}>{translate('hotelListing.fakeSearchWidget.icon.hotel')}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={props.primaryClick}
              {...testProp('change_room_button')}
            >
              <Text style={styles.link}>{translate('precheckout.secondary_button')}</Text>
            </Pressable>
          </View>
          <HotelSummaryCard
            hotelData={hotelDataOf(hotelSummary, props.rooms, props.amenities, props.bedInfo)}
          />
        </View>
      ) : (
        <View {...testProp('hotel_summary')}>
          <View style={styles.greyRow}>
            <Text style={styles.icon}>🏨</Text>
            <Text style={styles.title} {...testProp('hotel_summary_text')}>
              {translate('tripSummary.hotelIn', { place: textOf(hotelSummary.destination) })}
            </Text>
          </View>
          <HotelCardSummary
            hotelName={textOf(hotelSummary.name)}
            fromDate={fromDate}
            toDate={toDate}
            imageUrl={textOf(hotelSummary.image)}
            roomName={textOf(hotelSummary.roomName)}
            {...(props.rooms === undefined ? {} : { roomsCount: props.rooms })}
            totalNights={textOf(hotelSummary.nights)}
            roomsDescription={textOf(hotelSummary.roomsDescription)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  greyRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F4', padding: 12 },
  icon: { fontSize: 14, marginRight: 8 },
  title: { fontSize: 14, fontWeight: '600', color: '#212124' },
  newTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  largeTitle: { fontSize: 18, fontWeight: '600', color: '#212124' },
  link: { fontSize: 14, color: '#8D1414' },
});
