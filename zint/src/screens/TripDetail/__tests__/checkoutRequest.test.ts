/*
 * Checks the checkout record builders by giving them small inputs and comparing the keys and
 * values that come out. The first group builds the trip blocks from a shared `base` input and, in
 * its fullest case, merges the passengers into them; the second drives `formatPassengerInfo` on
 * its own. Key order is compared through `Object.keys`, because `toEqual` ignores order and also
 * treats an undefined key as a missing one. For the same reason a key that must be absent is
 * checked with `not.toHaveProperty`.
 */
import {
  formatPassengerInfo,
  mergeCheckoutRequest,
  NON_CHECKED_BAGGAGE,
  prepareCheckoutPayload,
  prepareCheckoutPayloadV2,
  SPECIAL_REQUEST_KEY,
  type CheckoutInput,
  type ZintTravellerForm,
} from '../checkoutRequest';

/**
 * Ages are counted against `fromDateFlight`, so moving that date changes the expected categories
 * and ages in the passenger cases. `adults` is text, as the occupancy block sends it.
 */
const filter = {
  orig: 'KUL',
  dest: 'PEN',
  currency: 'MYR',
  language: 'en-gb',
  country_code: 'MY',
  adults: '2',
  fromDateFlight: '2027-01-04',
  toDateFlight: '2027-01-07',
};
/**
 * The two flights spell the sell key differently, so a return trip built from this input covers
 * both spellings that the builders accept.
 */
const flights = { departureFlight: { journeysellkey: 'OUT-1' }, arrivalFlight: { journeySellKey: 'BACK-1' } };
/**
 * Leaves out the sign-in, `agentId`, `rooms` and `occupancyPerRoom`, so a case that expects one of
 * them has to add it. The check-out date is given as `toDateHotel`, the fallback name, because
 * `hotelCheckoutDate` is not set.
 */
const base: CheckoutInput = {
  filter,
  flights,
  hotel: { id: 'H0321', name: 'Bay Inn' },
  summary: { hotelCheckinDate: '2027-01-04', toDateHotel: '2027-01-07' },
  roomId: 'R1',
  rateId: 'R1-1',
  rateOptionId: 'opt',
  bedGroupId: 'B1',
  checkinTime: '15:00',
  checkoutTime: '12:00',
  airlineProfile: 'tq',
  gaId: 'ga-1',
  tripType: 'R',
};
/**
 * The date of birth is written day first. `extra` is spread last, so an override wins even when
 * its value is `undefined`; the case without a room number depends on that.
 */
const adult = (extra: Partial<ZintTravellerForm> = {}): ZintTravellerForm => ({
  givenName: 'Aminah',
  familyName: 'Rahman',
  gender: 'F',
  region: 'MY',
  dateOfBirth: '01/02/1990',
  roomNo: 1,
  primary: true,
  ...extra,
});

