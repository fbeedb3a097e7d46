/*
 * Drives the brand page and the brand name list through the actions they send to the store. The
 * tests pick requests out of the seen actions by type and play the server by calling the callbacks
 * carried in the payloads, inside act so the result is drawn before the next check. The brand page
 * works in two steps: it asks for its content, and the tags in that answer then lead to one
 * product request per carousel. Where a press leads is read from the current route, and reports
 * are read from the host events.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BRAND_ACTIONS, HOME_ACTIONS, type ShopAction } from '../../store/actionTypes';
import { Brand } from '../brand/BrandPage';
import { BrandNameList } from '../brand/BrandNameList';
import { hostEvents, renderScreen } from './harness';

/**
 * Keeps the order of sending, so index 0 is the first request and index 1 the next one or a retry.
 * The result is a new array that does not grow, which is why tests that retry wrap this call in a
 * function and run it again.
 */
const of = (seen: ShopAction[], type: string) => seen.filter(a => a.type === type);
/**
 * The callbacks are how a test answers a request: callback delivers the data and
 * callbackLoader(false) ends the loading. The loader is optional because not every request carries
 * one.
 */
type Payload = {
  data?: Record<string, unknown>;
  callback: (v: unknown) => void;
  callbackLoader?: (on: boolean) => void;
};
/**
 * The cast does no checking: for a missing action the result is undefined, and the test then fails
 * on the first field it reads.
 */
const payload = (a: ShopAction | undefined) => a?.payload as Payload;

/**
 * The slug also feeds the uuid, the name and the card's test id, so product('b1') is found as
 * shop-brand-card-b1. Fields in extra come last and replace the defaults.
 */
const product = (slug: string, extra: Record<string, unknown> = {}) => ({
  uuid: `u-${slug}`,
  slug,
  name: `Product ${slug}`,
  price: 10,
  brand_uuids: ['brand-02'],
  store: { uuid: 's1', slug: 'kul-1', name: 'KUL 1' },
  option_groups: [{ uuid: 'o', name: 'o', price: 0, quantity: 5 }],
  ...extra,
});

/**
 * Stored before the page renders. Its uuid, brand-02, is the one that product() lists in
 * brand_uuids, which ties the test products to a brand with a name.
 */
const brandsList = {
  type: HOME_ACTIONS.SET_BRANDS_NAME_LIST,
  payload: [{ uuid: 'brand-02', name: 'Glen Arrow', slug: 'glen-arrow' }],
};

/**
 * The route is passed in through a wrapper component, so the slug can be chosen by the test
 * without navigating to the page first.
 */
function openBrand(slug: unknown = 'glen-arrow') {
  const Screen = () => <Brand route={{ params: { brand_slug: slug } }} />;
  const utils = renderScreen(Screen, { setup: [brandsList] });
  // The request is looked up when the answer is given, not when the page opens, and the first
  // content request is the one answered.
  const content = (c: unknown) =>
    act(() => payload(of(utils.seen, BRAND_ACTIONS.GET_BRAND_CONTENT)[0]).callback(c));
  return { ...utils, content };
}

