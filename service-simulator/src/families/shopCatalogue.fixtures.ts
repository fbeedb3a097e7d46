// The shop catalogue as the simulator serves it: one seeded generator of brands, stores,
// categories and more than a thousand products, with the confirmation cross-sell's duty-free items
// among them, so a cross-sell link opens a product the shop knows.
import { dutyFreeFor } from './crossSell';
import { SHOP_PRODUCT_PHOTOS } from './pictures';
import { SHOP_PRODUCTS, SHOP_PROMOS } from './shop.fixtures';

/**
 * Builds the shop's data from fixed word lists and index arithmetic, with no randomness, so each
 * run gives the same brands, stores, categories and products. Brands, stores and categories are
 * made when the module loads. Products wait for the first call of catalogueProducts, which joins
 * three sources into one cached array. The carousels, bundle listings and pages are then filters
 * or slices over that array, so product objects are shared between answers and callers copy before
 * changing one. Picture paths and banner addresses are kept without a host; whoever serves them
 * adds it.
 */
export const CATALOGUE_PAGE_SIZE = 20;
/**
 * The literal tuple supplies the keys of STORE_COUNTS, so a new airport does not compile until it
 * has a store count. It needs at least one store, because crossSellProducts takes the airport's
 * first store without checking.
 */
export const CATALOGUE_AIRPORTS = ['KUL', 'SIN', 'BKK', 'CGK'] as const;
const PICTURES = ['/static/deals/sin.svg', '/static/deals/bkk.svg', '/static/deals/hkt.svg'];
// the products' photos are raster, as the content host's are; brand marks stay drawings
const PHOTOS = SHOP_PRODUCT_PHOTOS;

/**
 * Each run of other characters becomes one hyphen, then a hyphen at either end is dropped:
 * 'Kestrel & Co' gives 'kestrel-co'. Only a-z and 0-9 survive, so accented letters turn into
 * hyphens. Routes and carousels look things up by these slugs, so a change here changes addresses.
 */
const slugOf = (s: string) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The position in this list decides a brand's uuid and which products carry it, so add names at
 * the end. An insertion renumbers each brand after it and moves products to other brands.
 */
const BRAND_WORDS = [
  'Maison Vela',
  'Glen Arrow',
  'Cacao Lane',
  'Atelier Mira',
  'Lumen Skin',
  'Voltway',
  'Orchid Bay',
  'Kestrel & Co',
  'Silk Road',
  'Harbour Lights',
  'Monsoon',
  'Teak House',
  'Pearl Coast',
  'Summit Peak',
  'Rainforest',
  'Blue Lagoon',
  'Saffron',
  'Jade Garden',
  'Copper Kettle',
  'Ivory Tower',
  'North Star',
  'Coral Reef',
  'Lotus Leaf',
  'Amber Wood',
  'Golden Sands',
  'Misty Hills',
  'Bamboo Grove',
  'Sea Breeze',
  'Red Lantern',
  'White Orchid',
  'Night Market',
  'Spice Route',
  'Tin Mine',
  'Palm Court',
  'Kite Runner',
  'Mango Tree',
  'Rubber Duck',
  'Sky Garden',
  'River Bend',
  'Sun Bear',
];

export type CatalogueBrand = { uuid: string; name: string; slug: string; image: string };
/**
 * Uuids count from one and are padded to two digits: index 0 is 'brand-01', index 39 is
 * 'brand-40'. The three drawings repeat in turn, so index 3 has the same image as index 0.
 */
export const CATALOGUE_BRANDS: readonly CatalogueBrand[] = BRAND_WORDS.map((name, i) => ({
  uuid: `brand-${String(i + 1).padStart(2, '0')}`,
  name,
  slug: slugOf(name),
  image: PICTURES[i % PICTURES.length]!,
}));

