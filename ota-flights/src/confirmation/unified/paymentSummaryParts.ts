/** The payment summary's words, each already resolved by the caller. */
export type PaymentSummaryTranslations = {
  paymentSummary?: string;
  baseFare?: string;
  taxesFeesSurcharges?: string;
  addOns?: string;
  amountPaid?: string;
  amountToPay?: string;
  showMore?: string;
  showLess?: string;
  paidUsing?: string;
};

/** The amount still to pay as a number; an empty or unreadable value means nothing is due. */
export function balanceOf(balanceDue: unknown): number {
  const n =
    typeof balanceDue === 'number'
      ? balanceDue
      : typeof balanceDue === 'string' && balanceDue.trim() !== ''
        ? Number(balanceDue)
        : 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The figure under the fare rows: what is still to pay while a balance is due, else the total
 * that was paid; the word says which of the two it is.
 */
export function totalLine(
  totalAmount: number | string,
  balance: number,
  words: PaymentSummaryTranslations,
): { word: string; amount: number | string } {
  return balance > 0
    ? { word: words.amountToPay ?? '', amount: balance }
    : { word: words.amountPaid ?? '', amount: totalAmount };
}
