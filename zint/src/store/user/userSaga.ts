// The signed-in user's saved travellers, from the sign-in service.
import { call } from 'redux-saga/effects';
import { envConfig } from '@tembari/hotel-bundle-library';
import { getAuthorizationHeader } from '../../services/signedInHeaders';
import { ssoClient } from '../../services/ssoClient';
import { createZintRequest } from '../../services/zintRequest';
import { pathPart } from '../../services/pathParts';
import { isRecord, type ZintAction } from '../actionModule';
import { genericApiSaga } from '../generic/genericApiSaga';
import { latest } from '../watch';
import { actionCreators as u, types } from './userSlice';

/**
 * Authorizes first, then checks the id, then builds the headers. Whatever throws here is caught by
 * the guard that latest puts round this worker, and ends in the failed action.
 */
export function* requestFavoriteMembers(action: ZintAction): Generator<unknown, void, unknown> {
  const { clientId, apiKey } = (yield call(ssoClient.authorize)) as { clientId: string; apiKey: string };
  const userId = pathPart('id', isRecord(action.payload) ? action.payload.userId : undefined);
  if (!userId) {
    // A missing id makes no members request: a 400 reply made here goes through the same
    // genericApiSaga path as a real one.
    yield* genericApiSaga({
      gatewayCall: () => ({ status: 400, body: { message: 'no user id' } }),
      completed: u.fetchFavoriteMembersCompleted,
      failed: u.fetchFavoriteMembersFailed,
    });
    return;
  }
  const { Authorization } = (yield* getAuthorizationHeader()) as { Authorization: string };
  const headers = {
    Authorization,
    Origin: envConfig.REACT_APP_SSO_ORIGIN,
    'x-tq-client-id': clientId,
    'x-api-key': apiKey,
    'x-ga-client-id': envConfig.REACT_APP_GA_CLIENT_ID,
  };
  // userId has already been through pathPart, so it goes into the path as it stands.
  yield* genericApiSaga({
    gatewayCall: () =>
      createZintRequest().get(`um/v2/users/${userId}/favorite-members`, undefined, headers, {
        baseUrl: envConfig.REACT_APP_SSO_BASE_URL,
      }),
    completed: u.fetchFavoriteMembersCompleted,
    failed: u.fetchFavoriteMembersFailed,
  });
}

export function* createUserSaga(): Generator {
  // The failure creator matters: the fetch action sets isFetching to true, and without it an
  // exception would leave that flag set.
  yield latest(types.FETCH_FAVORITE_MEMBERS, requestFavoriteMembers, u.fetchFavoriteMembersFailed);
}
