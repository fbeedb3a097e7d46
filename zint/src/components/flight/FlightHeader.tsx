/*
 * Switches between a one-line summary of the chosen flights and their full cards. The parent owns
 * the expanded state: pressing the line, pressing the fold button and scrolling all go through
 * setIsExpanded, and the header changes once the new value comes back as a prop. When open, the
 * trip type and the new-card flag choose among three card components, which all report changes
 * through the same onChangeFlight.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library';
import { TRIP_TYPE, shownLegTime, type OnChangeFlight } from './flightHelpers';
import { colours } from './flightStyles';
import { OneWayFlight, OneWayFlightNewCard } from './oneWayCards';
import { SelectedFlights, type SelectedFlightsProps } from './SelectedFlights';
import { SummaryLine } from './summaryLine';

/**
 * The open heights are used as minimums, so taller cards can stretch the header; the collapsed
 * height is fixed.
 */
export const FLIGHT_HEADER_HEIGHT = 230;
export const FLIGHT_HEADER_HEIGHT_OW = 150;
export const FLIGHT_HEADER_COLLAPSED_HEIGHT = 50;

export type FlightHeaderProps = {
  flights?: Omit<SelectedFlightsProps, 'onChangeFlight'> & { airlineProfile?: unknown };
  onChangeFlight: OnChangeFlight;
  enableOMSFlightsView?: boolean;
  tripType?: string;
  isAtTop?: boolean;
  /**
   * Controlled by the parent; if setIsExpanded does not lead to a new value here, nothing opens or
   * closes.
   */
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
  /**
   * Turns off the folding on scroll, so the flights then close just by the fold button or the
   * parent.
   */
  isNotOnListingPage?: boolean;
  /** The newer one-way summary card. */
  enableNewFlightSummaryCard?: boolean;
};

/** The chosen flights above the hotels: one animated line, or the flights in full with their change buttons. */
export function FlightHeader({
  flights,
  onChangeFlight,
  enableOMSFlightsView,
  tripType,
  isAtTop = true,
  isExpanded,
  setIsExpanded,
  isNotOnListingPage,
  enableNewFlightSummaryCard,
}: FlightHeaderProps) {
  // Anything but a round trip, a missing type included, gets the one-way layout and its lower
  // minimum height of 150 instead of 230.
  const oneWay = tripType !== TRIP_TYPE.ROUND_TRIP;
  // scrolling the list away from its top folds the flights back into their line
  useEffect(() => {
    // The isExpanded check keeps the setter from being called again once folded. Since isExpanded
    // is also a dependency, opening the header while the list is away from its top folds it again;
    // it stays open there just with isNotOnListingPage set.
    if (!isAtTop && isExpanded && !isNotOnListingPage) setIsExpanded(false);
  }, [isAtTop, isExpanded, isNotOnListingPage, setIsExpanded]);

  // Empty objects stand in for flights that are not there yet, so reading the times below gives
  // undefined instead of throwing.
  const depart = flights?.departureFlight ?? {};
  const ret = flights?.arrivalFlight ?? {};
  // Return times are passed even for a one-way trip, where they may be undefined; isOneWay tells
  // the line which kind of trip it has.
  if (!isExpanded)
    return (
      <View style={{ height: FLIGHT_HEADER_COLLAPSED_HEIGHT }} testID="flight_header">
        <SummaryLine
          departLabel={translate('tripSummary.depart')}
          departStartTime={shownLegTime(depart.departTime)}
          departEndTime={shownLegTime(depart.arrivalTime)}
          returnLabel={translate('tripSummary.return')}
          returnStartTime={shownLegTime(ret.departTime)}
          returnEndTime={shownLegTime(ret.arrivalTime)}
          isOneWay={oneWay}
          toggleDropdown={() => setIsExpanded(true)}
          toggleLabel={translate('common.selectedStickyFlight.showFlights')}
        />
      </View>
    );
  // The newer one-way card takes the same callback under the name onSummaryFlight. Spreading
  // flights is harmless while it is undefined, as JSX then adds no props.
  return (
    <View
      style={[styles.open, { minHeight: oneWay ? FLIGHT_HEADER_HEIGHT_OW : FLIGHT_HEADER_HEIGHT }]}
      testID="flight_header"
    >
      {oneWay ? (
        enableNewFlightSummaryCard ? (
          <OneWayFlightNewCard {...flights} onSummaryFlight={onChangeFlight} />
        ) : (
          <OneWayFlight {...flights} onChangeFlight={onChangeFlight} />
        )
      ) : (
        <SelectedFlights
          {...flights}
          onChangeFlight={onChangeFlight}
          enableOMSFlightsView={enableOMSFlightsView}
        />
      )}
      <Pressable
        accessibilityRole="button"
        testID="flight_header_collapse"
        onPress={() => setIsExpanded(false)}
        style={styles.fold}
      >
        <Text style={styles.foldText}>{translate('common.selectedStickyFlight.hideFlights')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  open: { backgroundColor: '#F5F6F8', paddingHorizontal: 8, paddingTop: 4 },
  fold: { alignSelf: 'center', paddingVertical: 8 },
  foldText: { fontSize: 12, color: colours.secondary },
});
