import type { FastifyInstance, FastifyRequest } from 'fastify';

// The loyalty web pages shown in the app: refer a friend, the partner mall, rewards+ (which posts
// analytics), points transfer (with a burst of redirects), and the partners' e-SIM and roaming
// pages, which hand their order over by loading the partner checkout address.
export const WEB_PAGES_PREFIX = '/olvar-pages';
/** Where the deals site's partner checkout address lives on the simulator's origin. */
export const PARTNER_CHECKOUT_PATH = '/olvar/partner-rewards-checkout';
const NAVIGATE_MESSAGE_TYPE = 'tembari.webview.navigate';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    ch => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

function originOf(req: FastifyRequest): string {
  const host = /^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1';
  return `${req.protocol}://${host}`;
}

// A framed page cannot move its parent; it asks it, and the app's web view decides.
const GO_SCRIPT = `<script>
function go(url){var text=JSON.stringify({type:'${NAVIGATE_MESSAGE_TYPE}',url:url});
if(window.ReactNativeWebView){location.href=url;}else if(window.parent!==window){window.parent.postMessage(text,'*');}else{location.href=url;}}
function post(value){var text=JSON.stringify(value);
if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else if(window.parent!==window){window.parent.postMessage(text,'*');}}
</script>`;

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>${GO_SCRIPT}</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The partner's order for a product, as its page hands it over. */
export function partnerOrder(productId: string, kind: 'esim' | 'roaming') {
  return {
    product_id: productId,
    session_id: `PS-${productId}`,
    referenceNumber: `NRD-${productId}`,
    product_desc: kind === 'esim' ? 'Asia eSIM 10 GB' : 'Roaming day pass',
    mobile_no: '+60123456789',
    email_address: 'aminah@example.test',
    // the payment session's default price: 5000 points, or 1000 and RM 40
    total_points: 5000,
    total_amount: 40,
    payment_object: {
      payment_code: 'NRD',
      client_id: 'olvar',
      subscriber_id: 'SUB-1',
      product_code: kind.toUpperCase(),
      product_desc: kind === 'esim' ? 'eSIM' : 'Roaming',
      operator: 'Narindo',
      product_category: kind,
      amount_to_customer: 40,
      amount_to_agent: 38,
    },
  };
}

/** The checkout addresses a partner page may load: plain, encoded twice, non-ASCII and broken. */
export function checkoutAddresses(origin: string, productId: string, kind: 'esim' | 'roaming') {
  const order = partnerOrder(productId, kind);
  const base = `${origin}${PARTNER_CHECKOUT_PATH}`;
  return {
    plain: `${base}/${b64(JSON.stringify(order))}`,
    twice: `${base}/${b64(JSON.stringify(JSON.stringify(order)))}`,
    nonAscii: `${base}/${b64(JSON.stringify({ ...order, product_desc: 'eSIM Asia · 日本 · Café' }))}`,
    broken: `${base}/not-base64!`,
  };
}

export async function olvarWebPagesRoutes(app: FastifyInstance) {
  const html = (body: string) => (_req: FastifyRequest, reply: import('fastify').FastifyReply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(body);

  app.get(`${WEB_PAGES_PREFIX}/referrer/referrer.html`, async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    return html(
      page(
        'Refer a friend',
        `<p id="member">${escapeHtml(q.memberid ?? '')}</p><p id="lang">${escapeHtml(q.lang ?? '')}</p>`,
      ),
    )(req, reply);
  });

  app.get(`${WEB_PAGES_PREFIX}/mall/`, async (req, reply) => {
    const email = (req.query as { email?: string }).email ?? '';
    return html(page('Partner mall', `<p id="email">${escapeHtml(email)}</p>`))(req, reply);
  });

  // posts one analytics event once loaded, and hosts a frame whose forged event must not count
  app.get(`${WEB_PAGES_PREFIX}/rewards-plus`, async (req, reply) =>
    html(
      page(
        'Rewards plus',
        `<p id="state">subscribed</p>
<button id="track" onclick="post({type:'firebase',name:'vq_rewardsplus_click',parameters:{cta:'join'}})">Join</button>
<iframe id="forger" src="${WEB_PAGES_PREFIX}/rewards-plus/forger" style="width:10px;height:10px;border:0"></iframe>
<script>addEventListener('load',function(){post({type:'all',name:'vq_rewardsplus_view',parameters:{}});});</script>`,
      ),
    )(req, reply),
  );
  app.get(`${WEB_PAGES_PREFIX}/rewards-plus/forger`, async (req, reply) =>
    html(
      `<!doctype html><html><body><script>window.top.postMessage(JSON.stringify({type:'all',name:'vq_forged_event',parameters:{}}),'*');</script></body></html>`,
    )(req, reply),
  );

  // points transfer: a link into a triple redirect, each hop moving on at once
  app.get(`${WEB_PAGES_PREFIX}/points-transfer`, async (req, reply) =>
    html(
      page(
        'Points transfer',
        `<button id="transfer" onclick="go('${WEB_PAGES_PREFIX}/hop/1?step=1')">Transfer points</button>`,
      ),
    )(req, reply),
  );
  app.get<{ Params: { n: string } }>(`${WEB_PAGES_PREFIX}/hop/:n`, async (req, reply) => {
    const n = Number(req.params.n);
    const next =
      n < 3 ? `${WEB_PAGES_PREFIX}/hop/${n + 1}?step=${n + 1}` : `${WEB_PAGES_PREFIX}/transfer-done?from=hop`;
    return html(
      page(`Redirect ${n}`, `<script>addEventListener('load',function(){go('${next}');});</script>`),
    )(req, reply);
  });
  app.get(`${WEB_PAGES_PREFIX}/transfer-done`, async (req, reply) =>
    html(page('Transfer done', '<p id="done">Your points are on their way.</p>'))(req, reply),
  );

  // the partners' pages: each button loads one form of the checkout address
  for (const kind of ['esim', 'roaming'] as const) {
    app.get(`${WEB_PAGES_PREFIX}/${kind}`, async (req, reply) => {
      const productId = String((req.query as { productId?: string }).productId ?? `${kind}-1`).replace(
        /[^\w-]/g,
        '',
      );
      const addresses = checkoutAddresses(originOf(req), productId, kind);
      const buttons = Object.entries(addresses)
        .map(
          ([name, url]) =>
            `<button id="checkout-${name}" onclick="go(${escapeHtml(JSON.stringify(url))})">Buy (${name})</button>`,
        )
        .join('\n');
      return html(
        page(kind === 'esim' ? 'Asia eSIM' : 'Roaming pass', `<p id="partner">${kind}</p>${buttons}`),
      )(req, reply);
    });
  }
}
