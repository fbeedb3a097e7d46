import {
  make_async_get_call,
  type AsyncEntry,
  type WidgetDispatch,
} from '@tembari/flight-search-widget-native/kit';
import { HotelWidgetUrls, type HotelWidgetUrlRow } from '../constants/urls';
import { EnvironmentTypes, isHotelEnvironment, type HotelEnvironment } from '../constants/EnvironmentTypes';
import { formatUrl } from '../services/formatUrl';
import { HotelWidgetStateKeys } from '../store/stateKeys';

/** The reference entries the form asks for: the entry key and the address (locale in {0} where it has one). */
export const FORM_REQUESTS: readonly { key: string; url: (row: HotelWidgetUrlRow) => string }[] = [
  { key: HotelWidgetStateKeys.feature_flag, url: r => r.FEATURE_FLAGS },
  { key: HotelWidgetStateKeys.config, url: r => r.CONFIG },
  { key: HotelWidgetStateKeys.channel, url: r => r.CHANNELS },
  { key: HotelWidgetStateKeys.all_stations, url: r => r.ALL_STATIONS },
  { key: HotelWidgetStateKeys.nearest_airports, url: r => r.NEAREST_AIRPORTS },
  { key: HotelWidgetStateKeys.base_currency, url: r => r.BASE_CURRENCY },
  { key: HotelWidgetStateKeys.multi_currency, url: r => r.MULTI_CURRENCY },
  { key: HotelWidgetStateKeys.translation, url: r => r.TRANSLATION },
];

// Which locale each entry was last asked for, over every form in the process: a second form (search
// again, a remount) reads what the first one fetched instead of asking again.
const askedFor = new Map<string, string>();

/** Forgets what was asked; for tests. */
export function forgetFormRequests(): void {
  askedFor.clear();
}

/**
 * Asks for every reference entry not yet asked for in this environment and locale. An entry whose
 * last request failed is asked again, so a later form can still get it.
 */
export function requestFormData(
  dispatch: WidgetDispatch,
  entries: Record<string, AsyncEntry | undefined>,
  environment: HotelEnvironment | undefined,
  locale: string,
): void {
  const env = isHotelEnvironment(environment) ? environment : EnvironmentTypes.STAGING;
  const row = HotelWidgetUrls[env];
  for (const { key, url } of FORM_REQUESTS) {
    const tag = `${env}|${locale}`;
    const entry = entries[key];
    if (askedFor.get(key) === tag && entry && !entry.isError) continue;
    askedFor.set(key, tag);
    dispatch(make_async_get_call(formatUrl(url(row), [locale]), null, key, false));
  }
}
