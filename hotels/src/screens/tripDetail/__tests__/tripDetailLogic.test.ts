/*
 * Checks the plain functions behind the guest details screen, without rendering it. They pick the
 * chosen rate and build the pre-checkout request from it, decide which booker the form opens with,
 * match guests to loyalty ids, judge whether the form is invalid and build analytics events. Most
 * cases change one part of a shared fixture. The last group covers the kept form, whose keep, read
 * and end calls share one record and so depend on their order.
 */
import type { LoyaltyProgramState } from '../../../store/loyaltyProgram/loyaltyProgramReducer';
import {
  dropoutAlertTap,
  emptyBooker,
  findChosenRate,
  getBookerData,
  getOlvarMemberId,
  isFormInvalid,
  mapItemAnalytic,
  preCheckoutRequest,
  specialRequestTap,
  type BookerDataInput,
} from '../tripDetailLogic';
import { TRIP_INFO_KEY, endTripInfo, keepTripInfo, readTripInfo } from '../tripInfoStore';
import type { HotelTripDetailParams } from '../tripDetailTypes';

/**
 * Builds an idle search entry with no result; a case adds only the names, e-mail or value it
 * needs.
 */
const entry = (fields: Partial<LoyaltyProgramState[string]>) => ({
  fetching: false,
  failed: false,
  error: '',
  email: '',
  value: null,
  ...fields,
});

/**
 * Both rates carry the id r1 and differ only in rateOptionId, so a lookup by rate id alone could
 * not tell them apart. The second has no bed groups, which gives the null token case its data.
 */
const hotelDetail = {
  id: 'H0042',
  name: 'Riverside',
  rooms: [
    {
      id: 'H0042-R1',
      rates: [
        {
          id: 'r1',
          rateOptionId: 'o1',
          bedGroups: [
            { id: 'b1', token: 't1' },
            { id: 'b2', token: 't2' },
          ],
        },
        { id: 'r1', rateOptionId: 'o2', bedGroups: [] },
      ],
    },
  ],
};
const params = (p: Partial<HotelTripDetailParams> = {}): HotelTripDetailParams => ({
  hotelDetail,
  roomId: 'H0042-R1',
  rateId: 'r1',
  rateOptionId: 'o1',
  bedGroupId: 'b2',
  ...p,
});

describe('the chosen rate and the pre-checkout this screen asks for', () => {
  // The route asks for b2, listed second, so it moves to the front and b1 stays behind it. Option
  // o3 gives undefined even though the rate id r1 matches: there is no fallback to another option.
  test('the rate of the chosen option, its chosen bed group first', () => {
    expect(findChosenRate(params())?.bedGroups?.map(g => g.id)).toEqual(['b2', 'b1']);
    expect(findChosenRate(params({ rateOptionId: 'o3' }))).toBeUndefined();
  });

  // The two switches work against each other: the request goes out only while the first is off and
  // the second is on, so the same rate is not pre-checked on two screens.
  const on = { enablePrecheckoutCall: false, enablePreCheckoutCallGuestDetails: true };
  const ready = { isInit: true, languageId: 'en-gb' };
  test.each<[string, Partial<HotelTripDetailParams>, typeof on, typeof ready, unknown]>([
    [
      'asked with the chosen bed group token',
      {},
      on,
      ready,
      { hotelId: 'H0042', roomId: 'H0042-R1', token: 't2', lang: 'en-gb' },
    ],
    ['a rate without bed groups sends a null token', { rateOptionId: 'o2' }, on, ready, { token: null }],
    ['not when the details screen pre-checked', {}, { ...on, enablePrecheckoutCall: true }, ready, undefined],
    [
      'not with the screen switch off',
      {},
      { ...on, enablePreCheckoutCallGuestDetails: false },
      ready,
      undefined,
    ],
    ['not before the filter is set', {}, on, { ...ready, isInit: false }, undefined],
    ['not without a room', { roomId: '' }, on, ready, undefined],
    ['not without a hotel id', { hotelDetail: { ...hotelDetail, id: undefined } }, on, ready, undefined],
  ])('%s', (_name, p, flags, filter, expected) => {
    // The same params feed both the rate lookup and the request, so the token comes from the bed
    // group that findChosenRate put first: t2 for b2.
    const all = params(p);
    const request = preCheckoutRequest(all, flags, filter, findChosenRate(all));
    // The undefined cases need their own branch because toMatchObject accepts only an object as
    // the expected value.
    if (expected === undefined) expect(request).toBeUndefined();
    else expect(request).toMatchObject(expected as object);
  });
});

