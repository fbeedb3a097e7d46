/*
 * Drives the address choice of a ride booking in a browser, from the landing through the picker,
 * the suggested pick-up points or the map to the summary and its fare. The tests act through page
 * objects and then check two sides: what the page shows, and what the simulated back end lists as
 * asked of it. The simulator is shared state, reset before each test, so faults and request counts
 * start afresh. Where a fault is armed among the steps matters, because it decides which request
 * gets the bad answer.
 */
import type { Page } from '@playwright/test';
import {
  RideAddressPicker,
  RideAddressSuggestion,
  RideChooseLocation,
  pickerEntries,
} from './pages/RideAddressPicker';
import { RideHome, RideServiceModal, rideRoute } from './pages/RideHome';
import { expect, test } from './support/fixtures';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';

// The roads of the ride's address choice a new user takes, beside those of rideAddress.e2e.ts: the
// suggested pick-up points, a pick-up the service does not serve, the map's failed look-up and the
// fares that never come or come unreadable.

test.beforeEach(() => sim.reset());

/**
 * Matches by the start of the path, so a path without a closing slash also brings in everything
 * below it: '/ride/lookup/v1/lookup/places' finds keyword searches and look-ups of single places,
 * while the same path with a slash leaves the searches out.
 */
const journal = async (path: string) => (await sim.requests()).filter(r => r.path.startsWith(path));

/**
 * The id names the favourite on the landing and is also the last path segment of its look-up,
 * which is how the journal checks recognise it.
 */
const SENTRAL = 'place-kul-kl-sentral';
/**
 * The two error texts must stay distinct: the unreadable fares expect the general one and rule
 * this one out.
 */
const TIMED_OUT = 'The request timed out. Please try again.';
const FARE_FAILED = 'Something went wrong. Please try again.';
// the phone between the towers and Suria KLCC: two entrances and a taxi stand are near
const AT_KLCC = {
  answers: { 'NativeLocation.getCurrentLocationForRide': [{ latitude: 3.1579, longitude: 101.712 }] },
};

/**
 * Opens the landing with no host answers of its own, so tests that need the phone at the towers
 * call open(AT_KLCC) themselves. The landing has to settle before the destination row is tapped.
 */
async function openPicker(page: Page, home = new RideHome(page)) {
  await home.open();
  await home.settled();
  await home.destinationRow.click();
  const picker = new RideAddressPicker(page);
  await expect(picker.screen).toBeVisible();
  return { home, picker };
}

test('"klcc" lists each site with its pick-up points indented under it; a pick draws the route', async ({
  page,
}) => {
  const { home, picker } = await openPicker(page);
  await picker.destination.fill('klcc');
  // The entries below are read once and compared with checks that do not retry, so the sub-places
  // must already be on the page.
  await expect(picker.subPlaces.first()).toBeVisible();
  const entries = await pickerEntries(picker);
  const towers = entries.findIndex(e => e.name === 'Petronas Twin Towers');
  // findIndex gives -1 for a missing name, and slice would then count from the end of the list;
  // stopping here names the real cause.
  expect(towers).toBeGreaterThanOrEqual(0);
  // the towers' two entrances follow the towers, before any other place
  expect(entries.slice(towers, towers + 3).map(e => [e.name, e.sub])).toEqual([
    ['Petronas Twin Towers', false],
    ['Petronas Twin Towers Entrance A', true],
    ['Petronas Twin Towers Entrance C', true],
  ]);
  // every sub-place stands under a place of its own, further in than the places are
  for (const [i, entry] of entries.entries()) {
    if (!entry.sub) continue;
    // The nearest earlier entry that is not a sub-place is the parent. For Entrance C the reversed
    // slice starts with Entrance A, which is skipped as a sub-place, and then reaches the towers.
    // reverse works in place, but only on the copy slice made.
    const parent = entries
      .slice(0, i)
      .reverse()
      .find(e => !e.sub);
    // Every string starts with an empty one, so an empty fallback would let a sub-place without a
    // parent pass. The null character makes that case fail, and the next line can then rely on the
    // parent being there.
    expect(entry.name.startsWith(parent?.name ?? '\u0000')).toBe(true);
    // The margin of 4 means a tiny difference in position does not count as an indent.
    expect(entry.left).toBeGreaterThan(parent!.left + 4);
  }

  await picker.place('Suria KLCC').click();
  await expect(home.step('SUMMARY')).toBeVisible();
  // the fare's route is drawn over the map, stretch by stretch
  await expect(rideRoute(page)).toBeVisible();
  // The stretches can be added after the route's container shows, so their number is polled; a
  // single one would not prove a route made of parts.
  await expect.poll(() => rideRoute(page).locator('div').count()).toBeGreaterThan(1);
});