export type CatalogueStore = { uuid: string; name: string; slug: string; airport: string };
/**
 * Ten stores in all. Forty brands is a multiple of ten, so a generated brand stays in a single
 * store: brand index 13 is always in store index 3. Another total, such as nine, would spread
 * brands over several stores.
 */
const STORE_COUNTS: Record<(typeof CATALOGUE_AIRPORTS)[number], number> = { KUL: 3, SIN: 3, BKK: 2, CGK: 2 };
/**
 * The flat order follows the airports: indexes 0 to 2 are KUL, 3 to 5 SIN, 6 and 7 BKK, 8 and 9
 * CGK. cartProducts relies on index 0 existing, and CATALOGUE_CONFIG names 'store-kul-1' by its
 * uuid.
 */
export const CATALOGUE_STORES: readonly CatalogueStore[] = CATALOGUE_AIRPORTS.flatMap(airport =>
  Array.from({ length: STORE_COUNTS[airport] }, (_, i) => ({
    uuid: `store-${airport.toLowerCase()}-${i + 1}`,
    name: `${airport} Duty Free ${i + 1}`,
    slug: `${airport.toLowerCase()}-duty-free-${i + 1}`,
    airport,
  })),
);

/**
 * Key order sets the category numbers, here and again in product(), which works out the uuid from
 * Object.keys(TREE). Each subcategory needs a non-empty entry of the same name in ITEMS, or
 * building the products throws.
 */
const TREE: Record<string, string[]> = {
  Beauty: ['Fragrance', 'Skincare', 'Makeup'],
  Liquor: ['Whisky', 'Wine'],
  Fashion: ['Scarves', 'Bags'],
  Food: ['Chocolate', 'Snacks'],
  Electronics: ['Audio', 'Travel tech'],
  Toys: ['Plush', 'Puzzles'],
};

export type CatalogueCategory = {
  _id: string;
  id: number;
  name: string;
  slug: string;
  /**
   * Kept in step with subCategories below: both are mapped from the same names, so the _id, name
   * and slug at one position agree.
   */
  sub_categories: { _id: string; name: string; slug: string }[];
  /** The same subcategories under the name the listing's chip row reads, each with its parent. */
  subCategories: { _id: string; name: string; slug: string; uuid: string; parent_uuid: string }[];
};
/**
 * Ids are positional: Beauty is 'cat-1' and its second subcategory, Skincare, is 'cat-1-2'. The
 * 'cat-1' form must match the category uuid that product() writes.
 */
export const CATALOGUE_CATEGORIES: readonly CatalogueCategory[] = Object.entries(TREE).map(
  ([name, subs], i) => ({
    _id: `cat-${i + 1}`,
    id: i + 1,
    name,
    slug: slugOf(name),
    sub_categories: subs.map((s, j) => ({ _id: `cat-${i + 1}-${j + 1}`, name: s, slug: slugOf(s) })),
    subCategories: subs.map((s, j) => ({
      _id: `cat-${i + 1}-${j + 1}`,
      name: s,
      slug: slugOf(s),
      uuid: `cat-${i + 1}-${j + 1}`,
      parent_uuid: `cat-${i + 1}`,
    })),
  }),
);

/**
 * Keyed by subcategory name exactly as spelled in TREE, including the space in 'Travel tech'. The
 * lookup in product() asserts that the entry exists, so a misspelt key fails at run time and not
 * in the compiler.
 */
const ITEMS: Record<string, string[]> = {
  Fragrance: ['Eau de parfum', 'Eau de toilette', 'Body mist'],
  Skincare: ['Face serum', 'Night cream', 'Sheet masks'],
  Makeup: ['Lipstick', 'Eye palette', 'Mascara'],
  Whisky: ['Single malt', 'Blended whisky'],
  Wine: ['Red wine', 'Sparkling wine'],
  Scarves: ['Silk scarf', 'Cashmere wrap'],
  Bags: ['Tote bag', 'Travel pouch'],
  Chocolate: ['Milk chocolate box', 'Dark chocolate bar'],
  Snacks: ['Roasted nuts', 'Durian cookies'],
  Audio: ['Wireless earbuds', 'Travel speaker'],
  'Travel tech': ['Travel adapter', 'Power bank'],
  Plush: ['Orangutan plush', 'Hornbill plush'],
  Puzzles: ['City puzzle', 'Wooden puzzle'],
};

