/*
 * Runs a member's shopping from cart to paid order: cart calls, delivery choices, checkout, a
 * cashier page, payment and order lookup. Checkout copies the cart into a pending order and
 * answers with a payment address carrying the order's key. The cashier page posts the chosen
 * method back under that key, which settles the order's status and, unless payment failed, empties
 * the cart. The state lives in one record per HTTP server, shared by the cart handlers, the routes
 * and the cashier lookup, and is fetched anew on use because a reset replaces it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';
import { SHOP_MEMBERS } from './shop.fixtures';
import {
  genericCartProduct,
  SHOP_CART_CURRENCY,
  SHOP_CART_PRODUCTS,
  SHOP_CART_STORES,
  SHOP_CASHIER_QUERY,
  SHOP_CONFIRMATION_PATH,
  SHOP_FREE_DELIVERY_MAP,
  SHOP_PASSENGERS,
  SHOP_VERIFY_CREDENTIALS,
  SHOP_WEB_CART_PATH,
  type ShopCartProductFixture,
} from './shopCart.fixtures';

// The shop back end's member cart, checkout and orders under /dutyfree/api. A member's cart lives
// until the simulator is reset; a member who never added anything has no cart (NOT_FOUND).

const API = '/dutyfree/api';

/**
 * Holds the whole product, not just its id, because a generic product is built when added and
 * could not be looked up in the fixtures later.
 */
type Line = {
  _id: string;
  product: ShopCartProductFixture;
  variationCode: string;
  quantity: number;
};

type OrderPayment = { paymentMethod: string; amount: number };

/**
 * An order has two names: orderId is shown to the shopper and used by the order lookup, while key
 * travels through the payment address, the cashier and the payment verification.
 */
type Order = {
  orderId: string;
  key: string;
  member: string;
  lines: Line[];
  sub_total: number;
  discount: number;
  delivery_fee: number;
  total: number;
  paymentStatus: 'PENDING' | 'PROCESSING' | 'PAID' | 'FAILED';
  paymentMethods: OrderPayment[];
  coupon: string;
  passport?: string;
  recipient?: Record<string, unknown>;
};

/**
 * carts, cartUuids and sessionNames are keyed by member, dates by "member|store uuid" and orders
 * by their payment key. seq is one counter for cart uuids, line ids and order numbers, so these
 * have gaps: a first product gives cart number 1 and line cl-2, and a checkout right after gives
 * order number 1003.
 */
type CartState = {
  carts: Map<string, Line[]>;
  cartUuids: Map<string, string>;
  dates: Map<string, string>;
  sessionNames: Map<string, Record<string, unknown>>;
  orders: Map<string, Order>;
  seq: number;
  /** How the next checkouts' payment page behaves: the cashier, a forging page, or an address elsewhere. */
  cashier: 'cashier' | 'forged' | 'offsite';
};

const states = new WeakMap<object, CartState>();
const fresh = (): CartState => ({
  carts: new Map(),
  cartUuids: new Map(),
  dates: new Map(),
  sessionNames: new Map(),
  orders: new Map(),
  seq: 0,
  cashier: 'cashier',
});
/**
 * Accepts anything that carries the HTTP server, so the cashier lookup can use it without a
 * request. The record is made on first use.
 */
const stateOf = (app: { server: object }): CartState => {
  let s = states.get(app.server);
  if (!s) states.set(app.server, (s = fresh()));
  return s;
};

/** Empties the member carts and orders of the simulator listening on `server`. */
export function forgetShopCart(server: object): void {
  states.set(server, fresh());
}

/**
 * Rounds to two decimals, which removes floating-point remainders such as those left by adding
 * multiples of 59.9.
 */
const money = (n: number) => Math.round(n * 100) / 100;

function memberOf(req: FastifyRequest): string | null {
  const auth = req.headers.authorization;
  const m = typeof auth === 'string' ? /^Bearer (\S+)$/.exec(auth) : null;
  return m ? (SHOP_MEMBERS[m[1]!] ?? null) : null;
}

