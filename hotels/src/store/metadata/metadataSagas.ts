/*
 * Loads the hotel app's reference data: countries, flags, currencies, header and footer, popups,
 * translations and a reverse geolocation. The workers that send a request hand genericApiSaga a
 * gateway call together with the action creators for success and failure; the metadata reducer
 * then keeps countries, flags and header currencies. The start-up batch runs some of these workers
 * directly with call, so for them the request actions are plain arguments that never reach the
 * reducers or the watchers. Outside that batch, the watchers at the end start one worker per
 * action type.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { envConfig, get, type FetchResponse } from '@tembari/hotel-bundle-library';
import { IGNORE_CACHE } from '../../constants/hotelConstants';
import { safeCountry, safeLocale } from '../../utils/locales';
import { isRecord, type HotelAction } from '../actionModule';
import { actionCreators as performance, pageConstants } from '../analytics/performanceActions';
import { genericApiSaga } from '../genericApiSaga';
import { fetchSmartfill } from '../smartfill/smartfillSaga';
import { actionCreators as a, types } from './metadataActions';

/**
 * A missing action or a payload that is no record reads as an empty record, so callers can
 * destructure at once. The fields stay unknown and still need their own checks.
 */
const payloadOf = (action?: HotelAction): Record<string, unknown> =>
  action && isRecord(action.payload) ? action.payload : {};
const staticHost = () => envConfig.REACT_APP_STATIC_VEMIRA_BASE_URL;
/** The static content host of the search-widget and popup files, by environment. */
export const staticContentHost = () =>
  envConfig.REACT_APP_ENVIRONMENT === 'PRODUCTION'
    ? envConfig.REACT_APP_STATIC_CONTENT_HOST_PRODUCTION
    : envConfig.REACT_APP_STATIC_CONTENT_HOST_STAGING;

export function* fetchCountries(action?: HotelAction): Generator {
  const { languageInput, pageId } = payloadOf(action);
  const language = safeLocale(languageInput);
  // Taken before genericApiSaga is called, so the reported responseTime spans everything from here
  // until onResponse runs.
  const start = Date.now();
  yield call(genericApiSaga, {
    completed: a.fetchCountriesCompleted,
    failed: a.fetchCountriesFailed,
    gatewayCall: () =>
      get(`datasource/country/${language}/file.json`, {
        baseUrl: envConfig.REACT_APP_STATIC_FLIGHT_BASE_URL,
      }),
    functionality: 'Get countries',
    *onResponse(response: unknown) {
      // Asks only for a numeric status, not for 200; a response without one is not timed. A pageId
      // that is neither text nor number is reported as 0.
      if (isRecord(response) && typeof response.status === 'number')
        yield put(
          performance.trackReceiveApiResponse({
            api: 'Get countries',
            responseTime: Date.now() - start,
            lob: pageConstants.LOB_HOTEL,
            pageId: typeof pageId === 'string' || typeof pageId === 'number' ? pageId : 0,
          }),
        );
    },
  });
}

/**
 * The current time in the query makes each address differ from the last, so a copy cached under an
 * earlier address is not reused. The environment name is lowercased for the folder: PRODUCTION
 * reads from production. It must be set, or toLowerCase throws.
 */
export const featureFlagsPath = () =>
  `hotels/featureflags/configuration/${envConfig.REACT_APP_ENVIRONMENT.toLowerCase()}/file.json?${IGNORE_CACHE}?${new Date().toISOString()}`;

/**
 * One file feeds several parts of the metadata slice: flags, flag values, hotel config and
 * supported currencies. The reducer clears both isFetching marks on the completed and on the
 * failed action, so whatever waits for the flags is released either way.
 */
export function* fetchHotelFeatureFlags(): Generator {
  yield call(genericApiSaga, {
    completed: a.fetchHotelFeatureFlagsCompleted,
    failed: a.fetchHotelFeatureFlagsFailed,
    gatewayCall: () => get(featureFlagsPath(), { baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL }),
    functionality: 'Hotel feature flags',
  });
}

export function* fetchHeaderCurrencies(action?: HotelAction): Generator {
  const language = safeLocale(payloadOf(action).language);
  yield call(genericApiSaga, {
    completed: a.fetchHeaderCurrenciesCompleted,
    failed: a.fetchHeaderCurrenciesFailed,
    gatewayCall: () => get(`common/currencies/${language}/file.json`, { baseUrl: staticHost() }),
    functionality: 'Header currencies',
  });
}

export function* fetchHotelConfig(action?: HotelAction): Generator {
  // Sends no request: the payload is wrapped under currencies, and the reducer enables supported
  // currencies only when that value is exactly true. A payload of true switches it on; a list or
  // the text 'true' leaves it off.
  yield put(a.fetchHotelConfigCompleted({ currencies: action?.payload }));
}

export function* fetchReverseGeoLocation(action?: HotelAction): Generator {
  const key = envConfig.REACT_APP_GOOGLE_API_KEY;
  const base = envConfig.REACT_APP_REVERSE_GEO_LOCATION_URL;
  // Both the key and the address are needed for the lookup; lacking either, the worker answers
  // with the failed action and sends nothing.
  if (!key || !base) {
    yield put(a.fetchReverseGeoLocationFailed());
    return;
  }
  const { latitude, longitude } = payloadOf(action);
  // Coordinates may come as numbers or as numeric text: '12.5' becomes 12.5. A missing one becomes
  // NaN, which the finite check below turns into the failed action before any request is built.
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
    yield put(a.fetchReverseGeoLocationFailed());
    return;
  }
  yield call(genericApiSaga, {
    completed: a.fetchReverseGeoLocationCompleted,
    failed: a.fetchReverseGeoLocationFailed,
    gatewayCall: () => get('/geocode/json', { baseUrl: base, params: { latlng: `${lat},${lon}`, key } }),
    functionality: 'Reverse geolocation',
  });
}

