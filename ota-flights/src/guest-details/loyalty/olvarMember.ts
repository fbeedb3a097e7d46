// What the loyalty field found goes into the passenger's record, which checkout then sends.
import type { PassengerFormEntry } from '../components/passengerFormTypes';

type Field = { value?: unknown } | undefined;
const text = (f: Field): string => (typeof f?.value === 'string' ? f.value.trim() : '');

export type OlvarFind = {
  email: { email: string };
  loyaltyId: string;
  points: number | undefined;
  encrypted: string;
  afterLookup: boolean;
};

/**
 * The passenger's record with the member the field reports, or null when nothing changes. A member
 * number is taken only while the passenger has none and both names are filled; the points and e-mail
 * of that same member follow later reports; a successful lookup always brings its key. A lookup that
 * reports no number (the details changed, the member is gone) takes the member off the passenger.
 */
export function withOlvarMember(form: PassengerFormEntry, find: OlvarFind): PassengerFormEntry | null {
  if (find.afterLookup && !find.loyaltyId) {
    if (form.loyaltyId === undefined && form.encryptedKey === undefined && form.olvarPoint === undefined)
      return null;
    const { loyaltyId: _number, encryptedKey: _key, olvarPoint: _points, ...rest } = form;
    return rest as PassengerFormEntry;
  }
  const named = text(form.givenName as Field) !== '' && text(form.familyName as Field) !== '';
  const current = typeof form.loyaltyId === 'string' ? form.loyaltyId : '';
  let next: PassengerFormEntry = form;
  if (find.loyaltyId && named && (current === '' || current === find.loyaltyId)) {
    next = { ...next, loyaltyId: find.loyaltyId, olvarPoint: find.points, email: find.email.email };
    if (find.encrypted) next.encryptedKey = find.encrypted;
  }
  if (find.afterLookup && find.encrypted && next.encryptedKey !== find.encrypted)
    next = { ...next, encryptedKey: find.encrypted, loyaltyId: find.loyaltyId || current };
  const changed = (['loyaltyId', 'olvarPoint', 'email', 'encryptedKey'] as const).some(
    k => next[k] !== form[k],
  );
  return changed ? next : null;
}

/** The loyalty field's view of the passenger: names and the birth day as the service reads it. */
export function memberInputOf(form: PassengerFormEntry) {
  const dob = (form.dob as Field)?.value;
  return {
    firstName: text(form.givenName as Field),
    lastName: text(form.familyName as Field),
    dateOfBirth: typeof dob === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(dob) ? dob : '',
  };
}
