/*
 * Renders the details screen inside a real stack navigator with a fake service adapter, and checks
 * what it shows, requests and opens next for several kinds of product. A test registers its
 * answers with fake.on, mounts through show and then waits for something to appear, because the
 * product arrives asynchronously. The other routes are tiny screens, some of which make a
 * navigation visible as text. beforeEach clears the adapter and sets the token again, so calls can
 * be counted per test.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type FakeAnswer } from '@tembari/service-client/testing';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { GlobalHandlersProvider } from '../../app/GlobalHandlers';
import { RewardsAuthContext } from '../../app/RewardsAuthContext';
import { setAuthInfo } from '../../services/authInfo';
import { ProductDetailsScreen } from '../ProductDetailsScreen';
import { SnackbarProvider } from '../../providers/SnackbarProvider';
import { giftCardsAnalytics } from '../../analytics/giftCardsAnalytics';
import { vouchersAnalytics } from '../../analytics/vouchersAnalytics';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
});

const Stack = createStackNavigator();
function Home() {
  return null;
}
function Result() {
  return <Text>gift card result</Text>;
}
// stands for the send stack: shows what it was opened with
function SendStand({ route }: { route: { params?: object } }) {
  // Written as JSON so a test can parse the text back and compare the parameters.
  return <Text testID="send-params">{JSON.stringify(route.params)}</Text>;
}
/**
 * Mounts the screen as the stack's first route, with params as its route parameters. A null
 * memberId gives a member without an id; undefined would take the default 'M-1' instead. The
 * feedback spy is returned so a test can inspect what reaches GlobalHandlersProvider.
 */
