/*
 * Drives the booking summary from a favourite on the landing to a finished booking: ride options,
 * payment methods, tip, code, note, advance time and the fare's own sheet. toSummary brings each
 * test to a summary that shows its default option; the test then changes something and compares
 * the page with the requests the simulator lists. A fault armed before toSummary is there while
 * the summary loads, and one armed after it meets only what is asked later. Tests that end in a
 * booking pass through booked, which checks the request's members.
 */
import { RideHome } from './pages/RideHome';
import { RideSummary } from './pages/RideSummary';
import { answerConfirm } from './support/hostDriver';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

// a favourite half a kilometre from the dev host's phone becomes the destination directly
const SENTRAL = 'place-kul-kl-sentral';

test.beforeEach(() => sim.reset());

/**
 * The method is optional because some checks need just one kind of request, such as the POST that
 * makes a booking; left out, every method counts.
 */
const journal = async (path: string, method?: string) =>
  (await sim.requests()).filter(r => r.path.startsWith(path) && (!method || r.method === method));

/** Book went through the confirmation step: the booking was asked for with these members. */
async function booked(home: RideHome, expected: Record<string, unknown>) {
  // Leaving the summary comes first, then the request is polled for. Other members in the body are
  // allowed, and one matching booking is enough, so this does not prove that only one was sent.
  await expect(home.step('SUMMARY')).toHaveCount(0);
  await expect
    .poll(async () => (await journal('/ride/booking/v1/bookings', 'POST')).map(r => r.body))
    .toContainEqual(expect.objectContaining(expected));
}

/**
 * Waits for the default option's name before handing over, so later steps do not act on a summary
 * that is still filling. Anything meant to disturb that loading has to be armed before the call.
 */
async function toSummary(page: import('@playwright/test').Page) {
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  const summary = new RideSummary(page);
  await expect(summary.groupName).toHaveText('Economy');
  return { home, summary };
}

test('a new user compares the priced options and a campaign, takes Premium, a tip, a code and a note, and books', async ({
  page,
}) => {
  const { home, summary } = await toSummary(page);
  // the new user's default method is cash
  await expect(summary.paymentLabel).toHaveText('Cash');

  await summary.openRideTypes();
  await expect(summary.rideTypeSheet).toBeVisible();
  // the sheet opens at once and fills with the fares and the campaign as they come
  await expect(summary.rideType('officialGroup', 1)).toContainText('Premium');
  await expect(summary.rideType('campaigns', 0)).toContainText('Flat Fare Saver');
  await expect(summary.rideType('campaigns', 0)).toContainText('18');
  // Safe to read without polling, because the sheet already shows options and campaigns that
  // needed these answers.
  const [fares] = await journal('/ride/booking/v2/fares');
  expect(fares?.body).toMatchObject({ type: 'now' });
  const [campaigns] = await journal('/ride/circle/v2/campaigns');
  expect(campaigns?.query).toMatchObject({ countryCode: 'MY', businessType: 'e-hailing', type: 'now' });
  // The drop-off travels as one 'latitude,longitude' style string of two decimals. A missing value
  // becomes the text 'undefined', which fails the pattern.
  expect(String(campaigns?.query.dropOff)).toMatch(/^\d+\.\d+,\d+\.\d+$/);

  await summary.rideType('officialGroup', 1).click();
  await expect(summary.chosenType('officialGroup', 1)).toBeVisible();
  // One choice at a time: taking the second option must clear the mark on the first.
  await expect(summary.chosenType('officialGroup', 0)).toHaveCount(0);
  await summary.closeRideTypes();
  await expect(summary.groupName).toHaveText('Premium');
  // Choosing another option asks for drivers again. The list may still hold the request for the
  // earlier option, so it only has to contain the new category.
  await expect
    .poll(async () =>
      (await journal('/ride/location/v1/official_group_drivers')).map(r => r.query.vehicleCategory_id),
    )
    .toContain('cat-premium');

  await summary.openTips();
  await summary.addTip(3);
  await summary.confirmTip();
  await expect(summary.tipLabel).toContainText('3');

  await summary.applyCode('RIDE10');
  await expect(summary.coupon).toBeVisible();
  await summary.writeNote('Gate B please');

  await summary.book.click();
  // Each choice made above has to arrive in the one request: the option by its group id, the tip
  // as a number, and the payment as the default left untouched.
  await booked(home, {
    group_id: 'group-my-premium',
    tip: 3,
    promo_code: 'RIDE10',
    notes: 'Gate B please',
    payment_method: 'Cash',
  });
});

