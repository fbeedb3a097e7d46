import type { FastifyInstance } from 'fastify';

/** Where the simulated cashier serves its payment page; the checkout reply's address points here. */
export const CASHIER_PAGE_PATH = '/cashier/payment';

// The flights API base of the simulated services ends with "/"; the payment service's return
// addresses are that base followed by "/flights/...", with the double slash that makes.
const FLIGHTS_API_PATH = '/ota-api/';
// The message the app's browser web view reads as "the page moves to this address next".
const NAVIGATE_MESSAGE_TYPE = 'tembari.webview.navigate';
const ORDER_KEY = /^[A-Za-z0-9-]{1,64}$/;
export const DEFAULT_ORDER_KEY = 'OMS-SIM-0001';

type CashierQuery = { omsKey?: unknown; step?: unknown };

/** The return addresses of one order, built from the page's own origin and never from the query. */
export function cashierReturnAddresses(origin: string, orderKey: string) {
  const base = `${origin}${FLIGHTS_API_PATH}`;
  return {
    confirmation: `${base}/flights/confirmation?omsKey=${orderKey}`,
    select: `${base}/flights/select`,
    card: `${origin}${CASHIER_PAGE_PATH}?step=card&omsKey=${orderKey}`,
  };
}

function page(
  orderKey: string,
  step: 'choose' | 'card',
  addresses: ReturnType<typeof cashierReturnAddresses>,
) {
  const config = JSON.stringify({ navigateType: NAVIGATE_MESSAGE_TYPE, orderKey, step, addresses });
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

/** The cashier: a payment page whose buttons pay, fail or cancel and return to the app's addresses. */
export async function cashierPageRoutes(app: FastifyInstance) {
  app.get(CASHIER_PAGE_PATH, async (req, reply) => {
    const query = (req.query ?? {}) as CashierQuery;
    const orderKey =
      typeof query.omsKey === 'string' && ORDER_KEY.test(query.omsKey) ? query.omsKey : DEFAULT_ORDER_KEY;
    const step = query.step === 'card' ? 'card' : 'choose';
    const host = /^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1';
    const origin = `${req.protocol}://${host}`;
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*")
      .send(page(orderKey, step, cashierReturnAddresses(origin, orderKey)));
  });
}
