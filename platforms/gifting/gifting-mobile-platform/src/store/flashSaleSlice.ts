/*
 * Keeps the flash sale page in the store: its first load, the product pages appended afterwards,
 * the server time and the sale status. getFlashSale and getMoreFlashSale stamp a request before
 * dispatching its thunk; the pending case stores that stamp, and the fulfilled case ignores an
 * answer whose stamp is older than the stored one. Both kinds of load share that one stamp and one
 * loading flag, so a newer request of either kind overtakes the other. The first page has to come
 * before further ones, which continue its page count and extend its product list.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { GiftProductSummary } from '../components/Product/productTypes';
import {
  getFlashSaleService,
  getMoreFlashSaleService,
  setFlashSaleReminder,
  type FlashReminder,
} from '../services/giftServices';
import { callStep } from '../services/step';
import { nextStartStamp } from './stampClock';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');

export type FlashSalePage = {
  sections: {
    flashSaleCarousel?: { currentDateTimeUTC?: string; isFlashSaleStarted?: boolean; [key: string]: unknown };
    flashSaleProducts?: GiftProductSummary[];
    [key: string]: unknown;
  };
};

export type FlashSaleStatus = { show: boolean; started: boolean; ended: boolean };

export type FlashSaleState = {
  page: FlashSalePage;
  /** The server's time of the last page answer; absent when it gave none, so the phone's clock serves. */
  info: { currentTime?: string; isStarted: boolean };
  /**
   * currentProductPage is the page to ask for next, not the one received last.
   */
  pagination: { currentProductPage: number; lastPage: boolean };
  /**
   * Covers the first page load as well as the further ones.
   */
  isFlashSaleNextPageLoading: boolean;
  /** The last further page failed: the list says so and asks again only when the member retries. */
  isNextPageError: boolean;
  /**
   * Start stamp of the newest request of either kind; answers are measured against it.
   */
  loadProductsTimestamp: number;
  /**
   * Comes from setFlashSaleStatus alone; a page answer fills info.isStarted and leaves this as it
   * is.
   */
  status: FlashSaleStatus;
};

export const initialFlashSaleState: FlashSaleState = {
  page: { sections: {} },
  info: { currentTime: undefined, isStarted: false },
  pagination: { currentProductPage: 1, lastPage: false },
  isFlashSaleNextPageLoading: false,
  isNextPageError: false,
  loadProductsTimestamp: 0,
  status: { show: false, started: false, ended: false },
};

type Value = { data: FlashSalePage | null; timestamp: number };
const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

const getFlashSaleStep = createAsyncThunk(
  'flashSale/getFlashSale',
  async ({ startedAt }: { startedAt: number }, api) => {
    const outcome = await callStep(getFlashSaleService(stateOf(api)));
    if (!outcome.ok) return api.rejectWithValue(outcome.reason);
    // The start stamp travels back with the data, as the fulfilled case needs it to tell a current
    // answer from an overtaken one.
    return { data: outcome.value, timestamp: startedAt } as Value;
  },
);

const getMoreFlashSaleStep = createAsyncThunk(
  'flashSale/getMoreFlashSale',
  async ({ startedAt }: { startedAt: number }, api) => {
    const outcome = await callStep(getMoreFlashSaleService(stateOf(api)));
    if (!outcome.ok) return api.rejectWithValue(outcome.reason);
    return { data: outcome.value, timestamp: startedAt } as {
      data: { sections?: { items?: GiftProductSummary[] } } | null;
      timestamp: number;
    };
  },
);

/**
 * The stamp is taken when the action is created, so the order of the calls decides which answer
 * counts, not the order in which answers arrive.
 */
export const getFlashSale = () => getFlashSaleStep({ startedAt: nextStartStamp() });
export const getMoreFlashSale = () => getMoreFlashSaleStep({ startedAt: nextStartStamp() });

/** Sends a reminder; its outcome is not kept and nobody waits for it. */
export const setFlashReminder = createAsyncThunk(
  'flashSale/setFlashReminder',
  async (r: FlashReminder, api) => {
    await setFlashSaleReminder(stateOf(api), r);
  },
);

