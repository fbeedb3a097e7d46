import type { FastifyInstance } from 'fastify';
import {
  ZINT_WIDGET_CHANNELS,
  ZINT_WIDGET_CONFIG,
  ZINT_WIDGET_FLAGS,
  ZINT_WIDGET_LABEL_LOCALES,
  zintWidgetLabels,
} from './zintWidget.fixtures';
import { readBody } from './serviceTokens';

// The bundle search widget's files: label tables per locale, the configuration, flag and channel
// files (replaceable through the admin API) and the SSR-data token of a known channel.

type FileName = 'config' | 'feature-flags' | 'channels';
const COMMITTED: Record<FileName, unknown> = {
  config: ZINT_WIDGET_CONFIG,
  'feature-flags': ZINT_WIDGET_FLAGS,
  channels: ZINT_WIDGET_CHANNELS,
};
const FILE_NAMES = Object.keys(COMMITTED) as FileName[];
const ENVIRONMENTS = new Set(['development', 'staging', 'production', 'preproduction']);

export async function zintWidgetRoutes(app: FastifyInstance) {
  const files: Record<FileName, unknown> = { ...COMMITTED };

  app.get('/zint-widget/labels/:locale/file.json', async (req, reply) => {
    const { locale } = req.params as { locale: string };
    const known = ZINT_WIDGET_LABEL_LOCALES.find(l => l === locale);
    return known ? zintWidgetLabels(known) : reply.code(404).send({ message: `no labels for ${locale}` });
  });

  app.get('/zint-widget/:env/:file/file.json', async (req, reply) => {
    const { env, file } = req.params as { env: string; file: string };
    const name = FILE_NAMES.find(f => f === file);
    if (!ENVIRONMENTS.has(env) || !name) return reply.code(404).send({ message: 'no such file' });
    return files[name];
  });

  // the channel list lives at "channel/file.json" under the widget's static base
  app.get('/zint-widget/:env/channel/file.json', async (req, reply) => {
    const { env } = req.params as { env: string };
    return ENVIRONMENTS.has(env) ? files.channels : reply.code(404).send({ message: 'no such file' });
  });

  app.post('/zint-widget/:env/ssr-data', async (req, reply) => {
    const hash = req.headers.channel_hash;
    const channels = Array.isArray(files.channels) ? (files.channels as { channelHash?: unknown }[]) : [];
    if (typeof hash !== 'string' || !channels.some(c => c.channelHash === hash))
      return reply.code(401).send({ message: 'unknown channel' });
    return { token: `sim-zint-ssr-${hash.slice(0, 8)}` };
  });

  // body: any of "config", "feature-flags", "channels", each the file's new content or null (committed)
  app.post('/__sim/zint-widget/files', async (req, reply) => {
    const body = readBody(req);
    const given = FILE_NAMES.filter(name => Object.hasOwn(body, name));
    if (given.length === 0) return reply.code(400).send({ message: `name one of ${FILE_NAMES.join(', ')}` });
    for (const name of given) files[name] = body[name] === null ? COMMITTED[name] : body[name];
    return { ok: true };
  });
  app.post('/__sim/zint-widget/reset', async () => {
    Object.assign(files, COMMITTED);
    return { ok: true };
  });
}
