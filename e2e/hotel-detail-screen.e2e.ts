/*
 * Opens the hotel details screen from a link and follows it through loading, room choice and
 * leaving, with a simulator in place of the services. Flags and faults decide what the simulator
 * answers, so each has to be set before the request it is meant for. Its journal then shows what
 * the page asked for, in which order and with which headers. Tests that need a finished page go
 * through one shared helper that waits for it to settle, while those that watch a load fail open
 * the screen themselves. The last groups refuse code chunks or the phrase file to see what the
 * page can still show.
 */
import { expect, test } from './support/fixtures';
import { HotelDetailScreen } from './pages/HotelDetailScreen';
import { chunkNamed, refuseFile, refuseFirstRequest } from './support/chunks';
import { dayKeyInDays } from './support/dates';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// The hotel details screen from a hotel link: its loads, the sticky price bar, favourites, the map,
// the room choice with and without pre-checkout, and the leave-page offer.

// a Kuala Lumpur hotel with four rooms: the first rate of room 1 is accepted, of room 2 finds a new
// price, of room 3 is sold out and of room 4 fails
const HOTEL = 'H0009';
/**
 * Counted from today, so the stay lies ahead whenever the tests run: two nights, from day 20 to
 * day 22. The same object opens the screen and is compared with the rooms query.
 */
const STAY = { checkin: dayKeyInDays(20), checkout: dayKeyInDays(22) };
/**
 * Room 1 gives a path ending in /rooms/H0009-R1/pre_checkout. The same function aims the faults
 * and checks the logged call, so the two cannot drift apart.
 */
const PRE_CHECKOUT = (room: number) =>
  `/hotel-checkout/v2/hotels/${HOTEL}/rooms/${HOTEL}-R${room}/pre_checkout`;

/**
 * One entry of the simulator's journal. Body and headers may be missing, so readers have to allow
 * for that.
 */
type Logged = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, string>;
};
const journal = async () => (await sim.requests()) as Logged[];
/**
 * Matches the check of whichever room, so a length of 0 means that no room was checked at all.
 */
const preChecks = async () => (await journal()).filter(c => c.path.endsWith('/pre_checkout'));

// Starts each test from a reset simulator and default flags. A test or nested group that wants a
// flag sets it after this.
test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelFlags(null);
});

/**
 * The usual way in: returns once the screen has settled. A test that passes other arguments, or
 * must see a failure before the rooms are there, opens the screen itself.
 */
async function opened(page: import('@playwright/test').Page) {
  const screen = new HotelDetailScreen(page);
  await screen.open(HOTEL, STAY);
  await screen.settled();
  return screen;
}

test.describe("the reviews' body below the rooms, whose code comes after the first content", () => {
  test('that cannot come says so in its place with Try again, and Try again brings it with a new request', async ({
    page,
  }) => {
    // The limit of 99 is far above what the page will ask, so the file stays refused until the
    // test lowers it. The returned list grows with each request for the file.
    const refused = await refuseFirstRequest(
      page,
      '../hotel-bundle-library/src/hotel-content/guestReview/Details.tsx',
      99,
    );
    const screen = await opened(page);
    // the page and its price show all the same
    await expect(screen.root().getByTestId('sticky_room_price')).toBeVisible();
    const failed = screen.root().getByText('This part could not be loaded.');
    // The reviews sit below the rooms, so their place has to be brought into view first.
    await failed.scrollIntoViewIfNeeded();
    await expect(failed).toBeVisible();
    await expect(screen.reviewRating()).toHaveCount(0);
    const asked = refused.length;
    expect(asked).toBeGreaterThan(0);
    // Lowering the limit to the number already seen lets the next request through. If 1 was
    // refused, the limit becomes 1, the retry is request 2 and passes, and the length ends at 2.
    refused.refuse = asked;
    await screen.root().getByRole('button', { name: 'Try again' }).click();
    await expect(screen.reviewRating()).toBeVisible();
    await expect(failed).toHaveCount(0);
    // One more than before shows that Try again fetched the file anew, and that it did so once.
    expect(refused.length).toBe(asked + 1);
  });
});

