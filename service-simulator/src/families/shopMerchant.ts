import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';
import {
  MERCHANT_STORES,
  STORE_NOT_FOUND,
  storeBanners,
  storeCategories,
  storeCover,
} from './shopMerchant.fixtures';

// The shop's store pages: store records (4001 in the body for a slug the service does not know),
// store categories, store banners (type 4) and covers (type 5). A test can make the next answers
// of the promotion items list fail.

type Rec = Record<string, unknown>;
const API = '/dutyfree/api';

type MerchantState = { promoFailures: number };
const states = new WeakMap<object, MerchantState>();
const stateOf = (server: object): MerchantState => {
  let s = states.get(server);
  if (!s) states.set(server, (s = { promoFailures: 0 }));
  return s;
};

/** Forgets the failure switches of the simulator listening on `server`. */
export function forgetShopMerchantState(server: object): void {
  states.set(server, { promoFailures: 0 });
}

/** Whether this promotion items request is one a test asked to fail (counted as used). */
export function takePromoFailure(req: FastifyRequest): boolean {
  const s = stateOf(req.server.server);
  if (s.promoFailures <= 0) return false;
  s.promoFailures -= 1;
  return true;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const originOf = (req: FastifyRequest) =>
  typeof req.headers.host === 'string' ? `http://${req.headers.host}` : '';
const withOrigin = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : path);

export async function shopMerchantRoutes(app: FastifyInstance) {
  // the next `times` promotion item lists answer 500
  app.post('/__sim/shop-merchant/fail-promo', async (req, reply) => {
    const { times = 1 } = readBody(req);
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0 || times > 100)
      return reply.code(400).send({ message: 'times must be a whole number from 0 to 100' });
    stateOf(req.server.server).promoFailures = times;
    return { ok: true, times };
  });

  app.get(`${API}/store/v1/store/:slug`, async (req, reply) => {
    const slug = text((req.params as Rec).slug);
    const store = MERCHANT_STORES.find(s => s.slug === slug);
    if (!store) return reply.code(404).send(STORE_NOT_FOUND);
    return { data: { ...store, image: withOrigin(originOf(req), store.image) } };
  });

  app.get(`${API}/menu/v1/store-categories`, async req => {
    const uuid = text((req.query as Rec).store_uuids);
    return { data: uuid ? storeCategories(uuid) : [] };
  });

  app.get(`${API}/content/v1/banners/store`, async (req, reply) => {
    const q = req.query as Rec;
    const uuid = text(q.store_uuid);
    const origin = originOf(req);
    if (q.type === '4')
      return {
        data: storeBanners(uuid).map(b => ({ ...b, small_image: withOrigin(origin, b.small_image) })),
      };
    if (q.type === '5') {
      const cover = storeCover(uuid);
      return { data: { ...cover, mobileImage: withOrigin(origin, cover.mobileImage) } };
    }
    return reply.code(400).send({ message: 'type must be 4 or 5' });
  });
}
