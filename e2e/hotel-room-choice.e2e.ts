import { expect, test } from './support/fixtures';
import { HotelRoomChoicePage } from './pages/HotelRoomChoicePage';
import { sim } from './support/simulator';

// The open hotel's room list: a card per room with its refund terms and rooms left, the sticky
// cheapest-price bar that brings the user back to the rooms, the second-night breakdown, and what a
// choice sends on, through the simulator's seeded Bangkok hotels.

// places on the first Bangkok page, and what their rooms carry (see the rooms fixtures' traits)
const DEAL = { at: 1, id: 'H0042' }; // second-night deal, rooms left on every rate
const NO_TOKEN = { at: 3, id: 'H0044' }; // its second room's first rate has a bed group without a token
const SOLD_OUT = { at: 6, id: 'H0047' }; // its first room's first rate is sold out at pre-checkout
const preCheckoutPath = (hotelId: string, roomId: string) =>
  `/hotel-checkout/v2/hotels/${hotelId}/rooms/${roomId}/pre_checkout`;
const preChecks = async () =>
  (await sim.requests()).filter(c => c.method === 'POST' && c.path.endsWith('/pre_checkout'));
const roomsAsked = async (hotelId: string) =>
  (await sim.requests()).filter(c => c.path === `/bff/details/v2/hotels/${hotelId}/rooms`).length;

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelFlags(null);
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH'] }] } });
});

test.describe('the room list', () => {
  test('draws a card per room with its refund terms and the rooms left', async ({ page }) => {
    const rooms = new HotelRoomChoicePage(page);
    await rooms.open(DEAL.at);
    await rooms.settled();
    // four seeded rooms, in the order the service gives them
    await expect(rooms.cards()).toHaveCount(4);
    await expect(rooms.cards().first()).toHaveAttribute('data-testid', `room_card_${DEAL.id}-R1`);
    for (const text of ['Free cancellation', 'Partial refund', 'Non-refundable'])
      await expect(rooms.detail().getByText(text).first()).toBeVisible();
    await expect(rooms.roomsLeft(`${DEAL.id}-R1`).first()).toHaveText(
      /^(Last room left!|Only \d rooms left)$/,
    );
  });

  test('the second-night tag opens its breakdown, which closes again', async ({ page }) => {
    const rooms = new HotelRoomChoicePage(page);
    await rooms.open(DEAL.at);
    await rooms.settled();
    await rooms.secondNightTag(`${DEAL.id}-R1`).click();
    await expect(rooms.panel()).toBeVisible();
    await expect(rooms.panelRow('breakdown_first_night')).toHaveText(/1st night\s*[A-Z]{3} [\d,]+\.\d\d/);
    await expect(rooms.panelRow('breakdown_second_night')).toHaveText(
      /2nd night\s*[A-Z]{3} [\d,]+\.\d\d\s+[A-Z]{3} [\d,]+\.\d\d/,
    );
    await expect(rooms.panelRow('breakdown_total_savings')).toHaveText(
      /Total savings\s*[A-Z]{3} [\d,]+\.\d\d/,
    );
    await expect(rooms.panelRow('breakdown_total_payable')).toHaveText(
      /Total payable\s*[A-Z]{3}\s+[\d,]+\.\d\d/,
    );
    await rooms.closePanel();
    await expect(rooms.panel()).toHaveCount(0);
  });

  test("a room's pictures open in the gallery with that room's pictures, not the hotel's", async ({
    page,
  }) => {
    const rooms = new HotelRoomChoicePage(page);
    await rooms.open(DEAL.at);
    await rooms.settled();
    // the first card with a photo strip (a room with two pictures or more) and its picture count
    const strip = rooms
      .cards()
      .getByLabel(/^\d+ photos$/)
      .first();
    const count = /^(\d+)/.exec((await strip.getAttribute('aria-label')) ?? '')?.[1];
    await strip.click();
    await expect(page.getByTestId('gallery_category_all')).toHaveText(`All (${count})`);
  });

  test('the sticky bar shows the cheapest price, steps aside over the rooms and brings the user back to them', async ({
    page,
  }) => {
    // the redesigned page: the bar hides only while the rooms section is on screen
    await sim.hotelFlags({ HOTEL_DETAIL_REDESIGN: true });
    const rooms = new HotelRoomChoicePage(page);
    await rooms.open(DEAL.at);
    await rooms.settled();
    await expect(rooms.stickyBar()).toBeVisible();
    await expect(rooms.stickyBar().getByTestId('sticky_room_price')).toHaveText(/^[A-Z]{3} [\d,]+/);
    // at the end of the page the bar is always there
    await rooms.scrollToEnd();
    await expect.poll(() => rooms.scrollTop()).toBeGreaterThan(0);
    await expect(rooms.stickyBar()).toBeVisible();
    expect(await rooms.firstCardOffset()).toBeLessThan(-200);
    await rooms.viewDeals();
    // back at the room list: its filters at the top of the page, the first card right under them,
    // and the bar steps aside
    await expect.poll(async () => Math.abs(await rooms.roomFilterOffset())).toBeLessThan(60);
    expect(Math.abs(await rooms.firstCardOffset())).toBeLessThan(140);
    await expect(rooms.stickyBar()).toHaveCount(0);
  });
});

