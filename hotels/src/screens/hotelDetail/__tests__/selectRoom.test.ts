/*
 * Exercises the two steps behind choosing a room: turning filter, rooms and hotel into an
 * analytics record, and turning that record plus the chosen rate into a plan. The fixtures
 * describe one hotel, one rate with two bed groups and one two-night stay, and the input helper
 * joins them into a complete request that each test varies by a field or two. Nothing is rendered
 * or sent: the assertions read the returned plan and record only.
 */
import { planRoomSelection, type RoomSelectionInput } from '../selectRoom';
import { roomSelectAnalyticsPayload } from '../roomSelectPayload';

/**
 * B2 is listed second on purpose: the tests below can then tell a rate whose chosen bed group was
 * moved to the front from one left in its own order.
 */
const RATE = {
  id: 'H0042-R2-1',
  name: 'Standard rate',
  token: 'rt.H0042.2.1',
  baseRate: { currency: 'MYR', value: 210 },
  totalExclusivePrice: { currency: 'MYR', value: 231 },
  cancelPenalties: [{ start: 'a', end: 'b', penalty_type: 'None' }],
  bedGroups: [
    { id: 'B1', token: 'rt.H0042.2.1.B1', description: '2 single bed' },
    { id: 'B2', token: 'rt.H0042.2.1.B2', description: '1 king bed' },
  ],
};
/**
 * The rate is spread in flat, so the selection carries the rate's name, prices and bed groups
 * beside the room's own id and name. That is why its name is "Standard rate" and not the hotel's.
 */
const SELECTION = {
  ...RATE,
  roomId: 'H0042-R2',
  rateId: RATE.id,
  isBogoEnabled: false,
  roomName: 'Deluxe Twin',
  bedGroupId: 'B2',
};
const HOTEL = {
  id: 'H0042',
  name: 'Riverside Bangkok Hotel',
  image: 'pic.jpg',
  address: { city: 'Bangkok' },
};
/**
 * 10 to 12 March gives the 2 nights expected below. Two adults and one child give a total of 3 in
 * the analytics record but 2 in the chosen-room record, which counts adults alone.
 */
const FILTER = {
  isInit: true,
  languageId: 'en-gb',
  location: 'Bangkok',
  locationType: 'CITY',
  locationCountryCode: 'TH',
  checkin: '2027-03-10',
  checkout: '2027-03-12',
  roomsCount: 1,
  guests: { adults: 2, children: [5], infants: [] },
};

/**
 * Overrides replace whole fields, not parts of them, so a case that changes one property of the
 * selection or filter has to spread the original object first.
 */
function input(over: Partial<RoomSelectionInput> = {}): RoomSelectionInput {
  return {
    selection: SELECTION,
    hotelDetail: HOTEL,
    filter: FILTER,
    countries: [{ countryCode: 'TH', name: 'Thailand' }],
    enablePrecheckoutCall: true,
    isPayNowPromoMessageEnabled: false,
    routeParams: { hotelId: 'H0042' },
    loaderText: 'Finding rooms',
    soldOutBedGroupTokens: ['gone'],
    payload: roomSelectAnalyticsPayload(FILTER, [], HOTEL),
    tripInfo: undefined,
    ...over,
  };
}

