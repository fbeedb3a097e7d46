import { expect, test, type Page } from '@playwright/test';
import { FLIGHT_DEALS } from '../service-simulator/src/families/flightDeals.fixtures';
import { FLIGHTS_LAUNCH, dayKeyInDays, launch, propsOf, sim, topBusiness } from './support/devHost';

const FLIGHTS = FLIGHTS_LAUNCH;
const SHOTS = 'e2e/test-results/phone-road';

const cellDay = dayKeyInDays;

function usDay(days: number): string {
  const [y, m, d] = cellDay(days).split('-');
  return `${m}/${d}/${y}`;
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async () => {
  await sim.reset();
});

test('a phone user searches a route with dates, guests, business class and the bundle', async ({ page }) => {
  await launch(page, FLIGHTS, { os: 'android' });
  await expect(page.getByTestId('origin-field')).toBeVisible();
  await shot(page, '01-form');

  await page.getByTestId('origin-field').click();
  const originView = page.getByTestId('origin-fullscreen');
  await expect(originView).toBeVisible();
  await originView.getByTestId('origin-input').fill('penang');
  await expect(originView.getByTestId(/^listItem_\d+$/).first()).toBeVisible();
  await shot(page, '02-origin-search');
  await originView
    .getByTestId(/^listItem_\d+$/)
    .filter({ hasText: 'Penang' })
    .first()
    .click();
  await expect(originView).toHaveCount(0);
  await expect(page.getByTestId('origin-value')).toHaveText('Penang (PEN)');

  await page.getByTestId('destination-field').click();
  const destinationView = page.getByTestId('destination-fullscreen');
  await destinationView.getByTestId('destination-input').fill('bang');
  await shot(page, '03-destination-search');
  await destinationView
    .getByTestId(/^listItem_\d+$/)
    .filter({ hasText: 'BKK' })
    .first()
    .click();
  await expect(destinationView).toHaveCount(0);
  await expect(page.getByTestId('destination-value')).toContainText('(BKK)');
  await shot(page, '04-route');

  await page.getByTestId('TqDepartDate').first().click();
  const calendar = page.getByTestId('TqCalendar');
  await expect(calendar).toBeVisible();
  await expect(calendar.getByTestId(`TqCalendarDay-${cellDay(20)}`)).toHaveText(/\d[\d,]*\s*$/);
  await calendar.getByTestId(`TqCalendarDay-${cellDay(20)}`).click();
  await calendar.getByTestId(`TqCalendarDay-${cellDay(24)}`).click();
  await shot(page, '05-calendar');
  await calendar.getByTestId('TqConfirmDate').click();
  await expect(calendar).toHaveCount(0);

  await page.getByTestId('phoneGuestsField').click();
  await page.getByTestId('Adult-Group').getByTestId('incrementButtonTestID').click();
  await page.getByTestId('Child-Group').getByTestId('incrementButtonTestID').click();
  await expect(page.getByTestId('Adult-Group').getByTestId('paxCount')).toHaveText('2');
  await page.getByTestId('travelClass-Business').click();
  await shot(page, '06-guests-sheet');
  await page.getByTestId('passengerSelectionDone').click();
  await expect(page.getByTestId('phoneGuestsValue')).toHaveText('3 guests, Business');

  await page.getByTestId('zintCheckboxBanner').click();
  await shot(page, '07-bundle-ticked');
  await page.getByTestId('searchFlightButton').click();

  // the bundle listing opens on top of the funnel
  await expect(topBusiness(page)).toContainText('ZintApp');
  await shot(page, '08-bundle-listing');
  const listing = await propsOf(page);
  const link = new URL(String(listing.url));
  expect(Object.fromEntries(link.searchParams)).toMatchObject({ from: 'PEN', to: 'BKK', adults: '2' });

  await topBusiness(page).getByTestId('business-back').click();
  await expect(topBusiness(page)).toContainText('OtaFlight');
  await shot(page, '09-funnel');
  expect(await propsOf(page)).toMatchObject({
    originShort: 'PEN',
    destShort: 'BKK',
    journeyType: 1,
    depDate: usDay(20),
    retDate: usDay(24),
    passenger: { adult: 2, child: 1, infant: 0 },
    cabinClass: { fareClass: 'BUSINESS', mixedClass: false },
  });
});

test('a deal of the carousel fills the route, dates and travellers', async ({ page }) => {
  // a simulator started before the deals family existed answers 404: the fixtures stand in
  await page.route('**/deals/v1/flights', async route => {
    const reply = await route.fetch();
    if (reply.status() === 404) await route.fulfill({ json: { data: FLIGHT_DEALS } });
    else await route.fulfill({ response: reply });
  });
  await launch(page, FLIGHTS, { os: 'android' });
  const carousel = page.getByTestId('flightsCarousel');
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByTestId('randomSuggestion')).toHaveCount(FLIGHT_DEALS.length);
  await expect(carousel.getByTestId('cardPrice').first()).toHaveText('MYR 129');
  await shot(page, '10-deals');
  await carousel.getByTestId('randomSuggestion').first().click();
  await expect(page.getByTestId('origin-value')).toContainText('(KUL)');
  await expect(page.getByTestId('destination-value')).toContainText('(BKK)');
  await expect(page.getByTestId('phoneGuestsValue')).toHaveText('2 guests, Economy');
  await expect(page.getByTestId('TqDepartDate').first()).toContainText('20/02/2027');
  await expect(page.getByTestId('TqReturnDate').first()).toContainText('24/02/2027');
  await page.getByTestId('origin-field').scrollIntoViewIfNeeded();
  await shot(page, '11-deal-applied');
});
