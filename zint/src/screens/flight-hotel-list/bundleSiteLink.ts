// The flight search's hand-over to the bundle: an address on the bundle site whose query names the
// search. Only an address on the configured site's search page is read, and every value passes
// its check; anything else is no search.
import {
  getParamQuery,
  isCurrencyCode,
  isIataCode,
  isLocale,
  isServiceDay,
} from '@tembari/hotel-bundle-library';

export type BundleSiteSearch = {
  from: string;
  to: string;
  depart: string;
  return?: string;
  checkInDate: string;
  checkOutDate: string;
  countryCode?: string;
  locale?: string;
  currency?: string;
  tripType: 'R' | 'O';
  promoCode?: string;
  rooms: { adults: number; children: number; infants: number }[];
};

const SEARCH_PATH = '/flight-hotel/search?';
const COUNTRY = /^[A-Z]{2}$/;
const PROMO = /^[A-Za-z0-9 -]{1,20}$/;
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const US_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** A day as the flight search writes it ("MM/dd/yyyy") or as the services do, in the services' form. */
function siteDay(v: unknown): string | undefined {
  const us = typeof v === 'string' ? US_DAY.exec(v) : null;
  const day = us ? `${us[3]}-${us[1]}-${us[2]}` : v;
  return isServiceDay(day) ? (day as string) : undefined;
}
const guests = (v: unknown, min: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= min && n <= 9 ? n : undefined;
};

/** The search of a bundle-site link, or nothing when the link is not one or lacks what a search needs. */
export function searchOfBundleSiteLink(link: unknown, siteOrigin: string): BundleSiteSearch | undefined {
  if (typeof link !== 'string' || !siteOrigin || !link.startsWith(`${siteOrigin}${SEARCH_PATH}`))
    return undefined;
  const q = getParamQuery(link, { numbers: false, plusAsBlank: true }) ?? {};
  const from = text(q.from);
  const to = text(q.to);
  // the recommendation service's links name the days as the bundle filter does
  const depart = siteDay(q.depart ?? q.fromDateFlight);
  const back = siteDay(q.return ?? q.toDateFlight);
  if (!isIataCode(from) || !isIataCode(to) || !depart) return undefined;
  // a return before the departure is no trip to list (same-day returns are the flight search's own)
  if (back && back < depart) return undefined;
  const adults = guests(q.adults, 1) ?? 1;
  const search: BundleSiteSearch = {
    from: from!,
    to: to!,
    depart,
    checkInDate: depart,
    checkOutDate: back ?? depart,
    tripType: back ? 'R' : 'O',
    rooms: [{ adults, children: guests(q.children, 0) ?? 0, infants: guests(q.infants, 0) ?? 0 }],
  };
  if (back) search.return = back;
  if (isLocale(q.locale)) search.locale = String(q.locale).toLowerCase();
  if (isCurrencyCode(q.currency)) search.currency = q.currency as string;
  if (typeof q.country === 'string' && COUNTRY.test(q.country)) search.countryCode = q.country;
  if (typeof q.promocode === 'string' && PROMO.test(q.promocode)) search.promoCode = q.promocode;
  return search;
}
