/*
 * Checks the reducers of the homepage, search and recommendation slices, plus the price range
 * selector, as plain functions: a state and an action go in, and the returned state is compared.
 * No store runs and no request is made; thunk results are imitated by building their actions by
 * hand. The cases share a few rules: a changed choice restarts its list from page 1, an unchanged
 * one returns the very same state object, and late or repeated answers must not spoil a list.
 */
import type { GiftProductSummary } from '../../components/Product/productTypes';
import homepageSlice, {
  applyFilters,
  clearTempFilterSelection,
  copyAppliedFilterSelection,
  initialHomepageState,
  setSelectedSort,
  setTempFilterSelectionMerchants,
  setTempFilterSelectionPrice,
  type HomepageState,
} from '../homepageSlice';
import { selectPriceRange } from '../browseSelectors';
import searchSlice, {
  initialProductsSearchResultsState,
  setFilterSearchMerchant,
  setFilterSearchTerm,
} from '../productsSearchResultsSlice';
import recommendationSlice, {
  initialRecommendationState,
  loadMoreRecommendations,
  loadRecommendation,
  loadRecommendationNextPage,
} from '../recommendationSlice';

const reduce = homepageSlice.reducer;
/**
 * The cast allows a product with just an id and a title, which is enough for the list checks here.
 */
const product = (id: number) => ({ id, title: `P${id}` }) as GiftProductSummary;

/** A homepage three pages into its grid, under `applied`, with `temp` chosen. */
function browsed(
  applied: Partial<HomepageState['productsFilterationParams']> = {},
  temp: Partial<HomepageState['tempFilterSelection']> = {},
): HomepageState {
  // Page 3, `lastPage` true, category 5 and two products all differ from a restarted grid, so a
  // missed reset shows up. `applied` is spread last so that a case can override these values.
  return {
    ...initialHomepageState,
    products: [product(1), product(2)],
    selectedSort: 'popular',
    productsFilterationParams: {
      ...initialHomepageState.productsFilterationParams,
      currentProductPage: 3,
      lastPage: true,
      selectedCategory: 5,
      ...applied,
    },
    tempFilterSelection: { ...initialHomepageState.tempFilterSelection, ...temp },
  };
}

describe('the sort order', () => {
  // The last page flag must fall together with the page number; left true, it would describe the
  // end of the list in the old order.
  it('a new order restarts the grid from page 1 and the search sends it', () => {
    const after = reduce(browsed(), setSelectedSort('price_asc'));
    expect(after.selectedSort).toBe('price_asc');
    expect(after.products).toEqual([]);
    expect(after.productsFilterationParams).toMatchObject({ currentProductPage: 1, lastPage: false });
    expect(after.gridVersion).toBe(1);
  });

  it('the order in force keeps the grid', () => {
    const before = browsed();
    // `toBe` compares identity: the reducer must hand back the same object, not an equal copy, so
    // that nothing depending on the state sees a change.
    expect(reduce(before, setSelectedSort('popular'))).toBe(before);
  });
});

