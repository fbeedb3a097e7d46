/*
 * Follows the bundle from the hotel list to the hotel page, the trip page with its traveller form,
 * and the change of flights, in a browser against the simulator. Most tests start from the list's
 * fixed search, so the first hotel, its rates and its flights are known beforehand. Screens are
 * checked by what they show, and tracking by the calls recorded at the host. The simulator is
 * reset before each test; a failure is then set before the step that sends the request it should
 * hit.
 */
import { expect, test } from './support/fixtures';
import { ZintFlightChange, ZintHotelPage } from './pages/ZintHotelPage';
import { callsOf, hostCalls, hostState } from './support/hostDriver';
import { ZintHotelListPage } from './pages/ZintHotelListPage';
import { sim } from './support/simulator';

// the first of the simulator's Penang hotels that the bundle sells, first on the list
const HOTEL = 'H0161';
const CONTENT = `/details/v2/hotels/${HOTEL}/content`;
const REVIEWS = '/review/v1/hotels/reviews';
const LOGOS = '/static/design/logos/*';
const FLIGHTS = '/flightlisting-service/v3/list';
// past the client's 20 s time-out
const PAST_TIME_OUT_MS = 21_000;

/** The list of the "zint" route's fixed search, then its first hotel. */
async function openHotel(page: import('@playwright/test').Page) {
  const list = new ZintHotelListPage(page);
  await list.open();
  await list.settled();
  await list.openCard();
  // Returned without waiting for the page to settle, because the tests of failing content expect
  // the error view instead. The others call settled() themselves.
  return new ZintHotelPage(page);
}

