/*
 * Turns one confirmation record into a compact card and a full flight details sheet, both fed from
 * the same two journeys. The record's nested parts are untyped, so each is read through small
 * guards that replace a wrong shape with an empty value. The departure and return journeys are
 * normalised first, then reduced to plain text lines for the card, while the sheet receives the
 * full objects. One boolean state drives the toggle's word, its icon and the sheet's visibility.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@tembari/design-system/classic';
import { DATE_FORMATS } from '@tembari/design-system/shared';
import { Label } from '../../components/Label';
import { FlightDetails, type FlightDetailsProps } from '../../results/components/FlightDetails';
import {
  getAirlineDetails,
  getStops,
  getTime,
  makeTripV4Compatible,
} from '../../results/data/flightDataHelpers';
import type { ConfirmationRecord } from '../../store/confirmation/confirmationReducer';
import { labelOr } from './unifiedSections';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty object, so chained lookups such as rec(rec(x).a).b
 * give undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Numbers are not converted: a currency or station that is not a string shows as empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

type Journey = FlightDetailsProps['departJ'];

type ShortJourney = {
  label: string;
  from: string;
  to: string;
  departTime: string;
  arrivalTime: string;
  stops: number;
  airline: string;
};

/** One line per direction: the kind of journey, the stations, the times, stops and airlines. */
function FlightSummaryShort({ journeys }: { journeys: ShortJourney[] }) {
  // The test id depends on position: index 0 is taken as the departure and any later line as the
  // return, so the caller must keep that order. The stop count is left out when it is 0.
  return (
    <View style={styles.short}>
      {journeys.map((j, i) => (
        <View
          key={i}
          style={styles.journey}
          testID={i === 0 ? 'depart_journey_view' : 'testid_return_journey_view'}
        >
          <Label text={j.label} textStyle={styles.caption} />
          <Label text={`${j.from} ${j.departTime} → ${j.to} ${j.arrivalTime}`} textStyle={styles.line} />
          <Label text={`${j.airline}${j.stops > 0 ? ` · ${j.stops}` : ''}`} textStyle={styles.caption} />
        </View>
      ))}
    </View>
  );
}

/** The flight summary card and its details sheet, opened from the header's toggle. */
export function UnifiedMmbFlightSummary({ record }: { record: ConfirmationRecord }) {
  const [modalVisible, setModalVisible] = useState(false);
  const flights = rec(rec(rec(record.fulfilmentDetails).journeyDetails).flightDetails);
  // Only the boolean true counts; a string such as 'true' leaves the second flight labelled as a
  // return.
  const multiCity = rec(record.orderState).ismultiCityJourneyEligible === true;
  const carriers = rec(record.carrierDetails) as Record<string, string>;
  const content = rec(record.content);
  // The label comes after the spread so that it wins over a journeyTypeText already on the
  // journey. This object is built even when the record has no departure, so the card still draws
  // its first line.
  const departJ = {
    ...makeTripV4Compatible(rec(flights.depart) as unknown as Journey),
    journeyTypeText: 'depart_flight',
  } as Journey;
  // The raw value is tested rather than the guarded one, because rec() turns a missing return into
  // an empty object, which is truthy and would add a second line to one-way trips.
  const returnJ = flights.return
    ? ({
        ...makeTripV4Compatible(rec(flights.return) as unknown as Journey),
        journeyTypeText: multiCity ? 'next_flight' : 'return_flight',
      } as Journey)
    : undefined;
  // Reduces a journey to the strings the card prints. An absent journey gives undefined, which the
  // filter below removes.
  const short = (j: Journey | undefined, label: string): ShortJourney | undefined => {
    if (!j) return undefined;
    const d = rec((j as unknown as Rec).designator);
    return {
      label,
      from: text(d.departureStation),
      to: text(d.arrivalStation),
      departTime: getTime(d.departure),
      arrivalTime: getTime(d.arrival),
      stops: getStops(j as never),
      airline: text(rec(getAirlineDetails(carriers, content as never, j)).airlinesText),
    };
  };
  // The departure comes first and is always present, which keeps it at index 0 for the test ids
  // above.
  const journeys = [
    short(departJ, labelOr(record, 'flightInfo', 'depart', 'booking_confirmation.depart')),
    short(returnJ, labelOr(record, 'flightInfo', 'return', 'booking_confirmation.return')),
  ].filter((j): j is ShortJourney => !!j);
  const open = modalVisible;
  // The sheet's setter ignores its argument and flips the state, so every call from the sheet acts
  // as a toggle. returnJ is spread in only when it exists, so a one-way trip passes no such prop
  // at all.
  return (
    <View style={styles.card} testID="unified-flight-summary">
      <View style={styles.header}>
        <View style={styles.half}>
          <Label
            accessibilityRole="header"
            text={labelOr(record, 'flightInfo', 'title', 'booking_confirmation.flight_summary')}
            textStyle={styles.title}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="expand_button"
          style={[styles.half, styles.toggle]}
          onPress={() => setModalVisible(v => !v)}
        >
          <Label
            text={
              open
                ? labelOr(record, 'flightInfo', 'showLess', 'less')
                : labelOr(record, 'flightInfo', 'showMore', 'more')
            }
            textStyle={styles.toggleText}
          />
          <Icon name={open ? 'arrow_up' : 'expand'} size={25} />
        </Pressable>
      </View>
      <FlightSummaryShort journeys={journeys} />
      <FlightDetails
        carriers={carriers}
        content={content as FlightDetailsProps['content']}
        currency={text(rec(rec(record.fulfilmentDetails).feeDetails).currency)}
        departJ={departJ}
        {...(returnJ ? { returnJ } : {})}
        stations={rec(record.stationDetails) as FlightDetailsProps['stations']}
        modalVisible={modalVisible}
        setModalVisible={() => setModalVisible(v => !v)}
        baggageInfo={{} as FlightDetailsProps['baggageInfo']}
        guests={0}
        price={9}
        virtualInterlining={false}
        isShowFooter={false}
        locale="en-gb"
        inputDateFormat={DATE_FORMATS['Long Day']}
        trackFlightDetailsEvent={() => undefined}
        isPostBookingMMB
      />
    </View>
  );
}

/**
 * Two halves of 49% with space-between leave a 2% gap between the title and the toggle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    gap: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  toggle: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  toggleText: { fontSize: 14, color: '#D0342C', fontWeight: '600' },
  title: { fontSize: 15, fontWeight: '700', color: '#000' },
  short: { gap: 8 },
  journey: { gap: 2 },
  caption: { fontSize: 12, color: '#6B6B70' },
  line: { fontSize: 14, color: '#1C1C1E' },
});
