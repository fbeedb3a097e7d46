// The gifting shop's seeded catalogue: 300 vouchers of 20 merchants in six categories, priced per
// browsing country, some with a struck-through former price; the home page and the texts file.

export const GIFT_CUSTOMER_ID = 'C-1001';

/**
 * The first entry is what countryOf falls back to, so its place matters. Ids are in lower case
 * because countryOf lowers its input before comparing. Each rate multiplies a voucher's basePrice,
 * which is therefore in the currency whose rate is 1.
 */
export const GIFT_COUNTRIES = [
  { id: 'my', fullName: 'Malaysia', shortName: 'MY', currency: 'MYR', rate: 1 },
  { id: 'sg', fullName: 'Singapore', shortName: 'SG', currency: 'SGD', rate: 0.3 },
  { id: 'id', fullName: 'Indonesia', shortName: 'ID', currency: 'IDR', rate: 3400.55 },
  { id: 'th', fullName: 'Thailand', shortName: 'TH', currency: 'THB', rate: 7.7 },
] as const;

/**
 * These ids are referred to by number elsewhere: the travel banners use 3, the search keywords 1,
 * 3 and 4. Vouchers take their category by index modulo this length, so adding or removing an
 * entry reshuffles the seeded catalogue.
 */
export const GIFT_CATEGORIES = [
  { id: 1, title: 'Food & Drinks' },
  { id: 2, title: 'Shopping' },
  { id: 3, title: 'Travel' },
  { id: 4, title: 'Beauty' },
  { id: 5, title: 'Entertainment' },
  { id: 6, title: 'Groceries' },
] as const;

export const GIFT_MERCHANTS = Array.from({ length: 20 }, (_, i) => ({
  id: 101 + i,
  merchantName: `Merchant ${String(i + 1).padStart(2, '0')}`,
}));

export const GIFT_PAGE_SIZE = 20;
/**
 * The voucher ids fixed for the flash sales and the recommended strip reach 216, so a lower count
 * would leave some of them without a voucher.
 */
export const GIFT_PRODUCT_COUNT = 300;

export type SeededVoucher = {
  id: number;
  title: string;
  categoryId: number;
  merchant: { id: number; merchantName: string };
  /**
   * Before conversion; productSummary and priceIn both multiply it by the country's rate.
   */
  basePrice: number;
  /**
   * A percentage that must stay below 100, because productSummary divides by 1 - discount / 100.
   * Undefined means no struck-through price.
   */
  discount?: number;
  purchaseCount: number;
};

/**
 * Each value is computed from the index, with nothing random, so every run seeds the same vouchers
 * and tests can rely on an id.
 */
export const GIFT_VOUCHERS: SeededVoucher[] = Array.from({ length: GIFT_PRODUCT_COUNT }, (_, i) => {
  const category = GIFT_CATEGORIES[i % GIFT_CATEGORIES.length]!;
  const merchant = GIFT_MERCHANTS[i % GIFT_MERCHANTS.length]!;
  // For i = 3 this gives voucher 4 of Merchant 04 in Beauty: price 10 + 111 + 0.5678 = 121.5678,
  // purchase count 39, and discount 12.5, since 3 is a multiple of 3 but not of 9, and is odd. For
  // i = 6 the even index picks 20.
  return {
    id: i + 1,
    title: `${merchant.merchantName} ${category.title} voucher ${i + 1}`,
    categoryId: category.id,
    merchant,
    basePrice: 10 + ((i * 37) % 190) + 0.5678,
    discount: i % 3 === 0 ? [20, 12.5, 15.5][i % 9 === 0 ? 0 : i % 2] : undefined,
    purchaseCount: (i * 13) % 1200,
  };
});

/**
 * Takes raw request input: case is ignored, and null, an empty string or an unknown code gives
 * Malaysia, so callers always get a country.
 */
export function countryOf(code: unknown) {
  const c = String(code ?? '').toLowerCase();
  return GIFT_COUNTRIES.find(k => k.id === c) ?? GIFT_COUNTRIES[0];
}

const round4 = (n: number) => Math.round(n * 10000) / 10000;

