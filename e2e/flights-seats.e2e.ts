import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { FlightSearchForm } from './pages/FlightSearchForm';
import { FunnelScreens } from './pages/FunnelScreens';
import { GuestDetailsPage } from './pages/GuestDetailsPage';
import { DEFAULT_FLAG_FILE } from '@tembari/service-simulator/fixtures/flights';
import { lightnessAt } from './support/pixels';
import { sim } from './support/simulator';

// Seats and fare bundles on the guest page: a seat per passenger and leg in the seat modal, shown
// on the seat card and posted with checkout; a bundle choice; and a seat map that fails.

type Logged = { method: string; path: string; query?: Record<string, unknown>; body?: unknown };

const AGGREGATOR = '/ota-api/fp/guest/aggregator/v4/page-results';
const CHECKOUT = '/ota-api/fp/checkout/v4/initiatecheckout';
const pathOf = (r: Logged) => r.path.split('?')[0]!;
const journal = async (prefix: string) =>
  ((await sim.requests()) as Logged[]).filter(r => pathOf(r).startsWith(prefix));
const seatRequests = async () =>
  (await journal(AGGREGATOR)).filter(r => JSON.stringify(r.query ?? {}).includes('seat'));

/** A return trip from Kuala Lumpur to Singapore on the group's own airline, for two adults (and a child). */
async function openGuestPage(page: Page, withChild = false) {
  const form = new FlightSearchForm(page);
  await form.open();
  await form.pickStation('origin', 'kuala', 'Kuala Lumpur International');
  await form.pickStation('destination', 'changi', /Changi/);
  await form.guests.open();
  await form.guests.add('Adult');
  if (withChild) await form.guests.add('Child');
  await form.guests.done();
  await form.search();
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  await funnel.chooseDeparture('own');
  await funnel.chooseOwnTrip();
  const guest = new GuestDetailsPage(page);
  await guest.settled();
  return guest;
}

/** The funnel's switch that asks the trip for its fare bundles, the lie-flat one among them. */
async function sellBundles() {
  const on = (flags: Record<string, unknown>) => ({ ...flags, ENABLE_BUNDLE_TQ: true });
  await sim.flagFile({ android: on(DEFAULT_FLAG_FILE.android), ios: on(DEFAULT_FLAG_FILE.ios) });
}

/** Two adults and a child of 9 on any departure before June 2027. */
const FAMILY = [
  ['Alya', '1990-05-17'],
  ['Omar', '1988-11-02'],
  ['Nur', '2017-06-01'],
] as const;

/** Fills the forms and checks out once, refused for the return's lie-flat seats: the alert it shows. */
async function checkoutRefusedForLieFlat(page: Page, guest: GuestDetailsPage, { seatFlatbeds = false } = {}) {
  await guest.fillTwoAdults();
  // a lie-flat bundle includes a seat: checkout waits until each of its legs has its seats
  if (seatFlatbeds) {
    const seats = new SeatCard(page);
    await seats.open();
    const flatbed = () => seats.modal.getByRole('button', { name: 'Flatbed / Available' }).first();
    await flatbed().click();
    await flatbed().click();
    await expect(seats.modal).toContainText('2 of 2 guests seated');
    await seats.press('Next flight');
    await flatbed().click();
    await flatbed().click();
    await seats.press('Done');
    await expect(seats.modal).toHaveCount(0);
  }
  await sim.fault({
    method: 'POST',
    path: `${CHECKOUT}*`,
    status: 410,
    body: { error: { messageKey: 'flatbedsUnavailable|r', message: 'gone' } },
    times: 1,
  });
  await guest.continue();
  const alert = page.getByTestId('soldOutAlert').filter({ visible: true });
  await expect(alert).toContainText('Lie-flat seats sold out');
  return alert;
}

