/*
 * Drives the guest details page of a return trip in a browser and proves each choice twice: on
 * screen, and in the request journal that the simulator keeps. Page objects do the clicking, while
 * `checkoutEntries` and `validated` read back what the page really sent. The tests share the
 * simulator, so flags, faults and journal are state carried between steps. A fault has to be
 * registered after the calls it must not hit and before the click it is meant for. Checkout
 * entries are read once the payment route or the refusal dialog is on show, because only then has
 * the request gone out.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { GuestDetailsPage, openOwnReturnTrip } from './pages/GuestDetailsPage';
import { sim } from './support/simulator';
import { callsOf } from './support/hostDriver';

// Meals and drinks, and wheelchair assistance, on the guest page: choosing them for two adults
// on both journeys, seeing them in the page total and in the checkout request, and the failures
// of the meal call.

type Logged = { method: string; path: string; query?: Record<string, unknown>; body?: unknown };
type Entry = {
  /**
   * Every field is optional because the journal body is cast to this shape and never validated. A
   * test that reads a missing field gets undefined, and its comparison fails instead of the read.
   */
  category?: string;
  id?: string;
  passengerReferenceId?: string;
  properties?: Record<string, unknown>;
};

/**
 * Compared with the journal path once the query is cut off, and used with a trailing `*` when a
 * fault is registered, so that a query string does not stop the match.
 */
const AGGREGATOR = '/ota-api/fp/guest/aggregator/v4/page-results';
const CHECKOUT = '/ota-api/fp/checkout/v4/initiatecheckout';
const MEAL_PART = '/ota-api/fp/guest/aggregator/v4/addons/meal';
/**
 * The same object serves as the flags of both platforms. A test needing one more flag spreads it
 * into a copy, which keeps the other tests' flags unchanged.
 */
const BASE_FLAGS = {
  ENABLE_CITY_LEVEL_GROUPING: '8.0.0',
  ENABLE_V3_STATION_DESTINATION: true,
  ENABLE_SSO_VALIDATION: false,
  ENABLE_WHEELCHAIR: true,
};

/** The built page's one validation of the trip, sent 5000 ms after the build, has gone out. */
async function validated(): Promise<boolean> {
  // The page calls this endpoint for more than one purpose, so the path alone is not enough: the
  // exact `include_list` picks out the validation. A request without that parameter turns into an
  // empty string and cannot match.
  return ((await sim.requests()) as Logged[]).some(
    r =>
      r.path.split('?')[0] === AGGREGATOR &&
      String(r.query?.include_list ?? '') === 'flightDetails,feeDetails,currency',
  );
}

async function checkoutEntries(): Promise<Entry[]> {
  // The newest checkout is the one read, so after a refused attempt and a second one this gives
  // the second. With no checkout in the journal the result is an empty list, which a check for "no
  // meal entries" would accept. Callers therefore wait for the payment route or the dialog first.
  const calls = ((await sim.requests()) as Logged[]).filter(r => r.path.split('?')[0] === CHECKOUT);
  const body = calls.at(-1)?.body as { ancillaries?: Entry[] } | undefined;
  return body?.ancillaries ?? [];
}

async function openGuestPage(page: Page) {
  // The two extras join the trip's first adult, which makes three passenger forms: 0 and 1 are
  // adults, 2 is the infant. `fillAll` relies on that order.
  const { guest } = await openOwnReturnTrip(page, { extra: ['Adult', 'Infant'] });
  await guest.settled();
  return guest;
}

async function fillAll(guest: GuestDetailsPage) {
  // Shared document fields. For passengers 1 and 2 the spread comes before their own `passport`,
  // so the later key wins: Omar gets A7654321 and keeps the shared expiry. Spread last, it would
  // give all three the same passport number.
  const doc = { passport: 'A1234567', expiry: '2031-03-01' };
  await guest.fillPassenger(0, { given: 'Alya', family: 'Rahman', dob: '1990-05-17', ...doc });
  await guest.fillPassenger(1, {
    given: 'Omar',
    family: 'Rahman',
    dob: '1988-11-02',
    ...doc,
    passport: 'A7654321',
  });
  await guest.fillPassenger(2, {
    given: 'Sara',
    family: 'Rahman',
    dob: '2026-06-01',
    ...doc,
    passport: 'A1111111',
  });
  // The contact form takes index 3, right after the three passenger forms 0 to 2.
  await guest.fillContact(3, {
    given: 'Alya',
    family: 'Rahman',
    email: 'alya@example.invalid',
    mobile: '123456789',
  });
}

