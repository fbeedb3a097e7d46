// The single-screen flight change of the bundle: the departing flights, then on the same screen the
// returning ones; the second choice ends the change. One-way bundles stop after the first choice.
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SingleTextNavBar, translate } from '@tembari/hotel-bundle-library';
import { performTrackingInBackground } from '../../hooks/performTrackingInBackground';
import { ZintStack } from '../../constants/zintStack';
import { creator } from '../../store/actionModule';
import { FlightChangeList } from '../FlightOMSList/FlightChangeList';
import { FlightChangeItem } from '../FlightOMSList/FlightChangeItem';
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
  const change = useFlightChange(params, params.flightType === 'arrival' ? 'arrival' : 'departure');
  const stations = useSelector((s: { metadata?: { stations?: unknown } }) => s.metadata?.stations);
  useLayoutEffect(() => {
    nav?.setOptions?.(
      SingleTextNavBar({
        navTitle: String(params.title ?? translate('common.changeFlight')),
        backHandler: () => nav.goBack(),
      }) as Rec,
    );
  }, [nav, params.title]);
  const items = useMemo(() => change.flights.map(listItemOf), [change.flights]);
  // the returning leg's fetch replaces the list, so the departing choice is held here for the trip page
  const departingChoice = useRef<Rec | undefined>(undefined);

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
    const leg = String(change.query.flightType);
    const selection: FlightSelection = {
      departure: leg === 'departure' ? item.journeySellKey : change.query.outboundFlightId,
      arrival: leg === 'arrival' ? item.journeySellKey : change.query.returnFlightId,
      flight: item,
      index,
    };
    track(leg, item);
    const checkoutParams = params.checkoutParams as Rec | undefined;
    // a one-way bundle has no returning leg: its only choice ends the change
    const plan = planSingleScreenChange(oneWay ? 'arrival' : leg, selection, {
      checkoutParams,
      zintId: params.zintId,
      hotelId: rec(params.hotel).id,
    });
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
      departingChoice.current = item;
      change.merge(plan.query);
    }
  };
  const shown = useMemo(
    () =>
      items.map(i => ({
        ...i,
        tripId: i.journeySellKey,
        packagePrice: i.price,
        numberOfStops: Number(i.legsNum) - 1,
      })),
    [items],
  );
  return (
    <View style={styles.screen} testID={oneWay ? 'zint-flight-list-one-way' : 'zint-flight-list'}>
      <FlightChangeList
        side={String(change.query.flightType)}
        flights={shown}
        isFetching={change.isFetching}
        isFailed={change.isFailed}
        onRetry={change.retry}
        onBack={() => nav.goBack()}
        renderCard={(flight, index) => (
          <FlightChangeItem
            flight={flight}
            index={index}
            carriers={change.carriers}
            onPress={(_f, i) => onSelect(items[i]!, i)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f3f3f7' } });
