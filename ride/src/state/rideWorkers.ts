// The request workers of the rewards, rating, inbox, address and ride-group slices, the booking
// slice's chat reload and the rewards terms page. Each kind delivers only its latest request, except
// the reverse geocoding of points, where every request delivers.
import { all, call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { workerDeps } from './workerDeps';
import * as rewards from './rewardsSlice';
import * as rating from './ratingSlice';
import * as inbox from './inboxSlice';
import * as address from './addressSlice';
import * as circle from './circleSlice';
import { setActiveBooking } from './bookingSlice';
import { openRewardsTnc } from './configSlice';
import { CANCELLATION_REASON } from '../constants/bookingStatus';
import { DEFAULT, KEYS, isSet } from '../config/keys';
import type { InboxMessage } from './inboxSlice';

/**
 * Carries requests from the slices to the services and back. A dispatched action reaches the
 * reducers first, which mark the request running, and then its worker, which reads what it needs
 * from the state or `workerDeps`, calls the service and puts a Success or Failed action. `listOf`
 * throws replies of the wrong shape into the same `catch` as failed calls, so the slice sees one
 * kind of failure. The chat reload and the terms page have no such pair of actions. Marking a
 * message also runs the list fetch.
 */
type TreeView = {
  User?: { user?: { _id?: string } | null };
  Booking?: { activeBooking?: { passenger_info?: { _id?: string }; driver_info?: { _id?: string } } };
  Config?: { remoteConfig?: Record<string, unknown> };
};

// values put into paths and queries are escaped, so an id or a country cannot change the address
const part = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

const userIdOf = (state: TreeView) => state.User?.user?._id ?? '';

/** Newest `startOn` first; equal dates keep the service's order (the sort is stable). */
export function newestFirst(list: InboxMessage[]): InboxMessage[] {
  // A missing or unreadable date counts as -Infinity, so those messages go last. Two of them
  // subtract to NaN, which `sort` treats as equal, so they keep their order.
  const time = (m: InboxMessage) => {
    const at = Date.parse(String(m.startOn ?? ''));
    return Number.isNaN(at) ? -Infinity : at;
  };
  // Sorts a copy, because `sort` reorders in place and the caller's array must stay as it was.
  // With times 100 for a and 300 for b the result is 200, above zero, so b comes first.
  return [...list].sort((a, b) => time(b) - time(a));
}

/**
 * Throws instead of returning an empty list, so the caller's `catch` turns a malformed reply into
 * its Failed action. An empty array is a real list and passes.
 */
function listOf(reply: unknown, what: string): unknown[] {
  if (!Array.isArray(reply)) throw new TypeError(`${what} is not a list`);
  return reply;
}

// rewards

function* getRewardsPoints() {
  try {
    const points: unknown = yield call(workerDeps.getPoints);
    yield put(rewards.getRewardsPointsSuccess({ points }));
  } catch (error) {
    yield put(rewards.getRewardsPointsFailed(error));
  }
}

function* getVoucherRedeem() {
  try {
    const { code } = workerDeps.countryDetail();
    const reply: unknown = yield call(
      workerDeps.service('Lookup').Get,
      `v1/lookup/rewardVouchers/${part(code)}`,
    );
    // a reply that is no list cannot be read as "no options": it failed
    yield put(rewards.getVoucherRedeemSuccess(listOf(reply, 'the redeem options reply')));
  } catch (error) {
    yield put(rewards.getVoucherRedeemFailed(error));
  }
}

function* redeemPoints(action: PayloadAction<rewards.RedeemOffer>) {
  try {
    // Just these three fields of the offer are sent; its `type` and any further keys stay behind.
    const { points, value, product_id } = action.payload ?? {};
    const reply: unknown = yield call(workerDeps.service('Booking').Post, 'v1/rewardPointVouchers', {
      points,
      value,
      product_id,
    });
    yield put(rewards.redeemPointsSuccess(reply));
  } catch (error) {
    yield put(rewards.redeemPointsFailed(error));
  }
}

function* getVoucherList() {
  try {
    const { code, currency } = workerDeps.countryDetail();
    const reply: unknown = yield call(
      workerDeps.service('Booking').Get,
      `v1/rewardPointVouchers?country=${part(code)}&currency=${part(currency)}`,
    );
    // a reply that is no list cannot be read as "no vouchers": it failed
    yield put(rewards.getVoucherListSuccess(listOf(reply, 'the vouchers reply')));
  } catch (error) {
    yield put(rewards.getVoucherListFailed(error));
  }
}

// cancellation feedback

function* getCancellationFeedback() {
  try {
    const reply: unknown = yield call(
      workerDeps.service('Lookup').Get,
      'v1/lookup/feedbacks?type=paxCancellation',
    );
    const reasons = listOf(reply, 'the reasons reply') as rating.CancellationReason[];
    // An extra last choice, added after the service's reasons, so a successful load offers at
    // least one: an empty reply gives a list of one, three reasons give four.
    const other = {
      name: CANCELLATION_REASON.OTHER_ISSUE,
      text: { en: workerDeps.translate('feedback.other') },
    };
    yield put(rating.getCancellationFeedbackSuccess([...reasons, other]));
  } catch (error) {
    yield put(rating.getCancellationFeedbackFailed(error));
  }
}

function* submitCancellationFeedback(action: PayloadAction<rating.SubmitCancellationFeedback>) {
  try {
    const { feedback, cancelledBookingId } = action.payload;
    // The reply is not read, so any call that does not throw counts as a successful submission.
    yield call(
      workerDeps.service('Booking').Post,
      `v3/booking/${part(cancelledBookingId)}/cancellationFeedback`,
      {
        cancellationReason: feedback,
        userType: 'passenger',
      },
    );
    yield put(rating.submitCancellationFeedbackSuccess());
  } catch (error) {
    yield put(rating.submitCancellationFeedbackFailed(error));
  }
}

// inbox

function* fetchInboxList() {
  // Runs for `getInboxList` and also straight from `markMessage`, where no request action came
  // first, so the list is then refreshed without being marked running. It catches its own errors,
  // so neither use has to.
  try {
    const userId: string = yield select(userIdOf);
    const reply: unknown = yield call(
      workerDeps.service('Inbox').Get,
      `v3/user/${part(userId)}/messages/active`,
    );
    yield put(inbox.getInboxListSuccess(newestFirst(listOf(reply, 'the inbox reply') as InboxMessage[])));
  } catch (error) {
    yield put(inbox.getInboxListFailed(error));
  }
}

function* getInboxDetail(action: PayloadAction<string>) {
  try {
    const userId: string = yield select(userIdOf);
    const message: InboxMessage = yield call(
      workerDeps.service('Inbox').Get,
      `v3/user/${part(userId)}/messages/${part(action.payload)}`,
    );
    // a reply that is no message (an empty body among them) has nothing to show: it failed
    if (!message || typeof message !== 'object' || message.message_id === undefined) {
      yield put(inbox.getInboxDetailFailed('bad-data'));
      return;
    }
    yield put(inbox.getInboxDetailSuccess(message));
    // Opening a new message marks it read through a second action: `submitMessageRead` starts
    // `markMessage`, which patches the message and fetches the list again. The id asked for stands
    // in when the reply's `message_id` is null; an undefined one was refused above.
    if (message?.userState === 'new')
      yield put(inbox.submitMessageRead(String(message.message_id ?? action.payload)));
  } catch (error) {
    yield put(inbox.getInboxDetailFailed(error));
  }
}

/**
 * Deleting and marking read are the same PATCH with another `state`, so both watchers share this
 * body and pass in their own pair of result actions.
 */
function* markMessage(
  action: PayloadAction<string>,
  state: 'deleted' | 'read',
  succeeded: (reply: unknown) => PayloadAction<unknown>,
  failed: (error: unknown) => PayloadAction<unknown>,
) {
  try {
    const userId: string = yield select(userIdOf);
    const reply: unknown = yield call(
      workerDeps.service('Inbox').Patch,
      `v3/user/${part(userId)}/messages/${part(action.payload)}`,
      { state },
    );
    yield put(succeeded(reply));
  } catch (error) {
    yield put(failed(error));
    return;
  }
  // the list is fetched again inside this worker; its failure does not undo the success above
  yield call(fetchInboxList);
}

function* submitNeverShow(action: PayloadAction<unknown>) {
  try {
    const userId: string = yield select(userIdOf);
    // This path names no message: the body, passed on as dispatched, has to say what is meant.
    // Unlike `markMessage`, this worker does not fetch the list afterwards.
    const reply: unknown = yield call(
      workerDeps.service('Inbox').Patch,
      `v3/user/${part(userId)}/messages`,
      action.payload,
    );
    yield put(inbox.submitNeverShowSuccess(reply));
  } catch (error) {
    yield put(inbox.submitNeverShowFailed(error));
  }
}

function* getInboxModalDetail() {
  try {
    const userId: string = yield select(userIdOf);
    const reply: unknown = yield call(
      workerDeps.service('Inbox').Get,
      `v3/user/${part(userId)}/messages/active?popupOnly=true`,
    );
    // Holds a good reply back for one second; failures are reported at once. A new
    // `getInboxModalDetail` within that second cancels this worker, and the reply is dropped.
    yield delay(1000);
    yield put(inbox.getInboxModalDetailSuccess(reply));
  } catch (error) {
    yield put(inbox.getInboxModalDetailFailed(error));
  }
}

// addresses

function* setAddressCoords(action: PayloadAction<address.AddressCoordsRequest>) {
  const { latitude, longitude, from } = action.payload;
  // Built before the `try` so that the failed action can carry the coordinates as well as the
  // successful one.
  const info = { coords: { latitude, longitude } };
  try {
    const reply: { results?: unknown } = yield call(
      workerDeps.service('Lookup').Get,
      `v1/lookup/geocodes?latlng=${part(latitude)},${part(longitude)}`,
      { headers: { veveTripId: workerDeps.tripId() } },
    );
    const results = listOf(reply?.results, 'the geocoder results') as address.AddressCoordsRequest[];
    // An empty result list is still a success, with `first` undefined. A reply without `results`
    // is a failure, thrown by `listOf`.
    const first = results[0] as Parameters<typeof address.setAddressCoordsSuccess>[0];
    yield put(
      from ? address.setAddressCoordsSuccess(first, info) : address.setDestAddressCoordsSuccess(first, info),
    );
  } catch (error) {
    yield put(
      from ? address.setAddressCoordsFailed(error, info) : address.setDestAddressCoordsFailed(error, info),
    );
  }
}

/**
 * Accepts numbers and numeric text: "12.5" gives 12.5, while undefined, NaN and Infinity all give
 * 0, so the zone request carries two finite numbers whatever was dispatched.
 */
const coordinateOr0 = (value: unknown) => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

function* getServiceZone(action: PayloadAction<{ latitude?: unknown; longitude?: unknown } | undefined>) {
  try {
    const { latitude, longitude } = action.payload ?? {};
    const reply: unknown = yield call(workerDeps.service('Lookup').Post, 'v1/lookup/serviceZones', {
      // longitude first
      coordinates: [[coordinateOr0(longitude), coordinateOr0(latitude)]],
    });
    const zones = listOf(reply, 'the zones reply') as address.ServiceZone[];
    // Only the first zone is kept. An empty list is a success with undefined, which is how a point
    // in no zone differs from a failed request.
    yield put(address.getServiceZoneSuccess(zones[0]));
  } catch (error) {
    yield put(address.getServiceZoneFailed(error));
  }
}

function* getFavourites(action: PayloadAction<string>) {
  try {
    const reply: unknown = yield call(
      workerDeps.service('User').Get,
      `v1/favPlaces?country=${part(action.payload)}`,
    );
    const places = listOf(reply, 'the favourites reply') as address.FavouritePlace[];
    // `star` comes after the spread, so it is true even where the service sent another value, and
    // the reply's own objects are not changed.
    yield put(address.getFavouritesSuccess(places.map(place => ({ ...place, star: true }))));
  } catch (error) {
    yield put(address.getFavouritesFailed(error));
  }
}

// ride groups

function* getDefaultGroup(action: PayloadAction<string>) {
  try {
    const reply: circle.RideGroup = yield call(
      workerDeps.service('Circle').Get,
      `v1/defaultBookingGroup?country=${part(action.payload)}`,
    );
    yield put(circle.getDefaultGroupSuccess(reply));
  } catch (error) {
    yield put(circle.getDefaultGroupFailed(error));
  }
}

function* getGroup(action: PayloadAction<string | undefined>) {
  try {
    const country = action?.payload;
    const path = country ? `v1/groups?country=${part(country)}` : 'v1/groups';
    const reply: unknown = yield call(workerDeps.service('Circle').Get, path);
    // a reply that is no list leaves the ride-type sheet nothing to offer: it failed
    yield put(circle.getGroupSuccess(listOf(reply, 'the ride options reply')));
  } catch (error) {
    yield put(circle.getGroupFailed(error));
  }
}

function* getCampaignGroup(action: PayloadAction<Array<{ key: string; value: unknown }>>) {
  try {
    // Each pair becomes `key=value` with both sides escaped: a = 1 and b = "x y" give
    // `a=1&b=x%20y`. A null value leaves nothing after its equals sign, and a missing payload
    // gives an empty query.
    const query = (action.payload ?? []).map(({ key, value }) => `${part(key)}=${part(value)}`).join('&');
    const reply: Record<string, unknown> = yield call(
      workerDeps.service('Circle').Get,
      `v2/campaigns?${query}`,
      {
        headers: { veveTripId: workerDeps.tripId() },
      },
    );
    yield put(circle.getCampaignGroupSuccess(reply));
  } catch (error) {
    yield put(circle.getCampaignGroupFailed(error));
  }
}

// the booking's chat: reloaded on every merge that leaves both people known

function* reloadChatOfBooking() {
  // The reducers have already handled the action when this runs, so `select` reads the merged
  // booking, not the one before.
  const booking: TreeView['Booking'] = yield select((state: TreeView) => state.Booking);
  const passengerId = booking?.activeBooking?.passenger_info?._id;
  const driverId = booking?.activeBooking?.driver_info?._id;
  if (passengerId && driverId) yield call(workerDeps.reloadChat, passengerId, driverId);
}

function* openRewardsTerms() {
  const stored: unknown = yield select((state: TreeView) => state.Config?.remoteConfig?.[KEYS.REWARDS_TNC]);
  // the screens show the terms link for the built-in page when none is stored: the link opens that
  const address = isSet(stored) ? stored : DEFAULT[KEYS.REWARDS_TNC];
  // A stored value that is set but is not text opens nothing; the built-in address is used only
  // when `isSet` rejects the stored one.
  if (typeof address !== 'string' || !address) return;
  try {
    yield call(workerDeps.openPage, address);
  } catch {
    // nothing more to do: the page just does not open
  }
}

/**
 * Each action type has its own watcher, so a delete does not cancel a mark-read, while a second
 * delete cancels the first worker: its request may still reach the service, but its result is not
 * dispatched. `setAddressCoords` needs `takeEvery` because the `from` and destination lookups
 * share one type and would otherwise cancel each other. Start this saga once per store; a second
 * run would send each request twice.
 */
export default function* rideWorkers() {
  yield all([
    takeLatest(rewards.getRewardsPoints.type, getRewardsPoints),
    takeLatest(rewards.getVoucherRedeem.type, getVoucherRedeem),
    takeLatest(rewards.redeemPoints.type, redeemPoints),
    takeLatest(rewards.getVoucherList.type, getVoucherList),
    takeLatest(rating.getCancellationFeedback.type, getCancellationFeedback),
    takeLatest(rating.submitCancellationFeedback.type, submitCancellationFeedback),
    takeLatest(inbox.getInboxList.type, fetchInboxList),
    takeLatest(inbox.getInboxDetail.type, getInboxDetail),
    takeLatest(inbox.deleteInboxMessage.type, (a: PayloadAction<string>) =>
      markMessage(a, 'deleted', inbox.deleteInboxMessageSuccess, inbox.deleteInboxMessageFailed),
    ),
    takeLatest(inbox.submitMessageRead.type, (a: PayloadAction<string>) =>
      markMessage(a, 'read', inbox.submitMessageReadSuccess, inbox.submitMessageReadFailed),
    ),
    takeLatest(inbox.submitNeverShow.type, submitNeverShow),
    takeLatest(inbox.getInboxModalDetail.type, getInboxModalDetail),
    takeEvery(address.setAddressCoords.type, setAddressCoords),
    takeLatest(address.getServiceZone.type, getServiceZone),
    takeLatest(address.getFavourites.type, getFavourites),
    takeLatest(circle.getDefaultGroup.type, getDefaultGroup),
    takeLatest(circle.getGroup.type, getGroup),
    takeLatest(circle.getCampaignGroup.type, getCampaignGroup),
    takeEvery(setActiveBooking.type, reloadChatOfBooking),
    takeLatest(openRewardsTnc.type, openRewardsTerms),
  ]);
}
