/*
 * Builds, updates and validates the declarations a passenger can make, each a yes/no answer with a
 * number typed in for "yes". Entries are created from the trip's document rules, changed by radio
 * answers and then checked against the same rules, which travel along inside each entry. The "pwd"
 * and "scp" entries depend on each other: a "yes" to one puts the other back to "no", and "scp" is
 * also held back by the passenger's age on the travel date. The functions return new lists and
 * leave the given entries unmodified, so the caller has to store the result.
 */
import { translate } from '../../localisation/translate';
import { getAgeByDOB } from './ages';
import { PAX_TYPE } from './passengerHelpers';
import type { TravelDocumentRule, TripDefinitions } from './travelDocuments';

export type AnswerOption = { value: string; label: string; disabled: boolean };

export type OtherTravelDocumentEntry = {
  headerText: string;
  popOverHeaderText: string;
  popOverBodyText: string;
  optionsArray: AnswerOption[];
  selectedOption: AnswerOption;
  error: boolean;
  errorMsg: string;
  /**
   * The message key behind errorMsg; the analytics records in guestErrors.ts use it as their error
   * code.
   */
  errorKey?: string;
  textInputValue: string;
  placeHolderText: string;
  rule: TravelDocumentRule;
  /**
   * Follows the answer: true after a "yes", false after a "no" or when the entry is put back by
   * its counterpart.
   */
  textInputEditable: boolean;
};

export type OtherDocumentsForm =
  | {
      dob?: { value?: unknown } | null;
      otherTravelDocuments?: readonly OtherTravelDocumentEntry[] | null;
    }
  | null
  | undefined;

/** The senior-citizen declaration is offered only above this age. */
export const SENIOR_CITIZEN_MIN_AGE = 60;

/**
 * The order matters: other functions here take the element at index 1 as the "no" answer. Each
 * call makes new objects, so entries do not share their options.
 */
export const optionsList = (): AnswerOption[] => [
  { value: 'yes', label: 'Yes', disabled: false },
  { value: 'no', label: 'No', disabled: false },
];
export const setOptionsArray = (options: readonly AnswerOption[], flag: boolean): AnswerOption[] =>
  options.map(option => ({ ...option, disabled: flag }));
export const setSelectionOption = (option: AnswerOption, flag: boolean): AnswerOption => ({
  ...option,
  disabled: flag,
});
export const setErrorForOtherTravelDocs = (
  flag: boolean,
  text: string,
  entry: OtherTravelDocumentEntry,
  key?: string,
): OtherTravelDocumentEntry => {
  const next: OtherTravelDocumentEntry = { ...entry, error: flag, errorMsg: text };
  // Without a key, an earlier one is removed, so an entry whose error is cleared does not keep the
  // key of its last failure.
  if (key === undefined) delete next.errorKey;
  else next.errorKey = key;
  return next;
};

/**
 * Only the keys count: they are the rule types that can become a declaration.
 */
const TEXTS: Record<string, string> = { pwd: 'pwd', scp: 'scp', ofw: 'ofw' };
/**
 * Takes an entry or a bare rule, told apart by the presence of a `rule` property. Types are
 * compared in lower case, and one that is not text becomes '', which matches none of the known
 * types.
 */
const typeOf = (entry: { rule?: TravelDocumentRule } | TravelDocumentRule | null | undefined): string => {
  const type =
    entry && 'rule' in entry ? entry.rule?.type : (entry as TravelDocumentRule | null | undefined)?.type;
  return typeof type === 'string' ? type.toLowerCase() : '';
};
const answerOf = (entry: OtherTravelDocumentEntry) => String(entry.selectedOption?.value ?? '').toLowerCase();
const missesNumber = (entry: OtherTravelDocumentEntry) =>
  answerOf(entry) === 'yes' && entry.textInputValue === '';
/** Whether the senior-citizen declaration stays hidden for this passenger. */
const seniorHidden = (form: OtherDocumentsForm, travelDate: unknown) =>
  getAgeByDOB(form?.dob?.value, travelDate) <= SENIOR_CITIZEN_MIN_AGE;

/**
 * Copies the nested options and rule too, so that changes to the copy cannot reach the form's own
 * entry.
 */
const copyEntry = (entry: OtherTravelDocumentEntry): OtherTravelDocumentEntry => ({
  ...entry,
  optionsArray: entry.optionsArray.map(option => ({ ...option })),
  selectedOption: { ...entry.selectedOption },
  rule: { ...entry.rule },
});

