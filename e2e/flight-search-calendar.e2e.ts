import { expect, test, type Page } from '@playwright/test';
import {
  FLIGHTS_LAUNCH,
  dayKeyInDays,
  flightForm,
  launch,
  propsOf,
  sim,
  topBusiness,
  usDateInDays,
} from './support/devHost';

const FLIGHTS = FLIGHTS_LAUNCH;
// the flights shell runs the widget on the staging environment
const LOW_FARES = '/flightsearch/staging/lowfare/v1/*';

const cellDay = dayKeyInDays;

/** A day `days` after today, as the date fields show it. */
function formDay(days: number): string {
  const [y, m, d] = cellDay(days).split('-');
  return `${d}/${m}/${y}`;
}

async function openCalendarOnRoute(page: Page, os: 'android' | 'web' = 'android') {
  await launch(page, FLIGHTS, { os });
  await flightForm.pickStation(page, 'origin', 'penang', 'Penang');
  await flightForm.pickStation(page, 'destination', 'bang', 'Bangkok Suvarnabhumi');
  await page.getByTestId('TqDepartDate').first().click();
  const calendar = page.getByTestId('TqCalendar');
  await expect(calendar).toBeVisible();
  return calendar;
}

async function chooseReturnTrip(page: Page, departIn: number, returnIn: number) {
  const calendar = page.getByTestId('TqCalendar');
  await calendar.getByTestId(`TqCalendarDay-${cellDay(departIn)}`).click();
  await calendar.getByTestId(`TqCalendarDay-${cellDay(returnIn)}`).click();
  await calendar.getByTestId('TqConfirmDate').click();
  await expect(calendar).toHaveCount(0);
}

test.beforeEach(async () => {
  await sim.reset();
});

test("the calendar shows the simulator's fares on the day cells", async ({ page }) => {
  const calendar = await openCalendarOnRoute(page);
  await expect(calendar.getByTestId('TqCalendarFooter')).toContainText('Lowest all-in fares in MYR');
  await expect(calendar.getByTestId(`TqCalendarDay-${cellDay(3)}`)).toHaveText(/^\s*\d{1,2}\s*[\d,]+\s*$/);
  const requests = await sim.requests();
  expect(
    requests.some(r => r.method === 'GET' && r.path.startsWith('/flightsearch/staging/lowfare/v1/')),
  ).toBe(true);
});

// the travellers popup is the web form's; phones count travellers in their guests sheet
test('a return trip chosen in the calendar and three adults reach the funnel', async ({ page }) => {
  const calendar = await openCalendarOnRoute(page, 'web');
  await expect(calendar.getByTestId('TqCalendarFooter')).not.toContainText(/loading/i);
  await chooseReturnTrip(page, 14, 18);
  await expect(page.getByTestId('TqDepartDate')).toContainText(formDay(14));
  await expect(page.getByTestId('TqReturnDate')).toContainText(formDay(18));

  await page.getByTestId('TqPassengerField').click();
  await expect(page.getByTestId('TqPassengerPopup')).toBeVisible();
  await page.getByTestId('pax-adult-add').click();
  await page.getByTestId('pax-adult-add').click();
  await page.getByTestId('TqPaxDone').click();
  await expect(page.getByTestId('TqPassengerPopup')).toHaveCount(0);

  await flightForm.search(page);
  await expect(topBusiness(page)).toContainText('OtaFlight');
  expect(await propsOf(page)).toMatchObject({
    journeyType: 1,
    depDate: usDateInDays(14),
    retDate: usDateInDays(18),
    passenger: { adult: 3, child: 0, infant: 0 },
  });
});

test('with the low-fare service down the calendar still lets the user choose dates', async ({ page }) => {
  await sim.fault({ method: 'GET', path: LOW_FARES, status: 500 });
  const calendar = await openCalendarOnRoute(page);
  await expect(calendar.getByTestId('TqCalendarFooter')).toContainText('Unable to display the lowest fares');
  await expect(calendar.getByTestId('TqCalendarFooter')).not.toContainText(/loading/i);

  await chooseReturnTrip(page, 9, 12);
  await flightForm.search(page);
  await expect(topBusiness(page)).toContainText('OtaFlight');
  expect(await propsOf(page)).toMatchObject({
    journeyType: 1,
    depDate: usDateInDays(9),
    retDate: usDateInDays(12),
  });
});
