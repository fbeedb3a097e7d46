/*
 * Registers the shop's HTTP routes on a Fastify app. List routes choose products from the
 * fixtures, and answerList then filters, sorts, pages and adds picture addresses for all of them.
 * Content files go through sendGz, which first checks a per-server count of answers to corrupt.
 * The fixtures are shared by all requests, so picture addresses are written into copies, using the
 * host the request came in on.
 */
import { gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';
import {
  CATALOGUE_BANNERS,
  CATALOGUE_BRANDS,
  CATALOGUE_CATEGORIES,
  CATALOGUE_CONFIG,
  CATALOGUE_STORES,
  carouselProducts,
  catalogueProducts,
  homeCarousels,
  listingPage,
  type CatalogueProduct,
} from './shopCatalogue.fixtures';
import { CAMPAIGNS, storeCategoryOf } from './shopMerchant.fixtures';
import { takePromoFailure } from './shopMerchant';
import { bundleListing } from './shopCatalogue.fixtures';
import { LONG_LISTING_CAROUSEL, LONG_LISTING_SIZE, listingPageFault } from './shopListing';

// The shop catalogue: the static content files (the ".json.gz" ones sent gzip-encoded), the
// home carousels on the back end's host root, the inventory lists and search under the duty-free
// API, recommendations, translations and the nearest airport. A test can make the next answers of
// one compressed file corrupt.

type Rec = Record<string, unknown>;
const STATIC = '/shop-static/incubation/shop/api/content/v1';
const INVENTORY = '/dutyfree/api/inventory/v1';

/**
 * Maps a file name, as the route passes it to sendGz, to how many corrupt answers it still owes.
 */
type CatalogueState = { corrupt: Map<string, number> };
/**
 * Keyed by the underlying Node server, so two simulators in one process don't corrupt each other's
 * files, and a closed server's entry can be garbage collected.
 */
const states = new WeakMap<object, CatalogueState>();
const stateOf = (req: FastifyRequest): CatalogueState => {
  let s = states.get(req.server.server);
  // The state is created at first use, so no set-up call is needed before a request.
  if (!s) states.set(req.server.server, (s = { corrupt: new Map() }));
  return s;
};

/** Forgets the corrupt files of the simulator listening on `server`. */
export function forgetShopCatalogueState(server: object): void {
  // Takes the Node server, the same object stateOf uses as key. Passing the Fastify instance would
  // reset nothing.
  states.set(server, { corrupt: new Map() });
}

/**
 * Without a Host header the origin is empty and picture paths stay relative.
 */
const originOf = (req: FastifyRequest) =>
  typeof req.headers.host === 'string' ? `http://${req.headers.host}` : '';
/**
 * Only rooted paths get the origin; whole addresses and empty strings pass unchanged.
 */
const withOrigin = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : path);
/** A campaign file with its blocks' pictures on this host, as a content host gives whole addresses. */
function campaignPictured(origin: string, value: unknown): unknown {
  // Arrays are handled before plain objects, since typeof calls both 'object' and
  // Object.fromEntries would turn a list into a keyed object.
  if (Array.isArray(value)) return value.map(v => campaignPictured(origin, v));
  if (!value || typeof value !== 'object') return value;
  // Builds new objects at each level, so the shared campaign data never holds one request's host.
  // Only text under the key 'mobileImage' is changed, at whatever depth it sits.
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      k === 'mobileImage' && typeof v === 'string' ? withOrigin(origin, v) : campaignPictured(origin, v),
    ]),
  );
}
/**
 * Copies the product and replaces its picture fields, because the original belongs to the cached
 * catalogue.
 */
const pictured = (origin: string, p: CatalogueProduct) => ({
  ...p,
  image: withOrigin(origin, p.image),
  images: p.images.map(i => withOrigin(origin, i)),
});

