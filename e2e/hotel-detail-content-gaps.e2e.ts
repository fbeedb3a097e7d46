import { expect, test } from './support/fixtures';
import { HotelDetailScreen } from './pages/HotelDetailScreen';
import { dayKeyInDays } from './support/dates';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// The hotel details screen on content the service sent with gaps: what it has shows, and the page
// does not wait for what is not coming.

const HOTEL = 'H0009';
const STAY = { checkin: dayKeyInDays(20), checkout: dayKeyInDays(22) };

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelFlags(null);
});

test('content without a name opens the page with its rooms, instead of a loader that never ends', async ({
  page,
  request,
}) => {
  const path = `/details/v2/hotels/${HOTEL}/content`;
  // the hotel's own content, as the simulator answers the app (its client id), without its name
  const asked = await request.get(`${workerSimOrigin()}${path}`, {
    headers: { 'client-id': '00000000-0000-4000-8000-00000000d0d0' },
  });
  expect(asked.ok()).toBe(true);
  const { name: _name, ...content } = (await asked.json()) as Record<string, unknown>;
  await sim.fault({ method: 'GET', path, status: 200, body: content });
  const screen = new HotelDetailScreen(page);
  await screen.open(HOTEL, STAY);
  await screen.settled();
  await expect(page.getByTestId('hotel-detail-loading')).toHaveCount(0);
});
