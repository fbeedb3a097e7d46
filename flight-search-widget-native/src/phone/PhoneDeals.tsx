/*
 * Requests the flight deals for an environment, reads the reply back from the redux store and
 * feeds the carousel. The request goes out on mount and again when the environment changes; its
 * result arrives only through the selector, so both must use the same key. A tapped deal becomes a
 * form pre-fill, which goes to onPreFill.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { EnvironmentType } from '../constants/EnvironmentTypes';
import type { FlightPreFill } from '../form/formTypes';
import { ASYNC_KEYS, type WidgetState } from '../store/asyncEntries';
import { selectAllStations } from '../store/selectors';
import { make_async_get_call, type WidgetDispatch } from '../store/widgetStore';
import type { Station } from '../utils/Station';
import { getStationObjectFromCode } from '../utils/stationUtils';
import { FlightsCarousel, type FlightDeal } from './FlightsCarousel';
import type { DealPreFill } from './parsePropsToData';
import { phoneSettings } from './phoneSettings';

/** Only records are deals: the reply comes from outside. */
function dealsOf(data: unknown): FlightDeal[] | null {
  // Accepts a wrapped or a bare list: { data: [a, b] } and [a, b] both give [a, b], as an array
  // has no data property.
  const list = (data as { data?: unknown } | null | undefined)?.data ?? data;
  // null means that no list came, while an empty array means a list without usable records.
  return Array.isArray(list) ? list.filter((d): d is FlightDeal => !!d && typeof d === 'object') : null;
}

/** A deal's pre-fill in the form's own terms; stations are looked up in the loaded list. */
export function preFillOfDeal(deal: DealPreFill, stations: readonly Station[]): FlightPreFill {
  const out: FlightPreFill = {};
  // The route is taken whole or not at all: with only from set, both ends stay out. A code missing
  // from the list is still passed on, just without its station object.
  if (deal.from && deal.to) {
    out.from = deal.from;
    out.to = deal.to;
    const o = getStationObjectFromCode(deal.from, stations);
    const d = getStationObjectFromCode(deal.to, stations);
    if (o) out.originObj = o;
    if (d) out.destinationObj = d;
  }
  if (deal.tripType) out.tripType = deal.tripType;
  if (deal.passengers) out.passengers = deal.passengers;
  if (deal.departDate) out.depart = deal.departDate;
  // A return date wins. Without one, trip type 'o' or 'O' sets return to 'N'; other types leave it
  // unset.
  if (deal.returnDate) out.return = deal.returnDate;
  else if (deal.tripType?.toUpperCase() === 'O') out.return = 'N';
  return out;
}

/** The deals carousel of the phone form, with its deals loaded into the request store. */
export function PhoneDeals({
  environment,
  label,
  onPreFill,
}: {
  environment: EnvironmentType;
  label: string;
  onPreFill: (preFill: FlightPreFill) => void;
}) {
  const dispatch = useDispatch<WidgetDispatch>();
  const stations = useSelector(selectAllStations);
  const data = useSelector(
    (s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.FLIGHTS_CAROUSEL_DATA]?.userData?.data,
  );
  // filter builds a new array on each call, so the memo keeps the same one across unrelated
  // renders.
  const deals = React.useMemo(() => dealsOf(data), [data]);
  useEffect(() => {
    dispatch(
      make_async_get_call(phoneSettings.dealsEndpoint(environment), null, ASYNC_KEYS.FLIGHTS_CAROUSEL_DATA),
    );
  }, [dispatch, environment]);
  return (
    <FlightsCarousel
      carouselData={deals}
      allStationData={stations}
      flightDealsLabel={label}
      onPressItem={deal => onPreFill(preFillOfDeal(deal, stations))}
    />
  );
}
