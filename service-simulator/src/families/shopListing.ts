import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';

// The shop listing's own switches: the next answers of one listing page (by its page number)
// fail with a 500, answer after the client's time-out, or come back with an empty body, so a
// test can fail page 3 while pages 1 and 2 load. The bundle listing's products and the filter
// lists with their keys live in the catalogue fixtures this family extends.

export type ListingFaultKind = 'server' | 'timeout' | 'empty';
type PageFault = { page: number; kind: ListingFaultKind; left: number };
type ListingState = { faults: PageFault[] };

/** The carousel key of the long listing: the catalogue's first 1,000 products, 20 a page. */
export const LONG_LISTING_CAROUSEL = 'carousel-thousand';
export const LONG_LISTING_SIZE = 1000;

/** Longer than the shop client waits (20 s), so the app gives up first. */
export const LISTING_TIMEOUT_DELAY_MS = 21_000;

const states = new WeakMap<object, ListingState>();
const stateOf = (req: FastifyRequest): ListingState => {
  let s = states.get(req.server.server);
  if (!s) states.set(req.server.server, (s = { faults: [] }));
  return s;
};

/** Forgets the page switches of the simulator listening on `server`. */
export function forgetShopListingState(server: object): void {
  states.set(server, { faults: [] });
}

const KINDS: readonly ListingFaultKind[] = ['server', 'timeout', 'empty'];

/**
 * Sends the switched failure for this listing request, when one is set for its page; the caller
 * answers normally when this returns false.
 */
export async function listingPageFault(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const n = Number((req.query as Record<string, unknown>).page ?? 1);
  const page = Number.isInteger(n) && n > 0 ? n : 1;
  const faults = stateOf(req).faults;
  const at = faults.findIndex(f => f.page === page);
  if (at < 0) return false;
  const f = faults[at]!;
  f.left -= 1;
  if (f.left <= 0) faults.splice(at, 1);
  if (f.kind === 'server') {
    await reply.code(500).send({ message: 'simulated listing failure' });
    return true;
  }
  if (f.kind === 'timeout') await new Promise(r => setTimeout(r, LISTING_TIMEOUT_DELAY_MS));
  await reply.code(200).header('content-type', 'application/json').send('');
  return true;
}

export async function shopListingRoutes(app: FastifyInstance) {
  // the next `times` answers (1 unless given) of listing page `page` fail as `kind` says
  app.post('/__sim/shop-listing/page-fault', async (req, reply) => {
    const { page, kind, times = 1 } = readBody(req);
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 1 || page > 1000)
      return reply.code(400).send({ message: 'page must be a whole number from 1 to 1000' });
    if (typeof kind !== 'string' || !KINDS.includes(kind as ListingFaultKind))
      return reply.code(400).send({ message: `kind must be one of ${KINDS.join(', ')}` });
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100)
      return reply.code(400).send({ message: 'times must be a whole number from 1 to 100' });
    const faults = stateOf(req).faults.filter(f => f.page !== page);
    faults.push({ page, kind: kind as ListingFaultKind, left: times });
    stateOf(req).faults = faults;
    return { ok: true, page, kind, times };
  });
}
