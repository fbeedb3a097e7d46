import { ShopApp } from './pages/ShopApp';
import { expect, test } from './support/fixtures';
import { callsOf, hostCalls, launch } from './support/hostDriver';
import { sim } from './support/simulator';

const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
const CART = '/dutyfree/api/order/v1/cart';

const cartCalls = async () => (await sim.requests()).filter(e => e.path.startsWith(CART));

test.beforeEach(() => sim.reset());

test('a new user gets the home stand-in after the restore, signed in through the host', async ({ page }) => {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH);
  await shop.settled();
  await expect(shop.signIn).toHaveText('Signed in as Demo Traveller');
  const signIns = (await hostCalls(page))
    .filter(c => c.module === 'NativeSSO')
    .map(c => `${c.module}.${c.method}`);
  expect(signIns).toEqual(['NativeSSO.authUser', 'NativeSSO.apiCredentials', 'NativeSSO.userInfo']);
  expect((await callsOf(page, 'NativeSSO', 'userInfo'))[0]?.args[0]).toBe('quorvane');
  // the host's loader goes once the shop has started
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'displayNativeLoader')).length)
    .toBeGreaterThan(0);
  await expect(shop.cartButton).toBeVisible();
  await expect(shop.cartCount).toHaveCount(0);
});
