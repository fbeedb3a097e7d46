// Review-partner ratings, flight add-on texts and the list's location options, all static or
// partner files read with the library's plain client.
import { all, call, put } from 'redux-saga/effects';
import { LOCATION_FILTER, TRIP_ADVISOR, envConfig, get } from '@tembari/hotel-bundle-library';
import { pathPart } from '../../services/pathParts';
import { isRecord, type ZintAction } from '../actionModule';
import { genericApiSaga } from '../generic/genericFileApiSaga';
import type { Reply } from '../generic/replies';
import { every, latest } from '../watch';
import {
  locationFilterActions,
  locationFilterTypes,
  ssrTranslationsActions,
  ssrTypes,
  tripAdvActions,
  tripAdvisorTypes,
} from './reviewSlices';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});

/** The partner's language for an app locale; "en" for any other. */
export function partnerLanguage(locale: unknown): string {
  // A missing or empty locale takes the library's default before the mapping is looked up, while a
  // locale the mapping does not hold goes straight to 'en'.
  const app = typeof locale === 'string' && locale ? locale : TRIP_ADVISOR.DEFAULT_LANGUAGE;
  return TRIP_ADVISOR.LANGUAGE_MAPPING[app] ?? 'en';
}

const partnerBase = () => envConfig.REACT_APP_TRIP_ADVISOR_BASE_URL;

/**
 * Returns a function, so nothing is sent until genericApiSaga runs it. The id goes into the path
 * as it is, so callers must pass it through pathPart first, as both sagas below do.
 */
export function tripAdvisorLocationApiCall(locationId: string, lang: string) {
  return () =>
    get(`/api/partner/2.0/location/${locationId}`, {
      baseUrl: partnerBase(),
      params: { key: envConfig.REACT_APP_TRIP_ADVISOR_API_KEY, lang },
    });
}

/**
 * Reads the same location through the app's own base address, without sending the partner key from
 * here. The language is a path segment in this form, not a parameter, hence the encoding.
 */
export function tripAdvisorWrapperLocationApiCall(locationId: string, lang: string) {
  return () =>
    get(`/tripadvisor/location/${locationId}/${encodeURIComponent(lang)}`, {
      baseUrl: envConfig.REACT_APP_ZINT_BASE_URL,
    });
}

/**
 * Finds a hotel's ratings in two steps when its partner id is unknown: coordinates and name go to
 * the mapper, then the id it returns is used to read the location. With unusable coordinates or no
 * usable id the run ends without putting any action, so neither completion nor failure reaches the
 * store.
 */
export function* fetchTripAdvisorData(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  const lang = partnerLanguage(p.language);
  const lat = pathPart('coordinate', p.lat);
  const long = pathPart('coordinate', p.long);
  if (!lat || !long) return;
  const mapper = (yield call(get, `/api/partner/2.0/location_mapper/${lat},${long}`, {
    baseUrl: partnerBase(),
    params: {
      key: `${envConfig.REACT_APP_TRIP_ADVISOR_API_KEY}-mapper`,
      category: 'hotels',
      q: p.name,
      lang,
    },
  })) as Reply;
  const data = rec(mapper.body).data;
  // Only the mapper's first match is used. An empty list or a body of another shape gives an empty
  // record, so the id is missing and the run stops below.
  const first = Array.isArray(data) ? rec(data[0]) : {};
  // the partner's location id becomes a path: only an id of its form is followed
  const locationId = mapper.status === 200 ? pathPart('id', first.location_id) : undefined;
  if (!locationId) return;
  yield* genericApiSaga({
    gatewayCall: tripAdvisorLocationApiCall(locationId, lang),
    completed: tripAdvActions.fetchTripAdvisorDataCompleted,
    failed: tripAdvActions.fetchTripAdvisorDataFailed,
    uniqueId: p.hotelId,
  });
}

/**
 * The shorter way, for a hotel whose partner id is already known: no mapper call is made. An id
 * that does not fit puts a failure carrying the hotel's id as `uniqueId`, the same key the request
 * itself is given, so the outcome can be matched to its hotel.
 */
