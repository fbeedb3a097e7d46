/*
 * Follows the receipt scanner from earn points through the camera and the reading to the form, the
 * send and its result. The picture handed to the camera decides what is read: receipt-harbour.png
 * fills the form, while receipt-unreadable.png leaves it for the test to fill. Launching with the
 * camera denied and the photos blocked leads to the receipt guide instead. What was really sent is
 * checked against the simulator's list of submissions, not judged from the screens alone.
 */
import { OlvarEarning } from './pages/OlvarEarning';
import { expect, test } from './support/fixtures';
import { hostState } from './support/hostDriver';
import { sim } from './support/simulator';

/**
 * The prefix itself ends in mall, so the list of malls is read from /olvar-mall/mall/mall.
 */
const MALL = '/olvar-mall/mall';
// a new user, who starts on earn points with the receipt scanner on
const NEW_USER = { loyaltyId: 'M-1', locale: 'en-GB', country: 'MY' };

test.beforeEach(() => sim.reset());

/**
 * Reads back the receipts the simulator has accepted, with the names of the form parts each one
 * carried.
 */
async function submissions(page: import('@playwright/test').Page) {
  // The page's own address carries the simulator's origin in its sim parameter. The fetch runs in
  // the test process, where a relative address is an error, so a page opened without that
  // parameter makes this helper throw.
  const origin = new URL(page.url()).searchParams.get('sim') ?? '';
  const r = await fetch(`${origin}/__sim/olvar-earning/submissions`);
  return ((await r.json()) as { submissions: { parts: string[]; refNo: string }[] }).submissions;
}

test('a receipt from the camera through the reading to the points history', async ({ page }) => {
  const app = new OlvarEarning(page);
  await app.open(NEW_USER);
  await app.scanner.click();
  await expect(app.screen('zintEarnCameraScreen')).toBeVisible();
  await app.takePicture('receipt-harbour.png');
  await expect(app.form).toBeVisible();
  await expect(app.fieldValue('merchant')).toHaveText('Harbour Mall East');
  await expect(app.fieldValue('outlet')).toHaveText('Tea Hut');
  await expect(app.fieldValue('currency')).toHaveText('MYR');
  await expect(app.field('receipt-number')).toHaveValue('HM-0042');
  await expect(app.field('total')).toHaveValue('58.40');
  // the merchant's limits show when its list closes
  await app.field('merchant').click();
  await page.getByTestId('olvar-zint-form-merchant-close').click();
  await expect(app.limits).toContainText('Up to 2 receipts per store a day');
  await expect(app.limits).toContainText('Up to 5 receipts on a weekend day');
  await page.getByTestId('olvar-zint-limits-close').click();
  await app.submit();
  await expect(app.screen('zintEarnSuccessful')).toBeVisible();
  await page.getByTestId('olvar-zint-points-history').click();
  // The link is handed to the host instead of being followed in the page, so the proof is in the
  // host's record of opened addresses, polled until it arrives.
  await expect.poll(() => hostState(page, h => h.openedUrls)).toContain('tembari://loyalty/points-history');
  // Joining the part names checks their order as well as their presence, and the one-element array
  // also proves that a single receipt was sent.
  expect((await submissions(page)).map(s => s.parts.join(','))).toEqual([
    'file,email,transDate,store,refNo,currency,amount,snapShot',
  ]);
});

test('back from the form leads to the camera, whose rotate control picks the camera of the next picture', async ({
  page,
}) => {
  const app = new OlvarEarning(page);
  await app.open(NEW_USER);
  await app.scanner.click();
  // takePicture returns the facing mode of the camera used: environment faces away from the user,
  // and user, expected after the rotation, faces them.
  expect(await app.takePicture('receipt-harbour.png')).toBe('environment');
  await expect(app.fieldValue('merchant')).toHaveText('Harbour Mall East');
  await app.back();
  // the scan is over: no frozen bar stands between the form and the camera
  await expect(app.screen('zintEarnCameraScreen')).toBeVisible();
  await expect(app.screen('zintEarnUploadReceiptScreen')).toHaveCount(0);
  await expect(page.getByText('Reading your receipt...')).toHaveCount(0);
  await app.rotateCamera.click();
  expect(await app.takePicture('receipt-harbour.png')).toBe('user');
  // The form fills a second time, so going back has not left the scanner unable to read another
  // picture.
  await expect(app.fieldValue('merchant')).toHaveText('Harbour Mall East');
});

test('with the photos blocked the scanner opens the guide, whose partners list searches', async ({
  page,
}) => {
  const app = new OlvarEarning(page);
  await app.open(NEW_USER, { permissions: { camera: 'denied', photoLibrary: 'blocked' } });
  await app.scanner.click();
  await expect(app.screen('zintEarnGuide')).toBeVisible();
  await page.getByTestId('olvar-zint-guide-all-partners').click();
  await expect(app.screen('zintEarnPartnersList')).toBeVisible();
  await page.getByTestId('olvar-zint-partners-search').fill('mall');
  // The search ignores case: typing mall finds a card whose highlighted part keeps its own
  // spelling, Mall.
  await expect(page.getByTestId('olvar-zint-partner-card')).toHaveCount(1);
  await expect(page.getByTestId('olvar-zint-highlight').first()).toHaveText('Mall');
});

