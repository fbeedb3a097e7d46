/*
 * Drives the hotel booking form in a real browser and judges it from two sides: what the screen
 * shows, and which checkout calls the simulator wrote to its journal. A test opens one room rate,
 * fills in what its case needs and presses Pay, then follows either the road to the payment page
 * or a dialog and the way out of it. The simulator is the state the tests share: flags, faults and
 * journal live there, so it is put back before each test. Within a test, a fault or flag has to be
 * set before the action that is to meet it.
 */
import { expect, test } from './support/fixtures';
import { TripDetailPage } from './pages/TripDetailPage';
import { dayKeyInDays } from './support/dates';
import { sim } from './support/simulator';

// The booking form from a chosen room: the guests, the signed-in booker, the price lines, Pay with
// its animation and the payment page, and the checkout's bad outcomes through the simulator's faults.

// a Kuala Lumpur hotel whose checkout gives the payment page
const HOTEL = 'H0009';
/**
 * Both days are counted by the same helper, so the stay keeps its two-night length (20 to 22)
 * whatever day the tests run.
 */
const STAY = { checkin: dayKeyInDays(20), checkout: dayKeyInDays(22) };
const CHECKOUT = '/hotel-checkout/v1/checkout';

/**
 * The parts of a checkout body the tests read. The body is cast to this shape and not checked at
 * run time, so a missing field shows up only where an assertion or a property access needs it.
 */
type Sent = {
  room_id: string;
  special_requests: { type: string; value: string }[];
  guests: { first_name: string; last_name: string }[];
  booker: Record<string, string>;
  device_risk_token: string;
  token: string;
};
/**
 * Reads the journal afresh at each call and keeps its order, so the first entry is the earliest
 * checkout since the last reset. Other traffic of the page is filtered out by method and path
 * together.
 */
const checkouts = async () =>
  (await sim.requests()).filter(c => c.method === 'POST' && c.path === CHECKOUT).map(c => c.body as Sent);
/**
 * Keeps the guests in the order they were sent, so comparing two results also compares who came
 * first.
 */
const names = (sent: Sent) => sent.guests.map(g => `${g.first_name} ${g.last_name}`);

// The reset drops the last test's faults and journal, which the exact checkout counts below depend
// on. The flags are set apart from it because one test here turns the pre-checkout on, and the
// others must not meet it.
test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelFlags(null);
});

test('from a room to the trip detail; Pay raises the animation and opens the payment page', async ({
  page,
}) => {
  const trip = new TripDetailPage(page);
  await trip.open(HOTEL, STAY, `${HOTEL}-R1-1`);
  // One rate id is opened, and the route carries both levels of it: H0009-R1-1 is the rate,
  // H0009-R1 the room it belongs to.
  expect(await trip.params()).toMatchObject({
    hotelId: HOTEL,
    roomId: `${HOTEL}-R1`,
    rateId: `${HOTEL}-R1-1`,
  });
  // the dev host's user is signed in: the booker is that user
  await expect(trip.booker()).toContainText('demo.traveller@example.com');
  await trip.openPriceSheet();
  await expect(trip.priceSheet()).toContainText(/MYR [\d,]+\.\d\d/);
  await trip.priceSheet().getByTestId('payment_details_close').click();
  // A count of zero means the sheet has left the page, which is stricter than being hidden; the
  // form under it is filled in next.
  await expect(trip.priceSheet()).toHaveCount(0);
  await trip.fillGuest(0, 'Aina', 'Rahman');
  await trip.chooseSpecialRequests(['Non-smoking', 'High floor']);
  await trip.pay();
  // The animation belongs to the time between the press and the payment page, so it has to be
  // looked for before the wait for Checkout.
  await expect(trip.animation()).toBeVisible();
  await trip.app.settled('Checkout');
  expect(await trip.app.params('Checkout')).toMatchObject({
    paymentUrl: expect.stringMatching(/\/cashier\/payment\?omsKey=HTL-/),
    title: expect.any(String),
    // the hotel was opened by a hotel link
    isDeeplink: true,
  });
  const [sent] = await checkouts();
  expect(names(sent!)).toEqual(['Aina Rahman']);
  // Objects are matched in part, so the booker may carry more than the email. Arrays must match in
  // length and order: exactly these two requests, smoking first, as they were chosen.
  expect(sent).toMatchObject({
    room_id: `${HOTEL}-R1`,
    booker: { email: 'demo.traveller@example.com' },
    // sent, and kept out of the journal as every credential is
    device_risk_token: '[redacted]',
    token: '[redacted]',
    special_requests: [
      { type: 'smoking_prefs', value: 'non_smoking' },
      { type: 'extra_prefs', value: 'high_floor' },
    ],
  });
});

