/*
 * Checks the helpers that turn add-on, seat, bundle and trip records into labels, summary lines
 * and checkout entries. Each describe block feeds small inline records to one helper or a few
 * related ones and compares the whole result, so the empty and missing cases stand beside the
 * normal ones. Where a name is translated, the expected value goes through translate as well and
 * does not depend on one wording.
 */
import { translate } from '../../../localisation/translate';
import {
  anchorTagStringParser,
  buildSeatAPIParams,
  buildSelectedSeats,
  getAirLineProfile,
  getBundleAddonData,
  getFullStationName,
  getPromoLabelAncillaryData,
  getPromoLabelNotificationData,
  mapCountForSeatBreakdown,
  seraltoBusinessEconomyList,
  type SelectedSeat,
} from '../ancillarySummaries';

describe('promotion labels', () => {
  // A complete label entry; the cases below blank out one field at a time to see which ones a
  // label needs.
  const addon = {
    message: 'Save 10%',
    messageTextColorApp: '#fff',
    messageContainerColorApp: '#f00',
    messageIconType: 'tag',
  };
  // The overrides are spread last, so a case can change the campaign kind, the active flag or a
  // label field and leave the rest valid. The blanket side carries a full label by default; the
  // selected side has none until addons is passed.
  const content = (selected: object, blanket: object = {}) => ({
    promoLabel: undefined,
    selectedResponse: { active: true, campaignType: 'Selected_Addons', ...selected },
    blanketResponse: { active: true, campaignType: 'BLANKET', ...addon, ...blanket },
  });
  // Baggage lacks its container colour and ends up without a label, while insurance lacks only its
  // icon and keeps one. Seats is the complete entry.
  const addons = {
    baggage: { ...addon, messageContainerColorApp: '' },
    insurance: { ...addon, messageIconType: '' },
    seats: addon,
  };

  it('labels each complete add-on entry, the insurance one marked', () => {
    const labels = getPromoLabelNotificationData(true, content({ addons }));
    // The result has the same six keys whatever the campaign holds; an add-on without a usable
    // entry is null.
    expect(labels).toEqual({
      fastpass: null,
      baggage: null,
      meals: null,
      seats: { promoLabelDesc: 'Save 10%', textColor: '#fff', containerColor: '#f00', iconName: 'tag' },
      insurance: {
        promoLabelDesc: 'Save 10%',
        textColor: '#fff',
        containerColor: '#f00',
        iconName: '',
        isInsurance: true,
      },
      wheelchair: null,
    });
    // With a name as third argument the result is that single entry instead of the whole map.
    expect(getPromoLabelNotificationData(true, content({ addons }), 'seats')).toMatchObject({
      promoLabelDesc: 'Save 10%',
    });
    // A name outside the map gives null, not undefined.
    expect(getPromoLabelNotificationData(true, content({ addons }), 'lounge')).toBeNull();
  });

  it.each([
    ['the flag off', false, content({ addons })],
    ['a campaign of another kind', true, content({ addons, campaignType: 'blanket' })],
    ['an inactive campaign', true, content({ addons, active: false })],
  ])('gives no labels with %s', (_n, flag, given) => {
    // Without a name the result is still an object even when labels are off, so its values are
    // checked and not the object itself.
    expect(Object.values(getPromoLabelNotificationData(flag, given) as object).every(v => v === null)).toBe(
      true,
    );
    expect(getPromoLabelNotificationData(flag, given, 'seats')).toBeNull();
  });

  // Unlike the insurance entry above, this label needs its icon: an empty messageIconType gives
  // null. The campaign kind must match too, so "selected" in place of "BLANKET" gives null.
  it.each([
    [
      'a complete label',
      true,
      {},
      { promoLabelDesc: 'Save 10%', containerColor: '#f00', textColor: '#fff', icon: 'tag' },
    ],
    ['no icon', true, { messageIconType: '' }, null],
    ['another campaign kind', true, { campaignType: 'selected' }, null],
    ['the flag off', false, {}, null],
  ])('add-ons-wide label with %s', (_n, flag, blanket, expected) => {
    expect(getPromoLabelAncillaryData(flag, content({}, blanket))).toEqual(expected);
  });
});

