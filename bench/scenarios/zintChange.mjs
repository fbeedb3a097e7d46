import { phonePage } from '../lib/browser.mjs';
import { fmt, p95, table } from '../lib/stats.mjs';

// The bundle's departing flights change list, the real screen on the bench's own page, answered
// with 300 flights in the simulator's offer shape, scrolled to its end: the frames, the most cards
// mounted at once and the flights seen. A virtualised list keeps a window of cards: at most a
// third of them mounted at once, while the scroll still reaches every flight.
const MOUNTED_SHARE = 1 / 3;

/** In the page: scrolls the list in steps; frames, most cards mounted, flights seen. */
async function scrollDown({ steps, stepPx }) {
  const list = document.querySelector('[data-testid="zint-flight-change-departure"]');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    e => e.scrollHeight > e.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
  );
  // each card carries one Select button; the flights are told apart by their price and times
  const cardsNow = () =>
    [...list.querySelectorAll('[role="button"]')].filter(b => b.textContent?.trim() === 'Select');
  const seen = new Set();
  const frames = [];
  let mounted = 0;
  let last = performance.now();
  for (let i = 0; i < steps; i++) {
    if (scroller) {
      scroller.scrollTop += stepPx;
      scroller.dispatchEvent(new Event('scroll'));
    }
    await new Promise(requestAnimationFrame);
    const now = performance.now();
    frames.push(now - last);
    last = now;
    const cards = cardsNow();
    mounted = Math.max(mounted, cards.length);
    const top = scroller?.getBoundingClientRect().top ?? 0;
    for (const c of cards) seen.add(Math.round(c.getBoundingClientRect().top - top + scroller.scrollTop));
  }
  return { frames, mounted, seen: seen.size, ownScroller: !!scroller, total: window.__zintChangeFlights };
}

export async function zintChange(ctx) {
  const { page, close } = await phonePage(ctx.browser, 1);
  try {
    await page.goto(`${ctx.pagesUrl}/zintChange.html`);
    await page.locator('[data-testid="zint-flight-change-departure"]').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Select' }).first().waitFor({ timeout: 30_000 });
    const scrolled = await page.evaluate(scrollDown, { steps: ctx.quick ? 200 : 400, stepPx: 240 });
    table([
      ['  scroll down', 'frames', 'over 50 ms', 'p95 frame ms', 'most cards mounted', 'flights seen'],
      [
        `    ${scrolled.total} flights`,
        String(scrolled.frames.length),
        String(scrolled.frames.filter(f => f > 50).length),
        fmt(p95(scrolled.frames), 1),
        String(scrolled.mounted),
        String(scrolled.seen),
      ],
    ]);
    const limit = Math.floor(scrolled.total * MOUNTED_SHARE);
    ctx.targets?.check({
      name: `flight change list: virtualised (at most ${limit} of ${scrolled.total} cards mounted, all seen)`,
      ok:
        scrolled.ownScroller &&
        scrolled.mounted > 0 &&
        scrolled.mounted <= limit &&
        scrolled.seen === scrolled.total,
      shown: `${scrolled.mounted} mounted of ${scrolled.total}, ${scrolled.seen} seen`,
    });
    return scrolled;
  } finally {
    await close();
  }
}
