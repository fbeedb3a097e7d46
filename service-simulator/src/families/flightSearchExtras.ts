/*
 * Answers a calendar's fare request by calling the low-fare route on the same Fastify app and
 * reshaping its list into a map from day to price, and builds recommended deals dated relative to
 * today. The low-fare routes must be registered on the same app, or the inner call finds nothing
 * to answer it. Refusals from that inner call travel back to the client with their own status and
 * body. Deals need no inner call; their links and pictures are put together from fixtures and the
 * request's host.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { LOW_FARE_PATH } from './flightsAuthAndLowFares';
import { CALENDAR_CHANNEL_HASH, DEALS } from './flightSearchExtras.fixtures';

// The flight search widget's calendar fares, keyed by route and day, and its recommendations.
// The keyed fares come from the low-fare service itself, so its token check and prices hold.

const ENVIRONMENTS = new Set(['development', 'staging', 'production', 'preproduction']);
const DAY_MS = 86_400_000;

/** The calendar's low-fare path under an environment; the segments follow the widget's template. */
export const CALENDAR_LOW_FARE_PATH =
  '/flightsearch/:env/lowfare/v1/:channel/:member/:role/:currency/:from/:to/:start/:kind/:days';

type LfcParams = {
  env: string;
  channel: string;
  member: string;
  role: string;
  currency: string;
  from: string;
  to: string;
  start: string;
  kind: string;
  days: string;
};

type Entry = { departureDate?: unknown; price?: unknown };

/** "dd/MM/yyyy" to the calendar's day key "yyyy-MM-dd". */
function dayKey(text: unknown): string | null {
  // Only the digit pattern is checked, not the calendar: "31/01/2030" becomes "2030-01-31", and a
  // value of another shape gives null.
  const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

/**
 * Turns fare entries into a day-to-price record. Anything but an array gives an empty record,
 * entries without a readable date or numeric price are skipped, and a later entry for the same day
 * replaces an earlier one.
 */
function keyed(entries: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!Array.isArray(entries)) return out;
  for (const e of entries as Entry[]) {
    const key = dayKey(e.departureDate);
    if (key && typeof e.price === 'number') out[key] = e.price;
  }
  return out;
}

export async function flightSearchExtrasRoutes(app: FastifyInstance) {
  app.get<{ Params: LfcParams }>(CALENDAR_LOW_FARE_PATH, async (req, reply: FastifyReply) => {
    const p = req.params;
    if (!ENVIRONMENTS.has(p.env)) return reply.code(404).send({ error: { message: 'no such environment' } });
    if (p.channel !== 'mobile' && p.channel !== 'web')
      return reply.code(404).send({ error: { message: 'no such channel' } });
    if (req.headers['x-custom-flag'] !== '1')
      return reply.code(400).send({ error: { message: 'X-Custom-Flag is required' } });
    const from = p.from.toUpperCase();
    const to = p.to.toUpperCase();
    const currency = p.currency.toUpperCase();
    // Read as UTC midnight, so that adding whole days below never meets a daylight-saving change.
    const start = /^\d{4}-\d{2}-\d{2}$/.test(p.start) ? Date.parse(`${p.start}T00:00:00Z`) : NaN;
    const days = Number.parseInt(p.days, 10);
    // Written as a negated range so that NaN from parseInt, which fails both comparisons, is
    // refused as well.
    if (Number.isNaN(start) || !(days > 0 && days <= 400))
      return reply.code(400).send({ error: { message: 'start is a day and days a count' } });
    // The low-fare range includes both ends, hence one day less: 30 days from 2030-03-01 end on
    // 2030-03-30.
    const end = new Date(start + (days - 1) * DAY_MS).toISOString().slice(0, 10);
    // Runs the low-fare handler inside the process, without a network call. The client's
    // authorization header is passed on for that handler to judge, while the channel hash is this
    // service's own constant.
    const inner = await app.inject({
      method: 'GET',
      url: LOW_FARE_PATH,
      query: { departStation: from, arrivalStation: to, currency, beginDate: p.start, endDate: end },
      headers: {
        authorization: typeof req.headers.authorization === 'string' ? req.headers.authorization : '',
        channel_hash: CALENDAR_CHANNEL_HASH,
      },
    });
    if (inner.statusCode !== 200) return reply.code(inner.statusCode).send(inner.json());
    const body = inner.json<{ data?: unknown }>();
    // The single outer key joins route and currency, as in "KULBKK|MYR". A route with equal ends
    // still comes back with status 200 and an empty list, so its record is empty.
    return { [`${from}${to}|${currency}`]: keyed(body.data) };
  });

  app.post('/flightsearch/:env/recommendations/v1/flights', async (req: FastifyRequest, reply) => {
    const { env } = req.params as { env: string };
    if (!ENVIRONMENTS.has(env)) return reply.code(404).send({ error: { message: 'no such environment' } });
    return recommendationsFor(`${req.protocol}://${req.headers.host ?? '127.0.0.1'}`, new Date());
  });
}

/**
 * Uses local date parts because the deal dates are built from local parts; toISOString would
 * convert to UTC and could give the neighbouring day.
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The deals as the service sends them, dated from `today`, pictures on the simulator's own host. */
export function recommendationsFor(origin: string, today: Date) {
  return DEALS.map(deal => {
    // The Date constructor carries surplus days into the following months: 20 January 2030 plus 40
    // days is day 60 of January, which becomes 1 March.
    const depart = new Date(today.getFullYear(), today.getMonth(), today.getDate() + deal.inDays);
    const back =
      deal.stay === undefined
        ? null
        : new Date(depart.getFullYear(), depart.getMonth(), depart.getDate() + deal.stay);
    // Optional fields are spread in only when present, since URLSearchParams would write an
    // undefined value as the text "undefined".
    const query = new URLSearchParams({
      departureStation: deal.from,
      arrivalStation: deal.to,
      tripType: back ? 'R' : 'O',
      departDate: isoDay(depart),
      ...(back ? { returnDate: isoDay(back) } : {}),
      ...(deal.adult ? { adult: String(deal.adult) } : {}),
    });
    // The currency is the first word of the price, so "MYR 129" gives "MYR". A one-way deal has an
    // empty returndate here, whereas its deep link leaves the parameter out.
    return {
      title: deal.title,
      subTitle: deal.subTitle,
      price: deal.price,
      details: {
        currency: deal.price.split(' ')[0],
        totalpax: deal.adult ?? 1,
        departdate: isoDay(depart),
        returndate: back ? isoDay(back) : '',
      },
      image: `${origin}/static/deals/${deal.picture}.svg`,
      deepLink: `tembari://flights/search?${query.toString()}`,
    };
  });
}
