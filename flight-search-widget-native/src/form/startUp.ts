/*
 * Prepares the form when the widget starts. One half sends the calls that load nearest airports,
 * stations and banner content into the store, and gives back the destinations address for later
 * use. The other half turns a deep link or a pre-fill into a partial form state for the caller to
 * merge. Values from outside are checked one by one, and an unusable one falls back to a default
 * or is left out.
 */
import type { AnalyticsSender } from '../analytics/analyticsConstants';
import { reportApiError } from '../analytics/apiError';
import { environmentEntry } from '../constants/environment';
import { ASYNC_KEYS } from '../store/asyncEntries';
import type { MakeAsyncGetCall } from '../store/widgetStore';
import { DATE_PATTERNS, addDays, parseDate, startOfDay } from '../utils/dates';
import type { Station } from '../utils/Station';
import { getCityObjByCityCode, getStationObjectFromCode, type PaxCounts } from '../utils/stationUtils';
import { format, getDataFromDeeplinkUrl, stringToBool } from '../utils/textHelpers';
import {
  JOURNEY_TYPE_KEYS,
  type FlightPreFill,
  type FormSections,
  type FormState,
  type TravelDates,
} from './formTypes';

export const DEFAULT_DEPART_OFFSET = 7;
/**
 * Must stay above the departure offset: the difference, 3 days, is also used as the gap when a
 * return has to be worked out from a departure.
 */
export const DEFAULT_RETURN_OFFSET = 10;

/** The form's default travel dates: today plus the labels' day offsets. */
export function defaultTravelDates(
  today: Date,
  departOffset = DEFAULT_DEPART_OFFSET,
  returnOffset = DEFAULT_RETURN_OFFSET,
): TravelDates {
  // Starting from the beginning of the day drops the clock time, so dates can be compared as whole
  // days.
  const day = startOfDay(today);
  return { departureDate: addDays(day, departOffset), returnDate: addDays(day, returnOffset) };
}

/** A day offset from a label text such as "7"; anything else gives the fallback. */
export function offsetOf(text: unknown, fallback: number): number {
  // Up to three digits pass, so "0" and "999" are accepted, while "-1", "7.5", "1000" and the
  // number 7 give the fallback.
  const n = typeof text === 'string' && /^\d{1,3}$/.test(text) ? Number(text) : NaN;
  return Number.isInteger(n) ? n : fallback;
}

/** Appends "?key=" and the milliseconds part of the current time, so no cache answers. */
export function cacheBusted(url: string, now: Date = new Date()): string {
  return `${url}?key=${now.getMilliseconds()}`;
}

/** The destinations endpoint template of an environment, cache-busted, its placeholder unfilled. */
export function destinationEndPointOf(environment: unknown, useV3StationEndpoints: boolean): string {
  const entry = environmentEntry(environment);
  // An unknown environment gives "", so callers must be ready for an empty address.
  if (!entry) return '';
  return cacheBusted(useV3StationEndpoints ? entry.V3_DESTINATION_ENDPOINT : entry.V2_DESTINATION_ENDPOINT);
}

/**
 * Loads the nearest airports and the station list of a locale into the store; gives the
 * destinations endpoint template that the pickers fill with an origin.
 */
export function stationApiCallBasedOnLocale(
  locale: string,
  environment: unknown,
  useV3StationEndpoints: boolean,
  makeCall: MakeAsyncGetCall,
  send: AnalyticsSender,
): string {
  const entry = environmentEntry(environment);
  // Without an environment entry no call is made at all.
  if (!entry) return '';
  // The reply belongs to the GEO_ID entry; a failure is only reported, and the station call below
  // is made regardless.
  makeCall(entry.NEAREST_AIRPORT_ENDPOINT, null, ASYNC_KEYS.GEO_ID, false, null, failure =>
    reportApiError(
      send,
      failure,
      'Nearest Airport Endpoint Failure',
      'API Nearest Airport Endpoint get failure type flight',
    ),
  );
  // This address is only returned, not called, because its placeholder needs an origin that is not
  // known yet.
  const destinationEndPoint = destinationEndPointOf(environment, useV3StationEndpoints);
  // The locale is encoded before it fills the template, so its characters cannot alter the rest of
  // the address.
  const stations = format(useV3StationEndpoints ? entry.V3_STATION_ENDPOINT : entry.V2_STATION_ENDPOINT, [
    encodeURIComponent(locale),
  ]);
  makeCall(cacheBusted(stations), null, ASYNC_KEYS.ALL_STATIONS, false, null, failure =>
    reportApiError(
      send,
      failure,
      'Destination Endpoint Failure',
      'API Destination Endpoint Service get failure type flight',
    ),
  );
  return destinationEndPoint;
}

