/*
 * Mounts AuthProvider with a probe inside and follows how tokens, member, features and theme
 * depend on one another. Features are computed for a member id, which comes either from the props
 * or from the member fetch; the fetch carries the current token and runs again when a refresh
 * replaces it. The probe copies the context into variables of this file after each draw, so the
 * tests can read the state and call the refresh from outside the tree.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AuthProvider } from '../AuthProvider';
import { useRefreshToken } from '../dataSources';
import { useMember } from '../RewardsAuthContext';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { RewardsThemeContext, useRewardsTheme } from '../../theme/RewardsThemeContext';
import { getTheme, type RewardsTheme } from '../../theme/theme';

const fake = installFakeAdapter();
/**
 * Builds the packed form of the auth string, base64 over JSON. Other tests pass the same record as
 * a plain object, and the provider takes both.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'ascii').toString('base64');
/**
 * The status is FALSE, so v5 is on only if the member id in use is among memberIds. That makes
 * isEnabled a test of which id the provider computed with.
 */
const enabler = (memberIds: string) => ({
  data: {
    features: {
      features_title: [
        {
          feature_name: 'v5',
          feature_status: 'FALSE',
          member_id: memberIds,
          start_datetime: null,
          end_datetime: null,
        },
      ],
    },
  },
  fetched: true,
});

beforeEach(() => fake.reset());

let seen: ReturnType<typeof useMember> = {};
let refresh: () => Promise<void> = async () => undefined;
function Probe() {
  const member = useMember();
  const { refreshToken } = useRefreshToken();
  // Has no dependency list on purpose: it runs after each committed draw, so seen and refresh do
  // not lag behind the context.
  useEffect(() => {
    seen = member;
    refresh = refreshToken;
  });
  return <Text>{`features ${member.features ? 'known' : 'absent'}`}</Text>;
}

/**
 * The given props are spread last and so override the defaults. The returned mock records theme
 * changes without applying them.
 */
function show(props: Partial<React.ComponentProps<typeof AuthProvider>> = {}) {
  const setTheme = jest.fn();
  render(
    <AuthProvider
      authString=""
      country="MY"
      locale="en-gb"
      currency="MYR"
      setTheme={setTheme}
      path={false}
      {...props}
    >
      <Probe />
    </AuthProvider>,
  );
  return setTheme;
}

