/*
 * Covers the pure rules of the guest form: cleaning typed text, turning a field change into a
 * store update, keeping saved members in step with the forms, and pairing infants with adults. A
 * change first becomes an update, or null when there is nothing to store, and may also untick the
 * saved member that had filled the form. Infants point at their adult by its position in the
 * passenger list, so the order of the passengers matters in those tests. The helpers return new
 * values, which the tests compare directly.
 */
import {
  arePropsEqual,
  assignInfantAdult,
  cleanNameInput,
  getSelectedGender,
  longSpaceTrim,
  savedMemberToUntick,
  setupTravelingWith,
  storeUpdateOf,
  toggleSavedMember,
} from '../guestFormView';
import type { PassengerFormEntry, SavedMember } from '../passengerFormTypes';

const adult = (name = '', extra: Partial<PassengerFormEntry> = {}): PassengerFormEntry => ({
  givenName: { value: name },
  formType: { paxType: 0, type: 'Adult' },
  ...extra,
});
const child = (): PassengerFormEntry => ({ formType: { paxType: 1, type: 'Child' } });
/**
 * mappedToPax is the index of the adult in the passenger list; undefined or -1 means that no adult
 * is assigned.
 */
const infant = (mappedToPax?: number, extra: Partial<PassengerFormEntry> = {}): PassengerFormEntry => ({
  formType: { paxType: 2, type: 'Infant' },
  isInfant: true,
  mappedToPax,
  ...extra,
});

describe('name input', () => {
  // Blanks at the start go and inner runs shrink to one, but a single blank at the end stays.
  // Removing it on each keystroke would make it impossible to type a second name.
  it.each([
    ['  Ana   Maria ', 'Ana Maria '],
    ['Ana', 'Ana'],
    ['\tAna', 'Ana'],
    ['', ''],
  ])('%p is stored as %p', (typed, stored) => {
    expect(cleanNameInput(typed)).toBe(stored);
  });

  it('collapses blank runs only, and leaves empty or missing text as it is', () => {
    expect(longSpaceTrim('a  b   c')).toBe('a b c');
    expect(longSpaceTrim('')).toBe('');
    expect(longSpaceTrim(undefined)).toBeUndefined();
  });
});

describe('a field change’s store update', () => {
  // Two of the three names contain "mal", at the start of Malaysia and inside Somalia, so the
  // search row proves a match anywhere in the name and regardless of case.
  const countries = [
    { id: 1, text: 'Malaysia', countryCode: 'MY' },
    { id: 2, text: 'Somalia', countryCode: 'SO' },
    { id: 3, text: 'Thailand', countryCode: 'TH' },
  ];
  // A document number loses blanks at both ends, unlike a name, which keeps its last one. The
  // nationality choice brings no country code, so TH is looked up by id 3 in the list, and every
  // country gets a fresh isSelected flag. Null means there is no update to store, as for the
  // travelling adult or an unknown field.
  it.each([
    ['GIVEN_NAME', '  Ana   Maria ', { value: 'Ana Maria ' }],
    ['DOCUMENT_NUMBER', '  A123  ', { value: 'A123' }],
    ['GENDER', { id: 'F', value: 'Female' }, { value: 'Female' }],
    ['NATIONALITY_SEARCH', 'MAL', { value: 'MAL', list: [countries[0], countries[1]] }],
    [
      'NATIONALITY',
      { id: 3, text: 'Thailand' },
      { value: 'Thailand', countryCode: 'TH', list: countries.map(c => ({ ...c, isSelected: c.id === 3 })) },
    ],
    ['SAVE_GUEST_DETAIL', true, { value: true }],
    ['TRAVELLING_WITH', { id: 0, value: 'Ana' }, null],
    ['PASSPORT_NUMBER', 'x', null],
  ])('%s %p updates %p', (field, value, update) => {
    expect(storeUpdateOf(field, value, countries)).toEqual(update);
  });

  it('ignores a nationality choice without a country list', () => {
    // The code and the flags both come from the list, so without one the choice gives no update.
    expect(storeUpdateOf('NATIONALITY', { id: 1, text: 'Malaysia' }, undefined)).toBeNull();
  });
});

