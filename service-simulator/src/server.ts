/*
 * Builds the simulator: a Fastify app that plays the service families from their own routes, plus
 * a fault book and a request journal that tests steer through `/__sim/` routes. A request passes
 * the origin hook, body parsing and then the pre-handler, which writes it to the journal and
 * applies a matching fault before the family's route sees it. The fault book and journal belong to
 * one built simulator and are returned with the app. The caller starts listening, as
 * buildSimulator only registers hooks and routes.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { FaultBook } from './faults';
import { Journal } from './journal';
import { FAMILIES } from './families/index';
import { forgetCheckouts } from './families/checkedOutOrders';
import { forgetZintCheckoutStatuses } from './families/zintFlights';
import { forgetZintTokenLife } from './families/zintAuth';
import { forgetPartnerBookmarks, forgetProductDetailsState } from './families/olvarProducts';
import { forgetOlvarVouchers } from './families/olvarVouchers';
import { forgetVoucherClaims } from './families/olvarVoucherClaims';
import { forgetEarning } from './families/olvarEarning';
import { forgetRideState } from './families/ride';
import { forgetRidePlaces } from './families/ridePlaces';
import { forgetRideFavourites } from './families/rideSearch';
import { forgetRidePayments } from './families/ridePayments';
import { forgetRideTrips } from './families/rideTrips';
import { forgetRideHistory } from './families/rideHistory';
import { forgetRideAccount } from './families/rideAccount';
import { forgetShopState } from './families/shop';
import { forgetShopDeliveryState } from './families/shopDelivery';
import { forgetShopMerchantState } from './families/shopMerchant';
import { forgetShopCatalogueState } from './families/shopCatalogue';
import { forgetShopCart } from './families/shopCart';
import { forgetShopSearchState } from './families/shopSearch';
import { forgetShopListingState } from './families/shopListing';
import { forgetTripPlanner } from './families/tripPlanner';

export type Simulator = { app: FastifyInstance; faults: FaultBook; journal: Journal };

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/** The maker's services, played from fixtures on loopback, with an admin API for tests. */
export async function buildSimulator(): Promise<Simulator> {
  const app = Fastify({ logger: false, bodyLimit: 5 * 1024 * 1024 });
  const faults = new FaultBook();
  const journal = new Journal();

  // Only pages served from this machine may call the simulated services.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    // The caller's own origin is echoed rather than a wildcard, and `Vary` keeps a cache from
    // reusing the answer for another origin. Other origins get none of these headers, so a browser
    // keeps the answer from their scripts.
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header('Access-Control-Expose-Headers', 'ETag, Date');
    }
    // A preflight is answered here, before the pre-handler, so it never appears in the journal and
    // never uses up a fault.
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // Without a catch-all parser Fastify refuses content types it does not know with a 415. Such
  // bodies go on as plain text, which the journal can still parse for masking.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0] ?? req.url;
    // Admin calls skip both journal and faults, so a test can still inspect and reset the
    // simulator while a fault is set.
    if (path.startsWith('/__sim/')) return;
    // Recorded before the fault is taken, so a request that is then dropped or failed still shows
    // in the journal.
    journal.record({ method: req.method, path, query: req.query, headers: req.headers, body: req.body });
    const fault = faults.take(req.method, path);
    if (!fault) return;
    if (fault.delayMs) await new Promise(r => setTimeout(r, fault.delayMs));
    // The delay has already run, so a fault with both `delayMs` and `drop` holds the request and
    // then breaks the connection, and the client gets no status at all.
    if (fault.drop) {
      reply.raw.destroy();
      return reply;
    }
    const status = fault.status ?? 200;
    if (fault.malformed) {
      // JSON cut off inside a string, under a JSON content type: with no status set the client
      // sees a 200 whose body fails to parse.
      return reply.code(status).header('content-type', 'application/json').send('{"data": [{"id": 1, "na');
    }
    // A body wins over the stock message: a fault with only a body answers 200 with it, one with
    // only status 503 answers 503 and the stock message.
    if (fault.body !== undefined) return reply.code(status).send(fault.body);
    if (fault.status !== undefined) return reply.code(status).send({ message: 'simulated failure' });
    // a delay alone lets the request go on to its route
  });

  app.get('/__sim/health', async () => ({ ok: true }));
  app.post('/__sim/faults', async (req, reply) => {
    try {
      return { fault: faults.add(req.body) };
    } catch (e) {
      return reply.code(400).send({ message: e instanceof Error ? e.message : 'bad fault' });
    }
  });
  app.get('/__sim/faults', async () => ({ faults: faults.list() }));
  // A family that keeps state between requests needs its forget call here, or that state leaks
  // into the next test. Calls given `app.server` are told which simulator to clear; the others get
  // nothing to tell two simulators in one process apart.
  app.post('/__sim/reset', async () => {
    faults.reset();
    journal.reset();
    forgetCheckouts();
    forgetZintCheckoutStatuses();
    forgetZintTokenLife(app.server);
    forgetProductDetailsState();
    forgetPartnerBookmarks();
    forgetOlvarVouchers();
    forgetVoucherClaims();
    forgetEarning();
    forgetRideState();
    forgetRidePlaces();
    forgetRideFavourites();
    forgetRidePayments();
    forgetRideTrips();
    forgetRideHistory();
    forgetRideAccount();
    forgetShopState(app.server);
    forgetShopCatalogueState(app.server);
    forgetShopCart(app.server);
    forgetShopSearchState(app.server);
    forgetShopDeliveryState(app.server);
    forgetShopMerchantState(app.server);
    forgetShopListingState(app.server);
    forgetTripPlanner();
    return { ok: true };
  });
  app.get('/__sim/requests', async () => ({ requests: journal.all() }));

  // Registered after the root hooks and one at a time, so those hooks cover each family's routes
  // and the order of FAMILIES is kept.
  for (const family of FAMILIES) await app.register(family);
  return { app, faults, journal };
}
