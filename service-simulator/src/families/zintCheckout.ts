import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CASHIER_PAGE_PATH } from './cashierPage';
import { tripFor } from './trips';
import { BUNDLE_CITIES, holdBagPrice, hotelsFor, nightPrice, nightsBetween } from './zint.fixtures';

// The bundle checkout as far as payment: an accepted record becomes an order whose cashier page
// shows the order's total and returns to the bundle app's own return addresses. Refusals (409 with
// a new price, 410, 418, 485, 486, 500, malformed or dropped replies) come through the fault API.

export const ZINT_CHECKOUT_PATH = '/checkout-services/v2/checkout';
/** The return addresses of a bundle payment, on the cashier page's own origin. */
export const ZINT_PAYMENT_RETURNS = Object.freeze({
  paid: '/zint/payment/confirmation',
  failed: '/zint/payment/failed',
  cancelled: '/zint/payment/cancelled',
});
// orders of this stand-in checkout (ZO-) and of the bundle family's (ZB-)
const ORDER_KEY = /^Z[OB]-\d{1,6}$/;
const NAVIGATE_MESSAGE_TYPE = 'tembari.webview.navigate';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export type ZintOrder = { key: string; total: number; currency: string; hotelName: string };
type OrderBook = { orders: Map<string, ZintOrder>; next: number };
const books = new WeakMap<object, OrderBook>();

export function zintOrderBookOf(app: FastifyInstance): OrderBook {
  const server = app.server as object;
  let book = books.get(server);
  if (!book) {
    book = { orders: new Map(), next: 1 };
    books.set(server, book);
  }
  return book;
}

const ROOM_FACTOR = (rateId: string) => {
  // rates are named <hotel>-R<room>-<rate>, priced as the rooms reply prices them
  const m = /-R(\d+)-(\d+)$/.exec(rateId);
  const r = m ? Number(m[1]) - 1 : 0;
  const k = m ? Number(m[2]) - 1 : 0;
  return 1 + r * 0.3 + k * 0.1;
};

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const fareOf = (sellKey: unknown) => tripFor(text(sellKey).replace(/^JSK~/, ''))?.price ?? 0;

/** The hold bags the record's travellers chose, both ways. */
function bagsOf(body: Rec): number {
  return listOf(body.travellerDetail).reduce<number>((sum, t) => {
    const baggage = rec(rec(rec(t).ancillaryItems).baggage);
    const items = [...listOf(baggage.departFlight), ...listOf(baggage.returnFlight)];
    return sum + items.reduce<number>((n, item) => n + holdBagPrice(rec(item).id), 0);
  }, 0);
}

/**
 * What a checkout record costs, as the trip page totals it: the package (the hotel's stay at the
 * rate's factor, and the fares of the record's flights) and the hold bags its travellers chose.
 */
export function bundleOrderTotal(
  body: unknown,
): { total: number; currency: string; hotelName: string } | null {
  const b = rec(body);
  const hotelDetail = rec(b.hotelDetail);
  // the trip page sends the rooms reply's supplier id (SUP-<hotel>)
  const hotelId = text(hotelDetail.hotelId).replace(/^SUP-/, '');
  const hotel = Object.keys(BUNDLE_CITIES)
    .flatMap(dest => hotelsFor(dest))
    .find(h => h.id === hotelId);
  if (!hotel) return null;
  const nights = nightsBetween(text(hotelDetail['checkin-date']), text(hotelDetail['checkout-date']));
  const stay = nightPrice(hotel) * nights * ROOM_FACTOR(text(hotelDetail['rate-id']));
  const flightDetail = rec(b.flightDetail);
  const fares = fareOf(flightDetail.departFlightId) + fareOf(flightDetail.returnFlightId);
  const total = Math.round((stay + fares + bagsOf(b)) * 100) / 100;
  return { total, currency: text(b.currency) || 'MYR', hotelName: hotel.name };
}

const originOf = (req: FastifyRequest) => {
  const host = /^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1';
  return `${req.protocol}://${host}`;
};

/** The cashier's page of one bundle order: the total, then pay, fail or cancel. */
export function zintCashierPage(order: ZintOrder, origin: string): string {
  const config = JSON.stringify({
    navigateType: NAVIGATE_MESSAGE_TYPE,
    amount: `${order.currency} ${order.total.toFixed(2)}`,
    hotelName: order.hotelName,
    go: {
      pay: `${origin}${ZINT_PAYMENT_RETURNS.paid}?order=${order.key}`,
      fail: `${origin}${ZINT_PAYMENT_RETURNS.failed}?order=${order.key}`,
      cancel: `${origin}${ZINT_PAYMENT_RETURNS.cancelled}?order=${order.key}`,
    },
  });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bundle cashier</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
<h1>Flight + hotel payment</h1>
<p id="hotel-name"></p>
<p>Total <span id="amount"></span></p>
<button id="pay">Pay</button>
<button id="fail">Payment fails</button>
<button id="cancel">Cancel</button>
<script>
(function () {
  var config = ${config.replace(/</g, '\\u003c')};
  document.getElementById('hotel-name').textContent = config.hotelName;
  document.getElementById('amount').textContent = config.amount;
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
  ['pay', 'fail', 'cancel'].forEach(function (id) {
    document.getElementById(id).addEventListener('click', function () {
      post({ type: 'firebase', name: 'zint_cashier_' + id, parameters: {} });
      go(config.go[id]);
    });
  });
})();
</script>
</body></html>`;
}

/** Keeps an accepted checkout record as an order its cashier page can show; false when it prices nothing. */
export function recordZintOrder(app: FastifyInstance, key: string, body: unknown): boolean {
  const priced = bundleOrderTotal(body);
  if (!ORDER_KEY.test(key) || !priced) return false;
  zintOrderBookOf(app).orders.set(key, { key, ...priced });
  return true;
}

/** Reads a bundle order's cashier page; undefined for a key that is not a bundle order. */
export function zintOrderOf(app: FastifyInstance, key: unknown): ZintOrder | undefined {
  return typeof key === 'string' && ORDER_KEY.test(key) ? zintOrderBookOf(app).orders.get(key) : undefined;
}

export async function zintCheckoutRoutes(app: FastifyInstance) {
  const book = zintOrderBookOf(app);
  // the bundle checkout proper may be served by the bundle family; this one stands in without it
  if (!app.hasRoute({ method: 'POST', url: ZINT_CHECKOUT_PATH }))
    app.post(ZINT_CHECKOUT_PATH, async (req, reply) => {
      const zintId = req.headers.zintid;
      if (typeof zintId !== 'string' || zintId === '')
        return reply.code(400).send({ message: 'zintId header required' });
      const key = `ZO-${book.next}`;
      if (!recordZintOrder(app, key, req.body))
        return reply.code(422).send({ message: 'hotelDetail.hotelId' });
      book.next += 1;
      return { paymentUrl: `${originOf(req)}${CASHIER_PAGE_PATH}?zintOrder=${key}` };
    });

  // the bundle's return addresses are the app's to catch; a browser that still reaches one sees this
  for (const path of Object.values(ZINT_PAYMENT_RETURNS))
    app.get(path, async (_req, reply) =>
      reply
        .header('content-type', 'text/html; charset=utf-8')
        .send('<!doctype html><p>Returning to the app…</p>'),
    );
}
