// The booker form's rules as plain functions: its fields and their checks, the dialing-code choices,
// the values it opens with, the field-left-empty records, and the way back to the trip form.
import * as yup from 'yup';
import {
  TRIP_DETAIL,
  convertToCountryDialingCodeSelectItems,
  type FieldErrorEntry,
  type FormErrors,
  type SelectItem,
  type Translate,
} from '@tembari/hotel-bundle-library';
import { MULTI_FIELD, ONE_FIELD, TAP } from '../../analytics/vocabulary';
import { HotelStack } from '../../constants/hotelConstants';
import { fieldLeftEmptyRecord } from '../../store/analytics/firebaseParams';
import { EmailSchema, NameSchema } from '@tembari/zint/services';
import type { BookerEntry, HotelTripDetailParams, TripDetailFormState } from '../tripDetail/tripDetailTypes';

type Rec = Record<string, unknown>;

export const BOOKER_FIELDS = [
  TRIP_DETAIL.GIVEN_NAME,
  TRIP_DETAIL.FAMILY_NAME,
  TRIP_DETAIL.EMAIL,
  TRIP_DETAIL.DIALING_CODE,
  TRIP_DETAIL.MOBILE_NUMBER,
] as const;
export type BookerField = (typeof BOOKER_FIELDS)[number];

/** The fields the user types in; the several-fields-empty report counts these. */
export const TYPED_FIELDS: readonly BookerField[] = [
  TRIP_DETAIL.GIVEN_NAME,
  TRIP_DETAIL.FAMILY_NAME,
  TRIP_DETAIL.EMAIL,
  TRIP_DETAIL.MOBILE_NUMBER,
];

/** What the trip form opens the booker form with, besides its own route's parameters. */
export type BookerDetailParams = HotelTripDetailParams & {
  title?: string;
  tripDetailForm?: TripDetailFormState;
  setBookerInformation?: (booker: BookerEntry) => void;
};

/** A mobile number: digits only, 6 to 15 of them. */
export const MOBILE_NUMBER_PATTERN = /^\d{6,15}$/;

export function bookerSchema(translate: Translate) {
  const mobile = () => translate('bookerDetails.message.mobileError');
  return yup.object({
    givenName: NameSchema(translate),
    familyName: NameSchema(translate),
    email: EmailSchema(translate),
    dialingCode: yup.string().required(() => translate('bookerDetails.message.dialingCodeError')),
    mobileNumber: yup.string().trim().required(mobile).matches(MOBILE_NUMBER_PATTERN, mobile),
  });
}
export type BookerSchema = ReturnType<typeof bookerSchema>;

export type BookerFault = { message: string; type: string };

/** Each field's first fault, with the rule that raised it ("required", "max", "matches", ...). */
export function bookerFaultsOf(schema: BookerSchema, values: Rec): Partial<Record<BookerField, BookerFault>> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (e) {
    if (!(e instanceof yup.ValidationError)) throw e;
    const faults: Partial<Record<BookerField, BookerFault>> = {};
    for (const inner of e.inner.length ? e.inner : [e]) {
      const field = inner.path as BookerField | undefined;
      if (field && BOOKER_FIELDS.includes(field) && !faults[field])
        faults[field] = { message: inner.errors[0] ?? inner.message, type: inner.type ?? '' };
    }
    return faults;
  }
}

/** The messages of the faults, as the form keeps its errors. */
export const messagesOf = (faults: Partial<Record<BookerField, BookerFault>>): Record<string, string> =>
  Object.fromEntries(Object.entries(faults).map(([field, fault]) => [field, fault.message]));

/**
 * The form's errors as the library's fields read them: only a field the user has left (or that the
 * done button touched) shows its message.
 */
export function fieldErrorsOf(
  errors: Rec,
  touched: Rec,
  faults: Partial<Record<BookerField, BookerFault>>,
): FormErrors {
  const shown: FormErrors = {};
  for (const field of BOOKER_FIELDS) {
    const message = errors[field];
    if (typeof message === 'string' && message && touched[field] === true)
      shown[field] = { error: true, errorMsg: message, type: faults[field]?.type };
  }
  return shown;
}

// the guest forms' reports name the booker's fields in their own words
const REPORTED_NAMES: Readonly<Record<BookerField, string>> = {
  givenName: 'firstName',
  familyName: 'lastName',
  email: 'email',
  dialingCode: 'phoneCode',
  mobileNumber: 'phoneNumber',
};

/** One group of the guest forms' error reports, holding these booker faults. */
export function reportedGroupOf(faults: Partial<Record<BookerField, FieldErrorEntry>>) {
  const errors = Object.fromEntries(
    Object.entries(faults).map(([field, entry]) => [REPORTED_NAMES[field as BookerField] ?? field, entry]),
  );
  return [{ errors }];
}

