// The first of the two flight change screens: the departing flights. A return trip goes on to the
// returning flights; a one-way trip ends on the list or the trip detail page.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SingleTextNavBar, translate } from '@tembari/hotel-bundle-library';
import { useEnabledViewFlightDetails } from '../../hooks/bundleFlags';
import { ZintStack } from '../../constants/zintStack';
import { actions } from '../../store/actions';
import { FlightChangeList } from './FlightChangeList';
import { planDepartingChoice, tripIdOf, type OmsRoute, type OmsSelection } from './flightChangePlans';
import { useFlightChange } from './useFlightChange';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
export type ChangeNavigation = {
  navigate: (route: string, params?: Rec) => void;
  goBack: () => void;
  setOptions?: (o: Rec) => void;
};

/** What a tapped flight hands on: both legs' ids, the tapped one replaced by the flight's sell key. */
export function selectionOf(leg: string, flight: Rec, index: number, query: Rec): OmsSelection {
  const key = flight.journeySellKey ?? flight.journeysellkey ?? flight.tripId;
  return {
    departure: leg === 'departure' ? key : query.outboundFlightId,
    arrival: leg === 'arrival' ? key : query.returnFlightId,
    flight,
    index,
    headerPackagePrice: flight.packagePrice,
    selectedAirlineProfile: flight.airlineProfile,
  };
}

export function FlightOMSList({ route, navigation }: { route?: { params?: Rec }; navigation?: unknown }) {
  const nav = navigation as ChangeNavigation;
  const params = rec(route?.params) as OmsRoute & Rec;
  const dispatch = useDispatch();
  const change = useFlightChange(params, params.flightType === 'arrival' ? 'arrival' : 'departure');
  const viewDetails = useEnabledViewFlightDetails();
  useLayoutEffect(() => {
    nav?.setOptions?.(
      SingleTextNavBar({
        navTitle: String(params.title ?? translate('common.changeDepartingFlight')),
        backHandler: () => nav.goBack(),
      }) as Rec,
    );
  }, [nav, params.title]);

  const tripType = rec(params.summary).tripType ?? params.tripType;
  const onSelect = (flight: Rec, index: number) => {
    const leg = String(change.query.flightType);
    const hotelDetail = rec(change.flightHotels.hotelDetail);
    const flights = rec(change.flightHotels.flights);
    const plan = planDepartingChoice(leg, selectionOf(leg, flight, index, change.query), tripType, params, {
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
  return (
    <View style={styles.screen} testID="zint-flight-oms-list">
      <FlightChangeList
        flights={change.flights}
        carriers={change.carriers}
        isFetching={change.isFetching || params.isFetching === true}
        isFailed={change.isFailed || params.apiFailed === true}
        onRetry={change.retry}
        onBack={() => nav.goBack()}
        onSelect={onSelect}
        onViewFlightDetails={
          viewDetails
            ? flight => nav.navigate(ZintStack.FlightDetails, { departure: flight, flightType: 'departure' })
            : undefined
        }
      />
    </View>
  );
}

export { tripIdOf };
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f3f3f7' } });