class SeatCard {
  constructor(private readonly page: Page) {}
  get card(): Locator {
    return this.page.getByTestId('seatCmpBlock').filter({ visible: true });
  }
  get modal(): Locator {
    return this.page.getByTestId('seatSelectionModal').filter({ visible: true });
  }
  get productCard(): Locator {
    return this.modal.getByTestId('seatProductCard');
  }
  async open() {
    await this.card.getByText(/^(Select seats|Modify)$/).click();
    await expect(this.modal).toBeVisible();
  }
  seat(number: string): Locator {
    return this.modal.getByTestId(`testID_${number}`);
  }
  async press(text: string) {
    await this.modal.getByText(text, { exact: true }).click();
  }
  /** Makes the passenger of that chip the one being seated. */
  async serve(name: string) {
    await this.modal.getByText(name, { exact: true }).click();
  }
  /** The reminder that every guest needs a seat on this leg, over its dim. */
  get reminder(): Locator {
    return this.modal.getByTestId('selectAllTooltip');
  }
  get reminderDim(): Locator {
    return this.modal.getByTestId('selectAllTooltipBackdrop');
  }
  /** The middle of a seat's tile, in the page's coordinates. */
  async middleOf(number: string) {
    const box = (await this.seat(number).boundingBox())!;
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  }
  /** How light the map looks in the aisle beside a seat (white while nothing lies over it). */
  async lightnessBeside(number: string) {
    const box = (await this.seat(number).boundingBox())!;
    return lightnessAt(this.page, Math.round(box.x + box.width + 40), Math.round(box.y + box.height / 2));
  }
  /** A tap where the seat's tile is drawn, taken by whatever lies on top there. */
  async tapWhere(number: string) {
    const { x, y } = await this.middleOf(number);
    await this.page.mouse.click(x, y);
  }
}

test.slow();

test.beforeEach(async () => {
  await sim.reset();
  await sim.flagFile(null);
});

test('a seat for each passenger on each leg shows on the card and goes out with checkout', async ({
  page,
}) => {
  const guest = await openGuestPage(page);
  const seats = new SeatCard(page);
  await seats.open();
  await seats.seat('16A').click();
  await seats.seat('17A').click();
  await expect(seats.modal).toContainText('2 of 2 guests seated');
  await seats.press('Next flight');
  await seats.seat('18A').click();
  await seats.seat('19A').click();
  await seats.press('Done');
  await expect(seats.modal).toHaveCount(0);
  await expect(seats.card).toContainText('KUL - SIN');
  await expect(seats.card).toContainText('2x standard seats - 16A, 17A');
  await expect(seats.card).toContainText('2x standard seats - 18A, 19A');

  await guest.fillTwoAdults();
  await guest.continue();
  await expect(guest.paymentRoute).toBeVisible();
  const [checkout] = await journal(CHECKOUT);
  const entries = ((checkout!.body as { ancillaries?: { category: string; id: string }[] }).ancillaries ?? [])
    .filter(e => e.category === 'Seat')
    .map(e => e.id)
    .sort();
  expect(entries).toEqual([
    'seat_pax_adt_0_kul_sin',
    'seat_pax_adt_0_sin_kul',
    'seat_pax_adt_1_kul_sin',
    'seat_pax_adt_1_sin_kul',
  ]);
});

test('the seat just picked shows on the product card above the footer, with its number and price', async ({
  page,
}) => {
  await openGuestPage(page);
  const seats = new SeatCard(page);
  await seats.open();
  await expect(seats.productCard).toHaveCount(0);
  await seats.seat('16A').click();
  await expect(seats.productCard.getByTestId('seatProductCard.seatNumber')).toHaveText('16A');
  await expect(seats.productCard.getByTestId('seatProductCard.price')).toHaveText(/^MYR \d+\.\d{2}$/);
  await seats.seat('17A').click();
  await expect(seats.productCard.getByTestId('seatProductCard.seatNumber')).toHaveText('17A');
});

test("a bundle ticked for the departing flight takes that journey's seats off the card", async ({ page }) => {
  await sellBundles();
  const guest = await openGuestPage(page);
  const seats = new SeatCard(page);
  await seats.open();
  await seats.seat('16A').click();
  await seats.press('Next flight');
  await seats.seat('18A').click();
  await seats.press('Done');
  await expect(seats.card).toContainText('1x standard seat - 16A');

  const bundles = page.getByTestId('bundleCmpBlock').filter({ visible: true });
  await guest.chooseBundle('Quilvo', 'QL', /^Depart KUL - SIN/);
  await expect(seats.card).not.toContainText('16A');
  await expect(seats.card).toContainText('1x standard seat - 18A');

  // the tick asks the seat card to open on the first leg: the departing flight's bundle includes a
  // standard seat, and only those are free to take
  await expect(seats.modal).toBeVisible();
  await expect(seats.modal).toContainText('Standard seat is included in Quilvo');
  await expect(seats.seat('1A')).toBeDisabled();
  await expect(seats.seat('16A')).toBeEnabled();
  await seats.seat('16A').click();
  await seats.seat('17A').click();
  await seats.press('Next flight');
  await seats.press('Done');
  await expect(seats.card).toContainText('2x standard seats - 16A, 17A');
  await expect(seats.card.getByTestId('bundleStarIcon')).toHaveCount(1);

  await bundles.getByText('Compare bundles').click();
  await expect(page.getByTestId('comparedBundles').filter({ visible: true })).toContainText('Ardenza');
});

