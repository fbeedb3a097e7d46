/*
 * Turns trips, journeys, segments and page content of a search reply into the texts, numbers and
 * small records that cards, modals and analytics use. Logos run through one path: `contentMaker`
 * reduces the search content to one profile's card content, and `getLogoUrl` fills the template
 * found there. The airline summaries collect carrier codes and layovers per segment and leg, then
 * shorten them; three of them share `summarise`, while `getText` has its own loop for ferries.
 * Reply fields are often checked at run time, with empty text, zero, null or undefined as the
 * fallback. Nothing is kept between calls and arguments are not modified.
 */
import { createLogger } from '@tembari/platform';
import { getMarketingFlightNumber } from '../../store/analytics/getGTMId';
import { translate } from '../../localisation/translate';
import { POINTS_CURRENCY } from '../../constants/analyticsConstants';
import type {
  BundledTrip,
  CardContent,
  CurrencyConversion,
  BaggageAllowance,
  FareClassTexts,
  FlightJourney,
  FlightSegment,
  FlightTrip,
  JourneyCore,
  ProfileContent,
  SearchContent,
  SingleJourneyTrip,
  Station,
  TripDuration,
  TripKeyword,
} from './searchResultRecord';

/**
 * Passed on so that callers can import it together with the other flight helpers; `createItem`
 * below uses it too.
 */
export { getMarketingFlightNumber };

const log = createLogger('ota-flights');

/**
 * The values are compared directly with a segment's `baggageTransferOption`, so they must match
 * the reply's spelling. One key differs from its value: `CARRIER_PROTECTION` stands for
 * 'AIRLINE_TRANSFER'.
 */
export const LuggageTransfer = {
  CARRIER_PROTECTION: 'AIRLINE_TRANSFER',
  SELF_TRANSFER: 'SELF_TRANSFER',
} as const;
export type LuggageTransferType = (typeof LuggageTransfer)[keyof typeof LuggageTransfer];

export const cabinTypes = {
  ECONOMY: 'Economy',
  BUSINESS: 'Business',
  PREMIUM_ECONOMY: 'Premium Economy',
  FIRST_CLASS: 'First Class',
} as const;

/**
 * Shared by all callers and therefore read-only; `contentMaker` hands out a copy.
 */
export const DEFAULT_FARE_CLASS_TEXTS: Readonly<Required<FareClassTexts>> = {
  M: 'Economy',
  W: 'Premium Economy',
  C: 'Business',
  F: 'First Class',
};

/**
 * Rejects NaN, the infinities and numeric texts such as "90".
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Unusable values count as 0, so one bad field cannot turn a whole sum into NaN.
 */
const num = (v: unknown) => (isNumber(v) ? v : 0);

// ---- durations, times and counts ----

/** "1h 30m", "30m", "1h " (the blank stays), "" for 0, under a minute or no number. */
export function calDuration(seconds: unknown): string {
  if (!isNumber(seconds)) return '';
  // Both parts are rounded down: 5400 gives 1 hour and 30 minutes, 3599 gives "59m". Negative
  // input fails both checks below and ends as "".
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m` : ''}`;
}

/** The clock of a local date-time text as written: no zone conversion; "99:99" when it has none. */
export function getTime(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '99:99';
  // Cuts the fraction first, then takes what follows the "T": "…T07:04:00.000" leaves "07:04:00".
  // A text without a "T" leaves undefined, which the check below turns into "99:99".
  const clock = dateTime.split('.')[0]!.split('T')[1];
  const fields = clock?.split(':');
  if (!fields || fields.length < 2 || fields[0] === '' || fields[1] === '') return '99:99';
  // Only two characters of the minutes are kept, so a zone mark directly behind them, as in
  // "07:04Z", is dropped.
  return `${fields[0]}:${fields[1]!.slice(0, 2)}`;
}

/**
 * Adds the flying and waiting time held on the segments themselves; times on legs are not read.
 * Segments of 3600 and 7200 seconds with one wait of 1800 give 12600.
 */
const journeySeconds = (journey: JourneyCore | undefined) =>
  (journey?.segments ?? []).reduce((sum, s) => sum + num(s?.duration) + num(s?.layoverTime), 0);