describe('Apply', () => {
  // Each row gives the filter in force, the temporary choices and whether Apply should reload.
  // Merchants are compared in order, so `[2, 1]` against `[1, 2]` counts as a change. The
  // fixture's category 5 does not by itself cause a reload, as the unchanged rows show.
  it.each([
    ['the same choices', { selectedMerchants: [1, 2] }, { merchants: [1, 2] }, false],
    ['the same choices in another order', { selectedMerchants: [2, 1] }, { merchants: [1, 2] }, true],
    ['a price where none was', {}, { price: [10, 50] }, true],
    ['an unchanged price', { selectedPrice: [10, 50] }, { price: [10, 50] }, false],
    ['a voucher type taken away', { selectedVoucherTypes: ['cash'] }, { voucherTypes: [] }, true],
  ])('%s: reloads the grid = %s', (_n, applied, temp, reloads) => {
    const before = browsed(applied, temp);
    const after = reduce(before, applyFilters());
    if (!reloads) {
      expect(after).toBe(before);
      return;
    }
    // A reload also drops the category, from 5 to `''`, while merchants, price and voucher types
    // are taken over from the temporary selection.
    expect(after.products).toEqual([]);
    expect(after.productsFilterationParams).toMatchObject({
      currentProductPage: 1,
      lastPage: false,
      selectedCategory: '',
      selectedMerchants: before.tempFilterSelection.merchants,
      selectedPrice: before.tempFilterSelection.price,
      selectedVoucherTypes: before.tempFilterSelection.voucherTypes,
    });
  });

  // The action toggles: B, then B A, then B A C, and the second press of A leaves B C. The order
  // matters because Apply compares the lists by position.
  it('merchants chosen twice drop out, and the order of presses is kept', () => {
    let s = reduce(browsed(), setTempFilterSelectionMerchants('B'));
    s = reduce(s, setTempFilterSelectionMerchants('A'));
    s = reduce(s, setTempFilterSelectionMerchants('C'));
    s = reduce(s, setTempFilterSelectionMerchants('A'));
    expect(s.tempFilterSelection.merchants).toEqual(['B', 'C']);
  });
});

describe('the temporary selection', () => {
  // The copy replaces the selection instead of merging it: the unapplied merchants 1 and 2 are
  // gone, and 7 takes their place.
  it('opening the filter page copies the filter in force over unapplied choices', () => {
    const s = reduce(
      browsed(
        { selectedMerchants: [7], selectedPrice: [5, 9], selectedVoucherTypes: ['cash'] },
        { merchants: [1, 2] },
      ),
      copyAppliedFilterSelection(),
    );
    expect(s.tempFilterSelection).toEqual({ merchants: [7], price: [5, 9], voucherTypes: ['cash'] });
  });

  // A lone end such as `[10]` is stored as `[]`, so the price stays a full pair or nothing. The
  // homepage search depends on this, as it reads both ends whenever the list is not empty.
  it.each([
    [
      [10, 90],
      [10, 90],
    ],
    [[], []],
    [[10], []],
  ])('the price %j is kept as %j', (pair, kept) => {
    expect(reduce(browsed(), setTempFilterSelectionPrice(pair)).tempFilterSelection.price).toEqual(kept);
  });

  // Clearing touches the temporary selection alone; merchant 7 stays in force until Apply is
  // dispatched.
  it('Reset clears every temporary choice and leaves the filter in force', () => {
    const before = browsed(
      { selectedMerchants: [7] },
      { merchants: [7], voucherTypes: ['cash'], price: [1, 2] },
    );
    const s = reduce(before, clearTempFilterSelection());
    expect(s.tempFilterSelection).toEqual({ merchants: [], voucherTypes: [], price: [] });
    expect(s.productsFilterationParams.selectedMerchants).toEqual([7]);
  });
});

describe('the price range of the homepage data', () => {
  // Builds just the homepage part of the state, which is what the selector needs here; the cast to
  // `never` satisfies its parameter type.
  const withRange = (priceRange: unknown) =>
    ({ homepage: { ...initialHomepageState, homePage: { sections: { priceRange } } } }) as never;
  // A usable range needs two numbers with the minimum strictly below the maximum, so 5 and 5 give
  // null. The text `'1'` is not converted, while a missing currency is tolerated and becomes `''`.
  it.each([
    ['a range', { min: 10, max: 200, currency: 'MYR' }, { min: 10, max: 200, currency: 'MYR' }],
    ['no currency', { min: 1, max: 2 }, { min: 1, max: 2, currency: '' }],
    ['ends the wrong way round', { min: 5, max: 5, currency: 'MYR' }, null],
    ['a text end', { min: '1', max: 9 }, null],
    ['none', undefined, null],
  ])('%s', (_n, range, expected) => {
    expect(selectPriceRange(withRange(range))).toEqual(expected);
  });
});

