// The first of the two flight change screens: the departing flights. A return trip goes on to the
// returning flights; a one-way trip ends on the list or the trip detail page.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SingleTextNavBar, translate } from '@tembari/hotel-bundle-library';
import { openURL } from '@tembari/platform';
import { useEnabledViewFlightDetails } from '../../hooks/bundleFlags';
import { ZintStack } from '../../constants/zintStack';
import { actions } from '../../store/actions';
import { FlightChangeList } from './FlightChangeList';
import { planDepartingChoice, tripIdOf, type OmsRoute, type OmsSelection } from './flightChangePlans';
import { omsCard } from './omsCard';
import { useFlightChange } from './useFlightChange';
import { EditFlightWebLink } from './EditFlightWebLink';
import { useEditFlightLink } from './useEditFlightLink';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty object, so a field of an unchecked value can be read
 * without a guard. A real object comes back as itself, not as a copy.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
export type ChangeNavigation = {
  navigate: (route: string, params?: Rec) => void;
  goBack: () => void;
  setOptions?: (o: Rec) => void;
};

export function FlightOMSList({ route, navigation }: { route?: { params?: Rec }; navigation?: unknown }) {
  const nav = navigation as ChangeNavigation;
  const params = rec(route?.params) as OmsRoute & Rec;
  const dispatch = useDispatch();
  // A missing or unknown flightType starts the query on the departing leg; only the exact text
  // 'arrival' starts it on the returning one.
  const change = useFlightChange(params, params.flightType === 'arrival' ? 'arrival' : 'departure');
  const viewDetails = useEnabledViewFlightDetails();
  const webLink = useEditFlightLink({
    filter: change.filter,
    zintId: change.query.zintId,
    outboundFlightId: change.query.outboundFlightId,
    returnFlightId: change.query.returnFlightId,
  });
  // The header is set in a layout effect so that it is in place before the screen is painted, and
  // set again when the navigation object or the title changes.
  useLayoutEffect(() => {
    nav?.setOptions?.(
      SingleTextNavBar({
        navTitle: String(params.title ?? translate('common.changeDepartingFlight')),
        backHandler: () => nav.goBack(),
      }) as Rec,
    );
  }, [nav, params.title]);

  // The summary's trip type wins over the route's own. When neither is given the plan takes the
  // return-trip path, because it tests for one-way alone.
  const tripType = rec(params.summary).tripType ?? params.tripType;
  // The plan only describes the outcome; this handler carries it out. A step and a query are
  // independent: a returning leg yields a query with no step, and a one-way choice ending on the
  // list yields a step with no query, which leaves this screen's query as it was.
  const onChange = (leg: string, selection: OmsSelection) => {
    const hotelDetail = rec(change.flightHotels.hotelDetail);
    const flights = rec(change.flightHotels.flights);
    const plan = planDepartingChoice(leg, selection, tripType, params, {
      hotelDetail,
      fromDate: flights.fromDate,
      toDate: flights.toDate,
    });
    if (plan.step.kind === 'navigate') {
      if (plan.step.clearPage) dispatch(actions.flightDodoraDctions.clearPageNumber());
      nav.navigate(ZintStack[plan.step.route], plan.step.params);
    }
    if (plan.query) change.merge(plan.query);
  };
  // Read from the live query, not from the route, because a merged choice turns it to 'arrival'
  // while the screen stays mounted.
  const side = String(change.query.flightType);
  // The route's summary is spread last, so its fields replace filter fields of the same name. With
  // the details flag off the cards get no details handler at all.
  const renderCard = omsCard({
    flightType: side,
    tripType: typeof tripType === 'string' ? tripType : undefined,
    currency: typeof change.filter.currency === 'string' ? change.filter.currency : undefined,
    summary: { ...change.filter, ...rec(params.summary) },
    carriers: change.carriers,
    query: change.query,
    onChange,
    onViewFlightDetails: viewDetails ? p => nav.navigate(ZintStack.FlightDetails, p) : undefined,
  });
  // The list counts as loading or failed when either the hook or the route's parameters say so.
  return (
    <View style={styles.screen} testID="zint-flight-oms-list">
      <EditFlightWebLink address={webLink.address} isFailed={webLink.isFailed} onOpen={openURL} />
      <FlightChangeList
        side={side}
        flights={change.flights}
        isFetching={change.isFetching || params.isFetching === true}
        isFailed={change.isFailed || params.apiFailed === true}
        onRetry={change.retry}
        onBack={() => nav.goBack()}
        renderCard={renderCard}
      />
    </View>
  );
}

export { tripIdOf };
export type { ChangeNavigation as FlightChangeNavigation };
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f3f3f7' } });
