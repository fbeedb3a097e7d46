/*
 * Covers what the flight form offers around a plain search: the trip card after a recent search,
 * the journey type tabs, the multi-city page and the own-flights filter. Each test launches the
 * same record as the phone or the web form and works it through test ids, roles and the form's
 * page object. What leaves the form is read back on the other side, from the trip planner's launch
 * record, the host's openedUrls or the funnel's props.
 */
import { expect, test } from './support/fixtures';
import { FLIGHTS_LAUNCH, FlightSearchForm } from './pages/FlightSearchForm';
import { usDateInDays } from './support/dates';
import { funnelPropsOf, funnelResults, hostState, launch } from './support/hostDriver';
import { TripPlanner } from './pages/TripPlanner';
import { sim } from './support/simulator';

const FLIGHTS = FLIGHTS_LAUNCH;

test.beforeEach(async () => {
  await sim.reset();
});

test('a recent search offers a trip card that opens the trip planner with the trip', async ({ page }) => {
  // Swaps month and day: 03/09/2030 becomes 09/03/2030, whose slashes the link then carries as
  // %2F.
  const ukDay = (us: string) => {
    const [m, d, y] = us.split('/');
    return `${d}/${m}/${y}`;
  };
  // A function rather than a constant, because its dates depend on the moment it is called. The
  // test picks no dates, so 7 and 10 are the offsets the form starts with.
  const link = () =>
    `tembari://trips/createnewtrip?origin=PEN&destination=BKK&departDate=${encodeURIComponent(
      ukDay(usDateInDays(7)),
    )}&tripType=R&returnDate=${encodeURIComponent(ukDay(usDateInDays(10)))}` +
    '&createNewTrip=true&adult=1&child=0&infant=0&isDC=true&isOC=true';
  const before = link();
  const form = new FlightSearchForm(page);
  await launch(page, FLIGHTS, { os: 'web' });
  await expect(page.getByTestId('tripCards')).toHaveCount(0);
  await form.pickStation('origin', 'pen', 'Penang');
  await form.pickStation('destination', 'bkk', /Suvarnabhumi/);
  await form.search();
  await expect(funnelResults(page)).toBeVisible();

  // The same page is launched again, so what the browser stored during the first search is still
  // there for the card.
  await launch(page, FLIGHTS, { os: 'web' });
  const card = page.getByTestId('tripCard');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Penang');
  await expect(card).toContainText('Bangkok');
  await card.getByTestId('createTripButton').click();

  const props = await new TripPlanner(page).launchRecord();
  // The app dates the trip when the search is made; a run across midnight sees either day.
  expect([before, link()]).toContain(props.deeplink);
});

test('the phone form switches between return and one way, and multi-city opens its page', async ({
  page,
}) => {
  await launch(page, FLIGHTS, { os: 'android' });
  await expect(page.getByTestId('journeyType-return')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('TqReturnDate').first()).toBeVisible();

  await page.getByTestId('journeyType-oneWay').click();
  await expect(page.getByTestId('journeyType-oneWay')).toHaveAttribute('aria-selected', 'true');
  // One way takes the return field out of the page altogether, so the count is checked rather than
  // its visibility.
  await expect(page.getByTestId('TqReturnDate')).toHaveCount(0);

  await page.getByTestId('journeyType-return').click();
  await expect(page.getByTestId('TqReturnDate').first()).toBeVisible();

  await page.getByTestId('journeyType-MULTI_CITY').click();
  // The host records the address some time after the tap, so the list is polled. Comparing the
  // whole list also catches a page opened twice.
  await expect
    .poll(() => hostState(page, h => h.openedUrls))
    .toEqual([expect.stringMatching(/\/flights\/multi-city$/)]);
  // the tab opens a page and leaves the form as it was
  await expect(page.getByTestId('journeyType-return')).toHaveAttribute('aria-selected', 'true');
});

test('a multi-city page that cannot open is said on the form, and "Try again" asks again', async ({
  page,
  simulator,
}) => {
  // This must be the very address the form asks for, since the host is told to refuse it by its
  // full text.
  const multiCity = `${simulator}/flights/multi-city`;
  await launch(page, FLIGHTS, { os: 'android', host: { unopenableUrls: [multiCity] } });
  await page.getByTestId('journeyType-MULTI_CITY').click();
  const line = page.getByTestId('multiCityUnopened');
  await expect(line).toContainText("We couldn't open the multi-city search.");
  await expect(page.getByTestId('journeyType-return')).toHaveAttribute('aria-selected', 'true');
  await line.getByRole('button', { name: 'Try again' }).click();
  // The address stays on the refused list, so the second attempt fails too and the line has to be
  // there after it.
  await expect(line).toBeVisible();
  // another tab press puts the line away
  await page.getByTestId('journeyType-oneWay').click();
  await expect(line).toHaveCount(0);
  expect(await hostState(page, h => h.openedUrls)).toEqual([]);
});

test('an own-airline route offers the own-flights filter, and the search carries it', async ({ page }) => {
  const form = new FlightSearchForm(page);
  await launch(page, FLIGHTS, { os: 'web' });
  const filter = page.getByRole('checkbox', { name: 'Tembari Flights Only' });
  // No route is chosen yet, so there is nothing to filter; the box appears once both KUL and PEN
  // are set.
  await expect(filter).toHaveCount(0);
  await form.pickStation('origin', 'kul', 'Kuala Lumpur International');
  await form.pickStation('destination', 'pen', 'Penang');
  await expect(filter).toBeVisible();
  await filter.click();
  await form.search();
  await expect(funnelResults(page)).toBeVisible();
  expect(await funnelPropsOf(page)).toMatchObject({
    originShort: 'KUL',
    destShort: 'PEN',
    isTembariFlightsOnlyChecked: true,
  });
});
