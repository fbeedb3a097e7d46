import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { LOW_FARE_PATH } from './flightsAuthAndLowFares';

// The bundle search widget's fields: the calendar's fares of both versions and the bundle web
// booking page. Both fare versions come from the low-fare service itself, so its token check, its
// prices and its days without a fare (about one in thirteen) hold here too.

const ENVIRONMENTS = new Set(['development', 'staging', 'production', 'preproduction']);
const WINDOW_DAY = /^\d{2}\/\d{2}\/\d{4}$/;
const CODE = /^[A-Z0-9]{3,4}$/;

type V2Params = {
  env: string;
  from: string;
  to: string;
  end: string;
  currency: string;
  begin: string;
  profile?: string;
};
type V1Params = {
  env: string;
  member: string;
  role: string;
  currency: string;
  from: string;
  to: string;
  start: string;
  kind: string;
  days: string;
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The user record the page was handed, or null when the hand-over is not Base64 of a JSON object. */
export function handedOverUser(externalAuth: unknown): Record<string, unknown> | null {
  if (typeof externalAuth !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(externalAuth)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(externalAuth, 'base64').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function bookingPage(query: Record<string, string | undefined>): string {
  const user = handedOverUser(query.externalAuth);
  const userId = typeof user?.userId === 'string' && user.userId !== '' ? user.userId : null;
  const route = `${query.orig ?? ''} to ${query.dest ?? ''}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bundle booking</title>
<style>body{font-family:sans-serif;margin:16px}a{display:block;margin:12px 0;font-size:16px}</style>
</head><body>
<h1>Flight and hotel</h1>
<p id="route">${escapeHtml(route)}</p>
<p id="user">${userId ? `Signed in as ${escapeHtml(userId)}` : 'Not signed in'}</p>
<a href="#" id="back-to-search">Back to search</a>
<script>
(function () {
  var phone = window.ReactNativeWebView;
  var framed = !phone && window.parent !== window;
  document.getElementById('back-to-search').addEventListener('click', function (e) {
    e.preventDefault();
    var text = JSON.stringify({ type: 'navigation', value: 'ZINT_SEARCH' });
    if (phone) phone.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  });
})();
</script>
</body></html>`;
}

export async function zintSearchFieldsRoutes(app: FastifyInstance) {
  // version 2: the fares of a window, dates "dd/MM/yyyy" in the path (encoded)
  const v2 = async (req: FastifyRequest<{ Params: V2Params }>, reply: FastifyReply) => {
    const p = req.params;
    if (!ENVIRONMENTS.has(p.env)) return reply.code(404).send({ message: 'no such environment' });
    if (!CODE.test(p.from) || !CODE.test(p.to) || !WINDOW_DAY.test(p.begin) || !WINDOW_DAY.test(p.end))
      return reply.code(400).send({ message: 'stations are codes and the window two days' });
    const inner = await app.inject({
      method: 'GET',
      url: LOW_FARE_PATH,
      query: {
        departStation: p.from,
        arrivalStation: p.to,
        currency: p.currency,
        beginDate: p.begin,
        endDate: p.end,
        airlineProfile: p.profile ?? '',
      },
      headers: {
        authorization: typeof req.headers.authorization === 'string' ? req.headers.authorization : '',
        channel_hash: typeof req.headers.channel_hash === 'string' ? req.headers.channel_hash : '',
      },
    });
    return reply.code(inner.statusCode).send(inner.json());
  };
  app.get<{ Params: V2Params }>('/zint-widget/:env/lowfare/:from/:to/:end/:currency/:begin/:profile', v2);
  app.get<{ Params: V2Params }>('/zint-widget/:env/lowfare/:from/:to/:end/:currency/:begin/', v2);
  app.get<{ Params: V2Params }>('/zint-widget/:env/lowfare/:from/:to/:end/:currency/:begin', v2);

  // version 1: the flight calendar's keyed fares, on the same path segments
  app.get<{ Params: V1Params }>(
    '/zint-widget/:env/lowfare-price/:member/:role/:currency/:from/:to/:start/:kind/:days',
    async (req, reply) => {
      const p = req.params;
      if (!ENVIRONMENTS.has(p.env)) return reply.code(404).send({ message: 'no such environment' });
      const segments = [p.member, p.role, p.currency, p.from, p.to, p.start, p.kind, p.days].map(
        encodeURIComponent,
      );
      const inner = await app.inject({
        method: 'GET',
        url: `/flightsearch/${p.env}/lowfare/v1/mobile/${segments.join('/')}`,
        headers: {
          authorization: typeof req.headers.authorization === 'string' ? req.headers.authorization : '',
          'x-custom-flag':
            typeof req.headers['x-custom-flag'] === 'string' ? req.headers['x-custom-flag'] : '',
        },
      });
      return reply.code(inner.statusCode).send(inner.json());
    },
  );

  // the web booking page: shows who it was handed, and its back link asks the app for the search
  app.get('/zint-web/search', async (req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(bookingPage(req.query as Record<string, string | undefined>)),
  );
}
