/**
 * @jest-environment node
 */
import { gunzipSync } from 'node:zlib';
import { buildSimulator } from '../server';
import {
  CATALOGUE_BRANDS,
  CATALOGUE_PAGE_SIZE,
  CATALOGUE_STORES,
  catalogueProducts,
  homeCarousels,
} from '../families/shopCatalogue.fixtures';
import { dutyFreeFor } from '../families/crossSell';

const STATIC = '/shop-static/incubation/shop/api/content/v1';

describe('the shop catalogue', () => {
  it('holds the cross-sell items beside a thousand seeded products, brands and stores', () => {
    const products = catalogueProducts();
    expect(products.length).toBeGreaterThan(1000);
    expect(CATALOGUE_BRANDS).toHaveLength(40);
    expect(CATALOGUE_STORES).toHaveLength(10);
    // Sets ignore repeats and order, so this says that the ten stores cover these four airports
    // and no others.
    expect(new Set(CATALOGUE_STORES.map(s => s.airport))).toEqual(new Set(['KUL', 'SIN', 'BKK', 'CGK']));
    // Whatever the cross-sell offers must exist in the catalogue under the same id, otherwise an
    // offered item would lead to no product.
    for (const r of dutyFreeFor('SIN').records) expect(products.some(p => p._id === r._id)).toBe(true);
    const sized = products.find(p => p.variations.length === 3)!;
    // The first two sizes are sold out and the last has 3 left, the case where a page that
    // preselects the first size would pick one that cannot be bought.
    expect(sized.variations.map(v => v.quantity)).toEqual([0, 0, 3]);
    expect(products.some(p => p.option_groups[0]!.quantity === 0)).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two products share a uuid.
    expect(new Set(products.map(p => p.uuid)).size).toBe(products.length);
  });

  it('its six carousels: one empty, one without products, one with a blank banner address', () => {
    const records = homeCarousels().records;
    expect(records).toHaveLength(6);
    // An empty product list and a missing one are separate cases. This line counts the empty
    // array, and the next uses the in operator to count the record that lacks the key altogether.
    expect(records.filter(r => Array.isArray(r.inventories) && r.inventories.length === 0)).toHaveLength(1);
    expect(records.filter(r => !('inventories' in r))).toHaveLength(1);
    expect(records.some(r => r.is_show_banner && r.banner.mobile.url === '')).toBe(true);
  });

  it('sends the compressed files gzip-encoded, and corrupt ones on request', async () => {
    const { app } = await buildSimulator();
    const first = await app.inject({ method: 'GET', url: `${STATIC}/brands.json.gz` });
    expect(first.headers['content-encoding']).toBe('gzip');
    // An injected response is not decompressed for the caller as a browser would do it. The bytes
    // have to come from rawPayload, since reading them as text would damage the gzip data.
    expect(JSON.parse(gunzipSync(first.rawPayload).toString())).toHaveLength(40);
    await app.inject({
      method: 'POST',
      url: '/__sim/shop-catalogue/corrupt-gz',
      payload: { file: 'brands.json.gz' },
    });
    const corrupt = await app.inject({ method: 'GET', url: `${STATIC}/brands.json.gz` });
    expect(() => gunzipSync(corrupt.rawPayload)).toThrow();
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    // This file is marked corrupt and reset before anyone fetches it, so a good file afterwards
    // can only come from the reset and not from a fault used up by an earlier request.
    await app.inject({
      method: 'POST',
      url: '/__sim/shop-catalogue/corrupt-gz',
      payload: { file: 'configs.json.gz' },
    });
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    const after = await app.inject({ method: 'GET', url: `${STATIC}/configs.json.gz` });
    expect(() => gunzipSync(after.rawPayload)).not.toThrow();
    // A file name that climbs out of its folder is refused with a 400.
    const refused = await app.inject({
      method: 'POST',
      url: '/__sim/shop-catalogue/corrupt-gz',
      payload: { file: '../x' },
    });
    expect(refused.statusCode).toBe(400);
  });

  it('pages a list by 20, filters and sorts it, with the facets asked for', async () => {
    const { app } = await buildSimulator();
    const list = (q: string) =>
      app.inject({ method: 'GET', url: `/dutyfree/api/inventory/v1?${q}` }).then(r => r.json());
    // The filter parameter names the facets wanted in the answer. Price and brands are asked for
    // and present; stores is not, so its key is missing rather than empty.
    const page1 = await list('filter=price,brands&category=beauty&page=1&tags=inflight-pick-up');
    expect(page1.records).toHaveLength(CATALOGUE_PAGE_SIZE);
    expect(page1.price).toBeDefined();
    expect(page1.brands.length).toBeGreaterThan(0);
    expect(page1.stores).toBeUndefined();
    const sorted = await list('filter=price&category=beauty&sortBy=price&sortOrder=-1');
    const prices = sorted.records.map((p: { price: number }) => p.price);
    // The list is copied before sorting because sort works in place. Without the copy the prices
    // would be compared with themselves and would pass in any order. A sortOrder of -1 means
    // highest first.
    expect(prices).toEqual([...prices].sort((a: number, b: number) => b - a));
    const cheap = await list('category=beauty&minPrice=0&maxPrice=30');
    // The upper price is included, so a product at exactly 30 still belongs in the list.
    expect(cheap.records.every((p: { price: number }) => p.price <= 30)).toBe(true);
    const carousel = await app.inject({
      method: 'GET',
      url: '/dutyfree/api/inventory/v1/carousel/carousel-sizes?page=2',
    });
    // Records on page 2 mean that this carousel holds more than one page of products.
    expect(carousel.json().records.length).toBeGreaterThan(0);
  });
});
