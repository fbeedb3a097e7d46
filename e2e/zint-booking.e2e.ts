/*
 * Books flight and hotel bundles against the simulator, from the trip page through the traveller
 * and booker forms to the cashier. The first group opens the trip page directly, while the second
 * reaches its pages through the search list or a link. What the app sent is judged from the
 * simulator's own request record, so the reset before each test matters: the checkout counts are
 * exact. Failures and special checkout answers are set inside a test, before the page that meets
 * them is opened.
 */
import { expect, test } from './support/fixtures';
import { answerConfirm } from './support/hostDriver';
import { ZintBookingPages } from './pages/ZintBookingPages';
import { ZintHotelListPage } from './pages/ZintHotelListPage';
import { ZintHotelPage } from './pages/ZintHotelPage';
import { sim } from './support/simulator';
import { launch } from './support/hostDriver';
import { ZINT_LAUNCH, ZintSearchWidgetPage } from './pages/ZintSearchWidgetPage';

const CHECKOUT = '/checkout-services/v2/checkout';
/**
 * Asks the simulator for its record at each call, so a poll can watch the count grow. The method
 * is compared too, because only posts are checkouts.
 */
const checkouts = async () => (await sim.requests()).filter(r => r.path === CHECKOUT && r.method === 'POST');

const AMINAH = { givenName: 'Aminah', familyName: 'Rahman', dateOfBirth: '01/02/1990', region: 'MY' };
const BEA = { givenName: 'Bea', familyName: 'Tan', dateOfBirth: '03/04/1988', region: 'MY' };
const BOOKER = {
  givenName: 'Aminah',
  familyName: 'Rahman',
  email: 'aminah@example.com',
  mobileNumber: '123456789',
};

/**
 * Queues the answers of the next checkouts at the simulator's control address. With [409] the
 * first checkout gets a 409 and the one after it is answered as usual. The reply is checked here,
 * since a refused request would otherwise show up only later, as a checkout that succeeds
 * unexpectedly.
 */
async function setStatuses(next: number[]) {
  const { workerSimOrigin } = await import('./support/ports');
  const r = await fetch(`${workerSimOrigin()}/__sim/zint/checkout-statuses`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ next }),
  });
  expect(r.ok).toBe(true);
}

/**
 * Completes the two adults and the booker but does not press Continue, so a caller can set its own
 * expectations around the checkout.
 */
async function fillAll(pages: ZintBookingPages) {
  await pages.fillGuest('adults', 0, AMINAH, 'F');
  await pages.fillGuest('adults', 1, BEA, 'F');
  await pages.fillBooker(BOOKER);
}

