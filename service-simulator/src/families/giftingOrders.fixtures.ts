// The purchase road of the gifting shop: what a product page adds to the voucher (points, terms,
// labels, flash sales, stock, similar vouchers), the orders made and their confirmation, the
// flash-sale page on the service's clock and the reminders set.
import { GIFT_VOUCHERS, productSummary, type SeededVoucher } from './gifting.fixtures';

/** A voucher that shows as sold out on its page. */
export const GIFT_SOLD_OUT_ID = 13;
/** A voucher whose order the service refuses (sold out meanwhile). */
export const GIFT_ORDER_REFUSED_ID = 12;
/** A voucher whose order reply has no sections. */
export const GIFT_ORDER_WITHOUT_SECTIONS_ID = 14;

/** The vouchers of the two flash sales: one announced (not started), one running. */
export const GIFT_UPCOMING_SALE_IDS = [201, 202, 203, 204];
export const GIFT_RUNNING_SALE_IDS = [205, 206, 207, 208];
/** The vouchers of the homepage's recommended strip. */
export const GIFT_RECOMMENDED_IDS = [211, 212, 213, 214, 215, 216];

const HOUR = 3_600_000;

/** A time as the service writes it: the UTC wall clock, without a zone. */
export const serviceTime = (ms: number) => new Date(ms).toISOString().slice(0, 23);

export type SalePhase = 'upcoming' | 'running' | 'ended';

export function flashSaleOf(phase: SalePhase, now = Date.now()) {
  const id = phase === 'upcoming' ? 'FS-UP' : phase === 'running' ? 'FS-RUN' : 'FS-END';
  const start = phase === 'upcoming' ? now + 2 * HOUR : phase === 'running' ? now - HOUR : now - 30 * HOUR;
  return {
    id,
    title: phase === 'upcoming' ? 'Weekend flash sale' : 'Flash sale on now',
    startsIn: serviceTime(start - 24 * HOUR),
    startDateTime: serviceTime(start),
    endDateTime: serviceTime(start + 6 * HOUR),
    isFlashSaleStarted: phase !== 'upcoming',
    currentDateTimeUTC: serviceTime(now),
  };
}

const PRECAUTIONS =
  '<p>Valid for <b>30 days</b> from purchase.</p><ul><li>One voucher per visit.</li><li>Not exchangeable for cash.</li></ul>';
const USER_GUIDE = '<ol><li>Open the voucher in My Gift.</li><li>Show its code at the counter.</li></ol>';

const LABEL_MODAL = {
  titleKey: 'Best-Seller-Title',
  descriptionKey: 'Best-Seller-Description',
  titleDefault: 'Best seller',
  descriptionDefault: 'One of the vouchers bought most this month.',
};

function saleOfProduct(id: number) {
  if (GIFT_UPCOMING_SALE_IDS.includes(id)) return { ...flashSaleOf('upcoming'), isReminderSet: false };
  if (GIFT_RUNNING_SALE_IDS.includes(id)) return { ...flashSaleOf('running'), isReminderSet: false };
  return undefined;
}

/** The product page's sections: the voucher with its page fields, and similar vouchers. */
export function productPageSections(v: SeededVoucher, country: unknown, origin: string, favourite: boolean) {
  const summary = productSummary(v, country, origin, favourite);
  const amount = Number(summary.invoiceCurrency.amount);
  const flashSale = saleOfProduct(v.id);
  const similar = GIFT_VOUCHERS.filter(o => o.categoryId === v.categoryId && o.id !== v.id).slice(0, 6);
  return {
    product: {
      ...summary,
      productLabelEntity: summary.productLabelEntity.map(l => ({ ...l, productLabelModal: LABEL_MODAL })),
      precautions: PRECAUTIONS,
      userGuide: USER_GUIDE,
      earnBurnPointsInfo: { totalPoints: Math.round(amount * 12) / 10, isEarnPointsEnabled: true },
      isOutOfStock: v.id === GIFT_SOLD_OUT_ID,
      ...(flashSale ? { flashSale } : {}),
    },
    similarProducts: similar.map(o => productSummary(o, country, origin, false)),
  };
}

export function flashSalePage(phase: SalePhase, country: unknown, origin: string) {
  const ids = phase === 'running' ? GIFT_RUNNING_SALE_IDS : GIFT_UPCOMING_SALE_IDS;
  const products = GIFT_VOUCHERS.filter(v => ids.includes(v.id)).map(v =>
    productSummary(v, country, origin, false),
  );
  return {
    sections: {
      flashSaleCarousel: flashSaleOf(phase),
      flashSaleProducts: phase === 'ended' ? [] : products,
    },
  };
}

