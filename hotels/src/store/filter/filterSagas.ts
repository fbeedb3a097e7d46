// The workers that fill and change the hotel filter.
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import type { FetchResponse } from '@tembari/hotel-bundle-library';
import { DEFAULT_COUNTRY, DEFAULT_CURRENCY, DEFAULT_LANGUAGE } from '../../constants/hotelConstants';
import { isRecord, type HotelAction } from '../actionModule';
import { actionCreators as list } from '../hotel/hotelListActions';
import { trackHotelListImpressions } from '../hotel/listImpressions';
import { getHotels, getSsoUser } from '../hotel/hotelSelectors';
import type { HotelListItem } from '../hotel/hotelTypes';
import { types as metadataTypes } from '../metadata/metadataActions';
import type { HotelConfigEntry, HotelMetadataState } from '../metadata/metadataReducer';
import { actionCreators as smartfill } from '../smartfill/smartfillActions';
import { requestLocation } from '../smartfill/smartfillSaga';
import type { HotelStoreState } from '../storeTypes';
import { lookUpCountry } from './countryLookup';
import { actionCreators as a } from './filterActions';
import type { HotelFilterState } from './filterReducer';

type Rec = Record<string, unknown>;
type Place = Rec & { id?: unknown; name?: unknown };

/** How long initialisation waits for the flag file when no configuration is stored. */
export const CONFIG_WAIT_MS = 3000;

/**
 * The first entry holding an array under the key decides; lists from later entries are not merged
 * in.
 */
const firstList = (config: HotelConfigEntry[], key: 'currency' | 'locale') =>
  config.find(entry => Array.isArray(entry[key]))?.[key];

/**
 * Returns a selector bound to the asked currency. With MYR and SGD supported and "USD" asked,
 * `currency` falls back to the default while `selectedCurrency` still carries "USD", so the
 * visitor's own choice is not lost.
 */
export const getHotelCurrency = (asked: unknown) => (state: HotelStoreState) => {
  const config = state.metadata.hotelConfig;
  const wanted = typeof asked === 'string' ? asked : '';
  if (config.length === 0) return { currency: DEFAULT_CURRENCY, selectedCurrency: asked };
  const supported = firstList(config, 'currency') ?? [];
  return { currency: supported.includes(wanted) ? wanted : DEFAULT_CURRENCY, selectedCurrency: asked };
};

export const getHotelLanguage = (asked: unknown) => (state: HotelStoreState) => {
  const config = state.metadata.hotelConfig;
  // Without a configuration there is nothing to check against, so the asked language is not used
  // even when it is a valid one.
  if (config.length === 0) return DEFAULT_LANGUAGE;
  const supported = firstList(config, 'locale') ?? [];
  return typeof asked === 'string' && supported.includes(asked) ? asked : DEFAULT_LANGUAGE;
};

const getSmartfill = (state: HotelStoreState) => state.smartfill.data as Place;
const getFilter = (state: HotelStoreState) => state.filter.hotel;

/**
 * Resolves to text in every non-throwing case: "" for a missing id, a reply other than 200 or a
 * body without a name.
 */
export function* getLocationName({ locationId, languageId }: Rec): Generator<unknown, string, never> {
  if (typeof locationId !== 'string' || !locationId) return '';
  const cached: Place = yield select(getSmartfill);
  // A cached place counts only when it is the asked one and has a name; otherwise the service is
  // asked.
  if (cached.name && cached.id === locationId) return String(cached.name);
  const response: FetchResponse = yield call(
    requestLocation,
    locationId,
    String(languageId ?? DEFAULT_LANGUAGE),
  );
  return response.status === 200 && isRecord(response.body) ? String(response.body.name ?? '') : '';
}

export function* getLocationInfo({ locationId, languageId }: Rec): Generator<unknown, Place, never> {
  if (typeof locationId !== 'string' || !locationId) return {};
  const cached: Place = yield select(getSmartfill);
  // Here a matching id is enough, with or without a name, since the caller wants the whole place.
  if (cached.id === locationId) return cached;
  const response: FetchResponse = yield call(
    requestLocation,
    locationId,
    String(languageId ?? DEFAULT_LANGUAGE),
  );
  if (response.status !== 200 || !isRecord(response.body)) return {};
  // Storing the reply lets the next call for the same place be answered from the store, provided
  // the body carries that id. `getLocationName` makes the same request but stores nothing.
  yield put(smartfill.fetchSmartfillData(response.body));
  return response.body;
}

/**
 * An entry with id 7, name "Old Town" and `hotels_count` 12 becomes `{ id: 7, text: 'Old Town
 * (12)' }`. Anything but an array gives an empty list.
 */
const entries = (v: unknown) =>
  (Array.isArray(v) ? v : [])
    .filter(isRecord)
    .map(e => ({ id: e.id, text: `${String(e.name)} (${String(e.hotels_count)})` }));

/**
 * The two lists are set even for an empty place, so those of a previous place do not linger. The
 * other fields are added only when defined: callers spread the result over the payload, where an
 * `undefined` value would wipe out the one already there.
 */
