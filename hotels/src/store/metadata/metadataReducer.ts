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
  featureFlags: Record<string, boolean>;
  /** The flag file's text values (the hotel-id lists of the urgency messages). */
  flagTexts: Record<string, string>;
  isFetchingFeatureFlags: boolean;
  hotelConfig: HotelConfigEntry[];
  isFetchingHotelConfig: boolean;
  supportedCurrencies: string[];
  headerCurrencies: Record<string, unknown>[];
  stations: Record<string, unknown>[];
  supportedCurrenciesEnabled: boolean;
};

export const initialState: HotelMetadataState = {
  countries: [],
  featureFlags: {},
  flagTexts: {},
  isFetchingFeatureFlags: true,
  hotelConfig: [],
  isFetchingHotelConfig: true,
  supportedCurrencies: [],
  headerCurrencies: [],
  stations: [],
  supportedCurrenciesEnabled: false,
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

export function readFlagTexts(v: unknown): Record<string, string> {
  if (!isRecord(v)) return {};
  return Object.fromEntries(Object.entries(v).filter(([, x]) => typeof x === 'string')) as Record<
    string,
    string
  >;
}

/** A stored or restored slice through the same checks; whatever does not fit reads as the default. */
export function readMetadata(v: unknown): HotelMetadataState {
  const r = isRecord(v) ? v : {};
  return {
    countries: records(r.countries) ?? [],
    featureFlags: readFlags(r.featureFlags),
    flagTexts: readFlagTexts(r.flagTexts),
    // restored flags are last time's: this store has not loaded its own yet
    isFetchingFeatureFlags: true,
    hotelConfig: readHotelConfig(r.hotelConfig) ?? [],
    isFetchingHotelConfig: true,
    supportedCurrencies: texts(r.supportedCurrencies) ?? [],
    headerCurrencies: records(r.headerCurrencies) ?? [],
    stations: records(r.stations) ?? [],
    supportedCurrenciesEnabled: r.supportedCurrenciesEnabled === true,
  };
}

export function metadataReducer(
  state: HotelMetadataState = initialState,
  action: HotelAction,
): HotelMetadataState {
  const p = action.payload;
  switch (action.type) {
    case types.FETCH_COUNTRIES_COMPLETED: {
      const list = records(p);
      return list ? { ...state, countries: list } : state;
    }
    case types.FETCH_HOTEL_FEATURE_FLAGS_COMPLETED: {
      const body = isRecord(p) ? p : {};
      return {
        ...state,
        featureFlags: readFlags(body),
        flagTexts: readFlagTexts(body),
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
