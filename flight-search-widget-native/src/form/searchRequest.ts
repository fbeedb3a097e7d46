/*
 * Turns the form's state and the host's controls into what a search sends out: the request for the
 * host, the partner redirect address and the analytics event. It also holds the checks that decide
 * whether a search may start and which error texts the fields show. The functions work on the
 * records passed to them and keep no state of their own. The button handler runs the checks first,
 * then the builders, so the builders may meet empty fields only when called from elsewhere.
 */
import {
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME,
  type AnalyticsEvent,
} from '../analytics/analyticsConstants';
import { environmentEntry } from '../constants/environment';
import { DATE_PATTERNS, differenceInCalendarDays, formatDate } from '../utils/dates';
import type { Station } from '../utils/Station';
import {
  STATION_TEXT_MODE,
  getDestinationProvider,
  isOTARoute,
  stationOrCityCodeOrName,
} from '../utils/stationUtils';
import {
  extractFeatureFlags,
  getDataFromDeeplinkUrl,
  getLabelBasedOnLocale,
  isObjectEmpty,
} from '../utils/textHelpers';
import type { CabinClass, FormControls, FormState } from './formTypes';

export type FlightSearchRequest = {
  searchMetadata: {
    flightProvider: 'OTA' | 'VUD';
    /**
     * Filled from the redirectionUrl of funnelData when that is a string, otherwise undefined and
     * so absent from the JSON.
     */
    directDeeplink?: string;
    funnelData: Record<string, unknown>;
    realFlightProvider?: string | null;
    currency: string;
    locale?: string;
    editMode?: boolean;
    token?: string;
    isLogin?: unknown;
    country?: string;
    gaId?: string;
    featureFlags: Record<string, unknown>;
    /**
     * This and channelHash are set together, and only when the deep link carries at least one of
     * them.
     */
    productCode?: string | null;
    channelHash?: string | null;
  };
  searchParams: {
    isTembariFlightsOnlyChecked: boolean;
    isZintCheckboxBannerChecked: boolean;
    /**
     * Empty for an "OTA" request; a "VUD" one carries the redirect mark and the address.
     */
    VUDObj: { redirectToVUD?: boolean; redirectionURL?: string };
    originObj: Station | null;
    destinationObj: Station | null;
    isOriginCity: boolean;
    isDestinationCity: boolean;
    from: string;
    to: string;
    fromFull: string;
    toFull: string;
    tripType: 'roundtrip' | 'oneway';
    /**
     * Dates travel as text in the US pattern, with "" for a date that is not set.
     */
    depart: string;
    return: string;
    adult: number;
    child: number;
    infant: number;
    cabinClass: CabinClass;
    promocode: string;
    isOlvarLoyaltyRedemptionEnabled: boolean;
  };
};

/**
 * The names handed to extractFeatureFlags when the request's flags are picked from the flag data.
 */
export const FEATURE_FLAG_NAMES = ['ENABLE_LINEAR_PROGRESS_BAR'] as const;

/**
 * Case does not matter, so "r" counts as a round trip; a value that is not a string gives false.
 */
export const isRoundTrip = (tripType: unknown) =>
  typeof tripType === 'string' && tripType.toUpperCase() === 'R';

/** What a request needs besides the form's state and controls. */
export type PayloadContext = {
  featureFlagData?: unknown;
  /**
   * The destinations reply as it was received; it is searched for the provider of the chosen
   * station.
   */
  destinationsData?: unknown;
};

/** The currency of the search: the deep link's when it set one, else the host's in upper case. */
export function effectiveCurrency(
  state: Pick<FormState, 'deeplinkCurrency'>,
  controls: Pick<FormControls, 'currency'>,
): string {
  // With no link currency, a host value of "eur" gives "EUR". The nullish test lets only null or
  // undefined fall through to the host's value.
  return state.deeplinkCurrency ?? (controls.currency ?? '').toUpperCase();
}

/** The destination's provider: from the destinations reply when it lists it, else the record's own. */
export function realFlightProviderOf(destination: Station | null, destinationsData: unknown): string | null {
  if (!destination) return null;
  // The reply is looked up by StationCode and wins over the Provider on the record, which may come
  // from another source such as a pre-fill.
  const fromReply = getDestinationProvider(destinationsData, destination.StationCode);
  return fromReply ?? destination.Provider ?? null;
}

/**
 * Gathers the request from the state, the controls, the deep link and the context. It does not
 * check completeness: missing dates become "", so callers run canStartSearch first.
 */
