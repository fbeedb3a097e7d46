/*
 * Checks both directions of hotel search addresses: a form selection written as a listing address,
 * route properties or search-again request, and a hotel link read back into a form prefill. The
 * builder tests start from one complete selection and override single fields, so each case shows
 * the effect of its own change. The link tests pass a fixed current day, because which dates are
 * kept depends on it. Most link cases are tables of a name, an input and the expected result.
 */
import searchUrlBuilder, { createMobilePayload, MOBILE_PROVIDERS, parseUrlParams } from '..';
import type { HotelSearchSelection } from '..';

const TEMPLATE =
  '/hotels/search?lang={locale}&destination={destination}&location={location}&adults={adult}' +
  '&children={child}&country={countryCode}&currency={currency}&fromDate={checkinDate}&toDate={checkoutDate}';
const URLS = {
  STAGING: { TQ_BASE_URL: 'https://hotels.example.test', TQ_HOTEL_SEARCH_PATH_PARAMETERS: TEMPLATE },
};

/**
 * Two rooms, one with children and one without, and a check-in given as a Date beside a check-out
 * given as text, so the default selection already covers both date forms. Months in the Date
 * constructor count from 0, so the check-in is 10 January 2027.
 */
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
/**
 * Reads the address back through the URL parser, so the expected values are the decoded ones.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the web listing address', () => {
  it('writes two rooms, the first with children of 5 and 8, with each room list encoded on its own', () => {
    const url = builder.build(selection());
    // The comma inside the first room's list is encoded as %2C, while the comma between rooms
    // stays plain. The second room has no children, so its empty list leaves the trailing comma.
    expect(url).toContain('&adults=2,2&children=1_5%2C1_8,&');
    expect(url.startsWith('https://hotels.example.test/hotels/search?lang=en-gb&destination=27')).toBe(true);
    expect(query(url)).toMatchObject({
      location: 'Kuala Lumpur, Malaysia',
      fromDate: '2027-01-10',
      toDate: '2027-01-12',
      currency: 'MYR',
      country: 'MY',
    });
    // An empty agent id adds no agent part at all, not an empty one.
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
    // Had the currency been written raw, its "&agent=evil" would have made a second agent pair; a
    // single one shows that it stayed a value.
    expect(new URL(url).searchParams.getAll('agent')).toHaveLength(1);
  });

  it('writes 17 for a child without an age choice and for a choice of 0', () => {
    // Three children but two age choices: the 0 becomes 17, the 4 stays, and the third child, with
    // no choice, becomes 17 as well.
    const rooms = [{ adult: 1, child: 3, infant: 1, childAges: [{ value: 0 }, { value: 4 }] }];
    expect(query(builder.build(selection({ rooms }))).children).toBe('1_17,1_4,1_17');
  });

  it('ends with the agent part when an agent id is given', () => {
    expect(builder.build(selection({ agentId: 'AG7' })).endsWith('&toDate=2027-01-12&agent=AG7')).toBe(true);
  });

  it('leaves a day that is no day empty, and an unknown environment gives no base address', () => {
    // 30 February does not exist and the check-out is null, so both placeholders become empty text
    // and the address is still built.
    const url = builder.build(selection({ tripDates: { checkinDate: '2027-02-30', checkoutDate: null } }));
    expect(url).toContain('fromDate=&toDate=');
    // The table holds only STAGING, so a builder for another environment returns an empty address.
    expect(searchUrlBuilder('PRODUCTION', URLS).build(selection())).toBe('');
  });
});

describe('the listing route properties and the search-again request', () => {
  it('give the ages and counts per room', () => {
    // One child with age choice 0 and one with no choice at all, because the two outputs below
    // treat them differently.
    const rooms = [
      { adult: 2, child: 2, infant: 0, childAges: [{ value: 5 }, { value: 0 }] },
      { adult: 1, child: 1, infant: 1 },
    ];
    // The route properties keep a chosen 0 as 0 and give 17 only to the child without a choice.
    // The second room's infant appears in neither the counts nor the ages.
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
    // The same rooms as text: here the choice of 0 is written as 17 too, and the number before
    // each "_" is the room, counted from 1.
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
    // For a picked suggestion the untranslated type decides, since its type field holds a label in
    // the user's language.
    expect(builder.buildMobileProps(selection({ destination })).tqId).toBe(tqId);
    expect(builder.buildParams(selection({ destination })).tqId).toBe(tqId);
  });

  it('name no location in the search-again request for a destination without id', () => {
    // A name without an id is not enough for the search-again request, which then leaves out both
    // location fields, while the route properties below still carry the name.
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

/**
 * The afternoon time matters: limits are taken from the start of the day, so a check-in on 1
 * January 2025 still counts as today.
 */
const TODAY = new Date(2025, 0, 1, 15, 30);

describe('the prefill of a hotel link', () => {
  // The expected room: ages lists only children counted as such, infants are given as a number,
  // and childAges is absent when there are no ages.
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
      '?adults=2,2&children=1_0,1_1,1_2,2_17,2_18',
      { roomOccupancy: [room(2, 2, [2]), room(2, 0, [17])] },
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
      'an adult count that is no count: the guests left to the form',
      '?adults=x,2&children=1_5',
      { roomOccupancy: [] },
    ],
    ['a decoded key left as it stands', '?location%49d=4', { roomOccupancy: [] }],
  ])('%s', (_name, url, expected) => {
    // Room numbers decide where a child goes, not the order in the link: "2_5,1_1" with adults
    // "2,1" gives the first room an infant and the second a child of 5. Ages 0 and 1 become
    // infants, while 2 to 17 become children. In "2_5,0_4,x_3,1_9,_7,1_" with one room only "1_9"
    // names both a listed room and an age, so only the 9 is kept.
    expect(parseUrlParams(url, TODAY)).toEqual(expected);
  });
});