/** Seconds per direction and in total: flying plus waiting over the segments. */
export function getDuration(journeys: { depart?: JourneyCore; return?: JourneyCore } | undefined): {
  departure: number;
  return: number;
  total: number;
} {
  const departure = journeySeconds(journeys?.depart);
  const ret = journeySeconds(journeys?.return);
  return { departure, return: ret, total: departure + ret };
}

/**
 * Each leg is one take-off. A segment whose `legs` is missing or no array adds nothing.
 */
const legCount = (segments: FlightSegment[] | undefined) =>
  (segments ?? []).reduce((sum, s) => sum + (Array.isArray(s?.legs) ? s.legs.length : 0), 0);

/** Take-offs minus one; a journey without legs has no stops rather than minus one. */
export function getStops(journey: JourneyCore | undefined | null): number {
  if (!journey) return 0;
  // Two segments with one and two legs make three take-offs, hence two stops.
  return Math.max(0, legCount(journey.segments) - 1);
}

/**
 * The same count for the per-direction shape, where the segments sit under `flightDetails`.
 */
export function getStops_v4(trip: SingleJourneyTrip | undefined | null): number {
  const segments = trip?.flightDetails?.segments;
  if (!segments || segments.length === 0) return 0;
  return Math.max(0, legCount(segments) - 1);
}

export function getPassengerCount(counts: { adult?: unknown; child?: unknown; infant?: unknown }): number {
  // `Number` comes before the addition because counts may arrive as texts, and "2" + "1" would
  // join to "21". Missing counts are 0.
  return Number(counts.adult ?? 0) + Number(counts.child ?? 0) + Number(counts.infant ?? 0);
}

/** Short haul up to four hours of departing travel. */
export function getRouteType(duration: TripDuration | undefined): 'short_haul' | 'long_haul' {
  // The limit is inclusive: 14400 seconds is still short haul. A missing duration counts as 0 and
  // so is short haul as well.
  return num(duration?.departure) / 3600 <= 4 ? 'short_haul' : 'long_haul';
}

// ---- carriers, flight numbers and logos ----

export function getOperatingFlightNumber(segment: FlightSegment | null | undefined): string {
  if (!segment) return '';
  // `||` rather than `??`, so an empty first field still falls through to the second one.
  return segment.operatingFlightNo || segment.operatingFlightNumber || '';
}

/** Carrier codes of every segment, departing then returning, for analytics. */
export function getFlightCode(journeys: { depart?: JourneyCore; return?: JourneyCore } | undefined): string {
  try {
    // A segment without a code leaves an empty place, as in "TQ,,BF", so places still match the
    // segments. A null segment throws and lands in the catch, which gives "".
    return [...(journeys?.depart?.segments ?? []), ...(journeys?.return?.segments ?? [])]
      .map(s => s.carrierCode ?? '')
      .join(',');
  } catch (e) {
    log.warn(`error in getFlightCode: ${e instanceof Error ? e.message : String(e)}`);
    return '';
  }
}

export function getVariantForTracking(airlineProfile: string | undefined | null): string | undefined | null {
  // An absent or empty profile is returned unchanged, which lets `createItem` put its own fallback
  // in its place.
  if (!airlineProfile) return airlineProfile;
  return airlineProfile === 'kiwi' || airlineProfile === 'dotrez' ? airlineProfile : 'travelport';
}

export const FERRY_CARRIER = 'BF';
export const OWN_PROFILE = 'dotrez';

/**
 * Both conditions are needed: the ferry code under another profile is an ordinary carrier.
 */
export const isCarrierFerry = (airlineProfile: unknown, carrierCode: unknown) =>
  carrierCode === FERRY_CARRIER && airlineProfile === OWN_PROFILE;

/**
 * The same rule for a whole segment, read from its marketing code rather than from `carrierCode`.
 */
export const isFerry = (segment: FlightSegment | undefined | null, airlineProfile: unknown) =>
  !!segment && airlineProfile === OWN_PROFILE && segment.marketingCarrierCode === FERRY_CARRIER;

export function doesContainFerry(journey: JourneyCore | undefined | null, airlineProfile: unknown): boolean {
  if (!journey) return false;
  return (journey.segments ?? []).some(s => isFerry(s, airlineProfile));
}

/**
 * Arrays and primitives become an empty record, so fields can be read without further checks.
 */
