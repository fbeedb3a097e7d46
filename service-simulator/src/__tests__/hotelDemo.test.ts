/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { hotelDemoRoutes, DEMO_HOTEL_CARDS } from '../families/hotelDemo';
import { hotelPictureRoutes, BROKEN_HOTEL_PICTURE } from '../families/pictures';

async function get(url: string, host = '127.0.0.1:6200') {
  const app = Fastify();
  await app.register(hotelDemoRoutes);
  await app.register(hotelPictureRoutes);
  const reply = await app.inject({ method: 'GET', url, headers: { host } });
  await app.close();
  return { status: reply.statusCode, type: String(reply.headers['content-type']), text: reply.body };
}
const json = async (url: string, host?: string) => {
  const reply = await get(url, host);
  return { status: reply.status, body: JSON.parse(reply.text) as Record<string, unknown> };
};

describe('the hotel cards demo page', () => {
  it('pages the seeded hotels, ten by default, and answers an empty list past the end', async () => {
    const first = await json('/demo/hotels');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ page: 1, size: 10, total: 320, totalPages: 32 });
    expect((first.body.hotels as unknown[]).length).toBe(10);
    const last = await json('/demo/hotels?page=7&size=50');
    expect((last.body.hotels as { id: string }[]).map(h => h.id)).toEqual(
      DEMO_HOTEL_CARDS.slice(300).map(h => h.id),
    );
    expect((await json('/demo/hotels?page=40')).body.hotels).toEqual([]);
    expect((await json('/demo/hotels?city=bali&size=50')).body.total).toBe(40);
  });

  it.each([['page=0'], ['page=x'], ['size=-1'], ['size=2.5']])('refuses %s', async query => {
    expect((await json(`/demo/hotels?${query}`)).status).toBe(400);
  });

  it('carries what the cards show: IDR, shortened strike-throughs, offers, savings, deals, points', () => {
    const cards = DEMO_HOTEL_CARDS;
    expect(cards.some(c => c.baseRate.currency === 'IDR')).toBe(true);
    expect(cards.some(c => c.perPersonStrikethroughPrice?.value === '1.2k' && c.comboSavings)).toBe(true);
    expect(cards.some(c => c.bogo && c.discount)).toBe(true);
    expect(cards.some(c => c.dealTime)).toBe(true);
    expect(cards.some(c => c.points?.multiplierValue)).toBe(true);
    expect(cards.some(c => c.guestRating === 0 && c.guestRatingCount > 0)).toBe(true);
    expect(cards.some(c => c.isPayAtHotel && c.isPayLater)).toBe(true);
    expect(cards.some(c => c.images.length === 0)).toBe(true);
  });

  it('names the pictures on the loopback origin it was asked on, and keeps them relative otherwise', async () => {
    const { body } = await json('/demo/hotels?size=2');
    const [first, second] = body.hotels as { images: string[] }[];
    expect(first!.images[0]).toBe('http://127.0.0.1:6200/static/hotels/H0001/1.svg');
    expect(second!.images[0]).toBe(`http://127.0.0.1:6200${BROKEN_HOTEL_PICTURE}`);
    const outside = await json('/demo/hotels?size=1', 'evil.example:80');
    expect((outside.body.hotels as { images: string[] }[])[0]!.images[0]).toBe('/static/hotels/H0001/1.svg');
  });

  it('answers one hotel by id, and 404 for another', async () => {
    expect((await json('/demo/hotels/H0003')).body).toMatchObject({ id: 'H0003' });
    expect((await json('/demo/hotels/H9999')).status).toBe(404);
  });

  it('draws each seeded hotel three pictures; the broken address and others answer 404', async () => {
    const picture = await get('/static/hotels/H0001/2.svg');
    expect(picture.status).toBe(200);
    expect(picture.type).toContain('image/svg+xml');
    for (const path of [BROKEN_HOTEL_PICTURE, '/static/hotels/H0001/4.svg', '/static/hotels/x/1.svg'])
      expect((await get(path)).status).toBe(404);
  });
});
