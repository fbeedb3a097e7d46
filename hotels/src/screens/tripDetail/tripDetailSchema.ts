// The form's rules: each room's guest names (1 to 32 English letters or blanks), the booker's names
// and e-mail address.
import * as yup from 'yup';
import { translate } from '@tembari/hotel-bundle-library';
import { EmailSchema, NameSchema } from '@tembari/zint/services';

export const tripDetailSchema = () =>
  yup.object({
    guestDetail: yup
      .array()
      .of(yup.object({ givenName: NameSchema(translate), familyName: NameSchema(translate) })),
    bookerDetail: yup.object({
      givenName: NameSchema(translate),
      familyName: NameSchema(translate),
      // a pasted address may carry blanks around it
      email: EmailSchema(translate).trim(),
    }),
  });
