import { NativeModules } from 'react-native';
import { getCurrentPosition, readHostAuthRecord, trackHostEvent } from '../hostCalls';

const native = NativeModules as Record<string, unknown>;
const record = { accessToken: 'a', refreshToken: 'r', userId: 'u' };

afterEach(() => {
  delete native.NativeSSO;
  delete native.NativeLocation;
  delete native.NativeAnalytics;
});

describe('the root sign-in read', () => {
  it.each<[string, unknown, unknown]>([
    ['signed in', { authUser: (cb: (ok: boolean, r: unknown) => void) => cb(true, record) }, record],
    [
      'signed out keeps the tokens',
      { authUser: (cb: (ok: boolean, r: unknown) => void) => cb(false, record) },
      null,
    ],
    ['no authUser', {}, null],
    ['no module', undefined, null],
  ])('%s', async (_name, module, expected) => {
    if (module) native.NativeSSO = module;
    await expect(readHostAuthRecord()).resolves.toEqual(expected);
  });
});

describe('location', () => {
  it.each<[string, unknown, 'success' | 'failure']>([
    ['a position', { getCurrentLocation: (cb: (p: unknown) => void) => cb({ lat: 3 }) }, 'success'],
    ['no position', { getCurrentLocation: (cb: (p: unknown) => void) => cb(undefined) }, 'failure'],
    [
      'a host that raises',
      {
        getCurrentLocation: () => {
          throw new Error('no');
        },
      },
      'failure',
    ],
    ['no module', undefined, 'failure'],
  ])('%s', async (_name, module, outcome) => {
    if (module) native.NativeLocation = module;
    const seen = await new Promise(resolve =>
      getCurrentPosition(
        position => resolve(['success', position]),
        (...args: unknown[]) => resolve(['failure', ...args]),
      ),
    );
    expect(seen).toEqual(outcome === 'success' ? ['success', { lat: 3 }] : ['failure']);
  });
});

it('tracks every event with the driver for all targets', () => {
  const trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
  trackHostEvent('vq_me_click', { a: 1 });
  expect(trackEvent).toHaveBeenCalledWith('all', 'vq_me_click', { a: 1 });
});
