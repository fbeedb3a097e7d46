import searchUrlBuilder, { createMobilePayload, MOBILE_PROVIDERS, parseUrlParams } from '..';
import type { HotelSearchSelection } from '..';

const TEMPLATE =
  '/hotels/search?lang={locale}&destination={destination}&location={location}&adults={adult}' +
  '&children={child}&country={countryCode}&currency={currency}&fromDate={checkinDate}&toDate={checkoutDate}';
const URLS = {
  STAGING: { TQ_BASE_URL: 'https://hotels.example.test', TQ_HOTEL_SEARCH_PATH_PARAMETERS: TEMPLATE },
};

const selection = (over: Partial<HotelSearchSelection> = {}): HotelSearchSelection => ({
  destination: { id: '27', name: 'Kuala Lumpur', full_name: 'Kuala Lumpur, Malaysia', type: 'city' },
  rooms: [
    { adult: 2, child: 2, infant: 0, childAges: [{ value: 5 }, { value: 8 }] },
    { adult: 2, child: 0, infant: 0 },
  ],
  tripDates: { checkinDate: new Date(2027, 0, 10), checkoutDate: '2027-01-12' },
  currency: 'MYR',
  locale: 'en-gb',
  countryCode: 'MY',
  agentId: '',
  isYavoEnabled: true,
  ...over,
});

const builder = searchUrlBuilder('STAGING', URLS);
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the web listing address', () => {
  it('writes two rooms, the first with children of 5 and 8, with each room list encoded on its own', () => {
    const url = builder.build(selection());
    expect(url).toContain('&adults=2,2&children=1_5%2C1_8,&');
    expect(url.startsWith('https://hotels.example.test/hotels/search?lang=en-gb&destination=27')).toBe(true);
    expect(query(url)).toMatchObject({
      location: 'Kuala Lumpur, Malaysia',
      fromDate: '2027-01-10',
      toDate: '2027-01-12',
      currency: 'MYR',
      country: 'MY',
    });
    expect(url).not.toContain('&agent=');
  });

  it('encodes every value, so none can add a query pair of its own', () => {
    const url = builder.build(
      selection({
        destination: { id: '27&currency=XXX', full_name: 'A&B=C' },
        currency: 'MYR&agent=evil',
        locale: 'en gb',
        agentId: 'ag 1&x=y',
      }),
    );
    const q = query(url);
    expect(q.destination).toBe('27&currency=XXX');
    expect(q.currency).toBe('MYR&agent=evil');
    expect(q.location).toBe('A&B=C');
    expect(q.lang).toBe('en gb');
    expect(q.agent).toBe('ag 1&x=y');
    expect(new URL(url).searchParams.getAll('agent')).toHaveLength(1);
  });

  it('writes 17 for a child without an age choice and for a choice of 0', () => {
    const rooms = [{ adult: 1, child: 3, infant: 1, childAges: [{ value: 0 }, { value: 4 }] }];
    expect(query(builder.build(selection({ rooms }))).children).toBe('1_17,1_4,1_17');
  });

  it('ends with the agent part when an agent id is given', () => {
    expect(builder.build(selection({ agentId: 'AG7' })).endsWith('&toDate=2027-01-12&agent=AG7')).toBe(true);
  });

  it('leaves a day that is no day empty, and an unknown environment gives no base address', () => {
    const url = builder.build(selection({ tripDates: { checkinDate: '2027-02-30', checkoutDate: null } }));
    expect(url).toContain('fromDate=&toDate=');
    expect(searchUrlBuilder('PRODUCTION', URLS).build(selection())).toBe('');
  });
});

