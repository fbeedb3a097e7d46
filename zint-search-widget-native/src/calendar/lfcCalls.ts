import type { AsyncEntry, Station } from '@tembari/flight-search-widget-native/kit';
import type { AuthorisedGetCall } from '@tembari/flight-search-widget-native/store';
import { getAuthToken, renewAuthToken } from '@tembari/design-system/lowfare';
import { createLogger, getDevicePlatform, readSetting } from '@tembari/platform';
import { addDays, endOfMonth } from 'date-fns';
import { fieldUrlsOf, format } from '../fieldKit/widgetUrls';
import {
  CALENDAR_SELECTION_TYPE,
  LFC_DAYS,
  LFC_MEMBER,
  LFC_ROLE,
  LFC_STATE_KEY,
  type CalendarSelectionType,
  type DayRecord,
  type LfcStateKey,
  type PriceMap,
} from './calendarConstants';
import { fieldDay, TqCalendarUtilities as U } from './TqCalendarUtilities';

const log = createLogger('zint-search-widget');

// The bundle's flights service account, the one the bundle app signs in with. Public by nature (it
// ships in the app), so settings with dummy defaults, never a secret.
function serviceAccount() {
  return {
    username: readSetting('TEMBARI_ZINT_FLIGHTS_USER', 'zint'),
    password: readSetting('TEMBARI_REACT_APP_FLIGHTS_PRAVIK_KEY', 'simPravikKey0001'),
  };
}

/** The channel hash the version 2 fares are asked with. */
export function zintChannelHash(): string {
  return readSetting('TEMBARI_ZINT_CHANNEL_HASH', '0'.repeat(57));
}

/**
 * The flights token: the design system's sign-in, one token in memory per address and account, one
 * sign-in shared by the callers that come meanwhile. A refused sign-in rejects.
 */
export function fetchToken(environment: string): Promise<string> {
  return getAuthToken(serviceAccount(), environment);
}

/** A token in place of one the service refused. */
export function renewToken(environment: string, refused: string): Promise<string> {
  return renewAuthToken(serviceAccount(), environment, undefined, refused);
}

/** The calendar's token source: answers "Bearer " and the flights token. */
export class SsrService {
  channelHash = '';

  async getJsonTokenForCalendarLfcCall(environment: string): Promise<string> {
    return `Bearer ${await fetchToken(environment)}`;
  }
}

function bare(answer: unknown): string | null {
  return typeof answer === 'string' && answer.includes('Bearer ') ? answer.replace('Bearer ', '') : null;
}

/**
 * A calendar token without its "Bearer " prefix, or null when the answer has none. It stays in
 * memory: a token kept in device storage would sit there in clear.
 */
export async function getNewJwtToken(controls: {
  environment: string;
  channelHash?: string;
}): Promise<string | null> {
  const service = new SsrService();
  if (controls.channelHash) service.channelHash = controls.channelHash;
  return bare(await service.getJsonTokenForCalendarLfcCall(controls.environment));
}

const CODE = /^[A-Z0-9]{3,4}$/;
const CURRENCY = /^[A-Z]{3}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const WINDOW_DAY = /^\d{2}\/\d{2}\/\d{4}$/;

export type LfcDeps = {
  environment: string;
  channelHash?: string;
  selectionType?: CalendarSelectionType;
  token?: string;
  lfcOneWay?: AsyncEntry;
  lfcReturn?: AsyncEntry;
  makeCall: (call: AuthorisedGetCall) => void;
  newToken?: typeof getNewJwtToken;
};

export type LfcArgs = {
  member: number | undefined | null;
  role: number | undefined | null;
  currency: string;
  from: string;
  to: string;
  start: string;
  tripKind: 1 | 2 | undefined;
  count?: number;
  key: LfcStateKey;
};

/** The version 1 address, or null when a value is no code: the values go into the path. */
export function lfcAddress(environment: string, args: LfcArgs): string | null {
  const urls = fieldUrlsOf(environment);
  const [currency, from, to] = [args.currency.toUpperCase(), args.from.toUpperCase(), args.to.toUpperCase()];
  if (!urls || !CURRENCY.test(currency) || !CODE.test(from) || !CODE.test(to) || !DAY.test(args.start))
    return null;
  return format(urls.LFC_PRICE_ENDPOINT, [
    args.member,
    args.role,
    currency,
    from,
    to,
    args.start,
    args.tripKind,
    args.count ?? LFC_DAYS,
  ]);
}

