/*
 * Checks the guarded facades, the generic ask and the unchecked calls against fake modules written
 * onto NativeModules. The bridge looks a module up again at each call, so a case can place,
 * replace or delete one after the facades were imported. Callbacks given to the fakes carry the
 * answer back through the facade's reader to the promise. Modules and console spies are cleared
 * after each case, because both are shared by the whole run.
 */
import { NativeModules } from 'react-native';
import { askHost, hasHostMethod, hasHostModule } from '../bridge';
import { NativeRemoteConfig, NativeSSO, ReactToNative, unchecked } from '../modules';

const native = NativeModules as Record<string, unknown>;

afterEach(() => {
  for (const name of ['ReactToNative', 'NativeSSO', 'NativeRemoteConfig']) delete native[name];
  jest.restoreAllMocks();
});

describe('guarded calls', () => {
  it.each([
    ['no module', undefined],
    ['no method', {}],
    [
      'a method that throws',
      {
        authUser: () => {
          throw new Error('x');
        },
      },
    ],
  ])('authUser with %s answers signed out', async (_n, mod) => {
    // Only the throwing row logs: with no module or no method, callHost returns false before it
    // reaches its try block.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (mod) native.NativeSSO = mod;
    await expect(NativeSSO.authUser()).resolves.toEqual({ signedIn: false, detail: null });
  });

  it.each([
    [
      [true, { accessToken: 'a', refreshToken: 'r', userId: 'u' }],
      { accessToken: 'a', refreshToken: 'r', userId: 'u' },
    ],
    [[true, '{"accessToken":"a","userId":7}'], { accessToken: 'a', refreshToken: '', userId: '7' }],
    [[true, null], { accessToken: '', refreshToken: '', userId: '' }],
  ])('authUser reads the answer %j defensively', async (answer, detail) => {
    // The detail may be a record or JSON text. In the second row the number 7 becomes '7' and the
    // absent refreshToken becomes ''. In the third the flag alone signs in, with three empty
    // fields.
    native.NativeSSO = { authUser: (cb: (...a: unknown[]) => void) => cb(...answer) };
    await expect(NativeSSO.authUser()).resolves.toEqual({ signedIn: true, detail });
  });

  it('a refused sign-in is signed out', async () => {
    // The flag decides before the detail is used, so a token sent along with a refusal is dropped.
    native.NativeSSO = { authUser: (cb: (...a: unknown[]) => void) => cb(false, { accessToken: 'stale' }) };
    await expect(NativeSSO.authUser()).resolves.toEqual({ signedIn: false, detail: null });
  });

  it('remote config answers one text per key, empty when missing', async () => {
    native.NativeRemoteConfig = {
      // The reader walks the requested keys, not the answer: 3 turns into '3', while the object
      // under c and the missing d both end as ''.
      getValueForKeys: (_keys: string[], cb: (r: unknown) => void) => cb({ a: 'on', b: 3, c: { x: 1 } }),
    };
    await expect(NativeRemoteConfig.getValueForKeys(['a', 'b', 'c', 'd'])).resolves.toEqual({
      a: 'on',
      b: '3',
      c: '',
      d: '',
    });
  });

  it('remote config can keep a missing or non-text value absent, apart from an empty one', async () => {
    native.NativeRemoteConfig = {
      // Here only real text is kept, so b is left out although getValueForKeys would give '3', and
      // the empty a survives as ''.
      getValueForKeys: (_keys: string[], cb: (r: unknown) => void) => cb({ a: '', b: 3, c: 'TRUE' }),
    };
    await expect(NativeRemoteConfig.getValuesKeepingAbsent(['a', 'b', 'c', 'd'])).resolves.toEqual({
      a: '',
      c: 'TRUE',
    });
    // With no module the neutral answer is an empty record, so even the requested key is absent.
    delete native.NativeRemoteConfig;
    await expect(NativeRemoteConfig.getValuesKeepingAbsent(['a'])).resolves.toEqual({});
  });

  it('commands to a missing host do nothing', () => {
    expect(() => ReactToNative.closeCurrentRNScreen()).not.toThrow();
    expect(ReactToNative.available()).toBe(false);
  });
});

describe('asking the host', () => {
  const ask = () => askHost('NativeSSO', 'userInfo', [], (v: unknown) => String(v), 'neutral');

  it.each([
    ['a text', 'on'],
    ['a number', 3],
  ])('counts only a module record with a function as something to ask (%s is not)', (_n, value) => {
    // A module must be an object, so a bare text or number counts as no module at all.
    native.NativeSSO = value;
    expect(hasHostModule('NativeSSO')).toBe(false);
    // The module now exists, but its member is text; the two checks must therefore disagree.
    native.NativeSSO = { userInfo: 'not a function' };
    expect(hasHostModule('NativeSSO')).toBe(true);
    expect(hasHostMethod('NativeSSO', 'userInfo')).toBe(false);
  });

  it('keeps the first answer of a host that answers twice', async () => {
    native.NativeSSO = {
      userInfo: (cb: (v: unknown) => void) => {
        // This call marks the ask as settled and clears its timer, so the second one returns
        // before its value is read.
        cb('first');
        cb('second');
      },
    };
    await expect(ask()).resolves.toBe('first');
  });

  it('answers the neutral value when the answer cannot be read', async () => {
    native.NativeSSO = { userInfo: (cb: (v: unknown) => void) => cb('x') };
    const unreadable = askHost(
      'NativeSSO',
      'userInfo',
      [],
      () => {
        // The throw happens inside the callback that askHostWithin hands to the host. It is caught
        // there and becomes the neutral value, so it does not surface as a failure of the host's
        // method.
        throw new Error('bad answer');
      },
      'neutral',
    );
    await expect(unreadable).resolves.toBe('neutral');
  });

  it('keeps an answer given before the method failed, and says that it failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    native.NativeSSO = {
      userInfo: (cb: (v: unknown) => void) => {
        // The promise is resolved before the throw. callHost then logs and returns false, but
        // giving up does nothing once the ask is settled.
        cb('given');
        throw new Error('late failure');
      },
    };
    await expect(ask()).resolves.toBe('given');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NativeSSO.userInfo failed: late failure'));
  });

  it('answers the host later, not before it calls back', async () => {
    let answer: (v: unknown) => void = () => undefined;
    native.NativeSSO = { userInfo: (cb: (v: unknown) => void) => (answer = cb) };
    const settled = jest.fn();
    const asked = ask().then(settled);
    // One microtask turn is enough: had the ask already resolved, its then callback would be
    // queued ahead of this await.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    answer('late');
    await asked;
    expect(settled).toHaveBeenCalledWith('late');
  });
});

describe('unchecked calls', () => {
  it('call the host directly', () => {
    const closeRNScreen = jest.fn();
    native.ReactToNative = { closeRNScreen };
    unchecked.closeRNScreen();
    expect(closeRNScreen).toHaveBeenCalledTimes(1);
  });

  it('simply do not happen without the host, and never answer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cb = jest.fn();
    // With no module there is nothing to apply, so a TypeError arises inside the bridge's try
    // block. It ends as the warning checked below, and the callback is never handed over.
    expect(() => unchecked.getKDTheme(cb)).not.toThrow();
    expect(cb).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ReactToNative.getKDTheme unavailable'));
  });
});
