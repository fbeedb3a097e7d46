import { hotelsAddress, phonePage } from '../lib/browser.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';
import { LIGHT_CATEGORIES, reportTrace, scriptFrom, startTrace } from '../lib/trace.mjs';

// The hotel results screen as it ships: the app on the bench's simulator, a Kuala Lumpur search
// from a link (a Malaysian list carries the flyer-discount toggle). The discount toggle is timed
// from the tap to the frame after the list has redrawn, with the longest stretch the page could not
// answer input; then the list is scrolled to its end, as a user would, counting the cards mounted
// at once and the hotels seen against the search's total.

const CITY = { id: 'CTY-KUL', name: 'Kuala Lumpur' };
// toggles recorded in a trace, with --trace (an even number: the list back as it was)
const TRACED = 4;
// toggles recorded in a light timeline for the script each one runs (an even number, as above)
const SCRIPTED = 10;
// a filter change drawn within this long of the tap, with at most a frame of script
const DRAWN_MS = 50;
const SCRIPT_MS = 16;

function linkOf() {
  const day = n => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
  const q = new URLSearchParams({ locationId: CITY.id, checkin: day(7), checkout: day(10), adults: '2' });
  return `tembari://hotels/search?${q.toString()}`;
}

async function openList(ctx, page) {
  await page.goto(hotelsAddress(ctx.appUrl, { deeplink: linkOf() }));
  const form = page.getByTestId('hotel-search-form').filter({ visible: true }).last();
  await form
    .getByTestId('hotel-search-destination')
    .filter({ hasText: CITY.name })
    .waitFor({ timeout: 30_000 });
  await form.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('[data-testid="hotel-list-card"]').first().waitFor({ timeout: 30_000 });
}

/**
 * In the page: taps the toggle and waits for the list to show the other hotels (the cards it holds
 * change) and the next frame; the switch itself flipping is not the list redrawn.
 */
function toggleOnce() {
  return new Promise((resolve, reject) => {
    const screen = [...document.querySelectorAll('[data-testid="hotel-screen-HotelList"]')].pop();
    const toggle = screen.querySelector('[role="switch"]');
    const cardsNow = () =>
      [...screen.querySelectorAll('[data-testid="hotel-list-card"]')]
        .map(c => c.getAttribute('aria-label'))
        .join('|');
    const before = cardsNow();
    const channel = new MessageChannel();
    let last = performance.now();
    let widest = 0;
    let on = true;
    channel.port1.onmessage = () => {
      const now = performance.now();
      widest = Math.max(widest, now - last);
      last = now;
      if (on) channel.port2.postMessage(0);
    };
    const t0 = performance.now();
    // for a trace of the run: the stretch timed
    performance.mark('bench:from');
    const give = setTimeout(() => reject(new Error('the list did not change with the toggle')), 15_000);
    const observer = new MutationObserver(() => {
      if (cardsNow() === before) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          on = false;
          performance.mark('bench:to');
          channel.port1.close();
          clearTimeout(give);
          resolve({
            drawn: performance.now() - t0,
            longest: Math.max(widest, performance.now() - last),
            mounted: screen.querySelectorAll('[data-testid="hotel-list-card"]').length,
          });
        }, 0),
      );
    });
    // the screen, not the list: a list may be drawn anew in its place
    observer.observe(screen, { subtree: true, childList: true, characterData: true });
    channel.port2.postMessage(0);
    toggle.click();
  });
}

/** In the page: resolves once the screen has not changed for 300 ms and the page is idle. */
function settle() {
  return new Promise(resolve => {
    const screen = [...document.querySelectorAll('[data-testid="hotel-screen-HotelList"]')].pop();
    let timer;
    const quiet = () => {
      observer.disconnect();
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    };
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(quiet, 300);
    });
    observer.observe(screen, { subtree: true, childList: true, characterData: true, attributes: true });
    timer = setTimeout(quiet, 300);
  });
}

/** In the page: scrolls the list in steps to its end; frames, most cards mounted, hotels seen. */
async function scrollToEnd({ steps, stepPx }) {
  const screen = [...document.querySelectorAll('[data-testid="hotel-screen-HotelList"]')].pop();
  const list = screen.querySelector('[data-testid="hotel-list"]');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    e => e.scrollHeight > e.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
  );
  const seen = new Set();
  const frames = [];
  let mounted = 0;
  let last = performance.now();
  for (let i = 0; i < steps; i++) {
    if (scroller) {
      scroller.scrollTop += stepPx;
      scroller.dispatchEvent(new Event('scroll'));
    } else window.scrollBy(0, stepPx);
    await new Promise(requestAnimationFrame);
    const now = performance.now();
    frames.push(now - last);
    last = now;
    const cards = screen.querySelectorAll('[data-testid="hotel-list-card"]');
    mounted = Math.max(mounted, cards.length);
    for (const c of cards) seen.add(c.getAttribute('aria-label'));
  }
  return {
    frames,
    mounted,
    seen: seen.size,
    pageScrolled: (document.scrollingElement?.scrollTop ?? 0) > 0,
    ownScroller: !!scroller,
  };
}

