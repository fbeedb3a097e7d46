import { firstScreenProbe } from '../lib/probes.mjs';
import { byTestId, flightsAddress, hotelsAddress, phonePage } from '../lib/browser.mjs';
import { fmt, median, ratio, table } from '../lib/stats.mjs';

const TARGETS = {
  flights: { address: ctx => flightsAddress(ctx.appUrl), selector: byTestId('origin-field') },
  hotels: { address: ctx => hotelsAddress(ctx.appUrl), selector: byTestId('hotel-search-destination') },
  bare: { address: ctx => `${ctx.pagesUrl}/bare.html`, selector: byTestId('bare-input') },
};

async function loadOnce(ctx, target, rate) {
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    const wasm = [];
    page.on('request', r => {
      if (new URL(r.url()).pathname.endsWith('.wasm')) wasm.push(r.url());
    });
    await page.addInitScript(firstScreenProbe(target.selector));
    await page.goto(target.address(ctx));
    await page.waitForFunction(() => window.__bench?.visibleAt != null, null, { timeout: 60_000 });
    // let whatever the first screen starts after showing come in, so a late fetch is seen too
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
    const m = await page.evaluate(() => {
      const b = window.__bench;
      const paint = Object.fromEntries(performance.getEntriesByType('paint').map(e => [e.name, e.startTime]));
      const scripts = performance
        .getEntriesByType('resource')
        .filter(e => new URL(e.name).pathname.endsWith('.js'));
      const before = scripts.filter(e => e.responseEnd <= b.visibleAt);
      const blocking = b.longTasks
        .filter(([start]) => start < b.visibleAt)
        .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
      return {
        firstPaint: paint['first-paint'] ?? NaN,
        firstContentfulPaint: paint['first-contentful-paint'] ?? NaN,
        visible: b.visibleAt,
        blocking,
        scriptBytesBefore: before.reduce((s, e) => s + e.encodedBodySize, 0),
        scriptFilesBefore: before.length,
        scriptBytesAll: scripts.reduce((s, e) => s + e.encodedBodySize, 0),
      };
    });
    return { ...m, wasm: wasm.length };
  } finally {
    await close();
  }
}

// the targets of a route's first screen: script before the form, and the form within 3x the bare page
const MAX_KIB = 250;
const MAX_RATIO = 3;
const ROUTES = ['flights', 'hotels'];

/** The flights and hotel forms' first screens against the bare page, at each CPU rate. */
export async function firstScreen(ctx) {
  const repeats = ctx.loads ?? (ctx.quick ? 2 : 5);
  const out = {};
  const names = [...ROUTES, 'bare'];
  for (const rate of ctx.cpuRates) {
    const runs = Object.fromEntries(names.map(n => [n, []]));
    // the order turns each round, so a slow phase of the machine falls on every page alike
    for (let r = 0; r < repeats; r++)
      for (let i = 0; i < names.length; i++) {
        const name = names[(r + i) % names.length];
        runs[name].push(await loadOnce(ctx, TARGETS[name], rate));
      }
    const fig = name => {
      const list = runs[name];
      const med = key => median(list.map(x => x[key]));
      return {
        firstPaint: med('firstPaint'),
        visible: med('visible'),
        blocking: med('blocking'),
        kib: med('scriptBytesBefore') / 1024,
        files: med('scriptFilesBefore'),
        kibAll: med('scriptBytesAll') / 1024,
        wasm: list.some(x => x.wasm > 0),
      };
    };
    const figures = Object.fromEntries(names.map(n => [n, fig(n)]));
    const b = figures.bare;
    out[rate] = figures;
    console.log(`  CPU ${rate}x, ${repeats} loads each (medians; ms from navigation, KiB gzip)`);
    table([
      [
        '',
        'first paint',
        'widget visible',
        'blocking',
        'script before form',
        'files',
        'script by idle',
        'wasm',
      ],
      ...names.map(n => [
        `    ${n}`,
        fmt(figures[n].firstPaint, 0),
        fmt(figures[n].visible, 0),
        fmt(figures[n].blocking, 0),
        fmt(figures[n].kib, 1),
        fmt(figures[n].files, 0),
        fmt(figures[n].kibAll, 1),
        figures[n].wasm ? 'fetched' : 'none',
      ]),
      ...ROUTES.map(n => [
        `    ${n} / bare`,
        ratio(figures[n].firstPaint, b.firstPaint),
        ratio(figures[n].visible, b.visible),
        '',
        ratio(figures[n].kib, b.kib),
        '',
        '',
        '',
      ]),
    ]);
    for (const n of ROUTES) {
      // the script is the same at every rate: judged once
      if (rate === ctx.cpuRates[0])
        ctx.targets?.add({
          name: `${n} first screen: script before the form`,
          figure: figures[n].kib,
          limit: MAX_KIB,
          unit: ' KiB',
        });
      ctx.targets?.add({
        name: `${n} first screen: form visible at CPU ${rate}x, vs bare page`,
        figure: figures[n].visible / b.visible,
        limit: MAX_RATIO,
        unit: 'x',
        digits: 2,
      });
    }
  }
  return out;
}