const asRecord = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The content the cards read: fare-class texts, the profile's logo template and its links. */
export function contentMaker(
  content: SearchContent | CardContent | undefined | null,
  airlineProfile: string | undefined | null,
): CardContent | undefined | null {
  // Content that has `images` is already in the card's shape and passes through, so calling this
  // twice does no harm. Without a profile there is no member to pick and the content is returned
  // as given.
  if (!content || 'images' in content || !airlineProfile) return content as CardContent | undefined | null;
  const source = content as SearchContent;
  // A profile's content is a list: the first element carries the images, the second the links.
  // Anything but an array is read as an empty list, which leaves the logo and link texts
  // undefined.
  const member = (Array.isArray(source[airlineProfile]) ? source[airlineProfile] : []) as ProfileContent;
  const link = asRecord(member[1]?.links?.[0]);
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  // The shape is the same whatever was found, with one images and one links entry. The guarantee
  // link comes from `guarantee` for the own profile and from `kiwiGuarantee` for the others.
  return {
    cabinClass: source.common?.[0]?.cabinClass ?? { ...DEFAULT_FARE_CLASS_TEXTS },
    images: [{ carrierLogo64: member[0]?.images?.[0]?.carrierLogo64 }],
    links: [
      {
        carrierProtection: text(link.carrierProtection),
        selfTransfer: text(link.selfTransfer),
        kiwiGuarantee: text(airlineProfile === OWN_PROFILE ? link.guarantee : link.kiwiGuarantee),
      },
    ],
  };
}

/** A carrier's logo address from the content's template, or null when the content has none. */
export function getLogoUrl(
  content: SearchContent | CardContent | undefined | null,
  carrierCode: string,
  airlineProfile?: string,
): string | null {
  if (!content) return null;
  // The profile must not be empty here, since `contentMaker` would then return the search content
  // unreduced and no template would be found; hence the 'kiwi' default.
  const card =
    'images' in content ? (content as CardContent) : contentMaker(content, airlineProfile || 'kiwi');
  const template = card?.images?.[0]?.carrierLogo64;
  if (typeof template !== 'string' || template === '') return null;
  // the code comes with the reply: encoded, it can only fill the template's one slot
  const code = encodeURIComponent(carrierCode ?? '');
  // Replaces the first slot only: "logos/{carrier_code}" with TQ becomes
  // "logos/TQ?default=airline.png". The function form inserts the code literally, with no special
  // meaning for "$".
  return `${template.replace('{carrier_code}', () => code)}?default=airline.png`;
}

// ---- prices ----

/**
 * The price in the user's currency: a number when the currency list converts it, otherwise the
 * price itself as a two-decimal text. Callers show either through the kit's price formatting and
 * never add the text to a number.
 */
export function getConvertedPrice(
  price: number | string | undefined | null,
  tripCurrency: string | undefined,
  airlineProfile = '',
  currencyList: CurrencyConversion = {},
): number | string | undefined {
  // Has to come before the conversion, because `Number('')` and `Number(null)` are 0 and a missing
  // price would show as "0.00".
  if (price === undefined || price === null || price === '') return undefined;
  const amount = Number(price);
  if (!Number.isFinite(amount)) return undefined;
  const markups = Array.isArray(currencyList?.markup) ? currencyList.markup : [];
  // If several markups share the profile, the last one wins. `pop` works on the array made by
  // `filter`, so the caller's list stays whole.
  const entry = markups.filter(m => m?.airlineProfile === airlineProfile).pop();
  const user = currencyList?.userCurrency;
  // The factor is looked up from the trip's currency to the user's, and needs a markup entry and
  // both currencies.
  const factor = entry && tripCurrency && user ? entry.conversionFactors?.[tripCurrency]?.[user] : undefined;
  const converted = isNumber(factor) ? amount * factor : NaN;
  // A price of 100 with factor 0.25 gives the number 25; without a factor it gives the text
  // "100.00". A converted value of 0 also takes the text form, so a price of 0 becomes "0.00".
  if (!Number.isFinite(converted) || converted === 0) return amount.toFixed(2);
  return converted;
}

/** A search paid in points ("LPX" in any case). */
/** One of two styles by a condition; either defaults to an empty style. */
export function getCurrencyStyle<S extends object>(
  condition: unknown,
  whenTrue?: S,
  whenFalse?: S,
): S | object {
  return condition ? (whenTrue ?? {}) : (whenFalse ?? {});
}

