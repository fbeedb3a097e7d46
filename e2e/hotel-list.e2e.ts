/*
 * Drives the hotel results screen in a browser against a simulated backend, then checks both what
 * is drawn and what was requested. A test first queues faults, which replace or delay the
 * simulator's replies, then opens the list through a page object. Afterwards it reads the cards on
 * screen or the simulator's request log. The simulator is the shared state, so a hook resets it
 * before each test. A fault has to be queued before the action whose request it should answer, and
 * a fault with times: 1 leaves the retry or next page to whatever answers below it.
 */
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelDetailScreen } from './pages/HotelDetailScreen';
import { HotelListPage } from './pages/HotelListPage';
import { isoDay } from './pages/HotelStayCalendarPage';
import { hostCalls } from './support/hostDriver';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// The hotel results from a widget search: placeholder cards, the cards, the next page on scroll, a
// card opening the hotel; and what the screen shows when the search fails.

const SEARCH = '/search/v2/hotels';

/** The search answers these hotels on its first page, once, and nothing on every later page. */
async function answerOnePage(hotels: unknown[]) {
  // The lasting empty answer goes in first because the newest fault answers first. The one-time
  // page queued after it takes the first search, is then used up, and lets every later search fall
  // through to this one.
  await sim.fault({ method: 'GET', path: SEARCH, status: 200, body: { page_number: 1, hotels: [] } });
  await sim.fault({ method: 'GET', path: SEARCH, status: 200, times: 1, body: { page_number: 0, hotels } });
}
/**
 * The part of a log entry these tests read. It is applied by a cast, so nothing checks the shape
 * at run time. Query values come back as text, which is why page numbers are compared with '1' and
 * not 1.
 */
type Logged = { method: string; path: string; query: Record<string, unknown> };
/**
 * Reads the log afresh on each call, so it can be polled. Callers use the position in the result:
 * the first entry is the opening search and the second is the next page or the retry.
 */
const searches = async () => ((await sim.requests()) as Logged[]).filter(c => c.path === SEARCH);
/** What a search asks for, apart from its page. */
const asked = (c: Logged) => {
  // The page number is taken out so that two searches compare equal when their filter and stay
  // match, whatever page they ask for.
  const { page_number: _page, ...rest } = c.query;
  return rest;
};

test.beforeEach(async () => {
  // The reset runs before the settings below, so that it cannot undo them.
  await sim.reset();
  // no favourites left from an earlier test on this simulator
  expect((await fetch(`${workerSimOrigin()}/__sim/hotels/reset`, { method: 'POST' })).ok).toBe(true);
  // the committed widget configuration serves Malaysia alone; Bangkok goes to the hotel app here
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH'] }] } });
  // Tests that depend on flags set their own in the test body, which runs after this hook.
  await sim.hotelFlags(null);
});

test('placeholder cards, then the cards; the next page comes on scroll', async ({ page }) => {
  // Only the first search is held back, for 1.5 seconds, so that the placeholders stay up long
  // enough to be seen.
  await sim.fault({ method: 'GET', path: SEARCH, delayMs: 1500, times: 1 });
  const list = new HotelListPage(page);
  await list.openFromWidget('Bangkok');
  await expect(list.shimmer().first()).toBeVisible();
  await expect(list.cards().first()).toBeVisible();
  await expect(list.shimmer()).toHaveCount(0);
  // Kept as the baseline: a name outside this list is later the proof that a card of the second
  // page was drawn.
  const firstPage = await list.names();
  expect(firstPage.length).toBeGreaterThan(0);
  // The opening search carries no page number at all; the numbering in the query starts with '1'
  // for the second page.
  expect((await searches()).map(c => c.query.page_number)).toEqual([undefined]);

  // Scrolls again on every try, because the end of the list moves as cards come in. Those repeated
  // scrolls may already ask for a third page, so the list is cut to two: [undefined, '1', '2']
  // still passes.
  await expect
    .poll(async () => {
      await list.scrollToEnd();
      return (await searches()).map(c => c.query.page_number).slice(0, 2);
    })
    .toEqual([undefined, '1']);
  // a card of the second page is drawn once the list is at its end
  await expect
    .poll(async () => {
      await list.scrollToEnd();
      return (await list.names()).some(n => !firstPage.includes(n));
    })
    .toBe(true);
});

