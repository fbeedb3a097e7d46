/*
 * Serves sharing, redeeming and listing gift vouchers, with the answers built by the fixtures and
 * one in-memory state behind them. Sharing stores a message and wrapper under the gift's code,
 * which the redeem page then shows. A successful redeem adds its code to the state, which changes
 * later redeem pages and the vouchers list and makes a second redeem fail. The middleware routes
 * need an Authorization header, while the two HTML pages and the reset do not. Orders placed
 * through the purchase routes matter only when their buyer keeps the gift.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  assistantPage,
  GIFT_REDEEM_CODES,
  GIFT_SHARE_ORDER,
  giftProduct,
  giftWrappers,
  kindOfCode,
  partnerPage,
  redeemPage,
  redemptionDetails,
  vouchersPage,
  type RedeemState,
} from './giftingShare.fixtures';
import { placedGiftOrder } from './giftingOrders';

// The gifting services after a purchase: an order's sharing page (by OMS id or by the gift's
// code), registering the message and wrapper, the redeem page per code and the redeem itself,
// the user's vouchers, and the partner and assistant pages. Redeems and shared messages are kept
// per simulator run; POST /__sim/gifting-share/reset forgets them.

const ROOTS = ['/gifting-stg', '/gifting'];

/**
 * Lives at module level, so both roots and all path variants share it: a code redeemed under one
 * root is redeemed under the other.
 */
const state: RedeemState = { redeemedByMe: new Set(), messages: new Map() };

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
const ok = (data: unknown) => ({ status: true, errorCode: '', message: '', data });
const notFound = (reply: FastifyReply, message: string) =>
  reply.code(404).send({ status: false, errorCode: 'NOT_FOUND', message });

/**
 * Any non-blank Authorization value passes; its content is not compared with anything. On refusal
 * the 401 is already sent here, so a handler must stop and return the reply instead of sending
 * again.
 */
function signedIn(req: FastifyRequest, reply: FastifyReply): boolean {
  const auth = req.headers.authorization;
  if (typeof auth === 'string' && auth.trim() !== '') return true;
  void reply.code(401).send({ status: false, errorCode: '401', message: 'Unauthorised' });
  return false;
}

function sharingPage(origin: string) {
  return {
    sections: {
      order: {
        refKey: GIFT_SHARE_ORDER.refKey,
        omsId: GIFT_SHARE_ORDER.omsId,
        products: [giftProduct(GIFT_SHARE_ORDER.productId, origin)],
      },
      giftWarapper: giftWrappers(origin),
    },
  };
}

