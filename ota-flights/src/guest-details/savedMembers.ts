// Filling and emptying a passenger form from a saved friend or family member.
import type { PassengerFormEntry, SavedMember } from './components/passengerFormTypes';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The form filled with the member's names, gender and birth day, marked as that member's. */
export function fillFromMember(
  form: PassengerFormEntry,
  member: SavedMember,
  memberIndex: number,
): PassengerFormEntry {
  const marker = { active: true, index: memberIndex };
  const set = <K extends 'givenName' | 'familyName' | 'gender' | 'dob'>(key: K, value: string) =>
    ({ ...(form[key] ?? {}), value, error: false, errorMsg: '' }) as PassengerFormEntry[K];
  return {
    ...form,
    givenName: set('givenName', text(member.firstName)),
    familyName: set('familyName', text(member.lastName)),
    gender: set('gender', text(member.gender)),
    dob: set('dob', text(member.dob)),
    savedMemberEntry: marker,
    ...(form.isInfant ? { infant: { ...(form.infant ?? {}), savedMemberEntry: marker } } : {}),
  };
}

/** The form with what a member filled taken out again. */
export function emptyFromMember(form: PassengerFormEntry): PassengerFormEntry {
  const clear = <K extends 'givenName' | 'familyName' | 'gender' | 'dob'>(key: K, value: unknown) =>
    ({ ...(form[key] ?? {}), value }) as PassengerFormEntry[K];
  return {
    ...form,
    givenName: clear('givenName', ''),
    familyName: clear('familyName', ''),
    gender: clear('gender', ''),
    dob: clear('dob', null),
    savedMemberEntry: null,
    ...(form.isInfant ? { infant: { ...(form.infant ?? {}), savedMemberEntry: null } } : {}),
  };
}

/** The saved list fitted to this flight once the forms exist; the picker may then tick its first member. */
export const mappedToFlight = (list: readonly SavedMember[]): SavedMember[] =>
  list.map(m => ({ ...m, isMappedWithFlightDef: true }));
