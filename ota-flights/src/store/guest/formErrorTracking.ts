import { call, put, select, takeLatest } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import { actions, trackContactFromError, trackGuestFormError } from './guestActions';
import type { GuestState } from './guestReducer';

const log = createLogger('ota-flights');

type ErrorRecord = Record<string, unknown>;

/** The guest forms' checks: each gives the analytics records of one form's fields in error. */
export type FormErrorChecks = {
  getPassengerErrors: (passenger: unknown, index: number) => readonly object[];
  getContactDetailsErrors: (contactDetail: unknown) => readonly object[];
  getCompanyDetailsErrors: (companyDetails: unknown) => readonly object[];
};

const guestSlice = (state: { guestDetailReducer?: GuestState }) => state.guestDetailReducer;

const hasEntries = (v: unknown) => !!v && typeof v === 'object' && Object.keys(v).length > 0;

/** Collects a form's records; a failing check is logged by its message and reports nothing. */
function collect(name: string, check: () => readonly object[]): ErrorRecord[] {
  try {
    const records = check();
    return Array.isArray(records) ? (records as ErrorRecord[]) : [];
  } catch (e) {
    log.warn(`${name} error tracking failed: ${e instanceof Error ? e.message : 'unknown'}`);
    return [];
  }
}

/**
 * Keeps the errors a form has already reported. A form is stored again on every change and
 * redraw, while an error stays in place until it is mended: each error is reported when it
 * appears, and again only after it went away and came back.
 */
function onceEach() {
  let shown = new Set<string>();
  return (records: ErrorRecord[]): ErrorRecord[] => {
    const keyed = records.map(r => [JSON.stringify(r), r] as const);
    const fresh = keyed.filter(([key]) => !shown.has(key)).map(([, r]) => r);
    shown = new Set(keyed.map(([key]) => key));
    return fresh;
  };
}

/** The three workers that report the passenger, contact and company forms' errors as they appear. */
export function formErrorWorkers(checks: FormErrorChecks) {
  const newPassengerErrors = onceEach();
  const newContactErrors = onceEach();
  const newCompanyErrors = onceEach();

  function* trackErrorEvents(): Generator<unknown, void, unknown> {
    const slice = (yield select(guestSlice)) as GuestState | undefined;
    const passengers = Array.isArray(slice?.passengers) ? slice.passengers : [];
    if (passengers.length === 0) return;
    const records = (yield call(collect, 'passenger', () =>
      passengers.flatMap((p, i) => checks.getPassengerErrors(p, i)),
    )) as ErrorRecord[];
    log.info(`passenger form errors: ${records.length}`);
    for (const record of newPassengerErrors(records)) yield put(trackGuestFormError(record));
  }

  function* trackContactDetailErrorEvent(): Generator<unknown, void, unknown> {
    const slice = (yield select(guestSlice)) as GuestState | undefined;
    if (!hasEntries(slice?.contactDetail)) return;
    const records = (yield call(collect, 'contact', () =>
      checks.getContactDetailsErrors(slice!.contactDetail),
    )) as ErrorRecord[];
    for (const record of newContactErrors(records)) yield put(trackContactFromError(record));
  }

  // company errors go out as contact-form events
  function* trackCompanyDetailErrorEvent(): Generator<unknown, void, unknown> {
    const slice = (yield select(guestSlice)) as GuestState | undefined;
    if (!hasEntries(slice?.companyDetails)) return;
    const records = (yield call(collect, 'company', () =>
      checks.getCompanyDetailsErrors(slice!.companyDetails),
    )) as ErrorRecord[];
    for (const record of newCompanyErrors(records)) yield put(trackContactFromError(record));
  }

  return { trackErrorEvents, trackContactDetailErrorEvent, trackCompanyDetailErrorEvent };
}

/** Watches the three forms' updates; only the latest update of each form is reported. */
export function* formErrorWatchers(checks: FormErrorChecks): Generator {
  const w = formErrorWorkers(checks);
  yield takeLatest(actions.UPDATE_GUEST_DETAIL, w.trackErrorEvents);
  yield takeLatest(actions.UPDATE_CONTACT_DETAIL, w.trackContactDetailErrorEvent);
  yield takeLatest(actions.UPDATE_COMPANY_DETAIL, w.trackCompanyDetailErrorEvent);
}
