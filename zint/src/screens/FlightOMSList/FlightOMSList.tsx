// The flight change list with the newer cards, until the booking pages bring theirs: it asks for
// the flights of one side and carries a pick on as the change contract says (the return list,
// then the bundle list, or the trip page, with the new flight ids).
import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '@tembari/hotel-bundle-library';
import { FlightOMSListCard } from '../../components/flight/FlightOMSListCard';
import { FlightType, TRIP_TYPE } from '../../components/flight/flightHelpers';
import type { ChangePayload, CurrentFlight } from '../../components/flight/omsHelpers';
import { ZintStack } from '../../constants/zintStack';
import { actionCreators as flightActions } from '../../store/flight/flightSlice';
import type { ZintStoreState } from '../../store/rootReducer';

type Rec = Record<string, unknown>;
type Navigation = {
  navigate: (options: { name: string; params?: object; merge?: boolean }) => void;
  push?: (name: string, params?: object) => void;
};
export type FlightOMSListProps = { route?: { params?: Rec }; navigation?: Navigation };

const keyOf = (flight: unknown) => {
  const f = (flight ?? {}) as Rec;
  return (f.journeysellkey ?? f.tripId ?? f.journeySellKey) as string | undefined;
};

export function FlightOMSList({ route, navigation }: FlightOMSListProps) {
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const side = params.flightType === FlightType.Arrival ? FlightType.Arrival : FlightType.Departure;
  const dispatch = useDispatch();
  const flight = useSelector((s: ZintStoreState) => s.flight);
  const filter = useSelector((s: ZintStoreState) => s.filter.zint) as Rec;
  const tripType = (params.tripType ?? filter.tripType ?? TRIP_TYPE.ROUND_TRIP) as string;
  const departingFlight = {
    ...((params.departureFlight ?? {}) as Rec),
    journeysellkey: (params.departure as string) ?? keyOf(params.departureFlight),
  } as CurrentFlight;
  const returnFlight = {
    ...((params.arrivalFlight ?? {}) as Rec),
    journeysellkey: (params.arrival as string) ?? keyOf(params.arrivalFlight),
  } as CurrentFlight;

  const load = useCallback(() => {
    dispatch(flightActions.clearPravikFlights());
    dispatch(
      flightActions.fetchPravikFlights({
        zintId: typeof params.zintId === 'string' ? params.zintId : '',
        orig: filter.orig,
        dest: filter.dest,
        fromDateFlight: filter.fromDateFlight,
        toDateFlight: filter.toDateFlight,
        tripType,
        rooms: filter.rooms,
        adults: filter.adults,
        children: filter.children,
        infants: filter.infants,
        currency: filter.currency,
        flightType: side,
        outboundFlightId: departingFlight.journeysellkey,
        returnFlightId: returnFlight.journeysellkey,
      }),
    );
    // asked again only when the side or the current flights change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, side, departingFlight.journeysellkey, returnFlight.journeysellkey]);
  useEffect(load, [load]);

  const onChange = (flightType: string, change: ChangePayload, trip: string | undefined) => {
    if (flightType === FlightType.Departure && trip === TRIP_TYPE.ROUND_TRIP) {
      navigation?.push?.(ZintStack.FlightOMSReturnList, {
        ...params,
        flightType: FlightType.Arrival,
        departure: change.departure,
        arrival: change.arrival,
        headerPackagePrice: change.headerPackagePrice,
      });
      return;
    }
    const ids = { outboundFlightId: change.departure, returnFlightId: change.arrival, isFlightChanged: true };
    const back = params.fromTripDetail ? ZintStack.TripDetail : ZintStack.FlightHotelList;
    navigation?.navigate({ name: back, params: ids, merge: true });
  };

  const offers = [...(flight.tqFlights ?? []), ...(flight.nonTQFlights ?? [])];
  const nights = Number(filter.nights ?? params.nights ?? 0);
  return (
    <ScrollView testID={`zint-flight-change-${side}`} contentContainerStyle={styles.page}>
      <Text style={styles.title}>
        {(params.title as string) ?? translate('common.changeDepartingFlight')}
      </Text>
      {flight.isFailed ? (
        <View style={styles.failure} accessibilityRole="alert" testID="zint-flight-change-failed">
          <Text>{translate('common.somethingWentWrong')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={load}
            style={styles.retry}
            testID="zint-flight-change-retry"
          >
            <Text style={styles.retryText}>{translate('common.tryAgain')}</Text>
          </Pressable>
        </View>
      ) : flight.isFetching ? (
        <ActivityIndicator testID="zint-flight-change-loading" />
      ) : (
        <FlightOMSListCard
          flights={offers}
          flightType={side}
          tripType={tripType}
          currency={filter.currency as string}
          summary={{
            adults: filter.adults as string,
            children: filter.children as string,
            infants: filter.infants as string,
            fromDate: filter.fromDateFlight as string,
            toDate: filter.toDateFlight as string,
            fromPlace: filter.orig as string,
            toPlace: filter.dest as string,
            nights,
            tripType,
          }}
          tqFlights={flight.tqFlights as never}
          nonTQFlights={flight.nonTQFlights as never}
          carriers={flight.carriers as Record<string, string> | null}
          departingFlight={departingFlight}
          returnFlight={returnFlight}
          onChange={onChange}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#F5F6F8' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  failure: { alignItems: 'center', padding: 24 },
  retry: {
    marginTop: 12,
    backgroundColor: '#4b4fa6',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
  },
  retryText: { color: '#fff' },
});
