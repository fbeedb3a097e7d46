import { createLogger } from '@tembari/platform';
import { getUserSSO } from '../bridge/hostWrappers';
import {
  ASYNC_STORAGE_KEYS,
  clearAsyncStorageByKeys,
  getAsyncData,
  storeAsyncData,
} from '../storage/deviceStore';

const log = createLogger('ota-flights');

export const FAKE_USER_ID = 'fakeUserId';

/** Forgets the stored flights token and records whose it would be now; never fails. */
export async function clearStoredJWT(id: string = FAKE_USER_ID): Promise<void> {
  try {
    await clearAsyncStorageByKeys([
      ASYNC_STORAGE_KEYS.SSO_USER_ID,
      ASYNC_STORAGE_KEYS.JWT_EXPIRY,
      ASYNC_STORAGE_KEYS.JWT_TOKEN,
    ]);
  } catch {
    log.warn('could not forget the flights token');
  }
  try {
    if (typeof id === 'string') await storeAsyncData(ASYNC_STORAGE_KEYS.SSO_USER_ID, id);
  } catch {
    log.warn('could not store the token owner');
  }
}

/**
 * Keeps the stored flights token only for the user it was issued to: another user, nobody
 * signed in, or a host that cannot tell, each forget it. Resolves once done, never rejects.
 */
export async function checkSignedInUser(): Promise<void> {
  let stored: string | undefined;
  try {
    stored = await getAsyncData(ASYNC_STORAGE_KEYS.SSO_USER_ID);
  } catch {
    stored = undefined;
  }
  let userId: string | undefined;
  let answered = false;
  try {
    const record = await getUserSSO();
    answered = !!record && Object.keys(record).length > 0;
    userId = typeof record?.userId === 'string' && record.userId !== '' ? record.userId : undefined;
  } catch {
    answered = false;
  }
  if (answered && stored && userId && stored === userId) return;
  await clearStoredJWT(answered && userId ? userId : FAKE_USER_ID);
}

/** The analytics id and channel hash for the request workers; a missing value is not written. */
export async function storeEntryIds(channelHash: unknown, gaId: unknown): Promise<void> {
  try {
    await clearAsyncStorageByKeys(['deeplinkChannelHash']);
  } catch {
    // written again below either way
  }
  if (typeof channelHash === 'string' && channelHash !== '')
    await storeAsyncData('deeplinkChannelHash', channelHash).catch(() => undefined);
  if (typeof gaId === 'string' && gaId !== '') await storeAsyncData('gaId', gaId).catch(() => undefined);
}
