/*
 * Renders the merchant screen and its parts and plays the role of the saga by hand. The screen
 * puts its callbacks into the request actions it dispatches; a test picks the latest such action
 * from the recorded ones, calls its callbacks as an answer would and looks at what is shown. A
 * callback therefore belongs to one request, and after a retry or a new sort the new action has to
 * be fetched again. The grid cell tests call the cell function directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MerchantScreen } from '../merchant/MerchantScreen';
import { MerchantHomeData } from '../merchant/MerchantHomeData';
import { merchantCell } from '../merchant/merchantCells';
import { SortByPriceModal } from '../merchant/SortByPriceModal';
import { MERCHANT_REQUESTS as R } from '../sagas/merchantWorkers';
import type { ShopProduct } from '../types';
import { renderScreen } from './harness';

/**
 * A product in stock by default, with a store, a price and a quantity of 3. extra is spread last,
 * so a case can replace a field or blank it with undefined.
 */
const product = (n: number, extra: Partial<ShopProduct> = {}): ShopProduct => ({
  uuid: `p${n}`,
  slug: `prod-${n}`,
  name: `Product ${n}`,
  price: 10,
  store: { uuid: 'st-1', name: 'KUL 1', slug: 'kul-1' },
  option_groups: [{ quantity: 3, price: 0 }],
  type_ids: ['inflight-pick-up'],
  ...extra,
});

describe('the cells of a store grid', () => {
  const margins = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      // The last two arguments are the gap and the card width. A lone last card gets 166 on its
      // right, 150 + 16, the room of the missing neighbour, which keeps it at the left edge.
      const c = merchantCell(product(i), i, count, [], 16, 150);
      return [c.marginLeft, c.marginRight];
    });

  it.each([
    [
      3,
      [
        [0, 0],
        [16, 0],
        [0, 166],
      ],
    ],
    [
      4,
      [
        [0, 0],
        [16, 0],
        [0, 0],
        [16, 0],
      ],
    ],
    [1, [[0, 166]]],
  ])('%i products: the second of a row has the gap, a lone last card stays left', (count, want) => {
    expect(margins(count)).toEqual(want);
  });

  // The two roundings differ: a discount of 12.7 is cut to 12 so it is not overstated, while
  // 99.999 becomes 100 and 19.999 becomes 20. originalPrice is filled from discount_price, and
  // brandUuid carries the slug of the brand found, not its uuid.
  it.each<[string, Partial<ShopProduct>, Record<string, unknown>]>([
    [
      'discount floored, prices rounded',
      { discount_percentage: 12.7, discount_price: 99.999, price: 19.999 },
      { discountPercent: 12, originalPrice: 100, price: 20 },
    ],
    [
      '0 and missing go through unchanged',
      { discount_percentage: 0, discount_price: undefined },
      { discountPercent: 0, originalPrice: undefined },
    ],
    [
      'a known brand gives its name and slug',
      { brand_uuids: ['b1'] },
      { badgeText: 'Glen Arrow', brandUuid: 'glen-arrow' },
    ],
    [
      'an unknown brand gives no badge',
      { brand_uuids: ['b9'] },
      { badgeText: undefined, brandUuid: undefined },
    ],
    ['no type ids: no type id', { type_ids: undefined }, { typeId: undefined, typeIds: undefined }],
    ['out of stock is disabled', { option_groups: [{ quantity: 0 }] }, { disabled: true }],
  ])('%s', (_n, extra, want) => {
    const brands = [{ uuid: 'b1', name: 'Glen Arrow', slug: 'glen-arrow' }];
    expect(merchantCell(product(1, extra), 0, 1, brands, 16, 150).fields).toMatchObject(want);
  });
});

