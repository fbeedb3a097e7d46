// The second flight change screen: the returning flights after a departing choice. The choice ends
// the change, on the list or, when it began there, on the trip detail page.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SingleTextNavBar, translate } from '@tembari/hotel-bundle-library';
import { useEnabledViewFlightDetails } from '../../hooks/bundleFlags';
import { ZintStack } from '../../constants/zintStack';
import { actions } from '../../store/actions';
import { FlightChangeList } from '../FlightOMSList/FlightChangeList';
import { selectionOf, type ChangeNavigation } from '../FlightOMSList/FlightOMSList';
import { planReturningChoice, type OmsRoute } from '../FlightOMSList/flightChangePlans';
import { useFlightChange } from '../FlightOMSList/useFlightChange';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

export function FlightOMSReturnList({
  route,
  navigation,
}: {
  route?: { params?: Rec };
  navigation?: unknown;
}) {
  const nav = navigation as ChangeNavigation;
  const params = rec(route?.params) as OmsRoute & Rec;
  const dispatch = useDispatch();
  const change = useFlightChange(params, 'arrival');
  const viewDetails = useEnabledViewFlightDetails();
  useLayoutEffect(() => {
    nav?.setOptions?.(
      SingleTextNavBar({
        navTitle: translate('common.changeReturningFlight', { _: 'Change returning flight' }),
        backHandler: () => nav.goBack(),
      }) as Rec,
    );
  }, [nav]);

  const onSelect = (flight: Rec, index: number) => {
    const leg = String(change.query.flightType);
    const plan = planReturningChoice(
      leg,
      selectionOf(leg, flight, index, change.query),
      params,
      rec(change.flightHotels.hotelDetail),
    );
    if (plan.step.kind === 'navigate') {
      if (plan.step.clearPage) dispatch(actions.flightDodoraDctions.clearPageNumber());
      nav.navigate(ZintStack[plan.step.route], plan.step.params);
    }
    if (plan.query) change.merge(plan.query);
  };
  return (
    <View style={styles.screen} testID="zint-flight-oms-return-list">
      <FlightChangeList
        flights={change.flights}
        carriers={change.carriers}
        isFetching={change.isFetching}
        isFailed={change.isFailed}
        onRetry={change.retry}
        onBack={() => nav.goBack()}
        onSelect={onSelect}
        onViewFlightDetails={
          viewDetails
            ? flight =>
                nav.navigate(ZintStack.FlightDetails, {
                  arrival: flight,
                  departure: params.departureFlight,
                  flightType: 'arrival',
                })
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f3f3f7' } });
