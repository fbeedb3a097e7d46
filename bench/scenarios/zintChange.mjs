import { phonePage } from '../lib/browser.mjs';
import { fmt, p95, table } from '../lib/stats.mjs';

// The bundle's departing flights change list, the real screen on the bench's own page, answered
// with 300 flights in the simulator's offer shape, scrolled to its end: the frames, the most cards
// mounted at once and the flights seen. A virtualised list keeps a window of cards: at most a
// third of them mounted at once, while the scroll still reaches every flight.
const MOUNTED_SHARE = 1 / 3;
const CARD = 'zint-flight-card-';

/**
 * In the page: scrolls the list in steps until it sits at its end, then holds there until no new
 * flight has been drawn for `quietMs`; frames while scrolling, most cards mounted, flights seen
 * and any two cards drawn over each other.
 */
async function scrollDown({ stepPx, card, quietMs, timeoutMs }) {
  const list = document.querySelector('[data-testid="zint-flight-change-departure"]');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    e => e.scrollHeight > e.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
  );
  // each card carries one Select button; a flight is told apart by its card's test id, which names
  // its trip, so two flights never read as one whatever their place or price
  const cardsNow = () =>
    [...list.querySelectorAll('[role="button"]')].filter(b => b.textContent?.trim() === 'Select');
  const seen = new Set();
  const frames = [];
  let mounted = 0;
  let overlaps = 0;
  let overlap = null;
  const t0 = performance.now();
  let last = t0;
  let newAt = t0;
  let scrolling = true;
  for (;;) {
    const atEnd = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (!atEnd) {
      scroller.scrollTop += stepPx;
      scroller.dispatchEvent(new Event('scroll'));
    }
    await new Promise(requestAnimationFrame);
    const now = performance.now();
    if (scrolling) frames.push(now - last);
    scrolling = !atEnd;
    last = now;
    const buttons = cardsNow();
    mounted = Math.max(mounted, buttons.length);
    // cards in list order, each below the one before it: two drawn in one place are a fault
    let above = null;
    for (const b of buttons) {
      const node = b.closest(`[data-testid^="${card}"]`);
      const id = node?.getAttribute('data-testid');
      if (!id) continue;
      if (!seen.has(id)) {
        seen.add(id);
        newAt = now;
      }
      const box = node.getBoundingClientRect();
      if (above && box.top < above.bottom - 1) {
        overlaps += 1;
        overlap ??= `${above.id} and ${id}`;
      }
      above = { id, bottom: box.bottom };
    }
    if ((atEnd && now - newAt >= quietMs) || now - t0 > timeoutMs) break;
  }
  return {
    frames,
    mounted,
    seen: seen.size,
    overlaps,
    overlap,
    atEnd: !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
    ownScroller: !!scroller,
    total: window.__zintChangeFlights,
  };
}

export async function zintChange(ctx) {
  const { page, close } = await phonePage(ctx.browser, 1);
  try {
    await page.goto(`${ctx.pagesUrl}/zintChange.html`);
    await page.locator('[data-testid="zint-flight-change-departure"]').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Select' }).first().waitFor({ timeout: 30_000 });
    // the window fills in batches after the scroll stops: the flights at the end come in then
    const scrolled = await page.evaluate(scrollDown, {
      stepPx: 240,
      card: CARD,
      quietMs: 1000,
      timeoutMs: 60_000,
    });
    table([
      ['  scroll to the end', 'frames', 'over 50 ms', 'p95 frame ms', 'most cards mounted', 'flights seen'],
      [
        `    ${scrolled.total} flights`,
        String(scrolled.frames.length),
        String(scrolled.frames.filter(f => f > 50).length),
        fmt(p95(scrolled.frames), 1),
        String(scrolled.mounted),
        String(scrolled.seen),
      ],
    ]);
    if (scrolled.overlaps)
      console.log(`  cards drawn over each other in ${scrolled.overlaps} looks: ${scrolled.overlap}`);
    if (!scrolled.atEnd) console.log('  the list did not reach its end');
    const limit = Math.floor(scrolled.total * MOUNTED_SHARE);
    ctx.targets?.check({
      name: `flight change list: virtualised (at most ${limit} of ${scrolled.total} cards mounted, all seen)`,
      ok:
        scrolled.ownScroller &&
        scrolled.atEnd &&
        scrolled.overlaps === 0 &&
        scrolled.mounted > 0 &&
        scrolled.mounted <= limit &&
        scrolled.seen === scrolled.total,
      shown: `${scrolled.mounted} mounted of ${scrolled.total}, ${scrolled.seen} seen${scrolled.overlaps ? ', cards overlap' : ''}`,
    });
    return scrolled;
  } finally {
    await close();
  }
}
