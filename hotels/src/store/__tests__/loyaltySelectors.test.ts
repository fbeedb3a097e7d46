/*
 * Checks which membership the selector gives a guest form: the signed-in user's own, or the
 * look-up entry stored under the form name. The user's membership wins when auto-fill is on and
 * the guest's names match; otherwise the form's entry is used, or the default one. The state is
 * built by hand, so no store runs.
 */
import { getMemberId } from '../loyaltyProgram/loyaltySelectors';
import type { HotelStoreState } from '../storeTypes';

const found = {
  fetching: false,
  failed: false,
  error: '',
  email: 'a@x.io',
  value: { loyaltyTier: 'T1', loyaltyId: '9' },
};
const stateOf = (ssoData: Record<string, unknown> | null) =>
  ({
    loyaltyProgram: {
      default: { fetching: false, failed: false, error: '', email: '', value: null },
      guestDetail_1: found,
    },
    user: { ssoData },
  }) as unknown as HotelStoreState;
const member = { firstName: 'Zoë', lastName: 'Tan', loyaltyTier: 'T3', loyaltyId: '8012' };

describe('the member a guest block shows', () => {
  test('its own look-up, or the default entry while it has none, as copies', () => {
    const state = stateOf(null);
    const own = getMemberId(state, { formName: 'guestDetail_1' }).memberId;
    expect(own).toEqual(found);
    // Equal content in a different object, so replacing a field on the result leaves the stored
    // entry alone.
    expect(own).not.toBe(found);
    expect(getMemberId(state, { formName: 'guestDetail_0' }).memberId.value).toBeNull();
  });

  // ZOE matches Zoë and tan matches Tan, yet the filled value carries the user's stored spelling.
  // An empty given name matches nobody.
  test.each([
    ['the user’s names in other case and without accents', 'ZOE', 'tan', true],
    ['another family name', 'Zoe', 'Lim', false],
    ['an empty given name', '', 'Tan', false],
  ])('with auto-fill, %s', (_, givenName, familyName, filled) => {
    const { memberId } = getMemberId(stateOf(member), {
      formName: 'guestDetail_0',
      givenName,
      familyName,
      autoFill: true,
    });
    expect(memberId.value).toEqual(
      filled ? { loyaltyTier: 'T3', loyaltyId: '8012', givenName: 'Zoë', familyName: 'Tan' } : null,
    );
  });

  test('without auto-fill, or for a user with no membership, the look-up stands', () => {
    const q = { formName: 'guestDetail_0', givenName: 'Zoe', familyName: 'Tan' };
    expect(getMemberId(stateOf(member), q).memberId.value).toBeNull();
    // The names still match here, so the missing id alone is what keeps the look-up result.
    const { loyaltyId: _drop, ...noMembership } = member;
    expect(getMemberId(stateOf(noMembership), { ...q, autoFill: true }).memberId.value).toBeNull();
  });
});
