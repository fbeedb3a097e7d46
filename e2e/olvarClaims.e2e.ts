/*
 * Walks the missing-points claim screens as a loyalty member: the landing with its slides and
 * bookings, the search, the claim result and the terms sheet. Apart from the first test, each sets
 * a simulator fault before opening the app, checks the message the user sees, and in most cases
 * presses the retry button. The count in times matters: it has to cover exactly the reads that
 * should fail, so that the retry gets the normal answer.
 */
import { OlvarClaims } from './pages/OlvarClaims';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

const CLAIMS = '/olvar-claims/cbp-web-api';
// the simulator's Me page offers claims to this member only
const LAUNCH = { loyaltyId: '8012345678', locale: 'en-GB', country: 'MY', currency: 'MYR' };

test.beforeEach(() => sim.reset());

test('claims: slides, a booking with one failing route is claimed and stays claimable', async ({ page }) => {
  const app = new OlvarClaims(page);
  await app.open(LAUNCH);
  await expect(app.landing).toBeVisible();
  await expect(app.slides).toHaveCount(2);
  // bookings worth nothing are hidden
  await expect(app.booking('OLVZERO')).toHaveCount(0);
  // A locator is looked up again at each use, so this one still works after going to the result
  // and back.
  const booking = app.booking('OLV4KX');
  await booking.getByRole('button', { name: 'Claim points' }).click();
  await expect(app.result.getByText('Some points were claimed')).toBeVisible();
  await expect(app.result.getByTestId('route-card-failed')).toHaveCount(1);
  const [bulk] = (await sim.requests()).filter(e => e.path === `${CLAIMS}/bulkClaimPoints`);
  // the simulator refuses a claim whose value is not the encoded token record; the journal masks it
  expect(String(bulk?.headers?.authorization ?? '')).not.toMatch(/^Bearer /);
  // Several screens can hold a Go back label at once, so the last visible one is taken.
  await page.getByLabel('Go back').filter({ visible: true }).last().click();
  // Text matching is otherwise a case-insensitive substring search, so 'Claimed' would also find
  // 'Unclaimed'. Both labels are expected on the one booking, because one route was claimed and
  // another failed.
  await expect(booking.getByText('Claimed', { exact: true })).toBeVisible();
  await expect(booking.getByText('Unclaimed', { exact: true })).toBeVisible();
  await expect(booking.getByRole('button', { name: 'Claim points' })).toBeVisible();
});

test('a failed bookings read shows an error and retry brings the bookings', async ({ page }) => {
  await sim.fault({ method: 'GET', path: `${CLAIMS}/memberBookings`, status: 500, times: 1 });
  const app = new OlvarClaims(page);
  await app.open(LAUNCH);
  // The single failure is used up by the landing's first read, so this press triggers a read that
  // succeeds.
  await app.landing.getByRole('button', { name: 'Try again' }).click();
  await expect(app.booking('OLV4KX')).toBeVisible();
});

test('a failed bulk claim says so and the booking stays claimable', async ({ page }) => {
  await sim.fault({ method: 'POST', path: `${CLAIMS}/bulkClaimPoints`, status: 500, times: 1 });
  const app = new OlvarClaims(page);
  await app.open(LAUNCH);
  await app.booking('OLV4KX').getByRole('button', { name: 'Claim points' }).click();
  await expect(page.getByText("We couldn't send your claim. Please try again.")).toBeVisible();
  // The button must come back after the failure, or the member could not try the claim again.
  await expect(app.booking('OLV4KX').getByRole('button', { name: 'Claim points' })).toBeVisible();
});

test('failed terms offer Retry, which reads them again', async ({ page }) => {
  await sim.fault({ method: 'GET', path: '/olvar/backend/api/v1/contents/tncInfo', status: 500, times: 1 });
  const app = new OlvarClaims(page);
  await app.open(LAUNCH);
  // Goes from the landing back to the whole page, because the terms button is not looked for
  // inside the landing.
  await app.landing
    .page()
    .getByRole('button', { name: 'Terms and conditions' })
    .filter({ visible: true })
    .click();
  const sheet = page.getByTestId('claim-tnc');
  // Looked up inside the sheet, so a retry button elsewhere on the page cannot be pressed by
  // mistake.
  await sheet.getByRole('button', { name: 'Retry' }).click();
  await expect(sheet.getByText('Claims are open for six months after the flight.')).toBeVisible();
  // the claim screen gives the sheet no questions action, so it draws no button that would do nothing
  await expect(sheet.getByTestId('claim-tnc-cta')).toHaveCount(0);
});

test('claim texts that cannot be read are said, and Try again brings the slides', async ({ page }) => {
  await sim.fault({
    method: 'GET',
    path: '/olvar/backend/api/v1/contents/claimMissingPoints',
    status: 500,
    times: 1,
  });
  const app = new OlvarClaims(page);
  await app.open(LAUNCH);
  const notice = app.landing.getByTestId('claim-content-error');
  await expect(notice).toContainText("Some of this page's texts could not be loaded.");
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(app.slides).toHaveCount(2);
  // The notice has to go once the texts are in; slides shown under a lasting error would
  // contradict it.
  await expect(notice).toHaveCount(0);
});

test('the booking search says the bookings could not be read, and Try again finds the booking', async ({
  page,
}) => {
  // the landing's read and the search's own read both fail
  await sim.fault({ method: 'GET', path: `${CLAIMS}/memberBookings`, status: 500, times: 2 });
  const app = new OlvarClaims(page);
  await app.open(LAUNCH);
  await expect(app.landing.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.getByRole('button', { name: 'Search by booking reference' }).filter({ visible: true }).click();
  // Typed in lower case on purpose: the search must still find OLV4KX.
  await app.search.getByTestId('claim-search-input').fill('olv4kx');
  await expect(app.search.getByText("We couldn't load your vouchers.")).toBeVisible();
  // A failed read must not look like an empty result, which would tell the member that the booking
  // does not exist.
  await expect(app.search.getByText('No booking with this reference.')).toHaveCount(0);
  // The third read of the bookings, and the first to succeed after the two faults.
  await app.search.getByRole('button', { name: 'Try again' }).click();
  await expect(app.search.getByTestId('claim-booking-OLV4KX')).toBeVisible();
});

test('the claim result says its texts could not be read, and Try again brings its labels', async ({
  page,
}) => {
  // the landing's read and the result's own read both fail
  await sim.fault({
    method: 'GET',
    path: '/olvar/backend/api/v1/contents/claimMissingPoints',
    status: 500,
    times: 2,
  });
  const app = new OlvarClaims(page);
  await app.open(LAUNCH);
  await expect(app.landing.getByTestId('claim-content-error')).toBeVisible();
  // Claiming must work although the texts are missing, since the bookings come from a different
  // service path.
  await app.booking('OLV4KX').getByRole('button', { name: 'Claim points' }).click();
  const notice = app.result.getByTestId('claim-content-error');
  await expect(notice).toContainText("Some of this page's texts could not be loaded.");
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  // This sentence is one of the texts that failed to load, so seeing it shows that the retry
  // filled in the labels of a result already on screen.
  await expect(
    app.result.getByTestId('route-card-failed').getByText('These points could not be claimed yet.'),
  ).toBeVisible();
});
