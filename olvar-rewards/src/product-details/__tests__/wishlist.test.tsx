/*
 * Tests favouriting from end to end: the heart button, the header that places it beside the share
 * icon, and the row of favourite deals. Most tests run the real snackbar and wishlist providers
 * over a fake service, so a press can be followed through the request to the message on screen.
 * The success test swaps in recording contexts instead, because there the order of the effects is
 * what matters.
 */
import React from 'react';
import { Share } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type FakeAnswer } from '@tembari/service-client/testing';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { textOf } from '@tembari/test-utils';
import { RewardsAuthContext } from '../../app/RewardsAuthContext';
import { Wishlist } from '../../deals/Wishlist';
import { SnackbarProvider } from '../../providers/SnackbarProvider';
import { WishlistContext, WishlistProvider } from '../../providers/WishlistProvider';
import { INITIAL_SNACKBAR_OPTIONS, SnackbarContext } from '../../providers/SnackbarContext';
import { setAuthInfo } from '../../services/authInfo';
import type { RewardsProduct } from '../../services/productTypes';
import { WishlistButton } from '../WishlistButton';
import { ProductInfoHeader } from '../ProductInfoHeader';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
});

const INITIAL = { options: INITIAL_SNACKBAR_OPTIONS, setOptions: () => undefined };
const member = { memberData: { id: 'M-1', balance: 600, isSuspended: false } };
/**
 * Wraps the children in the real providers, with the snackbar outside the wishlist. The default
 * member's balance of 600 is what the bars further down are worked out from.
 */
function tree(children: React.ReactNode, value: object = member) {
  return (
    <RewardsAuthContext.Provider value={value}>
      <SnackbarProvider>
        <WishlistProvider>{children}</WishlistProvider>
      </SnackbarProvider>
    </RewardsAuthContext.Provider>
  );
}

const product: RewardsProduct = { id: 'p-7', name: 'Coffee', merchant: { name: 'Cafe' } };
/**
 * Everything but reads, so a stray second write would show up as an extra entry.
 */
const writes = () => fake.calls.filter(c => c.method !== 'GET');
/**
 * Matches the end of the address, so reads of other paths are not counted.
 */
const listReads = () => fake.calls.filter(c => c.method === 'GET' && c.url.endsWith('/members/wishlist'));

describe('WishlistButton', () => {
  // A removal carries the entry's own id, w-1, in the path, while an add sends the product's id in
  // the body. The 204 and the empty 200 show that success must not depend on getting a body back.
  it.each<[string, string | undefined, string, string, FakeAnswer, string, boolean]>([
    [
      'adds',
      undefined,
      'POST',
      '/members/wishlist',
      { status: 201, body: { id: 'w-1' } },
      'Added to your favourites',
      true,
    ],
    [
      'removes on a 204',
      'w-1',
      'DELETE',
      '/members/wishlist/w-1',
      { status: 204 },
      'Removed from your favourites',
      false,
    ],
    [
      'adds on an empty 200',
      undefined,
      'POST',
      '/members/wishlist',
      { status: 200, body: '' },
      'Added to your favourites',
      true,
    ],
  ])(
    '%s: refreshes the list, then the success snackbar, then reports',
    async (_n, wishlistId, method, path, answer, text, added) => {
      // One log shared by the refresh, the snackbar and onChange. Separate mocks would show that
      // each ran but not in which order.
      const order: string[] = [];
      fake.on(method, path, answer);
      const wishlist = {
        wishlistData: null,
        wishlistLoading: false,
        wishlistErr: null,
        fetchWishlist: () => void order.push('refresh'),
      };
      const snackbar = {
        ...INITIAL,
        show: (message: string, type?: string) => void order.push(`${type}:${message}`),
      };
      const onChange = jest.fn((value: boolean) => order.push(`change:${value}`));
      render(
        <SnackbarContext.Provider value={snackbar}>
          <WishlistContext.Provider value={wishlist}>
            <WishlistButton product={product} wishlistId={wishlistId} onChange={onChange} />
          </WishlistContext.Provider>
        </SnackbarContext.Provider>,
      );
      fireEvent.press(screen.getByTestId('olvar-wishlist-heart'));
      // The report to the owner comes last, so once it has arrived the log is complete and can be
      // compared as a whole.
      await waitFor(() => expect(onChange).toHaveBeenCalledWith(added));
      expect(order).toEqual(['refresh', `success:${text}`, `change:${added}`]);
      // Cuts everything up to and including /api/v1, which leaves the path to compare with the
      // row.
      expect(writes().map(c => [c.method, c.url.replace(/^.*\/api\/v1/, '')])).toEqual([[method, path]]);
      if (method === 'POST') expect(JSON.parse(writes()[0]?.body ?? '{}')).toEqual({ productId: 'p-7' });
    },
  );

  it.each<[string, string | undefined, string]>([
    ['an add', undefined, "We couldn't add this to your favourites"],
    ['a removal', 'w-1', "We couldn't remove this from your favourites"],
  ])(
    'a failed %s shows its failure, reads nothing again and keeps the heart',
    async (_n, wishlistId, text) => {
      // The star stands in for the method, so one rule answers both the add and the removal.
      fake.on('*', '/members/wishlist', { status: 500, body: {} });
      const onChange = jest.fn();
      render(tree(<WishlistButton product={product} wishlistId={wishlistId} onChange={onChange} />));
      fireEvent.press(screen.getByTestId('olvar-wishlist-heart'));
      await screen.findByText(text);
      expect(onChange).not.toHaveBeenCalled();
      // Zero reads also shows that the provider does not fetch the list merely by being mounted.
      expect(listReads()).toHaveLength(0);
      // The heart keeps the state it had before the press: off after a failed add, on after a
      // failed removal.
      expect(screen.getByRole('switch', { checked: Boolean(wishlistId) })).toBeTruthy();
    },
  );

  it('is busy instead of pressable while the screen reloads the product', () => {
    render(tree(<WishlistButton product={product} loading />));
    expect(screen.getByTestId('olvar-wishlist-busy')).toBeTruthy();
    expect(screen.queryByTestId('olvar-wishlist-heart')).toBeNull();
  });
});