describe('the price sort sheet', () => {
  it.each([
    ['low to high', 'sortByPriceAsc', 1],
    ['high to low', 'sortByPriceDesc', -1],
  ])('%s sets its direction, then closes the sheet', async (_n, row, dir) => {
    // TOGGLE_SORT carries no target state, it only flips the sheet. The setup has to open it
    // first, or the toggle sent by the press would leave it open.
    const { seen, store } = renderScreen(SortByPriceModal, { setup: [{ type: 'TOGGLE_SORT' }] });
    fireEvent.press(screen.getByTestId(row));
    // The order is part of the check: the direction is set before the sheet closes. The setup
    // action is not among the recorded ones.
    expect(seen.map(a => [a.type, a.payload])).toEqual([
      ['TOGGLE_SORT_DIRECTION', dir],
      ['TOGGLE_SORT', undefined],
    ]);
    expect(store.getState().merchant).toMatchObject({ sortDirection: dir, openSort: false });
  });

  it('the chosen direction carries the check; none at the start', () => {
    const first = renderScreen(SortByPriceModal, { setup: [{ type: 'TOGGLE_SORT' }] });
    expect(screen.queryByTestId('sortByPriceAsc-checked')).toBeNull();
    expect(screen.queryByTestId('sortByPriceDesc-checked')).toBeNull();
    // The first sheet is removed so that the second starts from a store of its own, where a
    // direction was chosen before opening.
    first.unmount();
    renderScreen(SortByPriceModal, {
      setup: [{ type: 'TOGGLE_SORT_DIRECTION', payload: -1 }, { type: 'TOGGLE_SORT' }],
    });
    expect(screen.getByTestId('sortByPriceDesc-checked')).toBeTruthy();
    expect(screen.queryByTestId('sortByPriceAsc-checked')).toBeNull();
  });
});

describe("the store's home tab", () => {
  // A category whose list is empty gets no strip, so the page shows no heading above nothing.
  it("shows the description and a strip per category; a strip's see-all switches tabs", () => {
    const onChangeTab = jest.fn();
    const { route } = renderScreen(() => (
      <MerchantHomeData
        merchant={{ name: 'KUL 1', description: '<p>Hello</p>' }}
        productList={[
          { title: 'Beauty', slug: 'beauty', list: { records: [product(1)] } },
          { title: 'Empty', slug: 'empty', list: { records: [] } },
        ]}
        onChangeTab={onChangeTab}
      />
    ));
    expect(within(screen.getByTestId('shop-merchant-description')).getByText('KUL 1')).toBeTruthy();
    expect(screen.queryByTestId('shop-carousel-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-carousel-see-all-beauty'));
    expect(onChangeTab).toHaveBeenCalledWith('beauty');
    // See-all reports the slug through onChangeTab and leaves the route as it is; the category
    // opens as a tab of the same page.
    expect(route()?.name).toBe('Under');
  });
});

/**
 * Describes the payloads the tests read back from the recorded actions. They arrive as unknown and
 * are cast, so the compiler will not notice if the screen changes their shape.
 */
type PagePayload = {
  data: { storeSlug: string };
  callback: {
    setMerchantLoaderCallback: (on: boolean) => void;
    setMerchantAndCategoryDataCallback: (m: unknown, t: unknown, s: unknown) => void;
    setMerchantFailedCallback: () => void;
  };
};
type ListPayload = { data: Record<string, unknown>; callback: (a: unknown) => void };

