import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BookerDetailPage } from './pages/BookerDetailPage';
import { TripDetailPage } from './pages/TripDetailPage';
import { dayKeyInDays } from './support/dates';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';

// The booker form from the trip detail: its checks as the user goes, what it tells the host's
// analytics of fields left empty, and the booker it hands back to the trip detail and on to Pay.

// a Kuala Lumpur hotel whose checkout gives the payment page
const HOTEL = 'H0009';
const STAY = { checkin: dayKeyInDays(20), checkout: dayKeyInDays(22) };
const CHECKOUT = '/hotel-checkout/v1/checkout';

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelFlags(null);
});

async function openBooker(page: Page) {
  const trip = new TripDetailPage(page);
  await trip.open(HOTEL, STAY, `${HOTEL}-R1-1`);
  await trip.fillGuest(0, 'Aina', 'Rahman');
  const booker = new BookerDetailPage(page);
  await booker.openFromTrip();
  return { trip, booker };
}

test('the form checks as the user goes, stays on Done with empty fields, and reports them', async ({
  page,
}) => {
  const { booker } = await openBooker(page);
  // the signed-in user is the booker to begin with
  await expect(booker.field('email')).toHaveValue('demo.traveller@example.com');
  await booker.enter('email', 'demo.traveller@example');
  await expect(booker.error('Enter a valid email address')).toBeVisible();
  await expect(booker.error('Name is required')).toHaveCount(0);

  await booker.clear();
  await booker.leave('familyName');
  await expect(booker.error('Name is required')).toBeVisible();
  await booker.done();
  await expect(booker.error('Name is required')).toHaveCount(2);
  await expect(booker.error('Enter a mobile number of 6 to 15 digits')).toBeVisible();
  await booker.settled();

  const leftEmpty = async () =>
    (await callsOf(page, 'NativeAnalytics', 'trackEvent'))
      .filter(c => c.args[0] === 'firebase' && c.args[1] === 'fieldLeftEmpty')
      .map(c => c.args[2] as Record<string, string>)
      // the guest blocks filled on the way report their own fields, by room
      .filter(r => !r.label?.includes('|Room '));
  await expect
    .poll(async () => (await leftEmpty()).map(r => r.label))
    .toEqual(['One Field|bookersinfo|family', 'Multiple Fields|bookersinfo']);
  expect((await leftEmpty())[0]).toMatchObject({
    category: 'Duzevu DI|Guest Details Error',
    action: 'fieldLeftEmpty',
    screenName: 'Guest Details',
    lineofbusiness: 'Duzevu DI',
  });
});

test('a valid booker goes back to the trip detail, and Pay sends that booker', async ({ page }) => {
  const { trip, booker } = await openBooker(page);
  await booker.fill({
    givenName: 'Siti',
    familyName: 'Aminah',
    email: 'siti.aminah@example.com',
    mobileNumber: '123456789',
  });
  await booker.done();
  await trip.settled();
  // popped back to the trip detail the form came from, not a second one pushed
  await expect(page.getByTestId('hotel-screen-TripDetail')).toHaveCount(1);
  await expect(page.getByTestId('hotel-screen-BookerDetail')).toHaveCount(0);
  await expect(trip.booker()).toContainText('Siti Aminah');
  await expect(trip.booker()).toContainText('siti.aminah@example.com');
  // the guest typed before the booker form stays
  await expect(trip.guestField(0, 'familyName')).toHaveValue('Rahman');

  await trip.pay();
  await trip.app.settled('Checkout');
  const sent = (await sim.requests())
    .filter(c => c.method === 'POST' && c.path === CHECKOUT)
    .map(c => c.body as { booker: Record<string, string>; guests: { first_name: string }[] });
  expect(sent).toHaveLength(1);
  expect(sent[0]!.booker).toMatchObject({
    first_name: 'Siti',
    last_name: 'Aminah',
    email: 'siti.aminah@example.com',
    dialing_code: '60',
    mobile_number: '123456789',
    country_code: 'MY',
  });
  expect(sent[0]!.guests.map(g => g.first_name)).toEqual(['Aina']);
});

test('the typed text sits below its floating label, inside the 50-point box', async ({ page }) => {
  const { booker } = await openBooker(page);
  await booker.field('givenName').fill('Siti');
  const boxes = await booker.field('givenName').evaluate(el => {
    const input = el as HTMLInputElement;
    const label = input.parentElement!.querySelector('[data-testid="label"]')!;
    const box = input.getBoundingClientRect();
    const css = getComputedStyle(input);
    const px = (v: string) => Number.parseFloat(v);
    // where the browser lays the typed text: the input's content box
    const textTop = box.top + px(css.borderTopWidth) + px(css.paddingTop);
    const textBottom = box.bottom - px(css.borderBottomWidth) - px(css.paddingBottom);
    return {
      boxHeight: box.height,
      fontSize: px(css.fontSize),
      textTop,
      textBottom,
      labelBottom: label.getBoundingClientRect().bottom,
    };
  });
  expect(boxes.boxHeight).toBe(50);
  expect(boxes.textBottom - boxes.textTop).toBeGreaterThanOrEqual(boxes.fontSize);
  expect(boxes.labelBottom).toBeLessThanOrEqual(boxes.textTop);
});

test('a first run whose countries could not be read says so at the dialing codes, and Try again brings them', async ({
  page,
}) => {
  const COUNTRIES = '/flights/datasource/country/en-gb/file.json';
  // every read of the run fails, as on a phone without the service
  await sim.fault({ method: 'GET', path: COUNTRIES, status: 500 });
  const { booker } = await openBooker(page);
  const notice = booker.root().getByTestId('booker_countries_failed');
  await expect(notice).toContainText('The list of countries could not be loaded.');
  // the service answers again, and the journal starts afresh
  await sim.reset();
  await booker.root().getByTestId('booker_countries_failed_retry').click();
  await expect(notice).toHaveCount(0);
  expect((await sim.requests()).filter(r => r.path === COUNTRIES)).toHaveLength(1);
});