test('three pick-up points near the pick-up: the wheel starts on the third; confirm takes it, then the destination', async ({
  page,
}) => {
  const home = new RideHome(page);
  await home.open(AT_KLCC);
  await home.settled();
  // With points near the phone the favourite does not become the destination yet: the suggestions
  // come first, and the favourite is only looked up once a pick-up is confirmed.
  await home.favourite(SENTRAL).click();
  const suggestion = new RideAddressSuggestion(page);
  await expect(suggestion.screen).toBeVisible();
  // An array here checks the number and the order of the entries too, so a fourth point or a
  // swapped pair would fail.
  await expect(suggestion.entries).toHaveText([
    'Petronas Twin Towers Entrance A',
    'Petronas Twin Towers Entrance C',
    'Suria KLCC Concourse Taxi Stand',
  ]);
  await expect.poll(() => suggestion.centred()).toBe('Suria KLCC Concourse Taxi Stand');
  await expect(suggestion.marker('place-kul-suria-klcc-concourse-taxi-stand')).toBeVisible();

  await suggestion.confirm.click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(suggestion.screen).toHaveCount(0);
  await expect(home.infoBox('A')).toContainText('Concourse Taxi Stand');
  await expect(home.infoBox('B')).toContainText('KL Sentral');
  // the pick-up was looked up before the destination, and the trip priced from the stand
  const details = (await journal('/ride/lookup/v1/lookup/places/')).map(r => r.path.split('/').pop());
  // Comparing the whole list also shows that each of the two places was looked up just once.
  expect(details).toEqual(['place-kul-suria-klcc-concourse-taxi-stand', SENTRAL]);
  // The summary can show before its fare is asked for, so the request is awaited before the first
  // one is read.
  await expect.poll(async () => (await journal('/ride/booking/v2/fares')).length).toBeGreaterThan(0);
  const [fares] = await journal('/ride/booking/v2/fares');
  // These are the stand's coordinates. The phone is at 3.1579, 101.712, so a trip priced from the
  // phone's own position would fail on both members.
  expect(fares?.body).toMatchObject({ from_lat: 3.1576, from_lng: 101.7119 });
});

test('another point tapped on the wheel is the one confirmed as the pick-up', async ({ page }) => {
  const home = new RideHome(page);
  await home.open(AT_KLCC);
  await home.settled();
  await home.favourite(SENTRAL).click();
  const suggestion = new RideAddressSuggestion(page);
  // The wheel has to rest on its starting entry before another is tapped, or the later check could
  // not tell a move from the opening position.
  await expect.poll(() => suggestion.centred()).toBe('Suria KLCC Concourse Taxi Stand');
  // the map on show opens on the chosen place and follows the wheel to the next
  await expect.poll(() => suggestion.offCentre('place-kul-suria-klcc-concourse-taxi-stand')).toBeLessThan(4);
  await suggestion.entries.filter({ hasText: 'Petronas Twin Towers Entrance A' }).click();
  await expect.poll(() => suggestion.centred()).toBe('Petronas Twin Towers Entrance A');
  // The map moves after the wheel does, so the distance of the marker from the centre is polled
  // until it falls under 4.
  await expect.poll(() => suggestion.offCentre('place-kul-petronas-twin-towers-entrance-a')).toBeLessThan(4);
  await suggestion.confirm.click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(home.infoBox('A')).toContainText('Entrance A');
  const details = (await journal('/ride/lookup/v1/lookup/places/')).map(r => r.path.split('/').pop());
  // The pick-up is looked up ahead of the destination, so index 0 must be the tapped entrance and
  // not the stand the wheel opened on.
  expect(details[0]).toBe('place-kul-petronas-twin-towers-entrance-a');
});

