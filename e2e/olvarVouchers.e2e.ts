/*
 * Covers the life of a voucher: listed and filtered, opened and copied, sent to a friend, gained
 * through a redemption, and used as a gift card. The tests share one flow, in which the simulator
 * supplies vouchers or a fault, the page objects drive the screens, and the request log or host
 * state confirms what left the app. Faults limited to one use let a test see a failure and then
 * the success of the next try. They are therefore set just before the step that should meet them.
 */
import { PRODUCT_DETAILS_PRODUCTS } from '@tembari/service-simulator/fixtures/olvarProducts';
import { OlvarProductDetails } from './pages/OlvarProductDetails';
import { OlvarRedemption } from './pages/OlvarRedemption';
import { OlvarRewardsTabs } from './pages/OlvarRewardsTabs';
import { OlvarVouchers } from './pages/OlvarVouchers';
import { expect, test } from './support/fixtures';
import { emit, hostState } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const V2_VOUCHERS = '/olvar/backend/api/v2/members/vouchers';
const LAUNCH = { loyaltyId: 'M-new', locale: 'en-GB', country: 'MY', currency: 'MYR' };

test.beforeEach(() => sim.reset());

const calls = async (path: string) => (await sim.requests()).filter(e => e.path === path);

test('my vouchers: tabs by line of business, pull to refresh, details and copy', async ({ page }) => {
  const app = new OlvarVouchers(page);
  await app.open(LAUNCH);
  await expect(app.list).toBeVisible();
  await expect(app.list.getByRole('tab', { name: 'All' })).toBeVisible();
  await app.list.getByRole('tab', { name: 'Flights' }).click();
  await expect(app.card('v-008')).toBeVisible();
  await expect(app.card('v-001')).toHaveCount(0);
  // The currency given at launch has to reach the service with the very first read of the
  // vouchers.
  expect((await calls(V2_VOUCHERS))[0]?.query).toEqual({ currency: 'MYR' });
  // Start-up may have read the list more than once, so the refresh is measured against the count
  // before it and must add exactly one read.
  const before = (await calls(V2_VOUCHERS)).length;
  await app.refresh();
  await expect.poll(async () => (await calls(V2_VOUCHERS)).length).toBe(before + 1);
  await app.card('v-008').click();
  await expect(app.details).toBeVisible();
  await expect(app.details.getByTestId('voucher-code')).toHaveText('OLV-1007');
  await app.details.getByTestId('voucher-copy').click();
  await expect.poll(() => hostState(page, h => h.clipboard)).toContain('OLV-1007');
});

test('a voucher with a long description folds it behind Show more on its details', async ({ page }) => {
  // Fourteen paragraphs separated by blank lines make the text much taller than the 200 px it may
  // take up when folded.
  const description = Array.from(
    { length: 14 },
    (_, i) => `Rule ${i + 1}: show the code at the counter before paying; one voucher per visit.`,
  ).join('\n\n');
  // The body replaces the whole list, so this is the one voucher shown. Its end date lies far
  // ahead, which keeps it from counting as expired.
  await sim.fault({
    method: 'GET',
    path: V2_VOUCHERS,
    body: [
      {
        id: 'v-long',
        status: 'ACTIVE',
        type: 'VMS',
        lob: ['Rewards'],
        belongToLob: 'Rewards',
        title: 'Kopi for two',
        description,
        voucherCode: 'OLV-LONG',
        endDate: '2099-12-31T23:59:59Z',
        product: { id: 'p-long', merchant: { name: 'Old Town Kopi' }, productType: 'VOUCHER_CODE' },
      },
    ],
  });
  const app = new OlvarVouchers(page);
  await app.open(LAUNCH);
  await app.card('v-long').click();
  await expect(app.details).toBeVisible();
  await expect(app.description).toContainText('Rule 1:');
  // A function rather than a value, so that each poll measures the text again while the layout
  // settles. A missing box counts as 0 instead of throwing.
  const height = async () => (await app.descriptionText.boundingBox())?.height ?? 0;
  await expect.poll(height).toBeLessThanOrEqual(200);
  await app.description.getByRole('button', { name: 'Show more' }).click();
  await expect(app.description.getByRole('button', { name: 'Show less' })).toBeVisible();
  // The same 200 px limit is checked from both sides: not above it when folded, above it once
  // unfolded, and back under it after Show less. A change of the button's label alone would not
  // pass.
  await expect.poll(height).toBeGreaterThan(200);
  await app.description.getByRole('button', { name: 'Show less' }).click();
  await expect(app.description.getByRole('button', { name: 'Show more' })).toBeVisible();
  await expect.poll(height).toBeLessThanOrEqual(200);
});

