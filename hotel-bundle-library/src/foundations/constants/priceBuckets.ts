// The price filter's five buckets per currency: four closed ranges and one "and above".
export const Currencies = Object.freeze(
  Object.fromEntries(
    [
      'MYR',
      'AUD',
      'CNY',
      'EUR',
      'GBP',
      'HKD',
      'JPY',
      'NZD',
      'PHP',
      'SGD',
      'THB',
      'USD',
      'BDT',
      'BND',
      'INR',
      'IDR',
      'KRW',
      'MOP',
      'TWD',
      'VND',
    ].map(c => [c, c]),
  ) as Record<string, string>,
);

export type PriceBucket = { id: string; value: string };

/**
 * Break points must be in ascending order. Each bucket closes at the next break point less the
 * step, and the last one stays open: [0, 51, 101] with step 1 gives the ids "0-50", "51-100" and
 * "101". An empty list gives no buckets.
 */
export function priceRangeFormatter(currency: string, breakPoints: number[] = [], step = 0): PriceBucket[] {
  return breakPoints.map((b, i) => {
    if (i === breakPoints.length - 1) return { id: `${b}`, value: `${currency} ${b}+` };
    const upper = breakPoints[i + 1]! - step;
    return { id: `${b}-${upper}`, value: `${currency} ${b} - ${currency} ${upper}` };
  });
}

/**
 * The 1 added here pairs with the step of 1 in rowOf, so ranges end on round figures: even(50) is
 * 0, 51, 101, 151, 201, shown as 0 - 50, 51 - 100 and so on.
 */
const even = (step: number) => [0, 1, 2, 3, 4].map(i => (i === 0 ? 0 : i * step + 1));

// general and hotel break points per currency
const BREAK_POINTS: Record<string, [number[], number[]]> = {
  MYR: [[0, 251, 501, 751, 951], even(150)],
  AUD: [even(100), even(50)],
  CNY: [even(400), even(250)],
  EUR: [even(50), even(30)],
  GBP: [even(50), even(30)],
  HKD: [even(500), even(300)],
  JPY: [even(7000), even(4500)],
  NZD: [even(100), even(50)],
  PHP: [even(3000), even(2000)],
  SGD: [even(100), even(50)],
  THB: [even(2000), even(1000)],
  USD: [even(50), even(30)],
  BDT: [even(5000), even(3000)],
  BND: [even(100), even(50)],
  INR: [even(4500), even(3000)],
  IDR: [even(800000), even(500000)],
  KRW: [even(70000), even(50000)],
  MOP: [even(500), even(300)],
  TWD: [even(2000), even(1000)],
  VND: [even(1500000), even(800000)],
};

/**
 * An absent or unlisted currency takes both the code and the figures of MYR. The lookup is
 * case-sensitive, and a code added to Currencies needs a row in BREAK_POINTS, or the column read
 * throws.
 */
function rowOf(currency: string | undefined, column: 0 | 1): PriceBucket[] {
  const code = currency !== undefined && Object.hasOwn(Currencies, currency) ? Currencies[currency]! : 'MYR';
  return priceRangeFormatter(code, BREAK_POINTS[code]![column], 1);
}

export const getPriceFilterOptions = (currency?: string) => rowOf(currency, 0);
export const getPriceFilterOptionsHotel = (currency?: string) => rowOf(currency, 1);
/**
 * The currency is written as given here, with no fall back to MYR.
 */
export const getPriceFilterOptionsConfing = (currency: string, breakPoints: number[]) =>
  priceRangeFormatter(currency, breakPoints, 1);
