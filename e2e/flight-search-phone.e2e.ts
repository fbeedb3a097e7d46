import { expect, test, type Page } from '@playwright/test';
import { DEALS } from '@tembari/service-simulator/fixtures/flightSearchExtras';
import {
  FLIGHTS_LAUNCH,
  callsOf,
  dayKeyInDays,
  flightForm,
  launch,
  propsOf,
  sim,
  topBusiness,
} from './support/devHost';
import { RECENT_SEARCH_SWITCH_ON, boxOf, settled, storedItem } from './support/phoneScreens';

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
  await settled(originView);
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
  await settled(destinationView);
  await destinationView.getByTestId('destination-input').fill('bang');
  await expect(destinationView.getByTestId(/^listItem_\d+$/).filter({ hasText: 'BKK' })).not.toHaveCount(0);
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
  // a bottom sheet: the whole width, resting on the bottom edge of the screen
  const sheet = page.getByTestId('guestsSheet');
  await settled(sheet);
  const screen = page.viewportSize()!;
  const sheetBox = await boxOf(sheet);
  expect(sheetBox.x).toBe(0);
  expect(sheetBox.width).toBe(screen.width);
  expect(Math.round(sheetBox.y + sheetBox.height)).toBe(screen.height);
  await page.getByTestId('Adult-Group').getByTestId('incrementButtonTestID').click();
  await page.getByTestId('Child-Group').getByTestId('incrementButtonTestID').click();
  await expect(page.getByTestId('Adult-Group').getByTestId('paxCount')).toHaveText('2');
  await page.getByTestId('travelClass-Business').click();
  await shot(page, '06-guests-sheet');
  await page.getByTestId('passengerSelectionDone').click();
  await expect(page.getByTestId('phoneGuestsValue')).toHaveText('3 guests, Business');
  await expect(sheet).toHaveCount(0);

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

test('a second visit starts from the route searched last', async ({ page }) => {
  const phone = { os: 'android', host: RECENT_SEARCH_SWITCH_ON } as const;
  await launch(page, FLIGHTS, phone);
  // nothing searched yet: the nearest airport, no destination
  await expect(flightForm.value(page, 'origin')).toHaveText('Kuala Lumpur International (KUL)');
  await expect(flightForm.value(page, 'destination')).toHaveCount(0);
  await flightForm.pickStation(page, 'origin', 'penang', 'Penang');
  await flightForm.pickStation(page, 'destination', 'bang', 'BKK');
  await flightForm.search(page);
  await expect(topBusiness(page)).toContainText('OtaFlight');
  // the route is kept in the background; the phone is closed only once it is on the device
  await expect
    .poll(async () => {
      const list = JSON.parse((await storedItem(page, 'originDestinationRecentSearches')) ?? '[]');
      return [list[0]?.StationCode, list[0]?.destinationsRecentSearches?.[0]?.StationCode];
    })
    .toEqual(['PEN', 'BKK']);

  await launch(page, FLIGHTS, phone);
  await expect(flightForm.value(page, 'origin')).toHaveText('Penang (PEN)');
  await expect(flightForm.value(page, 'destination')).toHaveText('Bangkok Suvarnabhumi (BKK)');
  await expect(page.getByTestId('origin-loading')).toHaveCount(0);
  await expect(page.getByTestId('destination-loading')).toHaveCount(0);
  await shot(page, '12-second-visit');

  // the origin screen offers the stored origin instead of the nearest airports
  await page.getByTestId('origin-field').click();
  const originView = page.getByTestId('origin-fullscreen');
  await settled(originView);
  await expect(originView.getByTestId('recentSearchesData.test')).toHaveCount(1);
  await expect(originView.getByTestId('recentSearchesData.test')).toContainText('PEN');
  await expect(originView.getByTestId('nearestAirportData.test')).toHaveCount(0);
  await shot(page, '13-recent-origins');
  await originView.getByTestId('origin-fullscreen-close').click();
  await expect(originView).toHaveCount(0);

  // the restored route is the form's own: it searches as it stands
  await flightForm.search(page);
  await expect(topBusiness(page)).toContainText('OtaFlight');
  expect(await propsOf(page)).toMatchObject({ originShort: 'PEN', destShort: 'BKK' });
});

test('a deal of the carousel fills the route, dates and travellers', async ({ page }) => {
  const deal = DEALS[0]!;
  const ukDay = (days: number) => cellDay(days).split('-').reverse().join('/');
  await launch(page, FLIGHTS, { os: 'android' });
  const carousel = page.getByTestId('flightsCarousel');
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByTestId('randomSuggestion')).toHaveCount(DEALS.length);
  await expect(carousel.getByTestId('cardPrice').first()).toHaveText(deal.price);
  await shot(page, '10-deals');
  await carousel.getByTestId('randomSuggestion').first().click();
  await expect(page.getByTestId('origin-value')).toContainText(`(${deal.from})`);
  await expect(page.getByTestId('destination-value')).toContainText(`(${deal.to})`);
  await expect(page.getByTestId('phoneGuestsValue')).toHaveText(`${deal.adult} guests, Economy`);
  await expect(page.getByTestId('TqDepartDate').first()).toContainText(ukDay(deal.inDays));
  await expect(page.getByTestId('TqReturnDate').first()).toContainText(ukDay(deal.inDays + deal.stay!));
  await page.getByTestId('origin-field').scrollIntoViewIfNeeded();
  await shot(page, '11-deal-applied');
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
  await launch(page, FLIGHTS, { os: 'android' });
  await expect(page.getByTestId('origin-field')).toBeVisible();
  await expect
    .poll(
      async () =>
        (await callsOf(page, 'NativeAnalytics', 'trackEvent')).find(c => c.args[1] === 'api_error')?.args[2],
    )
    .toMatchObject({ functionality: 'Recommendations Service', code: 500, label: 'down' });
  await expect(page.getByTestId('flightsCarousel')).toHaveCount(0);
});
