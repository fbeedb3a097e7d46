/*
 * Puts the flight form through awkward conditions at phone size: letters typed while a screen is
 * still opening, stored data that is damaged in different ways, and a cabin class set from two
 * separate sheets. Each test resets the simulator, launches the form and reads the outcome from
 * what the user sees, from browser storage or from the funnel's props.
 */
import { expect, test } from './support/fixtures';
import { funnelPropsOf, funnelResults, launch } from './support/hostDriver';
import { sim } from './support/simulator';
import { FLIGHTS_LAUNCH, FlightSearchForm } from './pages/FlightSearchForm';
import { storedItem } from './support/phoneScreens';

const FLIGHTS = FLIGHTS_LAUNCH;

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async () => {
  await sim.reset();
});

test('letters typed at once on the phone station search are all kept', async ({ page }) => {
  await launch(page, FLIGHTS, { os: 'android' });
  await expect(page.getByTestId('origin-field')).toBeVisible();
  await page.getByTestId('origin-field').click();
  const view = page.getByTestId('origin-fullscreen');
  // no waiting for the screen to slide in: the letters follow the tap at once
  await page.keyboard.type('Penang', { delay: 40 });
  // The keys go to whatever has the focus, not to a chosen input, so a field that took the focus
  // late would hold just the tail, such as "nang".
  await expect(view.getByTestId('origin-input')).toHaveValue('Penang');
  await expect(view.getByTestId(/^listItem_\d+$/).first()).toContainText('Penang');
});

/**
 * Parses as JSON and is a list, but none of its items is a station or a search. The other seed,
 * "{oops", fails earlier, at the parsing.
 */
const BAD_LIST = '[null,1,"a",[],true]';

test('a corrupted stored list or launch record still opens the form, and an unreadable text is replaced', async ({
  page,
}) => {
  // The script runs on each launch, and the mark in sessionStorage makes it seed once. Seeding
  // again would put back the damaged text that the form has replaced. The list is passed in as an
  // argument because the function runs in the browser and can't see this module's constants.
  await page.addInitScript(bad => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const key of ['recentSearches', 'recentSearchesV2']) localStorage.setItem(key, bad);
    localStorage.setItem('originDestinationRecentSearches', '{oops');
  }, BAD_LIST);
  for (const os of ['android', 'web'] as const) {
    // The currency is a list here instead of a text, which is the damaged part of the launch
    // record.
    await launch(page, { ...FLIGHTS, currency: ['MYR'] }, { os });
    await expect(page.getByTestId('searchFlightButton')).toBeVisible();
    await expect(page.getByTestId('origin-field')).toBeVisible();
  }
  await expect.poll(() => storedItem(page, 'originDestinationRecentSearches')).toBe('[]');
  // the form still searches: the currency that was no text reads as the form's default
  await new FlightSearchForm(page).pickStation('origin', 'penang', 'Penang');
  await new FlightSearchForm(page).pickStation('destination', 'bang', /Suvarnabhumi/);
  await new FlightSearchForm(page).search();
  await expect(funnelResults(page)).toBeVisible();
  expect(await funnelPropsOf(page)).toMatchObject({ originShort: 'PEN', destShort: 'BKK', currency: 'MYR' });
});

test('a cabin class chosen in the filter survives the guests sheet, and the other way round', async ({
  page,
}) => {
  await launch(page, FLIGHTS, { os: 'android' });
  const value = page.getByTestId('phoneGuestsValue');
  await expect(value).toHaveText('1 guest, Economy');

  await page.getByTestId('cabinFilterLink').click();
  await expect(page.getByTestId('cabin_header')).toBeVisible();
  // Without exact, the text would match any longer text containing it, in either case.
  await page.getByText('Premium Economy', { exact: true }).click();
  await page.getByTestId('Apply').click();
  await expect(value).toHaveText('1 guest, Premium Economy');

  await page.getByTestId('phoneGuestsField').click();
  const sheet = page.getByTestId('guestsSheet');
  await expect(sheet.getByTestId('travelClass-Premium Economy')).toBeVisible();
  // Done is pressed with nothing changed, so this shows that the sheet took over the filter's
  // class and doesn't set it back to Economy.
  await page.getByTestId('passengerSelectionDone').click();
  await expect(sheet).toHaveCount(0);
  await expect(value).toHaveText('1 guest, Premium Economy');

  await page.getByTestId('phoneGuestsField').click();
  await sheet.getByTestId('travelClass-First Class').click();
  await page.getByTestId('passengerSelectionDone').click();
  await expect(value).toHaveText('1 guest, First Class');
  await page.getByTestId('cabinFilterLink').click();
  // The same check the other way round: the filter is applied untouched and must keep the class
  // chosen in the guests sheet.
  await page.getByTestId('Apply').click();
  await expect(value).toHaveText('1 guest, First Class');
});
