/*
 * Reads untyped route parameters into the shapes the guest page works with. Values of the wrong
 * shape become null or an empty text rather than an exception.
 */
import { guestRouteOf, stationsOf, variantForTrackingOf } from '../guestRouteParams';

describe('the guest route read at the boundary', () => {
  const KUL = { name: 'Kuala Lumpur International', CountryCode: 'MY' };
  const SIN = { name: 'Singapore Changi', CountryCode: 'SG' };

  it('keeps the search stations and filters the booking events read', () => {
    const route = guestRouteOf({
      flightDetails: { tripId: 'KUL-SIN-20270104-TQ101' },
      stations: { KUL, SIN },
      filterParams: { promocode: 'SAVE10' },
    });
    expect(route.stations).toEqual({ KUL, SIN });
    expect(route.filterParams).toEqual({ promocode: 'SAVE10' });
  });

  // A list is refused although it is an object too. Within a record a bad entry costs only itself,
  // so KUL stays when SIN is a text.
  it.each([
    ['absent', undefined, null],
    ['a list', [KUL], null],
    ['a text', 'KUL', null],
    ['entries that are not records', { KUL, SIN: 'Singapore', XXX: null }, { KUL }],
  ])('stations %s read as %p', (_name, given, expected) => {
    expect(stationsOf(given)).toEqual(expected);
  });

  // The variant is given only when `shouldTrackABTest` is true, and as text: 2 becomes '2'. The
  // helper and the whole route must agree.
  it.each([
    ['a tracked test', { experimentId: 'e1', variant: 'B', shouldTrackABTest: true }, 'B'],
    ['a numbered variant', { variant: 2, shouldTrackABTest: true }, '2'],
    ['a test the results do not track', { experimentId: 'e1', variant: 'B', shouldTrackABTest: false }, ''],
    ['no variant', { shouldTrackABTest: true }, ''],
    ['no experiment record', undefined, ''],
  ])('the checkout events carry the variant of %s: %p', (_name, experimentObject, variant) => {
    expect(variantForTrackingOf(experimentObject)).toBe(variant);
    expect(guestRouteOf({ experimentObject }).variantForTracking).toBe(variant);
  });
});