/** A voucher as the product lists carry it, priced in the country's currency. */
export function productSummary(v: SeededVoucher, country: unknown, origin: string, favourite: boolean) {
  const k = countryOf(country);
  // Rounded before the former price is worked out from it, so the two agree. Voucher 4 in
  // Singapore: 121.5678 * 0.3 becomes 36.4703, and 36.4703 / 0.875 gives a former price of
  // 41.6803.
  const amount = round4(v.basePrice * k.rate);
  return {
    id: v.id,
    title: v.title,
    imageUrl: `${origin}/gifting-assets/products/${v.id}.png`,
    imageUrlGcp: `${origin}/gifting-assets-gcp/products/${v.id}.png`,
    merchant: v.merchant,
    invoiceCurrency: { amount, currency: k.currency },
    ...(v.discount !== undefined
      ? {
          strikeThrough: {
            amount: round4(amount / (1 - v.discount / 100)),
            currency: k.currency,
            percentage: v.discount === 20 ? '20.00' : String(v.discount),
          },
        }
      : {}),
    productLabelEntity: v.id % 5 === 0 ? [{ labelText: 'Best seller', colour: '#DC3224,#C94318' }] : [],
    purchaseCount: v.purchaseCount,
    categoryName: GIFT_CATEGORIES.find(c => c.id === v.categoryId)?.title ?? '',
    favourite,
  };
}

/**
 * The two price keys must match the strings productsPage compares with; a sort value it does not
 * know leaves the list in id order.
 */
export const GIFT_SORTING = [
  { key: 'popular', translationKey: 'Sort-Popular', translationDefault: 'Most popular' },
  { key: 'price_asc', translationKey: 'Sort-Price-Low', translationDefault: 'Price: low to high' },
  { key: 'price_desc', translationKey: 'Sort-Price-High', translationDefault: 'Price: high to low' },
];

/**
 * viewingCountry is the resolved id, so an unknown country is reported as my. The home route
 * spreads further keys into sections, so new names here must not clash with those.
 */
export function homePage(country: unknown, origin: string) {
  const k = countryOf(country);
  return {
    sections: {
      viewingCountry: k.id,
      categories: GIFT_CATEGORIES.map(c => ({
        ...c,
        imageUrl: `${origin}/gifting-assets/categories/${c.id}.svg`,
        imageUrlGcp: '',
      })),
      // the first banner is the one shown: it selects the travel category
      heroBanners: [
        {
          imageUrl: `${origin}/gifting-assets/banners/travel.svg`,
          imageGcpUrl: '',
          url: 'tembari://gift/category?id=3',
          urlType: 'Category',
        },
        {
          imageUrl: `${origin}/gifting-assets/banners/product.svg`,
          imageGcpUrl: '',
          url: 'https://www.tembari.test/gift/product?id=7',
          urlType: 'PRODUCT',
        },
      ],
      categoryBanners: [{ categoryId: 3, imageUrl: `${origin}/gifting-assets/banners/travel.svg` }],
      productBanners: [{ productId: 7, imageUrl: `${origin}/gifting-assets/banners/product.svg` }],
      sorting: GIFT_SORTING,
      countries: GIFT_COUNTRIES.map(c => ({
        id: c.id,
        fullName: c.fullName,
        shortName: c.shortName,
        flagUrl: `${origin}/gifting-assets/flags/${c.id}.svg`,
        flagGcpUrl: '',
      })),
      hasActiveVoucher: false,
    },
  };
}

/**
 * Flags are the strings 'true' and 'false', not booleans. The init route spreads browseConfig
 * after this object, so the FAQ_URL served is the simulator's own.
 */
export const GIFT_MOBILE_CONFIG = {
  FAQ_URL: 'https://www.tembari.test/gift/faq',
  SHOW_HIDE_SEND_GIFT_ABROAD_PANNEL: 'true',
  FLASH_SALE_ENABLED: 'true',
  SHOW_HIDE_PRODUCT_SOLD_COUNTER: 'true',
  E_INVOICE_ENABLED: 'true',
  YAVO_THEME_ENABLED: 'false',
};

/** The English texts file; a few texts differ from the app's own, so a test can tell them apart. */
export const GIFT_TRANSLATIONS_EN: Record<string, string> = {
  'Favourite-Tooltip-Description': 'Your favourite vouchers live here. Tap the heart to see them.',
  'Try-Again': 'Try again',
  'All-Categories': 'All categories',
  'Discount-Percent-Off': '{{PERCENTAGE}}% off',
  'Purchase-Count': '{{COUNT}} sold',
};
