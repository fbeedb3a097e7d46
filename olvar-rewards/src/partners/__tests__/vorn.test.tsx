/*
 * Checks the points-code service, the hook that keeps its results in state, and the analytics
 * event for a submitted code. Requests end at a fake adapter that records them, so the tests can
 * compare the exact path, headers and body. The event tests need no request: they pass a reply
 * straight to the analytics function and read the last tracked call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NativeAnalytics } from '@tembari/host-bridge';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { setAuthInfo } from '../../services/authInfo';
import { useVornService } from '../hooks/useVornService';
import { RefusedVornCode, VornService } from '../services/VornService';
import { analyticValidateSuccess } from '../utils/vornAnalyticsFields';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'tok' });
});

describe('the points-code service', () => {
  // The code is typed by the member, so it has to stay a single path segment: a raw slash, ? or #
  // would change which address is requested. For example, ../admin is sent as ..%2Fadmin.
  it.each([
    ['ABC-123', '/vorn-api/api/tqo/rewards/ABC-123'],
    ['A/B', '/vorn-api/api/tqo/rewards/A%2FB'],
    ['A?x=1', '/vorn-api/api/tqo/rewards/A%3Fx%3D1'],
    ['../admin', '/vorn-api/api/tqo/rewards/..%2Fadmin'],
    ['a b#c', '/vorn-api/api/tqo/rewards/a%20b%23c'],
  ])('sends %p as the one path segment %p', async (code, path) => {
    fake.on('GET', '/api/tqo/rewards/', { status: 200, body: { rewardCode: code } });
    await new VornService().validateCode(code);
    // Dots and question marks in the expected path are escaped so they match literally. The
    // pattern is anchored only at the end, which leaves room for any base path in front.
    expect(new URL(fake.calls[0]!.url).pathname).toMatch(new RegExp(`${path.replace(/[?.]/g, '\\$&')}$`));
    expect(fake.calls[0]!.url).not.toContain('?');
    expect(fake.calls[0]!.headers.Authorization).toBe('Bearer tok');
  });

  // Encoding leaves . and .. unchanged, and URL parsing would resolve them as path steps; an empty
  // code would leave no segment at all. They are therefore rejected before a request is made.
  it.each(['.', '..', ''])('refuses %p unsent', async code => {
    await expect(new VornService().validateCode(code)).rejects.toBeInstanceOf(RefusedVornCode);
    expect(fake.calls).toHaveLength(0);
  });

  it('redeems with exactly the member id and the code', async () => {
    fake.on('POST', '/api/tqo/rewards/', { status: 200, body: { ok: true } });
    await new VornService().useCode('ABC', 'M-1');
    expect(JSON.parse(fake.calls[0]!.body!)).toEqual({ memberId: 'M-1', rewardsCode: 'ABC' });
  });

  it('a failed check is kept beside a later reply; neither verb throws', async () => {
    // Used in order by the three calls below: a failed check, a successful check, and a redeem
    // that fails on the network.
    fake.queue({ status: 500, body: {} }, { status: 200, body: { rewardCode: 'OK' } }, { fail: 'network' });
    const { result } = renderHook(() => useVornService());
    await act(async () => void (await result.current.validateCode('X')));
    await act(async () => void (await result.current.validateCode('OK')));
    // The error of the first check outlives the second one's success, so a set validateError does
    // not mean that validateData is missing.
    expect(result.current.validateError).toBeTruthy();
    expect(result.current.validateData).toEqual({ rewardCode: 'OK' });
    let redeemed: unknown;
    await act(async () => {
      redeemed = await result.current.useCode('OK', 'M-1');
    });
    // The failure comes back as a result with ok false, so a caller has to look at ok; a catch
    // would not see it.
    expect(redeemed).toMatchObject({ ok: false });
    expect([result.current.useCodeError !== null, result.current.useCodeLoading]).toEqual([true, false]);
  });
});

describe('the submission event', () => {
  const sent = () => jest.mocked(NativeAnalytics.trackEvent).mock.calls.at(-1)?.[2];
  beforeEach(() => jest.spyOn(NativeAnalytics, 'trackEvent').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The replies with a rewardCode report valid, and those without one report invalid code, even
  // when a campaign is present. A campaign without dates still yields the joining ' to ', while no
  // campaign gives an empty period. The blank at the end of 'Gift Cards ' is part of the expected
  // value.
  it.each([
    [
      'a valid code of a campaign',
      {
        rewardCode: 'R1',
        olvarPointsValue: 500,
        campaign: {
          id: 'c1',
          name: 'Year end',
          startDate: '2026-01-01T08:00:00Z',
          endDate: '2026-12-31T08:00:00Z',
          partner: { name: 'Tea Hut' },
        },
      },
      {
        vorn_code: 'R1',
        vorn_points: 500,
        vorn_status: 'valid',
        pd_cat: 'Gift Cards ',
        pd_name: 'Year end',
        pd_id: 'c1',
        merchant_name: 'Tea Hut',
        vorn_validityperiod: '01 Jan 2026 to 31 Dec 2026',
      },
    ],
    [
      'a valid code without a campaign',
      { rewardCode: 'R2' },
      {
        vorn_code: 'R2',
        vorn_status: 'valid',
        pd_cat: 'Gift Cards ',
        pd_name: '',
        pd_id: '',
        merchant_name: '',
        vorn_validityperiod: '',
      },
    ],
    ['no reply', undefined, { vorn_code: '', vorn_points: '', vorn_status: 'invalid code', pd_cat: '' }],
    [
      'a campaign with no dates',
      { campaign: { name: 'N' } },
      { vorn_status: 'invalid code', vorn_validityperiod: ' to ' },
    ],
  ])('reports %s', (_name, reply, fields) => {
    analyticValidateSuccess(reply, 'M-1');
    expect(jest.mocked(NativeAnalytics.trackEvent).mock.calls.at(-1)?.[1]).toBe('vq_vorn_submitvorn');
    // A partial match, so a case lists only the fields it cares about; the R2 case, for one, says
    // nothing of vorn_points.
    expect(sent()).toMatchObject({ memberid: 'M-1', screen_name: 'vq_activationpage', ...fields });
  });
});
