/*
 * Pins down which member a guest form shows: its own look-up, the default entry, or the user's
 * membership when auto-fill is on and both names match. The cases call the selector on small
 * hand-made states, so no store or request is involved.
 */
import { getMemberId, type MemberIdState } from '../selectors';

const found = {
  fetching: false,
  failed: false,
  error: '',
  email: 'a@x.io',
  value: { loyaltyTier: 'T1', loyaltyId: '9' },
};
/**
 * Only guestDetail_1 has an entry of its own; guestDetail_0 falls back to the default, whose value
 * is null.
 */
const stateOf = (ssoData: Record<string, unknown> | null) =>
  ({
    loyaltyProgram: {
      default: { fetching: false, failed: false, error: '', email: '', value: null },
      guestDetail_1: found,
    },
    user: { ssoData },
  }) as MemberIdState;
const member = { firstName: 'Zoë', lastName: 'Tan', loyaltyTier: 'T3', loyaltyId: '8012' };

describe('the member a guest block shows', () => {
  test('its own look-up, or the default entry while it has none, as copies', () => {
    const state = stateOf(null);
    const own = getMemberId(state, { formName: 'guestDetail_1' }).memberId;
    expect(own).toEqual(found);
    // A caller that sets a field on the result leaves the stored entry alone. This proves a copy
    // of the outer object only, not of the nested value.
    expect(own).not.toBe(found);
    expect(getMemberId(state, { formName: 'guestDetail_0' }).memberId.value).toBeNull();
  });

  // Both names must match. The filled value keeps the user's own spelling, "Zoë", rather than what
  // was typed.
  test.each([
    ['the user’s names in other case and without accents', 'ZOE', 'tan', true],
    ['the names as form fields', { value: 'zoe' }, { value: 'TAN' }, true],
    ['another family name', 'Zoe', 'Lim', false],
    ['an empty given name', '', 'Tan', false],
  ] as const)('with auto-fill, %s', (_, givenName, familyName, filled) => {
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
    // The tier stays and only the id goes, so a tier alone is not enough to fill the form.
    const { loyaltyId: _drop, ...noMembership } = member;
    expect(getMemberId(stateOf(noMembership), { ...q, autoFill: true }).memberId.value).toBeNull();
  });
});

test('José and Tan match the form names jose and TAN; without auto-fill the member stays as stored', () => {
  // The form already holds a look-up here, so auto-fill has to replace a stored value and not just
  // an empty default.
  const state = {
    loyaltyProgram: {
      adults_0: { fetching: false, failed: false, error: '', email: '', value: { loyaltyId: 'old' } },
    },
    user: { ssoData: { firstName: 'José', lastName: 'Tan', loyaltyTier: 'T1', loyaltyId: '77' } },
  };
  const query = { formName: 'adults_0', givenName: { value: 'jose' }, familyName: { value: 'TAN' } };
  expect(getMemberId(state, { ...query, autoFill: true }).memberId.value).toEqual({
    loyaltyTier: 'T1',
    loyaltyId: '77',
    givenName: 'José',
    familyName: 'Tan',
  });
  // The names still match, so the missing auto-fill flag alone keeps the old id.
  expect(getMemberId(state, query).memberId.value).toEqual({ loyaltyId: 'old' });
});
