/*
 * Covers three ways through the hotel app: the map of the results, the guest reviews, and a link
 * that opens a trip on a given room. Page objects move between the screens, and the simulator's
 * request log shows which hotel and which dates were loaded. Stays are mostly given as days from
 * now, and the same offsets are used for picking, for the log and for the header text. Faults are
 * queued before the screen that makes the request is opened. A broken link or reply must end on
 * the error page and not on a loader.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelGuestReviewPage } from './pages/HotelGuestReviewPage';
import { HotelListMapScreen } from './pages/HotelListMapScreen';
import { HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { HotelStayCalendarPage, isoDay } from './pages/HotelStayCalendarPage';
import { HotelDetailScreen } from './pages/HotelDetailScreen';
import { HotelListPage } from './pages/HotelListPage';
import { HotelTripLinkPage, type TripLink } from './pages/HotelTripLinkPage';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';

// The results map and the trip detail a link opens on a room: what each loads, where it leads, and
// the error page for what cannot be found or loaded.

const ROOM: TripLink = {
  hotelId: 'H0001',
  roomId: 'H0001-R2',
  rateId: 'H0001-R2-1',
  bedGroupId: 'H0001-R2-B1',
};
/**
 * Exact paths for one hotel, used both to queue faults and to find requests in the log, so the two
 * cannot drift apart.
 */
