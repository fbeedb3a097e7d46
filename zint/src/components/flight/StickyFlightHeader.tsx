/*
 * Lays a collapsible header over the top of its parent, with the selected route as its title and
 * the flight cards as its content. The trip type picks the content: SelectedFlights for a round
 * trip, OneWayFlight for a single leg, and nothing for another value. It also picks the height
 * handed to ExpandableHeader, which has to follow the number of cards.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FlightSummaryInlineTitle, libraryPictures, testProp } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { ExpandableHeader } from './ExpandableHeader';
import { TRIP_TYPE, type OnChangeFlight } from './flightHelpers';
import { OneWayFlight } from './OneWayFlight';
import { SelectedFlights, type SelectedFlightsProps } from './SelectedFlights';

export type StickyFlightHeaderProps = {
  /**
   * onChangeFlight is left out because it arrives as a prop of its own and is passed after the
   * spread.
   */
  flights?: Omit<SelectedFlightsProps, 'onChangeFlight'>;
  onChangeFlight?: OnChangeFlight;
  tripType?: string;
};

/** The chosen flights, folded away behind a one-line route title. */
export default function StickyFlightHeader({ flights, onChangeFlight, tripType }: StickyFlightHeaderProps) {
  // Stations default to "" and the trip type to 'R', so the title can be drawn before any flights
  // are given.
  const title = (
    <View style={styles.title}>
      <Image source={libraryPictures.flight} style={styles.picture} />
      <Text style={styles.titleText}>{translate('common.selectedStickyFlight.title')}</Text>
      <View {...testProp('nav_title')}>
        <FlightSummaryInlineTitle
          originStation={flights?.origin ?? ''}
          destinationStation={flights?.destination ?? ''}
          tripType={tripType ?? 'R'}
        />
      </View>
    </View>
  );
  // The height is a fixed number, 274 for two cards and 174 otherwise, so a change to the cards'
  // layout may need a change here too. Both wrappers get a top margin of -12, which pulls the
  // cards up towards the title.
  return (
    <View style={styles.layer}>
      <ExpandableHeader
        title={title}
        showShadow
        hideText={translate('common.selectedStickyFlight.hideFlights')}
        showText={translate('common.selectedStickyFlight.showFlights')}
        height={tripType === TRIP_TYPE.ROUND_TRIP ? 274 : 174}
      >
        {tripType === TRIP_TYPE.ROUND_TRIP ? (
          <SelectedFlights
            {...flights}
            onChangeFlight={onChangeFlight}
            customFlightWrapperStyle={{ marginTop: -12 }}
          />
        ) : tripType === TRIP_TYPE.ONE_WAY ? (
          <OneWayFlight
            {...flights}
            onChangeFlight={onChangeFlight}
            customFlightWrapperStyle={{ marginTop: -12 }}
          />
        ) : null}
      </ExpandableHeader>
    </View>
  );
}

/**
 * The layer is absolutely positioned, so it takes no room in the layout and covers what lies
 * beneath it; the content below has to leave space for it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  picture: { width: 20, height: 20 },
  titleText: { fontSize: 12, marginHorizontal: 4 },
});
