// The form's rules: each room's guest names (1 to 32 English letters or blanks), the booker's names
// and e-mail address.
import * as yup from 'yup';
import { EmailRegex, translate } from '@tembari/hotel-bundle-library';

const nameRule = () =>
  yup
    .string()
    .trim()
    .required(() =>
      translate('guestDetails.message.requiredError', { field: translate('guestDetails.name') }),
    )
    .max(32, () =>
      translate('guestDetails.message.maxLengthError', { field: translate('guestDetails.name'), length: 32 }),
    )
    .matches(/^[A-Za-z\s]+$/, () => translate('guestDetails.message.alphabetsError'));

export const tripDetailSchema = () =>
  yup.object({
    guestDetail: yup.array().of(yup.object({ givenName: nameRule(), familyName: nameRule() })),
    bookerDetail: yup.object({
      givenName: nameRule(),
      familyName: nameRule(),
      email: yup
        .string()
        .trim()
        .required(() => translate('bookerDetails.message.emailError'))
        .matches(EmailRegex, () => translate('bookerDetails.message.emailError')),
    }),
  });