export function* fetchUHFData(action?: HotelAction): Generator {
  const language = safeLocale(payloadOf(action).language);
  yield call(genericApiSaga, {
    completed: a.fetchUHFDataCompleted,
    failed: a.fetchUHFDataFailed,
    functionality: 'Universal header and footer',
    gatewayCall: async (): Promise<FetchResponse> => {
      // Both files are asked for together, and a rejection of either rejects the pair, so a header
      // never arrives without its footer's reply.
      const [header, footer] = await Promise.all([
        get(`uhf/universalheader/${language}/file.json`, { baseUrl: staticHost() }),
        get(`uhf/universalfooter/${language}/file.json`, { baseUrl: staticHost() }),
      ]);
      // Two replies are reported as one status, the header's problem first: header 404 with footer
      // 500 gives 404, header 200 with footer 500 gives 500. The result is 200 only when both are.
      const status = header.status !== 200 ? header.status : footer.status;
      return { status, body: { headerData: header.body, footerData: footer.body } };
    },
  });
}

export function* fetchUHSWData(action?: HotelAction): Generator {
  const language = safeLocale(payloadOf(action).language);
  yield call(genericApiSaga, {
    completed: a.fetchUHSWDataCompleted,
    failed: a.fetchUHSWDataFailed,
    gatewayCall: () =>
      get(`vemira/universalsearchwidget/hotel/${language}/file.json`, { baseUrl: staticContentHost() }),
  });
}

export function* fetchPopupData(action?: HotelAction): Generator {
  const { language, country } = payloadOf(action);
  const place = safeCountry(country);
  // The country is part of the file's path, so without a usable one there is nothing to ask for
  // and the failed action ends the request.
  if (!place) {
    yield put(a.fetchPopupDataFailed());
    return;
  }
  yield call(genericApiSaga, {
    completed: a.fetchPopupDataCompleted,
    failed: a.fetchPopupDataFailed,
    gatewayCall: () =>
      get(`hotels/hotels_config/${place}-popup/${safeLocale(language)}/file.json`, {
        baseUrl: staticContentHost(),
      }),
  });
}

export function* fetchHotelTranslations(action?: HotelAction): Generator {
  const language = safeLocale(payloadOf(action).language);
  yield call(genericApiSaga, {
    completed: a.fetchHotelTranslationsCompleted,
    failed: a.fetchHotelTranslationsFailed,
    gatewayCall: () =>
      get(`/zint/lob/translations/${language}/file.json?ignoreCache=1?${new Date().toISOString()}`, {
        baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
      }),
  });
}

/** The start-up batch: place, currencies, countries and flags side by side. */
export function* fetchInitialCall(action?: HotelAction): Generator {
  const { languageId, locationId, supportedCurrencies } = payloadOf(action);
  // Every lookup in the batch needs the language; without it nothing starts and no failed action
  // is put.
  if (typeof languageId !== 'string' || !languageId) return;
  const parts: unknown[] = [];
  if (typeof locationId === 'string' && locationId)
    parts.push(call(fetchSmartfill, { locationId, languageId }));
  parts.push(call(fetchHeaderCurrencies, a.fetchHeaderCurrencies({ language: languageId })));
  // Since this action is not dispatched, the reducer's FETCH_COUNTRIES case does not run, and an
  // earlier countriesFailed stays until the completed action clears it.
  parts.push(call(fetchCountries, a.fetchCountries({ languageInput: languageId, pageId: 0 })));
  parts.push(call(fetchHotelFeatureFlags));
  if (supportedCurrencies) parts.push(call(fetchHotelConfig, a.fetchHotelConfig(supportedCurrencies)));
  // Waits until every part has ended. An error thrown out of one part would cancel the others, so
  // each worker has to deal with its own failures.
  yield all(parts);
}

export default function* createCountriesSaga(): Generator {
  // With takeLatest a second action of the same type cancels the worker still running for the
  // first, while different types do not disturb each other.
  yield all([
    takeLatest(types.FETCH_COUNTRIES, fetchCountries),
    takeLatest(types.FETCH_HOTEL_FEATURE_FLAGS, fetchHotelFeatureFlags),
    takeLatest(types.FETCH_HEADER_CURRENCIES, fetchHeaderCurrencies),
    takeLatest(types.FETCH_HOTEL_CONFIG, fetchHotelConfig),
    takeLatest(types.FETCH_REVERSE_GEO_LOCATION, fetchReverseGeoLocation),
    takeLatest(types.FETCH_UHF_DATA, fetchUHFData),
    takeLatest(types.FETCH_UHSW_DATA, fetchUHSWData),
    takeLatest(types.FETCH_POPUP_DATA, fetchPopupData),
    takeLatest(types.FETCH_INITIAL_CALL, fetchInitialCall),
    takeLatest(types.FETCH_HOTEL_TRANSLATIONS, fetchHotelTranslations),
  ]);
}
