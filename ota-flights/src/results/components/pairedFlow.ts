import { parseFareClassCategory, type FareCabin } from '../../constants/cabinClass';
import type { FlightTrip, SingleJourneyTrip } from '../data/searchResultRecord';
import type { SearchFilterParams } from '../screens/choice';

/** A trip as the card hands it over on choice. */
export type ChosenTrip = SingleJourneyTrip & {
  flights?: string;
  routeType?: string;
  isRecommendedFlight?: boolean;
};

export type Selection = { depart?: ChosenTrip; ret?: ChosenTrip };

/** The departing flight a return list is loaded for. */
export type SelectedDepartFlight = { designator?: unknown; airlineProfile?: string; tripId?: string };

export type DeeplinkState = {
  isLoading?: boolean;
  data?: {
    bundledTripId?: string;
    airlineProfile?: string;
    deeplink?: { airlineProfile?: string; variantId?: unknown; enableUCE?: unknown; redirectionUrl?: string };
  };
  error?: { isDeeplinkError?: boolean } | unknown;
};

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const isOn = (v: unknown) => v === true || v === 'true';

/** The trip handed on for a selection; `tripId` is the list given with unified checkout, else the reply's bundled id. */
export function pairedFlightTrip(
  selection: Selection,
  second?: DeeplinkState | string[],
  unifiedCheckout = false,
): FlightTrip {
  const depart = selection.depart ?? {};
  const ret = selection.ret;
  const tripIds = [depart.tripId ?? ''];
  if (ret?.tripId) tripIds.push(ret.tripId);
  let tripId: string | string[] | undefined = depart.tripId;
  if (unifiedCheckout && Array.isArray(second)) tripId = second;
  else if (second && !Array.isArray(second)) tripId = second.data?.bundledTripId;
  const departDuration = num(depart.flightDetails?.duration);
  const returnDuration = num(ret?.flightDetails?.duration);
  // each journey keeps its included baggage: the guest page's trip summary shows it
  const journeyOf = (trip: SingleJourneyTrip) => ({
    designator: trip.flightDetails?.designator,
    segments: trip.flightDetails?.segments,
    ...(trip.flightDetails?.baggage ? { baggage: trip.flightDetails.baggage } : {}),
  });
  const journeys: FlightTrip['journeys'] = { depart: journeyOf(depart) };
  if (ret) journeys.return = journeyOf(ret);
  return {
    tripIds,
    airlineProfile: depart.airlineProfile,
    tripId,
    departStation: depart.flightDetails?.designator?.departureStation,
    arrivalStation: depart.flightDetails?.designator?.arrivalStation,
    price: num(depart.price) + num(ret?.price),
    convertedPrice: num(depart.convertedPrice) + num(ret?.convertedPrice),
    duration: { return: returnDuration, departure: departDuration, total: departDuration + returnDuration },
    journeys,
    tripType: ret ? 'R' : 'O',
    currencyCode: depart.currencyCode,
  };
}

/** A journey's cabin, from its first segment's fare class letter. */
export function cabinTypeOf(trip: SingleJourneyTrip | undefined): FareCabin | null {
  return parseFareClassCategory(trip?.flightDetails?.segments?.[0]?.fareClassCategory);
}

export function selectedDepartFlightOf(trip: SingleJourneyTrip | undefined): SelectedDepartFlight {
  return {
    designator: trip?.flightDetails?.designator,
    airlineProfile: trip?.airlineProfile,
    tripId: trip?.tripId,
  };
}

/** The search fields each deep-link request carries. */
export type PairedSearch = {
  departDate?: string;
  returnDate?: string;
  promocode?: string;
  isOriginCity?: boolean;
  isDestinationCity?: boolean;
  locale?: string;
  currency?: string;
};

