/*
 * Keeps the state of a product search: the filter, the products gathered page by page, and the
 * listing page with its category suggestions. A filter reducer puts the paging back to page 1 and
 * empties the list; each non-empty page that arrives is then appended and moves the page number
 * on. Product page requests carry a start stamp, which pending stores in loadProductsTimestamp,
 * and an answer changes the products only if no newer request has started since. The listing page
 * has its own loading and error flags.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { GiftProductSummary } from '../components/Product/productTypes';
import { getListingPageService, getMoreListingPageProductsService } from '../services/giftServices';
import { callStep, runStep } from '../services/step';
import type { GiftCategory } from './homepageSlice';
import { nextStartStamp } from './stampClock';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');

export type ProductsSearchResultsState = {
  filterationParams: {
    /**
     * Starts at 1 and rises by one after each non-empty page, so it is 3 once two pages are
     * loaded.
     */
    currentProductPage: number;
    searchTerm: string;
    selectedMerchant: string;
    lastPage: boolean;
  };
  listingPage: { sections: { suggestedCategories?: GiftCategory[]; [key: string]: unknown } };
  products: GiftProductSummary[];
  isLoading: boolean;
  isError: boolean;
  isNextPageLoading: boolean;
  /**
   * Start stamp of the newest product page request, 0 before the first; an answer with a lower
   * stamp is out of date.
   */
  loadProductsTimestamp: number;
  /** The latest result page failed: the screen shows the error view with a retry. */
  isPageError?: boolean;
};

export const initialProductsSearchResultsState: ProductsSearchResultsState = {
  filterationParams: { currentProductPage: 1, searchTerm: '', selectedMerchant: '', lastPage: false },
  listingPage: { sections: {} },
  products: [],
  isLoading: false,
  isError: false,
  isNextPageLoading: false,
  loadProductsTimestamp: 0,
};

const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

export const getListingPage = createAsyncThunk('productsSearchResults/getListingPage', (_: void, api) =>
  runStep(getListingPageService(stateOf(api)), api.rejectWithValue),
);

const getMoreListingProductsStep = createAsyncThunk(
  'productsSearchResults/getMoreListingPageProducts',
  async ({ startedAt }: { startedAt: number }, api) => {
    // The stamp has to travel beside the data, so the outcome is unpacked here instead of being
    // handed to runStep.
    const outcome = await callStep(getMoreListingPageProductsService(stateOf(api)));
    if (!outcome.ok) return api.rejectWithValue(outcome.reason);
    return {
      data: outcome.value as { sections?: { items?: GiftProductSummary[] } } | null,
      timestamp: startedAt,
    };
  },
);

/**
 * Takes the stamp when the thunk is made, so pending, fulfilled and rejected all work with the
 * same number.
 */
export const getMoreListingPageProducts = () => getMoreListingProductsStep({ startedAt: nextStartStamp() });

const slice = createSlice({
  name: 'productsSearchResults',
  initialState: initialProductsSearchResultsState,
  reducers: {
    setFilterSearchTerm(state, action: PayloadAction<string>) {
      // Spreading the initial values drops the chosen merchant and a lastPage left true by the old
      // text. The list must be emptied too, because new pages are appended to it.
      state.filterationParams = {
        ...initialProductsSearchResultsState.filterationParams,
        searchTerm: action.payload,
      };
      state.products = [];
      state.isPageError = false;
    },
    resetPage() {
      return initialProductsSearchResultsState;
    },
    /** Narrows the results of the same text to one merchant (none for every merchant), from page 1. */
    setFilterSearchMerchant(state, action: PayloadAction<string>) {
      state.filterationParams = {
        ...initialProductsSearchResultsState.filterationParams,
        searchTerm: state.filterationParams.searchTerm,
        selectedMerchant: action.payload,
      };
      state.products = [];
      state.isPageError = false;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getListingPage.pending, state => {
        log.info('Loading Listing Page In Progress');
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(getListingPage.fulfilled, (state, action) => {
        log.info('Loading Listing Page Fulfilled');
        state.isLoading = false;
        const page = action.payload as ProductsSearchResultsState['listingPage'] | null;
        // An answer without sections leaves the earlier listing page in place, so the category
        // selector can read sections without a check.
        if (page && typeof page === 'object' && page.sections) state.listingPage = page;
      })
      .addCase(getListingPage.rejected, state => {
        log.info('Loading Listing Page Failed!');
        state.isLoading = false;
        state.isError = true;
      })
      .addCase(getMoreListingProductsStep.pending, (state, action) => {
        state.isNextPageLoading = true;
        state.isPageError = false;
        state.loadProductsTimestamp = action.meta.arg.startedAt;
      })
      .addCase(getMoreListingProductsStep.fulfilled, (state, action) => {
        const { data, timestamp } = action.payload;
        // Say A starts at 1000 and B at 1001: pending B stores 1001, so A's late answer fails 1001
        // <= 1000 and is dropped, while B's passes.
        if (state.loadProductsTimestamp <= timestamp) {
          const items = Array.isArray(data?.sections?.items) ? data.sections.items : [];
          // An empty or malformed answer ends the paging and leaves the page number where it was.
          state.filterationParams.lastPage = items.length === 0;
          if (items.length) {
            state.products.push(...items);
            state.filterationParams.currentProductPage += 1;
          }
        }
        state.isNextPageLoading = false;
      })
      .addCase(getMoreListingProductsStep.rejected, (state, action) => {
        state.isNextPageLoading = false;
        // an overtaken failure says nothing of the newer request
        if (state.loadProductsTimestamp > action.meta.arg.startedAt) return;
        // The page number is untouched, so it still names the failed page; the next non-empty page
        // sets lastPage back to false.
        state.filterationParams.lastPage = true;
        state.isPageError = true;
      });
  },
});

export const { setFilterSearchTerm, resetPage: resetSearchResults, setFilterSearchMerchant } = slice.actions;
export default slice;

type S = { productsSearchResults: ProductsSearchResultsState };
export const selectProductsSearchTerm = (s: S) => s.productsSearchResults.filterationParams.searchTerm;
export const selectProductsSearchResultSuggestedCategory = (s: S) =>
  s.productsSearchResults.listingPage.sections.suggestedCategories ?? EMPTY;
/**
 * One shared array, so the selector returns the same reference whenever there are no suggestions,
 * and subscribers don't re-render for it.
 */
const EMPTY: GiftCategory[] = [];
export const selectSearchResults = (s: S) => s.productsSearchResults.products;
export const selectSearchFilterationParams = (s: S) => s.productsSearchResults.filterationParams;
/**
 * Follows the product pages; isLoading belongs to the listing page and is not read here.
 */
export const selectIsSearchPageLoading = (s: S) => s.productsSearchResults.isNextPageLoading;
export const selectIsSearchPageError = (s: S) => s.productsSearchResults.isPageError === true;
/** The listing page (its category suggestions) could not be read. */
export const selectIsListingPageError = (s: S) => s.productsSearchResults.isError === true;
