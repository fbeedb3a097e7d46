import { createLogger, getDevicePlatform } from '@tembari/platform';
import { environmentEntry } from '../constants/environment';
import type { AsyncEntry } from '../store/asyncEntries';
import type { AuthorisedGetCall } from '../store/widgetStore';
import type { Station } from '../utils/Station';
import { format } from '../utils/textHelpers';
import {
  CALENDAR_SELECTION_TYPE,
  LFC_DAYS,
  LFC_MEMBER,
  LFC_ROLE,
  LFC_STATE_KEY,
  type CalendarSelectionType,
} from './calendarConstants';
import type { ApiStatus, LowFarePriceMap } from './calendarTypes';
import { SsrService } from './SsrService';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

const log = createLogger('flight-search-widget');

const CODE = /^[A-Z0-9]{3,4}$/;
const CURRENCY = /^[A-Z]{3}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export type LfcKey = (typeof LFC_STATE_KEY)[keyof typeof LFC_STATE_KEY];

export type LfcDeps = {
  environment: string;
  channelHash?: string;
  authTokenUsername?: string;
  authTokenPassword?: string;
  token?: string;
  selectionType: CalendarSelectionType;
  lfcOneWay?: AsyncEntry;
  lfcReturn?: AsyncEntry;
  /** Issues the fare request under its entry; it renews the token once when the service refuses it. */
  makeCall: (call: AuthorisedGetCall) => void;
  apiStatus: (status: ApiStatus) => void;
  /** Made per token fetch; tests hand in their own. */
  newSsrService?: () => Pick<SsrService, keyof SsrService>;
};

export type LfcArgs = {
  member: number;
  role: number;
  currency: string;
  from: string;
  to: string;
  start: string;
  tripKind: 1 | 2;
  key: LfcKey;
};

/** The route check: the low-fare service covers routes that touch the own network. */
export function TQRouteLfc(
  origin: Station | null | undefined,
  destination: Station | null | undefined,
): boolean {
  return origin?.TQFlight === true || destination?.TQFlight === true;
}

export function isPhone(): boolean {
  return getDevicePlatform() !== 'web';
}

/**
 * The address of one low-fare request, or null when a value is no code: the values go into the
 * path, so only station codes, a currency code and a day are let in.
 */
export function lfcAddress(environment: string, args: LfcArgs): string | null {
  const entry = environmentEntry(environment);
  if (!entry) return null;
  const currency = args.currency.toUpperCase();
  const from = args.from.toUpperCase();
  const to = args.to.toUpperCase();
  if (!CURRENCY.test(currency) || !CODE.test(from) || !CODE.test(to) || !DAY.test(args.start)) return null;
  const template = isPhone() ? entry.LFC_PRICE_ENDPOINT.MOBILE : entry.LFC_PRICE_ENDPOINT.WEB;
  return format(template, [args.member, args.role, currency, from, to, args.start, args.tripKind, LFC_DAYS]);
}

export function makeLfcCall(deps: LfcDeps, args: LfcArgs, token: string): void {
  const url = lfcAddress(deps.environment, args);
  if (!url) {
    deps.apiStatus('error');
    return;
  }
  const headers = { 'X-Custom-Flag': '1', Authorization: `Bearer ${token}` };
  deps.makeCall({
    url,
    headers,
    key: args.key,
    renewAuthorization: async () => `Bearer ${await renewJwtToken(deps, token)}`,
  });
}

function ssrServiceOf(deps: LfcDeps) {
  const service = deps.newSsrService ? deps.newSsrService() : new SsrService();
  if (deps.channelHash) service.channelHash = deps.channelHash;
  service.username = deps.authTokenUsername ?? '';
  service.password = deps.authTokenPassword ?? '';
  return service;
}

function bareToken(answer: unknown): string {
  if (typeof answer !== 'string' || !answer.includes('Bearer '))
    throw new Error('token answer without Bearer');
  return answer.replace('Bearer ', '');
}

/** A fresh token without its "Bearer " prefix; an answer without the prefix is refused. */
export async function getNewJwtToken(deps: LfcDeps): Promise<string> {
  // the token is not kept on the device: a stored token is a secret
  return bareToken(await ssrServiceOf(deps).getJsonTokenForCalendarLfcCall(deps.environment));
}

/** A token in place of one the service refused. */
export async function renewJwtToken(deps: LfcDeps, refused: string): Promise<string> {
  return bareToken(await ssrServiceOf(deps).renewJsonTokenForCalendarLfcCall(deps.environment, refused));
}

