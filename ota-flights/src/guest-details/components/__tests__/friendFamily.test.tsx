/*
 * Follows saved friends and family members from a tick to the guest form they fill. The selection
 * helpers take the member list and the passenger forms and pass an updated list to callbacks;
 * these are mocks, so nothing is stored and a test must feed the list and the filled forms back in
 * by hand. An empty given name marks a form as free, and each member only fits forms of its own
 * passenger type. The last group renders the component over the same rules, including the
 * automatic first tick and the message when no form fits.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chooseLanguage } from '../../../localisation/translate';
import { FriendFamily, type FriendFamilyProps } from '../FriendFamily';
import {
  friendFamilySubheading,
  onSavedMemberSelect,
  totalAvailableForm,
  type FriendFamilyCallbacks,
} from '../friendFamily';
import type { PassengerFormEntry, SavedMember } from '../passengerFormTypes';

// The rendered texts and subheadings are compared in English, so the language has to be chosen
// before any test runs.
beforeAll(() => chooseLanguage('en-gb'));

const adult = (name = ''): PassengerFormEntry => ({ formType: { paxType: 0 }, givenName: { value: name } });
const child = (name = ''): PassengerFormEntry => ({ formType: { paxType: 1 }, givenName: { value: name } });
/**
 * An activeIndex of -1 means the member fills no form. The first name carries the type, so
 * member(1) is found on screen as "M1 Aziz".
 */
const member = (type: number, over: Partial<SavedMember> = {}): SavedMember => ({
  type,
  isChecked: false,
  isDisabled: false,
  activeIndex: -1,
  firstName: `M${type}`,
  lastName: 'Aziz',
  ...over,
});
/**
 * Builds new mocks on every call, so call counts do not leak from one test to another.
 */
const callbacks = (): jest.Mocked<FriendFamilyCallbacks> => ({
  updateFreindsNFamilyList: jest.fn(),
  fillFromSavedGuest: jest.fn(),
  removeSavedGuest: jest.fn(),
});

describe('ticking saved members', () => {
  it('two adult forms, three adult members: the third is disabled after two ticks, enabled after an untick', () => {
    const forms = [adult(), adult()];
    let list = [member(0), member(0), member(0)];
    const cb = callbacks();
    onSavedMemberSelect(0, list, forms, cb);
    expect(cb.fillFromSavedGuest).toHaveBeenLastCalledWith(0, 0, expect.any(Array), false);
    // The list handed to the callback is the state a real store would keep, so it becomes the
    // input of the next tick.
    list = cb.fillFromSavedGuest.mock.calls.at(-1)![2];
    // The first form now carries a name, as it would after being filled. Without it the second
    // tick would find form 0 free again instead of form 1.
    onSavedMemberSelect(1, list, [adult('Farah'), adult()], cb);
    expect(cb.fillFromSavedGuest).toHaveBeenLastCalledWith(1, 1, expect.any(Array), false);
    list = cb.fillFromSavedGuest.mock.calls.at(-1)![2];
    // Both adult forms are taken, so the third adult is disabled. Ticked members stay enabled,
    // since they must remain possible to untick.
    expect(list.map(m => [m.isChecked, m.isDisabled, m.activeIndex])).toEqual([
      [true, false, 0],
      [true, false, 1],
      [false, true, -1],
    ]);
    // unticking the first empties its form and frees the third
    onSavedMemberSelect(0, list, [adult('Farah'), adult('Hakim')], cb);
    expect(cb.removeSavedGuest).toHaveBeenCalledWith(0, expect.any(Array), false);
    // Reads the third member from the list passed along with the removal: one of two adult forms
    // is free again, so it can be ticked.
    expect(cb.removeSavedGuest.mock.calls[0]![1][2]!.isDisabled).toBe(false);
  });

  it('a member whose type has no empty form fills nothing and stores nothing', () => {
    const cb = callbacks();
    // The only child form already holds Nadia. The empty adult form is no substitute for a child
    // member, so no callback runs and the tick is not kept.
    onSavedMemberSelect(0, [member(1)], [adult(), child('Nadia')], cb);
    expect(cb.fillFromSavedGuest).not.toHaveBeenCalled();
    expect(cb.updateFreindsNFamilyList).not.toHaveBeenCalled();
  });

  it('unticking a member whose form is gone only stores the list', () => {
    const cb = callbacks();
    // The member points at form 4 but only one form exists, so there is nothing to empty. The list
    // must still be stored, or the member would stay ticked.
    onSavedMemberSelect(0, [member(0, { isChecked: true, activeIndex: 4 })], [adult()], cb);
    expect(cb.removeSavedGuest).not.toHaveBeenCalled();
    expect(cb.updateFreindsNFamilyList).toHaveBeenCalledWith([expect.objectContaining({ isChecked: false })]);
  });
});

