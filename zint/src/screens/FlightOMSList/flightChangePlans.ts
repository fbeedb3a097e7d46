// The two-screen flight change: the trip-id form of a chosen flight and what each choice leads to.
import { translate } from '@tembari/hotel-bundle-library';
import { ZINT_TRIP_TYPE } from '../../constants/zintTripType';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const pad = (n: number) => String(n).padStart(2, '0');

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;
const CLOCK = /T?(\d{1,2}):(\d{2})/;

/**
 * The clock time of a trip's date-time text: in UTC when the text names its zone, else as written.
 * The phone's own zone never enters, so a trip reads the same everywhere. The hour has no leading 0.
 */
export function tripClockTime(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  if (ZONED.test(text.trim())) {
    const at = new Date(text.trim());
    if (!Number.isNaN(at.getTime())) return `${at.getUTCHours()}:${pad(at.getUTCMinutes())}`;
  }
  const time = text.includes('T') ? text.slice(text.indexOf('T')) : (text.split(' ')[1] ?? text);
  const m = CLOCK.exec(time);
  return m ? `${Number(m[1])}:${m[2]}` : '';
}

/** Seconds as hours and minutes, each of at least two digits: 9300 gives 02:35, 360000 gives 100:00. */
export function tripDuration(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}`;
}

/** A flight's id: its trip id, else its sell key. */
export const tripIdOf = (flight: Rec) => flight.tripId ?? flight.journeysellkey ?? flight.journeySellKey;

/** A chosen flight as the trip detail page takes it, keyed by its trip id. */
export function convertToFlightCartData(flight: Rec): Rec {
  const details = rec(flight.flightDetails);
  const designator = rec(details.designator);
  const first = rec(Array.isArray(details.segments) ? details.segments[0] : undefined);
  return {
    arrivalTime: tripClockTime(designator.arrivalTime),
    departTime: tripClockTime(designator.departureTime),
    duration: tripDuration(flight.duration),
    airlineCode: [first.carrierCode],
    flightDetails: flight.flightDetails,
    journeysellkey: tripIdOf(flight),
    legs: flight.numberOfStops,
    days: flight.days,
  };
}

export type OmsSelection = Rec & {
  departure?: unknown;
  arrival?: unknown;
  flight?: Rec;
  index?: number;
  selectedAirlineProfile?: unknown;
};

export type OmsRoute = Rec & {
  summary?: Rec;
  hotel?: Rec;
  loaderText?: unknown;
  zintId?: unknown;
  arrivalFlight?: unknown;
  departureFlight?: Rec;
  airlineProfileFromListing?: unknown;
  airlineProfileFromDeparture?: unknown;
  tripChangeFlight?: boolean;
  checkoutParams?: Rec;
  installmentPayment?: unknown;
  bedGroups?: unknown;
};

export type Step =
  | {
      kind: 'navigate';
      route: 'FlightOMSReturnList' | 'FlightHotelList' | 'TripDetail';
      params: Rec;
      clearPage?: boolean;
    }
  | { kind: 'none' };

const changeQuery = (s: OmsSelection, r: OmsRoute): Rec => ({
  flightType: 'arrival',
  zintId: r.zintId,
  outboundFlightId: s.departure,
  returnFlightId: s.arrival,
  hotelId: rec(r.hotel).id,
});

/**
 * A departing choice on the first screen. A return trip goes on to the returning flights; a one-way
 * trip ends at once, on the list or, when the change began there, on the trip detail page. Only a
 * departing choice moves on: the screen's handler is also reached with the returning leg once its
 * query has turned, which must not open the returning flights again.
 */
export function planDepartingChoice(
  flightType: string,
  s: OmsSelection,
  tripType: unknown,
  r: OmsRoute,
  c: { hotelDetail?: unknown; fromDate?: unknown; toDate?: unknown },
): { step: Step; query?: Rec } {
  const flight = rec(s.flight);
  if (flightType !== 'departure') return { step: { kind: 'none' }, query: changeQuery(s, r) };
  if (tripType !== ZINT_TRIP_TYPE.ONE_WAY) {
    return {
      step: {
        kind: 'navigate',
        route: 'FlightOMSReturnList',
        params: {
          summary: r.summary,
          hotel: r.hotel,
          loaderText: r.loaderText,
          zintId: r.zintId,
          flightType: 'arrival',
          departureFlight: flight,
          arrivalFlight: r.arrivalFlight,
          outboundFlightId: s.departure,
          returnFlightId: s.arrival,
          airlineProfileFromListing: r.airlineProfileFromListing,
          airlineProfileFromDeparture: s.selectedAirlineProfile ?? flight.airlineProfile,
          tripChangeFlight: r.tripChangeFlight,
          checkoutParams: r.checkoutParams,
          installmentPayment: r.installmentPayment,
          bedGroups: r.bedGroups,
        },
      },
      query: changeQuery(s, r),
    };
  }
  if (!r.tripChangeFlight) {
    return {
      step: {
        kind: 'navigate',
        route: 'FlightHotelList',
        clearPage: true,
        params: {
          zintId: r.zintId,
          outboundFlightId: tripIdOf(flight),
          airlineProfile: flight.airlineProfile,
          page: 0,
        },
      },
    };
  }
  const summary = r.summary ?? {};
  const cp = r.checkoutParams;
  const copied: Rec = {};
  if (cp)
    for (const key of [
      'from',
      'to',
      'fromDate',
      'toDate',
      'roomName',
      'roomId',
      'rateId',
      'bedGroupId',
      'checkinTime',
      'checkoutTime',
      'baseRate',
      'rateOptionId',
    ])
      if (cp[key] !== undefined) copied[key] = cp[key];
  return {
    step: {
      kind: 'navigate',
      route: 'TripDetail',
      params: {
        zintId: r.zintId,
        outboundFlightId: tripIdOf(flight),
        airlineProfile: flight.airlineProfile,
        page: 0,
        title: translate('tripDetails.header'),
        hotel: r.hotel,
        hotelDetail: c.hotelDetail,
        summary: cp ? cp.summary : summary,
        changedFlightNewBaseRate: { currency: flight.currencyCode, value: flight.packagePrice },
        flights: {
          departureFlight: convertToFlightCartData(flight),
          origin: summary.fromPlace,
          destination: summary.toPlace,
          fromDate: c.fromDate ?? summary.fromDate,
          toDate: c.toDate,
          airlineProfile: flight.airlineProfile,
        },
        loaderText: r.loaderText,
        isFromReturnFlightsPage: true,
        ...copied,
        installmentPayment: r.installmentPayment,
        bedGroups: r.bedGroups,
      },
    },
    query: changeQuery(s, r),
  };
}

/** The trip detail page's parameters when a two-screen change ends there. */
export function returnCheckoutParams(departing: Rec, returning: Rec, r: OmsRoute, hotelDetail: unknown): Rec {
  const cp = rec(r.checkoutParams);
  const summary = rec(cp.summary);
  const room = {
    rateId: cp.rateId,
    roomId: cp.roomId,
    rateOptionId: cp.rateOptionId,
    bedGroupId: cp.bedGroupId,
    checkinTime: cp.checkinTime,
    checkoutTime: cp.checkoutTime,
    baseRate: cp.baseRate,
  };
  return {
    title: translate('tripDetails.header'),
    hotel: r.hotel,
    hotelDetail,
    summary: cp.summary,
    isFromReturnFlightsPage: true,
    ...room,
    roomName: cp.roomName,
    flights: {
      departureFlight: convertToFlightCartData(departing),
      arrivalFlight: convertToFlightCartData(returning),
      airlineProfile: r.airlineProfileFromDeparture,
      origin: summary.fromPlace,
      destination: summary.toPlace,
      fromDate: summary.fromDate,
      toDate: summary.toDate,
      ...room,
    },
    zintId: r.zintId,
    loaderText: r.loaderText,
    changedFlightNewBaseRate: { currency: returning.currencyCode, value: returning.packagePrice },
    installmentPayment: r.installmentPayment,
    bedGroups: r.bedGroups,
  };
}

/** A returning choice on the second screen. */
export function planReturningChoice(
  flightType: string,
  s: OmsSelection,
  r: OmsRoute,
  hotelDetail: unknown,
): { step: Step; query?: Rec } {
  if (flightType !== 'arrival') return { step: { kind: 'none' }, query: changeQuery(s, r) };
  const flight = rec(s.flight);
  if (r.tripChangeFlight)
    return {
      step: {
        kind: 'navigate',
        route: 'TripDetail',
        params: returnCheckoutParams(rec(r.departureFlight), flight, r, hotelDetail),
      },
      query: changeQuery(s, r),
    };
  return {
    step: {
      kind: 'navigate',
      route: 'FlightHotelList',
      clearPage: true,
      params: {
        zintId: r.zintId,
        outboundFlightId: tripIdOf(rec(r.departureFlight)),
        returnFlightId: tripIdOf(flight),
        airlineProfile: r.airlineProfileFromDeparture,
      },
    },
  };
}