export function createPayload(
  state: FormState,
  controls: FormControls,
  context: PayloadContext,
  flightProvider: 'OTA' | 'VUD',
  funnelData: Record<string, unknown> = {},
  VUDObj: FlightSearchRequest['searchParams']['VUDObj'] = {},
): FlightSearchRequest {
  // The link is read again here because its product code and channel hash are not kept in the form
  // state.
  const link = getDataFromDeeplinkUrl(controls.deeplink);
  const { originObj, destinationObj, travelDates, passengers } = state;
  const roundTrip = isRoundTrip(state.tripType);
  // Flag data that is undefined or null gives an empty featureFlags record, and
  // extractFeatureFlags is not called.
  const featureFlagData = context.featureFlagData;
  const metadata: FlightSearchRequest['searchMetadata'] = {
    flightProvider,
    directDeeplink: typeof funnelData.redirectionUrl === 'string' ? funnelData.redirectionUrl : undefined,
    funnelData,
    realFlightProvider: realFlightProviderOf(destinationObj, context.destinationsData),
    currency: effectiveCurrency(state, controls),
    locale: controls.locale,
    editMode: controls.is_edit,
    token: controls.token,
    isLogin: controls.is_login,
    country: controls.country,
    gaId: controls.gaId,
    featureFlags:
      featureFlagData === undefined || featureFlagData === null
        ? {}
        : extractFeatureFlags(featureFlagData, FEATURE_FLAG_NAMES),
  };
  // If just one of the two is present, the other is sent as null. With neither, both keys stay out
  // of the record.
  if (link.productCode || link.channelHash) {
    metadata.productCode = link.productCode || null;
    metadata.channelHash = link.channelHash || null;
  }
  // A one-way trip sends "" as its return even when the state still holds a return date, so
  // switching the trip type need not clear the dates. The loyalty flag likewise follows the
  // checkbox only while the host enables redemption; otherwise it is false.
  return {
    searchMetadata: metadata,
    searchParams: {
      isTembariFlightsOnlyChecked: state.isTembariFlightsOnlyChecked,
      isZintCheckboxBannerChecked: state.isZintCheckboxBannerChecked,
      VUDObj,
      originObj,
      destinationObj,
      isOriginCity: originObj?.IsCity === true,
      isDestinationCity: destinationObj?.IsCity === true,
      from: stationOrCityCodeOrName(originObj, STATION_TEXT_MODE.CODE),
      to: stationOrCityCodeOrName(destinationObj, STATION_TEXT_MODE.CODE),
      fromFull: stationOrCityCodeOrName(originObj, STATION_TEXT_MODE.NAME),
      toFull: stationOrCityCodeOrName(destinationObj, STATION_TEXT_MODE.NAME),
      tripType: roundTrip ? 'roundtrip' : 'oneway',
      depart: travelDates.departureDate ? formatDate(travelDates.departureDate, DATE_PATTERNS.US) : '',
      return: roundTrip && travelDates.returnDate ? formatDate(travelDates.returnDate, DATE_PATTERNS.US) : '',
      adult: passengers.adult,
      child: passengers.child,
      infant: passengers.infant,
      cabinClass: state.cabinClass,
      promocode: state.promoCode || '',
      isOlvarLoyaltyRedemptionEnabled:
        controls.enableLoyaltyRedemption === true ? state.isOlvarPointsChecked : false,
    },
  };
}

/**
 * The partner site's address for a search. Every segment is encoded on its own, so what the user
 * typed (the promo code) stays one segment and cannot reach another part of the address.
 */
export function vudRedirectAddress(state: FormState, controls: FormControls): string | undefined {
  const entry = environmentEntry(controls.environment);
  const { originObj, destinationObj, travelDates, passengers } = state;
  // Undefined tells the caller that no redirect is possible, and the search then goes on as an
  // "OTA" request.
  if (!entry || !originObj || !destinationObj || !travelDates.departureDate) return undefined;
  const roundTrip = isRoundTrip(state.tripType);
  // The parts are positional, so their order and number must not change, and an absent value needs
  // its "N". A one-way trip has "N" in fourth place and "O" in eighth; a search without a promo
  // code has "N" in ninth.
  const segments = [
    originObj.StationCode,
    destinationObj.StationCode,
    formatDate(travelDates.departureDate, DATE_PATTERNS.ISO),
    roundTrip && travelDates.returnDate ? formatDate(travelDates.returnDate, DATE_PATTERNS.ISO) : 'N',
    passengers.adult,
    passengers.child,
    passengers.infant,
    roundTrip ? 'R' : 'O',
    state.promoCode ? state.promoCode : 'N',
    (controls.currency ?? '').toUpperCase(),
    'ST',
  ];
  // Encoding comes before joining: a promo code "A/B" becomes "A%2FB" and does not add a segment.
  return `${entry.VUD_MOBILE_BASE_URL}/${segments.map(s => encodeURIComponent(String(s))).join('/')}`;
}

