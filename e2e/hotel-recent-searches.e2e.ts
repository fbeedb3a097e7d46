/*
 * Follows a hotel search from the form to the list and back, where it has become a card, and then
 * checks what pressing that card does. The outcome depends on three things the tests set up: the
 * host's answers (TRIPS_ON, TRIPS_OFF), the flag file served by the simulator, and the screen the
 * card is on. Either a popup offers a trip, which leads to the trip planner, or the search runs at
 * once and the list's filter shows what was searched. Most tests make the card by a real search;
 * two write the stored list into localStorage themselves to get a past stay and a broken value.
 */
import { TripPlanner } from './pages/TripPlanner';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelSearchFormPage, type Room } from './pages/HotelSearchFormPage';
import { callsOf, hostState, type HostScript } from './support/hostDriver';
import { sim } from './support/simulator';

// The hotel widget's recent searches: a search comes back as a card below the form, a card runs
// again or becomes a trip in the trip planner, and the results' search again is the same widget.

const FLAGS = '/hotel-widget/staging/feature-flags/file.json';
const STORED = 'hotels_recent_searches';

/** A host that lets this user make trips: the remote switch on. */
const TRIPS_ON: HostScript = {
  answers: { 'NativeRemoteConfig.getValueForKeys': [{ cj_enable_recent_search: 'true' }] },
};
/** A user outside the staff domain, with the remote switch off. */
const TRIPS_OFF: HostScript = {
  answers: {
    'NativeRemoteConfig.getValueForKeys': [{ cj_enable_recent_search: 'false' }],
    'NativeSSO.userInfo': [{ username: 'ana@mail.example' }],
  },
};

/** A day from today in the browser's own zone, "yyyy-MM-dd" (the link's days are counted in UTC). */
function dayIn(days: number): string {
  // Moves the present moment by whole days of 24 hours and keeps the UTC date, so at 23:30 UTC on
  // 30 April dayIn(1) is 1 May. Negative numbers go back. The clock is read on each call.
  const d = new Date(Date.now() + days * 86_400_000);
  return d.toISOString().slice(0, 10);
}
/**
 * Turns "2027-03-08" into "8 Mar": Number drops the leading zero, and noon in UTC, printed in UTC,
 * keeps the month from slipping to a neighbouring one in the zone of the machine.
 */
const shortDay = (day: string) =>
  `${Number(day.slice(8))} ${new Date(`${day}T12:00:00Z`).toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' })}`;

/** Searches Bangkok from a link with these rooms, lands on the list, and comes back to the form. */
async function searchAndReturn(page: Page, rooms: Room[], host?: HostScript) {
  // The list must have settled before going back, and the form before it is returned, so callers
  // can look for the card straight away. The same rooms go into the link and into the search.
  const form = new HotelSearchFormPage(page);
  await form.openOn('Bangkok', rooms, { host });
  await form.search('Bangkok', rooms);
  const app = new HotelAppScreens(page);
  await app.settled('HotelList');
  await app.back('HotelList');
  await form.settled();
  return { form, app };
}

/** The create-trip link's values, as the trip planner reads them. */
function linkValues(link: unknown): Record<string, string> {
  // The prefix check also fixes destinationId as the first parameter. The "&" right after "?"
  // makes an empty pair, which URLSearchParams skips, so it adds no key to the result.
  const text = String(link);
  expect(text.startsWith('tembari://trips/createnewtrip?&destinationId=')).toBe(true);
  return Object.fromEntries(new URLSearchParams(text.slice(text.indexOf('?') + 1)));
}

test.beforeEach(async () => {
  // The reset comes before the country list is set, so each test starts with that list in place.
  await sim.reset();
  // the app's own listing serves the Thai cities these searches go to
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH', 'SG'] }] } });
});

