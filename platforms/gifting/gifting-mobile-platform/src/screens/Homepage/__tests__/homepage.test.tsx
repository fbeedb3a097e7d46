import React from 'react';
import { FlatList, Linking, NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { LOCAL_STORAGE_KEYS } from '../../../constants';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initCustomer, initialCustomerState } from '../../../store/customerSlice';
import * as formatting from '../../../utils/formatCurrency';
import {
  getMoreHomepageProducts,
  initialHomepageState,
  type HomePageRecord,
} from '../../../store/homepageSlice';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { renderGift } from '../../../testing/renderGift';
import { bannerAction } from '../bannerAction';
import { GiftSnackbarHost } from '../../../components/Snackbar/GiftSnackbarHost';
import { HomepageBanner } from '../components/HomepageBanner';
import { HomepageCategories } from '../components/HomepageCategories';
import { HomepageHeaderFavourite } from '../components/HomepageHeaderFavourite';
import { HomepageProducts } from '../components/HomepageProducts';
import { expectConsoleError } from '@tembari/test-utils';

// every heart as committed, in order: a heart that shows a state for one drawing only is seen
const mockHeartsDrawn: { testID?: string; filled: boolean }[] = [];
jest.mock('../../../components/Favourite/Favourite', () => {
  const { createElement, useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../../components/Favourite/Favourite')>(
    '../../../components/Favourite/Favourite',
  );
  return {
    ...actual,
    Favourite: (props: React.ComponentProps<typeof actual.Favourite>) => {
      useLayoutEffect(() => {
        mockHeartsDrawn.push({ testID: props.testID, filled: props.filled === true });
      });
      return createElement(actual.Favourite, props);
    },
  };
});

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);

const CATEGORIES = [
  { id: 3, title: 'Travel' },
  { id: 5, title: 'Beauty' },
];

function storeWith(
  sections: HomePageRecord['sections'] = {},
  extra: Partial<typeof initialHomepageState> = {},
) {
  return createGiftStore({
    customer: { ...initialCustomerState, country: 'my', locale: 'en-GB', customerInfo: { id: 'C1' } },
    homepage: {
      ...initialHomepageState,
      homePage: { sections: { categories: CATEGORIES, ...sections } },
      ...extra,
    },
  });
}

beforeEach(async () => {
  network.reset();
  native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
  await AsyncStorage.clear();
});
afterEach(() => delete native.NativeSSO);

describe('the banner link', () => {
  const banner = (url: string | undefined, urlType?: string) => [{ url, urlType }];
  it.each([
    ['no banner', [], { kind: 'none' }],
    [
      'a product link',
      banner('tembari://gift/product?id=17', 'Product'),
      { kind: 'product', productId: '17' },
    ],
    [
      'a product type in any case',
      banner('https://x.test/anything?id=17', 'PRODUCT'),
      { kind: 'product', productId: '17' },
    ],
    ['a product link without id', banner('tembari://gift/product', 'product'), { kind: 'none' }],
    ['a known category', banner('tembari://gift/category?id=5', 'Category'), { kind: 'category', id: '5' }],
    ['an unknown category', banner('tembari://gift/category?id=9', 'category'), { kind: 'none' }],
    ['no type', banner('tembari://gift/product?id=1'), { kind: 'none' }],
    ['another type', banner('tembari://gift/product?id=1', 'brand'), { kind: 'none' }],
    ['no scheme', banner('gift/product?id=1', 'product'), { kind: 'stay' }],
    ['a scheme outside the list', banner('javascript://alert(1)?id=1', 'product'), { kind: 'stay' }],
    ['no link', banner(undefined, 'product'), { kind: 'stay' }],
  ])('%s', (_n, banners, expected) => {
    expect(bannerAction(banners, CATEGORIES)).toEqual(expected);
  });
});

