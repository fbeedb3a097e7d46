/*
 * Drives the choice of a delivery method in the browser: in-flight pick-up, airport pick-up and
 * home delivery, first as whole journeys and then with faults injected. A test launches the
 * widget, acts through page objects, and checks two sides: what the screen shows and which
 * requests the simulator wrote down. The journal grows during a test, so request counts are totals
 * that include failed calls. A fault has to be set before the action that sends the matching
 * request, and one with `times: 1` lets the next try through. Reloads tell what was kept from what
 * the page merely held in memory.
 */
import { ShopApp } from './pages/ShopApp';
import {
  ShopAddressesPage,
  ShopAddressFormPage,
  ShopDeliveryMethodPage,
  ShopErrorSheet,
  ShopPickerPage,
  ShopPickUpTimePage,
  ShopSearchFlightPage,
  ShopSelectAirportPage,
  ShopSelectFlightPage,
} from './pages/ShopDelivery';
import { expect, test } from './support/fixtures';
import { launch } from './support/hostDriver';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// The pick-up slots read the phone's calendar: the shop's home zone and English dates.
test.use({ timezoneId: 'Asia/Kuala_Lumpur', locale: 'en-GB' });

/**
 * The Malaysian country code carries later expectations: two addresses on offer, countryCode 'MY'
 * in the saved address and a contact number that starts with +60.
 */
const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
const API = '/dutyfree/api';
const BOOK = '/shop-sso/um/v2/users/demo-user-1/shipping-address';

/**
 * Filters the simulator's whole request list by method and by the start of the path, not by the
 * full path. A longer path under the same prefix therefore matches too, which callers use to find
 * a flight lookup before they know which booking number was sent.
 */
const journal = async (method: string, path: string) =>
  (await sim.requests()).filter(e => e.method === method && e.path.startsWith(path));
/**
 * Posts to the simulator of this test worker to change its data. fetch resolves on an error status
 * as well, so callers check `ok` themselves; without that check a refused setup would show up
 * later as a puzzling screen failure.
 */