// A failed read must not look like an empty list, which would tell members that they have no
// vouchers; hence the check that `no-vouchers` is absent.
for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a gateway error', { status: 503 }],
] as const) {
  test(`a vouchers read that ends in ${name} shows an error with a retry, not "no vouchers"`, async ({
    page,
  }) => {
    await sim.fault({ method: 'GET', path: V2_VOUCHERS, times: 1, ...fault });
    const app = new OlvarVouchers(page);
    await app.open(LAUNCH);
    await expect(app.error).toBeVisible();
    await expect(page.getByTestId('no-vouchers')).toHaveCount(0);
    await app.retry();
    await expect(app.card('v-002')).toBeVisible();
  });
}

test('send to a friend: field errors, look-up, confirmation, result, and back opens the vouchers', async ({
  page,
}) => {
  const app = new OlvarVouchers(page);
  await app.open(LAUNCH);
  await app.card('v-002').click();
  await app.details.getByRole('button', { name: 'Send to a friend' }).click();
  await expect(app.friendForm).toBeVisible();
  await app.friendForm.getByRole('button', { name: 'Next' }).click();
  await expect(app.friendForm.getByText("Friend's e-mail is required")).toBeVisible();
  // This address has nothing before the `@`, so it gets past the required check and fails the
  // format check instead.
  await app.fillFriend('Ana', '@1.2.3.4', 'Enjoy');
  await app.friendForm.getByRole('button', { name: 'Next' }).click();
  await expect(app.friendForm.getByText('Enter a valid e-mail address')).toBeVisible();

  // a failed look-up keeps what was typed
  await sim.fault({ method: 'GET', path: '/olvar/api/verify-member', status: 500, times: 1 });
  await app.fillFriend('Ana', 'ana+1@example.com', 'Enjoy');
  // Replaces the address just filled in. The value kept after the failed look-up and the query in
  // the log must both be this later one.
  await app.friendForm.getByTestId('friend-email').fill('ana.b@example.com');
  await app.friendForm.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText("We couldn't check this e-mail address. Please try again.")).toBeVisible();
  await expect(app.friendForm.getByTestId('friend-email')).toHaveValue('ana.b@example.com');
  // Pressed again without retyping: the fault is used up, so the look-up now goes through with the
  // kept values.
  await app.friendForm.getByRole('button', { name: 'Next' }).click();
  await expect(app.confirmation).toBeVisible();
  // An address that belongs to no member does not end the flow: the confirmation points it out and
  // still offers to send.
  await expect(app.confirmation.getByTestId('confirm-send-not-member')).toBeVisible();
  const lookUps = await calls('/olvar/api/verify-member');
  // The log may also hold the look-up that failed, so the last one is compared.
  expect(lookUps.at(-1)?.query).toEqual({ email: 'ana.b@example.com' });

  // a failed send shows its result, and back returns to the confirmation
  await sim.fault({ method: 'POST', path: `${V1}/members/vouchers/v-002/send`, status: 500, times: 1 });
  await app.confirmation.getByRole('button', { name: 'Send voucher' }).click();
  await expect(app.result.getByText('Voucher not sent')).toBeVisible();
  // Earlier screens can stay mounted beneath the current one with back buttons of their own, so
  // the last visible one is pressed.
  await page.getByLabel('Go back').filter({ visible: true }).last().click();
  await expect(app.confirmation).toBeVisible();

  // The second send succeeds because the fault was good for one request.
  await app.confirmation.getByRole('button', { name: 'Send voucher' }).click();
  await expect(app.result.getByText('Voucher sent')).toBeVisible();
  // Back behaves differently after a success: it opens the vouchers, not the confirmation, from
  // which the same voucher could be sent again.
  await emit(page, 'hardwareBackPress');
  await expect(app.list).toBeVisible();
  // the sent voucher left the list
  await expect(app.card('v-002')).toHaveCount(0);
});