describe('the brand page', () => {
  const content = {
    tags: [
      { tag_name: 'Best sellers', slug: 'carousel-bestsellers', limit: 2 },
      { tag_name: 'Favourites', slug: 'carousel-favourites', limit: 6 },
    ],
    bannerData: { mobile: [{ url: 'http://x/a.jpg' }] },
    brandDetail: { head_title: 'Crafted slowly', foot_title: 'Visit us' },
    image: '',
  };

  it('asks its content once; each tag loads its own carousel, side by side, capped at its limit', () => {
    const { seen, content: answer } = openBrand();
    // Comparing the whole list proves two things at once: just one request went out, and it
    // carried nothing but the slug.
    expect(of(seen, BRAND_ACTIONS.GET_BRAND_CONTENT).map(a => payload(a).data)).toEqual([
      { brand_slug: 'glen-arrow' },
    ]);
    answer(content);
    // Both product requests are already out at this point, before either is answered, so the
    // carousels do not load one after the other.
    const loads = of(seen, HOME_ACTIONS.FETCH_PRODUCT_LIST);
    expect(loads.map(a => payload(a).data)).toEqual([
      expect.objectContaining({ tag_carousel_uuid: 'carousel-bestsellers', limit: 2, page: 1 }),
      expect.objectContaining({ tag_carousel_uuid: 'carousel-favourites', limit: 6, page: 1 }),
    ]);
    expect(screen.getByText('Crafted slowly')).toBeTruthy();
    expect(screen.getByText('Visit us')).toBeTruthy();
    // the second answers first: neither waits for nor spoils the other
    act(() => {
      // Index 1 is the favourites carousel. The records come first and the loader ends after them;
      // a loader that ends without records counts as a failure.
      payload(loads[1]).callback({ records: [product('f1')] });
      payload(loads[1]).callbackLoader!(false);
    });
    expect(screen.getByTestId('shop-brand-card-f1')).toBeTruthy();
    act(() => {
      // Three records against a limit of 2: b1 and b2 are drawn and b3 is cut, so the page applies
      // the limit itself, even when the answer holds more.
      payload(loads[0]).callback({ records: [product('b1'), product('b2'), product('b3')] });
      payload(loads[0]).callbackLoader!(false);
    });
    expect(screen.getByTestId('shop-brand-card-b2')).toBeTruthy();
    expect(screen.queryByTestId('shop-brand-card-b3')).toBeNull();
    expect(screen.getAllByTestId('shop-brand-card-b1-brand')[0]).toBeTruthy();
  });

  it('a failed carousel load says so in its place, and Try again asks again and shows the cards', () => {
    const { seen, content: answer } = openBrand();
    answer({ ...content, tags: [content.tags[0]] });
    const loads = () => of(seen, HOME_ACTIONS.FETCH_PRODUCT_LIST);
    // Ending the loader without calling callback first is how a failed load reaches the page; no
    // error value is passed.
    act(() => payload(loads()[0]).callbackLoader!(false));
    expect(screen.queryByTestId('shop-brand-carousel-0')).toBeNull();
    expect(screen.getByTestId('shop-brand-carousel-failed-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-brand-carousel-failed-0-retry'));
    // The second entry shows that the press sent a new request; the first one is still in the
    // list.
    expect(loads()).toHaveLength(2);
    act(() => {
      payload(loads()[1]).callback({ records: [product('b1')] });
      payload(loads()[1]).callbackLoader!(false);
    });
    expect(screen.getByTestId('shop-brand-carousel-0')).toBeTruthy();
    expect(screen.queryByTestId('shop-brand-carousel-failed-0')).toBeNull();
  });

  it('a carousel answered with no products stays out of the page, with no failure line', () => {
    const { seen, content: answer } = openBrand();
    answer({ ...content, tags: [content.tags[0]] });
    const load = of(seen, HOME_ACTIONS.FETCH_PRODUCT_LIST)[0];
    // An empty record list is still an answer, so unlike a bare end of loading it must not bring
    // up the failure line.
    act(() => {
      payload(load).callback({ records: [] });
      payload(load).callbackLoader!(false);
    });
    expect(screen.queryByTestId('shop-brand-carousel-0')).toBeNull();
    expect(screen.queryByTestId('shop-brand-carousel-failed-0')).toBeNull();
  });

  // The second row gives bannerData as an array, where the full content has an object with a
  // mobile list, so the page has to accept both shapes. In both rows the head and foot are still
  // drawn, without any text from the content.
  it.each([
    ['no content for the slug', null],
    ['content without tags or banner', { tags: [], bannerData: [], brandDetail: {}, image: '' }],
  ])('%s: the empty state, no carousel request', (_n, c) => {
    const { seen, content: answer } = openBrand();
    answer(c);
    expect(of(seen, HOME_ACTIONS.FETCH_PRODUCT_LIST)).toHaveLength(0);
    expect(screen.queryByTestId('hero_banner')).toBeNull();
    expect(screen.getByTestId('shop-brand-head')).toBeTruthy();
    expect(screen.getByTestId('shop-brand-foot')).toBeTruthy();
  });

  it('see all opens the tag listing, a card its product; the header opens search and the delivery screen', () => {
    const { seen, content: answer, route, ref } = openBrand();
    answer({ ...content, tags: [content.tags[0]] });
    const load = of(seen, HOME_ACTIONS.FETCH_PRODUCT_LIST)[0];
    act(() => {
      payload(load).callback({ records: [product('b1')] });
      payload(load).callbackLoader!(false);
    });
    fireEvent.press(screen.getByTestId('shop-brand-carousel-see-all-0'));
    // The tag's slug and its display name both travel along, so the listing has what it needs to
    // load and to title itself.
    expect(route()).toMatchObject({
      name: 'Shop_ProductListingPageScreen',
      params: { _slug: 'carousel-bestsellers', slugName: 'Best sellers' },
    });
    // Brings the brand page back to the front, so that the next press starts from it and the next
    // route check sees just that press.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('shop-brand-card-b1-open'));
    expect(route()).toMatchObject({
      name: 'Shop_ProductDetailPageScreen',
      params: { slug: 'b1', storeSlug: 'kul-1' },
    });
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('shop-brand-search'));
    expect(route()?.name).toBe('Shop_SearchScreen');
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('shop-brand-delivery-picker'));
    // The delivery screen sits inside a nested navigator, so the route names the module and the
    // screen is given in its params.
    expect(route()).toMatchObject({
      name: 'Shop_DeliveryMethodModule',
      params: { screen: 'Shop_DeliveryMethodScreen' },
    });
  });

  it('the cart icon shows no count at 0 and the count otherwise', () => {
    const { store } = openBrand();
    expect(screen.queryByTestId('shop-cart-count')).toBeNull();
    // void makes the act callback return nothing, so act does not take the dispatched action for a
    // result to look at.
    act(() => void store.dispatch({ type: 'SET_ITEM_COUNT', payload: 3 }));
    expect(screen.getByTestId('shop-cart-count')).toHaveTextContent('3');
  });

  it('a content load that fails says so in place of the banner, and Try again asks again and shows it', () => {
    const { seen, content } = openBrand();
    const asks = () => of(seen, BRAND_ACTIONS.GET_BRAND_CONTENT);
    // A content request reports failure through its own onFailure, not through the end of a loader
    // as the carousels do. Payload does not list that field, hence the separate cast.
    act(() => (asks()[0]!.payload as { onFailure: () => void }).onFailure());
    expect(screen.getByTestId('shop-brand-failed')).toHaveTextContent(/Something went wrong/);
    fireEvent.press(screen.getByTestId('shop-brand-failed-retry'));
    expect(asks()).toHaveLength(2);
    expect(payload(asks()[1]).data).toEqual({ brand_slug: 'glen-arrow' });
    // The failure line goes as soon as the second request is out, before any answer has come.
    expect(screen.queryByTestId('shop-brand-failed')).toBeNull();
    content({ tags: [], bannerData: {}, brandDetail: { head_title: 'Crafted slowly' } });
    expect(screen.getByText('Crafted slowly')).toBeTruthy();
  });

  it('the banner skeleton shows while the loader is on', () => {
    const { store } = openBrand();
    // The skeleton follows a flag in the store, not the pending request, so the test can switch it
    // on directly.
    act(() => void store.dispatch({ type: BRAND_ACTIONS.SET_BRAND_CONTENT_LOADER, payload: true }));
    expect(screen.getByTestId('shop-brand-banner-shimmer')).toBeTruthy();
  });
});

