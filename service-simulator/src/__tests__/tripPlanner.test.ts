/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { tripDocs } from '../families/tripPlanner';

const SVC = '/trip-planner/trips/user-profile';
const as = (user: string) => ({
  authorization: `Bearer sim-trips-${user}`,
  'content-type': 'application/json',
});

describe('the simulated trip service over the trips map', () => {
  beforeEach(() => tripDocs.reset());

  it('creates under the document id, applies events on update and stamps the change', async () => {
    const { app } = await buildSimulator();
    const created = await app.inject({
      method: 'POST',
      url: `${SVC}/createTrip`,
      headers: as('ana'),
      payload: { origin: 'KUL', destination: 'BKK', userId: 'ana' },
    });
    const id = created.json().data.tripId as string;
    expect(tripDocs.all().map(d => d.id)).toEqual([id]);
    const event = {
      type: 'flights',
      bookingId: 'B1',
      flightNumber: '100',
      origin: 'KUL',
      destination: 'BKK',
      departureDateLocal: '2027-01-10T09:00:00',
    };
    const patch = (events: unknown[]) =>
      app.inject({
        method: 'PATCH',
        url: SVC,
        headers: as('ana'),
        payload: { tripId: id, events, status: 'hybrid' },
      });
    expect((await patch([event, event])).json()).toEqual({ data: { status: 'updated' } });
    const one = (await app.inject({ method: 'GET', url: `${SVC}/${id}`, headers: as('ana') })).json().data;
    expect(one.items).toHaveLength(1);
    expect(one.status).toBe('hybrid');
    expect(typeof one.modifiedAt).toBe('string');
    await patch([{ isDeleted: true, eventId: one.items[0].index }]);
    expect(
      (await app.inject({ method: 'GET', url: `${SVC}/alltrips`, headers: as('ana') })).json().data[0].items,
    ).toEqual([]);
    await app.close();
  });

  it.each([
    ['an update of a trip that is not there', 'PATCH', SVC, 'ana', { tripId: 'trip-none' }, 404],
    ['a trip for another user', 'POST', `${SVC}/createTrip`, 'bob', { userId: 'ana' }, 403],
    ['no token', 'GET', `${SVC}/alltrips`, '', undefined, 401],
    ['another user listing', 'GET', '/trip-docs/v1/Trips?userId=ana', 'bob', undefined, 403],
    ['orders without a token', 'GET', '/trip-planner/orders/api/v2/purchased-orders', '', undefined, 401],
  ])('refuses %s', async (_n, method, url, user, payload, status) => {
    const { app } = await buildSimulator();
    const headers = user ? as(user) : { 'content-type': 'application/json' };
    const r = await app.inject({ method: method as 'GET', url, headers, payload: payload as never });
    expect(r.statusCode).toBe(status);
    await app.close();
  });

  it('answers the nearest airport with a place, nothing, or a city only', async () => {
    const { app } = await buildSimulator();
    const ask = () =>
      app
        .inject({ method: 'GET', url: '/trip-planner/tracking/nearestairport/airport/user' })
        .then(r => r.json());
    expect(await ask()).toMatchObject({ city: 'Kuala Lumpur', country: 'MY' });
    for (const [mode, answer] of [
      ['empty', {}],
      ['city', { city: 'Kuala Lumpur' }],
    ] as const) {
      await app.inject({ method: 'POST', url: '/__sim/trip-docs/nearest', payload: { mode } });
      expect(await ask()).toEqual(answer);
    }
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect(await ask()).toMatchObject({ country: 'MY' });
    await app.close();
  });
});
