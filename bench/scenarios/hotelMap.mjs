import { fmt, median, p95, table } from '../lib/stats.mjs';

/**
 * 300 hotel markers per region change: the browser map with the library's price markers, with
 * plain markers, and a bare page placing 300 absolutely positioned views itself. Printed, not
 * asserted: a change should fit in one frame (16 ms).
 */
export async function hotelMap({ browser, pagesUrl, quick }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${pagesUrl}/hotelMap.html`);
    await page.waitForFunction(() => window.__mapReady === true, null, { timeout: 30_000 });
    await page.waitForFunction(() => document.querySelectorAll('[role="button"]').length >= 600, null, {
      timeout: 30_000,
    });
    // a few changes first, so the figures are of a warm page
    await page.evaluate(() => window.__runMapChanges({ repeats: 4 }));
    const times = await page.evaluate(opts => window.__runMapChanges(opts), { repeats: quick ? 20 : 80 });
    const bare = median(times.bare);
    const row = (label, list) => [
      label,
      fmt(median(list), 2),
      fmt(p95(list), 2),
      bare > 0 ? `${fmt(median(list) / bare, 2)}x` : '',
      median(list) < 16 ? 'yes' : 'no',
    ];
    table([
      ['  per region change (300 markers)', 'median ms', 'p95 ms', 'vs bare', 'one frame'],
      row('    map, library price markers', times.library),
      row('    map, plain markers', times.plain),
      row('    bare page, 300 placed views', times.bare),
    ]);
    return times;
  } finally {
    await context.close();
  }
}
