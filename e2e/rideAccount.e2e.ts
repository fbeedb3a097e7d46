/*
 * Tests the ride app's rewards, inbox, passenger verification and help screens, each reached from
 * the booking home as a user would reach it. Helpers bring a test to the rewards or photo screen;
 * the page objects then press and read, while the simulator's journal shows what was sent and the
 * host's record shows which links were opened. One-time faults go to the first matching request,
 * so where a fault is set, before opening a screen or after its list has loaded, decides which
 * read or change fails.
 */
import { RideHome } from './pages/RideHome';
import { RideAccount } from './pages/RideAccount';
import type { Page } from '@playwright/test';
import { callsOf, type HostScript } from './support/hostDriver';
import { rideSim } from './support/rideSimulator';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

// a favourite at half a kilometre from the phone: choosing it leads straight to the summary
const SENTRAL = 'place-kul-kl-sentral';

// a new passenger: the landing's pop-up news are on
test.beforeEach(async () => {
  // The reset has to come first, since it would also take back the pop-ups switched on after it.
  // With them on, tests that need the screens underneath close the news before going further.
  await sim.reset();
  await rideSim.popups();
});

/**
 * The method must match exactly but the path only by its beginning. So
 * "/ride/driver/v1/requests/own" also finds ".../own/submit" and ".../own/file2", and
 * "/ride/inbox/v3/user/" finds changes to any message.
 */
const journal = async (method: string, path: string) =>
  (await sim.requests()).filter(r => r.method === method && r.path.startsWith(path));

/**
 * Keeps the order of the journal, so the last entry is the newest fare request.
 */
const fareBodies = async () =>
  (await journal('POST', '/ride/booking/v2/fares')).map(r => r.body as Record<string, unknown>);

// the host's remote configuration switches rewards on for Malaysia
const REWARDS_ON = { 'NativeRemoteConfig.getValueForKeys': [{ ride_passenger_rewards_my: 'true' }] };

/**
 * Goes from the landing through a favourite and the summary to the rewards screen, and leaves the
 * test there. A fault meant for the screen's first reads must be set before this call.
 */
async function openRewards(page: Page, host: HostScript = {}) {
  const home = new RideHome(page);
  const account = new RideAccount(page);
  // The answers are merged one by one: a test that scripts only the points module still keeps the
  // switch for rewards, and a test's own answer for the same call would win. Spreading the host
  // alone would replace the whole set and lose the switch.
  await home.open({ ...host, answers: { ...REWARDS_ON, ...(host.answers ?? {}) } });
  await home.settled();
  // the landing's pop-up news would cover the summary
  await account.closeNews();
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await account.rewardsButton.click();
  await expect(account.app.screen('RewardsScreen')).toBeVisible();
  return { home, account };
}