test('special requests that could not be loaded are said in their sheet, and Try again brings them', async ({
  page,
}) => {
  // The fault is used up by one call, so opening the sheet meets the 500 and Try again gets the
  // real answer. It must be in place before the form opens, in case the requests are asked for
  // early.
  await sim.fault({
    method: 'GET',
    path: `/details/v2/hotels/special_request/${HOTEL}`,
    status: 500,
    times: 1,
  });
  const trip = new TripDetailPage(page);
  await trip.open(HOTEL, STAY, `${HOTEL}-R1-1`);
  await trip.root().getByTestId('trip_detail_special_requests').click();
  const failed = page.getByTestId('special_request_failed').filter({ visible: true });
  await expect(failed).toContainText('The requests on offer could not be loaded.');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByRole('radio', { name: /Non-smoking$/ }).filter({ visible: true })).toBeVisible();
});

test('a guest left empty stops Pay and sends nothing', async ({ page }) => {
  const trip = new TripDetailPage(page);
  await trip.open(HOTEL, STAY, `${HOTEL}-R1-1`);
  await trip.pay();
  await expect(trip.root().getByText('Name is required').first()).toBeVisible();
  // nothing to show it is not sent but a short wait
  await page.waitForTimeout(500);
  // An absence cannot be polled for: a poll for an empty list would pass at once, before a late
  // call had time to arrive.
  expect(await checkouts()).toEqual([]);
});

// the browser tries a dropped call again on its own, so a drop stays on until the dialog shows
for (const [name, fault] of [
  ['a checkout 500', { status: 500, times: 1 }],
  ['a malformed checkout answer', { malformed: true, times: 1 }],
  ['a dropped checkout', { drop: true, times: 20 }],
] as const) {
  // Runs once for each fault in the table, with the fault's name in the title. The three differ in
  // how the call fails, by status, by unreadable body or with no answer, and must all end in the
  // same dialog.
  test(`${name}: the failure dialog, the values kept, and the same guests sent again`, async ({ page }) => {
    const trip = new TripDetailPage(page);
    await trip.open(HOTEL, STAY, `${HOTEL}-R1-1`);
    await trip.fillGuest(0, 'Aina', 'Rahman');
    // Set once the form is open and filled in, and spread over the method and path so that only
    // the checkout fails.
    await sim.fault({ method: 'POST', path: CHECKOUT, ...fault });
    await trip.pay();
    await expect(trip.dialog('Something went wrong')).toBeVisible();
    await expect(trip.animation()).toHaveCount(0);
    await expect(trip.guestField(0, 'familyName')).toHaveValue('Rahman');
    // Has to be read before the reset below, which empties the journal. A dropped call may have
    // been logged several times; the first is enough, as only its guests are compared.
    const [failed] = await checkouts();
    // the faults go, and with them the journal of the failed call
    await sim.reset();
    await trip.pressDialog('Try again');
    await trip.app.settled('Checkout');
    const sent = await checkouts();
    // The journal was emptied before Try again, so a length of one counts the retry alone and
    // would catch a double send.
    expect(sent).toHaveLength(1);
    expect(names(sent[0]!)).toEqual(names(failed!));
  });
}

