/*
 * Launches the app on bundle links and checks where each one leads: to the hotel list on the
 * search the link describes, or to the search form holding the parts that could be used. Travel
 * days are counted from today, so the links do not age. Where the list opens, most checks read the
 * parameters handed to it; where the form opens, they read its fields, and one test goes on to
 * search from there.
 */
import { expect, test } from './support/fixtures';
import { ZintHotelListPage } from './pages/ZintHotelListPage';
import { ZintListScreen } from './pages/ZintListScreen';
import { ZintSearchWidgetPage } from './pages/ZintSearchWidgetPage';
import { launch } from './support/hostDriver';
import { workerSimOrigin } from './support/ports';
import { sim } from './support/simulator';

const BASE = { locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };
const DAY_MS = 86_400_000;
/**
 * The result is a yyyy-mm-dd string in UTC. In that form later days also sort later as text, which
 * a comparison below relies on.
 */
const day = (from: number) => new Date(Date.now() + from * DAY_MS).toISOString().slice(0, 10);
const APP_LINK = 'tembari://zintandhotel/';

test.describe('bundle links', () => {
  test.beforeEach(() => sim.reset());

  test('an app link opens the list on its search: "KUL - PEN", 2 rooms', async ({ page }) => {
    const query = `orig=KUL&dest=PEN&fromDateFlight=${day(30)}&toDateFlight=${day(33)}&rooms=2&adults=2,1`;
    await launch(page, { ...BASE, widget: 'zint_deeplink', deeplink: `${APP_LINK}zint/${query}` });
    const params = await new ZintListScreen(page).params();
    // The rooms arrive as the number 2 while the adults stay the text '2,1'. Language and currency
    // are not in the link; they come from the launch settings.
    expect(params).toMatchObject({
      location: 'KUL - PEN',
      roomsCount: '2 rooms',
      isDeeplink: true,
      zintFilter: { orig: 'KUL', dest: 'PEN', rooms: 2, adults: '2,1', language: 'en-gb', currency: 'MYR' },
    });
  });

  // a link the app cannot list opens the search form on what the link gave, never a list of a
  // search nobody made ("0 guests")
  const form = (page: import('@playwright/test').Page) => new ZintSearchWidgetPage(page);
  // The last two entries are the codes the form must show, and an empty one means the field must
  // show nothing. Each part is judged by itself: "KUL%26x" decodes to "KUL&x" and is refused,
  // while PEN from the same link is kept.
  for (const [name, deeplink, origin, destination] of [
    [
      'a link naming the checkout',
      `${APP_LINK}ZINT-CHECKOUT/?paymentUrl=https:%2F%2Fevil.example%2Fpay`,
      '',
      '',
    ],
    ['a link of another host', 'tembari://elsewhere/zint/orig=KUL&dest=PEN', '', ''],
    ['an empty link', '', '', ''],
    ['a list link without a query', `${APP_LINK}zint`, '', ''],
    [
      'a list link with reversed days',
      `${APP_LINK}zint/orig=KUL&dest=PEN&fromDateFlight=${day(33)}&toDateFlight=${day(30)}&adults=2`,
      'KUL',
      'PEN',
    ],
    [
      'a list link without guests',
      `${APP_LINK}zint/orig=KUL&dest=PEN&fromDateFlight=${day(30)}&toDateFlight=${day(33)}`,
      'KUL',
      'PEN',
    ],
    ['a value that fails its check', `${APP_LINK}zint/orig=KUL%26x&dest=PEN&rooms=0123`, '', 'PEN'],
  ] as const) {
    test(`${name} opens the search form on what it gave`, async ({ page }) => {
      await launch(page, { ...BASE, widget: 'zint_deeplink', deeplink });
      const widget = form(page);
      await widget.settled();
      // Checked after the form has settled, so the absence of the list is not just a page that has
      // yet to draw.
      await expect(page.getByTestId(ZintListScreen.ids.screen)).toHaveCount(0);
      await expect(page.getByText(/\b0 guests\b/)).toHaveCount(0);
      for (const [field, code] of [
        ['origin', origin],
        ['destination', destination],
      ] as const) {
        if (code) await expect(widget.text(field)).toContainText(code);
        else await expect(widget.text(field)).toHaveCount(0);
      }
    });
  }

  test('a list link with reversed days searches from the form on days in order', async ({ page }) => {
    // Departs on day 33 and returns on day 30, so the places are usable but the days are not.
    const deeplink = `${APP_LINK}zint/orig=KUL&dest=PEN&fromDateFlight=${day(33)}&toDateFlight=${day(30)}&adults=2`;
    await launch(page, { ...BASE, widget: 'zint_deeplink', deeplink });
    const widget = form(page);
    await widget.settled();
    await expect(widget.text('origin')).toContainText('Kuala Lumpur');
    await widget.search();
    const { zintFilter } = (await widget.listParams()) as {
      zintFilter: { fromDateFlight: string; toDateFlight: string };
    };
    // neither day is taken, so the form's own days are searched, in order
    expect(zintFilter).toMatchObject({ orig: 'KUL', dest: 'PEN' });
    // Plain text comparison is enough, because yyyy-mm-dd strings sort by date.
    expect(zintFilter.toDateFlight > zintFilter.fromDateFlight).toBe(true);
    expect([zintFilter.fromDateFlight, zintFilter.toDateFlight]).not.toEqual([day(33), day(30)]);
  });

  // a link may name the list's choices; the tables they are read by come after the list's first screen
  test('a list link that names property types lists their hotels, and one that names amenities says what they leave', async ({
    page,
  }) => {
    const search = `orig=KUL&dest=PEN&fromDateFlight=${day(30)}&toDateFlight=${day(34)}&adults=2`;
    // The parameter is repeated once for each choice, here two property types, instead of being
    // joined into one value.
    await launch(page, {
      ...BASE,
      widget: 'zint_deeplink',
      deeplink: `${APP_LINK}zint/${search}&propertyType=2&propertyType=7`,
    });
    const list = new ZintHotelListPage(page);
    await list.settled();
    await expect(page.getByText('Something went wrong on this page.')).toHaveCount(0);

    // none of the simulator's listed hotels has an amenity: the list says so once every page is in
    await launch(page, {
      ...BASE,
      widget: 'zint_deeplink',
      deeplink: `${APP_LINK}zint/${search}&amenities=Spa&amenities=Gym`,
    });
    await expect(page.getByTestId('zint-list-nothing')).toBeVisible({ timeout: 20_000 });
    // Comes after the notice: an earlier count of zero could mean only that no page of hotels had
    // arrived.
    await expect(list.cards()).toHaveCount(0);
    await expect(page.getByText('Something went wrong on this page.')).toHaveCount(0);
  });

  test("the flight search's bundle-site link opens the list on its search", async ({ page }) => {
    // the flight search writes its hand-over on the bundle site, which the simulator plays
    const link = (base: string) =>
      `${base}/zint-site/flight-hotel/search?adults=2&children=0&infants=0&from=KUL&to=SIN&depart=${day(20)}&return=${day(24)}&locale=en-gb&currency=MYR&promocode=&country=MY`;
    await launch(page, { ...BASE, widget: 'zint_deeplink', deeplink: link(workerSimOrigin()) });
    const params = await new ZintListScreen(page).params();
    // The site's names are translated: from and to become orig and dest, depart and return become
    // the flight days. The link gives no rooms, so its 2 adults are placed in one room, as [2].
    expect(params.zintFilter).toMatchObject({
      orig: 'KUL',
      dest: 'SIN',
      fromDateFlight: day(20),
      toDateFlight: day(24),
      tripType: 'R',
      rooms: 1,
      guest_adults: [2],
    });
  });
});
