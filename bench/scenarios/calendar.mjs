import { startFrames, stopFrames, twoFrames } from '../lib/probes.mjs';
import { byTestId, flightsAddress, phonePage, settled } from '../lib/browser.mjs';
import { fmt, median, p95, ratio, table } from '../lib/stats.mjs';

// The app's steps: the phone form's depart date field (TqDepartDate) opens the calendar sheet
// (TqCalendar); once its months (TqCalendarMonths) show, the wheel scrolls them under the pointer.
// The bare page: a button (bare-calendar-open) opens twelve month grids (bare-calendar).
const TARGETS = {
  flights: {
    async ready(ctx, page) {
      await page.goto(flightsAddress(ctx.appUrl));
      await page.locator(byTestId('origin-field')).waitFor({ timeout: 30_000 });
    },
    opener: byTestId('TqDepartDate'),
    calendar: byTestId('TqCalendar'),
    months: byTestId('TqCalendarMonths'),
  },
  bare: {
    async ready(ctx, page) {
      await page.goto(`${ctx.pagesUrl}/bare.html?mode=calendar`);
      await page.locator(byTestId('bare-calendar-open')).waitFor({ timeout: 30_000 });
    },
    opener: byTestId('bare-calendar-open'),
    calendar: byTestId('bare-calendar'),
    months: byTestId('bare-calendar'),
  },
};

async function runOnce(ctx, target, rate) {
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await target.ready(ctx, page);
    await page.evaluate(startFrames);
    const t0 = await page.evaluate(() => performance.now());
    await page.locator(target.opener).first().click();
    await page.waitForFunction(
      sel => {
        const r = document.querySelector(sel)?.getBoundingClientRect();
        return r && r.width > 0 && r.height > 0 ? (window.__openedAt ??= performance.now()) : false;
      },
      target.calendar,
      { polling: 'raf', timeout: 15_000 },
    );
    const openMs = (await page.evaluate(() => window.__openedAt)) - t0;
    const openFrames = await page.evaluate(stopFrames);
    // the sheet may show before its months do: the wheel goes to the months once they are there (a
    // wheel that starts over another scroller keeps scrolling that one)
    await page.locator(target.months).waitFor({ timeout: 15_000 });
    await settled(page, target.months);
    const box = await page.locator(target.months).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
    // where the first month stands: it moves up as the months scroll, in their own list or the page
    const firstTop = () =>
      page.locator(target.months).evaluate(el => el.firstElementChild.getBoundingClientRect().top);
    const topBefore = await firstTop();
    await page.evaluate(startFrames);
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 240);
      await page.evaluate(twoFrames);
    }
    const times = await page.evaluate(stopFrames);
    if (!((await firstTop()) < topBefore - 240))
      throw new Error(`the wheel did not scroll the months (${target.months})`);
    const intervals = times.slice(1).map((t, i) => t - times[i]);
    const openIntervals = openFrames.slice(1).map((t, i) => t - openFrames[i]);
    return { openMs, intervals, openIntervals };
  } finally {
    await close();
  }
}

/** Opening the calendar and scrolling its months, against a bare month list. */
export async function calendar(ctx) {
  const repeats = ctx.quick ? 1 : 3;
  const out = {};
  for (const rate of ctx.cpuRates) {
    const runs = { flights: [], bare: [] };
    for (let r = 0; r < repeats; r++)
      for (const name of r % 2 ? ['bare', 'flights'] : ['flights', 'bare'])
        runs[name].push(await runOnce(ctx, TARGETS[name], rate));
    const fig = list => {
      const frames = list.flatMap(x => x.intervals);
      return {
        openMs: median(list.map(x => x.openMs)),
        openLongest: median(list.map(x => Math.max(0, ...x.openIntervals))),
        slowShare: frames.filter(d => d > 33).length / Math.max(1, frames.length),
        p95: p95(frames),
        frames: frames.length,
      };
    };
    const f = fig(runs.flights);
    const b = fig(runs.bare);
    out[rate] = { flights: f, bare: b };
    console.log(`  CPU ${rate}x, ${repeats} runs each (ms)`);
    table([
      ['', 'open', 'longest frame while opening', 'scroll frames > 33 ms', 'scroll p95 frame', 'frames'],
      ...[
        ['flights calendar', f],
        ['bare month list', b],
      ].map(([n, v]) => [
        `    ${n}`,
        fmt(v.openMs, 0),
        fmt(v.openLongest, 0),
        `${fmt(v.slowShare * 100, 1)}%`,
        fmt(v.p95),
        v.frames,
      ]),
      [
        '    flights / bare',
        ratio(f.openMs, b.openMs),
        ratio(f.openLongest, b.openLongest),
        '',
        ratio(f.p95, b.p95),
        '',
      ],
    ]);
    // the calendar opens about as soon as the bare months do, and scrolls without dropped frames
    ctx.targets?.add({
      name: `calendar at CPU ${rate}x: open vs bare`,
      figure: f.openMs / b.openMs,
      limit: 1.5,
      unit: 'x',
      digits: 2,
    });
    ctx.targets?.add({
      name: `calendar at CPU ${rate}x: scroll frames over 33 ms`,
      figure: f.slowShare * 100,
      limit: 5,
      unit: '%',
    });
  }
  return out;
}
