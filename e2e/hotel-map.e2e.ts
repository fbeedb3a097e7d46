/*
 * Drives the hotel map on the controls page in a browser, with the simulator serving hotels and
 * pictures. The tests press, drag and swipe through a HotelMapPage object, then read the outcome
 * from the page: the region text, the active hotel, marker boxes and cards. The simulator is reset
 * before each test, so faults and logged requests start afresh. Since the map moves and reports
 * with a delay, values that change after a gesture are polled, and a value to compare with is read
 * before the gesture.
 */
import { expect, test } from './support/fixtures';
import { HotelMapPage } from './pages/HotelMapPage';
import { sim } from './support/simulator';

const SHOTS = '/tmp/h63';

test.beforeEach(async () => {
  await sim.reset();
});

/**
 * Takes the first four decimal numbers of the region text by position: "3.15 101.71 0.08 0.05"
 * gives lat 3.15, lon 101.71, latDelta 0.08 and lonDelta 0.05. A number printed without a decimal
 * point would be skipped and shift the ones after it. Text with no numbers leaves all four fields
 * undefined despite the types, so callers wait for a real region first.
 */
const parse = (text: string) => {
  const [lat, lon, latDelta, lonDelta] = (text.match(/-?\d+\.\d+/g) ?? []).map(Number);
  return { lat: lat!, lon: lon!, latDelta: latDelta!, lonDelta: lonDelta! };
};

