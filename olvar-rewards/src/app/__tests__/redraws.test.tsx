import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { AppNavigationContainer } from '../../navigation/AppNavigationContainer';
import { AppProviders } from '../AppProviders';
import { useMember } from '../RewardsAuthContext';

// how often the tab bar's deals icon is drawn
const mockDraws = { deal: 0 };
jest.mock('../../navigation/tabIcons/Deal', () => {
  const actual = jest.requireActual<typeof import('../../navigation/tabIcons/Deal')>(
    '../../navigation/tabIcons/Deal',
  );
  return {
    Deal: (props: { color: string }) => {
      mockDraws.deal += 1;
      return actual.Deal(props);
    },
  };
});

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  mockDraws.deal = 0;
  fake.on('GET', '/members', { status: 200, body: { id: 'M-42', balance: 10 } });
  fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
  fake.on('GET', '/appOverlay', { status: 200, body: {} });
  fake.on('GET', /./, { status: 200, body: {} });
});

/** Reads the member again, as a screen's pull to refresh does. */
function Refresh() {
  const { refetchMember, memberLoading } = useMember();
  return (
    <Pressable role="button" onPress={() => refetchMember?.()}>
      <Text>{memberLoading ? 'reading the member' : 'read the member again'}</Text>
    </Pressable>
  );
}

describe('the tabs', () => {
  it('are not drawn again for a member read that changes nothing they show', async () => {
    render(
      <AppProviders
        superAppData={{
          authString: 'tok',
          memberId: 'M-42',
          country: 'MY',
          locale: 'en-gb',
          currency: 'MYR',
        }}
        globalHandlers={{}}
        featureEnabler={{
          data: { features: { features_title: [] } },
          fetched: true,
          loading: false,
          error: null,
          fetch: async () => undefined,
        }}
        path={false}
      >
        <AppNavigationContainer />
        <Refresh />
      </AppProviders>,
    );
    await screen.findByTestId('olvar-screen-earnPoints');
    // the first screen's own reads settle
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    const before = mockDraws.deal;
    fireEvent.press(screen.getByRole('button', { name: 'read the member again' }));
    await screen.findByText('reading the member');
    await screen.findByText('read the member again');
    await waitFor(() => expect(fake.calls.filter(c => c.url.endsWith('/members'))).toHaveLength(2));
    expect(mockDraws.deal).toBe(before);
  });
});