describe('choosing a room', () => {
  // Each row after the first two starts from the working request and breaks a single condition, so
  // a failing row points at the one check that stopped holding.
  it.each([
    ['asks with the chosen bed group token when switched on', {}, 'rt.H0042.2.1.B2'],
    ['opens at once with the switch off', { enablePrecheckoutCall: false }, undefined],
    [
      'opens at once for a bed group without a token',
      { selection: { ...SELECTION, bedGroups: [{ id: 'B2', description: 'no token' }] } },
      undefined,
    ],
    [
      'opens at once for a bed group not in the rate',
      { selection: { ...SELECTION, bedGroupId: 'B9' } },
      undefined,
    ],
    ['opens at once while the filter is not set up', { filter: { ...FILTER, isInit: false } }, undefined],
    ['opens at once without a room id', { selection: { ...SELECTION, roomId: '' } }, undefined],
  ] as const)('%s', (_name, over, token) => {
    // The rows are readonly and differently shaped because of the const assertion, hence the cast
    // back to a partial input.
    const plan = planRoomSelection(input(over as Partial<RoomSelectionInput>));
    expect(plan.preCheckout?.token).toBe(token);
    // The full request is compared only where a token is expected; in the other rows the undefined
    // token above already shows that no pre-checkout is asked for.
    if (token)
      expect(plan.preCheckout).toEqual({ roomId: 'H0042-R2', hotelId: 'H0042', token, lang: 'en-gb' });
    // the parameters are built whichever way the trip detail opens
    expect(plan.params).toMatchObject({
      hotelId: 'H0042',
      loaderText: 'Finding rooms',
    });
  });

  it('builds the trip-detail parameters, later entries winning, with the chosen bed group first', () => {
    const plan = planRoomSelection(input());
    // The fixture lists B1 then B2, so this order proves that the chosen group was moved and the
    // other one kept.
    expect(plan.rate?.bedGroups.map(g => g.id)).toEqual(['B2', 'B1']);
    expect(plan.bedGroup).toEqual(RATE.bedGroups[1]);
    expect(plan.params).toMatchObject({
      image: 'pic.jpg',
      hotelId: 'H0042',
      bedGroupToken: 'rt.H0042.2.1.B2',
      soldOutBedGroupTokens: { soldOutBedGroupTokens: ['gone'] },
      cancelPenalties: RATE.cancelPenalties,
      hotelDetail: HOTEL,
      rateId: RATE.id,
      roomName: 'Deluxe Twin',
      hotelDetailsRouteParams: { hotelId: 'H0042' },
      isPayNowPromoMessageEnabled: false,
    });
    // the rate's own name comes after the hotel's
    expect(plan.params.name).toBe('Standard rate');
    // The key must be absent, not merely undefined, when no form was kept.
    expect(plan.params).not.toHaveProperty('tripDetailForm');
    // Compares by identity: the hotel detail must hold the very rate object the plan returns, not
    // an equal copy.
    expect(plan.hotelDetail.selectedRate).toBe(plan.rate);
  });

  it('brings back the kept trip-detail form', () => {
    // Only the values come from the kept form; the loader text and the bogo flag expected below
    // are taken from the current request.
    const plan = planRoomSelection(input({ tripInfo: { values: { email: 'a@b.c' } } }));
    expect(plan.params.tripDetailForm).toEqual({
      values: { email: 'a@b.c' },
      loaderText: 'Finding rooms',
      isBogoEnabled: false,
    });
  });

  it('tells the chosen room with adults alone as the total pax, and the rate first bed group', () => {
    const { selectedRoom } = planRoomSelection(input());
    // The room type is "1 king bed" although the fixture's first group is the two single beds,
    // because it is read after the chosen group has moved to the front.
    expect(selectedRoom).toMatchObject({
      'Destination Country': 'Thailand',
      Nights: 2,
      'Total Pax': 2,
      Adult: 2,
      Child: 1,
      Infant: 0,
      'Room Type': '1 king bed',
      Currency: 'MYR',
      Price: 210,
      'Total Price': 231,
      'Device Platform': 'App',
    });
  });

  it('keeps the hotel price in the room-select event and drops it from the select-item event', () => {
    // 99 differs from the chosen rate's 210, so the assertions can tell the hotel price, read from
    // the first room, from the item price, read from the chosen rate.
    const rooms = [
      { bedInfo: [{ description: 'Twin' }], rates: [{ baseRate: { currency: 'MYR', value: 99 } }] },
    ];
    const plan = planRoomSelection(input({ payload: roomSelectAnalyticsPayload(FILTER, rooms, HOTEL) }));
    expect(plan.roomSelectEvent.selectedHotel).toEqual({ currency: 'MYR', value: 99 });
    expect(plan.selectItemEvent).not.toHaveProperty('selectedHotel');
    expect(plan.selectItemEvent.items).toEqual([
      expect.objectContaining({
        item_id: 'H0042',
        item_name: 'Riverside Bangkok Hotel',
        price: '210',
        quantity: 1,
      }),
    ]);
  });
});

describe('the room-select record', () => {
  // An empty list keeps a blank price object, while a missing list, or a first room without a list
  // of rates, gives false. The third row also shows that the bed description is still read when
  // there is no price, and that bed info may be a single object.
  it.each([
    ['no rooms', [], '', { currency: '', value: '' }],
    ['rooms that are not a list', undefined, '', false],
    ['a first room without rates', [{ bedInfo: { description: 'King' } }], 'King', false],
    [
      'a priced first room',
      [{ bedInfo: [{ description: 'Twin' }], rates: [{ baseRate: { currency: 'THB', value: 1200 } }] }],
      'Twin',
      { currency: 'THB', value: 1200 },
    ],
  ])('%s', (_name, rooms, roomType, selectedHotel) => {
    const payload = roomSelectAnalyticsPayload(FILTER, rooms, HOTEL);
    expect(payload).toMatchObject({
      roomType,
      selectedHotel,
      destinationcountry: 'Bangkok',
      totalpax: 3,
      lengthofstay: 2,
      lineofbusiness: 'Duzevu DI',
      screenName: 'Room Select',
    });
  });
});
