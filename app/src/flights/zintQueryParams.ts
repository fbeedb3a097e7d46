import { readSetting, serviceOrigin } from '@tembari/platform';

export type PassengerCounts = { adult?: number | string; child?: number | string; infant?: number | string };

/** The bundle site's address for the environment. */
export function bundleSiteHost(env: string): string {
  return env === 'PRODUCTION'
    ? readSetting('TEMBARI_ZINT_SITE_PRODUCTION', `${serviceOrigin()}/zint-site`)
    : readSetting('TEMBARI_ZINT_SITE_STAGING', `${serviceOrigin()}/zint-site`);
}

const count = (v: number | string | undefined) => String(Number(v) > 0 ? Math.floor(Number(v)) : 0);

/**
 * The address from which the bundle listing starts, for a flight search. Every value is encoded,
 * so typed text (a promo code) cannot change what the address does.
 */
export function zintQueryParams(
  env: string,
  passengers: PassengerCounts,
  from: string,
  to: string,
  depart: string,
  returnDate: string,
  locale: string | undefined,
  currency: string | undefined,
  promocode: string | undefined,
  country: string | undefined,
): string {
  const query = new URLSearchParams({
    adults: count(passengers.adult),
    children: count(passengers.child),
    infants: count(passengers.infant),
    from: from ?? '',
    to: to ?? '',
    depart: depart ?? '',
    return: returnDate ?? '',
    locale: locale ?? '',
    currency: currency ?? '',
    promocode: promocode ?? '',
    country: country ?? '',
  });
  return `${bundleSiteHost(env)}/flight-hotel/search?${query.toString()}`;
}
