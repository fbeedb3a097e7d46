/**
 * @jest-environment node
 */
import { gunzipSync } from 'node:zlib';
import { buildSimulator } from '../server';
import { catalogueProducts } from '../families/shopCatalogue.fixtures';
import { CAMPAIGNS, MERCHANT_STORES, storeCategories } from '../families/shopMerchant.fixtures';

const API = '/dutyfree/api';

describe('the shop store pages', () => {
  it('a known store, 4001 in the body for an unknown one', async () => {
    const { app } = await buildSimulator();
    const store = MERCHANT_STORES[0]!;
    // A store is looked up by its slug, and the answer carries the uuid that the category and list
    // calls need.
    const found = await app.inject({ method: 'GET', url: `${API}/store/v1/store/${store.slug}` });
    expect(found.statusCode).toBe(200);
    expect(found.json().data).toMatchObject({ uuid: store.uuid, name: store.name });
    const missing = await app.inject({ method: 'GET', url: `${API}/store/v1/store/no-such-store` });
    expect(missing.statusCode).toBe(404);
    // The whole body is compared, so an extra field would fail too. The number 4001 is in the
    // body, while the HTTP status is an ordinary 404.
    expect(missing.json()).toEqual({ code: 4001, message: 'Store not found' });
  });

  it("a category's list holds only its products, and every list tells its total", async () => {
    const { app } = await buildSimulator();
    const store = MERCHANT_STORES[0]!;
    const cats = (
      await app.inject({ method: 'GET', url: `${API}/menu/v1/store-categories?store_uuids=${store.uuid}` })
    ).json().data as { uuid: string; slug: string }[];
    expect(cats.length).toBeGreaterThan(1);
    // The route must give the same categories in the same order as the fixture function, since the
    // first one is used for the list below.
    expect(cats).toEqual(storeCategories(store.uuid));
    const first = cats[0]!;
    // The limit of 5 cuts the records but not the total, which counts every match. With 12 matches
    // the answer would hold 5 records and a total of 12.
    const page = (
      await app.inject({
        method: 'GET',
        url: `${API}/inventory/v1?filter=price,brands&stores=${store.uuid}&storeCategories=${first.uuid}&limit=5`,
      })
    ).json();
    // The expected products are worked out from the catalogue itself and not from the route. The
    // request names the category by uuid, but products are matched by slug, and only their first
    // category counts.
    const expected = catalogueProducts().filter(
      p => p.store.uuid === store.uuid && p.categories[0]?.slug === first.slug,
    );
    expect(page.total).toBe(expected.length);
    expect(page.records).toHaveLength(Math.min(5, expected.length));
    expect(
      page.records.every((p: { categories: { slug: string }[] }) => p.categories[0]!.slug === first.slug),
    ).toBe(true);
  });

  it('banners are type 4, the cover type 5, anything else is refused', async () => {
    const { app } = await buildSimulator();
    const at = (type: number) =>
      app.inject({
        method: 'GET',
        url: `${API}/content/v1/banners/store?store_uuid=store-kul-1&type=${type}`,
      });
    // Type 4 answers with a list of banners, type 5 with a single object, so a caller has to read
    // data differently for each. The pattern also asks for an absolute address here.
    expect((await at(4)).json().data[0].small_image).toMatch(/^http:\/\/.*\.svg$/);
    expect((await at(5)).json().data.mobileImage).toMatch(/\.svg$/);
    expect((await at(3)).statusCode).toBe(400);
  });

  it('the promotion list fails as many times as asked, then answers again; a reset forgets', async () => {
    const { app } = await buildSimulator();
    const promo = () =>
      app.inject({
        method: 'GET',
        url: `${API}/inventory/v1?promoId=PROMO-TRIO&limit=10&targetCurrencyCode=MYR`,
      });
    // One failure is ordered, so the first call gets the 500 and the second already has its ten
    // records.
    await app.inject({ method: 'POST', url: '/__sim/shop-merchant/fail-promo', payload: { times: 1 } });
    expect((await promo()).statusCode).toBe(500);
    const ok = (await promo()).json();
    expect(ok.records).toHaveLength(10);
    // Three failures are pending when the reset comes. Without it the next call would be the first
    // of them and answer 500.
    await app.inject({ method: 'POST', url: '/__sim/shop-merchant/fail-promo', payload: { times: 3 } });
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await promo()).statusCode).toBe(200);
    const bad = await app.inject({
      method: 'POST',
      url: '/__sim/shop-merchant/fail-promo',
      payload: { times: -1 },
    });
    expect(bad.statusCode).toBe(400);
  });

  it('the campaign file holds every block kind and one unknown kind; an unknown slug is 404', async () => {
    const { app } = await buildSimulator();
    const file = await app.inject({
      method: 'GET',
      url: '/shop-static/incubation/shop/api/content/v1/campaign/year-end-deals.json.gz',
    });
    // The file is gzip data, so it is unpacked from the raw bytes before it is parsed.
    const body = JSON.parse(gunzipSync(file.rawPayload).toString());
    // the blocks as in the table, their pictures on the simulator's host
    expect(JSON.stringify(body).replaceAll('http://localhost:80/static/', '/static/')).toBe(
      JSON.stringify(CAMPAIGNS['year-end-deals']),
    );
    // The comparison above strips the host and would also pass if no host had been added. This
    // line shows that picture addresses really go out in absolute form; localhost:80 is the host
    // an injected request has by default.
    expect(JSON.stringify(body)).toContain('"mobileImage":"http://localhost:80/static/deals/bkk.svg"');
    // A set, because a kind may occur in several blocks and it only matters that each one listed
    // is there.
    const kinds = new Set(body.segments.map((s: { type: string }) => s.type));
    for (const k of [
      'hero-banner',
      'image',
      'title',
      'description',
      'carousel',
      'carousel-detail',
      'html',
      'tnc',
      'richText',
      'accordion',
      'countdown',
    ])
      expect(kinds.has(k)).toBe(true);
    // Plain JavaScript objects inherit a property called constructor, so a bare lookup of this
    // slug in a table would find something. The 404 shows that inherited names do not count as
    // campaigns.
    const missing = await app.inject({
      method: 'GET',
      url: '/shop-static/incubation/shop/api/content/v1/campaign/constructor.json.gz',
    });
    expect(missing.statusCode).toBe(404);
  });
});
