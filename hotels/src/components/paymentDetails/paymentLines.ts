// The price lines of one booking, in the order they are drawn, as plain records.
import { getCurrentLocale, joinTexts } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';

/**
 * Amounts are carried through as given, text or number; nothing in this module adds or rounds
 * them.
 */
export type Amount = { currency?: string; value?: string | number | null } | null | undefined;
export type Charge = { name?: string; amount?: Amount; type?: string };

export type PaymentDetailsProps = {
  roomName?: string;
  totalRooms?: number;
  totalNights?: number;
  totalExclusivePrice?: Amount;
  totalInclusivePrice?: Amount;
  totalPayableUsingOlvarpoints?: Amount;
  totalPayable?: Amount;
  applyOlvarpoints?: boolean;
  breakdownPrices?: Charge[];
  payableAtSite?: Charge[];
  isTaxAndFeeCombined?: boolean;
  isTaxIncluded?: boolean;
  isFeeIncluded?: boolean;
  loyaltyOrPromoDiscountPayment?: { payment_method?: string; amount?: Amount } | null;
  /**
   * What is left to pay and its status; finalLine reads both, and an empty object counts as no
   * amount.
   */
  totalToBePaid?: { status?: string; amount?: Amount };
  amountText?: string;
  totalDiscount?: Amount;
  lobDisount?: { name?: string } | null;
};

export type LineVariant = 'item' | 'promoDiscount' | 'totalAmount' | 'olvarPoint' | 'paymentTotal';

export type PaymentLine =
  | { kind: 'title'; text: string }
  | { kind: 'item'; variant: LineVariant; name: string; amount: Amount; type?: string; hasNote: boolean }
  | { kind: 'divider' }
  | { kind: 'note'; text: string }
  | { kind: 'caption'; text: string; medium: boolean };

/** The status of a booking's amount once it has been paid. */
export const PAYMENT_SUCCESS_STATUS = 'success';
export const PAYMENT_DETAILS_SCOPE = 'paymentDetails';
const TAXES_AND_FEES = 'taxes_and_fees';
const LOYALTY = 'LOYALTY';

export const scoped = (key: string, values?: Record<string, unknown>) =>
  translate(`${PAYMENT_DETAILS_SCOPE}.${key}`, values ?? {});

/** A translation, or the fallback when the catalogue has none (it answers the key itself). */
export function translatedOr(key: string, fallback: string): string {
  const found = translate(key);
  // An empty translation also yields the fallback.
  return found && found !== key ? found : fallback;
}

/** The look-up kind of a charge: one word as it is; several words joined by "_" in lower case. */
export function chargeKind(type: string | undefined): string {
  const t = (type ?? '').trim();
  // Splitting at runs of white space makes 'Service  Tax' two words, giving service_tax. A single
  // word keeps its capitals.
  const words = t.split(/\s+/).filter(Boolean);
  return words.length > 1 ? words.join('_').toLowerCase() : t;
}

/**
 * Tests for presence and not for truth, so 0 and '0.0' count as amounts; only a missing, null or
 * empty value does not.
 */
const hasAmount = (a: Amount) => !!a && a.value !== undefined && a.value !== null && a.value !== '';

/** The line of the amount to pay, before it is placed. */
export function finalLine(p: PaymentDetailsProps): { name: string; amount: Amount } {
  // A paid booking takes the caller's total label; any other status, or none, reads as an amount
  // still to be paid.
  const due = p.totalToBePaid ?? {};
  let name = due.status === PAYMENT_SUCCESS_STATUS ? (p.amountText ?? '') : scoped('amountToBePaid');
  let amount: Amount = due.amount;
  // Without an amount the line keeps the total label and shows 0.0 in the currency of the
  // inclusive price, so the currency is not lost.
  if (!hasAmount(due.amount)) {
    name = p.amountText ?? '';
    amount = { currency: p.totalInclusivePrice?.currency, value: '0.0' };
  }
  // This comes last so that the payable amount after points wins over both the amount due and the
  // 0.0 above. Only the amount changes: a pending 990.00 with 890.00 payable keeps its label and
  // shows 890.00.
  if (p.applyOlvarpoints && hasAmount(p.totalPayable)) amount = p.totalPayable;
  return { name, amount };
}

