/*
 * Covers the partner pages from the small helpers up to the details screen. The helpers are called
 * directly with tables of cases; the screen is mounted through show with a chosen member context
 * and canned replies, then checked by what it displays, requests or opens. The last group follows
 * an affiliate button whose link needs the member's id, once when the member record has failed and
 * once while it is still loading.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { RewardsAuthContext, type RewardsAuthContextValue } from '../../app/RewardsAuthContext';
import { SnackbarProvider } from '../../providers/SnackbarProvider';
import { setAuthInfo } from '../../services/authInfo';
import { PartnerDetailsScreen } from '../screens/PartnerDetailsScreen';
import { decodeRouteValue, isFavouritePartner, memberLink } from '../utils/favourites';
import { isAllowedPartnerSite } from '../utils/partnerSites';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
});

describe('partner helpers', () => {
  // Blanks and accented letters are decoded, while escapes of reserved characters such as %26, %2F
  // and %3F stay as they are. A value with a broken escape, such as the cut-off %A, comes back
  // whole instead of throwing.
  it.each([
    ['food%20%26%20drink', 'food %26 drink'],
    ['a%2Fb%3Fc', 'a%2Fb%3Fc'],
    ['caf%C3%A9', 'café'],
    ['bad%E0%A4%A', 'bad%E0%A4%A'],
  ])('decodes the route value %p as %p', (value, decoded) => {
    expect(decodeRouteValue(value)).toBe(decoded);
  });

  const favourites = [
    { group: { partner_id: 'p-1', partner_category_id: ['food'] } },
    { group: { partner_id: 2, partner_category_id: ['travel'] } },
  ];
  // Partner and category have to match in the same entry: p-1 under travel is false although
  // another entry has travel. Ids are compared with their type, so the number 2 matches and the
  // text '2' does not.
  it.each([
    ['p-1', 'food', true],
    ['p-1', 'travel', false],
    [2, 'travel', true],
    ['2', 'travel', false],
    ['p-9', 'food', false],
  ])('partner %p under %p is a favourite: %p', (partnerId, categoryId, expected) => {
    expect(isFavouritePartner(favourites, partnerId, categoryId)).toBe(expected);
  });
  it('a missing favourites list holds none', () =>
    expect(isFavouritePartner(null, 'p-1', 'food')).toBe(false));

  // Each {UID} is replaced, not just the first, and the id is encoded on the way in, so 'M 1'
  // becomes M%201 in both places. An empty link gives undefined, which the button answers with its
  // not-opened message.
  it.each([
    ['https://aff.test/go?m={UID}&back=x/{UID}', 'M 1', 'https://aff.test/go?m=M%201&back=x/M%201'],
    ['https://aff.test/plain', 'M-1', 'https://aff.test/plain'],
    ['', 'M-1', undefined],
  ])('the member link of %p for %p is %p', (url, id, link) => {
    expect(memberLink(url, id)).toBe(link);
  });

  it.each([
    ['https://shop.test/page', true],
    ['https://shop.test.evil.test/page', false],
    ['javascript:alert(1)', false],
    ['http://other.test/', false],
  ])('the partner site %p is allowed: %p', (url, allowed) => {
    expect(isAllowedPartnerSite(url, ['https://shop.test'])).toBe(allowed);
  });
});

const Stack = createStackNavigator();
const SIGNED_IN = { memberData: { id: 'M-1', isSuspended: false }, country: 'MY' };
/**
 * A given member replaces SIGNED_IN entirely and is not merged with it, so a test that passes its
 * own has to repeat the country.
 */