test.describe('the bundle hotel page, from the list', () => {
  test.beforeEach(() => sim.reset());

  test('hero, reviews, places and rooms; the bar gives way over the rooms and its button goes to them', async ({
    page,
  }) => {
    const hotel = await openHotel(page);
    await hotel.settled();
    await expect(hotel.id(ZintHotelPage.ids.hero)).toBeVisible();
    // Either outcome will do here: a first review, or the note that there are none. A failed load
    // shows neither and is tested further down.
    await expect(
      hotel.id(ZintHotelPage.ids.firstReview).or(hotel.id(ZintHotelPage.ids.noReviews)),
    ).toBeVisible();
    await expect(hotel.bar()).toBeVisible();
    // The price is found by either attribute, since the name may sit on aria-label or on
    // data-testid. The pattern wants whole amounts, such as "MYR 1,234", without decimals.
    await expect(
      hotel.bar().locator('[aria-label="sticky_room_price"], [data-testid="sticky_room_price"]'),
    ).toHaveText(/^[A-Z]{3} [\d,]+$/);

    // The position is measured before any scrolling and serves twice: as the place where the bar
    // must give way, and as the mark the button's scroll is compared with.
    const { top } = await hotel.roomsBox();
    await hotel.scrollTo(top);
    await expect(hotel.bar()).toBeHidden();
    await hotel.scrollTo(0);
    await expect(hotel.bar()).toBeVisible();
    await hotel
      .bar()
      .locator(
        `[aria-label="${ZintHotelPage.ids.barButton}"], [data-testid="${ZintHotelPage.ids.barButton}"]`,
      )
      .click();
    // Leaves room for the page to stop a little above the rooms: with the rooms at 1200, any
    // position beyond 850 passes. It is polled because the scroll may take a while.
    await expect.poll(() => hotel.scrollTop()).toBeGreaterThan(top - 350);
  });

  test('the room filters narrow the rates once applied, each tick is heard, and a reset brings them back', async ({
    page,
  }) => {
    const hotel = await openHotel(page);
    await hotel.settled();
    // two rooms of two rates each: one with breakfast and free cancellation, one room only
    await expect(hotel.rateButtons()).toHaveCount(4);
    await hotel.openRoomFilters();
    // The figure in the chip's name counts the matching rates, here 2 of the 4.
    await expect(hotel.roomFilterChip('Breakfast included')).toHaveAccessibleName('Breakfast included (2)');
    // None of the four rates has full board, so the chip cannot be ticked and lead to an empty
    // list.
    await expect(hotel.roomFilterChip('Full board')).toBeDisabled();
    await hotel.roomFilterChip('Breakfast included').click();
    await expect(hotel.roomFilterChip('Breakfast included')).toBeChecked();
    await hotel.roomFilterSheet().getByText('Apply filters').click();
    await expect(hotel.roomFilterSheet()).toBeHidden();
    await expect(hotel.rateButtons()).toHaveCount(2);
    // Here the figure counts the filters in use, not the rates left, so one tick gives 1 although
    // two rates remain.
    await expect(hotel.id(ZintHotelPage.ids.roomFilterOpen)).toHaveAccessibleName('Filter (1)');
    // All host calls are searched as one text, so the match needs category, action and label to
    // stand next to each other in a call, wherever that call falls in the sequence.
    await expect
      .poll(async () => JSON.stringify(await hostCalls(page)))
      .toMatch(/"ZINT\|Room Select\|room filter","tap","BREAKFAST_INCLUDED"/);

    await hotel.openRoomFilters();
    // Reset closes the sheet and brings the rates back by itself; Apply is not pressed again.
    await hotel.roomFilterSheet().getByRole('button', { name: 'Reset' }).click();
    await expect(hotel.roomFilterSheet()).toBeHidden();
    await expect(hotel.rateButtons()).toHaveCount(4);
    await expect(hotel.id(ZintHotelPage.ids.roomFilterOpen)).toHaveAccessibleName('Filter');
  });

  test('a rate opens the trip detail', async ({ page }) => {
    const hotel = await openHotel(page);
    await hotel.settled();
    await hotel.selectRate(0);
    await expect(page.getByTestId('zint-trip-detail').filter({ visible: true })).toBeVisible();
  });

  test('the trip page tells the trip the list offered: nights, place, flight times, and no raw keys', async ({
    page,
  }) => {
    const hotel = await openHotel(page);
    await hotel.settled();
    await hotel.selectRate(0);
    const trip = page.getByTestId('zint-trip-detail').filter({ visible: true });
    await expect(trip).toBeVisible();
    // the fixed search is a three-night return trip from Kuala Lumpur to Penang
    await expect(trip.getByText(/· 3 nights/)).toBeVisible();
    await expect(trip.getByText('Hotel in PEN')).toBeVisible();
    await expect(trip.getByText('KUL - PEN')).toBeVisible();
    await expect(trip.getByText('PEN - KUL')).toBeVisible();
    await expect(trip.getByText(/\d\d:\d\d - \d\d:\d\d/).first()).toBeVisible();
    await expect(trip.getByText('Return flights')).toBeVisible();
    // The whole page's text is taken once, so one check covers every label: a text that was never
    // translated would show its key, such as "tripSummary.title".
    const shown = await trip.innerText();
    expect(shown).not.toMatch(/\b(tripSummary|tripDetails|guestDetails)\.[A-Za-z]/);
    // The word boundary keeps longer numbers out: "0 nights" is caught, "10 nights" is not.
    expect(shown).not.toMatch(/\b0 nights\b/);
    // a Penang hotel: the price details carry the tourism-tax note
    await trip.getByTestId('trip-price-details').click();
    const details = page.getByTestId('zint-payment-details').filter({ visible: true });
    await expect(details.getByText('Tourism tax', { exact: true })).toBeVisible();
    await details.getByTestId('zint-payment-details-close').click();
    await expect(details).toBeHidden();

    await trip.getByTestId('trip-traveller-adults-0').click();
    const form = page.getByTestId('zint-guest-detail').filter({ visible: true });
    await expect(form.getByText('Male', { exact: true })).toBeVisible();
    await expect(form.getByText('Female', { exact: true })).toBeVisible();
    await expect(form.getByText('Date of birth', { exact: true })).toBeVisible();
    // Repeated for the traveller form, which opens separately and whose labels were not in the
    // text read above.
    expect(await form.innerText()).not.toMatch(/\bguestDetails\.[A-Za-z]/);
  });

  test('below the rooms, other hotels at the destination and hotels for the flights; one opens in its place', async ({
    page,
  }) => {
    const hotel = await openHotel(page);
    await hotel.settled();
    const direct = hotel.id(ZintHotelPage.ids.directHotels);
    // Brought into view first, as the section lies below the rooms and the view event awaited at
    // the end concerns what the guest has seen.
    await direct.scrollIntoViewIfNeeded();
    await expect(direct.getByText(/^More hotels in /)).toBeVisible();
    await expect(
      hotel.id(ZintHotelPage.ids.bundleHotels).getByText('Recommended for your flights'),
    ).toBeVisible();
    // the hotel on show is not offered again
    await expect(page.getByTestId(`${ZintHotelPage.ids.directHotels}-${HOTEL}`)).toHaveCount(0);
    const first = direct.getByRole('button').first();
    // The card's label starts with the hotel's name, followed by a comma and further details, so
    // the part before the first comma is what the opened page must show as its name.
    const [name] = ((await first.getAttribute('aria-label')) ?? '').split(', ');
    await first.click();
    await expect(hotel.id(ZintHotelPage.ids.name)).toHaveText(name!);
    // The third argument holds the action. Both must turn up among the recorded calls, in any
    // order and with other events between them.
    await expect
      .poll(async () =>
        (await callsOf(page, 'NativeGTM', 'trackEventNoEcommerceOnScreen')).map(c => c.args[2]),
      )
      .toEqual(expect.arrayContaining(['view', 'click']));
  });

  test('a failing direct-source search says so, the rooms stay, and Try again brings its hotels', async ({
    page,
  }) => {
    // Set without a limit on times, so the search goes on failing until the reset below lifts it.
    await sim.fault({ method: 'GET', path: '/direct-source-service/hotel-search', status: 500 });
    const hotel = await openHotel(page);
    await hotel.settled();
    await expect(hotel.id(ZintHotelPage.ids.recommendationsFailed)).toBeAttached();
    await expect(hotel.id(ZintHotelPage.ids.rooms)).toBeAttached();
    await expect(hotel.id(ZintHotelPage.ids.directHotels)).toHaveCount(0);
    // Must come before the press on Try again, or the second search would meet the same failure.
    await sim.reset();
    await hotel.id(ZintHotelPage.ids.recommendationsRetry).click();
    await expect(hotel.id(ZintHotelPage.ids.directHotels)).toBeAttached();
    await expect(hotel.id(ZintHotelPage.ids.recommendationsFailed)).toHaveCount(0);
  });

  test('a required field left empty on the traveller form is heard with its label', async ({ page }) => {
    const hotel = await openHotel(page);
    await hotel.settled();
    await hotel.selectRate(0);
    const trip = page.getByTestId('zint-trip-detail').filter({ visible: true });
    await trip.getByTestId('trip-traveller-adults-1').click();
    const form = page.getByTestId('zint-guest-detail').filter({ visible: true });
    await form.getByTestId('guest-givenName').click();
    // Moving on to the family name is what leaves the given name empty. The family name keeps the
    // focus, so it is not reported as left empty itself.
    await form.getByTestId('guest-familyName').click();
    // The whole list of such events is compared, so a second report of the same field would fail
    // as well.
    await expect
      .poll(async () =>
        (await callsOf(page, 'NativeGTM', 'trackEventNoEcommerceOnScreen'))
          .filter(c => c.args[2] === 'field left empty')
          .map(c => c.args[3]),
      )
      .toEqual([expect.stringMatching(/^One Field\|adult \d\|givenname$/)]);
  });

  test('checked-baggage options that fail are said on the traveller form, which still takes the guest', async ({
    page,
  }) => {
    // the bundle's flag file with the older checked-baggage fields switched on, and their options failing
    await sim.fault({
      method: 'GET',
      path: '/metadata/featureflags/configuration/*',
      status: 200,
      body: { ENABLE_ZINT_CHECKOUT_V4: 'false', ENABLE_ZINT_FLIGHT_BAGGAGE: 'true' },
    });
    // Both answers are in place before the hotel is opened: the flag makes the form ask for
    // baggage options, and this makes that request fail.
    await sim.fault({ method: 'GET', path: '/zint-services/ssrlist', status: 500 });
    const hotel = await openHotel(page);
    await hotel.settled();
    await hotel.selectRate(0);
    const trip = page.getByTestId('zint-trip-detail').filter({ visible: true });
    await trip.getByTestId('trip-traveller-adults-1').click();
    const form = page.getByTestId('zint-guest-detail').filter({ visible: true });
    await expect(form.getByTestId('guest-baggage-unavailable')).toContainText(
      'Baggage cannot be added right now.',
    );
    // The button that completes the form is still offered, so missing baggage does not stop the
    // booking.
    await expect(form.getByTestId('guest-done')).toBeVisible();
  });

  test('a baggage offer that fails says baggage cannot be added on the trip page', async ({ page }) => {
    // Fails the posts under this path for the whole test; the rate can still be chosen and the
    // trip page still opens.
    await sim.fault({ method: 'POST', path: '/zint/fp/checkout/*', status: 500 });
    const hotel = await openHotel(page);
    await hotel.settled();
    await hotel.selectRate(0);
    const trip = page.getByTestId('zint-trip-detail').filter({ visible: true });
    await expect(trip.getByTestId('baggage_ancillary_unavailable')).toContainText(
      'Baggage cannot be added right now.',
    );
  });

  test("the trip page's change of flight is heard, and opens the departing flights", async ({ page }) => {
    // the bundle's flag file with the newer flight card, which carries the change link
    await sim.fault({
      method: 'GET',
      path: '/metadata/featureflags/configuration/*',
      status: 200,
      body: { ENABLE_ZINT_CHECKOUT_V4: 'false', ENABLE_NEW_FLIGHT_SUMMARY_CARD: 'true' },
    });
    const hotel = await openHotel(page);
    await hotel.settled();
    await hotel.selectRate(0);
    const trip = page.getByTestId('zint-trip-detail').filter({ visible: true });
    await trip.getByRole('button', { name: 'Change flight' }).click();
    await expect(page.getByTestId('zint-flight-oms-list').filter({ visible: true })).toBeVisible();
    // Counts the events of this one category, so other tracking on the way does not matter, but a
    // press reported twice would.
    await expect
      .poll(
        async () =>
          (await callsOf(page, 'NativeAnalytics', 'trackEvent'))
            .map(c => c.args[2] as { category?: unknown })
            .filter(p => p?.category === 'Travel Summary|Non Sticky').length,
      )
      .toBe(1);
  });

  test('a checked bag chosen on the traveller form is heard with its guest, leg and option', async ({
    page,
  }) => {
    // the bundle's flag file with the older checked-baggage fields switched on
    await sim.fault({
      method: 'GET',
      path: '/metadata/featureflags/configuration/*',
      status: 200,
      body: { ENABLE_ZINT_CHECKOUT_V4: 'false', ENABLE_ZINT_FLIGHT_BAGGAGE: 'true' },
    });
    const hotel = await openHotel(page);
    await hotel.settled();
    await hotel.selectRate(0);
    const trip = page.getByTestId('zint-trip-detail').filter({ visible: true });
    await trip.getByTestId('trip-traveller-adults-1').click();
    const form = page.getByTestId('zint-guest-detail').filter({ visible: true });
    await form.getByTestId('guest-outbound-bag-20KG').click();
    // Only labels that are text and mention flightbaggage are kept, since events may come without
    // a label. One choice must give one event, for example "adult2|departflightbaggage|20KG30".
    await expect
      .poll(async () =>
        (await callsOf(page, 'NativeAnalytics', 'trackEvent'))
          .map(c => c.args[2] as { label?: unknown; category?: unknown })
          .filter(p => typeof p?.label === 'string' && p.label.includes('flightbaggage'))
          .map(p => p.label),
      )
      .toEqual([expect.stringMatching(/^adult\d\|departflightbaggage\|20KG30$/)]);
  });

  test.describe('failures', () => {
    // Two ways for the content to be unusable: an error status, and an answer that cannot be read.
    // Both must end in the same error view.
    for (const [what, fault] of [
      ['a 500', { status: 500 }],
      ['a malformed reply', { malformed: true }],
    ] as const) {
      test(`hotel content with ${what}: the error view, and retry brings the hotel`, async ({ page }) => {
        // Limited to one answer so that the retry gets the real content. It is set before the
        // hotel is opened, because opening the page is what asks for it.
        await sim.fault({ method: 'GET', path: CONTENT, times: 1, ...fault });
        const hotel = await openHotel(page);
        await expect(hotel.id(ZintHotelPage.ids.failed)).toBeVisible({ timeout: 20_000 });
        await hotel.id(ZintHotelPage.ids.retry).click();
        await hotel.settled();
      });
    }

    test('hotel content slower than the time-out: the error view, and retry brings the hotel', async ({
      page,
    }) => {
      // The client gives up only after 20 seconds and the retry still has to follow, so both the
      // test and the wait for the error view get more time than elsewhere.
      test.setTimeout(90_000);
      await sim.fault({ method: 'GET', path: CONTENT, times: 1, delayMs: PAST_TIME_OUT_MS });
      const hotel = await openHotel(page);
      await expect(hotel.id(ZintHotelPage.ids.failed)).toBeVisible({ timeout: 40_000 });
      await hotel.id(ZintHotelPage.ids.retry).click();
      await hotel.settled();
    });

    test('reviews that fail say so apart from no reviews, and Try again asks again and brings them', async ({
      page,
    }) => {
      await sim.fault({ method: 'GET', path: REVIEWS, status: 500, times: 1 });
      const hotel = await openHotel(page);
      await hotel.settled();
      await expect(hotel.id(ZintHotelPage.ids.reviewsFailed)).toContainText(
        'The guest reviews could not be loaded.',
      );
      // A failed load must not pass for a hotel without reviews, so the two notes may not stand
      // together.
      await expect(hotel.id(ZintHotelPage.ids.noReviews)).toHaveCount(0);
      const asked = async () => (await sim.requests()).filter(r => r.path === REVIEWS).length;
      // Taken just before the press, so the check at the end measures the retry alone: one request
      // before it means two after it.
      const before = await asked();
      await hotel.id(ZintHotelPage.ids.reviewsRetry).click();
      await expect(hotel.id(ZintHotelPage.ids.firstReview)).toBeVisible();
      await expect(hotel.id(ZintHotelPage.ids.reviewsFailed)).toHaveCount(0);
      expect(await asked()).toBe(before + 1);
    });

    test('a logo that fails keeps the review', async ({ page }) => {
      // Hits every logo for the whole test. The review must remain, with the logo left out.
      await sim.fault({ method: 'GET', path: LOGOS, status: 404 });
      const hotel = await openHotel(page);
      await hotel.settled();
      await expect(hotel.id(ZintHotelPage.ids.firstReview)).toBeVisible();
      await expect(hotel.id(ZintHotelPage.ids.logo)).toHaveCount(0);
    });
  });
});