describe('free places', () => {
  // A place is taken as soon as its name is not empty, with no trimming, so two blanks count. The
  // flag is worked out afresh: a member that arrives disabled is enabled once the name is cleared.
  // Adults and children are counted apart, and a ticked member is left as it was.
  it.each([
    ['a typed adult name takes the only adult place', [adult('Al')], [member(0)], [true]],
    ['a cleared name frees it again', [adult('')], [member(0, { isDisabled: true })], [false]],
    ['a name of blanks counts as filled', [adult('  ')], [member(0)], [true]],
    [
      'a child name disables child members only',
      [adult(), child('Ci')],
      [member(0), member(1)],
      [false, true],
    ],
    [
      'a ticked member keeps its state',
      [adult('Al')],
      [member(0, { isChecked: true, isDisabled: false })],
      [false],
    ],
  ] as const)('%s', (_name, forms, members, disabled) => {
    expect(totalAvailableForm(members, forms).map(m => m.isDisabled)).toEqual(disabled);
  });
});

describe('the subheading', () => {
  // With 2 members for 3 forms there is nothing to choose between and the text is empty. Once
  // members reach the number of forms it shows the limit, or the count when some are ticked. Zero
  // forms is treated as one, giving "Select up to 1".
  it.each([
    ['fewer members than forms', 3, [member(0), member(0)], ''],
    ['one of two ticked', 2, [member(0, { isChecked: true }), member(0)], '1/2 selected'],
    ['none ticked', 2, [member(0), member(0)], 'Select up to 2'],
    ['no forms counts as one', 0, [member(0)], 'Select up to 1'],
  ] as const)('%s: %i forms', (_name, forms, members, text) => {
    expect(friendFamilySubheading(members, forms)).toBe(text);
  });
});

describe('the picker', () => {
  // The first member starts out not yet fitted to the flight, so the automatic tick has not been
  // triggered. Overrides are spread last and can replace any default, callbacks included.
  const props = (over: Partial<FriendFamilyProps> = {}): FriendFamilyProps => ({
    savedMemberList: [member(0, { isMappedWithFlightDef: false }), member(1)],
    flightDefinitions: { travelDocuments: [] },
    passengerConfig: { adult: 1, child: 1, infant: 0 },
    userInfo: { firstName: 'Demo' },
    passengerList: [adult(), child()],
    ...callbacks(),
    ...over,
  });

  it.each([
    ['a signed-in user', 1, { firstName: 'Demo' }],
    ['a signed-out user', 0, null],
  ])(
    'when the list becomes fitted to the flight, %s gets the first member ticked %i time(s)',
    (_n, times, userInfo) => {
      const first = props({ userInfo });
      const view = render(<FriendFamily {...first} />);
      const mapped = first.savedMemberList.map(m => ({ ...m, isMappedWithFlightDef: true }));
      view.rerender(<FriendFamily {...first} savedMemberList={mapped} />);
      // A second render with the same fitted list must not tick again: the change to fitted
      // triggers the tick, not the fitted state itself.
      view.rerender(<FriendFamily {...first} savedMemberList={mapped} />);
      expect(first.fillFromSavedGuest).toHaveBeenCalledTimes(times);
    },
  );

  it('shows the members as tick boxes; pressing one ticks it into the first free form', () => {
    const p = props();
    render(<FriendFamily {...p} />);
    expect(screen.getByText('Friends and family')).toBeTruthy();
    expect(screen.getByText('Select up to 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'M1 Aziz' }));
    // The child member skips the empty adult form at index 0 and goes to the child form at index
    // 1.
    expect(p.fillFromSavedGuest).toHaveBeenCalledWith(1, 1, expect.any(Array), false);
  });

  // the free-place rule counts kinds, the filling looks for a form of the member's own type: a
  // member left enabled can still find no form, and the tap must say why nothing was filled
  it.each([
    [
      'an infant whose infant form is filled',
      [member(2, { firstName: 'Iman' })],
      [adult(), { formType: { paxType: 2 }, isInfant: true, givenName: { value: 'Baby' } }],
      'Iman Aziz',
    ],
    [
      'a child when only an infant form is free',
      [member(1, { firstName: 'Cici' })],
      [adult(), child('Nadia'), { formType: { paxType: 2 }, isInfant: true, givenName: { value: '' } }],
      'Cici Aziz',
    ],
  ])(
    'a tap on %s says no form of its type is free, and fills nothing',
    (_n, savedMemberList, passengerList, name) => {
      const p = props({ savedMemberList, passengerList: passengerList as PassengerFormEntry[] });
      render(<FriendFamily {...p} />);
      fireEvent.press(screen.getByRole('checkbox', { name }));
      // In the second row an infant form is empty, yet a child must not be put into it. The tap
      // leaves the forms alone and shows an alert naming the member.
      expect(p.fillFromSavedGuest).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toBeTruthy();
      expect(
        screen.getByText(
          `There is no free guest form for ${name}. Clear a form of the same type to add them.`,
        ),
      ).toBeTruthy();
    },
  );

  it('draws nothing without members or without the flight definitions', () => {
    const { rerender } = render(<FriendFamily {...props({ savedMemberList: [] })} />);
    expect(screen.queryByTestId('friends_and_family')).toBeNull();
    // The default members are back in this render, so the missing flight definitions alone must
    // keep the block hidden.
    rerender(<FriendFamily {...props({ flightDefinitions: undefined })} />);
    expect(screen.queryByTestId('friends_and_family')).toBeNull();
  });
});
