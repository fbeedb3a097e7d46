import { createLogger } from '@tembari/platform';
import { translate } from '../../localisation/translate';
import {
  FORM_CONST,
  SCROLL_INDEX,
  type FieldRecord,
  checkCompanyDetailsError,
  checkIfFormIsComplete,
  companyRingGaps,
  checkContactFormError,
  guestFormData,
  validateCompanyDetails,
} from '../../guest/helpers/guestForms';
import { PAX_TYPE } from '../../guest/helpers/passengerHelpers';
import { FORM_CONST as FIELD } from '../components/formConst';
import { travelDateOf } from './travelDate';
import { getAirLineProfile } from '../../guest/helpers/ancillarySummaries';
import { checkOtherTravelDocsFormStatus } from '../../guest/helpers/otherTravelDocuments';
import {
  getPaxAge,
  isDOBOfPaxValid,
  shouldValidateTravelDocuments,
  type TravelDocumentRule,
} from '../../guest/helpers/travelDocuments';
import {
  CHECK_FORM_STATUS,
  CONTACT_FORM_STATUS,
  FORM_KIND,
  type CompanyDetailsForm,
  type ContactField,
  type FormKind,
  type GuestContactForm,
  type GuestPageContext,
  type GuestPassengerForm,
  type PassengerCounts,
  type PaxTypeCode,
  shownCompanyDetails,
} from '../pageContext';

const log = createLogger('ota-flights');

/** Delays of the continue check and of opening the accordion after it. */
export const CONTINUE_CHECK_DELAY_MS = 100;

/** The form's bookkeeping members, which never make it incomplete. */
const BOOKKEEPING_FIELDS = [
  'infant',
  'formStatus',
  'formType',
  'isInfant',
  'saveGuestDetail',
  'savedMemberEntry',
  'loyaltyId',
  'shouldShowYPTATooltip',
  'mappedToPax',
  'encryptedKey',
];

/** The depart departure time of the trip under validation. */
export const departTimeOf = (ctx: GuestPageContext): string | undefined => {
  const checked = ctx.props.flightDetails?.flightDetails?.flightDetails?.depart?.designator?.departureTime;
  if (checked) return checked;
  // else the chosen trip's first flight, as the page's other age rules read it
  const day = travelDateOf(ctx.props.route?.params?.flightDetails, ctx.props.flightDetails);
  return typeof day === 'string' ? day : undefined;
};

const isDotrez = (ctx: GuestPageContext): boolean => {
  const profile = getAirLineProfile(ctx.props);
  return typeof profile === 'string' && profile.toLowerCase() === 'dotrez';
};

const emptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** A given birth date outside the passenger type's age band at departure, by the trip's rules. */
function birthDateOutOfBand(ctx: GuestPageContext, form: GuestPassengerForm): boolean {
  const travelDate = departTimeOf(ctx);
  const dob = form.dob?.value;
  return (
    !!ctx.props.flightDefinitions &&
    !!travelDate &&
    !emptyValue(dob) &&
    !isDOBOfPaxValid(form.formType?.paxType, dob, ctx.props.flightDefinitions, travelDate)
  );
}

/** A Philippine passenger's declarations still unanswered. */
function declarationsOpen(ctx: GuestPageContext, form: GuestPassengerForm): boolean {
  const list = form.otherTravelDocuments;
  return (
    String(form.nationality?.countryCode ?? '').toUpperCase() === 'PH' &&
    Array.isArray(list) &&
    list.length > 0 &&
    checkOtherTravelDocsFormStatus(list, form, departTimeOf(ctx))
  );
}

/** What the passenger rule finds in one form: complete or not, and which of the trip's rules hold it back. */
export type PassengerCheck = { complete: boolean; birthDateOutOfBand: boolean; declarationsOpen: boolean };

/**
 * The one rule a passenger form is complete by, for its card's status and for continue alike: every
 * field that counts filled and without error, the names fitting the name rule, the birth date inside
 * the type's age band and a Philippine passenger's declarations answered.
 */