test('409: another room, the form filled in again, and Pay goes through', async ({ page }) => {
  const trip = new TripDetailPage(page);
  await trip.open(HOTEL, STAY, `${HOTEL}-R1-1`);
  await trip.fillGuest(0, 'Aina', 'Rahman');
  await trip.chooseSpecialRequests(['Smoking']);
  // The body carries a payment address next to the message. The test expects the price dialog all
  // the same, so the address of a refused checkout must not be followed.
  await sim.fault({
    method: 'POST',
    path: CHECKOUT,
    status: 409,
    times: 1,
    body: { message: 'The price has changed.', payment_url: 'http://127.0.0.1/cashier/old' },
  });
  await trip.pay();
  await expect(trip.dialog('The price has changed')).toBeVisible();
  await trip.pressDialog('Select a new room');
  await trip.app.settled('HotelDetail');
  await trip.detail.chooseRate(`${HOTEL}-R2-1`);
  await trip.settled();
  // The test types the guest only once, before the 409. These values can only come from what the
  // app kept while the user went back and chose another room.
  await expect(trip.guestField(0, 'givenName')).toHaveValue('Aina');
  await expect(trip.guestField(0, 'familyName')).toHaveValue('Rahman');
  await trip.pay();
  await trip.app.settled('Checkout');
  const sent = await checkouts();
  // There is no reset between the two presses of Pay, so the journal holds both in order: the
  // refused R1, then R2.
  expect(sent.map(s => s.room_id)).toEqual([`${HOTEL}-R1`, `${HOTEL}-R2`]);
  expect(names(sent[1]!)).toEqual(['Aina Rahman']);
  // the chosen requests were kept with the form
  expect(sent[1]!.special_requests).toEqual([{ type: 'smoking_prefs', value: 'smoking' }]);
});

test('leaving the form offers the country’s promo code once, then goes back to the rooms', async ({
  page,
}) => {
  const trip = new TripDetailPage(page);
  await trip.open(HOTEL, STAY, `${HOTEL}-R1-1`);
  await trip.detail.hardwareBack();
  await expect(trip.detail.offer()).toBeVisible();
  await expect(page.getByTestId('dropout-offer-code')).toHaveText('Use the code STAYMORE');
  await page.getByTestId('dropout-offer-primary').click();
  await expect(trip.detail.offer()).toHaveCount(0);
  // The form must be in front again before the second back; pressed too early, it could land on
  // the closing offer.
  await trip.settled();
  // The same press that raised the offer now leaves for the rooms, which is how "once" is checked.
  await trip.detail.hardwareBack();
  await trip.app.settled('HotelDetail');
  await expect(trip.root()).toHaveCount(0);
});

test('with the form’s own pre-checkout on, a room found at a new price shortly after opening asks for another room', async ({
  page,
}) => {
  // Must come before the form opens, because the pre-checkout runs shortly after opening and
  // without a tap.
  await sim.hotelFlags({ ENABLE_PRECHECKOUT_CALL_GUEST_DETAILS: true });
  const trip = new TripDetailPage(page);
  // the first rate of a hotel's second room always finds a new price
  await trip.open(HOTEL, STAY, `${HOTEL}-R2-1`);
  await expect(trip.dialog('The price has changed')).toBeVisible();
  const asked = (await sim.requests()).filter(c => c.path.endsWith('/pre_checkout'));
  // The filter takes a pre-checkout of any hotel or room, and the whole list is compared. A second
  // call, or one for the wrong room, fails here.
  expect(asked.map(c => c.path)).toEqual([
    `/hotel-checkout/v2/hotels/${HOTEL}/rooms/${HOTEL}-R2/pre_checkout`,
  ]);
  await trip.pressDialog('Select a new room');
  await trip.app.settled('HotelDetail');
});

test('offline, the no-connection view stands over the form, which comes back as it was', async ({
  page,
  context,
}) => {
  const trip = new TripDetailPage(page);
  await trip.open(HOTEL, STAY, `${HOTEL}-R1-1`);
  await trip.fillGuest(0, 'Aina', 'Rahman');
  await context.setOffline(true);
  await expect(page.getByText('No internet connection').filter({ visible: true })).toBeVisible();
  await context.setOffline(false);
  // Waits for the view to go before the form is used, since it stands over the form and its Pay
  // button.
  await expect(page.getByText('No internet connection').filter({ visible: true })).toHaveCount(0);
  await expect(trip.guestField(0, 'familyName')).toHaveValue('Rahman');
  // Pay reaching the payment page shows that the form still works after the break, beyond keeping
  // its text.
  await trip.pay();
  await trip.app.settled('Checkout');
});