/**
 * Requests the banner content for the given value, encoded into the address, under the USW_CONTENT
 * key. It does nothing for an unknown environment and gives no result to the caller.
 */
export function getUniversalSearchWidgetContent(
  value: string,
  environment: unknown,
  makeCall: MakeAsyncGetCall,
  send: AnalyticsSender,
): void {
  const entry = environmentEntry(environment);
  if (!entry) return;
  makeCall(
    format(entry.UNIVERSAL_SEARCH_WIDGET_HERO_BANNER_URL, [encodeURIComponent(value)]),
    null,
    ASYNC_KEYS.USW_CONTENT,
    false,
    null,
    failure =>
      reportApiError(
        send,
        failure,
        'Universal Search Endpoint Failure',
        'API Universal Search Endpoint Failure get failure type flight',
      ),
  );
}

/**
 * The fallback serves only for a parameter that is absent; one that is present is decided by
 * stringToBool. The own-property test keeps inherited names from counting as parameters.
 */
const flag = (params: Record<string, string>, name: string, fallback: boolean) =>
  Object.prototype.hasOwnProperty.call(params, name) ? stringToBool(params[name]) : fallback;

/** A travellers count from outside: a whole number from 0 to 9, else the default. */
function countOf(text: string | undefined, fallback: number): number {
  // A single digit is required, so "10", "-1" and "2.0" all give the fallback.
  return typeof text === 'string' && /^\d$/.test(text) ? Number(text) : fallback;
}

/** A date text of a link or pre-fill, "yyyy-MM-dd" or "MM/dd/yyyy"; anything else gives null. */
export function readDateText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  // The shape picks the pattern: two digits, slash, two digits, slash, four digits is read as the
  // US form, and any other text is tried as ISO.
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text)
    ? parseDate(text, DATE_PATTERNS.US)
    : parseDate(text, DATE_PATTERNS.ISO);
}

/** The form's date check: a real day, not before today. */
export function acceptedDate(text: unknown, today: Date): Date | null {
  const d = readDateText(text);
  // Compared with the start of today, so today itself passes and yesterday gives null.
  return d && d.getTime() >= startOfDay(today).getTime() ? d : null;
}

/**
 * Holds only the fields the link decides; a field that is absent leaves the form's value as it is
 * when merged.
 */
export type DeepLinkResult = Partial<FormState>;

