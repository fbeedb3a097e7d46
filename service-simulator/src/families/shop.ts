/*
 * Serves the priced carts of the bundle offers and passes calls on the shared address that name no
 * offer to the member cart handlers. A bundle call goes through the sign-in check, then the offer
 * check, then the line list of that member and offer, and a successful one answers with the whole
 * cart priced anew. The two checks send their own error reply and give null, so a handler has to
 * stop there. Carts, pending refusals and the line counter sit in one record per HTTP server, made
 * on first use and replaced on a reset.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';
import { SHOP_MEMBERS, SHOP_PRODUCTS, SHOP_PROMOS } from './shop.fixtures';
import { isMemberCartCall, memberCartHandlers } from './shopCart';
import { bundleListing } from './shopCatalogue.fixtures';

// The shop back end under /dutyfree/api: the bundle carts of the seeded offers, kept per member
// and offer. Every cart call needs the member's bearer token; a test can make the next calls with
// one answer 401, as an expired token would.

type Line = {
  _id: string;
  inventoryId: string;
  name: string;
  selectedVariationCode: string;
  quantity: number;
  price: number;
};

/**
 * lineSeq numbers new lines across all carts of the record, so a line id is not reused between
 * members or offers until a reset starts it at 0 again.
 */
type ShopState = { carts: Map<string, Line[]>; refusalsLeft: number; lineSeq: number };

// one record per simulator, so simulators in one process do not share carts
const states = new WeakMap<object, ShopState>();
const fresh = (): ShopState => ({ carts: new Map(), refusalsLeft: 0, lineSeq: 0 });
/**
 * The key is the Node HTTP server behind Fastify, the same object forgetShopState has to be given.
 * Look the record up on each request: a reset swaps in a new one, and a kept reference would go on
 * changing the old carts.
 */
const stateOf = (req: FastifyRequest): ShopState => {
  let state = states.get(req.server.server);
  if (!state) states.set(req.server.server, (state = fresh()));
  return state;
};

/** Empties the carts of the simulator listening on `server` and ends any token expiry. */
export function forgetShopState(server: object): void {
  states.set(server, fresh());
}

const BASE = '/dutyfree/api/order/v1/cart';

/**
 * The header must be "Bearer", one space and a token without spaces. An unknown token gives null
 * just like a missing header.
 */
function memberOf(req: FastifyRequest): string | null {
  const auth = req.headers.authorization;
  const m = typeof auth === 'string' ? /^Bearer (\S+)$/.exec(auth) : null;
  if (!m) return null;
  return SHOP_MEMBERS[m[1]!] ?? null;
}

/** The member behind the call, or a 401 sent. */
function signedIn(req: FastifyRequest, reply: FastifyReply): string | null {
  const member = memberOf(req);
  if (!member) {
    void reply.code(401).send({ code: 401, message: 'sign-in required' });
    return null;
  }
  // Counting down after the token check means a call with a missing or unknown token uses up no
  // refusal. With refusalsLeft at 2, two known-token calls get 401 and the third goes through.
  const state = stateOf(req);
  if (state.refusalsLeft > 0) {
    state.refusalsLeft -= 1;
    void reply.code(401).send({ code: 401, message: 'token expired' });
    return null;
  }
  return member;
}

function promoOf(req: FastifyRequest, reply: FastifyReply): string | null {
  const promoId = (req.query as Record<string, unknown>).promoId;
  if (typeof promoId !== 'string' || !promoId) {
    void reply.code(400).send({ code: 'PROMO_REQUIRED', message: 'promoId is required' });
    return null;
  }
  if (!SHOP_PROMOS[promoId]) {
    void reply.code(404).send({ code: 'PROMO_NOT_FOUND', message: 'no such bundle offer' });
    return null;
  }
  return promoId;
}

