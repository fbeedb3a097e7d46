/*
 * Tests the delivery helpers that turn labels, times, Google places, dial codes and location lists
 * into the shop's own shapes, and the matching behind address suggestions. Many cases pin the
 * fallback for missing or unknown input as well as the normal result. The two suggestion searches
 * share one item list, so their different rules can be compared directly.
 */
import { DIAL_CODES } from '../dialCodes';
import {
  convertTime12to24,
  getAddressFromGoogle,
  getDialCodeDetails,
  mapDeliveryMethod,
  processLocations,
} from '../deliveryUtils';
import { escapedRegExpFromString, filterSearch, findItems } from '../addressSearch';

// The comparison is case-sensitive: 'home delivery' is recognised, but 'Home delivery' gets the
// same inflight default as a missing label.
describe('mapDeliveryMethod', () => {
  it.each([
    ['Inflight pick-up', 'inflight-pick-up'],
    ['Airport pick-up', 'airport-pick-up'],
    ['home delivery', 'home-delivery'],
    ['Home delivery', 'inflight-pick-up'],
    [undefined, 'inflight-pick-up'],
  ])('%j is %j', (label, id) => expect(mapDeliveryMethod(label)).toBe(id));
});

// Twelve is the special hour: 12 pm stays 12 and 12 am becomes 00, while other pm hours gain 12,
// so 11 pm is 23.
it.each([
  ['7:00 am', '07:00'],
  ['12:00 pm', '12:00'],
  ['11:00 pm', '23:00'],
  ['12:00 am', '00:00'],
])('convertTime12to24(%j) is %j', (label, out) => expect(convertTime12to24(label)).toBe(out));

describe('getAddressFromGoogle', () => {
  // Builds one address component in Google's shape; the remaining arguments become its list of
  // types.
  const comp = (long: string, short: string, ...types: string[]) => ({
    long_name: long,
    short_name: short,
    types,
  });
  // The street comes from the route's short name, 'Jln Ampang', while state and country use long
  // names. The locality wins over the administrative area for the state.
  it('joins the name and the route, reads the country, postcode, city and coordinates', async () => {
    const a = await getAddressFromGoogle({
      name: 'Menara A',
      address_components: [
        comp('12', '12', 'street_number'),
        comp('Jalan Ampang', 'Jln Ampang', 'route'),
        comp('Kuala Lumpur', 'KL', 'locality'),
        comp('Wilayah Persekutuan', 'WP', 'administrative_area_level_1'),
        comp('Malaysia', 'MY', 'country'),
        comp('50450', '50450', 'postal_code'),
      ],
      geometry: { location: { lat: 3.15, lng: 101.71 } },
      place_id: 'p1',
    });
    expect(a).toMatchObject({
      place: 'Menara A, Jln Ampang',
      houseNum: '12',
      state: 'Kuala Lumpur',
      area: 'Kuala Lumpur',
      country: 'Malaysia',
      countryCode: 'MY',
      postalCode: '50450',
      latitude: 3.15,
      longitude: 101.71,
      googlePlaceId: 'p1',
      displayAddress: '',
      isPreferred: true,
    });
  });

  // With only an administrative area, its short name serves as the place and its long name as the
  // state. A result without components gives undefined, so callers must handle that.
  it('falls back to the state area alone, and gives nothing without components', async () => {
    const a = await getAddressFromGoogle({
      address_components: [comp('Selangor', 'SGR', 'administrative_area_level_1')],
    });
    expect(a).toMatchObject({ place: 'SGR', state: 'Selangor' });
    expect(await getAddressFromGoogle({})).toBeUndefined();
  });
});

// An unknown dialling code and an empty query both end at the table's first entry, so a caller
// gets an entry in either case.
describe('getDialCodeDetails', () => {
  it.each([
    [{ dialingCode: '+65' }, 'SG'],
    // written with a blank in the table, asked without
    [{ dialingCode: '+1268' }, 'AG'],
    [{ countryCode: 'TH' }, 'TH'],
    [{ dialingCode: '+999' }, DIAL_CODES[0]!.code],
    [{}, DIAL_CODES[0]!.code],
  ])('%j finds %s', (q, code) => expect(getDialCodeDetails(q).code).toBe(code));
});

// Sorting ignores case, which puts 'bali' before 'Bangkok', and the title is the first letter in
// upper case. The last check shows that the caller's own array is reordered.
it('processLocations groups bali and Bangkok under B, Cebu under C, sorting the list itself', () => {
  const list = [{ name: 'Cebu' }, { name: 'Bangkok' }, { name: 'bali' }];
  expect(processLocations(list)).toEqual([
    { title: 'B', data: [{ name: 'bali' }, { name: 'Bangkok' }] },
    { title: 'C', data: [{ name: 'Cebu' }] },
  ]);
  expect(list.map(l => l.name)).toEqual(['bali', 'Bangkok', 'Cebu']);
});

// A match must begin at the start of a word, so 'umpur' finds nothing here, though filterSearch
// below finds it. Brackets, plus signs and dots are taken literally, extra blanks between words
// are ignored, and a blank query matches nothing.
describe('matching suggestions', () => {
  const items = [{ label: 'Kuala Lumpur' }, { label: 'Kota (+.) Bharu' }, { label: 'Penang' }];
  it.each([
    ['kuala l', ['Kuala Lumpur']],
    ['KUALA   LUMPUR', ['Kuala Lumpur']],
    ['umpur', []],
    ['kota (+.', ['Kota (+.) Bharu']],
    ['kota (+x', []],
    ['', []],
    ['   ', []],
  ])('findItems(%j)', (q, labels) =>
    expect(findItems({ queryText: q, items }).map(i => i.label)).toEqual(labels),
  );

  // The parts cover the whole label in order, each with its starting index: 0, 4 and 5. With
  // toStrictEqual, the plain part may not even carry a hightlight key set to undefined.
  it('returns a copy of the item with only its label cut into highlighted and plain parts', () => {
    const item = { label: 'Bali Bali', placeId: 'p-1' };
    expect(findItems({ queryText: 'bali', items: [item] })).toStrictEqual([
      {
        label: 'Bali Bali',
        placeId: 'p-1',
        itemsSplitted: [
          { text: 'Bali', index: 0, hightlight: true },
          { text: ' ', index: 4 },
          { text: 'Bali', index: 5, hightlight: true },
        ],
      },
    ]);
    // The source item must not gain the parts, since the same items are searched again on the next
    // query.
    expect(item).toStrictEqual({ label: 'Bali Bali', placeId: 'p-1' });
  });

  it('filterSearch finds a text anywhere, an empty query nothing', () => {
    expect(filterSearch({ queryText: 'umpur', items }).map(i => i.label)).toEqual(['Kuala Lumpur']);
    expect(filterSearch({ queryText: '', items })).toEqual([]);
    expect(escapedRegExpFromString('a.b c')).toBe('a\\.b\\s*c');
  });
});
