/*
 * Draws a round trip as two flight cards, the departing one above the returning one. The return
 * card swaps origin and destination and takes toDate as its day. In both cards the flight record
 * is spread over the route props, and the props after the spread override the record.
 * enableOMSFlightsView moves the return leg's change control out of its card and into a row
 * between the two.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { testProp, translate } from '@tembari/hotel-bundle-library';
import { ChangeButton } from './ChangeButton';
import { FlightCard } from './FlightCard';
import { FlightType, type OnChangeFlight } from './flightHelpers';
import { colours } from './flightStyles';

/**
 * The fields named here are a small part of the record; the rest passes through to FlightCard by
 * the spread.
 */
type Leg = Record<string, unknown> & { departTime?: string; arrivalTime?: string; airlineCode?: unknown };
export type SelectedFlightsProps = {
  origin?: string;
  destination?: string;
  fromDate?: string;
  toDate?: string;
  departureFlight?: Leg;
  arrivalFlight?: Leg;
  customFlightWrapperStyle?: ViewStyle;
  onChangeFlight?: OnChangeFlight;
  /**
   * Besides being handed to both cards, it decides whether airline codes are shown. When it is
   * off, airlineCode is set to false after the spread, so a code inside the record does not get
   * through.
   */
  enableOMSFlightsView?: boolean;
  onPressCard?: () => void;
  isClickable?: boolean;
};

/** The departing and returning cards of a round trip. */
export function SelectedFlights({
  origin,
  destination,
  fromDate,
  toDate,
  departureFlight,
  arrivalFlight,
  customFlightWrapperStyle,
  onChangeFlight = () => undefined,
  enableOMSFlightsView,
  onPressCard,
  isClickable,
}: SelectedFlightsProps) {
  // Shared by the button between the cards and the return card's own link. The card's link is
  // hidden whenever the button is drawn, so the return leg has one change control in either view.
  const changeReturn = () => onChangeFlight({ flight: arrivalFlight, flightType: FlightType.Arrival });
  return (
    <View style={customFlightWrapperStyle}>
      <FlightCard
        onPressCard={onPressCard}
        isClickable={isClickable}
        origin={origin}
        destination={destination}
        departDate={fromDate}
        {...testProp('departure_flight')}
        {...departureFlight}
        onChange={() => onChangeFlight({ flight: departureFlight, flightType: FlightType.Departure })}
        isShowStopsInfo
        departReturn={translate('tripSummary.depart')}
        enableOMSFlightsView={enableOMSFlightsView}
        airlineCode={enableOMSFlightsView ? departureFlight?.airlineCode : false}
      />
      {enableOMSFlightsView ? (
        <View style={styles.between}>
          <View style={styles.rule} />
          <ChangeButton navigateToDepartPage={changeReturn} />
        </View>
      ) : null}
      <FlightCard
        onPressCard={onPressCard}
        isClickable={isClickable}
        origin={destination}
        destination={origin}
        departDate={toDate}
        {...testProp('arrival_flight')}
        {...arrivalFlight}
        onChange={changeReturn}
        showChange={!enableOMSFlightsView}
        isShowStopsInfo
        departReturn={translate('tripSummary.return')}
        enableOMSFlightsView={enableOMSFlightsView}
        airlineCode={enableOMSFlightsView ? arrivalFlight?.airlineCode : false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  between: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rule: { flex: 1, height: 1, backgroundColor: colours.greyLight, marginRight: 8 },
});
