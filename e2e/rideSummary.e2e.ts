import { RideHome } from './pages/RideHome';
import { RideSummary } from './pages/RideSummary';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

// a favourite half a kilometre from the dev host's phone becomes the destination directly
const SENTRAL = 'place-kul-kl-sentral';

test.beforeEach(() => sim.reset());

const journal = async (path: string, method?: string) =>
  (await sim.requests()).filter(r => r.path.startsWith(path) && (!method || r.method === method));

async function toSummary(page: import('@playwright/test').Page) {
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  const summary = new RideSummary(page);
  await expect(summary.groupName).toHaveText('Economy');
  return { home, summary };
}

test('a new user compares the priced options and a campaign, takes Premium, a tip, a code and a note, and books', async ({
  page,
}) => {
  const { home, summary } = await toSummary(page);
  // the new user's default method is cash
  await expect(summary.paymentLabel).toHaveText('Cash');

  await summary.openRideTypes();
  await expect(summary.rideTypeSheet).toBeVisible();
  // the sheet opens at once and fills with the fares and the campaign as they come
  await expect(summary.rideType('officialGroup', 1)).toContainText('Premium');
  await expect(summary.rideType('campaigns', 0)).toContainText('Flat Fare Saver');
  await expect(summary.rideType('campaigns', 0)).toContainText('18');
  const [fares] = await journal('/ride/booking/v2/fares');
  expect(fares?.body).toMatchObject({ type: 'now' });
  const [campaigns] = await journal('/ride/circle/v2/campaigns');
  expect(campaigns?.query).toMatchObject({ countryCode: 'MY', businessType: 'e-hailing', type: 'now' });
  expect(String(campaigns?.query.dropOff)).toMatch(/^\d+\.\d+,\d+\.\d+$/);

  await summary.rideType('officialGroup', 1).click();
  await expect(summary.chosenType('officialGroup', 1)).toBeVisible();
  await expect(summary.chosenType('officialGroup', 0)).toHaveCount(0);
  await summary.closeRideTypes();
  await expect(summary.groupName).toHaveText('Premium');
  await expect
    .poll(async () => (await journal('/ride/location/v1/official_group_drivers')).map(r => r.query.vehicleCategory_id))
    .toContain('cat-premium');

  await summary.openTips();
  await summary.addTip(3);
  await summary.confirmTip();
  await expect(summary.tipLabel).toContainText('3');

  await summary.applyCode('RIDE10');
  await expect(summary.coupon).toBeVisible();
  await summary.writeNote('Gate B please');

  await summary.book.click();
  await expect(home.step('CONFIRMATION')).toBeVisible();
});
