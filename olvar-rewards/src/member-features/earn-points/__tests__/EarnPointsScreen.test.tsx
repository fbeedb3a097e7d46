/*
 * Drives the whole earn-points screen against a fake network adapter and checks what a member sees
 * when its reads succeed, fail or come back empty. A test first registers answers by address
 * pattern, then renders through one of two helpers, and finally checks the drawn text, the
 * recorded requests or the mocked navigation. The adapter is shared by the tests, so its answers
 * and recorded calls are reset before each one. Answers must be registered before rendering,
 * because the screen starts reading as soon as it mounts.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { FavouritePartnersProvider } from '../../../providers/FavouritePartnersProvider';
import { SnackbarProvider } from '../../../providers/SnackbarProvider';
import { setAuthInfo } from '../../../services/authInfo';
import { EarnPointsScreen } from '../screens/EarnPointsScreen';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
});

/**
 * The title is optional so that a test can build a favourite whose page content did not come; the
 * partner id is then all there is to draw.
 */
const favourite = (id: string, title?: string) => ({
  title,
  group: { partner_id: id, partner_category_id: ['food'], header: { partner_square_icons: { url: '' } } },
});
const bookmarkReads = () => fake.calls.filter(call => call.url.includes('/earnPointsBookmark'));

/**
 * Pass content as false when the test registers its own answer for the contents addresses;
 * otherwise a 404 is added after whatever the test has registered already.
 */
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
    // The find query waits for the read to answer, so the synchronous checks after it run on a
    // list that is already drawn.
    expect(await screen.findByText('Cafe Lumo')).toBeTruthy();
    // a favourite that came without its page content still shows who it is
    expect(screen.getByTestId('olvar-earn-favourite-p-2')).toHaveTextContent('p-2');
    // Exactly one read: mounting the screen must not ask for the same favourites twice.
    expect(bookmarkReads()).toHaveLength(1);
  });

  it('a favourites read that fails says so, not that there are none yet, and Try again shows them', async () => {
    // The last argument limits this failure to one request, so the first read gets the 500 and the
    // read after Try again falls through to the 200 registered next.
    fake.on('GET', /\/earnPointsBookmark/, { status: 500, body: {} }, 1);
    fake.on('GET', /\/earnPointsBookmark/, { status: 200, body: [favourite('p-1', 'Cafe Lumo')] });
    show('M-1');
    const failed = await screen.findByTestId('olvar-earn-favourites-error');
    // Anchored at the start only, since the element's text may go on after the message, for
    // instance with the retry button.
    expect(failed).toHaveTextContent(/^We couldn't load your favourite partners\./);
    // The hint for an empty list would be a false statement here: the read failed, so nobody knows
    // whether the member has favourites.
    expect(screen.queryByText('Tap the heart on a partner to keep it here.')).toBeNull();
    // Looked up inside the failed section, so that a retry button elsewhere on the page can
    // neither be pressed by mistake nor make the query ambiguous.
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Cafe Lumo')).toBeTruthy();
    expect(screen.queryByTestId('olvar-earn-favourites-error')).toBeNull();
    // One failed read and one retry; a third would mean that the screen also repeats the read by
    // itself.
    expect(bookmarkReads()).toHaveLength(2);
  });

  it('asks for no favourites without a member id and draws none', async () => {
    // An answer is ready on purpose: if a read did go out, the partner would be drawn and the last
    // check would catch it.
    fake.on('GET', /\/earnPointsBookmark/, { status: 200, body: [favourite('p-1', 'Cafe Lumo')] });
    show(undefined);
    // Waits until the screen has sent some request; without this, the count of zero below could
    // pass merely because nothing had started yet.
    await waitFor(() => expect(fake.calls.length).toBeGreaterThan(0));
    expect(bookmarkReads()).toHaveLength(0);
    expect(screen.queryByText('Cafe Lumo')).toBeNull();
  });
});

