/*
 * Opens the guest page of a flight booking, picks add-ons there and compares the outcome with two
 * records: the total shown on the page and the checkout bodies the simulator received. Expected
 * prices are worked out with seededHash, which comes from the simulator's own fixtures. The flag
 * file and a fault on an add-on service must be in place before the page is launched, while a
 * checkout fault can wait until just before continue is pressed. openGuestPage and fillAll belong
 * together, as both assume the same party of three.
 */
import type { Page } from '@playwright/test';
import { seededHash } from '@tembari/service-simulator/fixtures/trips';
import { expect, test } from './support/fixtures';
import { FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { callsOf, launch, visible } from './support/hostDriver';
import { FunnelScreens } from './pages/FunnelScreens';
import { GuestDetailsPage, openOwnReturnTrip } from './pages/GuestDetailsPage';
import { sim } from './support/simulator';

// The add-ons on the guest page: bags per passenger and journey, fast pass, a plan and the China
// domain's consent, in the page total and the posted checkout record; and an add-on service that
// fails or answers unreadable text, which hides its section and leaves the page paying.

type Entry = {
  category: string;
  /**
   * Bag and fast-pass ids mostly join the trip id and a product, such as hold20, which tells the
   * outward journey from the return. Plans have a plain code, such as TRV.
   */
  id: string;
  /**
   * Numbered from zero within a passenger type: the second adult is pax_adt_1 here, but adult_2 in
   * the page's bag rows.
   */
  passengerReferenceId?: string;
  designator?: { departureStation?: string };
};

const CHECKOUT = '/ota-api/fp/checkout/v4/initiatecheckout';
const ADDON = (kind: string) => `/ota-api/fp/guest/aggregator/v4/addons/${kind}`;
/**
 * ENABLE_FDI is absent, since with it continue raises a prompt that stands between the guest page
 * and payment. The one test about that prompt adds it.
 */
const FLAGS = {
  ENABLE_V3_STATION_DESTINATION: true,
  ENABLE_SSO_VALIDATION: false,
  ENABLE_FAST_PASS: true,
  ENABLE_TQ_BAGGAGE: true,
  ENABLE_BAGGAGE: true,
  ENABLE_INSURANCE: true,
  ENABLE_INSURANCE_BNM: true,
  ENABLE_CN_TERMS_CONDITION: true,
};

/**
 * Returns the checkout posts in the order they were recorded, so index 1 is the second attempt; a
 * refused attempt is listed too. The query is cut off before the path is compared, and a body held
 * as text is parsed while one already parsed is taken as it is.
 */
async function checkoutBodies(): Promise<{ ancillaries: Entry[] }[]> {
  return (await sim.requests())
    .filter(r => r.method === 'POST' && r.path.split('?')[0] === CHECKOUT)
    .map(r => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as { ancillaries: Entry[] });
}

/** A return trip from Kuala Lumpur to Singapore on the group's own airline, for two adults and a child. */
async function openGuestPage(page: Page, country = 'MY') {
  const { guest } = await openOwnReturnTrip(page, {
    extra: ['Adult', 'Child'],
    open: { record: { country } },
  });
  await guest.settled();
  await expect(visible(page, 'addonsHub')).toBeVisible();
  return guest;
}

/**
 * Suits the party of openGuestPage: forms 0 to 2 are the passengers and 3 is the contact. For the
 * second and third passenger, passport stands after the spread so that their own number wins over
 * the shared one, while the expiry stays shared.
 */
async function fillAll(guest: GuestDetailsPage) {
  const passport = { passport: 'A1234567', expiry: '2031-03-01' };
  await guest.fillPassenger(0, { given: 'Alya', family: 'Rahman', dob: '1990-05-17', ...passport });
  await guest.fillPassenger(1, {
    given: 'Omar',
    family: 'Rahman',
    dob: '1988-11-02',
    ...passport,
    passport: 'A7654321',
  });
  await guest.fillPassenger(2, {
    given: 'Nur',
    family: 'Rahman',
    dob: '2018-03-03',
    ...passport,
    passport: 'A1111111',
  });
  await guest.fillContact(3, {
    given: 'Alya',
    family: 'Rahman',
    email: 'alya@example.invalid',
    mobile: '123456789',
  });
}

/** The page total as a number. */
async function totalOf(guest: GuestDetailsPage): Promise<number> {
  // Drops everything but digits and dots, so MYR 1,234.50 becomes 1234.5. A missing text gives 0,
  // and a second dot would give NaN.
  const text = (await guest.total.textContent()) ?? '';
  return Number(text.replace(/[^\d.]/g, ''));
}

test.slow();

test.beforeEach(async () => {
  await sim.reset();
  await sim.flagFile({ android: FLAGS, ios: FLAGS });
});
test.afterAll(async () => {
  // Takes the file away so that its switches do not reach later tests on the same simulator.
  await sim.flagFile(null);
});

test("with the delay-insurance switch on, continue raises one prompt in the trip's words; adding the cover pays it", async ({
  page,
}) => {
  await sim.flagFile({ android: { ...FLAGS, ENABLE_FDI: true }, ios: { ...FLAGS, ENABLE_FDI: true } });
  const { guest } = await openOwnReturnTrip(page);
  await guest.settled();
  await guest.fillOneAdult();
  await guest.continue();
  const prompt = page.getByTestId('fdiDialogContent').filter({ visible: true });
  await expect(prompt).toHaveCount(1);
  await expect(prompt).toContainText('Flight delay cover');
  await expect(prompt).toContainText('Covers 1 guests');
  // The prompt holds the checkout back: at this point nothing has been posted.
  expect(await checkoutBodies()).toHaveLength(0);
  await prompt.getByText('Add delay cover', { exact: true }).click();
  await expect(guest.paymentRoute).toBeVisible();
  const [body] = await checkoutBodies();
  expect(body!.ancillaries.filter(e => e.category === 'Insurance').map(e => e.id)).toEqual(['INS']);
});

test('bags on both journeys, fast pass for two and a plan reach the total and the checkout record', async ({
  page,
}) => {
  const guest = await openGuestPage(page);
  // The trip text lists both trip ids with a spaced plus between them. The prices and the posted
  // ids below are built from these ids, so the next check stops the test if there is no second
  // one.
  const [out, back] = ((await guest.trip.textContent()) ?? '').split(' + ').map(s => s.trim());
  expect(back).toBeTruthy();
  // A bag costs 40 plus a remainder below 20: a hash of 127 leaves 7 and gives 47.
  const bagPrice = (tripId: string) => 40 + (seededHash(`${tripId}-hold20`) % 20);
  // A hash of 128 leaves 8 here, for a premium of 33. The two ids are joined by a plain plus,
  // without the spaces the page shows.
  const premium = 25 + (seededHash(`${out}+${back}`) % 10);
  const before = await totalOf(guest);

  // the count-1 bag the first adult takes is unavailable to the second, and back once dropped
  await visible(page, 'addBaggageButton').click();
  await visible(page, 'baggagePax-adult_1').getByText('25 kg', { exact: true }).click();
  await expect(visible(page, 'baggagePax-adult_2').getByText('Unavailable')).toBeVisible();
  // Taking 20 kg replaces this adult's 25 kg bag, so one bag for the journey enters the total.
  await visible(page, 'baggagePax-adult_1').getByText('20 kg', { exact: true }).click();
  await expect(visible(page, 'baggagePax-adult_2').getByText('Unavailable')).toHaveCount(0);
  // and a 20 kg bag for the second adult on the way back
  await page.getByRole('tab', { name: 'SIN - KUL' }).click();
  await visible(page, 'baggagePax-adult_2').getByText('20 kg', { exact: true }).click();
  await expect.poll(() => totalOf(guest)).toBeCloseTo(before + bagPrice(out!) + bagPrice(back!), 2);

  // fast pass for both adults on the way out
  await visible(page, 'fastPassButton').click();
  // The first press gives the pass to the first adult, pax_1 (counted from zero) turns to the
  // second, and the next press adds theirs.
  await visible(page, 'fast_pass_button').click();
  await visible(page, 'fast_pass_pax_1').click();
  await visible(page, 'fast_pass_button').click();
  await visible(page, 'fast_pass_done').click();
  await expect(page.getByText('2x Fast pass')).toBeVisible();

  // the insurer's plans with the central bank's disclosure under them
  await expect(page.getByText(/regulated by BNM/)).toBeVisible();
  await page.getByText('Travel cover', { exact: true }).click();
  // Fast pass is 60 for each of the two adults, while the premium counts once for the party. With
  // bags at 47 and 52 and a premium of 33, the rise is 47 + 52 + 120 + 33 = 252.
  const added = bagPrice(out!) + bagPrice(back!) + 2 * 60 + premium;
  await expect.poll(() => totalOf(guest)).toBeCloseTo(before + added, 2);

  await fillAll(guest);
  await guest.continue();
  await expect(guest.paymentRoute).toBeVisible();
  const [body] = await checkoutBodies();
  const key = (e: Entry) => `${e.category} ${e.id} ${e.passengerReferenceId ?? ''}`;
  const keys = body!.ancillaries.map(key);
  // Order does not matter and additional entries are allowed. The child's cabin7 bag and the
  // ImmigrationFastLane entry were not picked by any click above, yet must be posted.
  expect(keys).toEqual(
    expect.arrayContaining([
      `Baggage ${out}_hold20 pax_adt_0`,
      `Baggage ${back}_hold20 pax_adt_1`,
      `Baggage ${out}_cabin7 pax_chd_0`,
      `FastPass ${out}_fastpass pax_adt_0`,
      `FastPass ${out}_fastpass pax_adt_1`,
      `ImmigrationFastLane ${out}_ifl pax_adt_0`,
      'Insurance TRV pax_adt_0',
      'Insurance TRV pax_chd_0',
    ]),
  );
  // fast pass brings its own 7 kg carry-on for each passenger who has it, on that journey only
  expect(keys.filter(k => k.startsWith('Baggage cabin_bag_7'))).toHaveLength(2);
  expect(keys.some(k => k.startsWith(`FastPass ${back}`))).toBe(false);
  // the child has no fast pass
  expect(keys.some(k => k.startsWith('FastPass') && k.endsWith('pax_chd_0'))).toBe(false);
});

test('a checkout refused for fast pass offers going on without it: the choice and its carry-on go, the next checkout pays', async ({
  page,
}) => {
  const guest = await openGuestPage(page);
  await visible(page, 'fastPassButton').click();
  await visible(page, 'fast_pass_button').click();
  await visible(page, 'fast_pass_done').click();
  await expect(page.getByText('1x Fast pass')).toBeVisible();
  await fillAll(guest);

  // Set once the page is filled in, and for one reply, so the first checkout is refused and the
  // second goes through. The star lets the path match with a query behind it.
  await sim.fault({
    method: 'POST',
    path: `${CHECKOUT}*`,
    status: 410,
    body: { error: { messageKey: 'fastpassUnavailable', message: 'gone' } },
    times: 1,
  });
  await guest.continue();
  await expect(guest.dialog('fast_pass_unavailable_dialog')).toContainText('Fast pass unavailable');
  const [refused] = await checkoutBodies();
  expect(refused!.ancillaries.some(e => e.category === 'FastPass')).toBe(true);
  await guest.answer('fast_pass_unavailable_dialog', 'Continue without fast pass');
  // Continue is not pressed again: the answer in the dialog leads to the second checkout by
  // itself.
  await expect(guest.paymentRoute).toBeVisible();

  const bodies = await checkoutBodies();
  expect(bodies).toHaveLength(2);
  const kinds = bodies[1]!.ancillaries.map(e => `${e.category} ${e.id}`);
  expect(kinds.filter(k => k.startsWith('FastPass') || k.startsWith('ImmigrationFastLane'))).toEqual([]);
  // the carry-on that came with fast pass goes with it
  expect(kinds.filter(k => k.startsWith('Baggage cabin_bag_7'))).toEqual([]);
});

test("a chosen plan's terms open in the page's terms card, without leaving the page", async ({ page }) => {
  await openGuestPage(page);
  const plans = visible(page, 'insuranceCmpBlock');
  await plans.getByText('Travel cover', { exact: true }).click();
  await plans.getByRole('link', { name: 'Terms and Conditions' }).first().click();
  const card = visible(page, 'terms_modal');
  await expect(card).toContainText('terms and conditions');
  // the terms are the page's own card: no address is opened for them
  expect(await callsOf(page, 'ReactToNative', 'openURL')).toEqual([]);
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('insuranceCmpBlock').filter({ visible: true })).toBeVisible();
});

