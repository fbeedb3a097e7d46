/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { CATALOGUE_STORES, catalogueProducts } from '../families/shopCatalogue.fixtures';
import { PRODUCT_CLIP_PATH } from '../families/shopProduct.fixtures';

const INVENTORY = '/dutyfree/api/inventory/v1';

describe('the shop product services', () => {
  it('answer a product by slug with its variations, the clip among its media, and its tags', async () => {
    const { app } = await buildSimulator();
    const sized = catalogueProducts().find(p => p.variations.length === 3)!;
    const r = await app.inject({
      method: 'GET',
      url: `${INVENTORY}/product/${sized.slug}?targetCurrencyCode=`,
    });
    expect(r.statusCode).toBe(200);
    const body = r.json();
    expect(body.variations.map((v: { quantity: number }) => v.quantity)).toEqual([0, 0, 3]);
    expect(body.images[1]).toMatch(/\/shop-media\/product-clip\.mp4$/);
    const tags = await app.inject({ method: 'GET', url: `${INVENTORY}/product/${sized.slug}/tags` });
    expect(tags.json()).toEqual(expect.arrayContaining([{ slug: 'tag-beauty', name: 'Beauty' }]));
    await app.close();
  });

  it.each([
    ['an unknown product', `${INVENTORY}/product/no-such-thing`, 404],
    ['the failing product', `${INVENTORY}/product/prod-server-error`, 500],
    ['an unknown store', `${INVENTORY}/store/no-such-store`, 404],
  ])('refuse %s', async (_name, url, status) => {
    const { app } = await buildSimulator();
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(status);
    await app.close();
  });

  it('answer the malformed product with text that is not JSON', async () => {
    const { app } = await buildSimulator();
    const r = await app.inject({ method: 'GET', url: `${INVENTORY}/product/prod-malformed` });
    expect(r.statusCode).toBe(200);
    expect(() => JSON.parse(r.body)).toThrow();
    await app.close();
  });

  it('answer a store by its slug, and the clip whole or by range', async () => {
    const { app } = await buildSimulator();
    const store = CATALOGUE_STORES[0]!;
    const s = (await app.inject({ method: 'GET', url: `${INVENTORY}/store/${store.slug}` })).json();
    expect(s).toMatchObject({
      name: store.name,
      airport_category: expect.any(String),
      location: expect.any(String),
    });
    const whole = await app.inject({ method: 'GET', url: PRODUCT_CLIP_PATH });
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.rawPayload.subarray(4, 8).toString()).toBe('ftyp');
    const part = await app.inject({
      method: 'GET',
      url: PRODUCT_CLIP_PATH,
      headers: { range: 'bytes=0-99' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload).toHaveLength(100);
    expect(part.headers['content-range']).toBe(`bytes 0-99/${whole.rawPayload.length}`);
    await app.close();
  });
});
