import { expect, test } from './support/fixtures';
import { ZintListScreen } from './pages/ZintListScreen';
import { launch } from './support/hostDriver';
import { workerSimOrigin } from './support/ports';
import { sim } from './support/simulator';

const BASE = { locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };
const DAY_MS = 86_400_000;
const day = (from: number) => new Date(Date.now() + from * DAY_MS).toISOString().slice(0, 10);
const APP_LINK = 'tembari://zintandhotel/';

test.describe('bundle links', () => {
  test.beforeEach(() => sim.reset());

  test('an app link opens the list on its search: "KUL - PEN", 2 rooms', async ({ page }) => {
    const query = `orig=KUL&dest=PEN&fromDateFlight=${day(30)}&toDateFlight=${day(33)}&rooms=2&adults=2,1`;
    await launch(page, { ...BASE, widget: 'zint_deeplink', deeplink: `${APP_LINK}zint/${query}` });
    const params = await new ZintListScreen(page).params();
    expect(params).toMatchObject({
      location: 'KUL - PEN',
      roomsCount: '2 rooms',
      isDeeplink: true,
      zintFilter: { orig: 'KUL', dest: 'PEN', rooms: 2, adults: '2,1', language: 'en-gb', currency: 'MYR' },
    });
  });

  for (const [name, deeplink] of [
    ['a link naming the checkout', `${APP_LINK}ZINT-CHECKOUT/?paymentUrl=https://evil.example/pay`],
    ['a link of another host', 'tembari://elsewhere/zint/orig=KUL&dest=PEN'],
  ] as const) {
    test(`${name} opens the default list`, async ({ page }) => {
      await launch(page, { ...BASE, widget: 'zint_deeplink', deeplink });
      const params = await new ZintListScreen(page).params();
      expect(params).not.toHaveProperty('location');
      expect(params.zintFilter).toEqual({ language: 'en-gb', currency: 'MYR', country_code: 'MY' });
    });
  }

  test('a value that fails its check is dropped, the rest kept', async ({ page }) => {
    await launch(page, {
      ...BASE,
      widget: 'zint_deeplink',
      deeplink: `${APP_LINK}zint/orig=KUL%26x&dest=PEN&rooms=0123`,
    });
    const { zintFilter } = await new ZintListScreen(page).params();
    expect(zintFilter).toEqual({ language: 'en-gb', currency: 'MYR', country_code: 'MY', dest: 'PEN' });
  });

  test("the flight search's bundle-site link opens the list on its search", async ({ page }) => {
    // the flight search writes its hand-over on the bundle site, which the simulator plays
    const link = (base: string) =>
      `${base}/zint-site/flight-hotel/search?adults=2&children=0&infants=0&from=KUL&to=SIN&depart=${day(20)}&return=${day(24)}&locale=en-gb&currency=MYR&promocode=&country=MY`;
    await launch(page, { ...BASE, widget: 'zint_deeplink', deeplink: link(workerSimOrigin()) });
    const params = await new ZintListScreen(page).params();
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
