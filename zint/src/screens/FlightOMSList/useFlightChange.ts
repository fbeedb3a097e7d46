// What both change lists share: the flights of the leg being chosen, their request, and the query
// that names the leg and the ids that go with it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { creator } from '../../store/actionModule';
import { listItemOf } from '../FlightList/flightListPlans';
import { tripIdOf, type OmsRoute } from './flightChangePlans';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);

// the flight slice's request and reset, by their action types
const fetchPravikFlights = creator<Rec>('FETCH_PRAVIK_FLIGHTS');
const clearPravikFlights = creator('CLEAR_PRAVIK_FLIGHTS');
const trackFlightListImpressionMobile = creator<Rec>('FLIGHT_CHANGE/FLIGHT_LIST_IMPRESSION_MOBILE');
const trackFlightChangeViewItemListMobile = creator<Rec>('FLIGHT_CHANGE/FLIGHT_CHANGE_VIEW_ITEM_LIST_MOBILE');

type State = {
  flight?: unknown;
  flightHotels?: unknown;
  filter?: { zint?: unknown };
  metadata?: { stations?: unknown };
};

export function useFlightChange(params: OmsRoute & Rec, startLeg: 'departure' | 'arrival') {
  const dispatch = useDispatch();
  const slice = rec(useSelector((s: State) => s.flight));
  const flightHotels = rec(useSelector((s: State) => s.flightHotels));
  const filter = rec(useSelector((s: State) => s.filter?.zint));
  const stations = useSelector((s: State) => s.metadata?.stations);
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
  const isFetching = slice.isFetching === true;
  const isFailed = slice.isFailed === true;
  // each leg's loaded list is reported once, as the flights it offers
  const reported = useRef('');
  useEffect(() => {
    if (isFetching || isFailed || flights.length === 0) return;
    const shown = `${String(query.flightType)}|${flights.map(f => String(tripIdOf(f) ?? '')).join(',')}`;
    if (reported.current === shown) return;
    reported.current = shown;
    const payload = impressionPayload(query.flightType, flights, {
      summary: params.summary ?? flightHotels.summary,
      flights: current,
      filter,
      stations,
    });
    dispatch(trackFlightListImpressionMobile(payload));
    dispatch(trackFlightChangeViewItemListMobile(payload));
  }, [
    dispatch,
    isFetching,
    isFailed,
    flights,
    query.flightType,
    params.summary,
    flightHotels.summary,
    current,
    filter,
    stations,
  ]);

  return {
    query,
    merge,
    retry: request,
    flights,
    carriers: rec(slice.carriers),
    isFetching,
    isFailed,
    flightHotels,
    filter,
  };
}

/**
 * What the change lists' impressions read: the leg's flights, and the bundle's route and days, which
 * the package's flights record carries only when the list reply sent them.
 */
export function impressionPayload(
  flightType: unknown,
  legFlights: Rec[],
  { summary, flights, filter, stations }: { summary: unknown; flights: Rec; filter: Rec; stations: unknown },
): Rec {
  const leg = flightType === 'arrival' ? 'returnFlights' : 'outboundFlights';
  // the impressions read a flight's package price and its minutes, as the list items hold them
  return {
    [leg]: legFlights.map(listItemOf),
    summary,
    stations,
    filter,
    flights: {
      ...flights,
      origin: flights.origin ?? filter.orig,
      destination: flights.destination ?? filter.dest,
      fromDate: flights.fromDate ?? filter.fromDateFlight,
      toDate: flights.toDate ?? filter.toDateFlight,
    },
  };
}