export function checkPassengerForm(
  ctx: GuestPageContext,
  form: GuestPassengerForm | undefined,
): PassengerCheck {
  if (!form) return { complete: false, birthDateOutOfBand: false, declarationsOpen: false };
  const outOfBand = birthDateOutOfBand(ctx, form);
  const open = declarationsOpen(ctx, form);
  const skipped = new Set(BOOKKEEPING_FIELDS);
  // the declarations count only through their own rule above
  skipped.add('otherTravelDocuments');
  if (
    !shouldValidateTravelDocuments(
      form,
      form.documentType as Parameters<typeof shouldValidateTravelDocuments>[1],
      isDotrez(ctx),
      ctx.props.isSelectEnableTravelDocRulesTQ,
    )
  ) {
    skipped.add('documentType').add('documentNumber').add('expiryDate');
  }
  // An identity card has no expiry date.
  if (form.documentType?.selectedItem?.id === 'id') skipped.add('expiryDate');
  const fieldsComplete = Object.keys(form).every(key => {
    if (skipped.has(key)) return true;
    const member = form[key];
    if (!member || typeof member !== 'object') return true;
    const field = member as { error?: unknown; value?: unknown };
    if (field.error || emptyValue(field.value)) return false;
    // a name filled in without typing (a saved traveller) must fit the rule as well
    return !(
      (key === 'givenName' || key === 'familyName') &&
      guestFormData.shouldShowError(guestFormData.regexPattern.name, field.value)
    );
  });
  return {
    complete: fieldsComplete && !outOfBand && !open,
    birthDateOutOfBand: outOfBand,
    declarationsOpen: open,
  };
}

/** The status the passenger rule gives a form. */
const statusOf = (check: PassengerCheck) =>
  check.complete ? FORM_CONST.formStatusCompleted : FORM_CONST.formStatusIncomplete;

/** The forms as the rules find them now: each passenger's check, and the sections judged over those statuses. */
export type FormCompleteness = {
  passengers: PassengerCheck[];
  sections: ReturnType<typeof checkIfFormIsComplete>;
  /** The first passenger the rule holds back, or -1. */
  firstIncomplete: number;
};

export function formCompleteness(ctx: GuestPageContext): FormCompleteness {
  const { passengers, contactDetail } = ctx.props;
  const companyDetails = shownCompanyDetails(ctx.props);
  const checks = passengers.map(form => checkPassengerForm(ctx, form));
  const sections = checkIfFormIsComplete(
    { ...contactDetail, companyDetails } as Parameters<typeof checkIfFormIsComplete>[0],
    checks.map(check => ({ formStatus: statusOf(check) })),
  );
  return { passengers: checks, sections, firstIncomplete: checks.findIndex(check => !check.complete) };
}

/**
 * Checks the passenger form at the index. With `checkOnly` it answers whether the form is complete;
 * otherwise it writes "completed" or "incomplete" when the status changed.
 */
export function updateFormStatus(
  ctx: GuestPageContext,
  index: number,
  kind: FormKind,
  checkOnly = false,
): boolean {
  const form = ctx.props.passengers[index];
  const check = checkPassengerForm(ctx, form);
  if (checkOnly) return check.complete;
  const status = statusOf(check);
  if (form && form.formStatus !== status)
    ctx.actions.updateGuestDetail(index, kind, CHECK_FORM_STATUS, status);
  return check.complete;
}

/** The form kind a passenger form is checked and written under. */
export const formKindOf = (form: GuestPassengerForm | undefined): FormKind =>
  form?.isInfant ? FORM_KIND.infant : FORM_KIND.guest;

/** Writes "error" into the contact and company statuses where their checks fail. */
export function updateContactStatus(ctx: GuestPageContext): void {
  const { contactDetail } = ctx.props;
  const companyDetails = shownCompanyDetails(ctx.props);
  if (
    checkContactFormError(SCROLL_INDEX.NONE, contactDetail as unknown as FieldRecord) === SCROLL_INDEX.CONTACT
  )
    ctx.actions.updateContactDetail(CONTACT_FORM_STATUS.contactFormStatus, undefined, {
      formStatus: FORM_CONST.formStatusError,
    });
  if (
    checkCompanyDetailsError(SCROLL_INDEX.NONE, companyDetails, ctx.state.onContinuePressed) ===
      SCROLL_INDEX.COMPANY ||
    companyRingGaps(companyDetails as unknown as FieldRecord).length > 0
  ) {
    // each required company field left empty says so under itself, not only on the card
    const checked = validateCompanyDetails(companyDetails as unknown as FieldRecord);
    if ('companyDetails' in checked)
      for (const [id, field] of Object.entries(checked.companyDetails)) {
        const before = (companyDetails as unknown as FieldRecord)[id];
        if (field.error === true && field.errorMsgKey === 'empty_error' && before?.error !== true)
          ctx.actions.updateCompanyDetail(id, field.errorMsg, field.value);
      }
    ctx.actions.updateCompanyDetail(CONTACT_FORM_STATUS.companyFormStatus, undefined, {
      formStatus: FORM_CONST.formStatusError,
    });
  }
}

