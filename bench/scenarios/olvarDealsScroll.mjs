import { byTestId, phonePage } from '../lib/browser.mjs';
import { scrollToEnd, startFrames, stopFrames } from '../lib/probes.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';

// The loyalty app's "Everyday rewards" list as it ships, on the simulator's long category (300
// rewards): opened from the deals tab's category icon, then scrolled 240 px a frame until its last
// card is drawn and the list sits at its end. The share of frames over 33 ms, the most cards mounted
// at once and the last reward drawn.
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

async function runOnce(ctx, rate) {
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
    const stop = rate > 1 && ctx.traceDir ? await startTrace(ctx.browser, page) : null;
    await page.evaluate(startFrames);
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
    const times = await page.evaluate(stopFrames);
    if (stop) reportTrace(await stop(), { dir: ctx.traceDir, name: 'olvar-deals-scroll' });
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    return {
      toLast: run.toLast ?? 0,
      gaps,
      mounted: run.mounted ?? 0,
      highest: Math.max(0, run.highest ?? 0),
      ownScroller: run.ownScroller ?? false,
    };
  } finally {
    await close();
  }
}

export async function olvarDealsScroll(ctx) {
  const out = {};
  for (const rate of ctx.cpuRates) {
    const run = await runOnce(ctx, rate);
    const slow = run.gaps.length ? run.gaps.filter(g => g > 33).length / run.gaps.length : 1;
    out[rate] = { toLast: run.toLast, slow, mounted: run.mounted, highest: run.highest };
    console.log(`  CPU ${rate}x, "${CATEGORY}" scrolled ${STEP_PX} px a frame to its end`);
    table([
      ['', 'value'],
      ['    first scroll to the last reward drawn (ms)', fmt(run.toLast)],
      ['    frames over 33 ms', `${fmt(slow * 100)} %`],
      ['    frame median / p95 (ms)', `${fmt(median(run.gaps))} / ${fmt(p95(run.gaps))}`],
      ['    most cards mounted', String(run.mounted)],
      ['    last reward drawn', `${run.highest} of ${LAST}`],
    ]);
    const t = ctx.targets;
    t?.add({
      name: `loyalty everyday rewards: frames over 33 ms scrolling to the end (CPU ${rate}x)`,
      figure: slow * 100,
      limit: rate > 1 ? 10 : 5,
      unit: ' %',
      digits: 1,
    });
    t?.check({
      name: `loyalty everyday rewards: its own scroller, at most 60 cards mounted, the last reward reached (CPU ${rate}x)`,
      ok: run.ownScroller && run.mounted <= 60 && run.highest >= LAST,
      shown: `${run.mounted} cards mounted, reward ${run.highest} of ${LAST} drawn`,
    });
  }
  return out;
}
