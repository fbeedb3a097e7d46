// One flight of a bundle, or both, leg by leg with their stops and carriers, and each flight's free
// baggage. It reads the store and the route and asks for nothing.
import React, { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LayoverJourney } from '@tembari/design-system/cards';
import { SingleTextNavBar, translate } from '@tembari/hotel-bundle-library';
import { BaggageInfo, getStops_v4 } from '@tembari/ota-flights/bundle-parts';
import { testProp } from '../../components/testProps';
import { ZINT_TRIP_TYPE } from '../../constants/zintTripType';
import { formatBaggageInfo } from './baggageAllowance';
import { airportMap, s } from './flightDetailTexts';
import { legRows, type LegRow } from './legRows';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
/**
 * An empty object, a list, a primitive and null all count as not filled.
 */
const filled = (v: unknown) => Object.keys(rec(v)).length > 0;
/**
 * Gives the number of segments or undefined, not a boolean. It is used only inside conditions, so
 * a 0 is never rendered as text.
 */
const hasSegments = (j: unknown) => (rec(rec(j).flightDetails).segments as unknown[] | undefined)?.length;

/**
 * A function, so the texts are looked up at render and not when the module loads, when the
 * language might not be set yet.
 */
const TEXTS = () => ({
  message: translate('flightDetails.baggage_allowance_subtitle'),
  title: translate('flightDetails.baggage_allowance_title'),
  handCarryText: translate('flightDetails.hand_carry'),
  weightUnit: translate('flightDetails.kg'),
  checkedBaggageText: translate('flightDetails.checkin_baggage'),
  noBaggageMessage: translate('flightDetails.no_checkin_baggage'),
});

type WithFlights = {
  flightHotels?: { flights?: unknown; summary?: unknown };
  metadata?: { stations?: unknown };
};
type Navigation = { setOptions?: (o: Rec) => void; goBack?: () => void };

/**
 * Draws one flight as a block of legs. The stop count affects only the test id: 0 stops ends it in
 * _nonstop, 1 or more in _layover. The key is taken out of each row because React wants it passed
 * directly and not within spread props.
 */
function Journey({ journey, rows, testID }: { journey: unknown; rows: LegRow[]; testID: string }) {
  const stops = getStops_v4(journey as never);
  return (
    <View
      style={[styles.block, blockSpacing()]}
      {...testProp(stops < 1 ? `${testID}_nonstop` : `${testID}_layover`)}
    >
      {rows.map(({ key, ...row }) => (
        <LayoverJourney key={key} {...(row as Record<string, unknown>)} showMoreInfo />
      ))}
    </View>
  );
}

export function FlightDetailsScreen({
  route,
  navigation,
}: {
  route?: { params?: Rec };
  navigation?: unknown;
}) {
  const nav = navigation as Navigation | undefined;
  const params = rec(route?.params);
  // The narrowing happens outside the selector, which returns the stored reference itself; making
  // a new empty object inside it would look like a change on every store update.
  const flight = rec(useSelector((s: WithFlights) => s.flightHotels?.flights));
  const summary = rec(useSelector((s: WithFlights) => s.flightHotels?.summary));
  const stations = useSelector((s: WithFlights) => s.metadata?.stations);
  // The airport map is rebuilt only when the stored stations change, not on each render.
  const airports = useMemo(() => airportMap(stations), [stations]);
  // A layout effect sets the title and close button before the screen is painted, so no other
  // header flashes first.
  useLayoutEffect(() => {
    nav?.setOptions?.(
      SingleTextNavBar({
        navTitle: translate('flightDetails.flight_details_flight'),
        leftIconName: 'close',
        backHandler: () => nav.goBack?.(),
      }) as Rec,
    );
  }, [nav]);

  // A flight handed over by the route wins over the stored one; a missing or empty one falls back
  // to the store, separately for each direction.
  const departing = filled(params.departure) ? params.departure : flight.departureFlight;
  const returning = filled(params.arrival) ? params.arrival : flight.arrivalFlight;
  const airlineProfile = typeof flight.airlineProfile === 'string' ? flight.airlineProfile : '';
  const type = params.flightType;
  // The flight type picks the legs: "departure" and one way show the departing flight alone, and
  // round trip allows both. With no flight type, neither leg shows.
  const departingLeg =
    type === 'departure' || type === ZINT_TRIP_TYPE.ROUND_TRIP || type === ZINT_TRIP_TYPE.ONE_WAY;
  // The returning flight also needs the stored summary to be a round trip, so "arrival" on a
  // one-way bundle shows nothing.
  const returningLeg =
    summary.tripType === ZINT_TRIP_TYPE.ROUND_TRIP &&
    (type === 'arrival' || type === ZINT_TRIP_TYPE.ROUND_TRIP);
  const departingBags = formatBaggageInfo(departing);
  const returningBags = formatBaggageInfo(returning);
  // Legs and baggage are decided separately: a flight without segments can still show its
  // allowance, and one without baggage data still shows its legs.
  return (
    <ScrollView style={styles.page} {...testProp('zint_flight_details')}>
      {departing && hasSegments(departing) && departingLeg ? (
        <Journey
          journey={departing}
          rows={legRows(departing, airlineProfile, airports)}
          testID="flight_details_departure"
        />
      ) : null}
      {departingLeg && filled(departingBags) ? (
        <BaggageInfo baggageInfo={departingBags as never} translation={TEXTS()} />
      ) : null}
      {returningLeg && returning && hasSegments(returning) ? (
        <Journey
          journey={returning}
          rows={legRows(returning, airlineProfile, airports)}
          testID="flight_details_arrival"
        />
      ) : null}
      {returningLeg && returning && filled(returningBags) ? (
        <BaggageInfo baggageInfo={returningBags as never} translation={TEXTS()} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The block's padding and gap are overridden by blockSpacing, which comes later in the style list.
 * That constant is defined below Journey but is read only at render, when the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  block: { padding: 16, gap: 8 },
});
// the journeys' spacing follows the screen's size
const blockSpacing = () => ({ padding: s(16), gap: s(8) });

export default FlightDetailsScreen;