describe('ProductInfoHeader icons', () => {
  // The last two columns are heart and share. Turning favouriting off hides the heart unless the
  // product is already an entry, so a member can still take it out. Convert-and-redeem overrides
  // that and hides both, even with a wishlistId.
  it.each<[string, Partial<RewardsProduct>, boolean, boolean]>([
    ['both by default', {}, true, true],
    ['no heart when favouriting is off', { allowFavourite: false }, false, true],
    ['the heart to take an entry out even so', { allowFavourite: false, wishlistId: 'w-2' }, true, true],
    ['no share when sharing is off', { allowShare: false }, true, false],
    ['none for convert-and-redeem', { productType: 'CONVERT_AND_REDEEM', wishlistId: 'w-2' }, false, false],
  ])('%s', (_n, change, heart, share) => {
    render(tree(<ProductInfoHeader product={{ ...product, ...change }} />));
    expect(screen.queryByTestId('olvar-wishlist-heart') !== null).toBe(heart);
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(share);
    // the share button is the drawn share icon, never a text glyph
    expect(screen.queryByTestId('icon-share-variant') !== null).toBe(share);
    expect(screen.queryByText('\u2934')).toBeNull();
    expect(screen.getByRole('heading').props.children).toBe('Coffee');
  });
});

describe('ProductInfoHeader share', () => {
  // Puts the real Share.share back, so one row's answer does not carry over into later tests.
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['a sheet that cannot open says so', () => Promise.reject(new Error('no sheet')), true],
    ['a sheet that opens says nothing', () => Promise.resolve({ action: Share.sharedAction }), false],
  ])('%s', async (_n, answer, says) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    render(tree(<ProductInfoHeader product={product} />));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Gives the share promise time to settle and its message time to render. Without this, the row
    // expecting silence could pass before the answer had arrived.
    await act(async () => undefined);
    expect(screen.queryByText('Sharing is not available right now.') !== null).toBe(says);
  });
});

describe('Wishlist row', () => {
  // With a balance of 600, Tea at 1200 points fills half its bar. Cake costs 0 points, so its bar
  // stays at 0% and its card leaves out the points text.
  it('asks for the list once and shows a card per item with its bar', async () => {
    fake.on('GET', '/members/wishlist', {
      status: 200,
      body: [
        { id: 'a', name: 'Tea', images: ['https://img.test/t.png'], points: 1200 },
        { id: 'b', name: 'Cake', images: [], points: 0 },
      ],
    });
    const onCardPress = jest.fn();
    render(tree(<Wishlist onCardPress={onCardPress} />));
    await screen.findByText('My favourite deals');
    expect(screen.getByTestId('icon-heart-outline')).toBeTruthy();
    expect(screen.queryByText('\u2661')).toBeNull();
    const cards = screen.getAllByTestId('olvar-wishlist-card');
    expect(textOf(cards[0]!)).toContain('600/ 1,200 PTS');
    expect(textOf(cards[1]!)).not.toContain('PTS');
    const bars = screen.getAllByTestId('olvar-wishlist-card-bar');
    expect(bars.map(b => (b.props.style as { width: string }).width)).toEqual(['50%', '0%']);
    // A press with coordinates, so the check below can tell that this very event was handed on.
    const press = { nativeEvent: { pageX: 40, pageY: 300 } };
    fireEvent.press(cards[1]!, press);
    // the owner hears the press itself, as every other card list hands it
    expect(onCardPress).toHaveBeenCalledWith(press, {
      card: expect.objectContaining({ id: 'b' }),
      index: 1,
    });
    // Two cards still mean one read, so the list is fetched for the row and not per card.
    expect(listReads()).toHaveLength(1);
  });

  // A body that is an object instead of an array is treated as an empty list, not as a failed
  // read, so no error or retry is shown.
  it.each<[string, FakeAnswer]>([
    ['empty', { status: 200, body: [] }],
    ['not a list', { status: 200, body: { items: [] } }],
  ])('shows nothing when the list is %s', async (_n, answer) => {
    fake.on('GET', '/members/wishlist', answer);
    render(tree(<Wishlist />));
    // Waits for the request first; the row is also absent before anything has been asked, so
    // checking that alone would prove little.
    await waitFor(() => expect(listReads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('olvar-wishlist')).toBeNull());
  });

  // The second answer has status 200 but its JSON breaks off in the middle, so a good status alone
  // must not count as a successful read.
  it.each<[string, FakeAnswer]>([
    ['answered 500', { status: 500, body: {} }],
    ['unreadable', { status: 200, body: '[{"id": "a",' }],
  ])('a read %s says so under the heading, and Try again brings the row', async (_n, answer) => {
    // The trailing 1 limits this answer to a single use, so the retry falls through to the good
    // answer set up next.
    fake.on('GET', '/members/wishlist', answer, 1);
    fake.on('GET', '/members/wishlist', {
      status: 200,
      body: [{ id: 'a', name: 'Tea', images: [], points: 10 }],
    });
    render(tree(<Wishlist />));
    expect(await screen.findByText("We couldn't load your favourites.")).toBeTruthy();
    expect(screen.getByText('My favourite deals')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('olvar-wishlist-card')).toBeTruthy();
    expect(screen.queryByText("We couldn't load your favourites.")).toBeNull();
    // One failed read and one after the press: the row does not retry by itself.
    expect(listReads()).toHaveLength(2);
  });
});
