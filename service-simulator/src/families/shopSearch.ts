import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';
import { SHOP_MEMBERS } from './shop.fixtures';
import {
  CATALOGUE_BRANDS,
  CATALOGUE_CATEGORIES,
  CATALOGUE_STORES,
  catalogueProducts,
} from './shopCatalogue.fixtures';
import { brandEntries, SEARCH_HISTORIES, SEARCH_PILLS } from './shopSearch.fixtures';

// The shop search and brand content: the dropdown of at most five mixed matches, each member's
// search history (the bare token, or a bearer one after a refresh; 401 without one), its clearing,
// the suggestion pills and the brands' content entries. A test can make the next answers of one
// of them fail, or the pills come in a shape that is not a list.

type Rec = Record<string, unknown>;
const INVENTORY = '/dutyfree/api/inventory/v1';
const HISTORY = `${INVENTORY}/search//histories`;
const PILLS = '/shop-static/incubation/shop/api/content/v1/search-pills.json';
const DROPDOWN_MAX = 5;

type Switch = { status: number | 'wrong-shape'; left: number };
const KINDS = ['dropdown', 'history', 'pills', 'brand'] as const;
type Kind = (typeof KINDS)[number];
type SearchState = { histories: Map<string, string[]>; switches: Map<Kind, Switch> };

const states = new WeakMap<object, SearchState>();
const fresh = (): SearchState => ({
  histories: new Map(Object.entries(SEARCH_HISTORIES).map(([m, l]) => [m, [...l]])),
  switches: new Map(),
});
const stateOf = (req: FastifyRequest): SearchState => {
  let s = states.get(req.server.server);
  if (!s) states.set(req.server.server, (s = fresh()));
  return s;
};

/** Brings the members' histories back and ends every failure switch of the simulator on `server`. */
export function forgetShopSearchState(server: object): void {
  states.set(server, fresh());
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const originOf = (req: FastifyRequest) =>
  typeof req.headers.host === 'string' ? `http://${req.headers.host}` : '';

/** The switch of `kind` when one is on, used up by one. */
function tripped(req: FastifyRequest, kind: Kind): Switch['status'] | null {
  const s = stateOf(req).switches.get(kind);
  if (!s || s.left <= 0) return null;
  s.left -= 1;
  return s.status;
}

function failed(reply: FastifyReply, status: Switch['status']) {
  return reply.code(status === 'wrong-shape' ? 200 : status).send({ message: 'simulated failure' });
}

/** The member of a bare token, or of a bearer one (the client's retry after a refresh). */
function memberOf(req: FastifyRequest): string | null {
  const auth = text(req.headers.authorization).replace(/^Bearer /, '');
  return auth ? (SHOP_MEMBERS[auth] ?? null) : null;
}

type DropdownItem = { type: string; value: string; slug: string; storeSlug?: string };

/** At most five matches, taken in turn from brands, products, stores and categories. */
export function dropdownMatches(keyword: string, limit = DROPDOWN_MAX): DropdownItem[] {
  const k = keyword.trim().toLowerCase();
  if (k === '') return [];
  const has = (name: string) => name.toLowerCase().includes(k);
  const kinds: DropdownItem[][] = [
    CATALOGUE_BRANDS.filter(b => has(b.name)).map(b => ({ type: 'brand', value: b.name, slug: b.uuid })),
    catalogueProducts()
      .filter(p => has(p.name))
      .slice(0, DROPDOWN_MAX)
      .map(p => ({ type: 'product', value: p.name, slug: p.slug, storeSlug: p.store.slug })),
    CATALOGUE_STORES.filter(s => has(s.name)).map(s => ({ type: 'store', value: s.name, slug: s.uuid })),
    CATALOGUE_CATEGORIES.flatMap(c => [c, ...c.sub_categories])
      .filter(c => has(c.name))
      .map(c => ({ type: 'category', value: c.name, slug: c.slug })),
  ];
  const cap = Math.min(Math.max(1, limit), DROPDOWN_MAX);
  const out: DropdownItem[] = [];
  for (let round = 0; out.length < cap && kinds.some(l => l.length > round); round += 1)
    for (const list of kinds) if (list[round] && out.length < cap) out.push(list[round]!);
  return out;
}

export async function shopSearchRoutes(app: FastifyInstance) {
  // the next `times` answers of one kind fail with `status` ("wrong-shape": the pills as an object)
  app.post('/__sim/shop-search/switch', async (req, reply) => {
    const { kind, status, times = 1 } = readBody(req);
    if (!KINDS.includes(kind as Kind))
      return reply.code(400).send({ message: `kind must be one of ${KINDS.join(', ')}` });
    const shaped = status === 'wrong-shape' && kind === 'pills';
    if (
      !shaped &&
      !(typeof status === 'number' && Number.isInteger(status) && status >= 400 && status <= 599)
    )
      return reply.code(400).send({ message: 'status must be 400 to 599, or "wrong-shape" for the pills' });
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0 || times > 100)
      return reply.code(400).send({ message: 'times must be a whole number from 0 to 100' });
    stateOf(req).switches.set(kind as Kind, { status: status as Switch['status'], left: times });
    return { ok: true, kind, status, times };
  });
  // a member's history as a test wants it
  app.post('/__sim/shop-search/history', async (req, reply) => {
    const { member, list } = readBody(req);
    if (typeof member !== 'string' || !Array.isArray(list) || !list.every(t => typeof t === 'string'))
      return reply.code(400).send({ message: 'member must be a text and list a list of texts' });
    stateOf(req).histories.set(member, [...(list as string[])]);
    return { ok: true };
  });

  app.post(`${INVENTORY}/search/dropdown`, async (req, reply) => {
    const status = tripped(req, 'dropdown');
    if (status !== null) return failed(reply, status);
    const limit = Number((req.query as Rec).limit ?? DROPDOWN_MAX);
    return dropdownMatches(text(readBody(req).keyword), Number.isFinite(limit) ? limit : DROPDOWN_MAX);
  });

  app.get(HISTORY, async (req, reply) => {
    const member = memberOf(req);
    if (!member) return reply.code(401).send({ code: 401, message: 'sign-in required' });
    const status = tripped(req, 'history');
    if (status !== null) return failed(reply, status);
    return stateOf(req).histories.get(member) ?? [];
  });
  app.post(HISTORY, async (req, reply) => {
    const member = memberOf(req);
    if (!member) return reply.code(401).send({ code: 401, message: 'sign-in required' });
    const status = tripped(req, 'history');
    if (status !== null) return failed(reply, status);
    stateOf(req).histories.set(member, []);
    return [];
  });

  app.get(PILLS, async (req, reply) => {
    const status = tripped(req, 'pills');
    if (status === 'wrong-shape') return { pills: SEARCH_PILLS.join(',') };
    if (status !== null) return failed(reply, status);
    return SEARCH_PILLS;
  });

  app.get('/dutyfree/api/content_types/shop_brand/entries', async (req, reply) => {
    const status = tripped(req, 'brand');
    if (status !== null) return failed(reply, status);
    let query: unknown;
    try {
      query = JSON.parse(text((req.query as Rec).query));
    } catch {
      return reply.code(400).send({ message: 'query must be a JSON text' });
    }
    const slug = text((query as Rec | null)?.brand_slug);
    return { entries: brandEntries(slug, originOf(req)) };
  });
}
