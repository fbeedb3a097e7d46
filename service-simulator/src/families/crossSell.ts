/*
 * Answers the confirmation page's cross-sell requests with generated offers, and serves the
 * widget's script and styles together with the e-invoice texts and page. The POST handlers read a
 * destination from the body, fall back to KUL, and pass it with the request's origin to a builder.
 * The builders hash the destination with an item's position for prices and names, while flags such
 * as deals and discounts follow the position alone. The widget script served here is itself a
 * client: it posts a token to the campaigns route and draws the cards that come back.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readBody } from './serviceTokens';
import { seededHash } from './trips';

// The confirmation's cross-sell services: hotel recommendations in both request forms, duty-free
// products, the cross-sell widget's files and campaign cards, and the Malaysian e-invoice texts
// and page. Everything is seeded by the destination, so a destination always gets the same offers.

type Rec = Record<string, unknown>;
/**
 * With rec below, this lets handlers read nested fields of an unchecked body: a wrong type becomes
 * an empty value instead of throwing, and the caller's default then applies.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export const HOTEL_WIDGET_PATH = '/ota-hotel/reco/v1/hotel/reco/widgets';
export const HOTEL_NEW_PATH = '/ota-hotel/v3/recommendations/';
export const DUTY_FREE_PATH = '/ota-web/shop/api/inventory/v1/cross-sell/recommendations';
export const CAMPAIGNS_PATH = '/ota-content/xsell/api/v1/inspire/campaigns';
/**
 * The two roots get the same handler, so both answer alike.
 */
export const EINVOICE_TEXTS_PATHS = [
  '/ota-static/flights/einvoice/flights/:locale/file.json',
  '/ota-static-stg/flights/einvoice/flights/:locale/file.json',
];
export const EINVOICE_PAGE_PATH = '/ota-oms/einvoice';
/** The e-invoice texts exist in these languages only; any other is 404. */
export const EINVOICE_LOCALES = ['en-gb', 'ms-my', 'zh-cn', 'en-my'];
export const HOTELS_PER_DESTINATION = 12;

/**
 * Only for display: ids and links keep the airport code, and a code not listed here is shown as it
 * is, as in "Stays in XYZ".
 */
const CITY: Record<string, string> = {
  SIN: 'Singapore',
  BKK: 'Bangkok',
  KUL: 'Kuala Lumpur',
  PEN: 'Penang',
  DPS: 'Bali',
  HKG: 'Hong Kong',
  NRT: 'Tokyo',
};
const PICTURE_PATHS = ['/static/deals/sin.svg', '/static/deals/bkk.svg', '/static/deals/hkt.svg'];
/**
 * The lengths of these lists are the divisors that pick a name, so adding or removing an entry
 * renames existing offers.
 */
const STAY = ['Harbour', 'Garden', 'Skyline', 'Riverside', 'Heritage', 'Orchid', 'Lagoon', 'Summit'];
const KIND = ['Hotel', 'Suites', 'Residences', 'Inn'];

/** A dozen seeded hotel offers at a destination; `newForm` names the flyer flag the other way. */
export function hotelsFor(destination: string, newForm: boolean, origin = '') {
  const city = CITY[destination] ?? destination;
  const data = Array.from({ length: HOTELS_PER_DESTINATION }, (_, i) => {
    // One hash feeds several fields. With h = 1234 and SIN, the price is 80 + 34 + 0.02 = 114.02
    // and the title is "Skyline Suites Singapore". The list lookups need h to be a non-negative
    // whole number.
    const h = seededHash(`hotel-${destination}-${i}`);
    const price = 80 + (h % 400) + ((h >>> 9) % 100) / 100;
    // Offers 0, 3, 6 and 9 carry a former price in whole units: 114.02 becomes 143. Since prices
    // start at 80, it stays above the current price.
    const struck = i % 3 === 0 ? Math.round(price * 1.25) : undefined;
    // Positions 1, 5 and 9 get the flyer flag, so offer 9 shows it together with a former price.
    const flyer = i % 4 === 1;
    // Optional fields are spread in only when they apply, so the other offers lack the key
    // altogether.
    return {
      productID: `H-${destination}-${i + 1}`,
      title: `${STAY[h % STAY.length]} ${KIND[(h >>> 4) % KIND.length]} ${city}`,
      image: `${origin}${PICTURE_PATHS[h % PICTURE_PATHS.length]}`,
      location: `${city} centre`,
      url: `tembari://hotels/detail?hotelId=H-${destination}-${i + 1}`,
      price,
      ...(struck ? { originalprice: struck } : {}),
      currencyCode: 'MYR',
      priceClarification: '/night',
      ...(i % 5 === 0 ? { primaryLabel: 'Deal' } : {}),
      ...(flyer ? (newForm ? { flyerDiscount: true } : { flyer_discount: true }) : {}),
    };
  });
  return {
    widget: {
      heading: {
        title: `Stays in ${city}`,
        showMoreURL: `tembari://hotels/search?city=${encodeURIComponent(destination)}`,
      },
      data,
    },
  };
}

