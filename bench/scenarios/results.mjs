import { fmt, median, p95, table } from '../lib/stats.mjs';

/**
 * The whole-trip list's client share per filter change: a sheet tap, Apply, and drawing a seeded
 * 1,000-trip reply, then a scripted scroll down the list (long frames, and how many cards are mounted
 * at most: the list stays virtualised). Printed, not asserted: the aim is under 16 ms, one frame.
 */
export async function results({ browser, pagesUrl, quick, targets }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${pagesUrl}/results.html`);
    await page.waitForFunction(() => typeof window.__runResults === 'function', null, { timeout: 30_000 });
    await page.waitForSelector('[data-testid="flight_card"]', { timeout: 30_000 });
    const { times, untilDrawn, frames, tasks, busy, mountedCards } = await page.evaluate(
      opts => window.__runResults(opts),
      { repeats: quick ? 10 : 40 },
    );
    const m = median(times);
    table([
      ['  per filter change (1,000 trips)', 'median ms', 'p95 ms', 'mounted cards', 'one frame'],
      [
        '    sheet tap + Apply + list',
        fmt(m, 2),
        fmt(p95(times), 2),
        String(mountedCards),
        m < 16 ? 'yes' : 'no',
      ],
      // the list draws the new reply in a pass of its own, after the tap's frame
      ['    until the new trips show', fmt(median(untilDrawn), 2), fmt(p95(untilDrawn), 2), '', ''],
      // frames come at the display's rate (16.7 ms at 60 Hz), so this is never under one frame
      // while the pass spans more than one; what delays a frame is the longest stretch of work
      ['    longest frame meanwhile', fmt(median(frames), 2), fmt(p95(frames), 2), '', ''],
      ['    longest task meanwhile', fmt(median(tasks), 2), fmt(p95(tasks), 2), '', ''],
      // all the page's work from the change to the drawn list, in however many slices it ran
      ['    page busy until drawn', fmt(median(busy), 2), fmt(p95(busy), 2), '', ''],
    ]);
    const scrolls = {};
    // the scroll at the CPU of a mid-range phone too, where cells measured as they mount drop frames
    for (const rate of [1, 4]) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(() => window.__scrollTop?.());
      scrolls[rate] = await page.evaluate(opts => window.__scrollResults(opts), {
        steps: quick ? 60 : 240,
        stepPx: 120,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    const slowShare = f => f.filter(x => x > 33).length / Math.max(1, f.length);
    table([
      ['  scripted scroll', 'frames', 'over 33 ms', 'over 50 ms', 'p95 frame ms', 'most cards mounted'],
      ...Object.entries(scrolls).map(([rate, s]) => [
        `    whole-trip list, CPU ${rate}x`,
        String(s.frames.length),
        `${fmt(slowShare(s.frames) * 100, 1)}%`,
        String(s.frames.filter(f => f > 50).length),
        fmt(p95(s.frames), 1),
        String(s.mounted),
      ]),
    ]);
    targets?.add({
      name: 'whole-trip list: filter change, page busy until drawn (median)',
      figure: median(busy),
      limit: 16,
      unit: ' ms',
    });
    targets?.add({
      name: 'whole-trip list: filter change, page busy until drawn (p95)',
      figure: p95(busy),
      limit: 16,
      unit: ' ms',
    });
    targets?.add({
      name: 'whole-trip list: scroll at CPU 4x, frames over 33 ms',
      figure: slowShare(scrolls[4].frames) * 100,
      limit: 5,
      unit: '%',
    });
    return { times, untilDrawn, frames, tasks, busy, mountedCards, scrolls };
  } finally {
    await context.close();
  }
}