/** What a deep link sets in the form; empty when the link has no parameters. */
export function applyDeepLink(
  state: Pick<FormState, 'qpSyncDestination' | 'passengers' | 'tripType'>,
  deeplink: unknown,
  stations: readonly Station[] | null,
  nearestAirport: string | undefined,
  today: Date,
): DeepLinkResult {
  const params = getDataFromDeeplinkUrl(deeplink);
  if (Object.keys(params).length === 0) return {};
  // These are the fixed 7 and 10 day defaults, not offsets taken from labels.
  const defaults = defaultTravelDates(today);
  const out: DeepLinkResult = {};
  // An empty station list is treated like one not loaded yet: codes are still passed on, but no
  // station record is looked up.
  const list = stations && stations.length > 0 ? stations : null;

  const lookUp = (code: string, isCity: boolean): Station | null => {
    if (isCity) {
      const city = getCityObjByCityCode(list, code);
      // the found record is the store's: the form keeps a copy with its mark
      return Object.keys(city).length > 0 ? { ...(city as Station), IsCity: true } : null;
    }
    // The copy is marked as not a city, whatever the stored record says, because the link's own
    // flag decides how the code is read.
    const station = getStationObjectFromCode(code, list);
    return station ? { ...station, IsCity: false } : null;
  };

  // The isOC parameter tells whether the departure code names a city, and isDC does the same for
  // the arrival.
  const origin =
    params.departureStation && list ? lookUp(params.departureStation, stringToBool(params.isOC)) : null;
  if (origin) out.presetOrigin = origin;
  // A destination is looked up only once the origin is found, so a link never presets a
  // destination alone.
  if (origin && params.arrivalStation && list) {
    const destination = lookUp(params.arrivalStation, stringToBool(params.isDC));
    if (destination) out.presetDestination = destination;
  }
  // The departure code is kept even if no station matched it. Without one, the nearest airport is
  // used, but only while no destination code is held in the state.
  if (params.departureStation) out.qpSyncOrigin = params.departureStation;
  else if (state.qpSyncDestination === null) out.qpSyncOrigin = nearestAirport ?? null;
  if (origin && params.arrivalStation) out.qpSyncDestination = params.arrivalStation;

  // One given count replaces the whole party: with just adult "2", the result is 2 adults, 0
  // children and 0 infants, whatever the form held.
  if (params.adult !== undefined || params.child !== undefined || params.infant !== undefined) {
    out.passengers = {
      adult: countOf(params.adult, 1),
      child: countOf(params.child, 0),
      infant: countOf(params.infant, 0),
    } satisfies PaxCounts;
  }

  // A departure that is missing, unreadable or in the past becomes the default, 7 days from today.
  const departure = acceptedDate(params.departDate, today) ?? defaults.departureDate!;
  const givenReturn = acceptedDate(params.returnDate, today);
  // the default return must still follow the departure, three days on as the defaults are
  const fallbackReturn =
    defaults.returnDate!.getTime() > departure.getTime()
      ? defaults.returnDate!
      : addDays(departure, DEFAULT_RETURN_OFFSET - DEFAULT_DEPART_OFFSET);
  // The return must be later than the departure. If today is the 1st and the link departs on the
  // 20th and returns on the 15th, the 15th is refused; the default 11th is also too early, so the
  // return becomes the 23rd. With a departure on the 10th and no return given, the 11th stands.
  const ret = givenReturn && givenReturn.getTime() > departure.getTime() ? givenReturn : fallbackReturn;
  // An exact "N" removes the return, also when promotion dates replace the travel dates below.
  const noReturn = params.returnDate === 'N';
  out.travelDates = { departureDate: departure, returnDate: noReturn ? null : ret };

  // The type keeps the link's own case, while the journey key is chosen from its upper-case form.
  // Any other value leaves both fields unset.
  if (params.tripType && ['R', 'O'].includes(params.tripType.toUpperCase())) {
    out.tripType = params.tripType;
    out.selectedJourneyTypeKey =
      params.tripType.toUpperCase() === 'O' ? JOURNEY_TYPE_KEYS.ONE_WAY : JOURNEY_TYPE_KEYS.ROUND_TRIP;
  }
  if (params.currency) out.deeplinkCurrency = params.currency;
  // Set on each link that has parameters, so a section the link does not mention is switched on.
  out.formSections = {
    banner: flag(params, 'showBanner', true),
    promoCode: flag(params, 'showPromoCode', true),
    olvarPoints: flag(params, 'showOlvarPoints', true),
    carousel: flag(params, 'showCarousel', true),
    isPlacePickerEnabled: flag(params, 'isPlacePickerEnabled', true),
    shouldDisplayLFC: flag(params, 'enableLFC', true),
  } satisfies FormSections;
  if (params.promoCode) out.promoCode = params.promoCode;
  // Both ends are needed; a link with just one promotion date keeps the travel dates.
  if (params.promoStartDate && params.promoEndDate) {
    // promotion dates replace the travel dates only when they pass the same check: a start that
    // is a day not before today and an end after it; otherwise the travel dates above stand
    const start = acceptedDate(params.promoStartDate, today);
    const end = acceptedDate(params.promoEndDate, today);
    if (start && end && end.getTime() > start.getTime())
      out.travelDates = { departureDate: start, returnDate: noReturn ? null : end };
  }
  // Only requests the search; nothing is started here.
  if (stringToBool(params.autoSearch)) out.autoSearchRequested = true;
  return out;
}

/**
 * Tells a key that is present from one that is absent, so a present key with an undefined value
 * still counts as given.
 */
const has = (r: object, k: string) => Object.prototype.hasOwnProperty.call(r, k);
/**
 * Zero and false count as values here; undefined, null, "" and an object or array without keys do
 * not.
 */
const nonEmpty = (v: unknown) =>
  v !== undefined &&
  v !== null &&
  v !== '' &&
  !(typeof v === 'object' && Object.keys(v as object).length === 0);