/** Sets an entry's answer list and its selected second answer offered or hidden, clearing its number. */
function withOptions(
  entry: OtherTravelDocumentEntry,
  hidden: boolean,
  options = entry.optionsArray,
): OtherTravelDocumentEntry {
  const optionsArray = setOptionsArray(options, hidden);
  // Falls back to a fresh "no" when the list has fewer than two options.
  const second = optionsArray[1] ?? optionsList()[1]!;
  return {
    ...entry,
    textInputValue: '',
    textInputEditable: false,
    optionsArray,
    selectedOption: setSelectionOption(second, hidden),
  };
}

/** The declarations offered to a passenger type, built from the trip's document rules. */
export function getOtherTravelDocuments(
  paxType: unknown,
  trip: TripDefinitions,
  _unused: unknown,
  enabled: boolean,
): OtherTravelDocumentEntry[] {
  if (!enabled) return [];
  const defs = trip?.passenger;
  const rules =
    paxType === PAX_TYPE.ADULT
      ? defs?.adult?.documents
      : paxType === PAX_TYPE.CHILD
        ? defs?.child?.documents
        : paxType === PAX_TYPE.INFANT
          ? defs?.infant?.documents
          : undefined;
  const entries: OtherTravelDocumentEntry[] = [];
  for (const rule of rules ?? []) {
    const type = typeOf(rule);
    // A rule needs isDisplayed to be exactly true, and a type listed in TEXTS, to be offered.
    if (rule?.isDisplayed !== true || !(type in TEXTS)) continue;
    const entry: OtherTravelDocumentEntry = {
      headerText: translate(`guestForm.form.${type}HeaderText`),
      popOverHeaderText: translate(`guestForm.form.${type}PopUpHeaderText`),
      popOverBodyText: translate(`guestForm.form.${type}PopUpBodyText`),
      placeHolderText: translate(`guestForm.form.${type}PlaceHolderText`),
      error: false,
      errorMsg: '',
      textInputValue: '',
      textInputEditable: false,
      rule,
      optionsArray: optionsList(),
      selectedOption: optionsList()[1]!,
    };
    // The passenger's age is not available here, so "scp" starts with its answers disabled; a
    // later reset or a "pwd" change back to "no" can enable them.
    entries.push(type === 'scp' ? withOptions(entry, true) : entry);
  }
  return entries;
}

export type RadioChange = { value: { value: AnswerOption; index: number; ruleType: string } };

/** Applies an answer to a copy of the form's declarations; the two exclusive ones follow each other. */
export function modifyOtherTravelDocumentsForRadioCheck(
  form: OtherDocumentsForm,
  change: RadioChange,
  fieldName: keyof OtherTravelDocumentEntry,
  travelDate: unknown,
): OtherTravelDocumentEntry[] {
  const entries = (form?.otherTravelDocuments ?? []).map(copyEntry);
  const { value: option, index, ruleType } = change.value;
  // An index outside the list changes nothing: the caller gets plain copies.
  const target = entries[index];
  if (!target) return entries;
  const before = target[fieldName] as { value?: unknown } | undefined;
  const updated: OtherTravelDocumentEntry = {
    ...target,
    [fieldName]: { ...option },
    error: false,
    errorMsg: '',
  };
  // Tapping the answer already selected must not touch the other declaration, because withOptions
  // would wipe the number typed there.
  const changed =
    String(updated.selectedOption?.value ?? '').toLowerCase() !== String(before?.value ?? '').toLowerCase();
  const type = String(ruleType ?? '').toLowerCase();
  const scpAt = entries.findIndex(entry => typeOf(entry) === 'scp');
  const pwdAt = entries.findIndex(entry => typeOf(entry) === 'pwd');
  if (String(option?.value ?? '').toLowerCase() === 'no') {
    entries[index] = { ...updated, textInputValue: '', textInputEditable: false };
    // Once "pwd" goes from "yes" to "no", "scp" is open again, subject to age: at 65 its answers
    // are enabled, at 60 they stay disabled.
    if (type === 'pwd' && changed && scpAt >= 0) {
      entries[scpAt] = withOptions(entries[scpAt]!, seniorHidden(form, travelDate));
    }
  } else {
    entries[index] = { ...updated, textInputEditable: true };
    if (type === 'pwd' && changed) {
      // A "yes" to "pwd" disables "scp" altogether, whereas a "yes" to "scp" below sets "pwd" to
      // "no" but leaves its answers enabled, so the user can still switch back.
      if (scpAt >= 0) entries[scpAt] = { ...withOptions(entries[scpAt]!, true), error: false, errorMsg: '' };
    } else if (type === 'scp' && changed && pwdAt >= 0) {
      entries[pwdAt] = { ...withOptions(entries[pwdAt]!, false), error: false, errorMsg: '' };
    }
  }
  return entries;
}

