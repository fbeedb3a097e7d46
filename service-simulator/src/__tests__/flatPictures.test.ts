/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { giftingRoutes } from '../families/gifting';
import { olvarDealsRoutes } from '../families/olvarDeals';
import { catalogueProducts } from '../families/shopCatalogue.fixtures';
import { flatPicturePng, pictureRoutes } from '../families/pictures';

/** The pixels of a truecolour PNG without filters, as `encodePng` writes it. */
function decode(png: Buffer) {
  // These eight bytes are the fixed signature that opens every PNG file; the chunks start right
  // after it.
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, so each step is 12
  // plus the length. The 13-byte header chunk at 8, for example, puts the next one at 33.
  // Checksums are stepped over.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    // The image data may be split over several chunks that form one zlib stream, so they are
    // joined before inflating.
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  // Each row is one filter byte and three bytes per pixel. At 30 by 20 that is 91 bytes a row and
  // 1820 in all; another colour type or bit depth would fail here.
  expect(rows.length).toBe((width * 3 + 1) * height);
  const pixel = (x: number, y: number) => {
    // The 1 skips the row's filter byte. In a picture 30 wide, pixel (15, 10) starts at 10 × 91 +
    // 1 + 45 = 956. The bytes are colours as they stand only while rows use no filter.
    const i = y * (width * 3 + 1) + 1 + x * 3;
    return [rows[i], rows[i + 1], rows[i + 2]];
  };
  return { width, height, pixel };
}

async function get(routes: (app: FastifyInstance) => Promise<void>, url: string) {
  const app = Fastify();
  await app.register(routes);
  try {
    const reply = await app.inject({ method: 'GET', url });
    // rawPayload keeps the bytes as a Buffer; reading the picture as text would damage them.
    return { type: reply.headers['content-type'], body: reply.rawPayload };
  } finally {
    await app.close();
  }
}

describe('flat product pictures', () => {
  // For hue 0, saturation 60 and lightness 70, the spread is 0.6 × 0.6 = 0.36 around 0.7. Red is
  // 0.88 × 255, rounded to 224, and the other two are 0.52 × 255, rounded to 133.
  test.each([
    ['red, light', 0, 60, 70, [224, 133, 133]],
    ['green, full', 120, 100, 50, [0, 255, 0]],
    ['blue, full', 240, 100, 50, [0, 0, 255]],
  ])('a picture of one hue (%s) in the colour its hsl names', (_name, hue, saturation, lightness, rgb) => {
    const { width, height, pixel } = decode(
      flatPicturePng(hue, { width: 30, height: 20, saturation, lightness }),
    );
    expect([width, height]).toEqual([30, 20]);
    expect([pixel(0, 0), pixel(15, 10), pixel(29, 19)]).toEqual([rgb, rgb, rgb]);
  });

  test('the mark is a lighter square in the middle, the ground around it', () => {
    const { pixel } = decode(
      flatPicturePng(120, { width: 300, height: 200, saturation: 100, lightness: 50, mark: true }),
    );
    // 204, 255, 204 is the same green at lightness 90. The point (100, 100) is level with the
    // middle but 50 pixels left of it and still ground, which limits how wide the mark may be.
    expect(pixel(150, 100)).toEqual([204, 255, 204]);
    expect([pixel(0, 0), pixel(150, 10), pixel(100, 100)]).toEqual([
      [0, 255, 0],
      [0, 255, 0],
      [0, 255, 0],
    ]);
  });

  test.each([
    ['a loyalty reward', olvarDealsRoutes, '/olvar/pictures/everyday-001.png', 'image/png', 200],
    ['a gift product', giftingRoutes, '/gifting-assets/products/12.png', 'image/png', 300],
    ['a gift product, second host', giftingRoutes, '/gifting-assets-gcp/products/12.png', 'image/png', 300],
    ['a shop product', pictureRoutes, '/static/shop/products/bkk.png', 'image/png', 300],
  ])('%s answers a raster picture', async (_name, routes, url, type, width) => {
    const reply = await get(routes, url);
    expect(reply.type).toBe(type);
    expect(decode(reply.body).width).toBe(width);
  });

  test("every seeded shop product's picture is one the host answers as a raster picture", async () => {
    // the cross-sell's duty-free items keep the pictures their own family gives them
    const seeded = catalogueProducts().filter(p => !p.uuid.startsWith('xsell-'));
    // Guards the loop below: with an empty catalogue it would check nothing and still pass.
    expect(seeded.length).toBeGreaterThan(1000);
    // Products may share pictures, so each address is asked for once; every request builds and
    // closes an app of its own.
    const addresses = new Set(seeded.flatMap(p => [p.image, ...p.images]));
    for (const url of addresses) {
      const reply = await get(pictureRoutes, url);
      // The address is part of the compared pair so that a failure names the picture.
      expect([url, reply.type]).toEqual([url, 'image/png']);
    }
  });

  test("a gift category's drawing stays a vector one", async () => {
    const reply = await get(giftingRoutes, '/gifting-assets/categories/3.svg');
    expect(reply.type).toContain('image/svg+xml');
    expect(reply.body.toString()).toContain('<svg');
  });
});