/** A file sent gzip-encoded, or, when a test asked for it, bytes that are not gzip at all. */
function sendGz(req: FastifyRequest, reply: FastifyReply, file: string, body: unknown) {
  const corrupt = stateOf(req).corrupt;
  const left = corrupt.get(file) ?? 0;
  // Both outcomes claim gzip, so with a corrupt answer the client fails while decoding the body
  // and not on the status or headers.
  reply.header('content-type', 'application/json').header('content-encoding', 'gzip');
  if (left > 0) {
    // Only an answer that is really sent uses up a count: with 2 set, the next two requests for
    // this file fail and the third is good.
    corrupt.set(file, left - 1);
    return reply.send(Buffer.from('this is not a gzip stream'));
  }
  return reply.send(gzipSync(Buffer.from(JSON.stringify(body))));
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A missing, empty or non-text value gives an empty list, which filtered takes as no filter at
 * all. Empty parts are dropped, so 'a,,b' gives two entries.
 */
const list = (v: unknown) => text(v).split(',').filter(Boolean);

function filtered(products: CatalogueProduct[], q: Rec): CatalogueProduct[] {
  const brands = list(q.brands);
  const stores = list(q.stores);
  const storeCats = list(q.storeCategories);
  const min = q.minPrice === undefined ? undefined : Number(q.minPrice);
  // An empty maxPrice must count as absent, because Number('') is 0 and would remove each product.
  // An empty minPrice also becomes 0, but that removes nothing.
  const max = q.maxPrice === undefined || q.maxPrice === '' ? undefined : Number(q.maxPrice);
  // a filter names brands and stores by uuid or by slug
  const brandSlugs = new Set(CATALOGUE_BRANDS.filter(b => brands.includes(b.slug)).map(b => b.uuid));
  const storeSlugs = new Set(CATALOGUE_STORES.filter(s => stores.includes(s.slug)).map(s => s.uuid));
  // Values within one filter are alternatives, while the different filters must all hold. A brand
  // that matches nothing therefore gives an empty list, not the full one. Price limits are
  // inclusive, and one that isn't a number is ignored.
  let out = products.filter(
    p =>
      (brands.length === 0 || p.brand_uuids.some(b => brands.includes(b) || brandSlugs.has(b))) &&
      (stores.length === 0 || p.store_uuids.some(s => stores.includes(s) || storeSlugs.has(s))) &&
      (storeCats.length === 0 || storeCats.includes(storeCategoryOf(p))) &&
      (min === undefined || Number.isNaN(min) || p.price >= min) &&
      (max === undefined || Number.isNaN(max) || p.price <= max),
  );
  const order = Number(q.sortOrder);
  // The order multiplies the difference, so -1 puts 499.75 before 20. With another sortBy or
  // sortOrder the list keeps its incoming order.
  if (q.sortBy === 'price' && (order === 1 || order === -1))
    out = [...out].sort((a, b) => (a.price - b.price) * order);
  return out;
}

/**
 * Anything but a positive whole number, such as '0', '2.5' or 'abc', means page 1.
 */
const pageOf = (q: Rec) => {
  const n = Number(q.page ?? 1);
  return Number.isInteger(n) && n > 0 ? n : 1;
};

function answerList(req: FastifyRequest, products: CatalogueProduct[]) {
  const q = req.query as Rec;
  const limit = Number(q.limit);
  // Undefined makes listingPage use its default of 20. A limit above 100 isn't cut to 100: asking
  // for 200 gives 20 a page.
  const size = Number.isInteger(limit) && limit > 0 && limit <= 100 ? limit : undefined;
  // Filtering comes before paging, so the total and the facets describe the filtered list. Here
  // q.filter names the facets wanted and does not narrow the products.
  const page = listingPage(filtered(products, q), pageOf(q), list(q.filter), size);
  const origin = originOf(req);
  return { ...page, records: page.records.map(p => pictured(origin, p)) };
}

/**
 * Handlers read the fixtures at request time. Paths under STATIC stand for content files, and
 * those under INVENTORY answer listings.
 */
export async function shopCatalogueRoutes(app: FastifyInstance) {
  // the next `times` answers of one ".json.gz" file (by name, such as "deals.json.gz") are corrupt
  app.post('/__sim/shop-catalogue/corrupt-gz', async (req, reply) => {
    const { file, times = 1 } = readBody(req);
    // Slashes are allowed, so nested names such as 'brand/brand-01.json.gz' work. The name isn't
    // compared with the served files, so a misspelt one is accepted and has no effect.
    if (typeof file !== 'string' || !/^[\w/-]+\.json\.gz$/.test(file))
      return reply.code(400).send({ message: 'file must name a .json.gz file' });
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0 || times > 100)
      return reply.code(400).send({ message: 'times must be a whole number from 0 to 100' });
    // Replaces any count left for the file instead of adding to it, so 0 cancels a pending
    // corruption.
    stateOf(req).corrupt.set(file, times);
    return { ok: true, file, times };
  });

  // Sent as plain JSON and not through sendGz, so the corruption counts do not apply to it.
  app.get(`${STATIC}/banners.json`, async req =>
    CATALOGUE_BANNERS.map(b => ({ ...b, mobileImage: withOrigin(originOf(req), b.mobileImage) })),
  );
  app.get(`${STATIC}/deals.json.gz`, async (req, reply) =>
    sendGz(
      req,
      reply,
      'deals.json.gz',
      CATALOGUE_BRANDS.slice(0, 12).map(b => ({
        name: b.name,
        slug: b.slug,
        image: withOrigin(originOf(req), b.image),
      })),
    ),
  );
  app.get(`${STATIC}/brands.json.gz`, async (req, reply) =>
    sendGz(
      req,
      reply,
      'brands.json.gz',
      CATALOGUE_BRANDS.map(({ uuid, name, slug }) => ({ uuid, name, slug })),
    ),
  );
  app.get(`${STATIC}/configs.json.gz`, async (req, reply) =>
    sendGz(req, reply, 'configs.json.gz', CATALOGUE_CONFIG),
  );
  app.get(`${STATIC}/categories.json.gz`, async (req, reply) =>
    sendGz(req, reply, 'categories.json.gz', CATALOGUE_CATEGORIES),
  );
  app.get(`${STATIC}/brand/:file`, async (req, reply) => {
    // The suffix is stripped to get a uuid or slug, so 'brand-01.json.gz' and
    // 'maison-vela.json.gz' find the same brand. The corruption count goes by the name requested,
    // so setting it for one leaves the other intact.
    const key = text((req.params as Rec).file).replace(/\.json\.gz$/, '');
    const brand = CATALOGUE_BRANDS.find(b => b.uuid === key || b.slug === key);
    if (!brand) return reply.code(404).send({ message: 'no such brand' });
    return sendGz(req, reply, `brand/${key}.json.gz`, { name: brand.name, slug: brand.slug });
  });
  app.get(`${STATIC}/store/:file`, async (req, reply) => {
    const key = text((req.params as Rec).file).replace(/\.json\.gz$/, '');
    const store = CATALOGUE_STORES.find(s => s.uuid === key || s.slug === key);
    if (!store) return reply.code(404).send({ message: 'no such store' });
    return sendGz(req, reply, `store/${key}.json.gz`, { name: store.name, slug: store.slug });
  });
  app.get(`${STATIC}/campaign/:file`, async (req, reply) => {
    const key = text((req.params as Rec).file).replace(/\.json\.gz$/, '');
    // The own-key check keeps a name such as 'constructor' from finding something inherited from
    // Object.prototype; it gets the 404 instead.
    const campaign = Object.hasOwn(CAMPAIGNS, key) ? CAMPAIGNS[key] : undefined;
    if (!campaign) return reply.code(404).send({ message: 'no such campaign' });
    return sendGz(req, reply, `campaign/${key}.json.gz`, campaignPictured(originOf(req), campaign));
  });

  // the home carousels live on the back end's host root
  app.get('/inventory/v1/carousels', async req => {
    const origin = originOf(req);
    // The origin passed here reaches the banners only; product pictures get theirs below. Records
    // without an inventories key pass through as they are, which keeps the 'missing' case missing.
    const answer = homeCarousels(origin);
    return {
      records: answer.records.map(r =>
        'inventories' in r && Array.isArray(r.inventories)
          ? { ...r, inventories: r.inventories.map(p => pictured(origin, p)) }
          : r,
      ),
    };
  });

  app.get(`${INVENTORY}/carousel/:uuid`, async (req, reply) => {
    // A truthy result ends the handler before any product is looked up, and returning reply tells
    // Fastify that the answer goes out through it.
    if (await listingPageFault(req, reply)) return reply;
    const uuid = text((req.params as Rec).uuid);
    const products =
      uuid === LONG_LISTING_CAROUSEL
        ? catalogueProducts().slice(0, LONG_LISTING_SIZE)
        : carouselProducts(uuid);
    // A name starting with 'carousel-' gets a normal empty page when nothing matches, as
    // 'carousel-retired' does. Other names without products are answered with 404.
    if (products.length === 0 && !uuid.startsWith('carousel-'))
      return reply.code(404).send({ message: 'no such carousel' });
    return answerList(req, products);
  });

  app.get(INVENTORY, async (req, reply) => {
    if (await listingPageFault(req, reply)) return reply;
    const q = req.query as Rec;
    const all = catalogueProducts();
    // The first parameter present wins, in the order category, carousel, promoId; the rest are
    // ignored as selectors. Category matches a parent or a subcategory slug, so 'beauty' also
    // covers what 'fragrance' lists.
    if (q.category !== undefined)
      return answerList(
        req,
        all.filter(p => p.categories.some(c => c.slug === text(q.category))),
      );
    if (q.carousel !== undefined) return answerList(req, carouselProducts(text(q.carousel)));
    // The order of the two conditions matters: takePromoFailure is called only when an offer's
    // listing is asked for, so other listings never reach it.
    if (q.promoId !== undefined && takePromoFailure(req))
      return reply.code(500).send({ message: 'simulated promotion failure' });
    if (q.promoId !== undefined) return answerList(req, bundleListing(text(q.promoId)));
    return answerList(req, all);
  });

  app.post(`${INVENTORY}/search`, async (req, reply) => {
    if (await listingPageFault(req, reply)) return reply;
    // Only the keyword comes from the body; page, limit and filters are still read from the query
    // string by answerList. A blank keyword finds nothing, where a bare includes('') would match
    // each product.
    const keyword = text(readBody(req).keyword).toLowerCase().trim();
    return answerList(
      req,
      catalogueProducts().filter(p => keyword !== '' && p.name.toLowerCase().includes(keyword)),
    );
  });

  app.post('/shop-reco/v2/recommendations/', async (req, reply) => {
    // Any non-empty authorization header will do; its value isn't examined.
    if (typeof req.headers.authorization !== 'string' || req.headers.authorization === '')
      return reply.code(401).send({ message: 'sign-in required' });
    const origin = originOf(req);
    // Always the first eight generated products, whoever asks.
    return {
      shop: catalogueProducts()
        .slice(0, 8)
        .map(p => pictured(origin, p)),
    };
  });

  app.get('/dutyfree/api/content/v1/translations/:file', async (req, reply) => {
    const file = text((req.params as Rec).file);
    // Lower case only: 'en_us.json.gz' is answered with an empty set of translations, whichever
    // two-letter codes it has, while 'en_US.json.gz' gets 404.
    if (!/^[a-z]{2}_[a-z]{2}\.json\.gz$/.test(file))
      return reply.code(404).send({ message: 'no such language' });
    return sendGz(req, reply, `translations/${file}`, {});
  });
  app.get('/dutyfree/api/content/v1/pages/homepage.json.gz', async (req, reply) =>
    sendGz(req, reply, 'pages/homepage.json.gz', {
      sections: ['banners', 'categories', 'brands', 'carousels'],
    }),
  );
  // the maker's web site's terms page, in the frame the shop's page script takes apart
  app.get('/dutyfree/pages/site/dutyfree/terms-and-conditions', async (_req, reply) =>
    reply.type('text/html').send(
      '<!DOCTYPE html><html><head><title>Terms</title></head><body><div class="layout">Site menu</div>' +
        // the site's own banner tops the body, where the app's script shifts it out of view
        '<div class="body-wrapper" style="display:none"><div style="height:100px">Site banner</div>' +
        '<h1>Shopping terms</h1><p>Duty-free goods are handed over on board.</p></div></body></html>',
    ),
  );
  // A fixed answer that ignores the request; 'KUL' is one of CATALOGUE_AIRPORTS, so the shop has
  // stores there.
  app.get('/shop-airport/nearestairport/airport/user', async () => ({ code: 'KUL', name: 'Kuala Lumpur' }));
}