describe('the earn-points page without content', () => {
  it('says it could not load when no section came, and its retry reads them again', async () => {
    fake.on('GET', /\/contents\//, { status: 500, body: {} });
    // The 500 above has to stay the answer for the contents addresses, so the helper's 404 is left
    // out.
    show('M-1', false);
    const notice = await screen.findByTestId('olvar-earn-error');
    expect(notice).toHaveTextContent(/^We couldn't load your rewards\./);
    // Drops both the 500 answer and the calls recorded so far, so that the category request found
    // at the end can only come from the retry.
    fake.reset();
    // One section that answers is enough for the page-wide notice to go, even though the contents
    // addresses still give 404.
    fake.on('GET', /\/earnPointsCategory\?/, {
      status: 200,
      body: { categories: [{ id: 'food', name: 'Food' }] },
    });
    fake.on('GET', /\/contents\//, { status: 404, body: {} });
    fireEvent.press(within(notice).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId('olvar-earn-error')).toBeNull());
    expect(fake.calls.some(call => call.url.includes('/earnPointsCategory?'))).toBe(true);
  });
});

describe('the earn-points partner cards and categories', () => {
  // Without categories the key is left out altogether instead of being set to undefined, which is
  // how a partner with no category reaches the screen in the test further down.
  const partner = (id: string, title: string, categories?: string[]) => ({
    title,
    group: {
      partner_id: id,
      ...(categories ? { partner_category_id: categories } : {}),
      header: { partner_square_icons: { url: '' } },
    },
  });
  // Hands the screen a navigation object that holds nothing but the mocked navigate; the cast lets
  // this partial object pass the type check.
  function showWith(navigate: jest.Mock) {
    render(
      <RewardsAuthContext.Provider value={{ memberData: { id: 'M-1', isSuspended: false }, country: 'MY' }}>
        <SnackbarProvider>
          <FavouritePartnersProvider>
            <NavigationContainer>
              <EarnPointsScreen navigation={{ navigate } as never} />
            </NavigationContainer>
          </FavouritePartnersProvider>
        </SnackbarProvider>
      </RewardsAuthContext.Provider>,
    );
  }

  // The rows differ in where the category id comes from. A category card uses the section it sits
  // in, so 'food' is expected although the partner itself lists 'other'. A recommended card has no
  // such section and takes the partner's first category, 'drinks' out of 'drinks' and 'food'.
  it.each([
    [
      'a category card',
      /\/earnPointsPartnerPages\?/,
      'Kopi House',
      ['other'],
      { categoryId: 'food', partnerId: 'p-1' },
    ],
    [
      'a recommended card',
      /\/partnersRecommendation\?/,
      'Kopi House',
      ['drinks', 'food'],
      { categoryId: 'drinks', partnerId: 'p-1' },
    ],
  ])('%s opens the partner page', async (_n, address, title, categories, params) => {
    // Needed by the first row: the partner pages are read per category, so without the 'food'
    // category there would be no section to hold the card.
    fake.on('GET', /\/earnPointsCategory\?/, {
      status: 200,
      body: { categories: [{ id: 'food', title: 'Food' }] },
    });
    fake.on('GET', address, { status: 200, body: [partner('p-1', title, categories)] });
    fake.on('GET', /\/contents\//, { status: 404, body: {} });
    const navigate = jest.fn();
    showWith(navigate);
    // A pattern instead of the exact title, because the button's accessible name may hold more
    // than the title.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(title) }));
    expect(navigate).toHaveBeenCalledWith('partnerDetails', params);
  });

  it('a recommended partner without a category says the link cannot be opened', async () => {
    fake.on('GET', /\/partnersRecommendation\?/, { status: 200, body: [partner('p-9', 'Lone Tea')] });
    fake.on('GET', /\/contents\//, { status: 404, body: {} });
    const navigate = jest.fn();
    showWith(navigate);
    fireEvent.press(await screen.findByRole('button', { name: /Lone Tea/ }));
    // Waiting for the message first proves that the press has been handled, which gives the
    // navigate check after it its meaning.
    expect(await screen.findByText('This link cannot be opened.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('categories that fail while the rest came say so in their place, and Try again brings them', async () => {
    // Fails once, then the answer registered below takes over for the retry.
    fake.on('GET', /\/earnPointsCategory\?/, { status: 500, body: {} }, 1);
    fake.on('GET', /\/earnPointsCategory\?/, {
      status: 200,
      body: { categories: [{ id: 'food', title: 'Food' }] },
    });
    fake.on('GET', /\/earnPointsPartnerPages\?/, { status: 200, body: [partner('p-1', 'Kopi House')] });
    // Gives the page one section that did load. With nothing loaded the page-wide notice would be
    // expected, and this test is about the smaller one in the categories' place.
    fake.on('GET', /\/earnPointsNotificationColumn/, {
      status: 200,
      body: {
        notification_column: {
          group: [
            { type: 'MESSAGE', notification_title: 'Double points', notification_description: 'Twice.' },
          ],
        },
      },
    });
    fake.on('GET', /\/contents\//, { status: 404, body: {} });
    showWith(jest.fn());
    const failed = await screen.findByTestId('olvar-earn-categories-error');
    expect(failed).toHaveTextContent(/^We couldn't load these partners\./);
    expect(screen.queryByTestId('olvar-earn-error')).toBeNull();
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    // Two reads have to succeed for this card: the categories again, then the partners of 'food'.
    expect(await screen.findByText('Kopi House')).toBeTruthy();
    expect(screen.queryByTestId('olvar-earn-categories-error')).toBeNull();
  });
});
