/*
 * Turns form state into what the guest-details page shows: a badge for each form status, an icon
 * and a heading for each passenger, the sections open at the start and the first day of a
 * birth-date field. A badge is made in two steps, since the status picks a display record and that
 * record's English text is then the key for its translation. Nothing here changes its arguments or
 * keeps state between calls.
 */
import { ICONS, designColors } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import { FORM_CONST } from './formConst';
import { checkIfFormIsComplete } from '../../guest/helpers/guestForms';

export type FormStatusDisplay = {
  backgroundColor: string;
  textColor: string;
  text: 'Completed' | 'To complete' | 'Error' | 'Incomplete';
  nameColor: string;
  borderColor?: string;
};

/**
 * Keyed by the stored status value. The text of each entry must also be a key of STATUS_KEYS, or
 * its translation comes out empty.
 */
const DISPLAYS: Record<string, FormStatusDisplay> = {
  [FORM_CONST.formStatusCompleted]: {
    backgroundColor: designColors.greenLighter,
    textColor: designColors.greenHover,
    text: 'Completed',
    nameColor: designColors.black,
  },
  [FORM_CONST.formStatusDefault]: {
    backgroundColor: designColors.purpleVariant,
    textColor: designColors.secondaryBlue,
    text: 'To complete',
    nameColor: designColors.secondary,
  },
  [FORM_CONST.formStatusError]: {
    backgroundColor: designColors.redLighter,
    textColor: designColors.primaryHover,
    text: 'Error',
    nameColor: designColors.secondary,
    borderColor: designColors.red,
  },
  [FORM_CONST.formStatusIncomplete]: {
    backgroundColor: designColors.redLighter,
    textColor: designColors.primaryHover,
    text: 'Incomplete',
    nameColor: designColors.secondary,
  },
};

/** The badge of a form status; nothing for a value that is not one. */
export function formStatusMetaDataMapper(status: unknown): FormStatusDisplay | undefined {
  // The own-property test keeps a string such as "toString" from returning a member inherited from
  // Object.prototype.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(DISPLAYS, status)
    ? DISPLAYS[status]
    : undefined;
}

const STATUS_KEYS: Record<string, string> = {
  Completed: 'complete',
  'To complete': 'to_complete',
  Error: 'error',
  Incomplete: 'incomplete',
};

/**
 * Takes the English badge text, not the stored status: "To complete" is looked up as to_complete,
 * while text without an entry gives an empty string.
 */
export function translateFormStatus(text: unknown): string {
  const key = typeof text === 'string' ? STATUS_KEYS[text] : undefined;
  return key ? translate(key) : '';
}

/**
 * The comparison is strict, so the string "1" gets no icon.
 */
export function passengerIconSelector(paxType: unknown): string | undefined {
  if (paxType === 0) return ICONS.ADULT_GUEST_FORM;
  if (paxType === 1) return ICONS.CHILD_GUEST_FORM;
  if (paxType === 2) return ICONS.INFANT_GUEST_FORM;
  return undefined;
}

type NameField = { value?: unknown } | null | undefined;
type FormTypeRecord = { type?: unknown; paxType?: unknown } | null | undefined;

/**
 * A given name of blanks only still counts as a name; the form's type stands in only when the name
 * is empty, missing or not a string.
 */
export function passengerNameConstructor(givenName: NameField, formType: FormTypeRecord): string {
  const name = givenName?.value;
  if (typeof name === 'string' && name !== '') return name;
  return typeof formType?.type === 'string' ? formType.type : '';
}

type StatusRecord = { formStatus?: unknown } | null | undefined;

/** Every section closed for one completed passenger with a complete contact and company; else the first open. */
export function getDefaultActiveSection(
  passengers: readonly StatusRecord[] = [],
  contact: Record<string, unknown> | null = {},
  company: Record<string, unknown> | null = {},
): number[] {
  // The company record travels inside a copy of the contact, so the stored contact is not touched.
  const complete = checkIfFormIsComplete(
    contact === null ? null : { ...contact, companyDetails: company as StatusRecord },
    passengers,
  );
  // An empty contact record never closes the sections, whatever the check reports, and neither do
  // two or more passengers.
  const allClosed =
    passengers.length === 1 &&
    contact !== null &&
    Object.keys(contact).length > 0 &&
    complete.passengers &&
    complete.contactDetails &&
    complete.companyDetails;
  return allClosed ? [] : [0];
}

export const Paxes = { adult: 'adult', child: 'child', infant: 'infant' } as const;
export type PaxKind = (typeof Paxes)[keyof typeof Paxes];

/** The day an empty birth-date field opens on: 30 years back for an adult, 3 for a child, today else. */
export function getDobInitialValue(kind: unknown, now: Date = new Date()): Date {
  const years = kind === Paxes.adult ? 30 : kind === Paxes.child ? 3 : 0;
  // Works on a copy, so the caller's date stays as it was and its time of day carries over.
  const day = new Date(now.getTime());
  // set back from the 1st, then add the days: a 29 February with no match in that year gives 1 March
  day.setDate(1);
  day.setFullYear(now.getFullYear() - years);
  day.setDate(now.getDate());
  return day;
}
