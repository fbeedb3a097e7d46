/*
 * Holds the page of one product and tracks the order and share-link requests made for a product.
 * Each thunk hands the current state and a product id to its service through runStep, and the
 * extra reducers record the outcome. The slice also listens to updateFavourite from the homepage
 * slice, so a favourite changed elsewhere shows on the loaded product. The reply to an order
 * creation is not kept here: a caller that needs it must take it from the dispatched thunk's
 * result.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { GiftProductSummary } from '../components/Product/productTypes';
import {
  createOrderService,
  getProductDetailsService,
  getSharableLinkService,
} from '../services/giftServices';
import { runStep } from '../services/step';
import { updateFavourite } from './homepageSlice';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');

/**
 * product is optional because the initial page has empty sections; once a load has succeeded it is
 * present.
 */
export type ProductDetailsPage = {
  sections: {
    product?: GiftProductSummary & Record<string, unknown>;
    similarProducts?: GiftProductSummary[];
  };
  [key: string]: unknown;
};

export type ProductDetailsState = {
  isLoading: boolean;
  isError: boolean;
  productDetailsPage: ProductDetailsPage;
  isCreatingOrder: boolean;
  /**
   * The last favourite change confirmed for the loaded product, or empty when there has been none
   * since the last reset.
   */
  favouriteAction: 'ADD' | 'REMOVE' | '';
  shortenedProductLink: string;
};

/**
 * Unlike a slice that starts as loading, both flags are false here before any request. Neither
 * flag being set therefore does not prove that a product is loaded.
 */
export const initialProductDetailsState: ProductDetailsState = {
  isLoading: false,
  isError: false,
  productDetailsPage: { sections: {} },
  isCreatingOrder: false,
  favouriteAction: '',
  shortenedProductLink: '',
};

type Arg = { productId: string | number };
const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

export const getProductDetails = createAsyncThunk(
  'productDetails/getProductDetails',
  ({ productId }: Arg, api) =>
    runStep(getProductDetailsService(stateOf(api), productId), api.rejectWithValue),
);

/**
 * Only isCreatingOrder follows this request. A failure sets no error flag, so the caller has to
 * learn of it from the thunk's result.
 */
export const createProductOrder = createAsyncThunk('productDetails/createOrder', ({ productId }: Arg, api) =>
  runStep(createOrderService(stateOf(api), productId), api.rejectWithValue),
);

export const getSharableLink = createAsyncThunk('productDetails/getSharableLink', ({ productId }: Arg, api) =>
  runStep(getSharableLinkService(stateOf(api), productId), api.rejectWithValue),
);

const slice = createSlice({
  name: 'productDetails',
  initialState: initialProductDetailsState,
  reducers: {
    // Clears the share link and the favourite action along with the page, so they do not carry
    // over to the next product.
    resetPage() {
      return initialProductDetailsState;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getProductDetails.pending, state => {
        log.info('Loading Product Details Page In Progress');
        // The product already loaded stays readable until a good reply replaces it.
        state.isError = false;
        state.isLoading = true;
      })
      .addCase(getProductDetails.fulfilled, (state, action) => {
        log.info('Loading Product Details Page Fulfilled');
        state.isLoading = false;
        const page = action.payload as ProductDetailsPage | null;
        // A page counts only with a product in it: { sections: {} } is an error, and the page held
        // before is left in place.
        if (page && typeof page === 'object' && page.sections?.product) {
          state.isError = false;
          state.productDetailsPage = page;
        } else state.isError = true;
      })
      .addCase(getProductDetails.rejected, state => {
        log.info('Loading Product Details Page');
        state.isLoading = false;
        state.isError = true;
      })
      .addCase(createProductOrder.pending, state => {
        log.info('Order Creation In Progress');
        state.isCreatingOrder = true;
      })
      .addCase(createProductOrder.fulfilled, state => {
        log.info('Order Creation Fulfilled ');
        state.isCreatingOrder = false;
      })
      .addCase(createProductOrder.rejected, state => {
        log.info('Order Creation Failed');
        state.isCreatingOrder = false;
      })
      .addCase(updateFavourite.fulfilled, (state, action) => {
        log.info('Set favourite fulfilled:::');
        // Optional all the way down, so a reply without favourite details ends at the check below
        // and changes nothing.
        const details = action.payload?.sections?.customerFavouriteDetails;
        const product = state.productDetailsPage.sections.product;
        // a reply about another product (a heart tapped on the grid) leaves the loaded one alone
        if (!details || !product || String(product.id) !== String(details.productId)) return;
        // Ids are compared as text above, so product 12 matches a reply for '12'. The mark itself
        // must be exactly true; any other value means the product is no longer a favourite.
        const isFavourite = details.isFavourite === true;
        // Writes to the Immer draft, so the stored page gets a new copy and components reading the
        // product see the change.
        product.favourite = isFavourite;
        state.favouriteAction = isFavourite ? 'ADD' : 'REMOVE';
      })
      .addCase(getSharableLink.fulfilled, (state, action) => {
        log.info('Get sharableLink Fulfilled ');
        // Only the fulfilled action is handled for the link: while a new request runs, or after it
        // fails, the previous link stays.
        const link = (action.payload as { sections?: { shortenedProductLink?: unknown } } | null)?.sections
          ?.shortenedProductLink;
        // A missing or non-text link is stored as an empty text, which keeps the field a string
        // for its readers.
        state.shortenedProductLink = typeof link === 'string' ? link : '';
      });
  },
});

export const { resetPage: resetProductDetails } = slice.actions;
export default slice;

/**
 * A shared constant, so a page without similar products gives the same array on each read and does
 * not trigger re-renders.
 */
const NONE: GiftProductSummary[] = [];
export const selectSimilarProducts = (s: { productDetails: ProductDetailsState }) =>
  s.productDetails.productDetailsPage.sections.similarProducts ?? NONE;