const admin = (path: string, body: object = {}) =>
  fetch(`${workerSimOrigin()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Leaves the test on a settled home. Whatever the start itself must meet, such as a cart quantity
 * of 3, has to be put into the simulator before this call; faults for later screens are set after
 * it.
 */
async function started(page: import('@playwright/test').Page) {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH);
  await shop.settled();
  return shop;
}

// Returning the promise makes Playwright wait for the reset before the test body runs.
// Expectations such as one lookup or zero address posts count from this point.
test.beforeEach(() => sim.reset());

test('in-flight pick-up: the flight list, a booking looked up, then a flight confirmed and kept after a reload', async ({
  page,
}) => {
  const shop = await started(page);
  await shop.openDelivery();
  await new ShopDeliveryMethodPage(page).choose('inflight');
  const list = new ShopSelectFlightPage(page);
  await list.settled();
  await expect(list.booking('TQ7K2M')).toContainText('Depart flight (TQ 401)');
  await expect(list.booking('TQ7K2M')).toContainText('07:05 - 09:40');
  // the second segment cannot be chosen
  await expect(list.booking('TQ7K2M')).toContainText('Unavailable');
  // A count of 0 demands that no radio is drawn for this segment, which is stricter than a
  // disabled one.
  await expect(list.segmentRadio('TQ7K2M', 0, 1)).toHaveCount(0);
  await expect(list.booking('TQ9R4D')).toContainText('Return flight (TQ 513)');

  await list.openSearch();
  const search = new ShopSearchFlightPage(page);
  // The booking number ends up in the path of the lookup, the origin code and the name in its
  // query, as the two checks on `lookup` show.
  await search.search('TQ5LKP', 'KUL', 'kuala', 'Lim');
  await list.settled();
  await expect(list.booking('TQ5LKP')).toContainText('KUL - SGN');
  // The prefix stops before the booking number, so the first lookup is taken whatever it asked for
  // and the next line checks the number. With no lookup at all, `lookup` is undefined and the
  // expectation fails instead of a TypeError being thrown.
  const [lookup] = await journal('GET', `${API}/gateway/v1/flight/`);
  expect(lookup?.path).toBe(`${API}/gateway/v1/flight/TQ5LKP`);
  expect(lookup?.query).toMatchObject({ origin: 'KUL', name: 'Lim' });

  // Goes back to a booking from the loaded list although another one was just looked up; the
  // session body must then name 'upcoming-flights' as its source.
  await list.choose('TQ7K2M');
  await expect(shop.deliveryMethod).toHaveText('Inflight pick-up');
  await expect(shop.delivery).toHaveText('SIN-BKK');
  const [session] = await journal('POST', `${API}/order/v1/session/flight`);
  // toEqual compares the whole body, so an additional field fails the test as surely as a wrong
  // one. The two codes are the ones the home shows joined as SIN-BKK.
  expect(session?.body).toEqual({
    deliveryType: 'inflight-pick-up',
    bookingNo: 'TQ7K2M',
    destinationCode: 'BKK',
    originCode: 'SIN',
    source: 'upcoming-flights',
  });
  // Reloading drops the page's memory, so the same two texts can come back only from something
  // kept outside it.
  await page.reload();
  await shop.settled();
  await expect(shop.deliveryMethod).toHaveText('Inflight pick-up');
  await expect(shop.delivery).toHaveText('SIN-BKK');
});

test('changing the method to airport pick-up: airport, answer and time, kept after a reload', async ({
  page,
}) => {
  const shop = await started(page);
  // A flight is chosen first so that the airport choice replaces an existing method instead of
  // being the first one.
  await shop.chooseFlight();
  await shop.openDelivery();
  await new ShopDeliveryMethodPage(page).choose('airport');
  const airport = new ShopSelectAirportPage(page);
  await airport.settled();
  // the grey button, under the same test id, stands in until both answers are given
  await expect(airport.start).toHaveAttribute('aria-disabled', 'true');
  await airport.open('pickUpFrom');
  await new ShopPickerPage(page).pick('MNL', 'man');
  await expect(airport.field('pickUpFrom')).toHaveValue('Manila (MNL)');
  await airport.open('haveFlight');
  await new ShopPickerPage(page).pick('no');
  await expect(airport.field('haveFlight')).toHaveValue("I don't have flight");
  // The pick-up time is still unanswered here, so the two answers above are enough to lift the
  // grey state. The negated check accepts a missing attribute as well as the value 'false'.
  await expect(airport.start).not.toHaveAttribute('aria-disabled', 'true');

  await airport.open('pickUpTime');
  const time = new ShopPickUpTimePage(page);
  await time.settled();
  // One month on, the 15th is still to come whatever day the test runs; in the opening month it
  // may already be past.
  await time.nextMonth();
  // the calendar opens on the month of the first day offered, tomorrow in the shop's home zone (next
  // month already on a month's last day); the 15th of the month after it
  const [y, m] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Kuala_Lumpur',
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date(Date.now() + 86_400_000))
    .split('-')
    .map(Number) as [number, number];
  // `m` counts months from 1 while Date.UTC counts from 0, so passing it unchanged lands in the
  // following month. With tomorrow in December, m is 12, Date.UTC rolls over to January of y + 1,
  // getUTCMonth() gives 0 and the padded month is '01'.
  const next = new Date(Date.UTC(y, m, 15));
  const day = `${next.getUTCFullYear()}-${String(next.getUTCMonth() + 1).padStart(2, '0')}-15`;
  await time.day(day).click();
  await time.slot('10:00 am').click();
  await time.confirm();
  // The slot is labelled in twelve-hour time, but the field holds the day and a 24-hour time.
  await expect(airport.field('pickUpTime')).toHaveValue(`${day} 10:00`);
  await airport.start.click();
  await expect(shop.deliveryMethod).toHaveText('Airport pick-up');
  await expect(shop.delivery).toHaveText('Manila (MNL)');
  await page.reload();
  await shop.settled();
  await expect(shop.deliveryMethod).toHaveText('Airport pick-up');
  await expect(shop.delivery).toHaveText('Manila (MNL)');
});

test('the first date offers only the hours after the current one', async ({ page }) => {
  const shop = await started(page);
  await shop.openDelivery();
  await new ShopDeliveryMethodPage(page).choose('airport');
  const airport = new ShopSelectAirportPage(page);
  await airport.settled();
  // The time page is opened with neither the airport nor the flight question answered, so it must
  // not depend on them.
  await airport.open('pickUpTime');
  const time = new ShopPickUpTimePage(page);
  await time.settled();
  // The hour is read in the shop's zone, not that of the machine running the test. The h23 cycle
  // makes midnight 0; a 24 would wrongly expect both slots to be off.
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Kuala_Lumpur',
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(new Date()),
  );
  // 7:00 am is off exactly when the current hour is 7 or later, 11:00 pm from 23:00
  for (const [label, offFrom] of [
    ['7:00 am', 7],
    ['11:00 pm', 23],
  ] as const) {
    // Both outcomes are checked, so the test means something at whatever hour it runs. At 09:30
    // the hour is 9: 9 >= 7 expects 7:00 am to be off, and 9 < 23 expects 11:00 pm to be open.
    if (hour >= offFrom) await expect(time.slot(label)).toHaveAttribute('aria-disabled', 'true');
    else await expect(time.slot(label)).not.toHaveAttribute('aria-disabled', 'true');
  }
});

test('home delivery: a new address is added, chosen, and kept after a reload', async ({ page }) => {
  const shop = await started(page);
  await shop.openDelivery();
  await new ShopDeliveryMethodPage(page).choose('home');
  const list = new ShopAddressesPage(page);
  await list.settled();
  // the Singapore address is not offered in a Malaysian shop
  await expect(list.items).toHaveCount(2);
  await list.addNew();
  const form = new ShopAddressFormPage(page);
  await form.settled();
  // Choosing the location is what fills the postal code. The test doesn't type it, yet the saved
  // body must carry the same 10250.
  await form.chooseLocation('gurn');
  await expect(form.input('input_postalcode')).toHaveValue('10250');
  await form.input('input_address_label').fill('Parents');
  await form.input('input_fullname').fill('Ana Lim');
  await form.input('input_mobile_number').fill('123456789');
  await form.save();
  await list.settled();
  // The two addresses offered before plus the new one; the count also shows that the list was
  // refreshed after the save.
  await expect(list.items).toHaveCount(3);
  const [saved] = await journal('POST', BOOK);
  // toMatchObject checks just the listed fields, so the body may hold more. The latitude is
  // expected as a string, not a number.
  expect(saved?.body).toMatchObject({
    label: 'Parents',
    contactName: 'Ana Lim',
    postalCode: '10250',
    countryCode: 'MY',
    latitude: '5.4376',
    isPreferred: false,
  });
  // The number was typed without a country prefix, so the form has to add +60. The pattern allows
  // nothing but digits after it, and String() turns a missing number into 'undefined', which fails
  // the match.
  expect(String((saved?.body as { contactNumber?: string }).contactNumber)).toMatch(/^\+60\d+$/);
  // Saving and choosing are separate steps here: the new address is picked in the list and
  // confirmed before the home is checked.
  await list.items.filter({ hasText: 'Parents' }).click();
  await list.confirm();
  // toHaveText with a string respects upper and lower case, so this label really is expected in
  // lower case, unlike the two pick-up labels.
  await expect(shop.deliveryMethod).toHaveText('home delivery');
  await expect(shop.delivery).toHaveText('Parents');
  await page.reload();
  await shop.settled();
  await expect(shop.deliveryMethod).toHaveText('home delivery');
  await expect(shop.delivery).toHaveText('Parents');
});

test.describe('failures', () => {
  test('the bookings fail with a 500: the list says so and Try again lists them, and the booking search still works', async ({
    page,
  }) => {
    const shop = await started(page);
    // Set after the start and before the list opens, because opening the list is what asks for the
    // bookings. The single fault is then spent on that request and the retry gets the normal
    // answer.
    await sim.fault({ method: 'GET', path: `${API}/gateway/v1/upcoming-flights`, status: 500, times: 1 });
    // the header opens the flight list, whose bookings fail
    await shop.openFlightList();
    const list = new ShopSelectFlightPage(page);
    await list.settled();
    const sheet = new ShopErrorSheet(page);
    await expect(sheet.title).toHaveText('Something went wrong');
    await sheet.close();
    // The failure is told in two places: the sheet, which has just been closed, and this notice in
    // the list, which stays and carries the retry. The visible filter keeps a hidden copy of the
    // element from matching.
    const failed = page.getByTestId('shop-flights-failed').filter({ visible: true });
    await expect(failed).toContainText('Something went wrong');
    // A failed load must not pass for an empty one: the shopper may well have flights, so the "no
    // flights" notice has to stay away.
    await expect(page.getByTestId(ShopSelectFlightPage.ids.noFlights).filter({ visible: true })).toHaveCount(
      0,
    );
    await page.getByTestId('shop-flights-failed-retry').filter({ visible: true }).click();
    await list.settled();
    await expect(list.booking('TQ7K2M')).toBeVisible();
    await expect(failed).toHaveCount(0);
    await list.openSearch();
    // The search that found this booking under 'Lim' in the first test is run with 'ana' here, and
    // the booking has to be found as well.
    await new ShopSearchFlightPage(page).search('TQ5LKP', 'KUL', 'kuala', 'ana');
    await list.settled();
    await expect(list.booking('TQ5LKP')).toBeVisible();
  });

  test('a flight the order session refuses as invalid says so, and the list stays for another choice', async ({
    page,
  }) => {
    const shop = await started(page);
    await shop.openDelivery();
    await new ShopDeliveryMethodPage(page).choose('inflight');
    const list = new ShopSelectFlightPage(page);
    await list.settled();
    // The list is already loaded when this is set, so the refusal hits the choice and not the
    // loading of the list.
    await sim.fault({
      method: 'POST',
      path: `${API}/order/v1/session/flight`,
      status: 422,
      body: { code: 'INVALID_FLIGHT', message: 'not a flight of the shop' },
      times: 1,
    });
    await list.choose('TQ7K2M');
    const sheet = new ShopErrorSheet(page);
    await expect(sheet.title).toHaveText('Something went wrong');
    await sheet.close();
    // The list must still be the visible screen once the sheet is closed, since a refused flight
    // may not lead on to the home.
    await expect(page.getByTestId('shop-select-flight').filter({ visible: true })).toBeVisible();
  });

  test('a booking that is not found keeps the search open with its fields emptied', async ({ page }) => {
    const shop = await started(page);
    await shop.openDelivery();
    await new ShopDeliveryMethodPage(page).choose('inflight');
    await new ShopSelectFlightPage(page).openSearch();
    const search = new ShopSearchFlightPage(page);
    await search.search('NOSUCH', 'KUL', 'kuala', 'Lim');
    // No fault is set: the simulator simply doesn't know this number. The journal is polled
    // because the lookup may still be on its way when the search call returns.
    await expect.poll(async () => (await journal('GET', `${API}/gateway/v1/flight/`)).length).toBe(1);
    const sheet = new ShopErrorSheet(page);
    await expect(sheet.title).toHaveText('Flight not found');
    await sheet.close();
    await search.settled();
    await expect(search.field('bookingNumber')).toHaveValue('');
    await expect(search.field('name')).toHaveValue('');
    await expect(search.screen).toBeVisible();
  });

  test('with the airport file failing the fixed airports are still offered', async ({ page }) => {
    const shop = await started(page);
    // The wildcard has no `times`, so static files go on failing to the end of the test. Setting
    // it after the start lets the home load its own files first.
    await sim.fault({ method: 'GET', path: '/shop-static/*', status: 500 });
    await shop.openDelivery();
    await new ShopDeliveryMethodPage(page).choose('airport');
    const airport = new ShopSelectAirportPage(page);
    const sheet = new ShopErrorSheet(page);
    await expect(sheet.title).toHaveText('Something went wrong');
    // The error sheet comes up along with the airport page and is closed before the page is used.
    await sheet.close();
    await airport.settled();
    await airport.open('pickUpFrom');
    await expect(new ShopPickerPage(page).row('CEB')).toBeVisible();
  });

  test.describe('saving an address', () => {
    // Fills and saves the form, then returns it without waiting for an outcome. Both callers
    // expect a refusal and go on to check that the form's screen is still there; `place` decides
    // which location, and so which postal code, is sent.
    const fillForm = async (page: import('@playwright/test').Page, place: string) => {
      const form = new ShopAddressFormPage(page);
      await form.settled();
      await form.chooseLocation(place);
      await form.input('input_address_label').fill('Lodge');
      await form.input('input_fullname').fill('Ana Lim');
      await form.input('input_mobile_number').fill('123456789');
      await form.save();
      return form;
    };

    test('a postal code outside the area saves nothing', async ({ page }) => {
      const shop = await started(page);
      await shop.openDelivery();
      await new ShopDeliveryMethodPage(page).choose('home');
      const list = new ShopAddressesPage(page);
      await list.settled();
      await list.addNew();
      const form = await fillForm(page, 'far');
      await expect
        .poll(async () => (await journal('GET', `${API}/fleet/v1/check-delivery-by-postcode`)).length)
        .toBe(1);
      await expect(new ShopErrorSheet(page).title).toHaveText('We do not deliver there yet');
      await expect(form.screen).toBeVisible();
      // Read after the refusal is on screen. An earlier zero would prove little, because the save
      // could still have been on its way.
      expect(await journal('POST', BOOK)).toHaveLength(0);
    });

    test('a full address book refuses the sixth address and the form stays', async ({ page }) => {
      const shop = await started(page);
      // The book is filled before the address list opens, so the list is loaded from the full
      // book.
      expect((await admin('/__sim/shop/addresses/fill')).ok).toBe(true);
      await shop.openDelivery();
      await new ShopDeliveryMethodPage(page).choose('home');
      const list = new ShopAddressesPage(page);
      await list.settled();
      await list.addNew();
      const form = await fillForm(page, 'gurn');
      // Unlike the postal code case, the save does go out here and the refusal is the service's
      // answer to it.
      await expect.poll(async () => (await journal('POST', BOOK)).length).toBe(1);
      await expect(new ShopErrorSheet(page).title).toHaveText('Address limit reached');
      await expect(form.screen).toBeVisible();
    });
  });

  test('a method switch before the count has come still empties the cart; a failed emptying keeps the old method', async ({
    page,
  }) => {
    // One answer is held back for 25 s, which would use up most of Playwright's default limit of
    // 30 s for a test.
    test.setTimeout(90_000);
    const shop = await started(page);
    await shop.chooseFlight();
    await expect(shop.deliveryMethod).toHaveText('Inflight pick-up');
    // a new start knows no count until the service answers, and this answer is slow
    await sim.fault({ method: 'GET', path: `${API}/order/v1/cart/quantity`, delayMs: 25_000, times: 1 });
    await page.reload();
    await shop.settled();
    // The count is still unknown at this point, so the switch has to treat the cart as possibly
    // filled and send the deletion. This fault makes that first deletion fail.
    await sim.fault({ method: 'DELETE', path: `${API}/order/v1/cart`, status: 500, times: 1 });
    await shop.openDelivery();
    const methods = new ShopDeliveryMethodPage(page);
    await methods.choose('airport');
    const sheet = new ShopErrorSheet(page);
    await expect(sheet.title).toHaveText('Something went wrong');
    await sheet.close();
    // The method page must still be there after the failure, since the same choice is made on it
    // again.
    await methods.settled();
    expect(await journal('DELETE', `${API}/order/v1/cart`)).toHaveLength(1);
    // asked again, the cart is emptied and the airport choice opens
    await methods.choose('airport');
    await new ShopSelectAirportPage(page).settled();
    // The journal keeps the failed deletion too, so 2 stands for one failed and one successful
    // try.
    expect(await journal('DELETE', `${API}/order/v1/cart`)).toHaveLength(2);
  });

  test('another pick-up airport whose cart cannot be emptied leaves the first one stored; asked again it is stored', async ({
    page,
  }) => {
    const shop = await started(page);
    await shop.chooseAirport('MNL', 'man');
    await expect(shop.delivery).toHaveText('Manila (MNL)');
    // goods picked for Manila are at stake
    await page.getByTestId('shop-product-card-add-inv-perfume-50').filter({ visible: true }).first().click();
    await expect(shop.cartCount).toHaveText('1');
    const deletions = async () => (await journal('DELETE', `${API}/order/v1/cart`)).length;
    // Choosing the first airport may already have sent a deletion, so later checks compare with
    // this number instead of a fixed one.
    const before = await deletions();
    await sim.fault({ method: 'DELETE', path: `${API}/order/v1/cart`, status: 500, times: 1 });
    const airport = new ShopSelectAirportPage(page);
    // Used for both tries. Its opening check that the field still says Manila is what proves, on
    // the second run, that the failed switch changed nothing.
    const chooseCebu = async () => {
      await shop.openDelivery();
      await new ShopDeliveryMethodPage(page).choose('airport');
      await airport.settled();
      await expect(airport.field('pickUpFrom')).toHaveValue('Manila (MNL)');
      await airport.open('pickUpFrom');
      await new ShopPickerPage(page).pick('CEB');
      await expect(airport.field('pickUpFrom')).toHaveValue('Cebu (CEB)');
      await airport.start.click();
    };
    await chooseCebu();
    const sheet = new ShopErrorSheet(page);
    await expect(sheet.title).toHaveText('Something went wrong');
    await sheet.close();
    // The airport page stays open after the failure instead of giving way to the home.
    await airport.settled();
    expect(await deletions()).toBe(before + 1);
    // the stored details outlive a reload: the cart's goods are still Manila's, and so is the airport
    await page.reload();
    await shop.settled();
    await expect(shop.delivery).toHaveText('Manila (MNL)');
    await chooseCebu();
    await expect(shop.home).toBeVisible();
    await expect(shop.delivery).toHaveText('Cebu (CEB)');
    // Two more than at the start: the deletion that failed and the one that let Cebu be stored.
    expect(await deletions()).toBe(before + 2);
  });

  test('a cart the service counted empty: a pick-up airport is stored though its deletion would fail', async ({
    page,
  }) => {
    const shop = await started(page);
    // the in-flight choice brings the cart's count, which is 0
    await shop.chooseFlight();
    // Wait for the count to be asked for before switching. With the count unknown the switch would
    // send a deletion, as the slow-count test above shows.
    await expect.poll(async () => (await journal('GET', `${API}/order/v1/cart/quantity`)).length).toBe(1);
    // This fault is a tripwire: if the switch did send a deletion, it would fail and raise the
    // error sheet.
    await sim.fault({ method: 'DELETE', path: `${API}/order/v1/cart`, status: 500, times: 1 });
    await shop.chooseAirport('CEB', 'ceb');
    await expect(shop.delivery).toHaveText('Cebu (CEB)');
    await expect(new ShopErrorSheet(page).sheet).toHaveCount(0);
    // Checked after the home names Cebu, when the switch is complete, so a zero here means that
    // the deletion was skipped.
    expect(await journal('DELETE', `${API}/order/v1/cart`)).toHaveLength(0);
  });

  test('a cart count that times out keeps the count shown', async ({ page }) => {
    test.setTimeout(90_000);
    // Set before the start so that the first count the shop fetches is already 3.
    expect((await admin('/__sim/shop/cart-quantity', { totalQuantity: 3 })).ok).toBe(true);
    const shop = await started(page);
    await shop.chooseFlight();
    await expect(shop.cartCount).toHaveText('3');
    await sim.fault({ method: 'GET', path: `${API}/order/v1/cart/quantity`, delayMs: 25_000, times: 1 });
    // The service now holds 0 while the screen shows 3. Should the delayed answer be used after
    // all, the count would change, so a 3 at the end shows that the old value was kept.
    expect((await admin('/__sim/shop/cart-quantity', { totalQuantity: 0 })).ok).toBe(true);
    await shop.openDelivery();
    await new ShopDeliveryMethodPage(page).choose('inflight');
    const list = new ShopSelectFlightPage(page);
    await list.settled();
    // Picking another flight under the same method makes the shop ask for the count again, and
    // that request meets the delay.
    await list.choose('TQ9R4D');
    // The home may open only after the slow count request is given up, so the wait is longer than
    // the 25 s delay.
    await expect(shop.home).toBeVisible({ timeout: 30_000 });
    await expect(shop.cartCount).toHaveText('3');
  });
});