test.describe('rewards', () => {
  test('points, an option redeemed on "Yes": the vouchers come back with the new one', async ({ page }) => {
    const { account } = await openRewards(page);
    // The amount is shown with a thousands separator. It is well above the 1,000 points that the
    // option chosen below costs.
    await expect(account.points).toContainText('12,850 pts');
    await expect(account.voucher('voucher-soon')).toContainText('Expires in 3 days');
    await expect(account.voucher('voucher-later')).toContainText('Valid until');
    // more points than the member holds: the ticket cannot be chosen
    await expect(account.option('ride-voucher-50')).toBeDisabled();
    await account.option('ride-voucher-10').click();
    // The footer's label tells whether something is chosen: "Confirm" with a choice, "Continue"
    // without one.
    await expect(account.confirm).toHaveText('Confirm');
    await account.confirm.click();
    // The helper presses the named button and gives back the title of the question, so this line
    // both answers and checks which question was asked.
    expect(await account.answer('Yes')).toBe('Redeem points');
    await expect(account.voucher('voucher-redeemed-1')).toBeVisible();
    const [redeem] = await journal('POST', '/ride/booking/v1/rewardPointVouchers');
    // Compares the whole body: 1,000 points buy a value of 10, and any field besides these three
    // would fail.
    expect(redeem?.body).toEqual({ points: 1000, value: 10, product_id: 'ride-voucher-10' });
    // One read is for opening the screen and one for fetching the list after the redemption. More
    // reads are allowed, fewer mean that the new voucher was not read from the service.
    expect((await journal('GET', '/ride/booking/v1/rewardPointVouchers')).length).toBeGreaterThanOrEqual(2);
  });

  test('the terms link opens the built-in terms page when none is configured', async ({ page }) => {
    const { account } = await openRewards(page);
    await account.byId('rewards-terms').click();
    // Only the end of the address is compared, so the test does not depend on where the app is
    // served.
    await expect
      .poll(async () => (await account.host()).inAppBrowserUrls)
      .toContainEqual(expect.stringMatching(/\/ride\/rewards-terms$/));
  });

  test('"No" in the redeem question sends nothing and keeps the option chosen', async ({ page }) => {
    const { account } = await openRewards(page);
    await account.option('ride-voucher-5').click();
    await account.confirm.click();
    await account.answer('No');
    // the option is still the choice: the footer still confirms it
    await expect(account.confirm).toHaveText('Confirm');
    // The vouchers are read on this same path by GET, so the method is what tells a redemption
    // from a read.
    expect(await journal('POST', '/ride/booking/v1/rewardPointVouchers')).toHaveLength(0);
  });

  test('a voucher re-prices the fare with the voucher and no promotion code, back on the home', async ({
    page,
  }) => {
    const { account } = await openRewards(page);
    // The summary may already have asked for fares, so the count is taken before anything is
    // chosen. Only when it has grown is the last body sure to be the one sent after confirming.
    const before = (await fareBodies()).length;
    await account.voucher('voucher-soon').click();
    await account.confirm.click();
    await expect(account.app.screen('Main')).toBeVisible();
    await expect.poll(async () => (await fareBodies()).length).toBeGreaterThan(before);
    const last = (await fareBodies()).at(-1)!;
    expect(last.rewardVoucherId).toBe('voucher-soon');
    // A field left out of the JSON body reads as undefined, so this asks that no promotion code is
    // sent at all.
    expect(last.promoCode).toBeUndefined();
  });

  test('continue with nothing chosen clears the voucher and re-prices plain', async ({ page }) => {
    const { account } = await openRewards(page);
    await expect(account.confirm).toHaveText('Continue');
    // Taken before the press for the same reason as in the voucher test: an older fare request
    // also lacks a voucher and would pass the checks below by itself.
    const before = (await fareBodies()).length;
    await account.confirm.click();
    await expect(account.app.screen('Main')).toBeVisible();
    await expect.poll(async () => (await fareBodies()).length).toBeGreaterThan(before);
    const last = (await fareBodies()).at(-1)!;
    expect(last.rewardVoucherId).toBeUndefined();
    expect(last.promoCode).toBeUndefined();
  });

  test('without the points module: the error row, asked again on a tap', async ({ page }) => {
    const { account } = await openRewards(page, { answers: { 'NativeOlvarPoints.updateOlvarPoints': [''] } });
    await expect(account.byId('rewards-points-error')).toBeVisible();
    // Counted once the error row is up, when the opening read is over. One tap must then add
    // exactly one call, for example 1 becoming 2.
    const asked = (await callsOf(page, 'NativeOlvarPoints', 'updateOlvarPoints')).length;
    await account.points.click();
    await expect
      .poll(async () => (await callsOf(page, 'NativeOlvarPoints', 'updateOlvarPoints')).length)
      .toBe(asked + 1);
    // The scripted answer has no limit of times, so the second try fails as the first did and the
    // row stays.
    await expect(account.byId('rewards-points-error')).toBeVisible();
  });

  test('vouchers that fail: the error row; refresh brings them', async ({ page }) => {
    // Set before the screen opens, because opening it makes the first read. The fault is then used
    // up and the tap on the row gets the real list.
    await sim.fault({ method: 'GET', path: '/ride/booking/v1/rewardPointVouchers', status: 500, times: 1 });
    const { account } = await openRewards(page);
    await expect(account.byId('rewards-vouchers-error')).toBeVisible();
    await account.byId('rewards-vouchers-error').click();
    await expect(account.voucher('voucher-soon')).toBeVisible();
    await expect(account.byId('rewards-vouchers-error')).toHaveCount(0);
  });

  test('redeem options that fail: the error row; a tap brings them', async ({ page }) => {
    // The star stands for whatever follows in the path, so the test need not know what the app
    // asks for there.
    await sim.fault({
      method: 'GET',
      path: '/ride/lookup/v1/lookup/rewardVouchers/*',
      status: 500,
      times: 1,
    });
    const { account } = await openRewards(page);
    await expect(account.byId('rewards-redeem-error')).toContainText('Redeem options could not be loaded');
    await account.byId('rewards-redeem-error').click();
    await expect(account.byId('rewards-redeem-list')).toBeVisible();
    await expect(account.byId('rewards-redeem-error')).toHaveCount(0);
  });

  test('vouchers that come back unreadable: the error row, not "no vouchers"', async ({ page }) => {
    // The status is 200, so only the unreadable body tells the screen that this read failed.
    await sim.fault({
      method: 'GET',
      path: '/ride/booking/v1/rewardPointVouchers',
      status: 200,
      body: '',
      times: 1,
    });
    const { account } = await openRewards(page);
    await expect(account.byId('rewards-vouchers-error')).toBeVisible();
    await account.byId('rewards-vouchers-error').click();
    await expect(account.voucher('voucher-soon')).toBeVisible();
  });

  test('a redeem that fails raises the footer tooltip', async ({ page }) => {
    const { account } = await openRewards(page);
    // No fault is set in this test: the simulator itself fails the redemption of this option. The
    // one worth 10 would succeed, so the choice matters.
    await account.option('ride-voucher-20').click();
    await account.confirm.click();
    await account.answer('Yes');
    await expect(account.byId('tooltip-bubble')).toHaveText(
      'The points could not be redeemed. Please try again.',
    );
    // The button is usable again after the failure, so the member can try once more without
    // leaving the screen.
    await expect(account.confirm).toBeEnabled();
  });
});

