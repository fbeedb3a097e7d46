import { firstScreenProbe } from '../lib/probes.mjs';
import { byTestId, flightsAddress, phonePage } from '../lib/browser.mjs';
import { fmt, median, ratio, table } from '../lib/stats.mjs';

const TARGETS = {
  flights: { address: ctx => flightsAddress(ctx.appUrl), selector: byTestId('origin-field') },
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

/** The flights form's first screen against the bare page, at each CPU rate. */
export async function firstScreen(ctx) {
  const repeats = ctx.loads ?? (ctx.quick ? 2 : 5);
  const out = {};
  for (const rate of ctx.cpuRates) {
    const runs = { flights: [], bare: [] };
    for (let r = 0; r < repeats; r++)
      for (const name of r % 2 ? ['bare', 'flights'] : ['flights', 'bare'])
        runs[name].push(await loadOnce(ctx, TARGETS[name], rate));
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
    const f = fig('flights');
    const b = fig('bare');
    out[rate] = { flights: f, bare: b };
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
      ...[
        ['flights', f],
        ['bare', b],
      ].map(([n, v]) => [
        `    ${n}`,
        fmt(v.firstPaint, 0),
        fmt(v.visible, 0),
        fmt(v.blocking, 0),
        fmt(v.kib, 1),
        fmt(v.files, 0),
        fmt(v.kibAll, 1),
        v.wasm ? 'fetched' : 'none',
      ]),
      [
        '    flights / bare',
        ratio(f.firstPaint, b.firstPaint),
        ratio(f.visible, b.visible),
        '',
        ratio(f.kib, b.kib),
        '',
        '',
        '',
      ],
    ]);
  }
  return out;
}
