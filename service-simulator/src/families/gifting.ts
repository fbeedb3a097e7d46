/*
 * Registers the shop's main HTTP routes over the seeded vouchers, the same set under each service
 * root. A service handler first passes signedIn, then builds its answer with the fixture functions
 * and wraps it with ok. Product search narrows, sorts and cuts the list before turning vouchers
 * into summaries. One in-memory set of favourites is shared by all roots and countries: the
 * favourite route toggles it, search and product pages read it, and the reset route empties it.
 * Texts, pictures and the __sim routes skip the sign-in check.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  GIFT_CUSTOMER_ID,
  GIFT_MOBILE_CONFIG,
  GIFT_PAGE_SIZE,
  GIFT_TRANSLATIONS_EN,
  GIFT_VOUCHERS,
  homePage,
  productSummary,
} from './gifting.fixtures';
import { browseConfig } from './giftingBrowse';
import { browseFilter, browseHomeSections } from './giftingBrowse.fixtures';
import { productPageSections, recommendationCarousel } from './giftingOrders.fixtures';
import { flatPicturePng } from './pictures';

// The gifting services on their staging and production roots: customer initialisation, the home
// page, product pages of 20, favourites and a product's page; the static texts files; the pictures.
// Every service call needs an `Authorization` value (401 without one). Favourites are kept per
// simulator run; GET /__sim/gifting/favourites lists them.

const ROOTS = ['/gifting-stg', '/gifting'];
const STATIC_ROOTS = ['/gifting-static-stg', '/gifting-static'];

/**
 * Holds numeric voucher ids, not tied to a customer. Look-ups must use numbers too, since a Set
 * does not match '7' with 7.
 */
const favourites = new Set<number>();

/**
 * id is there only on the routes registered with the extra segment, pid only on the product
 * page's.
 */
type Params = { country: string; locale: string; id?: string; pid?: string };

function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * On failure this has already sent the 401, so a caller must stop at once and return reply;
 * sending again would be a second answer to one request. A value of only spaces counts as absent.
 */
function signedIn(req: FastifyRequest, reply: FastifyReply): boolean {
  const auth = req.headers.authorization;
  if (typeof auth === 'string' && auth.trim() !== '') return true;
  void reply.code(401).send({ status: false, errorCode: '401', message: 'Unauthorised' });
  return false;
}

const ok = (data: unknown) => ({ status: true, errorCode: '', message: '', data });

/**
 * Filters run before paging, so total counts the matches and not just the items on the page.
 */
function productsPage(req: FastifyRequest) {
  const q = (req.query ?? {}) as Record<string, string | undefined>;
  // A missing, zero or non-numeric pge becomes 1 through the || and a negative one through
  // Math.max.
  const page = Math.max(1, Number(q.pge ?? 1) || 1);
  // The cp parameter wins over the path's country and decides both catalogue and currency.
  const country = q.cp ?? (req.params as Params).country;
  let list = browseFilter(GIFT_VOUCHERS, q, country);
  if (q.cat) list = list.filter(v => String(v.categoryId) === q.cat);
  if (q.merchant) {
    const wanted = new Set(q.merchant.split(','));
    list = list.filter(v => wanted.has(String(v.merchant.id)));
  }
  // Used for a product's companions: the product itself is left out and ten are kept. The cut
  // comes before the sort, so sorting only reorders those ten.
  if (q.pid) list = list.filter(v => String(v.id) !== q.pid).slice(0, 10);
  // Sorting on basePrice gives the same order as the converted price, because one positive rate
  // applies to the whole list.
  if (q.sort === 'price_asc') list = [...list].sort((a, b) => a.basePrice - b.basePrice);
  if (q.sort === 'price_desc') list = [...list].sort((a, b) => b.basePrice - a.basePrice);
  // Page 2 takes indexes 20 to 39; a page past the end gives no items.
  const items = list
    .slice((page - 1) * GIFT_PAGE_SIZE, page * GIFT_PAGE_SIZE)
    .map(v => productSummary(v, country, originOf(req), favourites.has(v.id)));
  return { sections: { items, page, total: list.length } };
}