export function placeFields(place: Place): Rec {
  const fields: Rec = { nearbyPoi: entries(place.nearby_poi), neighborhood: entries(place.neighborhood) };
  if (place.name !== undefined) fields.location = place.name;
  if (place.type !== undefined) fields.locationType = place.type;
  if (place.country_code !== undefined) fields.locationCountryCode = place.country_code;
  if (place.coordinates !== undefined) fields.coordinates = place.coordinates;
  return fields;
}

/** With no configuration to choose by, waits a bounded time for the flag file that carries it. */
function* awaitConfiguration(): Generator<unknown, void, never> {
  const metadata: HotelMetadataState = yield select((s: HotelStoreState) => s.metadata);
  // When no fetch is under way, neither action may ever come, so waiting would only cost the full
  // timeout.
  if (metadata.hotelConfig.length > 0 || !metadata.isFetchingFeatureFlags) return;
  // A failed fetch ends the wait as well. The winner is ignored: the selectors that run next read
  // the store and use defaults if it still has no configuration.
  yield race({
    loaded: take([
      metadataTypes.FETCH_HOTEL_FEATURE_FLAGS_COMPLETED,
      metadataTypes.FETCH_HOTEL_FEATURE_FLAGS_FAILED,
    ]),
    timeout: delay(CONFIG_WAIT_MS),
  });
}

/**
 * The wait has to come before both selects, which would otherwise see the empty configuration and
 * settle for defaults.
 */
function* currencyAndLanguage(p: Rec): Generator<unknown, Rec, never> {
  yield call(awaitConfiguration);
  const { currency }: { currency: string } = yield select(getHotelCurrency(p.currency));
  const languageId: string = yield select(getHotelLanguage(p.languageId));
  return { currency, selectedCurrency: { value: p.currency }, languageId };
}

/**
 * The light initialisation: it looks up neither country nor place and takes the country code from
 * the payload or the default.
 */
export function* initHotelFilterV2(action: HotelAction): Generator<unknown, void, never> {
  const p = isRecord(action.payload) ? action.payload : {};
  const chosen: Rec = yield call(currencyAndLanguage, p);
  const countryCode = typeof p.country_code === 'string' && p.country_code ? p.country_code : DEFAULT_COUNTRY;
  // `chosen` is spread last so that the checked currency and language replace the raw ones in the
  // payload.
  yield put(a.initHotelFilterCompleted({ ...p, countryCode, ...chosen }));
}

/**
 * The text "undefined" is what a missing value turns into when written into a string, so it counts
 * as unknown.
 */
const knownCountry = (v: unknown) => typeof v === 'string' && v !== '' && v !== 'undefined';

/**
 * The steps run one after another, and the filter is not initialised until the last ends. The
 * country lookup may take 5000 ms and the configuration wait 3000 ms, so up to 8 seconds can pass
 * before the place is even requested. `lookUpCountry` answers with a default instead of throwing,
 * so a failed lookup does not stop the rest.
 */
export function* initHotelFilter(action: HotelAction): Generator<unknown, void, never> {
  const p = isRecord(action.payload) ? action.payload : {};
  const countryCode: string = knownCountry(p.country_code)
    ? (p.country_code as string)
    : yield call(lookUpCountry);
  const chosen: Rec = yield call(currencyAndLanguage, p);
  const place: Place = yield call(getLocationInfo, { locationId: p.locationId, languageId: p.languageId });
  yield put(a.initHotelFilterCompleted({ ...p, countryCode, ...placeFields(place), ...chosen }));
}

export function* updateFilter(action: HotelAction): Generator<unknown, void, never> {
  const p = action.payload;
  if (isRecord(p) && p.needToFetchLocationInfo) {
    const place: Place = yield call(getLocationInfo, { locationId: p.locationId, languageId: p.languageId });
    yield put(a.updateHotelFilterCompleted({ ...p, ...placeFields(place) }));
  } else {
    // `undefined` is the reset signal for the reducer's `update`.
    yield put(a.updateHotelFilterCompleted(isRecord(p) ? p : undefined));
  }
  // Must be read after the put: the reducer has by then computed `updateAtClient` for this very
  // change.
  const filter: HotelFilterState = yield select(getFilter);
  if (!filter.updateAtClient) {
    yield put(list.clearHotelList());
    return;
  }
  // Only client-side changes get here, so the loaded hotels are kept and reordered with no new
  // request.
  yield put(list.sortHotelList(filter));
  // the re-sorted list is shown from its top again, so every loaded hotel is seen anew
  const sorted: HotelListItem[] = yield select(getHotels);
  const profile: unknown = yield select(getSsoUser);
  yield call(trackHotelListImpressions, sorted ?? [], filter, profile, 0);
}

export function* updateHotelCurrency(action: HotelAction): Generator<unknown, void, never> {
  const asked = isRecord(action.payload) ? action.payload.currency : undefined;
  const { currency }: { currency: string } = yield select(getHotelCurrency(asked));
  // Chosen price ranges are dropped because they were picked in the old currency. The list is then
  // cleared without consulting `updateAtClient`, as its prices are in the old currency too.
  yield put(a.updateHotelFilterCompleted({ currency, priceFilter: [], selectedCurrency: { value: asked } }));
  yield put(list.clearHotelList());
}
