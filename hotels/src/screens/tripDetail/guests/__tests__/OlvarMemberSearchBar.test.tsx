/*
 * Renders the member search with plain props and mocked actions, with no store behind it. The
 * tests play the store's part: a search calls the `requestSearch` mock, and `update` then passes
 * in the entry a running, failed or successful look-up would leave. This shows which text the
 * component keeps itself, which it drops on a change of name, and when a found member takes the
 * place of the search.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import type { MemberSearchEntry } from '../../../../store/loyaltyProgram/loyaltyProgramReducer';
import { OlvarMemberSearchBar, type OlvarMemberSearchBarProps } from '../OlvarMemberSearchBar';

(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

/**
 * The field's label and the subtitle are drawn only while the search can run, so the tests use
 * both to tell an enabled search from a dimmed one.
 */
const FIELD = 'Member e-mail address';
const SUBTITLE = /membership/i;
const FORM = 'guestDetail_1';

/**
 * A look-up at rest: nothing running, nothing failed, and a null `value`, which stands for no
 * member found.
 */
const entry = (over: Partial<MemberSearchEntry> = {}): MemberSearchEntry => ({
  fetching: false,
  failed: false,
  error: '',
  email: '',
  value: null,
  ...over,
});
/**
 * Valid unless told otherwise, even when empty. `name('')` therefore tests the check for an empty
 * name and not the form's rule.
 */
const name = (value: string, isValid = true) => ({ value, isValid });

/**
 * Both names are filled and valid by default, so opening clears nothing and the search is enabled.
 * The returned `props` keeps the mocks of the first render, which `update` leaves in use unless it
 * is given others.
 */
function setUp(over: Partial<OlvarMemberSearchBarProps> = {}) {
  const props: OlvarMemberSearchBarProps = {
    givenName: name('Aina'),
    familyName: name('Rahman'),
    memberId: entry(),
    formName: FORM,
    requestSearch: jest.fn(),
    clearMemberId: jest.fn(),
    ...over,
  };
  const ui = (p: OlvarMemberSearchBarProps) => (
    <ThemeProvider theme={themeFor(false)}>
      <OlvarMemberSearchBar {...p} />
    </ThemeProvider>
  );
  const view = render(ui(props));
  let current = props;
  // Changes add up: each call starts from the props of the one before. An entry passed as
  // `memberId` replaces the former one whole.
  const update = (next: Partial<OlvarMemberSearchBarProps>) => {
    current = { ...current, ...next };
    view.rerender(ui(current));
  };
  return { props, view, update };
}

/**
 * Looked up afresh at each call, because a change of name gives the field a new key and mounts
 * another one in its place.
 */
const field = () => screen.getByLabelText(FIELD);
const typeAndSearch = (email: string) => {
  fireEvent.changeText(field(), email);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
};

