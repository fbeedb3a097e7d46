/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { dropdownMatches } from '../families/shopSearch';
import { BARE_BRAND, RICH_BRAND, SEARCH_PILLS } from '../families/shopSearch.fixtures';

const HISTORY = '/dutyfree/api/inventory/v1/search//histories';
const BRAND = '/dutyfree/api/content_types/shop_brand/entries';
const brandQuery = (slug: string) =>
  `${BRAND}?query=${encodeURIComponent(JSON.stringify({ brand_slug: slug }))}`;

describe('the shop search', () => {
  it('the dropdown holds at most five matches of mixed kinds, none for a blank text', async () => {
    const { app } = await buildSimulator();
    const r = await app.inject({
      method: 'POST',
      url: '/dutyfree/api/inventory/v1/search/dropdown?limit=5',
      payload: { keyword: 'glen', targetCurrencyCode: 'MYR' },
    });
    const items = r.json() as { type: string; value: string }[];
    expect(items.length).toBeLessThanOrEqual(5);
    expect(new Set(items.map(i => i.type))).toEqual(new Set(['brand', 'product']));
    expect(items[0]).toEqual({ type: 'brand', value: 'Glen Arrow', slug: RICH_BRAND.uuid });
    expect(dropdownMatches('  ')).toEqual([]);
    expect(dropdownMatches('duty free', 50).length).toBe(5);
    expect(new Set(dropdownMatches('a').map(i => i.type)).size).toBeGreaterThanOrEqual(3);
  });

  it("keeps each member's history: 401 without a token, the bare or a bearer token, cleared by a POST", async () => {
    const { app } = await buildSimulator();
    expect((await app.inject({ method: 'GET', url: HISTORY })).statusCode).toBe(401);
    expect(
      (await app.inject({ method: 'GET', url: HISTORY, headers: { authorization: 'someone-else' } }))
        .statusCode,
    ).toBe(401);
    const bare = { authorization: 'demo-access-token' };
    expect((await app.inject({ method: 'GET', url: HISTORY, headers: bare })).json()).toEqual([
      'silk scarf',
      'eau de parfum',
    ]);
    const cleared = await app.inject({
      method: 'POST',
      url: HISTORY,
      headers: { authorization: 'Bearer demo-access-token-refreshed' },
    });
    expect(cleared.json()).toEqual([]);
    expect((await app.inject({ method: 'GET', url: HISTORY, headers: bare })).json()).toEqual([]);
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await app.inject({ method: 'GET', url: HISTORY, headers: bare })).json()).toHaveLength(2);
  });

  it('serves brand entries with and without banner and tags, and none for an unknown brand', async () => {
    const { app } = await buildSimulator();
    const rich = (await app.inject({ method: 'GET', url: brandQuery(RICH_BRAND.slug) })).json();
    expect(rich.entries[0].carousel_tags).toHaveLength(2);
    expect(rich.entries[0].hero_banner.mobile[0].url).toMatch(/^http:\/\//);
    const bare = (await app.inject({ method: 'GET', url: brandQuery(BARE_BRAND.slug) })).json();
    expect(bare.entries[0]).not.toHaveProperty('carousel_tags');
    expect(bare.entries[0]).not.toHaveProperty('hero_banner');
    expect((await app.inject({ method: 'GET', url: brandQuery('nobody') })).json()).toEqual({ entries: [] });
    expect((await app.inject({ method: 'GET', url: `${BRAND}?query=%7Bnot-json` })).statusCode).toBe(400);
  });

  it('switches fail the next answers of one kind, the pills also in a wrong shape', async () => {
    const { app } = await buildSimulator();
    const PILLS = '/shop-static/incubation/shop/api/content/v1/search-pills.json';
    const flip = (payload: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: '/__sim/shop-search/switch', payload });
    expect((await flip({ kind: 'pills', status: 'wrong-shape' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: PILLS })).json()).toEqual({
      pills: SEARCH_PILLS.join(','),
    });
    expect((await app.inject({ method: 'GET', url: PILLS })).json()).toEqual(SEARCH_PILLS);
    await flip({ kind: 'brand', status: 500, times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i += 1)
      codes.push((await app.inject({ method: 'GET', url: brandQuery(RICH_BRAND.slug) })).statusCode);
    expect(codes).toEqual([500, 500, 200]);
    expect((await flip({ kind: 'dropdown', status: 'wrong-shape' })).statusCode).toBe(400);
    expect((await flip({ kind: 'nothing', status: 500 })).statusCode).toBe(400);
    expect((await flip({ kind: 'history', status: 200 })).statusCode).toBe(400);
  });
});
