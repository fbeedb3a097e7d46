import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { GIFT_VOUCHERS } from './gifting.fixtures';
import {
  confirmationPage,
  eInvoicePageHtml,
  flashSalePage,
  giftCardCheckPage,
  giftCashierPage,
  GIFT_ORDER_REFUSED_ID,
  GIFT_ORDER_WITHOUT_SECTIONS_ID,
  GIFT_SOLD_OUT_ID,
  type PlacedOrder,
  type SalePhase,
} from './giftingOrders.fixtures';

// The gifting purchase road: a product's share link, orders (whose payment page is the gifting
// cashier's below), the confirmation of a paid order (in progress on its first read, then done),
// the e-invoice address and page, the flash-sale page on the service's clock and reminders.
// A checkout's "Verify card" moves to a card check on a second origin, the simulator under its other
// loopback name (localhost for 127.0.0.1), whose Pay returns to the cashier's confirmation.
// Orders and reminders are kept per simulator run; POST /__sim/gifting-orders/reset forgets them,
// POST /__sim/gifting-orders/flash-sale {phase} chooses the sale the flash-sale page shows and
// GET /__sim/gifting-orders/reminders lists the reminders set.

const ROOTS = ['/gifting-stg', '/gifting'];
export const GIFT_CASHIER_PATH = '/cashier/gift';
const EINVOICE_PATH = '/gifting-einvoice';
// the maker's web home of the staging build, which the checkout's way back opens
const WEB_HOME_STAGING = 'https://staging.tembari.test/';

const orders = new Map<string, PlacedOrder>();
const reminders: Record<string, unknown>[] = [];
let phase: SalePhase = 'upcoming';
let made = 0;

/** The order of a reference key taken here, for the other gifting families. */
export function placedGiftOrder(refKey: string): PlacedOrder | undefined {
  return orders.get(refKey);
}

/** The order of an OMS id taken here, for the sharing pages. */
export function placedGiftOrderOfOms(omsId: string): PlacedOrder | undefined {
  return [...orders.values()].find(o => o.omsId === omsId);
}

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
// The card check stands on an origin of its own: this simulator under its other loopback name.
const otherLoopbackName = (origin: string) =>
  origin.includes('//localhost')
    ? origin.replace('//localhost', '//127.0.0.1')
    : origin.replace('//127.0.0.1', '//localhost');
const ok = (data: unknown) => ({ status: true, errorCode: '', message: '', data });
const refuse = (reply: FastifyReply, code: number, errorCode: string, message: string) =>
  reply.code(code).send({ status: false, errorCode, message });

function signedIn(req: FastifyRequest, reply: FastifyReply): boolean {
  const auth = req.headers.authorization;
  if (typeof auth === 'string' && auth.trim() !== '') return true;
  void refuse(reply, 401, '401', 'Unauthorised');
  return false;
}

type Params = { country: string; pid?: string; refKey?: string; omsId?: string };