test.describe('the bundle booking pages', () => {
  test.beforeEach(() => sim.reset());

  test('continue with an empty traveller posts nothing; filled, it posts the record and pays onto the order list', async ({
    page,
  }) => {
    const pages = new ZintBookingPages(page);
    await pages.openTrip();
    await pages.fillGuest('adults', 0, AMINAH, 'F');
    await pages.continueToPay();
    await expect(pages.trip().getByTestId('trip-traveller-adults-1-missing')).toBeVisible();
    // Counted after the missing mark is on screen: before that, zero posts could simply mean that
    // Continue had not been handled yet.
    expect(await checkouts()).toHaveLength(0);

    await pages.fillGuest('adults', 1, BEA, 'F');
    await pages.fillBooker(BOOKER);
    await pages.continueToPay();
    await expect.poll(async () => (await checkouts()).length).toBe(1);
    const [sent] = await checkouts();
    // The bundle's id goes in the zintid header and must not be repeated in the body. The member
    // header is '0' here, whereas the journey from the list further down expects '1'.
    expect(sent!.headers).toMatchObject({ zintid: 'Z-SIM-1', member: '0' });
    const body = sent!.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('zintId');
    // The comparison is ordered, so the travellers must be posted in the order of their forms.
    expect((body.travellerDetail as { firstName: string }[]).map(t => t.firstName)).toEqual([
      'Aminah',
      'Bea',
    ]);
    expect(body.bookerDetail).toMatchObject({ email: 'aminah@example.com', mobileNumber: '123456789' });

    await expect(pages.cashier().getByText('Flight + hotel payment')).toBeVisible({ timeout: 15_000 });
    await pages.cashier().locator('#pay').click();
    await expect(pages.closed()).toHaveText('closed: {"target":"webview-confirmation","openPurchase":true}');
  });

  test('a member search answered with no member says no member matches', async ({ page }) => {
    // A 204 carries no body, so "no member" arrives as a successful answer and not as an error.
    await sim.fault({ method: 'GET', path: '/sso/um/v2/user-navitaire-info', status: 204 });
    const pages = new ZintBookingPages(page);
    await pages.openTrip();
    await pages.trip().getByTestId('trip-traveller-adults-0').click();
    const form = page.getByTestId('zint-guest-detail').filter({ visible: true });
    await form.getByTestId('guest-givenName').fill(AMINAH.givenName);
    await form.getByTestId('guest-familyName').fill(AMINAH.familyName);
    await form.getByLabel('Member e-mail address').fill('nobody@example.com');
    await form.getByTestId('loyalty_search_button').click();
    await expect(form.getByText('No member matches this e-mail address and name')).toBeVisible();
  });

  test('a checkout that fails asks to try again, and the retry posts the same record', async ({ page }) => {
    // Only the first post fails; the retry meets the ordinary checkout and can reach the cashier.
    await sim.fault({ method: 'POST', path: CHECKOUT, times: 1, status: 500 });
    const pages = new ZintBookingPages(page);
    await pages.openTrip();
    await fillAll(pages);
    await pages.continueToPay();
    await answerConfirm(page, 'Continue');
    await expect.poll(async () => (await checkouts()).length).toBe(2);
    const [first, second] = await checkouts();
    // The whole body is compared, so a retry that lost or rebuilt any field of the record would
    // fail here.
    expect(second!.body).toEqual(first!.body);
    await expect(pages.cashier().getByText('Flight + hotel payment')).toBeVisible({ timeout: 15_000 });
  });

  test('a cancelled payment comes back to the filled trip page, where Continue works again', async ({
    page,
  }) => {
    const pages = new ZintBookingPages(page);
    await pages.openTrip();
    await fillAll(pages);
    await pages.continueToPay();
    await pages.cashier().locator('#cancel').click();
    await expect(pages.trip()).toBeVisible();
    await expect(pages.trip().getByTestId('trip-traveller-adults-1')).toContainText('Bea Tan');
    await pages.continueToPay();
    // One post from before the cancelled payment and one from after it: going back to the cashier
    // takes a new checkout.
    await expect.poll(async () => (await checkouts()).length).toBe(2);
    await expect(pages.closed()).toHaveText('closed: no');
  });

  test('a changed price names the new one; confirming checks out again and pays', async ({ page }) => {
    await setStatuses([409]);
    const pages = new ZintBookingPages(page);
    await pages.openTrip();
    await fillAll(pages);
    await pages.continueToPay();
    // The dialog's text is read from the host, and the empty string stands in until a confirm has
    // been asked, which keeps the poll going. "MYR 1,234.50" matches, an amount without two
    // decimals does not.
    await expect
      .poll(() => page.evaluate(() => window.__host?.confirms.at(-1)?.message ?? ''))
      .toMatch(/MYR [\d,]+\.\d\d/);
    await answerConfirm(page, 'Continue');
    await expect.poll(async () => (await checkouts()).length).toBe(2);
    await expect(pages.cashier().getByText('Flight + hotel payment')).toBeVisible({ timeout: 15_000 });
  });

  // Two statuses that send the guest elsewhere: 410 to the hotel page, 418 to the choice of
  // departing flights.
  for (const [status, shown] of [
    [410, 'hotel page'],
    [418, 'zint-flight-change-departure'],
  ] as const)
    test(`a ${status} leads on from the trip page`, async ({ page }) => {
      await setStatuses([status]);
      const pages = new ZintBookingPages(page);
      await pages.openTrip();
      await fillAll(pages);
      await pages.continueToPay();
      // the dev host's page names a route it does not draw
      const target = shown === 'hotel page' ? page.getByText(/HOTEL-?DETAIL/i) : page.getByTestId(shown);
      await expect(target.filter({ visible: true }).first()).toBeVisible();
      // Still a single post, so the app moved on without trying the checkout again.
      expect(await checkouts()).toHaveLength(1);
    });
});