test('the list pages to its last hotel, scrolling in itself and drawing only the cards near the screen', async ({
  page,
}) => {
  // sixteen pages to scroll through
  test.setTimeout(120_000);
  // 320 hotels in pages of 20, the first page first (the newest fault answers first); past them, none
  const PAGES = 16;
  // Names run from 1 across page borders, so the last hotel is "Paging Hotel 320" and finding that
  // name proves that the list reached its end.
  const named = (n: number) => `Paging Hotel ${n}`;
  // Queued first, this endless empty page is the oldest fault and answers once the sixteen
  // one-time pages are used up.
  await sim.fault({ method: 'GET', path: SEARCH, status: 200, body: { page_number: PAGES, hotels: [] } });
  // Counting down leaves page 0 as the newest fault. The first search uses it up, which uncovers
  // page 1 for the second search, and so on up to page 15. Counting up would serve the last page
  // first.
  for (let p = PAGES - 1; p >= 0; p--)
    await sim.fault({
      method: 'GET',
      path: SEARCH,
      status: 200,
      times: 1,
      body: {
        page_number: p,
        total: PAGES * 20,
        hotels: Array.from({ length: 20 }, (_, i) => {
          // Page 0 holds hotels 1 to 20 and page 15 holds 301 to 320: 15 * 20 + 19 + 1 = 320.
          const n = p * 20 + i + 1;
          const rate = { value: 100 + n, currency: 'MYR' };
          return { id: `P${n}`, name: named(n), prices: { rate: { lead_price: { base_rate: rate } } } };
        }),
      },
    });
  const list = new HotelListPage(page);
  await list.openFromWidget('Bangkok');
  await expect(list.cards().first()).toBeVisible();
  // The largest number of cards found drawn after any one scroll. A count taken only at the end
  // would miss a peak on the way.
  let most = 0;
  await expect
    .poll(
      async () => {
        await list.scrollToEnd();
        const names = await list.names();
        most = Math.max(most, names.length);
        return names.includes(named(PAGES * 20));
      },
      // a scroll to the end every quarter second: each page asks for the next as soon as it is in
      { timeout: 100_000, intervals: [250] },
    )
    .toBe(true);
  // the list scrolls, not the page, and keeps a window of cards however long it grows
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  // A list that kept its cards drawn would hold 320 of them by the end, so a peak under 80 shows
  // that cards far from the screen are dropped.
  expect(most).toBeLessThan(80);
  // A lower bound, since reaching the end may also trigger a search past the last page.
  expect((await searches()).length).toBeGreaterThanOrEqual(PAGES);
});

test('a card opens the hotel details route', async ({ page }) => {
  const list = new HotelListPage(page);
  await list.openFromWidget('Bangkok');
  // The first card is awaited before the names are read, so that there is a name to take.
  const [name] = await (async () => {
    await expect(list.cards().first()).toBeVisible();
    return list.names();
  })();
  await list.openHotel(name!);
  const app = new HotelAppScreens(page);
  await app.settled('HotelDetail');
  // Passes whether the list stays in the page but hidden or is removed from it.
  await expect(list.root()).toBeHidden();
});

// Both cases must end in the same error view: one reply fails by its status, the other arrives
// with status 200 but a broken body.
for (const [what, fault] of [
  ['a search 500', { status: 500 }],
  ['a malformed reply', { status: 200, malformed: true }],
] as const) {
  test(`${what} shows the error view; its retry searches again with the same filter`, async ({ page }) => {
    // Used up by the first search, so the retry gets the simulator's normal answer.
    await sim.fault({ method: 'GET', path: SEARCH, times: 1, ...fault });
    const list = new HotelListPage(page);
    await list.openFromWidget('Bangkok');
    await expect(list.failure()).toBeVisible();
    await expect(list.cards()).toHaveCount(0);
    await list.retry();
    await expect(list.cards().first()).toBeVisible();
    // Log order gives the failed search first and the retry second. The check that the second
    // exists comes before the comparison, so that a missing retry fails with a clear message.
    const [failed, retried] = await searches();
    expect(retried).toBeDefined();
    expect(asked(retried!)).toEqual(asked(failed!));
    // Equal queries alone would also pass if both had lost the destination, so the location is
    // checked by itself.
    expect(retried!.query).toMatchObject({ location_id: 'CTY-BKK' });
  });
}

test('a search slower than the time-out shows the error view, and the retry works', async ({ page }) => {
  // The wait for the error view alone may take 30 seconds, which is Playwright's usual limit for a
  // whole test.
  test.setTimeout(60_000);
  await sim.fault({ method: 'GET', path: SEARCH, delayMs: 25_000, times: 1 });
  const list = new HotelListPage(page);
  await list.openFromWidget('Bangkok');
  await expect(list.shimmer().first()).toBeVisible();
  await expect(list.failure()).toBeVisible({ timeout: 30_000 });
  await list.retry();
  await expect(list.cards().first()).toBeVisible();
  const [slow, retried] = await searches();
  expect(asked(retried!)).toEqual(asked(slow!));
});

