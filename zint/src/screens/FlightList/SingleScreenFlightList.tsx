// The single-screen flight change of the bundle: the departing flights, then on the same screen the
// returning ones; the second choice ends the change. One-way bundles stop after the first choice.
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SingleTextNavBar, translate } from '@tembari/hotel-bundle-library';
import { performTrackingInBackground } from '../../hooks/performTrackingInBackground';
import { ZintStack } from '../../constants/zintStack';
import { creator } from '../../store/actionModule';
import { FlightListCard } from '../../components/flight/FlightListCard';
import StickyFlightHeader from '../../components/flight/StickyFlightHeader';
import type { ChangeRequest } from '../../components/flight/flightHelpers';
import { completeSummary } from '../../store/flightHotels/requestParts';
import { FlightChangeList } from '../FlightOMSList/FlightChangeList';
import { useFlightChange } from '../FlightOMSList/useFlightChange';
import {
  listHelpers,
  listItemOf,
  planSingleScreenChange,
  singleScreenCheckoutParams,
  trackingCopyWith,
  type FlightSelection,
} from './flightListPlans';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
type Navigation = {
  navigate: (r: string, p?: Rec) => void;
  goBack: () => void;
  setOptions?: (o: Rec) => void;
};

const trackFlightSelectMobile = creator<Rec>('FLIGHT_CHANGE/DEPARTURE_FLIGHT_SELECT_MOBILE');
const trackFlightSelectItemMobile = creator<Rec>('FLIGHT_CHANGE/FLIGHT_SELECT_ITEM_MOBILE');

/**
 * One mounted screen serves both legs: useFlightChange holds the query, and its flightType says
 * which leg is listed. Choosing a flight or changing the leg from the header merges into that
 * query, while the plan made in onSelect decides whether to stay, go to the trip page or go back
 * to the bundle list.
 */
