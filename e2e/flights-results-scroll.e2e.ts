import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { FunnelScreens } from './pages/FunnelScreens';
import { WholeTripResults } from './pages/WholeTripResults';
import { formDateInDays } from './support/dates';
import { launch } from './support/hostDriver';
import { sim } from './support/simulator';

// The whole-trip list knows its rows' heights instead of measuring each cell as it mounts: scrolling
// must leave every card where it was drawn (a wrong height would move the cards below it as rows
// mount and unmount), and every row shows its card once the list rests.

const FLAGS = {
  ENABLE_V3_STATION_DESTINATION: true,
  ENABLE_SSO_VALIDATION: false,
  ENABLE_FUNNEL_CONTROL: true,
};

test.beforeEach(async () => {
  await sim.reset();
  await sim.flagFile({ android: FLAGS, ios: FLAGS });
});

async function openList(page: Page, back?: number) {
  const ret = back ? `&tripType=R&returnDate=${encodeURIComponent(formDateInDays(back))}` : '&tripType=O';
  await launch(page, {
    ...FLIGHTS_LAUNCH,
    widget: 'flight_deeplink',
    deeplink: `tembari://flights/search?origin=KUL&destination=BKK&departDate=${encodeURIComponent(formDateInDays(10))}${ret}`,
  });
  await new FunnelScreens(page).settled();
  const list = new WholeTripResults(page);
  await list.listed();
  return list;
}

/**
 * In the page: scrolls by `stepPx` for `steps` steps (down, then as far back up), two frames each,
 * and returns the most any card still mounted moved within the list's content between steps.
 */
async function scrollAndWatch({
  steps,
  stepPx,
  listId = 'search_results',
  cardId = 'flight_card',
}: {
  steps: number;
  stepPx: number;
  listId?: string;
  cardId?: string;
}) {
  const list = Array.from(document.querySelectorAll(`[data-testid="${listId}"]`)).pop() as HTMLElement;
  const placeOf = new WeakMap<Element, number>();
  let moved = 0;
  const look = () => {
    const top = list.getBoundingClientRect().top - list.scrollTop;
    for (const card of Array.from(list.querySelectorAll(`[data-testid="${cardId}"]`))) {
      const at = card.getBoundingClientRect().top - top;
      const was = placeOf.get(card);
      if (was !== undefined) moved = Math.max(moved, Math.abs(at - was));
      placeOf.set(card, at);
    }
  };
  const frames = () => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r)));
  for (const direction of [1, -1])
    for (let i = 0; i < steps; i++) {
      list.scrollTop += direction * stepPx;
      await frames();
      look();
    }
  return moved;
}

/** Rows in view whose card has not been drawn. */
const undrawnInView = (page: Page) =>
  page.evaluate(() => {
    const list = Array.from(document.querySelectorAll('[data-testid="search_results"]')).pop() as HTMLElement;
    const box = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid="trip_row"]')).filter(row => {
      const r = row.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom && !row.querySelector('[data-testid="flight_card"]');
    }).length;
  });

for (const [name, back] of [
  ['one-way', undefined],
  ['return', 14],
] as const)
  test(`a ${name} whole-trip list keeps its cards in place while it scrolls and draws every card it rests on`, async ({
    page,
  }) => {
    const list = await openList(page, back);
    // well short of the end, where a further page would be asked for
    const moved = await page.evaluate(scrollAndWatch, { steps: 16, stepPx: 350 });
    expect(moved).toBeLessThanOrEqual(1);
    await list.list.evaluate(el => {
      el.scrollTop = 3000;
    });
    await expect.poll(() => undrawnInView(page)).toBe(0);
    await expect(list.cards.first()).toBeVisible();
  });

test('a one-airline card holds its airline tile beside the times, over none of its lines', async ({
  page,
}) => {
  const list = await openList(page);
  await expect(list.list.getByTestId('thumbnail_1_tile').first()).toBeVisible();
  // every airline tile of the list (the recommended trips' and the cards') against every line of text
  // outside the tiles: the lines of different cards never share a place, so the list is looked at whole
  const overlaps = await list.list.evaluate(el => {
    const texts = Array.from(el.querySelectorAll('div, span')).filter(
      t =>
        t.childElementCount === 0 &&
        (t.textContent ?? '').trim() !== '' &&
        !t.closest('[data-testid="airline_data"]'),
    );
    return Array.from(el.querySelectorAll('[data-testid="thumbnail_1_tile"]')).flatMap(tile => {
      const a = tile.getBoundingClientRect();
      return texts
        .filter(t => {
          const b = t.getBoundingClientRect();
          return b.width > 0 && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        })
        .map(t => t.textContent);
    });
  });
  expect(overlaps).toEqual([]);
});

// The paired list draws only the rows near the screen, holding the others' places at the heights
// they last laid out at, so scrolling must move no card and leave no blank stretch where it rests.
test('a paired list keeps its cards in place while it scrolls and shows cards wherever it rests', async ({
  page,
}) => {
  await launch(page, {
    ...FLIGHTS_LAUNCH,
    widget: 'flight_deeplink',
    deeplink: `tembari://flights/search?origin=KUL&destination=SIN&departDate=${encodeURIComponent(formDateInDays(10))}&tripType=O`,
  });
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  await funnel.listed();
  const list = page.getByTestId('searchResultsList').filter({ visible: true });
  // the list is longer than the rows it draws at first
  const tall = await list.evaluate(el => el.scrollHeight / el.clientHeight);
  expect(tall).toBeGreaterThan(4);
  const moved = await page.evaluate(scrollAndWatch, {
    steps: 16,
    stepPx: 350,
    listId: 'searchResultsList',
    cardId: 'card',
  });
  expect(moved).toBeLessThanOrEqual(1);
  const cardsInView = () =>
    list.evaluate(el => {
      const box = el.getBoundingClientRect();
      return Array.from(el.querySelectorAll('[data-testid="card"]')).filter(card => {
        const r = card.getBoundingClientRect();
        return r.bottom > box.top && r.top < box.bottom;
      }).length;
    });
  for (const at of [2500, 100_000]) {
    await list.evaluate((el, y) => {
      el.scrollTop = y;
    }, at);
    await expect.poll(cardsInView).toBeGreaterThan(0);
  }
});