describe('the search slice', () => {
  const reduceSearch = searchSlice.reducer;
  // Starts on page 3, at the last page, with a product and an error showing, so each field that a
  // new search must reset has something to lose.
  const searched = {
    ...initialProductsSearchResultsState,
    filterationParams: { currentProductPage: 3, searchTerm: 'spa', selectedMerchant: '', lastPage: true },
    products: [product(1)],
    isPageError: true,
  };

  it('a merchant narrows the same text from page 1; a new text drops the merchant', () => {
    const narrowed = reduceSearch(searched, setFilterSearchMerchant('104'));
    expect(narrowed.filterationParams).toEqual({
      currentProductPage: 1,
      searchTerm: 'spa',
      selectedMerchant: '104',
      lastPage: false,
    });
    expect(narrowed.products).toEqual([]);
    expect(narrowed.isPageError).toBe(false);
    // Starts from the narrowed state, so merchant 104 is really set before the new text clears it.
    const fresh = reduceSearch(narrowed, setFilterSearchTerm('Food & Drinks'));
    expect(fresh.filterationParams).toMatchObject({ searchTerm: 'Food & Drinks', selectedMerchant: '' });
  });

  it('a failed page shows as an error; an overtaken failure does not', () => {
    // These type strings are written by hand and must match the slice and thunk names; after a
    // rename the reducer would no longer recognise the actions.
    const pending = {
      type: 'productsSearchResults/getMoreListingPageProducts/pending',
      meta: { arg: { startedAt: 5 } },
    };
    // `startedAt` ties a result to its request. The pending action records 5, so a rejection
    // carrying 5 belongs to the current request, while one carrying 4 comes from an overtaken
    // request and must not raise the error.
    const rejected = (startedAt: number) => ({
      type: 'productsSearchResults/getMoreListingPageProducts/rejected',
      meta: { arg: { startedAt } },
    });
    const loading = reduceSearch(initialProductsSearchResultsState, pending);
    expect(reduceSearch(loading, rejected(5)).isPageError).toBe(true);
    expect(reduceSearch(loading, rejected(4)).isPageError).toBe(false);
    expect(reduceSearch(loading, rejected(4)).isNextPageLoading).toBe(false);
  });
});

describe('the recommendation slice', () => {
  const reduceRec = recommendationSlice.reducer;
  // The two answers keep their products under different keys, `recommendationProducts` for the
  // page record and `items` for a product page. The `'r'` is a request id the thunk's action
  // creator requires.
  const page = (products: GiftProductSummary[]) =>
    loadRecommendation.fulfilled({ sections: { recommendationProducts: products } }, 'r');
  const more = (items: GiftProductSummary[]) =>
    loadMoreRecommendations.fulfilled({ sections: { items } }, 'r');

  // The two answers can arrive in either order. Here the page record comes second with an empty
  // list, and products 1 and 2 must survive it.
  it('a first product page that answered first is not wiped by the page record', () => {
    let s = reduceRec(initialRecommendationState, more([product(1), product(2)]));
    s = reduceRec(s, page([]));
    expect(s.products.map(p => p.id)).toEqual([1, 2]);
  });

  // Product 1 arrives in both answers, so appending must skip ids already listed: the result is 1,
  // 2 and not 1, 1, 2.
  it('products the page record seeded are not listed twice', () => {
    let s = reduceRec(initialRecommendationState, page([product(1)]));
    s = reduceRec(s, more([product(1), product(2)]));
    expect(s.products.map(p => p.id)).toEqual([1, 2]);
  });

  // The first request for a next page moves from 1 to 2. The empty answer then sets `lastPage`,
  // and the second request leaves the number at 2 instead of moving to 3.
  it('after an empty page the page number stays', () => {
    let s = reduceRec(initialRecommendationState, loadRecommendationNextPage());
    expect(s.pagination.currentProductPage).toBe(2);
    s = reduceRec(s, more([]));
    s = reduceRec(s, loadRecommendationNextPage());
    expect(s.pagination).toEqual({ currentProductPage: 2, lastPage: true });
  });
});