const ROOMS = (hotelId: string) => `/bff/details/v2/hotels/${hotelId}/rooms`;
const CONTENT = (hotelId: string) => `/details/v2/hotels/${hotelId}/content`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Looked up by getDay, which counts from 0 for Sunday, so the order must stay as it is.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** The results header's day text of the day `days` from now: "Mon, 4 Jan". */
function displayDay(days: number): string {
  // Works in local time, and a day past the end of the month rolls over: on the 25th of a 31-day
  // month, 20 days on is setDate(45), which is the 14th of the next month.
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]}`;
}
const SEARCH = '/search/v2/hotels';
const REVIEWS = '/review/v1/hotels/reviews';
const FAVOURITES = '/api/favourites/v1/users/demo-user-1/favouritedItems';

test.beforeEach(async () => {
  await sim.reset();
});

test.describe('the results map', () => {
  test.beforeEach(async () => {
    // the app's own listing serves Bangkok
    await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH', 'SG'] }] } });
  });

  test('a marker shows its hotel’s card, which opens the hotel’s details on the map’s search', async ({
    page,
  }) => {
    const map = new HotelListMapScreen(page);
    await map.openFromList('Bangkok');
    // Returns the id of the hotel it pressed, so the test does not depend on which marker that
    // was.
    const id = await map.pressSomeMarker();
    await map.openCard(id);
    await new HotelDetailScreen(page).settled();
    // the details load the chosen hotel for the map's stay
    const searched = (await sim.requests()).find(r => r.path === SEARCH)!;
    const rooms = (await sim.requests()).find(r => r.path === ROOMS(id))!;
    // The stay is compared with the one the list searched for, not with fixed dates, so the check
    // holds on whatever day it runs.
    expect(rooms.query).toMatchObject({
      checkin: searched.query.checkin,
      checkout: searched.query.checkout,
    });
  });

  test('search again from the map lists the hotels for the new dates', async ({ page }) => {
    const map = new HotelListMapScreen(page);
    await map.openFromList('Bangkok');
    const app = new HotelAppScreens(page);
    await app.changeSearchFromHeader();
    await app.settled('SearchAgain');
    const calendar = new HotelStayCalendarPage(page);
    await calendar.openOnCheckin();
    // The picked offsets, 20 and 23 days from now, are used again for the log and header checks
    // below and must be changed together with them.
    await calendar.pickDay(20);
    await calendar.pickDay(23);
    await calendar.done();
    await new HotelSearchFormPage(page).searchAsLinked();
    await app.settled('HotelList');
    // The log still holds the first search with its old dates, so the new check-in only has to be
    // among the entries.
    await expect
      .poll(async () => (await sim.requests()).filter(r => r.path === SEARCH).map(r => r.query.checkin))
      .toContain(isoDay(20));
    await expect(new HotelListPage(page).cards().first()).toBeVisible();
    await expect(app.summarySubtitle()).toContainText(displayDay(20));
    await expect(app.summarySubtitle()).toContainText(displayDay(23));
  });

  test('a heart adds the hotel to the favourites with a note; a refused one says so', async ({ page }) => {
    const map = new HotelListMapScreen(page);
    await map.openFromList('Bangkok');
    const id = await map.pressSomeMarker();
    await map.heart(id);
    await expect(map.toast()).toHaveText('Added to your favourites');
    await expect
      .poll(
        async () => (await sim.requests()).filter(r => r.method === 'POST' && r.path === FAVOURITES).length,
      )
      .toBe(1);
    // The first toast must be gone before the next heart, or its text could be read as the answer
    // to the second one.
    await expect(map.toast()).toHaveCount(0);

    await sim.fault({ method: 'POST', path: FAVOURITES, status: 500, times: 1 });
    // Leaves out the hotel saved above, whose heart would now remove it instead of adding it.
    const other = await map.pressSomeMarker([id]);
    await map.heart(other);
    await expect(map.toast()).toHaveText('This hotel could not be saved to your favourites');
  });
});

test.describe('the guest reviews', () => {
  test.beforeEach(async () => {
    await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH', 'SG'] }] } });
  });

  // Opens the seeded hotel for a stay of two nights, 14 to 16 days from now, and waits until the
  // details are ready for the next step.
  async function openDetails(page: Page) {
    const details = new HotelDetailScreen(page);
    await details.open('H0001', { checkin: isoDay(14), checkout: isoDay(16) });
    await details.settled();
  }

  test('the details’ review link opens what guests say about the open hotel', async ({ page }) => {
    await openDetails(page);
    const reviews = new HotelGuestReviewPage(page);
    await reviews.openFromDetails();
    // The name must not be empty, but its wording is left open so that the test does not hang on
    // the seeded text.
    await expect(reviews.name()).not.toHaveText('');
    await expect(reviews.rating()).not.toHaveText('');
    await expect(reviews.reviews().first()).toBeVisible();
  });

  test('with the reviews failing the page still shows the hotel and its grid, and no review texts', async ({
    page,
  }) => {
    // Has no times limit, so the reviews keep failing for the whole test, whichever screen asks.
    // It is queued before the details open for that reason.
    await sim.fault({ method: 'GET', path: REVIEWS, status: 500 });
    await openDetails(page);
    const reviews = new HotelGuestReviewPage(page);
    await reviews.openFromDetails();
    await expect(reviews.name()).not.toHaveText('');
    await expect(reviews.reviews()).toHaveCount(0);
  });
});

test.describe('a trip link', () => {
  test('opens the trip detail on the linked room once its hotel and rooms are in', async ({ page }) => {
    const trip = new HotelTripLinkPage(page);
    await trip.open(ROOM, '?fromDate=2027-05-10&toDate=2027-05-12&adults=2');
    await trip.settledOnFlow();
    // Further parameters are allowed; the ids from the link must arrive unchanged, along with the
    // mark that the flow came from a link.
    expect(await trip.flowParams()).toMatchObject({
      hotelId: 'H0001',
      roomId: 'H0001-R2',
      rateId: 'H0001-R2-1',
      bedGroupId: 'H0001-R2-B1',
      hotelDetailsRouteParams: { hotelId: 'H0001', isDeeplink: true },
    });
    const asked = (await sim.requests()).filter(
      r => r.path === ROOMS('H0001') || r.path === CONTENT('H0001'),
    );
    // Both sides are sorted because the two requests may go out in either order. Comparing whole
    // lists also fails if one of them is sent twice.
    expect(asked.map(r => r.path).sort()).toEqual([CONTENT('H0001'), ROOMS('H0001')].sort());
    const rooms = asked.find(r => r.path === ROOMS('H0001'))!;
    // The link's fromDate and toDate reach the rooms request as checkin and checkout.
    expect(rooms.query).toMatchObject({ checkin: '2027-05-10', checkout: '2027-05-12' });
  });

  test('a slow rooms reply shows the loader until the flow can run', async ({ page }) => {
    // Only the rooms are late; the content comes at its usual speed, so the loader has to wait for
    // both.
    await sim.fault({ method: 'GET', path: ROOMS('H0001'), delayMs: 1500, times: 1 });
    const trip = new HotelTripLinkPage(page);
    await trip.open(ROOM);
    await expect(trip.loader()).toBeVisible();
    await trip.settledOnFlow();
    await expect(trip.loader()).toHaveCount(0);
  });

  // Each row is laid over the valid link and breaks it at one level: room, rate, bed group or
  // hotel. The hotel row changes the room id too, so that the two still belong together.
  const unknown: [string, Partial<TripLink>][] = [
    ['a room the hotel does not have', { roomId: 'H0001-R9' }],
    ['a rate the room does not have', { rateId: 'H0001-R2-9' }],
    ['a bed group the rate does not have', { bedGroupId: 'H0001-R2-B9' }],
    ['a hotel that is not known', { hotelId: 'H9999', roomId: 'H9999-R1' }],
  ];
  for (const [name, change] of unknown) {
    test(`to ${name} shows the error page`, async ({ page }) => {
      const trip = new HotelTripLinkPage(page);
      await trip.open({ ...ROOM, ...change });
      await trip.settledOnError();
      // The trip screen must be absent altogether, not just covered by the error page.
      await expect(trip.screen()).toHaveCount(0);
    });
  }

  test('the error page’s way back leaves the hotel business, there being no screen below', async ({
    page,
  }) => {
    const trip = new HotelTripLinkPage(page);
    await trip.open({ ...ROOM, roomId: 'H0001-R9' });
    await trip.settledOnError();
    await trip.errorPage().getByRole('button', { name: 'Go back' }).click();
    // The link opened the app straight on this screen, so going back asks the host to close it;
    // exactly one such call is expected.
    await expect
      .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
      .toBe(1);
  });

  // These faults have no times limit, so a repeated request would fail as well. Rooms and content
  // are both covered because the flow needs the two of them.
  const faults: [string, Record<string, unknown>][] = [
    ['the rooms answering 500', { method: 'GET', path: ROOMS('H0001'), status: 500 }],
    ['the rooms reply dropped', { method: 'GET', path: ROOMS('H0001'), drop: true }],
    ['the content reply malformed', { method: 'GET', path: CONTENT('H0001'), malformed: true }],
  ];
  for (const [name, fault] of faults) {
    test(`with ${name} shows the error page, not a loader for ever`, async ({ page }) => {
      await sim.fault(fault);
      const trip = new HotelTripLinkPage(page);
      await trip.open(ROOM);
      await trip.settledOnError();
      // Checked after the error page has settled, so a loader left running beside it would be
      // caught.
      await expect(trip.loader()).toHaveCount(0);
    });
  }
});
