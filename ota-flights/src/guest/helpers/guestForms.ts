import { TextUtil } from '../../storage/textUtil';
import { translate } from '../../localisation/translate';

/** The form statuses every guest form record carries in `formStatus`. */
export const FORM_CONST = {
  formStatusCompleted: 'completed',
  formStatusDefault: 'default',
  formStatusIncomplete: 'incomplete',
  formStatusError: 'error',
} as const;

/** The contact's notification preference in the checkout record. */
export const CONSTANTS_STRINGS = { PROMOTIONAL: 'PROMOTIONAL', NONE: 'NONE' } as const;

/** The scroll index of the guest page's sections; -1 while none is in error. */
export const SCROLL_INDEX = { NONE: -1, CONTACT: 20, COMPANY: 40 } as const;

export type FormField = {
  value?: unknown;
  error?: boolean;
  errorMsg?: string;
  errorMsgKey?: string;
  required?: string;
  regex?: string;
  maxLength?: number;
  codeValue?: unknown;
};
export type FieldRecord = Record<string, FormField>;

const textValue = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Reads a pattern text; a pattern that cannot be read tests nothing. */
function patternOf(pattern: unknown): RegExp | null {
  if (pattern instanceof RegExp) return pattern;
  if (typeof pattern !== 'string' || pattern === '') return null;
  try {
    return new RegExp(pattern);
  } catch {
    return null;
  }
}