export function makeLfcCall(deps: LfcDeps, args: LfcArgs, token: string): void {
  const url = lfcAddress(deps.environment, args);
  if (!url) return;
  deps.makeCall({
    url,
    key: args.key,
    headers: { 'X-Custom-Flag': '1', Authorization: `Bearer ${token}` },
    renewAuthorization: async () => `Bearer ${await renewToken(deps.environment, token)}`,
  });
}

/** The version 1 request after its checks; resolves once it is sent or held back. */
export async function setLFCprice(deps: LfcDeps, args: LfcArgs): Promise<void> {
  if (args.member === undefined || args.member === null || args.role === undefined || args.role === null)
    return;
  if (!args.currency || !args.from || !args.to || !args.start || !args.tripKind) return;
  if (deps.lfcOneWay?.isFetching) return;
  if (deps.lfcReturn?.isFetching && deps.selectionType === CALENDAR_SELECTION_TYPE.TWO) return;
  if (deps.token) {
    makeLfcCall(deps, args, deps.token);
    return;
  }
  let token: string | null;
  try {
    token = await (deps.newToken ?? getNewJwtToken)({
      environment: deps.environment,
      channelHash: deps.channelHash,
    });
  } catch (e) {
    log.warn(`calendar token: ${e instanceof Error ? e.message : 'failed'}`);
    return;
  }
  if (token) makeLfcCall(deps, { ...args, count: LFC_DAYS }, token);
}

export type RouteInput = {
  greyOutDates?: unknown;
  origin?: Station | null;
  destination?: Station | null;
  destinationValid?: boolean;
  currencyCode?: string;
  isLogin?: number | boolean | null;
  isMobile?: boolean;
  today?: Date;
};

function argsOf(input: RouteInput, leg: 1 | 2): LfcArgs | null {
  const { origin, destination, currencyCode } = input;
  if (!input.greyOutDates || !origin || !destination || !input.destinationValid || !currencyCode) return null;
  const member = input.isLogin ? Number(input.isLogin) : LFC_MEMBER.ANONYMOUS;
  const role = input.isMobile || getDevicePlatform() !== 'web' ? LFC_ROLE.MOBILE : LFC_ROLE.DESKTOP;
  return {
    member,
    role,
    currency: currencyCode.toUpperCase(),
    from: leg === 1 ? origin.StationCode : destination.StationCode,
    to: leg === 1 ? destination.StationCode : origin.StationCode,
    start: U.datePayloadFormat(input.today ?? new Date()),
    tripKind: leg,
    count: LFC_DAYS,
    key: leg === 1 ? LFC_STATE_KEY.ONEWAY : LFC_STATE_KEY.RETURN,
  };
}

export function callOneWay(deps: LfcDeps, input: RouteInput): Promise<void> {
  const args = argsOf(input, 1);
  return args ? setLFCprice(deps, args) : Promise.resolve();
}

export function callReturn(deps: LfcDeps, input: RouteInput): Promise<void> {
  const args = argsOf(input, 2);
  return args ? setLFCprice(deps, args) : Promise.resolve();
}

/** The price map of a route from a version 1 reply; undefined when the reply has none. */
export function priceMapOf(data: unknown, from: string, to: string, currency: string): PriceMap | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const map = (data as Record<string, unknown>)[`${from}${to}|${currency.toUpperCase()}`];
  if (!map || typeof map !== 'object') return undefined;
  const out: PriceMap = {};
  for (const [day, fare] of Object.entries(map as Record<string, unknown>))
    if (typeof fare === 'number' && Number.isFinite(fare)) out[day] = fare;
  return out;
}

const ready = (e?: AsyncEntry) => !!e?.userData && !e.isFetching && !e.isError;

export type V1Maps = { oneway?: PriceMap; return?: PriceMap; departPrice?: number };

/** What the version 1 entries say now; a fetching or failed entry keeps the maps of the last good reply. */
export function v1Update(
  previous: V1Maps,
  input: {
    origin?: Station | null;
    destination?: Station | null;
    currencyCode?: string;
    lfcOneWay?: AsyncEntry;
    lfcReturn?: AsyncEntry;
    departDate?: DayRecord;
  },
): V1Maps {
  const { origin, destination, currencyCode } = input;
  if (!origin || !destination || !currencyCode) return previous;
  const next: V1Maps = { ...previous };
  if (ready(input.lfcOneWay)) {
    next.oneway = priceMapOf(
      input.lfcOneWay?.userData.data,
      origin.StationCode,
      destination.StationCode,
      currencyCode,
    );
    const d = input.departDate;
    if (next.oneway && d?.year !== undefined && d.month !== undefined && d.date !== undefined) {
      const fare = next.oneway[U.datePayloadFormat(new Date(d.year, d.month, d.date))];
      if (typeof fare === 'number') next.departPrice = fare;
    }
  }
  if (ready(input.lfcReturn))
    next.return = priceMapOf(
      input.lfcReturn?.userData.data,
      destination.StationCode,
      origin.StationCode,
      currencyCode,
    );
  return next;
}

