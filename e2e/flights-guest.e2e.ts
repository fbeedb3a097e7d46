/*
 * Drives the booking from the guest page on in a browser, against a service simulator and a
 * scripted phone host. A test opens the page for a chosen trip, usually waits for it to settle,
 * fills cards by index, presses continue, and then reads three places: the screen, the simulator's
 * request log and the host's recorded calls. The simulator is shared state, so it is reset before
 * each test, and faults and flags are set just before the request they are meant to meet. A fault
 * placed before the page opens hits the page build, while one placed after settling hits the later
 * trip check on the same path. Card indexes follow the passengers, with the contact card last.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { FlightSearchForm } from './pages/FlightSearchForm';
import { FunnelScreens } from './pages/FunnelScreens';
import { GuestDetailsPage, openOwnReturnTrip } from './pages/GuestDetailsPage';
import { refuseFirstRequest } from './support/chunks';
import { callsOf, hostState, type HostScript } from './support/hostDriver';
import { DEFAULT_FLAG_FILE } from '@tembari/service-simulator/fixtures/flights';
import { PAYMENT_PAGE_FAULTS, sim } from './support/simulator';
import { CARBON_OFFSET_TEXTS } from '@tembari/service-simulator/fixtures/flights';

// The booking road past the chosen trip: the guest page's trip check, the passenger and contact
// cards, checkout, the cashier page and the way on to the confirmation or back to the results.

type Logged = {
  /**
   * The simulator's log entries are cast to this shape without a check at run time, so a test that
   * reads headers or a body asserts their presence itself with "!".
   */
  method: string;
  path: string;
  query?: Record<string, unknown>;
  headers?: Record<string, string>;
  body?: unknown;
};

/**
 * The page build and the later validation of the trip both post here, so a count on this path
 * includes both. The tests match it as a prefix, and add "*" to it when they set a fault.
 */
const AGGREGATOR = '/ota-api/fp/guest/aggregator/v4/page-results';
/**
 * Most tests prove that the form was held back by finding no request on this path, and that it
 * went through by counting exactly how many there were.
 */
const CHECKOUT = '/ota-api/fp/checkout/v4/initiatecheckout';
const SEARCH = '/ota-api/fp/search/v4/flights';
/**
 * The checkout request must carry this fixed span id, whereas its trace id varies and is compared
 * with the one the trip check sent.
 */
const SPAN_ID = 'dda23dc5c140c885';

/**
 * Cuts the query off, so "/a/b?x=1" gives "/a/b". Splitting a string yields at least one piece,
 * which is why the "!" holds even for a path without a query.
 */
const pathOf = (r: Logged) => r.path.split('?')[0]!;
/**
 * Keeps the log's own order, so the first entry is the earliest request. The match is by prefix
 * and ignores the method. The exact counts in the tests depend on the log being emptied between
 * tests.
 */
async function journal(prefix: string): Promise<Logged[]> {
  return ((await sim.requests()) as Logged[]).filter(r => pathOf(r).startsWith(prefix));
}

/**
 * Counts at the moment of the call and doesn't wait. For an event that may still be on its way,
 * wrap it in expect.poll; a bare call suits a count that should already be final.
 */