test.describe('the road', () => {
  test('a search comes back as a card; "Create trip" hands the trip planner its link', async ({ page }) => {
    const rooms = [{ adults: 2, childAges: [5] }, { adults: 1 }];
    const { form } = await searchAndReturn(page, rooms, TRIPS_ON);
    await expect(form.recentSearches()).toHaveCount(1);
    const card = form.recentSearch(0);
    await expect(card).toContainText('Bangkok');
    // The link's stay runs from seven to ten days ahead, and the card must show those same days.
    await expect(card).toContainText(`${shortDay(dayIn(7))} - ${shortDay(dayIn(10))}`);
    // The totals run over both rooms: 2 + 1 adults and one child of 5.
    await expect(card).toContainText('2 Room(s), 3 Adults, 1 Children');
    await expect(form.root().getByRole('heading', { name: 'Your recent hotel searches' })).toBeVisible();

    await form.pressRecentSearch(0);
    const popup = form.createTripPopup();
    await expect(popup.getByTestId('create-trip-title')).toHaveText('Bangkok, Thailand');
    await popup.getByRole('button', { name: 'Create trip' }).click();

    // the trip planner's route opens on top, with the link as its deep link; the host saw it open
    const planner = new TripPlanner(page);
    await expect(planner.root()).toBeVisible();
    // Polled, since the host may learn of the new widget a moment after the planner is visible.
    await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('customerJourney');
    const opened = await planner.launchRecord();
    // The app keeps days as yyyy-MM-dd while the link wants dd/MM/yyyy, so the parts are taken
    // apart here and put together in the other order.
    const [yyyy, mm, dd] = dayIn(7).split('-');
    const [ryyyy, rmm, rdd] = dayIn(10).split('-');
    // toEqual compares the full set, so an extra or missing parameter fails as well. The guests
    // are totals over the rooms, written as text: 3 adults, 1 child, no infant.
    expect(linkValues(opened.deeplink)).toEqual({
      destinationId: 'CTY-BKK',
      departDate: `${dd}/${mm}/${yyyy}`,
      tripType: 'R',
      returnDate: `${rdd}/${rmm}/${ryyyy}`,
      createNewTrip: 'true',
      adult: '3',
      child: '1',
      infant: '0',
      type: 'hotel',
    });
    // the switch was asked of the host's remote configuration
    expect((await callsOf(page, 'NativeRemoteConfig', 'getValueForKeys')).length).toBeGreaterThan(0);
  });

  test('"Continue searching" runs the stored search again; the popup closes on its backdrop', async ({
    page,
  }) => {
    const { form, app } = await searchAndReturn(page, [{ adults: 3 }], TRIPS_ON);
    await form.pressRecentSearch(0);
    const popup = form.createTripPopup();
    // A click goes to the middle of an element unless told otherwise. The corner keeps it clear of
    // the popup's own content lying over the backdrop.
    await popup.getByTestId('create-trip-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(form.createTripPopup()).toHaveCount(0);

    await form.pressRecentSearch(0);
    await form.createTripPopup().getByRole('button', { name: 'Continue searching' }).click();
    await app.settled('HotelList');
    // The filter is polled until it holds the repeated search; the other fields can then be read
    // once. One room with three adults is written as "3".
    await expect.poll(async () => (await app.listFilter()).occupancy).toEqual(['3']);
    expect(await app.listFilter()).toMatchObject({
      locationId: 'CTY-BKK',
      checkin: dayIn(7),
      checkout: dayIn(10),
    });
  });

  test('the results’ search again is the widget in its search-again mode; its search changes the list and joins the row', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Bangkok', [{ adults: 2 }], { host: TRIPS_ON });
    await form.search('Bangkok', [{ adults: 2 }]);
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');

    // from the header: the booking app's own search-again route
    await app.changeSearchFromHeader();
    await app.settled('SearchAgain');
    // The second argument confines the page object to the search-again screen, so its lookups do
    // not meet the first form further down.
    const again = new HotelSearchFormPage(page, app.screen('SearchAgain'));
    await expect(again.root().getByTestId('hotel-search-destination')).toContainText('Bangkok');
    // it opens on the list's rooms
    await expect(again.root().getByRole('button', { name: 'Room & guest' }).getByRole('textbox')).toHaveValue(
      '2 Adults, 1 Room(s)',
    );
    await again.search('Bangkok', [{ adults: 1, childAges: [8] }, { adults: 2 }]);
    await app.settled('HotelList');
    // Each room is one entry, with children's ages in brackets: one adult with a child of 8 is
    // "1(8)", two adults are "2".
    await expect.poll(async () => (await app.listFilter()).occupancy).toEqual(['1(8)', '2']);
    await expect(app.summarySubtitle()).toContainText('2 Rooms');

    // from the list's button: the search navigator's search-again screen
    await app.searchAgain();
    await expect(again.root().getByTestId('hotel-search-destination')).toContainText('Bangkok');
    await again.search('Bangkok', [{ adults: 4 }]);
    await app.settled('HotelList');
    await expect.poll(async () => (await app.listFilter()).occupancy).toEqual(['4']);

    // back on the first form, the row holds the last search made from either copy
    await app.back('HotelList');
    await form.settled();
    // Three searches were made, all for Bangkok, yet one card remains: a later search for the same
    // place replaces the earlier card instead of adding one.
    await expect(form.recentSearches()).toHaveCount(1);
    await expect(form.recentSearch(0)).toContainText('1 Room(s), 4 Adults');
  });
});

/**
 * Each entry holds the test's name, the files to override and the host's answers. The first leaves
 * the host's switch on and turns the flag off, so the flag alone decides; the second overrides no
 * file and leaves the decision to the host.
 */
const SWITCHED_OFF: [string, Record<string, unknown>, HostScript][] = [
  [
    'the flag file turns trip creation off',
    { 'feature-flags': { configuration: { ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ: 'FALSE' } } },
    TRIPS_ON,
  ],
  ['a user outside the staff domain with the remote switch off', {}, TRIPS_OFF],
];

