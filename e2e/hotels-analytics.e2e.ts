import { expect, test } from './support/fixtures';
import { HotelRoadScreens } from './pages/HotelRoadScreens';
import { HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { callsOf, hostCalls } from './support/hostDriver';
import { sim } from './support/simulator';

// What the hotel list tells the host's analytics: the impressions of every page it shows, with their
// positions, and never a token of the signed-in user.

const USER = { accessToken: 'e2e-access-7f3a91', refreshToken: 'e2e-refresh-c40d2b', userId: 'e2e-user' };

test.beforeEach(async () => {
  await sim.reset();
  // the committed widget configuration serves Malaysia alone; Bangkok goes to the hotel app here
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH'] }] } });
});

test('the list pages send their impressions to the host, and no token reaches it', async ({ page }) => {
  const form = new HotelSearchFormPage(page);
  await form.openOn('Bangkok', [{ adults: 2 }], {
    host: { answers: { 'NativeSSO.authUser': [true, USER] } },
  });
  await form.searchAsLinked();
  const road = new HotelRoadScreens(page);
  await road.app.settled('HotelList');
  await expect.poll(async () => (await road.app.listFilter()).isInit).toBe(true);

  const impressions = async () =>
    (await callsOf(page, 'NativeGTM', 'trackEventEcommerce')).filter(c => c.args[0] === 'productImpressions');
  type Impression = { position?: number; name?: string; list: string };
  const shown = async () =>
    (await impressions()).flatMap(c => (c.args[2] as { impressions: Impression[] }).impressions);
  // an unpriced hotel's impression cannot be built and stays an empty entry of its list; the list
  // draws only the cards near the screen, so those are checked against the impressions
  const built = async () =>
    (await shown()).map(i => (i.position ? { position: i.position, name: i.name } : {}));
  const matchesCards = async () => {
    const names = await road.list.names();
    const impressions = (await built()) as { position?: number; name?: string }[];
    // every impression stands at its place in the list, and the drawn cards are among them (an
    // unpriced hotel's card has only its empty entry)
    const inOrder = impressions.every((b, i) => b.position === undefined || b.position === i + 1);
    const named = new Set(impressions.map(b => b.name));
    const unmatched = names.filter(n => !named.has(n)).length;
    const empty = impressions.filter(b => b.position === undefined).length;
    return inOrder && names.length > 0 && unmatched <= empty;
  };

  await road.loadPage();
  await expect.poll(async () => (await built()).length).toBe(20);
  await expect.poll(matchesCards).toBe(true);
  await road.loadPage();
  await expect.poll(async () => (await built()).length).toBe(40);
  await expect.poll(matchesCards).toBe(true);
  expect((await built()).filter(i => 'position' in i).length).toBeGreaterThan(30);

  const [first] = await impressions();
  expect(first!.args[1]).toMatchObject({ destination: 'Bangkok', lineofbusiness: 'Hotel', currency: 'MYR' });
  expect(new Set((await shown()).map(i => i.list))).toEqual(
    new Set(['Hotel Search Results - Recommendation']),
  );

  // the user's token went to the services, and to nothing the host was told
  const searches = (await sim.requests()) as { path: string; headers?: Record<string, string> }[];
  expect(searches.some(c => c.path === '/search/v2/hotels' && c.headers?.['x-auth-token'])).toBe(true);
  const told = JSON.stringify(
    (await hostCalls(page)).filter(c => c.module !== 'NativeSSO' || c.method !== 'authUser'),
  );
  expect(told).not.toContain(USER.accessToken);
  expect(told).not.toContain(USER.refreshToken);
});