export function SingleScreenFlightList({
  route,
  navigation,
  oneWay,
}: {
  route?: { params?: Rec };
  navigation?: unknown;
  oneWay: boolean;
}) {
  const nav = navigation as Navigation;
  const params = rec(route?.params);
  const dispatch = useDispatch();
  // Any flight type other than "arrival", a missing one included, opens the departing leg.
  const change = useFlightChange(params, params.flightType === 'arrival' ? 'arrival' : 'departure');
  const stations = useSelector((s: { metadata?: { stations?: unknown } }) => s.metadata?.stations);
  // Read from the query rather than the route, because a merge moves the query to the other leg
  // while the route parameters stay as they were.
  const leg = String(change.query.flightType);
  // A layout effect sets the bar before the screen is painted, so the title does not appear a
  // frame late.
  useLayoutEffect(() => {
    nav?.setOptions?.(
      SingleTextNavBar({
        navTitle: String(params.title ?? translate('common.changeFlight')),
        backHandler: () => nav.goBack(),
      }) as Rec,
    );
  }, [nav, params.title]);
  // Both the cards and onSelect index into this list, and the checkout takes its flights from it,
  // so positions must stay those of change.flights.
  const items = useMemo(() => change.flights.map(listItemOf), [change.flights]);
  // the returning leg's fetch replaces the list, so the departing choice is held here for the trip page
  const departingChoice = useRef<Rec | undefined>(undefined);

  // Both events share one copy, built during the tap from the list the item was chosen from. The
  // delayed send therefore still reports that choice after the list has moved to the other leg.
  const track = (flightType: string, item: Rec) => {
    const copy = trackingCopyWith(change.flightHotels, flightType, item, listHelpers);
    const send = () => {
      dispatch(trackFlightSelectMobile({ ...copy, filter: change.filter, stations }));
      dispatch(trackFlightSelectItemMobile({ ...copy, filter: change.filter, stations }));
    };
    // the two-leg screen reports once the tap's own work is done; the one-way one at once
    if (oneWay) send();
    else performTrackingInBackground({ callback: send, dispose: false });
  };
  const onSelect = (item: Rec, index: number) => {
    // The leg on screen takes the new key and the other keeps the one in the query: choosing "D2"
    // while departing, with return "R1" in the query, gives departure "D2" and arrival "R1".
    const selection: FlightSelection = {
      departure: leg === 'departure' ? item.journeySellKey : change.query.outboundFlightId,
      arrival: leg === 'arrival' ? item.journeySellKey : change.query.returnFlightId,
      flight: item,
      index,
    };
    // Called before the plan is carried out, since navigating or merging changes what the screen
    // holds.
    track(leg, item);
    const checkoutParams = params.checkoutParams as Rec | undefined;
    // a one-way bundle has no returning leg: its only choice ends the change
    const plan = planSingleScreenChange(oneWay ? 'arrival' : leg, selection, {
      checkoutParams,
      zintId: params.zintId,
      hotelId: rec(params.hotel).id,
    });
    // On the returning leg the outbound list is just the held departing choice, or empty when the
    // screen opened on that leg; currentDeparture then supplies the departing flight. Elsewhere
    // the items on screen are the outbound list. Payment is processed only for a two-leg bundle.
    if (plan.kind === 'checkout') {
      nav.navigate(
        ZintStack.TripDetail,
        singleScreenCheckoutParams(
          plan.departure,
          plan.arrival,
          {
            outboundFlights:
              oneWay || leg === 'departure'
                ? items
                : departingChoice.current
                  ? [departingChoice.current]
                  : [],
            // opened straight on the returning leg, the departing flight stays the one it came with
            currentDeparture: params.departureFlight ?? rec(change.flightHotels.flights).departureFlight,
            returnFlights: items,
            checkoutParams: checkoutParams ?? {},
            hotel: params.hotel,
            hotelDetail: change.flightHotels.hotelDetail,
            summary: params.summary,
            zintId: params.zintId,
            loaderText: params.loaderText,
            currency: change.filter.currency,
            processPayment: !oneWay,
          },
          listHelpers,
        ),
      );
    } else if (plan.kind === 'list') nav.navigate(ZintStack.FlightHotelList, plan.params);
    else {
      // Held before the merge, which starts the change of list. A ref is enough because the choice
      // is read only at checkout and is not drawn.
      departingChoice.current = item;
      change.merge(plan.query);
    }
  };
  // Kept while its two inputs hold, so the cards receive the same summary record between unrelated
  // draws.
  const summary = useMemo(
    () => completeSummary(params.summary, change.filter),
    [params.summary, change.filter],
  );
  // A one-way bundle is "O" whatever the route says. Otherwise the route's type comes first, then
  // the summary's, and "R" when neither has one.
  const tripType = oneWay ? 'O' : String(params.tripType ?? summary.tripType ?? 'R');
  // the chosen flights head the list, folded; a leg's change shows that leg's flights
  const chosen = rec(change.flightHotels.flights);
  // Gives the first non-empty string and skips everything else, numbers included; undefined when
  // there is none.
  const textOf = (...values: unknown[]) => {
    const v = values.find(x => typeof x === 'string' && x !== '');
    return typeof v === 'string' ? v : undefined;
  };
  // The spread comes first so that the four fields below replace the chosen flights' own values,
  // filling blanks from the summary or the filter.
  const headerFlights = {
    ...chosen,
    origin: textOf(chosen.origin, summary.fromPlace),
    destination: textOf(chosen.destination, summary.toPlace),
    fromDate: textOf(chosen.fromDate, change.filter.fromDateFlight),
    toDate: textOf(chosen.toDate, change.filter.toDateFlight),
  };
  // A one-way bundle treats a request for the returning leg as the departing one. Asking for the
  // leg already shown merges nothing, so the list stays as it is.
  const onHeaderChange = ({ flightType }: ChangeRequest) => {
    const next = flightType === 'arrival' && !oneWay ? 'arrival' : 'departure';
    if (next !== leg) change.merge({ flightType: next });
  };
  // Marks the flight now chosen for the leg on screen, so the mark follows the query when the leg
  // changes.
  const selectedKey = leg === 'arrival' ? change.query.returnFlightId : change.query.outboundFlightId;
  return (
    <View style={styles.screen} testID={oneWay ? 'zint-flight-list-one-way' : 'zint-flight-list'}>
      <View style={styles.body}>
        <FlightChangeList
          side={leg}
          flights={items}
          isFetching={change.isFetching}
          isFailed={change.isFailed}
          onRetry={change.retry}
          onBack={() => nav.goBack()}
          renderCard={(flight, index) => (
            <FlightListCard
              flights={[flight]}
              startIndex={index}
              selectedKey={selectedKey}
              summary={summary}
              currency={String(change.filter.currency ?? '') || undefined}
              flightType={leg}
              onSelect={i => onSelect(items[i]!, i)}
            />
          )}
        />
      </View>
      <StickyFlightHeader flights={headerFlights} onChangeFlight={onHeaderChange} tripType={tripType} />
    </View>
  );
}

/**
 * The body's top padding makes room for the folded header, which is drawn after the list and so
 * lies above it; the two must be changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f7' },
  // the folded header's bar lies over the list's top
  body: { flex: 1, paddingTop: 58 },
});
