/*
 * Checks the launcher's guide, which gives each route a business, a need and a ready-made launch
 * to try. The guide is built once for a fixed day, so the dates inside its links can be compared
 * as text. The tests then hold it against the route names, the field notes and the host script
 * reader, so the lists cannot drift apart.
 */
import { ROUTE_NAMES } from '@tembari/host-bridge';
import { readHostScript } from '../hostScript';
import { FIELD_NOTES, fieldNote, routeGuides } from '../launcherRoutes';

describe('the launcher’s route guide', () => {
  // Months count from 0 in Date, so this is 10 January 2031.
  const guides = routeGuides(new Date(2031, 0, 10));

  it('names a business, a need and a road for every route, and no route it does not have', () => {
    expect(Object.keys(guides).sort()).toEqual([...ROUTE_NAMES].sort());
    for (const route of ROUTE_NAMES) {
      const { business, needs, tryIt } = guides[route];
      // The route sits inside both arrays so that a failure shows which route of the loop it came
      // from.
      expect([route, business.length > 0, needs.length > 0, tryIt.label.length > 0]).toEqual([
        route,
        true,
        true,
        true,
      ]);
      // every field a road sets is one the launcher can say a line about
      for (const field of Object.keys(tryIt.fields))
        expect([route, field, Object.hasOwn(FIELD_NOTES, field)]).toEqual([route, field, true]);
    }
  });

  it.each([
    ['flight_deeplink', 'deeplink', /^tembari:\/\/flights\/search\?.*departDate=09\/02\/2031/],
    ['hotel_deeplink', 'deeplink', /^tembari:\/\/hotel\/H0001\?fromDate=2031-01-31&toDate=2031-02-02/],
    ['hotels', 'deeplink', /checkin=2031-01-17&checkout=2031-01-20/],
    ['hotel_booking_detail', 'orderId', /^HB-0001$/],
  ] as const)('%s tries a road that is still ahead: its %s', (route, field, shape) => {
    // The dates follow from the fixed day: the hotel link starts 21 days on, 10 + 21 = 31 January,
    // and its two nights cross the month's end to 2 February.
    expect(String(guides[route].tryIt.fields[field])).toMatch(shape);
  });

  it('gives every road a host script the started page reads, the ride one with a token it can renew', () => {
    for (const route of ROUTE_NAMES) {
      const { host } = guides[route].tryIt;
      if (host) expect(() => readHostScript(JSON.stringify(host))).not.toThrow();
    }
    // the ride signs in only with a JWT whose expiry is still ahead
    const [signedIn, user] = guides.ride.tryIt.host?.answers?.['NativeSSO.authUser'] as [
      boolean,
      { accessToken: string },
    ];
    expect(signedIn).toBe(true);
    // A JWT is three base64url parts joined by dots: header, claims and signature.
    const [head, body, signature] = user.accessToken.split('.');
    const claims = JSON.parse(Buffer.from(body!, 'base64url').toString()) as { exp: number };
    expect(JSON.parse(Buffer.from(head!, 'base64url').toString())).toMatchObject({ typ: 'JWT' });
    expect(signature).toBe('');
    // The exp claim counts seconds and getTime milliseconds, hence the factor of 1000. The token
    // must outlast the guide's day by more than an hour (3,600,000 ms).
    expect(claims.exp * 1000).toBeGreaterThan(new Date(2031, 0, 10).getTime() + 3_600_000);
  });

  it('says a field it does not know goes to the business unchanged', () => {
    expect(fieldNote('deeplink')).toBe('the link the business opens on');
    expect(fieldNote('somethingElse')).toBe('handed to the business as it stands');
    // Every plain object inherits a constructor, so a bare lookup in the notes would find a
    // function here. Only the notes' own keys may count.
    expect(fieldNote('constructor')).toBe('handed to the business as it stands');
  });
});
