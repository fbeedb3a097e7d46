/*
 * Lays out a trip as a header with cities and dates, followed by journey rows. Missing journey
 * records are first replaced by empty ones, then one local function builds both rows, swapping the
 * airports for the way back. The header works from city names and the rows from airports, so the
 * two pairs of props are not interchangeable. No state is held.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Journey, type JourneyTranslation } from '@tembari/design-system/cards';
import { ICONS, Separator } from '@tembari/design-system/classic';
import { DATE_FORMATS, type DateValue } from '@tembari/design-system/shared';
import { FlightDetailHeader } from '../FlightDetailHeader';

/** One direction of the trip as the block reads it; further fields are carried and not read. */
export type FlightSummaryJourney = {
  departDate?: DateValue;
  airline?: string;
  airlineThumbnail?: readonly { id?: number; url?: { uri?: string } }[];
  departTime?: string;
  departTimeZone?: string;
  arrivalTime?: string;
  arrivalTimeZone?: string;
  stops?: number;
  stopDesc?: string;
  textAboveCenter?: string;
  translation?: JourneyTranslation;
  /**
   * Lets a caller pass a fuller record without trimming it; the named fields above stay
   * type-checked.
   */
  [field: string]: unknown;
};

export type FlightSummaryProps = {
  /**
   * True leaves out both rows, even when `hasReturnJouney` is set; the header with its dates
   * remains.
   */
  isMultiCityJourneyEligible?: boolean;
  hasReturnJouney?: boolean;
  originCity?: string;
  destinationCity?: string;
  originAirport?: string;
  destinationAirport?: string;
  departJourney?: FlightSummaryJourney | null;
  returnJourney?: FlightSummaryJourney | null;
  /**
   * Words for the header alone. The rows take theirs from the `translation` inside their own
   * journey record.
   */
  translation?: { depart?: string; return?: string };
  locale?: string;
};

/**
 * Uses || and not ??, so an empty translation also falls back to the English word: { depart: '',
 * stops: 'Halte' } gives 'Depart', 'Return' and 'Halte'.
 */
const words = (own: JourneyTranslation | undefined): JourneyTranslation => ({
  depart: own?.depart || 'Depart',
  return: own?.return || 'Return',
  stops: own?.stops || 'Stops',
});

/** The route header with the travel dates, then a row per direction (none for a multi-city trip). */
export function FlightSummary({
  isMultiCityJourneyEligible = false,
  hasReturnJouney,
  originCity,
  destinationCity,
  originAirport,
  destinationAirport,
  departJourney,
  returnJourney,
  translation = {},
  locale = 'en-gb',
}: FlightSummaryProps) {
  // The default parameter values do not cover these two props, and they may be null as well as
  // undefined. An empty record lets the field reads below go through, each giving undefined.
  const depart = departJourney ?? {};
  // a return trip without its record still shows its row, from the empty record
  const back = returnJourney ?? {};
  // The airports belong to the trip, not to a journey record, so the return row turns them round:
  // for origin 'AAA' and destination 'BBB' the outward row runs AAA to BBB and the return row BBB
  // to AAA. Times and stops come unchanged from the journey given.
  const row = (journey: FlightSummaryJourney, isReturn: boolean) => (
    <Journey
      airline={journey.airline}
      airlineThumbs={journey.airlineThumbnail}
      departTime={journey.departTime}
      departTimeZone={journey.departTimeZone}
      arrivalTime={journey.arrivalTime}
      arrivalTimeZone={journey.arrivalTimeZone}
      stops={journey.stops}
      stopDesc={journey.stopDesc}
      textAboveCenter={journey.textAboveCenter}
      returnJourn={isReturn}
      departCity={isReturn ? destinationAirport : originAirport}
      arrivalCity={isReturn ? originAirport : destinationAirport}
      translation={words(journey.translation)}
      journeyTypeStyle={styles.airline}
      journeyStyle={styles.times}
    />
  );
  // The return date is the departure date of the return journey, not an arrival date.
  // `hasReturnJouney` drives both the header's mode and the second row, so the two agree.
  return (
    <View style={styles.column}>
      <FlightDetailHeader
        style={styles.header}
        departAirport={originCity}
        arrivalAirport={destinationCity}
        isReturnJourney={hasReturnJouney}
        departDate={depart.departDate}
        returnDate={back.departDate}
        inputDateFormat={DATE_FORMATS['Simple Day']}
        airportTextFont={16}
        arrowIcon={ICONS.ARROW_NEW_BIDIRECTION}
        translation={{
          departText: translation.depart || 'Depart',
          returnText: translation.return || 'Return',
        }}
        locale={locale}
      />
      {isMultiCityJourneyEligible ? null : (
        <>
          <View testID="testid_depart_journey_view">{row(depart, false)}</View>
          {hasReturnJouney ? (
            <>
              <Separator />
              <View testID="testid_return_journey_view">{row(back, true)}</View>
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 12 },
  header: { alignSelf: 'stretch' },
  airline: { alignItems: 'flex-start', marginBottom: 12 },
  times: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
