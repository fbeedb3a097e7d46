/*
 * Generates a rewards catalogue by formula and serves it through product, content and picture
 * routes. A product's fields follow from its category and its index, so ids, prices and special
 * cases stay the same from run to run. The catalogue is built on first use for the origin the
 * request came in on, because its picture and page addresses are absolute, and is then kept. List
 * routes filter that shared catalogue, while the content functions build headers, sections and
 * banners that refer to the same category and product ids. Flight offers from another module are
 * added to the flight list and the product lookup.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { flightOffers, flightOffersOf } from './olvarFlights';
import { WEB_PAGES_PREFIX } from './olvarWebPages';
import { OLVAR_PREFIX } from './olvarRewards';
import { flatPicturePng } from './pictures';

// The loyalty deals catalogue and the deals tab's content: a dozen categories of rewards, the
// landing's header, sections and banners, recommendations and the gift-cards header.

type Product = Record<string, unknown> & { id: string; categoryId: string; productType: string };

export const DEALS_CATEGORIES = [
  { id: 'dining', name: 'Dining', kind: 'POINTS_PLUS_CASH' },
  { id: 'travel', name: 'Travel', kind: 'POINTS_PLUS_CASH' },
  { id: 'telecom', name: 'eSIM and roaming', kind: 'TELECOM' },
  { id: 'lucky-draw', name: 'Lucky draws', kind: 'LUCKY_DRAW' },
  { id: 'shopping', name: 'Shopping', kind: 'PHYSICAL' },
  { id: 'gift-cards', name: 'Gift cards', kind: 'GIFT_CARD' },
  { id: 'partners', name: 'Partner rewards', kind: 'EXTERNAL' },
  { id: 'flights', name: 'Flights for points', kind: 'FLIGHT' },
  { id: 'wellness', name: 'Wellness', kind: 'POINTS_PLUS_CASH' },
  { id: 'entertainment', name: 'Entertainment', kind: 'POINTS_PLUS_CASH' },
  { id: 'gadgets', name: 'Gadgets', kind: 'PHYSICAL' },
  { id: 'lifestyle', name: 'Lifestyle', kind: 'POINTS_PLUS_CASH' },
] as const;

type Category = { id: string; name: string; kind: string };

const PER_CATEGORY = 30;
// one long category, off the landing's sections, for the list's scrolling
export const LARGE_CATEGORY: Category = {
  id: 'everyday',
  name: 'Everyday rewards',
  kind: 'POINTS_PLUS_CASH',
};
/**
 * Passed to productOf as the count as well, so that the "new" mark lands on the last ten of 300
 * and not on those after the twentieth.
 */
const LARGE_CATEGORY_SIZE = 300;

// sub-category memberships: every third reward is a top pick, the last ten of a category are new
const subCategoryRefs = (category: Category, n: number, count: number) => [
  ...(n % 3 === 0 ? [{ id: `${category.id}-top`, name: 'Top picks' }] : []),
  ...(n >= count - 10 ? [{ id: `${category.id}-new`, name: 'New in' }] : []),
];
/**
 * Pairs of departure and arrival, used in turn by the flight rewards. Only the last pair leaves
 * from outside Malaysia, which fixes how the flight route's two lists divide.
 */
const STATIONS = [
  ['KUL', 'SIN'],
  ['KUL', 'BKK'],
  ['PEN', 'KUL'],
  ['KUL', 'DPS'],
  ['BKI', 'KUL'],
  ['SIN', 'KUL'],
] as const;

/**
 * Counts from a fixed day, not from today, so the catalogue does not change with the clock.
 * Working in UTC keeps the machine's time zone from shifting the date; an offset of 365 gives
 * 2027-01-01.
 */