/** Whether any of the flights waits on a government's approval. */
export function isFlightSubjectToGovtApproval(flights: unknown): boolean {
  // Only the boolean true counts, not a text or 1. Null entries are skipped, and anything but an
  // array gives false.
  return (
    Array.isArray(flights) &&
    flights.some(
      f =>
        !!f &&
        typeof f === 'object' &&
        (f as { subjectToGovtApproval?: unknown }).subjectToGovtApproval === true,
    )
  );
}

/**
 * Only the given currency is upper-cased, so `POINTS_CURRENCY` itself has to be in capitals to
 * match.
 */
export const isDistressFlights = (currency: unknown) =>
  typeof currency === 'string' && currency.toUpperCase() === POINTS_CURRENCY;

/** The currency a card names: "PTS" for points, else the currency, else the fallback. */
export function getCardDisplayedCurrency(points: unknown, currency: unknown, fallback = 'MYR'): string {
  // Any truthy `points` wins over the currency; 0 points falls through to it.
  if (points) return 'PTS';
  return typeof currency === 'string' && currency !== '' ? currency : fallback;
}

// ---- baggage ----

export type BaggageSummary = {
  /**
   * `handBag` and `checkInBag` are marks of 0 or 1 that say whether such an entry was found; the
   * pieces are in the count fields.
   */
  handBag?: number;
  checkInBag?: number;
  handWeight?: number;
  handBagCount?: number;
  checkInWeight?: number;
  checkInCount?: number;
  checkInAllowed?: boolean;
};

/**
 * Zero and the literal text 'undefined' count as missing too, besides empty values.
 */
const NOT_GIVEN = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === 'undefined';

/** The free-baggage tiles of a trip's or journey's allowance. */
export function createComplimentaryBaggageObject(
  allowance: BaggageAllowance | undefined | null,
): BaggageSummary {
  // With no allowance at all, checked baggage is taken as allowed, and no counts are given.
  if (!allowance) return { checkInAllowed: true };
  // Without a list of free baggage the record holds nothing but the reply's own flag, so callers
  // must expect the count fields to be absent.
  if (!allowance.complimentaryBaggage && 'checkedBaggageAllowed' in allowance)
    return { checkInAllowed: allowance.checkedBaggageAllowed };
  const out: Required<Omit<BaggageSummary, 'checkInAllowed'>> & Pick<BaggageSummary, 'checkInAllowed'> = {
    handBag: 0,
    checkInBag: 0,
    handWeight: 0,
    handBagCount: 0,
    checkInWeight: 0,
    checkInCount: 0,
    checkInAllowed: allowance.checkedBaggageAllowed,
  };
  for (const entry of Array.isArray(allowance.complimentaryBaggage) ? allowance.complimentaryBaggage : []) {
    // An entry needs its type, count and weight; lacking one, it is skipped whole and leaves the
    // marks alone.
    if (!entry || NOT_GIVEN(entry.type) || NOT_GIVEN(entry.count) || NOT_GIVEN(entry.weight)) continue;
    const count = Number(entry.count) || 0;
    const weight = Number(entry.weight) || 0;
    // Any type other than 'hold_bag' is counted as hand baggage.
    if (entry.type === 'hold_bag') {
      out.checkInBag = 1;
      // The weight is that of the last entry while the counts add up: hold bags of 1 × 20 and 2 ×
      // 25 give weight 25 and count 3.
      out.checkInWeight = weight;
      out.checkInCount += count;
    } else {
      out.handBag = 1;
      out.handWeight = weight;
      out.handBagCount += count;
    }
  }
  return out;
}

// ---- records for other screens ----

/** A journey in the per-direction shape: its own fields repeated under `flightDetails`. */
export function makeTripV4Compatible<J extends FlightJourney | undefined | null>(
  journey: J,
): J extends FlightJourney ? J & { flightDetails: JourneyCore } : J {
  // A missing journey is returned as it came. Otherwise the copy is shallow: the segments under
  // `flightDetails` are the same objects as those on the journey, and helpers such as
  // `getStops_v4` can read the result.
  if (!journey) return journey as never;
  const j = journey as FlightJourney;
  return {
    ...j,
    flightDetails: {
      designator: j.designator,
      segments: j.segments,
      baggage: j.baggage,
      duration: j.duration,
      layoverTime: j.layoverTime,
      numberOfStops: j.numberOfStops,
      totalDaysCount: j.totalDaysCount,
    },
  } as never;
}