test.describe('in a phone zone far from the booking country', () => {
  // This zone runs 15 or 16 hours behind Malaysia, so a wall-clock time wrongly read in the
  // phone's zone would give a clearly different instant.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a card and an advance time: the fare is asked again for the chosen wall-clock time in Malaysia', async ({
    page,
  }) => {
    const { home, summary } = await toSummary(page);
    await summary.openPayment();
    await summary.method('pm-my-card-4242').click();
    await expect(summary.paymentSheet).toHaveCount(0);
    await expect(summary.paymentLabel).toHaveText('**** 4242');

    // Counted before the time is chosen, so the slice below ignores the fares already asked for an
    // immediate ride.
    const before = (await journal('/ride/booking/v2/fares')).length;
    await summary.openTime();
    await summary.confirmTime();
    await expect(summary.timeValue).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    const wallClock = (await summary.timeValue.textContent()) ?? '';
    // The fixed offset makes the result independent of any local zone: a shown 09:30:00 becomes
    // 01:30:00.000Z on the same day. The request must carry exactly this form, milliseconds
    // included.
    const instant = new Date(`${wallClock.replace(' ', 'T')}+08:00`).toISOString();
    await expect
      .poll(async () => (await journal('/ride/booking/v2/fares')).slice(before).map(r => r.body))
      .toContainEqual(expect.objectContaining({ type: 'advance', booking_at: instant }));

    await summary.book.click();
    // The booking must repeat the instant that was priced, together with the chosen card's id.
    await booked(home, { type: 'advance', booking_at: instant, paymentMethod_id: 'pm-my-card-4242' });
  });
});

test('the methods fail to load: the sheet says so and a retry brings them', async ({ page }) => {
  const { summary } = await toSummary(page);
  // Armed once the summary is up and for one use, so opening the sheet meets the failure and the
  // retry gets the real list.
  await sim.fault({ method: 'GET', path: '/ride/payment/v1/paymentMethods', status: 500, times: 1 });
  await summary.openPayment();
  await expect(summary.paymentError).toBeVisible();
  await summary.paymentRetry.click();
  await expect(summary.method('pm-my-fpx')).toBeVisible();
  // the card provider is offered as a way to add a card, not as a method
  await expect(summary.method('pm-my-card-gateway')).toHaveCount(0);
  await expect(summary.cardProvider('pm-my-card-gateway')).toBeVisible();
});

test('Book without a way to pay opens the methods instead of booking', async ({ page }) => {
  // Armed before the summary loads and without a limit, so no methods ever arrive and the label
  // falls back to asking for a card.
  await sim.fault({ method: 'GET', path: '/ride/payment/v1/paymentMethods', status: 500 });
  const { home, summary } = await toSummary(page);
  await expect(summary.paymentLabel).toHaveText('Select a card');
  await summary.book.click();
  await expect(summary.paymentSheet).toBeVisible();
  // A booking would have left this step, so staying on it shows that Book only opened the sheet.
  await expect(home.step('SUMMARY')).toBeVisible();
});

test('a card added on the provider’s page is told and becomes the booking’s default', async ({ page }) => {
  const { summary } = await toSummary(page);
  await summary.openPayment();
  await summary.cardProvider('pm-my-card-gateway').click();
  await expect(summary.gateway).toBeVisible();
  // Restricted to POST, so that only the registration is picked up.
  const [registration] = await journal('/ride/payment/v1/cards', 'POST');
  expect(registration?.body).toMatchObject({
    paymentMethod_id: 'pm-my-card-gateway',
    userCustomInfo: expect.objectContaining({ phoneCountryCode: '+60' }),
  });
  // the provider's page was posted its form
  expect((await journal('/ride/payment/page/', 'POST')).length).toBeGreaterThan(0);
  await summary.gatewayFrame.getByRole('button', { name: 'Save card' }).click();
  await expect(summary.gateway).toHaveCount(0);
  // The toast can appear after the provider's page closes, so the texts are polled.
  await expect
    .poll(async () => (await new RideHome(page).toasts()).map(t => t.text))
    .toContain('Added New Card Successfully. Mastercard **** 5100');
  await expect(summary.paymentLabel).toHaveText('**** 5100');
  const [put] = await journal('/ride/payment/v1/userSettings/defaultPaymentMethod', 'PUT');
  // The default is set to the new card's own id, not to the id of the provider the registration
  // was sent with.
  expect(put?.body).toMatchObject({ intentType: 'bookingPayment|MY', paymentMethod_id: 'pm-card-card-1' });
});