const show = (params: object, member: Partial<RewardsAuthContextValue> = SIGNED_IN) =>
  render(
    <SnackbarProvider>
      <RewardsAuthContext.Provider value={member}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="partnerDetails" component={PartnerDetailsScreen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </RewardsAuthContext.Provider>
    </SnackbarProvider>,
  );
/**
 * The name serves as both partner id and displayed name, so a heading tells which page was drawn.
 */
const page = (name: string) => ({
  group: { partner_id: name, partner_category_id: ['c'], header: { partner_s_name: name, banners: [] } },
});

describe('the partner details', () => {
  it('asks with the blank restored and %26 kept, encoded once, and shows the first of three pages', async () => {
    fake.on('GET', '/earnPointsPartnerPages', {
      status: 200,
      body: [page('First'), page('Second'), page('Third')],
    });
    fake.on('GET', '/earnPointsBookmark', { status: 200, body: [] });
    show({ categoryId: 'food%20%26%20drink', partnerId: 'p%201' });
    expect(await screen.findByRole('heading', { name: 'First' })).toBeTruthy();
    const query = fake.calls.find(c => c.url.includes('/earnPointsPartnerPages'))!.url.split('?')[1];
    // Traced for the category: food%20%26%20drink is decoded to 'food %26 drink', then encoded
    // once, which turns its % into %25 and gives food%20%2526%20drink. The partner goes from p%201
    // to 'p 1' and back to p%201.
    expect(query).toMatch(/^Locale=[^&]*&CategoryId=food%20%2526%20drink&PartnerId=p%201&CountryCode=MY$/);
  });

  // An empty list is a valid answer meaning no partner for the region; a reply of null is treated
  // like a failed request, not like an empty list.
  it.each([
    ['an empty list', { status: 200, body: [] }, 'This partner is not available in your region.'],
    ['a failure', { status: 500, body: {} }, 'This partner cannot be shown right now.'],
    ['a reply of null', { status: 200, body: 'null' }, 'This partner cannot be shown right now.'],
  ])('after %s says so', async (_name, answer, text) => {
    fake.on('GET', '/earnPointsPartnerPages', answer);
    show({ categoryId: 'c', partnerId: 'p' });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('after a failure offers Try again, which shows the partner', async () => {
    // The two replies for this path are used in turn: the first load fails, and the request made
    // by Try again gets the list.
    fake.on('GET', '/earnPointsPartnerPages', { status: 500, body: {} }, 1);
    fake.on('GET', '/earnPointsPartnerPages', { status: 200, body: [page('First')] });
    fake.on('GET', '/earnPointsBookmark', { status: 200, body: [] });
    show({ categoryId: 'c', partnerId: 'p' });
    await screen.findByText('This partner cannot be shown right now.');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'First' })).toBeTruthy();
  });
});

describe('an affiliate button whose link carries the member id', () => {
  const affiliate = {
    group: {
      ...page('Shop').group,
      ctas: [{ title: 'Shop now', type: 'AFFILIATE', url: 'https://aff.test/go?m={UID}' }],
    },
  };

  it('when the member record could not be read, says so at a press and asks for the record again', async () => {
    fake.on('GET', '/earnPointsPartnerPages', { status: 200, body: [affiliate] });
    fake.on('GET', '/earnPointsBookmark', { status: 200, body: [] });
    const refetchMember = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL');
    show(
      { categoryId: 'c', partnerId: 'p' },
      {
        memberData: undefined,
        memberError: new Error('member read failed'),
        memberLoading: false,
        refetchMember,
        country: 'MY',
      },
    );
    const button = await screen.findByRole('button', { name: 'Shop now' });
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    expect(await screen.findByText('This link cannot be opened.')).toBeTruthy();
    expect(refetchMember).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('while the member record is being read, waits', async () => {
    fake.on('GET', '/earnPointsPartnerPages', { status: 200, body: [affiliate] });
    fake.on('GET', '/earnPointsBookmark', { status: 200, body: [] });
    // With no error yet, the missing id counts as still on its way, and the button stays disabled.
    show({ categoryId: 'c', partnerId: 'p' }, { memberData: undefined, memberLoading: true, country: 'MY' });
    expect(await screen.findByTestId('olvar-partner-cta')).toBeDisabled();
  });
});