describe('opening the member search', () => {
  // The second column says whether a clear is expected. One empty name is enough for it, whichever
  // of the two it is.
  it.each([
    ['both names filled', false, 'Aina', 'Rahman'],
    ['the family name empty', true, 'Aina', ''],
    ['the given name empty', true, '', 'Rahman'],
  ])('with %s, the form’s entry is cleared: %p', (_case, cleared, given, family) => {
    const { props } = setUp({ givenName: name(given), familyName: name(family) });
    if (cleared) expect(props.clearMemberId).toHaveBeenCalledWith(FORM);
    else expect(props.clearMemberId).not.toHaveBeenCalled();
  });

  // The clear belongs to opening. The single call counted is the one made then, with the family
  // name still empty.
  it('filling the names later does not clear the entry again', () => {
    const { props, update } = setUp({ familyName: name('') });
    update({ familyName: name('Rahman') });
    expect(props.clearMemberId).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Points are credited after you check out and pay at the hotel.'],
    [false, 'Points are credited after your stay.'],
  ])('pay at hotel %p notes %p', (isPayAtHotel, note) => {
    setUp({ isPayAtHotel });
    expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('when the search can run', () => {
  // Each case breaks one of the three conditions and leaves the other two in order. "Ai9a" is
  // refused because its flag is false; the component does not judge the text itself.
  it.each([
    ['the family name empty', { familyName: name('') }],
    ['a name that fails its rule', { givenName: name('Ai9a', false) }],
    ['a search running', { memberId: entry({ fetching: true, email: 'a@mail.test' }) }],
  ])('%s: dimmed, with neither subtitle nor field', (_case, over) => {
    setUp(over);
    expect(screen.getByText('Earn points on this stay')).toBeTruthy();
    expect(screen.queryByText(SUBTITLE)).toBeNull();
    expect(screen.queryByLabelText(FIELD)).toBeNull();
  });

  it('both names valid and no search running: the subtitle and the field', () => {
    setUp();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(field()).toBeTruthy();
  });
});

describe('searching', () => {
  it('an empty e-mail asks for nothing', () => {
    const { props } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(props.requestSearch).not.toHaveBeenCalled();
  });

  // This message is the field's own `invalidError`, shown with no failed entry in the props. The
  // text under a failed look-up comes by another way, `customError`.
  it('a malformed e-mail shows the field’s own message and asks for nothing', () => {
    const { props } = setUp();
    typeAndSearch('aina@');
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    expect(props.requestSearch).not.toHaveBeenCalled();
  });

  // The third code has no phrase of its own, so the translation falls back to the text for
  // `SERVER_ERROR`, and the two cases expect the same words.
  it.each([
    ['USER_DOES_NOT_EXIST', /no member/i],
    ['SERVER_ERROR', /try again/i],
    // a code nobody words reads as a server fault, not as a phrase key
    ['TEAPOT', /try again/i],
  ])(
    'asks with the names and the form, then a failure %s keeps the e-mail under its message',
    (error, text) => {
      const { props, update } = setUp();
      typeAndSearch('aina@mail.test');
      expect(props.requestSearch).toHaveBeenCalledWith({
        email: 'aina@mail.test',
        givenName: 'Aina',
        familyName: 'Rahman',
        formName: FORM,
      });
      // the store runs the search: the field goes while it runs and comes back with the failure
      update({ memberId: entry({ fetching: true, email: 'aina@mail.test' }) });
      expect(screen.queryByLabelText(FIELD)).toBeNull();
      update({ memberId: entry({ failed: true, error }) });
      // The failed entry carries an empty `email`, so the address can only come from the
      // component's own state, set when the search was made. It is handed back to the field as its
      // initial value.
      expect(field().props.value).toBe('aina@mail.test');
      expect(screen.getByText(text)).toBeTruthy();
      // Catches a phrase key printed raw, which would begin with "guestDetails.".
      expect(screen.queryByText(/guestDetails\./)).toBeNull();
    },
  );
});

describe('a change of name', () => {
  // The two cases lose the address in different ways. A searched one sits in the component's state
  // and is reset there; one merely typed lives inside the field and goes because the field is
  // mounted anew.
  it.each([
    ['after a failed search', true],
    ['with an e-mail typed but not searched', false],
  ])('empties the e-mail field %s', (_case, searched) => {
    const { update } = setUp();
    if (searched) {
      typeAndSearch('aina@mail.test');
      update({ memberId: entry({ failed: true, error: 'USER_DOES_NOT_EXIST' }) });
    } else {
      fireEvent.changeText(field(), 'aina@mail.test');
    }
    // Confirms the address is there before the name changes, without which an empty field
    // afterwards would prove nothing.
    expect(field().props.value).toBe('aina@mail.test');
    update({ givenName: name('Ainaa') });
    expect(field().props.value).toBe('');
  });

  // A found member is drawn ahead of the search, whatever the names are. The clear is not called
  // either, since it runs on opening and both names were filled then.
  it('leaves a found member’s card in place', () => {
    const { update, props } = setUp({
      memberId: entry({ value: { loyaltyId: 'M-100', loyaltyTier: 'T2' } }),
    });
    update({ givenName: name('Sam') });
    expect(screen.getByText('M-100')).toBeTruthy();
    expect(screen.getByTestId('olvar_member')).toBeTruthy();
    expect(screen.queryByText('Earn points on this stay')).toBeNull();
    expect(props.clearMemberId).not.toHaveBeenCalled();
  });
});

describe('a found member', () => {
  it('shows the card alone, with the member id', () => {
    // The id is a number here and is turned into text for the card, so 1234567 shows as "1234567".
    setUp({ memberId: entry({ value: { loyaltyId: 1234567, loyaltyTier: 'T3' } }) });
    expect(screen.getByText('Member ID')).toBeTruthy();
    expect(screen.getByText('1234567')).toBeTruthy();
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    expect(screen.queryByText(/Points are credited/)).toBeNull();
  });

  // A tier that is text but not among the known ones takes the same path as no tier: the id is
  // shown by itself instead of a card that would draw nothing.
  it('with a tier outside T1 to T4 shows the member id alone, and no search', () => {
    setUp({ memberId: entry({ value: { loyaltyId: 'M-9', loyaltyTier: 'T7' } }) });
    expect(screen.getByTestId('olvar_member_without_tier')).toHaveTextContent(/Member ID.*M-9/);
    expect(screen.queryByLabelText(FIELD)).toBeNull();
  });
});

describe('a found member', () => {
  // An undefined tier fails the check for text, so the member id is drawn without a card. Both
  // cases must still replace the search field.
  it.each([
    ['a tier the card knows', 'T3', 'olvar_member'],
    ['no tier', undefined, 'olvar_member_without_tier'],
  ])('with %s shows the member id in place of the search', (_what, loyaltyTier, shown) => {
    setUp({ memberId: entry({ value: { loyaltyId: '8012345678', loyaltyTier } }) });
    expect(screen.getByTestId(shown)).toHaveTextContent(/Member ID.*8012345678/);
    expect(screen.queryByLabelText(FIELD)).toBeNull();
  });
});
