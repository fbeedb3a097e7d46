import { expect, test } from './support/fixtures';
import { HotelTripLinkPage, type TripLink } from './pages/HotelTripLinkPage';
import { sim } from './support/simulator';

// The results map and the trip detail a link opens on a room: what each loads, where it leads, and
// the error page for what cannot be found or loaded.

const ROOM: TripLink = {
  hotelId: 'H0001',
  roomId: 'H0001-R2',
  rateId: 'H0001-R2-1',
  bedGroupId: 'H0001-R2-B1',
};
const ROOMS = (hotelId: string) => `/bff/details/v2/hotels/${hotelId}/rooms`;
const CONTENT = (hotelId: string) => `/details/v2/hotels/${hotelId}/content`;

test.beforeEach(async () => {
  await sim.reset();
});

test.describe('a trip link', () => {
  test('opens the trip detail on the linked room once its hotel and rooms are in', async ({ page }) => {
    const trip = new HotelTripLinkPage(page);
    await trip.open(ROOM, '?fromDate=2027-05-10&toDate=2027-05-12&adults=2');
    await trip.settledOnFlow();
    expect(await trip.flowParams()).toMatchObject({
      hotelId: 'H0001',
      roomId: 'H0001-R2',
      rateId: 'H0001-R2-1',
      bedGroupId: 'H0001-R2-B1',
      hotelDetailsRouteParams: { hotelId: 'H0001', isDeeplink: true },
    });
    const asked = (await sim.requests()).filter(
      r => r.path === ROOMS('H0001') || r.path === CONTENT('H0001'),
    );
    expect(asked.map(r => r.path).sort()).toEqual([CONTENT('H0001'), ROOMS('H0001')].sort());
    const rooms = asked.find(r => r.path === ROOMS('H0001'))!;
    expect(rooms.query).toMatchObject({ checkin: '2027-05-10', checkout: '2027-05-12' });
  });

  test('a slow rooms reply shows the loader until the flow can run', async ({ page }) => {
    await sim.fault({ method: 'GET', path: ROOMS('H0001'), delayMs: 1500, times: 1 });
    const trip = new HotelTripLinkPage(page);
    await trip.open(ROOM);
    await expect(trip.loader()).toBeVisible();
    await trip.settledOnFlow();
    await expect(trip.loader()).toHaveCount(0);
  });

  const unknown: [string, Partial<TripLink>][] = [
    ['a room the hotel does not have', { roomId: 'H0001-R9' }],
    ['a rate the room does not have', { rateId: 'H0001-R2-9' }],
    ['a bed group the rate does not have', { bedGroupId: 'H0001-R2-B9' }],
    ['a hotel that is not known', { hotelId: 'H9999', roomId: 'H9999-R1' }],
  ];
  for (const [name, change] of unknown) {
    test(`to ${name} shows the error page`, async ({ page }) => {
      const trip = new HotelTripLinkPage(page);
      await trip.open({ ...ROOM, ...change });
      await trip.settledOnError();
      await expect(trip.screen()).toHaveCount(0);
    });
  }

  const faults: [string, Record<string, unknown>][] = [
    ['the rooms answering 500', { method: 'GET', path: ROOMS('H0001'), status: 500 }],
    ['the rooms reply dropped', { method: 'GET', path: ROOMS('H0001'), drop: true }],
    ['the content reply malformed', { method: 'GET', path: CONTENT('H0001'), malformed: true }],
  ];
  for (const [name, fault] of faults) {
    test(`with ${name} shows the error page, not a loader for ever`, async ({ page }) => {
      await sim.fault(fault);
      const trip = new HotelTripLinkPage(page);
      await trip.open(ROOM);
      await trip.settledOnError();
      await expect(trip.loader()).toHaveCount(0);
    });
  }
});
