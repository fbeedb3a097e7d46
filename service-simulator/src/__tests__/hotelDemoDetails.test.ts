/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { hotelDemoRoutes } from '../families/hotelDemo';
import { hotelDemoDetails } from '../families/hotelDemoDetails';
import { SEEDED_HOTELS } from '../families/hotelLibrary';

/**
 * Lists just the fields the assertions read. The values arrive through casts, so these types check
 * nothing at run time.
 */
type Rate = { refundType: string; isPayAtHotel: boolean; isPayLater: boolean; bedGroups: unknown[] };
type Room = {
  galleryV2: { links: { small: string } }[];
  roomAmenities: { displayId: string }[];
  rates: Rate[];
};
type Details = {
  id: string;
  name: string;
  amenities: { displayId: string }[];
  rooms: Room[];
  policies: { know_before_you_go: string; childPolicies: unknown[] };
  checkinDetails: { instructions: string; time: string };
};

/**
 * Builds its own app for each call and uses inject, so no port is opened and nothing is left
 * running. The body is parsed whatever the status, so the 404 case must answer JSON too.
 */
async function detail(id: string) {
  const app = Fastify();
  await app.register(hotelDemoRoutes);
  const reply = await app.inject({
    method: 'GET',
    url: `/demo/hotels/${id}`,
    headers: { host: '127.0.0.1:6400' },
  });
  // inject resolves with the whole reply buffered, so the body can still be read after the app has
  // closed.
  await app.close();
  return { status: reply.statusCode, body: JSON.parse(reply.body) as Details };
}

/**
 * Built once at load in the order of SEEDED_HOTELS, so an index into this list is the hotel's seed
 * position.
 */
const all = SEEDED_HOTELS.map(h => hotelDemoDetails(h.id, '') as unknown as Details);

describe('the demo page details of a seeded hotel', () => {
  it('joins the card record with the details, pictures under the simulator origin', async () => {
    const { status, body } = await detail('H0002');
    expect(status).toBe(200);
    // H0002 is the second seeded hotel, hence index 1.
    expect(body).toMatchObject({ id: 'H0002', name: SEEDED_HOTELS[1]!.name });
    expect(body.amenities.every(a => a.displayId.startsWith('hotel#'))).toBe(true);
    // The host here is the one detail sends in its Host header, so changing that header means
    // changing this pattern.
    expect(body.rooms[1]!.galleryV2[0]!.links.small).toMatch(
      /^http:\/\/127\.0\.0\.1:6400\/static\/hotels\/H0002\//,
    );
    expect(body.policies.childPolicies).toHaveLength(3);
    expect((await detail('H9999')).status).toBe(404);
  });

  it('gives the amenities of all three levels and the icon kinds the rows tell apart', () => {
    const ids = all.flatMap(d => [
      ...d.amenities.map(a => a.displayId),
      ...d.rooms.flatMap(r => [
        ...r.roomAmenities.map(a => a.displayId),
        ...r.rates.flatMap(rate =>
          (rate as unknown as { amenities: { displayId: string }[] }).amenities.map(a => a.displayId),
        ),
      ]),
    ]);
    for (const prefix of ['hotel#', 'room#', 'rate#', 'hotel#icon-', 'room#icon-', 'hotel#communnity-']) {
      expect(ids.some(id => id.startsWith(prefix))).toBe(true);
    }
    // An exact match, unlike the prefix checks above: one id must be the bare prefix with nothing
    // after it.
    expect(ids).toContain('hotel#');
  });

  it('has every refund kind, both late ways to pay and a choice of beds among the rates', () => {
    const rates = all.flatMap(d => d.rooms.flatMap(r => r.rates));
    // Comparing sets fails on a missing refund kind and equally on an unexpected fourth one.
    expect(new Set(rates.map(r => r.refundType))).toEqual(
      new Set(['fullRefund', 'partialRefund', 'noRefund']),
    );
    expect(rates.some(r => r.isPayAtHotel) && rates.some(r => r.isPayLater)).toBe(true);
    expect(rates.some(r => r.bedGroups.length > 1)).toBe(true);
  });

  it('puts a script in the first hotel only, and leaves some hotels without check-in instructions', () => {
    // Keeping the position beside the result makes a failure name the hotels at fault instead of a
    // bare count.
    expect(
      all.map((d, at) => [at, /<script/.test(d.policies.know_before_you_go)]).filter(([, s]) => s),
    ).toEqual([[0, true]]);
    // Both conditions must hold for the same hotel: a check-in time but no instructions.
    expect(all.some(d => d.checkinDetails.instructions === '' && d.checkinDetails.time !== '')).toBe(true);
  });
});
