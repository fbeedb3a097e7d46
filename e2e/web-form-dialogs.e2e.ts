/*
 * Walks a return trip in its web form up to the guest page, then has the simulator refuse one
 * validation as sold out. The alert dialog must carry the message, and confirming it must lead
 * back to the results.
 */
import { expect, test } from './support/fixtures';
import { openOwnReturnTrip } from './pages/GuestDetailsPage';
import { sim } from './support/simulator';

// The kit's alert dialog on the web form: the funnel says its failures through it there too.

const AGGREGATOR = '/ota-api/fp/guest/aggregator/v4/page-results';

test.beforeEach(async () => {
  await sim.reset();
});

test('on the web form a flight sold out at validation is said in the dialog, which goes back to the results', async ({
  page,
}) => {
  const { guest, funnel } = await openOwnReturnTrip(page, { open: { os: 'web' } });
  await guest.settled();
  // The refusal travels inside a 200 answer, as an error in the body, and is given once, after the
  // guest page has settled.
  await sim.fault({
    method: 'POST',
    path: `${AGGREGATOR}*`,
    status: 200,
    times: 1,
    body: { flightDetails: { error: { code: 410, messageKey: 'flightUnavailable' } } },
  });
  const dialog = page.getByTestId('flight_sold_out_dialog');
  await expect(page.getByText('Flight sold out').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('alert_confirm').filter({ visible: true }).click();
  await expect(funnel.results).toBeVisible();
  await expect(dialog.filter({ visible: true })).toHaveCount(0);
});