describe('unticking the saved member that filled a form', () => {
  // Guest and infant carry different indexes, 2 and 5, so a result shows whose entry was read.
  const filled = {
    savedMemberEntry: { active: true, index: 2 },
    infant: { savedMemberEntry: { active: true, index: 5 } },
  };
  // For a guest, changing the birth date, name or nationality breaks the link to the saved member,
  // while the document fields do not. For an infant the document number does break it, but a
  // change of adult does not. An entry that is inactive or missing gives null even if it has an
  // index.
  it.each([
    ['GUEST', 'DOB', filled, 2],
    ['GUEST', 'GIVEN_NAME', filled, 2],
    ['GUEST', 'NATIONALITY', filled, 2],
    ['GUEST', 'DOCUMENT_NUMBER', filled, null],
    ['GUEST', 'TRAVEL_DOCUMENT_TYPE', filled, null],
    ['INFANT', 'DOCUMENT_NUMBER', filled, 5],
    ['INFANT', 'TRAVELLING_WITH', filled, null],
    ['GUEST', 'DOB', { savedMemberEntry: { active: false, index: 2 } }, null],
    ['GUEST', 'DOB', {}, null],
  ])('%s %s on %j unticks %p', (type, field, record, expected) => {
    expect(savedMemberToUntick(record as PassengerFormEntry, type, field)).toBe(expected);
  });
});

