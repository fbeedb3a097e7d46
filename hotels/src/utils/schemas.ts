// The text rules the booking forms share: an e-mail address and a person's name. Messages are
// translated when a value is checked, so a change of language reaches rules built before it.
import * as yup from 'yup';
import { EmailRegex, EnglishAlphabetsAndWhiteSpace, type Translate } from '@tembari/hotel-bundle-library';

export const NAME_MAX_LENGTH = 32;

/** A required, valid e-mail address; every failure carries the one e-mail message. */
export function EmailSchema(translate: Translate) {
  const message = () => translate('bookerDetails.message.emailError');
  return yup.string().required(message).email(message).matches(EmailRegex, message);
}

/**
 * A required name of 1 to 32 English letters and blanks. Outer blanks are dropped before the check,
 * so a name of blanks alone counts as missing.
 */
export function NameSchema(translate: Translate) {
  const field = () => translate('guestDetails.name');
  return yup
    .string()
    .trim()
    .required(() => translate('guestDetails.message.requiredError', { field: field() }))
    .max(NAME_MAX_LENGTH, () =>
      translate('guestDetails.message.maxLengthError', { field: field(), length: NAME_MAX_LENGTH }),
    )
    .matches(EnglishAlphabetsAndWhiteSpace, () => translate('guestDetails.message.alphabetsError'));
}
