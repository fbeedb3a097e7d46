/*
 * Drives the flight search form from launch to the handover of a search, and checks what leaves
 * it. A completed search shows up in two places: the props the funnel is opened with, and the
 * calls recorded on the host bridge for history and analytics. The tests wait for funnelResults
 * before reading those props, since they belong to a funnel that is already open. The station
 * fault is planted ahead of launch, because the form asks for the list as it starts.
 */
import { expect, test } from './support/fixtures';
import { FLIGHTS_LAUNCH, FlightSearchForm } from './pages/FlightSearchForm';
import { usDateInDays } from './support/dates';
import { callsOf, funnelPropsOf, funnelResults, launch, topBusiness } from './support/hostDriver';
import { sim } from './support/simulator';

const FLIGHTS = FLIGHTS_LAUNCH;
const STATIONS = '/flightsearch/staging/v2/stations/*';

test.beforeEach(async () => {
  await sim.reset();
});

test('a typed route is searched: the funnel gets the request and the host the search history', async ({
  page,
}) => {
  const form = new FlightSearchForm(page);
  await launch(page, FLIGHTS);
  await form.pickStation('origin', 'penang', 'Penang');
  await expect(form.value('origin')).toHaveText('Penang (PEN)');
  await form.pickStation('destination', 'bang', /Suvarnabhumi/);
  await form.search();

  await expect(funnelResults(page)).toBeVisible();
  const props = await funnelPropsOf(page);
  // No date is picked in this test, so the form's own defaults are being checked: departure in 7
  // days and return in 10, a stay of three nights. journeyType 1 stands for the return trip; the
  // one-way tests expect 0. Props that are not listed here are ignored.
  expect(props).toMatchObject({
    originShort: 'PEN',
    destShort: 'BKK',
    origin: 'Penang',
    destination: 'Bangkok Suvarnabhumi',
    journeyType: 1,
    depDate: usDateInDays(7),
    retDate: usDateInDays(10),
    passenger: { adult: 1, child: 0, infant: 0 },
    cabinClass: { fareClass: 'ECONOMY', mixedClass: false },
    currency: 'MYR',
    promoCode: '',
    VUDObj: {},
    dest: '/dest/v2/pen',
    env: 'STAGING',
  });
  expect(props.originObj).toMatchObject({ StationCode: 'PEN', CountryCode: 'MY' });

  // The count is polled because the history call may land after the results are drawn; once it is
  // 1, taking the first element below is sound.
  await expect.poll(async () => (await callsOf(page, 'ReactToNative', 'sendSearchHistory')).length).toBe(1);
  const [history] = await callsOf(page, 'ReactToNative', 'sendSearchHistory');
  expect(history!.args[0]).toBe('flight');
  expect(history!.args[1]).toEqual([
    expect.objectContaining({
      route: expect.objectContaining({
        origin: 'PEN',
        destination: 'BKK',
        originCityCode: 'PEN',
        destinationCityCode: 'BKK',
      }),
      passengers: { adult: 1, children: 0, infant: 0 },
      tripType: 'R',
    }),
  ]);
  const events = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);
  expect(events).toContain('tq_flt_search');
});

// the widget's web form: the phone counts travellers in its guests sheet (see the phone road)
test('a one-way search for two adults with a promo code, remembered for the next visit', async ({ page }) => {
  const form = new FlightSearchForm(page);
  await launch(page, FLIGHTS, { os: 'web' });
  await form.pickStation('origin', 'sing', /Changi/);
  await form.pickStation('destination', 'hkt', 'Phuket');
  await page.getByTestId('TqRadioGroup-1').click();
  await expect(form.returnDate).toHaveCount(0);
  await form.addAdults(1);
  // The space, slash and question mark have a meaning in addresses; the funnel must receive the
  // code with all three unchanged.
  await page.getByTestId('promoCode-input').fill('SALE 10/x?');
  await form.search();

  await expect(funnelResults(page)).toBeVisible();
  expect(await funnelPropsOf(page)).toMatchObject({
    originShort: 'SIN',
    destShort: 'HKT',
    journeyType: 0,
    retDate: '',
    promoCode: 'SALE 10/x?',
    passenger: { adult: 2, child: 0, infant: 0 },
  });

  // the next start of the form opens on the last route and offers the last destination
  await launch(page, FLIGHTS, { os: 'web' });
  // Nothing is typed after the second launch, so this route can come from the first visit alone.
  await expect(form.value('origin')).toHaveText('Singapore Changi (SIN)');
  await expect(form.value('destination')).toHaveText('Phuket (HKT)');
  await expect(page.getByTestId('recentDestinationChip_0')).toHaveText(/Phuket/);
});

test('an empty form names the missing fields and hands nothing over', async ({ page }) => {
  const form = new FlightSearchForm(page);
  // The host lacks its analytics module here, so pressing search also shows that the form copes
  // without it.
  await launch(page, FLIGHTS, { host: { missing: ['NativeAnalytics'] } });
  await form.search();
  await expect(page.getByTestId('destinationErrorMsg')).toHaveText('Select a destination');
  // The two checks for nothing come after the error message, which shows that the press has been
  // handled.
  await expect(topBusiness(page)).toHaveCount(0);
  expect(await callsOf(page, 'ReactToNative', 'sendSearchHistory')).toHaveLength(0);
});

test('a failed station list is reported, and the form recovers when it is asked again', async ({ page }) => {
  const form = new FlightSearchForm(page);
  await sim.fault({ method: 'GET', path: STATIONS, status: 503, times: 1 });
  await launch(page, FLIGHTS);
  await expect(page.getByTestId('stationsApiDown')).toBeVisible();
  await expect
    .poll(
      async () =>
        (await callsOf(page, 'NativeAnalytics', 'trackEvent')).find(c => c.args[1] === 'api_error')?.args[2],
    )
    .toMatchObject({
      functionality: 'Destination Endpoint Failure',
      code: 503,
      screenName: 'flightsearchwidget',
    });

  // the fields still open and say why there is nothing to choose
  await page.getByTestId('origin-field').click();
  await expect(page.getByTestId('origin-fullscreen')).toContainText(
    "We can't display the list of origin cities",
  );
  await page.getByTestId('origin-fullscreen-close').click();

  await page.getByTestId('stationsRetry').click();
  await expect(page.getByTestId('stationsApiDown')).toHaveCount(0);
  await form.pickStation('origin', 'penang', 'Penang');
  await form.pickStation('destination', 'kuala', 'Kuala Lumpur International');
  await form.search();
  await expect(funnelResults(page)).toBeVisible();
});

test('a deep link fills the form and starts the search by itself', async ({ page }) => {
  await launch(page, {
    ...FLIGHTS,
    deeplink:
      'tembari://flights?departureStation=PEN&arrivalStation=SIN&adult=2&child=1&tripType=O&showBanner=false&autoSearch=true',
  });
  // The link asks for autoSearch, so no search press comes before this. It carries no date, which
  // is why depDate is again the default of 7 days ahead; tripType=O becomes journeyType 0.
  await expect(funnelResults(page)).toBeVisible();
  expect(await funnelPropsOf(page)).toMatchObject({
    originShort: 'PEN',
    destShort: 'SIN',
    journeyType: 0,
    passenger: { adult: 2, child: 1, infant: 0 },
    depDate: usDateInDays(7),
  });
});
