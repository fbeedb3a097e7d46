// The slices after a purchase: customising a gift, previewing it and redeeming a received one.
import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { GiftProductSummary } from '../components/Product/productTypes';
import {
  getCustomiseGiftPageService,
  getGiftRedemptionPageService,
  getPreviewGiftSharingPageService,
  redeemGiftService,
} from '../services/giftServices';
import { runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');
const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;
/**
 * Turns a failure into text for the log. JSON.stringify throws on a cyclic value, and a throw here
 * would come out of the reducer that calls it, so an empty text is returned instead.
 */
const describe = (e: unknown) => {
  try {
    return JSON.stringify(e);
  } catch {
    return '';
  }
};

// ---- customise gift ----------------------------------------------------------------------------

export type GiftWrapper = {
  /**
   * Unlike the type of the same name in giftRedemptionSlice, the id is required here: these
   * wrappers are offered for choice and one of them has to be named.
   */
  id: string | number;
  title?: string;
  backgroundImageUrl?: string;
  backgroundImageUrlGcp?: string;
  textColor?: string;
  [key: string]: unknown;
};

export type CustomiseGiftPage = {
  sections: {
    order: { refKey?: string; products?: GiftProductSummary[]; [key: string]: unknown };
    /**
     * This spelling is the key read from the service's answer. Renaming it here alone would make
     * the fulfilled case find no list and store an empty one.
     */
    giftWarapper: GiftWrapper[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

/**
 * The page comes from the service, while giftMessage and selectedWrapperIndex are the member's
 * input; loading the page again changes the first and keeps the other two.
 */
export type CustomiseGiftState = {
  isLoading: boolean;
  isError: boolean;
  page: CustomiseGiftPage;
  giftMessage: string;
  selectedWrapperIndex: number;
};

/**
 * A function, so each start and each reset builds new nested objects; createSlice accepts it as a
 * lazy initial state. The empty order and wrapper list let the selectors read through
 * page.sections before anything is loaded.
 */
export const initialCustomiseGiftState = (): CustomiseGiftState => ({
  isLoading: true,
  isError: false,
  page: { sections: { order: {}, giftWarapper: [] } },
  giftMessage: '',
  selectedWrapperIndex: 0,
});

/** The page by a shared gift's code when one is given, else by the order's oms id. */
export const getCustomiseGiftPage = createAsyncThunk(
  'customiseGiftPage/getCustomiseGiftPage',
  (args: { omsId?: string; code?: string }, api) =>
    runStep(getCustomiseGiftPageService(stateOf(api), args), api.rejectWithValue),
);

/**
 * The slice name prefixes its action types, whereas the selectors below expect the reducer to be
 * mounted under the key customiseGift.
 */
export const customiseGiftSlice = createSlice({
  name: 'customiseGiftPage',
  initialState: initialCustomiseGiftState,
  reducers: {
    setGiftMessage(state, action: PayloadAction<string>) {
      state.giftMessage = action.payload;
    },
    // The index is stored without a range check; getSelectedWrapper gives undefined when it points
    // past the list.
    setSelectedWrapperIndex(state, action: PayloadAction<number>) {
      state.selectedWrapperIndex = action.payload;
    },
    resetPage() {
      log.info('Reset Customise Gift Page');
      return initialCustomiseGiftState();
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getCustomiseGiftPage.pending, state => {
        log.info('Loading Customise Gift Page In Progress');
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(getCustomiseGiftPage.fulfilled, (state, action) => {
        log.info('Loading Customise Gift Page Fulfilled ');
        const page = action.payload as CustomiseGiftPage | null;
        // Stands in for missing sections, so the two defaults below apply to a null page as well.
        const sections = page?.sections ?? ({} as CustomiseGiftPage['sections']);
        // Fills in order and giftWarapper after the spread, so the defaults win over null or
        // wrongly shaped values while other keys pass through. A null answer therefore becomes a
        // page with an empty order and no wrappers, and selectOrder and selectGiftWrappers keep
        // working.
        state.page = {
          ...(page ?? {}),
          sections: {
            ...sections,
            order: sections.order ?? {},
            giftWarapper: Array.isArray(sections.giftWarapper) ? sections.giftWarapper : [],
          },
        };
        state.isLoading = false;
        state.isError = false;
      })
      .addCase(getCustomiseGiftPage.rejected, (state, action) => {
        // The payload is present when the step rejected with a value; for a thrown error it is
        // undefined and the error's message is logged instead.
        log.info(`Loading Customise Gift Page Error ${describe(action.payload ?? action.error.message)}`);
        // The page, message and chosen wrapper are kept, so a retry doesn't cost the member what
        // was already entered.
        state.isError = true;
        state.isLoading = false;
      });
  },
});

export const {
  setGiftMessage,
  setSelectedWrapperIndex,
  resetPage: resetCustomiseGift,
} = customiseGiftSlice.actions;

type CG = { customiseGift: CustomiseGiftState };
export const selectIsLoadingGiftWrappers = (s: CG) => s.customiseGift.isLoading;
export const selectIsErrorGiftWrappers = (s: CG) => s.customiseGift.isError;
export const selectGiftWrappers = (s: CG) => s.customiseGift.page.sections.giftWarapper;
export const selectOrder = (s: CG) => s.customiseGift.page.sections.order;
export const selectGiftMessage = (s: CG) => s.customiseGift.giftMessage;
export const selectSelectedWrapperIndex = (s: CG) => s.customiseGift.selectedWrapperIndex;
/**
 * Derives the wrapper from list and index, so there is no second copy to keep in step. With index
 * 0 and an empty list, as before the first load, the result is undefined; callers must allow for
 * that.
 */
export const getSelectedWrapper = createSelector(
  [selectGiftWrappers, selectSelectedWrapperIndex],
  (wrappers, index): GiftWrapper | undefined => wrappers[index],
);

// ---- preview gift ------------------------------------------------------------------------------

export type PreviewGiftPage = {
  /**
   * Both parts are required because the initial state and the fulfilled case always supply at
   * least an empty object for each.
   */
  sections: { sharedProduct: Record<string, unknown>; sharedDetails: Record<string, unknown> };
  [key: string]: unknown;
};

/**
 * isLoading and isError are both true at the start, so the two flags are not mutually exclusive;
 * the first pending action clears the error.
 */
export type PreviewGiftState = { isLoading: boolean; isError: boolean; page: PreviewGiftPage };

// a preview that was never loaded counts as failed until its page comes
export const initialPreviewGiftState = (): PreviewGiftState => ({
  isLoading: true,
  isError: true,
  page: { sections: { sharedProduct: {}, sharedDetails: {} } },
});

/**
 * Sends the order, the product and the member's choices to the service, under its own names:
 * giftMessage goes out as message and selectedWrapperId as backgroundImageId. The values come from
 * the caller and are not read from the customise state.
 */
export const getPreviewGiftSharingPage = createAsyncThunk(
  'previewGiftPage/getPreviewGiftSharingPage',
  (
    args: {
      orderRefKey: string;
      productId: string | number;
      giftMessage: string;
      selectedWrapperId: unknown;
    },
    api,
  ) =>
    runStep(
      getPreviewGiftSharingPageService(stateOf(api), {
        orderRefKey: args.orderRefKey,
        productId: args.productId,
        message: args.giftMessage,
        backgroundImageId: args.selectedWrapperId,
      }),
      api.rejectWithValue,
    ),
);

export const previewGiftSlice = createSlice({
  name: 'previewGiftPage',
  initialState: initialPreviewGiftState,
  reducers: {
    // Goes back to the "never loaded" state, with isError true again, so an old preview can't pass
    // for the next gift's.
    resetPage() {
      log.info('Reset Preview Gift Page');
      return initialPreviewGiftState();
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getPreviewGiftSharingPage.pending, state => {
        log.info('Loading Preview Gift Page In Progress');
        state.isLoading = true;
        // Has to be cleared here, as it is true from the start; otherwise the first load would
        // show as failed while still running.
        state.isError = false;
      })
      .addCase(getPreviewGiftSharingPage.fulfilled, (state, action) => {
        log.info('Loading Preview Gift Page Fulfilled');
        const page = action.payload as PreviewGiftPage | null;
        // The two named parts are placed after the spread of the sections, so a null part is
        // replaced by an empty object. A null answer gives a page with two empty parts and the
        // load still counts as successful.
        state.page = {
          ...(page ?? {}),
          sections: {
            ...(page?.sections ?? {}),
            sharedProduct: page?.sections?.sharedProduct ?? {},
            sharedDetails: page?.sections?.sharedDetails ?? {},
          },
        };
        state.isLoading = false;
        state.isError = false;
      })
      .addCase(getPreviewGiftSharingPage.rejected, state => {
        log.info('Loading Preview Gift Page Error');
        // Any preview loaded before stays in page, so readers should look at this flag before
        // using the details.
        state.isError = true;
        state.isLoading = false;
      });
  },
});

export const { resetPage: resetPreviewGift } = previewGiftSlice.actions;

type PG = { previewGift: PreviewGiftState };
export const selectIsLoadingGiftPreview = (s: PG) => s.previewGift.isLoading;
export const selectIsErrorGiftPreview = (s: PG) => s.previewGift.isError;
export const selectGiftPreviewDetails = (s: PG) => s.previewGift.page.sections.sharedDetails;
export const selectGiftOrderDetails = (s: PG) => s.previewGift.page.sections.sharedProduct;

// ---- gift redemption ---------------------------------------------------------------------------

export type GiftRedemptionPage = {
  /**
   * This shape differs from the type of the same name in giftRedemptionSlice: isRedeemed and
   * redeemedBy sit inside redeemAction, and the wrapper and customer details have other keys.
   * Types and selectors from the two modules must not be mixed.
   */
  sections: {
    redeemAction?: {
      status?: string;
      redeemErrorCode?: string;
      message?: string;
      countryInfo?: { fullName?: string };
      expiryDate?: string;
      redeemDate?: string;
      isRedeemed?: boolean;
      redeemedBy?: string | number;
      [key: string]: unknown;
    };
    voucherRedemptionType?: string;
    redemptionDetails?: { deepLink?: string; [key: string]: unknown };
    wrapper?: { backgroundImageUrl?: string; backgroundImageUrlGcp?: string; textColor?: string };
    sharedProduct?: GiftProductSummary & { precautions?: string; userGuide?: string; [key: string]: unknown };
    customerDetails?: { message?: string; [key: string]: unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

/**
 * Two independent pairs of flags, one for loading the voucher and one for redeeming it, as
 * redeeming happens while the page stays on display.
 */
export type GiftRedemptionState = {
  giftRedemptionPage: GiftRedemptionPage | null;
  isLoadingGiftDetails: boolean;
  isErrorGiftDetails: boolean;
  isRedeemingGift: boolean;
  isRedeemingGiftError: boolean;
};

/**
 * The page starts as null rather than as empty sections, so "not loaded" can be told apart from a
 * page with nothing in it.
 */
export const initialGiftRedemptionState = (): GiftRedemptionState => ({
  giftRedemptionPage: null,
  isLoadingGiftDetails: true,
  isErrorGiftDetails: false,
  isRedeemingGift: false,
  isRedeemingGiftError: false,
});

/** Callers pass "" when there is no bulk purchase. */
export const getGiftRedemptionPage = createAsyncThunk(
  'giftRedemptionPage/getGiftRedemptionPage',
  ({ code, bulkPurchaseId }: { code: string; bulkPurchaseId: string }, api) =>
    runStep(
      getGiftRedemptionPageService(stateOf(api), code, bulkPurchaseId || undefined),
      api.rejectWithValue,
    ),
);

/** Callers pass null when there is no bulk purchase. */
export const redeemGift = createAsyncThunk(
  'giftRedemptionPage/redeemGift',
  (
    { code, productId, bulkPurchaseId }: { code: string; productId: unknown; bulkPurchaseId: string | null },
    api,
  ) =>
    runStep(
      redeemGiftService(stateOf(api), { code, productId, isRedeemed: true, bulkPurchaseId }),
      api.rejectWithValue,
    ),
);

/**
 * The action types start with giftRedemptionPage/, while those of giftRedemptionSlice start with
 * giftRedemption/. The prefixes keep either slice from reacting to the other's actions, so they
 * have to stay different.
 */
export const giftRedemptionSlice = createSlice({
  name: 'giftRedemptionPage',
  initialState: initialGiftRedemptionState,
  reducers: {
    resetPage() {
      log.info('Reset Gift Redemption Page');
      return initialGiftRedemptionState();
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getGiftRedemptionPage.pending, state => {
        log.info('Loading Gift Redemption Page In Progress');
        state.isLoadingGiftDetails = true;
        state.isErrorGiftDetails = false;
      })
      .addCase(getGiftRedemptionPage.fulfilled, (state, action) => {
        log.info('Loading Gift Redemption Page Fulfilled');
        const page = action.payload as GiftRedemptionPage | null;
        // A page object without sections gets an empty one, because the redeem case below writes
        // into sections and would throw without it. Anything that is not an object is stored as
        // null, which the selectors read as undefined.
        state.giftRedemptionPage =
          page && typeof page === 'object' ? { ...page, sections: page.sections ?? {} } : null;
        state.isLoadingGiftDetails = false;
        state.isErrorGiftDetails = false;
      })
      .addCase(getGiftRedemptionPage.rejected, state => {
        log.info('Loading Gift Redemption Page Error');
        // The page from an earlier load is not cleared, so this flag has to be read along with it.
        state.isErrorGiftDetails = true;
        state.isLoadingGiftDetails = false;
      })
      .addCase(redeemGift.pending, state => {
        log.info('Loading Redeem Gift In Progress');
        state.isRedeemingGift = true;
        // A new attempt clears the error of the previous one before its own outcome is known.
        state.isRedeemingGiftError = false;
      })
      .addCase(redeemGift.fulfilled, (state, action) => {
        log.info('Loading Redeem Gift Fulfilled');
        const value = action.payload as {
          sections?: { order?: { products?: { redemptionDetails?: unknown }[] } };
        } | null;
        // Takes the first product alone. Optional chaining covers a null answer and missing
        // levels, and an empty list gives undefined, so the condition below skips the update.
        const first = value?.sections?.order?.products?.[0];
        // a reply without the redeemed product leaves the details as they were
        if (
          state.giftRedemptionPage &&
          first &&
          first.redemptionDetails &&
          typeof first.redemptionDetails === 'object'
        )
          state.giftRedemptionPage.sections.redemptionDetails =
            first.redemptionDetails as GiftRedemptionPage['sections']['redemptionDetails'];
        // The flags fall whether or not details were found: the answer itself means the request
        // went through.
        state.isRedeemingGift = false;
        state.isRedeemingGiftError = false;
      })
      .addCase(redeemGift.rejected, state => {
        log.info('Loading Redeem Gift Error');
        // The voucher page is left as it was, so redeeming can be tried again from the same
        // screen.
        state.isRedeemingGiftError = true;
        state.isRedeemingGift = false;
      });
  },
});

export const { resetPage: resetGiftRedemption } = giftRedemptionSlice.actions;

/**
 * The state key is the same one the selectors of giftRedemptionSlice read, so the selectors have
 * to come from the module whose reducer is mounted there.
 */
type GR = { giftRedemption: GiftRedemptionState };
/**
 * Undefined while the page is null; the selectors on the page build on this and pass the undefined
 * along.
 */
const sectionsOf = (s: GR) => s.giftRedemption.giftRedemptionPage?.sections;
export const selectIsLoadingGiftDetails = (s: GR) => s.giftRedemption.isLoadingGiftDetails;
export const selectIsErrorGiftDetails = (s: GR) => s.giftRedemption.isErrorGiftDetails;
export const selectIsRedeemingGift = (s: GR) => s.giftRedemption.isRedeemingGift;
/**
 * Read from redeemAction, and only a real true counts; with no page or no redeemAction the gift is
 * not redeemed.
 */
export const selectIsGiftRedeemed = (s: GR) => sectionsOf(s)?.redeemAction?.isRedeemed === true;
export const selectRedeemedBy = (s: GR) => sectionsOf(s)?.redeemAction?.redeemedBy;
export const selectVoucherRedemptionType = (s: GR) => sectionsOf(s)?.voucherRedemptionType;
export const selectVoucherRedemptionDetails = (s: GR) => sectionsOf(s)?.redemptionDetails;
export const selectGiftRedeemAction = (s: GR) => sectionsOf(s)?.redeemAction;
export const selectGiftRedemptionWrapper = (s: GR) => sectionsOf(s)?.wrapper;
export const selectGiftRedemptionSharedProduct = (s: GR) => sectionsOf(s)?.sharedProduct;
export const selectGiftRedemptionSharedProductCustomerDetails = (s: GR) => sectionsOf(s)?.customerDetails;
/**
 * Precautions and user guide belong to the shared product and are undefined without it.
 */
export const selectGiftRedemptionPrecautions = (s: GR) => sectionsOf(s)?.sharedProduct?.precautions;
export const selectGiftRedemptionUserGuide = (s: GR) => sectionsOf(s)?.sharedProduct?.userGuide;
