/*
 * Walks the phone form of the flight search from end to end: a full search with dates, guests and
 * the bundle, a second visit, a deal from the carousel, swaps of the route, failing services and
 * the back key. The tests work through the form's page object, while the simulator answers the
 * services and the host records the calls the widget makes. Some tests start from a route written
 * straight into localStorage and opened anew, which spares them a first search. Outcomes are read
 * from the fields, from storage, from host calls or from the funnel's props.
 */
import type { Page } from '@playwright/test';
import { DEALS } from '@tembari/service-simulator/fixtures/flightSearchExtras';
import stationsFixture from '@tembari/service-simulator/fixtures/stations.json';
import { FlightSearchForm } from './pages/FlightSearchForm';
import { HostPanel } from './pages/HostPanel';
import { dayKeyInDays, usDateInDays } from './support/dates';
import { expect, test } from './support/fixtures';
import { ZintListScreen } from './pages/ZintListScreen';
import { callsOf, emit, funnelPropsOf, funnelResults } from './support/hostDriver';
import { chunkNamed, refuseFile } from './support/chunks';
import { RECENT_SEARCH_SWITCH_ON, boxOf, storedItem } from './support/phoneScreens';
import { sim } from './support/simulator';

/**
 * Pictures are written here and compared with nothing, so a changed look fails no test. The path
 * is relative to the folder the run is started from.
 */
const SHOTS = 'e2e/test-results/phone-road';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// The guests sheet is measured against this size, so a fixed viewport has to be set.
test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async () => {
  await sim.reset();
});

test('a phone user searches a route with dates, guests, business class and the bundle', async ({ page }) => {
  const form = new FlightSearchForm(page);
  await form.open({ os: 'android' });
  await shot(page, '01-form');

  const origin = form.place('origin');
  await origin.open();
  await origin.settled();
  await origin.type('penang');
  await expect(origin.rows.first()).toBeVisible();
  await shot(page, '02-origin-search');
  await origin.choose('Penang');
  await expect(form.value('origin')).toHaveText('Penang (PEN)');

  const destination = form.place('destination');
  await destination.open();
  await destination.settled();
  await destination.type('bang');
  // Waits for at least one matching row and allows several, where a fixed count would depend on
  // the station list.
  await expect(destination.rowsWith('BKK')).not.toHaveCount(0);
  await shot(page, '03-destination-search');
  await destination.choose('BKK');
  await expect(form.value('destination')).toContainText('(BKK)');
  await shot(page, '04-route');

  const calendar = await form.openCalendar();
  await expect(calendar.day(20)).toHaveText(/\d[\d,]*\s*$/);
  // The first click sets the departure and the second the return, which reach the funnel as
  // depDate and retDate, 20 and 24 days from today.
  await calendar.day(20).click();
  await calendar.day(24).click();
  await shot(page, '05-calendar');
  await calendar.confirm();

  // a bottom sheet: the whole width, resting on the bottom edge of the screen
  const guests = form.guests;
  await guests.open();
  const screen = page.viewportSize()!;
  const sheetBox = await boxOf(guests.root);
  // The left edge and the width are compared exactly, but the bottom is a sum of two measures that
  // may be fractions of a pixel, so it is rounded first.
  expect(sheetBox.x).toBe(0);
  expect(sheetBox.width).toBe(screen.width);
  expect(Math.round(sheetBox.y + sheetBox.height)).toBe(screen.height);
  // One adult is there from the start: 1 + 1 adults and 1 child make the "3 guests" shown after
  // the sheet closes.
  await guests.add('Adult');
  await guests.add('Child');
  await expect(guests.count('Adult')).toHaveText('2');
  await guests.chooseClass('Business');
  await shot(page, '06-guests-sheet');
  await guests.done();
  await expect(guests.value).toHaveText('3 guests, Business');

  await form.tickBundle();
  await shot(page, '07-bundle-ticked');
  await form.search();

  // the bundle listing opens on top of the funnel
  const list = new ZintListScreen(page);
  await list.settled();
  await shot(page, '08-bundle-listing');
  // The listing takes the adults as a list, hence [2]. The child is not part of this check; it is
  // checked in the funnel's props below.
  expect((await list.params()).zintFilter).toMatchObject({ orig: 'PEN', dest: 'BKK', guest_adults: [2] });

  // The back press takes away the listing and must leave the funnel beneath it in place, with the
  // props of the same search.
  await emit(page, 'hardwareBackPress');
  await expect(list.screen()).toHaveCount(0);
  await expect(funnelResults(page)).toBeVisible();
  await shot(page, '09-funnel');
  expect(await funnelPropsOf(page)).toMatchObject({
    originShort: 'PEN',
    destShort: 'BKK',
    journeyType: 1,
    depDate: usDateInDays(20),
    retDate: usDateInDays(24),
    passenger: { adult: 2, child: 1, infant: 0 },
    cabinClass: { fareClass: 'BUSINESS', mixedClass: false },
  });
});

