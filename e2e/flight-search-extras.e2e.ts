import { expect, test } from './support/fixtures';
import {
  FLIGHTS_LAUNCH,
  flightForm,
  hostState,
  launch,
  propsOf,
  sim,
  topBusiness,
  usDateInDays,
} from './support/devHost';

const FLIGHTS = FLIGHTS_LAUNCH;

test.beforeEach(async () => {
  await sim.reset();
});

test('a recent search offers a trip card that opens the trip planner with the trip', async ({ page }) => {
  await launch(page, FLIGHTS, { os: 'web' });
  await expect(page.getByTestId('tripCards')).toHaveCount(0);
  await flightForm.pickStation(page, 'origin', 'pen', 'Penang');
  await flightForm.pickStation(page, 'destination', 'bkk', 'Bangkok Suvarnabhumi');
  await flightForm.search(page);
  await expect(topBusiness(page)).toContainText('OtaFlight');

  await launch(page, FLIGHTS, { os: 'web' });
  const card = page.getByTestId('tripCard');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Penang');
  await expect(card).toContainText('Bangkok');
  await card.getByTestId('createTripButton').click();

  const ukDay = (us: string) => {
    const [m, d, y] = us.split('/');
    return `${d}/${m}/${y}`;
  };
  const props = await propsOf(page);
  expect(props.deeplink).toBe(
    `tembari://trips/createnewtrip?origin=PEN&destination=BKK&departDate=${encodeURIComponent(
      ukDay(usDateInDays(7)),
    )}&tripType=R&returnDate=${encodeURIComponent(ukDay(usDateInDays(10)))}` +
      '&createNewTrip=true&adult=1&child=0&infant=0&isDC=true&isOC=true',
  );
});

test('the phone form switches between return and one way, and multi-city opens its page', async ({
  page,
}) => {
  await launch(page, FLIGHTS, { os: 'android' });
  await expect(page.getByTestId('journeyType-return')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('TqReturnDate').first()).toBeVisible();

  await page.getByTestId('journeyType-oneWay').click();
  await expect(page.getByTestId('journeyType-oneWay')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('TqReturnDate')).toHaveCount(0);

  await page.getByTestId('journeyType-return').click();
  await expect(page.getByTestId('TqReturnDate').first()).toBeVisible();

  await page.getByTestId('journeyType-MULTI_CITY').click();
  await expect
    .poll(() => hostState(page, h => h.openedUrls))
    .toEqual([expect.stringMatching(/\/flights\/multi-city$/)]);
  // the tab opens a page and leaves the form as it was
  await expect(page.getByTestId('journeyType-return')).toHaveAttribute('aria-selected', 'true');
});

test('an own-airline route offers the own-flights filter, and the search carries it', async ({ page }) => {
  await launch(page, FLIGHTS, { os: 'web' });
  const filter = page.getByRole('checkbox', { name: 'Tembari Flights Only' });
  await expect(filter).toHaveCount(0);
  await flightForm.pickStation(page, 'origin', 'kul', 'Kuala Lumpur International');
  await flightForm.pickStation(page, 'destination', 'pen', 'Penang');
  await expect(filter).toBeVisible();
  await filter.click();
  await flightForm.search(page);
  await expect(topBusiness(page)).toContainText('OtaFlight');
  expect(await propsOf(page)).toMatchObject({
    originShort: 'KUL',
    destShort: 'PEN',
    isTembariFlightsOnlyChecked: true,
  });
});
