/*
 * Keeps the recommendation list: a carousel, the products, the paging and the scroll position. Two
 * thunks fill it and may answer in either order: the page record brings the carousel and seeds the
 * products only while the list is empty, and further pages are merged in by product id.
 * loadRecommendationNextPage has to run before loadMoreRecommendations, whose pending step clears
 * the failure mark that holds the page number in place.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GiftProductSummary } from '../components/Product/productTypes';
import { getMoreRecommendationService, getRecommendationService } from '../services/giftServices';
import { runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

export type RecommendationState = {
  /**
   * The page number starts at 1 and changes only in loadRecommendationNextPage and on reset.
   */
  pagination: { currentProductPage: number; lastPage: boolean };
  isLoading: boolean;
  /** The last further page failed: the list says so and asks again only when the member retries. */
  isNextPageError: boolean;
  carousel: { title?: string; [key: string]: unknown };
  products: GiftProductSummary[];
  scrollOffset: number;
};

export const initialRecommendationState: RecommendationState = {
  pagination: { currentProductPage: 1, lastPage: false },
  isLoading: false,
  isNextPageError: false,
  carousel: {},
  products: [],
  scrollOffset: 0,
};

const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

export const loadRecommendation = createAsyncThunk('recommendation/loadRecommendation', (_: void, api) =>
  runStep(getRecommendationService(stateOf(api)), api.rejectWithValue),
);

export const loadMoreRecommendations = createAsyncThunk(
  'recommendation/loadMoreRecommendations',
  (_: void, api) => runStep(getMoreRecommendationService(stateOf(api)), api.rejectWithValue),
);

/**
 * A null answer, missing sections or a value that isn't an array all give an empty list, so for a
 * further page they count as the end.
 */
const itemsOf = (value: unknown, key: string): GiftProductSummary[] => {
  const list = (value as { sections?: Record<string, unknown> } | null)?.sections?.[key];
  return Array.isArray(list) ? (list as GiftProductSummary[]) : [];
};

const slice = createSlice({
  name: 'recommendation',
  initialState: initialRecommendationState,
  reducers: {
    resetPage() {
      return initialRecommendationState;
    },
    // From page 1 a call gives 2. If page 2 fails, the next call leaves 2, the retry's pending
    // step clears the mark, and once it succeeds a call gives 3.
    loadRecommendationNextPage(state) {
      // after a failed page the page number stays: the retry row asks for that page again
      if (!state.pagination.lastPage && !state.isNextPageError) state.pagination.currentProductPage += 1;
    },
    setScrollOffset(state, action: PayloadAction<number>) {
      state.scrollOffset = action.payload;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(loadRecommendation.pending, state => {
        state.isLoading = true;
      })
      .addCase(loadRecommendation.fulfilled, (state, action) => {
        state.isLoading = false;
        const carousel = (action.payload as { sections?: { recommendationCarousel?: unknown } } | null)
          ?.sections?.recommendationCarousel;
        // A page record without a carousel object leaves the present carousel as it is.
        if (carousel && typeof carousel === 'object')
          state.carousel = carousel as RecommendationState['carousel'];
        // the page's own products only seed an empty list: the first product page, asked for at
        // the same time, may have answered first and must not be wiped
        const seeded = itemsOf(action.payload, 'recommendationProducts');
        if (seeded.length && state.products.length === 0) state.products = seeded;
      })
      .addCase(loadRecommendation.rejected, state => {
        // Only the loading flag falls; isNextPageError speaks of further pages, not of the page
        // record.
        state.isLoading = false;
      })
      .addCase(loadMoreRecommendations.pending, state => {
        state.isLoading = true;
        state.isNextPageError = false;
      })
      .addCase(loadMoreRecommendations.fulfilled, (state, action) => {
        state.isLoading = false;
        const items = itemsOf(action.payload, 'items');
        // Judged on the raw answer: a page of ten products that are all listed already adds
        // nothing, yet it does not end the list.
        state.pagination.lastPage = items.length === 0;
        // a product the page record already seeded is not listed twice
        const known = new Set(state.products.map(p => String(p.id)));
        // Ids are compared as text, so 7 and "7" are the same product.
        state.products.push(...items.filter(p => !known.has(String(p.id))));
      })
      .addCase(loadMoreRecommendations.rejected, state => {
        state.isLoading = false;
        state.isNextPageError = true;
      });
  },
});

export const {
  resetPage: resetRecommendation,
  loadRecommendationNextPage,
  setScrollOffset: setRecommendationScrollOffset,
} = slice.actions;
export default slice;

type S = { recommendation: RecommendationState };
export const selectIsRecommendationLoading = (s: S) => s.recommendation.isLoading;
export const selectIsRecommendationNextPageError = (s: S) => s.recommendation.isNextPageError;
export const selectProductsPagination = (s: S) => s.recommendation.pagination;
export const selectRecommendationCarousel = (s: S) => s.recommendation.carousel;
export const selectRecommendationLatestSection = (s: S) => s.recommendation.products;