describe('anchorTagStringParser', () => {
  // Neighbouring anchors come back as separate texts. The ampersand stays inside one text, but the
  // year is dropped: "Terms & Conditions 2024" gives "Terms & Conditions".
  it.each([
    ['two anchors back to back', '<a href="1">Terms</a><a href="2">Privacy</a>', ['Terms', 'Privacy']],
    [
      'words joined by & and a year',
      'See <a href="x">Terms & Conditions 2024</a> now',
      ['Terms & Conditions'],
    ],
    ['an asterisk in the text', 'Note * then <a href="x">Terms</a> end', ['then']],
    ['no anchors', 'plain', []],
  ])('%s', (_n, text, expected) => {
    expect(anchorTagStringParser(text)).toEqual(expected);
  });
});

describe('getFullStationName', () => {
  const stations = { KUL: { name: 'Kuala Lumpur' }, SIN: { name: 'Singapore' }, BKK: { name: 'Bangkok' } };
  const leg = (departureStation: string, arrivalStation: string) => ({
    designator: { departureStation, arrivalStation },
  });
  // A connecting station is named once: KUL to SIN and SIN to BKK give three names, not four. XXX
  // has no entry in the map and is skipped, leaving just the two ends.
  it.each([
    ['two segments', [leg('KUL', 'SIN'), leg('SIN', 'BKK')], 'Kuala Lumpur - Singapore - Bangkok'],
    ['a station without a name', [leg('KUL', 'XXX'), leg('XXX', 'BKK')], 'Kuala Lumpur - Bangkok'],
    ['no segments', [], undefined],
  ])('%s', (_n, segments, expected) => {
    // No segments give undefined, so a caller cannot count on a string.
    expect(getFullStationName(segments, stations)).toBe(expected);
  });
});

describe('seat lines and checkout seats', () => {
  const seat = (seatNumber: string, price: unknown, extra: Partial<SelectedSeat> = {}): SelectedSeat => ({
    paxId: 'adt_1',
    seatKey: `k${seatNumber}`,
    seatNumber,
    seatType: 'STANDARD_SEAT',
    title: 'Standard Seat',
    price,
    ...extra,
  });
  // The prices are picked to expose rounding: adding 10.1 and 10.2 as plain numbers gives
  // 20.299999999999997. The third seat has no price, and the fourth belongs to the return
  // direction.
  const outbound = [
    seat('12A', 10.1),
    seat('12B', 10.2),
    seat('12C', undefined),
    seat('1A', 50, { title: 'Front', isReturn: true }),
  ];

  it('groups seats by title per direction and sums their prices exactly', () => {
    const result = mapCountForSeatBreakdown(outbound, {});
    // The three equal titles share one line listing their seat numbers. The missing price counts
    // as nothing, so the total is exactly 20.3.
    expect(result.seatWithDepartBreakdown).toEqual([
      {
        title: '3 x Standard Seat ( 12A, 12B, 12C )',
        price: 20.3,
        isReturn: undefined,
        isBundleSeat: false,
        seatType: 'STANDARD_SEAT',
      },
    ]);
    expect(result.seatWithReturnBreakdown).toEqual([
      {
        title: '1 x Front ( 1A )',
        price: 50,
        isReturn: true,
        isBundleSeat: false,
        seatType: 'STANDARD_SEAT',
      },
    ]);
  });

  it('leaves bundle seats unpriced and names lie-flat seats', () => {
    // A chosen departing bundle, even an empty object, makes the departing seat a bundle seat, so
    // its price of 90 becomes null. The seat type also overrides the given title "x" with the
    // translated lie-flat name.
    const result = mapCountForSeatBreakdown([seat('2A', 90, { seatType: 'FLATBED', title: 'x' })], {
      departItemSelected: {},
    });
    expect(result.seatWithDepartBreakdown[0]).toMatchObject({
      title: `1 x ${translate('seatView.flatbedName')} ( 2A )`,
      price: null,
      isBundleSeat: true,
    });
    // Both lists exist even without seats, so callers can loop over them unchecked.
    expect(mapCountForSeatBreakdown([], {})).toEqual({
      seatWithDepartBreakdown: [],
      seatWithReturnBreakdown: [],
    });
  });

  // Shared by the two tests below. The outer key is the segment and the inner key the passenger;
  // the child is listed first, which fixes the order expected in the results.
  const bySegment = {
    KUL_SIN: {
      chd_2: seat('3C', 20, { paxId: 'chd_2', seatType: 'PYRELLE_FIRST_ROW' }),
      adt_1: seat('3D', 9, { seatType: 'FLATBED', isBundleSeat: true }),
    },
  };
  it('builds checkout entries per seat', () => {
    // Passenger numbers drop by one: chd_2 becomes pax_chd_1 and adt_1 becomes pax_adt_0. The id
    // adds the segment key in lower case. PYRELLE_FIRST_ROW is split into a seat type and a group
    // type, while the lie-flat bundle seat gets neither.
    expect(buildSeatAPIParams(bySegment, { KUL_SIN: { departureStation: 'KUL' } })).toEqual([
      {
        category: 'Seat',
        designator: { departureStation: 'KUL' },
        properties: { key: 'k3C', seatNumber: '3C', seatType: 'Pyrelle', groupType: 'First Seat' },
        id: 'seat_pax_chd_1_kul_sin',
        passengerReferenceId: 'pax_chd_1',
      },
      {
        category: 'Seat',
        designator: { departureStation: 'KUL' },
        properties: { key: 'k3D', seatNumber: '3D' },
        id: 'seat_pax_adt_0_kul_sin',
        passengerReferenceId: 'pax_adt_0',
      },
    ]);
  });

  it('flattens chosen seats into titled copies', () => {
    const flat = buildSelectedSeats(bySegment);
    // The bundle seat loses its price in the flat list, and no title is set for it.
    expect(flat.map(s => [s.seatNumber, s.title, s.price])).toEqual([
      ['3C', 'Pyrelle', 20],
      ['3D', undefined, undefined],
    ]);
    // The source seat still costs 9, which proves that the price was removed from a copy. Changing
    // the original would corrupt the stored selection.
    expect(bySegment.KUL_SIN.adt_1.price).toBe(9);
    expect(buildSelectedSeats(undefined)).toEqual([]);
  });
});