export async function giftingShareRoutes(app: FastifyInstance) {
  for (const root of ROOTS) {
    const mw = `${root}/middleware/mobile`;
    // Each route in this loop exists with and without an id segment after the locale; the handlers
    // never read that id.
    for (const withId of ['', '/:id']) {
      const base = `${mw}/:country/:locale${withId}`;
      app.get(`${base}/pages/sharing/byOmsId/:omsId`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        if ((req.params as { omsId: string }).omsId !== GIFT_SHARE_ORDER.omsId)
          return notFound(reply, 'No such order');
        return ok(sharingPage(originOf(req)));
      });
      app.get(`${base}/pages/sharing/byCode`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        if ((req.query as { code?: string }).code !== GIFT_SHARE_ORDER.code)
          return notFound(reply, 'No such gift');
        return ok(sharingPage(originOf(req)));
      });
      // Handles both keeping a gift and sharing it. Keeping needs no message or wrapper and stores
      // nothing; sharing needs both and works only for the fixed order.
      app.post(`${base}/pages/sharing/:refKey/:productId`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const p = req.params as { refKey: string; productId: string };
        const body = (req.body ?? {}) as {
          message?: unknown;
          backgroundImageId?: unknown;
          selfRedeem?: unknown;
        };
        // an order paid on the purchase road may be kept by its buyer too
        if (body.selfRedeem === true && placedGiftOrder(p.refKey)) return ok({ sections: {} });
        // Must follow the check for placed orders: a key such as "GR-1001" is not the fixed one
        // and would be answered with 404 before its buyer could keep the gift.
        if (p.refKey !== GIFT_SHARE_ORDER.refKey) return notFound(reply, 'No such order');
        if (body.selfRedeem === true) return ok({ sections: {} });
        // Accepts a number or numeric text, so "902" becomes 902. A missing id becomes NaN, which
        // equals no wrapper id and leads to the 400 below.
        const wrapperId = Number(body.backgroundImageId);
        if (
          typeof body.message !== 'string' ||
          body.message === '' ||
          !giftWrappers('').some(w => w.id === wrapperId)
        )
          return reply
            .code(400)
            .send({ status: false, errorCode: 'BAD_REQUEST', message: 'Message and wrapper needed' });
        // Sharing again replaces the earlier message and wrapper, since both are kept under the
        // same code.
        state.messages.set(GIFT_SHARE_ORDER.code, { message: body.message, wrapperId });
        return ok({
          sections: {
            sharedProduct: giftProduct(Number(p.productId) || GIFT_SHARE_ORDER.productId, originOf(req)),
            sharedDetails: {
              giftUrl: `https://www.tembari.test/gift/redeem?code=${GIFT_SHARE_ORDER.code}&src=share`,
              message: body.message,
            },
          },
        });
      });
      app.get(`${base}/pages/voucher`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        return ok(vouchersPage(originOf(req), state));
      });
      app.post(`${base}/pages/redeem`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const code = (req.body as { code?: unknown } | null)?.code;
        const kind = kindOfCode(code);
        if (!kind || typeof code !== 'string') return notFound(reply, 'No such voucher');
        // The page must be built before the code is added below; built afterwards, it would report
        // the code as redeemed and every redeem would end in 409. With "GIFT-READY" the first call
        // succeeds and the second gets 409.
        const page = redeemPage(kind, code, originOf(req), state);
        if (page.sections.isRedeemed || page.sections.redeemAction.status === false)
          return reply
            .code(409)
            .send({ status: false, errorCode: 'NOT_REDEEMABLE', message: 'Cannot be redeemed' });
        state.redeemedByMe.add(code);
        // Passes true outright because the page above was built while the code was still
        // unredeemed, so its own redemption details are empty.
        return ok({
          sections: {
            order: { products: [{ redemptionDetails: redemptionDetails(kind, code, originOf(req), true) }] },
          },
        });
      });
    }
    // Reading the redeem page has a third, "v1" address form, so its paths are listed here outside
    // the loop above. Reading never redeems the code.
    for (const path of [
      `${mw}/:country/:locale/pages/redeem`,
      `${mw}/:country/:locale/:id/pages/redeem`,
      `${mw}/v1/:country/:locale/:id/pages/redeem`,
    ])
      app.get(path, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const code = (req.query as { code?: string }).code;
        const kind = kindOfCode(code);
        if (!kind || !code) return notFound(reply, 'No such voucher');
        return ok(redeemPage(kind, code, originOf(req), state));
      });
  }
  app.get('/gifting-partner/voucher/:code', async (req, reply) =>
    reply.type('text/html').send(partnerPage((req.params as { code: string }).code)),
  );
  app.get('/gifting-assistant/chat', async (req, reply) => {
    const q = req.query as { language?: string; intent?: string };
    return reply.type('text/html').send(assistantPage(q.language ?? '', q.intent ?? ''));
  });
  // Empties the set and the map in place, as the handlers hold this same state object. Orders
  // placed through the purchase routes are kept elsewhere and stay.
  app.post('/__sim/gifting-share/reset', async () => {
    state.redeemedByMe.clear();
    state.messages.clear();
    return { ok: true, codes: GIFT_REDEEM_CODES };
  });
}