/** Validates the declarations; the senior-citizen one only when no disability is declared. */
export function getOtherTravelDocumentsError(
  entries: readonly OtherTravelDocumentEntry[] | null | undefined,
  form: OtherDocumentsForm,
  travelDate: unknown,
): { isError: boolean; travelDocs: OtherTravelDocumentEntry[] } {
  const list = entries ?? [];
  const fail = (entry: OtherTravelDocumentEntry) =>
    setErrorForOtherTravelDocs(true, translate('guestForm.error_msg.empty_error'), entry, 'empty_error');
  const pwd = list.find(entry => typeOf(entry) === 'pwd');
  // A "pwd" answered "yes" takes the place of "scp", which is then passed through unchecked.
  const checkSenior = !pwd || answerOf(pwd) === 'no';
  const travelDocs: OtherTravelDocumentEntry[] = [];
  for (const entry of list) {
    const type = typeOf(entry);
    if (type === 'pwd' || type === 'ofw') {
      // isRequired demands a "yes" with a number, so "no" fails as well. With isRequiredOnShow
      // alone, "no" is fine and only a "yes" without a number fails.
      const failed = entry.rule?.isRequired
        ? answerOf(entry) === 'no' || missesNumber(entry)
        : entry.rule?.isRequiredOnShow === true && missesNumber(entry);
      travelDocs.push(failed ? fail(entry) : entry);
    } else if (type === 'scp') {
      let next = entry;
      if (checkSenior && (entry.rule?.isRequired || entry.rule?.isRequiredOnShow)) {
        // At 60 or below the question is hidden, so the passenger could not correct an error on
        // it; any earlier one is cleared.
        if (seniorHidden(form, travelDate)) next = setErrorForOtherTravelDocs(false, '', entry);
        else if (
          entry.rule?.isRequired ? answerOf(entry) === 'no' || missesNumber(entry) : missesNumber(entry)
        )
          next = fail(entry);
      }
      travelDocs.push(next);
    }
  }
  // Has to run after the loop, since "scp" may come before or after "pwd" in the list. If a
  // required "pwd" is answered "no" and "scp" is "yes" with a number, the loop fails "pwd" and
  // this step lifts that error, so one of the two is enough.
  const senior = travelDocs.find(
    entry =>
      typeOf(entry) === 'scp' && ['yes', 'no'].includes(answerOf(entry)) && entry.textInputValue !== '',
  );
  if (senior) {
    const at = travelDocs.findIndex(entry => typeOf(entry) === 'pwd');
    if (at >= 0) travelDocs[at] = { ...travelDocs[at]!, error: false, errorMsg: '' };
  }
  return { isError: travelDocs.some(entry => entry.error), travelDocs };
}

/**
 * Every declaration back to "no" with no number, as new entries; the given ones stay as they were.
 * The senior-citizen answers follow the same flag as its "no": built disabled until the age is known,
 * they would otherwise stay disabled for a senior, who could then not answer the question shown.
 */
export function resetOtherTravelDocs(
  form: OtherDocumentsForm,
  entries: readonly OtherTravelDocumentEntry[] | null | undefined,
  travelDate: unknown,
): OtherTravelDocumentEntry[] {
  if (!entries || entries.length === 0) return [];
  return entries.map(entry => {
    const senior = typeOf(entry) === 'scp';
    // Stays false for the other types, so their "no" is always selectable after a reset.
    const hidden = senior && seniorHidden(form, travelDate);
    return {
      ...entry,
      error: false,
      errorMsg: '',
      textInputValue: '',
      ...(senior ? { optionsArray: setOptionsArray(entry.optionsArray, hidden) } : {}),
      selectedOption: setSelectionOption(optionsList()[1]!, hidden),
    };
  });
}

/** True while the passenger's declarations are not complete. */
export function checkOtherTravelDocsFormStatus(
  entries: readonly OtherTravelDocumentEntry[] | null | undefined,
  form: OtherDocumentsForm,
  travelDate: unknown,
): boolean {
  // Runs the full validation but drops the marked entries, so asking for the status does not show
  // errors on the form.
  return getOtherTravelDocumentsError(entries, form, travelDate).isError;
}

/** The offered declarations answered "yes" with a number whose rules give a sub passenger type. */
export function getPaxTypeArrOfObjForOtherTravelDocs(
  entries: readonly OtherTravelDocumentEntry[] | null | undefined,
): OtherTravelDocumentEntry[] {
  // All conditions must hold: a "yes" whose number is still empty, or whose rule has no
  // changePaxType text, is left out.
  return (entries ?? []).filter(
    entry =>
      !entry.selectedOption?.disabled &&
      answerOf(entry) === 'yes' &&
      entry.textInputValue !== '' &&
      typeof entry.rule?.changePaxType === 'string' &&
      entry.rule.changePaxType !== '',
  );
}
