// The signed-in headers the bundle's request workers send, read from the store.
import { select } from 'redux-saga/effects';
import { isMember, selectAccessToken, type UserSlice } from './requestHelpers';

export function* getAuthorizationHeader(): Generator<unknown, { Authorization: string }, unknown> {
  return { Authorization: (yield select(selectAccessToken)) as string };
}

export function* getLoggedInHeader(): Generator<unknown, { member: 1 | 0 }, unknown> {
  const status = (yield select((s: UserSlice) => s.user?.status)) as unknown;
  return { member: isMember(status) ? 1 : 0 };
}