/**
 * Each count is judged alone: { adult: 2, child: 12 } over a current 1, 0, 0 gives 2, 0, 0. Counts
 * must be numbers, so the text "2" keeps the current one.
 */
function paxOf(v: unknown, current: PaxCounts): PaxCounts {
  const r = (v && typeof v === 'object' ? v : {}) as Record<string, unknown>;
  const n = (x: unknown, d: number) =>
    typeof x === 'number' && Number.isInteger(x) && x >= 0 && x <= 9 ? x : d;
  return {
    adult: n(r.adult, current.adult),
    child: n(r.child, current.child),
    infant: n(r.infant, current.infant),
  };
}

/** What a pre-fill record sets in the form, applied in the record's order of fields. */
export function applyPreFill(
  state: FormState,
  preFill: FlightPreFill | undefined | null,
): Partial<FormState> {
  if (!preFill || typeof preFill !== 'object') return {};
  const out: Partial<FormState> = {};
  // A present promo code that is not a string clears the field, while an absent one leaves it
  // alone.
  if (has(preFill, 'promoCode'))
    out.promoCode = typeof preFill.promoCode === 'string' ? preFill.promoCode : '';
  // Both keys must be present before either is used, but each is then tested alone, so an empty
  // "to" does not stop a good "from".
  if (has(preFill, 'from') && has(preFill, 'to')) {
    if (typeof preFill.from === 'string' && preFill.from !== '') out.qpSyncOrigin = preFill.from;
    if (typeof preFill.to === 'string' && preFill.to !== '') out.qpSyncDestination = preFill.to;
  }
  if (has(preFill, 'passengers') && nonEmpty(preFill.passengers))
    out.passengers = paxOf(preFill.passengers, state.passengers);
  if (has(preFill, 'cabinClass') && nonEmpty(preFill.cabinClass)) {
    const c = preFill.cabinClass as Record<string, unknown>;
    // A missing fare class keeps the form's own, but mixedClass becomes false unless it is exactly
    // true.
    out.cabinClass = {
      fareClass: typeof c.fareClass === 'string' ? c.fareClass : state.cabinClass.fareClass,
      mixedClass: c.mixedClass === true,
    };
  }
  // Either key replaces both dates: a record with only a departure sets the return to null. Unlike
  // a link's dates, these are not compared with today.
  if (has(preFill, 'depart') || has(preFill, 'return')) {
    const read = (v: unknown) => (typeof v === 'string' && v !== '' ? readDateText(v) : null);
    const returnIsNone = typeof preFill.return === 'string' && preFill.return.toLowerCase() === 'n';
    out.travelDates = {
      departureDate: read(preFill.depart),
      returnDate: returnIsNone ? null : read(preFill.return),
    };
    // This comes before the tripType field is read, so an explicit trip type in the record
    // overrides it.
    if (returnIsNone) out.tripType = 'O';
  }
  if (has(preFill, 'tripType')) {
    const t = typeof preFill.tripType === 'string' ? preFill.tripType : '';
    // An unknown or non-string type becomes "R", while "o" is kept as given and still selects the
    // one-way key.
    out.tripType = ['R', 'O'].includes(t.toUpperCase()) ? t : 'R';
    out.selectedJourneyTypeKey =
      out.tripType.toUpperCase() === 'O' ? JOURNEY_TYPE_KEYS.ONE_WAY : JOURNEY_TYPE_KEYS.ROUND_TRIP;
  }
  // The host's record is passed on as the same object, not a copy, so changing it later would
  // change the host's data too.
  if (has(preFill, 'originObj') && preFill.originObj && typeof preFill.originObj === 'object')
    out.presetOrigin = preFill.originObj;
  if (has(preFill, 'destinationObj') && preFill.destinationObj && typeof preFill.destinationObj === 'object')
    out.presetDestination = preFill.destinationObj;
  // Only an exact true ticks the box; a present key with another value unticks it, and an absent
  // key changes nothing.
  if (has(preFill, 'isZintCheckboxBannerChecked'))
    out.isZintCheckboxBannerChecked = preFill.isZintCheckboxBannerChecked === true;
  if (has(preFill, 'isTembariFlightsOnlyChecked'))
    out.isTembariFlightsOnlyChecked = preFill.isTembariFlightsOnlyChecked === true;
  return out;
}
