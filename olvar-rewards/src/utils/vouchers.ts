// Rules shared by the voucher lists, history and details: grouping, validity lines and the tests
// on voucher types and lines of business.
import {
  VOUCHER_EXPIRING_DAYS,
  VOUCHER_SCHEMAS,
  VOUCHER_STATUSES,
  VOUCHER_TYPES,
  type VoucherStatus,
} from '../constants';

export type VoucherRecord = {
  id?: string | number;
  status?: string;
  type?: string;
  lob?: string[];
  belongToLob?: string;
  endDate?: string;
  useDate?: string;
  lastTransaction?: { createdOn?: string } | null;
  [field: string]: unknown;
};

/** The member's vouchers, normalised: ordered ids, and the records by schema key and id. */
export type VoucherCollection = {
  result?: string[];
  entities: Record<string, Record<string, VoucherRecord>>;
};

type Translate = (key: string, values?: Record<string, unknown>) => string;
type DateByLanguage = <T>(key: string, value: T) => string | T;

const DAY_MS = 24 * 60 * 60 * 1000;
const ALL_LOBS = 'ALL';

/** The voucher list of a reply as a collection; anything that holds no list of vouchers gives null. */
export function normaliseVouchers(body: unknown): VoucherCollection | null {
  const list = Array.isArray(body)
    ? body
    : body && typeof body === 'object' && Array.isArray((body as { vouchers?: unknown }).vouchers)
      ? (body as { vouchers: unknown[] }).vouchers
      : null;
  if (!list) return null;
  const result: string[] = [];
  const records: Record<string, VoucherRecord> = {};
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const voucher = entry as VoucherRecord;
    if (voucher.id === undefined || voucher.id === null) continue;
    const id = String(voucher.id);
    if (!(id in records)) result.push(id);
    records[id] = voucher;
  }
  return { result, entities: { [VOUCHER_SCHEMAS.ACTIVE]: records } };
}

export { isGiftVoucher, isNotDealsVoucher } from './voucherKinds';

export function getLobIfOnlyOne(lobs: unknown): string | undefined {
  return Array.isArray(lobs) && lobs.length === 1 && typeof lobs[0] === 'string' ? lobs[0] : undefined;
}

function timeOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  const text =
    typeof value === 'string' && !value.includes('T') && !value.includes('Z')
      ? `${value.trim().split(' ').join('T')}Z`
      : value;
  return new Date(text).getTime();
}

/** True while the end lies within the next week; false before that, after it, or without a readable end. */
export function checkIsExpiring(endDate: unknown, now: number = Date.now()): boolean {
  const end = timeOf(endDate);
  if (Number.isNaN(end)) return false;
  const left = end - now;
  return left >= 0 && left <= VOUCHER_EXPIRING_DAYS * DAY_MS;
}

type ValidityInput = {
  status?: string;
  lastTransaction?: { createdOn?: string } | null;
  endDate?: string;
  translate: Translate;
  dateByLanguage: DateByLanguage;
  checkIsExpiring?: (endDate?: string) => unknown;
};

/** The validity line of a voucher card: expired, used on a date, ending soon, or nothing. */
export function processValidityDate({
  status,
  lastTransaction,
  endDate,
  translate,
  dateByLanguage,
  checkIsExpiring: expiring = checkIsExpiring,
}: ValidityInput): string | undefined {
  if (status === VOUCHER_STATUSES.EXPIRED) return translate('vouchers.expired');
  if (status === VOUCHER_STATUSES.USED) {
    const usedOn = lastTransaction?.createdOn;
    if (!usedOn) return undefined;
    const datetime = dateByLanguage('date.formats.date', timeText(usedOn));
    return translate('vouchers.usedMessage', { datetime });
  }
  if (endDate && expiring(endDate)) {
    const days = Math.max(0, Math.ceil((timeOf(endDate) - Date.now()) / DAY_MS));
    return translate('vouchers.expiringIn', { count: days, days });
  }
  return undefined;
}

function timeText(value: string): string {
  return !value.includes('T') && !value.includes('Z') ? `${value.trim().split(' ').join('T')}Z` : value;
}

/** The line of business a voucher is listed under. */
export function lobOfVoucher(voucher: VoucherRecord): string {
  return voucher.belongToLob || getLobIfOnlyOne(voucher.lob) || voucher.lob?.[0] || VOUCHER_TYPES.Rewards;
}

export type VoucherTab<M> = { key: string; vouchers: (M & { id: string })[] };

/**
 * The usable vouchers grouped by tab: first every listed voucher, then one tab per line of
 * business in the order the vouchers first name them.
 */
export function processVouchersListByTabKey<M extends object>(
  {
    ids,
    vouchers,
    statuses,
  }: { ids?: string[]; vouchers?: Record<string, VoucherRecord>; statuses: readonly string[] },
  mapping: (voucher: VoucherRecord) => M,
): VoucherTab<M>[] {
  const all: (M & { id: string })[] = [];
  const byLob = new Map<string, (M & { id: string })[]>();
  for (const id of ids ?? []) {
    const voucher = vouchers?.[id];
    if (!voucher || !statuses.includes(String(voucher.status))) continue;
    const card = { ...mapping(voucher), id };
    all.push(card);
    const lob = lobOfVoucher(voucher);
    const group = byLob.get(lob) ?? [];
    group.push(card);
    byLob.set(lob, group);
  }
  return [{ key: ALL_LOBS, vouchers: all }, ...[...byLob].map(([key, list]) => ({ key, vouchers: list }))];
}

export const ALL_VOUCHERS_TAB = ALL_LOBS;

/**
 * The three lists of the voucher screens: usable, used and expired. Each entry is the record with
 * the mapped fields laid over it. The older screen counts a redeemed voucher as usable; otherwise
 * only active ones are.
 */
export function processVouchersList<M extends object>(
  ids: string[] | undefined,
  vouchers: Record<string, VoucherRecord> | undefined,
  mapping: (voucher: VoucherRecord) => M,
  mode?: 'oldScreen',
): [(VoucherRecord & M)[], (VoucherRecord & M)[], (VoucherRecord & M)[]] {
  const usable: VoucherStatus[] =
    mode === 'oldScreen' ? [VOUCHER_STATUSES.ACTIVE, VOUCHER_STATUSES.REDEEMED] : [VOUCHER_STATUSES.ACTIVE];
  const active: (VoucherRecord & M)[] = [];
  const used: (VoucherRecord & M)[] = [];
  const expired: (VoucherRecord & M)[] = [];
  for (const id of ids ?? []) {
    const voucher = vouchers?.[id];
    if (!voucher) continue;
    const entry = { ...voucher, ...mapping(voucher) };
    if (voucher.status === VOUCHER_STATUSES.USED) used.push(entry);
    else if (voucher.status === VOUCHER_STATUSES.EXPIRED) expired.push(entry);
    else if (usable.includes(voucher.status as VoucherStatus)) active.push(entry);
  }
  return [active, used, expired];
}
