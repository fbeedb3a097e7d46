import { byTestId, phonePage } from '../lib/browser.mjs';
import { scrollToEnd, startFrames, stopFrames } from '../lib/probes.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';

// My Trips with 200 trips, as the planner ships: the list is scrolled 240 px a frame until its
// last trip is drawn. The share of frames over 33 ms, the most trip cards mounted at once (the
// list must mount a window, not all 200) and whether the last trip was reached.
const SIM = `http://127.0.0.1:${process.env.BENCH_SIM_PORT ?? 5700}`;
const TRIPS = 200;
const STEP_PX = 240;

const post = (path, body) =>
  fetch(`${SIM}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

const trip = n => ({
  id: `bench-long-${n}`,
  data: {
    index: `KULBKK-long-${n}`,
    confirmed: false,
    createdAt: { $timestamp: { seconds: 1_800_000_000, nanoseconds: 0 } },
    modifiedAt: null,
    origin: 'KUL',
    destination: n % 2 ? 'BKK' : 'SIN',
    isOC: false,
    isDC: false,
    startDate: { $timestamp: { seconds: 1_800_000_000 + n * 86_400, nanoseconds: 0 } },
    endDate: null,
    passengers: { adult: 1, child: 0, infant: 0 },
    userId: 'demo-user-1',
    tripName: `Long trip ${String(n).padStart(3, '0')}`,
    hotelRecommendations: false,
    showCoachmark: false,
    items: [],
  },
});

function plannerAddress(appUrl) {
  const launch = { widget: 'customerJourney', locale: 'en-gb', currency: 'MYR', country: 'MY' };
  return `${appUrl}/?${new URLSearchParams({ launch: JSON.stringify(launch), os: 'android' })}`;
}

async function runOnce(ctx, rate) {
  await post('/__sim/reset');
  await post('/__sim/trip-docs/reset');
  await post('/__sim/trip-docs/seed', { docs: Array.from({ length: TRIPS }, (_, n) => trip(n)) });
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(plannerAddress(ctx.appUrl));
    await page.locator(byTestId('content-card-touchable-opacity')).first().waitFor({ timeout: 30_000 });
    // a traced run (--trace, at CPU 4x) is slowed by its tracing: its figures are for finding where the time goes
    const stop = rate > 1 && ctx.traceDir ? await startTrace(ctx.browser, page) : null;
    await page.evaluate(startFrames);
    // at the end: a few more frames so the last batch of cards can draw
    const run = await page.evaluate(scrollToEnd, {
      list: byTestId('cj-trips-list'),
      cards: byTestId('content-card-touchable-opacity'),
      textPattern: 'Long trip \\d{3}',
      stepPx: STEP_PX,
      holdFrames: 20,
    });
    const seen = new Set(run.labels ?? []);
    const times = await page.evaluate(stopFrames);
    if (stop) reportTrace(await stop(), { dir: ctx.traceDir, name: 'my-trips-scroll' });
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    return {
      gaps,
      mounted: run.mounted ?? 0,
      seen: seen.size,
      ownScroller: run.ownScroller ?? false,
      last: seen.has(`Long trip ${TRIPS - 1}`),
    };
  } finally {
    await close();
  }
}

export async function myTripsScroll(ctx) {
  const out = {};
  for (const rate of ctx.cpuRates) {
    const run = await runOnce(ctx, rate);
    const slow = run.gaps.length ? run.gaps.filter(g => g > 33).length / run.gaps.length : 1;
    out[rate] = { slow, mounted: run.mounted, seen: run.seen };
    console.log(`  CPU ${rate}x, My Trips with ${TRIPS} trips scrolled ${STEP_PX} px a frame to its end`);
    table([
      ['', 'value'],
      ['    frames over 33 ms', `${fmt(slow * 100)} %`],
      ['    frame median / p95 (ms)', `${fmt(median(run.gaps))} / ${fmt(p95(run.gaps))}`],
      ['    most trip cards mounted', String(run.mounted)],
      ['    trips drawn', `${run.seen} of ${TRIPS}`],
    ]);
    const t = ctx.targets;
    t?.add({
      name: `My Trips: frames over 33 ms scrolling ${TRIPS} trips (CPU ${rate}x)`,
      figure: slow * 100,
      limit: rate > 1 ? 10 : 5,
      unit: ' %',
      digits: 1,
    });
    t?.check({
      name: `My Trips: its own scroller, at most 60 cards mounted, the last of ${TRIPS} trips reached (CPU ${rate}x)`,
      ok: run.ownScroller && run.mounted <= 60 && run.last,
      shown: `${run.mounted} mounted, ${run.seen} of ${TRIPS} drawn`,
    });
  }
  return out;
}
