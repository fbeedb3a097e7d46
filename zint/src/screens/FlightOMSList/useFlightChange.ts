// What both change lists share: the flights of the leg being chosen, their request, and the query
// that names the leg and the ids that go with it.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { creator } from '../../store/actionModule';
import { tripIdOf, type OmsRoute } from './flightChangePlans';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);

// the flight slice's request and reset, by their action types
const fetchPravikFlights = creator<Rec>('FETCH_PRAVIK_FLIGHTS');
const clearPravikFlights = creator('CLEAR_PRAVIK_FLIGHTS');

type State = { flight?: unknown; flightHotels?: unknown; filter?: { zint?: unknown } };

export function useFlightChange(params: OmsRoute & Rec, startLeg: 'departure' | 'arrival') {
  const dispatch = useDispatch();
  const slice = rec(useSelector((s: State) => s.flight));
  const flightHotels = rec(useSelector((s: State) => s.flightHotels));
  const filter = rec(useSelector((s: State) => s.filter?.zint));
  const current = rec(flightHotels.flights);
  const [query, setQuery] = useState<Rec>(() => ({
    flightType: startLeg,
    zintId: params.zintId,
    outboundFlightId:
      params.outboundFlightId ?? tripIdOf(rec(params.departureFlight ?? current.departureFlight)),
    returnFlightId: params.returnFlightId ?? tripIdOf(rec(params.arrivalFlight ?? current.arrivalFlight)),
    hotelId: rec(params.hotel).id,
  }));
  const merge = useCallback((next: Rec) => setQuery(was => ({ ...was, ...next })), []);

  const queryText = JSON.stringify(query);
  const request = useCallback(() => {
    dispatch(clearPravikFlights());
    dispatch(
      fetchPravikFlights({
        zintId: query.zintId,
        orig: filter.orig,
        dest: filter.dest,
        fromDateFlight: filter.fromDateFlight,
        toDateFlight: filter.toDateFlight,
        tripType: rec(params.summary).tripType ?? params.tripType ?? filter.tripType,
        rooms: filter.rooms,
        adults: filter.adults,
        children: filter.children,
        infants: filter.infants,
        currency: filter.currency,
        flightType: query.flightType,
        outboundFlightId: query.outboundFlightId,
        returnFlightId: query.returnFlightId,
        hotelId: query.hotelId,
        page: 0,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, queryText, filter.orig, filter.dest, filter.fromDateFlight, filter.toDateFlight]);
  useEffect(request, [request]);

  const flights = useMemo(
    () => [...list(slice.tqFlights), ...list(slice.nonTQFlights)],
    [slice.tqFlights, slice.nonTQFlights],
  );
  return {
    query,
    merge,
    retry: request,
    flights,
    carriers: rec(slice.carriers),
    isFetching: slice.isFetching === true,
    isFailed: slice.isFailed === true,
    flightHotels,
    filter,
  };
}
