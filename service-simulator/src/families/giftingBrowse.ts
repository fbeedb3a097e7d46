/*
 * Adds the browsing routes around product search, under the same roots and with the same reply
 * envelope as the main gifting routes. Each one goes through a local helper that registers it only
 * if the app has no such route yet, so the order in which families are registered decides who
 * serves a shared address. Service routes check sign-in first; the FAQ page and onboarding
 * pictures are open. Recommendation products take page and country from the request, then pass
 * through recommendationPage and productSummary.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { productSummary } from './gifting.fixtures';
import { GIFT_FAQ_PAGE, GIFT_SUGGESTED_CATEGORIES, recommendationPage } from './giftingBrowse.fixtures';

// Gifting browsing: the listing page with its suggested categories, the recommendation page and
// its product pages (three, then empty ones), the FAQ page and the onboarding pictures. The
// product search itself is gifting's own route, narrowed through `browseFilter`; the flash sale is
// the purchase road's.

const ROOTS = ['/gifting-stg', '/gifting'];
const STATIC_ROOTS = ['/gifting-static-stg', '/gifting-static'];

type Params = { country: string; locale: string };

const ok = (data: unknown) => ({ status: true, errorCode: '', message: '', data });
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/**
 * Sends the 401 itself when it returns false, so the handler must return reply without sending
 * anything more.
 */
function signedIn(req: FastifyRequest, reply: FastifyReply): boolean {
  const auth = req.headers.authorization;
  if (typeof auth === 'string' && auth.trim() !== '') return true;
  void reply.code(401).send({ status: false, errorCode: '401', message: 'Unauthorised' });
  return false;
}

/**
 * Never below 1, but with no upper limit: page 4 is passed on, and recommendationPage answers it
 * with an empty list.
 */
const pageOf = (req: FastifyRequest) =>
  Math.max(1, Number((req.query as Record<string, string | undefined>).pge ?? 1) || 1);
const countryOfRequest = (req: FastifyRequest) =>
  (req.query as Record<string, string | undefined>).cp ?? (req.params as Params).country;

/** The mobile configuration's addresses that point at this simulator. */
export const browseConfig = (origin: string) => ({ FAQ_URL: `${origin}/gifting-pages/faq` });

export async function giftingBrowseRoutes(app: FastifyInstance) {
  // a route another gifting family already serves is left to it
  const route = (
    method: HTTPMethods,
    url: string,
    handler: (req: FastifyRequest, reply: FastifyReply) => unknown,
  ) => {
    // hasRoute sees only what is registered so far. A family meant to win must come first; if it
    // adds the same route later without such a check, Fastify throws on the duplicate.
    if (!app.hasRoute({ method, url })) app.route({ method, url, handler: handler as never });
  };
  for (const root of ROOTS) {
    const mw = `${root}/middleware/mobile`;
    for (const withId of ['', '/:id']) {
      const base = `${mw}/:country/:locale${withId}`;
      route('GET', `${base}/pages/listing`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        return ok({ sections: { suggestedCategories: GIFT_SUGGESTED_CATEGORIES } });
      });
      route('GET', `${base}/pages/recommendations`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        return ok({ sections: { recommendationCarousel: { title: 'Picked for you' } } });
      });
      route('GET', `${base}/recommendation-products/search`, async (req, reply) => {
        if (!signedIn(req, reply)) return reply;
        const country = countryOfRequest(req);
        // Page 1 for Malaysia holds vouchers 1, 6, 11 up to 46; for Singapore, with its even ids
        // only, 6, 16 up to 96. Favourite is always false here, whatever the favourites set holds.
        const items = recommendationPage(pageOf(req), country).map(v =>
          productSummary(v, country, originOf(req), false),
        );
        return ok({ sections: { items } });
      });
    }
  }
  // The path must stay the one browseConfig puts in FAQ_URL.
  route('GET', '/gifting-pages/faq', async (_req, reply) => reply.type('text/html').send(GIFT_FAQ_PAGE));
  // Each static root is also served with a -gcp suffix, which makes four addresses per picture.
  for (const root of STATIC_ROOTS)
    for (const host of [root, `${root}-gcp`])
      route('GET', `${host}/onboarding/*`, async (req, reply) => {
        const name = (req.params as { '*': string })['*'];
        // The first run of digits in the name is the number drawn, and 1 is used when there is
        // none. A name such as step-2.svg shows 2 on hue 180; hues repeat after four pictures, as
        // 4 * 90 is a full circle.
        const n = Number(/(\d+)/.exec(name)?.[1] ?? 1);
        return reply
          .type('image/svg+xml')
          .send(
            `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" rx="8" fill="hsl(${n * 90},55%,60%)"/><text x="100" y="115" font-size="48" text-anchor="middle" fill="#fff">${n}</text></svg>`,
          );
      });
}