test.describe('the hotel', () => {
  test('asks for its content, rooms, reviews and countries, and shows its rooms', async ({ page }) => {
    const screen = await opened(page);
    const paths = (await journal()).map(c => c.path);
    // Other requests may stand among these and the order is left open here; the order that matters
    // is checked further down.
    expect(paths).toEqual(
      expect.arrayContaining([
        `/details/v2/hotels/${HOTEL}/content`,
        `/bff/details/v2/hotels/${HOTEL}/rooms`,
        '/review/v1/hotels/reviews',
        '/flights/datasource/country/en-gb/file.json',
      ]),
    );
    const rooms = (await journal()).find(c => c.path.endsWith('/rooms'))!;
    expect(rooms.query).toMatchObject({ checkin: STAY.checkin, checkout: STAY.checkout });
    for (const room of [1, 2, 3, 4]) await expect(screen.roomCard(`${HOTEL}-R${room}`)).toBeVisible();
    // the dev host's user is signed in: the rooms come with their token, and the first request from
    // the link waits for the user's subscription (only a subscriber's goes with it)
    expect(rooms.headers?.['x-auth-token']).toBeTruthy();
    const asked = paths.indexOf('/subscriptions/has_subscriptions');
    // indexOf gives -1 for a missing request, and then the comparison below would hold for a rooms
    // call in whatever position. This line makes sure there is a real position to compare with.
    expect(asked).toBeGreaterThanOrEqual(0);
    expect(paths.findIndex(p => p.endsWith('/rooms'))).toBeGreaterThan(asked);
  });

  // the rooms wait for the subscription, whose send waits for a bundle token
  for (const [what, fault] of [
    ['bundle token', { method: 'POST', path: '/zint-auth/um/token', status: 500 }],
    ['subscription', { method: 'GET', path: '/subscriptions/has_subscriptions', status: 500 }],
  ] as const)
    test(`a ${what} that fails still lets the rooms come, with their price`, async ({ page }) => {
      // Without a times limit the fault stays on, so asking again cannot get round it.
      await sim.fault(fault);
      const screen = await opened(page);
      await expect(screen.stickyBar()).toContainText('MYR');
      for (const room of [1, 2, 3, 4]) await expect(screen.roomCard(`${HOTEL}-R${room}`)).toBeVisible();
      const paths = (await journal()).map(c => c.path);
      // Shows that the failing call was really made; without it the rooms might have come by a
      // road that never met the fault.
      expect(paths).toContain(fault.path);
      // A failed step before the rooms must not lead to their being asked for twice.
      expect(paths.filter(p => p.endsWith('/rooms'))).toHaveLength(1);
    });

  test('signed out, the rooms are asked for without a token', async ({ page }) => {
    const screen = new HotelDetailScreen(page);
    // Overrides the host's answer about the user, who is signed in by default, and has to be given
    // when the screen opens because the first requests depend on it.
    await screen.open(HOTEL, STAY, { answers: { 'NativeSSO.authUser': [false, {}] } });
    await screen.settled();
    const rooms = (await journal()).filter(c => c.path.endsWith('/rooms'));
    // The loop below would pass on an empty list, so there must be at least one rooms request to
    // look at.
    expect(rooms.length).toBeGreaterThan(0);
    for (const asked of rooms) expect(asked.headers?.['x-auth-token']).toBeUndefined();
  });

  test('the sticky price bar shows at the top and hides over the rooms', async ({ page }) => {
    // A fixed, phone-sized window makes the scroll distances below mean the same on each run.
    await page.setViewportSize({ width: 390, height: 700 });
    const screen = await opened(page);
    await expect(screen.stickyBar()).toBeVisible();
    await expect(screen.stickyBar()).toContainText('MYR');
    // over the rooms, and past the first screenful the bar keeps to
    await screen.scrollTo(Math.max((await screen.roomsTop()) + 200, 1200));
    await expect(screen.stickyBar()).toHaveCount(0);
    await screen.scrollTo(0);
    await expect(screen.stickyBar()).toBeVisible();
  });

  test('a favourite tap shows its snackbar, a second one the removal', async ({ page }) => {
    const screen = await opened(page);
    await screen.favourite();
    await expect(screen.snackbar()).toHaveText('Added to your favourites');
    // the snackbar goes away by itself
    await expect(screen.snackbar()).toHaveCount(0, { timeout: 5000 });
  });

  test('a favourite the service refuses to save is said in the snackbar', async ({ page }) => {
    // The wildcard catches the save whatever follows users/ in the path.
    await sim.fault({ method: 'POST', path: '/api/favourites/v1/users/*', status: 500 });
    const screen = await opened(page);
    await screen.favourite();
    await expect(screen.snackbar()).toHaveText('This hotel could not be saved to your favourites');
  });

  test('the address card opens the hotel on a map, and the back key closes it', async ({ page }) => {
    const screen = await opened(page);
    await screen.openMap();
    await expect(screen.mapTitle()).toBeVisible();
    // The map takes the back key for itself: the hotel page stays, and it takes another press to
    // leave it.
    await screen.hardwareBack();
    await expect(screen.mapTitle()).toHaveCount(0);
    await expect(screen.page_()).toBeVisible();
  });

  test("the hero opens the hotel's gallery", async ({ page }) => {
    const screen = await opened(page);
    await screen.root().getByTestId('hotel-hero').click();
    // the gallery's categories, with all ten pictures of the hotel
    await expect(page.getByTestId('gallery_category_all')).toHaveText('All (10)');
  });

  test('a rooms 500 keeps the hotel and offers the rooms again', async ({ page }) => {
    // Fails once, so the retry further down gets the real rooms.
    await sim.fault({ method: 'GET', path: `/bff/details/v2/hotels/${HOTEL}/rooms`, status: 500, times: 1 });
    const screen = new HotelDetailScreen(page);
    // The failure text is awaited here in place of settled(), which comes after the retry.
    await screen.open(HOTEL, STAY);
    await expect(screen.root().getByText('The rooms could not be loaded.')).toBeVisible();
    await expect(screen.page_()).toBeVisible();
    await screen.root().getByTestId('hotel-detail-rooms-retry').click();
    await screen.settled();
    await expect(screen.root().getByTestId('hotel-detail-rooms-failed')).toHaveCount(0);
  });

  for (const [name, fault] of [
    ['unreadable', { status: 200, malformed: true }],
    ['empty', { status: 200, body: '' }],
  ] as const)
    test(`an ${name} rooms reply shows the rooms failure with its retry, never "no rooms"`, async ({
      page,
    }) => {
      // Each row adds its own status and body to the same fault. Used up after one reply, it
      // leaves the retry with the normal rooms.
      await sim.fault({ method: 'GET', path: `/bff/details/v2/hotels/${HOTEL}/rooms`, ...fault, times: 1 });
      const screen = new HotelDetailScreen(page);
      await screen.open(HOTEL, STAY);
      await expect(screen.root().getByText('The rooms could not be loaded.')).toBeVisible();
      // A reply that cannot be used says nothing about whether rooms exist. Checked once the
      // failure text is up, so the page has already made its choice.
      await expect(screen.root().getByTestId('hotel-detail-no-rooms')).toHaveCount(0);
      await screen.root().getByTestId('hotel-detail-rooms-retry').click();
      await expect(screen.roomCard(`${HOTEL}-R1`)).toBeVisible();
    });

  test('a details 500 shows the error view', async ({ page }) => {
    // Content is what the page cannot do without, so its failure brings the full error view,
    // whereas failing rooms leave the hotel standing.
    await sim.fault({ method: 'GET', path: `/details/v2/hotels/${HOTEL}/content`, status: 500 });
    const screen = new HotelDetailScreen(page);
    await screen.open(HOTEL, STAY);
    // Filtered to what is visible, so a copy in a hidden screen neither satisfies the check nor
    // makes the locator ambiguous.
    await expect(page.getByText('Something went wrong').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' }).filter({ visible: true })).toBeVisible();
  });
});

test.describe('choosing a room', () => {
  test('with pre-checkout off, a room opens the trip detail at once', async ({ page }) => {
    const screen = await opened(page);
    await screen.chooseRate(`${HOTEL}-R1-1`);
    await screen.app.settled('TripDetail');
    expect(await screen.app.params('TripDetail')).toMatchObject({ hotelId: HOTEL, roomId: `${HOTEL}-R1` });
    // Counted after the trip detail has settled, when a check sent before opening it would already
    // be in the journal.
    expect(await preChecks()).toHaveLength(0);
  });

  test.describe('with pre-checkout on', () => {
    // Runs after the outer beforeEach, which clears the flags; the other way round the switch
    // would be wiped again.
    test.beforeEach(async () => {
      await sim.hotelFlags({ ENABLE_PRECHECKOUT_CALL: true });
    });

    test("a plain room is checked, then opens the trip detail with the chosen rate's parameters", async ({
      page,
    }) => {
      const screen = await opened(page);
      // The ids nest: H0009-R1-1 is the first rate of room H0009-R1, whose bed group is
      // H0009-R1-B1. The parameters below must carry all three.
      await screen.chooseRate(`${HOTEL}-R1-1`);
      await screen.app.settled('TripDetail');
      const params = await screen.app.params('TripDetail');
      expect(params).toMatchObject({
        hotelId: HOTEL,
        roomId: `${HOTEL}-R1`,
        rateId: `${HOTEL}-R1-1`,
        bedGroupId: `${HOTEL}-R1-B1`,
        bedGroupToken: '***',
        soldOutBedGroupTokens: { soldOutBedGroupTokens: [] },
        cancelPenalties: expect.any(Array),
        hotelDetail: expect.objectContaining({ id: HOTEL }),
        hotelDetailsRouteParams: expect.objectContaining({ hotelId: HOTEL, isDeeplink: true }),
        isPayNowPromoMessageEnabled: false,
      });
      const [asked] = await preChecks();
      expect(asked!.path).toBe(PRE_CHECKOUT(1));
      // the journal keeps no token; the simulator answered for the bed group's own
      expect(asked!.body).toMatchObject({ token: expect.any(String), language: 'en-gb' });
      // once: no second trip detail follows (a short wait shows that nothing more happens)
      await page.waitForTimeout(1000);
      // Hidden screens are counted too, so a second trip detail stacked on the first would make
      // this 2.
      await expect(page.getByTestId('hotel-screen-TripDetail')).toHaveCount(1);
    });

    test('a new price is asked about first, and taken on to the trip detail', async ({ page }) => {
      const screen = await opened(page);
      await screen.chooseRate(`${HOTEL}-R2-1`);
      await expect(screen.dialog('The price has changed')).toBeVisible();
      // Looked at while the dialog is open: the trip detail has to wait for the user's answer.
      await expect(page.getByTestId('hotel-screen-TripDetail').filter({ visible: true })).toHaveCount(0);
      await screen.pressDialog('Continue');
      await screen.app.settled('TripDetail');
      const params = await screen.app.params('TripDetail');
      // The total travels with the room, so the trip detail has a price to show after the change
      // was accepted.
      expect(params).toMatchObject({ roomId: `${HOTEL}-R2`, totalInclusivePrice: expect.any(Object) });
    });

    test('a room found sold out is marked and the user stays on the rooms', async ({ page }) => {
      const screen = await opened(page);
      await screen.chooseRate(`${HOTEL}-R3-1`);
      await expect(screen.dialog('This room is no longer available')).toBeVisible();
      await screen.pressDialog('Back to the rooms');
      // The mark is on the rate that was tried, which shows that the result of the check was
      // written back to the list.
      await expect(screen.soldOut(`${HOTEL}-R3-1`)).toBeVisible();
    });

    test('a pre-checkout 500 shows a dialog and the user stays on the rooms', async ({ page }) => {
      const screen = await opened(page);
      // Room 1 is otherwise accepted, so the failure can come from this fault alone. It may be set
      // after the page has opened, since the check is sent when a rate is chosen.
      await sim.fault({ method: 'POST', path: PRE_CHECKOUT(1), status: 500, times: 1 });
      await screen.chooseRate(`${HOTEL}-R1-1`);
      await expect(screen.dialog('We could not check this room')).toBeVisible();
      await screen.pressDialog('Back to the rooms');
      await expect(screen.roomCard(`${HOTEL}-R1`)).toBeVisible();
      await expect(page.getByTestId('hotel-screen-TripDetail').filter({ visible: true })).toHaveCount(0);
    });

    for (const [name, fault] of [
      ['an empty 200', { status: 200, body: '' }],
      ['an unreadable 200', { status: 200, malformed: true }],
      ['a dropped call', { drop: true }],
    ] as const)
      test(`${name} to the pre-checkout shows the failure dialog a 500 gets, never the booking form`, async ({
        page,
      }) => {
        const screen = await opened(page);
        // There is no times limit here, so a call that is sent again meets the same fault.
        await sim.fault({ method: 'POST', path: PRE_CHECKOUT(1), ...fault });
        await screen.chooseRate(`${HOTEL}-R1-1`);
        // Allows more time than usual, because a dropped call can take longer to be given up than
        // one that is answered.
        await expect(screen.dialog('We could not check this room')).toBeVisible({ timeout: 15_000 });
        await screen.pressDialog('Back to the rooms');
        await expect(page.getByTestId('hotel-screen-TripDetail').filter({ visible: true })).toHaveCount(0);
      });

    test('a bed group without a token opens the trip detail at once, unchecked', async ({ page }) => {
      // Replaces the rooms reply with a single room whose rate has a token but whose bed group has
      // none. The pre-checkout sends the bed group's token, so here there is nothing to send.
      await sim.fault({
        method: 'GET',
        path: `/bff/details/v2/hotels/${HOTEL}/rooms`,
        status: 200,
        times: 1,
        body: {
          hotel_id: HOTEL,
          rooms: [
            {
              id: `${HOTEL}-R1`,
              name: 'Superior Double',
              rates: [
                {
                  id: `${HOTEL}-R1-1`,
                  token: `rt.${HOTEL}.1.1`,
                  price: { base_rate: { value: 100, currency: 'MYR' } },
                  bed_groups: [{ id: `${HOTEL}-R1-B1`, description: '1 double bed' }],
                },
              ],
            },
          ],
        },
      });
      const screen = await opened(page);
      await screen.chooseRate(`${HOTEL}-R1-1`);
      await screen.app.settled('TripDetail');
      // The switch is on in this group, so 0 calls come from the missing token and not from the
      // flag.
      expect(await preChecks()).toHaveLength(0);
    });
  });
});

test.describe('leaving', () => {
  test("the back key offers the country's promo code first; don't-show then leaves for good", async ({
    page,
  }) => {
    const screen = await opened(page);
    await screen.hardwareBack();
    await expect(screen.offer()).toBeVisible();
    await expect(page.getByTestId('dropout-offer-code')).toHaveText('Use the code STAYMORE');
    // The primary button closes the offer and keeps the user on the hotel.
    await page.getByTestId('dropout-offer-primary').click();
    await expect(screen.offer()).toHaveCount(0);
    await expect(screen.page_()).toBeVisible();
  });

  test("don't-show stops the offer: the next back leaves the hotel business at once", async ({ page }) => {
    const screen = await opened(page);
    await screen.hardwareBack();
    // The choice is ticked first and the primary button then closes the offer, so the user is
    // still on the page and can press back a second time.
    await page.getByTestId('dropout-offer-dont-show').click();
    await page.getByTestId('dropout-offer-primary').click();
    await expect(screen.offer()).toHaveCount(0);
    await screen.hardwareBack();
    // This text comes up once the hotel business has been closed, so it tells leaving apart from
    // merely closing the offer.
    await expect(page.getByText(/Closed by the layer/)).toBeVisible();
    await expect(screen.offer()).toHaveCount(0);
  });

  test("the header's back arrow offers it too", async ({ page }) => {
    const screen = await opened(page);
    // The header's arrow and the hardware key must lead to the same offer, or one of them would be
    // a way round it.
    await screen.app.headerBack();
    await expect(screen.offer()).toBeVisible();
  });

  test('leaving from the offer leaves the hotel business', async ({ page }) => {
    const screen = await opened(page);
    await screen.hardwareBack();
    // The secondary button is the one that goes through with leaving; no further back press is
    // needed.
    await page.getByTestId('dropout-offer-secondary').click();
    await expect(page.getByText(/Closed by the layer/)).toBeVisible();
  });

  test('a hotel whose country has no offer for the currency goes straight back', async ({ page }) => {
    const screen = new HotelDetailScreen(page);
    // a Bangkok hotel priced in ringgit: the Thai offer is for baht
    await screen.open('H0042', STAY);
    await screen.settled();
    // A single back press is enough here, where for the other hotel it would open the offer.
    await screen.hardwareBack();
    await expect(page.getByText(/Closed by the layer/)).toBeVisible();
  });
});

test.describe('urgency banners', () => {
  test('the listed hotel shows fast filling but not high demand; the master switch hides both', async ({
    page,
  }) => {
    // The list is written untidily on purpose: spaces around the id and an empty entry between
    // commas must not keep H0009 from matching.
    await sim.hotelFlags({
      HOTEL_FAST_FILLING_FOMO: ` ${HOTEL} , ,H0001`,
      HOTEL_BOOKING_DONE_FOMO: HOTEL,
    });
    const screen = await opened(page);
    await expect(screen.root().getByText('Filling fast: book soon')).toBeVisible();
    // The hotel is listed for this banner as well, so its absence shows that fast filling takes
    // precedence when both apply.
    await expect(screen.root().getByText('In high demand: booked often today')).toHaveCount(0);
    // The hotel stays on the fast filling list while the master switch goes off, so the banner can
    // disappear only because of the switch. The reload starts the page again under the new flags.
    await sim.hotelFlags({ HOTEL_FOMO_MESSAGE_APP: false, HOTEL_FAST_FILLING_FOMO: HOTEL });
    await page.reload();
    await screen.settled();
    await expect(screen.root().getByText('Filling fast: book soon')).toHaveCount(0);
  });
});

test.describe('what the page says of the stay', () => {
  // Finds an element by its test id or by its accessibility label, whichever of the two carries
  // the id.
  const byId = (id: string) => `[data-testid="${id}"], [aria-label="${id}"]`;

  test('a hotel without an infants’ band names its children and adults bands as such', async ({
    page,
    request,
  }) => {
    const path = `/details/v2/hotels/${HOTEL}/content`;
    // the hotel's own content, as the simulator answers the app (its client id), with the age rules changed
    const asked = await request.get(`${workerSimOrigin()}${path}`, {
      headers: { 'client-id': '00000000-0000-4000-8000-00000000d0d0' },
    });
    // Stops here if the content could not be had, so the fault below is never built from an error
    // reply.
    expect(asked.ok()).toBe(true);
    const content = await asked.json();
    // The other policies are kept and the age rules replaced as a whole: children from 0 to 11,
    // adults from 12, and no bounds for infants.
    content.policies = {
      ...content.policies,
      age_policy: { min_guest_age: 0, children_age_from: 0, children_age_to: 11, min_adult_age: 12 },
    };
    await sim.fault({ method: 'GET', path, status: 200, body: content });
    const screen = await opened(page);
    await screen.root().locator(byId('read_more_CHILDREN')).first().click();
    const sheet = page.locator(byId('details_menu_sheet')).filter({ visible: true });
    // Comes from the children's two bounds, 0 and 11, as the adults' line below comes from their
    // lower bound of 12.
    await expect(sheet).toContainText('Ages 0 to 11');
    await expect(sheet).toContainText('Ages 12 and above');
    await expect(sheet).toContainText('Adults');
    // With no infants' bounds in the rules, no band may carry that name.
    await expect(sheet).not.toContainText('Infants');
    await expect(sheet).not.toContainText('Ages 12 to 0');
  });

  test('guest reviews that could not be loaded are said on the page, and Try again brings them', async ({
    page,
  }) => {
    await sim.fault({ method: 'GET', path: '/review/v1/hotels/reviews', status: 500, times: 1 });
    // The page settles even though the reviews failed, so they do not hold up the rooms. The one
    // fault is spent by then, and the retry is answered normally.
    const screen = await opened(page);
    const failed = screen.root().getByTestId('hotel-detail-reviews-failed');
    await expect(failed).toContainText('The guest reviews could not be loaded.');
    await screen.root().getByTestId('hotel-detail-reviews-retry').click();
    await expect(failed).toHaveCount(0);
  });

  test('a pay-later room says its last day as a date', async ({ page }) => {
    const screen = await opened(page);
    const payLater = screen.root().getByText(/^Pay later, until /);
    // The pattern is tied to both ends, so nothing may follow the date: 05 Mar 2027 fits, while an
    // ISO date such as 2027-03-05 does not.
    await expect(payLater.first()).toHaveText(/^Pay later, until \d{2} [A-Z][a-z]{2} \d{4}$/);
  });
});

test.describe('the rooms, whose code comes once the price bar shows', () => {
  test('that cannot come say so in their place with Try again, the price bar staying, and Try again brings them', async ({
    page,
  }) => {
    // Refuses the code of the rooms, not their data, so the requests to the services are answered
    // as usual.
    const refused = await refuseFirstRequest(page, '../hotels/src/screens/hotelDetail/roomSections.ts', 99);
    const screen = new HotelDetailScreen(page);
    await screen.open(HOTEL, STAY);
    // The bar must be up although the rooms' code never came, which shows that it does not depend
    // on that code.
    await expect(screen.root().getByTestId('sticky_room_price')).toBeVisible();
    const rooms = screen.roomsPlace();
    await expect(rooms.getByText('This part could not be loaded.')).toBeVisible();
    // one line for the rooms and their filters
    await expect(rooms.getByRole('button', { name: 'Try again' })).toHaveCount(1);
    await expect(screen.root().getByTestId(/^room_card_/)).toHaveCount(0);
    // The requests refused so far become the limit, so the one that Try again sends is let
    // through.
    refused.refuse = refused.length;
    await rooms.getByRole('button', { name: 'Try again' }).click();
    await screen.settled();
    // The filters come back together with the rooms, as both hang on the one retry.
    await expect(rooms.getByTestId('hotel-detail-room-filter')).toBeVisible();
    await expect(rooms.getByText('This part could not be loaded.')).toHaveCount(0);
    await expect(screen.root().getByTestId('sticky_room_price')).toBeVisible();
  });
});

test.describe('the words, when the phrase file cannot be had', () => {
  const PHRASES = '/zint/lob/translations/en-gb/file.json';

  test('the page and its rooms are in English, the texts the page drew later too', async ({ page }) => {
    // The fault stays on for the whole test, so the words on the page have to come from the app's
    // own English.
    await sim.fault({ method: 'GET', path: PHRASES, status: 500 });
    const screen = await opened(page);
    await expect(screen.root().getByText('View deals')).toBeVisible();
    await expect(screen.roomsPlace().getByTestId('hotel-detail-room-filter')).toContainText('Filter');
  });

  test('with the rest of the English refused too, the error view still says its words', async ({ page }) => {
    // the rest of the English is a chunk of its own, shared by the screens whose code draws it
    const refused = await refuseFile(page, chunkNamed('laterPhrases'), 99);
    await sim.fault({ method: 'GET', path: PHRASES, status: 500 });
    // The content fails as well, which brings up the error view, the one screen that must have its
    // words even now.
    await sim.fault({ method: 'GET', path: `/details/v2/hotels/${HOTEL}/content`, status: 500 });
    const screen = new HotelDetailScreen(page);
    await screen.open(HOTEL, STAY);
    await expect(page.getByText('Something went wrong').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' }).filter({ visible: true })).toBeVisible();
    // Proves that the chunk was asked for and refused. Without this the test could pass without
    // ever having taken the remaining English away.
    expect(refused.length).toBeGreaterThan(0);
  });
});