test('launched for China, continue with the consent unticked turns its box red and checks nothing out', async ({
  page,
}) => {
  const guest = await openGuestPage(page, 'CN');
  const box = visible(page, 'cnConsent-checkbox1-box');
  await expect(box).toBeVisible();
  // A function, so that a poll reads the colour anew each time.
  const outline = () => box.evaluate(el => getComputedStyle(el).borderTopColor);
  await guest.continue();
  await expect.poll(outline).toBe('rgb(255, 0, 0)');
  await visible(page, 'cnConsent-checkbox1-outerTouchable').click();
  await expect.poll(outline).not.toBe('rgb(255, 0, 0)');
  await expect(visible(page, 'cnConsent-checkbox2-box')).toBeVisible();
  // Ticking the box clears the red but does not resume the earlier continue.
  expect(await checkoutBodies()).toHaveLength(0);
});

test('a carry-on tap offers fast pass once; its modal adds it; a partner trip offers none', async ({
  page,
}) => {
  await openGuestPage(page);
  await visible(page, 'addBaggageButton').click();
  await visible(page, 'baggagePax-adult_1').getByText('10 kg', { exact: true }).click();
  await expect(visible(page, 'fastPassUpsell')).toBeVisible();
  await visible(page, 'fastPassUpsell').getByRole('button').click();
  await visible(page, 'fast_pass_button').click();
  await visible(page, 'fast_pass_done').click();
  await expect(page.getByText('1x Fast pass')).toBeVisible();

  // a one-way partner flight goes straight to the guest page
  await launch(page, {
    ...FLIGHTS_LAUNCH,
    widget: 'flight_deeplink',
    deeplink: 'tembari://flights/search?origin=KUL&destination=SIN&departDate=04/01/2027&tripType=O',
  });
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  await funnel.choosePartnerTrip();
  await expect(funnel.guestTrip).toContainText('KUL-SIN-');
  await expect(visible(page, 'addonsHub')).toBeVisible();
  await expect(visible(page, 'baggageCmpBlock')).toBeVisible();
  // Looked for after the hub and the bag section are drawn, so the absence is not just a page
  // still loading.
  await expect(visible(page, 'fastPassBlock')).toHaveCount(0);
  await expect(visible(page, 'insuranceCmpBlock')).toBeVisible();
});

test.describe('an add-on service that fails', () => {
  for (const [name, kind, fault, block] of [
    ['baggage answers 500', 'baggage', { status: 500 }, 'baggageCmpBlock'],
    ['insurance answers 500', 'insurance', { status: 500 }, 'insuranceCmpBlock'],
    ['baggage answers unreadable text', 'baggage', { malformed: true }, 'baggageCmpBlock'],
    ['fast pass answers unreadable text', 'fastPass', { malformed: true }, 'fastPassBlock'],
  ] as const) {
    test(`${name}: its section is left out and the page still pays`, async ({ page }) => {
      // The add-on lists are asked for as the guest page opens, so the fault has to come first.
      await sim.fault({ method: 'GET', path: ADDON(kind), ...fault });
      const guest = await openGuestPage(page);
      await expect(visible(page, 'addonsHub')).toBeVisible();
      await expect(visible(page, block)).toHaveCount(0);
      await fillAll(guest);
      await guest.continue();
      await expect(guest.paymentRoute).toBeVisible();
      const [body] = await checkoutBodies();
      if (kind === 'baggage') expect(body!.ancillaries.some(e => e.category === 'Baggage')).toBe(false);
    });
  }
});