export function recommendationCarousel(country: unknown, origin: string) {
  return {
    title: 'Picked for you',
    items: GIFT_VOUCHERS.filter(v => GIFT_RECOMMENDED_IDS.includes(v.id)).map(v =>
      productSummary(v, country, origin, false),
    ),
  };
}

export type PlacedOrder = {
  refKey: string;
  omsId: string;
  productId: number;
  country: string;
  reads: number;
};

/** How many reads of a confirmation answer "in progress" before it is done. */
export const READS_IN_PROGRESS = 1;

export function confirmationPage(order: PlacedOrder, origin: string) {
  const v = GIFT_VOUCHERS.find(x => x.id === order.productId)!;
  const product = productSummary(v, order.country, origin, false);
  const done = order.reads > READS_IN_PROGRESS;
  const amount = Number(product.invoiceCurrency.amount);
  return {
    sections: {
      order: {
        refKey: order.refKey,
        omsId: order.omsId,
        status: done ? 'DONE' : 'IN_PROGRESS',
        paymentMethod: 'Card',
        paymentStatus: done ? 'PAID' : 'PENDING',
        transactionId: `TX-${order.refKey}`,
        orderDate: '2026-12-29',
        totalAmount: amount,
        currency: product.invoiceCurrency.currency,
        // the service writes the points with their fraction
        points: Math.floor(amount * 12) / 10 + 0.09,
        products: [{ ...product, merchantDetails: product.merchant }],
      },
    },
  };
}

const NAVIGATE_MESSAGE_TYPE = 'tembari.webview.navigate';

/** The gifting cashier's page of one order: pay, a second step, back to the web home, a foreign page. */
export function giftCashierPage(
  order: PlacedOrder,
  step: string,
  addresses: { confirmation: string; next: string; home: string; foreign: string; verify: string },
) {
  const config = JSON.stringify({ navigateType: NAVIGATE_MESSAGE_TYPE, addresses }).replace(/</g, '\\u003c');
  const body =
    step === 'card'
      ? `<h1>Card details</h1><p>Order <span id="ref"></span></p>
<button id="pay" data-go="confirmation">Pay</button>`
      : `<h1>Gift checkout</h1><p>Order <span id="ref"></span></p>
<button id="pay" data-go="confirmation">Pay</button>
<button id="next" data-go="next">Pay by card</button>
<button id="home" data-go="home">Back to Tembari</button>
<button id="foreign" data-go="foreign">Confirm elsewhere</button>
<button id="verify" data-go="verify">Verify card</button>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Gift cashier</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
${body}
<script>
(function () {
  var config = ${config};
  document.getElementById('ref').textContent = ${JSON.stringify(order.refKey)};
  var phone = window.ReactNativeWebView;
  var framed = !phone && window.parent !== window;
  function go(url) {
    // a framed page announces its next address and leaves the move to the parent
    if (framed) window.parent.postMessage(JSON.stringify({ type: config.navigateType, url: url }), '*');
    else window.location.assign(url);
  }
  Array.prototype.forEach.call(document.querySelectorAll('button[data-go]'), function (button) {
    button.addEventListener('click', function () { go(config.addresses[button.getAttribute('data-go')]); });
  });
})();
</script>
</body></html>`;
}

/**
 * The card check a checkout moves to, on an origin of its own (a bank's stands in): its Pay goes
 * back to the cashier's confirmation.
 */
export function giftCardCheckPage(refKey: string, confirmation: string) {
  const config = JSON.stringify({ navigateType: NAVIGATE_MESSAGE_TYPE, confirmation }).replace(
    /</g,
    '\\u003c',
  );
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Card check</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
<h1>Card verification</h1><p>Order <span id="ref"></span></p>
<button id="pay">Pay</button>
<script>
(function () {
  var config = ${config};
  document.getElementById('ref').textContent = ${JSON.stringify(refKey)};
  var framed = !window.ReactNativeWebView && window.parent !== window;
  document.getElementById('pay').addEventListener('click', function () {
    if (framed) window.parent.postMessage(JSON.stringify({ type: config.navigateType, url: config.confirmation }), '*');
    else window.location.assign(config.confirmation);
  });
})();
</script>
</body></html>`;
}

export function eInvoicePageHtml(omsId: string) {
  const safe = omsId.replace(/[^A-Za-z0-9-]/g, '');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>E-invoice</title>
<style>body{font-family:sans-serif;margin:16px}</style></head><body>
<h1>E-invoice request</h1><p>Order <span id="oms">${safe}</span></p>
<label>Tax number <input name="tin"></label>
</body></html>`;
}