for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  // the browser sends a request again when its connection drops
  ['a dropped connection', { drop: true, times: 20 }],
] as const) {
  test(`after ${name} from the reader the form opens empty with the picture`, async ({ page }) => {
    // The row's fault is spread after times: 1, so the dropped connection's times: 20 wins and the
    // browser's repeats fail too, while the other two rows keep the single failure. Swapping the
    // order would undo that.
    await sim.fault({ method: 'POST', path: `${MALL}/receipt/classify`, times: 1, ...fault });
    const app = new OlvarEarning(page);
    await app.open(NEW_USER);
    await app.scanner.click();
    await app.takePicture('receipt-harbour.png');
    await expect(app.form).toBeVisible();
    // The picture must survive the failed reading, because the member now fills in the fields by
    // hand.
    await expect(page.getByTestId('olvar-zint-form-picture')).toBeVisible();
    await expect(app.fieldValue('merchant')).toHaveText('');
    await expect(app.field('receipt-number')).toHaveValue('');
  });
}

for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true, times: 20 }],
] as const) {
  test(`a send lost to ${name} fails, comes back with its values, and sends again`, async ({ page }) => {
    await sim.fault({ method: 'POST', path: `${MALL}/receipt/submit`, times: 1, ...fault });
    const app = new OlvarEarning(page);
    await app.open(NEW_USER);
    await app.scanner.click();
    await app.takePicture('receipt-harbour.png');
    // Waiting for a value that comes from the reading makes sure the form is filled before it is
    // sent.
    await expect(app.fieldValue('outlet')).toHaveText('Tea Hut');
    await app.submit();
    await expect(app.screen('zintEarnFailed')).toBeVisible();
    await page.getByTestId('olvar-zint-failure-back').click();
    // The number came from the reading, so finding it here shows that the failed send did not
    // clear the form.
    await expect(app.field('receipt-number')).toHaveValue('HM-0042');
    // the service is back
    await sim.reset();
    await app.submit();
    await expect(app.screen('zintEarnSuccessful')).toBeVisible();
    // The two presses of submit end in one stored receipt, the one sent after the reset.
    expect(await submissions(page)).toHaveLength(1);
  });
}

test('malls that fail to load leave the list empty; opening it again loads them', async ({ page }) => {
  // Only the first read of the malls fails, so the list can fill only if opening it asks again.
  await sim.fault({ method: 'GET', path: `${MALL}/mall`, status: 500, times: 1 });
  const app = new OlvarEarning(page);
  await app.open(NEW_USER);
  await app.scanner.click();
  // With nothing read from the picture the merchant stays empty and has to be picked from the
  // list, which is what this test needs.
  await app.takePicture('receipt-unreadable.png');
  await expect(app.form).toBeVisible();
  await expect(app.fieldValue('merchant')).toHaveText('');
  await app.field('merchant').click();
  await expect(page.getByTestId('olvar-zint-form-merchant-list').getByText('Plain Plaza')).toBeVisible();
});

test('a partners read that fails says so on the guide, and Try again shows them', async ({ page }) => {
  await sim.fault({
    method: 'GET',
    path: '/olvar/backend/api/v1/contents/partnersTnC',
    status: 500,
    times: 1,
  });
  const app = new OlvarEarning(page);
  await app.open(NEW_USER, { permissions: { camera: 'denied', photoLibrary: 'blocked' } });
  await app.scanner.click();
  const guide = app.screen('zintEarnGuide');
  await expect(guide.getByText("We couldn't load the partners.")).toBeVisible();
  await guide.getByRole('button', { name: 'Try again' }).click();
  await expect(guide.getByTestId('olvar-zint-tile-1')).toBeVisible();
  // The tile is awaited first, so this confirms that the error has given way to the partners and
  // is not just hidden while they load.
  await expect(guide.getByTestId('olvar-zint-partners-error')).toHaveCount(0);
});

test("the receipt guide's header info icon is drawn in the accent colour, not the link blue", async ({
  page,
}) => {
  const app = new OlvarEarning(page);
  await app.open(NEW_USER, { permissions: { camera: 'denied', photoLibrary: 'blocked' } });
  await app.scanner.click();
  await expect(app.screen('zintEarnGuide')).toBeVisible();
  // The visible filter leaves out a header that belongs to a screen kept in the page but not
  // shown.
  const icon = page.getByTestId('olvar-zint-header-info').filter({ visible: true }).locator('path').first();
  // A missing fill becomes an empty string, which fails the pattern below with a readable message.
  const fill = (await icon.getAttribute('fill')) ?? '';
  expect(fill.toUpperCase()).toMatch(/^#(E4002B|D1002A)$/);
});

test('a receipt sent without its store and date says so at those fields and sends nothing', async ({
  page,
}) => {
  const app = new OlvarEarning(page);
  await app.open(NEW_USER);
  await app.scanner.click();
  // The unreadable picture leaves every field empty. The test then fills in merchant, number and
  // total, so store and date are the only gaps left to report.
  await app.takePicture('receipt-unreadable.png');
  await expect(app.form).toBeVisible();
  await app.field('merchant').click();
  await page.getByTestId('olvar-zint-form-merchant-list').getByText('Plain Plaza').click();
  await app.field('receipt-number').fill('PP-7');
  await app.field('total').fill('12.00');
  await app.submit();
  await expect(page.getByTestId('olvar-zint-form-outlet-error')).toHaveText('Store is required');
  await expect(page.getByTestId('olvar-zint-form-date-error')).toHaveText('Receipt date is required');
  await expect(app.form).toBeVisible();
  // The log is read once, after both errors have appeared, when the press has already been dealt
  // with.
  expect(await submissions(page)).toHaveLength(0);
});
