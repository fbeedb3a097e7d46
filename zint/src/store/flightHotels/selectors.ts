/*
 * Reads values from a store state whose slices may each be absent. Lists under the metadata slice
 * fall back to an empty list and flags to false, while the filter and the flight-hotel slice come
 * back as they are, so callers of those two need the slices present. The language selector is
 * curried: it takes the language first and returns a selector that looks it up in the bundle
 * configuration.
 */
import { isRecord } from '../actionModule';
import type { ZintStoreState } from '../rootReducer';
import type { ZintFilterState } from '../filter/filterSlice';

export type State = Partial<ZintStoreState>;

export const getZintFilter = (s: State) => s.filter?.zint as ZintFilterState;
export const getFlightHotels = (s: State) => s.flightHotels!;
export const getZintConfig = (s: State) => s.metadata?.zintConfig ?? [];
export const getUserTier = (s: State): unknown => {
  const sso = s.user?.ssoData;
  return isRecord(sso) ? sso.loyaltyTier : undefined;
};
export const getLoginStatus = (s: State) => s.user?.status === true;
export const getStations = (s: State) => s.metadata?.stations ?? [];
export const getCurrentPlatform = (s: State) => s.platform;
export const getZintFeatureFlags = (s: State) =>
  s.metadata?.zintFeatureFlags ?? { isSupportedMultiCurrencies: false };
export const getZintCurrencies = (s: State) => s.metadata?.supportedCurrencies ?? [];
export const getIsFetchingUHFData = (s: State) => s.metadata?.isFetchingUHFData === true;
export const getCountryCode = (s: State): unknown => s.metadata?.nearestAirport?.country;

/** The filter's language when the bundle configuration lists it, else the default language. */
export const getZintLanguage = (language: unknown) => (s: State) => {
  const config = getZintConfig(s);
  // The first entry with a `locale` list decides. If that list is ['en-gb', 'ar-ae'], 'ar-ae' is
  // returned as given, while 'AR-AE' ends in 'en-gb' because the match is exact.
  const entry = config.find(e => isRecord(e) && Array.isArray(e.locale)) as { locale: unknown[] } | undefined;
  return entry && entry.locale.includes(language) ? (language as string) : 'en-gb';
};
