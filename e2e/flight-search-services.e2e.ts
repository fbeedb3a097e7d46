/*
 * Checks how the flights form and its fare calendar behave when the station, destination or
 * low-fare service fails or answers without data, and how often the calendar signs in. A test that
 * needs a fault plants it in the simulator before opening the form, because the form asks for its
 * data as it starts. Results are read from three places: the page, the host bridge calls that
 * apiErrors filters, and the simulator's request list that journal sorts. The simulator is shared
 * state, so it is reset ahead of each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { callsOf, funnelResults, launch } from './support/hostDriver';
import { sim } from './support/simulator';
import { dayKeyInDays } from './support/dates';
import { FLIGHTS_LAUNCH, FlightSearchForm } from './pages/FlightSearchForm';

// the flights shell runs the widget on the staging environment
const STATIONS = '/flightsearch/staging/v2/stations/*';
// the form opens on the nearest airport and asks its destinations first: the chosen origin's fail
const PENANG_DESTINATIONS = '/flightsearch/staging/v2/destinations/pen';
const LOW_FARES = '/flightsearch/staging/lowfare/v1/*';
const SIGN_IN = 'fp/authentication/auth/login';

test.beforeEach(async () => {
  await sim.reset();
});

/**
 * Keeps the trackEvent calls whose second argument is api_error and hands back their third, the
 * event's properties. The list holds what the bridge has recorded so far, so callers poll it until
 * the event they want turns up.
 */
async function apiErrors(page: Page): Promise<Record<string, unknown>[]> {
  return (await callsOf(page, 'NativeAnalytics', 'trackEvent'))
    .filter(c => c.args[1] === 'api_error')
    .map(c => c.args[2] as Record<string, unknown>);
}

/**
 * Takes a fresh snapshot of the requests on each call; a count that may still grow has to be read
 * by calling this inside a poll.
 */
async function journal() {
  const requests = await sim.requests();
  return {
    signIns: requests.filter(r => r.method === 'POST' && r.path.endsWith(SIGN_IN)),
    fares: requests.filter(r => r.method === 'GET' && r.path.startsWith('/flightsearch/staging/lowfare/v1/')),
    all: requests,
  };
}

/**
 * Faults on the fare service must be set before this is called, since opening the calendar sends
 * the fare requests. The origin goes first because the destinations are looked up for it.
 */
async function openCalendarOnRoute(page: Page) {
  await launch(page, FLIGHTS_LAUNCH);
  await new FlightSearchForm(page).pickStation('origin', 'penang', 'Penang');
  await new FlightSearchForm(page).pickStation('destination', 'bang', /Suvarnabhumi/);
  await page.getByTestId('TqDepartDate').first().click();
  const calendar = page.getByTestId('TqCalendar');
  await expect(calendar).toBeVisible();
  return calendar;
}

for (const os of ['android', 'web'] as const) {
  test(`an empty station list reply shows the error view and its retry on ${os}`, async ({ page }) => {
    await sim.fault({ method: 'GET', path: STATIONS, status: 200, body: '', times: 1 });
    await launch(page, FLIGHTS_LAUNCH, { os });
    await expect(page.getByTestId('stationsApiDown')).toBeVisible();
    // phones report through the host's analytics bridge
    if (os === 'android')
      await expect
        .poll(async () =>
          (await apiErrors(page)).find(p => p.functionality === 'Destination Endpoint Failure'),
        )
        .toMatchObject({ code: 200, screenName: 'flightsearchwidget' });

    // The fault was limited to one reply, so this second station request gets the simulator's
    // normal answer.
    await page.getByTestId('stationsRetry').click();
    await expect(page.getByTestId('stationsApiDown')).toHaveCount(0);
    if (os === 'android') {
      await new FlightSearchForm(page).pickStation('origin', 'penang', 'Penang');
      await expect(new FlightSearchForm(page).value('origin')).toContainText('Penang');
    }
  });
}

