// The second flight change screen: the returning flights after a departing choice. The choice ends
// the change, on the list or, when it began there, on the trip detail page.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SingleTextNavBar } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { useEnabledViewFlightDetails } from '../../hooks/bundleFlags';
import { ZintStack } from '../../constants/zintStack';
import { actions } from '../../store/actions';
import { FlightChangeList } from '../FlightOMSList/FlightChangeList';
import type { ChangeNavigation } from '../FlightOMSList/FlightOMSList';
import { omsCard } from '../FlightOMSList/omsCard';
import { planReturningChoice, type OmsRoute, type OmsSelection } from '../FlightOMSList/flightChangePlans';
import { useFlightChange } from '../FlightOMSList/useFlightChange';

/**
 * Shows one leg's flights and turns a picked card into the next step of the change.
 * useFlightChange, started on 'arrival', holds the query and loads the flights, and omsCard gives
 * each of them a card whose choice comes back to onChange. There planReturningChoice decides what
 * follows: a navigation, new query fields, or both. Merged query fields that alter the query make
 * the hook clear the flights and fetch again.
 */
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
  // Runs before paint, so the title and back handler are set without a frame of the old bar, and
  // again only when nav changes.
  useLayoutEffect(() => {
    nav?.setOptions?.(
      SingleTextNavBar({
        navTitle: translate('common.changeReturningFlight', { _: 'Change returning flight' }),
        backHandler: () => nav.goBack(),
      }) as Rec,
    );
  }, [nav]);

  const onChange = (leg: string, selection: OmsSelection) => {
    const plan = planReturningChoice(leg, selection, params, rec(change.flightHotels.hotelDetail));
    if (plan.step.kind === 'navigate') {
      // The page number is cleared before navigating, so the target screen does not open ahead of
      // the reset.
      if (plan.step.clearPage) dispatch(actions.flightDodoraDctions.clearPageNumber());
      nav.navigate(ZintStack[plan.step.route], plan.step.params);
    }
    // Kept outside the navigate branch, so a plan of any kind can change the query. The merge
    // leaves fields the plan omits as they were.
    if (plan.query) change.merge(plan.query);
  };
  // Read from the query rather than fixed to 'arrival', so a merge that changes flightType moves
  // the cards and the list together.
  const side = String(change.query.flightType);
  // In the card's summary the route's own values win over the filter's: adults 2 in the filter and
  // 1 in params.summary gives 1.
  const renderCard = omsCard({
    flightType: side,
    tripType: 'R',
    currency: typeof change.filter.currency === 'string' ? change.filter.currency : undefined,
    summary: { ...change.filter, ...rec(params.summary) },
    carriers: change.carriers,
    query: change.query,
    onChange,
    onViewFlightDetails: viewDetails ? p => nav.navigate(ZintStack.FlightDetails, p) : undefined,
  });
  return (
    <View style={styles.screen} testID="zint-flight-oms-return-list">
      <FlightChangeList
        side={side}
        flights={change.flights}
        isFetching={change.isFetching}
        isFailed={change.isFailed}
        onRetry={change.retry}
        onBack={() => nav.goBack()}
        renderCard={renderCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f3f3f7' } });
