/*
 * Seeds a simulator with trips, opens the planner page on them, then rewrites the trips one by one
 * while the page records its frames. The seeding comes before the page opens, so the list is
 * already full when the clock starts. Each run resets the simulator's state, which the runs share,
 * so they go one at a time. Per CPU rate the settle times and frame gaps are summarised, and the
 * count of slow frames is held to a limit.
 */
import { phonePage, byTestId } from '../lib/browser.mjs';
import { startFrames, stopFrames } from '../lib/probes.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';

// A burst of trip document changes into the shown trips list: 100 writes of the user's trips, one
// after another as fast as the document store takes them. The time from the first write until the
// list shows the last one, and the frames meanwhile.
const SIM = `http://127.0.0.1:${process.env.BENCH_SIM_PORT ?? 5700}`;
const CHANGES = 100;
const TRIPS = 10;

const post = (path, body) =>
  fetch(`${SIM}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

/**
 * The id depends on n alone, so seeding the same n again addresses the same trip under a new name.
 * Start dates lie a day apart: n = 3 starts 259,200 seconds after n = 0.
 */
const trip = (n, name) => ({
  id: `bench-trip-${n}`,
  data: {
    index: `KULBKK${n}`,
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
    tripName: name,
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
  await post('/__sim/trip-docs/seed', {
    docs: Array.from({ length: TRIPS }, (_, n) => trip(n, `Trip ${n}`)),
  });
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(plannerAddress(ctx.appUrl));
    await page.locator(byTestId('content-card-touchable-opacity')).first().waitFor({ timeout: 30_000 });
    await page.evaluate(startFrames);
    const t0 = Date.now();
    // Each write is awaited before the next, which keeps their order. The writes go round the
    // trips, so each is renamed ten times and the last, Change 99, lands on trip 9.
    for (let i = 0; i < CHANGES; i++)
      await post('/__sim/trip-docs/seed', { docs: [trip(i % TRIPS, `Change ${i}`)] });
    await page
      .getByText(`Change ${CHANGES - 1}`)
      .first()
      .waitFor({ timeout: 30_000 });
    // Covers the 100 writes themselves as well as the page's catching up, but not the half second
    // of frames recorded after it.
    const settled = Date.now() - t0;
    await page.waitForTimeout(500);
    const times = await page.evaluate(stopFrames);
    // The index runs one behind the sliced array, so each time is set against the one before it:
    // 0, 16, 50 gives 16 and 34.
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    return { settled, gaps };
  } finally {
    await close();
  }
}

export async function tripList(ctx) {
  const repeats = ctx.quick ? 1 : 3;
  const out = {};
  for (const rate of ctx.cpuRates) {
    const settled = [];
    const gaps = [];
    // The worst single run, not a sum, so the figure does not grow with the repeats: 2, 5 and 3
    // slow frames give 5.
    let over50 = 0;
    for (let r = 0; r < repeats; r++) {
      const run = await runOnce(ctx, rate);
      settled.push(run.settled);
      gaps.push(...run.gaps);
      over50 = Math.max(over50, run.gaps.filter(g => g > 50).length);
    }
    out[rate] = { settled: median(settled), p95Frame: p95(gaps), over50 };
    console.log(
      `  CPU ${rate}x, ${CHANGES} trip document changes over ${TRIPS} shown trips, ${repeats} runs`,
    );
    table([
      ['', 'value'],
      ['    first change to the last one shown, median (ms)', fmt(median(settled))],
      ['    frame p95 (ms)', fmt(p95(gaps))],
      ['    frames over 50 ms (most in a run)', String(over50)],
    ]);
    ctx.targets.add({
      name: `trip list: frames over 50 ms during ${CHANGES} document changes (CPU ${rate}x)`,
      figure: over50,
      limit: rate > 1 ? 10 : 3,
      digits: 0,
    });
  }
  return out;
}
