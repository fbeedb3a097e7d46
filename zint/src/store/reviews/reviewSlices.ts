// Review-partner ratings per hotel, flight add-on texts and the list's location options.
import { creator, isRecord, reducerOf, typesOf } from '../actionModule';

/**
 * Only two of these nine types have a case in tripAdvisorReducer, the completed rating and the
 * completed mapping, so the slice keeps no loading or error flag for the requests and failures.
 */
export const tripAdvisorTypes = typesOf(
  [
    'FETCH_TRIP_ADVISOR_DATA',
    'FETCH_TRIP_ADVISOR_DATA_COMPLETED',
    'FETCH_TRIP_ADVISOR_DATA_FAILED',
    'FETCH_TRIP_ADVISOR_DATA_LOCATION_ID',
    'FETCH_TRIP_ADVISOR_DATA_LOCATION_ID_COMPLETED',
    'FETCH_TRIP_ADVISOR_DATA_LOCATION_ID_FAILED',
    'FETCH_TRIP_ADVISOR_LOCATION_ID_MAPPING',
    'FETCH_TRIP_ADVISOR_LOCATION_ID_MAPPING_COMPLETED',
    'FETCH_TRIP_ADVISOR_LOCATION_ID_MAPPING_FAILED',
  ] as const,
  '@tripAdvisor/',
);
const TRACK_TRIPADVISOR_RATING = 'TRACK_TRIPADVISOR_RATING';
const t = tripAdvisorTypes;

export const tripAdvActions = {
  fetchTripAdvisorData: creator(t.FETCH_TRIP_ADVISOR_DATA),
  fetchTripAdvisorDataCompleted: creator(t.FETCH_TRIP_ADVISOR_DATA_COMPLETED),
  fetchTripAdvisorDataFailed: creator(t.FETCH_TRIP_ADVISOR_DATA_FAILED),
  fetchTripAdvisorDataLocationId: creator(t.FETCH_TRIP_ADVISOR_DATA_LOCATION_ID),
  fetchTripAdvisorDataLocationIdCompleted: creator(t.FETCH_TRIP_ADVISOR_DATA_LOCATION_ID_COMPLETED),
  fetchTripAdvisorDataLocationIdFailed: creator(t.FETCH_TRIP_ADVISOR_DATA_LOCATION_ID_FAILED),
  fetchTripAdvisorDataLocationIdMapping: creator(t.FETCH_TRIP_ADVISOR_LOCATION_ID_MAPPING),
  fetchTripAdvisorDataLocationIdMappingCompleted: creator(t.FETCH_TRIP_ADVISOR_LOCATION_ID_MAPPING_COMPLETED),
  fetchTripAdvisorDataLocationIdMappingFailed: creator(t.FETCH_TRIP_ADVISOR_LOCATION_ID_MAPPING_FAILED),
  trackTripAdvisorRating: creator<{ hotelId: string; tripAdvisorRating: unknown }>(TRACK_TRIPADVISOR_RATING),
};

/**
 * Ratings sit at the top level, keyed by hotel id, right beside locationIdMapper. That one key is
 * therefore reserved and can't serve as a hotel id.
 */
export type TripAdvisorState = Record<string, unknown> & {
  locationIdMapper: { data: Record<string, unknown> };
};
export const tripAdvisorInitial: TripAdvisorState = { locationIdMapper: { data: {} } };

export const tripAdvisorReducer = reducerOf<TripAdvisorState>(tripAdvisorInitial, {
  // a rating is kept under the hotel it was asked for; one without a hotel id has nowhere to go
  [t.FETCH_TRIP_ADVISOR_DATA_COMPLETED]: (s, p) => {
    // A numeric and a textual id share one entry: uniqueId 42 and '42' both write to the key '42',
    // and the later payload replaces the earlier one whole.
    const id = isRecord(p) ? p.uniqueId : undefined;
    // Returning s itself keeps the reference, so an unusable payload changes nothing. The reserved
    // key is refused because the spread below would overwrite the id map with a rating.
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === 'locationIdMapper') return s;
    return { ...s, [String(id)]: p };
  },
  // The new map replaces the old one and is not merged into it; a payload that isn't a record
  // empties it.
  [t.FETCH_TRIP_ADVISOR_LOCATION_ID_MAPPING_COMPLETED]: (s, p) => ({
    ...s,
    locationIdMapper: { data: isRecord(p) ? p : {} },
  }),
});