test('leaving the provider’s page asks first; Cancel keeps the page, Confirm leaves it', async ({ page }) => {
  const { summary } = await toSummary(page);
  await summary.openPayment();
  await summary.cardProvider('pm-my-card-gateway').click();
  await expect(summary.gateway).toBeVisible();
  // Several screens can hold a back button with this id at once; only the visible one belongs to
  // the screen on top.
  await page.getByTestId('ride-header-back').filter({ visible: true }).click();
  // answerConfirm gives back the dialog's title, so this both presses Cancel and shows which
  // question was asked.
  expect(await answerConfirm(page, 'Cancel')).toBe('Confirmation');
  await expect(summary.gateway).toBeVisible();
  await page.getByTestId('ride-header-back').filter({ visible: true }).click();
  await answerConfirm(page, 'Confirm');
  await expect(summary.gateway).toHaveCount(0);
  await expect(summary.sheet).toBeVisible();
});

test('card registration failures: an error says so and opens nothing; a page elsewhere is not loaded', async ({
  page,
}) => {
  const { home, summary } = await toSummary(page);
  await sim.fault({ method: 'POST', path: '/ride/payment/v1/cards', status: 500, times: 1 });
  await summary.openPayment();
  await summary.cardProvider('pm-my-card-gateway').click();
  await expect
    .poll(async () => (await home.toasts()).map(t => t.text))
    .toContain('Something went wrong. Please try again.');
  await expect(summary.gateway).toHaveCount(0);

  // The first fault was spent by the failed attempt. This one answers well, but with a page on
  // another host, which the summary must refuse to load.
  await sim.fault({
    method: 'POST',
    path: '/ride/payment/v1/cards',
    times: 1,
    status: 200,
    body: {
      _id: 'card-x',
      uri: 'https://elsewhere.example/pay',
      method: 'POST',
      body: 'Return_URL=https://elsewhere.example/done',
    },
  });
  await summary.openPayment();
  await summary.cardProvider('pm-my-card-gateway').click();
  await expect(summary.pageUnavailable).toBeVisible();
  // Looks inside the frame, so a count of zero means no page was drawn there.
  await expect(summary.gatewayFrame.locator('body')).toHaveCount(0);
  await summary.pageUnavailable.getByRole('button').click();
  await expect(summary.gateway).toHaveCount(0);
  await expect(summary.sheet).toBeVisible();
});

test('a campaign option goes by its own name, finds its group’s drivers and books', async ({ page }) => {
  const { home, summary } = await toSummary(page);
  await summary.openRideTypes();
  await summary.rideType('campaigns', 0).click();
  await expect(summary.chosenType('campaigns', 0)).toBeVisible();
  await expect(summary.chosenType('officialGroup', 0)).toHaveCount(0);
  await summary.closeRideTypes();
  await expect(summary.groupName).toHaveText('Flat Fare Saver');
  // The drivers are asked for by the campaign's group, group-my-economy, and from the community
  // path rather than the official one used for Premium.
  await expect
    .poll(async () => (await journal('/ride/location/v1/community_group_drivers')).map(r => r.query.group_id))
    .toContain('group-my-economy');
  // Earlier fares priced the default option, so only the last request shows how the campaign is
  // priced.
  const fares = await journal('/ride/booking/v2/fares');
  expect(fares[fares.length - 1]?.body).toMatchObject({
    group_ids: ['group-my-economy'],
    assign_type: 'community_group',
  });
  await summary.book.click();
  await booked(home, { campaign_id: 'campaign-my-flat', assign_type: 'community_group' });
});

