/*
 * Requests low fares for either direction of a trip and turns a stored answer into a price map.
 * `callOneWay` and `callReturn` build their arguments through `argsOf`, then `setLFCprice` checks
 * them and passes the address, headers and store key to `deps.getCall`. The boolean they return
 * says only that a request was handed over; the fares themselves are read later from a store entry
 * by `priceMapOf`.
 */
import type { AsyncEntry } from '@tembari/flight-search-widget-native/kit';
import { getDevicePlatform } from '@tembari/platform';
import { HotelWidgetUrls } from '../constants/urls';
import { environmentOf } from '../constants/EnvironmentTypes';
import { formatUrl } from '../services/formatUrl';
import { checkAndDoUpperCase } from '../urls';
import {
  CALENDAR_SELECTION_TYPE,
  LFC_DAYS,
  LFC_MEMBER,
  LFC_ROLE,
  LFC_STATE_KEY,
  type CalendarSelectionType,
  type LfcStateKey,
} from './calendarConstants';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

type StationLike = { StationCode?: unknown } | null | undefined;

export type LfcWidgetData = { origin?: StationLike; destination?: StationLike; token?: unknown } | null;

/**
 * Of the two entries only `isFetching` is read here, to hold back a request while another runs.
 */
export type LfcDeps = {
  environment?: string;
  isLogin?: number | boolean | null;
  isMobile?: boolean;
  currencyCode?: unknown;
  selectionType: CalendarSelectionType;
  lfcOneWay?: AsyncEntry;
  lfcReturn?: AsyncEntry;
  today: Date;
  /** `make_async_get_call(address, headers, state key, false, null)` bound to the widget store. */
  getCall: (url: string, headers: Record<string, string>, key: LfcStateKey) => void;
};

/**
 * `journey` and `key` belong together: 1 goes with the one-way entry and 2 with the return entry,
 * as `argsOf` sets them.
 */
export type LfcArgs = {
  member: unknown;
  role: unknown;
  currency: unknown;
  from: unknown;
  to: unknown;
  start: string;
  journey: 1 | 2;
  key: LfcStateKey;
  token: unknown;
};

// the values go into the address's path: only codes and a day are let in
const CODE = /^[A-Z0-9]{3,4}$/;
/**
 * Unlike the station codes, the currency is not upper-cased before this test, so "myr" given
 * straight to `setLFCprice` is refused.
 */
const CURRENCY = /^[A-Z]{3}$/;
const isPhone = () => getDevicePlatform() !== 'web';
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Sends one low-fare request when every input is there and its entry is not being fetched already. */
export function setLFCprice(deps: LfcDeps, args: LfcArgs): boolean {
  // A member or role of 0 passes, since `present` refuses only undefined, null and empty text.
  if (!present(args.member) || !present(args.role) || !present(args.currency)) return false;
  if (!present(args.from) || !present(args.to)) return false;
  if (!args.start || !args.journey) return false;
  // A one-way fetch under way holds back both directions, while a return fetch does so only for
  // selection type TWO.
  if (deps.lfcOneWay?.isFetching) return false;
  if (deps.lfcReturn?.isFetching && deps.selectionType === CALENDAR_SELECTION_TYPE.TWO) return false;
  const currency = String(args.currency);
  const from = String(args.from).toUpperCase();
  const to = String(args.to).toUpperCase();
  // Tested after upper-casing, so "kul" passes as "KUL", while "K/L" is refused and cannot add a
  // segment to the path.
  if (!CURRENCY.test(currency) || !CODE.test(from) || !CODE.test(to)) return false;
  // An environment name the widget does not know reads the production row.
  const row = HotelWidgetUrls[environmentOf(deps.environment)];
  const template = isPhone() ? row.LFC_PRICE_ENDPOINT.MOBILE : row.LFC_PRICE_ENDPOINT.WEB;
  // The order must match placeholders {0} to {7} of the template: the journey fills {6} and
  // LFC_DAYS fills {7}.
  const url = formatUrl(template, [
    args.member,
    args.role,
    currency,
    from,
    to,
    args.start,
    args.journey,
    LFC_DAYS,
  ]);
  const token = typeof args.token === 'string' ? args.token : '';
  deps.getCall(url, { 'X-Custom-Flag': '1', Authorization: `Bearer ${token}` }, args.key);
  return true;
}

function argsOf(deps: LfcDeps, widgetData: LfcWidgetData, journey: 1 | 2): LfcArgs | null {
  const origin = widgetData?.origin?.StationCode;
  const destination = widgetData?.destination?.StationCode;
  if (!widgetData || !present(origin) || !present(destination) || !present(deps.currencyCode)) return null;
  // Journey 2 swaps the stations, so a trip from KUL to SIN asks for SIN to KUL. Both journeys
  // start from `deps.today`, not from a chosen day.
  return {
    member: deps.isLogin ? Number(deps.isLogin) : LFC_MEMBER.ANONYMOUS,
    role: deps.isMobile || isPhone() ? LFC_ROLE.MOBILE : LFC_ROLE.DESKTOP,
    currency: checkAndDoUpperCase(deps.currencyCode, 'MYR'),
    from: journey === 1 ? origin : destination,
    to: journey === 1 ? destination : origin,
    start: U.datePayloadFormat(deps.today),
    journey,
    key: journey === 1 ? LFC_STATE_KEY.ONEWAY : LFC_STATE_KEY.RETURN,
    token: widgetData.token,
  };
}

/** The one-way fares, origin to destination; nothing without both stations or a currency. */
export function callOneWay(deps: LfcDeps, widgetData: LfcWidgetData): boolean {
  const args = argsOf(deps, widgetData, 1);
  return args ? setLFCprice(deps, args) : false;
}

/** The return fares, destination to origin. */
export function callReturn(deps: LfcDeps, widgetData: LfcWidgetData): boolean {
  const args = argsOf(deps, widgetData, 2);
  return args ? setLFCprice(deps, args) : false;
}

/** A low-fare answer as day key to price; anything that is not a price is left out. */
export function priceMapOf(entry: AsyncEntry | undefined): Record<string, number> | null {
  // Null means there is no usable answer, whereas an answer without a single valid price gives an
  // empty map; `getPrice` treats the two differently.
  if (!entry || entry.isFetching || entry.isError) return null;
  const body = entry.userData?.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const out: Record<string, number> = {};
  // A price of 0 is kept, but one sent as text, such as "120", is dropped.
  for (const [day, price] of Object.entries(body as Record<string, unknown>))
    if (typeof price === 'number' && Number.isFinite(price)) out[day] = price;
  return out;
}
