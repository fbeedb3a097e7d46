/*
 * Runs the ride layer in a browser against the service simulator and a scripted host. A test first
 * scripts the simulator where it needs to, then launches with the shared options, and the sign-in
 * starts by itself, so faults and host answers have to be in place before the launch. The results
 * are read from the screens through the page object, from the simulator's journal of requests and
 * from the host's record of bridge calls. The simulator is reset before each test, because faults
 * and journal would otherwise carry over and spoil the counts.
 */
import { RideApp } from './pages/RideApp';
import { expect, test } from './support/fixtures';
import { callsOf, emit, hostCalls, hostState, launch } from './support/hostDriver';
import { sim } from './support/simulator';
import { rideHostUser, rideSim } from './support/rideSimulator';

const LAUNCH = { widget: 'ride', locale: 'en-gb', selectedCountry: 'MY', buildType: 1, gaClientId: 'ga-1' };
/**
 * Has to equal the position the host gives when a test scripts none: the refused-refresh test sets
 * no location answer and still compares the second sign-in with these coordinates.
 */
const KL = { latitude: 3.139, longitude: 101.6869 };
const SIGN_IN = '/ride/user/v1/auth/providerOAuth';

const signIns = async () => (await sim.requests()).filter(e => e.path === SIGN_IN);

test.beforeEach(() => sim.reset());

test('a new user goes from the loader through "Auth" to the ride app with its side menu', async ({
  page,
}) => {
  const ride = new RideApp(page);
  // Holds the sign-in answer back so that the spinner can be seen. The sign-in carries the
  // position, so its 800 ms begin only after the 600 ms the location answer takes: the loader
  // shows first, then the spinner.
  await sim.fault({ method: 'POST', path: SIGN_IN, delayMs: 800 });
  await launch(page, LAUNCH, {
    host: {
      answers: { 'NativeSSO.authUser': rideHostUser(), 'NativeLocation.getCurrentLocationForRide': [KL] },
      delayMs: { 'NativeLocation.getCurrentLocationForRide': 600 },
    },
  });
  await expect(ride.loader).toBeVisible();
  await expect(ride.authSpinner).toBeVisible();
  await ride.settledOnMain();
  const [signIn] = await signIns();
  // Headers travel as text, so 3.139 is compared as "3.139" here, while the body below keeps the
  // coordinates as numbers.
  expect(signIn?.headers).toMatchObject({ latitude: String(KL.latitude), longitude: String(KL.longitude) });
  expect(signIn?.body).toMatchObject({
    oAuth: { providerId: 'tembari', providerUserRef: 'demo-user-1' },
    ...KL,
  });
  await ride.openMenu();
  for (const route of ['InboxListingScreen', 'SettingAccount', 'PaymentMethodList', 'TripList', 'HelpScreen'])
    await expect(ride.drawerEntry(route)).toBeVisible();
  // Checked after the other entries are visible: in a menu not yet drawn, a count of zero would
  // prove nothing.
  await expect(ride.drawerEntry('ConfigListScreen')).toHaveCount(0);
  // an entry opens its screen in the ride stack
  await ride.drawerEntry('TripList').click();
  await expect(ride.screen('TripList')).toBeVisible();
  // no ride or host token goes through the host's bridge
  const calls = JSON.stringify(await hostCalls(page));
  // The calls are searched as one string, so a token nested at any depth of an argument is found
  // too.
  expect(calls).not.toMatch(/eyJ|ride-refresh|host-refresh-token/);
});

test('a screenshot on "Main" hands the host the main sheet', async ({ page }) => {
  const ride = new RideApp(page);
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
  await ride.settledOnMain();
  await emit(page, 'screenshot');
  // The call reaches the host some time after the event, hence the poll. The list must hold
  // exactly one entry, so a second report for the same screenshot would fail.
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
  // The empty answer list is the host giving no position, where other tests give one entry, KL.
  await launch(page, LAUNCH, {
    host: {
      answers: { 'NativeSSO.authUser': rideHostUser(), 'NativeLocation.getCurrentLocationForRide': [] },
    },
  });
  await expect(ride.authFailed).toBeVisible();
  const labels = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(
    c => (c.args[2] as { label: string }).label,
  );
  // Compares the whole list, so an extra event of another kind fails as well as a missing one.
  expect(labels).toEqual(['Superapp Get Location Error']);
  expect(await signIns()).toHaveLength(0);
});