/** The list's part of the deep-link request for the selection; the screen adds its own fields. */
export function pairedDeeplinkRequest(selection: Selection, search: PairedSearch) {
  const depart = selection.depart;
  const ret = selection.ret;
  const last = ret ?? depart;
  const cabinClass: { departCabinType: FareCabin | null; returnCabinType?: FareCabin | null } = {
    departCabinType: cabinTypeOf(depart),
  };
  if (ret) cabinClass.returnCabinType = cabinTypeOf(ret);
  return {
    searchId: last?.sId,
    tripType: ret ? 'R' : 'O',
    departDate: search.departDate,
    returnDate: search.returnDate,
    locale: search.locale,
    currency: search.currency,
    airlineProfile: last?.airlineProfile,
    type: 'paired',
    tripIds: ret ? [depart?.tripId, ret.tripId] : [depart?.tripId],
    cabinClass,
    promoCode: search.promocode ?? '',
    isOriginCity: search.isOriginCity === true,
    isDestinationCity: search.isDestinationCity === true,
  };
}

export type ExperimentRecord = { experimentId?: string; variant: string };

/** What a settled deep-link reply asks of the list. */
export type DeeplinkReaction =
  | { kind: 'guest'; trip: FlightTrip; experiment: ExperimentRecord }
  | { kind: 'report'; redirectionUrl?: string }
  | { kind: 'error'; generic: boolean }
  | null;

const variantOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The list's reaction to the deep-link state; nothing while it runs or without a departing flight. */
export function deeplinkReaction(
  state: DeeplinkState | undefined,
  selection: Selection,
  ancillaryAbTestExperimentId?: string,
): DeeplinkReaction {
  if (!state || state.isLoading || !selection.depart) return null;
  const data = state.data;
  if (data) {
    const deeplink = data.deeplink ?? {};
    const experiment = { experimentId: ancillaryAbTestExperimentId, variant: variantOf(deeplink.variantId) };
    if (data.bundledTripId) return { kind: 'guest', trip: pairedFlightTrip(selection, state), experiment };
    if (isOn(deeplink.enableUCE)) {
      const ids = [selection.depart.tripId ?? ''];
      if (selection.ret?.tripId) ids.push(selection.ret.tripId);
      return { kind: 'guest', trip: pairedFlightTrip(selection, ids, true), experiment };
    }
    return { kind: 'report', redirectionUrl: deeplink.redirectionUrl || undefined };
  }
  if (state.error) {
    const isDeeplinkError = (state.error as { isDeeplinkError?: unknown }).isDeeplinkError === true;
    return { kind: 'error', generic: !isDeeplinkError };
  }
  return null;
}

/** The airline text of a choice: the departing carriers, then the returning ones when known. */
export function airlineTextOf(selection: Selection): string {
  const depart = selection.depart?.flights ?? '';
  return selection.ret?.flights ? `${depart}, ${selection.ret.flights}` : depart;
}

/** Each journey's own filters: the depart list's to go back to, the return list's as it was left. */
export type JourneyFilters = { departFilter?: SearchFilterParams; returnFilter?: SearchFilterParams };

/** The record with the filters of the list on show written to that list's journey. */
export function noteJourneyFilter(
  record: JourneyFilters,
  isReturn: boolean,
  filters: SearchFilterParams,
): JourneyFilters {
  const key = isReturn ? 'returnFilter' : 'departFilter';
  return record[key] === filters ? record : { ...record, [key]: filters };
}

/**
 * Leaving the return list: its sort goes back to the result's default, not counted as chosen, and
 * the depart list comes back with its own filters (the screen's when it never had any).
 */
export function leaveReturnFilters(
  record: JourneyFilters,
  results: { sort?: { default?: string } } | null | undefined,
  current: SearchFilterParams,
): { record: JourneyFilters; departFilter: SearchFilterParams } {
  const sort = results?.sort?.default;
  const returnFilter: SearchFilterParams = {
    ...record.returnFilter,
    sort: typeof sort === 'string' && sort !== '' ? sort : 'cheapest',
    sortApplied: false,
  };
  return { record: { ...record, returnFilter }, departFilter: record.departFilter ?? current };
}