describe('the listing route properties and the search-again request', () => {
  it('give the ages and counts per room', () => {
    const rooms = [
      { adult: 2, child: 2, infant: 0, childAges: [{ value: 5 }, { value: 0 }] },
      { adult: 1, child: 1, infant: 1 },
    ];
    expect(builder.buildMobileProps(selection({ rooms }))).toEqual({
      path: 'HOTEL_LIST',
      checkin: '2027-01-10',
      checkout: '2027-01-12',
      locationId: '27',
      location: 'Kuala Lumpur',
      roomsCount: 2,
      guest_adult: [2, 1],
      guest_children: [[5, 0], [17]],
      currency: 'MYR',
      language: 'en-gb',
      country_code: 'MY',
      isYavoEnabled: true,
    });
    expect(builder.buildParams(selection({ rooms }))).toEqual({
      checkin: '2027-01-10',
      checkout: '2027-01-12',
      roomsCount: 2,
      adults: '2,1',
      children: '1_5,1_17,2_17',
      currency: 'MYR',
      language: 'en-gb',
      locationId: '27',
      location: 'Kuala Lumpur',
    });
  });

  it('join the child lists unencoded, an empty room leaving an empty last entry', () => {
    expect(builder.buildParams(selection()).children).toBe('1_5,1_8,');
  });

  it.each([
    ['a hotel with a tq_id', { id: 'h1', name: 'Inn', type: 'hotel', tq_id: 'TQ9' }, 'TQ9'],
    ['a city with a tq_id', { id: 'c1', name: 'KL', type: 'city', tq_id: 'TQ9' }, undefined],
    ['a hotel without a tq_id', { id: 'h1', name: 'Inn', type: 'hotel' }, undefined],
    [
      'a picked hotel suggestion, its type translated',
      { id: 'h1', name: 'Inn', type: 'Hotel', typeWithoutTranslation: 'hotel', tq_id: 'TQ9' },
      'TQ9',
    ],
    [
      'a picked city suggestion',
      { id: 'c1', name: 'KL', type: 'City', typeWithoutTranslation: 'CITY', tq_id: 'TQ9' },
      undefined,
    ],
  ])('carry tqId only for a hotel with its id: %s', (_name, destination, tqId) => {
    expect(builder.buildMobileProps(selection({ destination })).tqId).toBe(tqId);
    expect(builder.buildParams(selection({ destination })).tqId).toBe(tqId);
  });

  it('name no location in the search-again request for a destination without id', () => {
    const params = builder.buildParams(selection({ destination: { name: 'Somewhere' } }));
    expect(params).not.toHaveProperty('locationId');
    expect(params).not.toHaveProperty('location');
    const props = builder.buildMobileProps(selection({ destination: { name: 'Somewhere' } }));
    expect(props).toHaveProperty('locationId', undefined);
    expect(props).toHaveProperty('location', 'Somewhere');
  });

  it('wrap a listing address into the mobile web payload', () => {
    expect(createMobilePayload(MOBILE_PROVIDERS.WEB, 'https://x.test/l')).toEqual({
      searchMetadata: { zintProvider: 'ZINT_WEB', directDeeplink: 'https://x.test/l' },
    });
  });
});

describe('the prefill of a hotel link', () => {
  const room = (adult: number, infant = 0, ages: number[] = []) => ({
    adult,
    child: ages.length,
    infant,
    ...(ages.length ? { childAges: ages.map(value => ({ value })) } : {}),
  });
  it.each([
    ['no link', undefined, { roomOccupancy: [] }],
    ['an empty link', '', { roomOccupancy: [] }],
    [
      'a full link',
      'tembari://hotels?locationId=123&checkin=2025-01-10&checkout=2025-01-12&adults=2,1&children=2_5,1_1',
      {
        destination: '123',
        checkin: '2025-01-10',
        checkout: '2025-01-12',
        roomOccupancy: [room(2, 1), room(1, 0, [5])],
      },
    ],
    [
      'two "?", the last part counting',
      'a?locationId=1&x=1?locationId=9',
      { destination: '9', roomOccupancy: [] },
    ],
    ['an encoded child list', '?adults=2&children=1_5%2C1_8', { roomOccupancy: [room(2, 0, [5, 8])] }],
    [
      'ages 0, 1, 2, 17 and 18',
      '?adults=2&children=1_0,1_1,1_2,1_17,1_18',
      { roomOccupancy: [room(2, 2, [2, 17])] },
    ],
    [
      'a later pair replacing an earlier one',
      '?locationId=1&locationId=2',
      { destination: '2', roomOccupancy: [] },
    ],
    ['a value cut at its second "="', '?locationId=5=6&checkin', { destination: '5', roomOccupancy: [] }],
    [
      'a bad escape, that value alone absent',
      '?locationId=%E0%A4%A&checkin=2025-01-10&adults=2',
      { checkin: '2025-01-10', roomOccupancy: [room(2)] },
    ],
    [
      'children of rooms the link lacks, dropped',
      '?adults=2&children=2_5,0_4,x_3,1_9,_7,1_',
      { roomOccupancy: [room(2, 0, [9])] },
    ],
    [
      'an adult count that is no count, one adult',
      '?adults=x,0,3',
      { roomOccupancy: [room(1), room(1), room(3)] },
    ],
    ['a decoded key left as it stands', '?location%49d=4', { roomOccupancy: [] }],
  ])('%s', (_name, url, expected) => {
    expect(parseUrlParams(url)).toEqual(expected);
  });
});