export type CatalogueVariation = {
  name: string;
  code: string;
  price: number;
  sellingPrice: number;
  quantity: number;
};
/**
 * The same facts appear in several shapes: _id equals id, and store, stores and store_uuids
 * describe one store. Filters read store_uuids, brand_uuids, categories and price, so a new kind
 * of product must fill those to be found.
 */
export type CatalogueProduct = {
  uuid: string;
  _id: string;
  id: string;
  slug: string;
  name: string;
  image: string;
  images: string[];
  price: number;
  /**
   * Present only on discounted products, and the higher of the two figures: price is what the
   * price filter and sorting use. The 'carousel-deals' list picks products by whether this field
   * exists, so leave it out instead of setting a zero.
   */
  discount_price?: number;
  discount_percentage?: number;
  is_duty_free: boolean;
  label_promotion_mechanics?: string;
  /**
   * Ties a generated product to a bundle offer. bundleListing compares it with the requested offer
   * id.
   */
  promo_id?: string;
  store: { uuid: string; name: string; slug: string };
  stores: { uuid: string; name: string; slug: string }[];
  store_uuids: string[];
  brand_uuids: string[];
  brand: { name: string };
  type_ids: string[];
  tags: string[];
  category: { uuid: string; name: string };
  categories: { slug: string; name: string }[];
  category_multilevels: { name: string }[];
  option_groups: { uuid: string; name: string; price: number; quantity: number }[];
  variations: CatalogueVariation[];
  variationsTitle: string;
  quantity: number;
};

/**
 * Counts the generated products only; cross-sell and cart products come on top, so the full list
 * is longer. At 20 a page these alone fill 51 pages.
 */
export const CATALOGUE_PRODUCT_COUNT = 1020;
/**
 * Flattens the tree to 13 parent and subcategory pairs in tree order, so index 0 is Beauty with
 * Fragrance and index 10 is Electronics with Travel tech.
 */
const SUBS = Object.entries(TREE).flatMap(([parent, subs]) => subs.map(sub => ({ parent, sub })));
const SIZES = ['30 ml', '50 ml', '100 ml'];

/**
 * Everything about a product follows from its index through remainders, so one index always gives
 * one product. Index 0 is 'Maison Vela Eau de parfum' with uuid 'prod-0001', in 'store-kul-1', at
 * 20. Changing a divisor moves the stock, discount and offer flags to other products.
 */
