/*
 * Answers an experiment lookup by running a small function: the path's environment picks a table,
 * the body's key picks an entry, and the entry turns the attributes into a text or null. An
 * unknown environment is a 404 and a missing key a 400, but an unknown key gets null, just like an
 * experiment without a value.
 */
import type { FastifyInstance } from 'fastify';
import { ZINT_RELAY_EXPERIMENTS } from './zintExperiments';

// The remote experiment service: a few seeded experiments per environment. A value is a text (most
// of them JSON); an experiment without a value for the attributes answers null.
export const RELAY_PREFIX = '/relay';

type Attributes = Record<string, unknown>;
type Experiment = (attributes: Attributes) => string | null;

export const RELAY_EXPERIMENTS: Readonly<Record<string, Readonly<Record<string, Experiment>>>> = {
  production: {
    hotel_new_room_page: () => JSON.stringify({ enabled: true }),
    hotel_list_layout: a => (a.country === 'MY' ? JSON.stringify({ layout: 'grid' }) : null),
    hotel_banner_text: () => 'plain banner text',
    ...ZINT_RELAY_EXPERIMENTS,
  },
  development: {
    hotel_new_room_page: () => JSON.stringify({ enabled: false, variant: 'B' }),
    // Any non-empty country gets a layout here, while production answers only for exactly "MY".
    hotel_list_layout: a => (a.country ? JSON.stringify({ layout: 'list' }) : null),
    hotel_banner_text: () => 'plain banner text',
    ...ZINT_RELAY_EXPERIMENTS,
  },
};

export async function relayExperimentRoutes(app: FastifyInstance) {
  app.post(`${RELAY_PREFIX}/v1/environments/:environment/values`, async (req, reply) => {
    const { environment } = req.params as { environment: string };
    // Looks at own properties only, so a name such as "constructor" is a 404 instead of an
    // inherited member.
    const experiments = Object.hasOwn(RELAY_EXPERIMENTS, environment)
      ? RELAY_EXPERIMENTS[environment]
      : undefined;
    if (!experiments) return reply.code(404).send({ message: 'unknown environment' });
    const body = (req.body ?? {}) as { key?: unknown; attributes?: unknown };
    if (typeof body.key !== 'string' || !body.key) return reply.code(400).send({ message: 'key required' });
    // Missing or null attributes become an empty object, so the functions can read fields without
    // a check.
    const attributes =
      typeof body.attributes === 'object' && body.attributes !== null ? (body.attributes as Attributes) : {};
    const experiment = Object.hasOwn(experiments, body.key) ? experiments[body.key] : undefined;
    return { value: experiment ? experiment(attributes) : null };
  });
}
