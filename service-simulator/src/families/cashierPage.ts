/*
 * Serves the HTML pages where a simulated payment is confirmed, failed or cancelled. One GET
 * handler picks the page by trying a bundle order, then a shop order, then a hotel booking, and
 * falls back to the flight cashier; a second handler serves the card issuer's page. The builders
 * here return a whole document whose inline script reads a JSON config and reports to the app
 * through the React Native bridge or, when framed, the parent window. Request values are matched
 * against strict patterns before they reach a builder in this code, because the builders place
 * them in addresses and script without encoding.
 */
import type { FastifyInstance } from 'fastify';
import { bookingKeyOf } from './hotelBookings.fixtures';
import { hotelOrderBookOf, type HotelOrderBook } from './hotelOrders';
import { SEEDED_HOTELS } from './hotelLibrary';
import { localCurrencyOf, money, nightInRinggit, seededAt } from './hotelServices.fixtures';
import { zintCashierPage, zintOrderOf } from './zintCheckout';
import { SHOP_CASHIER_QUERY, shopCashierPage, shopOrderOf } from './shopCart';

/** The card issuer's confirmation page of a loyalty redemption's card payment. */
export const OLVAR_ISSUER_PAGE_PATH = '/cashier/olvar';
/**
 * The id becomes a path segment of the answer address, so only 1 to 64 letters, digits and hyphens
 * pass and no URL encoding is needed.
 */
const OLVAR_SESSION = /^[A-Za-z0-9-]{1,64}$/;

/** The issuer's page: confirm, fail or cancel; it answers the payment service, then tells the app. */
function olvarIssuerPage(sessionId: string) {
  const config = JSON.stringify({
    sessionId,
    answer: `/olvar/backend/api/v2/payment/issuer/${sessionId}`,
  }).replace(/</g, '\\u003c');
  // An empty id gives a page without buttons, so the script below finds nothing to attach a
  // listener to and no answer is ever posted.
  const body = sessionId
    ? `<h1>Confirm your payment</h1>
<p>Your bank asks you to confirm this payment.</p>
<button id="confirm" data-result="confirmed">Confirm payment</button>
<button id="fail" data-result="failed">Payment fails</button>
<button id="cancel" data-result="cancelled">Cancel</button>`
    : '<h1>Unknown payment</h1>';
  // The message to the app waits until the POST has settled, so the payment service has normally
  // heard the result first. The empty catch lets the message go out even when the request fails.
  // Opened as a plain page, with neither bridge nor parent frame, post sends nothing.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card issuer</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
${body}
<script>
(function () {
  var config = ${config};
  var phone = window.ReactNativeWebView;
  function post(message) {
    var text = JSON.stringify(message);
    if (phone) phone.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  Array.prototype.forEach.call(document.querySelectorAll('button'), function (button) {
    button.addEventListener('click', function () {
      var result = button.getAttribute('data-result');
      fetch(config.answer, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ result: result }) })
        .catch(function () {})
        .then(function () { post({ type: 'olvarPayment', sessionId: config.sessionId, result: result }); });
    });
  });
})();
</script>
</body></html>`;
}

/** Where the simulated cashier serves its payment page; the checkout reply's address points here. */
export const CASHIER_PAGE_PATH = '/cashier/payment';

// The flights API base of the simulated services ends with "/"; the payment service's return
// addresses are that base followed by "/flights/...", with the double slash that makes.
const FLIGHTS_API_PATH = '/ota-api/';
// The message the app's browser web view reads as "the page moves to this address next".
const NAVIGATE_MESSAGE_TYPE = 'tembari.webview.navigate';
/**
 * Keys are pasted unencoded into the return addresses, so a wider pattern here would also need
 * encoding there.
 */
const ORDER_KEY = /^[A-Za-z0-9-]{1,64}$/;
export const DEFAULT_ORDER_KEY = 'OMS-SIM-0001';

type CashierQuery = { omsKey?: unknown; step?: unknown; zintOrder?: unknown; order?: unknown };

/** The return addresses of one order, built from the page's own origin and never from the query. */
export function cashierReturnAddresses(origin: string, orderKey: string) {
  // The base ends in "/" and the paths start with one, so an origin O gives
  // "O/ota-api//flights/select". Tidying the double slash would change the addresses described
  // above.
  const base = `${origin}${FLIGHTS_API_PATH}`;
  // The property names are a contract with the page: each button's data-go attribute is looked up
  // among them.
  return {
    confirmation: `${base}/flights/confirmation?omsKey=${orderKey}`,
    select: `${base}/flights/select`,
    card: `${origin}${CASHIER_PAGE_PATH}?step=card&omsKey=${orderKey}`,
  };
}

/**
 * Builds the flight cashier. The "choose" step leads to the same route with step=card, and the
 * "card" step leads out to the confirmation or back to the selection.
 */
function page(
  orderKey: string,
  step: 'choose' | 'card',
  addresses: ReturnType<typeof cashierReturnAddresses>,
) {
  const config = JSON.stringify({ navigateType: NAVIGATE_MESSAGE_TYPE, orderKey, step, addresses });
  // Failing and cancelling both go to "select"; only the data-event name tells them apart. A new
  // button needs a data-go that exists in addresses, or go receives undefined.
  const body =
    step === 'choose'
      ? `<h1>Choose how to pay</h1>
