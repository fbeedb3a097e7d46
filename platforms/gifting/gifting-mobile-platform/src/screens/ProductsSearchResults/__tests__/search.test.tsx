/*
 * Checks the parts of the search apart from its screen: the analytics payloads, the grouping by
 * merchant and the view for a text without results. The report functions are called directly and
 * judged by what reaches the stubbed native trackEvent. The empty view is drawn with a prepared
 * store state, so no request is needed to reach it.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  onGiftSearchKeyword,
  onGiftSearchSelectItem,
  onGiftSearchViewItemList,
} from '../../../analytics/browseAnalytics';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { createGiftStore } from '../../../store';
import {
  initialProductsSearchResultsState,
  type ProductsSearchResultsState,
} from '../../../store/productsSearchResultsSlice';
import { renderGift } from '../../../testing/renderGift';
import { NoProductResultsFound } from '../components/NoProductResultsFound';
import { searchSections } from '../searchSections';

const native = NativeModules as Record<string, unknown>;
const trackEvent = jest.fn();
beforeEach(() => {
  trackEvent.mockReset();
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => delete native.NativeAnalytics);

/**
 * The numbers derive from the id, so expected values can be worked out: product 4 costs 40 and
 * belongs to merchant 104 unless another merchant is given.
 */
const product = (id: number, currency: string, merchantId = 100 + id): GiftProductSummary => ({
  id,
  title: `Voucher ${id}`,
  categoryName: 'Beauty',
  merchant: { id: merchantId, merchantName: `Merchant ${merchantId}` },
  invoiceCurrency: { amount: id * 10, currency },
});

describe('the search reports', () => {
  it('the list sends indexes from 1 and the first product currency', () => {
    // Three different currencies are mixed on purpose, to show that the payload's single currency
    // is taken from the first product.
    onGiftSearchViewItemList([product(1, 'MYR'), product(2, 'SGD'), product(3, 'THB')]);
    const [target, name, payload] = trackEvent.mock.calls[0]!;
    expect([target, name]).toEqual(['firebase', 'view_item_list']);
    expect(payload.currency).toBe('MYR');
    expect(payload.items.map((i: { index: number }) => i.index)).toEqual([1, 2, 3]);
    // An exact match, so an added or dropped field fails the test. The quantity is a string while
    // the price is a number, and item_category2 carries the merchant's id.
    expect(payload.items[0]).toEqual({
      item_id: 1,
      item_name: 'Voucher 1',
      item_category: 'Beauty',
      item_category2: 101,
      item_brand: 'Merchant 101',
      item_variant: '',
      quantity: '1',
      price: 10,
      item_list_name: 'gift search results',
      index: 1,
    });
  });

  // The empty keyword matters because the screen reports its term on mount, when it may still be
  // empty.
  it.each([
    ['an empty keyword', () => onGiftSearchKeyword('')],
    ['a missing keyword', () => onGiftSearchKeyword(undefined)],
    ['an empty list', () => onGiftSearchViewItemList([])],
  ])('%s sends nothing', (_n, send) => {
    send();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('a chosen result sends the firebase event first, without index, then the clevertap one', () => {
    onGiftSearchSelectItem(product(4, 'MYR'));
    // Comparing the whole list fixes both the order and the number of events.
    expect(trackEvent.mock.calls.map(c => [c[0], c[1]])).toEqual([
      ['firebase', 'select_item'],
      ['clevertap', 'Gift Select Actions'],
    ]);
    // A chosen item shares the list's item shape but has no position, unlike the items of
    // view_item_list.
    expect(trackEvent.mock.calls[0]![2].items[0]).not.toHaveProperty('index');
    expect(trackEvent.mock.calls[1]![2]).toMatchObject({
      giftid: 4,
      giftbrandid: 104,
      price: 40,
      currency: 'MYR',
    });
  });
});

describe('the result sections', () => {
  it('group by merchant in the order of their first result', () => {
    // Merchant 7 comes back after merchant 9, yet its second product joins the first section
    // instead of opening a third. The numeric merchant ids come out as strings.
    const sections = searchSections([product(1, 'MYR', 7), product(2, 'MYR', 9), product(3, 'MYR', 7)]);
    expect(sections.map(s => [s.merchantId, s.data.map(p => p.id)])).toEqual([
      ['7', [1, 3]],
      ['9', [2]],
    ]);
  });
});

describe('NoProductResultsFound', () => {
  // Builds the state of a finished search: a text, the last page reached and no products. Left-out
  // suggestions give an empty sections object rather than an empty list, so the missing case is
  // tested too. The store is returned so a test can read what a press changed.
  function drawn(searchTerm: string, suggestedCategories?: { id: number; title: string }[]) {
    const state: ProductsSearchResultsState = {
      ...initialProductsSearchResultsState,
      filterationParams: {
        ...initialProductsSearchResultsState.filterationParams,
        searchTerm,
        lastPage: true,
      },
      listingPage: { sections: suggestedCategories ? { suggestedCategories } : {} },
    };
    const store = createGiftStore({ productsSearchResults: state });
    return { ...renderGift(<NoProductResultsFound />, { store }), store };
  }

  // Suggestions are supplied here, so it is the empty text alone that keeps the view from drawing.
  it('an empty text draws and sends nothing', () => {
    drawn('', [{ id: 1, title: 'Beauty' }]);
    expect(screen.queryByTestId('gift-search-no-results')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('names the text, is reported once however often it is drawn, and a suggestion becomes the text', () => {
    const { store, rerender } = drawn('zzz', [{ id: 1, title: 'Food & Drinks' }]);
    expect(screen.getByText('No results found for "zzz"')).toBeTruthy();
    // Draws the same view again with the same text; the count below must stay at one.
    rerender(<NoProductResultsFound />);
    expect(trackEvent.mock.calls.filter(c => c[1] === 'view')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('gift-suggestion-1'));
    // The title is stored as it is shown, with its ampersand unescaped, and so becomes the next
    // search text.
    expect(store.getState().productsSearchResults.filterationParams.searchTerm).toBe('Food & Drinks');
  });

  // The view itself must still appear; just the heading for suggestions is left out.
  it('without suggestions there is no "You might also like"', () => {
    drawn('zzz');
    expect(screen.getByTestId('gift-search-no-results')).toBeTruthy();
    expect(screen.queryByText('You might also like')).toBeNull();
  });
});
