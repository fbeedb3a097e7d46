/*
 * Checks how errors in the passenger, contact and company forms become analytics events. The first
 * group runs single workers with made-up checks against a fixed state and compares the events they
 * put. The second group uses the whole funnel store, where dispatching a form update has to set
 * the tracking off by itself, and looks at what is sent. Those tests wait for events to arrive,
 * and cancel the store's task when done so that its workers don't run on.
 */
import { runSaga } from 'redux-saga';
import { makeFunnelStore, until } from '../../../test-utils/funnelStore';
import { updateGuestDetail } from '../guestActions';
import { analyticsActions } from '../guestActions';
import { formErrorWorkers, type FormErrorChecks } from '../formErrorTracking';
import type { GuestState } from '../guestReducer';

const record = (field: string) => ({ functionality: 'Guest Form', label: field });

const checks: FormErrorChecks = {
  getPassengerErrors: (p, i) => ((p as { bad?: string[] }).bad ?? []).map(f => record(`pax${i}:${f}`)),
  getContactDetailsErrors: c => Object.keys(c as object).map(f => record(`contact:${f}`)),
  getCompanyDetailsErrors: c => Object.keys(c as object).map(f => record(`company:${f}`)),
};

/**
 * Runs a worker without a store. The state stays the same throughout, since the collected actions
 * reach no reducer, and waiting for the saga's end means that all its events are in before they
 * are flattened to `type:label`.
 */
async function run(worker: () => Generator, guest: Partial<GuestState>) {
  const put: { type: string; payload: { label: string } }[] = [];
  await runSaga(
    { dispatch: a => void put.push(a as never), getState: () => ({ guestDetailReducer: guest }) },
    worker,
  ).toPromise();
  return put.map(a => `${a.type}:${a.payload.label}`);
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('form error tracking', () => {
  const w = formErrorWorkers(checks);
  const GUEST = analyticsActions.TRACK_GUEST_FORM_ERROR;
  const CONTACT = analyticsActions.TRACK_CONTACT_FORM_ERROR;

  // The second passenger has no errors and gives no event, yet the third still reports as `pax2`:
  // the index is the place in the list, not a count of the passengers in error.
  it.each([
    [
      "each passenger's errors in order, one event each",
      w.trackErrorEvents,
      { passengers: [{ bad: ['firstName', 'dob'] }, {}, { bad: ['title'] }] },
      [`${GUEST}:pax0:firstName`, `${GUEST}:pax0:dob`, `${GUEST}:pax2:title`],
    ],
    ['no passengers: nothing', w.trackErrorEvents, { passengers: [] }, []],
    [
      'contact errors',
      w.trackContactDetailErrorEvent,
      { contactDetail: { email: {} } },
      [`${CONTACT}:contact:email`],
    ],
    ['an empty contact form: nothing', w.trackContactDetailErrorEvent, { contactDetail: {} }, []],
    [
      'company errors go out as contact-form events',
      w.trackCompanyDetailErrorEvent,
      { companyDetails: { state: { id: 'state' } } },
      [`${CONTACT}:company:state`],
    ],
  ])('%s', async (_name, worker, guest, expected) => {
    expect(await run(worker, guest as Partial<GuestState>)).toEqual(expected);
  });

  it('a failing check is swallowed and reports nothing', async () => {
    const broken = formErrorWorkers({
      ...checks,
      // The throw stands for a rule that breaks on its input. The worker must still end normally:
      // an error leaving it would reject the promise in `run` and fail the test.
      getPassengerErrors: () => {
        throw new Error('no rules');
      },
    });
    expect(await run(broken.trackErrorEvents, { passengers: [{ bad: ['x'] }] })).toEqual([]);
  });
});

describe('form error tracking in the funnel store', () => {
  it('a passenger form updated with a field in error reports that field, never the typed value', async () => {
    const { store, events, task } = makeFunnelStore();
    store.dispatch(
      updateGuestDetail([
        { formType: { paxType: 0 }, givenName: { value: 'Aisha', error: true, errorMsgKey: 'name_error' } },
      ]),
    );
    await until(() => events.length > 0);
    const sent = JSON.stringify(events);
    // The first passenger is written as 1 here, followed by the field and the message key. The
    // typed name must not appear anywhere in the events, hence the search through the whole
    // serialised list.
    expect(sent).toContain('PassengerDetails |1|givenName|name_error');
    expect(sent).not.toContain('Aisha');
    task.cancel();
  });

  it('an error that stays in place is reported once, however often its form is stored again', async () => {
    const { store, events, task } = makeFunnelStore();
    const dobError = { value: '1990-01-01', error: true, errorMsgKey: 'child_infant_error' };
    const form = (extra: object) => ({ formType: { paxType: 2 }, dob: dobError, ...extra });
    // Counts only the birth date's events, so that whatever else the store sends doesn't disturb
    // the numbers.
    const dobEvents = () => events.filter(e => JSON.stringify(e).includes('|dob|child_infant_error'));
    // the birth date refused, then the form's status and other fields stored around it
    for (const extra of [
      {},
      { formStatus: 'incomplete' },
      { givenName: { value: 'Lia' } },
      { formStatus: 'error' },
    ])
      store.dispatch(updateGuestDetail([form(extra)]));
    await until(() => dobEvents().length > 0);
    // `until` returns at the first event, so a duplicate could still be on its way; the short
    // pause gives it time to show up.
    await new Promise(r => setTimeout(r, 20));
    expect(dobEvents()).toHaveLength(1);
    // mended, then refused again: a new error, a new event
    store.dispatch(updateGuestDetail([{ formType: { paxType: 2 }, dob: { value: '2025-06-01' } }]));
    // No wait lies between the mended form and this one. The tracking has to notice the mended
    // state although it is replaced at once, or the second refusal would look like the first one
    // still standing.
    store.dispatch(updateGuestDetail([form({})]));
    await until(() => dobEvents().length > 1);
    await new Promise(r => setTimeout(r, 20));
    expect(dobEvents()).toHaveLength(2);
    task.cancel();
  });
});
