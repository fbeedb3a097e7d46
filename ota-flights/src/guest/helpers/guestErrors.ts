import type { ApiFailureDetails } from '../../store/analytics/apiFailure';

/**
 * One field in error, as the parameters of one "api_error" event. Built from the field's name and
 * its message only: a value the user typed never goes to analytics.
 */
export type GuestFormErrorRecord = ApiFailureDetails;

export const GUEST_FORM_ERROR = {
  screenName: 'Guest Detail Screen',
  category: 'Flight|Guest Form',
  passengerFunctionality: 'Passenger Details Form',
  contactFunctionality: 'Contact Details Form',
  companyFunctionality: 'Company Details Form',
  // the code of a field in error that names no message key
  defaultCode: 'error_msg',
} as const;

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function recordOf(functionality: string, labelParts: readonly string[], field: Loose): GuestFormErrorRecord {
  // form fields keep their key in `errorMsgKey`, the declarations in `errorKey`
  const key = text(field.errorMsgKey) || text(field.errorKey);
  const code = key || GUEST_FORM_ERROR.defaultCode;
  return {
    description: text(field.errorMsg) || code,
    functionality,
    label: [...labelParts, code].join('|'),
    screenName: GUEST_FORM_ERROR.screenName,
    code,
    category: GUEST_FORM_ERROR.category,
  };
}

/** The fields of a form record that are in error, in the record's order. */
function fieldsInError(form: unknown, skip: readonly string[] = []): [string, Loose][] {
  if (!isRecord(form)) return [];
  return Object.entries(form).filter(
    (entry): entry is [string, Loose] =>
      !skip.includes(entry[0]) && isRecord(entry[1]) && entry[1].error === true,
  );
}

const NESTED_PASSENGER_PARTS = ['otherTravelDocuments', 'infant'];

/** The error records of one passenger's form; `index` is its place in the passenger list. */
export function getPassengerErrors(passenger: unknown, index: number): GuestFormErrorRecord[] {
  if (!isRecord(passenger)) return [];
  const who = `PassengerDetails |${Number.isInteger(index) ? index + 1 : ''}`;
  const out = fieldsInError(passenger, NESTED_PASSENGER_PARTS).map(([name, field]) =>
    recordOf(GUEST_FORM_ERROR.passengerFunctionality, [who, name], field),
  );
  const declarations = Array.isArray(passenger.otherTravelDocuments) ? passenger.otherTravelDocuments : [];
  for (const entry of declarations) {
    if (!isRecord(entry) || entry.error !== true) continue;
    const rule = isRecord(entry.rule) ? entry.rule : {};
    const type = text(rule.type).toLowerCase() || 'unknown';
    out.push(recordOf(GUEST_FORM_ERROR.passengerFunctionality, [who, `otherTravelDocuments.${type}`], entry));
  }
  // an infant travels on an adult's form, with fields of its own
  for (const [name, field] of fieldsInError(passenger.infant, NESTED_PASSENGER_PARTS))
    out.push(recordOf(GUEST_FORM_ERROR.passengerFunctionality, [who, `infant.${name}`], field));
  return out;
}

/** The error records of the contact section. The company part reports on its own. */
export function getContactDetailsErrors(contactDetail: unknown): GuestFormErrorRecord[] {
  return fieldsInError(contactDetail, ['companyDetails']).map(([name, field]) =>
    recordOf(GUEST_FORM_ERROR.contactFunctionality, ['ContactDetails ', name], field),
  );
}

/** The error records of the company-invoice section, by field id. */
export function getCompanyDetailsErrors(companyDetails: unknown): GuestFormErrorRecord[] {
  return fieldsInError(companyDetails).map(([id, field]) =>
    recordOf(GUEST_FORM_ERROR.companyFunctionality, ['CompanyDetails ', id], field),
  );
}