describe('HomepageBanner', () => {
  it.each([
    ['a product link without id', { url: 'tembari://gift/product', urlType: 'product' }, false],
    ['an unknown category', { url: 'tembari://gift/category?id=9', urlType: 'category' }, false],
    ['no type', { url: 'tembari://gift/product?id=1' }, false],
    ['a product with its id', { url: 'tembari://gift/product?id=1', urlType: 'product' }, true],
  ])('a banner with %s is a button only where it leads somewhere', (_n, banner, pressable) => {
    renderGift(<HomepageBanner />, {
      store: storeWith({ heroBanners: [banner] }),
      routes: ['ProductDetails'],
    });
    expect(screen.queryAllByRole('button').some(b => b.props.testID === 'gift-hero-banner')).toBe(pressable);
  });

  it('selects a known category and asks the strip to scroll to it', () => {
    const store = storeWith({ heroBanners: [{ url: 'tembari://gift/c?id=5', urlType: 'CATEGORY' }] });
    renderGift(<HomepageBanner />, { store, routes: ['ProductDetails', 'Homepage'] });
    fireEvent.press(screen.getByTestId('gift-hero-banner'));
    expect(store.getState().homepage.productsFilterationParams.selectedCategory).toBe('5');
    expect(store.getState().homepage.triggeredFromBanner).toBe(true);
  });

  it('scrolls the category strip to the category a banner chose, then clears the flag', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      const store = storeWith({ heroBanners: [{ url: 'https://x.test/?id=5', urlType: 'category' }] });
      renderGift(
        <>
          <HomepageBanner />
          <HomepageCategories />
        </>,
        { store, routes: ['ProductDetails', 'Homepage'] },
      );
      fireEvent.press(screen.getByTestId('gift-hero-banner'));
      // the all-categories entry is position 0, so Beauty (the second category) is 2
      expect(scroll).toHaveBeenCalledWith({ index: 2, viewOffset: 20, animated: true });
      expect(store.getState().homepage.triggeredFromBanner).toBe(false);
    } finally {
      scroll.mockRestore();
    }
  });

  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['absent', undefined, false],
  ])('shows the send-abroad panel only for %s', (_n, flag, shown) => {
    const store = storeWith();
    store.dispatch({
      type: 'customer/initCustomer/fulfilled',
      payload: { mobileConfig: { SHOW_HIDE_SEND_GIFT_ABROAD_PANNEL: flag } },
    });
    renderGift(<HomepageBanner />, { store, routes: ['OnboardingScreen'] });
    expect(!!screen.queryByTestId('gift-abroad-panel')).toBe(shown);
  });
});

describe('HomepageCategories', () => {
  it('starts with the all-categories entry, selected for "", and a tap restarts the grid', () => {
    const store = storeWith({}, { products: [{ id: 1 } as GiftProductSummary] });
    renderGift(<HomepageCategories />, { store });
    expect(screen.getByTestId('gift-category-all').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('gift-category-5'));
    expect(store.getState().homepage.productsFilterationParams.selectedCategory).toBe(5);
    expect(store.getState().homepage.products).toEqual([]);
    expect(screen.getByTestId('gift-category-5').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows nothing without categories', () => {
    renderGift(<HomepageCategories />, { store: storeWith({ categories: [] }) });
    expect(screen.queryByTestId('gift-categories')).toBeNull();
  });
});

describe('the favourites walkthrough', () => {
  it('shows on the first visit only, and is marked seen when closed', async () => {
    const first = renderGift(<HomepageHeaderFavourite />);
    expect(await screen.findByTestId('gift-favourite-walkthrough')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-walkthrough-close'));
    expect(screen.queryByTestId('gift-favourite-walkthrough')).toBeNull();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(LOCAL_STORAGE_KEYS.FAVOURITE_WALKTHROUGH)).toBe('true'),
    );
    first.unmount();
    renderGift(<HomepageHeaderFavourite />);
    await act(async () => undefined);
    expect(screen.queryByTestId('gift-favourite-walkthrough')).toBeNull();
  });

  it.each(['true', 'false', '', 'done'])('stays hidden for any stored mark: "%s"', async stored => {
    await AsyncStorage.setItem(LOCAL_STORAGE_KEYS.FAVOURITE_WALKTHROUGH, stored);
    renderGift(<HomepageHeaderFavourite />);
    await act(async () => undefined);
    expect(screen.queryByTestId('gift-favourite-walkthrough')).toBeNull();
  });

  it('a mark that cannot be written is logged as an error, and the walkthrough comes again', async () => {
    expectConsoleError(/store favourite walkthrough error disk full/);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = renderGift(<HomepageHeaderFavourite />);
    fireEvent.press(await screen.findByTestId('gift-walkthrough-close'));
    await act(async () => undefined);
    expect(screen.queryByTestId('gift-favourite-walkthrough')).toBeNull();
    first.unmount();
    renderGift(<HomepageHeaderFavourite />);
    expect(await screen.findByTestId('gift-favourite-walkthrough')).toBeTruthy();
  });

  it('a favourites list the host cannot open is said on the snackbar', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app for the link'));
    renderGift(
      <>
        <HomepageHeaderFavourite />
        <GiftSnackbarHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('gift-favourites-button')));
    expect(screen.getByTestId('gift-snackbar')).toHaveTextContent('Please try again in a moment.');
  });

  it('stays hidden when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    renderGift(<HomepageHeaderFavourite />);
    await act(async () => undefined);
    expect(screen.queryByTestId('gift-favourite-walkthrough')).toBeNull();
  });
});

