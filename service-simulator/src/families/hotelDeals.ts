/*
 * Registers one POST route that turns the request body into arguments for `dealsOf` and answers
 * with its result under `hotel`. A body whose `lob` list lacks HOTEL gets a 400; a missing
 * country, currency or count falls back to MY, MYR and 5.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { dealsOf } from './hotelDeals.fixtures';
import { readBody } from './serviceTokens';

// The deals recommendation service of the hotel search page: deals per country of the request.

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
/**
 * Blank strings and values of other types both come out as '', so the `||` defaults below cover
 * them too.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export async function hotelDealsRoutes(app: FastifyInstance) {
  app.post('/hotel-widget/recommendations', async (req, reply) => {
    const body = readBody(req);
    const lob = Array.isArray(body.lob) ? body.lob : [];
    if (!lob.includes('HOTEL')) return reply.code(400).send({ message: 'lob must name HOTEL' });
    const location = (body.location ?? {}) as Record<string, unknown>;
    const cardCount = (body.cardCount ?? {}) as Record<string, unknown>;
    const count = typeof cardCount.hotel === 'number' ? cardCount.hotel : 5;
    const hotel = dealsOf({
      country: text(location.country) || 'MY',
      currency: text(body.currency).toUpperCase() || 'MYR',
      count,
      origin: originOf(req),
    });
    return { hotel };
  });
}
