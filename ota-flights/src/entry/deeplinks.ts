import { readSetting, serviceOrigin } from '@tembari/platform';

/** The link forms the funnel knows; a link is of a form when it contains its text anywhere. */
export const SupportedDeeplinks = {
  BookingConfirmation: 'flights/confirmation',
  FlightSearch: 'flights/search',
  FSW: 'flightsearch',
  PostBooking: 'flights/pb/detail',
} as const;

/** Kinds of entry link, as the stack chooses its first route by them. */
export const DeepLink = {
  FlightSearch: 'FlightSearch',
  PostBooking: 'PostBooking',
  InAppBrowser: 'InAppBrowser',
} as const;
export type DeepLinkKind = (typeof DeepLink)[keyof typeof DeepLink];

/** What a parsed link asks for. `UNSUPPORTED`: a link the funnel refuses to follow. */
export const URL_TYPE = {
  FLIGHT_SEARCH: 'FLIGHT_SEARCH',
  POST_BOOKING: 'POST_BOOKING',
  FSW: 'FSW',
  WEB_VIEW: 'WEB_VIEW',
  UNSUPPORTED: 'UNSUPPORTED',
} as const;
export type UrlType = (typeof URL_TYPE)[keyof typeof URL_TYPE];

export const DeepLinkType = { URL: 'URL' } as const;

/** The link's kind and whether it starts a link flow; the first matching row wins. */
export function classifyLink(link: unknown, current: DeepLinkKind): { kind: DeepLinkKind; flow: boolean } {
  const text = typeof link === 'string' ? link : '';
  if (text.includes(SupportedDeeplinks.BookingConfirmation) || text.includes(SupportedDeeplinks.PostBooking))
    return { kind: DeepLink.PostBooking, flow: true };
  if (text.includes(SupportedDeeplinks.FlightSearch)) return { kind: DeepLink.FlightSearch, flow: true };
  if (text.includes(SupportedDeeplinks.FSW)) return { kind: current, flow: true };
  if (text !== '') return { kind: DeepLink.InAppBrowser, flow: true };
  return { kind: DeepLink.FlightSearch, flow: false };
}

/** Hosts whose pages the funnel opens from a link: a setting, the service host by default. */
export function allowedWebHosts(): string[] {
  let fallback = '';
  try {
    fallback = new URL(serviceOrigin()).hostname;
  } catch {
    fallback = '';
  }
  return readSetting('TEMBARI_OTA_WEB_LINK_HOSTS', fallback)
    .split(',')
    .map(h => h.trim().toLowerCase())
    .filter(Boolean);
}

/** A web page the funnel may open: http or https, on an allowed host, with no credentials in it. */
export function isAllowedWebLink(link: unknown, hosts: string[] = allowedWebHosts()): link is string {
  if (typeof link !== 'string') return false;
  try {
    const url = new URL(link);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    if (url.username || url.password) return false;
    return hosts.includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** The query of a link as plain texts; a piece that does not decode is left out. */
export function queryOf(link: string): Record<string, string> {
  const out: Record<string, string> = {};
  const at = link.indexOf('?');
  if (at < 0) return out;
  const query = link.slice(at + 1).split('#')[0] ?? '';
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const rawKey = eq < 0 ? piece : piece.slice(0, eq);
    const rawValue = eq < 0 ? '' : piece.slice(eq + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      // the first value of a key counts, as the trip planner writes each key once
      if (!(key in out)) out[key] = value;
    } catch {
      // a broken escape leaves that key at its default
    }
  }
  return out;
}

const ENVIRONMENTS = ['DEVELOPMENT', 'STAGING', 'PRODUCTION', 'PRE_PRODUCTION'] as const;
const CABINS = ['ECONOMY', 'PREMIUM_ECONOMY', 'BUSINESS', 'FIRST'] as const;

const pad = (n: number) => String(n).padStart(2, '0');

function validDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1 || year < 1900 || year > 2999) return false;
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

type LinkDay = { year: number; month: number; day: number };