test.describe('the whole bundle road', () => {
  test.beforeEach(() => sim.reset());

  test('widget search, list, hotel, rate; the trip page checks the forms, checks out and pays once', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    await list.openCard();
    const hotel = new ZintHotelPage(page);
    await hotel.settled();
    await hotel.selectRate(0);

    const pages = new ZintBookingPages(page);
    await expect(pages.trip()).toBeVisible();
    // the host's signed-in user stands as adult 1
    await expect(pages.trip().getByTestId('trip-traveller-adults-0')).toContainText('Demo Traveller');
    await pages.continueToPay();
    await expect(pages.trip().getByTestId('trip-traveller-adults-1-missing')).toBeVisible();
    expect(await checkouts()).toHaveLength(0);

    // the host's profile has no date of birth or nationality: adult 1's form completes it
    await pages.fillGuest('adults', 0, AMINAH, 'F');
    await pages.fillGuest('adults', 1, BEA, 'F');
    await pages.fillBooker(BOOKER);
    // Read before Continue is pressed, while the trip page is still the one on show; the cashier's
    // amount is compared with it at the end.
    const shown = (await pages.trip().getByTestId('trip-total').textContent()) ?? '';
    await pages.continueToPay();
    await expect.poll(async () => (await checkouts()).length).toBe(1);
    const [sent] = await checkouts();
    expect(sent!.headers).toMatchObject({ member: '1' });
    // The id comes from the search on this road, so it is only required to be there, not to equal
    // a fixed value.
    expect(String(sent!.headers!.zintid ?? '')).not.toBe('');
    const record = sent!.body as Record<string, Record<string, unknown>>;
    expect(record.flightDetail!.departFlightId).toMatch(/^JSK~/);
    expect(record.flightDetail!.returnFlightId).toMatch(/^JSK~/);
    // The rate id must end in a room part and a number, as in "-R1-0".
    expect(record.hotelDetail!['rate-id']).toMatch(/-R\d+-\d+$/);

    // the cashier asks for what the trip page showed
    // on this road the payment opens in the app's web page, not the dev host's bundle page
    const cashier = page.locator('iframe').filter({ visible: true }).last().contentFrame();
    const amount = cashier.locator('#amount');
    await expect(amount).toHaveText(/\d/, { timeout: 15_000 });
    // Drops everything but digits and points, so "MYR 1,234.50" becomes 1234.5 and differences in
    // currency text or spacing do not count. An empty text would become 0, which is why the amount
    // is first awaited until it holds a digit.
    const digits = (t: string) => Number(t.replace(/[^\d.]/g, ''));
    expect(digits((await amount.textContent()) ?? '')).toBe(digits(shown));
    await cashier.locator('#pay').click();
    // The host counts how often it was closed, and a paid booking must close it exactly once.
    await expect.poll(() => page.evaluate(() => window.__host?.closed ?? 0)).toBe(1);
  });

  test('a link opens the hotel page; its edit search goes back to the bundle search', async ({ page }) => {
    // Gives a UTC date counted from today, so the link's days stay in the future. From day(30) to
    // day(33) is three nights.
    const day = (from: number) => new Date(Date.now() + from * 86_400_000).toISOString().slice(0, 10);
    const query = `hotelId=H0161&zintId=Zn1&orig=KUL&dest=PEN&fromDateFlight=${day(30)}&toDateFlight=${day(33)}&adults=2`;
    // The spread comes first so that the widget named here replaces the one in the shared launch
    // settings.
    await launch(page, {
      ...ZINT_LAUNCH,
      widget: 'zint_deeplink',
      deeplink: `tembari://zintandhotel/ZINT-HotelDetail/${query}`,
    });
    const hotel = new ZintHotelPage(page);
    await expect(hotel.id(ZintHotelPage.ids.name)).toHaveText(/\S/, { timeout: 20_000 });
    await hotel.id('hotel_detail_edit_search').click();
    await expect(page.getByTestId(ZintSearchWidgetPage.ids.form).filter({ visible: true })).toBeVisible();
  });
});