describe('the product grid', () => {
  const products: GiftProductSummary[] = [1, 2].map(id => ({
    id,
    title: `Voucher ${id}`,
    invoiceCurrency: { amount: 10, currency: 'MYR' },
    purchaseCount: 40 + id,
    favourite: false,
  }));

  it('turns a heart back and says so when the service refuses the change, and keeps it when it agrees', async () => {
    expectConsoleError(/API CALL ERROR/);
    const store = storeWith({}, { products });
    network.queue(
      { status: 500, body: { status: false, errorCode: 'E', message: 'down' } },
      {
        status: 200,
        body: {
          status: true,
          data: { sections: { customerFavouriteDetails: { productId: 2, isFavourite: true } } },
        },
      },
    );
    renderGift(
      <>
        <HomepageProducts />
        <GiftSnackbarHost />
      </>,
      { store, routes: ['ProductDetails'] },
    );
    fireEvent.press(screen.getByTestId('gift-favourite-1'));
    expect(screen.getByTestId('gift-favourite-1').props.accessibilityLabel).toBe('Remove from favourites');
    await waitFor(() =>
      expect(screen.getByTestId('gift-favourite-1').props.accessibilityLabel).toBe('Add to favourites'),
    );
    // and the shopper hears the change was not kept
    expect(await screen.findByText('Please try again in a moment.')).toBeTruthy();
    const heart2 = () => mockHeartsDrawn.filter(h => h.testID === 'gift-favourite-2').map(h => h.filled);
    const before = heart2().length;
    fireEvent.press(screen.getByTestId('gift-favourite-2'));
    await waitFor(() => expect(store.getState().homepage.favouriteAction).toBe('ADD'));
    // the grid's rows are drawn after the store changes: wait for the drawing that holds the answer
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.data.flat()).toContainEqual(
        expect.objectContaining({ id: 2, favourite: true }),
      ),
    );
    expect(screen.getByTestId('gift-favourite-2').props.accessibilityLabel).toBe('Remove from favourites');
    // filled from the tap on, never emptied for a drawing in between
    expect(heart2().slice(before)).not.toContain(false);
    expect(heart2().slice(before)).toContain(true);
    expect(network.calls.map(c => JSON.parse(c.body ?? '{}'))).toEqual([{ productId: 1 }, { productId: 2 }]);
  });

  // a grid told of its scroll ten times a second, or growing two rows at a time, fell a screen and
  // more behind a fling over the pages already in: the screen showed no cards at all
  it("hears every frame's scroll and mounts at least a screen of rows a batch, with at most 60 cards in its window", () => {
    renderGift(<HomepageProducts />, { store: storeWith({}, { products }), routes: ['ProductDetails'] });
    const grid = screen.UNSAFE_getByType(FlatList).props;
    expect(grid.scrollEventThrottle).toBeLessThanOrEqual(16);
    // a phone's screen holds some three rows of two cards
    expect(grid.maxToRenderPerBatch).toBeGreaterThanOrEqual(4);
    expect(grid.updateCellsBatchingPeriod).toBeLessThanOrEqual(16);
    // the window's screens of some three rows, and a batch beyond them, in cards
    expect((grid.windowSize * 3 + grid.maxToRenderPerBatch) * 2).toBeLessThanOrEqual(60);
  });

  it('asks the next page once however often the end is heard before the grid redraws, and a scroll near the end asks the one after it', async () => {
    const store = storeWith({}, { products });
    const more = (id: number) => ({
      status: 200,
      body: {
        status: true,
        data: {
          sections: {
            items: [{ id, title: `Voucher ${id}`, invoiceCurrency: { amount: 1, currency: 'MYR' } }],
          },
        },
      },
    });
    network.queue(more(3), more(4));
    renderGift(<HomepageProducts />, { store, routes: ['ProductDetails'] });
    const grid = screen.UNSAFE_getByType(FlatList);
    const nearEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 1000 },
      },
    };
    // the list's end event and a scroll near the end in one go, before the loading flag is drawn
    act(() => {
      grid.props.onEndReached({ distanceFromEnd: 0 });
      grid.props.onEndReached({ distanceFromEnd: 0 });
      grid.props.onScroll(nearEnd);
    });
    // the store holds the page before the grid draws it, and a scroll is heard against what is
    // drawn: wait for the page's card
    expect(await screen.findByTestId('gift-product-3')).toBeTruthy();
    expect(store.getState().homepage.products).toHaveLength(3);
    expect(network.calls).toHaveLength(1);
    // the end was heard while that page loaded: the list will not report it again for this
    // content, and the next scroll at the end asks the page after it
    act(() => screen.UNSAFE_getByType(FlatList).props.onScroll(nearEnd));
    await waitFor(() => expect(store.getState().homepage.products).toHaveLength(4));
    expect(network.calls).toHaveLength(2);
  });

  it.each([
    ['a screen and a little more', 1, 1.2],
    ['two screens', 0, 2],
  ])(
    'a scroll %s from the end asks %i pages: the grid pages ahead of its own end',
    async (_, asked, screens) => {
      const store = storeWith({}, { products });
      network.queue({
        status: 200,
        body: {
          status: true,
          data: {
            sections: {
              items: [{ id: 3, title: 'Voucher 3', invoiceCurrency: { amount: 1, currency: 'MYR' } }],
            },
          },
        },
      });
      renderGift(<HomepageProducts />, { store, routes: ['ProductDetails'] });
      const height = 800;
      const content = 3000;
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: content - height - screens * height },
            layoutMeasurement: { width: 390, height },
            contentSize: { width: 390, height: content },
          },
        }),
      );
      if (asked) await waitFor(() => expect(store.getState().homepage.products).toHaveLength(3));
      else await act(async () => undefined);
      expect(network.calls).toHaveLength(asked);
    },
  );

  it('shows the loader below the grid while a page is on its way, then that page and no loader', async () => {
    const store = storeWith({}, { products });
    network.queue({ hold: true });
    renderGift(<HomepageProducts />, { store, routes: ['ProductDetails'] });
    expect(screen.queryByTestId('gift-products-loading')).toBeNull();
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    expect(await screen.findByTestId('gift-products-loading')).toBeTruthy();
    await waitFor(() => expect(network.held).toHaveLength(1));
    const third = { id: 3, title: 'Voucher 3', invoiceCurrency: { amount: 1, currency: 'MYR' } };
    act(() =>
      network.held[0]?.release({
        status: 200,
        body: { status: true, data: { sections: { items: [third] } } },
      }),
    );
    expect(await screen.findByTestId('gift-product-3')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('gift-products-loading')).toBeNull());
    expect(screen.queryByTestId('gift-products-empty')).toBeNull();
  });

  it('numbers the cells on across rows of two when a page comes, and leaves the cards drawn before alone', async () => {
    const store = storeWith({}, { products });
    network.queue({
      status: 200,
      body: {
        status: true,
        data: {
          sections: {
            items: [3, 4, 5].map(id => ({
              id,
              title: `Voucher ${id}`,
              invoiceCurrency: { amount: 1, currency: 'MYR' },
            })),
          },
        },
      },
    });
    renderGift(<HomepageProducts />, { store, routes: ['ProductDetails'] });
    const cellOf = (index: number) =>
      within(screen.getByTestId(`gift-grid-cell-${index}`)).getByTestId(/^gift-product-\d+$/).props.testID;
    const drawnBefore = mockHeartsDrawn.length;
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    expect(await screen.findByTestId('gift-product-5')).toBeTruthy();
    expect([0, 1, 2, 3, 4].map(cellOf)).toEqual([1, 2, 3, 4, 5].map(id => `gift-product-${id}`));
    expect(screen.queryByTestId('gift-grid-cell-5')).toBeNull();
    // three rows, the last of one card
    expect(
      screen.UNSAFE_getByType(FlatList).props.data.map((row: GiftProductSummary[]) => row.length),
    ).toEqual([2, 2, 1]);
    const redrawn = mockHeartsDrawn.slice(drawnBefore).map(h => h.testID);
    expect(redrawn).not.toContain('gift-favourite-1');
    expect(redrawn).not.toContain('gift-favourite-2');
    expect(redrawn).toEqual(expect.arrayContaining(['gift-favourite-3', 'gift-favourite-5']));
  });

  it("formats a product's prices and counts once, however often its card is drawn again", async () => {
    const store = storeWith({}, { products });
    const money = jest.spyOn(formatting, 'formatCurrency');
    try {
      renderGift(<HomepageProducts />, { store, routes: ['ProductDetails'] });
      expect(await screen.findByTestId('gift-product-price-2')).toBeTruthy();
      money.mockClear();
      // every card drawn again, now with its sold count
      act(() => {
        store.dispatch({
          type: initCustomer.fulfilled.type,
          payload: {
            customerInfo: { id: 'C1' },
            mobileConfig: { SHOW_HIDE_PRODUCT_SOLD_COUNTER: 'true' },
          },
        });
      });
      expect(await screen.findAllByTestId('gift-purchase-count')).toHaveLength(2);
      expect(money).not.toHaveBeenCalled();
    } finally {
      money.mockRestore();
    }
  });

  it('shows the empty row once the first page comes back without products', async () => {
    const store = storeWith();
    network.queue({ hold: true });
    renderGift(<HomepageProducts />, { store, routes: ['ProductDetails'] });
    act(() => void store.dispatch(getMoreHomepageProducts()));
    expect(await screen.findByTestId('gift-products-loading')).toBeTruthy();
    expect(screen.queryByTestId('gift-products-empty')).toBeNull();
    await waitFor(() => expect(network.held).toHaveLength(1));
    act(() =>
      network.held[0]?.release({ status: 200, body: { status: true, data: { sections: { items: [] } } } }),
    );
    expect(await screen.findByTestId('gift-products-empty')).toBeTruthy();
    expect(screen.queryByTestId('gift-products-loading')).toBeNull();
  });

  it('shows a retry row after a failed page, which asks for the same page again', async () => {
    const store = storeWith(
      {},
      {
        products,
        isProductsPageError: true,
        productsFilterationParams: {
          ...initialHomepageState.productsFilterationParams,
          currentProductPage: 2,
          lastPage: true,
        },
      },
    );
    network.queue({ status: 200, body: { status: true, data: { sections: { items: [] } } } });
    renderGift(<HomepageProducts />, { store, routes: ['ProductDetails'] });
    fireEvent.press(screen.getByTestId('gift-products-retry'));
    await waitFor(() => expect(network.calls).toHaveLength(1));
    expect(network.calls[0]?.url).toContain('pge=2');
    await waitFor(() => expect(screen.queryByTestId('gift-products-retry-row')).toBeNull());
  });
});
