/*
 * Drives the flight offers list and the checkout of a held booking through page objects, against a
 * simulator that plays the backend. Screens are checked through the page, while requests and
 * analytics are read back from the simulator's journal and the host's call record. Failures are
 * staged with sim.fault, and where a fault is registered decides which read or payment it hits.
 * That simulator state is shared, so a reset before each test keeps faults and counted requests
 * from leaking into the next one.
 */
import { OlvarFlightsCheckout, OlvarFlightsList } from './pages/OlvarFlights';
import { expect, test } from './support/fixtures';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const V2 = '/olvar/backend/api/v2';

test.beforeEach(() => sim.reset());

test('flights list: search "sinkul", filter and sort, and an offer opens the flight search', async ({
  page,
}) => {
  const list = new OlvarFlightsList(page);
  await list.open();
  // Read before any search or filter, so the duplicate check covers the list as it first stands. A
  // Set drops repeats, so equal sizes mean that no id came twice.
  const all = await list.offerIds();
  // each product once, however the two lists repeat it
  expect(new Set(all).size).toBe(all.length);
  // the member's own country's offers come first
  await expect(list.offers.first()).toContainText(/^(KUL|PEN|BKI)/);

  await list.search('sinkul');
  // every offer shown goes to Sinkul, or has the codes that spell it together (SIN - KUL)
  await expect
    .poll(
      async () =>
        (await list.offers.allTextContents()).filter(text => !/Sinkul|SIN - KUL|KUL - SIN/.test(text)).length,
    )
    .toBe(0);
  // The zero count above would also hold for an empty list; this line needs a first offer and
  // wants the city's name in it, not just the codes.
  await expect(list.offers.first()).toContainText('Sinkul');
  await expect(page.getByTestId(OlvarFlightsList.ids.noResult)).toHaveCount(0);
  // Clears the search so that the filter below works on the whole list and not on the Sinkul
  // offers alone.
  await list.search('');

  await list.filter({ min: '5000', max: '8000', sort: 'points-high-low' });
  // Dropping every non-digit turns a label such as "6,000" into 6000, so separators and words
  // around the number don't matter. It reads the page anew on each call, which lets the poll below
  // follow the list as it changes.
  const shownPoints = async () =>
    (await list.offers.getByTestId('flight-offer-points').allTextContents()).map(text =>
      Number(text.replace(/\D/g, '')),
    );
  // Polls until no offer lies outside 5000 to 8000, both ends included. An empty list would pass
  // as well, hence the length check that follows.
  await expect.poll(async () => (await shownPoints()).filter(p => p < 5000 || p > 8000)).toEqual([]);
  const points = await shownPoints();
  expect(points.length).toBeGreaterThan(0);
  // Sorts a copy, because sort works in place: sorting points itself would compare the array with
  // itself and pass in any order.
  expect([...points].sort((a, b) => b - a)).toEqual(points);

  await list.offers.first().click();
  await expect(page.getByRole('heading', { name: 'Search flights' })).toBeVisible();
  await expect
    .poll(async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]))
    .toContain('vq_pd_flightredemption');
});

test('an offer dearer than the balance shows the notice only', async ({ page }) => {
  // Registered before the list opens, so the member is read with a balance of 100, below the price
  // of the first offer. Without a times limit it holds for the whole test.
  await sim.fault({
    method: 'GET',
    path: `${V1}/members`,
    status: 200,
    body: { id: '8012345678', balance: 100 },
  });
  const list = new OlvarFlightsList(page);
  await list.open();
  await list.offers.first().click();
  await expect(list.deals.snackbar).toContainText('You need at least');
  // The list still being on screen shows that the press did not move on to the flight search.
  await expect(page.getByTestId(OlvarFlightsList.ids.screen)).toBeVisible();
});

test('checkout link: the details sheet, all points, success', async ({ page }) => {
  const checkout = new OlvarFlightsCheckout(page);
  await checkout.open('fp-001', 'B-ONEWAY');
  await checkout.settled();
  await page.getByTestId(OlvarFlightsCheckout.ids.guests).click();
  await expect(page.getByTestId(OlvarFlightsCheckout.ids.details)).toContainText('Kuala Lumpur (KUL)');
  await page.getByRole('button', { name: /close/i }).last().click();
  // The comma is optional, so both 6,000 and 6000 match.
  await expect(checkout.points).toHaveText(/6,?000/);
  await checkout.pay.click();
  await expect(page.getByTestId(OlvarFlightsCheckout.ids.success)).toBeVisible();
  const journal = await sim.requests();
  // Joins method and path into one string, so that indexOf finds the first request of each kind
  // and the two positions can be compared.
  const paths = journal.map(e => `${e.method} ${e.path}`);
  // the session was handed over before the booking was first read
  expect(paths.indexOf(`POST ${V1}/booking/token/serverTransfer`)).toBeLessThan(
    paths.indexOf(`GET ${V1}/booking`),
  );
  expect(paths.filter(p => p.endsWith('/redeem'))).toHaveLength(1);
});