export const faultEntries = (faults: Partial<Record<BookerField, BookerFault>>) =>
  Object.fromEntries(
    Object.entries(faults).map(([field, f]) => [field, { error: true, errorMsg: f.message, type: f.type }]),
  ) as Partial<Record<BookerField, FieldErrorEntry>>;

const LEFT_EMPTY_LABELS: Readonly<Partial<Record<BookerField, string>>> = {
  // the given name's label has no booker segment
  givenName: [ONE_FIELD, TAP.GIVEN_NAME].join('|'),
  familyName: [ONE_FIELD, TAP.BOOKER_INFO, TAP.FAMILY_NAME].join('|'),
  email: [ONE_FIELD, TAP.BOOKER_INFO, TAP.EMAIL].join('|'),
  mobileNumber: [ONE_FIELD, TAP.BOOKER_INFO, TAP.MOBILE_NUMBER].join('|'),
};
export const MULTI_FIELD_LABEL = [MULTI_FIELD, TAP.BOOKER_INFO].join('|');

export const leftEmptyLabelOf = (field: string): string | undefined =>
  LEFT_EMPTY_LABELS[field as BookerField];

export const leftEmptyRecord = fieldLeftEmptyRecord;

const isBlank = (v: unknown) => (typeof v === 'string' ? v.trim() === '' : v === undefined || v === null);

/** Two or more of the typed fields are empty. */
export const checkEmptyMultiField = (values: Rec): boolean =>
  TYPED_FIELDS.filter(field => isBlank(values[field])).length > 1;

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The dialing-code choices of the store's countries. A country's code may come as `dialingCode` or
 * as `dialCode`, with or without its "+"; a country without one is left out.
 */
export function countryDialingCodesOf(countries: readonly Rec[] | undefined): SelectItem[] {
  const usable = (countries ?? []).flatMap(c => {
    const dialingCode = text(c.dialingCode ?? c.dialCode).replace(/\D/g, '');
    const countryCode = text(c.countryCode);
    return dialingCode && countryCode
      ? [{ dialingCode, countryCode, name: text(c.name) || countryCode }]
      : [];
  });
  return convertToCountryDialingCodeSelectItems(usable);
}

/** The choices given to the screen, else those of the countries. */
export const dialingChoicesOf = (
  given: readonly SelectItem[] | undefined,
  countries: readonly Rec[] | undefined,
) => (given && given.length > 0 ? given : countryDialingCodesOf(countries));

/** The choice standing for the booker's country and dialing code; none while the code is empty. */
export function chosenDialingCode(items: readonly SelectItem[], values: Rec): SelectItem | undefined {
  const code = text(values.dialingCode);
  if (!code) return undefined;
  return (
    items.find(i => i.dialingCode === code && i.countryCode === values.countryCode) ??
    items.find(i => i.dialingCode === code)
  );
}

/**
 * The booker the form opens with: the one handed over, every field a text, the default country when
 * none is set, and that country's dialing code when the booker has none yet.
 */
export function initialBookerOf(params: BookerDetailParams, items: readonly SelectItem[]): BookerEntry {
  const given: Rec = params.tripDetailForm?.values?.bookerDetail ?? {};
  const countryCode = text(given.countryCode) || TRIP_DETAIL.DEFAULT_COUNTRY_CODE;
  const dialingCode =
    text(given.dialingCode) || items.find(i => i.countryCode === countryCode)?.dialingCode || '';
  return {
    ...given,
    givenName: text(given.givenName),
    familyName: text(given.familyName),
    email: text(given.email),
    dialingCode,
    mobileNumber: text(given.mobileNumber),
    countryCode,
  };
}

/** The booker with the name, e-mail address and mobile number emptied; the country stays. */
export const clearedBooker = (booker: BookerEntry): BookerEntry => ({
  ...booker,
  givenName: '',
  familyName: '',
  email: '',
  mobileNumber: '',
});

/** The submitted booker, its texts without outer blanks. */
export const submittedBooker = (values: BookerEntry): BookerEntry =>
  Object.fromEntries(
    Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v.trim() : v]),
  ) as BookerEntry;

export type BookerNavigation = {
  navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void;
  getState?: () => { routes?: { name: string }[] } | undefined;
};

/**
 * Back to the trip form that opened this one, with the booker in its form. The trip route is
 * already on the stack, so it is popped to rather than pushed again. A trip opened by a link keeps
 * its own parameters (it loads its hotel from them) and takes the new form alone.
 */
export function returnToTrip(
  navigation: BookerNavigation,
  params: BookerDetailParams,
  tripDetailForm: TripDetailFormState,
): void {
  const routes = navigation.getState?.()?.routes ?? [];
  const trips = [HotelStack.TripDetail, HotelStack.StandaloneTripDetail];
  const below = [...routes].reverse().find(r => trips.includes(r.name))?.name;
  if (below === HotelStack.StandaloneTripDetail)
    navigation.navigate(below, { tripDetailForm }, { pop: true, merge: true });
  else navigation.navigate(HotelStack.TripDetail, { ...params, tripDetailForm }, { pop: true });
}
