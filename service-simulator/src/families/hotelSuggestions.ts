import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HOTEL_LIBRARY_CLIENT, smartfillTokenOf } from './hotelLibrary';
import { MOST_SUGGESTIONS, SUGGESTED_PLACES, type SuggestedPlace } from './hotelSuggestions.fixtures';

// The hotel search widget's destination suggestions: places whose names start with the typed text
// come first, then those with a word that does, then those whose full name holds it; 204 for none.

const TYPE_ORDER: Record<SuggestedPlace['type'], number> = { CITY: 0, AIRPORT: 1, LANDMARK: 2, hotel: 3 };

/** How well a place matches the text (lower is better), or undefined when it does not. */
function rankOf(place: SuggestedPlace, text: string): number | undefined {
  const name = place.name.toLowerCase();
  if (name.startsWith(text)) return 0;
  if (name.split(/[\s,()-]+/).some(word => word.startsWith(text))) return 1;
  if (place.code?.toLowerCase() === text) return 1;
  if (place.full_name.toLowerCase().includes(text)) return 2;
  return undefined;
}

/** The places for a typed text, best first; none for a blank text. */
export function suggestPlaces(query: string): SuggestedPlace[] {
  const text = query.trim().toLowerCase();
  if (text === '') return [];
  return SUGGESTED_PLACES.map(place => ({ place, rank: rankOf(place, text) }))
    .filter((r): r is { place: SuggestedPlace; rank: number } => r.rank !== undefined)
    .sort(
      (a, b) =>
        a.rank - b.rank ||
        TYPE_ORDER[a.place.type] - TYPE_ORDER[b.place.type] ||
        a.place.name.localeCompare(b.place.name),
    )
    .slice(0, MOST_SUGGESTIONS)
    .map(r => r.place);
}

// The library's hotel-name search shares the address and asks near a point; the widget names a
// country instead, and that is how its calls reach this route.
const WIDGET_QUERY = 'hotelWidgetQuery';

export async function hotelSuggestionRoutes(app: FastifyInstance) {
  app.addConstraintStrategy({
    name: WIDGET_QUERY,
    storage() {
      const handlers = new Map<string, unknown>();
      return {
        get: (value: string) => (handlers.get(value) as never) ?? null,
        set: (value: string, handler: unknown) => void handlers.set(value, handler),
      };
    },
    deriveConstraint: (req: { url?: string }) =>
      new URL(req.url ?? '/', 'http://sim').searchParams.has('country') ? 'yes' : 'no',
    mustMatchWhenDerived: false,
  });

  const answer = async (req: FastifyRequest, reply: import('fastify').FastifyReply) => {
    if (req.headers['client-id'] !== HOTEL_LIBRARY_CLIENT.clientId)
      return reply.code(403).send({ message: 'unknown client' });
    if (!smartfillTokenOf(req)) return reply.code(401).send({ message: 'token required' });
    const { query } = req.query as { query?: unknown };
    const places = suggestPlaces(typeof query === 'string' ? query : '');
    if (places.length === 0) return reply.code(204).send();
    return { meta: { count: places.length }, suggestions: places };
  };

  // the widget's two search services answer alike here
  for (const url of ['/smartfill/v3/smartfill/hotels', '/smartfill/v2/smartfill/hotels'])
    app.get(url, { constraints: { [WIDGET_QUERY]: 'yes' } }, answer);
}
