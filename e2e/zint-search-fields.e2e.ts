/*
 * Drives the bundle search form in a browser against a simulator, checking the fields, the filter
 * handed to the list, and the requests and host calls made on the way. A test that needs flags,
 * widget files or a failing endpoint sets them on the simulator before it opens the widget. One
 * page object opens, searches and waits for the form, a second works its single fields, and both
 * act on the same page. Dates are counted from the day of the run, so the expected texts are
 * computed with the same helpers.
 */
import { faresFor } from '@tembari/service-simulator/lowFares';
import { TripPlanner } from './pages/TripPlanner';
import { expect, test } from './support/fixtures';
import { callsOf, emit, hostState, visible } from './support/hostDriver';
import { sim } from './support/simulator';
import { ZintSearchWidgetPage } from './pages/ZintSearchWidgetPage';
import { ZintSearchFieldsPage } from './pages/ZintSearchFieldsPage';

// The bundle form's own fields as a new user meets them: the stations, the calendar, the recent
// searches under the form, and the web booking page when the flags turn it on.

const dayIn = (days: number) => {
  // Adding to the day of the month lets the Date constructor roll over: January 30 plus 5 becomes
  // January 35, which is February 4. The result is local midnight, so whole calendar days are
  // counted whatever the time of the run.
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
};
/**
 * Reads the local fields, because toISOString would give the UTC day: local midnight on March 1 in
 * Kuala Lumpur is still February 28 or 29 in UTC. getMonth counts from zero, hence the + 1.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
// With its fares on, the calendar refuses a day without a fare among the first sixteen, and the
// simulator leaves about one day in thirteen without: the first day from `days` on that has a fare,
// out from Kuala Lumpur to Penang for a departure, back for a return.
const fareDayIn = (days: number, leg: 'out' | 'back' = 'out') => {
  const [from, to] = leg === 'out' ? ['KUL', 'PEN'] : ['PEN', 'KUL'];
  // The loop has no upper bound and ends at the first day with a fare. It returns the offset n,
  // not a date, so callers pass the result through dayIn.
  for (let n = days; ; n++) {
    // The local calendar day is read again as midnight UTC, and the same instant is passed as both
    // ends to ask about that one day.
    const t = Date.parse(`${ymd(dayIn(n))}T00:00:00Z`);
    if (faresFor(from, to, t, t, 'MYR', '').length > 0) return n;
  }
};

// Faults and widget files live in the simulator, outside the page, so they have to be cleared for
// one test not to change the next.
test.beforeEach(() => sim.reset());

test.describe('a new user', () => {
  test('picks the stations and dates, searches, and comes back to a card that makes a trip', async ({
    page,
  }) => {
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open();

    await fields.pick('origin', 'kua', 'Kuala Lumpur');
    // Waiting for the code in the field makes sure the origin is chosen before the destination
    // list, which depends on it, is opened.
    await expect(fields.value('origin')).toContainText('(KUL)');

    await fields.pick('destination', 'pen', 'Penang');
    await expect(fields.value('destination')).toContainText('Penang (PEN)');

    // The flight runs from day 5 to day 8 and the hotel below from day 6 to day 7, so all four
    // dates differ and a filter that mixed them up would not match.
    const depart = dayIn(5);
    const back = dayIn(8);
    // One opening of the calendar takes both dates: the first press sets the departure, the second
    // the return.
    await fields.openCalendar('depart');
    await fields.pressDay(depart);
    await fields.pressDay(back);
    await fields.done();
    await expect(fields.dateText('depart')).toHaveText(ZintSearchFieldsPage.fieldText(depart));
    await expect(fields.dateText('return')).toHaveText(ZintSearchFieldsPage.fieldText(back));

    // a hotel for part of the trip: its own calendar, within the flight dates
    await visible(page, 'zint-partial-hotel').click();
    await fields.openCalendar('depart', ZintSearchFieldsPage.HOTEL_CALENDAR);
    await fields.pressDay(dayIn(6));
    await fields.pressDay(dayIn(7));
    await fields.done();
    await expect(fields.dateText('depart', ZintSearchFieldsPage.HOTEL_CALENDAR)).toHaveText(
      ZintSearchFieldsPage.fieldText(dayIn(6)),
    );

    await widget.search();
    const { zintFilter } = (await widget.listParams()) as { zintFilter: Record<string, unknown> };
    // toMatchObject compares just the keys named here, so the filter may carry others.
    expect(zintFilter).toMatchObject({
      orig: 'KUL',
      dest: 'PEN',
      fromDateFlight: ymd(depart),
      toDateFlight: ymd(back),
      fromDateHotel: ymd(dayIn(6)),
      toDateHotel: ymd(dayIn(7)),
    });
    // the host got the search history of the business
    const history = await callsOf(page, 'ReactToNative', 'sendSearchHistory');
    // The last call is the one this search made. With no call at all, the optional chaining gives
    // undefined and the expectation fails instead of the line throwing.
    expect(history.at(-1)?.args[0]).toBe('zint');

    // The host's back button leaves the list. The form has to be settled again before the recent
    // search it has just stored can be looked for.
    await emit(page, 'hardwareBackPress');
    await widget.settled();
    await expect(fields.recentSearch(0)).toBeVisible();
    // the card names the route and its dates, nothing more
    await expect(fields.recentSearch(0)).not.toContainText('·');
    await fields.recentSearch(0).click();
    await fields.createTripPopup().getByRole('button', { name: 'Create trip' }).click();
    // The host learns the widget name some time after the tap, so its state is polled until the
    // trip planner has taken over.
    await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('customerJourney');
    const planner = new TripPlanner(page);
    await expect(planner.root()).toBeVisible();
    const link = String((await planner.launchRecord()).deeplink);
    // The link is pinned at its start and its end, with the trip type somewhere between. The rest
    // of the middle, dates included, is left open.
    expect(link.startsWith('tembari://trips/createnewtrip?origin=KUL&destination=PEN&')).toBe(true);
    expect(link).toContain(`tripType=R`);
    expect(link.endsWith('isDC=true&isOC=false&type=zint')).toBe(true);
  });

  test('a row held down while the list catches up with the typed text is the row chosen', async ({
    page,
  }) => {
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open();
    await fields.open('origin');
    // The unfiltered list must be drawn before the row is measured: boundingBox gives null for an
    // element that is not visible, and the assertion below rules null out.
    await expect(fields.rows().first()).toContainText('Kuala Lumpur International');
    const box = (await fields.rows().first().boundingBox())!;
    // A click would press and release in one go. Separate mouse steps leave the button down while
    // the text changes.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // the text changes under the pressed row, and the list filters for it a moment later
    await fields.input('origin').fill('kua');
    // Without this wait the next checks could pass simply because the list had not yet reacted to
    // the new text.
    await fields.answered();
    // the rows pressed stay where they were until the pointer lifts, so the release taps the row pressed
    await expect(page.getByText('Nearest airports').filter({ visible: true })).toBeVisible();
    await expect(fields.rows().first()).toContainText('Kuala Lumpur International');
    await page.mouse.up();
    // The release chooses the row that was under the pointer at the press, and the choice closes
    // the search input.
    await expect(fields.value('origin')).toContainText('Kuala Lumpur International (KUL)');
    await expect(fields.input('origin')).toBeHidden();
  });

  test('a swap keeps a destination the new origin serves and clears one it does not', async ({ page }) => {
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open();
    await fields.pick('origin', 'kua', 'Kuala Lumpur');
    await fields.pick('destination', 'pen', 'Penang');
    await expect(fields.value('destination')).toContainText('(PEN)');
    await fields.swap();
    await expect(fields.value('origin')).toContainText('(PEN)');
    // Penang flies back to Kuala Lumpur: the swapped destination stays
    await expect(fields.value('destination')).toContainText('(KUL)');

    // The second pair is served one way only. Kota Bharu to Amsterdam can be picked, but after the
    // swap the origin is Amsterdam and Kota Bharu is not among its destinations, so the field is
    // emptied.
    await fields.pick('origin', 'kota bh', 'Kota Bharu');
    await expect(fields.value('origin')).toContainText('(KBR)');
    await fields.pick('destination', 'amst', 'Amsterdam');
    await expect(fields.value('destination')).toContainText('(AMS)');
    await fields.swap();
    await expect(fields.value('origin')).toContainText('(AMS)');
    // Amsterdam does not fly to Kota Bharu
    await expect(fields.value('destination')).toHaveCount(0);
    // With the destination cleared the form is incomplete, so Search raises the alert instead of
    // opening the list.
    await widget.search();
    await expect(page.getByRole('alert').filter({ visible: true })).toContainText(
      'Pick where from, where to and when',
    );
  });
});

test.describe('the calendar bounds', () => {
  test('the hotel days outside the flight dates are drawn and announced as disabled', async ({ page }) => {
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open(
      `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${ymd(dayIn(10))}&toDateFlight=${ymd(dayIn(16))}`,
    );
    // The flight takes days 10 to 16, which become the bounds of the hotel calendar once the
    // partial stay is switched on.
    await visible(page, 'zint-partial-hotel').click();
    await fields.openCalendar('depart', ZintSearchFieldsPage.HOTEL_CALENDAR);
    // the days after the flight back are drawn and announced as not to be chosen
    for (const day of [dayIn(17), dayIn(18)])
      await expect(fields.day(day)).toHaveAttribute('aria-disabled', 'true');
    // A day inside the flight dates keeps the test from passing on a calendar that disables
    // everything. The check also holds when the attribute is absent.
    await expect(fields.day(dayIn(12))).not.toHaveAttribute('aria-disabled', 'true');
    await fields.pressDay(dayIn(11));
    await fields.pressDay(dayIn(14));
    await fields.done();
    await expect(fields.dateText('return', ZintSearchFieldsPage.HOTEL_CALENDAR)).toHaveText(
      ZintSearchFieldsPage.fieldText(dayIn(14)),
    );
  });

  test('a return thirty nights out is pressable and starts a new choice from it', async ({ page }) => {
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open(
      `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${ymd(dayIn(10))}&toDateFlight=${ymd(dayIn(16))}`,
    );
    // the calendar opens on the month of its departure
    const depart = dayIn(10);
    // Day 40 is thirty nights after the departure on day 10.
    const far = dayIn(40);
    await fields.openCalendar('depart');
    await fields.pressDay(depart);
    // Counts the months between the two dates, years included: December to the next January is 12
    // + 0 - 11 = 1. Thirty days span two month changes only from the end of January, as January 31
    // plus 30 is March 2, or March 1 in a leap year. Then the calendar has to be moved on before
    // the day can be pressed.
    if ((far.getFullYear() - depart.getFullYear()) * 12 + far.getMonth() - depart.getMonth() > 1)
      await fields.nextMonth();
    await expect(fields.day(far)).not.toHaveAttribute('aria-disabled', 'true');
    await fields.pressDay(far);
    // a stay this long is not taken: the day is the new departure, and the return is chosen again
    await expect(fields.dateText('depart')).toHaveText(ZintSearchFieldsPage.fieldText(far));
    await expect(fields.dateText('return')).toHaveCount(0);
    // Closing with a departure and no return makes the form fill one in three nights later: 40 + 3
    // = 43.
    await fields.done();
    await expect(fields.dateText('return')).toHaveText(ZintSearchFieldsPage.fieldText(dayIn(43)));
  });

  test("a link's long stay is searched as the link gives it", async ({ page }) => {
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open(
      `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${ymd(dayIn(10))}&toDateFlight=${ymd(dayIn(45))}`,
    );
    // From day 10 to day 45 is 35 nights, longer than the stay the calendar refuses in the test
    // above. That limit applies to presses, so dates from a link stay as they are.
    await expect(fields.dateText('depart')).toHaveText(ZintSearchFieldsPage.fieldText(dayIn(10)));
    await expect(fields.dateText('return')).toHaveText(ZintSearchFieldsPage.fieldText(dayIn(45)));
    await widget.search();
    const { zintFilter } = (await widget.listParams()) as { zintFilter: Record<string, unknown> };
    expect(zintFilter).toMatchObject({ fromDateFlight: ymd(dayIn(10)), toDateFlight: ymd(dayIn(45)) });
  });
});

test.describe('the country banner', () => {
  const BANNER = '/static/design/images/zint/ZINT_APP_BANNER_PNG.jpg';
  // The host answers with a list of one object, and the banner entry in it is JSON text, so the
  // widget has to parse it before it can look up a country.
  const hostWith = (value: unknown) => ({
    answers: { 'NativeRemoteConfig.getValueForKeys': [{ zint_country_banner: JSON.stringify(value) }] },
  });

  test("shows the picture the host's remote configuration names for the user's country", async ({ page }) => {
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open(undefined, hostWith({ MY: { image: BANNER, label: 'Flight and hotel deals' } }));
    await expect(fields.countryBanner()).toBeVisible();
    await expect(
      fields.countryBanner().getByRole('img', { name: 'Flight and hotel deals' }).first(),
    ).toBeVisible();
    // The request log shows that the picture itself was fetched, not just that its place in the
    // form was drawn.
    await expect.poll(async () => (await sim.requests()).some(r => r.path === BANNER)).toBe(true);
    const asked = await callsOf(page, 'NativeRemoteConfig', 'getValueForKeys');
    expect(asked.some(c => (c.args[0] as string[]).includes('zint_country_banner'))).toBe(true);
  });

  test('shows none for another country, nor a picture that does not load', async ({ page }) => {
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open(undefined, hostWith({ SG: { image: BANNER } }));
    // A missing banner proves nothing until the configuration has been asked for, so the test
    // waits for that call and for the form before it counts.
    await expect
      .poll(async () => (await callsOf(page, 'NativeRemoteConfig', 'getValueForKeys')).length)
      .toBeGreaterThan(0);
    await expect(visible(page, 'zint-search-button')).toBeVisible();
    await expect(fields.countryBanner()).toHaveCount(0);

    // This time the country maps to a bare path instead of an object. The request awaited below
    // shows that the path is still taken as the picture, and only then is the banner expected to
    // be absent.
    await widget.open(undefined, hostWith({ MY: '/static/design/images/zint/no-such-banner.jpg' }));
    await expect
      .poll(async () => (await sim.requests()).some(r => r.path.endsWith('no-such-banner.jpg')))
      .toBe(true);
    await expect(fields.countryBanner()).toHaveCount(0);
  });
});

test.describe('fares', () => {
  // a departure next month opens the calendar on that month, whatever today's day of the month:
  // the first window must hold its fares
  test('the calendar asks the first window of fares both ways and shows them on the days', async ({
    page,
  }) => {
    // Each switch is an object of its own in the list, its value an array of text. The file must
    // be in place before the widget opens.
    await sim.zintWidgetFiles({
      config: { zint: [{ enableZintLFC: ['TRUE'] }, { enableZintOneWay: ['TRUE'] }] },
    });
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    const now = new Date();
    // Month 12 rolls into January of the next year, so this also works in December. Days 5 and 8
    // exist in every month.
    const nextMonth = (day: number) => new Date(now.getFullYear(), now.getMonth() + 1, day);
    await widget.open(
      `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${ymd(nextMonth(5))}&toDateFlight=${ymd(nextMonth(8))}`,
    );
    // Opening the calendar triggers the requests. At least two are expected, one for each
    // direction; more are allowed.
    await fields.openCalendar('depart');
    // the fares of the first window arrive for the route, both ways
    await expect
      .poll(
        async () =>
          (await sim.requests()).filter(r => r.path.includes('/zint-widget/staging/lowfare/')).length,
      )
      .toBeGreaterThanOrEqual(2);
    // The answers are drawn after they arrive, so the days are polled until one carries a price in
    // ringgit.
    await expect
      .poll(
        async () =>
          await page
            .getByTestId(/^zint-View-/)
            .filter({ hasText: /RM/ })
            .count(),
      )
      .toBeGreaterThan(0);
  });
});

test.describe('failures', () => {
  test('a station list that fails shows the service-down section', async ({ page }) => {
    // With no limit on the number of times, the fault holds for every request of the list in this
    // test.
    await sim.fault({ method: 'GET', path: '/flightsearch/staging/v2/stations/en-gb', status: 500 });
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open();
    // The text is typed without picking, as there will be no row to pick.
    await fields.type('origin', 'kua');
    await expect(
      visible(page, 'origin-fullscreen').getByText('Stations cannot be shown right now'),
    ).toBeVisible();
    await expect(fields.rows()).toHaveCount(0);
  });

  test('fares that fail leave the dates to choose', async ({ page }) => {
    await sim.zintWidgetFiles({
      config: { zint: [{ enableZintLFC: ['TRUE'] }, { enableZintOneWay: ['TRUE'] }] },
    });
    // The star covers the fares of both directions, so none arrive.
    await sim.fault({ method: 'GET', path: '/zint-widget/staging/lowfare/*', status: 500 });
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open(
      `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${ymd(dayIn(10))}&toDateFlight=${ymd(dayIn(13))}`,
    );
    // The return is sought from three days after the departure found. If day 6 has no fare and day
    // 7 has one, out is 7 and the search for the way back starts at day 10.
    const out = fareDayIn(6);
    await fields.openCalendar('depart');
    await fields.pressDay(dayIn(out));
    await fields.pressDay(dayIn(fareDayIn(out + 3, 'back')));
    await fields.done();
    await expect(fields.dateText('depart')).toHaveText(ZintSearchFieldsPage.fieldText(dayIn(out)));
  });
});

test.describe('location suggestions', () => {
  test('without a suggestion token the field shows it failed and keeps the text', async ({ page }) => {
    await sim.zintWidgetFiles({
      config: { zint: [{ enableSearchLocationFilter: ['TRUE'] }, { enableZintOneWay: ['TRUE'] }] },
    });
    await sim.fault({ method: 'POST', path: '/dodorad/getssrdata', status: 500 });
    const widget = new ZintSearchWidgetPage(page);
    const fields = new ZintSearchFieldsPage(page);
    await widget.open();
    await fields.type('destination', 'pen');
    await expect(
      visible(page, 'destination-fullscreen').getByText('Stations cannot be shown right now'),
    ).toBeVisible();
    await expect(visible(page, 'destination-input').last()).toHaveValue('pen');
    // Read after the failure is on screen: the suggestion service must not have been called at all
    // when its token could not be had.
    expect((await sim.requests()).some(r => r.path.startsWith('/smartfill'))).toBe(false);
  });
});

test.describe('the web booking page', () => {
  // The switch comes with the host versions it holds for, and the tests below need the dev host's
  // version to be the listed one.
  const FLAGS_ON = {
    configuration: { ENABLE_ZINT_ANDROID_WEBVIEW: 'TRUE', ENABLE_ZINT_ANDROID_WEBVIEW_VERSIONS: '8.12.0' },
  };

  test('opens for the dev host version with the user handed over; its back link returns to the form', async ({
    page,
  }) => {
    await sim.zintWidgetFiles({ 'feature-flags': FLAGS_ON });
    const widget = new ZintSearchWidgetPage(page);
    await widget.open(
      `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${ymd(dayIn(10))}&toDateFlight=${ymd(dayIn(13))}`,
    );
    await widget.search();
    const frame = page.frameLocator('iframe').last();
    // The booking page loads inside its own frame, so this first check gets a longer timeout than
    // the rest.
    await expect(frame.locator('#user')).toHaveText('Signed in as demo-user-1', { timeout: 20_000 });
    // a "ZINT_SEARCH" that does not come from the page shown is ignored
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ type: 'navigation', value: 'ZINT_SEARCH' }), '*'),
    );
    // The outer window posted the message to itself, so the text is right but the sender is not
    // the frame. The booking page must still be there; the link pressed inside the frame then does
    // lead back.
    await expect(frame.locator('#user')).toBeVisible();
    await expect(visible(page, 'zint-web-booking')).toBeVisible();
    await frame.locator('#back-to-search').click();
    await widget.settled();
  });

  test('a booking page that fails to load says so in place of the loader, and back returns to the form', async ({
    page,
  }) => {
    await sim.zintWidgetFiles({ 'feature-flags': FLAGS_ON });
    // Only the booking page fails. The flags still load, so the widget does try to open it.
    await sim.fault({ method: 'GET', path: '/zint-web/search', status: 500 });
    const widget = new ZintSearchWidgetPage(page);
    await widget.open(
      `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${ymd(dayIn(10))}&toDateFlight=${ymd(dayIn(13))}`,
    );
    await widget.search();
    await expect(visible(page, 'web-view-error')).toBeVisible({ timeout: 20_000 });
    // The loader is counted without a visibility filter, so it must be gone from the document, not
    // merely hidden.
    await expect(page.getByTestId('zint-web-booking-loader')).toHaveCount(0);
    await visible(page, 'web-view-back').click();
    await widget.settled();
  });
});