test('campaign options that fail leave the priced official options in the sheet', async ({ page }) => {
  // Left standing for the whole test, so the campaigns stay missing while the fares are answered
  // as usual.
  await sim.fault({ method: 'GET', path: '/ride/circle/v2/campaigns', status: 500 });
  const { summary } = await toSummary(page);
  await summary.openRideTypes();
  await expect(summary.rideType('officialGroup', 1)).toContainText('Premium');
  // The word boundaries make this match a bare 0.00 but not the end of 10.00, so a real price
  // passes and an unpriced zero does not.
  await expect(summary.rideType('officialGroup', 1)).not.toContainText(/\b0\.00\b/);
  await expect(summary.rideType('campaigns', 0)).toHaveCount(0);
  await expect(summary.page.getByTestId('ride-type-loading')).toHaveCount(0);
});

test("the country's options that fail: the sheet says so, and Retry lists them", async ({ page }) => {
  // Limited to one use, so the first request for the list fails and the one made by Retry
  // succeeds.
  await sim.fault({ method: 'GET', path: '/ride/circle/v1/groups', status: 500, times: 1 });
  const { summary } = await toSummary(page);
  await summary.openRideTypes();
  const failed = summary.page.getByTestId('ride-type-failed');
  await expect(failed).toContainText('Something went wrong. Please try again.');
  await expect(summary.rideType('officialGroup', 0)).toHaveCount(0);
  await summary.page.getByTestId('ride-type-retry').click();
  await expect(summary.rideType('officialGroup', 1)).toContainText('Premium');
  await expect(failed).toHaveCount(0);
});

test("a named promotion's T&C opens its detail with its description and terms, and back leads to the summary", async ({
  page,
}) => {
  const { summary } = await toSummary(page);
  await summary.applyCode('RIDE10');
  await expect(summary.coupon).toContainText('RIDE10');
  await summary.openCouponTerms();
  await expect(summary.promoDetail).toBeVisible();
  await expect(summary.promoDetail).toContainText('10 off your ride');
  // the promotion is drawn as the booking's promotion row: its tag over its description
  await expect(summary.promoDetail.getByTestId('ride-promo-item')).toContainText('10 off your ride');
  await expect(summary.promoDetail).toContainText('Terms and conditions');
  await expect(summary.promoDetail).toContainText('One use per ride.');
  // no picture of its own: the country's default banner
  await expect(summary.promoDetail.getByTestId('ride-promo-banner')).toBeVisible();
  await page.getByTestId('ride-header-back').filter({ visible: true }).click();
  await expect(summary.promoDetail).toHaveCount(0);
  // Coming back from the detail must leave the code applied.
  await expect(summary.coupon).toBeVisible();
});

test('an expired code says so under the field and keeps the booking on the summary', async ({ page }) => {
  const { summary } = await toSummary(page);
  await summary.applyCode('EXPIRED5');
  // Narrowed to the visible text, since the same message may also sit in a hidden part of the
  // page.
  await expect(page.getByText('This code has expired.').filter({ visible: true })).toBeVisible();
  await expect(summary.coupon).toHaveCount(0);
  await expect(summary.book).toBeVisible();
  // the code was asked of the fare service, which refused it
  const fares = await journal('/ride/booking/v2/fares');
  // The fare service takes the code as promoCode, while the booking request sends it as
  // promo_code.
  expect(fares.at(-1)?.body).toMatchObject({ promoCode: 'EXPIRED5' });
});

test("the fare explains itself: its sheet shows the option's notes and unfolds the breakdown", async ({
  page,
}) => {
  const { summary } = await toSummary(page);
  // The currency shows that a price has arrived, so the sheet is opened on a fare that can be
  // explained.
  await expect(summary.fare).toContainText('MYR');
  await page.getByTestId('ride-summary-fare-open').click();
  const sheet = page.getByTestId('fare-bottomsheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Economy');
  await expect(sheet.getByTestId('fare-current')).toBeVisible();
  // The current fare is itself the switch: the breakdown is looked for only after it is tapped.
  await sheet.getByTestId('fare-current').click();
  await expect(sheet).toContainText('Fare breakdown');
  await expect(sheet).toContainText('Trip fare');
  await page.getByTestId('ride-fare-sheet-close').click();
  await expect(sheet).toHaveCount(0);
});
