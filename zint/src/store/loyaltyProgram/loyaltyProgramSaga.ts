// Member look-ups per guest form. A newer search on a form cancels that form's older one only, so
// two forms searched in quick turn both get their outcome.
import { all, cancel, fork, put, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { memoryStorageFactory } from '../../services/memoryStorage';
import { getMemberId } from '../../services/ssoClient';
import { TRIP_INFO_KEY } from '../../constants/zintConstants';
import { isRecord, type ZintAction } from '../actionModule';
import { genericApiSaga } from '../generic/genericApiSaga';
import { guarded, latest } from '../watch';
import { actionCreators as lp, types } from './loyaltyProgramSlice';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A creator that lays the form's values over the reply it is given. */
export function withFormData(form: Rec, make: (p: unknown) => ZintAction) {
  return (reply?: unknown) => make({ ...rec(reply), ...form });
}

export function* requestSearch(action: ZintAction): Generator<unknown, void, unknown> {
  const p = rec(action.payload);
  const form = { formName: text(p.formName), givenName: text(p.givenName), familyName: text(p.familyName) };
  yield* genericApiSaga({
    gatewayCall: () => getMemberId(text(p.email), form.givenName, form.familyName),
    completed: withFormData(form, lp.requestSearchCompleted),
    failed: withFormData(form, lp.requestSearchFailed),
  });
}

export function* restoreMemberId(action: ZintAction): Generator<unknown, void, unknown> {
  const saved = rec(memoryStorageFactory().getItem(TRIP_INFO_KEY));
  if (!isRecord(saved.loyaltyProgram)) return;
  // the entry the user has just cleared stays cleared
  const { [text(action.payload)]: _cleared, ...others } = saved.loyaltyProgram;
  yield put(lp.restoreMemberId(others));
}

/** Latest wins per form: a search cancels only the running search of the same form. */
function* latestPerForm(): Generator<unknown, void, unknown> {
  const running = new Map<string, Task>();
  const worker = guarded(requestSearch);
  for (;;) {
    const action = (yield take(types.REQUEST_SEARCH_MEMBER_ID)) as ZintAction;
    const form = text(rec(action.payload).formName);
    const before = running.get(form);
    if (before?.isRunning()) yield cancel(before);
    running.set(form, (yield fork(worker, action)) as Task);
  }
}

export function* createLoyaltyProgramSaga(): Generator {
  yield all([fork(latestPerForm), latest(types.CLEAR_MEMBER_ID, restoreMemberId)]);
}
