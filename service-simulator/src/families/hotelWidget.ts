import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  HOTEL_WIDGET_AGENTS,
  HOTEL_WIDGET_AIRPORTS,
  HOTEL_WIDGET_CHANNELS,
  HOTEL_WIDGET_CONFIG,
  HOTEL_WIDGET_DEMO_FLAGS,
  HOTEL_WIDGET_FEATURED,
  HOTEL_WIDGET_FLAGS,
  HOTEL_WIDGET_LABEL_LOCALES,
  HOTEL_WIDGET_RATES,
  HOTEL_WIDGET_TRANSLATIONS,
  hotelWidgetLabels,
} from './hotelWidget.fixtures';
import { readBody } from './serviceTokens';

// The hotel search widget's reference services: label files per locale, the flag, configuration and
// channel files (replaceable through the admin API), airports, currencies, texts, featured
// destinations, the travel-agent token, and the Brisko and partner pages a search may open.

type FileName = 'feature-flags' | 'config' | 'channels';
const COMMITTED: Record<FileName, unknown> = {
  'feature-flags': process.env.SIM_DEMO_FLAGS === '1' ? HOTEL_WIDGET_DEMO_FLAGS : HOTEL_WIDGET_FLAGS,
  config: HOTEL_WIDGET_CONFIG,
  channels: HOTEL_WIDGET_CHANNELS,
};
const FILE_NAMES = Object.keys(COMMITTED) as FileName[];

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
const page = (title: string, url: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p id="address">${url
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')}</p></body></html>`;

/**
 * A banner picture drawn for a file name: a hotel front under a sky, in colours of the name's own.
 * It writes no text: the banner carries its own words, and a file name in the picture reads as a
 * picture that did not load.
 */
export function bannerScene(name: string): string {
  const hue = [...name].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 360, 11);
  const windows = [0, 1, 2, 3]
    .flatMap(row =>
      [0, 1, 2, 3, 4].map(col => `<rect x="${262 + col * 26}" y="${64 + row * 30}" width="14" height="18"/>`),
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="204" viewBox="0 0 640 204">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue}, 70%, 78%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 65%, 58%)"/></linearGradient></defs>
<rect width="640" height="204" fill="url(#sky)"/>
<circle cx="540" cy="58" r="30" fill="#FFFFFF" fill-opacity="0.6"/>
<path d="M0 170 L90 130 L170 156 L250 118 L330 150 L420 112 L520 148 L640 120 L640 204 L0 204 Z" fill="#000000" fill-opacity="0.15"/>
<rect x="250" y="46" width="142" height="158" fill="hsl(${hue}, 25%, 94%)"/>
<g fill="hsl(${hue}, 45%, 42%)">${windows}</g>
<rect x="306" y="180" width="30" height="24" fill="hsl(${hue}, 45%, 32%)"/>
</svg>`;
}

export async function hotelWidgetRoutes(app: FastifyInstance) {
  const files: Record<FileName, unknown> = { ...COMMITTED };

  app.get('/hotel-widget/labels/:locale/file.json', async (req, reply) => {
    const { locale } = req.params as { locale: string };
    const known = HOTEL_WIDGET_LABEL_LOCALES.find(l => l === locale);
    return known
      ? hotelWidgetLabels(known, originOf(req))
      : reply.code(404).send({ message: `no labels for ${locale}` });
  });

  app.get('/hotel-widget/:env/:file/file.json', async (req, reply) => {
    const { file } = req.params as { env: string; file: string };
    const name = FILE_NAMES.find(f => f === file);
    return name ? files[name] : reply.code(404).send({ message: 'no such file' });
  });

  // body: any of "feature-flags", "config", "channels", each the file's new content or null (committed)
  app.post('/__sim/hotel-widget/files', async (req, reply) => {
    const body = readBody(req);
    const given = FILE_NAMES.filter(name => Object.hasOwn(body, name));
    if (given.length === 0) return reply.code(400).send({ message: `name one of ${FILE_NAMES.join(', ')}` });
    for (const name of given) files[name] = body[name] === null ? COMMITTED[name] : body[name];
    return { ok: true };
  });
  app.post('/__sim/hotel-widget/reset', async () => {
    Object.assign(files, COMMITTED);
    return { ok: true };
  });

  app.get('/hotel-widget/airports/:locale/file.json', async () => HOTEL_WIDGET_AIRPORTS);
  app.get('/hotel-widget/nearest-airports', async () => ({ country: 'MY', airports: ['KUL', 'PEN'] }));
  app.get('/hotel-widget/currencies/base/file.json', async () => 'MYR');
  app.get('/hotel-widget/currencies/rates/file.json', async () => HOTEL_WIDGET_RATES);
  app.get('/hotel-widget/translations/:locale/file.json', async () => HOTEL_WIDGET_TRANSLATIONS);
  app.get('/hotel-widget/featured-destinations/:locale/file.json', async req =>
    HOTEL_WIDGET_FEATURED.map(tile => ({ ...tile, image: `${originOf(req)}${tile.image}` })),
  );
  // the search banner's pictures: a drawn scene per file name
  app.get('/hotel-widget/banners/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    if (!/^[\w.-]+\.(jpg|png|svg)$/.test(file)) return reply.code(404).send({ message: 'no such picture' });
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(bannerScene(file));
  });

  // the travel-agent token: the web channel's hash authorises it, the agent id picks it
  app.post('/hotel-widget/agent-token', async (req, reply) => {
    const channels = Array.isArray(files.channels)
      ? (files.channels as { CHANNEL_ID?: unknown; CHANNEL_HASH?: unknown }[])
      : [];
    const web = channels.find(c => c?.CHANNEL_ID === 'QUIWEBA')?.CHANNEL_HASH;
    if (!web || req.headers.authorization !== web)
      return reply.code(401).send({ message: 'unknown channel' });
    const { agent_id: agentId } = readBody(req);
    const token =
      typeof agentId === 'string' && Object.hasOwn(HOTEL_WIDGET_AGENTS, agentId)
        ? HOTEL_WIDGET_AGENTS[agentId]
        : undefined;
    return token ? { token } : reply.code(404).send({ message: 'no such agent' });
  });

  // the pages a search may open: the Brisko site and the partner's hotel list
  app.get('/brisko/*', async (req, reply) =>
    reply.type('text/html').send(page('Brisko hotels', `${originOf(req)}${req.url}`)),
  );
  app.get('/hotel-widget/partner/hotels/list', async (req, reply) =>
    reply.type('text/html').send(page('Partner hotels', `${originOf(req)}${req.url}`)),
  );
}
