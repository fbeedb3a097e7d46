import { RideApp } from './pages/RideApp';
import { expect, test } from './support/fixtures';
import { callsOf, emit, hostCalls, hostState, launch } from './support/hostDriver';
import { sim } from './support/simulator';
import { rideHostUser, rideSim } from './support/rideSimulator';

const LAUNCH = { widget: 'ride', locale: 'en-gb', selectedCountry: 'MY', buildType: 1, gaClientId: 'ga-1' };
const KL = { latitude: 3.139, longitude: 101.6869 };
const SIGN_IN = '/ride/user/v1/auth/providerOAuth';

const signIns = async () => (await sim.requests()).filter(e => e.path === SIGN_IN);

test.beforeEach(() => sim.reset());

test('a new user goes from the loader through "Auth" to the ride app with its side menu', async ({
  page,
}) => {
  const ride = new RideApp(page);
  await launch(page, LAUNCH, {
    host: {
      answers: { 'NativeSSO.authUser': rideHostUser(), 'NativeLocation.getCurrentLocationForRide': [KL] },
      delayMs: { 'NativeLocation.getCurrentLocationForRide': 600 },
    },
  });
  await expect(ride.loader).toBeVisible();
  await ride.settledOnMain();
  const [signIn] = await signIns();
  expect(signIn?.headers).toMatchObject({ latitude: String(KL.latitude), longitude: String(KL.longitude) });
  expect(signIn?.body).toMatchObject({
    oAuth: { providerId: 'tembari', providerUserRef: 'demo-user-1' },
    ...KL,
  });
  await ride.openMenu();
  for (const route of ['InboxListingScreen', 'SettingAccount', 'PaymentMethodList', 'TripList', 'HelpScreen'])
    await expect(ride.drawerEntry(route)).toBeVisible();
  await expect(ride.drawerEntry('ConfigListScreen')).toHaveCount(0);
  // no ride or host token goes through the host's bridge
  const calls = JSON.stringify(await hostCalls(page));
  expect(calls).not.toMatch(/eyJ|ride-refresh|host-refresh-token/);
});

test('a screenshot on "Main" hands the host the main sheet', async ({ page }) => {
  const ride = new RideApp(page);
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
  await ride.settledOnMain();
  await emit(page, 'screenshot');
  await expect
    .poll(async () =>
      (await callsOf(page, 'InAppFeedback', 'screenDetailsForInAppFeedback')).map(c => c.args[0]),
    )
    .toEqual([
      expect.objectContaining({ gsheetName: 'ride-main', screenName: 'ride-main', product: 'ride' }),
    ]);
});

test('without a position the sign-in screen stays, one event goes out and nobody signs in', async ({
  page,
}) => {
  const ride = new RideApp(page);
  await launch(page, LAUNCH, {
    host: {
      answers: { 'NativeSSO.authUser': rideHostUser(), 'NativeLocation.getCurrentLocationForRide': [] },
    },
  });
  await expect(ride.authFailed).toBeVisible();
  const labels = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(
    c => (c.args[2] as { label: string }).label,
  );
  expect(labels).toEqual(['Superapp Get Location Error']);
  expect(await signIns()).toHaveLength(0);
});

test.describe('a sign-in that fails offers a retry that signs in', () => {
  for (const [name, fault] of [
    ['answered 500', { status: 500 }],
    ['malformed', { status: 200, malformed: true }],
    ['empty', { status: 200, body: '' }],
  ] as const) {
    test(name, async ({ page }) => {
      const ride = new RideApp(page);
      await sim.fault({ method: 'POST', path: SIGN_IN, times: 1, ...fault });
      await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
      await expect(ride.authFailed).toBeVisible();
      await ride.retrySignIn();
      await ride.settledOnMain();
    });
  }
});

test('a suspended account is told so with a toast', async ({ page }) => {
  const ride = new RideApp(page);
  await rideSim.suspend();
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
  await expect(ride.authFailed).toBeVisible();
  await expect
    .poll(() => hostState(page, h => h.toasts.map(t => t.text)))
    .toEqual([expect.stringContaining('suspended')]);
});
