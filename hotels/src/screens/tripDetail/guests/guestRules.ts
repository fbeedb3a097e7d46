// The rules of a guest's names: required (an empty field is marked, with no words), English letters
// and blanks only, and at most 32 characters. The messages are worded when the rules are built, so
// they come out in the language of that moment.
import { EnglishAlphabetsAndWhiteSpace } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { MULTI_FIELD, ONE_FIELD, TAP } from '../../../analytics/vocabulary';
import { fieldLeftEmptyRecord } from '../../../store/analytics/firebaseParams';
import type { GuestEntry } from '../tripDetailTypes';

type Rec = Record<string, unknown>;
export type FieldName = 'givenName' | 'familyName' | 'nationality';
export type TextInputVariant = 'error' | 'success' | 'default';
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const GUEST_NAME_MAX_LENGTH = 32;

export type GuestNameRules = {
  required: { value: true; message: string };
  pattern: { value: RegExp; message: string };
  maxLength: { value: number; message: string };
};

export function formValidationRules(): GuestNameRules {
  return {
    required: { value: true, message: '' },
    pattern: {
      value: EnglishAlphabetsAndWhiteSpace,
      message: translate('guestDetails.message.alphabetsError'),
    },
    maxLength: {
      value: GUEST_NAME_MAX_LENGTH,
      message: translate('guestDetails.message.maxLengthError', {
        field: translate('guestDetails.name'),
        length: GUEST_NAME_MAX_LENGTH,
      }),
    },
  };
}

/** The first rule a name breaks, as its message ("" for a missing name); undefined when it passes. */
export function guestNameError(
  value: unknown,
  rules: GuestNameRules = formValidationRules(),
): string | undefined {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name === '') return rules.required.message;
  if (name.length > rules.maxLength.value) return rules.maxLength.message;
  if (!rules.pattern.value.test(name)) return rules.pattern.message;
  return undefined;
}

/**
 * A field's look: a filled or visited field is in error when the room's errors hold it, else
 * successful; an untouched empty one is plain.
 */
export function textInputVariantOf(
  guest: Rec,
  roomErrors: Rec,
  touched: Rec,
  field: FieldName,
): TextInputVariant {
  const value = guest[field];
  const filled = typeof value === 'string' ? value !== '' : value !== undefined && value !== null;
  // a missing name is in error with an empty message: the error is the field's presence
  if (filled || touched[field] === true) return Object.hasOwn(roomErrors, field) ? 'error' : 'success';
  return 'default';
}

/** Both of the block's names are empty: a left field then reports the block, not the field. */
export const guestNamesEmpty = (guest: Partial<GuestEntry>) =>
  text(guest.givenName).trim() === '' && text(guest.familyName).trim() === '';

/** The field-left-empty record of a guest name field; the whole block when both names are empty. */
export function guestFieldLeftEmptyRecord(
  index: number,
  field: 'givenName' | 'familyName',
  guest: Partial<GuestEntry>,
) {
  const room = `Room ${index + 1}`;
  const label = guestNamesEmpty(guest)
    ? `${MULTI_FIELD}|${room}|${TAP.BOOKER_INFO}`
    : `${ONE_FIELD}|${room}|${field === 'givenName' ? TAP.GIVEN_NAME : TAP.FAMILY_NAME}`;
  return fieldLeftEmptyRecord(label);
}
