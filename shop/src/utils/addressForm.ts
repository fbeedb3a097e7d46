// The address form's rules: filling it from an address, field changes, the dial code, validation and
// the record that is saved.
import { getExampleNumber, type CountryCode } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';
import type { ShippingAddress } from '../services/shippingAddress';
import { DIAL_CODES, type DialCode } from './dialCodes';

/**
 * Everything typed or filled in is held as text, coordinates included, so an empty string means
 * "not given". Only the preferred flag is a boolean, and the id is present only when the address
 * had one.
 */
export type AddressFormData = {
  addressLabel: string;
  location: string;
  houseNumber: string;
  streetAddress: string;
  postalcode: string;
  stateAddress: string;
  fullname: string;
  mobileNumber: string;
  isPreferred: boolean;
  googlePlaceId: string;
  latitude: string;
  longitude: string;
  countryCode: string;
  country: string;
  shippingAddressId?: string;
};

/**
 * Shared starting value; the functions here spread a form into a new object and do not write to
 * the one they get.
 */
export const EMPTY_FORM: AddressFormData = {
  addressLabel: '',
  location: '',
  houseNumber: '',
  streetAddress: '',
  postalcode: '',
  stateAddress: '',
  fullname: '',
  mobileNumber: '',
  isPreferred: false,
  googlePlaceId: '',
  latitude: '',
  longitude: '',
  countryCode: '',
  country: '',
};

export const FIELD = {
  LABEL: 'LABEL',
  HOUSE_NUMBER: 'HOUSE_NUMBER',
  STREET: 'STREET',
  POSTALCODE: 'POSTALCODE',
  STATE: 'STATE',
  FULLNAME: 'FULLNAME',
  MOBILE_NUMBER: 'MOBILE_NUMBER',
  LOCATION: 'LOCATION',
} as const;
/**
 * Derived from the values of FIELD, so a key added there widens this type by itself.
 */
export type FieldKey = (typeof FIELD)[keyof typeof FIELD];

/**
 * The value is the dial code with its plus sign, as in '+65'; resultList is the whole table with
 * the choice marked.
 */
export type DialCodeSelection = { resultList: DialCode[]; value: string; countryCode: string };

/**
 * Turns undefined and null into an empty string and keeps other values, so 0 becomes '0' rather
 * than vanishing.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The form filled from an address; the previous form when there is none. */
export function setFormDataFromAddress(
  previous: AddressFormData,
  address: (ShippingAddress & { houseNum?: unknown }) | null | undefined,
  locationText?: string,
  dial?: DialCodeSelection,
): AddressFormData {
  if (!address) return previous;
  let houseNumber: string;
  let streetAddress: string;
  // A house number that is present, even an empty one, means the place is taken whole as the
  // street.
  if (address.houseNum !== undefined && address.houseNum !== null) {
    houseNumber = text(address.houseNum);
    streetAddress = text(address.place);
  } else {
    // Otherwise the text before the first comma is the house number: 'A-1, Jalan Ampang, Taman
    // Sri' gives 'A-1' and ' Jalan Ampang, Taman Sri'. The other parts are joined with the same
    // comma, so none of the street is lost.
    const parts = text(address.place).split(',');
    if (parts.length > 1) {
      houseNumber = parts[0]!;
      streetAddress = parts.slice(1).join(',');
    } else {
      houseNumber = '';
      streetAddress = text(address.place);
    }
  }
  const number = text(address.contactNumber);
  // Label, name, number and id keep their earlier value when the address lacks them. Postcode,
  // state, country, coordinates and place id are overwritten even with blanks, so they cannot
  // linger from another address. The dial code is cut from the number once: '+60123' with '+60'
  // leaves '123'.
  return {
    ...previous,
    isPreferred: address.isPreferred === true,
    addressLabel: text(address.label) || previous.addressLabel,
    fullname: text(address.contactName) || previous.fullname,
    houseNumber,
    streetAddress,
    location: locationText ?? text(address.place),
    mobileNumber: number ? number.replace(dial?.value ?? '', '') : previous.mobileNumber,
    postalcode: text(address.postalCode),
    stateAddress: text(address.state),
    googlePlaceId: text(address.googlePlaceId),
    latitude: text(address.latitude),
    longitude: text(address.longitude),
    countryCode: text(address.countryCode),
    country: text(address.country),
    shippingAddressId: address.shippingAddressId ?? previous.shippingAddressId,
  };
}

/** One field set from its key. */
export function onChangeValue(form: AddressFormData, key: FieldKey, value: unknown): AddressFormData {
  // Each case returns a new form with one field replaced; an unknown key returns the same form
  // object.
  switch (key) {
    case FIELD.LABEL:
      // Trimming here makes the length rule in handleOnValidation count only real characters: '
      // Ho  ' is stored as 'Ho' and fails the minimum of 3.
      return { ...form, addressLabel: text(value).trim() };
    case FIELD.HOUSE_NUMBER:
      return { ...form, houseNumber: text(value) };
    case FIELD.STREET:
      return { ...form, streetAddress: text(value) };
    case FIELD.POSTALCODE:
      return { ...form, postalcode: text(value) };
    case FIELD.STATE:
      return { ...form, stateAddress: text(value) };
    case FIELD.FULLNAME:
      return { ...form, fullname: text(value) };
    case FIELD.MOBILE_NUMBER:
      return { ...form, mobileNumber: text(value) };
    case FIELD.LOCATION: {
      // A location arrives either as a picked suggestion with a label or as plain text. The
      // optional access lets null through, which then becomes an empty string.
      const label = (value as { label?: unknown } | null)?.label;
      return { ...form, location: label !== undefined ? text(label) : text(value) };
    }
    default:
      return form;
  }
}

