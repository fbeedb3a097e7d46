/*
 * Turns a journey of the search result into display rows, one per flight. `detailsRows` first
 * flattens segments and legs into a single ordered list, then maps each entry to texts, icons and
 * flags, looking one entry ahead to tell what follows it. The small helpers supply station,
 * airline, cabin and operator texts, and those for stations and carriers fall back to the raw code
 * when a name is absent. Names and labels arrive with each call, and no state is kept between
 * calls.
 */
import {
  LuggageTransfer,
  cabinTypes,
  calDuration,
  checkLuggageTransferType,
  getLogoUrl,
  getMarketingFlightNumber,
  getTime,
  isFerry,
} from '../data/flightDataHelpers';
import type {
  CardContent,
  FlightJourney,
  FlightSegment,
  SearchContent,
  Station,
} from '../data/searchResultRecord';
import { translate } from '../../localisation/translate';

/**
 * Also serves as the list of known cabin names: `travelClassOf` checks a content label against
 * these keys, so adding a key makes that label translated instead of shown as given.
 */
const CABIN_KEYS: Readonly<Record<string, string>> = {
  [cabinTypes.ECONOMY]: 'cabin_filter.economy',
  [cabinTypes.PREMIUM_ECONOMY]: 'cabin_filter.premium_economy',
  [cabinTypes.BUSINESS]: 'cabin_filter.business',
  [cabinTypes.FIRST_CLASS]: 'cabin_filter.first_class',
};

/** The travel class text of a cabin name; false without one, economy for a name we do not know. */
export function cabinClass(name: unknown): string | false {
  if (typeof name !== 'string' || name === '') return false;
  return translate(CABIN_KEYS[name] ?? 'cabin_filter.economy');
}

/**
 * Used when the content has no label for the class letter. Keys are upper case, so a letter has to
 * be upper-cased before the lookup.
 */
const LETTER_CABINS: Readonly<Record<string, string>> = {
  M: cabinTypes.ECONOMY,
  W: cabinTypes.PREMIUM_ECONOMY,
  C: cabinTypes.BUSINESS,
  F: cabinTypes.FIRST_CLASS,
};

/**
 * `||` lets an empty name fall through as well as an absent one: KUL without a station name shows
 * as KUL, and no code at all gives an empty text.
 */
export const stationText = (code: string | undefined, stations: Record<string, Station>) =>
  (code && stations[code]?.StationName) || code || '';

/**
 * The code is added in brackets even when it already stands in for the name, so KUL without an
 * airport name reads "KUL (KUL)".
 */
export const airportText = (code: string | undefined, stations: Record<string, Station>) => {
  const c = code ?? '';
  return `${(c && stations[c]?.AirportName) || c} (${c})`;
};

export function airlineText(segment: FlightSegment, carriers: Record<string, string>): string {
  const code = segment.marketingCarrierCode ?? '';
  // The segment's own name comes first, then the carrier table, then the code; an empty name
  // counts as absent.
  const name = segment.marketingAirlineName || carriers[code] || code;
  return `${name}, ${code} ${getMarketingFlightNumber(segment)}`;
}

export type DetailsRow = {
  key: string;
  airlineName: string;
  airlineThumbnail: { id: number; url: { uri: string } }[];
  departureIcon: string;
  arrivalIcon: string;
  departureStation: string;
  arrivalStation: string;
  departureAirport: string;
  arrivalAirport: string;
  departureTime: string;
  arrivalTime: string;
  /**
   * The designator's value as it came, time included; `departureTime` is the part already
   * formatted for display.
   */
  departureDate?: string;
  arrivalDate?: string;
  duration: string;
  travelClass?: string;
  operatingCarrierName?: string;
  /**
   * From here on the fields describe what follows this flight. On the last row the flags are false
   * and `layoverText` is empty.
   */
  layover: boolean;
  layoverText: string;
  isTechnicalStop: boolean;
  selfTransfer: boolean;
  carrierProtection: boolean;
};

type RowContext = {
  carriers: Record<string, string>;
  stations: Record<string, Station>;
  content: SearchContent | CardContent | undefined;
  airlineProfile?: string;
};

function travelClassOf(segment: FlightSegment, content: RowContext['content']): string | undefined {
  const letter = segment.fareClassCategory?.toUpperCase();
  if (!letter) return undefined;
  const given = (content as CardContent | undefined)?.cabinClass?.[letter as keyof CardContent['cabinClass']];
  // the content's own label for a class wins; a known cabin name is shown in the user's language
  if (typeof given === 'string' && given !== '' && !(given in CABIN_KEYS)) return given;
  // Without a content label, "m" becomes M and gives the economy text; a letter outside the table
  // also ends as economy. The final `||` turns the `false` that `cabinClass` can return into
  // undefined, as the row's type needs.
  return cabinClass(given || LETTER_CABINS[letter] || cabinTypes.ECONOMY) || undefined;
}

