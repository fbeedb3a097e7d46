// Reference data; everything read from a reply or from storage is checked before it is kept.
import { isRecord, type HotelAction } from '../actionModule';
import { types } from './metadataActions';

export type HotelConfigEntry = {
  currency?: string[];
  locale?: string[];
  checkoutTimeout?: string[];
  /** The leave-page offer text per country. */
  dropoutOffer?: string[];
};

export type HotelMetadataState = {
  countries: Record<string, unknown>[];
  /** the last countries read failed; the pickers say so while they have no countries to offer */
  countriesFailed: boolean;
  featureFlags: Record<string, boolean>;
  /** The flag file's text values (the hotel-id lists of the urgency messages). */
  isFetchingFeatureFlags: boolean;
  hotelConfig: HotelConfigEntry[];
  isFetchingHotelConfig: boolean;
  supportedCurrencies: string[];
  headerCurrencies: Record<string, unknown>[];
  stations: Record<string, unknown>[];
  supportedCurrenciesEnabled: boolean;
  /** The flag file's text and number values (hotel id lists, counts, campaign ids). */
  flagValues: Record<string, string | number>;
};

export const initialState: HotelMetadataState = {
  countries: [],
  countriesFailed: false,
  featureFlags: {},
  isFetchingFeatureFlags: true,
  hotelConfig: [],
  isFetchingHotelConfig: true,
  supportedCurrencies: [],
  headerCurrencies: [],
  stations: [],
  supportedCurrenciesEnabled: false,
  flagValues: {},
};

const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every(x => typeof x === 'string') ? (v as string[]) : undefined;
const records = (v: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(v) && v.every(isRecord) ? v : undefined;

export function readHotelConfig(v: unknown): HotelConfigEntry[] | undefined {
  if (!Array.isArray(v) || !v.every(isRecord)) return undefined;
  return v.map(entry => {
    const out: HotelConfigEntry = {};
    for (const key of ['currency', 'locale', 'checkoutTimeout', 'dropoutOffer'] as const) {
      const list = texts(entry[key]);
      if (list) out[key] = list;
    }
    return out;
  });
}

export function readFlags(v: unknown): Record<string, boolean> {
  if (!isRecord(v)) return {};
  return Object.fromEntries(Object.entries(v).filter(([, x]) => typeof x === 'boolean')) as Record<
    string,
    boolean
  >;
}

/** The flag file's texts and finite numbers; every other value is left out. */
export function readFlagValues(v: unknown): Record<string, string | number> {
  if (!isRecord(v)) return {};
  return Object.fromEntries(
    Object.entries(v).filter(
      ([, x]) => typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x)),
    ),
  ) as Record<string, string | number>;
}

/** A stored or restored slice through the same checks; whatever does not fit reads as the default. */
export function readMetadata(v: unknown): HotelMetadataState {
  const r = isRecord(v) ? v : {};
  return {
    countries: records(r.countries) ?? [],
    // a failure belongs to this run's read, not to a stored copy
    countriesFailed: false,
    featureFlags: readFlags(r.featureFlags),
    // restored flags are last time's: this store has not loaded its own yet
    isFetchingFeatureFlags: true,
    hotelConfig: readHotelConfig(r.hotelConfig) ?? [],
    isFetchingHotelConfig: true,
    supportedCurrencies: texts(r.supportedCurrencies) ?? [],
    headerCurrencies: records(r.headerCurrencies) ?? [],
    stations: records(r.stations) ?? [],
    supportedCurrenciesEnabled: r.supportedCurrenciesEnabled === true,
    flagValues: readFlagValues(r.flagValues),
  };
}

export function metadataReducer(
  state: HotelMetadataState = initialState,
  action: HotelAction,
): HotelMetadataState {
  const p = action.payload;
  switch (action.type) {
    case types.FETCH_COUNTRIES:
      return state.countriesFailed ? { ...state, countriesFailed: false } : state;
    case types.FETCH_COUNTRIES_COMPLETED: {
      // a reply that is no list of countries leaves the ones held, and fails as a read
      const list = records(p);
      return list
        ? { ...state, countries: list, countriesFailed: false }
        : { ...state, countriesFailed: true };
    }
    case types.FETCH_COUNTRIES_FAILED:
      return { ...state, countriesFailed: true };
    case types.FETCH_HOTEL_FEATURE_FLAGS_COMPLETED: {
      const body = isRecord(p) ? p : {};
      return {
        ...state,
        featureFlags: readFlags(body),
        flagValues: readFlagValues(body),
        isFetchingFeatureFlags: false,
        hotelConfig: readHotelConfig(body.hotelConfig) ?? state.hotelConfig,
        isFetchingHotelConfig: false,
        supportedCurrencies: texts(body.supportedCurrencies) ?? state.supportedCurrencies,
      };
    }
    case types.FETCH_HOTEL_FEATURE_FLAGS_FAILED:
      return { ...state, isFetchingFeatureFlags: false, isFetchingHotelConfig: false };
    case types.FETCH_HEADER_CURRENCIES_COMPLETED: {
      const list = records(isRecord(p) ? p.currencies : p);
      return list ? { ...state, headerCurrencies: list } : state;
    }
    case types.FETCH_HOTEL_CONFIG_COMPLETED:
      return { ...state, supportedCurrenciesEnabled: isRecord(p) && p.currencies === true };
    default:
      return state;
  }
}
