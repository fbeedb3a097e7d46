/*
 * Holds the gifting homepage: the page record, the product grid with its category, filters,
 * sorting and paging, and the favourite marks. Filter choices collect in a temporary selection and
 * take effect through applyFilters; a change of category, filters or order empties the grid and
 * returns it to page 1. Product pages are then appended one by one, each request carrying a start
 * stamp so that an overtaken answer is ignored. The services get the whole state, so filters must
 * be in the store before a load is dispatched.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import {
  getHomepageService,
  getMoreHomepageProductsService,
  updateFavouriteService,
} from '../services/giftServices';
import { callStep, runStep } from '../services/step';
import type { GiftProductSummary } from '../components/Product/productTypes';
import { nextStartStamp } from './stampClock';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');

export type GiftCategory = { id: string | number; title: string; imageUrl?: string; imageUrlGcp?: string };
export type GiftBanner = { imageUrl?: string; imageGcpUrl?: string; url?: string; urlType?: string };
export type SortOption = { key: string; translationKey: string; translationDefault: string };
export type GiftCountry = {
  id: string;
  fullName: string;
  shortName: string;
  flagUrl?: string;
  flagGcpUrl?: string;
};

export type HomePageRecord = {
  sections: {
    viewingCountry?: string;
    categories?: GiftCategory[];
    heroBanners?: GiftBanner[];
    sorting?: SortOption[];
    countries?: GiftCountry[];
    hasActiveVoucher?: boolean;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

/**
 * The filter in force together with its paging; currentProductPage is the page to ask for next.
 */
export type FilterationParams = {
  currentProductPage: number;
  lastPage: boolean;
  selectedCategory: string | number;
  selectedVoucherTypes: string[];
  selectedMerchants: (string | number)[];
  selectedPrice: number[];
};

export type HomepageState = {
  homePage: HomePageRecord;
  isLoading: boolean;
  /** The homepage step failed or answered without a page. */
  isError: boolean;
  products: GiftProductSummary[];
  productsFilterationParams: FilterationParams;
  /**
   * Choices made on the filter page. They don't affect the grid until applyFilters copies them
   * into productsFilterationParams.
   */
  tempFilterSelection: { voucherTypes: string[]; merchants: (string | number)[]; price: number[] };
  selectedSort: string;
  isProductsNextPageLoading: boolean;
  /** The latest product page failed; the grid offers to load it again. */
  isProductsPageError: boolean;
  /**
   * Start stamp of the newest product page request; an answer with a smaller stamp is ignored.
   */
  loadProductsTimestamp: number;
  /**
   * What the last favourite answer did to a product in the grid; empty until there has been one.
   */
  favouriteAction: 'ADD' | 'REMOVE' | '';
  scrollOffset: number;
  triggeredFromBanner: boolean;
  /** Counts the restarts of the grid, so the screen asks for the new first page at once. */
  gridVersion: number;
};

export const initialFilterationParams: FilterationParams = {
  currentProductPage: 1,
  lastPage: false,
  selectedCategory: '',
  selectedVoucherTypes: [],
  selectedMerchants: [],
  selectedPrice: [],
};

export const initialHomepageState: HomepageState = {
  homePage: { sections: {} },
  isLoading: false,
  isError: false,
  products: [],
  productsFilterationParams: initialFilterationParams,
  tempFilterSelection: { voucherTypes: [], merchants: [], price: [] },
  selectedSort: '',
  isProductsNextPageLoading: false,
  isProductsPageError: false,
  loadProductsTimestamp: 0,
  favouriteAction: '',
  scrollOffset: 0,
  triggeredFromBanner: false,
  gridVersion: 0,
};

const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

/**
 * The void argument lets it be dispatched without parameters. It loads the page record alone; the
 * products come through getMoreHomepageProducts.
 */
export const getHomepage = createAsyncThunk('homepage/getHomepage', (_: void, api) =>
  runStep(getHomepageService(stateOf(api)), api.rejectWithValue),
);

type PageValue = { data: { sections?: { items?: GiftProductSummary[] } } | null; timestamp: number };

const getMoreHomepageProductsStep = createAsyncThunk(
  'homepage/getMoreHomepageProducts',
  async ({ startedAt }: { startedAt: number }, api) => {
    // createAsyncThunk dispatches pending before running this function, so the state handed to the
    // service already includes the changes of the pending case.
    const outcome = await callStep(getMoreHomepageProductsService(stateOf(api)));
    if (!outcome.ok) return api.rejectWithValue(outcome.reason);
    return { data: outcome.value, timestamp: startedAt } as PageValue;
  },
);

