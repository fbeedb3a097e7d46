// The single-screen flight change: the conversions of a list item and what a tapped flight leads to.
import { translate } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

export type FlightSelection = Rec & { departure?: unknown; arrival?: unknown; flight?: Rec; index?: number };
export type Helpers = {
  displayFlightTime: (value: unknown) => string;
  parseDurationFromMinute: (minutes: unknown) => string;
  getPackagePriceFromFlight: (flight: unknown) => unknown;
};

/** A chosen flight as the trip detail page takes it; `days` is always 0 in this form. */
export function convertToFlightCartData(item: Rec, h: Helpers): Rec {
  return {
    arrivalTime: h.displayFlightTime(item.arrivalTime),
    departTime: h.displayFlightTime(item.departureTime),
    duration: h.parseDurationFromMinute(item.duration),
    journeySellKey: item.journeySellKey,
    legs: item.legsNum,
    days: 0,
  };
}

/** A chosen flight in the shape of the bundle's flight records, for tracking. */
export function convertToFlight(item: Rec, h: Helpers): Rec {
  return {
    price: item.price,
    arrivalTime: h.displayFlightTime(item.arrivalTime),
    departTime: h.displayFlightTime(item.departureTime),
    duration: h.parseDurationFromMinute(item.duration),
    journeysellkey: item.journeySellKey,
    legs: item.legsNum,
    days: item.days,
    nonAirportStation: item.nonAirportStation,
    stopsInfoKey: item.nonAirportStation ? 'busAndFerry' : '',
  };
}

/** The tracking copy with the chosen flight in its leg; the store's record is never touched. */
export function trackingCopyWith(flightHotels: unknown, flightType: string, item: Rec, h: Helpers): Rec {
  const copy = JSON.parse(JSON.stringify(flightHotels ?? {})) as Rec;
  const flights = rec(copy.flights);
  copy.flights = {
    ...flights,
    [flightType === 'departure' ? 'departureFlight' : 'arrivalFlight']: convertToFlight(item, h),
  };
  return copy;
}

export type ChangePlan =
  | { kind: 'checkout'; departure: unknown; arrival: unknown }
  | { kind: 'list'; params: Rec }
  | { kind: 'next-leg'; query: Rec };

/** What a tapped flight on the single screen leads to. */
export function planSingleScreenChange(
  flightType: string,
  selection: FlightSelection,
  o: { checkoutParams?: unknown; zintId?: unknown; hotelId?: unknown },
): ChangePlan {
  if (o.checkoutParams && flightType === 'arrival')
    return { kind: 'checkout', departure: selection.departure, arrival: selection.arrival };
  if (flightType === 'arrival')
    return {
      kind: 'list',
      params: { outboundFlightId: selection.departure, returnFlightId: selection.arrival },
    };
  return {
    kind: 'next-leg',
    query: {
      flightType: 'arrival',
      zintId: o.zintId,
      outboundFlightId: selection.departure,
      returnFlightId: selection.arrival,
      hotelId: o.hotelId,
    },
  };
}

const keyOf = (flight: Rec) => flight.tripId ?? flight.journeySellKey ?? flight.journeysellkey;

/**
 * The bundle's current departing flight, as the opener handed it, in the trip page's form: for a
 * list opened straight on the returning leg, whose departing flights were never loaded. A flight
 * of the list service goes through the list item; one already in the trip page's or the bundle's
 * form keeps its texts. Nothing when it is not the flight of that key.
 */
export function currentFlightAsCartData(flight: unknown, key: unknown, h: Helpers): Rec | undefined {
  const f = rec(flight);
  if (key === undefined || key === null || key === '' || keyOf(f) !== key) return undefined;
  if (f.flightDetails !== undefined || f.designator !== undefined || f.departureTime !== undefined)
    return convertToFlightCartData(listItemOf(f), h);
  return {
    arrivalTime: f.arrivalTime,
    departTime: f.departTime,
    duration: f.duration,
    journeySellKey: key,
    legs: f.legs ?? f.legsNum,
    days: 0,
  };
}

/** The trip detail page's parameters when the change ends there, from the flat checkout record. */
export function singleScreenCheckoutParams(
  departureKey: unknown,
  returnKey: unknown,
  c: {
    outboundFlights: unknown;
    /** The departing flight the list was opened with; stands in when the list never offered it. */
    currentDeparture?: unknown;
    returnFlights: unknown;
    checkoutParams: Rec;
    hotel: unknown;
    hotelDetail: unknown;
    summary: unknown;
    zintId: unknown;
    loaderText: unknown;
    currency: unknown;
    processPayment: boolean;
  },
  h: Helpers,
): Rec {
  const find = (list: unknown, key: unknown) =>
    (Array.isArray(list) ? list : []).map(rec).find(f => f.journeySellKey === key);
  const departing = find(c.outboundFlights, departureKey);
  const returning = find(c.returnFlights, returnKey);
  const p = c.checkoutParams;
  return {
    title: translate('tripDetails.header'),
    hotel: c.hotel,
    hotelDetail: c.hotelDetail,
    summary: c.summary,
    flights: {
      departureFlight: departing
        ? convertToFlightCartData(departing, h)
        : currentFlightAsCartData(c.currentDeparture, departureKey, h),
      arrivalFlight: returning ? convertToFlightCartData(returning, h) : undefined,
      origin: p.from,
      destination: p.to,
      fromDate: p.fromDate,
      toDate: p.toDate,
    },
    zintId: c.zintId,
    loaderText: c.loaderText,
    // a one-way bundle has no returning flight: its price comes with the departing one
    baseRate: {
      currency: c.currency,
      value: h.getPackagePriceFromFlight(returning ?? departing ?? {}),
    },
    roomName: p.roomName,
    roomId: p['room-Id'],
    rateId: p['rate-id'],
    bedGroupId: p['bedgroup-id'],
    checkinTime: p['checkin-time'],
    checkoutTime: p['checkout-time'],
    ...(c.processPayment ? { processPayment: true } : {}),
  };
}

/** The flight card helpers of the single-screen lists. */
export const listHelpers: Helpers = {
  // "2027-01-04 09:05" or an ISO text: the clock time as written
  displayFlightTime: value => {
    const t = typeof value === 'string' ? value : '';
    const m = /[T ](\d{1,2}):(\d{2})/.exec(t);
    return m ? `${m[1]!.padStart(2, '0')}:${m[2]}` : '';
  },
  parseDurationFromMinute: minutes => {
    const n = Math.max(0, Math.floor(Number(minutes) || 0));
    const h = Math.floor(n / 60);
    const m = n % 60;
    return [h ? `${h}h` : '', m || !h ? `${m}m` : ''].filter(Boolean).join(' ');
  },
  getPackagePriceFromFlight: flight => rec(flight).price,
};

/** A listing service flight as a single-screen list item. */
export function listItemOf(flight: Rec): Rec {
  const designator = rec(rec(flight.flightDetails).designator ?? flight.designator);
  return {
    price: flight.packagePrice ?? flight.price,
    departureTime: designator.departureTime ?? flight.departureTime,
    arrivalTime: designator.arrivalTime ?? flight.arrivalTime,
    duration: Math.round(Number(flight.duration) / 60),
    journeySellKey: flight.tripId ?? flight.journeySellKey ?? flight.journeysellkey,
    legsNum: Number(flight.numberOfStops ?? 0) + 1,
    days: flight.days ?? 0,
    nonAirportStation: flight.nonAirportStation === true,
    currencyCode: flight.currencyCode,
    flightDetails: flight.flightDetails,
  };
}
