/*
 * Checks how the trip form's values turn into the fields sent to checkout. Each case starts from
 * one complete input, replaces a single part of it, and reads the result of checkoutFieldsOf. The
 * first case also passes that result to checkoutBodyProblems, so the mapping and the checkout
 * module's own rules are held to agree.
 */
import { checkoutBodyProblems } from '../checkoutBody';
import { checkoutFieldsOf, type CheckoutFieldsInput } from '../checkoutFields';

/**
 * The change is spread last and only one level deep: a case that passes rate or values replaces
 * that whole part and must supply it complete.
 */
const input = (change: Partial<CheckoutFieldsInput> = {}): CheckoutFieldsInput => ({
  params: {
    hotelId: 'H0009',
    roomId: 'H0009-R1',
    rateId: 'H0009-R1-1',
    bedGroupId: 'B1',
    bedGroupToken: 'rt.H0009.1.1',
  },
  rate: { bedGroups: [{ id: 'B2', token: 'rt.H0009.1.1.b2' }] },
  values: {
    guestDetail: [
      { givenName: ' Aina ', familyName: 'Rahman', nationality: 'MY' },
      { givenName: 'Sam', familyName: 'Lee', nationality: '' },
    ],
    bookerDetail: {
      givenName: 'Aina',
      familyName: 'Rahman',
      email: 'aina@example.com',
      dialingCode: '60',
      mobileNumber: '1',
      countryCode: 'MY',
    },
  },
  loyaltyProgram: {
    default: { fetching: false, failed: false, error: '', email: '', value: null },
    guestDetail_1: {
      fetching: false,
      failed: false,
      error: '',
      email: '',
      value: { loyaltyId: 'M-9' },
      givenName: 'SAM',
      familyName: 'LEE',
    },
  },
  ssoData: null,
  specialRequests: [],
  applyOlvarpoints: false,
  deviceRiskToken: '',
  device: {},
  checkoutTimeout: 30.7,
  suggestion: { id: 'CTY-KUL' },
  ...change,
});

describe('the checkout fields of the form', () => {
  // The route names B1 but the rate lists B2, and the rate wins. The timeout 30.7 is sent as 30.
  // Sam Lee gets M-9 from guestDetail_1, stored as SAM LEE, while the first guest has no search
  // entry and gets an empty id.
  test('fit the checkout module: the chosen bed group, trimmed names, each room’s member id', () => {
    const fields = checkoutFieldsOf(input());
    expect(checkoutBodyProblems(fields)).toEqual([]);
    expect(fields).toMatchObject({
      hotel_id: 'H0009',
      bed_group_id: 'B2',
      token: 'rt.H0009.1.1.b2',
      checkout_timeout: 30,
      destination_id: 'CTY-KUL',
      guests: [
        { first_name: 'Aina', olvar_member_id: '' },
        { first_name: 'Sam', olvar_member_id: 'M-9' },
      ],
    });
  });

  test.each([
    [
      'one choice',
      [{ id: 'smoking_prefs', value: 'smoking' }],
      [{ type: 'smoking_prefs', value: 'smoking' }],
    ],
    [
      'extras as one list',
      [{ id: 'extra_prefs', value: ['high_floor', 'quiet_room'] }],
      [{ type: 'extra_prefs', value: 'high_floor,quiet_room' }],
    ],
    [
      'a group left without a choice',
      [
        { id: 'extra_prefs', value: [] },
        { id: 'bed_prefs', value: '' },
      ],
      [],
    ],
  ])('special requests: %s', (_name, chosen, sent) => {
    expect(checkoutFieldsOf(input({ specialRequests: chosen })).special_requests).toEqual(sent);
  });

  // An explicit undefined still overrides the default rate, because spreading copies the key.
  test('without the rate, the route’s bed group and token stand', () => {
    expect(checkoutFieldsOf(input({ rate: undefined }))).toMatchObject({
      bed_group_id: 'B1',
      token: 'rt.H0009.1.1',
    });
  });
});
