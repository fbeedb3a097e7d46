/*
 * Drives the flight form's date calendar in a browser, both in the narrow form and in the wide web
 * layout, with the simulator answering the fare requests. A test first chooses a route, then opens
 * the calendar, picks or types days, and checks the calendar itself, the form's date fields or the
 * props handed to the funnel. Dates are counted as offsets from today, so the tests hold on
 * whichever day they run. The simulator is reset before each test, because one test sets a fault
 * on it and two read its list of requests.
 */
import type { Page } from '@playwright/test';
import { FlightSearchForm } from './pages/FlightSearchForm';
import { formDateInDays, usDateInDays } from './support/dates';
import { expect, test } from './support/fixtures';
import { funnelPropsOf, funnelResults } from './support/hostDriver';
import { sim } from './support/simulator';
import { FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { CalendarPage } from './pages/CalendarPage';
import { dayKeyInDays } from './support/dates';
import { launch } from './support/hostDriver';

const FLIGHTS = FLIGHTS_LAUNCH;
/**
 * One day offset is written three ways: this key ends a day cell's test id, formDay is the text
 * the form's fields show and the date inputs take, and usDateInDays is what the funnel's props
 * hold.
 */
const cellDay = dayKeyInDays;
const formDay = formDateInDays;

// the flights shell runs the widget on the staging environment
const LOW_FARES = '/flightsearch/staging/lowfare/v1/*';

/**
 * The destination row is matched by /Suvarnabhumi/ rather than by the typed letters, so that
 * airport is taken whatever else "bang" lists. The form is returned beside the calendar because
 * callers go on to search with it.
 */
async function openCalendarOnRoute(page: Page, os: 'android' | 'web' = 'android') {
  const form = new FlightSearchForm(page);
  await form.open({ os });
  await form.pickStation('origin', 'penang', 'Penang');
  await form.pickStation('destination', 'bang', /Suvarnabhumi/);
  return { form, calendar: await form.openCalendar() };
}

test.beforeEach(async () => {
  await sim.reset();
});

test("the calendar shows the simulator's fares on the day cells", async ({ page }) => {
  const { calendar } = await openCalendarOnRoute(page);
  await expect(calendar.footer).toContainText('Lowest all-in fares in MYR');
  // Fares reach the cells some time after the calendar opens, so the count is polled instead of
  // read once.
  await expect.poll(() => calendar.daysWithFares()).toBeGreaterThanOrEqual(4);
  const requests = await sim.requests();
  expect(
    requests.some(r => r.method === 'GET' && r.path.startsWith('/flightsearch/staging/lowfare/v1/')),
  ).toBe(true);
});

// the travellers popup is the web form's; phones count travellers in their guests sheet
test('a return trip chosen in the calendar and three adults reach the funnel', async ({ page }) => {
  const { form, calendar } = await openCalendarOnRoute(page, 'web');
  // The days are chosen once the footer no longer says it is loading, so the clicks don't fall
  // while fares are still arriving.
  await expect(calendar.footer).not.toContainText(/loading/i);
  await calendar.chooseReturnTrip(14, 18);
  await expect(form.departDate).toContainText(formDateInDays(14));
  await expect(form.returnDate).toContainText(formDateInDays(18));

  // The form starts with one adult, so adding two gives the 3 expected in the funnel's passenger
  // prop.
  await form.addAdults(2);

  await form.search();
  await expect(funnelResults(page)).toBeVisible();
  expect(await funnelPropsOf(page)).toMatchObject({
    journeyType: 1,
    depDate: usDateInDays(14),
    retDate: usDateInDays(18),
    passenger: { adult: 3, child: 0, infant: 0 },
  });
});

test('with the low-fare service down the calendar still lets the user choose dates', async ({ page }) => {
  // The fault is set before the form opens, so the first fare request already meets the 500.
  await sim.fault({ method: 'GET', path: LOW_FARES, status: 500 });
  const { form, calendar } = await openCalendarOnRoute(page);
  await expect(calendar.footer).toContainText('Unable to display the lowest fares');
  // The failure text is not enough: a footer that still said loading beside it would leave the
  // user waiting for fares.
  await expect(calendar.footer).not.toContainText(/loading/i);

  await calendar.chooseReturnTrip(9, 12);
  await form.search();
  await expect(funnelResults(page)).toBeVisible();
  expect(await funnelPropsOf(page)).toMatchObject({
    journeyType: 1,
    depDate: usDateInDays(9),
    retDate: usDateInDays(12),
  });
});

// the dev host frames a phone; a host that gives the widget a wide column shows the wide layout
async function launchWide(page: Page, record: Record<string, unknown> = FLIGHTS) {
  // The window has to be wider than the 1100px the phone frame is forced to below, so the whole
  // calendar fits on the screen.
  await page.setViewportSize({ width: 1500, height: 900 });
  // An init script runs before the page's own scripts on each navigation, so it must be registered
  // before the launch. The document has no head to append to that early, hence the wait for
  // DOMContentLoaded.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = '.phone { width: 1100px !important; min-width: 1100px !important; }';
      document.head.appendChild(style);
    });
  });
  await launch(page, record, { os: 'web' });
}

