import { creator, typesOf } from '../actionModule';
import type { UserCredential } from './userReducer';

export const types = typesOf([
  'SET_USER_PROFILE',
  'LOG_OUT',
  'FETCH_FAVORITE_MEMBERS',
  'FETCH_FAVORITE_MEMBERS_COMPLETED',
  'FETCH_FAVORITE_MEMBERS_FAILED',
  'CLEAR_FAVORITE_MEMBERS',
  'FETCH_USER_SUBSCRIPTION',
  'FETCH_USER_SUBSCRIPTION_COMPLETED',
  'FETCH_USER_SUBSCRIPTION_FAILED',
] as const);

export const actionCreators = {
  setUserProfile: creator<UserCredential>(types.SET_USER_PROFILE),
  logout: creator(types.LOG_OUT),
  fetchFavoriteMembers: creator<{ userId: string }>(types.FETCH_FAVORITE_MEMBERS),
  fetchFavoriteMembersCompleted: creator(types.FETCH_FAVORITE_MEMBERS_COMPLETED),
  fetchFavoriteMembersFailed: creator(types.FETCH_FAVORITE_MEMBERS_FAILED),
  clearFavoriteMembers: creator(types.CLEAR_FAVORITE_MEMBERS),
  fetchUserSubscription: creator<{
    accessToken?: string;
    loyaltyId?: string;
    isHotelListingPage?: boolean;
    isWeb?: boolean;
  }>(types.FETCH_USER_SUBSCRIPTION),
  fetchUserSubscriptionCompleted: creator(types.FETCH_USER_SUBSCRIPTION_COMPLETED),
  fetchUserSubscriptionFailed: creator(types.FETCH_USER_SUBSCRIPTION_FAILED),
};
