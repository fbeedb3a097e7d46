// The check-in deep-link family: the encryption service turns a page's link parameters into a link.
import { envConfig, post } from '@tembari/hotel-bundle-library';
import { isRecord, type ZintAction } from '../actionModule';
import { genericApiSaga } from '../generic/genericApiSaga';
import { latest } from '../watch';
import { editFlight, guestDetails, splitBooking } from './deepLinkSlices';

/**
 * All three families come from the same factory and share this shape, so the type of one stands
 * for each.
 */
type Family = typeof editFlight;

/** Production goes through the gateway; every other environment to the check-in encryption service. */
export function deepLinkAddress(environment: unknown): { baseUrl: string; path: string } {
  // The match is exact: 'production' in lower case or a missing environment takes the second
  // address. The path changes along with the base URL, so the two must be used as a pair.
  return environment === 'PRODUCTION'
    ? { baseUrl: envConfig.REACT_APP_KONG_API_GATEWAY, path: '/checkin/deeplink/encryptdeeplink' }
    : { baseUrl: envConfig.REACT_APP_CHECKIN_DEEPLINK_ENCRYPT, path: '/encryptdeeplink' };
}

/**
 * Builds a worker bound to one family, so the page header it sends and the actions it reports with
 * belong together and a reply cannot land in another family's slice.
 */
function deepLinkWorker(family: Family) {
  return function* fetchDeepLink(action: ZintAction): Generator<unknown, void, unknown> {
    const p = isRecord(action.payload) ? action.payload : {};
    const { baseUrl, path } = deepLinkAddress(p.environment);
    // A body that is not a record is sent as an empty object, and a channelHash that is not a
    // string as an empty header; neither stops the request.
    const body = isRecord(p.body) ? p.body : {};
    yield* genericApiSaga({
      gatewayCall: () =>
        post(path, {
          baseUrl,
          params: body,
          headers: {
            channel_hash: typeof p.channelHash === 'string' ? p.channelHash : '',
            page: family.page,
            'Content-Type': 'application/json',
          },
        }),
      completed: family.completed,
      failed: family.failed,
    });
  };
}

/**
 * Each worker is created once, when the module loads, and holds no state between requests.
 */
export const fetchEditFlightDeepLink = deepLinkWorker(editFlight);
export const fetchGuestDetailsDeepLink = deepLinkWorker(guestDetails);
export const fetchSplitBookingDeepLink = deepLinkWorker(splitBooking);

/**
 * The type is read from the family's own creator, so watcher, worker and reducer cannot drift
 * apart over its name.
 */
export function* createEditFlightDeepLinkSaga(): Generator {
  yield latest(editFlight.request.type, fetchEditFlightDeepLink, editFlight.failed);
}
export function* createEditGuestDetailsDeepLinkSaga(): Generator {
  yield latest(guestDetails.request.type, fetchGuestDetailsDeepLink, guestDetails.failed);
}
export function* createSplitBookingDeepLinkSaga(): Generator {
  yield latest(splitBooking.request.type, fetchSplitBookingDeepLink, splitBooking.failed);
}
