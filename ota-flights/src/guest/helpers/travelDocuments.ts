/*
 * Turns a trip's passenger definitions into what the guest form needs for identity documents and
 * ages. The document rules become the choices on offer, the one selected at first and the decision
 * whether that choice must be validated. The age limits feed the subtitles, the birth date check
 * and the message shown when it fails. The functions work on what they are handed and keep no
 * state between calls, while document labels come from `translate` at the moment the choices are
 * built.
 */
import { createLogger } from '@tembari/platform';
import { translate } from '../../localisation/translate';
import { calendarDateOf, wholeYearsBetween } from './ages';
import { PAX_TYPE } from './passengerHelpers';

const log = createLogger('ota-flights');

/**
 * Flags are compared with `=== true` throughout, so a missing flag counts as false.
 */
export type TravelDocumentRule = {
  type?: string;
  isDisplayed?: boolean;
  isRequired?: boolean;
  isRequiredOnShow?: boolean;
  nationality?: string;
  changePaxType?: string;
  minAge?: number;
  maxAge?: number;
};
type PassengerRules = { minAge?: number; maxAge?: number; documents?: readonly TravelDocumentRule[] | null };
export type PassengerDefinitions = {
  adult?: PassengerRules;
  child?: PassengerRules;
  infant?: PassengerRules;
};
export type TripDefinitions = { passenger?: PassengerDefinitions | null } | null | undefined;

/**
 * `id` is the normalised kind and `value` the translated label; `type` keeps the spelling the rule
 * came with.
 */
export type TravelDocumentChoice = TravelDocumentRule & { id: 'id' | 'passport'; value: string };
export type TravelDocuments = {
  documents: TravelDocumentChoice[];
  requiredDocument: TravelDocumentRule | undefined;
  selectedDocument: TravelDocumentChoice | undefined;
  isRequired: boolean;
};

/**
 * Lower-casing lets "Passport" and "PASSPORT" match alike. A missing rule or a type that is not a
 * string gives '', which matches neither document kind.
 */
const kindOf = (rule: TravelDocumentRule | null | undefined) =>
  typeof rule?.type === 'string' ? rule.type.toLowerCase() : '';

function rulesOf(
  paxType: unknown,
  definitions: PassengerDefinitions | null | undefined,
): PassengerRules | undefined {
  if (paxType === PAX_TYPE.ADULT) return definitions?.adult;
  if (paxType === PAX_TYPE.CHILD) return definitions?.child;
  if (paxType === PAX_TYPE.INFANT) return definitions?.infant;
  return undefined;
}

/** The identity card and passport a passenger may choose, and the one chosen for them. */
export function getTravelDocuments(paxType: unknown, trip: TripDefinitions): TravelDocuments | undefined {
  // An unknown passenger type or a trip without definitions ends up as an empty list, and so as an
  // undefined result.
  const rules = rulesOf(paxType, trip?.passenger)?.documents ?? [];
  // Null entries are dropped here too, which is why the steps below read `rule` without guarding
  // it.
  const kept = rules.filter(rule => rule?.isDisplayed === true && ['id', 'passport'].includes(kindOf(rule)));
  if (kept.length === 0) return undefined;
  // When several rules are required, the first in the trip's order wins.
  const requiredDocument = kept.find(rule => rule.isRequired === true);
  const documents = kept.map((rule): TravelDocumentChoice => {
    const id = kindOf(rule) === 'id' ? 'id' : 'passport';
    // `id` and `value` come after the spread so that they override fields of the same name in the
    // rule.
    return {
      ...rule,
      id,
      value: translate(id === 'id' ? 'guestForm.form.national_id' : 'guestForm.form.passport'),
    };
  });
  // A required kind decides the selection; otherwise passport is preferred, then the first choice.
  // With an id and a passport rule, neither required, passport is selected; if the id rule is
  // required, id is.
  const selectedDocument = requiredDocument
    ? documents.find(choice => choice.id === kindOf(requiredDocument))
    : (documents.find(choice => choice.id === 'passport') ?? documents[0]);
  return { documents, requiredDocument, selectedDocument, isRequired: requiredDocument !== undefined };
}

type Profile = { username?: unknown } | null | undefined;
type StoredDocuments = {
  passportNumber?: string;
  expiryDate?: string;
  icNumber?: string;
  ic?: { expiryDate?: string } | null;
} | null;
type DocumentForm = { documentType?: { selectedItem?: { type?: unknown } | null } | null } | null | undefined;

/**
 * The document number and expiry stored for the signed-in user, when both profiles name that user.
 * Profiles without a user name are never taken for the same user: the stored documents would go
 * to whoever is filling the form.
 */
