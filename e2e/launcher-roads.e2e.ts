import type { Page } from '@playwright/test';
import { routeGuides } from '@tembari/dev-host/launcherRoutes';
import { LauncherPage } from './pages/LauncherPage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

// A newcomer's road: on the launcher, pick a route, press its Try, press Start. Every route must
// then show its business's first screen, with no page error and no failure view, and that screen
// must give a screen reader what it needs (no critical or serious axe finding inside the phone).

type RouteName = keyof ReturnType<typeof routeGuides>;

/** Per route: the first screen's test id, and one its seeded content carries once it is in. */
const FIRST_SCREEN: Record<RouteName, { screen: string; content?: string }> = {
  flights: { screen: 'search-widget', content: 'olvarPointsCheckbox' },
  flight_deeplink: { screen: 'search-results', content: 'card.details' },
  olvar_rewards: { screen: 'olvar-tab-bar', content: 'olvar-tab-earnPoints' },
  ride: { screen: 'ride-home-NEW', content: 'ride-landing-destination' },
  quorvane: { screen: 'shop-home', content: 'shop-home-rows' },
  zint: { screen: 'zint-search-form' },
  zint_deeplink: { screen: 'zint-flight-hotel-list', content: 'zint-hotel-list' },
  hotels: { screen: 'hotel-search-form', content: 'TqRoomsField' },
  gift: { screen: 'gift-homepage', content: 'gift-product-1' },
  hotel_booking_detail: { screen: 'hotel-booking-detail', content: 'hotel-booking-status' },
  hotel_deeplink: { screen: 'hotel-screen-HotelDetail', content: 'room_card_H0001-R1' },
  nps: { screen: 'nps-survey' },
  customerJourney: { screen: 'cj-trips-screen' },
};

// what the businesses' failure views and error notices say
const FAILURE_TEXT = /could not|went wrong|try again|failed|unable to/i;

const phone = (page: Page) => page.getByTestId('phone');
const shown = (page: Page, testId: string) =>
  phone(page).getByTestId(testId).filter({ visible: true }).first();

test.beforeEach(() => sim.reset());

for (const route of Object.keys(FIRST_SCREEN) as RouteName[]) {
  test(`the launcher's Try road of ${route} opens its first screen, and a screen reader can use it`, async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', e => pageErrors.push(e.message));
    const launcher = new LauncherPage(page);
    await launcher.open();
    await launcher.choose(route);
    await launcher.tryButton().click();
    await launcher.start();

    const { screen, content } = FIRST_SCREEN[route];
    await expect(shown(page, screen)).toBeVisible({ timeout: 20_000 });
    if (content) await expect(shown(page, content)).toBeVisible({ timeout: 15_000 });
    await expect(phone(page)).not.toContainText(FAILURE_TEXT);
    await expect(page.getByTestId('fallback-screen')).toHaveCount(0);
    expect(pageErrors).toEqual([]);

    await expectNoSeriousA11yViolations(page);
  });
}

test("the flight form's tick boxes tell a screen reader whether they are ticked", async ({ page }) => {
  const launcher = new LauncherPage(page);
  await launcher.open();
  await launcher.choose('flights');
  await launcher.tryButton().click();
  await launcher.start();
  // the box says its state through React Native's accessibility state alone
  const points = phone(page).getByRole('checkbox', { name: 'Redeem OLVAR Points' });
  await expect(points).not.toBeChecked({ timeout: 20_000 });
  await points.click();
  await expect(points).toBeChecked();
});

test('the launcher offers a Try road for every route it lists', async ({ page }) => {
  const launcher = new LauncherPage(page);
  await launcher.open();
  expect((await launcher.routeNames()).sort()).toEqual(Object.keys(FIRST_SCREEN).sort());
});