test.describe('a seat map that cannot be shown', () => {
  for (const [name, fault] of [
    ['answered 500', { status: 500 }],
    ['unreadable', { status: 200, malformed: true }],
  ] as const)
    test(`${name}: the modal offers retry, and retry draws the map`, async ({ page }) => {
      await openGuestPage(page);
      await sim.fault({ method: 'POST', path: `${AGGREGATOR}*`, times: 1, ...fault });
      const seats = new SeatCard(page);
      await seats.open();
      await expect(seats.modal).toContainText('We could not load the seat map.');
      await seats.press('Try again');
      await expect(seats.seat('16A')).toBeVisible();
      await expect.poll(async () => (await seatRequests()).length).toBe(2);
    });
});

test('a lie-flat reload still on its way when the page re-checks its trip lands: the return then draws flatbeds', async ({
  page,
}) => {
  await sellBundles();
  const guest = await openGuestPage(page);
  // the return's economy map is held before the switch
  const seats = new SeatCard(page);
  await seats.open();
  await seats.press('Next flight');
  await expect(seats.seat('18A')).toBeVisible();
  await seats.press('Done');
  await expect(seats.modal).toHaveCount(0);

  // the page re-checks its trip five seconds after it was built; the reload for the lie-flat
  // return takes longer than that to answer
  await sim.fault({ method: 'POST', path: `${AGGREGATOR}*`, delayMs: 7000, times: 1 });
  const from = (await pageBuilds()).length;
  await guest.chooseBundle('Seralto', 'SX', /^Return SIN - KUL/);
  await expect.poll(() => asked(from, 'ECONOMY', 'BUSINESS')).toBe(true);
  await expect(page.getByTestId('guest-loading').filter({ visible: true })).toHaveCount(0, {
    timeout: 15_000,
  });
  await guest.settled();

  await seats.open();
  await seats.press('Next flight');
  await expect(seats.modal.getByRole('button', { name: 'Flatbed / Available' }).first()).toBeVisible();
  await expect(seats.seat('18A')).toHaveCount(0);
});