export function* fetchTripAdvisorDataLocationId(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  const lang = partnerLanguage(p.language);
  const locationId = pathPart('id', p.locationId);
  if (!locationId) {
    yield put(
      tripAdvActions.fetchTripAdvisorDataFailed({ uniqueId: p.hotelId, message: 'not a location id' }),
    );
    return;
  }
  yield* genericApiSaga({
    gatewayCall: p.enableWrapperService
      ? tripAdvisorWrapperLocationApiCall(locationId, lang)
      : tripAdvisorLocationApiCall(locationId, lang),
    completed: tripAdvActions.fetchTripAdvisorDataCompleted,
    failed: tripAdvActions.fetchTripAdvisorDataFailed,
    uniqueId: p.hotelId,
  });
}

export function* fetchTripAdvisorLocationIdMapper(): Generator<unknown, void, unknown> {
  yield* genericApiSaga({
    gatewayCall: () =>
      get('/zint/tripadvisor/mapping/locationid/file.json', {
        baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
      }),
    completed: tripAdvActions.fetchTripAdvisorDataLocationIdMappingCompleted,
    failed: tripAdvActions.fetchTripAdvisorDataLocationIdMappingFailed,
  });
}

export function* fetchSsrTranslations(action: ZintAction): Generator<unknown, void, unknown> {
  const locale = rec(action.payload).locale;
  const file = locale === 'th-th' ? 'en-tt' : pathPart('language', locale);
  // The locale becomes part of a file name, so one that pathPart does not accept, or a missing
  // one, ends in a failure before any request is made.
  if (!file) {
    yield put(ssrTranslationsActions.fetchSsrTranslationsFailed({ message: 'not a locale' }));
    return;
  }
  yield* genericApiSaga({
    gatewayCall: () =>
      get(`/payments/translations/flights/external-${file}.json`, {
        baseUrl: envConfig.REACT_APP_FLIGHT_SSR_TRANSLATIONS,
      }),
    completed: ssrTranslationsActions.fetchSsrTranslationsCompleted,
    failed: ssrTranslationsActions.fetchSsrTranslationsFailed,
  });
}

export function locationFilterApiCall(location: string, language: string) {
  return () =>
    get(`/zint/location/${location}/${language}/file.json?ignoreCache=1?${new Date().toString()}`, {
      baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
    });
}

export function* fetchLocationFilterData(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  // A location may be given as a station or as an id. The station form is tried first, and a value
  // that fits neither ends in the failure below.
  const location = pathPart('station', p.location) ?? pathPart('id', p.location);
  // The default stands in only for a null or undefined language. Any other value, an empty text
  // included, goes to the check as it is, and one that does not pass ends the run in a failure.
  const language = pathPart('language', p.language ?? LOCATION_FILTER.DEFAULT_LANGUAGE);
  if (!location || !language) {
    yield put(locationFilterActions.fetchLocationFilterDataFailed({ message: 'not a location' }));
    return;
  }
  yield* genericApiSaga({
    gatewayCall: locationFilterApiCall(location, language),
    completed: locationFilterActions.fetchLocationFilterDataCompleted,
    failed: locationFilterActions.fetchLocationFilterDataFailed,
  });
}

/**
 * The two ratings requests concern one hotel each and are watched with `every`, their outcomes
 * told apart by `uniqueId`. The id mapping is a single file for all hotels, so it is watched with
 * `latest`.
 */
export function* createTripAdvisorSaga(): Generator {
  yield all([
    every(tripAdvisorTypes.FETCH_TRIP_ADVISOR_DATA, fetchTripAdvisorData),
    every(tripAdvisorTypes.FETCH_TRIP_ADVISOR_DATA_LOCATION_ID, fetchTripAdvisorDataLocationId),
    latest(tripAdvisorTypes.FETCH_TRIP_ADVISOR_LOCATION_ID_MAPPING, fetchTripAdvisorLocationIdMapper),
  ]);
}
export function* createSsrTranslationsSaga(): Generator {
  yield latest(
    ssrTypes.FETCH_SSR_TRANSLATIONS,
    fetchSsrTranslations,
    ssrTranslationsActions.fetchSsrTranslationsFailed,
  );
}
/**
 * The failure action has three uses: the fetch puts it for a location or language it cannot use,
 * genericApiSaga receives it for the request, and the watcher receives it here.
 */
export function* createLocationFilterSaga(): Generator {
  yield latest(
    locationFilterTypes.FETCH_LOCATION_FILTER_DATA,
    fetchLocationFilterData,
    locationFilterActions.fetchLocationFilterDataFailed,
  );
}