function show(params: object, setFeedbackWidgetConfig = jest.fn(), memberId: string | null = 'M-1') {
  render(
    <RewardsAuthContext.Provider value={{ memberData: { id: memberId ?? undefined, isSuspended: false } }}>
      <GlobalHandlersProvider setFeedbackWidgetConfig={setFeedbackWidgetConfig}>
        <SnackbarProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="product_details">
              <Stack.Screen name="home" component={Home} />
              <Stack.Screen name="giftCardResultScreen" component={Result} />
              <Stack.Screen name="sendToFriend" component={SendStand} />
              <Stack.Screen name="addressesStack" component={SendStand} />
              <Stack.Screen name="product_details" component={ProductDetailsScreen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </SnackbarProvider>
      </GlobalHandlersProvider>
    </RewardsAuthContext.Provider>,
  );
  return setFeedbackWidgetConfig;
}

describe('ProductDetailsScreen', () => {
  // Three ways a product can fail to load: an error status, JSON cut off midway, and valid JSON of
  // the wrong shape. The last two come with status 200, so the status alone can't decide.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: {} }],
    ['a malformed body', { status: 200, body: '{"id": "p-1", ' }],
    ['a body that is no product', { status: 200, body: ['p-1'] }],
  ])('shows the unavailable view with a way back on %s', async (_n, answer) => {
    fake.on('GET', '/products/p-1', answer);
    show({ productId: 'p-1', isVoucher: false });
    await screen.findByTestId('olvar-product-unavailable');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('shows the not-found view, not the unavailable one, for a product the catalogue does not have', async () => {
    fake.on('GET', '/products/p-1', { status: 404, body: { message: 'no such product' } });
    show({ productId: 'p-1', isVoucher: false });
    expect(await screen.findByRole('heading', { name: 'Nothing here' })).toBeTruthy();
    // queryBy returns null where getBy would throw, which a check for absence needs.
    expect(screen.queryByTestId('olvar-product-unavailable')).toBeNull();
  });

  it('draws a deal with its bar and hands one feedback entry for it', async () => {
    fake.on('GET', '/products/p-1', {
      status: 200,
      body: {
        id: 'p-1',
        name: 'Coffee voucher',
        merchant: { name: 'Cafe' },
        productType: 'VOUCHER_CODE',
        minPoint: 500,
        maxPoint: 1000,
        maxTopUpPrice: 5,
        merchantSellingPrice: 20,
        currency: 'MYR',
      },
    });
    const setFeedback = show({ productId: 'p-1', isVoucher: false });
    await screen.findByText('Coffee voucher');
    expect(screen.getByTestId('olvar-deal-bar')).toBeTruthy();
    // The figure is maxPoint, 1000, with a thousands separator.
    expect(screen.getByText('or 1,000 PTS')).toBeTruthy();
    await waitFor(() =>
      expect(setFeedback).toHaveBeenCalledWith(expect.objectContaining({ screenName: 'Rewards-redeem' })),
    );
    // Counted after the wait, so a second entry handed over by a rerender up to this point would
    // fail the test.
    expect(setFeedback).toHaveBeenCalledTimes(1);
  });

  it('a gift card held as a voucher takes the gift-card feedback entry and its use or send buttons', async () => {
    fake.on('GET', '/products/g-1', {
      status: 200,
      body: { id: 'g-1', name: 'Gift', productType: 'GIFT_CARD' },
    });
    fake.on('GET', '/members/vouchers/v-1', { status: 200, body: { id: 'v-1', status: 'ACTIVE' } });
    // isVoucher is the string 'true' here and a boolean in other tests; the screen has to accept
    // both.
    const setFeedback = show({ productId: 'g-1', isVoucher: 'true', voucherId: 'v-1' });
    await screen.findByText('Send to a friend');
    await waitFor(() =>
      expect(setFeedback).toHaveBeenCalledWith(expect.objectContaining({ screenName: 'Rewards-gift-card' })),
    );
    // the use goes through the mounted redemption view, with an empty body
    fake.on('POST', '/members/vouchers/v-1/use', { status: 200, body: { voucherCode: 'GC-1' } });
    fireEvent.press(screen.getByRole('button', { name: 'Use now' }));
    await waitFor(() => expect(fake.calls.find(c => c.method === 'POST')?.body).toBe('{}'));
    // a used gift card goes on to its result screen
    await screen.findByText('gift card result');
  });
});

describe('the description section', () => {
  it('frames the description under its titled header, whose glyph button closes and opens it', async () => {
    fake.on('GET', '/products/p-1', {
      status: 200,
      body: {
        id: 'p-1',
        name: 'Coffee voucher',
        productType: 'VOUCHER_CODE',
        description: 'Show it **once**',
      },
    });
    show({ productId: 'p-1', isVoucher: false });
    // findByTestId throws on more than one match, so this also proves that a single section header
    // is drawn.
    const section = await screen.findByTestId('olvar-section-header');
    expect(within(section).getByRole('heading', { name: 'Description' })).toBeTruthy();
    // Finding 'once' by itself shows that the ** markers were parsed away and that the bold run is
    // a text element of its own.
    expect(within(section).getByText('once')).toBeTruthy();
    // the button shows a drawn glyph, never its name as text
    expect(within(section).getByTestId('icon-chevron-up')).toBeTruthy();
    expect(within(section).queryByText(/chevron/)).toBeNull();

    // The expanded filter makes the query fail unless the button reports itself open, so the press
    // also proves the state before it.
    fireEvent.press(within(section).getByRole('button', { name: 'Description', expanded: true }));
    expect(within(section).queryByText('once')).toBeNull();
    expect(within(section).getByTestId('icon-chevron-down')).toBeTruthy();
    fireEvent.press(within(section).getByRole('button', { name: 'Description', expanded: false }));
    expect(within(section).getByText('once')).toBeTruthy();
  });

  it('is left out for a product without a description', async () => {
    // The description is two spaces: blank text has to count as no description.
    fake.on('GET', '/products/p-1', {
      status: 200,
      body: { id: 'p-1', name: 'Coffee voucher', productType: 'VOUCHER_CODE', description: '  ' },
    });
    show({ productId: 'p-1', isVoucher: false });
    // Waiting for the name matters: before the product loads there is no header either, and the
    // absence check below would pass without proving a thing.
    await screen.findByText('Coffee voucher');
    expect(screen.queryByTestId('olvar-section-header')).toBeNull();
  });
});

describe('a held voucher that cannot be read', () => {
  it('says so under the product, and its retry brings the voucher', async () => {
    fake.on('GET', '/products/g-1', {
      status: 200,
      body: { id: 'g-1', name: 'Gift', productType: 'VOUCHER_CODE' },
    });
    fake.on('GET', '/members/vouchers/v-1', { status: 500, body: {} });
    show({ productId: 'g-1', isVoucher: 'true', voucherId: 'v-1' });
    const failed = await screen.findByTestId('olvar-voucher-error');
    expect(failed).toHaveTextContent(/^We couldn't load your vouchers\./);
    // Takes over from the 500 at the same address, so the retry is the read that gets the voucher.
    fake.on('GET', '/members/vouchers/v-1', { status: 200, body: { id: 'v-1', status: 'ACTIVE' } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId('olvar-voucher-error')).toBeNull());
    // Two reads in all, the one that failed and the one from the retry, so the screen doesn't
    // repeat the request by itself.
    expect(fake.calls.filter(call => call.url.endsWith('/members/vouchers/v-1'))).toHaveLength(2);
  });
});

describe('a held voucher opened without its id', () => {
  it.each([
    ['a voucher code', 'VOUCHER_CODE', 'Use now'],
    ['a gift card', 'GIFT_CARD', 'Use now'],
    ['a gift card', 'GIFT_CARD', 'Send to a friend'],
    ['a physical item', 'PHYSICAL_ITEM', 'Use now'],
  ])('%s (%s): "%s" says the link cannot be opened and goes nowhere', async (_name, productType, button) => {
    fake.on('GET', '/products/g-1', { status: 200, body: { id: 'g-1', name: 'Gift', productType } });
    // Without a voucherId the buttons are still drawn for each of these product types, and the
    // missing id is met only on the press.
    show({ productId: 'g-1', isVoucher: 'true' });
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText('This link cannot be opened.')).toBeTruthy();
    expect(screen.queryByTestId('send-params')).toBeNull();
    // The message has to come in place of the action: neither using nor sending may post a
    // request.
    expect(fake.calls.filter(c => c.method === 'POST')).toHaveLength(0);
  });
});

describe('sending a held gift card', () => {
  it('opens the send flow with the voucher, its product and the points it is worth', async () => {
    // The 300 under metadata.giftCard is what the send flow should receive as points.
    const product = { id: 'g-1', name: 'Gift', productType: 'GIFT_CARD', metadata: { giftCard: 300 } };
    fake.on('GET', '/products/g-1', { status: 200, body: product });
    fake.on('GET', '/members/vouchers/v-1', { status: 200, body: { id: 'v-1', status: 'ACTIVE' } });
    show({ productId: 'g-1', isVoucher: 'true', voucherId: 'v-1' });
    fireEvent.press(await screen.findByText('Send to a friend'));
    const params = JSON.parse(String((await screen.findByTestId('send-params')).props.children));
    // voucherId and points must match exactly and no further key may appear, while product may
    // carry extra fields.
    expect(params).toEqual({
      voucherId: 'v-1',
      product: expect.objectContaining(product),
      points: 300,
    });
  });
});

describe('page views', () => {
  // Undoes the spies on the shared analytics objects, so they don't outlast the test that set
  // them.
  afterEach(() => jest.restoreAllMocks());
  const gift = {
    status: 200,
    body: { id: 'g-1', name: 'Gift', productType: 'GIFT_CARD', stockReady: true, active: true },
  };

  // The same gift card goes through all three rows. Only isVoucher and the member id change, so
  // those two decide which view is sent.
  it.each<[string, object, string | null, 'voucher' | 'giftCard' | 'none']>([
    [
      'a gift card for sale sends the gift-card view',
      { productId: 'g-1', isVoucher: false },
      'M-1',
      'giftCard',
    ],
    [
      'a gift card held as a voucher sends the voucher view',
      { productId: 'g-1', isVoucher: true },
      'M-1',
      'voucher',
    ],
    ['no member id sends none', { productId: 'g-1', isVoucher: false }, null, 'none'],
  ])('%s, once', async (_n, params, memberId, expected) => {
    // The empty implementation lets calls be counted without running the real analytics method.
    const voucherView = jest
      .spyOn(vouchersAnalytics, 'voucherDetailsPageView')
      .mockImplementation(() => undefined);
    const giftView = jest
      .spyOn(giftCardsAnalytics, 'giftCardDetailsPageView')
      .mockImplementation(() => undefined);
    fake.on('GET', '/products/g-1', gift);
    show(params, jest.fn(), memberId);
    await screen.findByText('Gift');
    // Both spies are checked in each row, so a view of the wrong kind fails as surely as a missing
    // one. For 'none' both counts must be 0.
    expect(voucherView).toHaveBeenCalledTimes(expected === 'voucher' ? 1 : 0);
    expect(giftView).toHaveBeenCalledTimes(expected === 'giftCard' ? 1 : 0);
  });
});
