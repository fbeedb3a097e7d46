// The guest page's form records as the guest store keeps them: blank forms for the search's
// passengers and the contact, and the copy-on-write updates each field change makes.
import { translate } from '../localisation/translate';
import { PAX_TYPE } from '../guest/helpers/passengerHelpers';
import {
  getOtherTravelDocuments,
  getOtherTravelDocumentsError,
  modifyOtherTravelDocumentsForRadioCheck,
  resetOtherTravelDocs,
  type OtherTravelDocumentEntry,
} from '../guest/helpers/otherTravelDocuments';
import {
  getErrorMessageForDOB,
  getTravelDocuments,
  isDOBOfPaxValid,
  type PassengerDefinitions,
  type TripDefinitions,
} from '../guest/helpers/travelDocuments';
import { FORM_CONST as STATUS, guestFormData } from '../guest/helpers/guestForms';
import { CHECK_FORM_STATUS, CONTACT_FORM_STATUS, FORM_CONST, CONTACT_CONST } from './components/formConst';
import type { CountryEntry, PassengerFormEntry } from './components/passengerFormTypes';
import type { ContactRecord } from './components/contactTypes';
import { contactFieldError, type ContactPreSelection } from './components/contactFormSteps';
import type { PassengerCounts } from './pageContext';

type Rec = Record<string, unknown>;

const genders = () => [
  { id: 'MALE', value: translate('guestDetails.form.male') },
  { id: 'FEMALE', value: translate('guestDetails.form.female') },
];
const SALUTATIONS = [
  { id: 'Mr', value: 'Mr.' },
  { id: 'Ms', value: 'Ms.' },
];

const field = <V = string>(labelKey: string, value: V = '' as V) => ({
  value,
  label: translate(labelKey),
  error: false,
  errorMsg: '',
});

/** One blank form per passenger: adults first (the first `infant` of them carry one), children, infants. */
export function blankPassengerForms(
  counts: PassengerCounts,
  trip?: TripDefinitions,
  countries: readonly Rec[] = [],
  withDeclarations = false,
): PassengerFormEntry[] {
  const form = (
    kind: 'adult' | 'child' | 'infant',
    paxType: number,
    position: number,
  ): PassengerFormEntry => {
    // the trip's identity card and passport rules for the type, with the one it asks for chosen
    const documents = getTravelDocuments(paxType, trip);
    const chosen = documents?.selectedDocument ?? null;
    const declarations = getOtherTravelDocuments(paxType, trip, null, withDeclarations);
    return {
      gender: { ...field('guestDetails.form.gender'), list: genders() },
      givenName: field('guestDetails.form.givenName'),
      familyName: field('guestDetails.form.familyName'),
      nationality: {
        ...field('guestDetails.form.nationality'),
        countryCode: '',
        searchText: '',
        placeholderText: translate('guestDetails.form.nationalitySearch'),
        resultList: countries as never,
      },
      dob: field<string | null>('guestDetails.form.dob', null) as never,
      documentType: {
        ...field('guestDetails.form.documentType', chosen?.value ?? ''),
        list: documents?.documents ?? [],
        selectedItem: chosen,
      },
      documentNumber: field('guestDetails.form.documentNumber'),
      expiryDate: field<string | null>('guestDetails.form.expiryDate', null) as never,
      formStatus: STATUS.formStatusDefault,
      formType: { paxType, type: kind === 'adult' ? 'Adult' : kind === 'child' ? 'Child' : 'Infant' },
      isInfant: kind === 'infant',
      infant: null,
      mappedToPax: kind === 'infant' ? position : null,
      ...(declarations.length > 0 ? { otherTravelDocuments: declarations } : {}),
    };
  };
  return [
    ...Array.from({ length: counts.adult }, (_, i) => form('adult', PAX_TYPE.ADULT, i)),
    ...Array.from({ length: counts.child }, (_, i) => form('child', PAX_TYPE.CHILD, i)),
    ...Array.from({ length: counts.infant }, (_, i) => form('infant', PAX_TYPE.INFANT, i)),
  ];
}

