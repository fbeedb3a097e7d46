import type { FastifyInstance, FastifyRequest } from 'fastify';
// the flights API's prefix (as in flights.ts, which serves the deep links)
const FUNNEL_API = '/ota-api';
import { BROKEN_CARRIER, seededHash, tripFor } from './trips';

// The funnel's decision and offer services: funnel control (which provider serves a route), the
// deep-link service's answers (built here, served behind the flights API's guard in flights.ts) and
// the flight-plus-hotel offer files of the content host.
export const FUNNEL_CONTROL_PATH = `${FUNNEL_API}/fp/funnel-control/v1/decision`;
export const DEEPLINK_PATH = `${FUNNEL_API}/fp/deeplink/v1/links`;
export const OFFER_FILE_PATH = '/ota-static/zint/zint-reco/:from/:to/:date/file.json';

type Rec = Record<string, unknown>;

/** Routes by destination: the providers and their pages that tests steer to. */
export const FUNNEL_ROUTES: Readonly<Record<string, { provider: string; page?: string; type?: string }>> = {
  BKK: { provider: 'OTA', type: 'bundled' },
  CGK: { provider: 'FARWYN', page: '/partner/farwyn' },
  MNL: { provider: 'FARWYN' },
  DPS: { provider: 'ZOD', page: '/partner/zod' },
  CEB: { provider: 'ZOD' },
  PEN: { provider: 'VUD', page: '/partner/vud' },
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const code = (v: unknown) => (typeof v === 'string' && /^[A-Z]{3}$/.test(v) ? v : '');

export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/** The decision for a searched route; unknown routes are served in the app, paired. */
export function funnelDecision(body: Rec, origin: string): Rec {
  const from = code(body.origin);
  const to = code(body.destination);
  const route = FUNNEL_ROUTES[to];
  const decision: Rec = {
    provider: route?.provider ?? 'OTA',
    type: route?.type ?? 'paired',
    airlineProfile: '',
    enableULE: true,
    enableUCE: route?.type === 'bundled' ? true : 'false',
    enableZintUpsell: false,
    enableSeraltoUpsell: 'false',
    enableAncillaryAbTest: false,
  };
  if (route?.page) {
    const q = new URLSearchParams({ from, to, depart: text(body.departDate) });
    decision.redirectionUrl = `${origin}${route.page}?${q.toString()}`;
  }
  return decision;
}

/** The deep-link service's answer for the chosen trips, or nothing for ids it does not know. */
export function deeplinkAnswer(body: Rec, origin: string): Rec | undefined {
  const ids = Array.isArray(body.tripIds) ? body.tripIds : [];
  const trips = ids.map(tripFor);
  const first = trips[0];
  if (!first || trips.some(t => !t)) return undefined;
  if (first.carrier === BROKEN_CARRIER) return { deeplink: {} };
  if (first.own) {
    const bundled = text(body.type).toLowerCase() === 'bundled';
    const answer: Rec = {
      redirect: '',
      deeplink: { airlineProfile: 'dotrez', variantId: 'v1', enableUCE: true, redirectionUrl: '' },
      experimentVariant: seededHash(first.id) % 2 === 0 ? 'A' : 'B',
    };
    if (bundled) answer.bundledTripId = `${ids.join('+')}`;
    return answer;
  }
  return {
    redirect: 'partner',
    deeplink: {
      airlineProfile: 'kiwi',
      variantId: 'v1',
      enableUCE: false,
      redirectionUrl: `${origin}/partner/booking/${encodeURIComponent(first.id)}`,
    },
  };
}

/** A day's flight-plus-hotel offers for a route: the same file for the same route and day. */
export function offerFile(from: string, to: string, date: string, origin: string): Rec[] {
  const h = seededHash(`${from}${to}${date}`);
  const names = ['Harbour View Hotel', 'Old Town Residences', 'Garden Suites', 'Riverside Inn'];
  return names.slice(0, 2 + (h % 3)).map((hotelName, i) => ({
    hotelName,
    price: 120 + ((h >>> (i * 3)) % 300),
    comboSavings: 10 + ((h >>> (i * 5)) % 40),
    deepLink: `${origin}/zint-site/flight-hotel/search?from=${from}&to=${to}&fromDateFlight=${date}&toDateFlight=${date}&adults=1&hotel=${i + 1}`,
  }));
}

export async function flightFunnelRoutes(app: FastifyInstance) {
  app.post(FUNNEL_CONTROL_PATH, async (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Rec;
    if (!code(body.origin) || !code(body.destination))
      return reply.code(400).send({ error: { code: 400, message: 'origin and destination are required' } });
    return funnelDecision(body, originOf(req));
  });

  app.get(OFFER_FILE_PATH, async (req, reply) => {
    const { from, to, date } = req.params as Record<string, string>;
    if (!code(from) || !code(to) || !/^\d{4}-\d{2}-\d{2}$/.test(date ?? ''))
      return reply.code(404).send({ error: { code: 404, message: 'no such offer file' } });
    return offerFile(from!, to!, date!, originOf(req));
  });
}