test.describe('inbox', () => {
  test('the landing pop-up: three cards, more, the detail, delete, then the next pop-up', async ({
    page,
  }) => {
    const home = new RideHome(page);
    const account = new RideAccount(page);
    await home.open();
    await home.settled();
    // Waits up to 15 s instead of the usual 7 s, since the pop-up may come well after the landing
    // has settled.
    await expect(account.news).toBeVisible({ timeout: 15_000 });
    await expect(account.newsCards).toHaveCount(3);
    // Looked for inside one card, as the cards share the test ids of their buttons.
    await account.newsCard('msg-01').getByTestId('inbox-news-more').click();
    await expect(account.detail('msg-01')).toBeVisible();
    await expect(account.news).toBeHidden();
    await account.byId('inbox-detail-delete').click();
    await account.answer('Confirm');
    // After a delete the detail moves on to the next pop-up by itself, without going back to the
    // cards.
    await expect(account.detail('msg-02')).toBeVisible();
    const deletes = await journal('PATCH', '/ride/inbox/v3/user/');
    // Other changes to messages go to the same path, so only those with the state "deleted" are
    // kept. Exactly one may remain, for msg-01: moving on to msg-02 must not delete it.
    expect(deletes.filter(r => (r.body as { state?: string }).state === 'deleted').map(r => r.path)).toEqual([
      expect.stringMatching(/\/messages\/msg-01$/),
    ]);
  });

  test('"hide" ticked on closing: those pop-ups are told never to show again', async ({ page }) => {
    const home = new RideHome(page);
    const account = new RideAccount(page);
    await home.open();
    await home.settled();
    await expect(account.news).toBeVisible({ timeout: 15_000 });
    // The box is ticked on one card only, yet the request expected below names all three messages:
    // the choice holds for the whole pop-up.
    await account.newsCard('msg-01').getByTestId('inbox-news-hide').click();
    await account.newsCard('msg-01').getByTestId('inbox-news-close').click();
    await expect(account.news).toBeHidden();
    await expect
      .poll(async () => (await journal('PATCH', '/ride/inbox/v3/user/')).map(r => r.body))
      .toContainEqual({ messageIds: ['msg-01', 'msg-02', 'msg-03'] });
  });

  test('from the drawer: the list, a booking link opens the trip; the end of the list says so', async ({
    page,
  }) => {
    const home = new RideHome(page);
    const account = new RideAccount(page);
    await home.open();
    await home.settled();
    await account.closeNews();
    await account.openDrawerEntry('InboxListingScreen');
    await account.inboxItem('msg-11').click();
    await expect(account.detail('msg-11')).toBeVisible();
    // This message is the last of the list, so "next" has nowhere to go and answers with a toast.
    await account.byId('inbox-detail-next').click();
    await expect.poll(() => account.toastTexts()).toContain('No more messages');
    // Leaves the detail for the list, where the message with the booking link can be pressed.
    await home.back();
    await account.inboxItem('msg-04').click();
    await expect(account.detail('msg-04')).toBeVisible();
    await account.byId('inbox-detail-action').click();
    // The trip screen is given the booking's id and the passenger role, not a whole trip, so the
    // two values are compared exactly.
    expect(await account.params('TripListDetail')).toEqual({
      tripDetail: { _id: 'booking-kl-1001' },
      type: 'passenger',
    });
  });

  test('a message whose button leads where this version cannot go shows no button', async ({ page }) => {
    const home = new RideHome(page);
    const account = new RideAccount(page);
    await home.open();
    await home.settled();
    await account.closeNews();
    await account.openDrawerEntry('InboxListingScreen');
    // The list must have loaded before the fault is set. Its own read could otherwise use up the
    // single faulted answer, and the detail would get an ordinary message.
    await expect(account.inboxItem('msg-04')).toBeVisible();
    // the next read of a message answers it with a target this version does not know
    await sim.fault({
      method: 'GET',
      path: '/ride/inbox/v3/user/*',
      status: 200,
      body: {
        message_id: 'msg-04',
        title: 'Your trip to KL Sentral',
        content: 'Your receipt is ready.',
        startOn: '2026-12-25T02:00:00.000Z',
        userState: 'read',
        button: { kind: 'internalLink', text: 'Top up', target: 'wallet_topup' },
      },
      times: 1,
    });
    await account.inboxItem('msg-04').click();
    await expect(account.detail('msg-04')).toBeVisible();
    // This text comes from the scripted answer, which shows that the detail used it. Without that,
    // the missing button below would prove little.
    await expect(account.detail('msg-04')).toContainText('Your receipt is ready.');
    await expect(account.byId('inbox-detail-action')).toHaveCount(0);
  });

  test('a message that fails to load says so, and Retry shows it', async ({ page }) => {
    const home = new RideHome(page);
    const account = new RideAccount(page);
    await home.open();
    await home.settled();
    await account.closeNews();
    await account.openDrawerEntry('InboxListingScreen');
    // Waits for the list, so that the one failing read is left for the detail.
    await expect(account.inboxItem('msg-11')).toBeVisible();
    // the next read of a message (this detail) fails
    await sim.fault({ method: 'GET', path: '/ride/inbox/v3/user/*', status: 500, times: 1 });
    await account.inboxItem('msg-11').click();
    await expect(account.byId('inbox-detail-error')).toHaveText('The message could not be loaded');
    // The single fault is spent by now, so the same read succeeds.
    await account.byId('inbox-detail-retry').click();
    await expect(account.detail('msg-11')).toBeVisible();
    await expect(account.byId('inbox-detail-error')).toHaveCount(0);
  });

  test('a delete that fails: the message stays listed', async ({ page }) => {
    const home = new RideHome(page);
    const account = new RideAccount(page);
    await home.open();
    await home.settled();
    await account.closeNews();
    await account.openDrawerEntry('InboxListingScreen');
    await account.inboxItem('msg-05').click();
    await expect(account.detail('msg-05')).toBeVisible();
    // the next change of a message (this delete) fails
    await sim.fault({ method: 'PATCH', path: '/ride/inbox/v3/user/*', status: 500, times: 1 });
    await account.byId('inbox-detail-delete').click();
    await account.answer('Confirm');
    // The detail moves on to the next message even though the delete failed; what failed shows
    // only in the list.
    await expect(account.detail('msg-06')).toBeVisible();
    await home.back();
    await expect(account.inboxItem('msg-05')).toBeVisible();
    // The whole list of changes is one delete: the failed request is not repeated and nothing else
    // was sent to the messages.
    expect((await journal('PATCH', '/ride/inbox/v3/user/')).map(r => r.body)).toEqual([{ state: 'deleted' }]);
  });
});

