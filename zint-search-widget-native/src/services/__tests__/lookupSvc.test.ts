/*
 * Checks which address, body and headers lookupSvc sends, and that failures reach the caller. The
 * kit's getCall and postCall are replaced by mocks while the rest of the kit stays real.
 */
import { lookupSvc } from '../lookupSvc';
import { ZINT_WIDGET_URLS } from '../../constants/urls';

const mockCalls = { get: jest.fn(), post: jest.fn() };
jest.mock('@tembari/flight-search-widget-native/kit', () => ({
  ...jest.requireActual('@tembari/flight-search-widget-native/kit'),
  // Jest hoists the mock above the imports, so its factory can run before mockCalls is assigned;
  // the wrappers read mockCalls only when called.
  getCall: (...args: unknown[]) => mockCalls.get(...args),
  postCall: (...args: unknown[]) => mockCalls.post(...args),
}));

describe('lookupSvc', () => {
  afterEach(() => {
    // The environment is static and would carry over into the next test, which relies on it being
    // empty at first.
    lookupSvc.environment = '';
  });

  it('asks the environment’s channel list and SSR record with the hash as its header', async () => {
    mockCalls.get.mockResolvedValue([{ channel: 'x' }]);
    mockCalls.post.mockResolvedValue({ token: 't' });
    lookupSvc.environment = 'STAGING';
    await expect(lookupSvc.getChannelHashList()).resolves.toEqual([{ channel: 'x' }]);
    expect(mockCalls.get).toHaveBeenCalledWith(`${ZINT_WIDGET_URLS.STAGING.GCS_URL}channel/file.json`);
    await lookupSvc.getSSRDataJWT('abc');
    expect(mockCalls.post).toHaveBeenCalledWith(ZINT_WIDGET_URLS.STAGING.SSR_URL, '{}', {
      headers: { Accept: 'application/json', channel_hash: 'abc' },
    });
  });

  it('passes a failure on, and refuses to guess an environment', async () => {
    mockCalls.post.mockRejectedValue(new Error('500'));
    // The missing environment throws before a promise exists, so this checks a function call and
    // not a rejection.
    expect(() => lookupSvc.getChannelHashList()).toThrow(/no environment/);
    lookupSvc.environment = 'PRODUCTION';
    await expect(lookupSvc.getSSRDataJWT('abc')).rejects.toThrow('500');
  });
});
