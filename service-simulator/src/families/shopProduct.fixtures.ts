// The product page's records as the simulator serves them: a catalogue product with its media (a
// video among the pictures), description and tags, and the stores the store page shows.
import { CATALOGUE_STORES, catalogueProducts, type CatalogueProduct } from './shopCatalogue.fixtures';

/** The product clip's path on the simulator. */
export const PRODUCT_CLIP_PATH = '/shop-media/product-clip.mp4';
/** Slugs whose product answer fails: a server error, and a reply that is not JSON. */
export const PRODUCT_SERVER_ERROR_SLUG = 'prod-server-error';
export const PRODUCT_MALFORMED_SLUG = 'prod-malformed';

export const AIRPORT_CATEGORIES = ['airside-international', 'airside-domestic', 'landside'] as const;

export type ProductStoreRecord = {
  uuid: string;
  slug: string;
  name: string;
  airport_category: string;
  location: string;
  phone: string;
  image: string;
};

/** The store page's record of a store, by slug; undefined for a slug the shop does not know. */
export function productStoreBySlug(slug: string): ProductStoreRecord | undefined {
  const i = CATALOGUE_STORES.findIndex(s => s.slug === slug);
  if (i < 0) return undefined;
  const s = CATALOGUE_STORES[i]!;
  return {
    uuid: s.uuid,
    slug: s.slug,
    name: s.name,
    airport_category: AIRPORT_CATEGORIES[i % AIRPORT_CATEGORIES.length]!,
    location: `Terminal ${1 + (i % 2)}, Gate ${String.fromCharCode(65 + (i % 4))}${10 + i}, ${s.airport}`,
    phone: i % 3 === 2 ? '' : `+60 3 8776 ${String(4100 + i * 7).padStart(4, '0')}`,
    image: '/static/deals/bkk.svg',
  };
}

export type ProductDetailRecord = CatalogueProduct & { description: string };

/** A product's page record: its pictures with the clip second, and a description. */
export function productDetailBySlug(slug: string, origin = ''): ProductDetailRecord | undefined {
  const p = catalogueProducts().find(c => c.slug === slug);
  if (!p) return undefined;
  const pictures = p.images.map(i => (i.startsWith('/') ? `${origin}${i}` : i));
  const first = pictures[0] ?? '';
  return {
    ...p,
    image: first,
    images: [first, `${origin}${PRODUCT_CLIP_PATH}`, ...pictures.slice(1), `${origin}/static/deals/hkt.svg`],
    description: `${p.name} from ${p.store.name}. Collected ${p.type_ids.includes('home-delivery') ? 'on board, at the airport or at home' : 'on board or at the airport'}.`,
  };
}

/** A product's tags: its categories and, for some, the best-seller tag. */
export function productTagsBySlug(slug: string): { slug: string; name: string }[] | undefined {
  const p = catalogueProducts().find(c => c.slug === slug);
  if (!p) return undefined;
  const tags = p.categories.map(c => ({ slug: `tag-${c.slug}`, name: c.name }));
  if (p.tags.includes('bestseller')) tags.push({ slug: 'tag-bestseller', name: 'Best seller' });
  return tags;
}