test('the suggestions’ back button returns to the landing with nothing chosen', async ({ page }) => {
  const home = new RideHome(page);
  await home.open(AT_KLCC);
  await home.settled();
  await home.favourite(SENTRAL).click();
  const suggestion = new RideAddressSuggestion(page);
  await expect(suggestion.screen).toBeVisible();
  await page.getByTestId('main-header-back').click();
  await expect(suggestion.screen).toHaveCount(0);
  await expect(home.step('NEW')).toBeVisible();
  // The favourite tapped earlier must not linger as the destination once the suggestions are left.
  await expect(home.point('B')).toHaveCount(0);
});

test('suggested pick-up points that fail to load: the favourite becomes the destination directly', async ({
  page,
}) => {
  // Armed before the landing opens, so it is in place whenever the points are asked for. It has no
  // times limit, so a repeated request would fail as well.
  await sim.fault({ method: 'GET', path: '/ride/booking/v3/booking/nearby-places', status: 500 });
  const home = new RideHome(page);
  await home.open(AT_KLCC);
  await home.settled();
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(page.getByTestId('ride-address-suggestion')).toHaveCount(0);
  await expect(home.infoBox('B')).toContainText('KL Sentral');
  // As the fault would meet every attempt, a single request shows that the failure was not
  // retried.
  expect(await journal('/ride/booking/v3/booking/nearby-places')).toHaveLength(1);
});

test('"Edit address" on the suggestions opens the picker in their place; a pick-up taken there keeps the destination', async ({
  page,
}) => {
  const home = new RideHome(page);
  await home.open(AT_KLCC);
  await home.settled();
  await home.favourite(SENTRAL).click();
  const suggestion = new RideAddressSuggestion(page);
  await expect(suggestion.screen).toBeVisible();
  await suggestion.screen.getByRole('button', { name: 'Edit address' }).click();
  const picker = new RideAddressPicker(page);
  await expect(picker.screen).toBeVisible();
  await expect(suggestion.screen).toHaveCount(0);
  // The favourite was carried over into the picker, which is why a pick-up alone is enough to
  // reach the summary below.
  await expect(picker.destination).toHaveValue('KL Sentral');
  await page.getByTestId('address-picker-pickup').fill('menara');
  await picker.place('Menara Kuala Lumpur').click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(home.infoBox('A')).toContainText('Menara Kuala Lumpur');
  await expect(home.infoBox('B')).toContainText('KL Sentral');
  // one booking home, not a second one over the picker: the back key leaves the summary for the landing
  await expect(picker.screen).toHaveCount(0);
  await expect(page.getByTestId('ride-screen-Main')).toHaveCount(1);
  await home.back();
  await expect(home.step('NEW')).toBeVisible();
});