/** Loads the next product page; the start stamp goes with the step so an overtaken reply is dropped. */
export const getMoreHomepageProducts = () => getMoreHomepageProductsStep({ startedAt: nextStartStamp() });

export type FavouriteReply = {
  sections?: { customerFavouriteDetails?: { productId?: unknown; isFavourite?: unknown } };
};

/**
 * There is no pending or rejected case for this step: the mark changes when the answer arrives,
 * and a failure leaves the product as it was.
 */
export const updateFavourite = createAsyncThunk(
  'homepage/updateFavourite',
  async ({ productId }: { productId: string | number }, api) =>
    (await runStep(updateFavouriteService(stateOf(api), productId), api.rejectWithValue)) as FavouriteReply,
);

// loose, as the category ids come as numbers from the service and as texts from links
const sameCategory = (a: unknown, b: unknown) => a == b;

/**
 * Shared by each change that makes the listed products outdated. Paging, error and list have to be
 * reset together: a kept lastPage would stop the new grid from loading, and kept products would
 * mix two filters. An answer to an older request is ignored once the next request has stored its
 * stamp.
 */
function restartGrid(state: HomepageState) {
  state.productsFilterationParams.currentProductPage = 1;
  state.productsFilterationParams.lastPage = false;
  state.isProductsPageError = false;
  state.products = [];
  state.gridVersion += 1;
}

/**
 * Order matters: [1, 2] and [2, 1] count as different, so the same choices made in another order
 * do restart the grid.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * Removes the value if present, otherwise adds it at the end, returning a new list either way:
 * with [3, 5], toggling 5 gives [3] and toggling 8 gives [3, 5, 8].
 */
function toggled<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list.filter(v => v !== value) : [...list, value];
}