/** The chosen-trip record of a whole trip; the currency argument is kept for its callers. */
export function getFlightDetail(_currency: unknown, trip: BundledTrip): FlightTrip {
  // The stations are those of the departing direction, also for a return trip, and the price is
  // the converted one. Missing flight details leave these fields undefined instead of throwing.
  const details = trip.flightDetails ?? {};
  return {
    tripId: trip.tripId,
    departStation: details.depart?.designator?.departureStation,
    arrivalStation: details.depart?.designator?.arrivalStation,
    price: trip.convertedPrice,
    duration: details.duration,
    journeys: { depart: details.depart, return: details.return },
    tripType: trip.tripType,
    airlineProfile: trip.airlineProfile,
  };
}

export type AnalyticsItem = {
  item_id: string;
  item_name: string;
  item_category: string;
  item_category2: string | undefined;
  item_category3: 'Fly-Through' | 'Direct';
  item_brand: string | undefined;
  item_variant: string;
  price: string;
  items_quantity: number;
  item_list_name: 'Best departing flights' | 'Other departing flights';
};

/** One e-commerce item per leg of a per-direction trip; a malformed trip keeps what was made. */
export function createItem(trip: SingleJourneyTrip | undefined | null, isBest: boolean): AnalyticsItem[] {
  const items: AnalyticsItem[] = [];
  if (!trip?.flightDetails) return items;
  // The items are pushed one by one inside the try, so an error on a later segment keeps those
  // already made.
  try {
    const segments = trip.flightDetails.segments ?? [];
    for (const segment of segments) {
      for (const leg of segment.legs ?? []) {
        // The category depends on segments, not legs: one segment with two legs gives two items,
        // both 'Direct'. The price is the trip's, repeated on each item.
        items.push({
          item_id: `${segment.airline ?? ''}${getMarketingFlightNumber(segment)}`,
          item_name: `${leg.designator?.departureStation ?? ''}-${leg.designator?.arrivalStation ?? ''}`,
          item_category: 'Air Tickets',
          item_category2: segment.fareClassCategory,
          item_category3: segments.length > 1 ? 'Fly-Through' : 'Direct',
          item_brand: segment.airline,
          item_variant: getVariantForTracking(trip.airlineProfile) || 'Farwyn',
          price: String(trip.price),
          items_quantity: 1,
          item_list_name: isBest ? 'Best departing flights' : 'Other departing flights',
        });
      }
    }
  } catch (e) {
    log.warn(`error in createItem: ${e instanceof Error ? e.message : String(e)}`);
  }
  return items;
}

// ---- labels ----

export type FareClassTextsGiven = {
  economy?: string;
  seralto?: string;
  business?: string;
  premiumEconomy?: string;
  first?: string;
};

export function getFareClassLbl(
  letter: unknown,
  texts: FareClassTextsGiven | undefined | null,
  airlineProfile: unknown,
): { fareClassCategory: true; fareClassText: string } | false {
  // The given texts are keyed by cabin name, the classes by letter. An empty text counts as
  // missing and is replaced by the translation.
  const t = texts ?? {};
  let text: string | undefined;
  // The order matters for 'C': the own profile's check has to stand before the general one, or its
  // separate name would never be reached. An unknown letter gives false instead of a record.
  if (letter === 'M') text = t.economy || translate('economy');
  else if (letter === 'C' && airlineProfile === OWN_PROFILE) text = t.seralto || translate('seralto');
  else if (letter === 'C') text = t.business || translate('cabin_filter.business');
  else if (letter === 'W') text = t.premiumEconomy || translate('cabin_filter.premium_economy');
  else if (letter === 'F') text = t.first || translate('cabin_filter.first_class');
  else return false;
  return { fareClassCategory: true, fareClassText: text };
}

/**
 * Unpacks a record for `getFareClassLbl`, with the class letter in `fareClassCategory`; the
 * returned field of that name is the constant true instead.
 */
