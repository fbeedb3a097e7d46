import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import VelmorHomeScreen from '../VelmorHomeScreen';
import { clearHost, fakeRideNetwork, hostAnswers, tokenEnding } from '../../test-utils/rideFakes';

describe('the ride entry', () => {
  afterEach(() => clearHost(['NativeSSO', 'NativeLocation', 'NativeAnalytics']));

  it('shows the loader, then the sign-in screen, then the ride app once signed in', async () => {
    const hostToken = tokenEnding(3600, 'host-user');
    hostAnswers({
      NativeSSO: {
        authUser: [true, { accessToken: hostToken, refreshToken: 'host-refresh', userId: 'u-1' }],
      },
      NativeLocation: { getCurrentLocationForRide: [{ latitude: 3.139, longitude: 101.6869 }] },
      NativeAnalytics: { trackEvent: [] },
    });
    const { fake, restore } = fakeRideNetwork();
    fake.on('POST', 'v1/auth/providerOAuth', { hold: true });
    fake.on('POST', 'v1/lookup/serviceZones', { status: 200, body: [true] });
    fake.on('GET', 'v1/lookup/country', { status: 200, body: { code: 'MY' } });
    render(<VelmorHomeScreen config={{ locale: 'en-gb', selectedCountry: 'MY' }} />);
    expect(screen.getByTestId('ride-loader')).toBeTruthy();
    expect(await screen.findByTestId('ride-auth-spinner')).toBeTruthy();
    await act(async () => {
      fake.held[0]!.release({
        status: 200,
        body: { user: { _id: 'p-1' }, authToken: tokenEnding(3600), refreshToken: 'ride-refresh-1' },
      });
    });
    expect(await screen.findByTestId('ride-screen-Main')).toBeTruthy();
    restore();
  });
});
