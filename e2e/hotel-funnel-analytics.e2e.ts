import { expect, test } from './support/fixtures';
import { HotelBookingDetailPage } from './pages/HotelBookingDetailPage';
import { HotelCheckoutPage } from './pages/HotelCheckoutPage';
import { HotelListFiltersPage } from './pages/HotelListFiltersPage';
import { HotelRoadScreens } from './pages/HotelRoadScreens';
import { HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// The hotel road from the widget to the paid booking's detail, with what each step tells the host's
// tag manager and Firebase: the applied filter, the rooms seen and their pictures, the room chosen
// and put in the cart, the checkout, the purchase and the booking's first load.

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelFlags(null);
  // the committed widget configuration serves Malaysia alone; Bangkok goes to the hotel app here
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH'] }] } });
  expect((await fetch(`${workerSimOrigin()}/__sim/hotels/reset`, { method: 'POST' })).ok).toBe(true);
});

test('every step of the road reaches the host as the record its tag manager reads', async ({ page }) => {
  // the whole road, from the widget to the paid booking
  test.setTimeout(120_000);
  const ecommerce = async (name: string) =>
    (await callsOf(page, 'NativeGTM', 'trackEventEcommerce')).filter(c => c.args[0] === name);
  const firebase = async (name: string) =>
    (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
      c => c.args[0] === 'firebase' && c.args[1] === name,
    );

  const form = new HotelSearchFormPage(page);
  await form.openOn('Bangkok', [{ adults: 2 }]);
  await form.searchAsLinked();
  const road = new HotelRoadScreens(page);
  await road.app.settled('HotelList');
  await road.loadPage();
  // the list's page: its search variables, then its hotels as impressions
  await expect.poll(async () => (await ecommerce('productImpressions')).length).toBeGreaterThan(0);

  // a price bucket applied on the filter screen: a named Firebase event with the filter's record
  const filters = new HotelListFiltersPage(page);
  await filters.openFilters();
  const bucket = filters.priceBuckets().first();
  const label = (await bucket.innerText()).trim();
  await bucket.click();
  await filters.apply();
  await expect
    .poll(async () =>
      [...(await firebase('tap')), ...(await firebase('view'))]
        .map(c => c.args[2] as { category?: string })
        .some(p => p.category?.endsWith('|filters')),
    )
    .toBe(true);
  // the chip takes the bucket off again, so every hotel is there to open
  await filters.closeChip(label);
  await expect(filters.chipRow()).toHaveCount(0);

  // the simulator sells out, or reprices at checkout, two hotels in eleven: the road takes one it books
  const books = (name: string) => {
    const at = Number(name.replace(/\D/g, '')) - 1;
    return at % 11 !== 5 && at % 11 !== 7;
  };
  await road.openHotel(1);
  await road.hotelShown();
  // the opened hotel's variables: the stay and the hotel's amenity code
  await expect
    .poll(async () =>
      (await ecommerce('dataLayerVariables')).some(
        c => typeof (c.args[1] as { hotelAmenities?: unknown }).hotelAmenities === 'string',
      ),
    )
    .toBe(true);
  const detail = road.app.screen('HotelDetail');
  const roomCard = await detail.locator('[data-testid^="room_card_"]').first().getAttribute('data-testid');
  expect(
    books(
      String(roomCard)
        .replace(/^room_card_/, '')
        .split('-')[0]!,
    ),
  ).toBe(true);
  // the rooms seen are counted rate by rate, once they come into view; a room's picture arriving
  // closes the page's batch
  await detail.locator('[data-testid^="room_card_"]').first().scrollIntoViewIfNeeded();
  await expect
    .poll(
      async () =>
        (await callsOf(page, 'NativeGTM', 'trackEventNoEcommerceOnScreen')).filter(
          c => c.args[1] === 'Duzevu DI|Hotel Room Impression',
        ).length,
    )
    .toBeGreaterThan(0);
  await expect.poll(async () => (await ecommerce('tq_htl_content_download_time')).length).toBeGreaterThan(0);

  const rateId = (await detail.locator('[data-testid^="room_rate_H"]').first().getAttribute('data-testid'))!;
  await road.chooseRate(rateId.replace(/^room_rate_/, ''));
  const [click] = await ecommerce('productClick');
  expect(click?.args[2]).toMatchObject({ click: { products: [expect.objectContaining({ position: 1 })] } });
  const [cart] = await ecommerce('addToCart');
  const [product] = (cart?.args[2] as { add: { products: Record<string, unknown>[] } }).add.products;
  // the cart's product is the chosen room and rate of the hotel, priced, with no quantity before checkout
  expect(product).toMatchObject({ dimension69: 3, dimension70: 1, dimension106: '2 | 0' });
  expect(typeof product!.price).toBe('number');
  expect(product).not.toHaveProperty('quantity');

  await road.checkOut();
  await expect.poll(async () => (await ecommerce('checkout')).length).toBe(1);
  const [checkout] = await ecommerce('checkout');
  expect(checkout?.args[2]).toMatchObject({
    checkout: { actionField: { step: 1 }, products: [expect.objectContaining({ quantity: 3 })] },
  });

  const cashier = new HotelCheckoutPage(page);
  await cashier.settled();
  await cashier.pay();
  await cashier.confirmed();
  await cashier.viewBooking();
  const booking = new HotelBookingDetailPage(page);
  await booking.settled();
  const key = await booking.byId('hotel-booking-key').innerText();

  // one purchase for the booking: the app's record, the payment page posting none of its own
  const purchasedIds = async () =>
    (await ecommerce('purchase')).map(
      c => (c.args[2] as { purchase?: { actionField?: { id?: string } } }).purchase?.actionField?.id,
    );
  await expect.poll(purchasedIds).toEqual([key]);
  // the booking's first load: its stay and guests, once
  await expect
    .poll(async () =>
      (await ecommerce('dataLayerVariables'))
        .map(c => c.args[1] as { lengthofstay?: number; guests?: string })
        .filter(v => v.guests !== undefined),
    )
    .toEqual([expect.objectContaining({ lengthofstay: 3, guests: '2 | 0' })]);
});
