import { byTestId, phonePage } from '../lib/browser.mjs';
import { GAP_PX, blankShare, flingThroughLoaded, movedFrames, scrollToEnd } from '../lib/probes.mjs';
import { fmt, median, p95, ratesOf, shareOver, table } from '../lib/stats.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';
import { RIDE_USER, SIM, rideAddress } from '../lib/ride.mjs';

// The ride's trip history (My Trip) as it ships, over 500 past trips paged in ten at a time: scrolled
// 240 px a frame from inside the page until the list sits at its end with no page on its way and its
// 500th trip drawn. Of the frames in which the list moved: the share over 33 ms, the median and p95;
// the idle frames (the list at its end waiting for a page) apart; the most trip rows mounted at once,
// the pages read and whether the last trip was reached. Then, back at the top, one more scroll at
// the same pace over the pages now in, with no wait for a page to break it, as a fling goes: the
// frames in which part of the list's screen showed no row, the list's window behind the scroll.
const TRIPS = 500;
const PAGE = 10;
const STEP_PX = 240;

const post = (path, body) =>
  fetch(`${SIM}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

// every trip row: the seeded past trips and the receipt-fault ones, and the advance bookings
const CARDS = '[data-testid^="ride-trip-ride-"], [data-testid^="ride-trip-booking-"]';

async function runOnce(ctx, rate, traced) {
  await post('/__sim/reset');
  await post('/__sim/ride/history', { count: TRIPS, passengerId: RIDE_USER });
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(rideAddress(ctx.appUrl));
    await page.locator(byTestId('ride-home-NEW')).waitFor({ timeout: 30_000 });
    await page.locator(byTestId('ride-open-menu')).first().click();
    await page.locator(byTestId('ride-drawer-TripList')).click();
    await page.locator(byTestId('ride-trip-ride-past-001')).waitFor({ timeout: 15_000 });
    // the first pages that fill the screen have come
    await page.locator(byTestId('ride-trip-loading')).waitFor({ state: 'detached', timeout: 15_000 });
    // a finger's scroll leaves no pointer over the list, whose rows would hear hover events
    await page.mouse.move(0, 0);
    const stop = traced && rate > 1 && ctx.traceDir ? await startTrace(ctx.browser, page) : null;
    const run = await page.evaluate(scrollToEnd, {
      list: byTestId('ride-trip-list'),
      cards: CARDS,
      idPattern: '^ride-trip-ride-past-(\\d+)$',
      loading: byTestId('ride-trip-loading'),
      lastLabel: TRIPS,
      stepPx: STEP_PX,
      holdMs: 100,
      holdFrames: 10,
      quietMs: 1000,
    });
    if (stop) reportTrace(await stop(), { dir: ctx.traceDir, name: 'ride-trip-history' });
    const pages = (await (await fetch(`${SIM}/__sim/requests`)).json()).requests.filter(
      r => r.method === 'GET' && r.path === '/ride/booking/v1/bookings',
    ).length;
    const fling = await page.evaluate(flingThroughLoaded, {
      list: byTestId('ride-trip-list'),
      cards: CARDS,
      stepPx: STEP_PX,
      gapPx: GAP_PX,
    });
    return {
      ...movedFrames(run.frames, STEP_PX),
      mounted: run.mounted ?? 0,
      highest: run.highest ?? -1,
      ownScroller: run.ownScroller ?? false,
      atEnd: run.atEnd ?? false,
      pages,
      fling,
    };
  } finally {
    await close();
  }
}

export async function rideTripHistory(ctx) {
  const out = {};
  // every page of ten, and the short one after the last that tells the end
  const allPages = Math.floor(TRIPS / PAGE) + 1;
  for (const { rate, judged } of ratesOf(ctx)) {
    const run = await runOnce(ctx, rate, judged);
    const { moving, idle, jumps } = run;
    const slow = shareOver(moving, 33);
    const last = run.highest >= TRIPS;
    const { fling } = run;
    const blank = blankShare(fling);
    const mounted = Math.max(run.mounted, fling.mounted);
    out[rate] = { slow, p95: p95(moving), idle: idle.length, mounted, pages: run.pages, last, blank };
    if (!judged) {
      console.log(
        `  CPU ${rate}x (shown, not judged): ${fmt(slow * 100)} % of ${moving.length} moving frames over 33 ms, ` +
          `median / p95 ${fmt(median(moving))} / ${fmt(p95(moving))} ms, ${mounted} rows mounted at most, ` +
          `${idle.length} idle frames, ${run.pages} of ${allPages} pages, last trip ${last ? 'drawn' : 'not drawn'}; ` +
          `again over the pages in: ${fmt(blank * 100)} % of frames with rows missing, ` +
          `${fmt(shareOver(fling.frames, 33) * 100)} % over 33 ms`,
      );
      continue;
    }
    console.log(
      `  CPU ${rate}x, My Trip over ${TRIPS} trips scrolled ${STEP_PX} px a frame to its last page`,
    );
    table([
      ['', 'value'],
      ['    frames the list moved in', String(moving.length)],
      ['    of them over 33 ms', `${fmt(slow * 100)} %`],
      ['    their median / p95 (ms)', `${fmt(median(moving))} / ${fmt(p95(moving))}`],
      ['    of them over 50 ms', String(moving.filter(g => g > 50).length)],
      [
        '    idle frames (at the end, a page on its way), over 33 ms',
        `${idle.length}, ${idle.filter(g => g > 33).length}`,
      ],
      ['    frames the list moved more than a step in', String(jumps)],
      ['    most trip rows mounted', String(mounted)],
      ['    history pages read', `${run.pages} of ${allPages}`],
      ['    last trip drawn', last ? `yes (trip ${TRIPS})` : `no (trip ${run.highest} the last)`],
      ['    again from the top over the pages in: frames', String(fling.frames.length + 1)],
      [`      of them with over ${GAP_PX} px of the screen without rows`, `${fmt(blank * 100)} %`],
      ['      the widest stretch without rows (px)', fmt(fling.widest, 0)],
      [
        '      frames over 33 ms, median / p95 (ms)',
        `${fmt(shareOver(fling.frames, 33) * 100)} %, ${fmt(median(fling.frames))} / ${fmt(p95(fling.frames))}`,
      ],
    ]);
    const t = ctx.targets;
    if (rate > 1)
      t?.add({
        name: `ride trip history: frames over 33 ms while the list moves, ${TRIPS} trips to the last page (CPU ${rate}x)`,
        figure: slow * 100,
        limit: 10,
        unit: ' %',
        digits: 1,
      });
    // the window keeps ahead of a scroll that no page holds up
    t?.add({
      name: `ride trip history: frames with rows missing from the screen, again over the pages in (CPU ${rate}x)`,
      figure: blank * 100,
      limit: 5,
      unit: ' %',
      digits: 1,
    });
    t?.check({
      name: `ride trip history: its own scroller, at most 60 rows mounted, every page read and the last trip drawn (CPU ${rate}x)`,
      ok: run.ownScroller && mounted <= 60 && run.pages >= allPages && last && run.atEnd,
      shown: `${mounted} mounted, ${run.pages} of ${allPages} pages, last trip ${last ? 'drawn' : 'not drawn'}`,
    });
  }
  return out;
}