describe('AuthProvider', () => {
  it('fetches the member with the parsed token once features arrive and switches the theme', async () => {
    fake.on('GET', '/members', { status: 200, body: { id: 42, balance: 900, accountStatus: 'SUSPENDED' } });
    fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: { redemptionLimitReach: true } });
    // No member id is handed down, so the features can only be computed after the fetch has named
    // member 42. The service gives a number and the list holds text, yet they must match.
    const setTheme = show({
      authString: b64({ accessToken: 'tok', refreshToken: 'ref' }),
      featureEnabler: enabler('42'),
    });
    await screen.findByText('features known');
    expect(seen.features).toEqual({ v5: { productName: 'v5', isEnabled: true } });
    expect(seen.memberData).toMatchObject({ id: 42, balance: 900, isSuspended: true });
    expect(seen.redemptionLimitFinalCall).toEqual({ redemptionLimitReach: true });
    expect(fake.calls.find(c => c.url.endsWith('/members'))?.headers.Authorization).toBe('Bearer tok');
    expect(setTheme).toHaveBeenLastCalledWith(expect.objectContaining({ isV5: true }));
  });

  it('fetches no member and computes nothing while the feature source holds no data', async () => {
    fake.on('GET', '/redemption-limit/finalCall', { status: 500, body: {} });
    show({ memberId: '42', featureEnabler: { data: null, fetched: true } });
    // The single request is the redemption limit one, which shows that no member request was sent.
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    expect(seen).toMatchObject({
      featuresFetched: true,
      redemptionLimitFinalCall: null,
      tokens: { accessToken: '' },
    });
    // Built from the handed-down id alone, so it stays the text "42" and has no balance.
    expect(seen.memberData).toEqual({ id: '42', balance: undefined, isSuspended: false });
    expect(screen.getByText('features absent')).toBeTruthy();
  });

  it('still computes features for the handed-down member when the member fetch fails', async () => {
    fake.on('GET', '/members', { status: 500, body: {} });
    fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
    // The id comes from the props, so the failed fetch costs the balance but not the features: 42
    // is found in "7, 42".
    show({ memberId: '42', featureEnabler: enabler('7, 42') });
    await screen.findByText('features known');
    expect(seen.features?.v5?.isEnabled).toBe(true);
    expect(seen.memberError).toBeTruthy();
  });

  it('keeps the features of the member it knows when a later member fetch fails', async () => {
    // no member id handed down: the first fetch names the member, the one after new tokens fails
    fake.on('GET', '/members', { status: 200, body: { id: 42 } }, 1);
    fake.on('GET', '/members', { status: 500, body: {} });
    fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
    fake.on('POST', '/sso/by-token', { status: 200, body: { accessToken: 'new', refreshToken: 'r2' } });
    show({ authString: { accessToken: 'old', refreshToken: 'r1' }, featureEnabler: enabler('42') });
    // The first fetch has to be finished before the refresh, since it is the only source of the
    // member id here.
    await waitFor(() => expect(seen.features?.v5?.isEnabled).toBe(true));
    await act(async () => refresh());
    await waitFor(() => expect(seen.memberError).toBeTruthy());
    // Two requests show that the error belongs to the fetch made with the new tokens, not to the
    // first one.
    expect(fake.calls.filter(c => c.url.endsWith('/members'))).toHaveLength(2);
    expect(seen.features?.v5?.isEnabled).toBe(true);
  });

  it('joins a refresh under way, then replaces the tokens and fetches the member again', async () => {
    fake.on('GET', '/members', { status: 200, body: { id: 42 } });
    fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
    // Keeps the refresh request open until the test releases it, so that both calls below fall
    // within the same refresh.
    fake.on('POST', '/sso/by-token', { hold: true });
    show({
      authString: { accessToken: 'old', refreshToken: 'r1', userId: 'u' },
      featureEnabler: enabler('42'),
    });
    await screen.findByText('features known');
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = refresh();
      second = refresh();
    });
    await waitFor(() => expect(fake.held).toHaveLength(1));
    // The same promise, not merely an equal outcome: the second caller waits on the request
    // already sent. A second request would present r1 again.
    expect(second).toBe(first);
    expect(JSON.parse(fake.held[0]?.call.body ?? '')).toEqual({ refreshToken: 'r1' });
    // Counted before the release, so the one extra request can only come from the new tokens.
    const membersBefore = fake.calls.filter(c => c.url.endsWith('/members')).length;
    await act(async () => {
      fake.held[0]?.release({ status: 200, body: { accessToken: 'new', refreshToken: 'r2' } });
      await first;
    });
    // The answer carries no userId, so "u" has to be kept from the earlier record when the tokens
    // are replaced.
    expect(seen.tokens).toEqual({ accessToken: 'new', refreshToken: 'r2', userId: 'u' });
    await waitFor(() =>
      expect(fake.calls.filter(c => c.url.endsWith('/members')).length).toBe(membersBefore + 1),
    );
    expect(fake.calls.at(-1)?.headers.Authorization).toBe('Bearer new');
    expect(fake.calls.filter(c => c.url.endsWith('/sso/by-token'))).toHaveLength(1);
  });

  it('draws the member’s features with their theme from the first draw that knows them', async () => {
    fake.on('GET', '/members', { status: 200, body: { id: 42 } });
    fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
    // what each draw of a screen saw: the features known, the theme it was drawn with
    const draws: { features: boolean; isV5: boolean }[] = [];
    // Records while drawing rather than in an effect, so a draw that is replaced before it reaches
    // the screen is caught as well.
    function Screen() {
      const member = useMember();
      const theme = useRewardsTheme();
      draws.push({ features: member.features !== undefined, isV5: theme.isV5 });
      return <Text>{`features ${member.features ? 'known' : 'absent'} v5 ${theme.isV5}`}</Text>;
    }
    // Holds the theme in real state, unlike the mock in show, so that setTheme changes what Screen
    // is drawn with.
    function Themed() {
      const [theme, setTheme] = useState<RewardsTheme>(() => getTheme({ lineHeightFactor: 1 }));
      return (
        <RewardsThemeContext.Provider value={theme}>
          <AuthProvider
            authString=""
            memberId="42"
            country="MY"
            locale="en-gb"
            currency="MYR"
            featureEnabler={enabler('42')}
            setTheme={setTheme}
            path={false}
          >
            <Screen />
          </AuthProvider>
        </RewardsThemeContext.Provider>
      );
    }
    render(<Themed />);
    await screen.findByText('features known v5 true');
    // A draw with features known but the old theme would be a flash of the wrong look.
    expect(draws.filter(draw => draw.features && !draw.isV5)).toEqual([]);
  });
});
