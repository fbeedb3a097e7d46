/*
 * Checks the promotion content reads and the banner listing screen that uses such content. The
 * same screen serves two stacks, and the name of the route it is mounted under decides whether it
 * reads the deals banners or the earn-points banners. Tests register the answers first, mount
 * through renderListing, wait for a banner or an error notice and then press. Root navigation is a
 * mock returned by renderListing, and the tracker is spied on where events matter.
 */
import React from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { rewardsTracker } from '../../analytics/rewardsTracker';
import { RewardsAuthContext, type RewardsAuthContextValue } from '../../app/RewardsAuthContext';
import { RootStackNavigationProvider } from '../../navigation/RootStackNavigationContext';
import { BannerListingService } from '../../services/BannerListingService';
import { EarnPointsService } from '../../services/EarnPointsService';
import { PromotionsBannerListingScreen } from '../PromotionsBannerListingScreen';

const fake = installFakeAdapter();
let warn: jest.SpyInstance;
// These hooks stand at the top level, so they cover the client tests and the screen tests alike;
// both share the one adapter.
beforeEach(() => {
  fake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('promotion content clients', () => {
  // Each row holds a function instead of a promise, so the service is built and the read begins
  // inside the test, after the failing answer has been registered.
  it.each([
    [
      'earn-points banners',
      () => new EarnPointsService().getBanners({ languageCode: 'en-gb', countryCode: 'MY', memberId: 'M 1' }),
    ],
    ['earn-points header', () => new EarnPointsService().earnPointsHeader('en-gb', 'MY')],
    [
      'notification column',
      () => new EarnPointsService().getNotificationBox({ locale: 'en-gb', countryCode: 'MY' }),
    ],
    [
      'listing page',
      () => new BannerListingService().getBannerListingPage({ languageCode: 'en-gb', countryCode: 'MY' }),
    ],
  ])('a failed %s read resolves with null', async (_name, read) => {
    fake.on('GET', '/', { status: 500, body: {} });
    // A server error must come back as a null value and not as a rejection, so callers have to
    // check for null instead of catching.
    await expect(read()).resolves.toBeNull();
  });
});

const Stack = createStackNavigator();
/**
 * The screen is mounted under the given route name, which is what makes it choose its banner
 * source. The returned mock records navigation on the root stack.
 */
function renderListing(routeName: string) {
  const rootNavigate = jest.fn();
  const member = {
    country: 'MY',
    memberData: { id: 'M-1', isSuspended: false },
  } as Partial<RewardsAuthContextValue>;
  // Draws nothing; it only gives the inner stack real routes under the names partnerDetails and
  // dealsList.
  const Probe = () => null;
  render(
    <RewardsAuthContext.Provider value={member}>
      <RootStackNavigationProvider navigation={{ navigate: rootNavigate } as never}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={routeName} component={PromotionsBannerListingScreen} />
              <Stack.Screen name="partnerDetails" component={Probe} />
              <Stack.Screen name="dealsList" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </RootStackNavigationProvider>
    </RewardsAuthContext.Provider>,
  );
  return rootNavigate;
}

describe('PromotionsBannerListingScreen', () => {
  it('lists the deals banners on the deals stack, and a product banner opens the product', async () => {
    // The first banner is linked to a product and the second is static, so the list mixes both
    // kinds.
    fake.on('GET', '/dealsBanner', {
      status: 200,
      body: [
        {
          banner_title: 'Coffee week',
          banner_types: { banner_types_selection: 'PRODUCT', deals_product_id: 'P-1' },
        },
        { banner_title: 'Static one', banner_types: { banner_types_selection: 'STATIC' } },
      ],
    });
    fake.on('GET', '/bannerListingPage', { status: 200, body: {} });
    const rootNavigate = renderListing('redeemPromotions');
    fireEvent.press(await screen.findByText('Coffee week'));
    expect(rootNavigate).toHaveBeenCalledWith('product_details', { productId: 'P-1', isVoucher: false });
    // The member id from the auth context has to reach the banner request as a query parameter.
    expect(fake.calls.find(call => call.url.includes('/dealsBanner'))?.url).toContain('memberId=M-1');
    // The absence check matters as much as the title: reading both sources and showing one would
    // also pass the lines above.
    expect(fake.calls.some(call => call.url.includes('/earnPointsBanner'))).toBe(false);
  });

  it('lists the earn-points banners on the earn-points stack', async () => {
    fake.on('GET', '/earnPointsBanner', {
      status: 200,
      body: [
        {
          banner_title: 'Earn double',
          group: { banner_types_selection: 'PARTNER', partner_id: '7', earn_points_category_id: 'C' },
        },
      ],
    });
    // The page content fails here on purpose while the banners succeed, so the banners must be
    // listed without the page content.
    fake.on('GET', '/bannerListingPage', { status: 500, body: {} });
    renderListing('earnPromotions');
    await screen.findByText('Earn double');
    expect(fake.calls.some(call => call.url.includes('/dealsBanner'))).toBe(false);
  });

  // Both stacks run through the same failure and retry, with the banner path changing along with
  // the route name.
  it.each([
    ['deals', 'redeemPromotions', '/dealsBanner', 'Coffee week'],
    ['earn-points', 'earnPromotions', '/earnPointsBanner', 'Earn double'],
  ])('says a failed %s banners read, and Try again lists them', async (_kind, routeName, path, title) => {
    // Registered for one use, so the first read gets this 500 and the read after Try again gets
    // the list registered next.
    fake.on('GET', path, { status: 500, body: {} }, 1);
    fake.on('GET', path, {
      status: 200,
      body: [{ banner_title: title, banner_types: { banner_types_selection: 'STATIC' } }],
    });
    fake.on('GET', '/bannerListingPage', { status: 200, body: {} });
    renderListing(routeName);
    const notice = await screen.findByTestId('olvar-promotions-error');
    // The notice also contains its button's text, so the sentence is matched as a part of the
    // content.
    expect(notice).toHaveTextContent("We couldn't load your rewards.", { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(title)).toBeTruthy();
    // The notice must give way to the banners, not stay above them.
    expect(screen.queryByTestId('olvar-promotions-error')).toBeNull();
  });

  it('sends one page view naming the banners, then a click with its slot', async () => {
    // The mock implementation keeps events from being sent while their arguments are still
    // recorded.
    const track = jest.spyOn(rewardsTracker, 'trackEvent').mockImplementation(() => undefined);
    fake.on('GET', '/dealsBanner', {
      status: 200,
      body: [
        { banner_title: 'Static one', banner_types: { banner_types_selection: 'STATIC' } },
        {
          banner_title: 'Coffee week',
          banner_types: { banner_types_selection: 'PRODUCT', deals_product_id: 'P-1' },
        },
      ],
    });
    fake.on('GET', '/bannerListingPage', { status: 200, body: {} });
    renderListing('redeemPromotions');
    fireEvent.press(await screen.findByText('Coffee week'));
    // Only the event name and its payload are compared; the first argument is left out.
    const sent = track.mock.calls.map(call => [call[1], call[2]]);
    // Comparing the full list fixes both number and order: one view, then one click, with no
    // second view from a redraw. The view joins all titles with commas, static banners included.
    // Slots count from one over the whole list, so Coffee week at index 1 has slot_position 2.
    expect(sent).toEqual([
      [
        'redeem_promotions_view',
        expect.objectContaining({ memberid: 'M-1', banner_title_list: 'Static one,Coffee week' }),
      ],
      [
        'redeem_promotions_banner_click',
        expect.objectContaining({ memberid: 'M-1', slot_position: 2, banner_title: 'Coffee week' }),
      ],
    ]);
    // The tracker is a shared object, so its real method has to be put back for tests that follow.
    track.mockRestore();
  });
});