test('a second page 500 keeps the cards, and its retry brings the page', async ({ page }) => {
  const list = new HotelListPage(page);
  await list.openFromWidget('Bangkok');
  await expect(list.cards().first()).toBeVisible();
  const firstPage = await list.names();
  // Queued only after the first page is on screen. Set any earlier, the single 500 would hit the
  // opening search and give the full error view instead.
  await sim.fault({ method: 'GET', path: SEARCH, status: 500, times: 1 });
  await expect
    .poll(async () => {
      await list.scrollToEnd();
      return (await searches()).length;
    })
    .toBe(2);
  await expect(list.pageFailure()).toBeVisible();
  // Asks that the card is still in the document, wherever the list is scrolled to.
  await expect(list.card(firstPage[0]!)).toBeAttached();
  // The page failure is passed in so that the retry is pressed there.
  await list.retry(list.pageFailure());
  // the retry asks the failed page again; a list still scrolled to its end may then ask the next one
  await expect
    .poll(async () => (await searches()).map(c => c.query.page_number).slice(0, 3))
    .toEqual([undefined, '1', '1']);
  await expect(list.pageFailure()).toHaveCount(0);
});

test('a heart adds the hotel to the favourites; the user’s token reaches the services, never the host', async ({
  page,
}) => {
  const list = new HotelListPage(page);
  await list.openFromWidget('Bangkok');
  const name = await list.firstHotel();
  await list.card(name).getByRole('button', { name: 'Add to favourites' }).click();
  await expect(list.toast()).toHaveText('Added to your favourites');
  // A snapshot of the log with headers, taken after the cards have loaded, so the search that may
  // carry the token is already in it.
  const journal = (await sim.requests()) as (Logged & { headers?: Record<string, string> })[];
  await expect
    .poll(async () =>
      ((await sim.requests()) as Logged[]).some(
        c => c.method === 'POST' && c.path.includes('/favouritedItems'),
      ),
    )
    .toBe(true);
  const token = journal.find(c => c.path === SEARCH && c.headers?.['x-auth-token'])?.headers?.[
    'x-auth-token'
  ];
  // Without this check a token that was not found would leave the last comparison with nothing
  // real to look for.
  expect(token).toBeTruthy();
  // The calls to the host are flattened into one text, so the token is found at any depth of their
  // arguments. Calls to authUser of NativeSSO are left out; other calls of that module stay in.
  const told = JSON.stringify(
    (await hostCalls(page)).filter(c => c.module !== 'NativeSSO' || c.method !== 'authUser'),
  );
  expect(told).not.toContain(token!);
});