describe('the brand name list', () => {
  // Names in mixed case and out of order: amberlyn and Alder have to meet under one letter, with
  // Glen Arrow under another.
  const brands = [
    { uuid: 'b1', name: 'amberlyn', slug: 'amberlyn' },
    { uuid: 'b2', name: 'Glen Arrow', slug: 'glen-arrow' },
    { uuid: 'b3', name: 'Alder', slug: 'alder' },
  ];

  it('lists only brands it can open: one without a slug is not drawn as a row that leads nowhere', () => {
    // Two unusable rows are added, one with no slug and one with an empty slug, and both have to
    // be left out.
    renderScreen(BrandNameList, {
      setup: [
        {
          type: HOME_ACTIONS.SET_BRANDS_NAME_LIST,
          payload: [...brands, { uuid: 'b4', name: 'Nowhere' }, { uuid: 'b5', name: 'Blank', slug: '' }],
        },
      ],
    });
    expect(screen.getByText('Glen Arrow')).toBeTruthy();
    expect(screen.queryByText('Nowhere')).toBeNull();
    expect(screen.queryByText('Blank')).toBeNull();
  });

  it('groups, narrows with the field, and a tap opens the brand page and reports it', () => {
    const { route } = renderScreen(BrandNameList, {
      setup: [{ type: HOME_ACTIONS.SET_BRANDS_NAME_LIST, payload: brands }],
    });
    // getByText throws when it finds more than one match, so this also proves that amberlyn and
    // Alder share a single A heading despite their case.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('G')).toBeTruthy();
    // The field ignores case: GLEN keeps Glen Arrow and drops amberlyn.
    fireEvent.changeText(screen.getByTestId('shop-brand-list-search'), 'GLEN');
    expect(screen.queryByText('amberlyn')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-brand-name-glen-arrow'));
    expect(route()).toMatchObject({ name: 'Shop_BrandPageScreen', params: { brand_slug: 'glen-arrow' } });
    // The reported category ends in the letter of the group the brand was listed under, here G.
    expect(hostEvents().find(e => e.name === 'tap')?.params).toMatchObject({
      category: 'brandlisting|G',
      label: 'Glen Arrow',
      screenName: 'brand listing page',
    });
  });

  it('asks the list when the home has none; a failed load says so, not "no match", and Try again asks again', () => {
    // No list is stored beforehand, which is what makes the screen send its own request.
    const { seen, store } = renderScreen(BrandNameList);
    expect(screen.getByTestId('shop-brand-list-shimmer')).toBeTruthy();
    const asks = () => of(seen, HOME_ACTIONS.FETCH_ALL_BRAND);
    expect(asks()).toHaveLength(1);
    // This callback carries just a success flag; the brands themselves arrive through the store.
    // An empty store after false must read as a failed load, not as a search without matches.
    act(() => (asks()[0]!.payload as { callback: (ok: boolean) => void }).callback(false));
    expect(screen.queryByTestId('shop-brand-list-shimmer')).toBeNull();
    expect(screen.getByText('The brands could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No brand matches your search')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-brand-list-failed-retry'));
    expect(asks()).toHaveLength(2);
    expect(screen.getByTestId('shop-brand-list-shimmer')).toBeTruthy();
    // The list is stored before success is reported, and both happen in one act, so no state is
    // drawn in which the load succeeded but the list is empty.
    act(() => {
      store.dispatch({ type: HOME_ACTIONS.SET_BRANDS_NAME_LIST, payload: brands });
      (asks()[1]!.payload as { callback: (ok: boolean) => void }).callback(true);
    });
    expect(screen.getByTestId('shop-brand-name-glen-arrow')).toBeTruthy();
  });
});