/**
 * Returns null after sending the 401, so the caller must return the reply and send nothing else.
 * The pending token refusals of the bundle carts are not counted down here.
 */
function signedIn(req: FastifyRequest, reply: FastifyReply): string | null {
  const member = memberOf(req);
  if (!member) void reply.code(401).send({ code: 401, message: 'sign-in required' });
  return member;
}

/**
 * An id outside the fixtures still yields a product, so callers get no undefined to handle. The
 * variation code matters just for that generic product, which lists it as its single variation.
 */
const productOf = (inventoryId: string, variationCode: string) =>
  SHOP_CART_PRODUCTS[inventoryId] ?? genericCartProduct(inventoryId, variationCode);

/**
 * Works out one store's share of the cart. The fee applies strictly below the store's threshold:
 * one travel pillow at 79 from store-kul is under 500 and costs 15, while a subtotal of exactly
 * 500 is delivered free. A store without a threshold charges nothing.
 */
function storeTotals(lines: Line[], storeUuid: string) {
  const store = SHOP_CART_STORES[storeUuid];
  const sub = money(
    lines
      .filter(l => l.product.store_uuid === storeUuid)
      .reduce((n, l) => n + l.product.price * l.quantity, 0),
  );
  const fee =
    store?.min_price_to_free !== undefined && sub < store.min_price_to_free ? (store.delivery_fee ?? 0) : 0;
  return { sub, fee };
}

/** The cart body the cart calls answer with. */
function cartBody(s: CartState, member: string, lines: Line[]) {
  // The set keeps the order in which stores first appear in the lines, and that order carries
  // through to both store lists in the answer.
  const storeIds = [...new Set(lines.map(l => l.product.store_uuid))];
  let sub = 0;
  let fee = 0;
  const stores = storeIds.map(id => {
    // A store id without a fixture still gets an entry, with the id standing as its name.
    const f = SHOP_CART_STORES[id] ?? { store_uuid: id, store_name: id, is_logistic_matrix: false };
    const t = storeTotals(lines, id);
    // Fees are added store by store, so spending at one store does not help reach another's
    // threshold. One perfume at 289 and one pillow at 79 give a subtotal of 368, a fee of 15 and a
    // total of 383.
    sub += t.sub;
    fee += t.fee;
    return {
      store_uuid: f.store_uuid,
      store_name: f.store_name,
      is_logistic_matrix: f.is_logistic_matrix,
      delivery_sla_from: f.delivery_sla_from,
      delivery_sla_to: f.delivery_sla_to,
      min_price_to_free: f.min_price_to_free,
      airport: f.airport,
      date_selected: s.dates.get(`${member}|${id}`),
    };
  });
  // The stock goes out as maxQuantity, the same limit the add and change calls check. A variation
  // code the product does not list, which a seeded line can have, gives an empty name and size.
  const carts = lines.map(l => ({
    _id: l._id,
    store_uuid: l.product.store_uuid,
    inventoryId: l.product.inventoryId,
    productUuid: l.product.productUuid,
    name: l.product.name,
    category: l.product.category,
    brand: l.product.brand,
    seller: l.product.seller,
    size: l.product.variations[l.variationCode] ?? '',
    variation: { code: l.variationCode, name: l.product.variations[l.variationCode] ?? '' },
    quantity: l.quantity,
    maxQuantity: l.product.stock,
    price: l.product.price,
    is_alcohol: l.product.is_alcohol === true,
    image: `/dutyfree/static/${encodeURIComponent(l.product.inventoryId)}.png`,
  }));
  // Checkout takes its amounts from this information block, so a change here also changes what an
  // order costs.
  return {
    carts,
    stores,
    information: {
      cart_uuid: s.cartUuids.get(member) ?? '',
      delivery: { delivery_type: 'default', stores: storeIds },
      currency: SHOP_CART_CURRENCY,
      sub_total: money(sub),
      discount: 0,
      delivery_fee: money(fee),
      total: money(sub + fee),
    },
    totalQuantity: lines.reduce((n, l) => n + l.quantity, 0),
  };
}