/**
 * After a press of continue: 100 ms later every passenger form is checked as it is then, the
 * incomplete ones are marked in error, the accordion opens the first of them (or the given
 * section) 110 ms after that, and the contact and company statuses are checked. A second press
 * replaces a check still pending.
 */
export function updatePaxAndContactCompletionStatus(
  ctx: GuestPageContext,
  { index }: { index: number },
): void {
  const defaultSection =
    index === SCROLL_INDEX.CONTACT || index === SCROLL_INDEX.COMPANY ? ctx.props.passengers.length : index;
  // a number typed (or cleared) just before the press is stored first, so the check reads it
  for (const flush of [...ctx.refs.pendingEdits]) flush();
  ctx.setState({ onContinuePressed: true });
  if (ctx.timers.continueCheck !== null) clearTimeout(ctx.timers.continueCheck);
  ctx.timers.continueCheck = setTimeout(() => {
    ctx.timers.continueCheck = null;
    // one reading of the forms as they are now decides which are marked and which card opens
    const found = formCompleteness(ctx);
    ctx.props.passengers.forEach((form, i) => {
      const check = found.passengers[i]!;
      const kind = formKindOf(form);
      if (check.complete) {
        // a card left behind by a change it did not see shows what continue found
        if (form.formStatus !== FORM_CONST.formStatusCompleted)
          ctx.actions.updateGuestDetail(i, kind, CHECK_FORM_STATUS, FORM_CONST.formStatusCompleted);
        return;
      }
      // the birth date and the declarations show why they hold the form back
      if (check.birthDateOutOfBand) ctx.actions.updateGuestDetail(i, kind, FIELD.dob, form.dob?.value);
      if (check.declarationsOpen)
        ctx.actions.updateGuestDetail(i, kind, FIELD.otherTravelDocuments, {
          subType: FIELD.otherTravelDocumentsCheck,
        });
      // The infant's own kind, so the store marks the infant form and not a guest form.
      ctx.actions.updateGuestDetail(i, kind, CHECK_FORM_STATUS, FORM_CONST.formStatusError);
    });
    const section = found.firstIncomplete === -1 ? defaultSection : found.firstIncomplete;
    // the accordion opens it 110 ms later, and drops that wait if it goes away first
    ctx.refs.accordionGuestFormRef.current?.accordionImperativeHandle(section);
    updateContactStatus(ctx);
    ctx.setState({ onContinuePressed: false });
  }, CONTINUE_CHECK_DELAY_MS);
}

const ERROR_KEYS = [
  'name_error',
  'email_error',
  'empty_error',
  'mobile_error',
  'id_Error',
  'child_infant_error',
] as const;
export type ErrorKey = (typeof ERROR_KEYS)[number];

/** The guest forms' error texts and their keys. */
export function getErrorMsgs(): { messages: Record<ErrorKey, string>; keys: Record<ErrorKey, ErrorKey> } {
  const messages = {} as Record<ErrorKey, string>;
  const keys = {} as Record<ErrorKey, ErrorKey>;
  for (const key of ERROR_KEYS) {
    messages[key] = translate(`guestForm.error_msg.${key}`);
    keys[key] = key;
  }
  return { messages, keys };
}

const COMPANY_RING = ['companyName', 'companyAddress', 'companyPhoneNumber'] as const;
const hasText = (field: ContactField | undefined): boolean =>
  field?.value !== undefined && field.value !== null && field.value !== '';