test.describe('a sign-in that fails offers a retry that signs in', () => {
  // The first fault fails by its status; the other two answer 200 with a body that cannot be used,
  // so a good status alone must not count as signed in.
  for (const [name, fault] of [
    ['answered 500', { status: 500 }],
    ['malformed', { status: 200, malformed: true }],
    ['empty', { status: 200, body: '' }],
  ] as const) {
    test(name, async ({ page }) => {
      const ride = new RideApp(page);
      // With times at 1 only the first sign-in is spoilt, and the retry below gets the simulator's
      // ordinary answer.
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
  // The function runs on the host's state; exactly one toast may be there, whatever else its text
  // says around "suspended".
  await expect
    .poll(() => hostState(page, h => h.toasts.map(t => t.text)))
    .toEqual([expect.stringContaining('suspended')]);
});

test('a sign-in whose connection drops offers the retry', async ({ page }) => {
  const ride = new RideApp(page);
  // the browser may repeat a request whose reused connection dropped: every attempt drops
  await sim.fault({ method: 'POST', path: SIGN_IN, drop: true });
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
  await expect(ride.authFailed).toBeVisible();
  // The drop has no limit of times, so it lasts until this reset. It must follow the failure
  // screen, or a repeated attempt could still get through and sign in.
  await sim.reset();
  await ride.retrySignIn();
  await ride.settledOnMain();
});

test('a launch point outside every zone leaves only "ServiceUnavailable"', async ({ page }) => {
  const ride = new RideApp(page);
  await sim.fault({
    method: 'POST',
    path: '/ride/lookup/v1/lookup/serviceZones',
    status: 200,
    body: [false],
  });
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
  await expect(ride.screen('ServiceUnavailable')).toBeVisible();
  // Asks that the home is gone from the DOM, not merely covered by the other screen.
  await expect(ride.screen('Main')).toHaveCount(0);
});

test('a refused refresh signs in once more, at the known position', async ({ page }) => {
  const ride = new RideApp(page);
  // ride tokens that end within the renewal margin: the first call after the sign-in renews
  await rideSim.tokenLifetime(90);
  // Refuses one refresh only. The order is then: sign-in, refused refresh, second sign-in,
  // accepted refresh.
  await rideSim.refuseRefresh('EXPIRED_REFRESH_TOKEN', 1);
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
  await ride.settledOnMain();
  await expect.poll(async () => (await signIns()).length).toBe(2);
  const refreshes = () =>
    sim.requests().then(r => r.filter(e => e.path === '/ride/user/v1/auth/refreshToken'));
  // after the second sign-in the renewal goes through, and nobody signs in again
  await expect.poll(async () => (await refreshes()).length).toBeGreaterThanOrEqual(2);
  // Counted again once two refreshes are in the journal: a loop of refusals and sign-ins would
  // have raised it above 2 by then.
  expect(await signIns()).toHaveLength(2);
  expect((await signIns())[1]?.body).toMatchObject(KL);
});

test('offline, the connection banner covers the ride screens', async ({ page, context }) => {
  const ride = new RideApp(page);
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
  await ride.settledOnMain();
  // Shows that the banner is absent while online, so its appearance below comes from the lost
  // connection.
  await expect(ride.internetBar).toHaveCount(0);
  await context.setOffline(true);
  await expect(ride.internetBar).toBeVisible();
  await expect(ride.internetBar).toContainText('No internet connection');
  await context.setOffline(false);
  await expect(ride.internetBar).toHaveCount(0);
});

test('leaving by the back key signs out of the ride, then hands back to the host', async ({ page }) => {
  const ride = new RideApp(page);
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
  await ride.settledOnMain();
  await emit(page, 'hardwareBackPress');
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
    .toBe(1);
  // Only asks for the sign-in screen in the DOM, since it need not be visible once the host has
  // been told to close the layer.
  await expect(ride.auth).toBeAttached();
});

test('without the host remote configuration the values come from the backend file', async ({ page }) => {
  const ride = new RideApp(page);
  await launch(page, LAUNCH, {
    host: { answers: { 'NativeSSO.authUser': rideHostUser() }, missing: ['NativeRemoteConfig'] },
  });
  await ride.settledOnMain();
  // The poll compares with exactly 1, so a file fetched twice before the first look never passes.
  await expect
    .poll(async () => (await sim.requests()).filter(e => e.path === '/remote-config/values').length)
    .toBe(1);
});

test('with the host remote configuration the ride keys are asked of the host', async ({ page }) => {
  const ride = new RideApp(page);
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.authUser': rideHostUser() } } });
  await ride.settledOnMain();
  const asked = (await callsOf(page, 'NativeRemoteConfig', 'getValueForKeys')).map(
    c => c.args[0] as string[],
  );
  // Other requests for keys may be made too, so one matching list is enough. Adding or dropping a
  // ride key in that list changes the 22.
  expect(asked.some(keys => keys.includes('ride_passenger_call_button_my') && keys.length === 22)).toBe(true);
  expect((await sim.requests()).filter(e => e.path === '/remote-config/values')).toHaveLength(0);
});
