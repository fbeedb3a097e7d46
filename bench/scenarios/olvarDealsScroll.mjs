import { byTestId, phonePage } from '../lib/browser.mjs';
import { GAP_PX, blankShare, flingThroughLoaded, movedFrames, scrollToEnd } from '../lib/probes.mjs';
import { fmt, median, p95, ratesOf, shareOver, table } from '../lib/stats.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';

// The loyalty app's "Everyday rewards" list as it ships, on the simulator's long category (300
// rewards): opened from the deals tab's category icon, then scrolled 240 px a frame until its last
// card is drawn and the list sits at its end. Of the frames in which the list moved, the share over
// 33 ms, the median and p95 (the frames it sat still in, at its end, apart); the most cards mounted
// at once and the last reward drawn. Then, back at the top, the same scroll again, as a fling back
// goes: the frames in which part of the list's screen showed no card. The share of slow moving
// frames at the shown rate (6x unless told) is judged beside the 4x one, against a looser limit.
const SIM = `http://127.0.0.1:${process.env.BENCH_SIM_PORT ?? 5700}`;
const STEP_PX = 240;
const CATEGORY = 'Everyday rewards';
const LAST = 300;
const MEMBER = {
  widget: 'olvar_rewards',
  buildType: 1,
  isLogin: true,
  loyaltyId: '8012345678',
  locale: 'en-GB',
  country: 'MY',
  currency: 'MYR',
};
const CARD = 'olvar-deal-card-everyday-';
// the share of the moving frames over 33 ms the list may have at the judged rates (1x and 4x), and
// at the shown slower phone's
const SLOW_LIMIT = 5;
const SHOWN_LIMIT = 15;

async function runOnce(ctx, rate, traced) {
  await fetch(`${SIM}/__sim/reset`, { method: 'POST' });
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(
      `${ctx.appUrl}/?${new URLSearchParams({ launch: JSON.stringify(MEMBER), os: 'android' })}`,
    );
    await page.locator(byTestId('olvar-tab-deals')).click({ timeout: 30_000 });
    const icon = page
      .locator(byTestId('olvar-category-icons'))
      .getByRole('button', { name: CATEGORY, exact: true });
    await icon.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await icon.click();
    await page.locator(byTestId(`${CARD}001`)).waitFor({ timeout: 30_000 });
    // the list settles its first window before the finger moves; a finger's scroll leaves no
    // pointer over the list, whose cards would otherwise hear hover events a phone never sends
    await page.mouse.move(0, 0);
    await page.waitForTimeout(1000);
    // a traced run (--trace, at CPU 4x) is slowed by its tracing: its figures are for finding where the time goes
    const stop = traced && rate > 1 && ctx.traceDir ? await startTrace(ctx.browser, page) : null;
    // ends once the list has sat at its end, its last card drawn, for a second
    const run = await page.evaluate(scrollToEnd, {
      list: byTestId('olvar-deals-list-cards'),
      cards: `[data-testid^="${CARD}"]`,
      prefix: CARD,
      lastLabel: LAST,
      stepPx: STEP_PX,
      scrollerInside: false,
      holdMs: 1000,
    });
    if (stop) reportTrace(await stop(), { dir: ctx.traceDir, name: 'olvar-deals-scroll' });
    const fling = await page.evaluate(flingThroughLoaded, {
      list: byTestId('olvar-deals-list-cards'),
      cards: `[data-testid^="${CARD}"]`,
      stepPx: STEP_PX,
      gapPx: GAP_PX,
      scrollerInside: false,
    });
    return {
      fling,
      toLast: run.toLast ?? 0,
      ...movedFrames(run.frames, STEP_PX),
      mounted: run.mounted ?? 0,
      highest: Math.max(0, run.highest ?? 0),
      scripts: run.scripts ?? [],
      scriptsAtRest: run.scriptsAtRest ?? [],
      ownScroller: run.ownScroller ?? false,
    };
  } finally {
    await close();
  }
}