/** The outcome of the continue check's walk over the contact form. */
export type ContactCheck = {
  contactDetail: GuestContactForm;
  errorForTracking: string;
  index: number;
  /** The company record with the fields the all-or-none rule marked; absent when it marked none. */
  companyDetails?: CompanyDetailsForm;
};

/** The company details' message over the forms, which scroll to the top to show it. */
function showCompanyError(ctx: GuestPageContext): void {
  ctx.setState({
    shouldShowError: true,
    errorMessage: translate('guestForm.contact_form.company_details_error'),
  });
  ctx.refs.guestFormRef.current?.scrollToPosition(0, 0, true);
}

/**
 * One step of the contact check for one key: marks the field (or the company fields left empty
 * beside a filled one) in the working copy.
 */
export function checkContactField(ctx: GuestPageContext, check: ContactCheck, key: string): void {
  const copy = check.contactDetail;
  const field = copy[key];
  if (!field || key === 'taxID') return;
  const { messages } = getErrorMsgs();
  const markFirst = (label: string) => {
    if (check.errorForTracking === '') check.errorForTracking = label;
  };
  if (key === 'givenName' || key === 'familyName' || key === 'email') {
    const pattern = key === 'email' ? guestFormData.regexPattern.email : guestFormData.regexPattern.name;
    if (!guestFormData.shouldShowError(pattern, field.value)) return;
    const text = typeof field.value === 'string' ? field.value : '';
    const errorKey = text.trim() === '' ? 'empty_error' : key === 'email' ? 'email_error' : 'name_error';
    copy[key] = { ...field, error: true, errorMsg: messages[errorKey], errorMsgKey: errorKey };
    markFirst(`ContactDetail |${key}`);
    if (check.index === SCROLL_INDEX.NONE) check.index = SCROLL_INDEX.CONTACT;
    return;
  }
  const ringIndex = (COMPANY_RING as readonly string[]).indexOf(key);
  if (ringIndex >= 0) {
    if (!hasText(field)) return;
    for (const step of [1, 2]) {
      const other = COMPANY_RING[(ringIndex + step) % COMPANY_RING.length]!;
      if (hasText(copy[other])) continue;
      copy[other] = { ...copy[other], error: other };
      showCompanyError(ctx);
      markFirst(`ContactDetail |${other}`);
    }
    return;
  }
  if (field.value !== '' && !field.error) return;
  copy[key] = field.error
    ? { ...field, error: true }
    : { ...field, error: true, errorMsg: messages.empty_error, errorMsgKey: 'empty_error' };
  markFirst(`ContactDetail |${key}`);
  if (check.index === SCROLL_INDEX.NONE) check.index = SCROLL_INDEX.CONTACT;
}

/**
 * The continue check over the forms as they are: every contact field, then the company details.
 * Gives the marked working copy of the contact form and the first section in error (-1 for none).
 */
export function checkFormStatus(ctx: GuestPageContext): ContactCheck {
  const check: ContactCheck = {
    contactDetail: { ...ctx.props.contactDetail },
    errorForTracking: '',
    index: -1,
  };
  // the company message stands only while a check below still finds its fields apart
  if (ctx.state.shouldShowError) ctx.setState({ shouldShowError: false, errorMessage: '' });
  // the passengers by the one rule: the first one it holds back is the section to open
  const { sections, firstIncomplete } = formCompleteness(ctx);
  if (!sections.passengers) check.index = Math.max(firstIncomplete, 0);
  for (const key of Object.keys(check.contactDetail)) checkContactField(ctx, check, key);
  checkCompanyRing(ctx, check);
  check.index = checkCompanyDetailsError(check.index, shownCompanyDetails(ctx.props), true);
  return check;
}

/**
 * The all-or-none rule over the company fields the page shows: the empty ones of its name, address
 * and phone beside a filled one are marked, the message shows, and the company section holds
 * checkout as its own check does.
 */