function product(i: number): CatalogueProduct {
  const n = String(i + 1).padStart(4, '0');
  const { parent, sub } = SUBS[i % SUBS.length]!;
  const brand = CATALOGUE_BRANDS[i % CATALOGUE_BRANDS.length]!;
  const store = CATALOGUE_STORES[i % CATALOGUE_STORES.length]!;
  // The same index picks subcategory and item. With 13 subcategories this still rotates, since 13
  // shares no factor with 2 or 3: Fragrance gets item 0 at index 0 and item 1 at index 13. With 12
  // subcategories, a two-item one would always give the same item.
  const item = ITEMS[sub]![i % ITEMS[sub]!.length]!;
  const name = `${brand.name} ${item}`;
  // Prices run from 20 to 499.75 and jump about instead of rising with the index, so sorting by
  // price visibly reorders a list. Index 13 gives 481 % 480 = 1, plus 20 and one quarter: 21.25.
  const price = 20 + ((i * 37) % 480) + (i % 4) * 0.25;
  // every fifth product comes in three sizes, of which only the largest is in stock
  const sized = i % 5 === 0;
  // Indexes 49, 99 and so on. They leave remainder 4 when divided by 5, so an out-of-stock product
  // is never a sized one and the two cases don't mix.
  const outOfStock = i % 50 === 49;
  // Each larger size costs 40 more. Index 0 has sizes at 20, 60 and 100, while the product's own
  // price stays that of the smallest, which has no stock.
  const variations: CatalogueVariation[] = sized
    ? SIZES.map((size, k) => ({
        name: size,
        code: `var-${n}-${k + 1}`,
        price: price + k * 40,
        sellingPrice: price + k * 40,
        quantity: k === 2 ? 3 : 0,
      }))
    : [{ name: 'Standard', code: `var-${n}-1`, price, sellingPrice: price, quantity: outOfStock ? 0 : 10 }];
  // Comes to 3 for a sized product, 10 for a standard one and 0 for one out of stock.
  const stock = variations.reduce((s, v) => s + v.quantity, 0);
  // Index 3 costs 131.75, so its discount_price is 131.75 × 1.25 rounded, 165. Taking 20 percent
  // off that leads back to about 131.75, which is why 1.25 and 20 must change together.
  const discounted = i % 7 === 3;
  // Indexes 2, 13, 24 and so on join the 'PROMO-TRIO' offer, whose listing therefore holds them
  // besides its seeded products.
  const promo = i % 11 === 2;
  const storeRef = { uuid: store.uuid, name: store.name, slug: store.slug };
  return {
    uuid: `prod-${n}`,
    _id: `inv-${n}`,
    id: `inv-${n}`,
    slug: `prod-${n}-${slugOf(item)}`,
    name,
    image: PHOTOS[i % PHOTOS.length]!,
    images: [PHOTOS[i % PHOTOS.length]!],
    price,
    ...(discounted ? { discount_price: Math.round(price * 1.25), discount_percentage: 20 } : {}),
    is_duty_free: i % 2 === 0,
    ...(promo ? { label_promotion_mechanics: 'Buy 3 for the price of 2', promo_id: 'PROMO-TRIO' } : {}),
    store: storeRef,
    stores: [storeRef],
    store_uuids: [store.uuid],
    brand_uuids: [brand.uuid],
    brand: { name: brand.name },
    type_ids: ['inflight-pick-up', 'airport-pick-up', ...(i % 3 === 0 ? ['home-delivery'] : [])],
    tags: ['inflight-pick-up', ...(i % 4 === 0 ? ['bestseller'] : [])],
    category: { uuid: `cat-${Object.keys(TREE).indexOf(parent) + 1}`, name: parent },
    categories: [
      { slug: slugOf(parent), name: parent },
      { slug: slugOf(sub), name: sub },
    ],
    category_multilevels: [{ name: parent }, { name: sub }],
    option_groups: [
      { uuid: `opt-${n}`, name: sized ? '100 ml' : 'Standard', price: 0, quantity: outOfStock ? 0 : stock },
    ],
    variations,
    variationsTitle: sized ? 'Size' : '',
    quantity: outOfStock ? 0 : stock,
  };
}