export const flightClassType = (record: {
  fareClassCategory?: unknown;
  translation?: FareClassTextsGiven;
  airlineProfile?: unknown;
}) => getFareClassLbl(record.fareClassCategory, record.translation, record.airlineProfile);

export function decideOfferText(keywords: TripKeyword[] | undefined | null): string | undefined {
  if (!Array.isArray(keywords) || keywords.length === 0) return undefined;
  const promos = keywords.filter(k => k?.type === 'PROMO');
  // A single named promotion speaks for itself. Every other non-empty list gets the general text,
  // for instance one with two promotions.
  if (promos.length === 1 && promos[0]!.name) return promos[0]!.name;
  return translate('promo_fare');
}

// ---- luggage transfer ----

type TransferMarks = Pick<
  FlightSegment,
  'baggageTransferOption' | 'isSelfTransfer' | 'viConnection' | 'bagsRecheckRequired'
>;

/** Whether the connection of the entry at `index` hands luggage over the given way. */
export function checkLuggageTransferType(
  list: readonly (TransferMarks | null | undefined)[] | undefined | null,
  index: number,
  type: LuggageTransferType,
): boolean {
  if (!Array.isArray(list) || index >= list.length) return false;
  const entry = list[index];
  if (!entry) return false;
  // An empty or null option means no for either type, and the boolean marks below are not
  // consulted.
  if (entry.baggageTransferOption === '' || entry.baggageTransferOption === null) return false;
  // A given option decides alone; the marks count only when the option is undefined.
  if (entry.baggageTransferOption !== undefined) return entry.baggageTransferOption === type;
  // One true mark out of the three is enough for a self transfer.
  if (type === LuggageTransfer.SELF_TRANSFER)
    return entry.isSelfTransfer === true || entry.viConnection === true || entry.bagsRecheckRequired === true;
  // Needs an explicit false: when `bagsRecheckRequired` is missing, nothing is promised and the
  // answer is no.
  if (type === LuggageTransfer.CARRIER_PROTECTION) return entry.bagsRecheckRequired === false;
  return false;
}

// ---- airline and layover summaries ----

export type AirlineThumbnail = { id: number; url: { uri: string | null } };

/**
 * `airlines` holds carrier codes, not names, and is absent where the chosen way of summarising
 * leaves it out.
 */
export type AirlineSummary = {
  layoverText: string;
  airlinesText: string;
  airlineThumbnail: AirlineThumbnail[];
  airlines?: string[];
};

function layoverSummary(entries: string[]): string {
  // Up to two layovers are written in full; four become the first two and "(+2)".
  if (entries.length <= 2) return entries.join(', ');
  return `${entries[0]}, ${entries[1]} (+${entries.length - 2})`;
}

function airlinesSummary(names: string[]): string {
  // Three names are shown, so five end in "(+2)".
  const shown = names.slice(0, 3).join(', ');
  return names.length > 3 ? `${shown} (+${names.length - 3})` : shown;
}

/**
 * Keeps the first occurrence and the order of travel, on which the ids of the logos depend.
 */
const distinct = (codes: string[]) => codes.filter((c, i) => codes.indexOf(c) === i);

function layoverEntry(seconds: unknown, stationCode: string | undefined, stations: Record<string, Station>) {
  // Zero or no number means there is no wait to tell.
  if (!isNumber(seconds) || seconds === 0) return undefined;
  const duration = calDuration(seconds);
  // A wait under a minute has no text, so it is dropped rather than shown with an empty duration.
  if (duration === '') return undefined;
  const code = stationCode ?? '';
  return translate('search_results_layover', { 0: duration, 1: stations[code]?.StationName || code });
}

/**
 * What differs between the callers of `summarise`: which code names a carrier, where a wait is
 * told, and how logos and names are found.
 */
type SummaryWay = {
  codeOf: (s: FlightSegment) => string;
  /** whose departure station a leg's waiting time is told at */
  layoverAt: 'segment' | 'leg';
  logo: (code: string) => string | null;
  names: (codes: string[], segments: FlightSegment[]) => string[];
  singleName: (segment: FlightSegment, code: string) => string;
  /**
   * 'both' gives the codes for every journey, 'multi' leaves them out for a single flight of at
   * most one leg, and 'none' always does.
   */
  airlines: 'multi' | 'both' | 'none';
};

