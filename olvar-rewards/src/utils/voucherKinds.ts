// The tests on voucher kinds and lines of business, apart from the voucher lists' rules: the event
// records of the first screen use them, and need not carry the lists' grouping and validity lines.
import { VOUCHER_TYPES } from '../constants';

/** A gift voucher, by its voucher type or the line of business it belongs to. */
export function isGiftVoucher(key: unknown): boolean {
  return key === VOUCHER_TYPES.Gifts || key === VOUCHER_TYPES.GIFT_VOUCHER;
}

/** A line of business other than the deals catalogue. */
export function isNotDealsVoucher(key: unknown): boolean {
  return typeof key === 'string' && key !== '' && key !== VOUCHER_TYPES.Rewards;
}