function operatingName(segment: FlightSegment, carriers: Record<string, string>): string | undefined {
  const op = segment.operatingCarrierCode;
  // No operator is named when it is the marketing carrier itself, so the row mentions one only
  // where the codes differ.
  if (!op || op === segment.marketingCarrierCode) return undefined;
  return segment.operatingAirlineName || carriers[op] || op;
}

/**
 * One row per flight of a journey, in order: each leg of each segment with its airline, stations,
 * times and class, and what comes before the next row (a layover, a technical stop, a connection).
 */
export function detailsRows(journey: FlightJourney | undefined | null, ctx: RowContext): DetailsRow[] {
  // A null journey, or one without segments, gives an empty list of rows.
  const segments = journey?.segments ?? [];
  // `segmentIndex` is kept with each leg because, once the list is flat, it is the only way to
  // tell a stop within a flight from a change to the next one.
  const flat: {
    segment: FlightSegment;
    segmentIndex: number;
    leg: NonNullable<FlightSegment['legs']>[number] | null;
  }[] = [];
  segments.forEach((segment, segmentIndex) => {
    // A segment without legs still gets one row, through a null leg whose times and duration come
    // from the segment. Two segments with two legs and none make three rows.
    const legs = segment.legs && segment.legs.length > 0 ? segment.legs : [null];
    for (const leg of legs) flat.push({ segment, segmentIndex, leg });
  });
  return flat.map(({ segment, segmentIndex, leg }, i) => {
    // The layover time is stored on the later flight, on its leg or else its segment, so a row
    // needs its successor to fill `layoverText`.
    const next = flat[i + 1];
    // The designator is taken whole from the leg or from the segment; a field absent in the leg's
    // designator is not filled from the segment's.
    const designator = leg?.designator ?? segment.designator ?? {};
    const ferry = isFerry(segment, ctx.airlineProfile);
    // The fallback to `airline` serves the logo lookup alone; `airlineText` reads the marketing
    // code itself.
    const code = segment.marketingCarrierCode ?? segment.airline ?? '';
    const logo = ferry ? null : getLogoUrl(ctx.content, code, ctx.airlineProfile);
    const sameSegment = next !== undefined && next.segmentIndex === segmentIndex;
    // With two legs in segment 0 and one in segment 1, row 0 has `sameSegment`, row 1 has
    // `connection` and row 2 neither. The transfer checks run only on a connection and pass
    // `segmentIndex + 1`, the segment being changed to.
    const connection = next !== undefined && !sameSegment;
    return {
      key: `${segmentIndex}-${i}`,
      airlineName: ferry ? translate('ferry_operator') : airlineText(segment, ctx.carriers),
      airlineThumbnail: logo ? [{ id: 0, url: { uri: logo } }] : [],
      departureIcon: ferry ? 'ferry' : 'flight',
      arrivalIcon: next ? 'stop' : 'destination',
      departureStation: stationText(designator.departureStation, ctx.stations),
      arrivalStation: stationText(designator.arrivalStation, ctx.stations),
      departureAirport: airportText(designator.departureStation, ctx.stations),
      arrivalAirport: airportText(designator.arrivalStation, ctx.stations),
      departureTime: getTime(designator.departureTime),
      arrivalTime: getTime(designator.arrivalTime),
      departureDate: designator.departureTime,
      arrivalDate: designator.arrivalTime,
      duration: calDuration(leg?.duration ?? segment.duration),
      travelClass: ferry ? undefined : travelClassOf(segment, ctx.content),
      operatingCarrierName: operatingName(segment, ctx.carriers),
      layover: next !== undefined,
      layoverText: next ? calDuration(next.leg?.layoverTime ?? next.segment.layoverTime) : '',
      // another leg of the same flight: the aircraft lands and goes on
      isTechnicalStop: sameSegment,
      selfTransfer:
        connection && checkLuggageTransferType(segments, segmentIndex + 1, LuggageTransfer.SELF_TRANSFER),
      carrierProtection:
        connection &&
        checkLuggageTransferType(segments, segmentIndex + 1, LuggageTransfer.CARRIER_PROTECTION),
    };
  });
}

/** A journey's heading key: the caller's, else return or depart. */
export const journeyHeading = (journey: FlightJourney | undefined, isReturn: boolean) =>
  `${translate(journey?.journeyTypeText || (isReturn ? 'flight_details_return' : 'flight_details_depart'))}: `;
