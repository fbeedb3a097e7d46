/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';
import Fastify from 'fastify';
import { hotelDemoRoutes, DEMO_HOTEL_CARDS } from '../families/hotelDemo';
import { hotelPictureRoutes, hotelScenePixels, BROKEN_HOTEL_PICTURE } from '../families/pictures';

/** The PNG chunks' checksum, worked out here independently of the simulator's own. */
function crc32(bytes: Buffer): number {
  // Starts with all 32 bits set and inverts again at the end, as the PNG checksum requires.
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    // Takes one bit at a time. -(c & 1) is all ones when the lowest bit is set and 0 otherwise, so
    // the constant is mixed in only for a set bit: c = 2 becomes 1, while c = 1 becomes the
    // constant itself.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // JavaScript's bit operators give signed numbers. The shift by 0 makes the result unsigned, so
  // that it can equal what readUInt32BE returns; -1, for example, becomes 4294967295.
  return ~c >>> 0;
}

/**
 * Builds and closes an app for each request, so nothing carries over between calls. The host is a
 * parameter because picture addresses depend on it. Pictures must be read from bytes, since the
 * text form does not preserve binary data.
 */
async function get(url: string, host = '127.0.0.1:6200') {
  const app = Fastify();
  await app.register(hotelDemoRoutes);
  await app.register(hotelPictureRoutes);
  const reply = await app.inject({ method: 'GET', url, headers: { host } });
  await app.close();
  return {
    status: reply.statusCode,
    type: String(reply.headers['content-type']),
    text: reply.body,
    bytes: reply.rawPayload,
  };
}
const json = async (url: string, host?: string) => {
  const reply = await get(url, host);
  return { status: reply.status, body: JSON.parse(reply.text) as Record<string, unknown> };
};

describe('the hotel cards demo page', () => {
  it('pages the seeded hotels, ten by default, and answers an empty list past the end', async () => {
    const first = await json('/demo/hotels');
    expect(first.status).toBe(200);
    // 320 hotels at 10 to a page make 32 pages.
    expect(first.body).toMatchObject({ page: 1, size: 10, total: 320, totalPages: 32 });
    expect((first.body.hotels as unknown[]).length).toBe(10);
    // Page 7 at 50 a page starts at (7 - 1) * 50 = 300, so it holds the last 20 of the 320. This
    // covers a final page that is not full.
    const last = await json('/demo/hotels?page=7&size=50');
    expect((last.body.hotels as { id: string }[]).map(h => h.id)).toEqual(
      DEMO_HOTEL_CARDS.slice(300).map(h => h.id),
    );
    expect((await json('/demo/hotels?page=40')).body.hotels).toEqual([]);
    // The total counts the hotels left after the city filter and not those on the page, so it can
    // be 40 with a size of 50.
    expect((await json('/demo/hotels?city=bali&size=50')).body.total).toBe(40);
  });

  // Pages count from 1, and both values must be whole positive numbers; a bad value is refused,
  // not replaced by the default.
  it.each([['page=0'], ['page=x'], ['size=-1'], ['size=2.5']])('refuses %s', async query => {
    expect((await json(`/demo/hotels?${query}`)).status).toBe(400);
  });

  it('carries what the cards show: IDR, shortened strike-throughs, offers, savings, deals, points', () => {
    // Reads the exported list directly, without a server. Conditions joined within one callback
    // must hold for the same card, such as a shortened price together with a combo saving, so
    // changing the seeded cards can break a pair even if both features remain.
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
    // The second card leads with the broken address, which the picture routes answer with 404, so
    // the page has a picture that fails to load.
    const [first, second] = body.hotels as { images: string[] }[];
    expect(first!.images[0]).toBe('http://127.0.0.1:6200/static/hotels/H0001/1.png');
    expect(second!.images[0]).toBe(`http://127.0.0.1:6200${BROKEN_HOTEL_PICTURE}`);
    // This host is not a loopback one, so it must not be copied into the links, and the path stays
    // relative.
    const outside = await json('/demo/hotels?size=1', 'evil.example:80');
    expect((outside.body.hotels as { images: string[] }[])[0]!.images[0]).toBe('/static/hotels/H0001/1.png');
  });

  it('answers one hotel by id, and 404 for another', async () => {
    expect((await json('/demo/hotels/H0003')).body).toMatchObject({ id: 'H0003' });
    expect((await json('/demo/hotels/H9999')).status).toBe(404);
  });

  it('draws each seeded hotel three pictures; the broken address and others answer 404', async () => {
    const picture = await get('/static/hotels/H0001/2.png');
    expect(picture.status).toBe(200);
    expect(picture.type).toContain('image/png');
    // After the broken address come a picture number past the third, another file type and a hotel
    // id that is not seeded.
    for (const path of [
      BROKEN_HOTEL_PICTURE,
      '/static/hotels/H0001/4.png',
      '/static/hotels/H0001/1.svg',
      '/static/hotels/x/1.png',
    ])
      expect((await get(path)).status).toBe(404);
  });

  it('sends a picture a browser can decode: its header, its size and the pixels it was drawn with', async () => {
    const png = (await get('/static/hotels/H0007/1.png')).bytes;
    // These eight bytes are the signature that opens every PNG, which is why the chunk loop below
    // starts at 8.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // each chunk: length, type, data, and a CRC of type and data
    const chunks: { type: string; data: Buffer }[] = [];
    // The step is at the end of the body because it depends on the chunk's length: 12 bytes for
    // length, type and CRC, plus the data. A header chunk with 13 data bytes at 8 puts the next
    // chunk at 33.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
      chunks.push({ type, data });
      at += 12 + length;
    }
    // Exactly one IDAT is expected, so the second chunk holds the whole compressed picture and can
    // be inflated by itself.
    expect(chunks.map(c => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0]!.data;
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
    const rows = inflateSync(chunks[1]!.data);
    // Each row is one filter byte followed by three bytes per pixel.
    expect(rows.length).toBe((width * 3 + 1) * height);
    const drawn = hotelScenePixels('H0007', 1);
    expect([width, height]).toEqual([drawn.width, drawn.height]);
    // Skips y whole rows, then the filter byte, then x pixels. The bytes are read as colours
    // directly, which holds only while the rows are written with filter type 0.
    const pixel = (x: number, y: number) => [
      ...rows.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3),
    ];
    // The drawn pixels have no filter byte, so the offset is plain row times width plus column,
    // times three.
    const drawnPixel = (x: number, y: number) => [...drawn.rgb.subarray((y * width + x) * 3).subarray(0, 3)];
    // the sky, the wall and a window, and the last pixel
    for (const [x, y] of [
      [5, 5],
      [95, 45],
      [110, 60],
      [width - 1, height - 1],
    ] as const)
      expect(pixel(x, y)).toEqual(drawnPixel(x, y));
    // Guards against a picture of one flat colour, which could pass the comparisons above: the
    // window has to differ from the wall.
    expect(pixel(110, 60)).not.toEqual(pixel(95, 45));
  });
});
