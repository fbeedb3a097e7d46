/*
 * Registers GET routes under one prefix on the given Fastify instance and answers them from
 * constant fixtures, writing no state itself. The sign-in configuration route hands out the key
 * and client id that the favourites route then demands as headers. Favourites also need a token,
 * which the trip documents' store maps to a user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { userOfToken } from './tripDocs.store';
import {
  FAILING_RECOMMENDATION_STATIONS,
  FAVOURITES_CLIENT,
  TRIP_PLANNER_CITY_IDS,
  TRIP_PLANNER_FAVOURITES,
  TRIP_PLANNER_RECOMMENDATIONS,
} from './tripPlannerExtras.fixtures';

// The trip planner's hotel recommendations, the hotel business's city ids, the favourites service
// as the planner calls it (the token itself, with the sign-in client's key and id) and the sign-in
// configuration of the planner's client.

const PREFIX = '/trip-planner';
/**
 * A missing header becomes an empty string, so callers can compare or match it without a null
 * check.
 */
const header = (req: FastifyRequest, name: string) => String(req.headers[name] ?? '');

export async function tripPlannerExtrasRoutes(app: FastifyInstance) {
  app.get(`${PREFIX}/recommendations/hotels`, async (req, reply) => {
    const code = String((req.query as { stationCode?: unknown }).stationCode ?? '').toUpperCase();
    if (FAILING_RECOMMENDATION_STATIONS.includes(code))
      return reply.code(500).send({ message: 'recommendations are not available' });
    // A station without an entry gets the same empty list as SIN, with status 200; only the
    // failing stations, tested before this, answer 500.
    return { data: TRIP_PLANNER_RECOMMENDATIONS[code] ?? [] };
  });

  app.get(`${PREFIX}/hotel-cities/cities/by-station/:code`, async (req, reply) => {
    const { code } = req.params as { code: string };
    const cityId = TRIP_PLANNER_CITY_IDS[code.toUpperCase()];
    return cityId ? { data: { cityId } } : reply.code(404).send({ message: 'no city for that station' });
  });

  app.get(`${PREFIX}/sso/config/v2/clients/by-origin`, async (req, reply) => {
    // Accepts 36 hex digits or hyphens in either case, the length of a hyphenated UUID; an absent
    // header gets 400.
    if (!/^[0-9a-f-]{36}$/i.test(header(req, 'origin')))
      return reply.code(400).send({ message: 'unknown origin' });
    return { apiKey: FAVOURITES_CLIENT.apiKey, clientId: FAVOURITES_CLIENT.clientId };
  });

  app.get(`${PREFIX}/favourites/api/favourites/v1/users/:userId/favouritedItems`, async (req, reply) => {
    const token = header(req, 'authorization');
    if (
      header(req, 'x-api-key') !== FAVOURITES_CLIENT.apiKey ||
      header(req, 'x-client-id') !== FAVOURITES_CLIENT.clientId
    )
      return reply.code(401).send({ message: 'unknown client' });
    // the token itself, with no scheme word in front
    if (!token || /\s/.test(token)) return reply.code(401).send({ message: 'an access token is required' });
    const { userId } = req.params as { userId: string };
    if (userOfToken(token) !== userId) return reply.code(403).send({ message: "another user's favourites" });
    const q = req.query as { lineOfBusiness?: string };
    // Without a lineOfBusiness the whole list is returned; 'tq-hotel' matches both fixtures, and
    // another value gives an empty list.
    return {
      favouritedItems: TRIP_PLANNER_FAVOURITES.filter(
        f => !q.lineOfBusiness || f.lineOfBusiness === q.lineOfBusiness,
      ),
    };
  });
}
