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
  loadProductsTimestamp: number;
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
    const outcome = await callStep(getMoreListingPageProductsService(stateOf(api)));
    if (!outcome.ok) return api.rejectWithValue(outcome.reason);
    return {
      data: outcome.value as { sections?: { items?: GiftProductSummary[] } } | null,
      timestamp: startedAt,
    };
  },
);

export const getMoreListingPageProducts = () => getMoreListingProductsStep({ startedAt: nextStartStamp() });

const slice = createSlice({
  name: 'productsSearchResults',
  initialState: initialProductsSearchResultsState,
  reducers: {
    setFilterSearchTerm(state, action: PayloadAction<string>) {
      state.filterationParams = {
        ...initialProductsSearchResultsState.filterationParams,
        searchTerm: action.payload,
      };
      state.products = [];
    },
    resetPage() {
      return initialProductsSearchResultsState;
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
        if (page && typeof page === 'object' && page.sections) state.listingPage = page;
      })
      .addCase(getListingPage.rejected, state => {
        log.info('Loading Listing Page Failed!');
        state.isLoading = false;
        state.isError = true;
      })
      .addCase(getMoreListingProductsStep.pending, (state, action) => {
        state.isNextPageLoading = true;
        state.loadProductsTimestamp = action.meta.arg.startedAt;
      })
      .addCase(getMoreListingProductsStep.fulfilled, (state, action) => {
        const { data, timestamp } = action.payload;
        if (state.loadProductsTimestamp <= timestamp) {
          const items = Array.isArray(data?.sections?.items) ? data.sections.items : [];
          state.filterationParams.lastPage = items.length === 0;
          if (items.length) {
            state.products.push(...items);
            state.filterationParams.currentProductPage += 1;
          }
        }
        state.isNextPageLoading = false;
      })
      .addCase(getMoreListingProductsStep.rejected, state => {
        state.isNextPageLoading = false;
        state.filterationParams.lastPage = true;
      });
  },
});

export const { setFilterSearchTerm, resetPage: resetSearchResults } = slice.actions;
export default slice;

type S = { productsSearchResults: ProductsSearchResultsState };
export const selectProductsSearchTerm = (s: S) => s.productsSearchResults.filterationParams.searchTerm;
export const selectProductsSearchResultSuggestedCategory = (s: S) =>
  s.productsSearchResults.listingPage.sections.suggestedCategories ?? EMPTY;
const EMPTY: GiftCategory[] = [];
