/*
 * Checks the stay calendar by day offsets from today: a test picks, types, hovers or links days,
 * then compares the form's fields, the tint of single cells and the list filter with the days
 * expected. A stay can come from a link, from the user's picks, or from defaults when the calendar
 * closes without one. The flag file can change those defaults and the look, so the tests that need
 * other flags write the file before the form opens. Tints are polled because the calendar redraws
 * after a press.
 */
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HOTELS_LAUNCH, HotelSearchFormPage, hotelLink } from './pages/HotelSearchFormPage';
import { launch } from './support/hostDriver';
import { cellIdOf, fieldDay, HotelStayCalendarPage, isoDay, STAY_TINT } from './pages/HotelStayCalendarPage';
import { sim } from './support/simulator';

// The hotel form's stay calendar on the route "hotels": the user picks a check-in and a check-out,
// the stay is tinted, and Search hands those days to the hotel app. The flags give the default days.

// the light green of the rebranded look
const REBRANDED_TINT = 'rgb(230, 244, 236)';
const FLAGS = '/hotel-widget/staging/feature-flags/file.json';
/**
 * Counts every request so far whose path has the low-fare part, whatever its method or outcome.
 */
const lowFareAsked = async () => (await sim.requests()).filter(r => r.path.includes('/lowfare/')).length;

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelWidgetFiles({ 'feature-flags': null, config: null, channels: null });
});

test.describe('the road', () => {
  test('pick a check-in and a check-out: the stay is tinted, and Search hands over those days', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Kuala Lumpur', [{ adults: 2 }]);
    const stay = new HotelStayCalendarPage(page);
    // the link's stay, a week on for three nights
    await stay.expectStay(7, 10);

    await stay.openOnCheckin();
    // Day 12 is after the linked check-out on day 10, so it starts a new stay, and the next pick
    // becomes its check-out.
    await stay.pickDay(12);
    await stay.pickDay(15);
    // Both ends and a day between them are tinted; day 16, just past the check-out, shows where
    // the tint stops.
    for (const days of [12, 13, 15]) await expect.poll(() => stay.tintOf(days)).toBe(STAY_TINT);
    await expect.poll(() => stay.tintOf(16)).not.toBe(STAY_TINT);
    await stay.done();
    await stay.expectStay(12, 15);

    await form.searchAsLinked();
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    expect(await app.listFilter()).toMatchObject({ checkin: isoDay(12), checkout: isoDay(15) });
    // the hotel form has no stations: no low-fare request leaves
    expect(await lowFareAsked()).toBe(0);
  });

  test('Reset clears both days and the tint; closing then gives the default stay', async ({ page }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Kuala Lumpur', [{ adults: 2 }]);
    const stay = new HotelStayCalendarPage(page);
    await stay.openOnCheckin();
    // Seeing the tint first gives its absence after the reset a meaning. Day 8 lies inside the
    // linked stay of 7 to 10.
    await expect.poll(() => stay.tintOf(8)).toBe(STAY_TINT);
    await stay.reset();
    await expect(stay.calendar().getByTestId('hotel-calendar-checkin-input')).toHaveValue('');
    await expect(stay.calendar().getByTestId('hotel-calendar-checkout-input')).toHaveValue('');
    // The check-in, a middle day and the check-out are all looked at, since any of them could keep
    // its colour alone.
    for (const days of [7, 8, 10]) await expect.poll(() => stay.tintOf(days)).not.toBe(STAY_TINT);
    await stay.close();
    // The link's days do not come back: the closed form shows days 6 to 8, not 7 to 10.
    await stay.expectStay(6, 8);
  });

  test('a new check-in later in the stay keeps the check-out and moves the tint with it', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Kuala Lumpur', [{ adults: 2 }]);
    const stay = new HotelStayCalendarPage(page);
    await stay.openOnCheckin();
    // the link's stay runs from 7 to 10 days on; a check-in on the 8th keeps the 10th
    await stay.pickDay(8);
    // Day 7 was the old check-in and must lose its tint, while day 9 stays between the new
    // check-in and the kept check-out.
    await expect.poll(() => stay.tintOf(7)).not.toBe(STAY_TINT);
    await expect.poll(() => stay.tintOf(9)).toBe(STAY_TINT);
    await stay.done();
    await stay.expectStay(8, 10);
  });

  test('a typed check-out on the check-in day is refused; a check-out left empty at close is three nights on', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Kuala Lumpur', [{ adults: 2 }]);
    const stay = new HotelStayCalendarPage(page);
    await stay.openOnCheckin();
    // Day 7 is the check-in itself and would make a stay of no nights, so the field goes back to
    // day 10.
    await stay.typeCheckout(fieldDay(7));
    await expect(stay.calendar().getByTestId('hotel-calendar-checkout-input')).toHaveValue(fieldDay(10));
    // the typed check-out chose the check-out; the check-in field chooses the check-in again
    await stay.focusCheckin();
    await stay.pickDay(8);
    // The check-in on day 8 remains while the check-out is emptied, so closing fills in only the
    // check-out: 8 + 3 = 11.
    await stay.typeCheckout('');
    await stay.close();
    await stay.expectStay(8, 11);
    await form.searchAsLinked();
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    expect(await app.listFilter()).toMatchObject({ checkin: isoDay(8), checkout: isoDay(11) });
  });
});