export async function olvarDealsScroll(ctx) {
  const out = {};
  for (const { rate, judged } of ratesOf(ctx)) {
    const run = await runOnce(ctx, rate, judged);
    const { moving, idle, jumps, fling } = run;
    const slow = shareOver(moving, 33);
    const blank = blankShare(fling);
    const mounted = Math.max(run.mounted, fling.mounted);
    out[rate] = { toLast: run.toLast, slow, p95: p95(moving), mounted, highest: run.highest, blank };
    const t = ctx.targets;
    if (!judged) {
      const beside = Object.entries(out)
        .filter(([r]) => Number(r) !== rate && Number(r) > 1)
        .map(([r, o]) => `; at CPU ${r}x ${fmt(o.slow * 100)} %`)
        .join('');
      console.log(
        `  CPU ${rate}x (shown): ${fmt(slow * 100)} % of ${moving.length} moving frames over 33 ms${beside}, ` +
          `median / p95 ${fmt(median(moving))} / ${fmt(p95(moving))} ms, ${mounted} cards mounted at most, ` +
          `${idle.length} idle frames, reward ${run.highest} of ${LAST} drawn; ` +
          `again from the top: ${fmt(blank * 100)} % of frames with cards missing, ` +
          `${fmt(shareOver(fling.frames, 33) * 100)} % over 33 ms`,
      );
      t?.add({
        name: `loyalty everyday rewards: frames over 33 ms while the list moves to its end (CPU ${rate}x, a slower phone)`,
        figure: slow * 100,
        limit: SHOWN_LIMIT,
        unit: ' %',
        digits: 1,
      });
      continue;
    }
    console.log(`  CPU ${rate}x, "${CATEGORY}" scrolled ${STEP_PX} px a frame to its end`);
    table([
      ['', 'value'],
      ['    first scroll to the last reward drawn (ms)', fmt(run.toLast)],
      ['    frames the list moved in', String(moving.length)],
      ['    of them over 33 ms', `${fmt(slow * 100)} %`],
      ['    their median / p95 (ms)', `${fmt(median(moving))} / ${fmt(p95(moving))}`],
      ['    idle frames (at its end), over 33 ms', `${idle.length}, ${idle.filter(g => g > 33).length}`],
      ['    frames the list moved more than a step in', String(jumps)],
      ['    most cards mounted', String(mounted)],
      ['    last reward drawn', `${run.highest} of ${LAST}`],
      [
        '    script files fetched while it scrolled',
        run.scripts.length ? `${run.scripts.length}: ${run.scripts.join(', ')}` : 'none',
      ],
      [
        '    script files fetched once it rested at its end',
        run.scriptsAtRest.length ? `${run.scriptsAtRest.length}: ${run.scriptsAtRest.join(', ')}` : 'none',
      ],
      ['    again from the top: frames', String(fling.frames.length + 1)],
      [`      of them with over ${GAP_PX} px of the screen without cards`, `${fmt(blank * 100)} %`],
      ['      the widest stretch without cards (px)', fmt(fling.widest, 0)],
      [
        '      frames over 33 ms, median / p95 (ms)',
        `${fmt(shareOver(fling.frames, 33) * 100)} %, ${fmt(median(fling.frames))} / ${fmt(p95(fling.frames))}`,
      ],
    ]);
    t?.add({
      name: `loyalty everyday rewards: frames over 33 ms while the list moves to its end (CPU ${rate}x)`,
      figure: slow * 100,
      limit: SLOW_LIMIT,
      unit: ' %',
      digits: 1,
    });
    // the window keeps ahead of a scroll over the cards in
    t?.add({
      name: `loyalty everyday rewards: frames with cards missing from the screen, again from the top (CPU ${rate}x)`,
      figure: blank * 100,
      limit: 5,
      unit: ' %',
      digits: 1,
    });
    t?.check({
      name: `loyalty everyday rewards: its own scroller, at most 60 cards mounted, the last reward reached (CPU ${rate}x)`,
      ok: run.ownScroller && mounted <= 60 && run.highest >= LAST,
      shown: `${mounted} cards mounted, reward ${run.highest} of ${LAST} drawn`,
    });
  }
  return out;
}
