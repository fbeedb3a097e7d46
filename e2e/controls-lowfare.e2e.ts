/*
 * Checks the low-fare calendar against a simulator that logs each request and can be told to fail.
 * The tests work the calendar through ControlsPage, then compare what the page shows with the
 * simulator's log. Since that log and the planned faults live outside the page, they are reset
 * before each test; the request counts rely on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ControlsPage } from './pages/ControlsPage';
import { sim } from './support/simulator';

// the controls page's calendar uses the development services, which the simulator serves under /dev
const SIGN_IN = '/dev/fp/authentication/auth/login';
const LOW_FARE = '/dev/fp/lfc/v1/lowfare';

const fareCells = (page: Page) => new ControlsPage(page).lowFare.fareCells();
const status = (page: Page) => new ControlsPage(page).lowFare.status();
const monthName = (page: Page) => new ControlsPage(page).lowFare.month();

async function journalOf(path: string) {
  // The whole log is read anew at each call, so a later call also counts requests made since.
  return (await sim.requests()).filter(r => r.path === path);
}

test.beforeEach(async () => {
  await sim.reset();
});

test('the calendar shows fares from the simulator, and a failing service shows none without breaking', async ({
  page,
}) => {
  const crashes: string[] = [];
  // The listener is attached before the page opens, so errors thrown while loading are caught too.
  page.on('pageerror', e => crashes.push(e.message));
  const controls = new ControlsPage(page);
  await controls.open();
  await controls.lowFare.open();

  await expect(status(page)).toContainText(/Lowest fares for \d+ days/);
  await expect(fareCells(page).first()).toBeVisible();
  expect(await fareCells(page).count()).toBeGreaterThan(20);

  const [fares] = await journalOf(LOW_FARE);
  expect(fares?.query).toMatchObject({ departStation: 'KUL', arrivalStation: 'LBU', currency: 'MYR' });
  // The fares are asked for from the first day of a month, whatever today is.
  expect(String(fares?.query.beginDate)).toMatch(/^\d{4}-\d{2}-01$/);
  const signIns = await journalOf(SIGN_IN);
  expect(signIns).toHaveLength(1);

  // the service fails, then answers with a body that is not JSON: the next months show no fares
  const firstMonth = await monthName(page).innerText();
  // The fault is set before moving on and is used up by one request, so it hits just the next
  // month.
  await sim.fault({ method: 'GET', path: LOW_FARE, status: 500, times: 1 });
  await controls.lowFare.next();
  // Waiting for the new month name keeps the checks below from reading the month before.
  await expect(monthName(page)).not.toHaveText(firstMonth);
  await expect(status(page)).toContainText('No fares available right now');
  await expect(fareCells(page)).toHaveCount(0);

  await sim.fault({ method: 'GET', path: LOW_FARE, malformed: true, times: 1 });
  await controls.lowFare.next();
  await expect(status(page)).toContainText('No fares available right now');
  await expect(fareCells(page)).toHaveCount(0);

  // the service is back: fares again, and the token was reused all along
  await controls.lowFare.next();
  await expect(status(page)).toContainText(/Lowest fares for \d+ days/);
  await expect(fareCells(page).first()).toBeVisible();
  // One request for each month shown: the opening one, the 500, the malformed body and the
  // recovery. A retry after a failure would make it five.
  expect(await journalOf(LOW_FARE)).toHaveLength(4);
  expect(await journalOf(SIGN_IN)).toHaveLength(1);
  expect(crashes).toEqual([]);
});

test('a day picked on the calendar reaches the date field', async ({ page }) => {
  const controls = new ControlsPage(page);
  await controls.open();
  await controls.lowFare.open();
  await expect(fareCells(page).first()).toBeVisible();
  const day = controls.lowFare.dayCells().nth(14);
  // Cutting the prefix leaves the day's key: 'lfc-calendar-day-2027-03-15' gives '2027-03-15',
  // which the field must show as '15/03/2027'.
  const key = String(await day.getAttribute('data-testid')).slice('lfc-calendar-day-'.length);
  await day.click();
  const [y, m, d] = key.split('-');
  await expect(controls.lowFare.departField()).toHaveValue(`${d}/${m}/${y}`);
});
