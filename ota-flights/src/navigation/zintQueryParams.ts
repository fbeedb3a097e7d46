/*
 * Builds the web address of the bundle listing for one search, with the host chosen by environment
 * and loosely typed values cleaned before they enter the query.
 */
import { readSetting, serviceOrigin } from '@tembari/platform';

export type PaxCounts = { adult?: unknown; child?: unknown; infant?: unknown };

/**
 * Any env other than exactly 'PRODUCTION' reads the staging setting.
 */
function bundleSiteHost(env: string): string {
  return env === 'PRODUCTION'
    ? readSetting('TEMBARI_ZINT_SITE_PRODUCTION', `${serviceOrigin()}/zint-site`)
    : readSetting('TEMBARI_ZINT_SITE_STAGING', `${serviceOrigin()}/zint-site`);
}

/**
 * Rounds down and turns negative or non-numeric input into 0: '2' gives '2', 2.9 gives '2', and
 * 'x' gives '0'.
 */
const count = (v: unknown) => String(Number(v) > 0 ? Math.floor(Number(v)) : 0);
/**
 * Without this, URLSearchParams would write a missing value as the word undefined; here the
 * parameter stays, but empty.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The bundle listing's address for a search; every value is encoded into its query. */
export function zintQueryParams(
  env: string,
  passengers: PaxCounts,
  from: unknown,
  to: unknown,
  depart: unknown,
  returnDate: unknown,
  locale: unknown,
  currency: unknown,
  promocode: unknown,
  country: unknown,
): string {
  const query = new URLSearchParams({
    adults: count(passengers.adult),
    children: count(passengers.child),
    infants: count(passengers.infant),
    from: text(from),
    to: text(to),
    depart: text(depart),
    return: text(returnDate),
    locale: text(locale),
    currency: text(currency),
    promocode: text(promocode),
    country: text(country),
  });
  return `${bundleSiteHost(env)}/flight-hotel/search?${query.toString()}`;
}
