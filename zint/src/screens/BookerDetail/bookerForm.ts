// The booker form's values and checks.
import * as yup from 'yup';
import type { Translate } from '@tembari/hotel-bundle-library';
import { EmailSchema, NameSchema } from '../../services/schemas';
import type { ZintBookerForm } from '../TripDetail/checkoutRequest';

type Rec = Record<string, unknown>;

/** The bare required rule of the booker fields; the schema gives each its own message. */
export const BOOKER_REQUIRED_RULE = { required: { message: '' } } as const;

export const EMPTY_BOOKER: ZintBookerForm = {
  givenName: '',
  familyName: '',
  email: '',
  countryCode: '',
  mobileNumber: '',
  region: '',
  loyaltyId: '',
};

export function bookerSchema(translate: Translate) {
  // an empty field blocks Done, so it must say why at the field: the bare rule's empty message left
  // the field neither marked nor explained
  const required = (key: string) => () => translate(key);
  return yup.object({
    givenName: NameSchema(translate),
    familyName: NameSchema(translate),
    // outer blanks typed around an address are no part of it
    email: EmailSchema(translate).transform((v: unknown) => (typeof v === 'string' ? v.trim() : v)),
    countryCode: yup.string().trim().required(required('bookerDetails.message.dialingCodeError')),
    mobileNumber: yup
      .string()
      .trim()
      .required(required('bookerDetails.message.mobileError'))
      .matches(/^\d{6,15}$/, () => translate('bookerDetails.message.mobileError')),
  });
}

/** The form's first values: the handed booker over an empty one in the default country. */
export function initialBookerOf(params: Rec): ZintBookerForm {
  const given = (params.bookerDetail ?? {}) as ZintBookerForm;
  const country = typeof params.defaultNationality === 'string' ? params.defaultNationality : '';
  return { ...EMPTY_BOOKER, countryCode: country, region: country, ...given };
}

/** The booker as handed back: names and number without outer blanks. */
export function submittedBooker(values: ZintBookerForm): ZintBookerForm {
  const trim = (v: unknown) => (typeof v === 'string' ? v.trim() : v);
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, trim(v)])) as ZintBookerForm;
}
