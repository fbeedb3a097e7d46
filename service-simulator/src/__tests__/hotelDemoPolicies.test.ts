/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { hotelDemoRoutes } from '../families/hotelDemo';
import {
  BROKEN_GALLERY_HOTEL,
  LARGE_GALLERY_HOTEL,
  hotelGalleryRoutes,
  type DemoCancelPenalty,
  type DemoGalleryImage,
} from '../families/hotelDemoPolicies';

/**
 * Registers both route modules because the gallery links found in a hotel's details are fetched
 * through this same helper. The body stays text, since pictures are not JSON.
 */
async function get(url: string) {
  const app = Fastify();
  await app.register(hotelDemoRoutes);
  await app.register(hotelGalleryRoutes);
  const reply = await app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:6200' } });
  await app.close();
  return { status: reply.statusCode, type: String(reply.headers['content-type']), text: reply.body };
}
/**
 * Does not look at the status, so a reply that is not JSON surfaces as a parse error here.
 */
const detail = async (id: string) =>
  JSON.parse((await get(`/demo/hotels/${id}`)).text) as {
    cancelPenalties: DemoCancelPenalty[];
    gallery: DemoGalleryImage[];
    address: { city: string };
    checkin: string;
  };

describe('the demo hotels’ cancellation penalties', () => {
  it('run through each kind along the seeded hotels, in each hotel’s own offset', async () => {
    const kinds = [];
    for (const id of ['H0001', 'H0002', 'H0003', 'H0004', 'H0005']) {
      const { cancelPenalties } = await detail(id);
      // Writes a hotel's penalties as one string, adding the charge type where there is one. A
      // penalty of type Partial with charge type A becomes "Partial/A", so "None Partial/A Full"
      // stands for three penalties in that order.
      kinds.push(
        cancelPenalties.map(p => `${p.penalty_type}${p.charge_type ? `/${p.charge_type}` : ''}`).join(' '),
      );
      for (const p of cancelPenalties) expect(p.start).toMatch(/\+08:00$/);
    }
    expect(kinds).toEqual(['None', 'None Partial/A Full', 'Partial/P Full', 'None Partial/N Full', 'Full']);
  });

  it('a Bangkok hotel writes its moments at +07:00', async () => {
    // Takes the hotel's id from the list, so the test does not depend on where Bangkok begins
    // among the seeded hotels.
    const hotels = JSON.parse((await get('/demo/hotels?city=bangkok&size=1')).text) as {
      hotels: { id: string }[];
    };
    const { cancelPenalties, address } = await detail(hotels.hotels[0]!.id);
    // Makes sure the city filter worked before the offset is judged.
    expect(address.city).toBe('Bangkok');
    for (const p of cancelPenalties) expect(p.start).toMatch(/\+07:00$/);
  });
});

describe('the demo hotels’ galleries', () => {
  it('the large gallery has five categories, twelve pool pictures from position 20', async () => {
    const { gallery } = await detail(LARGE_GALLERY_HOTEL);
    expect(gallery).toHaveLength(37);
    expect(new Set(gallery.map(p => p.category.id))).toEqual(new Set([1, 2, 3, 4, 5]));
    // Positions count from 0, so twenty pictures come before the first pool one. Of the 17 left
    // from there on, 12 are pool pictures and 5 belong to other categories.
    expect(gallery.findIndex(p => p.category.name === 'Pool')).toBe(20);
    expect(gallery.filter(p => p.category.name === 'Pool')).toHaveLength(12);
  });

  it('serves each picture small and big, and nothing past a category’s count', async () => {
    const { gallery } = await detail(LARGE_GALLERY_HOTEL);
    const small = await get(gallery[0]!.links.small);
    const big = await get(gallery[0]!.links.big);
    expect([small.status, big.status]).toEqual([200, 200]);
    expect(small.type).toContain('image/svg+xml');
    expect(big.text).toContain('width="1200"');
    // This hotel exists, so the 404 is about the picture number, while the next request fails on
    // the hotel itself.
    expect((await get(`/static/hotels/${LARGE_GALLERY_HOTEL}/gallery/5-3-small.svg`)).status).toBe(404);
    expect((await get('/static/hotels/H9999/gallery/1-1-small.svg')).status).toBe(404);
  });

  it('one hotel’s second picture answers 500', async () => {
    const { gallery } = await detail(BROKEN_GALLERY_HOTEL);
    // The gallery still lists the picture although its address answers 500. The first picture is
    // fetched as well to show that the rest of the gallery works.
    expect((await get(gallery[1]!.links.small)).status).toBe(500);
    expect((await get(gallery[0]!.links.small)).status).toBe(200);
  });
});
