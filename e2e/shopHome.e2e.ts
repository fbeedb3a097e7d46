import { ShopHome } from './pages/ShopHome';
import { expect, test } from './support/fixtures';
import { callsOf, launch } from './support/hostDriver';
import { sim } from './support/simulator';

const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };

test.beforeEach(() => sim.reset());

test('a new user sees the shimmer, then banners, chips, brands and carousels', async ({ page }) => {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  await expect(home.id(ShopHome.ids.banners)).toBeVisible();
  await expect(home.chip('beauty')).toHaveText('Beauty');
  await expect(home.id(ShopHome.ids.brands)).toContainText('Brands on board');
  await expect(home.carousel('carousel-bestsellers')).toContainText('Best sellers');
  await expect(home.id(ShopHome.ids.deliveryMethod)).toHaveText('Inflight pick-up');
  await expect(home.id(ShopHome.ids.deliveryLine)).toHaveText('Select your flight');
  const events = await callsOf(page, 'NativeAnalytics', 'trackEvent');
  expect(events.length).toBeGreaterThan(0);
});
