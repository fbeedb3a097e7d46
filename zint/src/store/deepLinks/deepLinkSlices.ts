// The check-in deep-link family: each operation asks the encryption service for one page's link
// and keeps the last good reply.
import { creator, reducerOf, typesOf } from '../actionModule';

/**
 * data is null only until the first good reply. After a later failure it still holds the previous
 * link, so check isFailed too.
 */
export type DeepLinkState = { data: Record<string, unknown> | null; isFetching: boolean; isFailed: boolean };
export const initialState: DeepLinkState = { data: null, isFetching: false, isFailed: false };

export type DeepLinkRequest = { channelHash?: string; body?: unknown; environment?: string };

/**
 * Derives a whole operation from one key: 'FETCH_SPLIT_BOOKING_DEEPLINK' also yields the same name
 * with _COMPLETED and _FAILED. Keys must differ between families, or one action would drive two
 * reducers.
 */
function family<K extends string>(key: K, page: string) {
  const t = typesOf([key, `${key}_COMPLETED`, `${key}_FAILED`] as const);
  const request = creator<DeepLinkRequest>(t[key]);
  const completed = creator(t[`${key}_COMPLETED`]);
  const failed = creator(t[`${key}_FAILED`]);
  const reducer = reducerOf<DeepLinkState>(initialState, {
    // The previous data is kept while a new link is requested.
    [request.type]: s => ({ ...s, isFetching: true, isFailed: false }),
    // Replaces the whole state with a shallow copy of the reply. Spreading null or undefined gives
    // an empty object, so data is not null after a completed request.
    [completed.type]: (_s, p) => ({ data: { ...(p as object) }, isFetching: false, isFailed: false }),
    [failed.type]: s => ({ ...s, isFetching: false, isFailed: true }),
  });
  return { page, request, completed, failed, reducer };
}

/**
 * The second argument is sent unchanged in the worker's page header, so altering it changes what
 * is asked of the service.
 */
export const editFlight = family('FETCH_EDIT_FLIGHT_DEEPLINK', 'CHANGEFLIGHT');
export const guestDetails = family('FETCH_GUEST_DETAILS_DEEPLINK', 'ADDINFANT');
export const splitBooking = family('FETCH_SPLIT_BOOKING_DEEPLINK', 'SPLITBOOKING');

/**
 * These names are aliases for the family's own creators, so dispatching either one produces the
 * same action.
 */
export const editFlightDeepLinkActions = {
  fetchEditFlightDeepLink: editFlight.request,
  fetchEditFlightDeepLinkCompleted: editFlight.completed,
  fetchEditFlightDeepLinkFailed: editFlight.failed,
};
export const editGuestDetailsDeepLinkActions = {
  fetchGuestDetailsDeepLink: guestDetails.request,
  fetchGuestDetailsDeepLinkCompleted: guestDetails.completed,
  fetchGuestDetailsDeepLinkFailed: guestDetails.failed,
};
export const splitBookingDeepLinkActions = {
  fetchSplitBookingDeepLink: splitBooking.request,
  fetchSplitBookingDeepLinkCompleted: splitBooking.completed,
  fetchSplitBookingDeepLinkFailed: splitBooking.failed,
};