const item = (
  variant: LineVariant,
  name: string,
  amount: Amount,
  hasNote = false,
  type?: string,
): PaymentLine => ({ kind: 'item', variant, name, amount, type, hasNote });

/**
 * The order of the pushes is the order on screen: title, room line, charges, discount, totals,
 * notes, charges at the property. The final line is worked out once and shared by the two blocks
 * that can show it, so they cannot disagree.
 */
export function paymentLines(p: PaymentDetailsProps): PaymentLine[] {
  const lines: PaymentLine[] = [];
  const final = finalLine(p);
  if (p.roomName) lines.push({ kind: 'title', text: p.roomName });
  const rooms = scoped('rooms', { smart_count: p.totalRooms ?? 0 });
  const nights = translate('common.nights', { smart_count: p.totalNights ?? 0 });
  // This line is present for any booking, with missing counts read as 0. Two rooms and three
  // nights give "2 rooms x 3 nights", starred when tax is included.
  lines.push(item('item', scoped('multiply', { rooms, nights }), p.totalExclusivePrice, !!p.isTaxIncluded));
  for (const charge of p.breakdownPrices ?? [])
    lines.push(
      item(
        'item',
        charge.name ?? '',
        charge.amount,
        !!p.isTaxAndFeeCombined && charge.type === TAXES_AND_FEES,
        charge.type,
      ),
    );
  // The discount keeps the sign it arrives with, such as -20.00. An empty name falls back to the
  // general label because of ||.
  if (hasAmount(p.totalDiscount))
    lines.push(item('promoDiscount', p.lobDisount?.name || scoped('promotionalDiscount'), p.totalDiscount));
  lines.push({ kind: 'divider' });
  // The points block needs both a redeemable amount and the choice to apply it; otherwise a single
  // total with the inclusive price is shown.
  if (hasAmount(p.totalPayableUsingOlvarpoints) && p.applyOlvarpoints) {
    lines.push(item('totalAmount', scoped('totalAmount'), p.totalInclusivePrice));
    lines.push(item('olvarPoint', scoped('olvarPointsRedemption'), p.totalPayableUsingOlvarpoints));
    lines.push({ kind: 'divider' });
    lines.push(item('paymentTotal', final.name, final.amount));
  } else {
    lines.push(item('paymentTotal', p.amountText ?? '', p.totalInclusivePrice));
  }
  // Independent of the block above: when both apply, the total, the deduction and the final line
  // appear a second time.
  const paid = p.loyaltyOrPromoDiscountPayment;
  if (paid) {
    lines.push(item('totalAmount', scoped('totalAmount'), p.totalInclusivePrice));
    const name =
      paid.payment_method === LOYALTY ? scoped('paidThroughOLVARPoints') : scoped('promotionalDiscount');
    lines.push(item('olvarPoint', name, paid.amount));
    lines.push({ kind: 'divider' });
    lines.push(item('paymentTotal', final.name, final.amount));
  }
  // The same sign that PaymentItem puts after names with hasNote, which ties a starred line to its
  // note.
  const star = translate('common.asterisk');
  const note = (key: string) => lines.push({ kind: 'note', text: `${star} ${scoped(key)}` });
  // The first two conditions exclude each other, and a fee included without tax adds no note. The
  // combined note is separate and can follow either.
  if (p.isTaxIncluded && p.isFeeIncluded) note('taxAndFeeIncludedTooltip');
  if (p.isTaxIncluded && !p.isFeeIncluded) note('taxIncludedTooltip');
  if (p.isTaxAndFeeCombined) note('taxAndFeeCombinedTooltip');
  const atSite = p.payableAtSite ?? [];
  if (atSite.length > 0) {
    lines.push({ kind: 'caption', text: scoped('additionFeesText'), medium: true });
    // Here the type goes through chargeKind before the look-up, and the value is written as it
    // came, so 'RESORT FEE' with THB 300 reads "Resort fee THB 300".
    const charges = atSite.map(c =>
      scoped('payableAtSiteItem', {
        name: translatedOr(`chargeName.${chargeKind(c.type)}`, c.name ?? ''),
        currency: c.amount?.currency ?? '',
        value: c.amount?.value ?? '',
      }),
    );
    // joined by the rules of the catalogue's language, so the sentence reads in one language
    lines.push({ kind: 'caption', text: `${joinTexts(charges, getCurrentLocale())}.`, medium: false });
  }
  return lines;
}
