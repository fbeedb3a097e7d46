/*
 * Checks how an Address settles on its name, address, postcode, place id and coordinates from the
 * input shapes it accepts: a looked-up place, a geocoder result or a bare point. Good inputs must
 * pass without a log entry, while inputs it cannot use end as a pinned point at the fallback
 * coordinates with one entry. Further cases cover an incomplete fallback, the plain-object form
 * and freezing. The last group decodes encoded route text into coordinate pairs and needs no
 * Address.
 */
import { Address } from '../Address';
import { AddressDispose } from '../AddressDispose';
import { addLogToDB } from '../../core/remoteLog';
import { t } from '../../i18n/i18n';

// The log is a mock, so the cases can count its entries and nothing is sent.
jest.mock('../../core/remoteLog', () => ({ addLogToDB: jest.fn() }));

/**
 * A null area leaves the sublocality component out altogether, so no "street @ area" name can be
 * made from the result. The extra fields are spread last and can add to or override the others.
 * The latitude is a text and the longitude a number, so one result covers both forms.
 */
const geocode = (area: string | null, extra: Record<string, unknown> = {}) => ({
  place_id: 'g-1',
  formatted_address: 'Jalan Ampang, KLCC, 50450 Kuala Lumpur, Malaysia',
  address_components: [
    { long_name: 'Main Street', types: ['route'] },
    ...(area ? [{ long_name: area, types: ['sublocality_level_1'] }] : []),
    { long_name: '50450', types: ['postal_code'] },
  ],
  geometry: { location: { lat: '3.1579', lng: 101.7116 } },
  ...extra,
});

describe('Address', () => {
  // The mock is shared by the whole file; uncleared, an entry from one case would count in the
  // next.
  beforeEach(() => jest.mocked(addLogToDB).mockClear());

  it.each([
    [
      'a lookup place with numeric texts',
      {
        placeId: 'p1',
        name: 'KLCC',
        address: 'Jalan Ampang',
        postcode: '50450',
        coords: { lat: '3.1', lng: '101.7' },
      },
      undefined,
      {
        name: 'KLCC',
        address: 'Jalan Ampang',
        postcode: '50450',
        placeId: 'p1',
        coords: { latitude: 3.1, longitude: 101.7 },
      },
    ],
    [
      'a place detail whose latitude is zero, read from lat',
      { placeId: 'p2', name: 'X', address: 'Y', coords: { latitude: 0, lat: 3.2, longitude: 101.6 } },
      undefined,
      { name: 'X', postcode: '', coords: { latitude: 3.2, longitude: 101.6 } },
    ],
    [
      'a geocode with an area',
      geocode('Centre'),
      undefined,
      {
        name: 'Main Street @ Centre',
        address: 'Jalan Ampang, KLCC, 50450 Kuala Lumpur, Malaysia',
        postcode: '50450',
        placeId: 'g-1',
        coords: { latitude: 3.1579, longitude: 101.7116 },
      },
    ],
    [
      'a geocode without an area',
      geocode(null),
      undefined,
      { name: 'Jalan Ampang, KLCC, 50450 Kuala Lumpur, Malaysia', placeId: 'g-1' },
    ],
    [
      'a geocode already named with "@"',
      geocode('Centre', { name: 'Lobby @ Tower' }),
      undefined,
      { name: 'Jalan Ampang, KLCC, 50450 Kuala Lumpur, Malaysia' },
    ],
    [
      'a pinned point',
      {},
      { latitude: 3.138161, longitude: 101.691451 },
      {
        name: t('landing.pinLocation'),
        address: 'Pin Location',
        postcode: '',
        placeId: '',
        coords: { latitude: 3.138161, longitude: 101.691451 },
      },
    ],
  ])('from %s', (_name, place, coordinates, expected) => {
    const address = new Address(place, coordinates);
    expect(address).toMatchObject(expected);
    // A filled address alone does not prove the normal path, since the fallback fills one too; the
    // absence of a log entry does.
    expect(addLogToDB).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', null],
    ['a place without coordinates', { placeId: 'p3', name: 'Nowhere' }],
    ['a geocode without a position', { place_id: 'g', formatted_address: 'A', address_components: [] }],
  ])('from %s is a pinned point at the given coordinates and one log entry', (_name, place) => {
    // The fallback is spelt lat and lng here and latitude and longitude in the pinned-point row
    // above; both must end as latitude and longitude.
    const address = new Address(place as never, { lat: 3.5, lng: 101.5 });
    expect(address).toMatchObject({
      name: 'Pin Location',
      address: 'Pin Location',
      postcode: '',
      placeId: '',
      coords: { latitude: 3.5, longitude: 101.5 },
    });
    expect(addLogToDB).toHaveBeenCalledTimes(1);
    expect(jest.mocked(addLogToDB).mock.calls[0]![0]).toBe('passenger_addressModel_constructor_error');
  });

  it('without the coordinates to fall back on, a failed point has no number for them', () => {
    // Latitude 3 is kept, and the missing longitude becomes NaN rather than 0, which would pass
    // for a real position.
    const address = new Address(undefined, { latitude: 3 });
    expect(address.coords.latitude).toBe(3);
    expect(address.coords.longitude).toBeNaN();
  });

  it('gives its wire form with lat and lng, and is a frozen value', () => {
    const address = new Address({
      placeId: 'p1',
      name: 'KLCC',
      address: 'A',
      coords: { lat: '3.1', lng: '101.7' },
    });
    expect(address.model).toEqual({
      address: 'A',
      coords: { lat: 3.1, lng: 101.7 },
      name: 'KLCC',
      postcode: '',
      placeId: 'p1',
    });
    expect(Object.isFrozen(address)).toBe(true);
    // Freezing is shallow, so the nested coordinates need a check of their own.
    expect(Object.isFrozen(address.coords)).toBe(true);
  });
});

describe('route polylines', () => {
  it('decode to latitude and longitude pairs; an empty or broken text to none', () => {
    // Each pair after the first is stored as a difference from the one before: 38.5 + 2.2 gives
    // 40.7, and -120.2 - 0.75 gives -120.95. A slip in one pair would therefore shift those that
    // follow.
    expect(AddressDispose.decode('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
    expect(AddressDispose.decode('')).toEqual([]);
    expect(AddressDispose.decode(undefined)).toEqual([]);
  });
});