/** The dial code chosen: it alone marked; no match: nothing marked and the first entry's code. */
export function handleOnSelectDialCode(entry: Pick<DialCode, 'id'> | null | undefined): DialCodeSelection {
  // Entries are copied before being marked, so the shared DIAL_CODES table is left unmarked for
  // the next call.
  const resultList = DIAL_CODES.map(d => ({ ...d, isSelected: d.id === entry?.id }));
  // The fallback comes from the table, not from resultList, so the list still shows nothing as
  // selected.
  const chosen = resultList.find(d => d.isSelected) ?? DIAL_CODES[0]!;
  return { resultList, value: chosen.dial_code, countryCode: chosen.code };
}

type Translate = (key: string) => string;

/** The message of every field that breaks its rule; empty when all pass. */
export function handleOnValidation(
  form: AddressFormData,
  dialCode: string,
  t: Translate,
): Record<string, string> {
  // Holds a key only for a field that fails, so a caller can test for an empty object.
  const out: Record<string, string> = {};
  const len = (s: string) => s.length;
  // Accepts 3 to 20 characters, both ends included. The other limits below are also inclusive: 20
  // for the house number, 150 for the street and 32 for the state.
  if (!form.addressLabel || len(form.addressLabel) < 3 || len(form.addressLabel) > 20)
    out.addressLabel = t('addressFormScreen.errorAddressLabelInputNew');
  if (!form.location) out.location = t('addressFormScreen.addLocation');
  if (!form.houseNumber || len(form.houseNumber) > 20)
    out.houseNumber = t('addressFormScreen.errorHouseNumberInput');
  if (!form.streetAddress || len(form.streetAddress) > 150)
    out.streetAddress = t('addressFormScreen.errorAddressLineInput');
  if (!form.postalcode) out.postalcode = t('addressFormScreen.errorPostcodeInput');
  if (!form.stateAddress || len(form.stateAddress) > 32)
    out.stateAddress = t('addressFormScreen.errorCityStateInput');
  if (!form.fullname) out.fullname = t('addressFormScreen.errorNameInput');
  const n = form.mobileNumber;
  // Drops the plus sign, because the number field is compared by digits alone: '+60' becomes '60'.
  const digits = dialCode.slice(1);
  // With '+60', the number '60123456' starts with '60' and gets the country code message. The
  // length test matters: a dial code of only '+' leaves no digits, and an empty prefix would match
  // every number. The check for a missing number or a leading 0 comes second, so a number gets one
  // message at most.
  if (n && dialCode.length > 1 && n.slice(0, dialCode.length - 1) === digits)
    out.mobileNumber = t('addressFormScreen.errorPhoneNumberIncludeCountryCode');
  else if (!n || n.charAt(0) === '0') out.mobileNumber = t('addressFormScreen.errorPhoneNumberInput');
  return out;
}

/** The record to save, before any geocoding. */
export function buildAddressRecord(
  form: AddressFormData,
  dialCode: string,
  preferred: boolean,
): ShippingAddress {
  // House '12' and street 'Jalan Ampang' make the place '12, Jalan Ampang'; setFormDataFromAddress
  // splits at that first comma when no houseNum is given. The house number is also stored alone as
  // the area. The form's shippingAddressId is not copied.
  const record: ShippingAddress = {
    area: form.houseNumber,
    contactName: form.fullname,
    contactNumber: `${dialCode}${form.mobileNumber}`,
    country: form.country,
    countryCode: form.countryCode,
    isPreferred: preferred,
    label: form.addressLabel,
    place: `${form.houseNumber}, ${form.streetAddress}`,
    postalCode: form.postalcode,
    state: form.stateAddress,
  };
  // Left off entirely when empty, so the record has no blank place id.
  if (form.googlePlaceId) record.googlePlaceId = form.googlePlaceId;
  // One coordinate without the other is no position, so both are written or neither. They are text
  // in the form, so '0' still counts as given.
  if (form.latitude && form.longitude) {
    record.latitude = String(form.latitude);
    record.longitude = String(form.longitude);
  }
  return record;
}

/** The text geocoded for a record without coordinates. */
export const geocodeText = (r: ShippingAddress) =>
  [r.place, r.area, r.postalCode, r.state, r.country].map(v => v ?? '').join('+');

/** The mask or placeholder of a mobile number in a country. */
export function getPlaceholderByCountryCode(countryCode: string, asMask = false): string {
  // Returned before the library is asked, and the same whether or not a mask is wanted.
  if (countryCode === 'ID') return '9999-999-99999';
  // A country without an example and an error from the library both end as an empty string, so
  // callers need no error handling of their own.
  try {
    const example = getExampleNumber(countryCode as CountryCode, examples);
    if (!example) return '';
    const national = example.formatNational();
    // Only digits change, so blanks and hyphens keep the national grouping: '012-345 6789' would
    // become '999-999 9999'.
    return asMask ? national.replace(/\d/g, '9') : national;
  } catch {
    return '';
  }
}

/** Only the digits and dots of a text. */
export const getNumbersOnly = (value: unknown, fallback = '') =>
  typeof value === 'string' ? value.replace(/[^0-9.]/g, '') : fallback;