async function events(page: Page, name: string): Promise<number> {
  return (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(c => c.args[1] === name).length;
}

/** A return trip from Kuala Lumpur to Singapore on the group's own airline, for two adults and an infant. */
const openGuestPage = (page: Page, host?: HostScript) =>
  openOwnReturnTrip(page, { extra: ['Adult', 'Infant'], open: { host } });

/**
 * Fits the party that openGuestPage sets up: cards 0 and 1 are the adults, 2 is the infant and 3
 * is the contact. A one-adult trip has its contact at card 1, so this helper can't be used there.
 */
async function fillAll(guest: GuestDetailsPage) {
  await guest.fillPassenger(0, {
    given: 'Alya',
    family: 'Rahman',
    dob: '1990-05-17',
    passport: 'A1234567',
    expiry: '2031-03-01',
  });
  // Kept apart so that a test which has given card 0 its own passenger can fill the rest without
  // overwriting it.
  await fillOthers(guest);
}

/** The second adult, the infant and the contact. */
async function fillOthers(guest: GuestDetailsPage) {
  // Names and numbers differ from passenger to passenger, so a value that turns up on the wrong
  // card or in the confirmation can be told apart.
  await guest.fillPassenger(1, {
    given: 'Omar',
    family: 'Rahman',
    dob: '1988-11-02',
    passport: 'A7654321',
    expiry: '2031-03-01',
  });
  await guest.fillPassenger(2, {
    given: 'Sara',
    family: 'Rahman',
    dob: '2026-06-01',
    passport: 'A1111111',
    expiry: '2031-03-01',
  });
  // The contact's index equals the number of passengers, here 3. Changing the party that
  // openGuestPage opens means changing this index as well.
  await guest.fillContact(3, {
    given: 'Alya',
    family: 'Rahman',
    email: 'alya@example.invalid',
    mobile: '123456789',
  });
}

// filling three passenger cards through the phone's date dialogs takes a while
test.slow();

// Outer hooks run before those of a nested describe, so flags set by a group's own beforeEach come
// after this one and stay in force.
test.beforeEach(async () => {
  // Ends the faults a previous test left standing, since many are set without a "times" limit, and
  // starts the request log afresh for the counts.
  await sim.reset();
  // Several tests switch features on through the flag file and don't put it back themselves;
  // without this line their flags would carry over into the next test.
  await sim.flagFile(null);
});

test.describe('the road', () => {
  test('continue with a field left empty opens that card; paying reaches the confirmation', async ({
    page,
  }) => {
    const { guest, funnel } = await openGuestPage(page);
    await guest.settled();
    // Both ends of the route and a digit in the total show that the page was built from the trip's
    // data before anything is typed.
    await expect(guest.summary).toContainText('KUL');
    await expect(guest.summary).toContainText('SIN');
    await expect(guest.total).toContainText(/\d/);
    await fillAll(guest);
    // the second adult loses its given name: continue opens that card and checks nothing out
    await guest.openCard(1);
    // Emptying the field after a complete fill leaves this one gap, so nothing else can be the
    // reason that continue stops.
    await guest.givenName.fill('');
    // Moves away from card 1 first. Were it still open, the check below that continue opens it
    // would pass without continue doing anything.
    await guest.openCard(0);
    await guest.continue();
    // Polled, as the card opens some time after the press. Once it is open, the empty checkout log
    // that follows is read after continue has made its decision.
    await expect.poll(() => guest.isOpen(1)).toBe(true);
    expect(await journal(CHECKOUT)).toHaveLength(0);

    // No openCard is needed here: continue has just opened the second adult's card, and the
    // visible name field is that card's.
    await guest.givenName.fill('Omar');
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    // the booking attempt is reported once, flat and as an e-commerce event
    expect(await events(page, 'tq_flt_guestdetails_submitted')).toBe(1);
    // Exactly one, although continue was pressed twice: the press that was held back must not be
    // reported as a booking attempt.
    expect(await events(page, 'add_to_cart')).toBe(1);
    // The first request on this path is the page build. Its headers are compared with those of the
    // checkout to show that one trace runs through both.
    const [check] = await journal(AGGREGATOR);
    const [checkout] = await journal(CHECKOUT);
    const traceId = check!.headers?.['x-b3-traceid'];
    // the trace id the search gave the chosen trip
    expect(traceId).toBeTruthy();
    // Comparing with the value captured from the trip check, not with a constant, is what proves
    // that the id was carried over; the truthy check before it keeps two missing headers from
    // counting as equal.
    expect(checkout!.headers?.['x-b3-traceid']).toBe(traceId);
    expect(checkout!.headers?.['x-b3-spanid']).toBe(SPAN_ID);
    expect(
      checkout!.query?.consumerId ?? new URL(`http://x${checkout!.path}`).searchParams.get('consumerId'),
    ).toBe('tembari-superapp');

    await guest.pay();
    await expect(funnel.booking).toBeVisible();
    // the confirmation loads the order of the key the cashier page paid
    await expect
      .poll(async () => JSON.stringify((await sim.requests()).filter(r => r.path.includes('/page-results'))))
      .toMatch(/SIM\d+/);
    // The payment event can arrive after the booking screen shows, so it is polled; a value of 1
    // also means the payment wasn't reported twice by that time.
    await expect.poll(() => events(page, 'add_payment_info')).toBe(1);
    // the order confirmed is the one this checkout posted: its contact, guests and route
    const confirmation = page.getByTestId('booking-confirmation').filter({ visible: true });
    // The order reaches the screen through a request of its own after the route has changed, hence
    // the longer wait for the names than for the screen.
    await expect(confirmation).toContainText('Alya Rahman', { timeout: 30_000 });
    for (const name of ['Omar Rahman', 'Sara Rahman'])
      await expect(confirmation).toContainText(name, { timeout: 30_000 });
  });

  test('a card that says it is complete goes on at continue; one it holds back, continue holds back too', async ({
    page,
  }) => {
    const { guest } = await openOwnReturnTrip(page);
    await guest.settled();
    // The contact is completed first, so that the birth date on card 0 is the one thing left to
    // hold the checkout back. With one adult, card 1 is the contact.
    await guest.fillContact(1, {
      given: 'Nur',
      family: 'Rahman',
      email: 'nur@example.invalid',
      mobile: '123456789',
    });
    // a child's birth day on the adult's card: the card and continue both hold it back
    const adult = { given: 'Nur', family: 'Rahman', passport: 'A1234567', expiry: '2031-03-01' };
    await guest.fillPassenger(0, { ...adult, dob: '2020-01-01' });
    // Before continue an unfit date reads "Incomplete"; after continue the same card reads
    // "Error". The two texts tell apart a card still being filled from one that stopped the
    // booking.
    await expect(guest.status(0)).toHaveText('Incomplete');
    await guest.continue();
    await expect(guest.status(0)).toHaveText('Error');
    await expect.poll(() => guest.isOpen(0)).toBe(true);
    // Read after the card has opened, so the refusal has already taken place when the log is
    // checked.
    expect(await journal(CHECKOUT)).toHaveLength(0);
    // an adult's: the card says complete, and continue takes it on to pay
    await guest.fillPassenger(0, { ...adult, dob: '1990-05-17' });
    await expect(guest.status(0)).toHaveText('Completed');
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    // One request in total: the refused press sent nothing and the accepted press sent a single
    // checkout.
    expect(await journal(CHECKOUT)).toHaveLength(1);
  });

  test('a filled contact card reads "Completed", and falls back once a field stops passing', async ({
    page,
  }) => {
    const { guest } = await openOwnReturnTrip(page);
    await guest.settled();
    // An untouched card has a state of its own, "To complete", distinct from the "Incomplete" that
    // it takes once a filled field stops passing.
    await expect(guest.status(1)).toHaveText('To complete');
    await guest.fillContact(1, {
      given: 'Nur',
      family: 'Rahman',
      email: 'nur@example.invalid',
      mobile: '123456789',
    });
    await expect(guest.status(1)).toHaveText('Completed');
    // The domain has lost its ending, so the address no longer passes while the field is still
    // filled: the status follows validity and not mere presence.
    await guest.contactField('EMAIL').fill('nur@example');
    await expect(guest.status(1)).toHaveText('Incomplete');
    await guest.contactField('EMAIL').fill('nur@example.invalid');
    await expect(guest.status(1)).toHaveText('Completed');
  });

  test("the payment bar's back goes back inside the cashier page, then leaves for the guest page as it was", async ({
    page,
  }) => {
    const { guest } = await openOwnReturnTrip(page);
    await guest.settled();
    await guest.fillOneAdult();
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    await expect(guest.paymentBar).toBeVisible();
    // Measured in CSS pixels on the rendered bar, so a change to its padding or content that
    // alters the height fails here.
    const height = (await guest.paymentBar.boundingBox())!.height;
    expect(height).toBe(56);
    // Moves one page deeper inside the cashier, which gives the first press of back a page to
    // return to within the frame.
    await guest.cashier().locator('#pay-by-card').click();
    await expect(guest.cashier().getByText('Card payment')).toBeVisible();
    // Back is spent inside the cashier's own history first; the payment route must still be there
    // afterwards.
    await guest.paymentBack();
    await expect(guest.cashier().getByText('Choose how to pay')).toBeVisible();
    await expect(guest.paymentRoute).toBeVisible();
    // on the cashier's first page the bar leaves the route, not the funnel
    await guest.paymentBack();
    await expect(guest.paymentRoute).toHaveCount(0);
    await expect(guest.trip).toContainText('KUL-SIN-');
    // Both cards still read "Completed", which shows that the form's state outlived the payment
    // route and wasn't rebuilt empty.
    await expect(guest.status(0)).toHaveText('Completed');
    await expect(guest.status(1)).toHaveText('Completed');
    // The host's call for closing the whole screen must not have been made: back removes the
    // payment route and leaves the rest of the funnel standing.
    expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(0);
  });

  test('a signed-out user is checked as ANONYMOUS', async ({ page }) => {
    // The first value the host answers for authUser is false, which stands for a signed-out user,
    // and the empty object holds no profile. The page build must then say so in its user-type
    // header.
    const { guest } = await openGuestPage(page, { answers: { 'NativeSSO.authUser': [false, {}] } });
    await guest.settled();
    const [check] = await journal(AGGREGATOR);
    expect(check!.headers?.['user-type']).toBe('ANONYMOUS');
  });

  test('cancel on the cashier page returns to the results', async ({ page }) => {
    const { guest, funnel } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    // Cancel is pressed inside the cashier's frame, so the app has to act on what that page
    // reports; unlike the bar's back, it skips the guest page and lands on the results.
    await guest.cashier().locator('#cancel').click();
    await expect(funnel.results).toBeVisible();
  });
});

test.describe('faults', () => {
  test('the guest page whose words cannot come says so in its place, and Try again brings it with them', async ({
    page,
  }) => {
    // the booking screens' English comes apart from the results': refused until Try again
    const requests = await refuseFirstRequest(
      page,
      '../ota-flights/src/localisation/catalogues/en.later.ts',
      Infinity,
    );
    // The screens are walked step by step because the guest page is expected to come up without
    // its words, so the test must stop at its failure view and not wait for a settled page.
    const form = new FlightSearchForm(page);
    await form.open();
    await form.pickStation('origin', 'kuala', 'Kuala Lumpur International');
    await form.pickStation('destination', 'changi', /Changi/);
    await form.search();
    const funnel = new FunnelScreens(page);
    await funnel.settled();
    await funnel.chooseDeparture('own');
    await funnel.chooseOwnTrip();
    const failed = page.getByTestId('chunk-failed').filter({ visible: true });
    // This is the failure view of the refused file; it has to stand where the guest page would be,
    // before anything is allowed through.
    await expect(failed).toContainText('could not be loaded');
    // Lifts the refusal while the page is open. The same object is read when requests come in, so
    // the next try gets the file.
    requests.refuse = 0;
    await failed.getByRole('button', { name: 'Try again' }).click();
    const guest = new GuestDetailsPage(page);
    await expect(guest.trip).toContainText('KUL-SIN-');
    await guest.settled();
    // The button's text comes from the words that were refused, so finding "Continue" shows that
    // the page and its texts both arrived.
    await expect(page.getByTestId('guest-continue').filter({ visible: true })).toContainText('Continue');
  });

  test('a failed payment on the cashier page returns to the results', async ({ page }) => {
    const { guest, funnel } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    await guest.continue();
    await guest.cashier().locator('#pay-by-card').click();
    await guest.cashier().locator('#fail').click();
    await expect(funnel.results).toBeVisible();
    // A failed payment mustn't be counted as a payment; the count is read once the results are
    // back on screen, when the way out of the cashier is complete.
    expect(await events(page, 'add_payment_info')).toBe(0);
  });

  test('a payment address outside the allowed origins is not loaded: an error view leads back', async ({
    page,
  }) => {
    // The checkout itself succeeds with status 200, and the reply differs in where it sends the
    // user. What is tested is therefore the app's check of the address, not its handling of a
    // failed checkout.
    await sim.fault({
      method: 'POST',
      path: `${CHECKOUT}*`,
      status: 200,
      body: { orderId: 'SIM1', successRedirectionUrl: 'https://pay.example/cashier/payment?omsKey=SIM1' },
    });
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    await guest.continue();
    await expect(guest.paymentError).toBeVisible();
    // The cashier is shown in an iframe, so no iframe at all means that the address was never
    // given to a frame.
    await expect(page.locator('iframe')).toHaveCount(0);
    await guest.leavePaymentError();
    await expect(guest.summary).toBeVisible();
    // The typed e-mail is still there after leaving the error view, so the guest page was kept
    // underneath and not opened anew.
    await expect(guest.contactField('EMAIL')).toHaveValue('alya@example.invalid');
  });

  // Declares one test per entry of the list, each with its own name and fault, so a fault added to
  // the simulator's list is covered here without further code.
  for (const [name, fault] of PAYMENT_PAGE_FAULTS)
    test(`a payment page ${name} shows the web view's error view, not the reply; back keeps the form`, async ({
      page,
    }) => {
      // Without a "times" limit the fault stands for the whole test, so a second load of the page
      // would fail as well.
      await sim.fault({ method: 'GET', path: '/cashier/payment', ...fault });
      const { guest } = await openGuestPage(page);
      await guest.settled();
      await fillAll(guest);
      await guest.continue();
      await expect(guest.paymentLoadError).toBeVisible({ timeout: 15_000 });
      // A frame that displayed the faulty reply as it came would show one of these fragments; the
      // view has to replace it.
      await expect(page.getByText(/upstream cashier|"data"/).filter({ visible: true })).toHaveCount(0);
      await guest.leavePaymentLoadError();
      await expect(guest.summary).toBeVisible();
      await expect(guest.contactField('EMAIL')).toHaveValue('alya@example.invalid');
    });

  test('Try again on a payment page that failed loads it once it answers', async ({ page }) => {
    // One failure is enough: the first load uses the fault up, and the load started by Try again
    // gets the simulator's normal page.
    await sim.fault({ method: 'GET', path: '/cashier/payment', status: 500, times: 1 });
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    await guest.continue();
    await expect(guest.paymentLoadError).toBeVisible({ timeout: 15_000 });
    await guest.retryPaymentLoad();
    await expect(guest.cashier().locator('#pay-by-card')).toBeVisible();
  });

  test('a passenger name the ticket cannot carry shows the name rule and stops the checkout', async ({
    page,
  }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    await guest.openCard(1);
    // Angle brackets and an emoji around an otherwise accepted name, so that the characters are
    // what is refused, not an empty or missing name.
    await guest.givenName.fill('<b>Omar</b> 😀');
    // The rule shows while typing, before continue is pressed; continue then has to respect the
    // same rule.
    await expect(guest.nameErrors.first()).toBeVisible();
    await guest.continue();
    await expect.poll(() => guest.isOpen(1)).toBe(true);
    expect(await journal(CHECKOUT)).toHaveLength(0);
    await guest.givenName.fill('Omar');
    // With the name corrected the message must go by itself, without another press of continue.
    await expect(guest.nameErrors).toHaveCount(0);
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
  });

  test("a birth date outside the passenger's type is refused with its rule until it fits", async ({
    page,
  }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    // the infant's card, with an adult's birth date
    await guest.fillPassenger(2, { given: 'Sara', family: 'Rahman', dob: '1990-01-01' });
    // The exact text of the infant rule, so that a general "required" message or the rule of
    // another passenger type can't satisfy the check.
    const refused = page
      .getByText('Infant must be under 2 years old', { exact: true })
      .filter({ visible: true });
    await expect(refused).toBeVisible();
    await guest.continue();
    await expect.poll(() => guest.isOpen(2)).toBe(true);
    expect(await journal(CHECKOUT)).toHaveLength(0);
    // Passes neither passport nor expiry, as those typed by fillAll are still in the card. The
    // same name with a fitting date makes the date the one thing that changed.
    await guest.fillPassenger(2, { given: 'Sara', family: 'Rahman', dob: '2026-06-01' });
    await expect(refused).toHaveCount(0);
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
  });

  test('a passport number cleared just before continue holds the form back instead of reaching checkout', async ({
    page,
  }) => {
    // the trip's document rules make the passport required on this international trip
    const on = (flags: Record<string, unknown>) => ({ ...flags, ENABLE_TRAVEL_DOC_RULES_TQ: true });
    // Spreads the default flags and adds one, so the other features stay as they are for both
    // platforms. A bare object would drop the defaults from the file.
    await sim.flagFile({ android: on(DEFAULT_FLAG_FILE.android), ios: on(DEFAULT_FLAG_FILE.ios) });
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    await guest.openCard(1);
    const number = page.getByTestId(GuestDetailsPage.ids.documentNumber).filter({ visible: true });
    // Proves that the field found is the second adult's before it is emptied, since the locator
    // goes by visibility and not by card.
    await expect(number).toHaveValue('A7654321');
    // the card with the passport chosen carries the passport notice, short until it is opened
    const full = page.getByText(/two blank pages/).filter({ visible: true });
    await expect(page.getByText(/Check your passport\./).filter({ visible: true })).toBeVisible();
    await expect(full).toHaveCount(0);
    await page.getByText('Read more', { exact: true }).filter({ visible: true }).click();
    // The full notice must appear on "Read more" and go again on "Show less"; the count of 0
    // beforehand shows that the short form didn't already hold this text.
    await expect(full).toBeVisible();
    await page.getByText('Show less', { exact: true }).filter({ visible: true }).click();
    await expect(full).toHaveCount(0);
    // continue comes well inside the card's typing pause
    await number.fill('');
    // Nothing is awaited between emptying the field and this press. Any wait in between would let
    // the pause pass and the test would no longer cover a value not yet taken over.
    await guest.continue();
    await expect.poll(() => guest.isOpen(1)).toBe(true);
    // The emptied field must stay empty: if the form put the previous number back from its own
    // state, the user would believe that the change was lost.
    await expect(number).toHaveValue('');
    expect(await journal(CHECKOUT)).toHaveLength(0);
    await number.fill('A7654321');
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    // One checkout in total, from the press with the number restored; the earlier press
    // contributed none.
    expect(await journal(CHECKOUT)).toHaveLength(1);
  });

  test('a passenger of 15 travelling without an adult sees the young-passenger notice', async ({ page }) => {
    const on = (flags: Record<string, unknown>) => ({ ...flags, ENABLE_YPTA: true });
    // The notice depends on this flag, so it is switched on for both platforms before the page
    // opens and reads it.
    await sim.flagFile({ android: on(DEFAULT_FLAG_FILE.android), ios: on(DEFAULT_FLAG_FILE.ios) });
    const { guest } = await openOwnReturnTrip(page);
    await guest.settled();
    const notice = page
      .getByText('Young passenger travelling alone', { exact: true })
      .filter({ visible: true });
    // The sole passenger gets a young birth date, so there is no adult on the trip; names alone
    // without a passport are enough for the notice.
    await guest.fillPassenger(0, { given: 'Nur', family: 'Rahman', dob: '2011-06-01' });
    await expect(notice).toBeVisible();
    // an adult's birth date: nobody travels alone any more
    await guest.fillPassenger(0, { given: 'Nur', family: 'Rahman', dob: '1990-06-01' });
    await expect(notice).toHaveCount(0);
  });

  test('a page build answered 500 shows the error view; trying again builds the page', async ({ page }) => {
    // Set before the page opens, so it meets the page build. Limited to one use, it leaves the
    // retry to succeed.
    await sim.fault({ method: 'POST', path: `${AGGREGATOR}*`, status: 500, times: 1 });
    const { guest } = await openGuestPage(page);
    await expect(guest.checkError).toBeVisible();
    // the failed request and the shown error view, each once
    await expect.poll(() => events(page, 'api_error')).toBe(2);
    // Here the error view's button builds the page again. For a trip that can't be checked it
    // offers another flight instead, as the next test shows.
    await guest.retry();
    await guest.settled();
    // The failed build and its retry. Read as soon as the page settles, because the later
    // validation of the trip posts to the same path and would raise the count.
    expect(await journal(AGGREGATOR)).toHaveLength(2);
  });

  test('a business-class trip whose page build answers nothing shows the error view; Reselect your flight goes back to the results', async ({
    page,
  }) => {
    // Status 200 with nothing in the body: the request succeeds as a transport, yet there is no
    // trip to show, and the page must treat that as a failed check.
    await sim.fault({ method: 'POST', path: `${AGGREGATOR}*`, status: 200, body: '' });
    const form = new FlightSearchForm(page);
    await form.open();
    await form.pickStation('origin', 'kuala', 'Kuala Lumpur International');
    await form.pickStation('destination', 'changi', /Changi/);
    await form.guests.open();
    // The cabin has to be chosen before the search, since the trip, and with it the check's
    // departCabinType, comes from that search.
    await form.guests.chooseClass('Business');
    await form.guests.done();
    await form.search();
    const funnel = new FunnelScreens(page);
    await funnel.settled();
    await funnel.chooseDeparture('own');
    await funnel.chooseOwnTrip();
    const guest = new GuestDetailsPage(page);
    await expect(guest.checkError).toBeVisible();
    await expect(guest.checkError).toContainText('Reselect your flight');
    // the trip was checked in the business cabin, whose failed check carries no sold-out notice
    const [check] = await journal(AGGREGATOR);
    // Confirms that the choice reached the request. Without it the error view could belong to an
    // economy trip and the test would still pass.
    expect((check!.body as { flightDetails?: Record<string, unknown> }).flightDetails).toMatchObject({
      departCabinType: 'BUSINESS',
    });
    // The same button as in the retry test, but here it is labelled "Reselect your flight" and
    // leads away from the page.
    await guest.retry();
    await expect(funnel.results).toBeVisible();
  });

  test('a checkout answered 500 shows the failure and keeps every typed value', async ({ page }) => {
    // A single failure, so that the second press of continue in this test can go through.
    await sim.fault({ method: 'POST', path: `${CHECKOUT}*`, status: 500, times: 1 });
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    await guest.continue();
    await expect(guest.checkoutError).toContainText('Something went wrong. Please try again.');
    // One event here, against two for a failed page build: the message appears within the page and
    // no separate error view is reported.
    await expect.poll(() => events(page, 'api_error')).toBe(1);
    await expect(guest.contactField('EMAIL')).toHaveValue('alya@example.invalid');
    await guest.openCard(1);
    // The contact and a passenger card are both looked at, so neither part of the form may be
    // cleared by the failed post.
    await expect(guest.givenName).toHaveValue('Omar');
    // a second try posts again and goes on to the payment page
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    expect(await journal(CHECKOUT)).toHaveLength(2);
  });
});

/**
 * Filters by visibility because a screen can stay mounted beneath the one shown, where the same
 * text could be found a second time.
 */
const text = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
/**
 * Passed to expect.poll as a function, so that the log is read anew at each try.
 */
const aggregatorChecks = async () => (await journal(AGGREGATOR)).length;

test.describe('dialogs and the trip check', () => {
  test('a trip check answered 500 is tried again 5000 ms later as a validation', async ({ page }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    // Placed after the page has settled, so the page build is already answered and the single
    // failure falls on the first validation.
    await sim.fault({ method: 'POST', path: `${AGGREGATOR}*`, status: 500, times: 1 });
    // Three requests: the page build, the validation that fails and its repeat. The long wait
    // covers the time until the first validation plus the pause before the second.
    await expect.poll(aggregatorChecks, { timeout: 20_000 }).toBe(3);
    // Skips the page build and takes the failed validation and the repeat, which relies on the log
    // being in order of arrival.
    const [, failed, again] = (await sim.requests()).filter(r => pathOf(r as Logged).startsWith(AGGREGATOR));
    const gap =
      Date.parse((again as unknown as { at: string }).at) -
      Date.parse((failed as unknown as { at: string }).at);
    // The times are the simulator's, so the start of the pause is not seen exactly. The bound lies
    // 100 ms under the 5000 ms pause; a repeat after 4950 ms would pass and one after 4000 ms
    // would fail.
    expect(gap).toBeGreaterThanOrEqual(4900);
    // The list of requested parts marks the repeat as a validation, not as a second build of the
    // whole page.
    expect(JSON.stringify(again!.query)).toContain('flightDetails,feeDetails,currency');
    // A failed validation must not disturb the user: the page stays and no error view takes its
    // place.
    await expect(guest.summary).toBeVisible();
  });

  test('sold out at validation: the dialog goes back to the refreshed results', async ({ page }) => {
    const { guest, funnel } = await openGuestPage(page);
    await guest.settled();
    // The reply has status 200 and carries the 410 inside flightDetails, so the page must look
    // into the body to learn that the flight is sold out.
    await sim.fault({
      method: 'POST',
      path: `${AGGREGATOR}*`,
      status: 200,
      times: 1,
      body: { flightDetails: { error: { code: 410, messageKey: 'flightUnavailable' } } },
    });
    await expect(text(page, 'Flight sold out')).toBeVisible({ timeout: 15_000 });
    // Counted before the button is pressed, so that a search which starts at once on the way back
    // is still seen as new.
    const searches = (await sim.requests()).length;
    await text(page, 'Select a new flight').click();
    await expect(funnel.results).toBeVisible();
    // the results search again once the user is back
    await expect.poll(async () => (await sim.requests()).length).toBeGreaterThan(searches);
  });

  test('a changed price at validation asks at continue; going on reaches the payment page', async ({
    page,
  }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    // The price changes without an error, and the new total of 999 is one the test can recognise
    // later in the dialog as "MYR 999.00".
    await sim.fault({
      method: 'POST',
      path: `${AGGREGATOR}*`,
      status: 200,
      times: 1,
      body: { flightDetails: { priceChanged: true }, feeDetails: { total: 999, currency: 'MYR' } },
    });
    // Waits for the second request, the validation with the new price. Pressing continue before it
    // would find no change to ask about.
    await expect.poll(aggregatorChecks, { timeout: 15_000 }).toBe(2);
    await fillAll(guest);
    await guest.continue();
    await expect(text(page, 'The fare has changed')).toBeVisible();
    await expect(page.getByText(/New fare: MYR 999\.00/).filter({ visible: true })).toBeVisible();
    // The dialog stands between continue and the checkout: nothing may be posted until the user
    // accepts the new fare.
    expect(await journal(CHECKOUT)).toHaveLength(0);
    await page.getByTestId('alert_confirm').filter({ visible: true }).click();
    await expect(guest.paymentRoute).toBeVisible();
    expect(await journal(CHECKOUT)).toHaveLength(1);
  });

  test('a fare no longer available at checkout, confirmed, checks the trip again and goes on to pay', async ({
    page,
  }) => {
    // Here the checkout itself is refused with status 410 and brings both prices. The dialog must
    // show newPrice, so 320 reads "MYR 320.00", not the old 300.
    await sim.fault({
      method: 'POST',
      path: `${CHECKOUT}*`,
      status: 410,
      times: 1,
      body: {
        error: {
          code: 410,
          messageKey: 'fareUnavailable',
          message: 'fare unavailable',
          priceChangeDetails: { oldPrice: 300, newPrice: 320 },
        },
      },
    });
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    await guest.continue();
    await expect(page.getByText(/New fare: MYR 320\.00/).filter({ visible: true })).toBeVisible();
    // Taken with the dialog open. Validations may have run meanwhile, so the check is for more
    // than this number and not for a fixed one.
    const before = await aggregatorChecks();
    await text(page, 'Continue at the new fare').click();
    await expect.poll(aggregatorChecks).toBeGreaterThan(before);
    // Accepting the fare checks the trip again but doesn't post the checkout by itself, so
    // continue is pressed a second time.
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    expect(await journal(CHECKOUT)).toHaveLength(2);
  });

  test('the page clock past 899 s ends the session; "Search again" leaves for the results', async ({
    page,
  }) => {
    // The clock must be replaced before the page opens; timers and times taken from the real clock
    // wouldn't follow the jump below.
    await page.clock.install();
    const { guest, funnel } = await openGuestPage(page);
    await guest.settled();
    // The value is minutes and seconds: 15 × 60 + 2 = 902 s, just past the 899 s at which the
    // session ends.
    await page.clock.fastForward('15:02');
    await expect(text(page, 'Your session has ended')).toBeVisible();
    // Counts searches alone, since other requests could also follow the return to the results and
    // would hide a missing search.
    const searchesBefore = (await journal(SEARCH)).length;
    await text(page, 'Search again').click();
    await expect(funnel.results).toBeVisible();
    // the fares the results held are as old as the session: they are searched again
    await expect.poll(async () => (await journal(SEARCH)).length).toBeGreaterThan(searchesBefore);
  });

  test('the trip summary shows the baggage the fare includes', async ({ page }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await expect(guest.includedBaggage.first()).toBeVisible();
    // Allows for space and letter case between number and unit, so "7 kg" and "7KG" both pass.
    await expect(guest.summary.getByTestId('hand_baggage')).toContainText(/7\s*KG/i);
  });

  test('the total opens the fare summary sheet', async ({ page }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await guest.fareTotal.click();
    await expect(text(page, 'Your fare summary')).toBeVisible();
    await expect(text(page, 'Base fare')).toBeVisible();
    await expect(text(page, 'Fees and surcharges')).toBeVisible();
    await page.getByTestId('close').filter({ visible: true }).click();
    // Closing must remove the sheet from view, as it would otherwise lie over the guest page and
    // its continue button.
    await expect(text(page, 'Your fare summary')).toHaveCount(0);
  });

  test("the carbon-offset mark of the fare summary opens the airline's page in the in-app browser", async ({
    page,
  }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await guest.fareTotal.click();
    await page.getByTestId('fare_summary_tooltip').filter({ visible: true }).click();
    await page.getByRole('link', { name: CARBON_OFFSET_TEXTS.carbonOffsetTooltip }).click();
    // Compares the whole list, so the page must be opened once, and in the in-app browser, not by
    // way of another host call.
    await expect
      .poll(() => hostState(page, h => h.inAppBrowserUrls))
      .toEqual([CARBON_OFFSET_TEXTS.carbonOffsetUrl]);
  });
});

/**
 * Each test in the loyalty group opens the page with this host, which answers the request for API
 * credentials with the two strings.
 */
const LOYALTY_HOST: HostScript = {
  answers: { 'NativeSSO.apiCredentials': ['sim-loyalty-api-key', 'sim-flights-client'] },
};
/**
 * Asked by GET with the passenger's names and birth day, or through the e-mail search; the faults
 * of this group use the path as a prefix.
 */
const MEMBER_INFO = '/loyalty-sso/um/v2/user-navitaire-info';
const POINTS = '/loyalty-order/opCalculator/api/v1/olvarpoint/calculation';

test.describe('the loyalty field', () => {
  // Holds what the member lookup asks for and no passport. Tests that go on to checkout add
  // passport and expiry themselves.
  const member = { given: 'Aminah', family: 'Rahman', dob: '1990-04-12' };

  test('names and birth day find the member, with the points the fare earns', async ({ page }) => {
    const { guest } = await openGuestPage(page, LOYALTY_HOST);
    await guest.settled();
    await guest.fillPassenger(0, member);
    const field = page.getByTestId('guest-loyalty-0').filter({ visible: true });
    await expect(field).toContainText('Earn up to');
    // At least three digits in a row, so a placeholder or a lone zero beside "Earn up to" doesn't
    // pass for points.
    await expect(field).toContainText(/\d{3,}/);
    // the card came filled with a saved traveller, whose lookup may have gone first
    const lookups = (await journal(MEMBER_INFO)).map(r => r.query);
    // Looks for a match anywhere in the list, because a lookup for the saved traveller may come
    // before the one for this passenger.
    expect(lookups).toContainEqual(
      expect.objectContaining({ firstName: 'Aminah', lastName: 'Rahman', dateOfBirth: '1990-04-12' }),
    );
  });

  test('a passenger renamed after the member was found loses that member, and checkout sends none', async ({
    page,
  }) => {
    const { guest } = await openGuestPage(page, LOYALTY_HOST);
    await guest.settled();
    await guest.fillPassenger(0, { ...member, passport: 'A1234567', expiry: '2031-03-01' });
    const field = guest.loyaltyField(0);
    // Waits until the member is found. Renaming earlier would test a passenger who never had a
    // membership to lose.
    await expect(field).toContainText('Earn up to');
    const lookups = async () => (await journal(MEMBER_INFO)).length;
    const before = await lookups();
    await guest.familyName.fill('Tan');
    // The rename must cause a lookup of its own; the count taken beforehand tells it from those
    // already made.
    await expect.poll(lookups).toBeGreaterThan(before);
    // nobody of that name is a member: the card offers the search again, with no error
    await expect(field.getByLabel('Loyalty e-mail')).toBeVisible();
    await expect(field).not.toContainText('Earn up to');
    await expect(field).not.toContainText('could not');
    // Uses fillOthers and not fillAll, which would write Alya Rahman over card 0 and undo the
    // rename under test.
    await fillOthers(guest);
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    const [sent] = await journal(CHECKOUT);
    const first = (sent!.body as { passengerDetails: Record<string, unknown>[] }).passengerDetails[0]!;
    // The new family name goes out with an empty loyaltyId: a number left over from the member
    // "Rahman" would credit the points to someone else.
    expect(first).toMatchObject({ firstName: 'Aminah', lastName: 'Tan', loyaltyId: '' });
    expect(first.encryptedKey).toBeUndefined();
  });

  test.describe('failures', () => {
    test('a lookup answered 500 only ends its wait; checkout still goes', async ({ page }) => {
      // Has no "times" limit, so a repeated lookup fails too and can't quietly rescue the test.
      await sim.fault({ method: 'GET', path: `${MEMBER_INFO}*`, status: 500 });
      const { guest } = await openGuestPage(page, LOYALTY_HOST);
      await guest.settled();
      await guest.fillPassenger(0, { ...member, passport: 'A1234567', expiry: '2031-03-01' });
      await expect.poll(async () => (await journal(MEMBER_INFO)).length).toBeGreaterThan(0);
      const field = guest.loyaltyField(0);
      // The search button in view means that the wait is over and the user can still look for a
      // membership by hand.
      await expect(field.getByRole('button', { name: 'Search' })).toBeVisible();
      await expect(field).not.toContainText('could not');
      // Fills card 0 again with another name, which is of no matter here: the test asks whether a
      // failing lookup holds the checkout back.
      await fillAll(guest);
      await guest.continue();
      await expect(guest.paymentRoute).toBeVisible();
    });

    test('a lookup that gets no answer says the memberships cannot be looked up', async ({ page }) => {
      // A dropped call gives no answer at all and is told to the user, in contrast to the 500
      // above, after which the field stays quiet.
      await sim.fault({ method: 'GET', path: `${MEMBER_INFO}*`, drop: true });
      const { guest } = await openGuestPage(page, LOYALTY_HOST);
      await guest.settled();
      await guest.fillPassenger(0, member);
      await expect(guest.loyaltyField(0)).toContainText(
        'We could not look up loyalty memberships just now. Please try again later.',
      );
    });

    test('an e-mail search whose reply names no member says the membership was not found', async ({
      page,
    }) => {
      // The lookup by name gets this same reply, so the message is awaited only after the user has
      // searched by e-mail.
      await sim.fault({ method: 'GET', path: `${MEMBER_INFO}*`, status: 200, body: {} });
      const { guest } = await openGuestPage(page, LOYALTY_HOST);
      await guest.settled();
      await guest.fillPassenger(0, member);
      const field = guest.loyaltyField(0);
      await field.getByLabel('Loyalty e-mail').fill('aminah@example.com');
      await field.getByRole('button', { name: 'Search' }).click();
      await expect(field).toContainText('We could not find your loyalty membership.');
    });

    test('points answered 500 show "Unavailable"', async ({ page }) => {
      // The member lookup works and the points calculation alone fails, so "Unavailable" concerns
      // the points and not the membership.
      await sim.fault({ method: 'POST', path: `${POINTS}*`, status: 500 });
      const { guest } = await openGuestPage(page, LOYALTY_HOST);
      await guest.settled();
      await guest.fillPassenger(0, member);
      await expect(page.getByTestId('guest-loyalty-0').filter({ visible: true })).toContainText(
        'Unavailable',
      );
    });
  });
});

test.describe('saved friends and family', () => {
  test('a signed-in user finds the first saved traveller in the first card; ticking fills the next', async ({
    page,
  }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    const picker = page.getByTestId('friends_and_family').filter({ visible: true });
    await expect(picker).toContainText('Friends and family');
    // The count is 1 before anything is ticked: the first saved traveller, Farah, has already been
    // put into card 0.
    await expect(picker).toContainText('1/3 selected');
    await guest.openCard(0);
    await expect(guest.givenName).toHaveValue('Farah');
    // Card 0 is taken, so the newly ticked traveller goes to card 1, which is opened next to see
    // the name.
    await picker.getByRole('checkbox', { name: 'Hakim Aziz' }).click();
    await guest.openCard(1);
    await expect(guest.givenName).toHaveValue('Hakim');
  });

  test("the user's own saved entry fills the next card with the passport the host keeps", async ({
    page,
  }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    const picker = page.getByTestId('friends_and_family').filter({ visible: true });
    await picker.getByRole('checkbox', { name: 'Demo Traveller' }).click();
    await guest.openCard(1);
    await expect(guest.givenName).toHaveValue('Demo');
    const number = page.getByTestId(GuestDetailsPage.ids.documentNumber).filter({ visible: true });
    // The number comes from the host's record of the signed-in user and wasn't typed by the test.
    await expect(number).toHaveValue('K40718265');
    // a saved member who is someone else brings no document
    await guest.openCard(0);
    await expect(guest.givenName).toHaveValue('Farah');
    // Read with card 0 open, so it is Farah's field: the user's passport must not be given to
    // another traveller.
    await expect(number).toHaveValue('');
  });

  test("a signed-in user's details are in the contact card as the saved traveller fills the first one", async ({
    page,
  }) => {
    const { guest } = await openGuestPage(page);
    await guest.settled();
    await guest.openCard(3);
    await expect(guest.contactPreFill).toHaveText('Fill in with Demo Traveller');
    // Ticked without any action, so for a signed-in user the contact is filled from the start;
    // signed out, the offer has to be taken by hand.
    await expect(guest.contactPreFill).toBeChecked();
    await expect(guest.contactField('GIVEN_NAME')).toHaveValue('Demo');
    await expect(guest.contactField('FAMILY_NAME')).toHaveValue('Traveller');
    await expect(guest.contactField('EMAIL')).toHaveValue('demo.traveller@example.com');
    // the user's details stay while a passenger card changes
    await guest.openCard(0);
    await guest.givenName.fill('Alya');
    await guest.openCard(3);
    await expect(guest.contactField('GIVEN_NAME')).toHaveValue('Demo');
  });

  test('signed out, the contact card offers the completed adult and follows the changes to that card', async ({
    page,
  }) => {
    // Both host calls are answered as signed out; a profile left in userInfo could still supply a
    // contact.
    const { guest } = await openOwnReturnTrip(page, {
      open: { host: { answers: { 'NativeSSO.authUser': [false, {}], 'NativeSSO.userInfo': [{}] } } },
    });
    await guest.settled();
    await guest.fillPassenger(0, {
      given: 'Alya',
      family: 'Rahman',
      dob: '1990-05-17',
      passport: 'A1234567',
      expiry: '2031-03-01',
    });
    // The offer in the contact card needs a completed adult, so this state is awaited before that
    // card is opened.
    await expect(guest.status(0)).toHaveText('Completed');
    // each date field is heard with its own title and its date beside the date fields' one label
    const dates = page.getByLabel('dobPickerAccessibilityLabel', { exact: true }).filter({ visible: true });
    // Both fields share one label and differ in their description, so the order decides which is
    // which: birth date first, expiry second. The date typed as 1990-05-17 is read out as
    // 17/05/1990.
    await expect(dates.first()).toHaveAccessibleDescription('Date of birth, 17/05/1990');
    await expect(dates.nth(1)).toHaveAccessibleDescription('Expiry date, 01/03/2031');
    await guest.openCard(1);
    await expect(guest.contactPreFill).toHaveText('Fill in with Alya Rahman');
    // The offer alone copies nothing; the name must arrive with the tick and not before.
    await expect(guest.contactField('GIVEN_NAME')).toHaveValue('');
    await guest.contactPreFill.click();
    await expect(guest.contactField('GIVEN_NAME')).toHaveValue('Alya');
    await expect(guest.contactField('FAMILY_NAME')).toHaveValue('Rahman');
    await guest.openCard(0);
    // Changes the source after the copy was made. The contact has to follow, since the tick links
    // it to the passenger and isn't a one-off copy.
    await guest.givenName.fill('Aisha');
    await guest.openCard(1);
    await expect(guest.contactField('GIVEN_NAME')).toHaveValue('Aisha');
    // E-mail and mobile number are typed here because the passenger's card has no such values to
    // pass on; without them the contact couldn't read "Completed".
    await guest.contactField('EMAIL').fill('aisha@example.invalid');
    await guest.contactField('MOBILE_NUMBER').fill('123456789');
    await expect(guest.status(1)).toHaveText('Completed');
    // the name emptied in the passenger's card, with the contact card closed: the copy is no longer complete
    await guest.openCard(0);
    await guest.givenName.fill('');
    // Read while card 0 is still open, so the contact's status must be recalculated without its
    // card being shown.
    await expect(guest.status(1)).toHaveText('Incomplete');
    await guest.openCard(1);
    await expect(guest.contactField('GIVEN_NAME')).toHaveValue('');
  });

  test("the contact card's company fields go together: a name without its address holds continue until it comes", async ({
    page,
  }) => {
    const on = (flags: Record<string, unknown>) => ({ ...flags, ENABLE_COMPANY_DETAILS: true });
    await sim.flagFile({ android: on(DEFAULT_FLAG_FILE.android), ios: on(DEFAULT_FLAG_FILE.ios) });
    const { guest } = await openOwnReturnTrip(page);
    await guest.settled();
    await guest.fillOneAdult();
    await guest.openCard(1);
    // The company fields are folded away at first and must be expanded before they can be filled.
    await page.getByTestId('companyDetailsFormExpand.testID').filter({ visible: true }).click();
    // Builds the test id from the field's name: company('address') looks for "company_address".
    const company = (id: string) => page.getByTestId(`company_${id}`).filter({ visible: true });
    await company('companyName').fill('Quillon Sdn Bhd');
    await guest.continue();
    await expect(guest.companyError).toContainText('Fill in the company name, address and phone number');
    await expect(guest.status(1)).toHaveText('Error');
    // An optional block holds the form back once it is begun, even though the passenger and the
    // contact are complete.
    expect(await journal(CHECKOUT)).toHaveLength(0);
    await guest.openCard(1);
    await company('address').fill('1 Jalan Kenari, Kuala Lumpur');
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    const [checkout] = await journal(CHECKOUT);
    // Checks the posted values and not just the way through, so a company entered on the page but
    // left out of the request would be noticed.
    expect((checkout!.body as { companyDetails?: unknown }).companyDetails).toMatchObject({
      companyName: 'Quillon Sdn Bhd',
      address: '1 Jalan Kenari, Kuala Lumpur',
    });
  });

  test('a signed-out user gets no saved travellers', async ({ page }) => {
    const { guest } = await openGuestPage(page, { answers: { 'NativeSSO.authUser': [false, {}] } });
    await guest.settled();
    // Not filtered by visibility: the picker must be absent altogether and not merely hidden.
    await expect(page.getByTestId('friends_and_family')).toHaveCount(0);
  });
});

test.describe('the payment page loaded ahead', () => {
  const CASHIER_PAGE = '/cashier/payment';
  // Runs after the file's own hook, which clears the flag file, so the flag set here is in force
  // when the page opens.
  test.beforeEach(async () => {
    const on = (flags: Record<string, unknown>) => ({ ...flags, ENABLE_PRELOAD_WEBVIEW: true });
    await sim.flagFile({ android: on(DEFAULT_FLAG_FILE.android), ios: on(DEFAULT_FLAG_FILE.ios) });
  });
  // the guest page stays under the payment route with its own hidden page: pay on the one shown
  const shownCashier = (page: Page) =>
    page.getByTestId('checkout-route').filter({ visible: true }).frameLocator('iframe');

  test('the cashier page loads while the guest page is filled; paying reaches the confirmation once', async ({
    page,
  }) => {
    const { guest, funnel } = await openGuestPage(page);
    await guest.settled();
    // The request comes with nothing filled in, which shows that the cashier page is fetched by
    // the guest page itself and not by continue.
    await expect.poll(async () => (await journal(CASHIER_PAGE)).length).toBeGreaterThan(0);
    expect(await journal(CHECKOUT)).toHaveLength(0);
    // what the page out of sight posts is no user's view
    expect(await events(page, 'cashier_page_view')).toBe(0);

    await fillAll(guest);
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    const all = (await sim.requests()) as Logged[];
    const firstCashier = all.findIndex(r => pathOf(r).startsWith(CASHIER_PAGE));
    // Compares positions in one full log, as separate lists would lose the order. An absent
    // cashier request would give -1 and pass, so the wait for that request earlier in the test is
    // needed.
    expect(firstCashier).toBeLessThan(all.findIndex(r => pathOf(r).startsWith(CHECKOUT)));
    await expect.poll(() => events(page, 'cashier_page_view')).toBeGreaterThan(0);

    // Goes through the frame of the visible route, because a hidden frame of the guest page may be
    // present too and a plain iframe lookup could match both.
    const cashier = shownCashier(page);
    await cashier.locator('#pay-by-card').click();
    await cashier.locator('#pay').click();
    await expect(funnel.booking).toBeVisible();
    // With two cashier frames about, a payment reported by both would give 2; the count has to be
    // 1.
    await expect.poll(() => events(page, 'add_payment_info')).toBe(1);
  });

  test('cancel on the cashier page returns to the results', async ({ page }) => {
    const { guest, funnel } = await openGuestPage(page);
    await guest.settled();
    await fillAll(guest);
    await guest.continue();
    await expect(guest.paymentRoute).toBeVisible();
    // Repeats the cancel test with preloading on, since the frame that reports the cancel may have
    // been loaded long before the route was shown.
    await shownCashier(page).locator('#cancel').click();
    await expect(funnel.results).toBeVisible();
    // Neither the hidden page nor the cancelled one may leave a payment event behind.
    expect(await events(page, 'add_payment_info')).toBe(0);
  });
});