/** The shown-list derivation over 1,000 hotels per change, on the bench's own page. */
async function derivation(ctx) {
  const context = await ctx.browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${ctx.pagesUrl}/hotelList.html`);
    await page.waitForFunction(() => typeof window.__runDerivation === 'function', null, { timeout: 30_000 });
    // a first pass so the figures are of warmed code
    await page.evaluate(() => window.__runDerivation({ repeats: 5 }));
    const times = await page.evaluate(opts => window.__runDerivation(opts), { repeats: ctx.quick ? 10 : 50 });
    table([
      ['  per change (1,000 hotels)', 'median ms', 'p95 ms'],
      ['    getDisplayedHotelList', fmt(median(times), 3), fmt(p95(times), 3)],
    ]);
    ctx.targets?.add({
      name: 'hotel list: shown-list derivation over 1,000 hotels (p95)',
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

export async function hotelList(ctx) {
  const derived = await derivation(ctx);
  const { page, close } = await phonePage(ctx.browser, 1);
  try {
    let total = NaN;
    page.on('response', async r => {
      if (!r.url().includes('/search/v2/hotels')) return;
      const body = await r.json().catch(() => null);
      if (Number.isFinite(body?.total)) total = body.total;
    });
    await openList(ctx, page);
    await page.getByRole('switch').first().waitFor({ timeout: 15_000 });
    const runs = [];
    const repeats = ctx.quick ? 4 : 30;
    const toggle = async () => {
      const run = await page.evaluate(toggleOnce);
      // the next tap comes on a settled list, as a user's would: the list fills its window in
      // batches after the first cards show, and a tap in the middle of them times them too
      await page.evaluate(settle);
      return run;
    };
    for (let i = 0; i < repeats; i++) runs.push(await toggle());
    // the script each toggle runs from the tap until the list is drawn, from a timeline over more
    // toggles (a timeline adds a little to what it times, so the timed runs above go without one)
    const stopTimeline = await startTrace(ctx.browser, page, LIGHT_CATEGORIES);
    for (let i = 0; i < (ctx.quick ? 4 : SCRIPTED); i++) await toggle();
    const script = scriptFrom(await stopTimeline(), e => e.name === 'bench:from').filter(Number.isFinite);
    if (ctx.traceDir) {
      const stop = await startTrace(ctx.browser, page);
      for (let i = 0; i < TRACED; i++) await toggle();
      reportTrace(await stop(), { dir: ctx.traceDir, name: 'hotel-list-toggle', actions: TRACED });
    }
    const drawn = runs.map(r => r.drawn);
    const longest = runs.map(r => r.longest);
    const mounted = runs.map(r => r.mounted);
    table([
      ['  discount toggle (Kuala Lumpur)', 'median ms', 'p95 ms'],
      ['    tap to the list redrawn', fmt(median(drawn)), fmt(p95(drawn))],
      ['    longest task meanwhile', fmt(median(longest)), fmt(p95(longest))],
      ['    script until drawn', fmt(median(script)), fmt(p95(script))],
      // a change mounts the cards its list draws at once: the fewer, the shorter the longest task
      ['    cards mounted when drawn', fmt(median(mounted), 0), fmt(p95(mounted), 0)],
    ]);
    const scrolled = await page.evaluate(scrollToEnd, { steps: ctx.quick ? 150 : 300, stepPx: 240 });
    table([
      ['  scroll to the end', 'frames', 'over 50 ms', 'p95 frame ms', 'most cards mounted', 'hotels seen'],
      [
        `    ${CITY.name} results`,
        String(scrolled.frames.length),
        String(scrolled.frames.filter(f => f > 50).length),
        fmt(p95(scrolled.frames), 1),
        String(scrolled.mounted),
        `${scrolled.seen} of ${Number.isFinite(total) ? total : '?'}`,
      ],
    ]);
    if (scrolled.pageScrolled || !scrolled.ownScroller) console.log('    the page scrolled, not the list');
    const t = ctx.targets;
    t?.add({
      name: 'hotel list: discount toggle, longest task (p95)',
      figure: p95(longest),
      limit: 16,
      unit: ' ms',
    });
    t?.add({
      name: `hotel list: discount toggle drawn within ${DRAWN_MS} ms of the tap (p95)`,
      figure: p95(drawn),
      limit: DRAWN_MS,
      unit: ' ms',
    });
    t?.add({
      name: 'hotel list: discount toggle, script until drawn (p95)',
      figure: script.length > 0 ? p95(script) : Number.NaN,
      limit: SCRIPT_MS,
      unit: ' ms',
    });
    t?.check({
      name: 'hotel list: scrolled to its end, every hotel of the search seen',
      ok: Number.isFinite(total) && scrolled.seen >= total,
      shown: `${scrolled.seen} of ${Number.isFinite(total) ? total : '?'}`,
    });
    t?.check({
      name: 'hotel list: virtualised (the list scrolls, a window of cards mounted)',
      ok: scrolled.ownScroller && !scrolled.pageScrolled && scrolled.mounted < scrolled.seen,
      shown: `${scrolled.mounted} mounted`,
    });
    return { derived, runs, script, scroll: { ...scrolled, total } };
  } finally {
    await close();
  }
}
