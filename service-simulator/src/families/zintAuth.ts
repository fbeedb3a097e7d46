import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HOTEL_APP_SSO } from './hotelApp.fixtures';
import { readBody } from './serviceTokens';
import { ZINT_ITINERARIES, zintBooking } from './zintAuth.fixtures';

// The bundle token's life and the bundle's after-booking services: hotel itineraries (look-up and
// cancellation) and the confirmed bookings of the three kinds.

type TokenState = { lifetimeMs: number | null; issuedAt: number };
// one record per simulator, so parallel workers' simulators do not share a lifetime
const states = new WeakMap<object, TokenState>();
const stateOf = (req: FastifyRequest): TokenState => {
  const key = req.server.server;
  let state = states.get(key);
  if (!state) states.set(key, (state = { lifetimeMs: null, issuedAt: 0 }));
  return state;
};

/** Bundle tokens last for ever again, for the next test of this simulator. */
export function forgetZintTokenLife(server: object): void {
  states.delete(server);
}

/** The token service hands out a bundle token: its life starts now. */
export function bundleTokenIssued(req: FastifyRequest): void {
  stateOf(req).issuedAt = Date.now();
}

/** Whether a request carries the bundle token and that token has not run out. */
export function bundleTokenAccepted(req: FastifyRequest): boolean {
  if (req.headers.authorization !== `Bearer ${HOTEL_APP_SSO.bundleToken}`) return false;
  const { lifetimeMs, issuedAt } = stateOf(req);
  return lifetimeMs === null || Date.now() - issuedAt < lifetimeMs;
}

const ID = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,63}$/;

export async function zintAuthRoutes(app: FastifyInstance) {
  // tests set how long a bundle token lasts ({seconds: 0}: none lasts); null restores tokens that never run out
  app.post('/__sim/zint/token-lifetime', async (req, reply) => {
    const seconds = readBody(req).seconds;
    if (seconds !== null && (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0))
      return reply.code(400).send({ message: 'seconds must be a number of seconds or null' });
    stateOf(req).lifetimeMs = seconds === null ? null : seconds * 1000;
    return { ok: true, seconds };
  });

  const reference = (req: FastifyRequest) => {
    const pnr = readBody(req).pnr;
    return typeof pnr === 'string' ? pnr.trim().toUpperCase() : '';
  };

  app.post('/hotel-api/v2/itineraries/getHotelDetails/pnr', async (req, reply) => {
    if (!bundleTokenAccepted(req)) return reply.code(401).send({ message: 'bundle token required' });
    const pnr = reference(req);
    const found = ZINT_ITINERARIES[pnr];
    if (!found) return reply.code(404).send({ message: 'no booking with that reference' });
    return { pnr, hotelName: found.hotel, checkin: found.checkin, status: 'confirmed' };
  });

  app.post('/hotel-api/v2/itineraries/cancelBooking/pnr', async (req, reply) => {
    if (!bundleTokenAccepted(req)) return reply.code(401).send({ message: 'bundle token required' });
    const pnr = reference(req);
    const found = ZINT_ITINERARIES[pnr];
    if (!found) return reply.code(404).send({ message: 'no booking with that reference' });
    if (found.pending) return reply.code(202).send({ pnr, status: 'pending' });
    return { pnr, status: 'cancelled' };
  });

  for (const [kind, path] of [
    ['zint', '/zint-services/v1/bookings/:id'],
    ['kiwi', '/zint-services/v1/bookings/kiwi/:id'],
    ['dotrez', '/zint-services/v1/bookings/dotrez/:id'],
  ] as const) {
    app.get(path, async (req, reply) => {
      if (!bundleTokenAccepted(req)) return reply.code(401).send({ message: 'bundle token required' });
      const { id } = req.params as { id: string };
      if (!ID.test(id) || !id.startsWith('ZB-')) return reply.code(404).send({ message: 'no such booking' });
      return zintBooking(id, kind);
    });
  }
}