test('a new reward: from its redemption success, "Use my voucher" lists it first in My Vouchers', async ({
  page,
}) => {
  // the deals tab's first wellness card, answered with the simulator's gift card
  const gift = PRODUCT_DETAILS_PRODUCTS.find(p => p.id === 'pd-gift')!;
  // The deals tab still lists the card as a wellness reward, and only its details answer with the
  // gift card. From there on the flow runs on the gift card's data, which is why the list is
  // searched for that name at the end.
  await sim.fault({ method: 'GET', path: `${V1}/products/wellness-001`, body: gift });
  const pd = new OlvarProductDetails(page);
  await pd.tabs.open({ loyaltyId: '8012345678', locale: 'en-GB', country: 'MY', currency: 'MYR' });
  await pd.tabs.press('deals');
  await pd.tabs.screen('deals').getByRole('button', { name: 'Wellness reward 1' }).first().click();
  await pd.settled();
  await pd.button('Checkout').click();
  const r = new OlvarRedemption(page);
  await expect(r.screen('checkout')).toBeVisible();
  await r.button('Pay now').click();
  await expect(r.screen('success')).toBeVisible();
  await r.button('Use my voucher').click();
  const app = new OlvarVouchers(page);
  await expect(app.list).toBeVisible();
  await expect(app.list.getByText('Shopping gift card 50').first()).toBeVisible();
});

test('a held gift card used from its page reaches its result, whose points history opens outside any web view', async ({
  page,
}) => {
  // the use of the simulator's held gift card answers as a completed use
  await sim.fault({
    method: 'POST',
    path: `${V1}/members/vouchers/pdv-gift/use`,
    body: { voucherId: 'pdv-gift', status: 'USED' },
  });
  const app = new OlvarRewardsTabs(page);
  const link = 'https://rewards.example.test/olvarrewards/product/pd-gift/true/pdv-gift';
  await app.open({ loyaltyId: '8012345678', locale: 'en-GB', country: 'MY', deeplink: link });
  await page.getByRole('button', { name: 'Use now' }).filter({ visible: true }).click();
  const result = page.getByTestId('gift-card-result').filter({ visible: true });
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: 'Check my points' }).click();
  // Both lists are joined so that the wait ends whichever way the address was opened. The check
  // after it then decides: the in-app browser must have opened nothing.
  await expect
    .poll(() => hostState(page, h => [...h.openedUrls, ...h.inAppBrowserUrls]))
    .toContain('tembari://loyalty/points-history');
  expect(await hostState(page, h => h.inAppBrowserUrls)).toEqual([]);
  await expect(page.getByTestId(/web-view/)).toHaveCount(0);
});

test('a points history the host cannot open says so on the gift card result, which stays', async ({
  page,
}) => {
  // The use itself succeeds here, so that the result page is reached and the refusal concerns the
  // points history alone.
  await sim.fault({
    method: 'POST',
    path: `${V1}/members/vouchers/pdv-gift/use`,
    body: { voucherId: 'pdv-gift', status: 'USED' },
  });
  const app = new OlvarRewardsTabs(page);
  const link = 'https://rewards.example.test/olvarrewards/product/pd-gift/true/pdv-gift';
  await app.open(
    { loyaltyId: '8012345678', locale: 'en-GB', country: 'MY', deeplink: link },
    { unopenableUrls: ['tembari://loyalty/points-history'] },
  );
  await page.getByRole('button', { name: 'Use now' }).filter({ visible: true }).click();
  const result = page.getByTestId('gift-card-result').filter({ visible: true });
  await result.getByRole('button', { name: 'Check my points' }).click();
  await expect(page.getByText('This link cannot be opened.').filter({ visible: true })).toBeVisible();
  // The message must not take the place of the result: the member still sees the outcome of the
  // gift card, though its link could not be opened.
  await expect(result).toBeVisible();
  expect(await hostState(page, h => h.openedUrls)).not.toContain('tembari://loyalty/points-history');
});