/** The meal selection screen inside its modal. */
class MealsScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return this.page.getByTestId('meals_selection');
  }
  /**
   * The name must match exactly, since a click needs one single match. The visible filter drops
   * cards that are mounted but not on show.
   */
  card(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true }).filter({ visible: true });
  }
  /**
   * The whole card, found by a text it contains, for reaching the drinks and add-ons drawn inside
   * it. `card` finds only the button that picks the meal.
   */
  box(name: string): Locator {
    return this.root
      .locator('[data-testid^="meal_card_"]')
      .filter({ visible: true })
      .filter({ hasText: name });
  }
  /**
   * A plain string matches part of the text, so 'Alya Rahman' still finds the chip after it has
   * become 'Alya Rahman (2)'.
   */
  chip(text: string | RegExp) {
    return this.page.getByTestId('meal_pax_chips').getByText(text);
  }
  /**
   * One button serves both steps: on the first flight it moves to the next one, on the last it
   * closes the modal. A return trip therefore takes two calls.
   */
  async footer() {
    await this.page.getByTestId('meal_footer_button').filter({ visible: true }).click();
  }
}

async function total(guest: GuestDetailsPage): Promise<number> {
  // Drops everything but digits and points, so a total shown as "1,234.50" after a currency code
  // becomes 1234.5.
  const text = (await guest.total.innerText()).replace(/[^\d.]/g, '');
  return Number(text);
}

// Triples the time limit of every test declared in this file.
test.slow();

test.beforeEach(async () => {
  // The tests count journal entries from their own start, so the reset comes first. The flags have
  // to be in place before a test opens its page.
  await sim.reset();
  await sim.flagFile({ android: BASE_FLAGS, ios: BASE_FLAGS });
});
test.afterAll(async () => {
  await sim.flagFile(null);
});

