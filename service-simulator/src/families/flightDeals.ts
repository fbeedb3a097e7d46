/*
 * Serves one fixed list of flight deals under a path whose environment segment must be one of four
 * accepted names; with another name the request ends in a 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FLIGHT_DEALS } from './flightDeals.fixtures';

const ENVIRONMENTS = new Set(['development', 'staging', 'production', 'preproduction']);

// The flight deals the phone form shows as a carousel.
export async function flightDealsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/flightsearch/:env/deals/v1/flights', async (req: FastifyRequest, reply) => {
    const { env } = req.params as { env: string };
    if (!ENVIRONMENTS.has(env)) return reply.code(404).send({ error: { message: 'no such environment' } });
    return { data: FLIGHT_DEALS };
  });
}
