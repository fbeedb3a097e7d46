import React, { Profiler } from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { EarnPointsRecommended } from '../../member-features/earn-points/components/EarnPointsRecommended';
import { setAuthInfo } from '../../services/authInfo';
import App from '../App';
import { AuthProvider } from '../AuthProvider';
import { RewardsAuthContext } from '../RewardsAuthContext';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
  fake.on('GET', '/feature_enabler', { status: 200, body: { features: { features_title: [] } } });
  fake.on('GET', '/members', { status: 200, body: { id: 'M-42' } });
  fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
  fake.on('GET', '/partnersRecommendation', { status: 200, body: [] });
  fake.on('GET', '/appOverlay', { status: 200, body: {} });
});

const member = { memberData: { id: 'M-42', isSuspended: false }, country: 'MY' };
const features = { data: { features: { features_title: [] } }, fetched: true };

// Each step of the first screen's chain of reads waits for the one before; the step's own request
// must be on its way when the draw that asks for it commits, not after the browser has laid out and
// painted that draw (a profiler's commit callback runs after layout effects, before passive ones).
describe.each([
  [
    'the features, by the app',
    /\/feature_enabler\?/,
    () => <App memberId="M-42" token="tok" />,
    () => screen.findByTestId('olvar-screen-earnPoints'),
  ],
  [
    'the member, by the sign-in provider',
    /\/members$/,
    () => (
      <AuthProvider
        authString="tok"
        country="MY"
        locale="en-gb"
        currency="MYR"
        featureEnabler={features}
        setTheme={() => undefined}
        path={false}
      />
    ),
    () => waitFor(() => expect(fake.calls.filter(call => /\/members$/.test(call.url))).toHaveLength(1)),
  ],
  [
    'the recommended partners, by their section',
    /\/partnersRecommendation\?/,
    () => (
      <RewardsAuthContext.Provider value={member}>
        <EarnPointsRecommended id="recommended" />
      </RewardsAuthContext.Provider>
    ),
    () => waitFor(() => expect(screen.toJSON()).toBeNull()),
  ],
])('the request for %s', (_name, address, Asker, settled) => {
  it('has left by the time the draw that asks for it commits', async () => {
    const sentAtCommit: boolean[] = [];
    render(
      <Profiler
        id="asker"
        onRender={() => sentAtCommit.push(fake.calls.some(call => address.test(call.url)))}
      >
        <Asker />
      </Profiler>,
    );
    expect(sentAtCommit[0]).toBe(true);
    await settled();
  });
});
