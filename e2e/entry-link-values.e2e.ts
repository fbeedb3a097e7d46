/*
 * Opens the app through links whose guest counts or days make no sense, and follows the corrected
 * values from screen to service. A test builds a link, launches it, waits for the screen to
 * settle, then reads the simulator's log to see what was really searched. Days are counted from
 * today, so the links stay in the future. The log is cleared before each test, which lets the
 * first logged search be taken as the link's own.
 */
import { expect, test } from './support/fixtures';
import { FunnelScreens } from './pages/FunnelScreens';
import { FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HOTELS_LAUNCH, HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { dayKeyInDays, formDateInDays } from './support/dates';
import { launch } from './support/hostDriver';
import { sim } from './support/simulator';

// Counts and days that a link carries beyond what the forms let a user pick: the screens open on
// what stands, and the services never see the rest.

type Logged = { method: string; path: string; query: Record<string, unknown>; body?: unknown };

const HOTEL_SEARCH = '/search/v2/hotels';
const FLIGHT_SEARCH = '/ota-api/fp/search/v4/flights';
const journal = async () => (await sim.requests()) as Logged[];

/** The hotel searches the list sent, once it has sent one. */
async function hotelSearches(): Promise<Logged[]> {
  const sent = async () => (await journal()).filter(c => c.path === HOTEL_SEARCH);
  // Without this wait, a check that no search holds a wrong value would pass on an empty list.
  await expect.poll(async () => (await sent()).length).toBeGreaterThan(0);
  return sent();
}

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelWidgetFiles({ 'feature-flags': null, config: null, channels: null });
});

test('a hotel link asking for 999 adults opens the form on two adults in one room, which Search hands on', async ({
  page,
}) => {
  const query = new URLSearchParams({
    locationId: 'CTY-KUL',
    checkin: dayKeyInDays(7),
    checkout: dayKeyInDays(10),
    adults: '999',
  });
  await launch(page, { ...HOTELS_LAUNCH, deeplink: `tembari://hotels/search?${query.toString()}` });
  const form = new HotelSearchFormPage(page);
  await form.settled();
  await expect(form.root().getByTestId('hotel-search-destination')).toContainText('Kuala Lumpur');
  // The count is replaced by the default of two and not cut down to some largest number allowed;
  // the dates and the place of the same link are kept.
  await expect(form.root().getByRole('button', { name: 'Room & guest' }).getByRole('textbox')).toHaveValue(
    '2 Adults, 1 Room(s)',
  );

  await form.searchAsLinked();
  const app = new HotelAppScreens(page);
  await app.settled('HotelList');
  // The list's filter is checked as well as the request, since the corrected count has to survive
  // the step from form to list.
  expect(await app.listFilter()).toMatchObject({ occupancy: ['2'], roomsCount: 1 });
  const searches = await hotelSearches();
  // Looking through the searches as text finds the number in whatever field it might have slipped
  // into.
  expect(JSON.stringify(searches)).not.toContain('999');
  expect(searches[0]!.query).toMatchObject({ checkin: dayKeyInDays(7), checkout: dayKeyInDays(10) });
  // A query value may come as one string or as a list; wrapping and flattening turns both '2' and
  // ['2'] into ['2'].
  expect([searches[0]!.query.occupancy].flat()).toEqual(['2']);
});

test('a hotel list link with 999 adults and a check-out before its check-in searches two adults for the default stay', async ({
  page,
}) => {
  // This link uses other names than the form's link, destination, fromDate and toDate, and goes
  // straight to the list without the form.
  const query = new URLSearchParams({
    destination: 'CTY-SIN',
    adults: '999',
    fromDate: dayKeyInDays(12),
    toDate: dayKeyInDays(9),
  });
  await launch(page, {
    ...HOTELS_LAUNCH,
    widget: 'hotel_deeplink',
    deeplink: `tembari://hotel/search?${query.toString()}`,
  });
  const app = new HotelAppScreens(page);
  await app.settled('HotelList');
  await expect(app.occupancy()).toHaveText('2');
  const searches = await hotelSearches();
  expect(JSON.stringify(searches)).not.toContain('999');
  // the linked check-in stands, the check-out before it gives way to three nights after it
  expect(searches[0]!.query).toMatchObject({ checkin: dayKeyInDays(12), checkout: dayKeyInDays(15) });
  expect([searches[0]!.query.occupancy].flat()).toEqual(['2']);
});

test('a flight link whose return comes before its departure searches one way on the departure', async ({
  page,
}) => {
  // The link says R and gives a return on day 5 before a departure on day 10. The days are encoded
  // so that their separators pass through the query intact.
  const query = `origin=KUL&destination=SIN&departDate=${encodeURIComponent(formDateInDays(10))}&returnDate=${encodeURIComponent(formDateInDays(5))}&tripType=R`;
  await launch(page, {
    ...FLIGHTS_LAUNCH,
    widget: 'flight_deeplink',
    deeplink: `tembari://flights/search?${query}`,
  });
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  // The method is part of the filter, so another kind of request to the same path does not end the
  // wait.
  await expect
    .poll(async () => (await journal()).filter(c => c.method === 'POST' && c.path === FLIGHT_SEARCH).length)
    .toBeGreaterThan(0);
  const [search] = (await journal()).filter(c => c.method === 'POST' && c.path === FLIGHT_SEARCH);
  expect(search!.body).toMatchObject({ departDate: formDateInDays(10) });
  // A missing, null or empty return date all count as one way.
  expect((search!.body as Record<string, unknown>).returnDate || '').toBe('');

  // the edit search shows the trip that stands: one way on the linked departure
  await funnel.openEditSearch();
  await expect(funnel.editForm).toContainText(formDateInDays(10));
  // The dropped return must not come back when the trip is edited, so the form is checked for its
  // absence once the departure is known to be shown.
  await expect(funnel.editForm).not.toContainText(formDateInDays(5));
});
