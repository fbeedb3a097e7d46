// The gifting browse seeds: voucher types, search keywords, the SG catalogue (half of MY's), the
// listing's suggested categories, recommendation pages and the FAQ page.
import {
  GIFT_CATEGORIES,
  GIFT_MERCHANTS,
  GIFT_VOUCHERS,
  countryOf,
  type SeededVoucher,
} from './gifting.fixtures';

export const GIFT_VOUCHER_TYPES = [
  { value: 'evoucher', title: 'E-voucher' },
  { value: 'cash', title: 'Cash voucher' },
  { value: 'experience', title: 'Experience' },
] as const;

export const voucherTypeOf = (v: SeededVoucher) =>
  GIFT_VOUCHER_TYPES[v.id % GIFT_VOUCHER_TYPES.length]!.value;

/** Words a search finds a category by besides its title. */
export const GIFT_CATEGORY_KEYWORDS: Record<number, string[]> = {
  1: ['cafe', 'dining'],
  3: ['hotel', 'flight'],
  4: ['spa', 'salon'],
};

export const GIFT_SUGGESTED_CATEGORIES = [
  { id: 4, title: 'Beauty' },
  { id: 1, title: 'Food & Drinks' },
  { id: 3, title: 'Travel' },
];

/** Singapore carries the even-numbered vouchers only; every other country the whole list. */
export function inCatalogue(v: SeededVoucher, country: unknown): boolean {
  return countryOf(country).id === 'sg' ? v.id % 2 === 0 : true;
}

export const priceIn = (v: SeededVoucher, country: unknown) => v.basePrice * countryOf(country).rate;

function matchesTerm(v: SeededVoucher, term: string): boolean {
  const q = term.toLowerCase();
  const category = GIFT_CATEGORIES.find(c => c.id === v.categoryId);
  const words = [
    v.title,
    v.merchant.merchantName,
    category?.title ?? '',
    ...(GIFT_CATEGORY_KEYWORDS[v.categoryId] ?? []),
  ];
  return words.some(w => w.toLowerCase().includes(q));
}

export type BrowseQuery = Partial<Record<'q' | 'vt' | 'minprice' | 'maxprice', string>>;

/** The country's catalogue narrowed by search text, voucher types and price. */
export function browseFilter(list: SeededVoucher[], q: BrowseQuery, country: unknown): SeededVoucher[] {
  let out = list.filter(v => inCatalogue(v, country));
  if (q.q) out = out.filter(v => matchesTerm(v, q.q!));
  if (q.vt) {
    const wanted = new Set(q.vt.split(','));
    out = out.filter(v => wanted.has(voucherTypeOf(v)));
  }
  const min = Number(q.minprice);
  const max = Number(q.maxprice);
  if (q.minprice !== undefined && Number.isFinite(min)) out = out.filter(v => priceIn(v, country) >= min);
  if (q.maxprice !== undefined && Number.isFinite(max)) out = out.filter(v => priceIn(v, country) <= max);
  return out;
}

/** The homepage's filter data: voucher types and merchants with their counts, the price range. */
export function browseHomeSections(country: unknown) {
  const list = GIFT_VOUCHERS.filter(v => inCatalogue(v, country));
  const prices = list.map(v => priceIn(v, country));
  return {
    voucherTypes: GIFT_VOUCHER_TYPES.map(t => ({
      ...t,
      count: list.filter(v => voucherTypeOf(v) === t.value).length,
    })),
    merchants: GIFT_MERCHANTS.map(m => ({ ...m, counter: list.filter(v => v.merchant.id === m.id).length })),
    priceRange: {
      min: Math.floor(Math.min(...prices)),
      max: Math.ceil(Math.max(...prices)),
      currency: countryOf(country).currency,
    },
  };
}

export const GIFT_RECOMMENDATION_PAGES = 3;
export const GIFT_RECOMMENDATION_PAGE_SIZE = 10;

/** Recommendation product page `page` (from 1): three pages, then empty ones. */
export function recommendationPage(page: number, country: unknown): SeededVoucher[] {
  if (page < 1 || page > GIFT_RECOMMENDATION_PAGES) return [];
  const list = GIFT_VOUCHERS.filter(v => inCatalogue(v, country) && v.id % 5 === 1);
  return list.slice((page - 1) * GIFT_RECOMMENDATION_PAGE_SIZE, page * GIFT_RECOMMENDATION_PAGE_SIZE);
}

export const GIFT_FAQ_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Gifting FAQ</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>Gifting questions</h1>
<h2>How do I send a gift?</h2><p>Pick a voucher, pay, then share the link with the one you treat.</p>
<h2>Can I keep a voucher myself?</h2><p>Yes: keep it for yourself on the order confirmation.</p>
</body></html>`;
