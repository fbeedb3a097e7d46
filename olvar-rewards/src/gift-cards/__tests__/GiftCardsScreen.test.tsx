/*
 * Mounts the gift cards screen inside the providers and navigators around it, with replies served
 * by a fake adapter and with tracking and console warnings silenced. Each test registers the
 * product reply first, then calls renderTab, then waits for a text or test id, because the reads
 * settle after the first draw. The picked card is observed through a probe that copies it from the
 * context into a module variable, which beforeEach clears together with the fake's replies.
 */
import React from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { rewardsTracker } from '../../analytics/rewardsTracker';
import { RewardsAuthContext, type RewardsAuthContextValue } from '../../app/RewardsAuthContext';
import { GlobalHandlersProvider } from '../../app/GlobalHandlers';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { RootStackNavigationProvider } from '../../navigation/RootStackNavigationContext';
import { GiftCardsContext, GiftCardsProvider } from '../../providers/GiftCardsProvider';
import { GiftCardsScreen, GIFT_CARDS_CATEGORY_ID } from '../GiftCardsScreen';

const fake = installFakeAdapter();

/**
 * Carries the category id exported by the screen's module, so the sample cards belong to the
 * category that the read asks for.
 */
const card = (id: string, name: string) => ({
  id,
  name,
  merchantSellingPrice: 50,
  currency: 'MYR',
  merchant: { name: 'Shop' },
  categories: [{ id: GIFT_CARDS_CATEGORY_ID }],
});

const Stack = createStackNavigator();
/**
 * Kept at module level so that a test can read it outside React; PickedProbe is the only writer
 * apart from the reset in beforeEach.
 */
let pickedId: unknown;
function PickedProbe() {
  const [state] = React.useContext(GiftCardsContext);
  // Runs after the commit, so pickedId trails the press by a render; a test has to wait for it
  // instead of reading it at once.
  React.useEffect(() => {
    pickedId = state.giftCardId;
  }, [state.giftCardId]);
  return null;
}

/**
 * Without a member id, memberData is still present and only its id is undefined, which is the case
 * that the page-view test needs.
 */
function renderTab(memberId?: string, rootNavigate = jest.fn(), setFeedbackWidgetConfig = jest.fn()) {
  const value = {
    country: 'MY',
    memberData: { id: memberId, isSuspended: false },
  } as Partial<RewardsAuthContextValue>;
  render(
    <GlobalHandlersProvider setFeedbackWidgetConfig={setFeedbackWidgetConfig}>
      <RewardsAuthContext.Provider value={value}>
        <GiftCardsProvider>
          <PickedProbe />
          <RootStackNavigationProvider navigation={{ navigate: rootNavigate } as never}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="giftCards" component={GiftCardsScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </RootStackNavigationProvider>
        </GiftCardsProvider>
      </RewardsAuthContext.Provider>
    </GlobalHandlersProvider>,
  );
  // This mock stands for the outer navigation, not for the stack mounted around the screen, so a
  // call on it proves that the details open from the root.
  return rootNavigate;
}

describe('GiftCardsScreen', () => {
  let track: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Must come before the header reply is registered below, or it would wipe that reply too.
    fake.reset();
    pickedId = undefined;
    track = jest.spyOn(rewardsTracker, 'trackEvent').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The header read gets the same reply throughout; each test adds just its own product reply.
    fake.on('GET', '/giftCard', {
      status: 200,
      body: { group: { gift_card_title: 'Gift cards', gift_card_description: 'Spend points' } },
    });
  });
  // Puts the real functions back, so the next beforeEach spies on them afresh and no calls carry
  // over.
  afterEach(() => {
    track.mockRestore();
    warn.mockRestore();
  });

  it('lists the category cards under the header, and a press stores the card before opening its details', async () => {
    fake.on('GET', '/products/byCategory', {
      status: 200,
      body: [card('G-1', 'Book voucher'), card('G-2', 'Cafe')],
    });
    const navigate = renderTab('M-1');
    await screen.findByText('Book voucher');
    expect(screen.getByText('Gift cards')).toBeTruthy();
    const read = fake.calls.find(call => call.url.includes('/products/byCategory'));
    // The query is checked piece by piece, so the order of its parameters does not matter.
    expect(read?.url).toContain(`id=${GIFT_CARDS_CATEGORY_ID}`);
    expect(read?.url).toContain('showInRedeem=true');
    expect(read?.url).toContain('countries=MY');
    // The prefix matches the cards in drawing order; the first is G-1, as in the reply.
    fireEvent.press(screen.getAllByTestId(/^olvar-deal-card-/)[0]!);
    expect(navigate).toHaveBeenCalledWith('product_details', { productId: 'G-1', isVoucher: false });
    await waitFor(() => expect(pickedId).toBe('G-1'));
    expect(track).toHaveBeenCalledWith('all', 'vq_pageview', expect.objectContaining({ memberid: 'M-1' }));
  });

  it('sets the gift-card feedback context when the tab gains focus', async () => {
    fake.on('GET', '/products/byCategory', { status: 200, body: [] });
    const setFeedbackWidgetConfig = jest.fn();
    renderTab('M-1', jest.fn(), setFeedbackWidgetConfig);
    await screen.findByTestId('olvar-gift-cards-empty');
    expect(setFeedbackWidgetConfig).toHaveBeenCalledWith(SCREEN_CONFIG.GIFT_CARD);
  });

  it.each([
    ['the empty text for an empty category', { status: 200, body: [] }, 'olvar-gift-cards-empty'],
    [
      'the failure, not the empty text, for a failed read',
      { status: 500, body: {} },
      'olvar-gift-cards-error',
    ],
  ])('shows %s, and no page view without a member id', async (_name, reply, shownId) => {
    fake.on('GET', '/products/byCategory', reply);
    renderTab(undefined);
    await screen.findByTestId(shownId);
    // Proves that the read really went out, so the absent page view below is not the result of a
    // screen that did nothing.
    await waitFor(() =>
      expect(fake.calls.some(call => call.url.includes('/products/byCategory'))).toBe(true),
    );
    expect(track).not.toHaveBeenCalled();
  });

  it('asks again on Try again after a failed read, and lists the cards', async () => {
    // The last argument limits the failure to one read. The first read takes the 500 and the one
    // after Try again falls through to the 200 registered next.
    fake.on('GET', '/products/byCategory', { status: 500, body: {} }, 1);
    fake.on('GET', '/products/byCategory', { status: 200, body: [card('G-1', 'Book voucher')] });
    renderTab('M-1');
    await screen.findByTestId('olvar-gift-cards-error');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Book voucher')).toBeTruthy();
    // The cards must replace the failure, not appear beside it.
    expect(screen.queryByTestId('olvar-gift-cards-error')).toBeNull();
  });
});