test.describe('days from a link', () => {
  test('a check-in of yesterday: the default stay, six days on for two nights, is shown and handed over', async ({
    page,
  }) => {
    // The last argument holds the check-in and check-out as offsets from today, so -1 is
    // yesterday. The check-out on day 3 is still ahead, but it is dropped along with the past
    // check-in.
    await launch(page, { ...HOTELS_LAUNCH, deeplink: hotelLink('Kuala Lumpur', [{ adults: 2 }], [-1, 3]) });
    const form = new HotelSearchFormPage(page);
    await form.settled();
    const stay = new HotelStayCalendarPage(page);
    await stay.expectStay(6, 8);
    await expect(form.root().getByTestId('hotel-search-destination')).toContainText('Kuala Lumpur');
    await form.searchAsLinked();
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    expect(await app.listFilter()).toMatchObject({ checkin: isoDay(6), checkout: isoDay(8) });
  });

  test('no days at all: Search shows the date errors under both fields and hands nothing over', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    // Opened without a link, so the form has no days to start from.
    await form.open();
    await form.searchAsLinked();
    // The same message is expected twice, once for each date field.
    await expect(form.root().getByText('Please choose your stay dates')).toHaveCount(2);
    expect(await page.getByTestId('hotel-screen-HotelList').count()).toBe(0);
    // a picked stay takes the errors away
    const stay = new HotelStayCalendarPage(page);
    await stay.openOnCheckin();
    await stay.pickDay(4);
    await stay.pickDay(6);
    await stay.done();
    await expect(form.root().getByText('Please choose your stay dates')).toHaveCount(0);
  });

  test('a stay months ahead: the calendar opens on its month', async ({ page }) => {
    await launch(page, {
      ...HOTELS_LAUNCH,
      deeplink: hotelLink('Kuala Lumpur', [{ adults: 2 }], [150, 152]),
    });
    await new HotelSearchFormPage(page).settled();
    const stay = new HotelStayCalendarPage(page);
    await expect(stay.checkinText()).toHaveText(fieldDay(150));
    await stay.openOnCheckin();
    // The cell must be on screen, not merely in the page, because a long list of months can hold
    // it far out of view. The attribute selector takes the id as it is, with no escaping for
    // characters that a # selector would not accept.
    await expect(stay.calendar().locator(`[id="${cellIdOf(150)}"]`)).toBeInViewport();
  });
});