/** Checks, chooses the token and issues the request. Resolves when the request is issued or refused. */
export async function setLFCprice(
  deps: LfcDeps,
  args: LfcArgs,
  route: { origin?: Station | null; destination?: Station | null },
): Promise<void> {
  if (!TQRouteLfc(route.origin, route.destination)) return;
  if (args.member === undefined || args.member === null || args.role === undefined || args.role === null)
    return;
  if (!args.currency || !args.from || !args.to || !args.start || !args.tripKind) return;
  // one request per entry at a time; the other direction's request goes ahead
  if (args.key === LFC_STATE_KEY.ONEWAY && deps.lfcOneWay?.isFetching) return;
  if (
    args.key === LFC_STATE_KEY.RETURN &&
    deps.lfcReturn?.isFetching &&
    deps.selectionType === CALENDAR_SELECTION_TYPE.TWO
  )
    return;
  if (deps.token) {
    makeLfcCall(deps, args, deps.token);
    return;
  }
  deps.apiStatus('loading');
  let token: string;
  try {
    token = await getNewJwtToken(deps);
  } catch (e) {
    log.warn(e instanceof Error ? e.message : 'token fetch failed');
    // without a token there are no fares: the footer must not stay on "Loading"
    deps.apiStatus('error');
    return;
  }
  makeLfcCall(deps, args, token);
}

export type RouteInput = {
  origin?: Station | null;
  destination?: Station | null;
  currencyCode?: string;
  isLogin?: number | boolean | null;
  isMobile?: boolean;
  isLFCShown?: boolean;
  today: Date;
};

function argsOf(input: RouteInput, kind: 1 | 2): LfcArgs | null {
  const { origin, destination, currencyCode } = input;
  if (!origin || !destination || !currencyCode) return null;
  if (!input.isLFCShown) return null;
  const member = input.isLogin ? Number(input.isLogin) || LFC_MEMBER.LOGGEDIN : LFC_MEMBER.ANONYMOUS;
  const role = input.isMobile || isPhone() ? LFC_ROLE.MOBILE : LFC_ROLE.DESKTOP;
  const currency = currencyCode.toUpperCase();
  const out = kind === 1 ? origin.StationCode : destination.StationCode;
  const back = kind === 1 ? destination.StationCode : origin.StationCode;
  return {
    member,
    role,
    currency,
    from: out,
    to: back,
    start: U.datePayloadFormat(input.today),
    tripKind: kind,
    key: kind === 1 ? LFC_STATE_KEY.ONEWAY : LFC_STATE_KEY.RETURN,
  };
}

export function callOneWay(deps: LfcDeps, input: RouteInput): Promise<void> {
  const args = argsOf(input, 1);
  return args ? setLFCprice(deps, args, input) : Promise.resolve();
}

export function callReturn(deps: LfcDeps, input: RouteInput): Promise<void> {
  const args = argsOf(input, 2);
  return args ? setLFCprice(deps, args, input) : Promise.resolve();
}

/** The route key of a reply: origin code, destination code, "|" and the currency. */
export function routeKey(from: string, to: string, currency: string): string {
  return `${from}${to}|${currency.toUpperCase()}`;
}

/** The fare map of a route from a reply body; anything malformed gives an empty map. */
export function priceMapOf(body: unknown, key: string): LowFarePriceMap {
  if (!body || typeof body !== 'object') return {};
  const map = (body as Record<string, unknown>)[key];
  if (!map || typeof map !== 'object') return {};
  const out: LowFarePriceMap = {};
  for (const [day, fare] of Object.entries(map as Record<string, unknown>)) {
    if (typeof fare === 'number' && Number.isFinite(fare)) out[day] = fare;
  }
  return out;
}

export type StoreUpdate = {
  oneway?: LowFarePriceMap;
  return?: LowFarePriceMap;
  departPrice?: number;
  statuses: ApiStatus[];
};

/** What the low-fare entries' change means for the calendar. */
export function storeUpdate(input: {
  origin?: Station | null;
  destination?: Station | null;
  currencyCode?: string;
  lfcOneWay?: AsyncEntry;
  lfcReturn?: AsyncEntry;
  departDate: Date | null;
}): StoreUpdate {
  const out: StoreUpdate = { statuses: [] };
  const { origin, destination, lfcOneWay, lfcReturn } = input;
  if (!origin || !destination) return out;
  const currency = input.currencyCode ?? '';
  const ready = (e?: AsyncEntry) =>
    !!e && !!e.userData && 'data' in e.userData && !e.isFetching && !e.isError;
  if (ready(lfcOneWay)) {
    out.oneway = priceMapOf(
      lfcOneWay?.userData.data,
      routeKey(origin.StationCode, destination.StationCode, currency),
    );
    const fare = input.departDate ? out.oneway[U.datePayloadFormat(input.departDate)] : undefined;
    if (typeof fare === 'number') out.departPrice = fare;
    out.statuses.push('success');
  }
  if (ready(lfcReturn)) {
    out.return = priceMapOf(
      lfcReturn?.userData.data,
      routeKey(destination.StationCode, origin.StationCode, currency),
    );
    out.statuses.push('success');
  }
  if (lfcOneWay?.isError || lfcReturn?.isError) out.statuses.push('error');
  return out;
}
