/*
 * Follows a picture in a tier description from the server's HTML to the full-size modal and back.
 * The fake adapter answers the tier information request with one section whose description holds
 * an img tag, and the real screen is rendered inside its own navigation container.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { MembershipTierInfoScreen } from '../screens/MembershipTierInfoScreen';

const fake = installFakeAdapter();
// Resetting before each test keeps one test's answers and recorded calls out of the next.
beforeEach(() => fake.reset());

describe('MembershipTierInfoScreen', () => {
  it("opens a description's pressed picture whole, and closes it", async () => {
    fake.on('GET', /\/membershipTier\/tierInfo/, {
      status: 200,
      body: {
        title: 'Tiers',
        sections: [
          {
            layout: 'breakdown',
            items: [
              {
                description:
                  '<p>Climb</p><img src="https://cdn.example/ladder.png" alt="Tier ladder" width="400" height="200">',
              },
            ],
          },
        ],
      },
    });
    render(
      <NavigationIndependentTree>
        <NavigationContainer>
          <MembershipTierInfoScreen />
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    // findByRole waits for the request to be answered and drawn; the button's name comes from the
    // picture's alt text.
    const picture = await screen.findByRole('button', { name: 'Tier ladder' });
    expect(screen.queryByTestId('olvar-image-modal')).toBeNull();
    fireEvent.press(picture);
    expect(screen.getByTestId('olvar-image-modal')).toBeTruthy();
    // The search is limited to the modal because the picture on the page carries the same label.
    const shown = within(screen.getByTestId('olvar-image-modal')).getByLabelText('Tier ladder');
    expect(shown.props.source).toEqual({ uri: 'https://cdn.example/ladder.png' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('olvar-image-modal-close'));
    });
    expect(screen.queryByTestId('olvar-image-modal')).toBeNull();
  });
});
