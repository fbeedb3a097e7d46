import { call, cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { getMemberId } from '@tembari/zint/serviceCalls';
import { isRecord, type HotelAction } from '../actionModule';
import { genericApiSaga } from '../genericApiSaga';
import { actionCreators as a, types, type MemberSearch } from './loyaltyProgramActions';

type FormData = { formName: string; givenName: string; familyName: string };

/** A creator that lays the form's data over the answer, so the answer cannot name another form. */
export function withFormData(formData: FormData, make: (p: unknown) => HotelAction) {
  return (answer: unknown) => make({ ...(isRecord(answer) ? answer : {}), ...formData });
}

export function* requestSearch(action: HotelAction<MemberSearch>): Generator {
  const p: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const formData = {
    formName: text(p.formName) || 'default',
    givenName: text(p.givenName),
    familyName: text(p.familyName),
  };
  yield call(genericApiSaga, {
    completed: withFormData(formData, a.requestSearchCompleted),
    failed: withFormData(formData, a.requestSearchFailed),
    gatewayCall: () => getMemberId(text(p.email), formData.givenName, formData.familyName),
    functionality: 'Loyalty member search',
  });
}

/**
 * Latest wins per form: a new search of a form abandons that form's search in flight, while the
 * other forms' searches go on, so that no form's entry is left fetching for good.
 */
export default function* createLoyaltyProgramSaga(): Generator<unknown, void, never> {
  const running = new Map<string, Task>();
  while (true) {
    const action: HotelAction<MemberSearch> = yield take(types.REQUEST_SEARCH_MEMBER_ID);
    const form =
      isRecord(action.payload) && typeof action.payload.formName === 'string'
        ? action.payload.formName
        : 'default';
    const previous = running.get(form);
    if (previous?.isRunning()) yield cancel(previous);
    const task: Task = yield fork(requestSearch, action);
    running.set(form, task);
  }
}