test.describe('a choice', () => {
  test.beforeEach(async () => {
    await sim.hotelFlags({ ENABLE_PRECHECKOUT_CALL: true });
  });

  test('is pre-checked with its bed group token', async ({ page }) => {
    const rooms = new HotelRoomChoicePage(page);
    await rooms.open(NO_TOKEN.at);
    await rooms.settled();
    await rooms.select(`${NO_TOKEN.id}-R1`);
    await expect.poll(async () => (await preChecks()).length).toBe(1);
    const [call] = await preChecks();
    expect(call!.path).toBe(preCheckoutPath(NO_TOKEN.id, `${NO_TOKEN.id}-R1`));
    // the journal keeps no token; the service's acceptance shows it named this room's rate
    await expect.poll(() => rooms.preCheckoutAccepted()).toBe(true);
    expect(await rooms.choice()).toMatchObject({ roomId: `${NO_TOKEN.id}-R1` });
  });

  test('of a bed group without a token sends no pre-checkout', async ({ page }) => {
    const rooms = new HotelRoomChoicePage(page);
    await rooms.open(NO_TOKEN.at);
    await rooms.settled();
    await rooms.select(`${NO_TOKEN.id}-R2`);
    await expect
      .poll(() => rooms.choice())
      .toMatchObject({
        roomId: `${NO_TOKEN.id}-R2`,
        rateId: `${NO_TOKEN.id}-R2-1`,
        bedGroupId: `${NO_TOKEN.id}-R2-B1`,
      });
    // nothing to show it is not asked but a short wait
    await page.waitForTimeout(500);
    expect(await preChecks()).toEqual([]);
  });

  test('found sold out marks its bed group on the card and offers no select there', async ({ page }) => {
    const rooms = new HotelRoomChoicePage(page);
    await rooms.open(SOLD_OUT.at);
    await rooms.settled();
    const card = rooms.card(`${SOLD_OUT.id}-R1`);
    const selects = await card.getByTestId('room_rate_select').count();
    await rooms.select(`${SOLD_OUT.id}-R1`);
    await expect(rooms.dialog('This room is no longer available')).toBeVisible();
    await rooms.pressDialog('Back to the rooms');
    await expect(card.getByText('Sold out')).toBeVisible();
    await expect(card.getByTestId('room_rate_select')).toHaveCount(selects - 1);
  });

  test('whose price changed takes the new totals with their tax and fee lines', async ({ page }) => {
    const rooms = new HotelRoomChoicePage(page);
    await rooms.open(DEAL.at);
    await rooms.settled();
    const money = (value: number) => ({ value, currency: 'THB' });
    const tax = { name: 'VAT', amount: money(70), type: 'sales_tax' };
    const fee = { name: 'Service charge', amount: money(100), type: 'service_fee' };
    await sim.fault({
      method: 'POST',
      path: preCheckoutPath(DEAL.id, `${DEAL.id}-R1`),
      status: 200,
      times: 1,
      body: {
        room_rate: {
          id: `${DEAL.id}-R1-1`,
          price: {
            base_rate: money(1000),
            total_exclusive_price: money(1000),
            total_inclusive_price: money(1170),
            discount_breakdown: [],
            tax_breakdown: [tax],
            fee_breakdown: [fee],
          },
        },
      },
    });
    await rooms.select(`${DEAL.id}-R1`);
    // asked about first, then taken on to the trip detail
    await expect(rooms.dialog('The price has changed')).toBeVisible();
    await rooms.pressDialog('Continue');
    await expect
      .poll(() => rooms.newRate())
      .toEqual({
        totalExclusivePrice: money(1000),
        totalInclusivePrice: money(1170),
        breakdownPrices: [tax, fee],
      });
  });

  test('a pre-checkout 500 leaves the user on the rooms with every card', async ({ page }) => {
    const rooms = new HotelRoomChoicePage(page);
    await rooms.open(DEAL.at);
    await rooms.settled();
    const count = await rooms.cards().count();
    await sim.fault({ method: 'POST', path: preCheckoutPath(DEAL.id, `${DEAL.id}-R1`), status: 500 });
    await rooms.select(`${DEAL.id}-R1`);
    await expect.poll(async () => (await preChecks()).length).toBe(1);
    await expect(rooms.cards()).toHaveCount(count);
    await expect(rooms.road.app.screen('TripDetail')).toHaveCount(0);
    await expect(rooms.detail()).toBeVisible();
  });
});

test('a rooms 500 draws no cards and no price bar', async ({ page }) => {
  await sim.fault({ method: 'GET', path: `/bff/details/v2/hotels/${DEAL.id}/rooms`, status: 500 });
  const rooms = new HotelRoomChoicePage(page);
  await rooms.open(DEAL.at);
  await expect.poll(() => roomsAsked(DEAL.id)).toBeGreaterThan(0);
  // nothing to show the list stays empty but a short wait
  await page.waitForTimeout(500);
  await expect(rooms.cards()).toHaveCount(0);
  await expect(rooms.stickyBar()).toHaveCount(0);
});
