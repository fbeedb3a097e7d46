/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { RIDE_DRIVERS, forgetRidePlaces, ridePlacesRoutes } from '../families/ridePlaces';
import { RIDE_PLACES } from '../families/ridePlaces.fixtures';

/**
 * Runs a test against an app that has only the place routes. Deleted favourites live outside the
 * app instance, so a new Fastify alone would not bring them back; forgetRidePlaces does that
 * first. The finally closes the app even when an assertion throws.
 */
async function withApp<T>(run: (app: ReturnType<typeof Fastify>) => Promise<T>): Promise<T> {
  forgetRidePlaces();
  const app = Fastify();
  await app.register(ridePlacesRoutes);
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

describe('the ride places', () => {
  test('every city has its places at real positions, ids are unique and sub-places stand near', () => {
    const byCity = new Map<string, number>();
    for (const p of RIDE_PLACES) byCity.set(p.city, (byCity.get(p.city) ?? 0) + 1);
    // Sorted before comparing, so the order of the fixtures does not matter, but a fifth city or a
    // misspelled one fails.
    expect([...byCity.keys()].sort()).toEqual(['Bangkok', 'George Town', 'Jakarta', 'Kuala Lumpur']);
    expect(RIDE_PLACES.length).toBeGreaterThanOrEqual(150);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(RIDE_PLACES.map(p => p._id)).size).toBe(RIDE_PLACES.length);
    for (const p of RIDE_PLACES) {
      for (const s of p.subPlaces) {
        // A thousandth of a degree is about 111 metres, checked separately for latitude and
        // longitude.
        expect(Math.abs(s.lat - p.lat)).toBeLessThan(0.001);
        expect(Math.abs(s.lng - p.lng)).toBeLessThan(0.001);
      }
    }
  });

  test('a place detail by id, and INVALID_INPUT for an unknown one', () =>
    withApp(async app => {
      const ok = await app.inject({
        url: '/ride/lookup/v1/lookup/places/place-kul-kl-sentral?sessionToken=t',
      });
      expect(ok.json()).toMatchObject({
        _id: 'place-kul-kl-sentral',
        name: 'KL Sentral',
        coords: { lat: 3.1343, lng: 101.6866 },
      });
      // An unknown id is answered as bad input with a 400, not with a 404.
      const unknown = await app.inject({ url: '/ride/lookup/v1/lookup/places/nowhere' });
      expect(unknown.statusCode).toBe(400);
      expect(unknown.json()).toMatchObject({ code: 'INVALID_INPUT' });
    }));

  test('a reverse geocode names the nearest place with its area; the open sea has none', () =>
    withApp(async app => {
      // The point lies 0.0001 degrees, about 11 metres, off KL Sentral on both axes, so an exact
      // match on coordinates would not find it.
      const near = await app.inject({ url: '/ride/lookup/v1/lookup/geocodes?latlng=3.1344,101.6867' });
      const [first] = near.json().results;
      expect(first.place_id).toBe('place-kul-kl-sentral');
      expect(first.address_components).toContainEqual(expect.objectContaining({ long_name: 'Brickfields' }));
      // The reply gives back the point that was asked for, 3.1344, and not the 3.1343 of the place
      // it names.
      expect(first.geometry.location).toEqual({ lat: 3.1344, lng: 101.6867 });
      // No place is near enough to name here, and that is an empty result list rather than the
      // closest one however far away.
      const sea = await app.inject({ url: '/ride/lookup/v1/lookup/geocodes?latlng=0,0' });
      expect(sea.json()).toEqual({ results: [] });
    }));

  test('suggested pick-ups are the sub-places of the sites close by, none elsewhere', () =>
    withApp(async app => {
      const atSentral = await app.inject({
        url: '/ride/booking/v3/booking/nearby-places?location=3.1343,101.6866&language=en',
      });
      // These are the sub-places; the site itself is not in the list. The order is part of the
      // expectation.
      expect(atSentral.json().map((p: { name: string }) => p.name)).toEqual([
        'KL Sentral Level 1 Pick-up',
        'KL Sentral Transit Hall Exit',
      ]);
      // More than 4 kilometres from KL Sentral, and not close to any other site with sub-places
      // either.
      const inAPark = await app.inject({
        url: '/ride/booking/v3/booking/nearby-places?location=3.17,101.71&language=en',
      });
      expect(inAPark.json()).toEqual([]);
    }));

  test('forty drivers round Kuala Lumpur, some busy and some without a position; group drivers by key', () =>
    withApp(async app => {
      const all = (
        await app.inject({ url: '/ride/location/v1/all_drivers?latitude=3.15&longitude=101.7' })
      ).json();
      expect(all).toHaveLength(40);
      expect(all.some((d: { availability: boolean }) => !d.availability)).toBe(true);
      // A driver without a position stays in the list with a null latitude, so readers of the list
      // have to cope with it.
      expect(all.some((d: { latitude: unknown }) => d.latitude === null)).toBe(true);
      const official = (
        await app.inject({ url: '/ride/location/v1/official_group_drivers?vehicleCategory_id=cat-economy' })
      ).json();
      // Counted from RIDE_DRIVERS instead of a fixed number, so the check follows the fixtures
      // when drivers are added.
      expect(official['cat-economy'].length).toBe(
        RIDE_DRIVERS.filter(d => d.vehicleCategory_id === 'cat-economy').length,
      );
      const community = (
        await app.inject({ url: '/ride/location/v1/community_group_drivers?group_id=group-my-taxi' })
      ).json();
      // The reply is an object keyed by the group asked for, and no other group may appear in it.
      expect(Object.keys(community)).toEqual(['group-my-taxi']);
    }));

  test('favourites per country, dropped one at a time until a reset', () =>
    withApp(async app => {
      // Asks the server again on each call, so every check below sees the state at that moment.
      const list = async () => (await app.inject({ url: '/ride/user/v1/favPlaces?country=MY' })).json();
      const before = await list();
      expect(before.map((p: { _id: string }) => p._id)).toContain('place-kul-kl-sentral');
      await app.inject({ method: 'DELETE', url: '/ride/user/v1/favPlaces/place-kul-kl-sentral' });
      expect((await list()).map((p: { _id: string }) => p._id)).not.toContain('place-kul-kl-sentral');
      // Called while the app is still running: the route reads the shared state on each request,
      // so the deleted favourite is back without a new app.
      forgetRidePlaces();
      expect(await list()).toHaveLength(before.length);
    }));
});