/**
 * With create false, undefined means the member has never had a cart, which differs from an empty
 * array for a cart that was emptied. The uuid is given once, on creation, and stays when the lines
 * are removed or paid for.
 */
function cartOf(s: CartState, member: string, create: boolean): Line[] | undefined {
  let lines = s.carts.get(member);
  if (!lines && create) {
    s.carts.set(member, (lines = []));
    s.cartUuids.set(member, `cart-${member}-${++s.seq}`);
  }
  return lines;
}

const refuse = (
  reply: FastifyReply,
  status: number,
  code: string | number,
  message: string,
  data?: unknown,
) => reply.code(status).send({ code, message, data });

/**
 * Adds without checking stock or refusals; the add call does that beforehand, and seeding goes
 * without it on purpose of reaching any cart content.
 */
function addLine(s: CartState, member: string, inventoryId: string, variationCode: string, quantity: number) {
  const product = productOf(inventoryId, variationCode);
  // An empty code picks the product's first listed variation, so a lipstick added without one
  // becomes var-red and joins an existing var-red line.
  const variation = variationCode || Object.keys(product.variations)[0]!;
  const lines = cartOf(s, member, true)!;
  const line = lines.find(l => l.product.inventoryId === inventoryId && l.variationCode === variation);
  if (line) line.quantity += quantity;
  else lines.push({ _id: `cl-${++s.seq}`, product, variationCode: variation, quantity });
  return { lines, product, line: line ?? lines[lines.length - 1]! };
}