const dayOffset = (days: number) => {
  const date = new Date(Date.UTC(2026, 0, 1));
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

/**
 * The index n starts at 0 but ids and names start at 1, so n = 0 in dining is dining-001. The
 * count must be the real size of the category, since the "new" mark is worked out from it.
 */
function productOf(category: Category, n: number, origin: string, count = PER_CATEGORY): Product {
  const id = `${category.id}-${String(n + 1).padStart(3, '0')}`;
  // Amounts grow evenly with n: at n = 10 the selling price is 55 against the merchant's 70, and
  // the points run from 700 to 2500. The selling price stays below the merchant's for each n.
  const base = {
    id,
    categoryId: category.id,
    name: `${category.name} reward ${n + 1}`,
    images: [{ filename: `${origin}/olvar/pictures/${id}.png` }],
    merchant: { name: `${category.name} merchant ${(n % 5) + 1}` },
    // the catalogue category first: analytics read it from there
    categories: [{ id: category.id, name: category.name }, ...subCategoryRefs(category, n, count)],
    merchantSellingPrice: 20 + n * 5,
    sellingPrice: 15 + n * 4,
    currency: 'MYR',
    minPoint: 200 + n * 50,
    maxPoint: 1000 + n * 150,
    maxTopUpPrice: 5 + n,
    campaigns: n % 4 === 0 ? [{ type: 'POINTS_BACK', valueInPercentage: 10, status: 'ON_SALES' }] : [],
    dealsSaving:
      n % 3 === 0
        ? { discountEnabled: true, discountType: n % 2 ? 'AMOUNT' : 'PERCENTAGE', discountValue: 15 }
        : undefined,
    endDate: dayOffset(365),
  };
  // Each case spreads base first and its own fields after it, so a field named again replaces the
  // common one. Reversing that order would undo the special cases.
  switch (category.kind) {
    // Rewards alternate between eSIM (even n) and roaming (odd n), and the metadata id and the
    // page address must switch together. The capping is 0 for each third reward from the first on,
    // otherwise 300.
    case 'TELECOM':
      return {
        ...base,
        productType: 'EXTERNAL',
        metadata: {
          externalProductId: n % 2 ? 'ROAMING' : 'ESIM',
          externalProductUrl: `${origin}${WEB_PAGES_PREFIX}/${n % 2 ? 'roaming' : 'esim'}?productId=${id}`,
        },
        pointsRedemptionCapping: n % 3 ? 300 : 0,
      };
    // The draw campaign replaces the points-back campaign that base gives to each fourth reward.
    case 'LUCKY_DRAW':
      return {
        ...base,
        productType: 'VOUCHER_CODE',
        campaigns: [{ type: 'LUCKY_DRAW', status: 'ON_SALES' }],
      };
    case 'PHYSICAL':
      return { ...base, productType: 'PHYSICAL_ITEM' };
    case 'GIFT_CARD':
      return { ...base, productType: 'GIFT_CARD' };
    // partners-002 asks for 500000 points in place of the 250 from the common formula.
    // partners-003 is the first without an address.
    case 'EXTERNAL':
      return {
        ...base,
        productType: 'EXTERNAL',
        // every third partner reward needs an address the catalogue does not have
        metadata: n % 3 === 2 ? {} : { externalProductUrl: `${origin}/olvar/partner-pages/${id}` },
        minPoint: n === 1 ? 500000 : base.minPoint,
      };
    case 'FLIGHT': {
      // The remainder walks through the six pairs again and again: n = 7 takes the second one, KUL
      // to BKK.
      const [from, to] = STATIONS[n % STATIONS.length]!;
      // True for n = 0, 4, 8 and so on. For n = 1 the window runs from 2027-02-06 to 2027-05-17.
      const past = n % 4 === 0;
      return {
        ...base,
        productType: 'FLIGHT',
        fly_from: from,
        fly_to: to,
        flightType: n % 2 ? 'RETURN' : 'ONE_WAY',
        valueInPoints: 3000 + n * 700,
        // the second flight asks for more points than the signed-in member holds
        minPoint: n === 1 ? 900000 : 2000 + n * 100,
        metadata: { productSubType: 'ECONOMY' },
        // some travel windows opened in the past: the search starts today
        travelStartDate: past ? '2025-01-01' : dayOffset(400 + n),
        travelEndDate: dayOffset(500 + n),
      };
    }
    // Takes the POINTS_PLUS_CASH categories, among them the large one.
    default:
      return { ...base, productType: 'VOUCHER_CODE' };
  }
}

let cachedOrigin = '';
/**
 * Handed out by reference and reused across requests, so callers must filter or copy it and not
 * change it or its products.
 */
let catalogue: Product[] = [];

/** The seeded catalogue, its addresses on the simulator's own origin. */
export function dealsCatalogue(origin: string): Product[] {
  // Only the latest origin is kept: a request under another host name rebuilds the 660 products
  // with its own addresses.
  if (origin !== cachedOrigin) {
    cachedOrigin = origin;
    catalogue = [
      ...DEALS_CATEGORIES.flatMap(category =>
        Array.from({ length: PER_CATEGORY }, (_, n) => productOf(category, n, origin)),
      ),
      ...Array.from({ length: LARGE_CATEGORY_SIZE }, (_, n) =>
        productOf(LARGE_CATEGORY, n, origin, LARGE_CATEGORY_SIZE),
      ),
    ];
  }
  return catalogue;
}

/**
 * Uses the host the client itself asked for, port included, so the addresses in a reply lead back
 * to the simulator by the same route.
 */
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
/**
 * A parameter given twice arrives as an array and is treated as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// the gift-cards tab asks for its category by the programme's fixed id
const GIFT_CARDS_CATEGORY_ID = '0e84a17b-8723-4e27-9528-71d57f771eb2';

/**
 * The filters build on each other: category, then product types, then the points range, then
 * sorting. A missing or unknown id gives an empty list, not an error.
 */
function byCategory(req: FastifyRequest): Product[] {
  const query = req.query as Record<string, unknown>;
  const asked = textOf(query.id);
  const id = asked === GIFT_CARDS_CATEGORY_ID ? 'gift-cards' : asked;
  const types = textOf(query.productTypes)?.split(',');
  // An absent limit becomes NaN, which the isFinite tests below take as no limit.
  const min = Number(query.minPoint);
  const max = Number(query.maxPoint);
  let list = dealsCatalogue(originOf(req)).filter(p => p.categoryId === id);
  if (types) list = list.filter(p => types.includes(p.productType));
  // Flights are measured by valueInPoints, other rewards by maxPoint. With a minimum of 1300,
  // dining loses its first two rewards (1000 and 1150) and keeps the third, at exactly 1300.
  const points = (p: Product) => Number(p.valueInPoints ?? p.maxPoint);
  if (Number.isFinite(min)) list = list.filter(p => points(p) >= min);
  if (Number.isFinite(max)) list = list.filter(p => points(p) <= max);
  // Any value other than desc or asc leaves the catalogue order as it is.
  const sort = textOf(query.pointSort);
  if (sort === 'desc') list = [...list].sort((a, b) => points(b) - points(a));
  if (sort === 'asc') list = [...list].sort((a, b) => points(a) - points(b));
  return list;
}

export const DEALS_HEADER = {
  deals_header_title: 'Redeem your points',
  deals_header_description: 'Rewards, gift cards and flights for Olvar points.',
};

export function dealsCategoriesContent(origin: string) {
  // The tags depend on position, so reordering the categories moves "New" and "Hot" to others. The
  // sub-category ids must keep the same endings as those in subCategoryRefs, or rewards no longer
  // match them.
  return {
    categories: [...DEALS_CATEGORIES, LARGE_CATEGORY].map((category, index) => ({
      category_id: category.id,
      category_name: category.name,
      category_type: category.kind === 'FLIGHT' ? 'FLIGHT' : 'DEALS',
      category_icon: { url: `${origin}/olvar/pictures/icon-${category.id}.png` },
      category_tag: index === 0 ? 'New' : undefined,
      promo_text: index === 2 ? 'Hot' : undefined,
      sub_category: [
        { sub_category_id: `${category.id}-top`, sub_category_tagging_title: 'Top picks' },
        { sub_category_id: `${category.id}-new`, sub_category_tagging_title: 'New in' },
      ],
    })),
  };
}

export function dealsSections(origin: string) {
  return {
    category_section: [
      'dining',
      'flights',
      'telecom',
      'lucky-draw',
      'partners',
      'gift-cards',
      'shopping',
    ].map(id => {
      // The ids listed above must exist in DEALS_CATEGORIES; an unknown one, or the large
      // category, would be undefined here and throw on the next access.
      const category = DEALS_CATEGORIES.find(c => c.id === id)!;
      return {
        category_id: id,
        category_type: category.kind === 'FLIGHT' ? 'FLIGHT' : 'DEALS',
        section_title: category.name,
        section_icons: { url: `${origin}/olvar/pictures/section-${id}.png` },
      };
    }),
  };
}

export function dealsBanners(origin: string) {
  // The extra fields are spread last so that a single banner can override the default end date or
  // final_call.
  const banner = (
    uid: string,
    title: string,
    types: Record<string, unknown>,
    extra: Record<string, unknown> = {},
  ) => ({
    _metadata: { uid },
    banner_title: title,
    banner_image: { url: `${origin}/olvar/pictures/banner-${uid}.png` },
    banner_types: types,
    banner_start_date: '2025-01-01T00:00:00Z',
    banner_end_date: '2099-12-31T23:59:59Z',
    final_call: false,
    ...extra,
  });
  // Covers the four selection kinds plus an ended and a final-call banner. Nothing is filtered by
  // date here, so the ended one is sent too. The product banners rely on the ids dining-001 and
  // travel-001, the first rewards of their categories.
  return [
    banner('static-1', 'Welcome to Olvar deals', { banner_types_selection: 'STATIC' }),
    banner('product-1', 'Dining week', { banner_types_selection: 'PRODUCT', deals_product_id: 'dining-001' }),
    banner('category-1', 'Fly for points', {
      banner_types_selection: 'CATEGORY',
      deals_category_name: 'flights',
    }),
    banner('link-1', 'Gift cards', { banner_types_selection: 'URL', cta: { href: 'giftCards' } }),
    banner(
      'expired-1',
      'Last year sale',
      { banner_types_selection: 'STATIC' },
      { banner_end_date: '2024-12-31T00:00:00Z' },
    ),
    banner(
      'final-1',
      'Final call',
      { banner_types_selection: 'PRODUCT', deals_product_id: 'travel-001' },
      { final_call: true },
    ),
  ];
}

export async function olvarDealsRoutes(app: FastifyInstance) {
  app.get(`${OLVAR_PREFIX}/products/byCategory`, async req => byCategory(req));

  app.get(`${OLVAR_PREFIX}/products/flight/byCategory`, async req => {
    const query = req.query as Record<string, unknown>;
    const list = dealsCatalogue(originOf(req)).filter(p => p.productType === 'FLIGHT');
    // Only the exact text "true" excludes; a missing flag gives the local flights.
    const exclude = query.excludeCountryStation === 'true';
    // the member's own country's stations are the Malaysian ones
    const local = (p: Product) => ['KUL', 'PEN', 'BKI'].includes(String(p.fly_from));
    // The flag picks one of two complementary lists: of the 30 catalogue flights, 25 leave from
    // local stations and 5 from SIN. The extra offers are chosen by the same flag and come last.
    return [...list.filter(p => (exclude ? !local(p) : local(p))), ...flightOffersOf(exclude)];
  });

  // Answers a bare true or false: five digits pass, and the product id is not looked up.
  app.get<{ Params: { id: string; postcode: string } }>(
    `${OLVAR_PREFIX}/products/:id/validateDeliverableAddress/:postcode`,
    async req => /^\d{5}$/.test(req.params.postcode),
  );

  // Fastify's router prefers a fixed segment to a parameter, so byCategory is not taken for a
  // product id.
  app.get<{ Params: { id: string } }>(`${OLVAR_PREFIX}/products/:id`, async (req, reply) => {
    // The catalogue is searched first and so wins if a flight offer has the same id.
    const product =
      dealsCatalogue(originOf(req)).find(p => p.id === req.params.id) ??
      (flightOffers().find(p => p.id === req.params.id) as unknown as Product | undefined);
    if (!product) return reply.code(404).send({ message: 'no such product' });
    return product;
  });

  app.get(`${OLVAR_PREFIX}/contents/dealsHeader`, async () => DEALS_HEADER);
  app.get(`${OLVAR_PREFIX}/contents/dealsCategory`, async req => dealsCategoriesContent(originOf(req)));
  app.get(`${OLVAR_PREFIX}/contents/dealsCategorySection`, async req => dealsSections(originOf(req)));
  app.get(`${OLVAR_PREFIX}/contents/dealsBanner`, async req => dealsBanners(originOf(req)));
  app.get(`${OLVAR_PREFIX}/contents/dealsRecommendation`, async req =>
    dealsCatalogue(originOf(req))
      .filter(p => p.categoryId === 'wellness' || p.categoryId === 'lifestyle')
      .slice(0, 12),
  );
  app.get(`${OLVAR_PREFIX}/contents/giftCard`, async req => ({
    group: {
      gift_card_title: 'Gift cards',
      gift_card_description: 'Turn your points into gift cards.',
      gift_card_image: { url: `${originOf(req)}/olvar/pictures/gift-cards.png` },
    },
  }));

  app.get<{ Params: { name: string } }>('/olvar/pictures/:name', async (req, reply) => {
    // Adds up the character codes of the name to pick a colour, so a name keeps its colour and no
    // picture needs storing. For a.png the sum is 468, which gives hue 108.
    const hue = [...req.params.name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
    return reply
      .type('image/png')
      .send(flatPicturePng(hue, { width: 200, height: 200, saturation: 60, lightness: 70 }));
  });

  // The id is written into the HTML, so characters other than letters, digits, underscores and
  // hyphens are removed; an id such as partners-001 comes through unchanged.
  app.get<{ Params: { id: string } }>('/olvar/partner-pages/:id', async (req, reply) =>
    reply
      .type('text/html')
      .send(
        `<!doctype html><html><body><h1>Partner page</h1><p id="partner">${req.params.id.replace(/[^\w-]/g, '')}</p></body></html>`,
      ),
  );
}
