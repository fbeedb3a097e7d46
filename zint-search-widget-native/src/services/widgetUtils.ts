import { getCall } from '@tembari/flight-search-widget-native/kit';
import { ServiceProblemError, problemStatus } from '@tembari/service-client';
import { ReactToNative } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import { environmentOf } from '../constants/EnvironmentTypes';
import { ZINT_WIDGET_URLS } from '../constants/urls';

const log = createLogger('zint-search-widget');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A text in upper case; anything else gives the fallback. */
export function checkAndDoUpperCase<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value.toUpperCase() : fallback;
}

/** A local day as "yyyy-MM-dd". */
export function getDateObjectToString(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const dateOf = (value: unknown): Date => {
  if (value instanceof Date) return value;
  // a stored day text is a local day, not midnight in UTC
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value as string);
};

/** Days, year and short month names of a card's two dates. */
export function formatDate({ depart, returnDate }: { depart: unknown; returnDate: unknown }) {
  const d = dateOf(depart);
  const r = dateOf(returnDate);
  return {
    departDay: d.getDate(),
    returnDay: r.getDate(),
    year: d.getFullYear(),
    departMonth: MONTHS[d.getMonth()],
    returnMonth: MONTHS[r.getMonth()],
  };
}

export type ZintExperimentInput = {
  platform: string;
  countryCode: string;
  airportDest: string;
  airportOrig: string;
  locale: string;
  route: string;
  user_id: string;
};

/** The record the widget's experiment lookups take; a host failure only empties `user_id`. */
export async function getZintExperimentInput(
  platform: string,
  airportOrig: string,
  airportDest: string,
  locale = 'en-gb',
  countryCode = 'MY',
  _isMobileWeb?: boolean,
): Promise<ZintExperimentInput> {
  let userId = '';
  try {
    const info = await ReactToNative.getAppInfo();
    userId = typeof info.ga_client_id === 'string' ? info.ga_client_id : '';
  } catch (e) {
    log.warn(`getAppInfo failed: ${e instanceof Error ? e.message : 'unknown error'}`);
  }
  return {
    platform,
    countryCode,
    airportDest,
    airportOrig,
    locale,
    route: [airportOrig, airportDest].sort().join(''),
    user_id: userId,
  };
}

/**
 * The user's country from the nearest-airport service; absent when it answers without one or with
 * a status other than 200. Only a request that gets no answer rejects.
 */
export async function getCountryCode(environment: unknown): Promise<string | undefined> {
  let reply: unknown;
  try {
    reply = await getCall(ZINT_WIDGET_URLS[environmentOf(environment)].NEAREST_AIRPORT_ENDPOINT);
  } catch (e) {
    const status = e instanceof ServiceProblemError ? problemStatus(e.problem) : undefined;
    if (status !== undefined && status !== 200) return undefined;
    throw e;
  }
  const country = (reply as { country?: unknown } | null)?.country;
  return typeof country === 'string' ? country : undefined;
}