<button id="pay-by-card" data-go="card" data-event="cashier_method_chosen">Card</button>
<button id="cancel" data-go="select" data-event="cashier_cancelled">Cancel</button>`
      : `<h1>Card payment</h1>
<p>Order <span id="order-key"></span></p>
<button id="pay" data-go="confirmation" data-event="cashier_paid">Pay</button>
<button id="fail" data-go="select" data-event="cashier_payment_failed">Payment fails</button>
<button id="cancel" data-go="select" data-event="cashier_cancelled">Cancel</button>`;
  // On a click the analytics event is posted before go, since the move may unload the page. In the
  // web view go both announces the address and moves; in a frame it only announces; as a plain
  // page it only moves.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cashier</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
${body}
<script>
(function () {
  var config = ${config.replace(/</g, '\\u003c')};
  var key = document.getElementById('order-key');
  if (key) key.textContent = config.orderKey;
  var phone = window.ReactNativeWebView;
  var framed = !phone && window.parent !== window;
  function post(message) {
    var text = JSON.stringify(message);
    if (phone) phone.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  }
  function go(url) {
    // In a frame the parent moves it (it cannot see where a frame of another origin goes): the
    // page announces its next address and leaves the move to the parent.
    post({ type: config.navigateType, url: url });
    if (!framed) window.location.assign(url);
  }
  post({ type: 'firebase', name: 'cashier_page_view', parameters: { step: config.step } });
  Array.prototype.forEach.call(document.querySelectorAll('button[data-go]'), function (button) {
    button.addEventListener('click', function () {
      post({ type: 'firebase', name: button.getAttribute('data-event'), parameters: { step: config.step } });
      go(config.addresses[button.getAttribute('data-go')]);
    });
  });
})();
</script>
</body></html>`;
}

// ---- the hotel cashier: a hotel checkout's order key "HTL-<hotel id>-..." -----------------------------
// Paying opens the confirmation page, which tells the app it has loaded and posts a "firebase"
// view of the confirmed booking; its "View booking" posts the message that opens the booking. The
// purchase itself is the app's to report, from the booking it then opens: a page purchase would
// count every booking twice.

const HOTEL_ORDER = /^HTL-(H\d{4})-/;

/**
 * The little that hotelPage needs, whichever way the booking was found: key is the booking's key,
 * not the order's.
 */
type HotelOrder = { key: string; hotelId: string; price: { value: number; currency: string } };

/**
 * The booking a hotel order key stands for: the one its checkout made, else (an order the simulator
 * did not take, as a test's own payment address) the seeded booking of its hotel; undefined for
 * another order.
 */
export function hotelBookingOfOrder(orderKey: string, book?: HotelOrderBook): HotelOrder | undefined {
  // Two lookups: the order key gives the booking key, which gives the booking. Without a book the
  // result is undefined and the seeded path below decides.
  const made = book?.byKey.get(book.byOrder.get(orderKey) ?? '');
  if (made)
    return { key: made.key, hotelId: made.hotelId, price: { value: made.total, currency: made.currency } };
  // The order "HTL-H0012-7" yields "H0012". A key lacking the prefix, the four digits or the
  // hyphen after them yields undefined.
  const hotelId = HOTEL_ORDER.exec(orderKey)?.[1];
  const at = hotelId ? seededAt(hotelId) : -1;
  // This undefined is what makes the route show the flight cashier, so a hotel id that is not
  // seeded ends up there too.
  if (!hotelId || at < 0) return undefined;
  const hotel = SEEDED_HOTELS[at]!;
  // The seeded price is twice the hotel's nightly amount, so 300 a night is passed on as 600, with
  // the hotel's local currency.
  return {
    key: bookingKeyOf(hotelId),
    hotelId,
    price: money(nightInRinggit(hotel, at) * 2, localCurrencyOf(hotel)),
  };
}

/**
 * Builds both hotel steps: "pay" leads to "done" on the same route, and "done" reports the loaded
 * confirmation to the app.
 */