/** An offer's product: a seeded one, else one of the catalogue's products listed under the offer. */
function offerProduct(promoId: string, inventoryId: unknown) {
  if (typeof inventoryId !== 'string') return undefined;
  // A seeded product is judged by SHOP_PROMOS alone: when the offer does not list it, the
  // catalogue is not tried.
  const seeded = SHOP_PRODUCTS[inventoryId];
  if (seeded) return SHOP_PROMOS[promoId]!.includes(inventoryId) ? seeded : undefined;
  const listed = bundleListing(promoId).find(p => p._id === inventoryId);
  // The price comes from the first variation, falling back to the product's own price when there
  // is no variation or it has no selling price.
  return listed
    ? {
        inventoryId: listed._id,
        name: listed.name,
        variations: listed.variations.map(v => v.code),
        price: listed.variations[0]?.sellingPrice ?? listed.price,
      }
    : undefined;
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** The bundle's prices: every third item, the cheapest first, comes free. */
function information(lines: Line[]) {
  // Spreads the lines into one price per item, so a quantity of 3 counts as three items. The trio
  // at 59.9, 79 and 289 gives a subtotal of 427.9, one free item of 59.9 and a total of 368; two
  // items give nothing free.
  const units = lines.flatMap(l => Array.from({ length: l.quantity }, () => l.price)).sort((a, b) => a - b);
  const subTotal = cents(units.reduce((s, p) => s + p, 0));
  const bundleSaving = cents(units.slice(0, Math.floor(units.length / 3)).reduce((s, p) => s + p, 0));
  return { subTotal, discount: 0, bundleSaving, total: cents(subTotal - bundleSaving) };
}

const answer = (promoId: string, lines: Line[]) => ({
  code: 200,
  message: 'OK',
  data: {
    promoId,
    items: lines,
    itemCount: lines.reduce((n, l) => n + l.quantity, 0),
    information: information(lines),
  },
});

export async function shopRoutes(app: FastifyInstance) {
  // the member's own cart shares the address; its calls name no offer
  const memberCart = memberCartHandlers(app);
  // the next `times` signed-in calls (1 unless given) are refused with 401
  app.post('/__sim/shop/token-expiry', async (req, reply) => {
    const times = readBody(req).times ?? 1;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0 || times > 100)
      return reply.code(400).send({ message: 'times must be a whole number from 0 to 100' });
    // Replaces the remaining count instead of adding to it, so 0 ends a pending expiry.
    stateOf(req).refusalsLeft = times;
    return { ok: true, times };
  });

  // Creates and stores the list on first use, so callers can change the returned array in place
  // and a bundle cart never answers as missing.
  const cartOf = (req: FastifyRequest, member: string, promoId: string) => {
    const { carts } = stateOf(req);
    const key = `${member}|${promoId}`;
    let lines = carts.get(key);
    if (!lines) carts.set(key, (lines = []));
    return lines;
  };

  app.get(BASE, async (req, reply) => {
    if (isMemberCartCall(req)) return memberCart.get(req, reply);
    const member = signedIn(req, reply);
    // The 401 has already been sent; returning the reply tells Fastify that this handler has
    // nothing more to send.
    if (!member) return reply;
    const promoId = promoOf(req, reply);
    if (!promoId) return reply;
    return answer(promoId, cartOf(req, member, promoId));
  });

  app.post(BASE, async (req, reply) => {
    if (isMemberCartCall(req)) return memberCart.post(req, reply);
    const member = signedIn(req, reply);
    if (!member) return reply;
    const promoId = promoOf(req, reply);
    if (!promoId) return reply;
    const { inventoryId, selectedVariationCode, quantity } = readBody(req);
    const product = offerProduct(promoId, inventoryId);
    if (!product)
      return reply
        .code(422)
        .send({ code: 'PRODUCT_NOT_IN_PROMO', message: 'the product is not part of this offer' });
    const variation = typeof selectedVariationCode === 'string' ? selectedVariationCode : '';
    if (!product.variations.includes(variation))
      return reply.code(422).send({ code: 'VARIATION_NOT_FOUND', message: 'no such variation' });
    // Anything but a positive whole number adds one item instead of being refused.
    const count = typeof quantity === 'number' && Number.isInteger(quantity) && quantity > 0 ? quantity : 1;
    const lines = cartOf(req, member, promoId);
    const line = lines.find(
      l => l.inventoryId === product.inventoryId && l.selectedVariationCode === variation,
    );
    // The same product and variation grows its existing line and keeps its id; another variation
    // gets a line of its own.
    if (line) line.quantity += count;
    else
      lines.push({
        _id: `line-${++stateOf(req).lineSeq}`,
        inventoryId: product.inventoryId,
        name: product.name,
        selectedVariationCode: variation,
        quantity: count,
        price: product.price,
      });
    return answer(promoId, lines);
  });

  app.put(`${BASE}/deduct/:lineId`, async (req, reply) => {
    const member = signedIn(req, reply);
    if (!member) return reply;
    const promoId = promoOf(req, reply);
    if (!promoId) return reply;
    const { lineId } = req.params as { lineId: string };
    const lines = cartOf(req, member, promoId);
    const at = lines.findIndex(l => l._id === lineId);
    if (at < 0) return reply.code(404).send({ code: 'CART_ITEM_NOT_FOUND', message: 'no such cart line' });
    const line = lines[at]!;
    // Taking one from a line of quantity 1 removes the line, so no line is left at 0.
    if (line.quantity > 1) line.quantity -= 1;
    else lines.splice(at, 1);
    return answer(promoId, lines);
  });

  app.put(`${BASE}/:lineId`, async (req, reply) => {
    if (isMemberCartCall(req)) return memberCart.put(req, reply);
    const member = signedIn(req, reply);
    if (!member) return reply;
    const promoId = promoOf(req, reply);
    if (!promoId) return reply;
    const { lineId } = req.params as { lineId: string };
    const { quantity } = readBody(req);
    const line = cartOf(req, member, promoId).find(l => l._id === lineId);
    if (!line) return reply.code(404).send({ code: 'CART_ITEM_NOT_FOUND', message: 'no such cart line' });
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 99)
      return reply.code(422).send({ code: 'QUANTITY_INVALID', message: 'quantity must be 1 to 99' });
    line.quantity = quantity;
    return answer(promoId, cartOf(req, member, promoId));
  });

  app.delete(BASE, async (req, reply) => {
    if (isMemberCartCall(req)) return memberCart.delete(req, reply);
    const member = signedIn(req, reply);
    if (!member) return reply;
    const promoId = promoOf(req, reply);
    if (!promoId) return reply;
    const ids = String((req.query as Record<string, unknown>).cartIds ?? '')
      .split(',')
      .filter(Boolean);
    const key = `${member}|${promoId}`;
    const { carts } = stateOf(req);
    // Stores a new filtered array, so the answer has to read the map again. Without cartIds the
    // list of ids is empty and every line is kept.
    carts.set(
      key,
      cartOf(req, member, promoId).filter(l => !ids.includes(l._id)),
    );
    return answer(promoId, carts.get(key)!);
  });
}
