/*
 * Runs the device store functions against the AsyncStorage module and reads the results back
 * through AsyncStorage itself. The functions report trouble through the console rather than by
 * rejecting, so the console spies serve as the record of what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAsyncStorage, getAsyncData, storeAsyncData } from '../deviceStore';

beforeEach(async () => {
  // The storage is shared by the tests in this file, so a token left by one would change what the
  // next one reads.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the device store functions', () => {
  it('refuses a value that is not a text, leaves the stored one, and logs only its type', async () => {
    await AsyncStorage.setItem('authToken', 'tok');
    await storeAsyncData('authToken', undefined);
    await storeAsyncData('authToken', { jwt: 'secret' });
    expect(await AsyncStorage.getItem('authToken')).toBe('tok');
    // The spy set up in `beforeEach` has collected both refusals in order, the undefined value
    // first and the object second.
    const lines = (console.warn as jest.Mock).mock.calls.map(c => String(c[0]));
    expect(lines[0]).toContain('Error: Can store only string key/values. Received: undefined');
    expect(lines.join()).not.toContain('secret');
  });

  it('reads a missing key or a key that is not a text as nothing', async () => {
    await expect(getAsyncData('nope')).resolves.toBeUndefined();
    await expect(getAsyncData(42)).resolves.toBeUndefined();
    // The first warning must be the one for key 42, so reading the absent key before it may not
    // warn.
    expect(String((console.warn as jest.Mock).mock.calls[0]?.[0])).toContain(
      'Error: Can only read string keys',
    );
  });

  it('never fails when the store does', async () => {
    // Each rejection is used up by one call, so each of the three functions below meets its own
    // storage failure and must still resolve.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getAsyncData('authToken')).resolves.toBeUndefined();
    await expect(storeAsyncData('authToken', 'x')).resolves.toBeUndefined();
    await expect(clearAsyncStorage()).resolves.toBeUndefined();
  });

  it("clears the low-fare token and leaves other businesses' data alone", async () => {
    await AsyncStorage.setItem('authToken', 'tok');
    await AsyncStorage.setItem('persist:root', '{"trips":[1]}');
    await clearAsyncStorage();
    // AsyncStorage gives null for an absent key, whereas `getAsyncData` gives undefined.
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(await AsyncStorage.getItem('persist:root')).toBe('{"trips":[1]}');
  });
});
