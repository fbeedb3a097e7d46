// Filling and emptying a passenger form from a saved friend or family member.
import type { PassengerFormEntry, SavedMember } from './components/passengerFormTypes';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The document number and expiry stored for the member, as `setUpDocumentValues` gives them. */
export type StoredDocumentValues = { travelDocInfoNumber?: string; travelDocInfoExpiryDate?: string };

/**
 * The form filled with the member's names, gender and birth day, marked as that member's; a
 * stored document number (and its expiry) is filled too, and marked so unticking takes it out.
 */
export function fillFromMember(
  form: PassengerFormEntry,
  member: SavedMember,
  memberIndex: number,
  documents: StoredDocumentValues = {},
): PassengerFormEntry {
  const marker = { active: true, index: memberIndex };
  type Filled = 'givenName' | 'familyName' | 'gender' | 'dob' | 'documentNumber' | 'expiryDate';
  const set = <K extends Filled>(key: K, value: string) =>
    ({ ...(form[key] ?? {}), value, error: false, errorMsg: '' }) as PassengerFormEntry[K];
  const number = text(documents.travelDocInfoNumber).trim();
  const expiry = text(documents.travelDocInfoExpiryDate).trim();
  return {
    ...form,
    givenName: set('givenName', text(member.firstName)),
    familyName: set('familyName', text(member.lastName)),
    gender: set('gender', text(member.gender)),
    dob: set('dob', text(member.dob)),
    ...(number !== ''
      ? {
          documentNumber: set('documentNumber', number),
          // only a day the expiry picker can show
          ...(/^\d{4}-\d{2}-\d{2}$/.test(expiry) ? { expiryDate: set('expiryDate', expiry) } : {}),
          documentFromProfile: true,
        }
      : {}),
    savedMemberEntry: marker,
    ...(form.isInfant ? { infant: { ...(form.infant ?? {}), savedMemberEntry: marker } } : {}),
  };
}

/** The form with what a member filled taken out again. */
export function emptyFromMember(form: PassengerFormEntry): PassengerFormEntry {
  const clear = <K extends 'givenName' | 'familyName' | 'gender' | 'dob' | 'documentNumber' | 'expiryDate'>(
    key: K,
    value: unknown,
  ) => ({ ...(form[key] ?? {}), value }) as PassengerFormEntry[K];
  return {
    ...form,
    givenName: clear('givenName', ''),
    familyName: clear('familyName', ''),
    gender: clear('gender', ''),
    dob: clear('dob', null),
    ...(form.documentFromProfile === true
      ? { documentNumber: clear('documentNumber', ''), expiryDate: clear('expiryDate', null) }
      : {}),
    documentFromProfile: false,
    savedMemberEntry: null,
    ...(form.isInfant ? { infant: { ...(form.infant ?? {}), savedMemberEntry: null } } : {}),
  };
}

/** The saved list fitted to this flight once the forms exist; the picker may then tick its first member. */
export const mappedToFlight = (list: readonly SavedMember[]): SavedMember[] =>
  list.map(m => ({ ...m, isMappedWithFlightDef: true }));
