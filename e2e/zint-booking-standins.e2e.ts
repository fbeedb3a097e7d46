import { expect, test } from './support/fixtures';
import { ZintPagesSection } from './pages/ZintPagesSection';
import { sim } from './support/simulator';

const LISTING = '/flightlisting-service/v3/list';
const requestsTo = async (path: string) => (await sim.requests()).filter(r => r.path === path);

test.describe('the bundle flight change', () => {
  test.beforeEach(() => sim.reset());

  test.describe('failures end in a failure view, never a spinner', () => {
    for (const [name, fault] of [
      ['answered 500', { status: 500 }],
      ['malformed', { status: 200, malformed: true }],
      ['late', { delayMs: 21_000 }],
    ] as const) {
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
  });

  test('both flights changed: the return list asks with the new departure, the list gets both new ids', async ({
    page,
  }) => {
    const pages = new ZintPagesSection(page);
    await pages.open();
    await pages.press('Change flights');
    // a departure other than the trip's own (TQ101): where it stands in the day's list depends on the date
    const otherDeparture = pages
      .side('departure')
      .locator('[data-testid^="zint-flight-card-"]:not([data-testid$="-TQ101"])')
      .first();
    await otherDeparture.getByRole('button', { name: 'Select' }).click();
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
    expect(shown).toMatchObject({ zintId: 'Z-SIM-1' });
  });
});

test.describe('the flight header', () => {
  test('its line takes turns between the flights, expands to both cards and asks to change the return', async ({
    page,
  }) => {
    const pages = new ZintPagesSection(page);
    await pages.open();
    const header = page.getByTestId('zint-pages-header');
    // the rows are drawn still until the motion library has loaded, then drawn again as moving
    // rows: a row found just before that swap is gone from the page when it is read, and reads as -1
    const opacityOf = (label: string) =>
      header.getByText(label, { exact: true }).evaluate(el => {
        if (!el.isConnected) return -1;
        let node: Element | null = el;
        let opacity = 1;
        while (node) {
          opacity *= Number(getComputedStyle(node).opacity);
          node = node.parentElement;
        }
        return opacity;
      });
    // the departure row shows first (it holds a second before the return row fades in), then the
    // return row takes its place within one cycle
    await expect.poll(() => opacityOf('Depart'), { timeout: 2_000 }).toBeGreaterThan(0.9);
    await expect.poll(() => opacityOf('Return'), { timeout: 6_000 }).toBeGreaterThan(0.9);
    await expect.poll(() => opacityOf('Depart'), { timeout: 6_000 }).toBeGreaterThan(0.9);

    await header.getByRole('button', { name: 'Show flights' }).click();
    await expect(header.getByText('Hide flights')).toBeVisible();
    const changes = header.getByTestId('sort_filter_button');
    await expect(changes).toHaveCount(2);
    await changes.nth(1).click();
    await expect(page.getByTestId('zint-pages-change-asked')).toHaveText('change: arrival');
    await header.getByText('Hide flights').click();
    await expect(header.getByRole('button', { name: 'Show flights' })).toBeVisible();
  });
});
