/*
 * Tests the two lists that fetch their own products, the carousel and the grid. Each is mounted
 * inside an AddToCartSheet, sends one GET_PRODUCT_LIST action, and is then answered by the test
 * through the callbacks in that action's payload. What follows is read from the screen, the route
 * and the host events.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddToCartSheet } from '../components/AddToCartSheet';
import { CarouselList } from '../components/CarouselList';
import { ProductList } from '../components/ProductList';
import type { ShopProductListPage } from '../types';
import { hostEvents, renderScreen } from './harness';

/**
 * The products and the loading state arrive through separate callbacks, so a failure is simply
 * loading that ends without products.
 */
type ListPayload = {
  tag_carousel_uuid: string;
  callback: (p: ShopProductListPage) => void;
  callbackLoader: (on: boolean) => void;
};
const product = {
  uuid: 'u1',
  slug: 'p-1',
  name: 'Tea',
  price: 5,
  store: { uuid: 's1', slug: 'kul-1', name: 'KUL 1' },
  option_groups: [{ quantity: 2 }],
  label_promotion_mechanics: '3 for 2',
};
const inSheet = (node: React.ReactNode) => () => (
  <AddToCartSheet screenName="Shop_HomeScreen">{node}</AddToCartSheet>
);

/**
 * Demands exactly one request up to this point, so each use also checks that the list has not
 * asked twice.
 */
function requestOf(seen: { type: string; payload?: unknown }[]) {
  const asks = seen.filter(a => a.type === 'GET_PRODUCT_LIST');
  expect(asks).toHaveLength(1);
  return asks[0]!.payload as ListPayload;
}

describe('a carousel that loads its own products', () => {
  it('asks once with its key, shows the placeholder, then the row', async () => {
    const { seen } = renderScreen(inSheet(<CarouselList carouselSlug="c-7" carouselName="Picks" />));
    const ask = requestOf(seen);
    expect(ask.tag_carousel_uuid).toBe('c-7');
    // The carousel asks without a page field at all, not with an undefined one.
    expect(ask).not.toHaveProperty('page');
    await act(async () => ask.callbackLoader(true));
    expect(screen.getByTestId('shop-carousel-shimmer')).toBeTruthy();
    // Products come before the end of loading; the other way round, the list would for a moment
    // look like one whose request failed.
    await act(async () => {
      ask.callback({ records: [product] });
      ask.callbackLoader(false);
    });
    expect(screen.getByText('Picks')).toBeTruthy();
    expect(screen.getByTestId('shop-product-card-open-p-1')).toBeTruthy();
  });

  it('a failed request leaves nothing: no title, no see-all', async () => {
    const { seen } = renderScreen(inSheet(<CarouselList carouselSlug="c-7" carouselName="Picks" />));
    const ask = requestOf(seen);
    // Loading starts and ends with no products handed over. Unlike the carousels section of the
    // home page, this list offers no retry and disappears together with its title.
    await act(async () => {
      ask.callbackLoader(true);
      ask.callbackLoader(false);
    });
    expect(screen.queryByText('Picks')).toBeNull();
    expect(screen.queryByTestId('shop-carousel-see-all-c-7')).toBeNull();
  });

  it('an answer after the carousel has gone is dropped', async () => {
    const { seen, unmount } = renderScreen(inSheet(<CarouselList carouselSlug="c-7" carouselName="Picks" />));
    // The request is taken before the unmount, so its callback is still at hand when the component
    // is gone.
    const ask = requestOf(seen);
    unmount();
    expect(() => ask.callback({ records: [product] })).not.toThrow();
  });
});

describe('a grid of products', () => {
  it('a card opens the product without analytics or tag; a badge always pushes a new listing', async () => {
    const { seen, route, ref } = renderScreen(
      inSheet(<ProductList listName="Grid" carouselDetailSlug="g-1" />),
    );
    const ask = requestOf(seen);
    await act(async () => ask.callback({ records: [product] }));
    expect(screen.getByText('Grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-product-card-open-p-1'));
    expect(route()).toMatchObject({ name: 'Shop_ProductDetailPageScreen' });
    expect(route()?.params).not.toHaveProperty('tag');
    expect(hostEvents().filter(e => e.name === 'select_item' || e.name === 'view_item')).toHaveLength(0);
    // Returns to the grid first, so the route seen after the badge press comes from that press and
    // not from the card before it.
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByTestId('shop-product-card-badge-p-1'));
    expect(route()).toMatchObject({
      name: 'Shop_ProductListingPageScreen',
      params: { bundleName: '3 for 2' },
    });
  });

  it('a card names its brand from the store list, the first entry of an id, else its own', async () => {
    // The list holds 'b-1' twice, where the first name has to win, and 'b-2' without a name, where
    // the product's own brand is used instead.
    const brands = [{ uuid: 'b-1', name: 'Leafy' }, { uuid: 'b-1', name: 'Second' }, { uuid: 'b-2' }];
    const { seen } = renderScreen(inSheet(<ProductList listName="Grid" carouselDetailSlug="g-1" />), {
      setup: [{ type: 'SET_BRANDS_NAME_LIST', payload: brands }],
    });
    const records = [
      { ...product, brand_uuids: ['b-1'], brand: { name: 'Own' } },
      { ...product, uuid: 'u2', slug: 'p-2', brand_uuids: ['b-2'], brand: { name: 'Own two' } },
      { ...product, uuid: 'u3', slug: 'p-3', brand_uuids: ['b-9'] },
    ];
    await act(async () => requestOf(seen).callback({ records }));
    expect(screen.getByText('Leafy')).toBeTruthy();
    expect(screen.getByText('Own two')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
