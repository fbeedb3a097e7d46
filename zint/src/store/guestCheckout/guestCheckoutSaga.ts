// The bundle checkout: one checkout at a time. A request is served until the page clears it or it
// fails; a further request meanwhile reaches the slice only, and a clear cancels a request still
// under way so its late reply changes nothing.
import { actionChannel, call, cancel, fork, put, take } from 'redux-saga/effects';
import type { Channel, Task } from 'redux-saga';
import { CHECKOUT_PATH } from '../../constants/flightConstants';
import { createZintRequest } from '../../services/zintRequest';
import { getLoggedInHeader } from '../../services/signedInHeaders';
import { isRecord, type ZintAction } from '../actionModule';
import { completedPayload, type Reply } from '../generic/replies';
import { guarded } from '../watch';
import { actionCreators as a, checkFLightAvailability, types } from './guestCheckoutSlice';

const COMPLETED: readonly number[] = [200, 409, 410, 485, 486, 417, 418, 419, 463, 483, 484];

function trackingOf(status: number) {
  if (status === 409) return a.trackPriceChanged();
  if (status === 410) return a.trackHotelNotAvailable();
  if (checkFLightAvailability(status)) return a.trackFlightNotAvailable();
  return a.trackMajorApiFailed();
}

export function* requestGuestCheckout(action: ZintAction): Generator<unknown, void, unknown> {
  try {
    const { zintId, enableZintOneWay: _oneWay, ...body } = isRecord(action.payload) ? action.payload : {};
    const { member } = yield* getLoggedInHeader();
    const headers = { zintId: String(zintId ?? ''), member: String(member) };
    const client = createZintRequest();
    const reply = (yield call(() => client.post(CHECKOUT_PATH, body, headers))) as Reply;
    const code = Number(reply?.status);
    const data = completedPayload(reply);
    if (code !== 200) yield put(trackingOf(code));
    yield put(
      COMPLETED.includes(code)
        ? a.requestGuestCheckoutCompleted({ status: code, data })
        : a.guestCheckoutFailed(),
    );
  } catch {
    // the reason is not logged: the record it was about carries the guest's details
    yield put(a.guestCheckoutFailed());
  }
}

export function* createGuestCheckoutSaga(): Generator<unknown, void, unknown> {
  const worker = guarded(requestGuestCheckout, a.guestCheckoutFailed);
  for (;;) {
    const request = (yield take(types.REQUEST_GUEST_CHECKOUT)) as ZintAction;
    // opened before the request starts, so a failure put at once is not missed
    const releases = (yield actionChannel([
      types.CLEAR_GUEST_CHECKOUT,
      types.GUEST_CHECKOUT_FAILED,
    ])) as Channel<ZintAction>;
    const task = (yield fork(worker, request)) as Task;
    const release = (yield take(releases)) as ZintAction;
    releases.close();
    if (release.type === types.CLEAR_GUEST_CHECKOUT && task.isRunning()) yield cancel(task);
  }
}
