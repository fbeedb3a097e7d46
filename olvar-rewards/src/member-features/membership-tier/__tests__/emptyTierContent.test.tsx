/*
 * Mounts the three tier screens against a fake network adapter and checks what a member sees when
 * an answer arrives with status 200 but a null body. Such an answer has to lead to an error view,
 * as a failed request would, not to a blank page. The guide and information screens are also taken
 * through a retry, while the progress screen is checked once for each of its two sources.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { MembershipTierGuideScreen } from '../screens/MembershipTierGuideScreen';
import { MembershipTierInfoScreen } from '../screens/MembershipTierInfoScreen';
import { MembershipTierProgressScreen } from '../screens/MembershipTierProgressScreen';

const fake = installFakeAdapter();
beforeEach(() => fake.reset());

const inNavigation = (node: React.ReactElement) => (
  <NavigationIndependentTree>
    <NavigationContainer>{node}</NavigationContainer>
  </NavigationIndependentTree>
);

const page = { title: 'How tiers work', sections: [] };

describe('a tier page answered with no content', () => {
  it.each([
    ['the guide', /\/membershipTier\/howItWorks/, () => <MembershipTierGuideScreen />],
    ['the tier information', /\/membershipTier\/tierInfo/, () => <MembershipTierInfoScreen />],
  ])('%s says it could not be read, and Try again reads it anew', async (_name, address, Screen) => {
    let reads = 0;
    // A function handler runs for each request, so the first read can answer null and the second
    // the real page. The counter also proves that Try again sends exactly one new request.
    fake.on('GET', address, () => {
      reads += 1;
      return { status: 200, body: reads === 1 ? null : page };
    });
    render(inNavigation(<Screen />));
    expect(await screen.findByText('We could not load your tiers.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('How tiers work')).toBeTruthy();
    expect(reads).toBe(2);
  });

  // In each case the other source answers with an object, so one empty source is enough to bring
  // up the error view.
  it.each([
    ['the member tiers', { member: null, progress: { membership_landing_page: {}, tiers: [] } }],
    ['the progress content', { member: { overallTier: 'T1', tiers: [] }, progress: null }],
  ])('the progress page shows its error view when %s come empty', async (_name, answers) => {
    fake.on('GET', /\/members\/memberTiers/, { status: 200, body: answers.member });
    fake.on('GET', /\/membershipTier\/membershipTierProgress/, { status: 200, body: answers.progress });
    render(inNavigation(<MembershipTierProgressScreen />));
    expect(await screen.findByTestId('olvar-tier-error')).toBeTruthy();
  });
});