function checkCompanyRing(ctx: GuestPageContext, check: ContactCheck): void {
  const record = shownCompanyDetails(ctx.props);
  const gaps = companyRingGaps(record as unknown as FieldRecord);
  if (gaps.length === 0) return;
  const marked: CompanyDetailsForm = { ...record };
  // marked without a message of its own: the one over the forms says what is missing
  for (const id of gaps) marked[id] = { ...record[id], error: true, errorMsg: '' };
  check.companyDetails = marked;
  showCompanyError(ctx);
  if (check.errorForTracking === '') check.errorForTracking = `CompanyDetails |${gaps[0]}`;
  if (check.index === SCROLL_INDEX.NONE) check.index = SCROLL_INDEX.COMPANY;
}

const ageAtDeparture = (ctx: GuestPageContext, dob: unknown): number => getPaxAge(dob, departTimeOf(ctx));

/** Adult forms whose age at departure is 18 or more. */
export function getAbove18AdultCount(ctx: GuestPageContext): number {
  return ctx.props.passengers.filter(
    form =>
      String(form?.formType?.type ?? '').toLowerCase() === 'adult' &&
      ageAtDeparture(ctx, form.dob?.value) >= 18,
  ).length;
}

/** The type to send for a young passenger travelling without an adult of 18 or more. */
export function isPaxTypeYPTA(
  ctx: GuestPageContext,
  person: { dob?: unknown; nationality?: unknown },
  rules: readonly TravelDocumentRule[] | null | undefined,
  paxType: string,
): string {
  try {
    const rule = (rules ?? []).find(r => String(r?.type ?? '').toUpperCase() === 'YPTA');
    const profile = String(getAirLineProfile(ctx.props) ?? '').toLowerCase();
    if (!['dotrez', 'd'].includes(profile) || !ctx.props.isSelectYPTAEnable) return paxType;
    if (!rule || Object.keys(rule).length === 0) return paxType;
    const { minAge, maxAge, changePaxType, nationality } = rule;
    const covers =
      String(nationality ?? '').toUpperCase() === 'ALL' ||
      String(nationality ?? '').toLowerCase() === person.nationality;
    if (!covers || typeof minAge !== 'number' || typeof maxAge !== 'number' || !changePaxType) return paxType;
    const age = ageAtDeparture(ctx, person.dob);
    return age >= minAge && age <= maxAge && getAbove18AdultCount(ctx) === 0 ? changePaxType : paxType;
  } catch (error) {
    log.warn(`error in isPaxTypeYPTA ${error instanceof Error ? error.message : String(error)}`);
    return paxType;
  }
}

export type ContactPreFill = { shouldShow: boolean; preFillType: 0 | 1 | -1; index?: number };

/** Whom the contact form may be filled from: the signed-in user, else the first completed adult. */
export function preFillContactDetail(ctx: GuestPageContext): ContactPreFill {
  if (ctx.props.userInfo) return { shouldShow: true, preFillType: 0 };
  const index = ctx.props.passengers.findIndex(
    form => form?.formType?.paxType === PAX_TYPE.ADULT && form.formStatus === FORM_CONST.formStatusCompleted,
  );
  return index >= 0 ? { shouldShow: true, preFillType: 1, index } : { shouldShow: false, preFillType: -1 };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text of the contact form's pre-fill control, or "". */
export function preFillText(ctx: GuestPageContext, template = translate('guestPage.prefilltext')): string {
  const answer = preFillContactDetail(ctx);
  if (answer.preFillType === 1) {
    const form = ctx.props.passengers[answer.index ?? -1];
    return template.replace('${1}', `${textOf(form?.givenName?.value)} ${textOf(form?.familyName?.value)}`);
  }
  if (answer.preFillType === 0) {
    const user = ctx.props.userInfo;
    return template.replace('${1}', `${textOf(user?.firstName)} ${textOf(user?.lastName)}`);
  }
  return '';
}

export type ValidationPassenger = { type: PaxTypeCode; containsInfant?: boolean };

/** The validation request's passengers: adults (the first ones carrying the infants), children, infants. */
export function createPassengerList({ adult, child, infant }: PassengerCounts): ValidationPassenger[] {
  const list: ValidationPassenger[] = [];
  for (let i = 0; i < adult; i += 1) list.push({ type: PAX_TYPE.ADULT, containsInfant: i < infant });
  for (let i = 0; i < child; i += 1) list.push({ type: PAX_TYPE.CHILD });
  for (let i = 0; i < infant; i += 1) list.push({ type: PAX_TYPE.INFANT });
  return list;
}