test.describe('a pick-up outside the served zones raises the service alert; closing it leaves the landing usable', () => {
  // The zone check answers with a list, and its one false refuses the point asked about. Without a
  // times limit the refusal holds for the rest of the test.
  const servesNothing = () =>
    sim.fault({ method: 'POST', path: '/ride/lookup/v1/lookup/serviceZones', status: 200, body: [false] });
  // Each road stops right after the pick-up is taken, with the refusal armed; the loop below then
  // makes the same checks for both.
  const roads: Array<[string, (page: Page, home: RideHome) => Promise<void>]> = [
    [
      'taken in the picker',
      async (page, home) => {
        await home.open();
        await home.settled();
        await home.destinationRow.click();
        const picker = new RideAddressPicker(page);
        await page.getByTestId('address-picker-pickup').fill('klcc');
        await expect(picker.place('Suria KLCC')).toBeVisible();
        // Armed only once the place is listed, so the landing and the search run as usual and the
        // refusal falls on the pick-up itself.
        await servesNothing();
        await picker.place('Suria KLCC').click();
      },
    ],
    [
      'a suggested point, confirmed',
      async (page, home) => {
        await home.open(AT_KLCC);
        await home.settled();
        await home.favourite(SENTRAL).click();
        const suggestion = new RideAddressSuggestion(page);
        await expect(suggestion.screen).toBeVisible();
        // As in the picker's road, the refusal waits until the suggestions are open, so it meets
        // the confirmed point.
        await servesNothing();
        await suggestion.confirm.click();
      },
    ],
  ];
  for (const [name, road] of roads) {
    test(name, async ({ page }) => {
      const home = new RideHome(page);
      await road(page, home);
      const modal = new RideServiceModal(page);
      await expect(modal.card).toBeVisible();
      await expect(modal.card).toContainText('We are not in your area yet');
      await expect(page.getByTestId('ride-address-picker')).toHaveCount(0);
      await expect(page.getByTestId('ride-address-suggestion')).toHaveCount(0);
      await modal.close();
      await expect(modal.card).toHaveCount(0);
      // the booking stays idle: no destination was set after the refused pick-up
      await expect(home.step('NEW')).toBeVisible();
      await expect(home.point('B')).toHaveCount(0);
      // This tells most on the road through the suggestions, where the favourite was already
      // tapped: its look-up must wait for an accepted pick-up, so a refused one leaves no request
      // for it.
      expect(await journal('/ride/lookup/v1/lookup/places/' + SENTRAL)).toHaveLength(0);
      await home.destinationRow.click();
      await expect(new RideAddressPicker(page).screen).toBeVisible();
    });
  }
});

test('on the map, dragged far off the served area: the unavailable row; dragged back: a place, confirmed', async ({
  page,
}) => {
  const { home } = await openPicker(page);
  await page.getByTestId('address-picker-map').click();
  const map = new RideChooseLocation(page);
  // Any street will do, as the simulator names the point under the centre. The longer limit leaves
  // time for the map to load and the point to be looked up.
  await expect(map.place).toContainText('Jalan', { timeout: 10_000 });
  // far enough out that a drag across the map spans more than the city's zone
  for (let i = 0; i < 7; i += 1) await map.map.getByRole('button', { name: 'Zoom out' }).click();
  // Pulling the map to the left brings what lies further east under its centre.
  await map.drag(-150, 0);
  await expect(map.unavailable).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm destination' });
  await expect(confirm).toBeDisabled();
  const checked = await journal('/ride/lookup/v1/lookup/serviceZones');
  // The unavailable row is already showing, so the last zone check is the one for the dragged
  // point. Its pairs put longitude before latitude.
  const [longitude, latitude] = (checked.at(-1)?.body as { coordinates: number[][] }).coordinates[0]!;
  // the point asked about lies well east of Kuala Lumpur
  expect(longitude! - 101.6869).toBeGreaterThan(0.4);
  // The drag had no vertical part, so the latitude stays near the start while the longitude must
  // pass 101.6869 + 0.4 = 102.0869.
  expect(Math.abs(latitude! - 3.139)).toBeLessThan(0.2);
  // The exact opposite of the first drag, so the centre returns to about where it began.
  await map.drag(150, 0);
  await expect(map.place).toBeVisible();
  await expect(map.unavailable).toHaveCount(0);
  // The locator is resolved again on each use, and click waits for the button to be enabled, so
  // the button that was disabled above can be used here.
  await confirm.click();
  await expect(home.step('SUMMARY')).toBeVisible();
});

test('the back key closes the service alert and keeps the passenger in the ride', async ({ page }) => {
  const { home, picker } = await openPicker(page);
  await page.getByTestId('address-picker-pickup').fill('klcc');
  await expect(picker.place('Suria KLCC')).toBeVisible();
  await sim.fault({
    method: 'POST',
    path: '/ride/lookup/v1/lookup/serviceZones',
    status: 200,
    body: [false],
  });
  await picker.place('Suria KLCC').click();
  const modal = new RideServiceModal(page);
  await expect(modal.card).toBeVisible();
  await home.back();
  await expect(modal.card).toHaveCount(0);
  await expect(home.step('NEW')).toBeVisible();
  // The host would be told to leave the ride through this call. None was made, so the back key was
  // spent on the alert alone.
  expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(0);
  await home.destinationRow.click();
  await expect(picker.screen).toBeVisible();
});