/** A stored search of Penang as the widget keeps it, with its own stay. */
function storedPenang(checkin: string, checkout: string) {
  // The country keeps the space that follows the comma in full_name.
  return [
    {
      destination: {
        type: 'city',
        id: 'CTY-PEN',
        name: 'Penang',
        full_name: 'Penang, Malaysia',
        city_id: 'CTY-PEN',
        country_code: 'MY',
        isRecentSearches: true,
        country: ' Malaysia',
      },
      date: { checkin, checkout },
      rooms: [{ adult: 2, child: 0, infant: 0 }],
      created_at: new Date().toISOString(),
    },
  ];
}

/**
 * Starts the app with a given text in storage. The page is opened first because localStorage
 * belongs to the app's origin, and reloaded afterwards so the widget reads the new value as it
 * starts. The text is stored as it comes, which lets a caller pass JSON that cannot be parsed.
 */
async function withStored(page: Page, text: string, host?: HostScript) {
  const form = new HotelSearchFormPage(page);
  await form.open({ host });
  await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [STORED, text]);
  await page.reload();
  await form.settled();
  return form;
}

test.describe('failures and switches', () => {
  for (const [name, files, host] of SWITCHED_OFF) {
    test(`${name}: a tap runs the search at once`, async ({ page }) => {
      // The override has to be in place before the page is opened, or the widget would start with
      // the default flags.
      if (Object.keys(files).length > 0) await sim.hotelWidgetFiles(files);
      const { form, app } = await searchAndReturn(page, [{ adults: 2 }], host);
      await form.pressRecentSearch(0);
      await app.settled('HotelList');
      // Looked for after the list has settled; earlier, a popup that was still on its way could be
      // missed.
      await expect(form.createTripPopup()).toHaveCount(0);
      expect(await app.listFilter()).toMatchObject({ locationId: 'CTY-BKK', checkin: dayIn(7) });
    });
  }

  test('a flag file answering 500 keeps the defaults: the popup is offered', async ({ page }) => {
    // Five failures are prepared, so a few repeated requests for the file also get a 500. The
    // popup must still appear, which shows that trip creation is on when the file cannot be read.
    await sim.fault({ method: 'GET', path: FLAGS, status: 500, times: 5 });
    const { form } = await searchAndReturn(page, [{ adults: 2 }], TRIPS_ON);
    await form.pressRecentSearch(0);
    await expect(form.createTripPopup().getByRole('button', { name: 'Create trip' })).toBeVisible();
  });

  test('a stay that has begun is searched from today with its nights, never offered as a trip', async ({
    page,
  }) => {
    // The stay runs from two days ago to tomorrow, three nights. The search must keep the three
    // nights and start today, so it ends on dayIn(3). Trips are switched on, so the missing popup
    // is due to the dates.
    const form = await withStored(page, JSON.stringify(storedPenang(dayIn(-2), dayIn(1))), TRIPS_ON);
    await expect(form.recentSearch(0)).toContainText('Penang');
    await form.pressRecentSearch(0);
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    await expect(form.createTripPopup()).toHaveCount(0);
    expect(await app.listFilter()).toMatchObject({
      locationId: 'CTY-PEN',
      checkin: dayIn(0),
      checkout: dayIn(3),
    });
  });

  test('a broken stored list shows no row, and the next search starts a new one', async ({ page }) => {
    // The text stops in the middle of an object, so parsing it throws; the form must still settle.
    const form = await withStored(page, '[{"destination":', TRIPS_ON);
    await expect(form.recentSearches()).toHaveCount(0);
    await expect(form.root().getByText('Recent searches')).toHaveCount(0);
    await form.openOn('Bangkok', [{ adults: 2 }], { host: TRIPS_ON });
    await form.search('Bangkok', [{ adults: 2 }]);
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    await app.back('HotelList');
    // The single card is the new search: nothing of the broken value was carried over.
    await expect(form.recentSearches()).toHaveCount(1);
  });

  test('on the search-again screen, which opens no other business, a recent search runs at once with no trip offered', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    // Trips are switched on here, so the missing popup can only be due to the screen, not to the
    // switches.
    await form.openOn('Bangkok', [{ adults: 2 }], { host: TRIPS_ON });
    await form.search('Bangkok', [{ adults: 2 }]);
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    await app.changeSearchFromHeader();
    await app.settled('SearchAgain');
    const again = new HotelSearchFormPage(page, app.screen('SearchAgain'));
    await again.pressRecentSearch(0);
    await app.settled('HotelList');
    await expect(again.createTripPopup()).toHaveCount(0);
    await expect(new TripPlanner(page).root()).toHaveCount(0);
  });
});
