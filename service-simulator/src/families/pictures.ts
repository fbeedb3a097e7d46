import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

// Pictures of the content host: drawn here (small SVG scenes, the hotels' photos as PNG), so the
// cards and banners have something to show without any binary fixture.

const SKIES: Record<string, [string, string]> = {
  bkk: ['#F6A65B', '#C2416B'],
  sin: ['#5BB8F6', '#2D4FA8'],
  hkt: ['#5FD3C4', '#1F7A8C'],
  banner: ['#FFE7A3', '#F29F4C'],
  placeholder: ['#E4E6EB', '#B8BCC6'],
};

function scene(name: string, title: string): string {
  const [top, bottom] = SKIES[name] ?? ['#E4E6EB', '#B8BCC6'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="480" height="270" fill="url(#g)"/>
<circle cx="380" cy="70" r="34" fill="#FFFFFF" fill-opacity="0.55"/>
<path d="M0 210 L60 170 L110 195 L170 140 L230 190 L290 150 L350 185 L410 135 L480 180 L480 270 L0 270 Z" fill="#000000" fill-opacity="0.18"/>
<path d="M140 96 l60 -8 l18 -22 l10 2 l-8 22 l44 -2 l12 -12 l8 2 l-6 16 l-2 4 l-60 10 l-20 24 l-10 -2 l8 -22 l-52 6 z" fill="#FFFFFF" fill-opacity="0.85"/>
<text x="24" y="246" font-family="sans-serif" font-size="22" fill="#FFFFFF" fill-opacity="0.9">${title}</text>
</svg>`;
}

const PICTURES: Record<string, { name: string; title: string }> = {
  '/static/deals/bkk.svg': { name: 'bkk', title: 'Bangkok' },
  '/static/deals/sin.svg': { name: 'sin', title: 'Singapore' },
  '/static/deals/hkt.svg': { name: 'hkt', title: 'Phuket' },
  '/static/design/images/zint/ZINT_APP_BANNER_PNG.jpg': { name: 'banner', title: 'Flight + hotel' },
  '/static/design/images/flights/flight_placeholder.png': { name: 'placeholder', title: '' },
};

// The shop catalogue's product photos: raster pictures, as the content host's photos are, in the
// hue of the matching scene's sky. A long listing scrolled on a slow phone would otherwise draw a
// vector scene anew on the page's thread for every card it paints.
const PRODUCT_PHOTO_HUES: Record<string, number> = { sin: 205, bkk: 30, hkt: 172 };
export const SHOP_PRODUCT_PHOTOS = Object.keys(PRODUCT_PHOTO_HUES).map(
  name => `/static/shop/products/${name}.png`,
);

export async function pictureRoutes(app: FastifyInstance): Promise<void> {
  for (const [path, { name, title }] of Object.entries(PICTURES)) {
    app.get(path, async (_req, reply) =>
      reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(scene(name, title)),
    );
  }
  for (const [name, hue] of Object.entries(PRODUCT_PHOTO_HUES))
    app.get(`/static/shop/products/${name}.png`, async (_req, reply) =>
      reply
        .type('image/png')
        .header('Cache-Control', 'max-age=3600')
        .send(flatPicturePng(hue, { width: 300, height: 300, saturation: 65, lightness: 62, mark: true })),
    );
}

// Small pictures of each seeded hotel: a facade in a colour of its own. They stand for the content
// host's photos, so they are raster pictures as those are: the browser decodes them off its main
// thread, where a vector scene is drawn anew on it every time the card is painted.
export const HOTEL_PICTURE_COUNT = 3;
export const hotelPicturePath = (hotelId: string, n: number) => `/static/hotels/${hotelId}/${n}.png`;
/** A hotel picture address that answers 404. */
export const BROKEN_HOTEL_PICTURE = '/static/hotels/H0002/broken.jpg';

const PICTURE_W = 320;
const PICTURE_H = 180;

/** The colour of a hue at a saturation and lightness (each 0..1), as red, green and blue bytes. */
function rgbOf(hue: number, sat: number, light: number): [number, number, number] {
  const a = sat * Math.min(light, 1 - light);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The facade's pixels, row by row: the sky, the building and its three rows of three windows. */
export function hotelScenePixels(hotelId: string, n: number): { width: number; height: number; rgb: Buffer } {
  const seed = [...hotelId].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7);
  const hue = (seed * 47 + n * 70) % 360;
  const sky = rgbOf(hue, 0.55, 0.72);
  const wall = rgbOf(hue, 0.3, 0.92);
  const glass = rgbOf(hue, 0.45, 0.45);
  const rgb = Buffer.alloc(PICTURE_W * PICTURE_H * 3);
  const inWindow = (x: number, y: number) => {
    const col = Math.floor((x - 106) / 40);
    const row = Math.floor((y - 56) / 34);
    return col >= 0 && col < 3 && row >= 0 && row < 3 && x - 106 - col * 40 < 24 && y - 56 - row * 34 < 20;
  };
  for (let y = 0; y < PICTURE_H; y++)
    for (let x = 0; x < PICTURE_W; x++) {
      const inWall = x >= 90 && x < 230 && y >= 40;
      const colour = inWall ? (inWindow(x, y) ? glass : wall) : sky;
      rgb.set(colour, (y * PICTURE_W + x) * 3);
    }
  return { width: PICTURE_W, height: PICTURE_H, rgb };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG of the pixels (three bytes a pixel, rows top to bottom). */
export function encodePng({ width, height, rgb }: { width: number; height: number; rgb: Buffer }): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, deflate, no filter, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++)
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The colour of `hsl(hue, saturation%, lightness%)` as three bytes. */
function hslBytes(hue: number, saturation: number, lightness: number): [number, number, number] {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const at = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [at(0), at(8), at(4)];
}

const flat = new Map<string, Buffer>();

/**
 * A product photo's stand-in as the content host serves it, a raster picture: one hue, with a
 * lighter square in its middle where `mark` is set. The browser decodes a raster picture away from
 * the page's script, as it does the host's photos; a vector one it parses on the page's own thread.
 */
export function flatPicturePng(
  hue: number,
  { width, height, saturation, lightness, mark = false }: FlatPicture,
): Buffer {
  const key = `${hue}/${width}/${height}/${saturation}/${lightness}/${mark}`;
  const known = flat.get(key);
  if (known) return known;
  const ground = hslBytes(hue, saturation, lightness);
  // the mark: white at 80% over the ground
  const light = ground.map(c => Math.round(c + (255 - c) * 0.8));
  const side = Math.round(height * 0.3);
  const left = Math.round((width - side) / 2);
  const top = Math.round((height - side) / 2);
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const inMark = mark && x >= left && x < left + side && y >= top && y < top + side;
      rgb.set(inMark ? light : ground, (y * width + x) * 3);
    }
  const png = encodePng({ width, height, rgb });
  flat.set(key, png);
  return png;
}

type FlatPicture = { width: number; height: number; saturation: number; lightness: number; mark?: boolean };

const HOTEL_ID = /^H\d{4}$/;
const drawn = new Map<string, Buffer>();

export async function hotelPictureRoutes(app: FastifyInstance): Promise<void> {
  app.get('/static/hotels/:hotelId/:file', async (req, reply) => {
    const { hotelId, file } = req.params as { hotelId: string; file: string };
    const n = /^([1-9])\.png$/.exec(file)?.[1];
    if (!HOTEL_ID.test(hotelId) || !n || Number(n) > HOTEL_PICTURE_COUNT)
      return reply.code(404).send({ message: 'no such picture' });
    const key = `${hotelId}/${n}`;
    let png = drawn.get(key);
    if (!png) {
      png = encodePng(hotelScenePixels(hotelId, Number(n)));
      drawn.set(key, png);
    }
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(png);
  });
}

// The unlimited-deal mark beside a bundle price: a small red tag with an infinity sign.
export const UNLIMITED_DEAL_PICTURE = '/zint/images/Unlimited @2x.png';

const UNLIMITED_DEAL_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="18" viewBox="0 0 40 18">
<rect width="40" height="18" rx="4" fill="#E94335"/>
<path d="M14 9c-2.2-3-6-3-6 0s3.8 3 6 0 3.8-3 6 0 6 3 6 0-3.8-3-6 0" fill="none" stroke="#FFFFFF" stroke-width="2"/>
</svg>`;

export async function unlimitedDealPictureRoutes(app: FastifyInstance): Promise<void> {
  app.get(UNLIMITED_DEAL_PICTURE, async (_req, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(UNLIMITED_DEAL_SVG),
  );
}