test.describe('on the map, a point that cannot be taken shows its row and no confirm; moving on finds a place', () => {
  // The const assertion keeps the methods and ids as literal types, and each row supplies the
  // fault, the row it must raise and that row's text.
  for (const [name, fault, row, text] of [
    [
      'the zone check answers outside',
      { method: 'POST', path: '/ride/lookup/v1/lookup/serviceZones', status: 200, body: [false] },
      'choose-location-unavailable',
      'Rides are not available here',
    ],
    [
      'the look-up of the point fails',
      { method: 'GET', path: '/ride/lookup/v1/lookup/geocodes', status: 500 },
      'choose-location-failed',
      'We could not find this place',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      const { home } = await openPicker(page);
      await page.getByTestId('address-picker-map').click();
      const map = new RideChooseLocation(page);
      await expect(map.place).toContainText('Jalan', { timeout: 10_000 });
      // Armed after the first place has been found and limited to one use, so the first drag
      // spends it and the drag back gets an ordinary answer.
      await sim.fault({ ...fault, times: 1 });
      await map.drag(60, 40);
      await expect(page.getByTestId(row)).toBeVisible();
      await expect(page.getByTestId(row)).toContainText(text);
      const confirm = page.getByRole('button', { name: 'Confirm destination' });
      await expect(confirm).toBeDisabled();
      await map.drag(-60, -40);
      await expect(map.place).toBeVisible();
      await expect(page.getByTestId(row)).toHaveCount(0);
      await confirm.click();
      await expect(home.step('SUMMARY')).toBeVisible();
    });
  }
});

test('with no text the picker lists the favourites; cleared text brings them back; one becomes the destination', async ({
  page,
}) => {
  const { home, picker } = await openPicker(page);
  await expect(picker.list).toContainText('Favourite places');
  await expect(picker.place('KL Sentral')).toBeVisible();
  await picker.destination.fill('klcc');
  await expect(picker.place('Suria KLCC')).toBeVisible();
  // Typed text replaces the favourites rather than adding to them, and clearing it must undo that
  // in both directions.
  await expect(picker.place('KL Sentral')).toHaveCount(0);
  await picker.destination.fill('');
  await expect(picker.place('KL Sentral')).toBeVisible();
  await expect(picker.place('Suria KLCC')).toHaveCount(0);
  await picker.place('KL Sentral').click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(home.infoBox('B')).toContainText('KL Sentral');
});

test('typed text that looks like more of the address stays one keyword', async ({ page }) => {
  const { picker } = await openPicker(page);
  // Put into the address unescaped, this would search for 'klcc' alone, add a second country and
  // lose '#x' as a fragment. The query checked below must hold the text whole and the country
  // still as MY.
  await picker.destination.fill('klcc&country=TH#x');
  await expect.poll(async () => (await journal('/ride/lookup/v1/lookup/places')).length).toBe(1);
  const [search] = await journal('/ride/lookup/v1/lookup/places');
  expect(search?.query).toMatchObject({ keyword: 'klcc&country=TH#x', country: 'MY' });
  await expect(picker.destination).toHaveValue('klcc&country=TH#x');
});

test('a slow search answering after newer text leaves the newer text’s places listed', async ({ page }) => {
  const { picker } = await openPicker(page);
  // Only the first search is held back for two seconds; the second is answered at once and so
  // overtakes it.
  await sim.fault({ method: 'GET', path: '/ride/lookup/v1/lookup/places', delayMs: 2_000, times: 1 });
  // The wait is set up before the text is typed and awaited only later, so the late answer cannot
  // slip by unnoticed.
  const lateAnswer = page.waitForResponse(r => r.url().includes('keyword=klcc'));
  await picker.destination.fill('klcc');
  // The first search must have left before the text changes. Otherwise 'menara' could be the
  // request that takes the delay, and no answer would arrive out of order.
  await expect.poll(async () => (await journal('/ride/lookup/v1/lookup/places')).length).toBe(1);
  await picker.destination.fill('menara');
  await expect(picker.place('Menara Kuala Lumpur')).toBeVisible();
  // the first search's answer comes in after the second's, and is dropped
  await lateAnswer;
  // a moment for the page to act on it, so a list it wrongly took would be drawn
  await page.waitForTimeout(300);
  await expect(picker.place('Suria KLCC')).toHaveCount(0);
  await expect(picker.place('Menara Kuala Lumpur')).toBeVisible();
  await expect(picker.destination).toHaveValue('menara');
  const keywords = (await journal('/ride/lookup/v1/lookup/places')).map(r => r.query.keyword);
  expect(keywords).toEqual(['klcc', 'menara']);
});

