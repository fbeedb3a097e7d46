/*
 * Draws the single leg of a one-way bundle as a flight card with a change button beside it. Route
 * and date come in as props, and the fields of the departure record are spread over them, so a
 * field the record carries wins over the prop of the same name. Props written after the spread win
 * over the record in turn. The card and the button share one handler, which reports the departure
 * record to the caller.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { testProp, translate } from '@tembari/hotel-bundle-library';
import { ChangeButton } from './ChangeButton';
import { FlightCard } from './FlightCard';
import { FlightType, type OnChangeFlight } from './flightHelpers';
import { colours } from './flightStyles';

/**
 * Also takes a round trip's fields, so one flights object can be spread into this component or
 * into the round-trip one.
 */
export type OneWayFlightProps = {
  origin?: string;
  destination?: string;
  fromDate?: string;
  toDate?: string;
  departureFlight?: Record<string, unknown> & { airlineCode?: unknown };
  arrivalFlight?: Record<string, unknown>;
  onChangeFlight?: OnChangeFlight;
  customFlightWrapperStyle?: ViewStyle;
  onPressCard?: () => void;
  isClickable?: boolean;
  enableOMSFlightsView?: boolean;
};

/** A one-way bundle's flight with its change link. */
export function OneWayFlight({
  origin,
  destination,
  fromDate,
  departureFlight,
  onChangeFlight = () => undefined,
  customFlightWrapperStyle,
  onPressCard,
  isClickable,
}: OneWayFlightProps) {
  // Built once so that the card and the button report the same thing. The card's own change link
  // is turned off with showChange={false}, which leaves the button as the one visible way to
  // change.
  const change = () => onChangeFlight({ flight: departureFlight, flightType: FlightType.Departure });
  return (
    <View style={[styles.row, customFlightWrapperStyle]}>
      <View style={styles.panel}>
        <View style={styles.cardRow}>
          <View style={styles.grow}>
            <FlightCard
              onPressCard={onPressCard}
              isClickable={isClickable}
              origin={origin}
              destination={destination}
              departDate={fromDate}
              {...testProp('departure_flight')}
              {...departureFlight}
              onChange={change}
              showChange={false}
              isShowStopsInfo
              departReturn={translate('tripSummary.depart')}
              enableOMSFlightsView
              airlineCode={departureFlight?.airlineCode}
            />
          </View>
          <ChangeButton navigateToDepartPage={change} />
        </View>
      </View>
    </View>
  );
}
export default OneWayFlight;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  panel: { flex: 1, backgroundColor: colours.white },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  grow: { flex: 1 },
});