export const ssrTypes = typesOf([
  'FETCH_SSR_TRANSLATIONS',
  'FETCH_SSR_TRANSLATIONS_COMPLETED',
  'FETCH_SSR_TRANSLATIONS_FAILED',
] as const);
export const ssrTranslationsActions = {
  fetchSsrTranslations: creator<{ locale?: string }>(ssrTypes.FETCH_SSR_TRANSLATIONS),
  fetchSsrTranslationsCompleted: creator(ssrTypes.FETCH_SSR_TRANSLATIONS_COMPLETED),
  fetchSsrTranslationsFailed: creator(ssrTypes.FETCH_SSR_TRANSLATIONS_FAILED),
};
/**
 * ssrTranslations is null only until a first fetch completes. From then on it is a record,
 * possibly empty, which lets a reader tell "not loaded yet" from "loaded with no texts".
 */
export type SsrState = {
  ssrTranslations: Record<string, unknown> | null;
  isFetching: boolean;
  isFailed: boolean;
};
export const ssrInitial: SsrState = { ssrTranslations: null, isFetching: false, isFailed: false };
export const ssrTranslationsReducer = reducerOf<SsrState>(ssrInitial, {
  // Texts already held stay in place during a repeat fetch; only the flags change.
  [ssrTypes.FETCH_SSR_TRANSLATIONS]: s => ({ ...s, isFetching: true, isFailed: false }),
  // Builds the whole state anew, so texts of an earlier fetch don't mix with these.
  [ssrTypes.FETCH_SSR_TRANSLATIONS_COMPLETED]: (_s, p) => ({
    ssrTranslations: isRecord(p) ? { ...p } : {},
    isFetching: false,
    isFailed: false,
  }),
  // A failed repeat fetch keeps the earlier texts, so isFailed can be true while ssrTranslations
  // is filled.
  [ssrTypes.FETCH_SSR_TRANSLATIONS_FAILED]: s => ({ ...s, isFetching: false, isFailed: true }),
});

export const locationFilterTypes = typesOf(
  [
    'FETCH_LOCATION_FILTER_DATA',
    'FETCH_LOCATION_FILTER_DATA_COMPLETED',
    'FETCH_LOCATION_FILTER_DATA_FAILED',
  ] as const,
  '@locationFilter/',
);
export const locationFilterActions = {
  fetchLocationFilterData: creator<{ language?: string; location?: string }>(
    locationFilterTypes.FETCH_LOCATION_FILTER_DATA,
  ),
  fetchLocationFilterDataCompleted: creator(locationFilterTypes.FETCH_LOCATION_FILTER_DATA_COMPLETED),
  fetchLocationFilterDataFailed: creator(locationFilterTypes.FETCH_LOCATION_FILTER_DATA_FAILED),
};
export type LocationFilterState = {
  filterLocations: Record<string, unknown>;
  isFetching: boolean;
  isError: boolean;
};
export const INITIAL_STATE: LocationFilterState = { filterLocations: {}, isFetching: false, isError: false };
export const locationFilterReducer = reducerOf<LocationFilterState>(INITIAL_STATE, {
  [locationFilterTypes.FETCH_LOCATION_FILTER_DATA]: s => ({ ...s, isFetching: true, isError: false }),
  // Only the first entry of the payload's location list is kept: { location: [{ a: 1 }, { b: 2 }]
  // } gives filterLocations { a: 1 }. An empty list, or a location that isn't a list, gives {} and
  // still counts as a success.
  [locationFilterTypes.FETCH_LOCATION_FILTER_DATA_COMPLETED]: (_s, p) => {
    const location = isRecord(p) ? p.location : undefined;
    // Typed unknown because an element of an unchecked array would be any, and the isRecord test
    // below would no longer be enforced by the compiler.
    const first: unknown = Array.isArray(location) ? location[0] : undefined;
    return { filterLocations: isRecord(first) ? first : {}, isFetching: false, isError: false };
  },
  // Keeps the options already held, unlike a completed reply without a usable entry, which empties
  // them.
  [locationFilterTypes.FETCH_LOCATION_FILTER_DATA_FAILED]: s => ({ ...s, isFetching: false, isError: true }),
});
