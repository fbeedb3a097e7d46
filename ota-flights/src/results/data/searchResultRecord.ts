// The flight search reply as the results screens read it. Every member is optional: the reply
// comes from outside, and readers take a missing member as absent instead of failing.

/** A station of the reply's `stations` map. */
export type Station = {
  StationName?: string;
  AirportName?: string;
  CityName?: string;
  CountryName?: string;
  StationCode?: string;
  [field: string]: unknown;
};

/** First departure and last arrival; times are local "yyyy-MM-ddTHH:mm:ss" texts. */
export type FlightDesignator = {
  departureStation?: string;
  arrivalStation?: string;
  departureTime?: string;
  arrivalTime?: string;
};

export type FlightLeg = {
  designator?: FlightDesignator;
  /** seconds in the air */
  duration?: number;
  /** seconds of waiting at the leg's departure station */
  layoverTime?: number;
};

export type BaggageTransferOption = 'AIRLINE_TRANSFER' | 'SELF_TRANSFER' | '' | null;

export type FlightSegment = {
  designator?: FlightDesignator;
  legs?: FlightLeg[];
  airline?: string;
  carrierCode?: string;
  marketingCarrierCode?: string;
  marketingAirlineName?: string;
  operatingCarrierCode?: string;
  operatingAirlineName?: string;
  marketingFlightNo?: string;
  marketingFlightNumber?: string;
  flightNumber?: string;
  operatingFlightNo?: string;
  operatingFlightNumber?: string;
  /** "M" economy, "W" premium economy, "C" business, "F" first */
  fareClassCategory?: string;
  duration?: number;
  layoverTime?: number;
  baggageTransferOption?: BaggageTransferOption;
  isSelfTransfer?: boolean;
  viConnection?: boolean;
  bagsRecheckRequired?: boolean;
};

export type BaggageEntry = { type?: string; count?: number | string; weight?: number | string };

export type BaggageAllowance = {
  complimentaryBaggage?: BaggageEntry[];
  checkedBaggageAllowed?: boolean;
};

export type TripKeyword = { type?: string; name?: string; infoLink?: string };

/** A journey's own fields, repeated under `flightDetails` by the V4 shape. */
export type JourneyCore = {
  designator?: FlightDesignator;
  segments?: FlightSegment[];
  baggage?: BaggageAllowance;
  duration?: number;
  layoverTime?: number;
  numberOfStops?: number;
  totalDaysCount?: number;
};

export type FlightJourney = JourneyCore & {
  /** translation key of the journey's heading, set by callers of the details modal */
  journeyTypeText?: string;
};

export type TripDuration = { departure?: number; return?: number; total?: number };

/** Fields both list forms share. */
type TripCommon = {
  tripId?: string;
  sId?: string;
  traceId?: string;
  index?: number;
  airlineProfile?: string;
  price?: number;
  convertedPrice?: number;
  virtualInterlining?: boolean;
  keywords?: TripKeyword[];
};

/** One whole one-way or return itinerary of the whole-trip form. */
export type BundledTrip = TripCommon & {
  tripType?: 'O' | 'R' | string;
  segments?: unknown[];
  flightDetails?: {
    depart?: FlightJourney;
    return?: FlightJourney;
    duration?: TripDuration;
    baggage?: BaggageAllowance;
  };
};

/** One direction of the per-direction form. */
export type SingleJourneyTrip = TripCommon & {
  currencyCode?: string;
  bundleCode?: string;
  flightDetails?: FlightJourney;
};

export const bannerInfo = {
  TYPE: 'Banner',
  WIDGET_NAME: { ZINT: 'Zint_Banner', FLATBED: 'Flatbed_Banner' },
} as const;

/** A banner of the reply's `upsell` list, placed among the flights of the first page. */
export type UpsellEntry = {
  widgetName?: string;
  type?: string;
  status?: string;
  position?: number;
  title?: string;
  subtitle?: string;
  cta?: string;
  mobileAppImage?: string;
};

/** Entries the screens add to a list; the service never sends them. */
export type ShimmerEntry = { shimmer: true; id: string | number };
export type RecommendationRowEntry = { type: 'Recommendation'; [field: string]: unknown };

export type PerDirectionEntry = SingleJourneyTrip | UpsellEntry | ShimmerEntry | RecommendationRowEntry;

export type TripGroup = { flightsList?: PerDirectionEntry[] };

export type CurrencyChoice = { shortform?: string; longform?: string };

