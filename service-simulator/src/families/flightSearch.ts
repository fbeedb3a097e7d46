/*
 * Serves a flight search widget over Fastify from JSON fixtures that are read once at import and
 * indexed into module-level maps. The image route stands on the app itself, while the other routes
 * sit in a child plugin whose prefix carries the environment and whose hook turns unknown names
 * away before a handler runs. Destination lookups go from an origin, or a city's member airports,
 * through the route table to the station index and come out grouped by country. Handlers only read
 * the shared tables, so no request changes what a later one gets.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import stationsFixture from './fixtures/stations.json';
import routesFixture from './fixtures/destinations.json';
import nearestFixture from './fixtures/nearestAirports.json';
import contentFixture from './fixtures/uswContent.json';
import currencyFixture from './fixtures/currencies.json';
import channelsFixture from './fixtures/channels.json';
import iconsFixture from './fixtures/icons.json';

// The flight search widget's services: station lists per locale, nearest airports, destinations
// per origin, universal-search content, currencies, the channel file and the SSR-data token.
// Every environment of the widget answers from the same fixtures under its own path segment.

type Station = {
  StationCode: string;
  StationType: string;
  CityCode?: string;
  CountryCode: string;
  Provider?: string;
  TQFlight?: boolean;
  /**
   * Filled on city entries; destinationsOf receives the codes of these members when a whole city
   * is the origin.
   */
  Stations?: Station[];
};

const ENVIRONMENTS = new Set(['development', 'staging', 'production', 'preproduction']);
const LOCALE = /^[a-z]{2}-[a-z]{2}$/;

const stationsByLocale = stationsFixture.locales as Record<string, Station[]>;
const routes = routesFixture as Record<string, string[]>;
/**
 * Answers for locales without a list of their own, and is also the source of both indexes below. A
 * station found only in another locale's list is therefore unknown to the destination and currency
 * routes.
 */
const baseStations = stationsByLocale[stationsFixture.fallback] ?? [];
/**
 * Cities are kept apart from airports because a city and an airport may share a code; a single map
 * would let the later entry replace the earlier one.
 */
const byCode = new Map(baseStations.filter(s => s.StationType !== 'C').map(s => [s.StationCode, s]));
const cities = new Map(baseStations.filter(s => s.StationType === 'C').map(s => [s.StationCode, s]));

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ error: { message } });
}

/** The destinations of an origin, grouped by the destination's country. */
export function destinationsOf(
  origins: string[],
): Record<string, Record<string, { Provider?: string; TQFlight?: boolean }>> {
  // Holds the whole origin group, so that a city's airports are not offered as destinations of one
  // another.
  const originSet = new Set(origins);
  const out: Record<string, Record<string, { Provider?: string; TQFlight?: boolean }>> = {};
  for (const origin of origins) {
    for (const code of routes[origin] ?? []) {
      const s = byCode.get(code);
      // A route to a code missing from the fallback station list is dropped, since there is no
      // country to group it under.
      if (!s || originSet.has(code)) continue;
      // The country's record is created on first use. When two origins of a city reach the same
      // airport, the second write repeats the same entry, so the result has no duplicates.
      (out[s.CountryCode] ??= {})[code] = { Provider: s.Provider, TQFlight: s.TQFlight };
    }
  }
  return out;
}