test('a second visit starts from the route searched last', async ({ page }) => {
  // Both visits need the same host settings, so they share one object. "as const" keeps os as the
  // literal 'android' instead of any string.
  const phone = { os: 'android', host: RECENT_SEARCH_SWITCH_ON } as const;
  const form = new FlightSearchForm(page);
  await form.open(phone);
  // nothing searched yet: the nearest airport, no destination
  await expect(form.value('origin')).toHaveText('Kuala Lumpur International (KUL)');
  await expect(form.value('destination')).toHaveCount(0);
  await form.pickStation('origin', 'penang', 'Penang');
  await form.pickStation('destination', 'bang', 'BKK');
  await form.search();
  await expect(funnelResults(page)).toBeVisible();
  // the route is kept in the background; the phone is closed only once it is on the device
  await expect
    .poll(async () => {
      // A missing item is read as an empty list, so the poll sees two undefined codes and goes on,
      // instead of failing in JSON.parse.
      const list = JSON.parse((await storedItem(page, 'originDestinationRecentSearches')) ?? '[]');
      return [list[0]?.StationCode, list[0]?.destinationsRecentSearches?.[0]?.StationCode];
    })
    .toEqual(['PEN', 'BKK']);

  // Opening again in the same page keeps its localStorage, which is what makes this a second
  // visit.
  await form.open(phone);
  await expect(form.value('origin')).toHaveText('Penang (PEN)');
  await expect(form.value('destination')).toHaveText('Bangkok Suvarnabhumi (BKK)');
  // The names can be on show while a field is still loading, so both loading marks must be gone
  // before the restored route counts as ready.
  await expect(page.getByTestId('origin-loading')).toHaveCount(0);
  await expect(page.getByTestId('destination-loading')).toHaveCount(0);
  await shot(page, '12-second-visit');

  // the origin screen offers the stored origin instead of the nearest airports
  const origin = form.place('origin');
  await origin.open();
  await origin.settled();
  await expect(origin.root.getByTestId('recentSearchesData.test')).toHaveCount(1);
  await expect(origin.root.getByTestId('recentSearchesData.test')).toContainText('PEN');
  await expect(origin.root.getByTestId('nearestAirportData.test')).toHaveCount(0);
  await shot(page, '13-recent-origins');
  await origin.close();

  // the restored route is the form's own: it searches as it stands
  await form.search();
  await expect(funnelResults(page)).toBeVisible();
  expect(await funnelPropsOf(page)).toMatchObject({ originShort: 'PEN', destShort: 'BKK' });
});

test('a deal of the carousel fills the route, dates and travellers', async ({ page }) => {
  const deal = DEALS[0]!;
  // Turns the parts of a day key round: 2030-03-09 gives 09/03/2030, as the date fields show it.
  const ukDay = (days: number) => dayKeyInDays(days).split('-').reverse().join('/');
  const form = new FlightSearchForm(page);
  await form.open({ os: 'android' });
  const carousel = page.getByTestId('flightsCarousel');
  await carousel.scrollIntoViewIfNeeded();
  // The count must equal the fixture's, so a deal dropped or drawn twice fails here.
  await expect(carousel.getByTestId('randomSuggestion')).toHaveCount(DEALS.length);
  await expect(carousel.getByTestId('cardPrice').first()).toHaveText(deal.price);
  await shot(page, '10-deals');
  await carousel.getByTestId('randomSuggestion').first().click();
  await expect(form.value('origin')).toContainText(`(${deal.from})`);
  await expect(form.value('destination')).toContainText(`(${deal.to})`);
  // The plural holds for a deal with two or more adults, because the form writes "1 guest" for
  // one. The first deal of the fixture has to keep to that.
  await expect(form.guests.value).toHaveText(`${deal.adult} guests, Economy`);
  await expect(form.departDate.first()).toContainText(ukDay(deal.inDays));
  // The return is the departure plus the stay: a deal in 10 days with a stay of 3 ends on day 13.
  // The first deal therefore needs a stay, or the sum is no number.
  await expect(form.returnDate.first()).toContainText(ukDay(deal.inDays + deal.stay!));
  await page.getByTestId('origin-field').scrollIntoViewIfNeeded();
  await shot(page, '11-deal-applied');
});