/** The cashier page of one shop order: pay by card, pay with points and a voucher, fail, or go back. */
export function shopCashierPage(
  order: { key: string; total: number; forged?: boolean },
  origin: string,
): string {
  // the forging page's "other origin": the same simulator under another host name
  const elsewhere = origin.replace('//127.0.0.1', '//localhost');
  // The config is written into an inline script, so "<" is escaped: a value containing a closing
  // script tag could otherwise end the script early. The script still reads the same character
  // back.
  const config = JSON.stringify({
    forged: order.forged === true,
    forgedConfirmation: `${elsewhere}${SHOP_CONFIRMATION_PATH}?key=${encodeURIComponent(order.key)}`,
    key: order.key,
    total: order.total,
    pay: `${origin}${API}/__cashier/shop/${order.key}`,
    confirmation: `${origin}${SHOP_CONFIRMATION_PATH}?lang=en&key=${encodeURIComponent(order.key)}&src=cashier`,
    cart: `${origin}${SHOP_WEB_CART_PATH}`,
    navigateType: 'tembari.webview.navigate',
  }).replace(/</g, '\\u003c');
  // Inside the native web view the page posts a navigate message and also moves itself; inside a
  // frame it just posts and leaves the move to its parent; standing alone it just moves. A payment
  // button goes on to the confirmation even when its request fails, because the failure is
  // swallowed first. The forged variant sends its odd events and its foreign confirmation address
  // as soon as it loads, without a click.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Shop cashier</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
<h1>Pay for your order</h1>
<p>Total MYR <span id="total"></span></p>
<button id="pay-card" data-method="card">Pay by card</button>
<button id="pay-points" data-method="points">Pay with points and voucher</button>
<button id="pay-fail" data-method="fail">Payment fails</button>
<button id="back-to-cart">Back to cart</button>
<script>
(function () {
  var config = ${config};
  document.getElementById('total').textContent = config.total.toFixed(2);
  var phone = window.ReactNativeWebView;
  var framed = !phone && window.parent !== window;
  function post(message) {
    var text = JSON.stringify(message);
    if (phone) phone.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  }
  function go(url) {
    post({ type: config.navigateType, url: url });
    if (!framed) window.location.assign(url);
  }
  post({ type: 'firebase', name: 'shop_cashier_view', parameters: { step: 'pay' } });
  if (config.forged) {
    post({ type: 'firebase', name: 'bad name<script>', parameters: { step: 'pay' } });
    post({ type: 'firebase', name: 'shop_nested', parameters: { deep: { step: 'pay' } } });
    go(config.forgedConfirmation);
  }
  Array.prototype.forEach.call(document.querySelectorAll('button[data-method]'), function (button) {
    button.addEventListener('click', function () {
      var method = button.getAttribute('data-method');
      post({ type: 'firebase', name: 'shop_cashier_' + method, parameters: { step: 'pay' } });
      fetch(config.pay, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: method }) })
        .catch(function () {})
        .then(function () { go(config.confirmation); });
    });
  });
  document.getElementById('back-to-cart').addEventListener('click', function () { go(config.cart); });
})();
</script>
</body></html>`;
}

/** The shop order behind a cashier query value, for the shared cashier page. */
export function shopOrderOf(
  app: { server: object },
  key: unknown,
  variant?: unknown,
): { key: string; total: number; forged?: boolean } | undefined {
  if (typeof key !== 'string') return undefined;
  // The lookup is by payment key, not orderId. An unknown key gives undefined, and the total is
  // the order's current one, which a points payment lowers.
  const order = stateOf(app).orders.get(key);
  return order ? { key: order.key, total: order.total, forged: variant === 'forged' } : undefined;
}

export { SHOP_CASHIER_QUERY };

/**
 * Groups the order's lines by store, one entry in orderItems per store, in the order the stores
 * first appear.
 */
function orderBody(o: Order) {
  const storeIds = [...new Set(o.lines.map(l => l.product.store_uuid))];
  const methods = o.paymentMethods;
  // PAID and PROCESSING share the text "Processing"; paymentStatus is what tells them apart.
  const statusText =
    o.paymentStatus === 'FAILED'
      ? 'Payment failed'
      : o.paymentStatus === 'PENDING'
        ? 'Awaiting payment'
        : 'Processing';
  // The voucher's DISCOUNT entry is left out of payment_methods, which names the ways of paying,
  // but stays in paymentMethods together with the amounts.
  return {
    orderId: o.orderId,
    code: o.orderId,
    paymentStatus: o.paymentStatus,
    coupon: o.coupon,
    sub_total: o.sub_total,
    discount: o.discount,
    total: o.total,
    isExisted: true,
    payment_methods: methods
      .filter(m => m.paymentMethod !== 'DISCOUNT')
      .map(m => ({ payment_method: m.paymentMethod })),
    paymentMethods: methods,
    orderItems: storeIds.map(id => ({
      statusDisplay: statusText,
      supplier: { supplierName: SHOP_CART_STORES[id]?.store_name ?? id },
      items: o.lines
        .filter(l => l.product.store_uuid === id)
        .map(l => ({
          referenceId: `ref-${l._id}`,
          name: l.product.name,
          variation: l.product.variations[l.variationCode] ?? '',
          variationsTitle: 'Variant',
          itemDetails: {
            images: [`/dutyfree/static/${encodeURIComponent(l.product.inventoryId)}.png`],
            quantity: l.quantity,
          },
          fare: { invoiceCurrency: { totalAmount: money(l.product.price * l.quantity) } },
        })),
    })),
  };
}

export type CartHandler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** Whether a call to the cart address is the member's own cart (a bundle call names its offer). */
export const isMemberCartCall = (req: FastifyRequest) => {
  // An empty promoId counts as none. A repeated one does not, so such a call goes to the bundle
  // carts and is refused there.
  const promoId = (req.query as Record<string, unknown> | undefined)?.promoId;
  return promoId === undefined || promoId === '';
};

/**
 * The member cart's four calls. The cart address is shared with the bundle carts, whose family
 * registers the routes and hands every call without an offer to these.
 */
export function memberCartHandlers(app: {
  server: object;
}): Record<'get' | 'post' | 'put' | 'delete', CartHandler> {
  // A function and not a stored value: the handlers are built once, and a record kept from then
  // would outlive a reset.
  const s = () => stateOf(app);
  return {
    get: async (req: FastifyRequest, reply: FastifyReply) => {
      const member = signedIn(req, reply);
      if (!member) return reply;
      const lines = cartOf(s(), member, false);
      // Only a member without any cart record gets this 404. A cart that was emptied answers
      // normally with no lines.
      if (!lines) return refuse(reply, 404, 'NOT_FOUND', 'no cart yet');
      return cartBody(s(), member, lines);
    },

    post: async (req: FastifyRequest, reply: FastifyReply) => {
      const member = signedIn(req, reply);
      if (!member) return reply;
      const { inventoryId, selectedVariationCode, quantity } = readBody(req);
      if (typeof inventoryId !== 'string' || !inventoryId)
        return refuse(reply, 422, 'PRODUCT_DOEST_NOT_EXIST', 'inventoryId is required');
      const known = SHOP_CART_PRODUCTS[inventoryId];
      // Comes before the stock check and before a cart is created, so a refused product leaves the
      // member's state untouched.
      if (known?.refusal)
        return refuse(reply, known.refusal.status, known.refusal.code, known.refusal.message);
      const count = typeof quantity === 'number' && Number.isInteger(quantity) && quantity > 0 ? quantity : 1;
      const variation = typeof selectedVariationCode === 'string' ? selectedVariationCode : '';
      // Applies to listed products only, since a generic product takes any code. An empty code
      // passes and becomes the default variation in addLine.
      if (known && variation && !(variation in known.variations))
        return refuse(reply, 422, 'PRODUCT_DOEST_NOT_EXIST', 'no such variation');
      const existing =
        cartOf(s(), member, false)?.find(l => l.product.inventoryId === inventoryId)?.quantity ?? 0;
      const product = productOf(inventoryId, variation);
      // What is already in the cart counts too: with a stock of 3 and 2 whiskies in the cart,
      // adding 1 is accepted and adding 2 is refused.
      if (existing + count > product.stock)
        return refuse(reply, 422, 'PRODUCT_CANNOT_BUY_MORE', 'not enough stock', { inventoryId });
      const { lines } = addLine(s(), member, inventoryId, variation, count);
      return cartBody(s(), member, lines);
    },

    put: async (req: FastifyRequest, reply: FastifyReply) => {
      const member = signedIn(req, reply);
      if (!member) return reply;
      const { lineId } = req.params as { lineId: string };
      // The empty fallback is not stored, so changing a line without having a cart answers 404 and
      // creates nothing.
      const lines = cartOf(s(), member, false) ?? [];
      const line = lines.find(l => l._id === lineId);
      if (!line) return refuse(reply, 404, 'NOT_FOUND', 'no such cart line');
      const { quantity } = readBody(req);
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0)
        return refuse(reply, 422, 'QUANTITY_INVALID', 'quantity must be a whole number');
      if (quantity > line.product.stock) return refuse(reply, 422, 9020, 'not enough stock');
      // Quantity 0 removes the line, unlike in the bundle carts, where the smallest accepted
      // quantity is 1.
      if (quantity === 0) lines.splice(lines.indexOf(line), 1);
      else line.quantity = quantity;
      return cartBody(s(), member, lines);
    },

    delete: async (req: FastifyRequest, reply: FastifyReply) => {
      const member = signedIn(req, reply);
      if (!member) return reply;
      const ids = String((req.query as Record<string, unknown>).cartIds ?? '')
        .split(',')
        .filter(Boolean);
      // Creates the cart when there is none, so a delete succeeds for a new member too and later
      // reads find an empty cart instead of a 404.
      const lines = cartOf(s(), member, true)!;
      // Without cartIds the whole cart is emptied; with them, ids that match no line are ignored.
      const kept = ids.length ? lines.filter(l => !ids.includes(l._id)) : [];
      s().carts.set(member, kept);
      return cartBody(s(), member, kept);
    },
  };
}

export async function shopCartRoutes(app: FastifyInstance) {
  // Fetched on each call for the same reason as in the cart handlers: a reset replaces the record
  // while the routes stay registered.
  const s = () => stateOf(app);

  // tests put lines straight into a member's cart: {lines: [{inventoryId, variationCode?, quantity?}]}
  app.post('/__sim/shop/cart/seed', async (req, reply) => {
    const body = readBody(req);
    const member = typeof body.member === 'string' ? body.member : 'demo-user-1';
    const lines = Array.isArray(body.lines) ? body.lines : [];
    if (lines.length > 50) return reply.code(400).send({ message: 'at most 50 lines' });
    for (const l of lines as Record<string, unknown>[]) {
      if (typeof l?.inventoryId !== 'string')
        return reply.code(400).send({ message: 'inventoryId required' });
      const q =
        typeof l.quantity === 'number' && Number.isInteger(l.quantity) && l.quantity > 0 ? l.quantity : 1;
      // Seeding adds to what the cart already holds, and repeats of a product and variation merge
      // into one line. The count answered below is therefore the cart's lines, not the lines sent.
      addLine(s(), member, l.inventoryId, typeof l.variationCode === 'string' ? l.variationCode : '', q);
    }
    return { ok: true, lines: cartOf(s(), member, true)!.length };
  });
  // the payment page of the next checkouts: "cashier", "forged" (it tries to move the app from
  // another origin and posts events of a bad shape) or "offsite" (an address off the web-view list)
  app.post('/__sim/shop/cashier', async (req, reply) => {
    const { variant } = readBody(req);
    if (variant !== 'cashier' && variant !== 'forged' && variant !== 'offsite')
      return reply.code(400).send({ message: 'variant is cashier, forged or offsite' });
    // Stays in force for later checkouts until it is set again or the state is reset.
    s().cashier = variant;
    return { ok: true, variant };
  });
  app.get('/__sim/shop/orders', async () => ({ orders: [...s().orders.values()].map(orderBody) }));

  app.get(`${API}/gateway/v1/passengers`, async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    return { passengers: SHOP_PASSENGERS };
  });

  // Acknowledges the change and echoes the cart uuid; nothing is stored, so later cart answers do
  // not differ.
  app.put(`${API}/cart/v1/carts/update-delivery`, async req => {
    const body = readBody(req);
    return { data: { cart_uuid: body.cart_uuid ?? null, updated: true } };
  });

  app.put(`${API}/cart/v1/carts/update-airport-pickup-time`, async (req, reply) => {
    const token = req.headers['x-customer-token'];
    // The token stands bare in its own header here, without the "Bearer" prefix the other calls
    // use.
    const member = typeof token === 'string' ? SHOP_MEMBERS[token] : undefined;
    if (!member) return refuse(reply, 401, 401, 'customer token required');
    const { store_uuid, date_time_selected } = readBody(req);
    if (
      typeof store_uuid !== 'string' ||
      typeof date_time_selected !== 'string' ||
      !/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(date_time_selected)
    )
      return refuse(reply, 422, 'INVALID_DATE', 'store_uuid and date_time_selected are required');
    // Keeps the first ten characters, the day without its time. The key has to be built as
    // cartBody builds it, or the chosen date will not show up as the store's date_selected.
    s().dates.set(`${member}|${store_uuid}`, date_time_selected.slice(0, 10));
    return { data: { store_uuid, date_selected: date_time_selected.slice(0, 10) } };
  });

  // the cart check: the cart as the order service sees it, its lines as `products`
  app.post(`${API}/order/v1`, async (req, reply) => {
    // A call without a known token is taken as the demo member's instead of being refused.
    const member = memberOf(req) ?? 'demo-user-1';
    const { cart_uuid } = readBody(req);
    if (cart_uuid !== s().cartUuids.get(member)) return refuse(reply, 404, 'NOT_FOUND', 'no such cart');
    // Same body as the cart calls, with carts moved to products and everything wrapped in data.
    const { carts, ...rest } = cartBody(s(), member, cartOf(s(), member, false) ?? []);
    return { data: { ...rest, products: carts } };
  });

  app.get(`${API}/system/v1/config`, async req => {
    const key = (req.query as Record<string, unknown>).key;
    return {
      data:
        key === 'min_price_to_free_delivery_map'
          ? { min_price_to_free_delivery_map: SHOP_FREE_DELIVERY_MAP }
          : {},
    };
  });

  app.post(`${API}/order/v1/session/name`, async (req, reply) => {
    const member = signedIn(req, reply);
    if (!member) return reply;
    const { firstName, lastName, email } = readBody(req);
    if (typeof firstName !== 'string' || !firstName)
      return refuse(reply, 422, 'NAME_REQUIRED', 'firstName is required');
    // Kept per member until replaced or reset, and used as the recipient of later checkouts. Only
    // firstName is checked; the other two are stored as sent.
    s().sessionNames.set(member, { firstName, lastName, email });
    return { data: { firstName, lastName, email: email ?? null } };
  });

  app.post(`${API}/order/v1/checkout`, async (req, reply) => {
    const member = signedIn(req, reply);
    if (!member) return reply;
    const lines = cartOf(s(), member, false) ?? [];
    if (lines.length === 0) return refuse(reply, 422, 'CART_EMPTY', 'the cart is empty');
    const body = cartBody(s(), member, lines);
    const n = ++s().seq;
    // The lines are copied so that later quantity changes in the cart do not reach the order. The
    // cart itself stays full until payment, so a shopper who goes back finds it unchanged.
    const order: Order = {
      orderId: `TQ-ORD-${1000 + n}`,
      key: `PAY-${1000 + n}`,
      member,
      lines: lines.map(l => ({ ...l })),
      sub_total: body.information.sub_total,
      discount: 0,
      delivery_fee: body.information.delivery_fee,
      total: body.information.total,
      paymentStatus: 'PENDING',
      paymentMethods: [],
      coupon: '',
      recipient: s().sessionNames.get(member),
    };
    s().orders.set(order.key, order);
    // The host comes from the request and ends up in the payment address, so a value with other
    // characters than those of a host name, an IP address and a port is replaced by the loopback
    // address.
    const host = /^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1';
    // The order is already stored at this point, so it exists and can be looked up under this
    // variant as well.
    if (s().cashier === 'offsite')
      return {
        data: { paymentUrl: `https://pay.elsewhere.example/cashier?${SHOP_CASHIER_QUERY}=${order.key}` },
      };
    const variant = s().cashier === 'forged' ? '&variant=forged' : '';
    return {
      data: {
        paymentUrl: `${req.protocol}://${host}/cashier/payment?${SHOP_CASHIER_QUERY}=${order.key}${variant}`,
      },
    };
  });

  // the cashier's answer: how the order was paid
  app.post(`${API}/__cashier/shop/:key`, async (req, reply) => {
    const order = s().orders.get((req.params as { key: string }).key);
    if (!order) return refuse(reply, 404, 'NOT_FOUND', 'no such order');
    const { method } = readBody(req);
    if (method === 'fail') {
      order.paymentStatus = 'FAILED';
      order.paymentMethods = [{ paymentMethod: 'CREDIT_CARD', amount: order.total }];
    } else if (method === 'points') {
      order.paymentStatus = 'PAID';
      // The discount cannot exceed the total. An order of 383 gets 10 off, leaving 373, of which
      // 100 goes to points and 273 to the card; an order of 5 is covered by the discount, with 0
      // for both.
      order.discount = Math.min(10, order.total);
      order.coupon = 'TRAVEL10';
      const rest = money(order.total - order.discount);
      const points = Math.min(100, rest);
      // Must come after the discount and the remainder are worked out, as both start from the old
      // total. The three amounts below add up to that old total.
      order.total = rest;
      order.paymentMethods = [
        { paymentMethod: 'LOYALTY', amount: points },
        { paymentMethod: 'CREDIT_CARD', amount: money(rest - points) },
        { paymentMethod: 'DISCOUNT', amount: order.discount },
      ];
    } else {
      // Taken for any method other than "fail" and "points", including a missing one. PROCESSING
      // also empties the cart, since just FAILED keeps it.
      order.paymentStatus = 'PROCESSING';
      order.paymentMethods = [{ paymentMethod: 'CREDIT_CARD', amount: order.total }];
    }
    // a paid order takes the cart's lines with it
    if (order.paymentStatus !== 'FAILED') s().carts.set(order.member, []);
    return { ok: true };
  });

  // the credentials travel in the body, as the order service takes them
  app.post(`${API}/order/v1/payments/verify`, async (req, reply) => {
    const { key, headers } = readBody(req);
    // A missing or non-object headers value becomes an empty object, so the call is refused with
    // 401 further down instead of throwing here.
    const h = (headers && typeof headers === 'object' ? headers : {}) as Record<string, unknown>;
    const auth = typeof h.Authorization === 'string' ? /^Bearer (\S+)$/.exec(h.Authorization) : null;
    const member = auth ? SHOP_MEMBERS[auth[1]!] : undefined;
    const apiKey = h['x-api-key'];
    if (!member || typeof apiKey !== 'string' || SHOP_VERIFY_CREDENTIALS[apiKey] !== h['x-tq-client-id'])
      return refuse(reply, 401, 401, 'credentials refused');
    const order = typeof key === 'string' ? s().orders.get(key) : undefined;
    // Another member's order answers exactly like an unknown key.
    if (!order || order.member !== member) return refuse(reply, 404, 'NOT_FOUND', 'no such payment');
    return { data: { orderId: order.orderId, paymentStatus: order.paymentStatus } };
  });

  // Fastify prefers a fixed path over a parameter, so the cart address at the same level is not
  // mistaken for an order id when both are registered.
  app.get(`${API}/order/v1/:orderId`, async (req, reply) => {
    const member = signedIn(req, reply);
    if (!member) return reply;
    const { orderId } = req.params as { orderId: string };
    // Orders are stored by payment key, so finding one by orderId means going through them all.
    // The member is part of the match.
    const order = [...s().orders.values()].find(o => o.orderId === orderId && o.member === member);
    if (!order) return refuse(reply, 404, 'NOT_FOUND', 'no such order');
    return orderBody(order);
  });

  app.get(SHOP_CONFIRMATION_PATH, async (_req, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send('<!doctype html><h1>Order received</h1>'),
  );
  // the shop's own web pages, as the common web page screen opens them
  app.get('/dutyfree/pages/:page', async (req, reply) => {
    const { page } = req.params as { page: string };
    if (page !== 'terms') return reply.code(404).send({ code: 'NOT_FOUND', message: 'no such page' });
    // The frame-ancestors rule lets the page be framed by its own origin and by pages on the two
    // local host names at any port; browsers block other framing pages.
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*")
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Terms</title></head>' +
          '<body><h1>Terms and conditions</h1><p>Duty-free orders are collected as chosen at checkout.</p></body></html>',
      );
  });
  app.get(SHOP_WEB_CART_PATH, async (_req, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send('<!doctype html><h1>Cart</h1>'),
  );
}