/**
 * The order matters: position decides a product's discount, tags, promo and picture, and the last
 * entry is the one left without a link.
 */
const PRODUCTS = [
  { name: 'Eau de parfum 50 ml', brand: 'Maison Vela', category: 'Beauty', variations: '50 ml' },
  { name: 'Single malt 70 cl', brand: 'Glen Arrow', category: 'Liquor', variations: 'Bottle' },
  { name: 'Milk chocolate box', brand: 'Cacao Lane', category: 'Food', variations: 'Box of 24' },
  { name: 'Silk scarf', brand: 'Atelier Mira', category: 'Fashion', variations: 'Colour' },
  { name: 'Face serum', brand: 'Lumen Skin', category: 'Beauty', variations: '30 ml' },
  { name: 'Travel adapter', brand: 'Voltway', category: 'Electronics', variations: 'Universal' },
];

/** Duty-free products for a destination: variations, promos on some, discounts on others, tags. */
export function dutyFreeFor(destination: string, origin = '') {
  const records = PRODUCTS.map((p, i) => {
    const h = seededHash(`shop-${destination}-${i}`);
    const price = 40 + (h % 300);
    // Positions 0 and 3 get 20 percent, 1 and 4 get 15, and 2 and 5 none. At 15 percent a price of
    // 101 sells for 86, as 85.85 is rounded. The second variation is never discounted.
    const discountRate = i % 3 === 1 ? 15 : i % 3 === 2 ? 0 : 20;
    return {
      _id: `P-${destination}-${i + 1}`,
      name: p.name,
      images: [`${origin}${PICTURE_PATHS[i % PICTURE_PATHS.length]}`],
      tags: i % 2 === 0 ? ['duty-free', 'bestseller'] : ['bestseller'],
      brand: { name: p.brand },
      store: { name: `${destination} airport shop` },
      categories: [{ name: p.category }],
      variationsTitle: p.variations,
      variations: [
        {
          price,
          sellingPrice: Math.round(price * (1 - discountRate / 100)),
          discountRate,
          quantity: 1 + (h % 5),
        },
        { price: price + 30, sellingPrice: price + 30, discountRate: 0, quantity: 2 },
      ],
      ...(i === 0 ? { promo: { name: 'Buy 2, save 10%' } } : {}),
      // one product can only be looked at, not opened
      ...(i === PRODUCTS.length - 1
        ? {}
        : { deeplinkUrl: `tembari://shop/product/P-${destination}-${i + 1}` }),
    };
  });
  return { title: 'Duty free for your trip', records };
}

/** The widget page's outside files, as the simulator serves them (their hashes are pinned by the app). */
export const XSELL_STYLE =
  "/* the cross-sell page's framework styles, as the simulator serves them */\n.container{max-width:540px;margin:0 auto;padding:0 12px}\n.tq-kestrel{display:flex;gap:12px;overflow-x:auto;padding:12px 0}\n.tq-kestrel-card{flex:0 0 160px;border:1px solid #d9dbe0;border-radius:8px;padding:8px;font:14px sans-serif;color:#212124;background:#fff;text-align:left}\n.tq-kestrel-card b{display:block;margin-bottom:4px}\n";
export const XSELL_LIBRARY =
  "/* the page's helper library, as the simulator serves it */\nwindow.jQuery=window.$=function(selector){return Array.prototype.slice.call(document.querySelectorAll(selector));};\n";
/**
 * The click handler arrives as source text in data-props and is built with new Function; if that
 * fails, taps do nothing. data-ready turns "true" once the cards are drawn and "failed" if the
 * request or the drawing throws. A mount with unreadable JSON is skipped and gets no data-ready.
 * As the app pins the hash, any edit to this string, even in its comment, changes it.
 */
export const XSELL_WIDGET =
  "/* the campaign widget, as the simulator serves it: reads its mount's attributes, asks the campaign\n   service and draws one button per card; a tap hands the card's link to the configured handler */\n(function(){\n  var mounts=document.querySelectorAll('.tq-kestrel');\n  Array.prototype.forEach.call(mounts,function(mount){\n    var props={},config={};\n    try{props=JSON.parse(mount.getAttribute('data-props')||'{}');config=JSON.parse(mount.getAttribute('data-config')||'{}');}catch(e){return;}\n    var card=(props['107']||{}).cardConfig||{};\n    var handle=function(){};\n    try{handle=new Function('return ('+card.handleClick+')')();}catch(e){}\n    fetch(mount.getAttribute('data-url'),{method:'POST',body:JSON.stringify({token:mount.getAttribute('data-token'),config:config})})\n      .then(function(r){return r.json();})\n      .then(function(reply){\n        (reply.cards||[]).forEach(function(c,i){\n          var b=document.createElement('button');\n          b.className='tq-kestrel-card';\n          var t=document.createElement('b');t.textContent=c.title;b.appendChild(t);\n          b.appendChild(document.createTextNode(c.subtitle||''));\n          b.setAttribute('data-index',String(i));\n          b.onclick=function(e){handle(e,i,c.link);};\n          mount.appendChild(b);\n        });\n        mount.setAttribute('data-ready','true');\n      })\n      .catch(function(){mount.setAttribute('data-ready','failed');});\n  });\n})();\n";