/** Nights between departure and return of a round trip; 0 for one way. */
export function lengthOfStay(returnDate: Date | null, departureDate: Date | null): number {
  if (!returnDate || !departureDate) return 0;
  // Leaving on the 8th and returning on the 11th gives 3; a return before the departure gives 0
  // and not a negative number.
  return Math.max(0, differenceInCalendarDays(returnDate, departureDate));
}

/**
 * Describes the search for analytics as a list with one event. It runs before the request is built
 * and reads the same state.
 */
export function searchAnalyticsEvent(state: FormState, controls: FormControls): AnalyticsEvent {
  const { originObj, destinationObj, travelDates, passengers } = state;
  const roundTrip = isRoundTrip(state.tripType);
  const departure = travelDates.departureDate;
  // Dropping the return of a one-way trip here also makes returndate "" and lengthofstay 0 below,
  // even if the state still holds a return date.
  const ret = roundTrip ? travelDates.returnDate : null;
  // The journey counts as international when the two country codes differ. If both are missing
  // they compare as equal, which gives "Domestic".
  return [
    {
      type: ANALYTICS_TYPE.firebase,
      eventType: ANALYTICS_EVENTS.trackEvent,
      eventName: FIREBASE_EVENTS_NAME.productImpressionSearch,
      screenName: 'Home',
      params: {
        departdate: departure ? formatDate(departure, DATE_PATTERNS.ISO) : '',
        returndate: ret ? formatDate(ret, DATE_PATTERNS.ISO) : '',
        currency: (controls.currency ?? '').toUpperCase(),
        originairport: stationOrCityCodeOrName(originObj, STATION_TEXT_MODE.CODE),
        destinationairport: stationOrCityCodeOrName(destinationObj, STATION_TEXT_MODE.CODE),
        origincountry: originObj?.CountryCode,
        destinationcountry: destinationObj?.CountryCode,
        journeytype: originObj?.CountryCode !== destinationObj?.CountryCode ? 'International' : 'Domestic',
        flighttype: roundTrip ? 'RT' : 'OW',
        lengthofstay: lengthOfStay(ret, departure),
        totalpax: passengers.adult + passengers.child + passengers.infant,
        adult: passengers.adult,
        kid: passengers.child,
        infant: passengers.infant,
        voucher: '',
        screenName: 'Home',
        lineofbusiness: isOTARoute(destinationObj) ? 'Farwyn' : 'Flights',
      },
    },
  ];
}

/** The error texts of empty origin and destination fields ("" for a filled one). */
export function checkOriginOrDestinationIsEmpty(
  state: Pick<FormState, 'originObj' | 'destinationObj'>,
  labels: unknown,
): Pick<FormState, 'originErrorMsg' | 'destinationErrorMsg'> {
  // Both fields are checked on each call, so filling one clears its text while the other keeps its
  // own. A label that is missing or empty falls back to the English text.
  return {
    originErrorMsg: isObjectEmpty(state.originObj)
      ? getLabelBasedOnLocale('origin.originErrorMsg', labels) || 'Select a origin'
      : '',
    destinationErrorMsg: isObjectEmpty(state.destinationObj)
      ? getLabelBasedOnLocale('destination.destinationErrorMsg', labels) || 'Select a destination'
      : '',
  };
}

/** What the travel dates lack for a search: a departure, or the return of a round trip. */
export function checkTravelDates(
  state: Pick<FormState, 'travelDates' | 'tripType'>,
  labels: unknown,
): Pick<FormState, 'datesErrorMsg'> {
  const { departureDate, returnDate } = state.travelDates;
  // The departure is checked first, so with both dates missing only the departure text shows.
  if (!departureDate)
    return {
      datesErrorMsg:
        getLabelBasedOnLocale('departDate.departDateErrorMsg', labels) || 'Select a departure date',
    };
  // A missing return matters for a round trip alone; a one-way trip passes with just a departure.
  if (isRoundTrip(state.tripType) && !returnDate)
    return {
      datesErrorMsg: getLabelBasedOnLocale('returnDate.returnDateErrorMsg', labels) || 'Select a return date',
    };
  return { datesErrorMsg: '' };
}

/** Whether a search may start from this state. */
export function canStartSearch(state: FormState): boolean {
  const { originObj, destinationObj, travelDates } = state;
  // A filled destination is not enough: it must also have passed the destination check, whose
  // result is held in isDestinationValid.
  if (isObjectEmpty(originObj) || isObjectEmpty(destinationObj) || !state.isDestinationValid) return false;
  if (!travelDates.departureDate) return false;
  if (isRoundTrip(state.tripType)) return !!travelDates.returnDate;
  // A trip type that is neither "R" nor "O", in either case, cannot start a search.
  return typeof state.tripType === 'string' && state.tripType.toUpperCase() === 'O';
}
