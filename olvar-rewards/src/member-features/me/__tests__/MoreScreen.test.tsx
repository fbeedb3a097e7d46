/*
 * Runs the Me page against a fake network adapter and a mocked analytics module. One test follows
 * a menu press from page view to opened route; the other two make a read fail once, look for the
 * error notice, then press Try again and expect the content in its place. Member data, country and
 * features come from the context value, the remaining content from the replies registered on the
 * adapter.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MemberProvider } from '../../../app/MemberProvider';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { ROUTES } from '../../../constants';
import { setAuthInfo } from '../../../services/authInfo';
import { MoreScreen } from '../screens/MoreScreen';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';

/**
 * Installed once and shared by the tests, so the reset before each one keeps replies and recorded
 * calls from carrying over.
 */
const fake = installFakeAdapter();
const native = NativeModules as Record<string, unknown>;
const trackEvent = jest.fn();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
  trackEvent.mockReset();
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => delete native.NativeAnalytics);

/**
 * Keeps each event's name and payload in the order sent, so comparing the whole list checks the
 * order too.
 */
const sent = () => trackEvent.mock.calls.map(call => [call[1], call[2]]);

function Claims() {
  return <Text>claims stack</Text>;
}

const Stack = createStackNavigator();
describe('the Me page events', () => {
  it('a page view when shown, then the menu press event before its route opens', async () => {
    fake.on('GET', '/contents/moreTabLandingPage', { status: 200, body: {} });
    fake.on('GET', /\/member\/M-1/, { status: 200, body: { subscribed: false } });
    // Answers the reads that this test does not care about. It is registered last because the
    // specific replies above must be matched first.
    fake.on('*', /./, { status: 404, body: {} });
    render(
      <RewardsAuthContext.Provider
        value={{
          memberData: { id: 'M-1', isSuspended: false },
          country: 'MY',
          features: { v5: { productName: 'v5', isEnabled: true } },
          moreTabFeatureDisplayConfiguration: [
            { productName: 'claimMissingPoints', isEnabled: true, originalData: {} },
          ],
        }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ROUTES.me} component={MoreScreen} />
            <Stack.Screen name={ROUTES.claimMissingPointsStack} component={Claims} />
          </Stack.Navigator>
        </NavigationContainer>
      </RewardsAuthContext.Provider>,
    );
    // The entry configured as claimMissingPoints appears under the name claim_missing_points, both
    // in this test id and in the click event below.
    fireEvent.press(await screen.findByTestId('olvar-me-item-claim_missing_points'));
    // the page's own reads are answered before the test ends, never left for the real adapter
    await waitFor(() => expect(fake.calls.some(call => call.url.includes('/moreTabLandingPage'))).toBe(true));
    expect(await screen.findByText('claims stack')).toBeTruthy();
    // Compares the complete list: a missing, extra or swapped event fails the test.
    expect(sent()).toEqual([
      ['vq_pageview', { memberid: 'M-1', screen_name: 'VQ Me Profile' }],
      ['vq_click_profile', { memberid: 'M-1', click_element: 'claim_missing_points' }],
    ]);
  });
});

describe('the Me menu', () => {
  it('says a menu that could not be read failed, and Try again brings its entries', async () => {
    // The final 1 limits the failure to a single request. The first read gets the 500, and the
    // read started by Try again falls through to the 200 registered next.
    fake.on('GET', '/contents/moreTabLandingPage', { status: 500, body: {} }, 1);
    fake.on('GET', '/contents/moreTabLandingPage', { status: 200, body: {} });
    fake.on('GET', /\/member\/M-1/, { status: 200, body: { subscribed: false } });
    render(
      <RewardsAuthContext.Provider
        value={{
          memberData: { id: 'M-1', isSuspended: false },
          country: 'MY',
          features: { v5: { productName: 'v5', isEnabled: true } },
          moreTabFeatureDisplayConfiguration: [
            { productName: 'claimMissingPoints', isEnabled: true, originalData: {} },
          ],
        }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ROUTES.me} component={MoreScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RewardsAuthContext.Provider>,
    );
    const notice = await screen.findByTestId('olvar-me-menu-error');
    // With exact off, part of the text is enough, so the notice may hold more than this sentence.
    expect(notice).toHaveTextContent("We couldn't load your menu.", { exact: false });
    // Asked only after the notice has appeared: queryByTestId does not wait, so an earlier check
    // would also pass while the page was still loading.
    expect(screen.queryByTestId('olvar-me-item-claim_missing_points')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('olvar-me-item-claim_missing_points')).toBeTruthy();
    // The notice has to give way to the entries, not stay beside them.
    expect(screen.queryByTestId('olvar-me-menu-error')).toBeNull();
  });
});

describe('the Me tier version', () => {
  it('says the tiers could not be read, and Try again shows them', async () => {
    // Only this first read of the member's tiers fails; the same request made again gets the GOLD
    // tier with its 4 stamps.
    fake.on('GET', '/members/memberTiers', { status: 500, body: {} }, 1);
    fake.on('GET', '/members/memberTiers', {
      status: 200,
      body: { overallTier: 'GOLD', tiers: [{ tier: 'GOLD', groupType: 'LIFESTYLE', totalStamp: 4 }] },
    });
    // Answers normally from the start, so the error shown can be put down to the member tiers read
    // alone.
    fake.on('GET', '/membershipTier/membershipTierProgress', {
      status: 200,
      body: { tiers: [{ tier: { tier_id: 'tier_gold', lifestyle: { title: 'Missions', unit: 'stamps' } } }] },
    });
    fake.on('GET', '/contents/moreTabLandingPage', { status: 200, body: {} });
    // Unlike the menu tests, this one adds MemberProvider inside the context and leaves out
    // features and the menu configuration.
    render(
      <RewardsAuthContext.Provider value={{ memberData: { id: 'M-1', isSuspended: false }, country: 'MY' }}>
        <MemberProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={ROUTES.me} component={MoreScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </MemberProvider>
      </RewardsAuthContext.Provider>,
    );
    expect(await screen.findByTestId('olvar-tier-error')).toBeTruthy();
    // No tier may be shown along with the error. The error was awaited first, so this looks at the
    // failed state and not at a page still loading.
    expect(screen.queryByTestId('olvar-me-tier-0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waits for the second read to arrive; only then does the absence of the error below mean that
    // the retry replaced it.
    expect(await screen.findByTestId('olvar-me-tier-0')).toBeTruthy();
    expect(screen.queryByTestId('olvar-tier-error')).toBeNull();
  });
});