test.describe('a swap from a city origin', () => {
  type Listed = { StationCode: string; StationType: string };
  const listed = stationsFixture.locales['en-gb'] as Listed[];
  // Code and type are matched together, so that the city entry is taken and not an airport with
  // the same code. IsCity is added for the stored record.
  const london = { ...listed.find(s => s.StationCode === 'LON' && s.StationType === 'C')!, IsCity: true };
  const bangkok = listed.find(s => s.StationCode === 'BKK' && s.StationType === 'A')!;

  /** The form restored on London (the city) to Bangkok, as a second visit after that search starts. */
  async function openOnLondonToBangkok(page: Page) {
    const form = new FlightSearchForm(page);
    await form.open({ os: 'android' });
    // localStorage belongs to the page's own address, so the form is opened once before the route
    // can be written for it.
    await page.evaluate(
      list => localStorage.setItem('originDestinationRecentSearches', list),
      JSON.stringify([{ ...london, destinationsRecentSearches: [bangkok] }]),
    );
    // The first opening started without this route, so the form is opened again to start from the
    // stored one.
    await form.open({ os: 'android' });
    await expect(form.value('origin')).toHaveText('London (LON)');
    await expect(form.value('destination')).toHaveText('Bangkok Suvarnabhumi (BKK)');
    return form;
  }

  test('keeps London as the destination when Bangkok serves one of its airports', async ({ page }) => {
    const form = await openOnLondonToBangkok(page);
    await form.swap();
    await expect(form.value('origin')).toHaveText('Bangkok Suvarnabhumi (BKK)');
    await expect(form.value('destination')).toHaveText('London (LON)');
    await form.search();
    await expect(funnelResults(page)).toBeVisible();
    // The search must carry the city's own code, LON, and not that of the airport which made the
    // swap possible.
    expect(await funnelPropsOf(page)).toMatchObject({ originShort: 'BKK', destShort: 'LON' });
  });

  test('leaves the destination empty when Bangkok serves none of its airports', async ({ page }) => {
    const form = await openOnLondonToBangkok(page);
    // A fault with status 200 doesn't fail the call but replaces its answer: Bangkok now lists DPS
    // as its one destination. It is set before the swap, which makes Bangkok the origin.
    await sim.fault({
      method: 'GET',
      path: '/flightsearch/staging/v2/destinations/bkk',
      status: 200,
      body: { ID: { DPS: { Provider: 'ZOD', TQFlight: true } } },
    });
    await form.swap();
    await expect(form.value('origin')).toHaveText('Bangkok Suvarnabhumi (BKK)');
    await expect(form.value('destination')).toHaveCount(0);
    // the route Bangkok does not fly cannot be searched
    await form.search();
    // This message is awaited first because it shows that the press has been handled. The count of
    // 0 below would otherwise pass before the funnel had time to open.
    await expect(page.getByTestId('destinationErrorMsg')).toHaveText('Select a destination');
    await expect(funnelResults(page)).toHaveCount(0);
  });
});

