import { getExampleNumber, isValidPhoneNumber } from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';
import type { CountryCode } from 'libphonenumber-js/max';
import { translate } from '../../localisation/translate';
import { CONTACT_CONST, FORM_CONST } from './formConst';

type Field = { value?: unknown; error?: unknown } | null | undefined;
export type ContactRecordForCheck = {
  mobileNumber?: Field;
  code?: { value?: unknown; countryCode?: unknown; resultList?: unknown } | null;
  [member: string]: unknown;
};

export type ContactUpdate = {
  key: string;
  error: string | null;
  value: unknown;
  countryCode?: unknown;
  list?: unknown;
};

export type MobileCheckOutcome = {
  updates: ContactUpdate[];
  /** The status the check reports: completed for a valid number, incomplete for one that is not. */
  status?: typeof FORM_CONST.formStatusCompleted | typeof FORM_CONST.formStatusIncomplete;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The country's example mobile number in international form without its dial code; empty when none is known. */
export function mobilePlaceholder(countryCode: unknown, dialCode: string): string {
  const code = text(countryCode).toUpperCase();
  if (code === '') return '';
  try {
    const example = getExampleNumber(code as CountryCode, examples);
    return example ? example.formatInternational().replace(dialCode, '').trim() : '';
  } catch {
    return '';
  }
}

/** The dial code and every digit of the entry, joined: what the phone-number library is asked about. */
export function numberToTest(dialCode: string, mobile: string): string | null {
  const digits = mobile.match(/\d+/g);
  return digits ? `${dialCode}${digits.join('')}` : null;
}

export function isValidMobile(dialCode: string, mobile: string): boolean {
  const full = numberToTest(dialCode, mobile);
  if (full === null) return false;
  try {
    return isValidPhoneNumber(full);
  } catch {
    return false;
  }
}

/** What the contact form does after an update: a new dial code refreshes the placeholder; a changed number or code is tested. */
export function isMobileValid(
  current: ContactRecordForCheck,
  previous: ContactRecordForCheck | null | undefined,
): MobileCheckOutcome {
  const updates: ContactUpdate[] = [];
  const dial = text(current.code?.value);
  const previousDial = text(previous?.code?.value);
  const mobile = text(current.mobileNumber?.value);
  const previousMobile = text(previous?.mobileNumber?.value);
  const countryCode = text(current.code?.countryCode);
  if (dial !== previousDial && countryCode !== '') {
    updates.push({
      key: CONTACT_CONST.dialCode,
      error: null,
      value: { dial_code: dial, placeholder: mobilePlaceholder(countryCode, dial) },
      countryCode,
      list: current.code?.resultList,
    });
  }
  let status: MobileCheckOutcome['status'];
  if (dial !== '' && mobile !== '' && (mobile !== previousMobile || dial !== previousDial)) {
    const testable = numberToTest(dial, mobile) !== null;
    const valid = testable && isValidMobile(dial, mobile);
    updates.push({
      key: CONTACT_CONST.mobileNumber,
      error: valid ? null : translate('guestForm.error_msg.mobile_error'),
      value: mobile,
    });
    if (testable) status = valid ? FORM_CONST.formStatusCompleted : FORM_CONST.formStatusIncomplete;
  }
  return { updates, status };
}
