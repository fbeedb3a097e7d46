import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { FavouritePartnersProvider } from '../../../providers/FavouritePartnersProvider';
import { setAuthInfo } from '../../../services/authInfo';
import { EarnPointsScreen } from '../screens/EarnPointsScreen';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
});

const favourite = (id: string, title?: string) => ({
  title,
  group: { partner_id: id, partner_category_id: ['food'], header: { partner_square_icons: { url: '' } } },
});
const bookmarkReads = () => fake.calls.filter(call => call.url.includes('/earnPointsBookmark'));

function show(memberId?: string, content = true) {
  // the other sections' content is not what these tests look at
  if (content) fake.on('GET', /\/contents\//, { status: 404, body: {} });
  render(
    <RewardsAuthContext.Provider value={{ memberData: { id: memberId, isSuspended: false }, country: 'MY' }}>
      <FavouritePartnersProvider>
        <NavigationContainer>
          <EarnPointsScreen />
        </NavigationContainer>
      </FavouritePartnersProvider>
    </RewardsAuthContext.Provider>,
  );
}

describe('the earn-points favourites', () => {
  it("draws the member's favourite partners under the section's note", async () => {
    fake.on('GET', /\/earnPointsBookmark/, {
      status: 200,
      body: [favourite('p-1', 'Cafe Lumo'), favourite('p-2')],
    });
    show('M-1');
    expect(await screen.findByText('Cafe Lumo')).toBeTruthy();
    // a favourite that came without its page content still shows who it is
    expect(screen.getByTestId('olvar-earn-favourite-p-2')).toHaveTextContent('p-2');
    expect(bookmarkReads()).toHaveLength(1);
  });

  it('asks for no favourites without a member id and draws none', async () => {
    fake.on('GET', /\/earnPointsBookmark/, { status: 200, body: [favourite('p-1', 'Cafe Lumo')] });
    show(undefined);
    await waitFor(() => expect(fake.calls.length).toBeGreaterThan(0));
    expect(bookmarkReads()).toHaveLength(0);
    expect(screen.queryByText('Cafe Lumo')).toBeNull();
  });
});

describe('the earn-points page without content', () => {
  it('says it could not load when no section came, and its retry reads them again', async () => {
    fake.on('GET', /\/contents\//, { status: 500, body: {} });
    show('M-1', false);
    const notice = await screen.findByTestId('olvar-earn-error');
    expect(notice).toHaveTextContent(/^We couldn't load your rewards\./);
    fake.reset();
    fake.on('GET', /\/earnPointsCategory\?/, {
      status: 200,
      body: { categories: [{ id: 'food', name: 'Food' }] },
    });
    fake.on('GET', /\/contents\//, { status: 404, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId('olvar-earn-error')).toBeNull());
    expect(fake.calls.some(call => call.url.includes('/earnPointsCategory?'))).toBe(true);
  });
});