export function setUpDocumentValues(
  profile: Profile,
  form: DocumentForm,
  stored: StoredDocuments | undefined,
  otherProfile: Profile,
): { travelDocInfoNumber?: string; travelDocInfoExpiryDate?: string } {
  const values: { travelDocInfoNumber?: string; travelDocInfoExpiryDate?: string } = {
    travelDocInfoNumber: '',
    travelDocInfoExpiryDate: '',
  };
  const name = profile?.username;
  const otherName = otherProfile?.username;
  // `otherName` needs no empty check of its own: an empty one cannot equal the non-empty `name` in
  // the comparison below.
  if (typeof name !== 'string' || typeof otherName !== 'string' || name === '') {
    // Two absent profiles return the blanks silently; the warning needs at least one profile to be
    // there.
    if (profile != null || otherProfile != null)
      log.warn('Error setting up document values: a profile has no user name');
    return values;
  }
  if (name.toLowerCase() !== otherName.toLowerCase()) return values;
  const kind = form?.documentType?.selectedItem?.type;
  // With nothing stored these fields are undefined, not '', so callers have to cope with both.
  if (kind === 'passport')
    return { travelDocInfoNumber: stored?.passportNumber, travelDocInfoExpiryDate: stored?.expiryDate };
  if (kind === 'id')
    return { travelDocInfoNumber: stored?.icNumber, travelDocInfoExpiryDate: stored?.ic?.expiryDate };
  return values;
}

type DocumentTypeField =
  | {
      list?: readonly (TravelDocumentRule & { id?: string })[] | null;
      selectedItem?: { id?: unknown } | null;
    }
  | null
  | undefined;
type ValueField = { value?: unknown } | null | undefined;

/**
 * Only undefined, null and '' count as empty; 0 and false are values.
 */
const hasValue = (field: ValueField) =>
  field?.value !== undefined && field?.value !== null && field?.value !== '';

/** Whether the chosen document is to be filled and checked. */
export function shouldValidateTravelDocuments(
  form: { documentNumber?: ValueField; expiryDate?: ValueField } | null | undefined,
  field: DocumentTypeField,
  ownReservationSystem: boolean,
  rulesFlag: boolean,
): boolean {
  const list = field?.list;
  if (!field || !Array.isArray(list)) return false;
  const selected = field.selectedItem?.id;
  if (ownReservationSystem) {
    // With the own reservation system, the flag being off or an empty list switches validation off
    // before the fields are looked at.
    if (!rulesFlag || list.length === 0) return false;
    const passport = typeof selected === 'string' && selected.toLowerCase() === 'passport';
    // A passport number without an expiry date is validated even if no rule requires a passport,
    // so a half-filled document does not slip through.
    if (passport && hasValue(form?.documentNumber) && !hasValue(form?.expiryDate)) return true;
    return list.some(
      entry =>
        entry?.isDisplayed === true &&
        (entry.isRequired === true || entry.isRequiredOnShow === true) &&
        entry.id === selected,
    );
  }
  // Outside the own reservation system, being displayed is enough: neither the required flags nor
  // `rulesFlag` matter.
  return list.some(entry => entry?.isDisplayed === true && entry.id === selected);
}

/**
 * Zero counts as not set, as do NaN and non-numbers: `limit(0, 2)` gives 2 and `limit(5, 2)` gives
 * 5.
 */
const limit = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
/**
 * Replaces the first occurrence of each placeholder. One whose value is left out stays in the
 * text, so "{age} to {max}" with 2 and 12 reads "2 to 12", but with 2 alone "2 to {max}".
 */
const fill = (text: string, age?: number, max?: number): string => {
  let out = text;
  if (age !== undefined) out = out.replace('{age}', String(age));
  if (max !== undefined) out = out.replace('{max}', String(max));
  return out;
};

type TripTexts = Record<string, unknown> | null | undefined;
const textIn = (texts: TripTexts, key: string): string | undefined =>
  typeof texts?.[key] === 'string' ? (texts[key] as string) : undefined;

/** The subtitle stating a passenger type's age band. */
export function getPassengerTitleDescription(
  paxType: unknown,
  texts: TripTexts,
  trip: TripDefinitions,
): string | undefined {
  const defs = trip?.passenger;
  if (paxType === PAX_TYPE.ADULT) {
    const text = textIn(texts, 'adultSubtitle');
    return text === undefined ? undefined : fill(text, limit(defs?.adult?.minAge, 12));
  }
  if (paxType === PAX_TYPE.CHILD) {
    const text = textIn(texts, 'childSubtitle');
    return text === undefined
      ? undefined
      : fill(text, limit(defs?.child?.minAge, 2), limit(defs?.child?.maxAge, 12));
  }
  if (paxType === PAX_TYPE.INFANT) {
    const text = textIn(texts, 'infantSubtitle');
    return text === undefined ? undefined : fill(text, undefined, limit(defs?.infant?.maxAge, 2));
  }
  return undefined;
}