test('a pick-up chosen on the map goes on to the destination, then to the summary', async ({ page }) => {
  const { home, picker } = await openPicker(page);
  // The field tapped last decides what the map is choosing, which shows in its button: 'Confirm
  // pick-up' here, 'Confirm destination' in the tests above.
  await page.getByTestId('address-picker-pickup').click();
  await page.getByTestId('address-picker-map').click();
  const map = new RideChooseLocation(page);
  await expect(map.place).toContainText('Jalan', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Confirm pick-up' }).click();
  // no destination yet: the picker comes back for it
  await expect(picker.screen).toBeVisible();
  await expect(map.map).toHaveCount(0);
  await picker.destination.fill('klcc');
  await picker.place('Suria KLCC').click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(home.infoBox('B')).toContainText('Suria KLCC');
  await expect(picker.screen).toHaveCount(0);
  await expect(page.getByTestId('ride-screen-Main')).toHaveCount(1);
});

test.describe('fares that come unreadable toast the general error, not the time-out, and take the booking back to the landing', () => {
  // Each answer carries status 200, so the failure has to come from reading the content and not
  // from the status.
  for (const [name, fault] of [
    ['malformed', { status: 200, malformed: true }],
    ['not a fare list', { status: 200, body: { fare: 'none', country_info: {} } }],
    ['empty', { status: 200, body: '' }],
    ['without a quote for the group', { status: 200, body: { fare: [], country_info: {} } }],
  ] as const) {
    test(name, async ({ page }) => {
      const { home, picker } = await openPicker(page);
      await sim.fault({ method: 'POST', path: '/ride/booking/v2/fares', ...fault });
      await picker.destination.fill('klcc');
      await picker.place('Suria KLCC').click();
      await expect.poll(async () => (await home.toasts()).map(t => t.text)).toContain(FARE_FAILED);
      // Read once, after the general error has shown, so a time-out toast raised alongside it
      // would be caught.
      expect((await home.toasts()).map(t => t.text)).not.toContain(TIMED_OUT);
      await expect(home.step('NEW')).toBeVisible();
      await expect(home.point('B')).toHaveCount(0);
      await expect(rideRoute(page)).toHaveCount(0);
    });
  }
});

test('fares that never answer give up after their time: the toast and the landing', async ({ page }) => {
  // the fare waits 30 s for its answer: this road takes that long
  test.setTimeout(90_000);
  const { home, picker } = await openPicker(page);
  // The answer is held for 45 s, well past the 30 s the fare waits, so the booking gives up before
  // anything arrives.
  await sim.fault({ method: 'POST', path: '/ride/booking/v2/fares', delayMs: 45_000 });
  await picker.destination.fill('klcc');
  await picker.place('Suria KLCC').click();
  // The request is listed when it comes in, not when it is answered, so the summary can be checked
  // while the fare is still pending.
  await expect.poll(async () => (await journal('/ride/booking/v2/fares')).length).toBeGreaterThan(0);
  // while the fare is awaited the booking waits on its summary
  await expect(home.step('SUMMARY')).toBeVisible();
  // The 40 s limit has to outlast the 30 s wait, which is already running when polling starts.
  await expect
    .poll(async () => (await home.toasts()).map(t => t.text), { timeout: 40_000 })
    .toContain(TIMED_OUT);
  await expect(home.step('NEW')).toBeVisible();
  await expect(home.point('B')).toHaveCount(0);
});
