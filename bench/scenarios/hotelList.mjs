import { fmt, median, p95, table } from '../lib/stats.mjs';

/**
 * The hotel results list: the shown-list derivation over 1,000 hotels for each change (the aim is
 * under 16 ms, one frame), and a scripted scroll past 300 hotel cards with the most cards mounted at
 * once (the list stays virtualised). Printed, not asserted.
 */
export async function hotelList({ browser, pagesUrl, quick }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${pagesUrl}/hotelList.html`);
    await page.waitForFunction(() => typeof window.__runDerivation === 'function', null, { timeout: 30_000 });
    await page.waitForSelector('[data-testid="hotel-list-card"]', { timeout: 30_000 });
    // a first pass so the figures are of warmed code
    await page.evaluate(() => window.__runDerivation({ repeats: 5 }));
    const times = await page.evaluate(opts => window.__runDerivation(opts), { repeats: quick ? 10 : 50 });
    const m = median(times);
    table([
      ['  per change (1,000 hotels)', 'median ms', 'p95 ms', 'one frame'],
      ['    getDisplayedHotelList', fmt(m, 3), fmt(p95(times), 3), p95(times) < 16 ? 'yes' : 'no'],
    ]);
    const scrolled = await page.evaluate(opts => window.__scrollList(opts), {
      steps: quick ? 200 : 400,
      stepPx: 240,
    });
    table([
      [
        '  scripted scroll',
        'frames',
        'over 50 ms',
        'p95 frame ms',
        'most cards mounted',
        'reached the 300th',
      ],
      [
        '    300 hotel cards',
        String(scrolled.frames.length),
        String(scrolled.frames.filter(f => f > 50).length),
        fmt(p95(scrolled.frames), 1),
        String(scrolled.mounted),
        scrolled.reached ? 'yes' : 'no',
      ],
    ]);
    return { times, scroll: scrolled };
  } finally {
    await context.close();
  }
}