function summarise(
  segments: FlightSegment[] | undefined,
  stations: Record<string, Station>,
  way: SummaryWay,
): AirlineSummary | undefined {
  if (!Array.isArray(segments) || segments.length === 0) return undefined;
  const first = segments[0]!;
  // One segment with at most one leg has no connection, so the layovers are skipped. A segment
  // with two legs goes on to the loop although its carrier is the same.
  if (segments.length === 1 && (first.legs?.length ?? 0) <= 1) {
    const code = way.codeOf(first);
    const out: AirlineSummary = {
      layoverText: '',
      airlinesText: way.singleName(first, code),
      airlineThumbnail: [{ id: 0, url: { uri: way.logo(code) } }],
    };
    if (way.airlines === 'both') out.airlines = [code];
    return out;
  }
  const codes: string[] = [];
  const layovers: string[] = [];
  for (const segment of segments) {
    codes.push(way.codeOf(segment));
    for (const leg of segment.legs ?? []) {
      const station =
        way.layoverAt === 'segment' ? segment.designator?.departureStation : leg.designator?.departureStation;
      // The leg's own waiting time goes first and the segment's is the fallback. With `??` a leg's
      // 0 stands and gives no entry.
      const entry = layoverEntry(leg.layoverTime ?? segment.layoverTime, station, stations);
      if (entry) layovers.push(entry);
    }
  }
  // Codes TQ, TQ, BF shrink to TQ and BF, so two logos follow, with ids 0 and 1.
  const carriers = distinct(codes);
  const out: AirlineSummary = {
    layoverText: layoverSummary(layovers),
    airlinesText: airlinesSummary(way.names(carriers, segments)),
    airlineThumbnail: carriers.map((code, id) => ({ id, url: { uri: way.logo(code) } })),
  };
  if (way.airlines !== 'none') out.airlines = carriers;
  return out;
}

/** The airline and layover summary of one journey, for the journey blocks. */
export function getAirlineDetails(
  carriers: Record<string, string> = {},
  content: SearchContent | CardContent = {},
  journey: FlightJourney | undefined | null,
  stations: Record<string, Station> = {},
): AirlineSummary | undefined {
  // `||` lets an empty name fall back to the code as well.
  const nameOf = (code: string) => carriers?.[code] || code;
  // The parameter default covers undefined only, so a null station list is caught here.
  return summarise(journey?.segments, stations ?? {}, {
    codeOf: s => s.airline ?? '',
    layoverAt: 'segment',
    // No profile is passed, so search content is read with the 'kiwi' template.
    logo: code => getLogoUrl(content, code),
    names: codes => codes.map(nameOf),
    singleName: (_s, code) => nameOf(code),
    airlines: 'multi',
  });
}

/** The flight card's summary: carrier names as the segments sell them, logos of the trip's profile. */
export function getCardText(
  airlineProfile: string | undefined,
  _carriers: Record<string, string> | undefined,
  content: SearchContent | CardContent | undefined,
  journey: FlightJourney | undefined | null,
  stations: Record<string, Station> = {},
): AirlineSummary | undefined {
  return summarise(journey?.segments, stations ?? {}, {
    codeOf: s => s.airline ?? '',
    layoverAt: 'leg',
    logo: code => getLogoUrl(content, code, airlineProfile),
    // The first segment flown under the code supplies its name; the code itself stands in when
    // that name is empty.
    names: (codes, segments) =>
      codes.map(code => segments.find(s => s.airline === code)?.marketingAirlineName || code),
    singleName: (s, code) => s.marketingAirlineName || code,
    airlines: 'both',
  });
}

/**
 * The unified card's airline names: each segment's marketing airline, with the operating one of a
 * codeshare, or the ferry text for a ferry; each name once, three at most and "(+n)" for the rest.
 */
export function getAirlinesText(trip: SingleJourneyTrip | undefined | null, airlineProfile: unknown): string {
  const segments = trip?.flightDetails?.segments;
  if (!Array.isArray(segments) || segments.length === 0) return '';
  const names: string[] = [];
  for (const segment of segments) {
    let name: string;
    if (isCarrierFerry(airlineProfile, segment?.marketingCarrierCode)) name = translate('ferry');
    else {
      const marketing = segment?.marketingAirlineName ?? '';
      const operating = segment?.operatingAirlineName ?? '';
      // The operating airline is added only when both names are present and differ; otherwise the
      // marketing name stands alone.
      name =
        marketing && operating && marketing !== operating
          ? `${marketing} (Operated  by ${operating})`
          : marketing;
    }
    // The whole text is compared, so one marketing airline with two different operators is listed
    // twice.
    if (!names.includes(name)) names.push(name);
  }
  const shown = names.slice(0, 3).join(', ');
  return names.length > 3 ? `${shown}(+${names.length - 3})` : shown;
}