function hotelPage(orderKey: string, step: 'pay' | 'done', origin: string, booking: HotelOrder) {
  // The booking's hotel must be among the seeded ones, because its id and name are read below
  // without a check.
  const hotel = SEEDED_HOTELS[seededAt(booking.hotelId)]!;
  const price = booking.price;
  // The purchase block has two uses: show fills the visible texts from it, and the "done" step
  // posts it as the event's parameters. Its value has to stay a number, since the script calls
  // toFixed on it.
  const config = JSON.stringify({
    navigateType: NAVIGATE_MESSAGE_TYPE,
    step,
    done: `${origin}${CASHIER_PAGE_PATH}?step=done&omsKey=${orderKey}`,
    bookingKey: booking.key,
    purchase: {
      transaction_id: booking.key,
      value: price.value,
      currency: price.currency,
      item_id: hotel.id,
      item_name: hotel.name,
    },
  });
  const body =
    step === 'pay'
      ? `<h1>Hotel payment</h1>
<p id="hotel-name"></p>
<p>Amount <span id="amount"></span></p>
<button id="pay">Pay</button>`
      : `<h1>Booking confirmed</h1>
<p>Booking <span id="booking-key"></span></p>
<button id="view-booking">View booking</button>`;
  // One script serves both steps: show skips ids the current body lacks, and the view-booking
  // button is looked up only when step is "done". An amount of 600 in MYR is shown as "MYR
  // 600.00".
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Hotel cashier</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
${body}
<script>
(function () {
  var config = ${config.replace(/</g, '\\u003c')};
  function show(id, text) { var el = document.getElementById(id); if (el) el.textContent = text; }
  show('hotel-name', config.purchase.item_name);
  show('amount', config.purchase.currency + ' ' + config.purchase.value.toFixed(2));
  show('booking-key', config.bookingKey);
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
  var pay = document.getElementById('pay');
  if (pay) pay.addEventListener('click', function () { go(config.done); });
  if (config.step === 'done') {
    post({ type: 'BOOKING_CONFIRMATION_PAGE_LOADED' });
    post({ type: 'firebase', name: 'booking_confirmation_view', parameters: config.purchase });
    document.getElementById('view-booking').addEventListener('click', function () {
      post({ type: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL', value: { key: config.bookingKey } });
    });
  }
})();
</script>
</body></html>`;
}

/** The cashier: a payment page whose buttons pay, fail or cancel and return to the app's addresses. */
export async function cashierPageRoutes(app: FastifyInstance) {
  // Fetched once while the routes register; each request then reads this same book.
  const orders = hotelOrderBookOf(app);
  app.get(OLVAR_ISSUER_PAGE_PATH, async (req, reply) => {
    const sessionId = (req.query as { sessionId?: unknown }).sessionId;
    // A missing, repeated or malformed session id becomes the empty id, which still gets a normal
    // reply with the "Unknown payment" page. The frame-ancestors rule lets only this origin and
    // local hosts on any port embed it.
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*")
      .send(olvarIssuerPage(typeof sessionId === 'string' && OLVAR_SESSION.test(sessionId) ? sessionId : ''));
  });
  app.get(CASHIER_PAGE_PATH, async (req, reply) => {
    const query = (req.query ?? {}) as CashierQuery;
    // The order parameter counts only when zintOrder is absent. This check comes first, so a
    // bundle order wins over any omsKey in the same address.
    const bundleOrder = zintOrderOf(app, query.zintOrder ?? query.order);
    if (bundleOrder) {
      const host = /^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1';
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('content-security-policy', "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*")
        .send(zintCashierPage(bundleOrder, `${req.protocol}://${host}`));
    }
    const shopOrder = shopOrderOf(
      app,
      (query as Record<string, unknown>)[SHOP_CASHIER_QUERY],
      (query as Record<string, unknown>).variant,
    );
    if (shopOrder) {
      const host = /^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1';
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('content-security-policy', "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*")
        .send(shopCashierPage(shopOrder, `${req.protocol}://${host}`));
    }
    // A repeated omsKey arrives as an array, fails the string test and gets the default key, as a
    // missing one does.
    const orderKey =
      typeof query.omsKey === 'string' && ORDER_KEY.test(query.omsKey) ? query.omsKey : DEFAULT_ORDER_KEY;
    const host = /^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1';
    const origin = `${req.protocol}://${host}`;
    const hotelBooking = hotelBookingOfOrder(orderKey, orders);
    // Each page knows its own steps: a hotel order with step=card shows "pay", and a flight order
    // with step=done shows "choose".
    const html = hotelBooking
      ? hotelPage(orderKey, query.step === 'done' ? 'done' : 'pay', origin, hotelBooking)
      : page(orderKey, query.step === 'card' ? 'card' : 'choose', cashierReturnAddresses(origin, orderKey));
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*")
      .send(html);
  });
}
