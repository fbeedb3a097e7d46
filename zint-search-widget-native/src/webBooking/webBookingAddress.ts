import { readSetting } from '@tembari/platform';
import { fieldUrlsOf } from '../fieldKit/widgetUrls';
import type { WebBookingTarget } from '../handover/handOverTypes';

// Whether a bundle search opens the web booking page in the app's web view, and that page's
// address. Every value is either checked against its form (days, codes, counts, the locale) or, for
// the free texts (promo code, agent and traveller ids), encoded as one query value, so that no
// typed text can add or change a parameter of the page.

type AgeOption = { label?: unknown; value?: unknown };
type RoomAgeList = { child?: AgeOption[]; infant?: AgeOption[]; youngAdult?: AgeOption[] };
type WebRoomGuests = { adult?: unknown; child?: unknown; infant?: unknown; youngAdult?: unknown };

/**
 * The fields of the form's search record (`WebBookingParams`) that the address reads, read loosely:
 * each is checked here before it goes in.
 */
export type WebBookingSearch = {
  departdate?: unknown;
  returndate?: unknown;
  depart?: unknown;
  arrival?: unknown;
  currency?: unknown;
  culture_code?: unknown;
  promo?: unknown;
  is_login?: unknown;
  agentId?: unknown;
  travellerId?: unknown;
  checkindate?: unknown;
  checkoutdate?: unknown;
  rooms?: readonly WebRoomGuests[];
  ageList?: readonly RoomAgeList[];
  childInputAgeFlag?: unknown;
};

type Configuration = { data?: { configuration?: Record<string, unknown> } } | null | undefined;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CODE = /^[A-Z0-9]{3,4}$/;
const CURRENCY = /^[A-Z]{3}$/;
const LOCALE = /^[a-z]{2}-[a-z]{2}$/i;

/** Whether the versions value names the app version: one entry of a list, or of a comma-separated text. */
export function versionListed(value: unknown, appVersion: string): boolean {
  if (!appVersion) return false;
  if (Array.isArray(value)) return value.some(v => v === appVersion);
  if (typeof value !== 'string') return false;
  return value.split(',').some(v => v.trim() === appVersion);
}

export function isWebViewOn(platform: string, configuration: unknown, appVersion: string): boolean {
  // the record as the form holds it (the flag file's body) or wrapped in its reply's `data`
  const record = configuration as (Configuration & { configuration?: Record<string, unknown> }) | undefined;
  const flags = record?.data?.configuration ?? record?.configuration;
  if (!flags || typeof flags !== 'object') return false;
  const ios = platform === 'ios';
  if (flags[ios ? 'ENABLE_ZINT_IOS_WEBVIEW' : 'ENABLE_ZINT_ANDROID_WEBVIEW'] !== 'TRUE') return false;
  return versionListed(
    flags[ios ? 'ENABLE_ZINT_IOS_WEBVIEW_VERSIONS' : 'ENABLE_ZINT_ANDROID_WEBVIEW_VERSIONS'],
    appVersion,
  );
}

const whole = (v: unknown): number | null => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
};

/** The guests part, or null when a count or an age is not a whole number. */
export function guestsQuery(params: WebBookingSearch): string | null {
  const rooms = params.rooms ?? [];
  const children: string[] = [];
  const infants: string[] = [];
  const adults: number[] = [];
  const item = (room: number, age: unknown) => {
    const a = whole(age);
    return a === null ? null : `${room}_${a}`;
  };
  const count = params.childInputAgeFlag ? (params.ageList ?? []).length : rooms.length;
  for (let i = 0; i < count; i++) {
    const adult = whole(rooms[i]?.adult);
    if (adult === null) return null;
    adults.push(adult);
    const push = (list: string[], entries: unknown[]) => {
      for (const e of entries) {
        const it = item(i + 1, e);
        if (it === null) return false;
        list.push(it);
      }
      return true;
    };
    if (params.childInputAgeFlag) {
      const ages = params.ageList?.[i] ?? {};
      const values = (l: AgeOption[] | undefined) => (l ?? []).map(o => o?.value);
      if (!push(children, [...values(ages.child), ...values(ages.youngAdult)])) return null;
      if (!push(infants, values(ages.infant))) return null;
    } else {
      const room = rooms[i]!;
      const [c, y, inf] = [whole(room.child ?? 0), whole(room.youngAdult ?? 0), whole(room.infant ?? 0)];
      if (c === null || y === null || inf === null) return null;
      children.push(
        ...Array.from({ length: c }, () => `${i + 1}_11`),
        ...Array.from({ length: y }, () => `${i + 1}_17`),
      );
      infants.push(...Array.from({ length: inf }, () => `${i + 1}_1`));
    }
  }
  let out = `&rooms=${count}&adults=${adults.join(',')}`;
  if (children.length) out += `&children=${children.join(',')}`;
  if (infants.length) out += `&infants=${infants.join(',')}`;
  return out;
}

/** The page's query, or null when a checked value is not of its form. */
export function webBookingQuery(params: WebBookingSearch, signInKey: string): string | null {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const [departdate, depart, arrival, currency, locale] = [
    text(params.departdate),
    text(params.depart),
    text(params.arrival),
    text(params.currency).toUpperCase(),
    text(params.culture_code),
  ];
  const returndate = params.returndate == null ? null : text(params.returndate);
  if (!DAY.test(departdate) || (returndate !== null && !DAY.test(returndate))) return null;
  if (!CODE.test(depart) || !CODE.test(arrival) || !CURRENCY.test(currency) || !LOCALE.test(locale))
    return null;
  let q = `fromDateFlight=${departdate}&toDateFlight=${returndate ?? 'null'}&orig=${depart}&dest=${arrival}`;
  q += `&currency=${currency}&language=${locale}`;
  const free = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  if (free(params.promo)) q += `&promoCode=${encodeURIComponent(free(params.promo))}`;
  if (params.is_login === true) q += `&key=${signInKey}`;
  if (free(params.agentId)) q += `&agentId=${encodeURIComponent(free(params.agentId))}`;
  if (free(params.travellerId)) q += `&travellerId=${encodeURIComponent(free(params.travellerId))}`;
  const [checkin, checkout] = [text(params.checkindate), text(params.checkoutdate)];
  if (checkin && checkout) {
    if (!DAY.test(checkin) || !DAY.test(checkout)) return null;
    q += `&fromDateHotel=${checkin}&toDateHotel=${checkout}`;
  }
  const guests = guestsQuery(params);
  return guests === null ? null : q + guests;
}

/** The fixed key of a signed-in user's address; a setting. */
export const webBookingKey = () => readSetting('TEMBARI_ZINT_WEB_BOOKING_KEY', '0000000000');

/**
 * Whether the search goes to the web booking page in the web view, and its address. A search whose
 * values do not fit the page's query stays in the app.
 */
export function getDeepLinkURL(
  environment: string,
  params: WebBookingSearch,
  platform: string,
  configuration: unknown,
  appVersion: string,
): WebBookingTarget {
  if (!isWebViewOn(platform, configuration, appVersion)) return { url: '', is_webview: false };
  const urls = fieldUrlsOf(environment);
  const query = urls ? webBookingQuery(params, webBookingKey()) : null;
  if (!urls || query === null) return { url: '', is_webview: false };
  return { url: `${urls.TQ_BASE_URL}${urls.ZINT_SERVICE_URL}?${query}`, is_webview: true };
}
