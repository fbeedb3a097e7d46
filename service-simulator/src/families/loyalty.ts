/*
 * Answers member lookups and points calculations from constants and request data alone, so equal
 * requests give equal replies. A client first reads the configuration route, whose apiKey the
 * member route then expects back in a header. The points route is independent of both: it wants a
 * bearer header and a numeric total. Nothing is stored between calls.
 */
import type { FastifyInstance } from 'fastify';

// The loyalty sign-in service (client configuration, member information) and the order service's
// points calculation, with a few made-up members.
export const LOYALTY_SSO_PREFIX = '/loyalty-sso';
export const LOYALTY_ORDER_PREFIX = '/loyalty-order';
export const LOYALTY_CLIENT = { apiKey: 'sim-loyalty-api-key', clientID: 'sim-flights-client' } as const;
export const POINTS_PER_UNIT = 2;

export type SimMember = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  username: string;
  loyaltyId: string;
  encrypted: string;
};

export const LOYALTY_MEMBERS: readonly SimMember[] = [
  {
    firstName: 'AMINAH',
    lastName: 'RAHMAN',
    dateOfBirth: '1990-04-12',
    username: 'aminah.rahman@example.com',
    loyaltyId: '8012345678',
    encrypted: 'enc-8f1c2a9d',
  },
  {
    firstName: 'DANIEL',
    lastName: 'TAN',
    dateOfBirth: '1985-11-03',
    username: 'daniel.tan@example.com',
    loyaltyId: '8098765432',
    encrypted: 'enc-37b0e4c1',
  },
  {
    firstName: 'NUR',
    lastName: 'AISYAH',
    dateOfBirth: '1992-07-21',
    username: 'nur.aisyah@example.com',
    loyaltyId: '8055501234',
    encrypted: 'enc-5a2d7e90',
  },
];

/**
 * The type test also turns away a missing or repeated query parameter. Only the caller's side is
 * trimmed, so member values must be kept without outer spaces.
 */
const same = (a: unknown, b: string) => typeof a === 'string' && a.trim().toUpperCase() === b.toUpperCase();

export async function loyaltyRoutes(app: FastifyInstance) {
  app.get(`${LOYALTY_SSO_PREFIX}/config/v2/clients/by-origin`, async req => {
    const { path } = req.query as { path?: string };
    return { ...LOYALTY_CLIENT, path: path ?? 'flights' };
  });

  app.get(`${LOYALTY_SSO_PREFIX}/um/v2/user-navitaire-info`, async (req, reply) => {
    // The key must match exactly, while the client id header only has to be non-empty.
    if (req.headers['x-api-key'] !== LOYALTY_CLIENT.apiKey || !req.headers['x-tq-client-id']) {
      return reply.code(401).send({ message: 'unknown client' });
    }
    const q = req.query as Record<string, string | undefined>;
    // A non-empty username decides alone: if it is wrong, a correct dateOfBirth does not help. The
    // date is compared as exact text.
    const member = LOYALTY_MEMBERS.find(
      m =>
        same(q.firstName, m.firstName) &&
        same(q.lastName, m.lastName) &&
        (q.username ? same(q.username, m.username) : q.dateOfBirth === m.dateOfBirth),
    );
    if (!member) return reply.code(404).send({ message: 'No member matches these details' });
    return { loyaltyId: member.loyaltyId, encrypted: member.encrypted };
  });

  app.post(`${LOYALTY_ORDER_PREFIX}/opCalculator/api/v1/olvarpoint/calculation`, async (req, reply) => {
    const auth = req.headers.authorization;
    if (typeof auth !== 'string' || !/^Bearer \S+/.test(auth)) {
      return reply.code(401).send({ status: 'FAILED', message: 'missing bearer token' });
    }
    const body = (req.body ?? {}) as {
      order?: { fare?: { invoiceCurrency?: { totalAmount?: unknown } } };
      olvarLoyaltyIds?: unknown[];
    };
    const total = body.order?.fare?.invoiceCurrency?.totalAmount;
    // Numeric text such as "100" is refused too.
    if (typeof total !== 'number' || !Number.isFinite(total)) {
      return reply.code(400).send({ status: 'FAILED', message: 'totalAmount is required' });
    }
    // A missing list counts as one passenger, an empty one as none, which gives 0 points.
    const passengers = Array.isArray(body.olvarLoyaltyIds) ? body.olvarLoyaltyIds.length : 1;
    // Rounding down comes before multiplying: 150.75 for 3 passengers gives 301 * 3 = 903, not
    // 904.
    return {
      status: 'SUCCESS',
      points: [{ pointsEntitled: Math.floor(total * POINTS_PER_UNIT) * passengers }],
    };
  });
}