describe('toggling a saved member', () => {
  const member = (type: number, isChecked = false, activeIndex = -1): SavedMember => ({
    type,
    isChecked,
    isDisabled: false,
    activeIndex,
  });

  it('with two adult forms, ticking a second adult keeps every adult member enabled', () => {
    const result = toggleSavedMember(1, [member(0, true, 0), member(0), member(0)], [adult(), adult()]);
    // Two ticks use up both adult forms, so the unticked third is disabled. The newly ticked
    // member still has activeIndex -1: toggling marks it but does not give it a form.
    expect(result?.list.map(m => [m.isChecked, m.isDisabled, m.activeIndex])).toEqual([
      [true, false, 0],
      [true, false, -1],
      [false, true, -1],
    ]);
  });

  it('with one adult form, ticking one adult disables the other adults and leaves other types alone', () => {
    // Starts disabled although a child form exists, so any recount of other types during an adult
    // tick would show up as a change.
    const children = { ...member(1), isDisabled: true };
    const result = toggleSavedMember(0, [member(0), member(0), children], [adult(), child()]);
    expect(result?.list.map(m => [m.isChecked, m.isDisabled])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
  });

  it('unticking gives the slot back and hands over the form the member had filled', () => {
    const result = toggleSavedMember(0, [member(0, true, 1), { ...member(0), isDisabled: true }], [adult()]);
    expect(result?.list.map(m => [m.isChecked, m.isDisabled])).toEqual([
      [false, false],
      [false, false],
    ]);
    // The form index is returned apart from the list, so the caller knows which form to empty
    // after the untick.
    expect(result?.previousActiveIndex).toBe(1);
  });

  it('counts infant members against infant forms', () => {
    // One infant form is the limit here. Counting the two adult forms as well would leave the
    // second infant member enabled.
    const result = toggleSavedMember(0, [member(2), member(2)], [adult(), adult(), infant(0)]);
    expect(result?.list.map(m => m.isDisabled)).toEqual([false, true]);
  });

  it('does nothing for a member that is not there', () => {
    expect(toggleSavedMember(3, [member(0)], [adult()])).toBeNull();
  });
});

describe('the adult an infant travels with', () => {
  it('swaps adults between two infants', () => {
    const passengers = [adult('A'), adult('B'), infant(0), infant(1)];
    const { passengers: next, options } = assignInfantAdult(2, { id: 1, value: 'B' }, passengers);
    // The infant at position 2 moves from adult 0 to adult 1. The infant at position 3 held adult
    // 1 and receives adult 0 in exchange, so no adult ends up with both.
    expect(next.map(p => p.mappedToPax)).toEqual([undefined, undefined, 1, 0]);
    expect(options).toEqual({ isFromSavedList: false, savedListIndex: -1, infantId: 0 });
    // The passengers passed in must stay untouched; only the returned list carries the swap.
    expect(passengers[3]?.mappedToPax).toBe(1);
  });

  it('leaves the other infant unassigned when this one had no adult', () => {
    const { passengers } = assignInfantAdult(3, { id: 0, value: 'A' }, [
      adult('A'),
      adult('B'),
      infant(0),
      infant(-1),
    ]);
    // There is no adult to hand back, because this infant had -1. The other infant loses adult 0
    // and takes over that -1.
    expect(passengers.map(p => p.mappedToPax)).toEqual([undefined, undefined, -1, 0]);
  });

  it('names the saved member when the chosen adult was filled from one', () => {
    const { options } = assignInfantAdult(2, { id: 1, value: 'B' }, [
      adult('A'),
      adult('B', { savedMemberEntry: { active: true, index: 0 } }),
      infant(),
    ]);
    expect(options).toEqual({ isFromSavedList: true, savedListIndex: 1, infantId: 2 });
  });

  it('offers every adult, an unnamed one by position, when there are more adults than infants', () => {
    // The infant points at index 2, so the current value is Cy. The unnamed adult at index 1 is
    // shown as "Adult 2", its position counted from one, while its id stays 1.
    const passengers = [adult('Ana'), adult(''), adult('Cy'), infant(2)];
    expect(
      setupTravelingWith(passengers[3] as PassengerFormEntry, passengers, { adult: 3, infant: 1 }, true),
    ).toEqual({
      label: 'guestForm.form.travelling_with',
      value: 'Cy',
      list: [
        { value: 'Ana', id: 0 },
        { value: 'Adult 2', id: 1 },
        { value: 'Cy', id: 2 },
      ],
      error: false,
      disabled: false,
    });
  });

  // With equal numbers the choice is withheld. In the second row the record itself is an infant's,
  // so the null result comes from the last argument alone.
  it.each([
    ['as many adults as infants', { adult: 2, infant: 2 }, true],
    ['a passenger who is not an infant', { adult: 3, infant: 1 }, false],
  ])('offers no choice for %s', (_name, counts, isInfant) => {
    expect(setupTravelingWith(infant(0), [adult('A'), adult('B'), infant(0)], counts, isInfant)).toBeNull();
  });

  it('flags an infant without an adult', () => {
    expect(
      setupTravelingWith(infant(-1), [adult('A'), adult('B'), infant(-1)], { adult: 2, infant: 1 }, true),
    ).toMatchObject({
      value: '',
      error: true,
    });
  });
});

describe('card helpers', () => {
  // The stored field holds the displayed text, and the id is found by matching that text against
  // the list. No match, an empty value or a missing field all give empty text.
  it.each([
    [
      {
        value: 'Female',
        list: [
          { id: 'M', value: 'Male' },
          { id: 'F', value: 'Female' },
        ],
      },
      'F',
    ],
    [{ value: '', list: [{ id: 'M', value: 'Male' }] }, ''],
    [{ value: 'Other', list: [{ id: 'M', value: 'Male' }] }, ''],
    [undefined, ''],
  ])('the selected gender of %j is %p', (field, id) => {
    expect(getSelectedGender(field)).toBe(id);
  });

  // True means the card can keep its last drawing. Data is compared by content, so a new object
  // with the same name does not cause a redraw, while one changed letter or a different open state
  // does.
  it('re-draws a card only for new data or a new open state', () => {
    const data = { givenName: { value: 'Ana' } };
    expect(
      arePropsEqual(
        { data, isActiveSection: true },
        { data: { givenName: { value: 'Ana' } }, isActiveSection: true },
      ),
    ).toBe(true);
    expect(arePropsEqual({ data, isActiveSection: true }, { data, isActiveSection: false })).toBe(false);
    expect(
      arePropsEqual(
        { data, isActiveSection: true },
        { data: { givenName: { value: 'Anna' } }, isActiveSection: true },
      ),
    ).toBe(false);
  });
});
