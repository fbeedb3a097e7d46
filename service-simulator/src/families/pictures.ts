import type { FastifyInstance } from 'fastify';

// Pictures of the content host: drawn here as small SVG scenes, so the cards and banners have
// something to show without any binary fixture.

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

export async function pictureRoutes(app: FastifyInstance): Promise<void> {
  for (const [path, { name, title }] of Object.entries(PICTURES)) {
    app.get(path, async (_req, reply) =>
      reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(scene(name, title)),
    );
  }
}

// Small pictures of each seeded hotel: a facade in a colour of its own, numbered.
export const HOTEL_PICTURE_COUNT = 3;
export const hotelPicturePath = (hotelId: string, n: number) => `/static/hotels/${hotelId}/${n}.svg`;
/** A hotel picture address that answers 404. */
export const BROKEN_HOTEL_PICTURE = '/static/hotels/H0002/broken.jpg';

function hotelScene(hotelId: string, n: number): string {
  const seed = [...hotelId].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7);
  const hue = (seed * 47 + n * 70) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="hsl(${hue}, 55%, 72%)"/>
<rect x="90" y="40" width="140" height="140" fill="hsl(${hue}, 30%, 92%)"/>
<g fill="hsl(${hue}, 45%, 45%)">${[0, 1, 2]
    .map(row =>
      [0, 1, 2]
        .map(col => `<rect x="${106 + col * 40}" y="${56 + row * 34}" width="24" height="20"/>`)
        .join(''),
    )
    .join('')}</g>
<text x="12" y="24" font-family="sans-serif" font-size="16" fill="#FFFFFF">${hotelId} · ${n}</text>
</svg>`;
}

const HOTEL_ID = /^H\d{4}$/;

export async function hotelPictureRoutes(app: FastifyInstance): Promise<void> {
  app.get('/static/hotels/:hotelId/:file', async (req, reply) => {
    const { hotelId, file } = req.params as { hotelId: string; file: string };
    const n = /^([1-9])\.svg$/.exec(file)?.[1];
    if (!HOTEL_ID.test(hotelId) || !n || Number(n) > HOTEL_PICTURE_COUNT)
      return reply.code(404).send({ message: 'no such picture' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(hotelScene(hotelId, Number(n)));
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