// counts and days a link can carry against what the form lets a user pick: three rooms, one to
// four adults and up to three children (0 to 17) a room, a stay of one to 30 nights starting from
// today up to a year on
describe("a hotel link read within the form's bounds", () => {
  // A valid stay is added to the room cases, so that only the guests vary between them.
  const stay = '&checkin=2025-01-10&checkout=2025-01-12';
  const rooms = (url: string) => parseUrlParams(url, TODAY).roomOccupancy;
  const room = (adult: number, ages: number[] = []) => ({ adult, ages });
  // Reduces a room to its adults and the ages of its children; infants are not shown here and have
  // their own test below.
  const shape = (url: string) =>
    rooms(url).map(r =>
      room(
        r.adult,
        (r.childAges ?? []).map(a => Number(a.value)),
      ),
    );

  it.each([
    ['adults 4, the most a room takes', 'adults=4', [room(4)]],
    ['adults 99', 'adults=99', []],
    ['adults 999', 'adults=999', []],
    ['adults 1e9', 'adults=1e9', []],
    ['adults -3', 'adults=-3', []],
    ['adults 0', 'adults=0', []],
    ['adults 2.5', 'adults=2.5', []],
    ['one room of three out of bounds', 'adults=2,5,1', []],
    ['three rooms', 'adults=1,2,3', [room(1), room(2), room(3)]],
    ['four rooms', 'adults=1,1,1,1', []],
    ['three children in a room', 'adults=2&children=1_3,1_5,1_9', [room(2, [3, 5, 9])]],
    ['four children in a room, none taken', 'adults=2,1&children=1_3,1_5,1_9,1_12,2_4', [room(2), room(1)]],
    ['an age of -1, 5.5 or 1e1, left out', 'adults=2&children=1_-1,1_5.5,1_1e1,1_6', [room(2, [6])]],
    ['an age beyond 17, left out', 'adults=2&children=1_18,1_99,1_17', [room(2, [17])]],
  ])('%s', (_name, query, expected) => {
    // One adult count out of bounds drops the guests of the whole link, so "2,5,1" gives no rooms.
    // A single bad age drops only that child. A room with four children makes every room lose its
    // children: with "2,1" the second room's child of 4 goes too, but the adults stay. The text
    // "1e9" fails because counts must be plain digits, whereas 999 is read as a number and is then
    // over the limit.
    expect(shape(`?${query}${stay}`)).toEqual(expected);
  });

  it('counts infants among the children of a room', () => {
    // Three entries are within the limit of three children, so they split into two infants and one
    // child of 4.
    expect(rooms('?adults=2&children=1_0,1_1,1_4')).toEqual([
      { adult: 2, child: 1, infant: 2, childAges: [{ value: 4 }] },
    ]);
    // Four infants are over the same limit, so none are kept and the infant count is 0, though the
    // room stands.
    expect(rooms('?adults=2&children=1_0,1_1,1_0,1_1')).toEqual([{ adult: 2, child: 0, infant: 0 }]);
  });

  // TODAY is 1 January 2025
  it.each([
    ['a stay of two nights', '2025-01-10', '2025-01-12', '2025-01-10', '2025-01-12'],
    ['a stay starting today', '2025-01-01', '2025-01-02', '2025-01-01', '2025-01-02'],
    [
      'a check-in yesterday, the check-out kept for the calendar',
      '2024-12-31',
      '2025-01-02',
      undefined,
      '2025-01-02',
    ],
    ['a check-in yesterday and a check-out today', '2024-12-31', '2025-01-01', undefined, undefined],
    ['a check-out before the check-in', '2025-01-10', '2025-01-08', '2025-01-10', undefined],
    ['a check-out on the check-in day', '2025-01-10', '2025-01-10', '2025-01-10', undefined],
    ['30 nights', '2025-01-10', '2025-02-09', '2025-01-10', '2025-02-09'],
    ['31 nights', '2025-01-10', '2025-02-10', '2025-01-10', undefined],
    ["a check-in on the calendar's last day", '2026-01-01', '2026-01-02', '2026-01-01', undefined],
    ['a check-in past the calendar', '2026-01-02', '2026-01-03', undefined, undefined],
    ['a check-in that does not exist', '2025-02-31', '2025-03-02', undefined, '2025-03-02'],
    ['a check-out that does not exist', '2025-02-20', '2025-02-30', '2025-02-20', undefined],
    ['another date form', '10/01/2025', '12/01/2025', undefined, undefined],
  ])('%s', (_name, checkin, checkout, keptIn, keptOut) => {
    const prefill = parseUrlParams(`?adults=2&checkin=${checkin}&checkout=${checkout}`, TODAY);
    // The two days are judged apart, so one can stand without the other. From 10 January, 30
    // nights end on 9 February and are kept; 10 February is one night too many, and only the
    // check-out is dropped. With a check-in that was refused, the check-out is measured against
    // today: 2 January stays, 1 January does not. A check-in on the calendar's last day stands,
    // but no check-out after it can.
    expect([prefill.checkin, prefill.checkout]).toEqual([keptIn, keptOut]);
  });
});
