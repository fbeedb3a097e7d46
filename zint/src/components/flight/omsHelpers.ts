// The newer change lists' lookups: airline names, the current flights' names and baggage, and the
// change payload of a pick.
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { FlightType } from './flightHelpers';

type Rec = Record<string, unknown>;
/**
 * Rec lets an offer carry fields not named here; they read as unknown, so a caller must narrow
 * them before use.
 */
export type Offer = Rec & {
  journeySellKey?: string;
  tripId?: string;
  packagePrice?: number | string;
  segments?: { carrierCode?: string; airline?: string }[];
  baggage?: { complimentaryBaggage?: { weight?: number | string }[] };
};
/**
 * The key is spelt journeysellkey here but journeySellKey on an Offer. Rec admits either spelling
 * on both types, so a mixed-up one gives undefined at run time.
 */
export type CurrentFlight = Rec & {
  journeysellkey?: string;
  tripId?: string;
  airlineCode?: string[];
  segments?: Offer['segments'];
};
export type Carriers = Record<string, string> | null | undefined;

/**
 * Object.hasOwn keeps a code such as "constructor" from finding an inherited property. A missing
 * table, a code that is not a string and an unlisted code all give undefined.
 */
const nameOf = (carriers: Carriers, code: unknown) =>
  carriers && typeof code === 'string' && Object.hasOwn(carriers, code) ? carriers[code] : undefined;

// the operated-by suffix names the carrier that flies the segment
function withOperator(carriers: Carriers, carrierCode: unknown, airline: unknown): string | undefined {
  // An unlisted airline ends the lookup here, even when the carrier code has a name. With only AA
  // listed as Alpha, airline AA flown by BB reads "Alpha (… BB)", the bare code standing in for
  // the operator's name.
  const name = nameOf(carriers, airline);
  if (name === undefined) return undefined;
  if (!carrierCode || !airline || carrierCode === airline) return name;
  const operator = nameOf(carriers, carrierCode) ?? String(carrierCode);
  return `${name} (${translate('common.operatedBy')} ${operator})`;
}

/**
 * By code, airline is ignored and no operator suffix is added. Otherwise airline is needed: left
 * out, the result is undefined.
 */
export function getAirlineName(carriers: Carriers, byCode: boolean, carrierCode: unknown, airline?: unknown) {
  if (byCode) return nameOf(carriers, carrierCode);
  return withOperator(carriers, carrierCode, airline);
}

const first = (offer: { segments?: Offer['segments'] } | undefined) => offer?.segments?.[0];

export function getcurrentDepartingOrSelectedFlightAirlineName(
  isDeparture: boolean,
  lists: { tqFlights?: Offer[] | null; nonTQFlights?: Offer[] | null; carriers: Carriers },
  current: { departingFlight?: CurrentFlight; returnFlight?: CurrentFlight },
): string | undefined {
  // The two sides differ: only the return flight falls back to its tripId, and || makes an empty
  // sell key fall back too.
  const key = isDeparture
    ? current.departingFlight?.journeysellkey
    : current.returnFlight?.journeysellkey || current.returnFlight?.tripId;
  // This list is searched first, so a trip id found in both lists gets the plain carrier name,
  // without the operator suffix used for the second list.
  const own = (lists.tqFlights ?? []).find(o => o?.tripId === key);
  if (own) return nameOf(lists.carriers, first(own)?.carrierCode);
  const other = (lists.nonTQFlights ?? []).find(o => o?.tripId === key);
  if (other) return withOperator(lists.carriers, first(other)?.carrierCode, first(other)?.airline);
  const ret = current.returnFlight;
  return withOperator(lists.carriers, first(ret)?.carrierCode, ret?.airlineCode?.[0] ?? first(ret)?.airline);
}

/** The complimentary baggage weight of the current flight, among both lists. */
export function getCurrentDepartedBaggage(
  lists: { tqFlights?: Offer[] | null; nonTQFlights?: Offer[] | null },
  flight: CurrentFlight | undefined,
) {
  // Without the undefined check, a missing flight would match the first offer that has no tripId
  // and show that offer's baggage.
  const offer = [...(lists.tqFlights ?? []), ...(lists.nonTQFlights ?? [])].find(
    o => o?.tripId !== undefined && o.tripId === flight?.journeysellkey,
  );
  return offer?.baggage?.complimentaryBaggage?.[0]?.weight;
}

export type ChangePayload = {
  departure: string | undefined;
  arrival: string | undefined;
  flight: Offer;
  index: number;
  headerPackagePrice: unknown;
  selectedAirlineProfile: unknown;
  airlineName: string | undefined;
};

/**
 * An empty journeysellkey counts as missing here, which ?? would not do.
 */
const tripIdOf = (f: CurrentFlight | undefined) => f?.journeysellkey || f?.tripId;

/** The change payload of a pick: the chosen side takes the offer's key, the other keeps its trip id. */
export function changePayloadOf(
  flightType: string,
  offer: Offer,
  index: number,
  packagePrice: unknown,
  airlineProfile: unknown,
  current: { departingFlight?: CurrentFlight; returnFlight?: CurrentFlight },
  carriers: Carriers,
): ChangePayload {
  // Any type other than Departure is handled as a pick of the return flight.
  const departureSide = flightType === FlightType.Departure;
  const seg = first(offer);
  // Picking a departure with key D2 while the current pair is D1 and R1 gives departure D2 and
  // arrival R1; picking a return R2 gives D1 and R2. The name comes by code alone, and an empty
  // carrierCode gives way to airline.
  return {
    departure: departureSide ? offer.journeySellKey : tripIdOf(current.departingFlight),
    arrival: departureSide ? tripIdOf(current.returnFlight) : offer.journeySellKey,
    flight: offer,
    index,
    headerPackagePrice: packagePrice,
    selectedAirlineProfile: airlineProfile,
    airlineName: getAirlineName(carriers, true, seg?.carrierCode || seg?.airline),
  };
}