/** The contact form's field rules: true shows the value in error. */
export const guestFormData = {
  regexPattern: {
    // English letters, spaces and the marks names carry, at most 32 characters as the guest forms allow
    name: /^[A-Za-z][A-Za-z .'-]{0,31}$/,
    email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  },
  shouldShowError(pattern: unknown, value: unknown): boolean {
    const text = textValue(value)?.trim();
    if (!text) return true;
    const regex = patternOf(pattern);
    return regex !== null && !regex.test(text);
  },
};

/** The company form's field rule: a filled value that does not fit its pattern is in error. */
export const GuestCompanyDetailsData = {
  shouldShowError(pattern: unknown, value: unknown): boolean {
    const text = textValue(value);
    if (!text) return false;
    const regex = patternOf(pattern);
    return regex !== null && !regex.test(text);
  },
};

const isRequired = (field: FormField | undefined) =>
  typeof field?.required === 'string' && field.required.toLowerCase() === 'true';
const isEmpty = (field: FormField | undefined) => TextUtil.isEmptyOrNull(textValue(field?.value));
const fieldsOf = (record: FieldRecord | null | undefined): [string, FormField][] =>
  record && typeof record === 'object'
    ? Object.entries(record).filter(([, field]) => field && typeof field === 'object')
    : [];

/**
 * Whether the company details are to be checked and sent: when the trip requires one of them, or
 * the user has begun to fill them.
 */
export function checkIfCompanyDetailsFormIsToValidate(record: FieldRecord | null | undefined): boolean {
  return fieldsOf(record).some(([, field]) => isRequired(field) || !isEmpty(field));
}

type Status = { formStatus?: unknown } | null | undefined;
const completed = (status: Status) => status?.formStatus === FORM_CONST.formStatusCompleted;

/** Which sections are complete; each is judged on its own, and a missing passenger list is not complete. */
export function checkIfFormIsComplete(
  contact: (Status & { companyDetails?: Status }) | null | undefined,
  passengers: readonly Status[] | null | undefined,
): { contactDetails: boolean; passengers: boolean; companyDetails: boolean } {
  return {
    contactDetails: completed(contact),
    passengers: Array.isArray(passengers) && passengers.length > 0 && passengers.every(completed),
    companyDetails: completed(contact?.companyDetails),
  };
}

export type CompanyValidation =
  | Record<string, never>
  | { companyDetails: FieldRecord; isError: boolean; errorForTracking?: { label: string } | null };

/** Checks the company fields in order and gives the new record. */
export function validateCompanyDetails(record: FieldRecord = {}): CompanyValidation {
  const fields = fieldsOf(record);
  if (fields.length === 0) return {};
  if (!checkIfCompanyDetailsFormIsToValidate(record)) {
    const cleared: FieldRecord = {};
    for (const [id, field] of fields) cleared[id] = { ...field, error: false, errorMsg: '' };
    return { companyDetails: cleared, isError: false };
  }
  const companyDetails: FieldRecord = {};
  let isError = false;
  let errorForTracking: { label: string } | null = null;
  for (const [id, field] of fields) {
    const required = isRequired(field);
    let failed = false;
    if (required && isEmpty(field)) {
      companyDetails[id] = {
        ...field,
        error: true,
        errorMsg: translate('guestForm.error_msg.empty_error'),
        errorMsgKey: 'empty_error',
      };
      failed = true;
    } else if (id === 'country' || id === 'state' || !field.regex || !required) {
      companyDetails[id] = required ? { ...field, error: false, errorMsg: '' } : field;
    } else if (patternOf(field.regex)?.test(textValue(field.value) ?? '') ?? true) {
      companyDetails[id] = { ...field, error: false, errorMsg: '' };
    } else {
      // the field's own message when it has one, else the form's: a held-back field says why
      companyDetails[id] =
        typeof field.errorMsg === 'string' && field.errorMsg !== ''
          ? { ...field, error: true }
          : {
              ...field,
              error: true,
              errorMsg: translate('guestForm.error_msg.invalid_error'),
              errorMsgKey: 'invalid_error',
            };
      failed = true;
    }
    if (failed && !isError) errorForTracking = { label: `CompanyDetails |${id}` };
    isError = isError || failed;
  }
  return { companyDetails, isError, errorForTracking };
}

const COMPANY_TRIO = ['companyName', 'companyAddress', 'companyPhoneNumber', 'taxID'];

/**
 * The company record's name, address and phone number, each by the ids the trip's field definitions
 * give it; a record holds at most one of each.
 */
const COMPANY_RING_IDS: readonly (readonly string[])[] = [
  ['companyName'],
  ['companyAddress', 'address'],
  ['companyPhoneNumber', 'phoneNumber'],
];

/**
 * The company name, address and phone number go together: the ids of those the record holds left
 * empty beside one that is filled. A field the trip does not ask for takes no part, so the record
 * can always be completed.
 */
export function companyRingGaps(record: FieldRecord | null | undefined): string[] {
  const fields = new Map(fieldsOf(record));
  const ring = COMPANY_RING_IDS.map(ids => ids.find(id => fields.has(id))).filter(
    (id): id is string => id !== undefined,
  );
  if (!ring.some(id => !isEmpty(fields.get(id)))) return [];
  return ring.filter(id => isEmpty(fields.get(id)));
}

/** The scroll index after checking the contact section. */
export function checkContactFormError(scrollIndex: number, contact: FieldRecord | null | undefined): number {
  const failed = fieldsOf(contact).some(([id, field]) => {
    if (COMPANY_TRIO.includes(id)) return false;
    if (id === 'givenName' || id === 'familyName')
      return guestFormData.shouldShowError(guestFormData.regexPattern.name, field.value);
    if (id === 'email') return guestFormData.shouldShowError(guestFormData.regexPattern.email, field.value);
    return field.value === '' || field.error === true;
  });
  return failed && scrollIndex === SCROLL_INDEX.NONE ? SCROLL_INDEX.CONTACT : scrollIndex;
}

/** The scroll index after checking the company section. */
export function checkCompanyDetailsError(
  scrollIndex: number,
  record: FieldRecord | null | undefined,
  continuePressed: boolean,
): number {
  if (!checkIfCompanyDetailsFormIsToValidate(record)) return scrollIndex;
  const failed = fieldsOf(record).some(([, field]) => {
    if (GuestCompanyDetailsData.shouldShowError(field.regex, field.value)) return true;
    const missing = isRequired(field) && isEmpty(field);
    return continuePressed ? missing : missing && field.error === true;
  });
  return failed && scrollIndex === SCROLL_INDEX.NONE ? SCROLL_INDEX.COMPANY : scrollIndex;
}
