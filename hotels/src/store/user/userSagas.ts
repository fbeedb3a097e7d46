import { all, call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { envConfig, type FetchResponse } from '@tembari/hotel-bundle-library';
import { createZintRequest, getAuthorizationHeader, HEADERS, ssoClient } from '@tembari/zint/serviceCalls';
import { isRecord, type HotelAction } from '../actionModule';
import { actionCreators as performance, pageConstants } from '../analytics/performanceActions';
import { genericApiSaga } from '../genericApiSaga';
import { getSsoUserSubscription } from '../hotel/hotelSelectors';
import { types as metadataTypes } from '../metadata/metadataActions';
import type { HotelStoreState } from '../storeTypes';
import { actionCreators as a, types } from './userActions';

const plainId = (v: unknown): v is string => typeof v === 'string' && /^[A-Za-z0-9_-]+$/.test(v);

function* timing(api: string, pageId: string, start: number, response: unknown): Generator {
  if (isRecord(response) && typeof response.status === 'number')
    yield put(
      performance.trackReceiveApiResponse({
        api,
        responseTime: Date.now() - start,
        lob: pageConstants.LOB_HOTEL,
        pageId,
      }),
    );
}

export function* requestFavoriteMembers(action: HotelAction): Generator<unknown, void, never> {
  const start = Date.now();
  const userId = isRecord(action.payload) ? action.payload.userId : undefined;
  if (!plainId(userId)) {
    yield put(a.fetchFavoriteMembersFailed());
    return;
  }
  let client: { clientId: string; apiKey: string };
  try {
    client = yield call(ssoClient.authorize);
  } catch {
    // without a client configuration the look-up cannot be made; the form shows no saved travellers
    yield put(a.fetchFavoriteMembersFailed());
    return;
  }
  const authorization = (yield* getAuthorizationHeader()) as { Authorization: string };
  const headers = {
    // no header at all while signed out
    ...(authorization.Authorization ? authorization : {}),
    Origin: envConfig.REACT_APP_SSO_ORIGIN,
    [HEADERS.CLIENT_ID.toLowerCase()]: client.clientId,
    [HEADERS.API_KEY.toLowerCase()]: client.apiKey,
    [HEADERS.GA_CLIENT_ID]: envConfig.REACT_APP_GA_CLIENT_ID,
  };
  yield call(genericApiSaga, {
    completed: a.fetchFavoriteMembersCompleted,
    failed: a.fetchFavoriteMembersFailed,
    functionality: 'Favorite Members',
    gatewayCall: (): Promise<FetchResponse> =>
      createZintRequest().get(`um/v2/users/${userId}/favorite-members`, undefined, headers, {
        baseUrl: envConfig.REACT_APP_SSO_BASE_URL,
      }),
    onResponse: (response: unknown) =>
      timing('Favorite Members', pageConstants.GUEST_DETAIL_PAGE, start, response),
  });
}

/** How long the subscription waits for a flag file on its way, which holds its switch. */
export const FLAGS_WAIT_MS = 3000;

export function* fetchUserSubscription(action: HotelAction): Generator<unknown, void, never> {
  const start = Date.now();
  const p = isRecord(action.payload) ? action.payload : {};
  // a screen opened straight from a link asks before the flag file is in: its switch decides
  const fetchingFlags: boolean = yield select((s: HotelStoreState) => s.metadata.isFetchingFeatureFlags);
  if (fetchingFlags)
    yield race({
      settled: take([
        metadataTypes.FETCH_HOTEL_FEATURE_FLAGS_COMPLETED,
        metadataTypes.FETCH_HOTEL_FEATURE_FLAGS_FAILED,
      ]),
      timeout: delay(FLAGS_WAIT_MS),
    });
  const flags: Record<string, boolean> = yield select((s: HotelStoreState) => s.metadata.featureFlags);
  const gate = p.isWeb ? flags.ENABLE_USER_SUBSCRIPTION_WEB : flags.ENABLE_USER_SUBSCRIPTION_APP;
  // switched off, nothing is asked; the ask still ends, so no rooms request waits on it, and ends
  // on the subscription already held, which a later switch-on reads
  if (!gate) {
    const held: { data?: unknown } = yield select(getSsoUserSubscription);
    yield put(a.fetchUserSubscriptionCompleted(isRecord(held?.data) ? held.data : null));
    return;
  }
  const loyaltyId = typeof p.loyaltyId === 'string' ? p.loyaltyId : '';
  const base = envConfig.REACT_APP_USER_SUBSCRIPTION_URL;
  yield call(genericApiSaga, {
    completed: a.fetchUserSubscriptionCompleted,
    failed: a.fetchUserSubscriptionFailed,
    functionality: 'User Subscription',
    gatewayCall: (): Promise<FetchResponse> =>
      createZintRequest().get(
        `has_subscriptions?loyalty_id=${encodeURIComponent(loyaltyId)}`,
        undefined,
        {
          Origin: base,
          [HEADERS.ACCEPT_VERSION]: 'V1',
          [HEADERS.AUTHORIZATION]: `Bearer ${typeof p.accessToken === 'string' ? p.accessToken : ''}`,
        },
        { baseUrl: base },
      ),
    onResponse: (response: unknown) =>
      timing(
        'User Subscription',
        p.isHotelListingPage ? pageConstants.HOTEL_LISTING_PAGE : pageConstants.HOTEL_DETAIL_PAGE,
        start,
        response,
      ),
  });
}

export default function* createUserSaga(): Generator {
  yield all([
    takeLatest(types.FETCH_FAVORITE_MEMBERS, requestFavoriteMembers),
    takeLatest(types.FETCH_USER_SUBSCRIPTION, fetchUserSubscription),
  ]);
}