test('meals for two guests on both journeys and a wheelchair with a PWD ID reach the total and the checkout request', async ({
  page,
}) => {
  const lines: string[] = [];
  // Attached before the page opens, so that messages logged while it loads are collected too. The
  // list is searched at the end of the test.
  page.on('console', message => lines.push(message.text()));
  const guest = await openGuestPage(page);
  await fillAll(guest);
  // Has to be read before a meal is chosen, as it is the figure the later total must exceed.
  const before = await total(guest);

  await page.getByText('Add meals', { exact: true }).click();
  const meals = new MealsScreen(page);
  await expect(meals.root).toBeVisible();
  // the infant takes no meal: two chips
  await expect(meals.chip('Alya Rahman')).toBeVisible();
  await expect(meals.chip(/Sara/)).toHaveCount(0);

  await meals.card('Nasi lemak').click();
  await meals.card('Chicken rice').click();
  await expect(meals.chip('Alya Rahman (2)')).toBeVisible();
  // two meals: every other card is closed to this guest
  await expect(meals.card('Vegetarian curry')).toBeDisabled();
  // a drink with the first meal
  await meals.box('Nasi lemak').getByText('Teh tarik').click();

  await meals.chip('Omar Rahman').click();
  await expect(meals.card('Vegetarian curry')).toBeEnabled();
  await meals.card('Vegetarian curry').click();
  // an add-on food with it
  await meals.box('Vegetarian curry').getByRole('switch', { name: 'Extra rice' }).click();

  await meals.footer(); // next flight
  // The chip chosen on the first flight stays active on the second, so this click counts for Omar
  // and yields `SINKULM1` for `pax_adt_1`.
  await meals.card('Nasi lemak').click(); // Omar, on the way back
  await meals.chip('Alya Rahman').click();
  await meals.card('Beef rendang').click();
  await meals.footer(); // done
  await expect(meals.root).toBeHidden();
  await expect(page.getByText('Kuala Lumpur International - Singapore Changi').first()).toBeVisible();
  // Polled, because the total may be redrawn a moment after the modal has closed.
  await expect.poll(() => total(guest)).toBeGreaterThan(before);

  // wheelchair: a tab per segment, the count falls as guests take an option, a PWD ID waives the fee
  await page.getByText('Add assistance', { exact: true }).click();
  const modal = page.getByTestId('wheelChairModal');
  await modal.getByText('I need a wheelchair').click();
  const steps = modal.getByRole('radio', { name: 'Unable to ascend & descend steps' });
  await expect(steps).toContainText('2 available');
  await steps.click();
  await modal.getByText('Omar Rahman').click();
  await modal.getByText('I need a wheelchair').click();
  await expect(steps).toContainText('1 available');
  await steps.click();
  await modal.getByLabel('Identification number').fill('PWD-4711');
  await modal.getByTestId('wheelChairFooterButton').click(); // next flight
  await modal.getByTestId('wheelChairFooterButton').click(); // done
  await expect(modal).toBeHidden();

  await guest.continue();
  await expect(guest.paymentRoute).toBeVisible();
  const entries = await checkoutEntries();
  const meal = entries.filter(e => e.category === 'Meal').map(e => [e.passengerReferenceId, e.id]);
  // `arrayContaining` ignores order but also lets extra entries through, so the length is checked
  // separately below. The seven are Alya's two meals and drink going out, Omar's meal and add-on
  // going out, and one meal each coming back: 3 + 2 + 2.
  expect(meal).toEqual(
    expect.arrayContaining([
      ['pax_adt_0', 'KULSINM1'],
      ['pax_adt_0', 'KULSIND1'],
      ['pax_adt_0', 'KULSINM2'],
      ['pax_adt_1', 'KULSINM3'],
      ['pax_adt_1', 'KULSINA1'],
      ['pax_adt_1', 'SINKULM1'],
      ['pax_adt_0', 'SINKULM4'],
    ]),
  );
  expect(meal).toHaveLength(7);
  const wheelchair = entries.filter(e => e.category === 'Wheelchair');
  // Here the order counts as well. There is one entry per adult, because neither took an option on
  // the second flight.
  expect(wheelchair.map(e => [e.passengerReferenceId, e.id, e.properties?.docId])).toEqual([
    ['pax_adt_0', 'WCHR', ''],
    // the journal masks ID numbers: sent, never kept in clear
    ['pax_adt_1', 'WCHR', '[redacted]'],
  ]);
  // the disability identifier goes into the checkout entry and nowhere else
  expect(lines.join('\n')).not.toContain('PWD-4711');
});

test('a checkout refused for the wheelchair offers going on without it, which checks out without Wheelchair entries', async ({
  page,
}) => {
  const guest = await openGuestPage(page);
  await fillAll(guest);
  await page.getByText('Add assistance', { exact: true }).click();
  const modal = page.getByTestId('wheelChairModal');
  await modal.getByText('I need a wheelchair').click();
  await modal.getByRole('radio', { name: 'Unable to ascend & descend steps' }).click();
  await modal.getByTestId('wheelChairFooterButton').click(); // next flight
  await modal.getByTestId('wheelChairFooterButton').click(); // done
  await expect(modal).toBeHidden();

  // Refuses one checkout only, so the second attempt, sent after the dialog is answered, gets the
  // normal reply.
  await sim.fault({
    method: 'POST',
    path: `${CHECKOUT}*`,
    status: 410,
    body: { error: { messageKey: 'wheelchairUnavailable', message: 'gone' } },
    times: 1,
  });
  await guest.continue();
  const dialog = guest.dialog('wheelchair_unavailable_dialog');
  await expect(dialog).toContainText('Wheelchair unavailable');
  // Read while the dialog is still open, so the last checkout is the refused one. The same read
  // after the answer sees the second request.
  expect((await checkoutEntries()).some(e => e.category === 'Wheelchair')).toBe(true);
  await guest.answer('wheelchair_unavailable_dialog', 'Continue without wheelchair');
  await expect(guest.paymentRoute).toBeVisible();
  const calls = ((await sim.requests()) as Logged[]).filter(r => r.path.split('?')[0] === CHECKOUT);
  // One refused request and one repeat. A larger number would mean that the page had also retried
  // by itself.
  expect(calls).toHaveLength(2);
  expect((await checkoutEntries()).filter(e => e.category === 'Wheelchair')).toEqual([]);
  // the answer reaches the host's analytics
  const sent = async () =>
    (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => [
      c.args[1],
      (c.args[2] as { label?: unknown } | undefined)?.label,
    ]);
  // Polled, since the events may arrive after the payment route shows. Other events may stand
  // between these two.
  await expect.poll(sent).toEqual(
    expect.arrayContaining([
      ['tq_flights_addon_specialassistance', 'special assistance|KUL_SIN|WCHR'],
      ['tq_flights_addon_specialassistance', 'continue'],
    ]),
  );
});