describe('the merchant page', () => {
  const open = () =>
    renderScreen(() => <MerchantScreen route={{ params: { storeSlug: 'kul-1' } }} />, {
      setup: [{ type: 'SET_DELIVERY_METHOD', payload: 'Inflight pick-up' }],
    });
  // Takes the newest action of a type, because older ones hold callbacks of outdated requests.
  // With no match it yields undefined and the test fails on the next property access. The comma in
  // the type parameter keeps TSX from reading it as a tag.
  const last = <T,>(seen: { type: string; payload?: unknown }[], type: string) =>
    seen.filter(a => a.type === type).at(-1)?.payload as T;

  it('asks for the store, shows its placeholder, then the home tab and a tab per category', async () => {
    const { seen } = open();
    const ask = last<PagePayload>(seen, R.GET_MERCHANT_AND_CATEGORY_DATA);
    expect(ask.data).toEqual({ storeSlug: 'kul-1' });
    // The callbacks set state in the screen, so they run inside act; without it the queries below
    // could see the tree from before the update.
    await act(async () => ask.callback.setMerchantLoaderCallback(true));
    // the merchant page's own placeholder: a banner, a title bar and two product cards
    expect(
      within(screen.getByTestId('shop-merchant-loading')).getByTestId('shop_merchant_shimmer'),
    ).toBeTruthy();
    await act(async () => {
      ask.callback.setMerchantAndCategoryDataCallback(
        { uuid: 'st-1', name: 'KUL 1', description: '<p>Hi</p>' },
        [{ key: 'beauty', title: 'Beauty', uuid: 'c1' }],
        [{ title: 'Beauty', slug: 'beauty', list: { records: [product(1)] } }],
      );
      ask.callback.setMerchantLoaderCallback(false);
    });
    expect(screen.getByTestId('shop-merchant-home')).toBeTruthy();
    expect(screen.getByTestId('shop-merchant-tab-beauty')).toBeTruthy();
  });

  it('an unknown store ends on a notice, not on the placeholder', async () => {
    const { seen } = open();
    const ask = last<PagePayload>(seen, R.GET_MERCHANT_AND_CATEGORY_DATA);
    // Loader on and off with neither data nor failure is how the saga reports an unknown store.
    // The screen has to draw its conclusion from the loader going off.
    await act(async () => {
      ask.callback.setMerchantLoaderCallback(true);
      ask.callback.setMerchantLoaderCallback(false);
    });
    expect(screen.getByTestId('shop-merchant-not-found')).toBeTruthy();
    expect(screen.queryByTestId('shop-merchant-loading')).toBeNull();
  });

  it('a page that fails to load says so, not "not available", and Try again asks again', async () => {
    const { seen } = open();
    const asks = () => seen.filter(a => a.type === R.GET_MERCHANT_AND_CATEGORY_DATA);
    const ask = last<PagePayload>(seen, R.GET_MERCHANT_AND_CATEGORY_DATA);
    await act(async () => {
      ask.callback.setMerchantLoaderCallback(true);
      // The failure comes before the loader goes off, as the screen must already know of it when
      // loading ends; the loader alone would mean not found.
      ask.callback.setMerchantFailedCallback();
      ask.callback.setMerchantLoaderCallback(false);
    });
    expect(screen.getByText('This store could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('shop-merchant-not-found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('shop-merchant-failed-retry')));
    expect(asks()).toHaveLength(2);
    const again = last<PagePayload>(seen, R.GET_MERCHANT_AND_CATEGORY_DATA);
    // The second answer has to replace the failure message, so the failed state may not outlive a
    // successful retry.
    await act(async () => {
      again.callback.setMerchantAndCategoryDataCallback({ uuid: 'st-1', name: 'KUL 1' }, [], []);
      again.callback.setMerchantLoaderCallback(false);
    });
    expect(screen.getByTestId('shop-merchant-home')).toBeTruthy();
  });

  it("a category tab asks for its category's first page and count, and again when the sort changes", async () => {
    const { seen, store } = open();
    const ask = last<PagePayload>(seen, R.GET_MERCHANT_AND_CATEGORY_DATA);
    await act(async () => {
      ask.callback.setMerchantAndCategoryDataCallback(
        { uuid: 'st-1', name: 'KUL 1' },
        [{ key: 'beauty', title: 'Beauty', uuid: 'c1' }],
        [],
      );
      ask.callback.setMerchantLoaderCallback(false);
    });
    fireEvent.press(screen.getByTestId('shop-merchant-tab-beauty'));
    const list = last<ListPayload>(seen, R.FETCH_PRODUCT_LIST_MERCHANT);
    // No sort and no price bounds have been chosen, so neither has a value here. toEqual would let
    // a key with the value undefined pass.
    expect(list.data).toEqual({
      page: 1,
      limit: 20,
      type_id: 'inflight-pick-up',
      store_category_uuids: 'c1',
      store_uuids: 'st-1',
    });
    const count = last<ListPayload>(seen, R.FETCH_PRODUCT_COUNT_MERCHANT);
    await act(async () => {
      list.callback({ records: [product(1), product(2), product(3)] });
      count.callback(3);
    });
    // The number comes from the separate count request, not from the length of the list, which
    // holds just one page.
    expect(screen.getByTestId('shop-merchant-count').props.children).toBe('3 products');
    expect(screen.getByTestId('shop-merchant-card-prod-3')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'TOGGLE_SORT_DIRECTION', payload: -1 });
    });
    const sorted = last<ListPayload>(seen, R.FETCH_PRODUCT_LIST_MERCHANT);
    // A new sort starts over at page 1, since pages of the old order do not continue in the new
    // one.
    expect(sorted.data).toMatchObject({ page: 1, sort_dir: -1, store_category_uuids: 'c1' });
    // a late answer of the unsorted request is dropped
    await act(async () => list.callback({ records: [product(9)] }));
    // The sorted request is still unanswered, so this card could only have come from the old
    // callback.
    expect(screen.queryByTestId('shop-merchant-card-prod-9')).toBeNull();
  });

  it('a category page that fails says so in the grid, and Try again asks that page again', async () => {
    const { seen } = open();
    const ask = last<PagePayload>(seen, R.GET_MERCHANT_AND_CATEGORY_DATA);
    await act(async () => {
      ask.callback.setMerchantAndCategoryDataCallback(
        { uuid: 'st-1', name: 'KUL 1' },
        [{ key: 'beauty', title: 'Beauty', uuid: 'c1' }],
        [],
      );
      ask.callback.setMerchantLoaderCallback(false);
    });
    fireEvent.press(screen.getByTestId('shop-merchant-tab-beauty'));
    const first = last<ListPayload & { onFailure: () => void }>(seen, R.FETCH_PRODUCT_LIST_MERCHANT);
    await act(async () => first.onFailure());
    expect(screen.getByTestId('shop-merchant-grid-failed')).toBeTruthy();
    // Counted just before the press, so the check below proves that retry sends exactly one more
    // request, whatever the tab sent earlier.
    const asked = seen.filter(a => a.type === R.FETCH_PRODUCT_LIST_MERCHANT).length;
    fireEvent.press(screen.getByTestId('shop-merchant-grid-failed-retry'));
    const again = last<ListPayload>(seen, R.FETCH_PRODUCT_LIST_MERCHANT);
    expect(seen.filter(a => a.type === R.FETCH_PRODUCT_LIST_MERCHANT)).toHaveLength(asked + 1);
    expect(again.data).toMatchObject({ page: 1, store_category_uuids: 'c1' });
    await act(async () => again.callback({ records: [product(1)] }));
    expect(screen.queryByTestId('shop-merchant-grid-failed')).toBeNull();
    expect(screen.getByTestId('shop-merchant-card-prod-1')).toBeTruthy();
  });

  it("a price band re-asks with its bounds; the listing's own filter sheet stays shut", async () => {
    const { seen, store } = open();
    const ask = last<PagePayload>(seen, R.GET_MERCHANT_AND_CATEGORY_DATA);
    await act(async () => {
      ask.callback.setMerchantAndCategoryDataCallback(
        { uuid: 'st-1', name: 'KUL 1' },
        [{ key: 'beauty', title: 'Beauty', uuid: 'c1' }],
        [],
      );
      ask.callback.setMerchantLoaderCallback(false);
    });
    fireEvent.press(screen.getByTestId('shop-merchant-tab-beauty'));
    fireEvent.press(screen.getByTestId('shop-merchant-filter'));
    fireEvent.press(screen.getByTestId('shop-merchant-price-band-50-200'));
    expect(last<ListPayload>(seen, R.FETCH_PRODUCT_LIST_MERCHANT).data).toMatchObject({
      page: 1,
      min_price: 50,
      max_price: 200,
    });
    // The listing keeps a filter flag of its own in the store; opening the merchant's price filter
    // must not touch it.
    expect(store.getState().productListing.openFilter).toBe(false);
    fireEvent.press(screen.getByTestId('shop-merchant-filter'));
    // The 0 to 2000 band stands for any price: choosing it removes the bounds sent before instead
    // of sending 0 and 2000.
    fireEvent.press(screen.getByTestId('shop-merchant-price-band-0-2000'));
    const any = last<ListPayload>(seen, R.FETCH_PRODUCT_LIST_MERCHANT).data;
    // Stricter than a check for undefined: the key itself must be missing from the request data.
    expect(any).not.toHaveProperty('min_price');
    expect(any).not.toHaveProperty('max_price');
  });
});