test('a heart the favourites service refuses goes back, and the toast says the change failed', async ({
  page,
}) => {
  const list = new HotelListPage(page);
  await list.openFromWidget('Bangkok');
  const name = await list.firstHotel();
  const card = list.card(name);
  // One path pattern covers adding and removing, whoever the user is; the method of the fault
  // decides which of the two is refused.
  const ITEMS = '/api/favourites/v1/users/*';

  await sim.fault({ method: 'POST', path: ITEMS, status: 500, times: 1 });
  await card.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(list.toast()).toHaveText('This hotel could not be saved to your favourites');
  // The button's name is the state of the heart: offering to add again means that the refused
  // change was taken back.
  await expect(card.getByRole('button', { name: 'Add to favourites' })).toBeVisible();

  // saved this time, then a removal the service refuses
  await card.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(card.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await expect
    .poll(async () =>
      ((await sim.requests()) as Logged[]).some(
        c => c.method === 'POST' && c.path.endsWith('/favouritedItems'),
      ),
    )
    .toBe(true);
  // Queued after the save has gone through, and for DELETE alone, so the heart is full when its
  // removal is refused.
  await sim.fault({ method: 'DELETE', path: ITEMS, status: 500, times: 1 });
  await card.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(list.toast()).toHaveText('This hotel could not be removed from your favourites');
  await expect(card.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
});

test('a card shows the urgency line its hotel is listed for, the most pressing first', async ({ page }) => {
  const hotel = (id: string) => ({
    id,
    name: `Listed Hotel ${id}`,
    prices: { rate: { lead_price: { base_rate: { value: 100, currency: 'MYR' } } } },
  });
  // The hotel lists are plain text split at commas, with or without a space after them. U3 stands
  // in two lists and shows only the filling-fast line; U4 shows the rooms line, with its 2 taken
  // from the count flag, together with the demand line.
  await sim.hotelFlags({
    HOTEL_FOMO_MESSAGE_APP: true,
    HOTEL_FAST_FILLING_FOMO: 'U1, U3',
    HOTEL_BOOKING_DONE_FOMO: 'U2,U3,U4',
    HOTEL_LAST_ROOM_FOMO: 'U4',
    HOTEL_LAST_ROOM_COUNT_FOMO: 2,
  });
  await answerOnePage(['U1', 'U2', 'U3', 'U4', 'U5'].map(hotel));
  const list = new HotelListPage(page);
  await list.openFromWidget('Bangkok');
  // Matches any urgency line. The text check wants a single matching element, so a second,
  // separate line on a card would fail it too.
  const urgency = /Filling fast|high demand|rooms? left/;
  for (const [id, line] of [
    ['U1', 'Filling fast: book soon'],
    ['U2', 'In high demand: booked often today'],
    ['U3', 'Filling fast: book soon'],
    ['U4', 'Only 2 rooms left In high demand: booked often today'],
  ]) {
    // Cards away from the screen are not drawn, so the card is brought near before it is read.
    await list.scrollToHotel(`Listed Hotel ${id}`);
    await expect(list.card(`Listed Hotel ${id}`).getByText(urgency)).toHaveText(line!);
  }
  // U5 is in none of the lists. It is scrolled to first, because a card that is not drawn would
  // also count zero lines.
  await list.scrollToHotel('Listed Hotel U5');
  await expect(list.card('Listed Hotel U5').getByText(urgency)).toHaveCount(0);
});

// A null header means that the label above the name must be absent.
for (const [look, flag, header] of [
  ['the older card look keeps the picture’s left pill over the picture', false, null],
  [
    'the flag file’s newer card look draws the picture’s left pill in the card’s header',
    true,
    'Pill of the picture',
  ],
] as const) {
  test(look, async ({ page }) => {
    const hotel = {
      id: 'N1',
      name: 'Newer Look Hotel',
      prices: { rate: { lead_price: { base_rate: { value: 100, currency: 'MYR' } } } },
      tags: { left_view: [{ id: 'e2e_pill', value: 'Pill of the picture' }] },
    };
    await sim.hotelFlags({ HOTEL_ENABLE_NEW_HOTEL_CARD: flag });
    await answerOnePage([hotel]);
    const list = new HotelListPage(page);
    await list.openFromWidget('Bangkok');
    const card = list.card('Newer Look Hotel');
    await expect(card.getByText('Pill of the picture')).toBeVisible();
    // The pill's text is visible in both looks, so the label above the name is what tells them
    // apart.
    if (header === null) await expect(card.getByTestId('hotel_card_above_name_label')).toHaveCount(0);
    else await expect(card.getByTestId('hotel_card_above_name_label')).toHaveText(header);
  });
}

test.describe('guest ratings, which the services give out of 10', () => {
  test('a card shows its hotel’s rating out of 5', async ({ page }) => {
    const rated = (id: string, rating: string) => ({
      id,
      name: `Rated Hotel ${id}`,
      prices: { rate: { lead_price: { base_rate: { value: 100, currency: 'MYR' } } } },
      guest_rating: { rating, count: 12 },
    });
    // one page of three hotels, the later pages empty
    await answerOnePage([rated('R1', '8.2'), rated('R2', '9.8'), rated('R3', '7.5')]);
    const list = new HotelListPage(page);
    await list.openFromWidget('Bangkok');
    // The rating is halved and shown with one decimal: 8.2 gives 4.1, 9.8 gives 4.9, and 7.5 gives
    // 3.75, shown as 3.8.
    await expect(list.rating('Rated Hotel R1')).toHaveText('4.1/5');
    await expect(list.rating('Rated Hotel R2')).toHaveText('4.9/5');
    await expect(list.rating('Rated Hotel R3')).toHaveText('3.8/5');
  });

  test('the details’ review block shows the rating and its aspect bars out of 5', async ({ page }) => {
    const details = new HotelDetailScreen(page);
    // the seeded H0001 rates 8.2 out of 10 overall and for cleanliness
    await details.open('H0001', { checkin: isoDay(14), checkout: isoDay(16) });
    await details.settled();
    await expect(details.reviewRating()).toHaveText('4.1/5');
    // The bar's filled share is 4.1 / 5 = 0.82, the same as 8.2 / 10. It is polled until it is
    // within 0.005 of that.
    await expect.poll(() => details.reviewBarShare('Cleanliness 4.1')).toBeCloseTo(0.82, 2);
  });
});
