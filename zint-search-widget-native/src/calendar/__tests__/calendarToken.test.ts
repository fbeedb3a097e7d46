/*
 * Checks that the calendar's token request passes the account and environment to the shared
 * sign-in, returns its token without storing it, and lets a failure through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthToken } from '@tembari/design-system/lowfare';
import { getNewJwtToken } from '../lfcCalls';

jest.mock('@tembari/design-system/lowfare', () => ({
  getAuthToken: jest.fn(async () => 'jwt-1'),
  renewAuthToken: jest.fn(),
}));

describe('the calendar token', () => {
  it('comes from the shared sign-in with the bundle account and stays in memory', async () => {
    // Storage is emptied first, so a token found there afterwards could only come from this call.
    await AsyncStorage.clear();
    expect(await getNewJwtToken({ environment: 'STAGING', channelHash: 'h' })).toBe('jwt-1');
    expect(getAuthToken).toHaveBeenCalledWith({ username: 'zint', password: 'simPravikKey0001' }, 'STAGING');
    expect(await AsyncStorage.getItem('calendarToken')).toBeNull();
  });

  it('passes a refused sign-in on, so that no request follows', async () => {
    // Rejects a single call; later ones get the default token again.
    (getAuthToken as jest.Mock).mockRejectedValueOnce(new Error('sign-in failed with status 500: server'));
    await expect(getNewJwtToken({ environment: 'STAGING' })).rejects.toThrow('status 500');
  });
});