const slice = createSlice({
  name: 'flashSale',
  initialState: initialFlashSaleState,
  reducers: {
    setFlashSaleStatus(state, action: PayloadAction<FlashSaleStatus>) {
      state.status = action.payload;
    },
    // Returning a value replaces the whole state, so the product list, paging and status all go
    // back to their start together.
    resetPage() {
      return initialFlashSaleState;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getFlashSaleStep.pending, (state, action) => {
        log.info('Loading Flash Sale In Progress');
        state.isFlashSaleNextPageLoading = true;
        state.loadProductsTimestamp = action.meta.arg.startedAt;
      })
      .addCase(getFlashSaleStep.fulfilled, (state, action) => {
        log.info('Loading Flash Sale Fulfilled');
        const { data, timestamp } = action.payload;
        // With requests stamped 100 and 101, the second pending case stores 101; the answer
        // stamped 100 then fails 101 <= 100 and is ignored, while the one stamped 101 passes. An
        // empty answer is ignored too, so the page already shown stays.
        if (state.loadProductsTimestamp <= timestamp && data && typeof data === 'object') {
          state.page = { ...data, sections: data.sections ?? {} };
          // the page carries the first product page: the next one asked for is page 2
          const first = state.page.sections.flashSaleProducts;
          state.pagination = {
            currentProductPage: Array.isArray(first) && first.length ? 2 : 1,
            lastPage: !Array.isArray(first) || first.length === 0,
          };
          // Without a carousel the time and start flag of an earlier answer are kept.
          const carousel = data.sections?.flashSaleCarousel;
          if (carousel) {
            const time = carousel.currentDateTimeUTC;
            // An empty or non-text time becomes undefined, which info treats as no server time
            // given.
            state.info.currentTime = typeof time === 'string' && time !== '' ? time : undefined;
            state.info.isStarted = carousel.isFlashSaleStarted === true;
          }
        }
        state.isFlashSaleNextPageLoading = false;
      })
      .addCase(getFlashSaleStep.rejected, state => {
        log.info('Loading Flash Sale Failed!');
        state.isFlashSaleNextPageLoading = false;
      })
      .addCase(getMoreFlashSaleStep.pending, (state, action) => {
        log.info('Loading More Flash Sale Products In Progress');
        state.isFlashSaleNextPageLoading = true;
        state.isNextPageError = false;
        state.loadProductsTimestamp = action.meta.arg.startedAt;
      })
      .addCase(getMoreFlashSaleStep.fulfilled, (state, action) => {
        log.info('Loading More Flash Sale Products Fulfilled');
        const { data, timestamp } = action.payload;
        if (state.loadProductsTimestamp <= timestamp) {
          // An answer of another shape counts as an empty page, which ends the paging instead of
          // throwing.
          const items = Array.isArray(data?.sections?.items) ? data.sections.items : [];
          // An empty page is the end of the list. The page number then stays put: at page 4, ten
          // items move it to 5, none leave it at 4 with lastPage true.
          state.pagination.lastPage = items.length === 0;
          // each answer moves the paging on, and a product already listed is not listed twice
          if (items.length) state.pagination.currentProductPage += 1;
          const listed = state.page.sections.flashSaleProducts ?? [];
          // Ids are compared as text, so 7 and "7" are the same product. With 1, 2 and 3 listed,
          // an answer of 3 and 4 adds just 4 at the end.
          const known = new Set(listed.map(p => String(p.id)));
          state.page.sections.flashSaleProducts = [...listed, ...items.filter(p => !known.has(String(p.id)))];
        }
        state.isFlashSaleNextPageLoading = false;
      })
      .addCase(getMoreFlashSaleStep.rejected, (state, action) => {
        log.info('Loading More Flash Sale Products Failed!');
        state.isFlashSaleNextPageLoading = false;
        // an overtaken failure says nothing of the newer request
        if (state.loadProductsTimestamp > action.meta.arg.startedAt) return;
        // Paging is left untouched here, so a retry asks for the same page again; its pending case
        // clears this flag.
        state.isNextPageError = true;
      });
  },
});

export const { setFlashSaleStatus, resetPage: resetFlashSale } = slice.actions;
export default slice;

type S = { flashSale: FlashSaleState };
/**
 * One shared empty list: a new [] on each call would look like a change to every subscriber and
 * cause needless renders.
 */
const NONE: GiftProductSummary[] = [];
export const selectFlashSaleStatus = (s: S) => s.flashSale.status;
export const selectFlashSaleInfo = (s: S) => s.flashSale.info;
export const selectFlashsaleLatestSection = (s: S) => s.flashSale.page.sections.flashSaleProducts ?? NONE;
export const selectIsFlashSalePageLoading = (s: S) => s.flashSale.isFlashSaleNextPageLoading;
export const selectFlashSalePagination = (s: S) => s.flashSale.pagination;
export const selectIsFlashSaleNextPageError = (s: S) => s.flashSale.isNextPageError;
export const selectFlashSaleCarousel = (s: S) => s.flashSale.page.sections.flashSaleCarousel;