test('a checkout refused for lie-flat seats on the return offers economy, which reloads and checks out', async ({
  page,
}) => {
  await sellBundles();
  const guest = await openGuestPage(page);
  const alert = await checkoutRefusedForLieFlat(page, guest);
  const builds = (await journal(AGGREGATOR)).length;
  await alert.getByText('Switch to economy', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  const rebuilt = async () =>
    (await journal(AGGREGATOR))
      .slice(builds)
      .map(r => (r.body as { flightDetails?: Record<string, unknown> })?.flightDetails);
  // no lie-flat was chosen: the departure stays in economy with the refused return
  await expect
    .poll(async () =>
      (await rebuilt()).some(d => d?.departCabinType === 'ECONOMY' && d?.returnCabinType === 'ECONOMY'),
    )
    .toBe(true);
  expect((await rebuilt()).some(d => d?.departCabinType === 'BUSINESS')).toBe(false);
  await guest.settled();
  await guest.continue();
  await expect(guest.paymentRoute).toBeVisible();
  expect(await journal(CHECKOUT)).toHaveLength(2);
});

// the flight details of each guest-page build the funnel asked for, in order
const pageBuilds = async () =>
  (await journal(AGGREGATOR)).map(
    r => (r.body as { flightDetails?: Record<string, unknown> })?.flightDetails,
  );
// whether a build since the first `from` asked for this pair of cabins
const asked = async (from: number, depart: string, back: string) =>
  (await pageBuilds()).slice(from).some(d => d?.departCabinType === depart && d?.returnCabinType === back);

test('lie-flat on both legs, refused on the return: the departure keeps its lie-flat and the next checkout pays', async ({
  page,
}) => {
  await sellBundles();
  const guest = await openGuestPage(page);
  let from = (await pageBuilds()).length;
  await guest.chooseBundle('Seralto', 'SX', /^Depart KUL - SIN/);
  await expect.poll(() => asked(from, 'BUSINESS', 'ECONOMY')).toBe(true);
  await guest.settled();
  from = (await pageBuilds()).length;
  // the rebuilt page draws the bundle cards closed
  await guest.chooseBundle('Seralto', 'SX', /^Return SIN - KUL/);
  await expect.poll(() => asked(from, 'BUSINESS', 'BUSINESS')).toBe(true);
  await guest.settled();

  const alert = await checkoutRefusedForLieFlat(page, guest, { seatFlatbeds: true });
  from = (await pageBuilds()).length;
  await alert.getByText('Switch to economy', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  // the pair the departure's choice loaded is applied as it is: the departure keeps its lie-flat
  await guest.settled();
  await guest.continue();
  await expect(guest.paymentRoute).toBeVisible();
  const after = (await pageBuilds()).slice(from);
  expect(after.some(d => d?.departCabinType === 'ECONOMY' && d?.returnCabinType !== undefined)).toBe(false);
});

test('the lie-flat reload that fails offers Retry, which builds the page in business again', async ({
  page,
}) => {
  await sellBundles();
  const guest = await openGuestPage(page);
  // the page's builds only, not the validations beside them
  const builds = async () =>
    (await journal(AGGREGATOR))
      .filter(r => String(r.query?.include_list ?? '').includes('passengerDetails'))
      .map(r => (r.body as { flightDetails?: Record<string, unknown> })?.flightDetails);
  const from = (await builds()).length;
  // the next guest-page call is the reload of the lie-flat choice
  await sim.fault({ method: 'POST', path: AGGREGATOR, status: 500, times: 1 });
  await guest.chooseBundle('Seralto', 'SX', /^Depart KUL - SIN/);
  await expect(guest.checkError).toBeVisible();
  await guest.retry();
  await guest.settled();
  // the failed reload and the retry both asked for the departure's lie-flat; nothing went back to economy
  await expect
    .poll(async () =>
      (await builds()).slice(from).map(d => `${String(d?.departCabinType)}/${String(d?.returnCabinType)}`),
    )
    .toEqual(['BUSINESS/ECONOMY', 'BUSINESS/ECONOMY']);
  const seats = new SeatCard(page);
  await seats.open();
  await expect(seats.modal.getByRole('button', { name: 'Flatbed / Available' }).first()).toBeVisible();
});

test('a fare refused at checkout after the lie-flat choice is checked again in the lie-flat cabin', async ({
  page,
}) => {
  await sellBundles();
  const guest = await openGuestPage(page);
  let from = (await pageBuilds()).length;
  await guest.chooseBundle('Seralto', 'SX', /^Depart KUL - SIN/);
  await expect.poll(() => asked(from, 'BUSINESS', 'ECONOMY')).toBe(true);
  await guest.settled();
  await guest.fillTwoAdults();
  // the lie-flat bundle includes a seat: a flatbed for each guest on the departure
  const seats = new SeatCard(page);
  await seats.open();
  const flatbed = () => seats.modal.getByRole('button', { name: 'Flatbed / Available' }).first();
  await flatbed().click();
  await flatbed().click();
  await expect(seats.modal).toContainText('2 of 2 guests seated');
  // the return stays in economy, its seats left to the airline
  await seats.press('Next flight');
  await seats.press('Done');
  await expect(seats.modal).toHaveCount(0);
  await sim.fault({
    method: 'POST',
    path: `${CHECKOUT}*`,
    status: 410,
    body: {
      error: {
        messageKey: 'fareUnavailable',
        message: 'gone',
        priceChangeDetails: { oldPrice: 420, newPrice: 455 },
      },
    },
    times: 1,
  });
  await guest.continue();
  from = (await pageBuilds()).length;
  await page.getByText('Continue at the new fare', { exact: true }).filter({ visible: true }).click();
  // the trip asked again at the new fare (and any validation beside it): in the cabins the
  // traveller holds, not the trip's own
  const checked = async () => (await pageBuilds()).slice(from).filter(d => d?.departCabinType !== undefined);
  await expect.poll(async () => (await checked()).length).toBeGreaterThan(0);
  for (const asked of await checked())
    expect(asked).toMatchObject({ departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' });
  await guest.continue();
  await expect(guest.paymentRoute).toBeVisible();
});

test('the return switched to economy after a lie-flat refusal drops its flatbeds: its map has none selected, checkout posts none', async ({
  page,
}) => {
  await sellBundles();
  const guest = await openGuestPage(page);
  let from = (await pageBuilds()).length;
  await guest.chooseBundle('Seralto', 'SX', /^Return SIN - KUL/);
  await expect.poll(() => asked(from, 'ECONOMY', 'BUSINESS')).toBe(true);
  await guest.settled();

  // flatbeds on the return only: the departure's economy seats stay as picked
  await guest.fillTwoAdults();
  const seats = new SeatCard(page);
  await seats.open();
  await seats.seat('16A').click();
  await seats.seat('17A').click();
  // a held seat is a pressed seat button
  const heldSeats = () => seats.modal.locator('[data-testid^="testID_"][aria-pressed="true"]');
  await expect(heldSeats()).toHaveCount(2);
  await seats.press('Next flight');
  const flatbed = () => seats.modal.getByRole('button', { name: 'Flatbed / Available' }).first();
  await flatbed().click();
  await flatbed().click();
  await expect(seats.modal.getByRole('button', { name: 'Flatbed / Selected' })).toHaveCount(2);
  await seats.press('Done');
  await expect(seats.modal).toHaveCount(0);
  await expect(seats.card).toContainText('2x standard seats - 16A, 17A');
  await expect(seats.card).toContainText(/2x flatbeds - /);

  await sim.fault({
    method: 'POST',
    path: `${CHECKOUT}*`,
    status: 410,
    body: { error: { messageKey: 'flatbedsUnavailable|r', message: 'gone' } },
    times: 1,
  });
  await guest.continue();
  const alert = page.getByTestId('soldOutAlert').filter({ visible: true });
  await expect(alert).toContainText('Lie-flat seats sold out');
  from = (await pageBuilds()).length;
  await alert.getByText('Switch to economy', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect.poll(() => asked(from, 'ECONOMY', 'ECONOMY')).toBe(true);
  await guest.settled();
  await expect(seats.card).not.toContainText('flatbed');
  await expect(seats.card).toContainText('2x standard seats - 16A, 17A');

  // the return's map is economy now, and none of its seats is held
  await seats.open();
  await seats.press('Next flight');
  await expect(seats.seat('18A')).toBeVisible();
  await expect(seats.modal.getByRole('button', { name: /^Flatbed/ })).toHaveCount(0);
  await expect(heldSeats()).toHaveCount(0);
  await expect(seats.modal).toContainText('0 of 2 guests seated');
  await seats.press('Done');

  const before = (await journal(CHECKOUT)).length;
  await guest.continue();
  await expect(guest.paymentRoute).toBeVisible();
  const [checkout] = (await journal(CHECKOUT)).slice(before);
  const posted = ((checkout!.body as { ancillaries?: { category: string; id: string }[] }).ancillaries ?? [])
    .filter(e => e.category === 'Seat')
    .map(e => e.id)
    .sort();
  expect(posted).toEqual(['seat_pax_adt_0_kul_sin', 'seat_pax_adt_1_kul_sin']);
});

test('the lie-flat bundle for the departing flight reloads it in business with a lie-flat map', async ({
  page,
}) => {
  await sellBundles();
  const guest = await openGuestPage(page);
  const builds = (await journal(AGGREGATOR)).length;
  await guest.chooseBundle('Seralto', 'SX', /^Depart KUL - SIN/);
  await expect
    .poll(async () =>
      (await journal(AGGREGATOR))
        .slice(builds)
        .map(r => (r.body as { flightDetails?: Record<string, unknown> })?.flightDetails)
        .some(d => d?.departCabinType === 'BUSINESS' && d?.returnCabinType === 'ECONOMY'),
    )
    .toBe(true);
  await guest.settled();
  const seats = new SeatCard(page);
  await seats.open();
  // the business cabin's map is lie-flat tiles only
  await expect(seats.modal.getByRole('button', { name: 'Flatbed / Available' }).first()).toBeVisible();
  await expect(seats.seat('16A')).toHaveCount(0);
  const [request] = await seatRequests();
  expect((request!.body as { cabinClass?: Record<string, unknown> }).cabinClass).toMatchObject({
    departCabinType: 'BUSINESS',
  });
});

test('a child of 9 is kept out of the Hushvane zone and the exit row; an adult confirms an exit seat', async ({
  page,
}) => {
  const guest = await openGuestPage(page, true);
  await guest.fillFamily(FAMILY);
  const seats = new SeatCard(page);
  await seats.open();
  await expect(seats.modal).toContainText('0 of 3 guests seated');

  // a chip names the family first
  await seats.serve('Rahman Nur');
  for (const [seat, title] of [
    ['13A', 'Quiet zone'],
    ['12A', 'Exit row seat'],
  ] as const) {
    await seats.seat(seat).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    // a refusal offers only another seat
    await expect(page.getByText('Confirm', { exact: true })).toHaveCount(0);
    await page.getByText('Choose another seat', { exact: true }).click();
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    await expect(seats.modal).toContainText('0 of 3 guests seated');
  }

  await seats.serve('Rahman Alya');
  await seats.seat('12A').click();
  await expect(page.getByText('Exit row seat', { exact: true })).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Exit row seat', { exact: true })).toHaveCount(0);
  await expect(seats.modal).toContainText('1 of 3 guests seated');
  await seats.press('Next flight');
  await seats.press('Done');
  await expect(seats.card).toContainText('1x standard seat - 12A');
});

test('the floating price legend follows the rows in view', async ({ page }) => {
  await openGuestPage(page);
  // a short window, so the map scrolls
  await page.setViewportSize({ width: 420, height: 560 });
  const seats = new SeatCard(page);
  await seats.open();
  const legend = seats.modal.getByTestId('seatPriceLegendBar');
  // the front rows' band opens the map; the last rows' band replaces it once they leave
  await expect(legend).toContainText(/MYR 40/);
  await seats.seat('20A').scrollIntoViewIfNeeded();
  await expect(legend).toContainText(/MYR 20/);
  await expect(legend).not.toContainText(/MYR 40/);
  await seats.seat('1A').scrollIntoViewIfNeeded();
  await expect(legend).toContainText(/MYR 40/);
});

test('the seat reminder dims the map it covers; a tap on the dim closes it and the map takes taps again', async ({
  page,
}, info) => {
  await sellBundles();
  const guest = await openGuestPage(page);
  // a tick on the departing bundle opens the seat modal on that leg
  await guest.chooseBundle('Quilvo', 'QL', /^Depart KUL - SIN/);
  const seats = new SeatCard(page);
  await expect(seats.modal).toBeVisible();
  // leaving the leg before every guest sits brings the reminder
  await seats.press('Next flight');
  await expect(seats.reminder).toContainText('Everyone needs a seat');
  await info.attach('seat reminder', { body: await page.screenshot(), contentType: 'image/png' });
  // the dim lies on top of the seats whose taps it takes
  const onTop = () =>
    seats.seat('16A').evaluate(tile => {
      const { x, y, width, height } = tile.getBoundingClientRect();
      const top = document.elementFromPoint(x + width / 2, y + height / 2);
      return !!top?.closest('[data-testid="selectAllTooltipBackdrop"]');
    });
  expect(await onTop()).toBe(true);
  const dimmed = await seats.lightnessBeside('16C');
  // a tap on the reminder itself leaves it open
  await seats.reminder.getByText('Everyone needs a seat').click();
  await expect(seats.reminder).toBeVisible();
  // a tap on the dim closes the reminder and takes no seat
  await seats.tapWhere('16A');
  await expect(seats.reminder).toHaveCount(0);
  await expect(seats.reminderDim).toHaveCount(0);
  await expect(seats.modal).toContainText('0 of 2 guests seated');
  // the map shows as it is again, and it was dimmed where the taps were taken
  const clear = await seats.lightnessBeside('16C');
  expect(clear).toBeGreaterThan(200);
  expect(dimmed).toBeLessThan(clear * 0.5);
  await seats.seat('16A').click();
  await expect(seats.modal).toContainText('1 of 2 guests seated');
});