/** A link date ("dd/MM/yyyy" or "yyyy-MM-dd") that names a real day, or nothing. */
function linkDay(value: unknown): LinkDay | undefined {
  if (typeof value !== 'string') return undefined;
  let m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  let day: number, month: number, year: number;
  if (m) [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  else {
    m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!m) return undefined;
    [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  }
  return validDate(year, month, day) ? { year, month, day } : undefined;
}

const order = (d: LinkDay) => d.year * 10000 + d.month * 100 + d.day;
const widgetText = (d: LinkDay) => `${pad(d.month)}/${pad(d.day)}/${d.year}`;

/** A link date ("dd/MM/yyyy" or "yyyy-MM-dd") as the search widget writes it ("MM/dd/yyyy"), or nothing. */
export function linkDate(value: unknown): string | undefined {
  const day = linkDay(value);
  return day ? widgetText(day) : undefined;
}

/**
 * A search link's travel days as the flight form takes them: a departure that is no real day or
 * lies before today is dropped, and so is a return that is no real day, lies before the departure
 * or has no departure to follow.
 */
export function linkTravelDates(
  departDate: unknown,
  returnDate: unknown,
  today: Date = new Date(),
): { depDate?: string; retDate?: string } {
  const first = order({ year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() });
  const depart = linkDay(departDate);
  if (!depart || order(depart) < first) return {};
  const ret = linkDay(returnDate);
  if (!ret || order(ret) < order(depart)) return { depDate: widgetText(depart) };
  return { depDate: widgetText(depart), retDate: widgetText(ret) };
}

const code = (v: unknown) =>
  typeof v === 'string' && /^[A-Za-z0-9]{3}$/.test(v) ? v.toUpperCase() : undefined;

function count(v: unknown, min: number, max: number): number | undefined {
  if (typeof v !== 'string' || !/^\d{1,2}$/.test(v)) return undefined;
  const n = Number(v);
  return n >= min && n <= max ? n : undefined;
}

const locale = (v: unknown) =>
  typeof v === 'string' && /^[a-zA-Z]{2}(-[a-zA-Z]{2})?$/.test(v) ? v.toLowerCase() : undefined;
const currency = (v: unknown) =>
  typeof v === 'string' && /^[A-Za-z]{3}$/.test(v) ? v.toUpperCase() : undefined;
const country = (v: unknown) =>
  typeof v === 'string' && /^[A-Za-z]{2}$/.test(v) ? v.toUpperCase() : undefined;
const truth = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const safeId = (v: unknown) => (typeof v === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(v) ? v : undefined);

export type LinkProps = Record<string, unknown> & {
  route: UrlType;
  env: string;
  locale: string;
  currency?: string;
  originShort?: string;
  destShort?: string;
  isOriginCity?: boolean;
  isDestinationCity?: boolean;
  passenger: { adult: number; child: number; infant: number };
  url?: string;
};

/**
 * Reads a link into the funnel's properties. Every value is checked; a bad one falls back to the
 * entry's own value or the default, so no link text can reach an address unchecked. `today` is
 * when the link is opened: the travel days are checked against it.
 */
export function makeOtaProps(
  link: unknown,
  props: Record<string, unknown> = {},
  today: Date = new Date(),
): LinkProps {
  const raw = typeof link === 'string' ? link : '';
  const q = queryOf(raw);
  const given = props.passenger as Record<string, unknown> | undefined;
  const base = {
    env: ENVIRONMENTS.find(e => e === q.env) ?? ENVIRONMENTS.find(e => e === props.env) ?? 'PRODUCTION',
    locale: locale(q.locale) ?? locale(props.locale) ?? 'en-gb',
    currency: currency(q.currency) ?? currency(props.currency),
  };
  const adult = count(q.adult, 1, 9) ?? (typeof given?.adult === 'number' ? given.adult : 1);
  const child = count(q.child, 0, 9) ?? 0;
  const infant = Math.min(count(q.infant, 0, 9) ?? 0, adult);
  const passenger = { adult, child, infant };

  const isPostBooking =
    raw.includes(SupportedDeeplinks.BookingConfirmation) || raw.includes(SupportedDeeplinks.PostBooking);
  if (isPostBooking) {
    const omsKey = safeId(q.omsKey) ?? safeId(q.orderId) ?? '';
    return {
      ...base,
      route: URL_TYPE.POST_BOOKING,
      passenger,
      isPostBooking: true,
      omsKey,
      postBookingParam: { omsKey },
      geoId: country(q.geoId) ?? text(props.geoId),
      traceId: safeId(q.traceId),
      airlineProfile: safeId(q.airlineProfile),
      tqfb: safeId(q.tqfb),
    };
  }
  if (raw.includes(SupportedDeeplinks.FlightSearch)) {
    const { depDate, retDate } = linkTravelDates(q.departDate, q.returnDate, today);
    const roundTrip = q.tripType === 'R' && retDate !== undefined;
    const cabin = CABINS.find(c => c === q.cabinClass?.toUpperCase()) ?? 'ECONOMY';
    const out: LinkProps = {
      ...base,
      route: URL_TYPE.FLIGHT_SEARCH,
      passenger,
      originShort: code(q.origin) ?? '',
      destShort: code(q.destination) ?? '',
      isOriginCity: truth(q.isOC),
      isDestinationCity: truth(q.isDC),
      journeyType: roundTrip ? 1 : 0,
      cabinClass: { fareClass: cabin, mixedClass: false },
      newSearch: true,
    };
    if (depDate) out.depDate = depDate;
    if (roundTrip) out.retDate = retDate;
    return out;
  }
  if (raw.includes(SupportedDeeplinks.FSW)) return { ...base, route: URL_TYPE.FSW, passenger };
  if (isAllowedWebLink(raw)) return { ...base, route: URL_TYPE.WEB_VIEW, passenger, url: raw };
  return { ...base, route: URL_TYPE.UNSUPPORTED, passenger };
}
