// What the trip's price summary adds up: the package, the checked bags chosen in the guest forms
// and the baggage add-on's items, each a row of the price details.
import { translate } from '@tembari/hotel-bundle-library';
import { getCheckedBaggageItem } from '../../store/guestForm/guestFormHelpers';
import type { ZintGuestDetails } from './checkoutRequest';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const amountOf = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};
const cents = (n: number) => Math.round(n * 100);

export type PriceSummaryInput = {
  baseRate: Rec;
  baggageAncillary?: unknown;
  guestDetails?: ZintGuestDetails | null;
  tripType?: string;
  selectedBaggage?: unknown;
  origBaggage?: unknown;
  destBaggage?: unknown;
};

export type PriceRow = { label: string; amount: string; isSaving?: boolean };

/**
 * The checked bags chosen in the guest forms, priced from the flights' options: only the forms of
 * guests the trip still holds count, and the returning bag only on a return trip.
 */
export function checkedBaggageTotal(input: PriceSummaryInput): number {
  const chosen = rec(input.selectedBaggage);
  const details = rec(input.guestDetails);
  let total = 0;
  for (const type of Object.keys(details))
    list(details[type]).forEach((_g, i) => {
      const choice = rec(chosen[`${type}_${i}`]);
      total += amountOf(getCheckedBaggageItem(choice.outboundFlight, input.origBaggage)?.value);
      if (input.tripType === 'R')
        total += amountOf(getCheckedBaggageItem(choice.returnFlight, input.destBaggage)?.value);
    });
  return total;
}

/** The total the trip costs and the rows of its details, in the package's currency. */
export function priceSummaryOf(input: PriceSummaryInput): { total: number; rows: PriceRow[] } {
  const currency = String(input.baseRate.currency ?? '');
  const pkg = amountOf(input.baseRate.value);
  const bags = checkedBaggageTotal(input);
  const addOn = amountOf(rec(rec(input.baggageAncillary).guestWithBaggage).totalPrice);
  const row = (label: string, amount: number) => ({ label, amount: `${currency} ${amount.toFixed(2)}` });
  const rows: PriceRow[] = [row(translate('tripDetails.package'), pkg)];
  if (bags > 0) rows.push(row(translate('baggages.checked'), bags));
  if (addOn > 0) rows.push(row(translate('tripDetails.baggage.title'), addOn));
  return { total: (cents(pkg) + cents(bags) + cents(addOn)) / 100, rows };
}
