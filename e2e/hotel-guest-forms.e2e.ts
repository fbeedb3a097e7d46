/*
 * Drives the trip detail page in a browser and checks it from three sides: what the form shows,
 * what the host was told, and the checkout body the simulator logged. The tests share one hotel,
 * rate and two-night stay, and vary the adults per room and the host's answers. Those that pay
 * take the first logged checkout as their own, which relies on the reset before each test. They
 * wait for the Checkout screen before reading the log, because it is read once, without polling.
 */
import { expect, test } from './support/fixtures';
import { callsOf } from './support/hostDriver';
import { TripDetailPage } from './pages/TripDetailPage';
import { dayKeyInDays } from './support/dates';
import { sim } from './support/simulator';

// The booking form's guest blocks as a signed-in traveller meets them: a block per room, a saved
// traveller to fill one, the member search by e-mail and its failures, the member's own membership
// found without a search, the points switch and its line in the price sheet, and what Pay sends.

const HOTEL = 'H0009';
/**
 * Built from the hotel's id, giving H0009-R1-1, so the two cannot drift apart when the hotel is
 * changed.
 */
const RATE = `${HOTEL}-R1-1`;
/**
 * Counted from the day of the run, so the stay does not slip into the past: in 20 days, out on day
 * 22.
 */
const STAY = { checkin: dayKeyInDays(20), checkout: dayKeyInDays(22) };
const CHECKOUT = '/hotel-checkout/v1/checkout';

type SentGuest = { first_name: string; last_name: string; olvar_member_id: string; nationality: string };
/**
 * The log also holds the page's other calls, so both method and path are matched. The cast checks
 * nothing at run time; the assertions do that.
 */
const checkouts = async () =>
  (await sim.requests())
    .filter(c => c.method === 'POST' && c.path === CHECKOUT)
    .map(c => c.body as { guests: SentGuest[]; apply_olvar_points?: unknown });

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelFlags(null);
});

test('two rooms: a saved traveller and a member found by e-mail, a member not found, and Pay sends both', async ({
  page,
}) => {
  const trip = new TripDetailPage(page);
  // One number per room: '2,2' is two rooms of two adults each.
  await trip.open(HOTEL, STAY, RATE, { adults: '2,2' });
  await expect(trip.guestBlock(0).getByText('Room 1', { exact: true })).toBeVisible();
  await expect(trip.guestBlock(1).getByText('Room 2', { exact: true })).toBeVisible();
  // only the first room asks for the nationality
  await expect(trip.guestBlock(0).getByRole('button', { name: /^Nationality/ })).toBeVisible();
  await expect(trip.guestBlock(1).getByRole('button', { name: /^Nationality/ })).toHaveCount(0);

  // the member search waits for both names
  await expect(trip.guestBlock(0).getByLabel('Member e-mail address', { exact: true })).toHaveCount(0);
  // Picking a traveller fills both names at once, which is what lets the member search appear for
  // this room.
  await trip.pickSavedTraveller(0, 'AMINAH RAHMAN');
  await expect(trip.guestField(0, 'givenName')).toHaveValue('AMINAH');
  await expect(trip.guestField(0, 'familyName')).toHaveValue('RAHMAN');
  // a child among the saved travellers is not offered for the one who checks in
  await trip
    .guestBlock(1)
    .getByRole('button', { name: /^Saved travellers/ })
    .click();
  const list = trip.pickerList();
  // Seeing Daniel first proves the list is open and filled, so Nurul's absence means she is left
  // out and not that nothing has been drawn yet.
  await expect(list.getByRole('radio', { name: 'DANIEL TAN', exact: true })).toBeVisible();
  await expect(list.getByRole('radio', { name: 'NURUL RAHMAN', exact: true })).toHaveCount(0);
  await trip.closePickerList();

  await trip.searchMember(0, 'aminah.rahman@example.com');
  await expect(trip.memberCard(0)).toContainText('8012345678');

  // The picker was closed without a choice, so this guest is typed by hand. The names come before
  // the search because the search field waits for them.
  await trip.fillGuest(1, 'Daniel', 'Tan');
  await trip.searchMember(1, 'someone.else@example.com');
  await expect(trip.guestBlock(1)).toContainText('No member matches this e-mail address and name');
  // the address stays in the field to be corrected
  await expect(trip.guestBlock(1).getByLabel('Member e-mail address', { exact: true })).toHaveValue(
    'someone.else@example.com',
  );

  // The failed search in room 2 does not hold Pay back: that guest is still sent, by name.
  await trip.pay();
  await trip.app.settled('Checkout');
  const [sent] = await checkouts();
  // Guests come in room order and keep their letter case: AMINAH as the saved traveller has it,
  // Daniel as typed.
  expect(sent!.guests.map(g => [g.first_name, g.last_name, g.olvar_member_id])).toEqual([
    ['AMINAH', 'RAHMAN', '8012345678'],
    ['Daniel', 'Tan', ''],
  ]);
  expect(sent!.guests[0]!.nationality).toBe('MY');
});

