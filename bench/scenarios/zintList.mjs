import { phonePage } from '../lib/browser.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';

// The bundle list: on the bench's own page, the store's re-ordering plus the screen's client-side
// filters over 1,000 offers per change; then the screen as it ships, from the bundle search widget
// on a Penang search link (some 500 offers, 20 a page), scrolled as a user would: the frames, the
// most cards mounted at once and the hotels seen.

const day = n => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
const LAUNCH = {
  widget: 'zint',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  buildType: 1,
  deeplink: `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${day(30)}&toDateFlight=${day(33)}&adults=2`,
};

async function derivation(ctx) {
  const context = await ctx.browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${ctx.pagesUrl}/zintList.html`);
    await page.waitForFunction(() => typeof window.__runZintDerivation === 'function', null, {
      timeout: 30_000,
    });
    await page.evaluate(() => window.__runZintDerivation({ repeats: 5 }));
    const times = await page.evaluate(opts => window.__runZintDerivation(opts), {
      repeats: ctx.quick ? 10 : 50,
    });
    table([
      ['  per change (1,000 offers)', 'median ms', 'p95 ms'],
      ['    sort and client filters', fmt(median(times), 3), fmt(p95(times), 3)],
    ]);
    ctx.targets?.add({
      name: 'bundle list: sort and client filters over 1,000 offers (p95)',
      figure: p95(times),
      limit: 16,
      unit: ' ms',
      digits: 2,
    });
    return times;
  } finally {
    await context.close();
  }
}

/** In the page: scrolls the list in steps; frames, most cards mounted, hotels seen. */
async function scrollDown({ steps, stepPx }) {
  const list = document.querySelector('[data-testid="zint-hotel-list"]');
  // the list's first card can show before its first page has laid out taller than the list, so the
  // element that scrolls is looked for again until it is found; a box that only clips its content
  // (a card's image or title) is not one
  const scrollerOf = () =>
    [list, ...list.querySelectorAll('*')].find(
      e => e.scrollHeight > e.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
    );
  let scroller = scrollerOf();
  const seen = new Set();
  const frames = [];
  let mounted = 0;
  let last = performance.now();
  for (let i = 0; i < steps; i++) {
    scroller ??= scrollerOf();
    if (scroller) {
      scroller.scrollTop += stepPx;
      scroller.dispatchEvent(new Event('scroll'));
    }
    await new Promise(requestAnimationFrame);
    const now = performance.now();
    frames.push(now - last);
    last = now;
    const cards = list.querySelectorAll('[data-testid^="zint-hotel-H"]');
    mounted = Math.max(mounted, cards.length);
    for (const c of cards) seen.add(c.getAttribute('data-testid'));
  }
  return {
    frames,
    mounted,
    seen: seen.size,
    pageScrolled: (document.scrollingElement?.scrollTop ?? 0) > 0,
    ownScroller: !!scroller,
  };
}

export async function zintList(ctx) {
  const derived = await derivation(ctx);
  const { page, close } = await phonePage(ctx.browser, 1);
  try {
    const q = new URLSearchParams({ launch: JSON.stringify(LAUNCH), os: 'android' });
    await page.goto(`${ctx.appUrl}/?${q.toString()}`);
    await page.locator('[data-testid="zint-search-button"]:visible').click({ timeout: 30_000 });
    await page.locator('[data-testid^="zint-hotel-H"]').first().waitFor({ timeout: 30_000 });
    const scrolled = await page.evaluate(scrollDown, { steps: ctx.quick ? 200 : 500, stepPx: 240 });
    table([
      ['  scroll down', 'frames', 'over 50 ms', 'p95 frame ms', 'most cards mounted', 'hotels seen'],
      [
        '    Penang offers',
        String(scrolled.frames.length),
        String(scrolled.frames.filter(f => f > 50).length),
        fmt(p95(scrolled.frames), 1),
        String(scrolled.mounted),
        String(scrolled.seen),
      ],
    ]);
    ctx.targets?.check({
      name: 'bundle list: virtualised (the list scrolls, a window of cards mounted)',
      ok: scrolled.ownScroller && !scrolled.pageScrolled && scrolled.mounted < scrolled.seen,
      shown: `${scrolled.mounted} mounted of ${scrolled.seen} seen`,
    });
    return { derived, scroll: scrolled };
  } finally {
    await close();
  }
}
