/*
 * Puts one function on window that times the list's ordering and filtering without rendering
 * anything. A call builds 1,000 offers, walks the list of user changes as often as asked, and
 * returns one duration in milliseconds per change, in the order they ran.
 */
import { applyOrderingV2, returnClientSideFilteringResult } from '@tembari/zint/shownHotels';

// One change of the bundle list over 1,000 offers: the loaded hotels re-ordered as the store does
// it, then narrowed by the screen's client-side filters. The screen itself is measured in the app.

function seeded(seed: number) {
  // Each step stays in unsigned 32 bits, and the product stays below 2^53, so the arithmetic is
  // exact and a seed gives the same numbers in any engine. Results run from 0 up to but not
  // including 1.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
const rand = seeded(17);
type Offer = Record<string, unknown>;
/**
 * Totals fall between 600 and 2400, so per-person prices fall between 300 and 1200. The generator
 * is shared by the whole page: a second call carries on its sequence and gets other prices.
 */
const offersOf = (count: number): Offer[] =>
  Array.from({ length: count }, (_, at) => {
    const total = 600 + Math.round(rand() * 1800);
    return {
      id: `H${at}`,
      name: `Hotel ${at}`,
      recommended: at,
      starRating: String(1 + (at % 5)),
      guestRating: { rating: 3 + (at % 20) / 10 },
      baseRate: { value: total, currency: 'MYR' },
      perPersonBaseRate: { value: total / 2, currency: 'MYR' },
      perPersonStrikeThroughPrice: { value: at % 4 === 0 ? total * 0.6 : 0 },
      comboSavings: { value: at % 3 === 0 ? 80 : 0, currency: 'MYR' },
      promotions: at % 5 === 0 ? ['P'] : [],
      amenities: [{ id: 1 + (at % 15) }, { id: 1 + ((at * 7) % 15) }],
      tags: { label_above: at % 2 ? [{ id: 'free_cancellation' }] : [] },
    };
  });

// the changes a user makes one after another: sorts, a bucket, a promotion, free cancellation
const CHANGES = [
  {
    sortBy: 'priceLowToHigh',
    priceFilter: [] as string[],
    promotions: [] as string[],
    paymentType: [] as string[],
  },
  { sortBy: 'priceLowToHigh', priceFilter: ['251-500'], promotions: [], paymentType: [] },
  { sortBy: 'priceHighToLow', priceFilter: ['251-500', '951'], promotions: [], paymentType: [] },
  { sortBy: 'userRating', priceFilter: ['251-500'], promotions: ['comboSavings'], paymentType: [] },
  { sortBy: 'recommended', priceFilter: [], promotions: [], paymentType: ['free_cancellation'] },
  { sortBy: 'recommended', priceFilter: [], promotions: [], paymentType: [] },
];

declare global {
  interface Window {
    __runZintDerivation(opts: { repeats: number }): number[];
  }
}

window.__runZintDerivation = ({ repeats }) => {
  const offers = offersOf(1000);
  const times: number[] = [];
  // Entry i belongs to change i % 6, so with 2 repeats entries 1 and 7 time the same change.
  for (let i = 0; i < repeats * CHANGES.length; i++) {
    const c = CHANGES[i % CHANGES.length]!;
    const t = performance.now();
    const ordered = applyOrderingV2(offers, c.sortBy);
    returnClientSideFilteringResult(ordered, c.priceFilter, [], 'en-gb', c.promotions, c.paymentType);
    times.push(performance.now() - t);
  }
  return times;
};

document.getElementById('root')!.textContent = 'bundle derivation page';