/**
 * Unlike `limit`, this accepts 0, so a band may start at age 0.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether a birth date lies in the passenger type's age band on the travel date. */
export function isDOBOfPaxValid(
  paxType: unknown,
  birthDate: unknown,
  definitions: PassengerDefinitions | null | undefined,
  travelDate: unknown,
): boolean {
  // Other passenger types have no band to break, so they pass; `getErrorMessageForDOB` likewise
  // has only a blank message for them.
  if (paxType !== PAX_TYPE.ADULT && paxType !== PAX_TYPE.CHILD && paxType !== PAX_TYPE.INFANT) return true;
  const years = wholeYearsBetween(birthDate, travelDate);
  if (years === null) return false;
  if (paxType === PAX_TYPE.ADULT) {
    // Adults have no upper limit. No default steps in for a missing minimum: the date is then
    // refused.
    const min = definitions?.adult?.minAge;
    return isNumber(min) && years >= min;
  }
  const band = paxType === PAX_TYPE.CHILD ? definitions?.child : definitions?.infant;
  // The lower limit is inside the band and the upper one outside. With 2 and 12, ages 2 and 11
  // pass and 12 fails. Both limits must be present.
  return isNumber(band?.minAge) && isNumber(band?.maxAge) && years >= band.minAge && years < band.maxAge;
}

/** The message shown for a birth date outside the passenger type's band, and its key. */
export function getErrorMessageForDOB(
  paxType: unknown,
  texts: TripTexts,
  definitions: PassengerDefinitions | null | undefined,
): { errorMessage: string | undefined; errorMessageKey: string } {
  const adultMin = limit(definitions?.adult?.minAge, 12);
  const childMin = limit(definitions?.child?.minAge, 2);
  const childMax = limit(definitions?.child?.maxAge, 11);
  const infantMax = limit(definitions?.infant?.maxAge, 2);
  // the trip's own text when it has one; else the built-in one, so the field always says why
  if (paxType === PAX_TYPE.ADULT) {
    // An empty text counts as missing here and gives way to the built-in sentence, whereas
    // `getPassengerTitleDescription` returns it as it is.
    const text = textIn(texts, 'adultAgeError');
    return {
      errorMessage: text ? fill(text, adultMin) : `Adult must be ${adultMin} years old and above`,
      errorMessageKey: 'adultAgeError',
    };
  }
  if (paxType === PAX_TYPE.CHILD) {
    const text = textIn(texts, 'childAgeError');
    return {
      errorMessage: text ? fill(text, childMin, childMax) : `Child must be ${childMin} to ${childMax} years`,
      errorMessageKey: 'childAgeError',
    };
  }
  if (paxType === PAX_TYPE.INFANT) {
    const text = textIn(texts, 'infantAgeError');
    return {
      errorMessage: text ? fill(text, undefined, infantMax) : `Infant must be under ${infantMax} years old`,
      errorMessageKey: 'infantAgeError',
    };
  }
  return { errorMessage: '', errorMessageKey: '' };
}

/**
 * The age used by the young-passenger rule. Year differences of 12 and 16 never stand: the birthday
 * decides whether the passenger counts one year younger or older.
 */
export function getPaxAge(birthDate: unknown, travelDate: unknown): number {
  const birth = calendarDateOf(birthDate);
  const travel = calendarDateOf(travelDate);
  // A date that cannot be read gives 0, the same result as a birth in the year of travel.
  if (!birth || !travel) return 0;
  // This is the difference of calendar years, not of completed ones: born in December 2000 and
  // travelling in January 2010 gives 10.
  const years = travel.year - birth.year;
  if (years !== 12 && years !== 16) return years;
  // For a birth on 10 June 2010, travel in May 2022 gives 11 and in July 2022 gives 13. Within
  // June the day decides: the 10th still gives 11, the 11th gives 13.
  const months = travel.month - birth.month;
  if (months < 0) return years - 1;
  if (months > 0) return years + 1;
  return travel.day - birth.day > 0 ? years + 1 : years - 1;
}

/** The sub passenger type that the document rules give a nationality. */
export function getTQTravelDocsPaxType(
  rules: readonly TravelDocumentRule[] = [],
  fallback = '',
  nationality = '',
): string | undefined {
  // Callers can tell the outcomes apart: '' means there are no rules at all, undefined that none
  // matched or that the single match names no type.
  if (!Array.isArray(rules) || rules.length === 0) return '';
  const matches = rules.filter(rule => kindOf(rule) !== 'ypta' && rule?.nationality === nationality);
  // Several matches are ambiguous, so none of them is picked and the caller's fallback stands.
  if (matches.length > 1) return fallback;
  return matches.length === 1 ? matches[0]?.changePaxType : undefined;
}
