import type { Page } from '@playwright/test';
import { FlightSearchForm } from './pages/FlightSearchForm';
import { formDateInDays, usDateInDays } from './support/dates';
import { expect, test } from './support/fixtures';
import { propsOf, topBusiness } from './support/hostDriver';
import { sim } from './support/simulator';

// the flights shell runs the widget on the staging environment
const LOW_FARES = '/flightsearch/staging/lowfare/v1/*';

async function openCalendarOnRoute(page: Page, os: 'android' | 'web' = 'android') {
  const form = new FlightSearchForm(page);
  await form.open({ os });
  await form.pickStation('origin', 'penang', 'Penang');
  await form.pickStation('destination', 'bang', 'Bangkok Suvarnabhumi');
  return { form, calendar: await form.openCalendar() };
}

test.beforeEach(async () => {
  await sim.reset();
});

test("the calendar shows the simulator's fares on the day cells", async ({ page }) => {
  const { calendar } = await openCalendarOnRoute(page);
  await expect(calendar.footer).toContainText('Lowest all-in fares in MYR');
  await expect(calendar.day(3)).toHaveText(/^\s*\d{1,2}\s*[\d,]+\s*$/);
  const requests = await sim.requests();
  expect(
    requests.some(r => r.method === 'GET' && r.path.startsWith('/flightsearch/staging/lowfare/v1/')),
  ).toBe(true);
});

// the travellers popup is the web form's; phones count travellers in their guests sheet
test('a return trip chosen in the calendar and three adults reach the funnel', async ({ page }) => {
  const { form, calendar } = await openCalendarOnRoute(page, 'web');
  await expect(calendar.footer).not.toContainText(/loading/i);
  await calendar.chooseReturnTrip(14, 18);
  await expect(form.departDate).toContainText(formDateInDays(14));
  await expect(form.returnDate).toContainText(formDateInDays(18));

  await form.addAdults(2);

  await form.search();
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
  const { form, calendar } = await openCalendarOnRoute(page);
  await expect(calendar.footer).toContainText('Unable to display the lowest fares');
  await expect(calendar.footer).not.toContainText(/loading/i);

  await calendar.chooseReturnTrip(9, 12);
  await form.search();
  await expect(topBusiness(page)).toContainText('OtaFlight');
  expect(await propsOf(page)).toMatchObject({
    journeyType: 1,
    depDate: usDateInDays(9),
    retDate: usDateInDays(12),
  });
});