const homepageSlice = createSlice({
  name: 'homepage',
  initialState: initialHomepageState,
  reducers: {
    setFilterCategory(state, action: PayloadAction<string | number>) {
      log.info('Changing Selected Category');
      // Choosing the category already in force keeps the loaded products; with 7 selected, a
      // link's "7" changes nothing.
      if (sameCategory(action.payload, state.productsFilterationParams.selectedCategory)) return;
      restartGrid(state);
      state.productsFilterationParams.selectedCategory = action.payload;
    },
    setTempFilterSelectionVoucherTypes(state, action: PayloadAction<string>) {
      log.info(`Adding temp filter: Voucher Types ${action.payload}`);
      state.tempFilterSelection.voucherTypes = toggled(
        state.tempFilterSelection.voucherTypes,
        action.payload,
      );
    },
    setTempFilterSelectionMerchants(state, action: PayloadAction<string | number>) {
      log.info(`Adding temp filter: Merchants ${action.payload}`);
      state.tempFilterSelection.merchants = toggled(state.tempFilterSelection.merchants, action.payload);
    },
    applyFilters(state) {
      const t = state.tempFilterSelection;
      const p = state.productsFilterationParams;
      // Nothing changed, so the loaded products, the page reached and the selected category are
      // kept.
      if (
        sameList(t.merchants, p.selectedMerchants) &&
        sameList(t.price, p.selectedPrice) &&
        sameList(t.voucherTypes, p.selectedVoucherTypes)
      )
        return;
      // Copies keep the applied lists apart from the temporary ones, which go on changing on the
      // filter page.
      p.selectedMerchants = [...t.merchants];
      p.selectedPrice = [...t.price];
      p.selectedVoucherTypes = [...t.voucherTypes];
      // Newly applied filters replace the category choice; the two don't carry over together.
      p.selectedCategory = '';
      restartGrid(state);
    },
    setTriggerFromHeroBanner(state, action: PayloadAction<boolean>) {
      state.triggeredFromBanner = action.payload;
    },
    setScrollOffset(state, action: PayloadAction<number>) {
      state.scrollOffset = action.payload;
    },
    resetPage() {
      return initialHomepageState;
    },
    /** A new order for the grid: it starts again from page 1 under that order. */
    setSelectedSort(state, action: PayloadAction<string>) {
      if (action.payload === state.selectedSort) return;
      state.selectedSort = action.payload;
      restartGrid(state);
    },
    /** The price pair the slider settled on; an empty pair is no price filter. */
    setTempFilterSelectionPrice(state, action: PayloadAction<number[]>) {
      const pair = action.payload;
      // Any length other than two clears the filter: [50, 200] is kept as a copy, while [] and
      // [50] both give []. The length check is what justifies the two non-null assertions.
      state.tempFilterSelection.price = pair.length === 2 ? [pair[0]!, pair[1]!] : [];
    },
    /** The filter page opens on the filter in force, not on choices left from an unapplied visit. */
    copyAppliedFilterSelection(state) {
      const p = state.productsFilterationParams;
      state.tempFilterSelection = {
        voucherTypes: [...p.selectedVoucherTypes],
        merchants: [...p.selectedMerchants],
        price: [...p.selectedPrice],
      };
    },
    // Empties the choices only; the filter in force and the grid stay until applyFilters runs.
    clearTempFilterSelection(state) {
      state.tempFilterSelection = { voucherTypes: [], merchants: [], price: [] };
    },
    clearTempFilterSelectionMerchants(state) {
      state.tempFilterSelection.merchants = [];
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getHomepage.pending, state => {
        log.info('Loading Home Page In Progress');
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(getHomepage.fulfilled, (state, action) => {
        log.info('Loading Home Page Fulfilled');
        state.isLoading = false;
        // The payload type is only a cast, so the shape is checked before the page replaces the
        // stored one.
        const page = action.payload as HomePageRecord | null | undefined;
        // a page without its sections is no page: the previous one stays and the error shows
        if (!page || typeof page !== 'object' || !page.sections || typeof page.sections !== 'object') {
          state.isError = true;
          return;
        }
        state.homePage = page;
      })
      .addCase(getHomepage.rejected, state => {
        log.info('Loading Home Page Failed!');
        state.isLoading = false;
        // The last good page stays in homePage, so an error can coexist with content from an
        // earlier load.
        state.isError = true;
      })
      .addCase(getMoreHomepageProductsStep.pending, (state, action) => {
        log.info('Loading More Products In Progress');
        state.isProductsNextPageLoading = true;
        state.isProductsPageError = false;
        state.loadProductsTimestamp = action.meta.arg.startedAt;
      })
      .addCase(getMoreHomepageProductsStep.fulfilled, (state, action) => {
        log.info('Loading More Products Fulfilled ');
        const { data, timestamp } = action.payload as PageValue;
        // If requests 100 and 101 are both on their way, the stored stamp is 101: the answer to
        // 100 is ignored and the answer to 101 is applied, in whichever order they arrive.
        if (state.loadProductsTimestamp <= timestamp) {
          const items = Array.isArray(data?.sections?.items) ? data.sections.items : [];
          // An empty or unreadable page ends the paging. For a page of 20 items at page 1, the
          // items are appended and the next page becomes 2; for none, the page number stays.
          state.productsFilterationParams.lastPage = items.length === 0;
          if (items.length) {
            state.products.push(...items);
            state.productsFilterationParams.currentProductPage += 1;
          }
        }
        state.isProductsNextPageLoading = false;
      })
      .addCase(getMoreHomepageProductsStep.rejected, (state, action) => {
        log.info('Loading More Products Failed!');
        state.isProductsNextPageLoading = false;
        // an overtaken failure says nothing of the newer request
        if (state.loadProductsTimestamp > action.meta.arg.startedAt) return;
        // Marks the end so that paging stops after a failure. The page number is unchanged, so a
        // retry asks for the same page, and its answer sets lastPage afresh.
        state.productsFilterationParams.lastPage = true;
        state.isProductsPageError = true;
      })
      .addCase(updateFavourite.fulfilled, (state, action) => {
        log.info('Set favourite fulfilled');
        const details = action.payload?.sections?.customerFavouriteDetails;
        if (!details) return;
        // Only a product in the loaded grid can be marked; for another one both the list and
        // favouriteAction stay as they were.
        const product = state.products.find(p => p.id === details.productId);
        if (!product) return;
        const isFavourite = details.isFavourite === true;
        product.favourite = isFavourite;
        state.favouriteAction = isFavourite ? 'ADD' : 'REMOVE';
      });
  },
});

export const {
  setFilterCategory,
  setTempFilterSelectionVoucherTypes,
  setTempFilterSelectionMerchants,
  applyFilters,
  setTriggerFromHeroBanner,
  setScrollOffset,
  resetPage,
  setSelectedSort,
  setTempFilterSelectionPrice,
  copyAppliedFilterSelection,
  clearTempFilterSelection,
  clearTempFilterSelectionMerchants,
} = homepageSlice.actions;

/**
 * Dispatching the step directly means supplying startedAt; getMoreHomepageProducts does that with
 * a new stamp.
 */
export { getMoreHomepageProductsStep };
export default homepageSlice;