test('a wheelchair call answered 500 offers refresh, and refresh brings the options', async ({ page }) => {
  await openGuestPage(page);
  await sim.fault({ method: 'POST', path: `${AGGREGATOR}*`, status: 500, times: 1 });
  await page.getByText('Add assistance', { exact: true }).click();
  const modal = page.getByTestId('wheelChairModal');
  await expect(modal.getByText('We could not load the wheelchair options')).toBeVisible();
  // The fault was good for one call, so the refresh gets the real options.
  await modal.getByTestId('primaryButtonId').click();
  await modal.getByText('I need a wheelchair').click();
  await expect(modal.getByRole('radio', { name: 'Unable to ascend & descend steps' })).toBeVisible();
  // an option with none left is not offered
  await expect(modal.getByRole('radio', { name: 'Unable to walk long distance' })).toHaveCount(0);
});

// The second case answers with status 200, so the page has to notice an unreadable body as well as
// an error status.
for (const [name, fault] of [
  ['answered 500', { status: 500 }],
  ['answered with a malformed reply', { status: 200, malformed: true }],
] as const) {
  test(`a meal call ${name} shows the section's error, leaves its card, and the page still pays`, async ({
    page,
  }) => {
    const guest = await openGuestPage(page);
    await fillAll(guest);
    // the fault is for the meal call: the page's own validation goes out first
    await expect.poll(validated, { timeout: 10_000 }).toBe(true);
    await sim.fault({ method: 'POST', path: `${AGGREGATOR}*`, times: 1, ...fault });
    await page.getByText('Add meals', { exact: true }).click();
    await expect(page.getByTestId('mealsError')).toBeVisible();
    await expect(page.getByTestId('meals_selection')).toHaveCount(0);
    await expect(page.getByText('Add meals', { exact: true })).toBeVisible();
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    // The payment route is already on show, so a checkout exists and the empty list really means
    // that no meals were sent.
    expect((await checkoutEntries()).filter(e => e.category === 'Meal')).toEqual([]);
  });
}

test("a bundle's included meal goes to every guest at no cost on a trip without meals to buy", async ({
  page,
}) => {
  const on = (flags: Record<string, unknown>) => ({ ...flags, ENABLE_BUNDLE_TQ: true });
  // Replaces the flags set before the test, and has to come before the page is opened.
  await sim.flagFile({ android: on(BASE_FLAGS), ios: on(BASE_FLAGS) });
  // the page build's meal part answers an offer without legs
  await sim.fault({ method: 'GET', path: MEAL_PART, status: 200, body: { data: [] } });
  const guest = await openGuestPage(page);
  const meals = page.getByTestId('mealsCmpBlock').filter({ visible: true });
  // Checked before the bundle is chosen, which shows that the texts below come from that choice.
  await expect(meals).toContainText('Meals can no longer be pre-booked');

  await guest.chooseBundle('Ardenza', 'AZ', /^Depart KUL - SIN/);
  await expect(meals).toContainText('A complimentary meal is included in your bundle.');
  await expect(meals).toContainText('Nasi lemak');
});
