import { fmt, median, p95, table } from '../lib/stats.mjs';

/**
 * The whole-trip list's client share per filter change: a sheet tap, Apply, and drawing a seeded
 * 1,000-trip reply, then a scripted scroll down the list (long frames, and how many cards are mounted
 * at most: the list stays virtualised). Printed, not asserted: the aim is under 16 ms, one frame.
 */
export async function results({ browser, pagesUrl, quick }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${pagesUrl}/results.html`);
    await page.waitForFunction(() => typeof window.__runResults === 'function', null, { timeout: 30_000 });
    await page.waitForSelector('[data-testid="flight_card"]', { timeout: 30_000 });
    const { times, untilDrawn, frames, tasks, mountedCards } = await page.evaluate(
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
    ]);
    const scrolled = await page.evaluate(opts => window.__scrollResults(opts), {
      steps: quick ? 60 : 240,
      stepPx: 120,
    });
    const long = scrolled.frames.filter(f => f > 50).length;
    table([
      ['  scripted scroll', 'frames', 'over 50 ms', 'p95 frame ms', 'most cards mounted'],
      [
        '    whole-trip list',
        String(scrolled.frames.length),
        String(long),
        fmt(p95(scrolled.frames), 1),
        String(scrolled.mounted),
      ],
    ]);
    return { times, untilDrawn, frames, tasks, mountedCards, scroll: { long, mounted: scrolled.mounted } };
  } finally {
    await context.close();
  }
}