test.describe('the hotel map on the controls page', () => {
  test('a drag pans the map and the wheel zooms it; each move reports the region', async ({ page }) => {
    const map = new HotelMapPage(page);
    await map.open();
    await map.settledOnHotels();
    await expect(map.region()).toContainText('Region: ');
    // Until the first report there are no numbers to parse, and the comparisons below need the
    // fitted region as their base.
    await expect.poll(() => map.regionText()).not.toBe('Region: none yet');
    const fitted = parse(await map.regionText());
    await map.screenshot(`${SHOTS}/hotel-map.png`);

    // The marker's box is measured before the drag, so the shift in pixels can be checked as well
    // as the shift in degrees.
    const marker = await map.marker((await map.activeHotel())!).boundingBox();
    await map.drag(120, 60);
    // Dragging the picture right brings ground from the west into view, so the centre's longitude
    // falls; dragging it down brings in the north, so the latitude rises.
    await expect.poll(async () => parse(await map.regionText()).lon).toBeLessThan(fitted.lon);
    const dragged = parse(await map.regionText());
    expect(dragged.lat).toBeGreaterThan(fitted.lat);
    // A pan must leave the zoom alone: the spans may differ by less than 0.0000005 degrees.
    expect(dragged.lonDelta).toBeCloseTo(fitted.lonDelta, 6);
    const moved = await map.marker((await map.activeHotel())!).boundingBox();
    expect(Math.round(moved!.x - marker!.x)).toBe(120);
    expect(Math.round(moved!.y - marker!.y)).toBe(60);

    await map.wheel(-300);
    // The factor 0.6 lies between a halved span and an unchanged one. From a span of 0.10 the
    // limit is 0.06: a zoom in to 0.05 passes, and the zoom out below must bring the span back
    // over that same limit.
    await expect
      .poll(async () => parse(await map.regionText()).lonDelta)
      .toBeLessThan(dragged.lonDelta * 0.6);
    await map.button('Zoom out').click();
    await expect
      .poll(async () => parse(await map.regionText()).lonDelta)
      .toBeGreaterThan(dragged.lonDelta * 0.6);
  });

  test('a marker press shows its card; a swipe of the strip chooses the next hotel and moves the map', async ({
    page,
  }) => {
    const map = new HotelMapPage(page);
    await map.open();
    await map.settledOnHotels();
    const first = await map.activeHotel();
    expect(first).not.toBeNull();
    // Cuts the first 11 characters off each test id, which leaves the bare hotel id that
    // activeHotel() returns. The order of the markers in the page then serves as the order of the
    // hotels for the steps below.
    const ids = await map
      .markers()
      .evaluateAll(nodes => nodes.map(n => n.getAttribute('data-testid')!.slice(11)));
    let target = '';
    // a marker another one covers cannot be pressed: take one that is clear, once the map has settled
    await expect(async () => {
      target = (await map.pressableHotels()).filter(id => id !== first)[0] ?? '';
      expect(target).not.toBe('');
      await map.marker(target).click({ timeout: 2000 });
    }).toPass();
    await expect.poll(() => map.activeHotel()).toBe(target);
    await expect.poll(() => map.cardInView(target)).toBe(true);
    await map.card(target).getByText(/./).first().waitFor();

    // The swipe is expected to go one place forward, so the pressed marker needs another one after
    // it in the list.
    const next = ids[ids.indexOf(target) + 1]!;
    const before = await map.regionText();
    await map.swipeStrip();
    await expect.poll(() => map.activeHotel()).toBe(next);
    await expect.poll(() => map.regionText()).not.toBe(before);
    // the map moved its new hotel to the middle
    const frame = (await map.frame().boundingBox())!;
    // The frame stays put and is measured once, while the marker is measured on every poll because
    // the map is still moving. A frame from 0 to 400 has its middle at 200; a marker at x 184 and
    // 30 wide has its middle at 199, and a gap of 1 pixel is under the limit of 4.
    await expect
      .poll(async () => {
        const moved = (await map.marker(next).boundingBox())!;
        return Math.abs(moved.x + moved.width / 2 - (frame.x + frame.width / 2));
      })
      .toBeLessThan(4);
    // a card press hands the hotel and its place in the list to the screen
    await map.card(next).click({ position: { x: 200, y: 40 } });
    // The place is counted from zero: the third hotel shows "(2)".
    await expect(map.byAutomationId('hotel-map-chosen')).toContainText(`(${ids.indexOf(next)})`);
    await map.screenshot(`${SHOTS}/hotel-map-chosen.png`);
  });

  test('the not-found banner shows when the searched hotel is not on the map, and goes after 3 s', async ({
    page,
  }) => {
    const map = new HotelMapPage(page);
    await map.open();
    await map.settledOnHotels();
    await map.button('Search a hotel not on the map').click();
    const banner = page.getByText('The hotel you searched for is not on the map');
    // Seen first, because toBeHidden also passes for a banner that never appeared.
    await expect(banner).toBeVisible();
    await map.screenshot(`${SHOTS}/hotel-map-banner.png`);
    await expect(banner).toBeHidden({ timeout: 6000 });
  });

  test('a picture that answers 404 leaves the placeholder in its card', async ({ page }) => {
    const map = new HotelMapPage(page);
    await map.open();
    await map.button('Kuala Lumpur').click();
    await expect(map.marker('H0002')).toBeVisible();
    const card = map.card('H0002');
    // The placeholder is found by its test id or by its accessibility label, whichever the page
    // carries.
    await expect(
      card.locator('[data-testid="image-placeholder"], [aria-label="image-placeholder"]'),
    ).toBeVisible();
    // The placeholder is also there while the picture loads, so the first check proves little
    // about the failure. Once the request has been logged, the check is made again.
    await expect
      .poll(async () => (await sim.requests()).some(r => r.path === '/static/hotels/H0002/broken.jpg'))
      .toBe(true);
    await expect(
      card.locator('[data-testid="image-placeholder"], [aria-label="image-placeholder"]'),
    ).toBeVisible();
  });

  test('a hotel without coordinates gets no marker, though its card is in the strip', async ({ page }) => {
    // Coordinates are typed unknown so that null and a latitude made of text can be put into the
    // answer.
    const hotel = (id: string, coordinates: unknown) => ({
      id,
      name: `Hotel ${id}`,
      image: '',
      images: [],
      starRating: 4,
      guestRating: 8,
      baseRate: { value: 120, currency: 'THB' },
      coordinates,
    });
    // Set before the page opens, so the page's request for hotels gets this list. Of the three,
    // H0101 alone has two numeric coordinates, hence the one marker expected below.
    await sim.fault({
      method: 'GET',
      path: '/demo/hotels',
      status: 200,
      body: {
        page: 1,
        size: 40,
        total: 3,
        totalPages: 1,
        hotels: [
          hotel('H0101', { lat: 13.75, lon: 100.5 }),
          hotel('H0102', null),
          hotel('H0103', { lat: 'north', lon: 100.6 }),
        ],
      },
    });
    const map = new HotelMapPage(page);
    await map.open();
    await expect(map.marker('H0101')).toBeVisible();
    await expect(map.markers()).toHaveCount(1);
    await expect(map.card('H0102')).toHaveCount(1);
  });

  test('filtering out every hotel opens the error modal, whose button resets the filter', async ({
    page,
  }) => {
    const map = new HotelMapPage(page);
    await map.open();
    await map.settledOnHotels();
    await map.button('Filter out every hotel').click();
    await expect(page.getByText('No hotels match your filters')).toBeVisible();
    await expect(map.markers()).toHaveCount(0);
    await map.screenshot(`${SHOTS}/hotel-map-empty.png`);
    await map.button('Clear filters').click();
    await expect(page.getByText('No hotels match your filters')).toBeHidden();
    await map.settledOnHotels();
    // One call with no arguments: the outer list holds the calls, the inner one the arguments of
    // that call.
    expect(await map.callsOf('resetFilter')).toEqual([[]]);
  });

  test('the one-hotel map shows that hotel with the compass', async ({ page }) => {
    const map = new HotelMapPage(page);
    await map.open({ look: 'classic' });
    await map.settledOnHotels();
    await map.button('Open the one-hotel map').click();
    const one = map.byAutomationId('hotel-map-one');
    // Counted inside the one-hotel map, so markers of the map it was opened from do not add to the
    // number.
    await expect(map.markers(one)).toHaveCount(1);
    await expect(one.getByLabel('north is up')).toBeVisible();
    await map.screenshot(`${SHOTS}/hotel-map-one.png`);
    await map.button('Close map').click();
    await expect(one).toBeHidden();
  });
});
