import { byTestId, phonePage } from '../lib/browser.mjs';
import { movedFrames, scrollToEnd } from '../lib/probes.mjs';
import { fmt, median, p95, shareOver, table } from '../lib/stats.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';

// My Trips with 200 trips, as the planner ships: the list is scrolled 240 px a frame until its
// last trip is drawn. Of the frames in which the list moved: the share over 33 ms, the median and
// p95; the frames it stood still in (at its end, before the run stops) apart; the most trip cards
// mounted at once (the list must mount a window, not all 200) and whether the last trip was reached.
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
    // at the end: a few more frames so the last batch of cards can draw
    const run = await page.evaluate(scrollToEnd, {
      list: byTestId('cj-trips-list'),
      cards: byTestId('content-card-touchable-opacity'),
      textPattern: 'Long trip \\d{3}',
      stepPx: STEP_PX,
      holdFrames: 20,
    });
    const seen = new Set(run.labels ?? []);
    if (stop) reportTrace(await stop(), { dir: ctx.traceDir, name: 'my-trips-scroll' });
    return {
      ...movedFrames(run.frames, STEP_PX),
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
    const { moving, idle, jumps } = run;
    const slow = shareOver(moving, 33);
    out[rate] = { slow, p95: p95(moving), idle: idle.length, mounted: run.mounted, seen: run.seen };
    console.log(`  CPU ${rate}x, My Trips with ${TRIPS} trips scrolled ${STEP_PX} px a frame to its end`);
    table([
      ['', 'value'],
      ['    frames the list moved in', String(moving.length)],
      ['    of them over 33 ms', `${fmt(slow * 100)} %`],
      ['    their median / p95 (ms)', `${fmt(median(moving))} / ${fmt(p95(moving))}`],
      ['    of them over 50 ms', String(moving.filter(g => g > 50).length)],
      ['    idle frames (at the end), over 33 ms', `${idle.length}, ${idle.filter(g => g > 33).length}`],
      ['    frames the list moved more than a step in', String(jumps)],
      ['    most trip cards mounted', String(run.mounted)],
      ['    trips drawn', `${run.seen} of ${TRIPS}`],
    ]);
    const t = ctx.targets;
    t?.add({
      name: `My Trips: frames over 33 ms while the list moves, ${TRIPS} trips (CPU ${rate}x)`,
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
