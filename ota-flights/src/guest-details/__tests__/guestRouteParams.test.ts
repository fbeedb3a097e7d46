import { guestRouteOf, stationsOf } from '../guestRouteParams';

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

  it.each([
    ['absent', undefined, null],
    ['a list', [KUL], null],
    ['a text', 'KUL', null],
    ['entries that are not records', { KUL, SIN: 'Singapore', XXX: null }, { KUL }],
  ])('stations %s read as %p', (_name, given, expected) => {
    expect(stationsOf(given)).toEqual(expected);
  });
});
