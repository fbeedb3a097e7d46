// The friend form's rules: each field required and at most 255 characters, the address of the
// e-mail form the programme's mail service accepts.

const LOCAL_PART = String.raw`(("[\w-\s]+")|([\w-]+(?:\.[\w-]+)*)|("[\w-\s]+")([\w-]+(?:\.[\w-]+)*))`;
const NAMED_HOST = String.raw`(@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,6}(?:\.[a-z]{2})?)$)`;
const ADDRESS_HOST = String.raw`(@\[?((25[0-5]\.|2[0-4][0-9]\.|1[0-9]{2}\.|[0-9]{1,2}\.))((25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})\.){2}(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})\]?$)`;

/**
 * An address is a local part, "@", and a host name or a dotted IPv4 address. The address form
 * needs the same local part as the named one, so "@1.2.3.4" or "junk@1.2.3.4" with a plus sign
 * in it is no address.
 */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}(?:${NAMED_HOST}|${ADDRESS_HOST})`, 'i');

export const FRIEND_FIELD_MAX_LENGTH = 255;

export type FriendValues = { name: string; email: string; message: string };
export type FriendField = keyof FriendValues;

type Translate = (key: string, values?: Record<string, unknown>) => string;

export type FieldRules = {
  required: { value: true; message: string };
  maxLength: { value: number; message: string };
  validate?: (value: string) => true | string;
};

export function getFriendValidations(translate: Translate): Record<FriendField, FieldRules> {
  const required = (labelKey: string) => ({
    value: true as const,
    message: translate('required error {{arg1}}', { arg1: translate(labelKey) }),
  });
  const maxLength = {
    value: FRIEND_FIELD_MAX_LENGTH,
    message: translate('maxlength error {{arg1}}', { arg1: FRIEND_FIELD_MAX_LENGTH }),
  };
  return {
    name: { required: required('vouchers.friendDetails.name'), maxLength },
    email: {
      required: required('vouchers.friendDetails.email'),
      maxLength,
      validate: value => EMAIL_PATTERN.test(value) || translate('vouchers.sendEmailError'),
    },
    message: { required: required('vouchers.friendDetails.message'), maxLength },
  };
}

/** The first failing rule's message of each field, in the order required, length, pattern. */
export function friendErrors(
  values: FriendValues,
  rules: Record<FriendField, FieldRules>,
): Partial<Record<FriendField, string>> {
  const errors: Partial<Record<FriendField, string>> = {};
  for (const field of Object.keys(rules) as FriendField[]) {
    const value = values[field] ?? '';
    const rule = rules[field];
    if (value === '') errors[field] = rule.required.message;
    else if (value.length > rule.maxLength.value) errors[field] = rule.maxLength.message;
    else {
      const verdict = rule.validate?.(value);
      if (typeof verdict === 'string') errors[field] = verdict;
    }
  }
  return errors;
}
