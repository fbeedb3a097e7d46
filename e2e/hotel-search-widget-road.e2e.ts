/*
 * Runs one journey through four surfaces of the app: the form, the stay calendar, the hotel list
 * and the trip planner. The steps must stay in this order, because the recent card pressed at the
 * end comes from the Search made before it. The picked place and check-in day are followed all the
 * way, from the form's fields to the list filter and then to the planner's link.
 */
import { TripPlanner } from './pages/TripPlanner';
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelDestinationField, stayLink } from './pages/HotelDestinationField';
import { HOTELS_LAUNCH, HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { HotelStayCalendarPage, STAY_TINT, fieldDay, isoDay } from './pages/HotelStayCalendarPage';
import { hostState, type HostScript } from './support/hostDriver';
import { sim } from './support/simulator';

// The hotel search widget as a new user meets it: a place typed and picked, a stay chosen in the
// calendar, Search, and back on the form the search waits in the recent row, ready to become a trip.

const SUGGEST = '/smartfill/v2/smartfill/hotels';
/**
 * The flag is the string 'true', not a boolean.
 */
const TRIPS_ON: HostScript = {
  answers: { 'NativeRemoteConfig.getValueForKeys': [{ cj_enable_recent_search: 'true' }] },
};

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelWidgetFiles({ 'feature-flags': null, config: null, channels: null });
});

test('a place, a stay, Search; back on the form the search is a card that becomes a trip', async ({
  page,
}) => {
  const form = new HotelSearchFormPage(page);
  await form.open({ record: { ...HOTELS_LAUNCH, deeplink: stayLink([2]) }, host: TRIPS_ON });

  const field = new HotelDestinationField(page);
  await field.open();
  await field.type('Pen');
  // One request for three typed letters shows that the form does not ask once per letter. The poll
  // ends as soon as the count is 1.
  await expect
    .poll(async () => ((await sim.requests()) as { path: string }[]).filter(c => c.path === SUGGEST).length)
    .toBe(1);
  await field.pick(0);
  await expect(field.shown()).toHaveText('Penang');

  const calendar = new HotelStayCalendarPage(page);
  await calendar.openOnCheckin();
  await calendar.pickDay(10);
  await calendar.pickDay(13);
  // Day 11 lies between the two picks, so its tint shows the range and not just its ends.
  await expect.poll(() => calendar.tintOf(11)).toBe(STAY_TINT);
  await calendar.done();
  await expect(calendar.checkinText()).toContainText(fieldDay(10));
  await expect(calendar.checkoutText()).toContainText(fieldDay(13));

  await form.searchAsLinked();
  const app = new HotelAppScreens(page);
  await app.settled('HotelList');
  expect(await app.listFilter()).toMatchObject({
    locationId: 'CTY-PEN',
    checkin: isoDay(10),
    checkout: isoDay(13),
  });

  await app.back('HotelList');
  await form.settled();
  const card = form.recentSearch(0);
  await expect(card).toContainText('Penang');
  await form.pressRecentSearch(0);
  await form.createTripPopup().getByRole('button', { name: 'Create trip' }).click();

  const planner = new TripPlanner(page);
  await expect(planner.root()).toBeVisible();
  await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('customerJourney');
  // Everything after the first '?' is parsed as the query.
  const link = String((await planner.launchRecord()).deeplink);
  const values = Object.fromEntries(new URLSearchParams(link.slice(link.indexOf('?') + 1)));
  // The planner's link writes the day first, so 2030-04-09 would be expected as 09/04/2030.
  const [yyyy, mm, dd] = isoDay(10).split('-');
  expect(values).toMatchObject({
    destinationId: 'CTY-PEN',
    departDate: `${dd}/${mm}/${yyyy}`,
    type: 'hotel',
  });
});