/** The cross-sell's duty-free items, as shop products: same ids, so their links resolve. */
function crossSellProducts(): CatalogueProduct[] {
  // Numbering restarts for each airport, giving 'xsell-kul-1' and 'xsell-sin-1', so the airport
  // code is what keeps these uuids apart.
  return CATALOGUE_AIRPORTS.flatMap((airport, a) =>
    dutyFreeFor(airport).records.map((r, i) => {
      // The airport's first store takes all its cross-sell items.
      const store = CATALOGUE_STORES.find(s => s.airport === airport)!;
      const storeRef = { uuid: store.uuid, name: store.name, slug: store.slug };
      const category = r.categories[0]?.name ?? 'Beauty';
      // Only the first variation has the plain title; later ones get '(large)' added. The first
      // also supplies the product's price, option group and quantity below, so each record needs
      // at least one variation or the build throws.
      const variations = r.variations.map((v, k) => ({
        name: k === 0 ? r.variationsTitle : `${r.variationsTitle} (large)`,
        code: `var-${r._id}-${k + 1}`,
        price: v.price,
        sellingPrice: v.sellingPrice,
        quantity: v.quantity,
      }));
      return {
        uuid: `xsell-${airport.toLowerCase()}-${i + 1}`,
        _id: r._id,
        id: r._id,
        slug: r._id,
        name: r.name,
        image: r.images[0] ?? PICTURES[0]!,
        images: r.images,
        price: variations[0]!.sellingPrice,
        is_duty_free: r.tags.includes('duty-free'),
        store: storeRef,
        stores: [storeRef],
        store_uuids: [store.uuid],
        brand_uuids: [CATALOGUE_BRANDS.find(b => b.name === r.brand.name)?.uuid ?? `brand-${a + 1}`],
        brand: { name: r.brand.name },
        type_ids: ['inflight-pick-up'],
        tags: ['inflight-pick-up', ...r.tags],
        category: { uuid: 'cat-xsell', name: category },
        categories: [{ slug: slugOf(category), name: category }],
        category_multilevels: [{ name: category }],
        option_groups: [
          { uuid: `opt-${r._id}`, name: variations[0]!.name, price: 0, quantity: variations[0]!.quantity },
        ],
        variations,
        variationsTitle: r.variationsTitle,
        quantity: variations[0]!.quantity,
      };
    }),
  );
}

/** The cart's and bundle offers' seeded products, as shop products under their own ids. */
function cartProducts(): CatalogueProduct[] {
  // All cart products are placed in the first KUL store.
  const store = CATALOGUE_STORES[0]!;
  const storeRef = { uuid: store.uuid, name: store.name, slug: store.slug };
  // The position in SHOP_PRODUCTS picks the brand and the photo, and the brand lookup is
  // unchecked, so at most 40 seeded products fit. Their ids are the cart's own inventory ids,
  // which bundleListing searches for. The 'favourite' tag set here is what fills
  // 'carousel-favourites'.
  return Object.values(SHOP_PRODUCTS).map((p, i) => ({
    uuid: `fav-${i + 1}`,
    _id: p.inventoryId,
    id: p.inventoryId,
    slug: p.inventoryId,
    name: p.name,
    image: PHOTOS[i % PHOTOS.length]!,
    images: [PHOTOS[i % PHOTOS.length]!],
    price: p.price,
    is_duty_free: true,
    store: storeRef,
    stores: [storeRef],
    store_uuids: [store.uuid],
    brand_uuids: [CATALOGUE_BRANDS[i]!.uuid],
    brand: { name: CATALOGUE_BRANDS[i]!.name },
    type_ids: ['inflight-pick-up', 'airport-pick-up'],
    tags: ['inflight-pick-up', 'favourite'],
    category: { uuid: 'cat-fav', name: 'Travel favourites' },
    categories: [{ slug: 'travel-favourites', name: 'Travel favourites' }],
    category_multilevels: [{ name: 'Travel favourites' }],
    option_groups: [{ uuid: `opt-${p.inventoryId}`, name: 'Standard', price: 0, quantity: 10 }],
    variations: [
      { name: 'Standard', code: p.variations[0]!, price: p.price, sellingPrice: p.price, quantity: 10 },
    ],
    variationsTitle: '',
    quantity: 10,
  }));
}

/**
 * Shared by all callers in the process. Sorting or editing this array or its objects in place
 * would show in each later answer.
 */
let built: CatalogueProduct[] | null = null;
/** Every product of the catalogue, built once. */
export function catalogueProducts(): CatalogueProduct[] {
  // The generated products come first, so a slice from the start of the catalogue holds those. The
  // other two sources are read at the first call, and later changes to them are not picked up.
  built ??= [
    ...Array.from({ length: CATALOGUE_PRODUCT_COUNT }, (_, i) => product(i)),
    ...crossSellProducts(),
    ...cartProducts(),
  ];
  return built;
}