describe('the booker the booker form opens with', () => {
  const guest = { givenName: 'Aina', familyName: 'Rahman', nationality: 'MY' };
  // With nothing overridden, the first guest is valid and has a searched e-mail, so the booker is
  // copied from that guest. The other cases each add one condition that must take precedence over
  // this copy, including the signed-in user, who is present here but ignored while bookerAsSSO is
  // false.
  const base: BookerDataInput = {
    values: { guestDetail: [guest], bookerDetail: emptyBooker() },
    errors: {},
    kept: undefined,
    tripDetailForm: {},
    bookerFormOpened: false,
    loyaltyProgram: { default: entry({}), guestDetail_0: entry({ email: 'aina@example.com' }) },
    bookerAsSSO: false,
    ssoData: { firstName: 'Sam', lastName: 'Lee', email: 'sam@example.com' },
  };
  const kept = { ...emptyBooker(), givenName: 'Kept', familyName: 'Booker', email: 'kept@example.com' };
  const typed = { ...emptyBooker(), givenName: 'Typed', email: 'typed@example.com' };
  test.each<[string, Partial<BookerDataInput>, Partial<ReturnType<typeof emptyBooker>>]>([
    [
      'a kept booker, even after the first guest changed',
      { kept: { values: { bookerDetail: kept }, loyaltyProgram: {}, selectedSpecialRequests: [] } },
      { givenName: 'Kept' },
    ],
    [
      'the submitted booker',
      { tripDetailForm: { didBookerSubmitted: true, values: { bookerDetail: typed } } },
      { givenName: 'Typed' },
    ],
    [
      'the form’s booker while the first guest is in error',
      {
        values: { guestDetail: [guest], bookerDetail: typed },
        errors: { guestDetail: [{ givenName: 'bad' }] },
      },
      { givenName: 'Typed' },
    ],
    [
      'the first guest with the e-mail of its member search',
      {},
      { givenName: 'Aina', familyName: 'Rahman', email: 'aina@example.com' },
    ],
    [
      'the signed-in user with the switch on',
      { bookerAsSSO: true },
      { givenName: 'Sam', familyName: 'Lee', email: 'sam@example.com' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(getBookerData({ ...base, ...change })).toMatchObject(expected);
  });
});

// The guest's index selects the search entry, so index 1 reads guestDetail_1. Names are compared
// without regard to case, first with that entry and then with the signed-in user. Aina Rahman at
// index 0 therefore gets an empty id, although the same names were found for index 1.
describe('the loyalty id of a guest', () => {
  const found = {
    default: entry({}),
    guestDetail_1: entry({
      givenName: 'AINA',
      familyName: 'RAHMAN',
      value: { loyaltyId: 'M-900', loyaltyTier: 'T2' },
    }),
  };
  const user = { firstName: 'Sam', lastName: 'Lee', loyaltyId: 'M-100' };
  test.each([
    ['found in capitals, typed in mixed case', { first_name: 'aIna', last_name: 'Rahman' }, 1, 'M-900'],
    ['another room’s search does not count', { first_name: 'Aina', last_name: 'Rahman' }, 0, ''],
    ['the signed-in user', { first_name: 'SAM', last_name: 'lee' }, 0, 'M-100'],
    ['neither', { first_name: 'Ana', last_name: 'Lee' }, 1, ''],
    ['no names', { first_name: '', last_name: undefined }, 1, ''],
  ])('%s', (_name, guest, index, expected) => {
    expect(getOlvarMemberId(guest, index, found, user)).toBe(expected);
  });
});

// A booker error counts once its field is touched. A guest name error must also belong to an empty
// field: the touched familyName holding '' makes the form invalid, while the filled 'A1' does not.
// The undefined first guest shows that gaps in the errors and touched lists are tolerated.
describe('the form counts as invalid', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'a touched booker field in error',
      { bookerDetail: { email: 'x' } },
      { bookerDetail: { email: true } },
      { bookerDetail: {} },
      true,
    ],
    [
      'a booker error not yet touched',
      { bookerDetail: { email: 'x' } },
      { bookerDetail: {} },
      { bookerDetail: {} },
      false,
    ],
    [
      'an empty touched guest name in error',
      { guestDetail: [undefined, { familyName: 'x' }] },
      { guestDetail: [undefined, { familyName: true }] },
      { guestDetail: [{}, { familyName: '' }] },
      true,
    ],
    [
      'a filled guest name in error',
      { guestDetail: [{ givenName: 'x' }] },
      { guestDetail: [{ givenName: true }] },
      { guestDetail: [{ givenName: 'A1' }] },
      false,
    ],
    [
      'a check that throws',
      {
        get guestDetail() {
          // Throws as soon as the guest errors are read, so the case proves the exception is
          // caught and the form is treated as invalid rather than letting the screen crash.
          throw new Error('no');
        },
      },
      {},
      {},
      true,
    ],
  ])('%s', (_name, errors, touched, values, expected) => {
    expect(isFormInvalid(errors, touched, values)).toBe(expected);
  });
});