/** The blank contact form; the dialing code starts at the trip's country when it is listed. */
export function blankContactForm(dialingCodes: readonly Rec[], geoId: string): ContactRecord {
  const home = dialingCodes.find(c => c.countryCode === geoId);
  return {
    salutation: { ...field('guestDetails.contact.salutation', SALUTATIONS[0]!.value), list: SALUTATIONS },
    givenName: field('guestDetails.contact.givenName'),
    familyName: field('guestDetails.contact.familyName'),
    email: field('guestDetails.contact.email'),
    code: {
      ...field('guestDetails.contact.code', home ? String(home.dial_code ?? '') : ''),
      countryCode: home ? String(home.countryCode ?? '') : '',
      resultList: dialingCodes as never,
    },
    mobileNumber: field('guestDetails.contact.mobileNumber'),
    formStatus: STATUS.formStatusDefault,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked day as the store keeps it: "yyyy-MM-dd" of the local day (the store holds no Date). */
export function storedDay(value: unknown): unknown {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return value;
  return `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
}

const dayOf = (value: unknown): Date | null => {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
};

/** A stored form as its card draws it: its days as dates, births up to today, expiries from today. */
export function formForDisplay(form: PassengerFormEntry, today: Date = new Date()): PassengerFormEntry {
  return {
    ...form,
    dob: form.dob && { ...form.dob, value: dayOf(form.dob.value), maxDate: today },
    expiryDate: form.expiryDate && {
      ...form.expiryDate,
      value: dayOf(form.expiryDate.value),
      minDate: today,
    },
  };
}

/** A drawn form back as the store keeps it. */
export function formForStore(form: PassengerFormEntry): PassengerFormEntry {
  const day = (f: PassengerFormEntry['dob']) => {
    if (!f) return f;
    const { minDate: _min, maxDate: _max, ...rest } = f;
    return { ...rest, value: storedDay(f.value) } as PassengerFormEntry['dob'];
  };
  return { ...form, dob: day(form.dob), expiryDate: day(form.expiryDate) };
}

/** The passenger form member a field change names. */
const PASSENGER_FIELD: Readonly<Record<string, keyof PassengerFormEntry>> = {
  [FORM_CONST.gender]: 'gender',
  [FORM_CONST.givenName]: 'givenName',
  [FORM_CONST.familyName]: 'familyName',
  [FORM_CONST.dob]: 'dob',
  [FORM_CONST.documentNumber]: 'documentNumber',
  [FORM_CONST.expiryDate]: 'expiryDate',
  [FORM_CONST.nationality]: 'nationality',
  [FORM_CONST.nationalitySearch]: 'nationality',
};

/**
 * What a typed passenger name shows: the contact names' rule and texts, so a name the ticket
 * cannot carry (markup, emoji, direction marks, a page of text) stops at the form. An emptied field
 * waits for the continue check, which asks for every name.
 */
export function passengerNameError(value: unknown): { errorMsg: string; errorMsgKey: string } | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '' || !guestFormData.shouldShowError(guestFormData.regexPattern.name, text)) return null;
  return { errorMsg: translate('guestForm.error_msg.name_error'), errorMsgKey: 'name_error' };
}

/** The passenger list after one change to the form at `index`; an unknown key changes nothing. */
export function applyPassengerChange(
  list: readonly PassengerFormEntry[],
  index: number,
  key: string,
  value: unknown,
  countryCode?: string,
  countries?: CountryEntry[],
  rules: PassengerRulesOfTrip = {},
): PassengerFormEntry[] {
  const form = list[index];
  if (!form) return [...list];
  let next: PassengerFormEntry | null = null;
  if (key === CHECK_FORM_STATUS) next = { ...form, formStatus: String(value) };
  else if (key === FORM_CONST.otherTravelDocuments) next = withDeclarationAnswer(form, value, rules);
  else if (key === FORM_CONST.travelDocumentType) {
    const chosen = value as { id?: string | number; value?: string } | null | undefined;
    next = {
      ...form,
      documentType: {
        ...form.documentType,
        value: chosen?.value ?? '',
        selectedItem: chosen ?? null,
        error: false,
      },
    };
  } else if (key === FORM_CONST.nationalitySearch)
    next = {
      ...form,
      nationality: { ...form.nationality, searchText: String(value ?? ''), resultList: countries },
    };
  else if (PASSENGER_FIELD[key]) {
    const member = PASSENGER_FIELD[key]!;
    const before = (form[member] ?? {}) as Rec;
    const nameError = member === 'givenName' || member === 'familyName' ? passengerNameError(value) : null;
    next = {
      ...form,
      [member]: {
        ...before,
        value: member === 'dob' || member === 'expiryDate' ? storedDay(value) : value,
        error: nameError !== null,
        errorMsg: nameError?.errorMsg ?? '',
        ...(nameError ? { errorMsgKey: nameError.errorMsgKey } : {}),
        ...(countryCode !== undefined ? { countryCode } : {}),
        ...(countries !== undefined ? { resultList: countries } : {}),
      },
    };
  }
  if (next !== null && key === FORM_CONST.dob) next = withBirthDateCheck(next, rules);
  // the declarations belong to a nationality: another one starts them over
  if (
    next !== null &&
    key === FORM_CONST.nationality &&
    countryCode !== undefined &&
    countryCode !== form.nationality?.countryCode &&
    Array.isArray(form.otherTravelDocuments)
  )
    next = {
      ...next,
      otherTravelDocuments: resetOtherTravelDocs(next, form.otherTravelDocuments, rules.travelDate),
    };
  if (next === null) return [...list];
  return list.map((f, i) => (i === index ? next! : f));
}

/** What the passenger checks need of the trip: its rules per passenger type, the travel day, its texts. */
export type PassengerRulesOfTrip = {
  definitions?: PassengerDefinitions | null;
  travelDate?: unknown;
  texts?: Rec | null;
};

/** A birth date outside the passenger type's age band at the travel date is marked with the type's message. */
export function withBirthDateCheck(
  form: PassengerFormEntry,
  rules: PassengerRulesOfTrip,
): PassengerFormEntry {
  const dob = form.dob;
  if (!dob || !rules.definitions || !rules.travelDate) return form;
  const value: unknown = dob.value;
  if (value === null || value === undefined || value === '') return form;
  const paxType = form.formType?.paxType;
  if (isDOBOfPaxValid(paxType, value, rules.definitions, rules.travelDate)) {
    if (dob.errorMsgKey === undefined || !String(dob.errorMsgKey).endsWith('AgeError')) return form;
    const { errorMsgKey: _key, ...rest } = dob;
    return { ...form, dob: { ...rest, error: false, errorMsg: '' } };
  }
  const { errorMessage, errorMessageKey } = getErrorMessageForDOB(paxType, rules.texts, rules.definitions);
  return {
    ...form,
    dob: { ...dob, error: true, errorMsg: errorMessage ?? '', errorMsgKey: errorMessageKey },
  };
}

type DeclarationChange = {
  value?: unknown;
  index?: number;
  subType?: string;
  ruleType?: string;
};

/** A declaration's answer or its typed number, applied as the declarations' own rules say. */
function withDeclarationAnswer(
  form: PassengerFormEntry,
  raw: unknown,
  rules: PassengerRulesOfTrip,
): PassengerFormEntry {
  const change = (raw ?? {}) as DeclarationChange;
  const entries = form.otherTravelDocuments;
  if (!Array.isArray(entries)) return form;
  if (change.subType === FORM_CONST.otherTravelDocumentsCheck)
    return {
      ...form,
      otherTravelDocuments: getOtherTravelDocumentsError(entries, form, rules.travelDate).travelDocs,
    };
  if (typeof change.index !== 'number' || !entries[change.index]) return form;
  if (change.subType === FORM_CONST.otherTravelDocumentsRadioCheck) {
    const updated = modifyOtherTravelDocumentsForRadioCheck(
      form,
      {
        value: {
          value: change.value as OtherTravelDocumentEntry['selectedOption'],
          index: change.index,
          ruleType: String(change.ruleType ?? ''),
        },
      },
      'selectedOption',
      rules.travelDate,
    );
    return { ...form, otherTravelDocuments: updated };
  }
  if (change.subType === FORM_CONST.otherTravelDocumentsTextInput) {
    const at = change.index;
    return {
      ...form,
      otherTravelDocuments: entries.map((entry, i) =>
        i === at
          ? { ...entry, textInputValue: String(change.value ?? ''), error: false, errorMsg: '' }
          : entry,
      ),
    };
  }
  return form;
}

/** A status arrives as the text or as `{formStatus}`. */
const statusOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { formStatus?: unknown }).formStatus : value;

const CONTACT_FIELD: Readonly<Record<string, string>> = {
  [CONTACT_CONST.salutation]: 'salutation',
  [CONTACT_CONST.givenName]: 'givenName',
  [CONTACT_CONST.familyName]: 'familyName',
  [CONTACT_CONST.email]: 'email',
  [CONTACT_CONST.mobileNumber]: 'mobileNumber',
  [CONTACT_CONST.dialCode]: 'code',
  [CONTACT_CONST.dialCodeSearch]: 'code',
};

const PRE_SELECT_FIELD = {
  givenName: CONTACT_CONST.givenName,
  familyName: CONTACT_CONST.familyName,
  email: CONTACT_CONST.email,
} as const;

/**
 * The contact after a resolved pre-fill choice: the copied texts go in as typed ones would (with
 * their checks), and the record says whom it copies so the box shows ticked and a signed-out
 * contact keeps following that passenger.
 */
function withPreSelection(record: Rec, value: unknown): Rec {
  const chosen = value as Partial<ContactPreSelection> | null;
  if (!chosen || typeof chosen.index !== 'number') return record;
  let next: Rec = { ...record, index: chosen.index, preFilledFromUser: chosen.fromUser === true };
  for (const [member, text] of Object.entries(chosen.fields ?? {})) {
    const key = PRE_SELECT_FIELD[member as keyof typeof PRE_SELECT_FIELD];
    if (key && typeof text === 'string')
      next = applyContactChange(next, key, contactFieldError(key, text), text);
  }
  return next;
}

/** The contact record after one change; an error text marks the field, null or none clears it. */
export function applyContactChange(
  record: Rec,
  key: string,
  errorText: string | null | undefined,
  value: unknown,
  countryCode?: unknown,
  list?: unknown,
): Rec {
  if (key === CONTACT_FORM_STATUS.contactFormStatus) return { ...record, formStatus: statusOf(value) };
  if (key === CONTACT_CONST.preSelect) return withPreSelection(record, value);
  if (key === CONTACT_CONST.dialCode && value && typeof value === 'object') {
    // a chosen entry of the list: its dialing code is the value
    const chosen = value as { id?: unknown; text?: unknown; dial_code?: unknown; placeholder?: unknown };
    const code = (record.code ?? {}) as Rec;
    if (typeof chosen.dial_code === 'string') {
      // the mobile check's own update: the code stays, the number gets its example
      const mobile = (record.mobileNumber ?? {}) as Rec;
      return {
        ...record,
        code: { ...code, value: chosen.dial_code },
        mobileNumber: { ...mobile, placeholder: chosen.placeholder },
      };
    }
    const entries = Array.isArray(code.resultList) ? (code.resultList as Rec[]) : [];
    const entry = entries.find(e => e.id === chosen.id);
    return {
      ...record,
      code: {
        ...code,
        value: entry ? String(entry.dial_code ?? '') : String(chosen.text ?? ''),
        countryCode: entry ? String(entry.countryCode ?? '') : code.countryCode,
        searchText: '',
        error: false,
        errorMsg: '',
      },
    };
  }
  const member = CONTACT_FIELD[key] ?? key;
  const before = (record[member] ?? {}) as Rec;
  const error = typeof errorText === 'string' && errorText !== '';
  const next: Rec = {
    ...before,
    ...(key === CONTACT_CONST.dialCodeSearch ? { searchText: value } : { value }),
    error,
    errorMsg: error ? errorText : '',
  };
  if (typeof countryCode === 'string') next.countryCode = countryCode;
  if (Array.isArray(list)) next.resultList = list;
  return { ...record, [member]: next };
}

/** The company record after one change. */
export function applyCompanyChange(
  record: Rec,
  key: string,
  errorText: string | null | undefined,
  value: unknown,
): Rec {
  if (key === CONTACT_FORM_STATUS.companyFormStatus) return { ...record, formStatus: statusOf(value) };
  const before = (record[key] ?? { id: key }) as Rec;
  const error = typeof errorText === 'string' && errorText !== '';
  return { ...record, [key]: { ...before, value, error, errorMsg: error ? errorText : '' } };
}
