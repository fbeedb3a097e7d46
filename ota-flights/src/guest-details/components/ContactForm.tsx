/*
 * Connects the contact card to the store updates it needs. Contact edits are checked and sent at
 * once, while typed company text is kept locally and sent after a pause. After each change of its
 * inputs, an effect compares them with the previous ones and sends the follow-up updates that
 * `contactFormSteps` and `partStatuses` work out. Refs carry the latest props into that effect and
 * into the timers, so neither calls an outdated callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { CONTACT_CONST, CONTACT_FORM_STATUS } from './formConst';
import { ContactDetail, type ContactDetailProps } from './ContactDetail';
import { useInputRegistry } from './inputRegistry';
import {
  companyValuesOf,
  contactFieldError,
  contactFormSteps,
  partStatuses,
  type ContactFormInputs,
} from './contactFormSteps';
import type { CompanyRecord, ContactRecord, UpdateCompanyDetail, UpdateContactDetail } from './contactTypes';

/**
 * The pause restarts with each keystroke in the same field: keys at 0 and 200 ms lead to one
 * update at about 500 ms.
 */
export const COMPANY_UPDATE_DEBOUNCE_MS = 300;

export type ContactFormProps = {
  contactDetail: ContactRecord;
  companyDetails: CompanyRecord;
  userInfo: Record<string, unknown> | null;
  savedMemberList: readonly { isMappedWithFlightDef?: boolean }[];
  passengerList: readonly unknown[];
  updateContactDetail: UpdateContactDetail;
  updateCompanyDetail: UpdateCompanyDetail;
  preFillText: string;
  preFillContactDetail: { shouldShow: boolean; preFillType: number; index?: number };
  trackGuestDetailTapEvent: (record: { label: string }) => void;
  /** The page's edits still in their typing pause, which continue sends first. */
  pendingEdits?: Set<() => void>;
} & Pick<
  ContactDetailProps,
  | 'texts'
  | 'isCompanyDetailsEnable'
  | 'isShowInvoiceLinerEnable'
  | 'oneLinerTextData'
  | 'company'
  | 'consentSelected'
  | 'onConsentPress'
>;

/**
 * Company edits reach the store once typing pauses; each field waits on its own, so none is lost to
 * another. A continue pressed inside the pause sends what waits first (`pendingEdits`).
 */
function useCompanyDebounce(update: UpdateCompanyDetail, pendingEdits?: Set<() => void>) {
  // One waiting edit per field key, with its timer and the function that sends it.
  const timers = useRef(new Map<string, { timer: ReturnType<typeof setTimeout>; run: () => void }>());
  // A timer may fire several renders after it was set, so it reads the update function from here
  // rather than from its own closure.
  const updateRef = useRef(update);
  useEffect(() => {
    updateRef.current = update;
  });
  useEffect(() => {
    const pending = timers.current;
    const flush = () => {
      // Loops over a copy because each `run` deletes its own entry from the map.
      for (const { timer, run } of [...pending.values()]) {
        clearTimeout(timer);
        run();
      }
      pending.clear();
    };
    pendingEdits?.add(flush);
    return () => {
      pendingEdits?.delete(flush);
      // leaving the form sends what was typed
      flush();
    };
  }, [pendingEdits]);
  return (key: string, value: unknown) => {
    const waiting = timers.current.get(key);
    if (waiting) clearTimeout(waiting.timer);
    const run = () => {
      // Removed before sending, so a later flush cannot send the same edit twice.
      timers.current.delete(key);
      updateRef.current(key, null, value);
    };
    // The new entry replaces the waiting one, so only the field's last value is sent.
    timers.current.set(key, { timer: setTimeout(run, COMPANY_UPDATE_DEBOUNCE_MS), run });
  };
}