/**
 * The matches rule defines the carousel's full list. The limit and inventories fields shape only
 * the home page answer.
 */
export type CatalogueCarousel = {
  slug: string;
  name: string;
  link: string;
  banner: { mobile: { url: string } };
  is_show_banner: boolean;
  limit: number;
  /** Which products the carousel's own list holds. */
  matches: (p: CatalogueProduct, index: number) => boolean;
  /** How the carousels answer carries its products: a few, none at all, or no field. */
  inventories: 'some' | 'empty' | 'missing';
};

/** The six home carousels: one with a banner, one with a blank banner address, one empty, one without products. */
export const CATALOGUE_CAROUSELS: readonly CatalogueCarousel[] = [
  {
    slug: 'carousel-bestsellers',
    name: 'Best sellers',
    link: 'tembari://shop/listing/carousel-bestsellers?name=Best%20sellers',
    banner: { mobile: { url: '/static/deals/sin.svg' } },
    is_show_banner: true,
    limit: 10,
    matches: p => p.tags.includes('bestseller'),
    inventories: 'some',
  },
  {
    slug: 'carousel-sizes',
    name: 'Pick your size',
    link: '',
    banner: { mobile: { url: '' } },
    is_show_banner: true,
    limit: 10,
    // Sized products pass with three variations, and so do cross-sell items with more than one.
    // Standard and cart products have just one.
    matches: p => p.variations.length > 1,
    inventories: 'some',
  },
  {
    slug: 'carousel-favourites',
    name: 'Travel favourites',
    link: 'tembari://shop/category/travel-favourites',
    banner: { mobile: { url: '/static/deals/bkk.svg' } },
    is_show_banner: false,
    limit: 10,
    matches: p => p.tags.includes('favourite'),
    inventories: 'some',
  },
  {
    slug: 'carousel-retired',
    name: 'Last season',
    link: '',
    banner: { mobile: { url: '' } },
    is_show_banner: false,
    limit: 10,
    matches: () => false,
    inventories: 'empty',
  },
  {
    slug: 'carousel-essentials',
    name: 'Travel essentials',
    link: '',
    banner: { mobile: { url: '' } },
    is_show_banner: false,
    limit: 10,
    // The home page leaves this carousel's products out, yet its own list still finds them through
    // the subcategory slug made from 'Travel tech'.
    matches: p => p.categories.some(c => c.slug === 'travel-tech'),
    inventories: 'missing',
  },
  {
    slug: 'carousel-deals',
    name: 'Deals on board',
    link: 'tembari://shop/campaign/year-end-deals',
    banner: { mobile: { url: '/static/deals/hkt.svg' } },
    is_show_banner: true,
    limit: 10,
    matches: p => p.discount_price !== undefined,
    inventories: 'some',
  },
];

/**
 * Gives the whole matching list in catalogue order, without the limit. An unknown slug and a
 * carousel that matches nothing both give an empty array.
 */
export const carouselProducts = (slug: string) => {
  const c = CATALOGUE_CAROUSELS.find(x => x.slug === slug);
  return c ? catalogueProducts().filter((p, i) => c.matches(p, i)) : [];
};

/** The carousels answer of the home page. */
export function homeCarousels(origin = '') {
  // With inventories 'missing' the key itself is absent, which a client sees differently from an
  // empty array. A blank banner address stays blank instead of turning into the bare origin.
  // Product pictures are not given the origin here.
  return {
    records: CATALOGUE_CAROUSELS.map(c => ({
      slug: c.slug,
      name: c.name,
      link: c.link,
      banner: { mobile: { url: c.banner.mobile.url ? `${origin}${c.banner.mobile.url}` : '' } },
      is_show_banner: c.is_show_banner,
      limit: c.limit,
      ...(c.inventories === 'missing'
        ? {}
        : { inventories: c.inventories === 'empty' ? [] : carouselProducts(c.slug).slice(0, c.limit) }),
    })),
  };
}

