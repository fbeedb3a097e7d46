// Which top-level filter keys a change touches, and whether the loaded list can simply be re-sorted.
import { isRecord } from '../actionModule';

type Rec = Record<string, unknown>;

const isEmpty = (v: unknown) => v === undefined || v === null || (isRecord(v) && Object.keys(v).length === 0);
const isEmptyList = (v: unknown) => Array.isArray(v) && v.length === 0;
const falseLike = (v: unknown) => !v;

function equal(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => x === b[i]);
  return a === b;
}

export function compareObjects(current: Rec | undefined, update: Rec | undefined): string[] {
  const a = current ?? {};
  const b = update ?? {};
  const marked: string[] = [];
  const mark = (k: string) => {
    if (!marked.includes(k)) marked.push(k);
  };
  for (const k of Object.keys(a)) {
    const av = a[k];
    const bv = b[k];
    if (current && update && isRecord(av)) {
      if (compareObjects(av, isRecord(bv) ? bv : undefined).length > 0) mark(k);
      continue;
    }
    const same =
      (Object.hasOwn(b, k) && equal(av, bv)) ||
      (isEmptyList(av) && (bv === undefined || falseLike(bv) || isEmptyList(bv))) ||
      (isEmpty(av) && (bv === undefined || falseLike(bv) || isEmpty(bv)));
    if (!same) mark(k);
  }
  for (const k of Object.keys(b)) {
    if (Object.hasOwn(a, k)) continue;
    if (!(isEmptyList(b[k]) || isEmpty(b[k]))) mark(k);
  }
  return marked;
}

const CLIENT_KEYS = ['promotions', 'priceFilter', 'sortBy', 'toggleStatusBanner'];
const SERVER_KEYS = [
  'guestRating',
  'tqId',
  'hotelNameObj',
  'locationId',
  'amenities',
  'amenity',
  'hotelClass',
  'paymentType',
  'checkin',
  'checkout',
  'guests',
  'roomsCount',
  'isApplying',
];

export function shouldUpdateClientOrServerSide(keys: readonly string[]): boolean {
  let client = false;
  let server = false;
  for (const k of keys) {
    if (CLIENT_KEYS.includes(k)) client = true;
    else if (SERVER_KEYS.includes(k)) server = true;
    if (client && server) break;
  }
  return client && !server;
}
