import { CONTENT_SAID, VISIBLE_SAID, firstScreenProbe } from '../lib/probes.mjs';
import { byTestId, phonePage } from '../lib/browser.mjs';
import { loadEntry } from '../lib/nodeBundle.mjs';
import { fmt, median, ratio, table } from '../lib/stats.mjs';
import { chunkNames } from '../lib/chunkNames.mjs';

/**
 * What shows each route's first screen has drawn: a control of the form, or the screen's own
 * frame. The form routes wait for their field, so a frame with its field still to come is not
 * counted as shown.
 */
const FIRST_SCREEN = {
  flights: 'origin-field',
  flight_deeplink: 'search-results',
  olvar_rewards: 'olvar-tab-bar',
  ride: 'ride-home-NEW',
  quorvane: 'shop-home',
  zint: 'zint-search-form',
  zint_deeplink: 'zint-flight-hotel-list',
  hotels: 'hotel-search-destination',
  gift: 'gift-homepage',
  hotel_booking_detail: 'hotel-booking-detail',
  hotel_deeplink: 'hotel-screen-HotelDetail',
  nps: 'nps-survey',
  customerJourney: 'cj-trips-screen',
};
// how long a load waits for its content after the frame, before it counts as never shown
const CONTENT_WAIT_MS = 30_000;

// the targets of a route's first screen, judged when its content shows: the script fetched by then,
// and that time against the bare page's
const MAX_KIB = 250;
const MAX_RATIO = { 1: 3, 4: 3.5 };
const maxRatio = rate => MAX_RATIO[rate] ?? 3.5;
// The trip planner's root waits 1000 ms before its navigator, and the navigator 1000 ms more before
// its first screen is ready: those waits are its behaviour, so its content is judged past them.
const OWN_WAIT_MS = { customerJourney: 2000 };
const judgedContent = (name, ms) => ms - (OWN_WAIT_MS[name] ?? 0);

/** Each route's address as the launcher's Try starts it: its launch fields and host script. */
async function tryAddresses(appUrl) {
  const { routeGuides, BASE_FIELDS } = await loadEntry(
    'launcherRoutes',
    "export { routeGuides, BASE_FIELDS } from './dev-host/src/launcherRoutes.ts';",
  );
  const guides = routeGuides(new Date());
  return Object.fromEntries(
    Object.entries(guides).map(([route, guide]) => {
      const launch = { ...BASE_FIELDS, ...guide.tryIt.fields, widget: route };
      const q = new URLSearchParams({ launch: JSON.stringify(launch), os: 'android' });
      if (guide.tryIt.host) q.set('host', JSON.stringify(guide.tryIt.host));
      return [route, `${appUrl}/?${q.toString()}`];
    }),
  );
}

/** Whether the page said `text` on its console within `ms`. */
async function heard(said, text, ms) {
  for (const until = Date.now() + ms; !said.has(text); await new Promise(r => setTimeout(r, 2)))
    if (Date.now() > until) return false;
  return true;
}

async function loadOnce(ctx, target, rate) {
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    const wasm = [];
    page.on('request', r => {
      if (new URL(r.url()).pathname.endsWith('.wasm')) wasm.push(r.url());
    });
    const said = new Set();
    page.on('console', m => void said.add(m.text()));
    await page.addInitScript(firstScreenProbe(target.selector, target.content, ctx.contentDrawn));
    await page.goto(target.address);
    // nothing runs in the page until its content shows: the probe says when
    if (!(await heard(said, VISIBLE_SAID, 60_000)))
      throw new Error(`${target.address}: the first screen never showed`);
    await heard(said, CONTENT_SAID, CONTENT_WAIT_MS);
    // let whatever the first screen starts after showing come in, so a late fetch is seen too
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
    const m = await page.evaluate(() => {
      const b = window.__bench;
      const paint = Object.fromEntries(performance.getEntriesByType('paint').map(e => [e.name, e.startTime]));
      const scripts = performance
        .getEntriesByType('resource')
        .filter(e => new URL(e.name).pathname.endsWith('.js'));
      const before = scripts.filter(e => e.responseEnd <= b.visibleAt);
      const byContent = b.contentAt == null ? [] : scripts.filter(e => e.responseEnd <= b.contentAt);
      const blocking = b.longTasks
        .filter(([start]) => start < b.visibleAt)
        .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
      return {
        firstPaint: paint['first-paint'] ?? NaN,
        firstContentfulPaint: paint['first-contentful-paint'] ?? NaN,
        visible: b.visibleAt,
        content: b.contentAt ?? NaN,
        scriptBytesByContent:
          b.contentAt == null ? NaN : byContent.reduce((s, e) => s + e.encodedBodySize, 0),
        blocking,
        scriptBytesBefore: before.reduce((s, e) => s + e.encodedBodySize, 0),
        scriptFilesBefore: before.length,
        scriptBytesAll: scripts.reduce((s, e) => s + e.encodedBodySize, 0),
        // the chunks fetched by the content, biggest first: what a route's first screen carries
        chunksByContent: byContent
          .map(e => [new URL(e.name).pathname.split('/').pop(), e.encodedBodySize])
          .sort((a, b) => b[1] - a[1]),
      };
    });
    return { ...m, wasm: wasm.length };
  } finally {
    await close();
  }
}

/**
 * Every launcher route's first screen, started as its Try road starts it, against the bare page,
 * at each CPU rate, judged when its content shows. `--routes a,b` measures only those routes;
 * `--chunks` lists each route's chunks fetched by its content, biggest first.
 */