test('a member whose names are typed is shown without a search; a look-up that fails says so', async ({
  page,
}) => {
  const trip = new TripDetailPage(page);
  const member = {
    firstName: 'Aminah',
    lastName: 'Rahman',
    email: 'aminah.rahman@example.com',
    loyaltyTier: 'T3',
    loyaltyId: '8012345678',
  };
  await trip.open(HOTEL, STAY, RATE, {
    adults: '2,1',
    host: { answers: { 'NativeSSO.userInfo': [member] } },
  });
  // Typed in a different letter case from the host's record (Aminah Rahman), so the match must
  // ignore case.
  await trip.fillGuest(0, 'aminah', 'RAHMAN');
  await expect(trip.memberCard(0)).toContainText('8012345678');
  await expect(trip.guestBlock(0).getByLabel('Member e-mail address', { exact: true })).toHaveCount(0);

  await trip.fillGuest(1, 'Daniel', 'Tan');
  // This look-up breaks down instead of finding nobody, and has to show a different message from
  // the no-match one.
  await trip.searchMember(1, 'daniel@fail.example.com');
  await expect(trip.guestBlock(1)).toContainText('We could not search for the member just now. Try again.');
  // a malformed address is refused by the field before any look-up
  await trip.searchMember(1, 'daniel@');
  await expect(trip.guestBlock(1)).toContainText('Enter a valid e-mail address');
});

test('a guest name left empty is reported, by field or for the whole block', async ({ page }) => {
  const trip = new TripDetailPage(page);
  await trip.open(HOTEL, STAY, RATE);
  const given = trip.guestField(0, 'givenName');
  // Both names are still empty here, so leaving this field gives the report for the whole block.
  await given.focus();
  await given.blur();
  await trip.guestField(0, 'familyName').fill('Rahman');
  // This focus takes the cursor out of the family name, which gives the second report; the blur
  // after it gives the third.
  await given.focus();
  await given.blur();
  // The whole list is compared, so an extra report or another order fails as well.
  await expect
    .poll(async () =>
      (await callsOf(page, 'NativeAnalytics', 'trackEvent'))
        .filter(c => c.args[1] === 'fieldLeftEmpty')
        .map(c => (c.args[2] as { label?: string }).label),
    )
    // filling the family name leaves it too
    .toEqual(['Multiple Fields|Room 1|bookersinfo', 'One Field|Room 1|family', 'One Field|Room 1|givenname']);
});

test('the points switch: the member’s points pay part of the price until it is switched off', async ({
  page,
}) => {
  const trip = new TripDetailPage(page);
  await trip.open(HOTEL, STAY, RATE);
  await expect(trip.pointsSwitch()).toBeVisible();
  await expect(trip.root()).toContainText('Use points worth MYR 25');
  // The redemption line is there before the switch is touched: it starts on, and the single click
  // further down turns it off.
  await trip.openPriceSheet();
  await expect(trip.priceSheet()).toContainText('Points redemption');
  await trip.priceSheet().getByTestId('payment_details_close').click();

  await trip.root().getByTestId('points_switch_info').click();
  // Limited to visible matches, so the count of 0 after closing holds whether the tooltip is
  // removed or just hidden.
  const tooltip = page.getByTestId('points_tooltip').filter({ visible: true });
  await expect(tooltip).toContainText('2500');
  await tooltip.getByTestId('points_tooltip_close').click();
  await expect(tooltip).toHaveCount(0);

  await trip.pointsSwitch().click();
  await trip.openPriceSheet();
  await expect(trip.priceSheet()).not.toContainText('Points redemption');
  await trip.priceSheet().getByTestId('payment_details_close').click();
  await trip.fillGuest(0, 'Aina', 'Rahman');
  await trip.pay();
  await trip.app.settled('Checkout');
  const [sent] = await checkouts();
  // The field has to be sent as false; a body that leaves it out would not match.
  expect(sent).toMatchObject({ apply_olvar_points: false });
});
