import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { ConfirmationPage, setOrder } from './pages/ConfirmationPage';
import { ControlsPage } from './pages/ControlsPage';
import { hostState, launch, topBusiness, type HostScript, visible } from './support/hostDriver';
import { sim } from './support/simulator';

// The paid booking's cross-sell offers: hotels at the destination (as a pop-up or inline, as the
// host's remote switch says) and duty-free products, each opening its business; a failed shop
// list shows no carousel, a failed hotel list an inline strip that says so with Try again. The widget page,
// which no booking marks visible yet, runs on the controls page.

const HOTELS = '/ota-hotel/*';
const DUTY_FREE = '/ota-web/shop/api/inventory/v1/cross-sell/recommendations';
const POP_UP_MS = 3000;
const CAROUSEL_FLAGS = {
  ENABLE_XSELL_CAROUSEL_POPUP: true,
  ENABLE_XSELL_CAROUSEL_STATIC: true,
  ENABLE_SSO_VALIDATION: false,
};
const remote = (value?: string): HostScript => ({
  answers: {
    'NativeRemoteConfig.getValueForKeys': [value === undefined ? {} : { hotels_cross_sell_pop_up: value }],
  },
});

let run = 0;
// a key naming a trip to Singapore, one of the hotel carousel's destinations
const keyFor = (name: string) =>
  `OMS-KUL-SIN-20270104-TQ101-xs${name}-${test.info().retry}-${Date.now().toString(36)}${run++}`;

async function open(page: Page, name: string, host?: HostScript) {
  const omsKey = keyFor(name);
  await setOrder(omsKey, { pendingLoads: 0 });
  await page.clock.install();
  await launch(
    page,
    {
      ...FLIGHTS_LAUNCH,
      widget: 'flight_deeplink',
      deeplink: `tembari://flights/pb/detail?omsKey=${omsKey}`,
    },
    { host },
  );
  const confirmation = new ConfirmationPage(page);
  await confirmation.expectStatus('Booking confirmed');
  return confirmation;
}

const asked = async (path: string) => (await sim.requests()).filter(r => r.path.startsWith(path)).length;

test.beforeEach(async () => {
  await sim.reset();
  await sim.flagFile({ android: CAROUSEL_FLAGS, ios: CAROUSEL_FLAGS });
});
test.afterAll(async () => {
  await sim.flagFile(null);
});

test('the hotel offers pop up 3 s after they show, and a tapped offer opens the hotel business', async ({
  page,
}) => {
  await open(page, 'popup', remote('true'));
  await expect.poll(() => asked('/ota-hotel/')).toBe(1);
  await expect(visible(page, 'hotelCarouselPopUp')).toHaveCount(0);
  await page.clock.fastForward(POP_UP_MS);
  const popUp = visible(page, 'hotelCarouselPopUp');
  await expect(popUp).toBeVisible();
  await expect(popUp.getByText('Stays in Singapore')).toBeVisible();
  await popUp.getByTestId('hotelCarousel-card-0').click();
  // the hotel business opens at its deep link's screen
  const hotel = new HotelAppScreens(page);
  await hotel.settled('HotelDetail');
  // the details screen, opened from the link, asks for its hotel's content
  await expect
    .poll(async () =>
      (await sim.requests()).some(r => /^\/details\/v2\/hotels\/[^/]+\/content$/.test(r.path)),
    )
    .toBe(true);
});

test('inline, a duty-free product opens the shop; one without a link is not drawn', async ({ page }) => {
  await open(page, 'inline', remote('false'));
  const hotels = visible(page, 'hotelCarousel');
  await expect(hotels).toBeVisible();
  await expect(hotels.getByTestId(/^hotelCarousel-card-\d+$/)).toHaveCount(12);
  const shop = visible(page, 'dutyFreeCarousel');
  await expect(shop.getByText('Duty free for your trip')).toBeVisible();
  // a card with nowhere to open would be a tap that does nothing
  await expect(shop.getByText('Travel adapter')).toHaveCount(0);
  await expect(topBusiness(page)).toHaveCount(0);
  await shop.getByText('Eau de parfum 50 ml').click();
  // the shop opens the product the link names
  await expect(visible(page, 'shop-screen-Shop_ProductDetailPageScreen')).toBeVisible();
  await expect
    .poll(async () =>
      (await sim.requests()).some(e => e.path === '/dutyfree/api/inventory/v1/product/P-SIN-1'),
    )
    .toBe(true);
});

test('without the remote switch no hotel offer ever shows, though the shop does', async ({ page }) => {
  await open(page, 'noremote', remote());
  await expect(visible(page, 'dutyFreeCarousel')).toBeVisible();
  await page.clock.fastForward(POP_UP_MS * 2);
  await expect(visible(page, 'hotelCarousel')).toHaveCount(0);
  await expect(visible(page, 'hotelCarouselPopUp')).toHaveCount(0);
});

for (const failure of [
  { name: 'a server error', fault: { status: 500 } },
  { name: 'a malformed reply', fault: { status: 200, malformed: true } },
]) {
  test(`after ${failure.name} from the recommendations, the inline hotel strip says it could not load them, and Try again fills it`, async ({
    page,
  }) => {
    await sim.fault({ method: 'POST', path: HOTELS, ...failure.fault, times: 1 });
    await sim.fault({ method: 'POST', path: DUTY_FREE, ...failure.fault });
    const confirmation = await open(page, `fail${run}`, remote('false'));
    await expect.poll(() => asked('/ota-hotel/')).toBe(1);
    await expect.poll(() => asked(DUTY_FREE)).toBe(1);
    await page.clock.fastForward(POP_UP_MS);
    await expect(confirmation.total).toBeVisible();
    // the booking goes to a listed destination: the strip stands, saying its read failed
    const hotels = visible(page, 'hotelCarousel');
    await expect(hotels.getByTestId('hotelCarousel-failed')).toContainText('We could not load hotel offers.');
    await expect(hotels.getByTestId('hotelCarousel-empty')).toHaveCount(0);
    await expect(hotels.getByTestId(/^hotelCarousel-card-\d+$/)).toHaveCount(0);
    await expect(visible(page, 'dutyFreeCarousel')).toHaveCount(0);
    await hotels.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => asked('/ota-hotel/')).toBe(2);
    await expect(hotels.getByTestId(/^hotelCarousel-card-\d+$/)).toHaveCount(12);
    await expect(hotels.getByTestId('hotelCarousel-failed')).toHaveCount(0);
  });
}

test('the cross-sell page draws the campaign cards and opens an offer on the list, its "stg" cut', async ({
  page,
}) => {
  await new ControlsPage(page).open();
  const demo = page.getByTestId('funnel-crosssell-demo');
  await demo.scrollIntoViewIfNeeded();
  const widget = demo.frameLocator('iframe[title="web page"]');
  await widget.getByRole('button', { name: /Outside offer/ }).click();
  await widget.getByRole('button', { name: /Airport transfer/ }).click();
  await expect
    .poll(() => hostState(page, h => h.openedUrls))
    .toEqual(['tembari://ride/transfer?from=airport']);
  await demo.getByTestId('customerSupport-testId').click();
  await expect(demo.getByTestId('funnel-crosssell-chats')).toHaveText('Chats asked for: 1');
});