describe('bundle, lie-flat record and airline profile', () => {
  const bundle = {
    includedSsrs: [
      { ancillaryType: 'Seat', ssrName: 'Std' },
      { ancillaryType: 'BAGGAGE', ssrName: '20kg' },
    ],
  };
  // The case of the entry is ignored but that of the argument is not: "SEAT" finds the entry typed
  // "Seat", while "baggage" misses the one typed "BAGGAGE".
  it.each([
    ['BAGGAGE', { ancillaryType: 'BAGGAGE', ssrName: '20kg' }],
    ['SEAT', { ancillaryType: 'Seat', ssrName: 'Std' }],
    ['baggage', undefined],
  ])('bundle add-on of type %s', (type, expected) => {
    expect(getBundleAddonData(bundle, type)).toEqual(expected);
  });

  // In business the first key is the departing cabin and the second the returning one. Business to
  // economy holds details, business to business holds an empty object, and the economy departures
  // are absent.
  const record = {
    cabinType: { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' },
    business: { economy: { flightDetails: { flightDetails: { id: 1 } } }, business: { flightDetails: {} } },
    bundle: { departItemSelected: bundle, returnItemSelected: null },
  };
  // The key picks which view of the record comes back. Both an empty details object and an absent
  // branch count as empty, so only business to economy is false here. An unknown key gives
  // undefined.
  it.each([
    [
      'flightDetails',
      {
        isBusinessToEconomyEmpty: false,
        isBusinessToBusinessEmpty: true,
        isEconomyToEconomyEmpty: true,
        isEconomyToBusinessEmpty: true,
      },
    ],
    [
      'cabinType',
      { isBusinessDepart: true, isBusinessReturn: false, isEconomyDepart: false, isEconomyReturn: true },
    ],
    ['bundle', { departItemSelected: bundle, returnItemSelected: null }],
    ['other', undefined],
  ])('lie-flat record by %s', (key, expected) => {
    expect(seraltoBusinessEconomyList(record, key)).toEqual(expected);
  });

  // The trip's own profile wins over the route's. An empty string counts as missing, so the second
  // case falls through to the route.
  it.each([
    [
      'the trip details',
      {
        flightDetails: { flightDetails: { airlineProfile: 'dotrez' } },
        route: { params: { airlineProfile: 'x' } },
      },
      'dotrez',
    ],
    [
      'the route when the trip has an empty one',
      {
        flightDetails: { flightDetails: { airlineProfile: '' } },
        route: { params: { airlineProfile: 'gds' } },
      },
      'gds',
    ],
  ])('airline profile from %s', (_n, props, expected) => {
    expect(getAirLineProfile(props)).toBe(expected);
  });
});