describe('the trip blocks', () => {
  test('a full record keeps the service order and leaves the passengers in place', () => {
    const payload = prepareCheckoutPayloadV2({
      ...base,
      ssoInfo: { id: 'u1', firstName: 'Aminah', mobilePhone: null },
      ssoDetails: {
        accessToken: 'a',
        refreshToken: 'r',
        userId: 'u1',
        custNo: '',
        clientId: 'c',
        environment: 'e',
        extra: 1,
      },
    });
    const merged = mergeCheckoutRequest(
      payload,
      formatPassengerInfo({ travellerDetail: [adult()], bookerDetail: { givenName: 'A' } }, filter),
      'Z-1',
      'ga-1',
    );
    // `travellerDetail` comes before `tripType` because the payload already holds an empty list
    // there, and overwriting an existing key keeps its place. `bookerDetail`, `occupancy`,
    // `zintId` and `gaId` are new to the object, so they land at the end.
    expect(Object.keys(merged)).toEqual([
      'orig',
      'dest',
      'currency',
      'language',
      'clientInfo',
      'countryCode',
      'flightDetail',
      'hotelDetail',
      'firebaseId',
      'travellerDetail',
      'tripType',
      'bookerDetail',
      'occupancy',
      'zintId',
      'gaId',
    ]);
    // `rooms` and `occupancyPerRoom` are undefined in `base`, so they drop out of the block
    // instead of appearing without a value.
    expect(Object.keys(merged.hotelDetail as object)).toEqual([
      'hotelId',
      'room-Id',
      'rate-id',
      'rate-option-id',
      'bedgroup-id',
      'hotel-name',
      'checkin-time',
      'checkout-time',
      'checkin-date',
      'checkout-date',
    ]);
    // Only the GUID shape is compared, since a setting can replace the default identifier.
    expect(merged.firebaseId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const clientInfo = merged.clientInfo as Record<string, Record<string, unknown>>;
    // `extra` is not on the list of sign-in keys and does not get through, while the empty
    // `custNo` stays: emptiness does not count as absence.
    expect(clientInfo.ssoDetails).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      userId: 'u1',
      custNo: '',
      clientId: 'c',
      environment: 'e',
    });
    // a null in the profile is a value; an absent key stays out
    expect(clientInfo.customerSsoInfo).toEqual({
      id: 'u1',
      contactDetails: { mobilePhone: null },
      customerDetails: { firstName: 'Aminah' },
      otherDetails: {},
    });
    expect((merged.travellerDetail as unknown[]).length).toBe(1);
  });

  // Only `O` removes the return keys, so a missing trip type gives the same five keys as `R`.
  test.each([
    ['O', ['departFlightId', 'flightDepartDate', 'airlineProfile']],
    ['R', ['departFlightId', 'flightDepartDate', 'airlineProfile', 'returnFlightId', 'flightReturnDate']],
    [
      undefined,
      ['departFlightId', 'flightDepartDate', 'airlineProfile', 'returnFlightId', 'flightReturnDate'],
    ],
  ])('trip type %p gives the flight keys %j', (tripType, keys) => {
    const detail = prepareCheckoutPayloadV2({ ...base, tripType }).flightDetail as Record<string, unknown>;
    expect(Object.keys(detail)).toEqual(keys);
    // either spelling of the sell key gives the id
    expect(detail.departFlightId).toBe('OUT-1');
    if (keys.includes('returnFlightId')) expect(detail.returnFlightId).toBe('BACK-1');
  });

  // The summary's own check-in date wins over `fromDateHotel`, and with neither the key is still
  // sent, holding empty text.
  test.each([
    [{ hotelCheckinDate: 'A', fromDateHotel: 'B' }, 'A'],
    [{ fromDateHotel: 'B' }, 'B'],
    [{}, ''],
  ])('the check-in date of %j is %p', (summary, expected) => {
    expect(
      (prepareCheckoutPayloadV2({ ...base, summary }).hotelDetail as Record<string, unknown>)['checkin-date'],
    ).toBe(expected);
  });

  test('no profile, no sign-in: neither block; a sign-in without a profile holds nothing of one', () => {
    // `agentId` appears although `base` has none, because the builder fills it with empty text.
    expect(Object.keys(prepareCheckoutPayloadV2(base).clientInfo as object)).toEqual(['gaId', 'agentId']);
    const signedIn = prepareCheckoutPayloadV2({ ...base, ssoDetails: { accessToken: 'a' } })
      .clientInfo as Record<string, unknown>;
    expect(signedIn).toEqual({ gaId: 'ga-1', agentId: '', ssoDetails: { accessToken: 'a' } });
  });

  test('the older flat form names the sell keys and the sign-in origin', () => {
    // An empty profile object is enough to open the `ssoInfo` block, since the builder only tests
    // for null and undefined. The user id expected in `customerDetails` therefore has to come from
    // `ssoDetails`.
    const flat = prepareCheckoutPayload({
      ...base,
      ssoDetails: { userId: 'u', environment: 'https://x' },
      ssoInfo: {},
    });
    expect(flat.outBoundFlightJourneySellKey).toBe('OUT-1');
    expect(flat.returnFlightJourneySellKey).toBe('BACK-1');
    expect((flat.SSODetails as Record<string, unknown>).origin).toBe('https://x');
    expect((flat.ssoInfo as Record<string, Record<string, unknown>>).customerDetails!.userId).toBe('u');
    // The identifier is assigned after the optional sign-in blocks, so it stays last even when
    // both are present.
    expect(Object.keys(flat).at(-1)).toBe('firebaseId');
  });
});