export async function giftingOrdersRoutes(app: FastifyInstance) {
  for (const root of ROOTS) {
    const mw = `${root}/middleware/mobile`;
    for (const withId of ['', '/:id']) {
      const base = `${mw}/:country/:locale${withId}`;
      app.get(`${base}/pages/product/:pid/generate`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const pid = Number((req.params as Params).pid);
        if (!GIFT_VOUCHERS.some(v => v.id === pid)) return refuse(reply, 404, 'NOT_FOUND', 'No such product');
        return ok({ sections: { shortenedProductLink: `https://www.tembari.test/gift/product?id=${pid}` } });
      });
      app.post(`${base}/pages/product/:pid/orders`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const p = req.params as Params;
        const pid = Number(p.pid);
        if (!GIFT_VOUCHERS.some(v => v.id === pid)) return refuse(reply, 404, 'NOT_FOUND', 'No such product');
        if (pid === GIFT_ORDER_REFUSED_ID || pid === GIFT_SOLD_OUT_ID)
          return refuse(reply, 409, 'OUT_OF_STOCK', 'The voucher is sold out');
        if (pid === GIFT_ORDER_WITHOUT_SECTIONS_ID) return ok({});
        made += 1;
        const order: PlacedOrder = {
          refKey: `GR-${1000 + made}`,
          omsId: `OMS-GIFT-${1000 + made}`,
          productId: pid,
          country: p.country,
          reads: 0,
        };
        orders.set(order.refKey, order);
        const origin = originOf(req);
        return ok({
          sections: {
            order: {
              refKey: order.refKey,
              orderUrl: `${origin}${GIFT_CASHIER_PATH}?refKey=${order.refKey}`,
            },
            tempAttributes: { confirmationUrl: `${origin}${GIFT_CASHIER_PATH}/confirmation/${order.refKey}` },
          },
        });
      });
      app.get(`${base}/pages/confirmation/:refKey`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const order = orders.get(String((req.params as Params).refKey));
        if (!order) return refuse(reply, 404, 'NOT_FOUND', 'No such order');
        order.reads += 1;
        return ok(confirmationPage(order, originOf(req)));
      });
      app.post(`${base}/pages/order/:omsId/e-invoice`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const omsId = String((req.params as Params).omsId);
        if (![...orders.values()].some(o => o.omsId === omsId))
          return refuse(reply, 404, 'NOT_FOUND', 'No such order');
        return ok({ sections: { eInvoiceRedirectionUrl: `${originOf(req)}${EINVOICE_PATH}/${omsId}` } });
      });
      app.get(`${base}/pages/flashsale`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        return ok(flashSalePage(phase, (req.params as Params).country, originOf(req)));
      });
      app.get(`${base}/flashsaleproducts/search`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        return ok({ sections: { items: [] } });
      });
    }
    app.post(`${mw}/:country/:locale/flashsale/setreminder`, async (req, reply) => {
      if (!signedIn(req, reply)) return reply;
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!body.productId || !body.flashSaleId || !body.reminderId)
        return refuse(reply, 400, 'BAD_REQUEST', 'Product, sale and reminder needed');
      reminders.push({ ...body });
      return ok({ sections: { isReminderSet: true } });
    });
  }

  app.get(GIFT_CASHIER_PATH, async (req, reply) => {
    const q = (req.query ?? {}) as { refKey?: string; step?: string };
    const order = orders.get(String(q.refKey ?? ''));
    if (!order) return reply.code(404).type('text/html').send('<h1>Unknown order</h1>');
    const origin = originOf(req);
    const confirmation = `${origin}${GIFT_CASHIER_PATH}/confirmation/${order.refKey}`;
    return reply.type('text/html').send(
      giftCashierPage(order, q.step ?? '', {
        confirmation: `${confirmation}?status=PAID`,
        next: `${origin}${GIFT_CASHIER_PATH}?refKey=${order.refKey}&step=card`,
        home: WEB_HOME_STAGING,
        foreign: `https://pay.elsewhere.test${GIFT_CASHIER_PATH}/confirmation/${order.refKey}?status=PAID`,
        verify: `${otherLoopbackName(origin)}${GIFT_CASHIER_PATH}/card-check?refKey=${order.refKey}`,
      }),
    );
  });
  // the card check of an order, served under the other loopback name than the cashier's
  app.get(`${GIFT_CASHIER_PATH}/card-check`, async (req, reply) => {
    const order = orders.get(String((req.query as { refKey?: string } | undefined)?.refKey ?? ''));
    if (!order) return reply.code(404).type('text/html').send('<h1>Unknown order</h1>');
    const cashier = otherLoopbackName(originOf(req));
    return reply
      .type('text/html')
      .send(
        giftCardCheckPage(
          order.refKey,
          `${cashier}${GIFT_CASHIER_PATH}/confirmation/${order.refKey}?status=PAID`,
        ),
      );
  });
  // the confirmation address itself: the app stops before it loads; a browser lands here
  app.get(`${GIFT_CASHIER_PATH}/confirmation/:refKey`, async (_req, reply) =>
    reply.type('text/html').send('<h1>Payment received</h1>'),
  );
  app.get(`${EINVOICE_PATH}/:omsId`, async (req, reply) =>
    reply.type('text/html').send(eInvoicePageHtml(String((req.params as Params).omsId))),
  );

  app.get('/__sim/gifting-orders/reminders', async () => ({ reminders }));
  app.post('/__sim/gifting-orders/flash-sale', async (req, reply) => {
    const next = (req.body as { phase?: unknown } | null)?.phase;
    if (next !== 'upcoming' && next !== 'running' && next !== 'ended')
      return reply.code(400).send({ message: 'phase is "upcoming", "running" or "ended"' });
    phase = next;
    return { ok: true };
  });
  app.post('/__sim/gifting-orders/reset', async () => {
    orders.clear();
    reminders.length = 0;
    phase = 'upcoming';
    made = 0;
    return { ok: true };
  });
}