test.describe('the roads to the hotel page and the flight details', () => {
  test.beforeEach(() => sim.reset());

  test("the list's map opens its hotels; the first card opens its hotel, heard as a default card tap", async ({
    page,
  }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    await page.getByTestId('zint-list-map').click();
    await expect(page.getByTestId('zint-hotel-list-map').filter({ visible: true })).toBeVisible();
    const card = page.getByTestId('hotel-card').filter({ visible: true }).first();
    await expect(card).toBeVisible({ timeout: 20_000 });
    await card.click();
    const hotel = new ZintHotelPage(page);
    await hotel.settled();
    // The label must start with "default|" and have something after it. The call is awaited by
    // polling, since it can be recorded after the page has opened.
    await expect.poll(async () => JSON.stringify(await hostCalls(page))).toMatch(/"label":"default\|[^"]+"/);
  });

  test('a change card with stops slides up the flight details with its layover', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const change = new ZintFlightChange(page);
    await change.openFromList();
    await expect(change.cards().first()).toBeVisible({ timeout: 20_000 });
    // the details' top: once as they are put on the page (read at once, so a busy machine that
    // draws few frames cannot skip the start of the rise), then frame by frame
    await page.evaluate(() => {
      const w = window as unknown as { __detailsTops: number[] };
      w.__detailsTops = [];
      // Picks the copy that is laid out: an element hidden with display none has no offsetParent,
      // so copies on hidden screens are passed over.
      const details = () =>
        Array.from(document.querySelectorAll('[data-testid="zint_flight_details"]')).find(
          e => (e as HTMLElement).offsetParent !== null,
        );
      // Fires on any change to the page but records once, at the first moment the details are laid
      // out, and then disconnects.
      const observer = new MutationObserver(() => {
        const shown = details();
        if (!shown) return;
        observer.disconnect();
        w.__detailsTops.push(Math.round(shown.getBoundingClientRect().top));
      });
      observer.observe(document.body, { childList: true, subtree: true });
      // Adds nothing until the observer has put in the first position, so that one stays at the
      // start of the list. Sampling stops at 400 entries, which bounds the work left running in
      // the page.
      const sample = () => {
        const shown = details();
        if (shown && w.__detailsTops.length > 0)
          w.__detailsTops.push(Math.round(shown.getBoundingClientRect().top));
        if (w.__detailsTops.length < 400) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await change.openLegs();
    await expect(change.details()).toBeVisible();
    await expect(change.id(ZintFlightChange.ids.departingLayover)).toBeVisible();
    // it rose from below to its place, and stays there
    const tops = () => page.evaluate(() => (window as unknown as { __detailsTops: number[] }).__detailsTops);
    // When the last ten positions are equal the set holds a single value, meaning that the
    // movement has ended.
    await expect.poll(async () => new Set((await tops()).slice(-10)).size).toBe(1);
    const seen = await tops();
    // Positions grow downwards, so a rise makes the last one smaller: from 700 to 300 is a rise of
    // 400, well over the 100 asked for.
    expect(seen[0]! - seen.at(-1)!).toBeGreaterThan(100);
  });

  test("the own airline's flight-and-ferry journey shows its crossing in the details", async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const change = new ZintFlightChange(page);
    await change.openFromList();
    // The suffix narrows the cards to the ferry journeys, and the same suffix is given to openLegs
    // so that the card awaited here is of the kind that is opened.
    await expect(change.cards('-BF').first()).toBeAttached({ timeout: 20_000 });
    await change.openLegs('-BF');
    await expect(change.id(ZintFlightChange.ids.departingLayover)).toBeVisible();
    // the crossing is the ferry operator's leg from the island port, not a carrier's flight
    await expect(change.details().getByText(/ferry_operator|Ferry operator/)).toBeVisible();
    await expect(change.details().getByText(/LGK/).first()).toBeVisible();
  });

  test("the change list offers the website's flight search through the encrypted link", async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const change = new ZintFlightChange(page);
    await change.openFromList();
    await change.id(ZintFlightChange.ids.webLink).click();
    // The token changes from run to run, so only its form is checked: letters, digits, underscores
    // and hyphens up to the end of the address.
    await expect
      .poll(() => hostState(page, h => h.openedUrls))
      .toContainEqual(expect.stringMatching(/\/change-flight\?deeplink=[\w-]+$/));
    const asked = (await sim.requests()).filter(r => r.path === '/encryptdeeplink');
    // Showing the link and pressing it must share one token; a second request would mean that it
    // was made twice.
    expect(asked).toHaveLength(1);
  });

  test('a website link the phone cannot open says so under the link, and the flights stay', async ({
    page,
  }) => {
    // one token for every ask, so the address is known before the page is opened again
    await sim.fault({
      method: 'POST',
      path: '/encryptdeeplink',
      status: 200,
      body: { page: 'CHANGEFLIGHT', encryptedDeeplink: 'tok-fixed-1' },
    });
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const change = new ZintFlightChange(page);
    await change.openFromList();
    await change.id(ZintFlightChange.ids.webLink).click();
    await expect.poll(() => hostState(page, h => h.openedUrls.length)).toBe(1);
    // Read after the poll has seen exactly one address, so this is the one from the press above.
    const [address] = await hostState(page, h => h.openedUrls);

    // Opens the app again with that address listed as one the host cannot open. This works only
    // because the token, and so the address, is the same both times.
    await list.open({}, { unopenableUrls: [address!] });
    await list.settled();
    await change.openFromList();
    await change.id(ZintFlightChange.ids.webLink).click();
    await expect(change.id(ZintFlightChange.ids.webLinkNotOpened)).toContainText(
      /flight search is not available right now/,
    );
    await expect(change.id(ZintFlightChange.ids.webLink)).toBeVisible();
    await expect(change.id(ZintFlightChange.ids.departing)).toBeVisible();
    // The failed attempt leaves nothing in the host's list of opened addresses, and the one from
    // the first visit is gone after the new launch.
    expect(await hostState(page, h => h.openedUrls)).toEqual([]);
  });

  test('a link that cannot be made says so, and the flights stay to choose from', async ({ page }) => {
    await sim.fault({ method: 'POST', path: '/encryptdeeplink', status: 500 });
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const change = new ZintFlightChange(page);
    await change.openFromList();
    // The link has not been pressed: it is requested as the change list opens, so the failure
    // shows without any action.
    await expect(change.id(ZintFlightChange.ids.webLinkFailed)).toBeVisible();
    await expect(change.id(ZintFlightChange.ids.departing)).toBeVisible();
  });

  test('a change list answered with no flights says there are none, and back leaves it', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    // Set once the hotel list has settled, so it is the change list's own request that gets the
    // empty answer. It is a valid answer without flights, which must read differently from a
    // failure.
    await sim.fault({
      method: 'POST',
      path: FLIGHTS,
      status: 200,
      body: { tqFlights: [], nonTQFlights: [], carriers: {} },
    });
    const change = new ZintFlightChange(page);
    await change.openFromList();
    const none = page.getByTestId('zint-flight-change-none').filter({ visible: true });
    await expect(none).toContainText('No other flights for this trip', { timeout: 20_000 });
    // Looked up inside the empty view, so the press goes to the back button of the view on show.
    await none.getByTestId('zint-flight-change-back').click();
    await expect(page.getByTestId(ZintHotelListPage.ids.screen).filter({ visible: true })).toBeVisible();
  });

  test('flights that fail on the change list: the error view, and back leaves it', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    // Stays in force for the rest of the test, so asking again would not bring the flights. The
    // way out under test is back, not retry.
    await sim.fault({ method: 'POST', path: FLIGHTS, status: 500 });
    const change = new ZintFlightChange(page);
    await change.openFromList();
    await expect(change.id(ZintFlightChange.ids.failed)).toBeVisible({ timeout: 20_000 });
    await change.id(ZintFlightChange.ids.back).click();
    await expect(change.id(ZintFlightChange.ids.failed)).toHaveCount(0);
    // The hotels are still there after going back, so the failed flights did not cost the guest
    // the list.
    await expect(list.cards().first()).toBeVisible();
  });
});
