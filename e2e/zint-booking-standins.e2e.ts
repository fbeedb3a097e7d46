import { expect, test } from './support/fixtures';
import { ZintPagesSection } from './pages/ZintPagesSection';
import { sim } from './support/simulator';

const PAGE_DATA = '/zint/fp/checkout/v3/page-data';
const CHECKOUT = '/checkout-services/v2/checkout';
const LISTING = '/flightlisting-service/v3/list';
const SIGN_IN = '/fp/authentication/auth/login';
const requestsTo = async (path: string) => (await sim.requests()).filter(r => r.path === path);

async function setStatuses(next: number[]) {
  const { workerSimOrigin } = await import('./support/ports');
  const r = await fetch(`${workerSimOrigin()}/__sim/zint/checkout-statuses`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ next }),
  });
  expect(r.ok).toBe(true);
}

test.describe('the bundle trip, baggage and flight change stand-ins', () => {
  test.beforeEach(() => sim.reset());

  test('two guests take 20 kg each: "x 2" and the total; Pay posts without the offer id and shows the cashier', async ({
    page,
  }) => {
    const pages = new ZintPagesSection(page);
    await pages.open();
    await pages.press('Open trip');
    await expect(pages.baggageCard()).toBeEnabled({ timeout: 15_000 });
    await pages.baggageCard().click();
    await expect(pages.byId('baggage')).toBeVisible();
    for (const guest of [0, 1]) await pages.options(guest, 'departingBaggageList').getByText('20 kg').click();
    await expect(pages.byId('baggageTotal')).toHaveText('MYR 60.00');
    await pages.byId('baggageDone').click();
    await expect(pages.section().getByText('20 kg checked baggage x 2')).toBeVisible();

    await pages.byId('pay').click();
    await expect(pages.byId('paymentUrl')).toHaveText(/\/cashier\/payment\?order=ZB-/);
    const [sent] = await requestsTo(CHECKOUT);
    expect(sent!.headers).toMatchObject({ zintid: 'Z-SIM-1' });
    expect(sent!.body).not.toHaveProperty('zintId');
    expect(JSON.stringify(sent!.body)).toContain('HOLD20');
    // the flight token went to the page data only, never into the checkout
    expect(JSON.stringify(sent!.body)).not.toMatch(/Bearer|jwt/i);
  });

  test('after a price change Pay is asked again and goes through', async ({ page }) => {
    await setStatuses([409]);
    const pages = new ZintPagesSection(page);
    await pages.open();
    await pages.press('Open trip');
    await pages.byId('pay').click();
    await expect(pages.byId('refused')).toHaveText('The price of this trip has changed.');
    await pages.byId('pay').click();
    await expect(pages.byId('paymentUrl')).toBeVisible();
    expect(await requestsTo(CHECKOUT)).toHaveLength(2);
  });

  test.describe('failures end in a failure view, never a spinner', () => {
    for (const [name, fault] of [
      ['answered 500', { status: 500 }],
      ['malformed', { status: 200, malformed: true }],
      ['late', { delayMs: 21_000 }],
    ] as const) {
      test(`a checkout ${name}`, async ({ page }) => {
        test.setTimeout(60_000);
        await sim.fault({ method: 'POST', path: CHECKOUT, times: 1, ...fault });
        const pages = new ZintPagesSection(page);
        await pages.open();
        await pages.press('Open trip');
        await pages.byId('pay').click();
        await expect(pages.byId('payFailed')).toBeVisible({ timeout: 30_000 });
        await expect(pages.byId('paying')).toHaveCount(0);
      });

      test(`the baggage page data ${name}`, async ({ page }) => {
        test.setTimeout(60_000);
        await sim.fault({ method: 'POST', path: PAGE_DATA, times: 1, ...fault });
        const pages = new ZintPagesSection(page);
        await pages.open();
        await pages.press('Open trip');
        await expect(pages.byId('baggageFailed')).toBeVisible({ timeout: 30_000 });
      });

      test(`the flight list ${name}`, async ({ page }) => {
        test.setTimeout(60_000);
        await sim.fault({ method: 'POST', path: LISTING, times: 1, ...fault });
        const pages = new ZintPagesSection(page);
        await pages.open();
        await pages.press('Change flights');
        await expect(pages.byId('changeFailed')).toBeVisible({ timeout: 30_000 });
        await expect(pages.byId('changeLoading')).toHaveCount(0);
        // a second try asks again and lists the flights
        await pages.section().getByTestId('zint-flight-change-retry').click();
        await expect(pages.side('departure').getByRole('button', { name: 'Select' }).first()).toBeVisible();
      });
    }

    test('a failed flights sign-in', async ({ page }) => {
      await sim.fault({ method: 'POST', path: SIGN_IN, times: 1, status: 500 });
      const pages = new ZintPagesSection(page);
      await pages.open();
      await pages.press('Open trip');
      await expect(pages.byId('baggageFailed')).toBeVisible({ timeout: 15_000 });
      expect(await requestsTo(PAGE_DATA)).toHaveLength(0);
    });
  });

  test('both flights changed: the return list asks with the new departure, the list gets both new ids', async ({
    page,
  }) => {
    const pages = new ZintPagesSection(page);
    await pages.open();
    await pages.press('Change flights');
    const departures = pages.side('departure').getByRole('button', { name: 'Select' });
    await departures.nth(1).click();
    const returns = pages.side('arrival').getByRole('button', { name: 'Select' });
    await returns.nth(2).click();
    await expect(pages.byId('list')).toHaveText(/outboundFlightId/);
    const shown = JSON.parse((await pages.byId('list').innerText()).replace(/^list: /, '')) as Record<
      string,
      string
    >;
    const [first, second] = await requestsTo(LISTING);
    expect(second!.body).toMatchObject({ flightType: 'arrival', departFlightId: shown.outboundFlightId });
    expect((first!.body as Record<string, string>).departFlightId).not.toBe(shown.outboundFlightId);
    expect(shown.returnFlightId).toMatch(/^JSK~PEN-KUL-/);
    expect(shown).toMatchObject({ isFlightChanged: true });
  });
});

test.describe('the flight header', () => {
  test('its line takes turns between the flights, expands to both cards and asks to change the return', async ({
    page,
  }) => {
    const pages = new ZintPagesSection(page);
    await pages.open();
    const header = page.getByTestId('zint-pages-header');
    const opacityOf = (label: string) =>
      header.getByText(label, { exact: true }).evaluate(el => {
        let node: Element | null = el;
        let opacity = 1;
        while (node) {
          opacity *= Number(getComputedStyle(node).opacity);
          node = node.parentElement;
        }
        return opacity;
      });
    // the departure row shows first, then the return row takes its place within one cycle
    expect(await opacityOf('Depart')).toBeGreaterThan(0.9);
    await expect.poll(() => opacityOf('Return'), { timeout: 6_000 }).toBeGreaterThan(0.9);
    await expect.poll(() => opacityOf('Depart'), { timeout: 6_000 }).toBeGreaterThan(0.9);

    await header.getByLabel('flight_summary_toggle').click();
    await expect(header.getByText('Hide flights')).toBeVisible();
    const changes = header.getByLabel('sort_filter_button', { exact: true });
    await expect(changes).toHaveCount(2);
    await changes.nth(1).click();
    await expect(page.getByTestId('zint-pages-change-asked')).toHaveText('change: arrival');
    await header.getByText('Hide flights').click();
    await expect(header.getByLabel('flight_summary_toggle')).toBeVisible();
  });
});
