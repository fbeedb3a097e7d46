import {
  SCROLL_INDEX,
  checkCompanyDetailsError,
  checkContactFormError,
  checkIfCompanyDetailsFormIsToValidate,
  companyRingGaps,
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
function contactPasses(contact: ContactRecord): boolean {
  const mobile = contact.mobileNumber ?? {};
  const valid = isValidMobile(textOf(contact.code?.value), textOf(mobile.value));
  const judged = { ...contact, mobileNumber: { ...mobile, error: !valid } };
  return checkContactFormError(SCROLL_INDEX.NONE, judged as unknown as FieldRecord) === SCROLL_INDEX.NONE;
}

/**
 * Whether the company part passes: not asked for and left empty, or every required field filled and
 * fitting, with its name, address and phone given together.
 */
function companyPasses(company: CompanyRecord): boolean {
  const record = company as unknown as FieldRecord;
  if (!checkIfCompanyDetailsFormIsToValidate(record)) return true;
  return (
    checkCompanyDetailsError(SCROLL_INDEX.NONE, record, true) === SCROLL_INDEX.NONE &&
    companyRingGaps(record).length === 0
  );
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

/** The contact's copy of a pre-fill choice: whom it copies and the texts it takes over. */
export type ContactPreSelection = {
  /** The passenger copied; -1 for none. */
  index: number;
  /** The signed-in user's own details were taken over. */
  fromUser: boolean;
  fields: Partial<Record<'givenName' | 'familyName' | 'email', string>>;
};

export type PreSelectionSource = {
  contactDetail: ContactRecord;
  userInfo: Record<string, unknown> | null | undefined;
  passengerList: readonly unknown[];
  preFill: { shouldShow: boolean; preFillType: number; index?: number };
};

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

function userFields(user: Record<string, unknown>): ContactPreSelection['fields'] {
  const fields: ContactPreSelection['fields'] = {};
  const take = (key: keyof ContactPreSelection['fields'], value: unknown) => {
    if (typeof value === 'string' && value.trim() !== '') fields[key] = value.trim();
  };
  take('givenName', user.firstName);
  take('familyName', user.lastName);
  take('email', user.email);
  return fields;
}

/**
 * What a "PRE_SELECT" change copies into the contact: the signed-in user's details (the pre-select
 * on sign-in, or the pre-fill box while it offers the user), the names of the passenger the box
 * offers or the contact already follows, or nothing but the untying when the box is unticked.
 * Null when there is nothing to copy.
 */
export function contactPreSelection(value: unknown, source: PreSelectionSource): ContactPreSelection | null {
  const choice = record(value);
  const user = record(source.userInfo);
  const signedIn = Object.keys(user).length > 0;
  if (choice.updateCheckbox === false) return { index: -1, fromUser: false, fields: {} };
  const userAsked =
    (choice.shouldShow === true && choice.preFillType === 0) ||
    (choice.updateCheckbox === true && source.preFill.preFillType === 0);
  if (userAsked) return signedIn ? { index: -1, fromUser: true, fields: userFields(user) } : null;
  if (choice.updateCheckbox !== true) return null;
  const followed = source.contactDetail.index;
  const index =
    typeof followed === 'number' && followed >= 0
      ? followed
      : source.preFill.preFillType === 1
        ? (source.preFill.index ?? -1)
        : -1;
  const form = record(source.passengerList[index]);
  if (index < 0 || Object.keys(form).length === 0) return null;
  const text = (f: unknown) => {
    const v = record(f).value;
    return typeof v === 'string' ? v : '';
  };
  return {
    index,
    fromUser: false,
    fields: { givenName: text(form.givenName), familyName: text(form.familyName) },
  };
}