/** The contact card's owner: pre-fill, the mobile-number check, following the copied passenger, company edits. */
export function ContactForm(props: ContactFormProps) {
  const { contactDetail, companyDetails, updateContactDetail } = props;
  const [companyValues, setCompanyValues] = useState(() => companyValuesOf(companyDetails));
  const debouncedCompany = useCompanyDebounce(props.updateCompanyDetail, props.pendingEdits);
  const fields = useInputRegistry();

  const onContactDetailsChange = (key: string, value: unknown) => {
    // The pre-fill box carries an object rather than field text, so it skips the field check and
    // sends a null error.
    if (key === CONTACT_CONST.preSelect) {
      updateContactDetail(key, null, value);
      return;
    }
    updateContactDetail(key, contactFieldError(key, value), value);
  };

  const inputs: ContactFormInputs = {
    contactDetail,
    companyDetails,
    userInfo: props.userInfo,
    savedMemberList: props.savedMemberList,
    passengerList: props.passengerList,
  };
  const previous = useRef<ContactFormInputs | null>(null);
  const latest = useRef({ inputs, onContactDetailsChange, props });
  // Must stay above the main effect: effects run in order, so `latest` is already current when
  // that one reads it.
  useEffect(() => {
    latest.current = { inputs, onContactDetailsChange, props };
  });
  useEffect(() => {
    const { inputs: current, onContactDetailsChange: change, props: now } = latest.current;
    const before = previous.current;
    // Saved before any update is sent, so the next run compares against the inputs handled here.
    previous.current = current;
    // The first run has nothing to compare with, so it gets no steps and only the part statuses
    // below are sent.
    const steps = before === null ? null : contactFormSteps(before, current);
    if (steps?.preSelectUser) change(CONTACT_CONST.preSelect, { shouldShow: true, preFillType: 0 });
    // These updates already carry their error, so they bypass `onContactDetailsChange` and its
    // check.
    for (const update of steps?.mobile.updates ?? [])
      now.updateContactDetail(update.key, update.error, update.value, update.countryCode, update.list);
    // the card reads completed once every contact field passes and the number is valid, and
    // falls back when one stops passing; the company part keeps its own status beside it
    const statuses = partStatuses(current.contactDetail, current.companyDetails);
    // Null means there is no status to send. The effect depends on the contact record, so an
    // update that replaces that record runs it again.
    if (statuses.contact !== null)
      now.updateContactDetail(CONTACT_FORM_STATUS.contactFormStatus, null, statuses.contact);
    if (statuses.company !== null)
      now.updateCompanyDetail(CONTACT_FORM_STATUS.companyFormStatus, null, statuses.company);
    if (steps === null) return;
    if (steps.followPassenger) change(CONTACT_CONST.preSelect, { updateCheckbox: true });
    if (steps.trackBooker) now.trackGuestDetailTapEvent({ label: 'Bookers info | ' });
    // Rebuilds the local copy from the record, so changes made outside typing reach the inputs.
    if (steps.companyChanged) setCompanyValues(companyValuesOf(current.companyDetails));
  }, [contactDetail, companyDetails, props.userInfo, props.savedMemberList, props.passengerList]);

  const onCompanyChange = (id: string, value: unknown) => {
    // Only typed field text waits. Search text such as `countrySearch` and picked `{ id, text }`
    // objects go to the store at once and are not copied into the local values.
    if (typeof value === 'string' && !id.endsWith('Search')) {
      setCompanyValues(values => ({ ...values, [id]: value }));
      debouncedCompany(id, value);
    } else {
      props.updateCompanyDetail(id, null, value);
    }
  };

  // An `index` of 0 is the first passenger and counts as ticked, hence the comparison with 0
  // instead of a truth test; -1 or no index leaves the tick to `preFilledFromUser`.
  return (
    <ContactDetail
      contactDetail={contactDetail}
      companyDetails={companyDetails}
      companyValues={companyValues}
      texts={props.texts}
      preFill={{
        shouldShow: props.preFillContactDetail.shouldShow,
        text: props.preFillText,
        checked:
          (typeof contactDetail.index === 'number' && contactDetail.index >= 0) ||
          contactDetail.preFilledFromUser === true,
      }}
      onChange={onContactDetailsChange}
      inputs={fields}
      onCompanyChange={onCompanyChange}
      isCompanyDetailsEnable={props.isCompanyDetailsEnable}
      isShowInvoiceLinerEnable={props.isShowInvoiceLinerEnable}
      oneLinerTextData={props.oneLinerTextData}
      company={props.company}
      consentSelected={props.consentSelected}
      onConsentPress={props.onConsentPress}
    />
  );
}