export type ProfileContent = [
  { images?: { carrierLogo64?: string }[] }?,
  {
    links?: {
      carrierProtection?: string;
      selfTransfer?: string;
      kiwiGuarantee?: string;
      guarantee?: string;
    }[];
  }?,
];

export type FareClassTexts = Partial<Record<'M' | 'W' | 'C' | 'F', string>>;

/** The content block as the service sends it: one member per airline profile beside the rest. */
export type SearchContent = {
  uhfHeader?: { currencyList?: { data?: CurrencyChoice[] }[] };
  common?: { cabinClass?: FareClassTexts }[];
  [airlineProfile: string]: unknown;
};

/** The content block as the card and the modal use it (`contentMaker`'s result). */
export type CardContent = {
  cabinClass?: FareClassTexts;
  images?: { carrierLogo64?: string }[];
  links?: { carrierProtection?: string; kiwiGuarantee?: string; selfTransfer?: string }[];
  [field: string]: unknown;
};

export type CurrencyMarkup = {
  airlineProfile?: string;
  conversionFactors?: Record<string, Record<string, number>>;
};

export type CurrencyConversion = { userCurrency?: string; markup?: CurrencyMarkup[] };

export type ResultTexts = {
  notification?: Record<string, unknown>;
  listing?: {
    flightsCountText?: string;
    linearLoaderKeyOne?: string;
    linearLoaderKeyTwo?: string;
    linearLoaderKeyThree?: string;
    linearLoaderKeyFour?: string;
  };
  journey?: { journeyHeaderBestDepart?: string; journeyHeaderBestReturn?: string };
  zintRecommendation?: Record<string, string>;
  upsellZint?: Record<string, string>;
  airportFilterText?: { departureAirport?: string; arrivalAirport?: string; allAirports?: string };
};

export type Experiment = { experiment?: string; variantId?: string; id?: string };

/** An airport the airport filter offers for one end of the trip. */
export type FilterAirport = { StationCode?: string; CityName?: string; [field: string]: unknown };

/** The two list forms: whole trips, or one group per direction (index 0 departing, 1 returning). */
export type SearchLists =
  | { trips?: BundledTrip[]; recommendedFlights?: BundledTrip[] }
  | { trips?: TripGroup[]; recommendedFlights?: TripGroup[] };

export type FlightSearchResult = {
  searchResults?: SearchLists & {
    stations?: Record<string, Station>;
    carriers?: Record<string, string>;
  };
  filters?: { departAirports?: FilterAirport[]; returnAirports?: FilterAirport[] };
  sort?: { default?: string };
  content?: SearchContent;
  currency?: CurrencyConversion;
  _ref?: {
    refreshInMin?: number | string;
    nextPage?: number | string | null;
    paging?: { depart?: { currentPage?: number } };
  };
  /** the search's maximum duration in seconds: polling stops this long after it began */
  maxDuration?: number;
  locale?: { translation?: ResultTexts };
  experiments?: Experiment[];
  upsell?: UpsellEntry[];
  [field: string]: unknown;
};

/** The reply record the search slice keeps: `data` is the result, `config.data` the request's JSON. */
export type StoredSearchReply = {
  data?: FlightSearchResult;
  status?: number;
  headers?: Record<string, string>;
  config?: { data?: string };
};

export const isSingleJourneyTrip = (entry: unknown): entry is SingleJourneyTrip =>
  !!entry &&
  typeof entry === 'object' &&
  !('shimmer' in entry) &&
  (entry as { type?: unknown }).type !== bannerInfo.TYPE &&
  (entry as { type?: unknown }).type !== 'Recommendation';

/** The groups of the per-direction form, or none when the lists are whole trips. */
export function tripGroups(lists: unknown): TripGroup[] {
  if (!Array.isArray(lists)) return [];
  return lists.every(g => g && typeof g === 'object' && 'flightsList' in g) ? (lists as TripGroup[]) : [];
}

/** The chosen trip handed to the guest page; the paired and whole-trip lists fill it. */
export type FlightTrip = {
  tripId?: string | string[];
  tripIds?: string[];
  airlineProfile?: string;
  departStation?: string;
  arrivalStation?: string;
  price?: number;
  convertedPrice?: number;
  currencyCode?: string;
  duration?: TripDuration;
  journeys?: { depart?: JourneyCore; return?: JourneyCore };
  tripType?: 'O' | 'R' | string;
};