describe('the passengers', () => {
  test('two rooms: a child of 6 in room 1, an infant in room 2; none gives no keys', () => {
    // The child turns 6 on 1 January 2027, three days before departure, which gives `1_6`. The
    // infant is seven months old that day and is sent with age 1, not 0, which gives `2_1`.
    const info = formatPassengerInfo(
      {
        travellerDetail: [
          adult(),
          adult({ givenName: 'Kid', dateOfBirth: '01/01/2021', roomNo: 1, primary: false }),
          adult({ givenName: 'Baby', dateOfBirth: '01/06/2026', roomNo: 2, primary: false }),
        ],
      },
      filter,
    );
    // `adults` is copied from the search filter: it reads 2 although only one adult form is passed
    // in.
    expect(info.occupancy).toEqual({ adults: '2', children: '1_6', infants: '2_1' });
    expect(info.travellerDetail.map(t => t.category)).toEqual(['ADT', 'CHD', 'INFT']);
    expect(info.travellerDetail[1]!.dateOfbirth).toBe('2021-01-01');
    expect(formatPassengerInfo({ travellerDetail: [adult()] }, filter).occupancy).toEqual({ adults: '2' });
  });

  test('a traveller without a room number has neither the room nor primary', () => {
    // The form still says `primary: true`, yet the flag stays out, because it is written together
    // with the room number.
    const [t] = formatPassengerInfo(
      { travellerDetail: [adult({ roomNo: undefined })] },
      filter,
    ).travellerDetail;
    expect(t).not.toHaveProperty('room-number');
    expect(t).not.toHaveProperty('primary');
    // The singular `specialRequest` is the default key name, and `ssrListItems` is missing because
    // no baggage switch is given.
    expect(Object.keys(t!)).toEqual([
      'gender',
      'firstName',
      'lastName',
      'dateOfbirth',
      'nationality',
      'category',
      'smoking',
      'specialRequest',
      'olvarShotId',
      'customerNumber',
      'travelDocuments',
    ]);
  });

  const options = [
    { code: 'BG20', price: 45 },
    { code: NON_CHECKED_BAGGAGE, price: 0 },
  ];
  // With the switch off the key is not set; with it on and nothing chosen it is an empty object.
  // One chosen bag brings both directions, the other being null, and the no-baggage code also
  // turns into null.
  test.each([
    [false, { outboundFlight: 'BG20' }, undefined],
    [true, {}, {}],
    [
      true,
      { outboundFlight: 'BG20' },
      { baggage: { outboundFlight: { code: 'BG20', value: 45 }, returnFlight: null } },
    ],
    [
      true,
      { outboundFlight: NON_CHECKED_BAGGAGE, returnFlight: 'BG20' },
      { baggage: { outboundFlight: null, returnFlight: { code: 'BG20', value: 45 } } },
    ],
  ])('flight baggage switch %p with %j gives %j', (flag, codes, expected) => {
    const [t] = formatPassengerInfo({ travellerDetail: [adult(codes)] }, filter, [], {
      origBaggage: options,
      destBaggage: options,
      flagShowFlightBaggage: flag,
    }).travellerDetail;
    expect(t!.ssrListItems).toEqual(expected);
  });

  // A passport carries `expiryDate` even when it is null, while another document type has no such
  // key. With the switch off the list is empty although a type was filled in.
  test.each([
    [
      { travelDocumentType: 'passport', travelDocumentNumber: 'A1' },
      true,
      [{ id: 1, type: 'passport', docNumber: 'A1', expiryDate: null }],
    ],
    [
      { travelDocumentType: 'nationalId', travelDocumentNumber: 'N1' },
      true,
      [{ id: 1, type: 'nationalId', docNumber: 'N1' }],
    ],
    [{ travelDocumentType: 'passport' }, false, []],
  ])('documents %j with the switch %p', (doc, withDocs, expected) => {
    const [t] = formatPassengerInfo(
      { travellerDetail: [adult(doc)] },
      filter,
      [],
      {},
      [],
      false,
      withDocs,
    ).travellerDetail;
    expect(t!.travelDocuments).toEqual(expected);
  });

  test('special requests: the last smoking choice wins, unknown ids skipped, the key follows the one-way switch', () => {
    // The smoking value goes true, false, true, so the result is true. `nope` matches no option
    // and is skipped without disturbing the order of its neighbours.
    const selections = [
      { id: SPECIAL_REQUEST_KEY.SMOKING_PREFS, value: ['smoking', 'nonSmoking', 'smoking'] },
      { id: SPECIAL_REQUEST_KEY.EXTRA_PREFS, value: ['highFloor', 'nope', 'quietRoom'] },
      { id: 'unknown', value: ['x'] },
    ];
    const [on] = formatPassengerInfo(
      { travellerDetail: [adult()] },
      filter,
      [],
      {},
      selections,
      true,
    ).travellerDetail;
    expect(on!.smoking).toBe(true);
    expect(on!.specialRequests).toEqual(['HIGH_FLOOR', 'QUIET_ROOM']);
    expect(on).not.toHaveProperty('specialRequest');
    const [off] = formatPassengerInfo({ travellerDetail: [adult()] }, filter).travellerDetail;
    expect(off!.specialRequest).toEqual([]);
    expect(off!.smoking).toBe(false);
  });

  test('baggage add-on items are sent only when a list has some', () => {
    // One filled direction is enough for the items to be sent; the empty `returnFlight` then goes
    // along unchanged.
    const items = { baggage: { departFlight: [{ id: 'BG', properties: {} }], returnFlight: [] } };
    const [withItems, empty] = formatPassengerInfo(
      {
        travellerDetail: [
          adult({ ancillaryItems: items }),
          adult({ ancillaryItems: { baggage: { departFlight: [] } } }),
        ],
      },
      filter,
    ).travellerDetail;
    // `toBe` requires the very object of the form, so the items are handed on without copying.
    expect(withItems!.ancillaryItems).toBe(items);
    expect(empty).not.toHaveProperty('ancillaryItems');
  });

  // The booker's region takes precedence for the country code, while the dialling code is looked
  // up by the booker's `countryCode`, which is how `MY` and `+65` come together. With no country
  // list there is no dialling code.
  test.each([
    [
      [{ countryCode: 'SG', dialingCode: '+65' }],
      { countryCode: 'SG' },
      { countryCode: 'SG', dialCode: '+65' },
    ],
    [
      [{ countryCode: 'SG', dialingCode: '+65' }],
      { region: 'MY', countryCode: 'SG' },
      { countryCode: 'MY', dialCode: '+65' },
    ],
    [[], { region: 'MY', countryCode: 'SG' }, { countryCode: 'MY' }],
  ])('the booker with countries %j and %j', (countries, booker, expected) => {
    const { bookerDetail } = formatPassengerInfo(
      { bookerDetail: { givenName: 'A', ...booker } },
      filter,
      countries,
    );
    expect(bookerDetail).toEqual({ firstName: 'A', ...expected });
  });
});