async function pickWide(page: Page, side: 'origin' | 'destination', text: string, rowText: string) {
  await page.getByTestId(`${side}-input`).fill(text);
  await page
    .getByTestId(/^listItem_\d+$/)
    .filter({ hasText: rowText })
    .first()
    .click();
  // The match is case-sensitive, so the typed "penang" doesn't pass for "Penang": the value
  // matches once the row has been taken, and the next field is not touched before that.
  await expect(page.getByTestId(`${side}-input`)).toHaveValue(new RegExp(rowText));
}

async function openWideCalendar(page: Page) {
  await launchWide(page);
  await pickWide(page, 'origin', 'penang', 'Penang');
  await pickWide(page, 'destination', 'bang', 'Bangkok Suvarnabhumi');
  await page.getByTestId('TqDepartDate').first().click();
  const calendar = page.getByTestId('TqCalendar');
  await expect(calendar).toBeVisible();
  return calendar;
}

test('the wide calendar pages through its months, its buttons off at both ends', async ({ page }) => {
  const calendar = await openWideCalendar(page);
  const prev = calendar.getByTestId('TqCalendarPrev');
  const next = calendar.getByTestId('TqCalendarNext');
  const months = calendar.getByTestId(/^TqCalendarMonth-/);
  await expect(months).toHaveCount(2);
  await expect(prev).toBeDisabled();
  await expect(next).toBeEnabled();
  // getMonth counts from 0, and the test ids do the same: January 2030 would be
  // TqCalendarMonth-2030-0.
  const now = new Date();
  await expect(months.first()).toHaveAttribute(
    'data-testid',
    `TqCalendarMonth-${now.getFullYear()}-${now.getMonth()}`,
  );

  await next.click();
  await expect(prev).toBeEnabled();
  await prev.click();
  await expect(prev).toBeDisabled();

  // the last month of the period: 486 days on
  const last = new Date();
  // setDate carries over month and year ends, so a day number far above 31 still lands on the
  // right date.
  last.setDate(last.getDate() + 485);
  const lastMonth = calendar.getByTestId(`TqCalendarMonth-${last.getFullYear()}-${last.getMonth()}`);
  // 485 days are about 16 months, so 20 clicks are enough even at one month a click. The cap ends
  // the loop if the button never goes off, and the next line then fails.
  for (let i = 0; i < 20 && (await next.isEnabled()); i++) await next.click();
  await expect(next).toBeDisabled();
  await expect(lastMonth).toBeVisible();
  await expect(prev).toBeEnabled();
});

test('a typed depart date moves the wide calendar to its month and reaches the funnel', async ({ page }) => {
  const calendar = await openWideCalendar(page);
  const input = calendar.getByTestId('TqDepartDateInput');
  // Two neighbouring months hold at most 62 days, so day 70 lies outside the two shown at first:
  // its cell comes into view when the calendar moves.
  await input.fill(formDay(70));
  const typed = calendar.getByTestId(`TqCalendarDay-${cellDay(70)}`);
  await expect(typed).toBeVisible();
  await calendar.getByTestId('TqReturnDateInput').fill(formDay(74));
  await calendar.getByTestId('TqConfirmDate').click();
  await expect(calendar).toHaveCount(0);
  await expect(page.getByTestId('TqDepartDate')).toContainText(formDay(70));
  await expect(page.getByTestId('TqReturnDate')).toContainText(formDay(74));

  await new FlightSearchForm(page).search();
  await expect(funnelResults(page)).toBeVisible();
  expect(await funnelPropsOf(page)).toMatchObject({ depDate: usDateInDays(70), retDate: usDateInDays(74) });
});

test('a click outside the web calendar closes it as Done', async ({ page }) => {
  const calendar = await openWideCalendar(page);
  // Just the depart day is clicked, so the return date checked below, 20 + 3 = 23, has to come
  // from the closing.
  await calendar.getByTestId(`TqCalendarDay-${cellDay(20)}`).click();
  // the page around the calendar panel
  await page.mouse.click(10, 450);
  await expect(calendar).toHaveCount(0);
  // Done keeps the chosen depart day and gives the return three days after it
  await expect(page.getByTestId('TqDepartDate')).toContainText(formDay(20));
  await expect(page.getByTestId('TqReturnDate')).toContainText(formDay(23));
});

test("a deep link's enableLFC=false shows no fares and asks no low-fare service", async ({ page }) => {
  await launch(page, { ...FLIGHTS, deeplink: 'https://tembari.test/flights/search?enableLFC=false' });
  const form = new FlightSearchForm(page);
  await form.pickStation('origin', 'penang', 'Penang');
  await form.pickStation('destination', 'bang', /Suvarnabhumi/);
  await page.getByTestId('TqDepartDate').first().click();
  const calendar = page.getByTestId('TqCalendar');
  await expect(calendar).toBeVisible();
  // The cell's whole text must be one or two digits, the day number; a fare under it would break
  // the pattern.
  await expect(calendar.getByTestId(`TqCalendarDay-${cellDay(3)}`)).toHaveText(/^\s*\d{1,2}\s*$/);
  await expect(calendar.getByTestId('TqCalendarFooter')).toHaveCount(0);
  // the days are chosen as ever
  await new CalendarPage(page).chooseReturnTrip(9, 12);
  await expect(page.getByTestId('TqDepartDate')).toContainText(formDay(9));
  // The requests are read after the dates are chosen, so a fare request sent by opening the
  // calendar or by picking days would be in the list.
  const requests = await sim.requests();
  expect(requests.filter(r => /lowfare|lfc/i.test(r.path))).toEqual([]);
});