export type LfcWindow = { beginDate: string; endDate: string };

export type V2Deps = {
  environment: string;
  isLogin?: number | boolean | null;
  authInfo?: string | null;
  origin?: Station | null;
  destination?: Station | null;
  currency?: string;
  airlineProfile?: string;
  tripType?: string;
  makeCall: (call: AuthorisedGetCall) => void;
};

export const USER_TYPE = { MEMBER: 'MEMBER', GUEST: 'ANONYMOUS' } as const;

/** The version 2 request of a window: outbound, and inbound too for a return trip. */
export function makeLfcV2Call(
  deps: V2Deps,
  window: LfcWindow,
  keys: { oneway: string; return: string },
): void {
  const urls = fieldUrlsOf(deps.environment);
  const from = deps.origin?.StationCode ?? '';
  const to = deps.destination?.StationCode ?? '';
  const currency = (deps.currency ?? '').toUpperCase();
  if (!urls || !deps.authInfo || !CODE.test(from) || !CODE.test(to) || !CURRENCY.test(currency)) return;
  if (!WINDOW_DAY.test(window.beginDate) || !WINDOW_DAY.test(window.endDate)) return;
  const headers = {
    channel_hash: zintChannelHash(),
    'User-Type': deps.isLogin ? USER_TYPE.MEMBER : USER_TYPE.GUEST,
    Authorization: `Bearer ${deps.authInfo}`,
  };
  const token = deps.authInfo;
  const send = (a: string, b: string, key: string) =>
    deps.makeCall({
      url: format(urls.FLIGHTS_LFC, [
        a,
        b,
        encodeURIComponent(window.endDate),
        currency,
        encodeURIComponent(window.beginDate),
        encodeURIComponent(deps.airlineProfile ?? ''),
      ]),
      headers,
      key,
      renewAuthorization: async () => `Bearer ${await renewToken(deps.environment, token)}`,
    });
  send(from, to, keys.oneway);
  if (deps.tripType === 'R') send(to, from, keys.return);
}

/**
 * The window after the last one asked for: from the next day to the end of its month, or to
 * `maxDate` when that comes first; null when there is nothing left to ask for.
 */
export function nextWindow(lastEnd: string, maxDate: Date, advance = true): LfcWindow | null {
  const end = fieldDay(lastEnd);
  if (!advance || !end) return null;
  const first = addDays(end, 1);
  if (U.checkIfDateIsAheadOfStartDate(first, maxDate)) return null;
  const monthEnd = endOfMonth(first);
  const last = U.checkIfDateIsAheadOrEqualOfStartDate(monthEnd, maxDate) ? maxDate : monthEnd;
  return { beginDate: U.formatDates(first), endDate: U.formatDates(last) };
}

/**
 * The missing days a version 2 reply adds to its direction's map, measured against the window that
 * reply was asked for (the caller keeps it per entry): a reply that arrives after the window moved
 * on must not mark the next month's days as flightless.
 */
export function v2MissingDates(
  entry: AsyncEntry | undefined,
  window: LfcWindow,
  previous: Record<string, true>,
): Record<string, true> | null {
  if (!entry || entry.isFetching || entry.isError) return null;
  const body = entry.userData?.data as { data?: unknown } | undefined;
  if (!body || typeof body !== 'object') return null;
  const result = U.getZintFlightNoAvailable(
    { dataHolder: body.data, lfcV2StartDate: window.beginDate, lfcV2EndDate: window.endDate },
    previous,
  );
  return { ...previous, ...result.missingDates };
}

/** Day key to fare of a version 2 reply. */
export function v2PriceMap(entry: AsyncEntry | undefined): PriceMap {
  const out: PriceMap = {};
  const list = (entry?.userData?.data as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(list)) return out;
  for (const e of list as { departureDate?: unknown; price?: unknown }[]) {
    const day = fieldDay(e?.departureDate);
    if (day && typeof e.price === 'number') out[U.datePayloadFormat(day)] = e.price;
  }
  return out;
}