test('a station list reply with no station in it says the list cannot be shown, and its retry fills the form', async ({
  page,
}) => {
  // An empty list is well-formed JSON with status 200, so the failure has to be recognised from
  // the content.
  await sim.fault({ method: 'GET', path: STATIONS, status: 200, body: [], times: 1 });
  await launch(page, FLIGHTS_LAUNCH, { os: 'android' });
  await expect(page.getByTestId('stationsApiDown')).toContainText("We can't display the list of cities.");
  // the cards do not wait for a route that cannot come
  await expect(page.getByTestId('destination-field')).toBeVisible();
  await expect(page.getByTestId('destination-loading')).toHaveCount(0);

  await page.getByTestId('stationsRetry').click();
  await expect(page.getByTestId('stationsApiDown')).toHaveCount(0);
  const form = new FlightSearchForm(page);
  await form.pickStation('origin', 'penang', 'Penang');
  await expect(form.value('origin')).toContainText('Penang');
});

test('a failed destinations lookup is reported, and the retry lets the search go ahead', async ({ page }) => {
  await sim.fault({ method: 'GET', path: PENANG_DESTINATIONS, status: 503, times: 1 });
  await launch(page, FLIGHTS_LAUNCH);
  await new FlightSearchForm(page).pickStation('origin', 'penang', 'Penang');
  await expect(page.getByTestId('stationsApiDown')).toBeVisible();
  // Until the event arrives find gives undefined, which does not match, so the poll tries again.
  // The expected code 503 is the status planted above.
  await expect
    .poll(async () => (await apiErrors(page)).find(p => p.functionality === 'Destinations Endpoint Failure'))
    .toMatchObject({ code: 503, screenName: 'flightsearchwidget' });

  await page.getByTestId('stationsRetry').click();
  await expect(page.getByTestId('stationsApiDown')).toHaveCount(0);
  await new FlightSearchForm(page).pickStation('destination', 'kuala', 'Kuala Lumpur International');
  await new FlightSearchForm(page).search();
  await expect(funnelResults(page)).toBeVisible();
  // One failed lookup and one retry make two; a third would mean that choosing the destination or
  // searching asked again.
  expect((await journal()).all.filter(r => r.path === PENANG_DESTINATIONS)).toHaveLength(2);
});

test('the first calendar opening signs in once for both fare requests', async ({ page }) => {
  const calendar = await openCalendarOnRoute(page);
  await expect(calendar.getByTestId('TqCalendarFooter')).toContainText('Lowest all-in fares in MYR');
  const { signIns, fares } = await journal();
  expect(signIns).toHaveLength(1);
  expect(fares.length).toBeGreaterThanOrEqual(1);
});

test('a refused token is replaced by one new sign-in and the fares are shown', async ({ page }) => {
  await sim.fault({
    method: 'GET',
    path: LOW_FARES,
    status: 401,
    body: { message: 'invalid or expired token' },
    times: 1,
  });
  const calendar = await openCalendarOnRoute(page);
  await expect(calendar.getByTestId('TqCalendarFooter')).toContainText('Lowest all-in fares in MYR');
  // some day of the week ahead has a fare (the simulator leaves about one day in thirteen without)
  await expect
    .poll(async () => {
      for (let d = 3; d < 10; d++)
        if (
          /^\s*\d{1,2}\s*[\d,]+\s*$/.test(
            (await calendar.getByTestId(`TqCalendarDay-${dayKeyInDays(d)}`).textContent()) ?? '',
          )
        )
          return true;
      return false;
    })
    .toBe(true);
  // The first sign-in gave the refused token and the second replaced it, so a total of two means
  // one renewal.
  await expect.poll(async () => (await journal()).signIns.length).toBe(2);
});

test('an empty low-fare reply shows the calendar failure, not fares over no days', async ({ page }) => {
  await sim.fault({ method: 'GET', path: LOW_FARES, status: 200, body: '' });
  const calendar = await openCalendarOnRoute(page);
  await expect(calendar.getByTestId('TqCalendarFooter')).toContainText('Unable to display the lowest fares');
  // This absence is checked after the failure text has appeared, so it cannot pass merely because
  // the footer is still blank.
  await expect(calendar.getByTestId('TqCalendarFooter')).not.toContainText('Lowest all-in fares');
});