/** The unified card's airline and layover texts, by marketing carrier; a ferry gets no logo. */
export function getText(
  airlineProfile: string | undefined,
  _carriers: Record<string, string> | undefined,
  content: SearchContent | CardContent | undefined,
  trip: SingleJourneyTrip | undefined | null,
  stations: Record<string, Station> = {},
): AirlineSummary | undefined {
  const segments = trip?.flightDetails?.segments;
  if (!trip || !Array.isArray(segments) || segments.length === 0) return undefined;
  // Worked out before the branch because both results use it; unlike the logos it goes by names,
  // not by codes.
  const airlinesText = getAirlinesText(trip, airlineProfile);
  const first = segments[0]!;
  if (segments.length === 1 && (first.legs?.length ?? 0) <= 1) {
    const code = first.marketingCarrierCode ?? '';
    return {
      layoverText: '',
      airlinesText,
      airlineThumbnail: [{ id: 0, url: { uri: getLogoUrl(content, code, airlineProfile) } }],
      airlines: [code],
    };
  }
  const codes: string[] = [];
  const layovers: string[] = [];
  for (const segment of segments) {
    codes.push(segment.marketingCarrierCode ?? '');
    for (const leg of segment.legs ?? []) {
      const entry = layoverEntry(
        leg.layoverTime ?? segment.layoverTime,
        leg.designator?.departureStation,
        stations ?? {},
      );
      if (entry) layovers.push(entry);
    }
  }
  // With the own profile, carriers TQ, BF and XX give logos with ids 0 and 2, while `airlines`
  // still lists all three codes.
  const carriers = distinct(codes);
  return {
    layoverText: layoverSummary(layovers),
    airlinesText,
    // a left-out ferry keeps its place, so the ids of the logos after it stay as they were
    airlineThumbnail: carriers
      .map((code, id) => ({ id, url: { uri: getLogoUrl(content, code, airlineProfile) }, code }))
      .filter(entry => !isCarrierFerry(airlineProfile, entry.code))
      .map(({ id, url }) => ({ id, url })),
    airlines: carriers,
  };
}

/** The details modal's summary of a per-direction trip, by marketing carrier. */
export function getDetailsModalText(
  carriers: Record<string, string> = {},
  content: SearchContent | CardContent | undefined,
  trip: SingleJourneyTrip | undefined | null,
  stations: Record<string, Station> = {},
): AirlineSummary | undefined {
  if (!trip?.flightDetails) return undefined;
  const nameOf = (code: string) => carriers?.[code] || code;
  return summarise(trip.flightDetails.segments, stations ?? {}, {
    codeOf: s => s.marketingCarrierCode ?? '',
    layoverAt: 'leg',
    logo: code => getLogoUrl(content, code),
    // The names are made distinct once more after the lookup, because two different codes can lead
    // to the same airline name.
    names: (codes, segments) =>
      distinct(
        codes.map(
          code => segments.find(s => s.marketingCarrierCode === code)?.marketingAirlineName || nameOf(code),
        ),
      ),
    // The segment's own name goes first, then the carrier list, then the bare code.
    singleName: (s, code) => s.marketingAirlineName || nameOf(code),
    airlines: 'none',
  });
}

// ---- dates ----

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "07:04, 5 Mar 2024 (GMT+8)": the instant's UTC clock and day, whatever the device's zone. */
export function getDateString(value: Date | number | string, zone: string): string {
  // `zone` is only printed and shifts nothing, so for the clock to agree with the label the value
  // must already be moved to that zone.
  const d = value instanceof Date ? value : new Date(value);
  // An unreadable date gives an empty text instead of "NaN:NaN".
  if (Number.isNaN(d.getTime())) return '';
  // Hours and minutes are padded to two digits, the day is not.
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}, ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} (${zone})`;
}