test.describe('passenger verification', () => {
  // Goes through the drawer and the account screen to the photo check. Host settings such as
  // permissions are passed to the launch, so they are in force before the camera is asked for.
  async function openPhotoCheck(page: Page, host: HostScript = {}) {
    const home = new RideHome(page);
    const account = new RideAccount(page);
    await home.open(host);
    await home.settled();
    await account.closeNews();
    await account.openDrawerEntry('SettingAccount');
    await account.byId('account-verification').click();
    await expect(account.app.screen('PhotoScreen')).toBeVisible();
    return account;
  }

  test('an accepted photo: the success card, the booking home 3 s later and not before', async ({ page }) => {
    // The clock is replaced before the app opens, so that the success card's timer is already made
    // on it and can be moved by hand.
    await page.clock.install();
    const account = await openPhotoCheck(page);
    await account.takePhoto('face');
    await expect(account.byId('verify-card-success')).toBeVisible();
    // There is no button to leave the card with, so the way back to the home is the timer alone.
    await expect(account.byId('verify-card-button')).toHaveCount(0);
    // After 2,500 ms the 3 s are not over and the photo screen must still be there. The 600 ms
    // added below make 3,100 ms, just past the limit.
    await page.clock.runFor(2_500);
    await expect(account.app.screen('PhotoScreen')).toBeVisible();
    await page.clock.runFor(600);
    await expect(account.app.screen('Main')).toBeVisible();
    const [check] = await journal('POST', '/ride/bff/v3/validation/photo');
    // The photo goes out as a form upload. The boundary differs from request to request, so only
    // the beginning of the header is compared.
    expect(check?.headers?.['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('refused: submit manually, a photo uploaded, the form saved and submitted', async ({ page }) => {
    const account = await openPhotoCheck(page);
    // The text given as the photo decides the outcome of the check: "face" is accepted, "REFUSED"
    // is not.
    await account.takePhoto('REFUSED');
    await expect(account.byId('verify-card-fail')).toBeVisible();
    await account.byId('verify-card-link-manual').click();
    await expect(account.app.screen('PassengerVerifyForm')).toBeVisible();
    // a first visit opens the request
    await expect(account.byId('verify-status-pendingSubmission')).toBeVisible();
    await account.byId('verify-photo-button').click();
    await expect(account.app.screen('PhotoScreen')).toBeVisible();
    await account.takePhoto('face');
    // On this second visit the photo screen returns the picture to the form instead of sending it
    // to the check, and does so only once "use" is pressed.
    await account.byId('photo-use').click();
    await expect(account.byId('verify-photo')).toBeVisible();
    await account.byId('verify-submit').click();
    expect(await account.answer('Confirm')).toBe('Reminder');
    await expect.poll(() => account.toastTexts()).toContain('Your verification was submitted.');
    // The form shows the new status in place: pendingSubmission on the first visit,
    // pendingVerification once submitted.
    await expect(account.byId('verify-status-pendingVerification')).toBeVisible();
    const [saved] = await journal('PUT', '/ride/driver/v1/requests/own');
    // The form is saved as pages, each with a list of fields; the photo is on the first page.
    const fields = (saved?.body as { form: { pages: { fields: Record<string, unknown>[] }[] } }).form
      .pages[0]!.fields;
    // The field refers to the uploaded picture as file-1 and does not carry the image itself.
    expect(fields.find(f => f.id === 'personalInfo.profilePhoto')).toEqual({
      id: 'personalInfo.profilePhoto',
      value: 'file-1',
      otherValue: 'personalInfo.profilePhoto',
    });
    // one photo check only: the manual photo is uploaded, not checked
    expect(await journal('POST', '/ride/bff/v3/validation/photo')).toHaveLength(1);
  });

  test('a submission the service does not confirm is said, and the form stays to submit again', async ({
    page,
  }) => {
    // The answer is a 200 with an empty object. A good status is not enough: without a
    // confirmation in the body the app has to treat the submission as failed.
    await sim.fault({
      method: 'POST',
      path: '/ride/driver/v1/requests/own/submit',
      status: 200,
      body: {},
      times: 1,
    });
    const account = await openPhotoCheck(page);
    await account.takePhoto('REFUSED');
    await account.byId('verify-card-link-manual').click();
    await expect(account.byId('verify-status-pendingSubmission')).toBeVisible();
    await account.byId('verify-submit').click();
    expect(await account.answer('Confirm')).toBe('Reminder');
    await expect.poll(() => account.toastTexts()).toContain('Something went wrong.');
    // The status has not moved on, so what the form shows stays in step with a request that was
    // not confirmed.
    await expect(account.byId('verify-status-pendingSubmission')).toBeVisible();
    await expect(account.byId('verify-submit')).toBeEnabled();
    // Read after the failure toast is in and the form has settled, when a false success message
    // would already be in the list.
    expect(await account.toastTexts()).not.toContain('Your verification was submitted.');
  });

  test('an upload that fails shows the server’s message', async ({ page }) => {
    // Without a limit of times each upload in this test fails, including one the app might repeat.
    await sim.fault({
      method: 'POST',
      path: '/ride/driver/v1/requests/own/file2',
      status: 500,
      body: { message: 'Uploads are paused' },
    });
    const account = await openPhotoCheck(page);
    await account.takePhoto('REFUSED');
    await account.byId('verify-card-link-manual').click();
    await account.byId('verify-photo-button').click();
    await account.takePhoto('face');
    await account.byId('photo-use').click();
    await expect.poll(() => account.toastTexts()).toContain('Uploads are paused');
    // The user stays on the photo screen and can press "use" again or take another picture.
    await expect(account.app.screen('PhotoScreen')).toBeVisible();
  });

  test('a photo check that fails shows the fail card', async ({ page }) => {
    // A check that could not be carried out ends on the same card as a refused photo. Unlike the
    // success card it has a button, so the user is not left waiting.
    await sim.fault({ method: 'POST', path: '/ride/bff/v3/validation/photo', status: 500 });
    const account = await openPhotoCheck(page);
    await account.takePhoto('face');
    await expect(account.byId('verify-card-fail')).toBeVisible();
    await expect(account.byId('verify-card-button')).toBeVisible();
  });

  test('a denied camera says so', async ({ page }) => {
    // The poll is returned from the callback, so the await covers the toast as well as the opening
    // of the screen.
    await openPhotoCheck(page, { permissions: { camera: 'denied' } }).then(account =>
      expect
        .poll(() => account.toastTexts())
        .toContain('Camera access is off. Please allow the camera in your settings.'),
    );
  });

  test('a request that cannot be read says so without Submit, and Retry brings the form', async ({
    page,
  }) => {
    // Set before the app opens but meant for the form: the single fault must last until then, so
    // nothing on the way to the form may read the request.
    await sim.fault({ method: 'GET', path: '/ride/driver/v1/requests/own', status: 500, times: 1 });
    const account = await openPhotoCheck(page);
    await account.takePhoto('REFUSED');
    await account.byId('verify-card-link-manual').click();
    await expect(account.byId('verify-load-failed')).toContainText('Your verification could not be loaded.');
    // Checked once the error text is up, so the missing button belongs to the failed state and not
    // to a form still loading.
    await expect(account.byId('verify-submit')).toHaveCount(0);
    await account.byId('verify-load-failed').getByRole('button', { name: 'Retry' }).click();
    await expect(account.byId('verify-status-pendingSubmission')).toBeVisible();
    await expect(account.byId('verify-submit')).toBeEnabled();
    // Neither the failed read nor the retry may save anything, or an empty form could overwrite
    // what the service holds.
    expect(await journal('PUT', '/ride/driver/v1/requests/own')).toHaveLength(0);
  });

  test('a rejected request shows its reason', async ({ page }) => {
    // The request already exists in the rejected state before the form is opened, so the form has
    // to show it as it is.
    await rideSim.verification('formRejected', 'The photo is blurred');
    const account = await openPhotoCheck(page);
    await account.takePhoto('REFUSED');
    await account.byId('verify-card-link-manual').click();
    await expect(account.byId('verify-rejected-reason')).toContainText('The photo is blurred');
    // A first visit opens a new request, but this one must not. As the path is matched by its
    // beginning, zero also rules out a submission or an upload.
    expect(await journal('POST', '/ride/driver/v1/requests/own')).toHaveLength(0);
  });
});

test.describe('help', () => {
  test('the FAQ opens in the in-app browser; the legal pages through the link opener', async ({ page }) => {
    const home = new RideHome(page);
    const account = new RideAccount(page);
    await home.open();
    await home.settled();
    await account.closeNews();
    // not a staging build: no configuration list in the drawer
    await account.openMenu();
    // The drawer has to be drawn before the absence of the configuration list means anything.
    await expect(account.app.drawerEntry('HelpScreen')).toBeVisible();
    await expect(account.app.drawerEntry('ConfigListScreen')).toHaveCount(0);
    await account.app.drawerEntry('HelpScreen').click();
    await expect(account.byId('help-version')).toHaveText(/^App version v\d+\.\d+\.\d+$/);
    await account.byId('help-faq').click();
    // The host keeps two lists, one for the in-app browser and one for the link opener, so the
    // list an address lands in tells which way it was opened. The address is matched by its
    // ending, with the language written as en_GB.
    await expect
      .poll(async () => (await account.host()).inAppBrowserUrls)
      .toContainEqual(expect.stringMatching(/\/s\/topic\/ride-help\/tembari-ride\?language=en_GB$/));
    await account.byId('help-privacy').click();
    // The privacy page must be in the other list, although an in-app browser is available in this
    // test.
    await expect
      .poll(async () => (await account.host()).openedUrls)
      .toContainEqual(expect.stringMatching(/\/tq\/about-us\/en\/gb\/privacy-statement\.html$/));
  });

  test('without an in-app browser the FAQ goes to the link opener', async ({ page }) => {
    const home = new RideHome(page);
    const account = new RideAccount(page);
    // The host is started without an in-app browser, so the same press on the FAQ has to fall back
    // to the link opener.
    await home.open({ inAppBrowser: false });
    await home.settled();
    await account.closeNews();
    await account.openDrawerEntry('HelpScreen');
    await account.byId('help-faq').click();
    await expect
      .poll(async () => (await account.host()).openedUrls)
      .toContainEqual(expect.stringMatching(/ride-help\/tembari-ride\?language=en_GB$/));
  });
});