test('a swap onto a destination with no flights out is said, and the route stays', async ({ page }) => {
  type Listed = { StationCode: string; StationType: string };
  const listed = stationsFixture.locales['en-gb'] as Listed[];
  const bangkok = listed.find(s => s.StationCode === 'BKK' && s.StationType === 'A')!;
  // a ferry stop: reached from Bangkok, but no airport to fly from
  const kohLipe = listed.find(s => s.StationCode === 'ZLT')!;
  const form = new FlightSearchForm(page);
  await form.open({ os: 'android' });
  // Koh Lipe is stored as the destination, so the form starts on the route to be refused without a
  // search for it.
  await page.evaluate(
    list => localStorage.setItem('originDestinationRecentSearches', list),
    JSON.stringify([{ ...bangkok, destinationsRecentSearches: [kohLipe] }]),
  );
  await form.open({ os: 'android' });
  await expect(form.value('origin')).toHaveText('Bangkok Suvarnabhumi (BKK)');
  await expect(form.value('destination')).toHaveText('Koh Lipe (ZLT)');
  await form.swap();
  await expect(page.getByTestId('swapRefused')).toHaveText(
    "We don't fly from Koh Lipe (ZLT), so the route can't be swapped.",
  );
  // Both fields are checked again after the message, since a swap that had changed one of them
  // before being refused would leave a broken route.
  await expect(form.value('origin')).toHaveText('Bangkok Suvarnabhumi (BKK)');
  await expect(form.value('destination')).toHaveText('Koh Lipe (ZLT)');
  // another choice puts the line away
  await form.pickStation('destination', 'phuket', 'Phuket');
  await expect(page.getByTestId('swapRefused')).toHaveCount(0);
});

test("a station search whose matcher's code cannot come says so instead of no results; Try again searches the text typed", async ({
  page,
}) => {
  // refused while the connection is down, fetched once it is back
  const requests = await refuseFile(page, chunkNamed('stationSearch'), 1000);
  // The refusal is already in place when the form opens, so an early fetch of the matcher's code
  // fails as well as one made on typing.
  const form = new FlightSearchForm(page);
  await form.open({ os: 'android' });
  const origin = form.place('origin');
  await origin.open();
  await origin.settled();
  await origin.type('penang');
  const failed = origin.root.getByTestId('origin-searchFailed');
  await expect(failed).toHaveText(/This part of the search could not be loaded\./);
  // "No results" would tell the user that no station matches, when in fact nothing was searched.
  await expect(origin.root.getByTestId('zeroResults')).toHaveCount(0);
  // The same object steers the refusals while the page runs: at 0 the next fetch goes through, as
  // if the connection were back.
  requests.refuse = 0;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  // Nothing is typed again, so a row for Penang can come just from the text still in the field.
  await origin.choose('Penang');
  await expect(form.value('origin')).toHaveText('Penang (PEN)');
});

test('the carousel stays away when the recommendation service fails, and the form still searches', async ({
  page,
}) => {
  await sim.fault({
    method: 'POST',
    path: '/flightsearch/staging/recommendations/v1/flights',
    status: 500,
    body: 'down',
  });
  await new FlightSearchForm(page).open({ os: 'android' });
  // The reported error is awaited before the carousel is looked for, because a count of 0 would
  // also pass while the request was still under way. Until the event exists the value is
  // undefined, and the poll goes on. The fault's body, "down", comes back as the label.
  await expect
    .poll(
      async () =>
        (await callsOf(page, 'NativeAnalytics', 'trackEvent')).find(c => c.args[1] === 'api_error')?.args[2],
    )
    .toMatchObject({ functionality: 'Recommendations Service', code: 500, label: 'down' });
  await expect(page.getByTestId('flightsCarousel')).toHaveCount(0);
});

test("the phone's back key closes the open sheet or screen first, then the layer's screen", async ({
  page,
}) => {
  // Listening starts before the form opens, so messages from its start are collected too.
  const messages: string[] = [];
  page.on('console', m => messages.push(m.text()));
  const form = new FlightSearchForm(page);
  await form.open({ os: 'android' });

  await form.guests.open();
  await emit(page, 'hardwareBackPress');
  // The sheet must be gone before the next step, or the following back press could go to it
  // instead of the origin screen.
  await form.guests.gone();

  const origin = form.place('origin');
  await origin.open();
  await origin.settled();
  await emit(page, 'hardwareBackPress');
  await origin.gone();
  await expect(form.value('origin')).toBeVisible();
  // Two back presses have been made by now, and each closed something of the form's own, so the
  // host must not have been asked to close.
  expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(0);

  // nothing is open: the press steps back on the layer's stack, whose bottom asks the host to close
  const panel = new HostPanel(page);
  await panel.back();
  // Exactly one call is expected: the single press with nothing open may not ask the host twice.
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
    .toBe(1);
  await expect(panel.layerClosed).toBeVisible();
  expect(messages.filter(m => m.includes('BackHandler'))).toEqual([]);
});
