/*
 * Covers the pure helpers behind the picker's list: building the search path, turning replies into
 * places, marking stars, shaping the favourite record and naming the search method. Favourites are
 * matched to found places by place id, and malformed replies must give an empty list and not an
 * exception.
 */
import {
  favouriteBody,
  markStar,
  placeSearchPath,
  searchLanguage,
  searchMethodFor,
  toFoundPlaces,
} from '../placeSearch';

describe('the keyword search address', () => {
  it('encodes the typed text so it stays one query value', () => {
    const path = placeSearchPath({
      latitude: 3.1,
      longitude: 101.7,
      keyword: 'klcc&country=TH #1',
      country: 'MY',
      language: 'ms-MY',
      sessionToken: 'tok',
    });
    expect(path).toBe(
      'v1/lookup/places?latitude=3.1&longitude=101.7&keyword=klcc%26country%3DTH%20%231&country=MY&language=ms&sessionToken=tok',
    );
    // Parsing the path back proves the encoding. Left raw, the ampersand would add a second
    // country value and the hash would cut the query off.
    const query = new URLSearchParams(path.split('?')[1]);
    expect(query.getAll('country')).toEqual(['MY']);
    expect(query.get('keyword')).toBe('klcc&country=TH #1');
  });

  // Only the part before a hyphen or underscore is kept, so zh_hk becomes zh; a missing or empty
  // language falls back to en.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['en-gb', 'en'],
    ['th', 'th'],
    ['zh_hk', 'zh'],
  ])('language of %j is %j', (language, expected) => {
    expect(searchLanguage(language)).toBe(expected);
  });

  it('sends an empty country without a country record', () => {
    expect(placeSearchPath({ latitude: 0, longitude: 0, keyword: 'x' })).toContain('&country=&');
  });
});

describe('listed places', () => {
  const favourites = [{ _id: 'fav-1', placeId: 'p2', name: 'Two', star: true }];

  // Entries without an id and null entries are skipped. Absent optional fields get defaults, such
  // as '' for the postcode, and _id holds the favourite's record id, fav-1, not the place's own id
  // p2.
  it('turns the reply into places, starring the favourites with their ids', () => {
    const places = toFoundPlaces(
      [
        { _id: 'p1', name: 'One', address: 'A1', postcode: '50088', hasSubplace: true, level: 1 },
        { _id: 'p2', name: 'Two', address: 'A2', level: 2 },
        { name: 'no id' },
        null,
      ],
      favourites,
    );
    expect(places).toEqual([
      {
        placeId: 'p1',
        name: 'One',
        address: 'A1',
        postcode: '50088',
        hasSubplace: true,
        level: 1,
        star: false,
        _id: '',
      },
      {
        placeId: 'p2',
        name: 'Two',
        address: 'A2',
        postcode: '',
        hasSubplace: false,
        level: 2,
        star: true,
        _id: 'fav-1',
      },
    ]);
  });

  it.each([[null], [{}], ['oops'], [undefined]])('a reply that is not a list (%j) lists nothing', reply => {
    expect(toFoundPlaces(reply, favourites)).toEqual([]);
  });

  it('marks only the places of that id', () => {
    const list = [
      { placeId: 'a', star: false, _id: '' },
      { placeId: 'b', star: false, _id: '' },
      { placeId: 'a', star: false, _id: '' },
    ];
    // The same place can be listed twice, and both rows must change together.
    expect(markStar(list, 'a', true, 'f9')).toEqual([
      { placeId: 'a', star: true, _id: 'f9' },
      { placeId: 'b', star: false, _id: '' },
      { placeId: 'a', star: true, _id: 'f9' },
    ]);
    // Without a record id the _id becomes empty, which is the unstarred form.
    expect(markStar(list, 'b', false)[1]).toEqual({ placeId: 'b', star: false, _id: '' });
  });
});

describe('the favourite record', () => {
  const place = { placeId: 'p1', name: 'KLCC', address: 'Jalan Ampang', postcode: '50088' };
  // Coordinates may arrive as numbers, as numeric text or already as lat and lng; the record holds
  // numbers under lat and lng. A missing region gives an empty country.
  it.each([
    [
      'detail coordinates',
      { latitude: 3.1579, longitude: 101.7116 },
      'MY',
      { lat: 3.1579, lng: 101.7116 },
      'MY',
    ],
    ['numeric texts', { latitude: '13.75', longitude: '100.5' }, 'TH', { lat: 13.75, lng: 100.5 }, 'TH'],
    ['lat and lng already', { lat: 3.2, lng: 101.6 }, undefined, { lat: 3.2, lng: 101.6 }, ''],
  ])('from %s', (_name, coords, region, expectedCoords, expectedCountry) => {
    expect(favouriteBody(place, coords, region)).toEqual({
      ...place,
      coords: expectedCoords,
      country: expectedCountry,
    });
  });
});

describe('the search method', () => {
  // An empty field shows favourites, so a pick made from it counts as one.
  it.each([
    ['', 'FAVOURITE'],
    [undefined, 'FAVOURITE'],
    ['kl', 'KEYWORD'],
  ])('a field holding %j before the pick records %s', (text, method) => {
    expect(searchMethodFor(text)).toBe(method);
  });
});
