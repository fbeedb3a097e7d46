import type { FastifyInstance } from 'fastify';

// The bundle app's experiments on the remote experiment service. Each answers the value text set
// for it (JSON, or any text to play a broken value) or null; tests set the values through the admin
// route, and a reset brings the defaults back.
const DEFAULTS: Readonly<Record<string, string | null>> = {
  zint_filter_location: 'true',
  zint_discount_guestpage: 'false',
  zint_show_directhotel: null,
  zint_tripadvisor_hotel_listing: 'false',
  zint_tripadvisor_room_select: 'false',
  zint_filter_amenities: 'true',
  zint_show_recommendation: 'false',
  zint_price_filter: 'true',
  zint_mandatory_login: 'false',
};

let values: Record<string, string | null> = { ...DEFAULTS };

export const ZINT_EXPERIMENTS_ADMIN_PATH = '/__sim/zint/experiments';

/** The bundle experiments as the relay family serves them: the value now set for each key. */
export const ZINT_RELAY_EXPERIMENTS: Readonly<Record<string, () => string | null>> = Object.fromEntries(
  Object.keys(DEFAULTS).map(key => [key, () => (Object.hasOwn(values, key) ? values[key]! : null)]),
);

export async function zintExperimentRoutes(app: FastifyInstance) {
  app.post(ZINT_EXPERIMENTS_ADMIN_PATH, async (req, reply) => {
    const body = (req.body ?? {}) as { values?: unknown };
    const given = body.values;
    if (!given || typeof given !== 'object') return reply.code(400).send({ message: 'values required' });
    for (const [key, value] of Object.entries(given as Record<string, unknown>)) {
      if (!Object.hasOwn(DEFAULTS, key))
        return reply.code(400).send({ message: `unknown experiment ${key}` });
      if (value !== null && typeof value !== 'string')
        return reply.code(400).send({ message: 'a value is a text or null' });
    }
    values = { ...values, ...(given as Record<string, string | null>) };
    return { values };
  });
  app.post(`${ZINT_EXPERIMENTS_ADMIN_PATH}/reset`, async () => {
    values = { ...DEFAULTS };
    return { values };
  });
}
