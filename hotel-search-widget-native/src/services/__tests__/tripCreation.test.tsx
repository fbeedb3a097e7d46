import { NativeModules } from 'react-native';
import { renderHook, waitFor } from '@testing-library/react-native';
import { getUserInfo, useTripCreationSwitch } from '../tripCreation';

const native = NativeModules as Record<string, unknown>;

function host(remote: string | undefined, username: string | undefined) {
  if (remote !== undefined)
    native.NativeRemoteConfig = {
      getValueForKeys: (_k: string[], cb: (r: unknown) => void) => cb({ cj_enable_recent_search: remote }),
    };
  native.NativeSSO = { userInfo: (_b: string, cb: (r: unknown) => void) => cb(username ? { username } : {}) };
}

afterEach(() => {
  delete native.NativeRemoteConfig;
  delete native.NativeSSO;
});

describe('trip creation from a recent search', () => {
  test.each([
    ['flag set, no remote configuration: on for every user', true, undefined, 'someone@mail.example', true],
    ['flag set, switch off, staff address: on', true, 'false', 'ana.lee+x@staff.tembari.example', true],
    [
      'flag set, switch off, staff domain only inside the address: off',
      true,
      'false',
      'ana@staff.tembari.example.evil',
      false,
    ],
    ['flag set, switch off, other address: off', true, 'false', 'ana@mail.example', false],
    ['flag set, switch on: on', true, 'TRUE', undefined, true],
    ['flag not set: off', false, 'true', 'ana@staff.tembari.example', false],
  ])('%s', async (_what, flag, remote, username, expected) => {
    host(remote, username);
    const { result } = renderHook(() =>
      useTripCreationSwitch({ ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ: flag }),
    );
    // off until the host has answered; without the flag there is nothing to wait for
    expect(result.current).toEqual({ enabled: false, settled: !flag });
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.enabled).toBe(expected);
  });

  test('a profile call that throws, or no sign-in module, gives an empty profile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const got = jest.fn();
    getUserInfo(got);
    native.NativeSSO = {
      userInfo: () => {
        throw new Error('host broke');
      },
    };
    getUserInfo(got);
    await waitFor(() => expect(got).toHaveBeenCalledTimes(2));
    expect(got.mock.calls).toEqual([[{}], [{}]]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