test.describe('the web form', () => {
  test('in a phone-sized page the months stay a list; pointing at a day shows the stay it would make', async ({
    page,
  }) => {
    await launch(
      page,
      { ...HOTELS_LAUNCH, deeplink: hotelLink('Kuala Lumpur', [{ adults: 2 }]) },
      { os: 'web' },
    );
    await new HotelSearchFormPage(page).settled();
    const stay = new HotelStayCalendarPage(page);
    await expect(stay.checkinText()).toHaveText(fieldDay(7));
    await stay.openOnCheckin();
    // two months side by side do not fit the page
    await expect(stay.calendar().getByRole('button', { name: 'Next month' })).toHaveCount(0);
    // Day 20 is past the linked check-out on day 10, so it becomes a new check-in with no
    // check-out yet.
    await stay.pickDay(20);
    // Pointing chooses nothing: the tint runs to day 23 for now, and the pick on day 25 then
    // carries it on over day 24.
    await stay.hoverDay(23);
    for (const days of [20, 22, 23]) await expect.poll(() => stay.tintOf(days)).toBe(STAY_TINT);
    await expect.poll(() => stay.tintOf(24)).not.toBe(STAY_TINT);
    await stay.pickDay(25);
    for (const days of [24, 25]) await expect.poll(() => stay.tintOf(days)).toBe(STAY_TINT);
    await stay.done();
    await stay.expectStay(20, 25);
  });
});

test.describe('the flags and their failures', () => {
  test('the flag file sets the default stay: an untouched calendar closes on today + 3 to today + 9', async ({
    page,
  }) => {
    // The values are strings, and both offsets count from today: '3' and '9' give a stay of six
    // nights, not a check-out nine days after the check-in.
    await sim.hotelWidgetFiles({
      'feature-flags': {
        configuration: {
          HOTEL_SEARCH_CHECKIN_APP: '3',
          HOTEL_SEARCH_CHECKOUT_APP: '9',
          HOTEL_SEARCH_DATE_RANGE: '4',
          HOTEL_CALENDAR_NEW_UI: 'FALSE',
        },
      },
    });
    const form = new HotelSearchFormPage(page);
    await form.open();
    const stay = new HotelStayCalendarPage(page);
    await stay.openOnCheckin();
    // the old look has no title: the file has arrived
    await expect(stay.calendar().getByText('Select hotel dates')).toBeHidden();
    await stay.close();
    await stay.expectStay(3, 9);
    // a check-in after the check-out clears it, and closing gives three nights, whatever the file says
    await stay.openOnCheckin();
    // The check-in field is focused first so that the pick is taken as a check-in. Day 10 is after
    // the check-out on day 9, and closing then gives 10 + 3 = 13.
    await stay.focusCheckin();
    await stay.pickDay(10);
    await stay.close();
    await expect(stay.checkoutText()).toHaveText(fieldDay(13));
  });

  test('the rebranded look tints the stay in the theme colour', async ({ page }) => {
    // Written before the form opens, so that the calendar is drawn with the rebranded look from
    // the file.
    await sim.hotelWidgetFiles({
      'feature-flags': {
        configuration: { ENABLE_REBRANDING_HOTEL_APP: 'TRUE', HOTEL_SEARCH_CHECKIN_APP: '5' },
      },
    });
    const form = new HotelSearchFormPage(page);
    await form.openOn('Kuala Lumpur', [{ adults: 2 }]);
    const stay = new HotelStayCalendarPage(page);
    await stay.openOnCheckin();
    await stay.pickDay(12);
    await stay.pickDay(14);
    // Day 13 is the one night between the two picks, so it shows the colour of the range itself.
    await expect.poll(() => stay.tintOf(13)).toBe(REBRANDED_TINT);
  });

  for (const [what, fault] of [
    ['answering 500', { method: 'GET', path: FLAGS, status: 500, times: 5 }],
    ['malformed', { method: 'GET', path: FLAGS, status: 200, malformed: true, times: 5 }],
    ['slow and failing', { method: 'GET', path: FLAGS, status: 500, delayMs: 1500, times: 5 }],
  ] as const) {
    test(`flags ${what}: the calendar works on its own defaults, six days on for two nights`, async ({
      page,
    }) => {
      // In each of the three cases no usable flags arrive. The slow one also holds the failure
      // back for 1500 ms, so the calendar may be opened before the answer is known.
      await sim.fault(fault);
      const form = new HotelSearchFormPage(page);
      await form.open();
      const stay = new HotelStayCalendarPage(page);
      await stay.openOnCheckin();
      // The title belongs to the new look, so seeing it shows that the built-in default is the new
      // look, where the flag file above turned it off.
      await expect(stay.calendar().getByText('Select hotel dates')).toBeVisible();
      await stay.close();
      await stay.expectStay(6, 8);
    });
  }
});