/**
 * A single pass replaces all five characters, so the "&" of a fresh "&lt;" is not escaped again.
 * The pattern and the table must list the same characters.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// The widget's page has no origin of its own: its files and cards are public and answer anyone.
const open = (reply: FastifyReply) => reply.header('Access-Control-Allow-Origin', '*');

export async function crossSellRoutes(app: FastifyInstance) {
  // both request forms name where the traveller lands as the location's nearest airport
  const destinationOf = (body: Rec) => text(rec(body.location).nearestAirport) || 'KUL';
  // Turns the Host header into a prefix for picture addresses. Without a host it is empty, and the
  // pictures keep paths relative to the server's root.
  const originOf = (host: unknown) => (typeof host === 'string' ? `http://${host}` : '');

  // The two hotel routes differ only in the flag passed on, which chooses flyer_discount here and
  // flyerDiscount in the other.
  app.post(HOTEL_WIDGET_PATH, async req =>
    hotelsFor(destinationOf(readBody(req)), false, originOf(req.headers.host)),
  );
  app.post(HOTEL_NEW_PATH, async req =>
    hotelsFor(destinationOf(readBody(req)), true, originOf(req.headers.host)),
  );
  // This request names the destination in its route, not as the location's nearest airport, so
  // destinationOf does not fit.
  app.post(DUTY_FREE_PATH, async req => {
    const route = rec(readBody(req).route);
    return dutyFreeFor(text(route.destination) || 'KUL', originOf(req.headers.host));
  });

  app.get('/ota-static/xsell/bootstrap-4.5.2.min.css', async (_req, reply) =>
    open(reply).type('text/css').send(XSELL_STYLE),
  );
  app.get('/ota-static/xsell/jquery-3.5.1.min.js', async (_req, reply) =>
    open(reply).type('application/javascript').send(XSELL_LIBRARY),
  );
  // The body is the script's plain text, although the path ends in .gz.
  app.get('/ota-static/vemira/kestrel/1.2.0/scriptlet.js.gz', async (_req, reply) =>
    open(reply).type('application/javascript').send(XSELL_WIDGET),
  );
  app.post(CAMPAIGNS_PATH, async (req, reply) => {
    const body = readBody(req);
    // Set before the token check, so that the 401 reply also carries the header and the page can
    // read it.
    open(reply);
    if (text(body.token) === '') return reply.code(401).send({ message: 'token is required' });
    const currency = text(rec(body.config).currency) || 'MYR';
    // The currency is only a label: asking for SGD gives "From SGD 45", with the number unchanged.
    // The last card has a web link where the others use the app's scheme.
    return {
      cards: [
        {
          title: 'Airport transfer',
          subtitle: `From ${currency} 45`,
          link: 'tembari://stgride/transfer?from=airport',
        },
        { title: 'Travel insurance', subtitle: `From ${currency} 19`, link: 'tembari://insurance/offer' },
        { title: 'Outside offer', subtitle: 'Opens nothing', link: 'https://offers.example.test/deal' },
      ],
    };
  });

  for (const path of EINVOICE_TEXTS_PATHS)
    app.get(path, async (req, reply) => {
      const { locale } = req.params as { locale: string };
      // The match is exact, including case, so "en-GB" is refused while "en-gb" passes.
      if (!EINVOICE_LOCALES.includes(locale))
        return reply.code(404).send({ message: 'no texts for this language' });
      // The accepted languages all receive these same English texts.
      return {
        title: 'Malaysian e-invoice',
        description: 'Request the e-invoice of this booking for your tax records.',
        points: ['Issued within 72 hours of the request', 'Sent to the contact e-mail of the booking'],
      };
    });

  app.get(EINVOICE_PAGE_PATH, async (req, reply) => {
    const booking = text((req.query as Rec).bookingNumber);
    // A booking number is 1 to 20 letters or digits. A missing one is read as empty text and gets
    // the 400 page too.
    if (!/^[A-Za-z0-9]{1,20}$/.test(booking))
      return reply.code(400).type('text/html').send('<!DOCTYPE html><p>Unknown booking</p>');
    return reply
      .type('text/html')
      .send(
        `<!DOCTYPE html><html><head><title>E-invoice</title></head><body><h1>E-invoice for booking ${escapeHtml(booking)}</h1></body></html>`,
      );
  });
}