/** The hero banners file: in-shop links (the terms page among them), an outside address (opens nothing) and one without a link. */
export const CATALOGUE_BANNERS = [
  {
    name: 'Fragrance week',
    link: 'tembari://shop/category/fragrance?name=Fragrance',
    mobileImage: '/static/deals/sin.svg',
  },
  {
    name: 'Year-end deals',
    link: 'tembari://shop/campaign/year-end-deals',
    mobileImage: '/static/deals/bkk.svg',
  },
  { name: 'Outside offer', link: 'https://offers.example.test/deal', mobileImage: '/static/deals/hkt.svg' },
  { name: 'Just looking', link: '', mobileImage: '/static/deals/sin.svg' },
  { name: 'Shopping terms', link: 'tembari://shop/terms', mobileImage: '/static/deals/bkk.svg' },
];

/**
 * Field and value pairs in which the value's type depends on the field: text, number or a list of
 * objects. 'store-kul-1' is a uuid built by CATALOGUE_STORES, so the two must change together.
 */
export const CATALOGUE_CONFIG = [
  { field: 'default_currency', value: 'MYR' },
  { field: 'campaign_title', value: 'Brands on board' },
  { field: 'currencies', value: [{ code: 'MYR' }, { code: 'USD' }] },
  { field: 'airport_pickup_passport_store', value: [{ 'store-kul-1': true }] },
  { field: 'lead_time_inflight', value: 48 },
  { field: 'ignored_field', value: 'not read' },
];

/** One page of a list (of `size` products, the page size by default), its total and the facets the request asked for. */
export function listingPage(
  products: CatalogueProduct[],
  page: number,
  facets: string[],
  size = CATALOGUE_PAGE_SIZE,
) {
  // Page 3 of size 20 starts at 40. Without the clamp, page 0 would slice from -20 to 0 and come
  // out empty; with it, page 0 answers like page 1. A page past the end has no records but keeps
  // the total.
  const at = Math.max(0, (page - 1) * size);
  // Taken from the whole list and not the page, as the brand and store facets are, so facets stay
  // the same from page to page. An empty list reports 0 and 0, because Math.min of nothing is
  // Infinity, which JSON writes as null.
  const prices = products.map(p => p.price);
  return {
    records: products.slice(at, at + size),
    total: products.length,
    ...(facets.includes('price')
      ? {
          price: {
            min: prices.length ? Math.min(...prices) : 0,
            max: prices.length ? Math.max(...prices) : 0,
          },
        }
      : {}),
    ...(facets.includes('brands')
      ? {
          brands: CATALOGUE_BRANDS.filter(b => products.some(p => p.brand_uuids.includes(b.uuid))).map(b => ({
            uuid: b.uuid,
            name: b.name,
            slug: b.slug,
          })),
        }
      : {}),
    ...(facets.includes('stores')
      ? {
          stores: CATALOGUE_STORES.filter(s => products.some(p => p.store_uuids.includes(s.uuid))).map(s => ({
            uuid: s.uuid,
            name: s.name,
            slug: s.slug,
          })),
        }
      : {}),
  };
}

/** A bundle offer's listing: the offer's seeded cart products first, then the catalogue's products of that offer. */
export function bundleListing(promoId: string): CatalogueProduct[] {
  // An offer without seeded products starts from an empty list. Seeded ids keep their own order,
  // ids the catalogue lacks are dropped, and the second part skips seeded ids so that a product
  // isn't listed twice.
  const seeded = SHOP_PROMOS[promoId] ?? [];
  const all = catalogueProducts();
  return [
    ...seeded.map(id => all.find(p => p._id === id)).filter((p): p is CatalogueProduct => !!p),
    ...all.filter(p => p.promo_id === promoId && !seeded.includes(p._id)),
  ];
}
