import {
  SCROLL_INDEX,
  checkCompanyDetailsError,
  checkContactFormError,
  checkIfCompanyDetailsFormIsToValidate,
  guestFormData,
  type FieldRecord,
} from '../../guest/helpers/guestForms';
import { translate } from '../../localisation/translate';
import { CONTACT_CONST, FORM_CONST } from './formConst';
import { isMobileValid, isValidMobile, type MobileCheckOutcome } from './mobileCheck';
import type { CompanyRecord, ContactRecord } from './contactTypes';

export type ContactFormInputs = {
  contactDetail: ContactRecord;
  companyDetails: CompanyRecord;
  userInfo: Record<string, unknown> | null | undefined;
  savedMemberList: readonly { isMappedWithFlightDef?: boolean }[];
  passengerList: readonly unknown[];
};

export type ContactFormSteps = {
  preSelectUser: boolean;
  mobile: MobileCheckOutcome;
  followPassenger: boolean;
  trackBooker: boolean;
  companyChanged: boolean;
};

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const valueOf = (record: ContactRecord, key: 'givenName' | 'familyName' | 'mobileNumber' | 'email') =>
  record[key]?.value;

/** What the contact form does after its properties changed, in the order it does it. */
export function contactFormSteps(previous: ContactFormInputs, current: ContactFormInputs): ContactFormSteps {
  const firstBefore = previous.savedMemberList[0];
  const firstNow = current.savedMemberList[0];
  const user = current.userInfo;
  const preSelectUser =
    firstBefore !== undefined &&
    firstNow !== undefined &&
    firstBefore.isMappedWithFlightDef !== true &&
    firstNow.isMappedWithFlightDef === true &&
    typeof user === 'object' &&
    user !== null &&
    Object.keys(user).length > 0;
  const index = current.contactDetail.index;
  const followPassenger =
    current.userInfo == null &&
    typeof index === 'number' &&
    index >= 0 &&
    current.passengerList.length > 0 &&
    !same(current.passengerList[index], previous.passengerList[index]);
  const trackBooker = (['givenName', 'familyName', 'mobileNumber', 'email'] as const).some(
    key => !same(valueOf(current.contactDetail, key), valueOf(previous.contactDetail, key)),
  );
  return {
    preSelectUser,
    mobile: isMobileValid(current.contactDetail, previous.contactDetail),
    followPassenger,
    trackBooker,
    companyChanged: !same(current.companyDetails, previous.companyDetails),
  };
}

/** The error text a contact field shows for a typed value; null when it is fine or not checked here. */
export function contactFieldError(key: string, value: unknown): string | null {
  const pattern =
    key === CONTACT_CONST.givenName || key === CONTACT_CONST.familyName
      ? guestFormData.regexPattern.name
      : key === CONTACT_CONST.email
        ? guestFormData.regexPattern.email
        : null;
  if (pattern === null) return null;
  if (!guestFormData.shouldShowError(pattern, value)) return null;
  const empty = typeof value !== 'string' || value.trim() === '';
  if (empty) return translate('guestForm.error_msg.empty_error');
  return translate(
    key === CONTACT_CONST.email ? 'guestForm.error_msg.email_error' : 'guestForm.error_msg.name_error',
  );
}

/** The company values the form mirrors, by field id. */
export function companyValuesOf(companyDetails: CompanyRecord): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [id, field] of Object.entries(companyDetails)) {
    if (typeof field === 'object' && field !== null && 'value' in field)
      values[id] = (field as { value?: unknown }).value;
  }
  return values;
}

type PartStatus = typeof FORM_CONST.formStatusCompleted | typeof FORM_CONST.formStatusIncomplete;

/**
 * The status to write for a part whose check now passes or not: completed once it passes, and back
 * to incomplete when a completed part stops passing; null leaves the stored one (a part never
 * touched stays "to complete", one the continue check marked stays in error until it passes).
 */
function statusToWrite(stored: unknown, passes: boolean): PartStatus | null {
  if (passes) return stored === FORM_CONST.formStatusCompleted ? null : FORM_CONST.formStatusCompleted;
  return stored === FORM_CONST.formStatusCompleted ? FORM_CONST.formStatusIncomplete : null;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Whether the contact part passes: every field by the continue check's rule, with the number judged
 * by the phone-number library itself, since the error the mobile check writes may not be stored yet.
 */
export function contactPasses(contact: ContactRecord): boolean {
  const mobile = contact.mobileNumber ?? {};
  const valid = isValidMobile(textOf(contact.code?.value), textOf(mobile.value));
  const judged = { ...contact, mobileNumber: { ...mobile, error: !valid } };
  return checkContactFormError(SCROLL_INDEX.NONE, judged as unknown as FieldRecord) === SCROLL_INDEX.NONE;
}

/** Whether the company part passes: not asked for and left empty, or every required field filled and fitting. */
export function companyPasses(company: CompanyRecord): boolean {
  const record = company as unknown as FieldRecord;
  if (!checkIfCompanyDetailsFormIsToValidate(record)) return true;
  return checkCompanyDetailsError(SCROLL_INDEX.NONE, record, true) === SCROLL_INDEX.NONE;
}

/** The statuses the contact card's two parts are to be given now; null where the stored one stands. */
export function partStatuses(
  contact: ContactRecord,
  company: CompanyRecord,
): { contact: PartStatus | null; company: PartStatus | null } {
  return {
    contact: statusToWrite(contact.formStatus, contactPasses(contact)),
    company: statusToWrite(company.formStatus, companyPasses(company)),
  };
}