const PICTURE = (hue: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" fill="hsl(${hue},60%,55%)"/><rect x="120" y="70" width="60" height="60" rx="6" fill="#fff" opacity=".8"/></svg>`;

export async function giftingRoutes(app: FastifyInstance) {
  for (const root of ROOTS) {
    const mw = `${root}/middleware/mobile`;
    app.post(`${mw}/v1/:country/:locale/init`, async (req, reply) => {
      if (!signedIn(req, reply)) return reply;
      return ok({
        customerInfo: { id: GIFT_CUSTOMER_ID, firstName: 'Demo', lastName: 'Traveller' },
        mobileConfig: {
          ...GIFT_MOBILE_CONFIG,
          ASK_OVIK_BASE_URL: `${originOf(req)}/gifting-assistant/chat`,
          ...browseConfig(originOf(req)),
        },
      });
    });
    // Each route exists with and without an id segment after the locale; the handlers do not read
    // that id.
    for (const withId of ['', '/:id']) {
      app.get(`${mw}/v1/:country/:locale${withId}/pages/home`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const country = (req.params as Params).country;
        const home = homePage(country, originOf(req));
        const strip = recommendationCarousel(country, originOf(req));
        // sections is rebuilt from home.sections because a plain sections key would replace the
        // one spread from home.
        return ok({
          ...home,
          sections: { ...home.sections, recommendationCarousel: strip, ...browseHomeSections(country) },
        });
      });
      app.get(`${mw}/:country/:locale${withId}/products/search`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        return ok(productsPage(req));
      });
      app.post(`${mw}/:country/:locale${withId}/pages/favourite`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const productId = (req.body as { productId?: unknown } | null)?.productId;
        // Accepts 7 or '7'. A missing productId becomes NaN, which equals no id and so ends in the
        // 404.
        const id = Number(productId);
        if (!GIFT_VOUCHERS.some(v => v.id === id))
          return reply.code(404).send({ status: false, errorCode: 'NOT_FOUND', message: 'No such product' });
        // A toggle, not a set: posting the same product twice restores the first state.
        if (favourites.has(id)) favourites.delete(id);
        else favourites.add(id);
        // productId is echoed in the type it was sent in, and isFavourite is read after the
        // toggle.
        return ok({ sections: { customerFavouriteDetails: { productId, isFavourite: favourites.has(id) } } });
      });
      app.get(`${mw}/:country/:locale${withId}/pages/product/:pid`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const p = req.params as Params;
        const v = GIFT_VOUCHERS.find(x => String(x.id) === p.pid);
        if (!v)
          return reply.code(404).send({ status: false, errorCode: 'NOT_FOUND', message: 'No such product' });
        return ok({ sections: productPageSections(v, p.country, originOf(req), favourites.has(v.id)) });
      });
    }
  }
  for (const root of STATIC_ROOTS)
    app.get(`${root}/translations/:file`, async (req, reply) => {
      const file = (req.params as { file: string }).file;
      if (file !== 'locale-en-gb.json') return reply.code(404).send({ message: 'no such file' });
      return GIFT_TRANSLATIONS_EN;
    });
  for (const root of ['/gifting-assets', '/gifting-assets-gcp'])
    app.get(`${root}/*`, async (req, reply) => {
      const name = (req.params as { '*': string })['*'];
      let hue = 0;
      // The remainder at each step keeps the hue between 0 and 359, and the same name always gets
      // the same colour: 'ab' gives 97, then (97 * 31 + 98) % 360 = 225.
      for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
      // the products' photos are raster pictures, as the host's are; the rest are drawings
      if (name.endsWith('.png'))
        return reply
          .type('image/png')
          .send(flatPicturePng(hue, { width: 300, height: 200, saturation: 60, lightness: 55, mark: true }));
      return reply.type('image/svg+xml').send(PICTURE(hue));
    });
  // Spread into an array because JSON would write a Set as an empty object.
  app.get('/__sim/gifting/favourites', async () => ({ favourites: [...favourites] }));
  app.post('/__sim/gifting/reset', async () => {
    favourites.clear();
    return { ok: true };
  });
}