describe('analytics labels', () => {
  test.each([
    ['a smoking wish loses its underscores', [{ id: 'smoking_prefs', value: 'non_smoking' }], 'nonsmoking'],
    ['an empty room-upgrade list', [{ id: 'extra_prefs', value: [] }], '|roomupgrade-no'],
    [
      'a chosen room upgrade',
      [
        { id: 'smoking_prefs', value: 'smoking' },
        { id: 'extra_prefs', value: ['high_floor'] },
      ],
      'smoking|roomupgrade-yes',
    ],
    ['neither kind still sends an empty label', [{ id: 'bed_prefs', value: 'king' }], ''],
  ])('special requests: %s', (_name, chosen, label) => {
    // The label joins a smoking part and a room-upgrade part. The bar belongs to the upgrade part,
    // so an empty extras list alone gives '|roomupgrade-no', with nothing before the bar. Other
    // kinds, like bed_prefs, add nothing, yet the event is still built.
    expect(specialRequestTap(chosen)).toEqual({
      category: 'Duzevu DI|Guest Details heatmap',
      action: 'tap',
      label,
      screenName: 'Guest Details',
      lineofbusiness: 'Duzevu DI',
    });
  });

  test.each([
    ['primary', false, 'continue booking'],
    ['secondary', true, "leave this page|don't show this message"],
  ])('the leave-page offer, %s button, box ticked %p', (button, ticked, label) => {
    // toEqual would fail on an extra defined field, so this event must carry no action, unlike the
    // special request tap.
    expect(dropoutAlertTap(button, ticked)).toEqual({
      category: 'Duzevu DI|Guest Details|Promo popup',
      label,
      screenName: 'Guest Details',
      lineofbusiness: 'Duzevu DI',
    });
  });

  // The price is sent as text, 412.5 becoming '412.5', and the currency is left out of the item.
  // With no rate, the price is an empty string while the missing id and name become null.
  test('the e-commerce item of the rate; no base rate gives an empty price', () => {
    expect(mapItemAnalytic({ baseRate: { value: 412.5, currency: 'MYR' } }, 'Riverside', 'H0042')).toEqual({
      item_id: 'H0042',
      item_name: 'Riverside',
      item_category: 'Dodor AD-Hotels',
      item_brand: 'Duzevu DI',
      item_variant: 'Hotel',
      quantity: 1,
      price: '412.5',
      item_list_name: 'Hotel Search Results - Expedia Recommendatione',
    });
    expect(mapItemAnalytic(undefined)).toMatchObject({ item_id: null, item_name: null, price: '' });
  });
});

describe('the kept form', () => {
  test('its key is the hotel app’s own, and the payment page’s false reads as nothing kept', () => {
    expect(TRIP_INFO_KEY).toMatch(/^HOTEL_/);
    expect(TRIP_INFO_KEY).not.toBe('TRIP_INFO_KEY');
    const record = { values: { guestDetail: [] }, loyaltyProgram: {}, selectedSpecialRequests: [] };
    keepTripInfo(record);
    // toBe demands the very object that was kept, not an equal copy. Ending comes last, so the
    // record is gone when the test finishes.
    expect(readTripInfo()).toBe(record);
    endTripInfo();
    expect(readTripInfo()).toBeUndefined();
  });
});
