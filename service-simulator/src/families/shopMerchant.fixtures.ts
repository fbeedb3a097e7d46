// The shop's stores as their own pages show them: store records, their categories, banners and
// cover, and the campaign files with a block of every kind (and one kind the shop does not know).
import { CATALOGUE_STORES, catalogueProducts, type CatalogueProduct } from './shopCatalogue.fixtures';

/**
 * Sent as the body of a 404 when no store has the requested slug; the code inside it is separate
 * from the HTTP status.
 */
export const STORE_NOT_FOUND = { code: 4001, message: 'Store not found' };

/**
 * Keyed by airport code. A store at an airport not listed here becomes 'departure' when
 * MERCHANT_STORES is built.
 */
const AIRPORT_CATEGORY: Record<string, string> = {
  KUL: 'departure',
  SIN: 'arrival',
  BKK: 'departure',
  CGK: 'transit',
};

/**
 * The description holds HTML. The image is a path from the root, and the store route puts the
 * request's host in front of it before answering.
 */
export type MerchantStore = {
  uuid: string;
  name: string;
  slug: string;
  description: string;
  airport_category: string;
  location: string;
  phone: string;
  image: string;
};

/**
 * Built once when the module loads. A store's position sets its gate letter and phone ending, so
 * the first store gets A and 1000 and the third C and 1002; reordering CATALOGUE_STORES changes
 * both.
 */
export const MERCHANT_STORES: readonly MerchantStore[] = CATALOGUE_STORES.map((s, i) => ({
  uuid: s.uuid,
  name: s.name,
  slug: s.slug,
  description:
    `<p><b>${s.name}</b> sells fragrance, liquor, food and travel goods at ${s.airport}.</p>` +
    '<p>Orders placed before your flight are packed and waiting for you.</p>',
  airport_category: AIRPORT_CATEGORY[s.airport] ?? 'departure',
  location: `${s.airport} Terminal 1, gate area ${String.fromCharCode(65 + i)}`,
  phone: `+60 3 8000 ${String(1000 + i)}`,
  image: '/static/deals/sin.svg',
}));

/** The store category a product sits in: its store and its top category. */
export const storeCategoryOf = (p: CatalogueProduct) =>
  `scat-${p.store.uuid}-${p.categories[0]?.slug ?? 'other'}`;

/**
 * The uuid comes from storeCategoryOf and includes the store's own uuid, so the same top category
 * in two stores has two different uuids, while name and slug stay the same.
 */
export type StoreCategory = { uuid: string; name: string; slug: string };

/** A store's categories, in the order their first product comes. */
export function storeCategories(storeUuid: string): StoreCategory[] {
  // A Map keeps insertion order, which gives the order promised above.
  const out = new Map<string, StoreCategory>();
  for (const p of catalogueProducts()) {
    if (p.store.uuid !== storeUuid) continue;
    const top = p.categories[0];
    // A product without categories adds no entry to the list.
    if (!top) continue;
    const uuid = storeCategoryOf(p);
    // Later products of the same category are skipped, so ten products in two top categories give
    // two entries. An unknown store ends with an empty list.
    if (!out.has(uuid)) out.set(uuid, { uuid, name: top.name, slug: top.slug });
  }
  return [...out.values()];
}

/**
 * The ids are built from whatever uuid is passed, with no check that the store exists, so an
 * unknown store also gets two banners.
 */
export const storeBanners = (storeUuid: string) => [
  { id: `${storeUuid}-b1`, small_image: '/static/deals/bkk.svg', link: '' },
  { id: `${storeUuid}-b2`, small_image: '/static/deals/hkt.svg', link: '' },
];
export const storeCover = (storeUuid: string) => ({
  id: `${storeUuid}-cover`,
  mobileImage: '/static/deals/sin.svg',
});

/**
 * Sixty numbered paragraphs joined into one string, used as the "Full terms" body in the
 * campaign's accordion to give it a long text.
 */
const LONG_TERMS = Array.from(
  { length: 60 },
  (_, i) => `<p>Clause ${i + 1}: offers apply while stocks last and to one order per member.</p>`,
).join('');

/** The campaign files by slug. */
export const CAMPAIGNS: Record<string, { name?: string; segments?: unknown[] }> = {
  'year-end-deals': {
    name: 'Year-end deals',
    segments: [
      { type: 'title', value: 'Year-end deals' },
      { type: 'carousel', name: 'Deals on board', value: 'carousel-deals' },
      {
        type: 'hero-banner',
        value: [
          {
            name: 'Fragrance week',
            link: 'tembari://shop/category/fragrance?name=Fragrance',
            mobileImage: '/static/deals/sin.svg',
          },
          { name: 'Just looking', mobileImage: '/static/deals/hkt.svg' },
        ],
      },
      { type: 'image', value: { mobileImage: '/static/deals/bkk.svg' } },
      { type: 'description', value: '<p>Save on <b>travel favourites</b> until the year ends.</p>' },
      { type: 'carousel-detail', name: 'Best sellers', value: 'carousel-bestsellers' },
      { type: 'html', value: '<p>See <a href="tembari://shop/category/food?name=Food">all food</a>.</p>' },
      { type: 'tnc', value: '<p>Offers end on 31 December. One order per member.</p>' },
      { type: 'richText', value: '<h3>How it works</h3><p>Add to cart, pick up on board.</p>' },
      { type: 'countdown', value: '2027-01-01T00:00:00Z' },
      {
        type: 'accordion',
        title: 'Questions',
        segments: [
          { title: 'When do offers end?', body: '<p>On 31 December.</p>' },
          { title: 'Full terms', body: LONG_TERMS },
        ],
      },
      { type: 'accordion', title: 'Nothing yet' },
    ],
  },
  'no-name': { segments: [{ type: 'title', value: 'A campaign without a name' }] },
};
