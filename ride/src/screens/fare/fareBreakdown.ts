// The fare arithmetic of a booking: what the trip costs the passenger, how it splits into fare,
// fees, tip and discounts, and what is collected in cash or through the driver's wallet.

export type FareBreakdownInput = {
  amount?: unknown;
  actualFare?: unknown;
  originalAmount?: unknown;
  promo_discount?: unknown;
  rewardVoucher_discount?: unknown;
  campaign_discount?: unknown;
  discountAmount?: unknown;
  tip?: unknown;
  bookingFee?: unknown;
  tollsFare?: unknown;
  airportFee?: unknown;
  luggageFee?: unknown;
  parkingFee?: unknown;
  incentiveAmount?: unknown;
  zeroPayment?: unknown;
  userRole?: string;
  [key: string]: unknown;
};

export type FareBreakdown = {
  additional_fees: number;
  amount: number;
  campaign_discount: number;
  cash_collect: number;
  cash_wallet: number;
  incentiveAmount: unknown;
  merchant_discount: number;
  promo_discount: number;
  tip: number;
  total: number;
  bookingFee: number;
  airport_fees: number;
  luggage_fees: number;
  parking_fees: number;
};

/** A number, or the leading number of a text; missing is 0, anything else not-a-number. */
function read(value: unknown): number {
  // Missing must be told apart from unreadable: parseFloat of "undefined" would be not-a-number
  // and spoil every sum it enters.
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  return parseFloat(String(value));
}

/** The fee fields: a value that is not a number counts as nothing. */
function readFee(value: unknown): number {
  const n = read(value);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Reads the fields first, then splits by role. In the non-passenger view wallet and cash add up to
 * the total in each case; a change to one side has to keep that.
 */
export function getFareBreakdown(input: FareBreakdownInput = {}): FareBreakdown {
  const actual = read(input.actualFare);
  // The first usable value wins: actualFare, then originalAmount, then amount. With actualFare 0
  // and amount 12, originalAmount reads 0 and the base becomes 12.
  let base =
    actual !== 0 && !Number.isNaN(actual) && input.actualFare !== undefined
      ? actual
      : read(input.originalAmount);
  if (base === 0 || Number.isNaN(base)) base = read(input.amount);
  const promoRead = read(input.promo_discount);
  // Both 0 and not-a-number fall through to the voucher.
  let promo = promoRead ? promoRead : read(input.rewardVoucher_discount);
  let campaign = read(input.campaign_discount);
  let merchant = read(input.discountAmount);
  const tip = read(input.tip);
  const bookingFee = read(input.bookingFee);
  const tolls = readFee(input.tollsFare);
  const airport = readFee(input.airportFee);
  const luggage = readFee(input.luggageFee);
  const parking = readFee(input.parkingFee);
  // Returned as it was given, even as text; the sums use the number read on the next line.
  const incentiveAmount = input.incentiveAmount ?? 0;
  const incentive = read(input.incentiveAmount);
  // An unreadable value counts as 0, the case where cash is collected.
  const zeroPayment = read(input.zeroPayment) || 0;
  // A role that is neither missing nor "passenger" gets the other view.
  const passengerView = input.userRole === undefined || input.userRole === 'passenger';

  let total: number;
  let cashCollect: number;
  let cashWallet: number;
  if (passengerView) {
    // Discounts lower what the passenger pays; the incentive plays no part here.
    const full = base + tolls + tip - promo - campaign - merchant + bookingFee + airport + luggage + parking;
    if (zeroPayment === 0) [total, cashCollect, cashWallet] = [full, full, 0];
    else if (zeroPayment === 3)
      [total, cashCollect, cashWallet] = [full, tolls + airport + luggage + parking, 0];
    else [total, cashCollect, cashWallet] = [0, 0, 0];
  } else {
    // Discounts are not taken off this total: under zeroPayment 0 they move from cash to wallet.
    total = base + tip + incentive + tolls;
    if (zeroPayment === 0) {
      cashWallet = promo + campaign + merchant + incentive;
      cashCollect = base + tolls + tip - promo - campaign - merchant;
    } else {
      // Cleared for the returned fields too, so this view reports no discounts unless zeroPayment
      // is 0.
      [promo, campaign, merchant] = [0, 0, 0];
      if (zeroPayment === 3) [cashWallet, cashCollect] = [total - tolls, tolls];
      else [cashWallet, cashCollect] = [total, 0];
    }
  }
  return {
    additional_fees: tolls,
    amount: base,
    campaign_discount: campaign,
    cash_collect: cashCollect,
    cash_wallet: cashWallet,
    incentiveAmount,
    merchant_discount: merchant,
    promo_discount: promo,
    tip,
    total,
    bookingFee,
    airport_fees: airport,
    luggage_fees: luggage,
    parking_fees: parking,
  };
}

export default { getFareBreakdown };
