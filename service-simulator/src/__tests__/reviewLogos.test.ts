/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { REVIEW_SOURCES } from '../families/hotelServices.fixtures';
import { REVIEW_LOGO_PATH, SOURCE_WITHOUT_LOGO, reviewLogoRoutes } from '../families/reviewLogos';

/**
 * `String` turns a missing content type into the text "undefined", so `toContain` fails with a
 * readable message.
 */
async function get(url: string) {
  const app = Fastify();
  await app.register(reviewLogoRoutes);
  const reply = await app.inject({ method: 'GET', url });
  await app.close();
  return { status: reply.statusCode, type: String(reply.headers['content-type']), text: reply.body };
}

describe('the review sources logos', () => {
  it('draws a logo for every source the reviews name but one', async () => {
    for (const source of REVIEW_SOURCES) {
      const reply = await get(`${REVIEW_LOGO_PATH}${source}.png`);
      // One source deliberately has no logo, which gives clients a 404 to handle.
      if (source === SOURCE_WITHOUT_LOGO) {
        expect(reply.status).toBe(404);
      } else {
        expect(reply.status).toBe(200);
        // The path ends in `.png`, but the content is SVG with the source name drawn as its text.
        expect(reply.type).toContain('image/svg+xml');
        expect(reply.text).toContain(`>${source}</text>`);
      }
    }
  });

  // Covers an unknown name, a wrong or absent extension, an encoded parent path and a different
  // letter case.
  it.each(['unknown.png', 'tembari.jpg', 'tembari', '..%2Ftembari.png', 'TEMBARI.png'])(
    'answers 404 for %s',
    async file => {
      expect((await get(`${REVIEW_LOGO_PATH}${file}`)).status).toBe(404);
    },
  );
});