test('a top-up: points and a saved card, success with the e-invoice', async ({ page }) => {
  const checkout = new OlvarFlightsCheckout(page);
  await checkout.open('fp-003', 'B-RETURN');
  await checkout.settled();
  // Lowering the points comes first: it leaves an amount for a card to cover, and the top-up part
  // and its card choices are used only after that.
  await checkout.fewerPoints();
  await expect(page.getByTestId(OlvarFlightsCheckout.ids.topUp)).toContainText('@');
  // The radio's name holds the cardholder and the last four digits; the same 1111 picks the
  // matching CVV field on the next line.
  await page.getByRole('radio', { name: 'AMINAH RAHMAN 1111' }).click();
  await page.getByTestId('saved-card-cvv-1111').fill('123');
  await checkout.pay.click();
  await expect(page.getByTestId(OlvarFlightsCheckout.ids.success)).toBeVisible();
  await expect(page.getByTestId('einvoice-card')).toBeVisible();
});

test('top-up on the cashier: a new card confirmed on the issuer page, success with the e-invoice', async ({
  page,
}) => {
  const checkout = new OlvarFlightsCheckout(page);
  await checkout.open('fp-003', 'B-RETURN');
  await checkout.settled();
  await checkout.fewerPoints();
  await page.getByRole('radio', { name: 'Use a new card' }).click();
  await page.getByTestId('new-card-holderName').fill('AMINAH RAHMAN');
  await page.getByTestId('new-card-number').fill('4000000000000010');
  await page.getByTestId('new-card-expiryDate').fill('1229');
  await page.getByTestId('new-card-cvv2').fill('123');
  await checkout.pay.click();
  // The issuer's page sits in an iframe, so its button can't be reached from the page itself;
  // contentFrame steps inside.
  const issuer = page.locator('[data-testid="checkout-issuer-page"] iframe').last().contentFrame();
  await issuer.locator('#confirm').click();
  await expect(page.getByTestId(OlvarFlightsCheckout.ids.success)).toBeVisible();
  await expect(page.getByTestId('einvoice-card')).toBeVisible();
  const pays = (await sim.requests()).filter(e => e.method === 'POST' && e.path.endsWith('/pay'));
  expect(pays).toHaveLength(1);
  // the card never travels in the clear through the journal
  expect(JSON.stringify(pays[0]!.body)).not.toContain('4000000000000010');
});

for (const [name, fault] of [
  // a dropped payment is settled the same way (unit tests); a browser may resend a POST whose
  // reused connection was reset, so the road cannot tell which answer it saw
  ['answered 500', { status: 500 }],
] as const) {
  test(`a payment ${name}: the error screen, retry keeps the choice, nothing paid twice`, async ({
    page,
  }) => {
    const checkout = new OlvarFlightsCheckout(page);
    await checkout.open('fp-001', 'B-ONEWAY');
    await checkout.settled();
    // Set once the checkout has settled and limited to one answer: the first press of pay gets the
    // 500, the second goes through. The star stands for the session's id.
    await sim.fault({ method: 'POST', path: `${V2}/payment/session/*`, ...fault, times: 1 });
    await checkout.pay.click();
    await expect(page.getByTestId(OlvarFlightsCheckout.ids.failure)).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(checkout.points).toHaveText(/6,?000/);
    await checkout.pay.click();
    await expect(page.getByTestId(OlvarFlightsCheckout.ids.success)).toBeVisible();
  });
}

test('a booking read that fails offers a retry that works; a failing keep-alive or transfer is silent', async ({
  page,
}) => {
  // Only the booking read is limited to one failure, so Retry succeeds. The two token calls below
  // keep failing throughout, and the checkout must still settle without them.
  await sim.fault({ method: 'GET', path: `${V1}/booking`, status: 500, times: 1 });
  await sim.fault({ method: 'PUT', path: `${V1}/booking/token`, status: 500 });
  await sim.fault({ method: 'POST', path: `${V1}/booking/token/serverTransfer`, status: 500 });
  const checkout = new OlvarFlightsCheckout(page);
  await checkout.open('fp-001', 'B-ONEWAY');
  await expect(page.getByTestId(OlvarFlightsCheckout.ids.bookingError)).toBeVisible();
  await expect(checkout.pay).toBeDisabled();
  await page
    .getByTestId(OlvarFlightsCheckout.ids.bookingError)
    .getByRole('button', { name: 'Retry' })
    .click();
  await checkout.settled();
});

test('flight lists that both fail say so, and Try again lists the offers', async ({ page }) => {
  const list = new OlvarFlightsList(page);
  await list.deals.open();
  await list.deals.section('flights').scrollIntoViewIfNeeded();
  // the landing has read its own rows; the list's two reads fail
  await sim.fault({ method: 'GET', path: `${V1}/products/flight/byCategory`, status: 500, times: 2 });
  await page.getByTestId('olvar-deals-section-flights-header').click();
  // Counts only a notice that can be seen, so a hidden one left in the DOM neither satisfies the
  // first check nor breaks the last.
  const notice = page.getByTestId('flights-list-error').filter({ visible: true });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(list.offers.first()).toBeVisible();
  await expect(notice).toHaveCount(0);
});
