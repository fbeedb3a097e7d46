import { guestFormData } from '../../guest/helpers/guestForms';
import { translate } from '../../localisation/translate';
import { CONTACT_CONST } from './formConst';
import { isMobileValid, type MobileCheckOutcome } from './mobileCheck';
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