function svgOf(icon: { d: string; color: string; fill: boolean }): string {
  const paint = icon.fill ? `fill="${icon.color}" stroke="none"` : `fill="none" stroke="${icon.color}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${icon.d}" ${paint} stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

export async function flightSearchRoutes(app: FastifyInstance) {
  app.get<{ Params: { store: string; file: string } }>(
    '/flightsearch/images/:store/:file',
    async (req, reply) => {
      const store = (
        iconsFixture as Record<string, Record<string, { d: string; color: string; fill: boolean }>>
      )[req.params.store];
      // An unknown store leaves the lookup undefined instead of throwing, so a wrong store and a
      // wrong file both end in the same 404.
      const icon = store?.[req.params.file];
      if (!icon) return notFound(reply, 'no such image');
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'max-age=3600')
        .send(svgOf(icon));
    },
  );

  await app.register(
    async env => {
      // The hook belongs to this child plugin and covers the routes registered inside it, not the
      // image route above. Returning the sent reply ends the request, so the handler does not run
      // for an unknown environment.
      env.addHook('preHandler', async (req, reply) => {
        const { env: name } = req.params as { env?: string };
        if (!name || !ENVIRONMENTS.has(name)) return notFound(reply, 'no such environment');
      });

      env.get('/geo/v1/nearest-airports', async () => nearestFixture.default);

      const stationList = async (req: { params: unknown }, reply: FastifyReply) => {
        const { locale } = req.params as { locale: string };
        if (!LOCALE.test(locale))
          return reply.code(400).send({ error: { message: 'locale must look like "en-gb"' } });
        // A well-formed locale without its own list gets the fallback list rather than an error;
        // only a malformed one, such as "EN-gb", is refused.
        return stationsByLocale[locale] ?? baseStations;
      };
      env.get('/v2/stations/:locale', stationList);
      env.get('/v3/stations/:locale', stationList);

      const destinations = async (req: { params: unknown }, reply: FastifyReply) => {
        // The wildcard holds the rest of the path, upper-cased before it is split: "city/abc"
        // gives CITY and ABC, while "abc" gives ABC alone.
        const path = ((req.params as { '*': string })['*'] ?? '').toUpperCase();
        const [first, second] = path.split('/');
        if (first === 'CITY' && second) {
          const city = cities.get(second);
          if (!city) return notFound(reply, 'unknown origin city');
          return destinationsOf((city.Stations ?? []).map(m => m.StationCode));
        }
        // A path of just "city" has no second segment and is looked up here as an ordinary origin
        // code.
        if (!first || !routes[first]) return notFound(reply, 'unknown origin');
        return destinationsOf([first]);
      };
      env.get('/v2/destinations/*', destinations);
      env.get('/v3/destinations/*', destinations);

      env.get<{ Params: { value: string } }>('/content/v1/universal-search/:value', async req => {
        const locales = contentFixture.locales as Record<string, unknown>;
        return locales[req.params.value] ?? locales[contentFixture.fallback];
      });

      env.get<{ Params: { code: string } }>('/currency/v1/base/:code', async (req, reply) => {
        const code = req.params.code.toUpperCase();
        // An airport wins over a city with the same code.
        const station = byCode.get(code) ?? cities.get(code);
        if (!station) return notFound(reply, 'unknown station');
        return {
          stationCode: code,
          currency: (currencyFixture.byCountry as Record<string, string>)[station.CountryCode] ?? 'USD',
        };
      });

      env.get<{ Params: { currency: string } }>('/currency/v1/rates/:currency', async (req, reply) => {
        const perMyr = currencyFixture.perMyr as Record<string, number>;
        const base = req.params.currency.toUpperCase();
        const basePerMyr = perMyr[base];
        if (!basePerMyr) return notFound(reply, 'unknown currency');
        // Both figures are amounts per ringgit, so dividing them cancels the ringgit out: with a
        // base at 0.25 and a target at 5, the rate is 20. Rounding keeps six significant digits
        // rather than fixed decimals, so very small rates do not collapse to zero. The base's own
        // rate is 1.
        const rates = Object.fromEntries(
          Object.entries(perMyr).map(([c, v]) => [c, Number((v / basePerMyr).toPrecision(6))]),
        );
        return { base, rates };
      });

      env.get('/gcs/channel/file.json', async () => channelsFixture);

      env.post('/ssr/v1/data-token', async (req, reply) => {
        const hash = req.headers.channel_hash;
        // A repeated header may arrive as something other than a string, so the type is checked
        // before the comparison.
        if (typeof hash !== 'string' || !channelsFixture.some(c => c.channelHash === hash)) {
          return reply.code(401).send({ error: { message: 'unknown channel' } });
        }
        return { token: `sim-ssr-data-token-${hash.slice(0, 8)}` };
      });
    },
    { prefix: '/flightsearch/:env' },
  );
}