export async function firstScreen(ctx) {
  const repeats = ctx.loads ?? (ctx.quick ? 2 : 5);
  const addresses = await tryAddresses(ctx.appUrl);
  // what each route's content is, as the byte check has it too
  const { FIRST_CONTENT: CONTENT, contentDrawn } = await loadEntry(
    'firstContent',
    "export { FIRST_CONTENT, contentDrawn } from './dev-host/src/firstContent.ts';",
  );
  ctx = { ...ctx, contentDrawn };
  const routes = Object.keys(addresses).filter(r => !ctx.routes || ctx.routes.includes(r));
  for (const r of routes) {
    if (!FIRST_SCREEN[r]) throw new Error(`no first screen known for the route "${r}"`);
    if (!CONTENT[r]) throw new Error(`no first content known for the route "${r}"`);
  }
  const targets = {
    ...Object.fromEntries(
      routes.map(r => [
        r,
        { address: addresses[r], selector: byTestId(FIRST_SCREEN[r]), content: CONTENT[r] },
      ]),
    ),
    // the bare page's text field is its frame and its content at once
    bare: {
      address: `${ctx.pagesUrl}/bare.html`,
      selector: byTestId('bare-input'),
      content: byTestId('bare-input'),
    },
  };
  const out = {};
  const names = [...routes, 'bare'];
  for (const rate of ctx.cpuRates) {
    const runs = Object.fromEntries(names.map(n => [n, []]));
    // the bare page between every two route loads, and the order turning each round, so a slow
    // phase of the machine falls on the bare page as on the routes
    for (let r = 0; r < repeats; r++)
      for (let i = 0; i < routes.length; i++) {
        const name = routes[(r + i) % routes.length];
        runs[name].push(await loadOnce(ctx, targets[name], rate));
        if (i % 2 === 0 || routes.length === 1) runs.bare.push(await loadOnce(ctx, targets.bare, rate));
      }
    const fig = name => {
      const list = runs[name];
      const med = key => median(list.map(x => x[key]));
      // a load whose content never showed leaves the median of those that showed it, and says so
      const shownContent = list.filter(x => Number.isFinite(x.content));
      const medShown = key => (shownContent.length ? median(shownContent.map(x => x[key])) : NaN);
      return {
        firstPaint: med('firstPaint'),
        visible: med('visible'),
        blocking: med('blocking'),
        content: medShown('content'),
        contentMissed: list.length - shownContent.length,
        kibByContent: medShown('scriptBytesByContent') / 1024,
        kib: med('scriptBytesBefore') / 1024,
        files: med('scriptFilesBefore'),
        kibAll: med('scriptBytesAll') / 1024,
        wasm: list.some(x => x.wasm > 0),
        chunks: shownContent[0]?.chunksByContent ?? [],
      };
    };
    const figures = Object.fromEntries(names.map(n => [n, fig(n)]));
    const b = figures.bare;
    out[rate] = figures;
    const verdict = (ok, shown) => `${shown} ${ok ? 'pass' : 'FAIL'}`;
    console.log(
      `  CPU ${rate}x, ${repeats} loads of each route, ${runs.bare.length} of the bare page (medians; ms from navigation, KiB gzip)`,
    );
    table([
      [
        '',
        'first paint',
        'screen visible',
        'content shows',
        'script by then',
        'content vs bare',
        'blocking',
        'script before',
        'files',
        'by idle',
        'wasm',
        'visible vs bare',
      ],
      ...names.map(n => [
        `    ${n}`,
        fmt(figures[n].firstPaint, 0),
        fmt(figures[n].visible, 0),
        `${fmt(figures[n].content, 0)}${figures[n].contentMissed ? ` (${figures[n].contentMissed} never)` : ''}`,
        n === 'bare'
          ? fmt(figures[n].kibByContent, 1)
          : verdict(figures[n].kibByContent <= MAX_KIB, fmt(figures[n].kibByContent, 1)),
        n === 'bare'
          ? ''
          : `${verdict(
              judgedContent(n, figures[n].content) / b.content <= maxRatio(rate),
              ratio(judgedContent(n, figures[n].content), b.content),
            )}${OWN_WAIT_MS[n] ? ` (past its ${OWN_WAIT_MS[n]} ms of timers; ${ratio(figures[n].content, b.content)} in all)` : ''}`,
        fmt(figures[n].blocking, 0),
        fmt(figures[n].kib, 1),
        fmt(figures[n].files, 0),
        fmt(figures[n].kibAll, 1),
        figures[n].wasm ? 'fetched' : 'none',
        n === 'bare' ? '' : ratio(figures[n].visible, b.visible),
      ]),
    ]);
    if (ctx.chunks && rate === ctx.cpuRates[0]) {
      const named = chunkNames(ctx.appDist);
      for (const n of routes)
        console.log(
          `    ${n}: ${figures[n].chunks
            .map(([file, bytes]) => `${named(file)} ${fmt(bytes / 1024, 1)}`)
            .join(', ')}`,
        );
    }
    for (const n of routes) {
      // the script is the same at every rate: judged once
      if (rate === ctx.cpuRates[0])
        ctx.targets?.add({
          name: `${n} first screen: script by its content`,
          figure: figures[n].kibByContent,
          limit: MAX_KIB,
          unit: ' KiB',
        });
      ctx.targets?.add({
        name: `${n} first screen: content at CPU ${rate}x, vs bare page${OWN_WAIT_MS[n] ? ` (past its own ${OWN_WAIT_MS[n]} ms)` : ''}`,
        figure: judgedContent(n, figures[n].content) / b.content,
        limit: maxRatio(rate),
        unit: 'x',
        digits: 2,
      });
    }
  }
  return out;
}
