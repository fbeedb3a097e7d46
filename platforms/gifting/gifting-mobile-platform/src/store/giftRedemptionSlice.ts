// The redemption page of one voucher and its redeem request.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { VoucherRedemptionDetails } from '../screens/GiftRedemption/deepLinkRedirection';
import { getGiftRedemptionPageService, redeemGiftService } from '../services/giftServices';
import { runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

export type GiftWrapper = {
  id?: string | number;
  title?: string;
  backgroundImageUrl?: string;
  backgroundImageUrlGcp?: string;
  textColor?: string;
};

export type GiftRedeemAction = {
  status?: boolean;
  redeemErrorCode?: string;
  message?: string;
  countryInfo?: { fullName?: string } | null;
  expiryDate?: string;
  redeemDate?: string;
};

export type RedemptionSharedProduct = {
  id?: string | number;
  title?: string;
  imageUrl?: string;
  imageUrlGcp?: string;
  categoryName?: string;
  merchant?: { id?: string | number; merchantName?: string };
  precautions?: string;
  userGuide?: string;
};

/**
 * The parts are optional or nullable because the answer is cast to this type, and the fulfilled
 * case checks no deeper than that sections is an object.
 */
export type GiftRedemptionPage = {
  sections: {
    isRedeemed?: boolean;
    /** The redeemer's customer id, as text or as a number, as the service sends it. */
    redeemedBy?: string | number | null;
    giftWrapper?: GiftWrapper | null;
    voucherRedemptionType?: string;
    redeemAction?: GiftRedeemAction | null;
    sharedProduct?: RedemptionSharedProduct | null;
    sharedProductCustomerDetails?: { message?: string } | null;
    redemptionDetails?: VoucherRedemptionDetails & Record<string, unknown>;
  };
};

/**
 * The page load and the redeem request have separate flags, so a failed redeem doesn't replace the
 * loaded voucher with the page's error state.
 */
export type GiftRedemptionState = {
  giftRedemptionPage: GiftRedemptionPage | null;
  isLoadingGiftDetails: boolean;
  isErrorGiftDetails: boolean;
  isRedeemingGift: boolean;
  isRedeemingGiftError: boolean;
};

/**
 * Loading starts as true, so a screen that reads the state before the request is dispatched shows
 * loading rather than a missing voucher.
 */
export const initialGiftRedemptionState: GiftRedemptionState = {
  giftRedemptionPage: null,
  isLoadingGiftDetails: true,
  isErrorGiftDetails: false,
  isRedeemingGift: false,
  isRedeemingGiftError: false,
};

const log = createLogger('gifting');

const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

/**
 * An empty bulkPurchaseId is turned into undefined, so the service sees one form of "no bulk
 * purchase". runStep receives rejectWithValue to report a failure through the rejected case.
 */
export const getGiftRedemptionPage = createAsyncThunk(
  'giftRedemption/getGiftRedemptionPage',
  ({ code, bulkPurchaseId }: { code: string; bulkPurchaseId?: string }, api) =>
    runStep(
      getGiftRedemptionPageService(stateOf(api), code, bulkPurchaseId || undefined),
      api.rejectWithValue,
    ),
);

/**
 * Here a missing or empty bulkPurchaseId becomes null, unlike the page request above, which passes
 * undefined.
 */
export const redeemGift = createAsyncThunk(
  'giftRedemption/redeemGift',
  (
    { code, productId, bulkPurchaseId }: { code: string; productId: unknown; bulkPurchaseId?: string | null },
    api,
  ) =>
    runStep(
      redeemGiftService(stateOf(api), { code, productId, bulkPurchaseId: bulkPurchaseId || null }),
      api.rejectWithValue,
    ),
);

/**
 * Digs the redemption details of the first ordered product out of a redeem answer of unknown
 * shape. Each level is checked, so a null answer, an empty products list or details that are not
 * an object all give undefined instead of throwing. For products [A, B] only the details of A are
 * looked at.
 */
function firstRedemptionDetails(answer: unknown): GiftRedemptionPage['sections']['redemptionDetails'] {
  const order = (answer as { sections?: { order?: { products?: unknown[] } } } | null)?.sections?.order;
  const first = Array.isArray(order?.products) ? order.products[0] : undefined;
  const details = (first as { redemptionDetails?: unknown } | undefined)?.redemptionDetails;
  return details && typeof details === 'object' ? (details as Record<string, unknown>) : undefined;
}

const giftRedemptionSlice = createSlice({
  name: 'giftRedemption',
  initialState: initialGiftRedemptionState,
  reducers: {
    // Drops the voucher along with both pairs of flags, so the next one opened doesn't start with
    // the page of the previous one.
    resetPage() {
      return initialGiftRedemptionState;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getGiftRedemptionPage.pending, state => {
        log.info('Loading Gift Redemption Page In Progress');
        // A page loaded earlier stays in the state while the new one is on its way; the flags tell
        // which situation applies.
        state.isLoadingGiftDetails = true;
        state.isErrorGiftDetails = false;
      })
      .addCase(getGiftRedemptionPage.fulfilled, (state, action) => {
        log.info('Loading Gift Redemption Page Fulfilled');
        state.isLoadingGiftDetails = false;
        const page = action.payload as GiftRedemptionPage | undefined;
        // a 200 without a page is no page: the error view, not an empty voucher
        if (page && typeof page === 'object' && page.sections && typeof page.sections === 'object') {
          // Stored only after the shape check, so the selectors can rely on a non-null page having
          // sections. When the check fails, an earlier page remains beside the error flag.
          state.giftRedemptionPage = page;
          state.isErrorGiftDetails = false;
        } else state.isErrorGiftDetails = true;
      })
      .addCase(getGiftRedemptionPage.rejected, state => {
        log.info('Loading Gift Redemption Page Error');
        // The loading flag has to fall on failure as well, or the screen would keep waiting
        // instead of reaching its error view.
        state.isLoadingGiftDetails = false;
        state.isErrorGiftDetails = true;
      })
      .addCase(redeemGift.pending, state => {
        log.info('Loading Redeem Gift In Progress');
        state.isRedeemingGift = true;
        state.isRedeemingGiftError = false;
      })
      .addCase(redeemGift.fulfilled, (state, action) => {
        log.info('Loading Redeem Gift Fulfilled');
        // A fulfilled request counts as redeemed even if the answer carries no details; the lookup
        // below affects the stored details only.
        state.isRedeemingGift = false;
        state.isRedeemingGiftError = false;
        // a reply without products keeps the details: their link is what "Order now" follows
        const details = firstRedemptionDetails(action.payload);
        // The details have nowhere to go when no page is loaded. Otherwise they replace the old
        // ones as a whole, without merging, while isRedeemed and redeemAction keep the values of
        // the loaded page.
        if (state.giftRedemptionPage && details)
          state.giftRedemptionPage.sections.redemptionDetails = details;
      })
      .addCase(redeemGift.rejected, state => {
        log.info('Loading Redeem Gift Error');
        state.isRedeemingGift = false;
        // The loaded page is untouched, so the voucher stays available for another attempt, whose
        // pending case clears this flag.
        state.isRedeemingGiftError = true;
      });
  },
});

export const { resetPage: resetGiftRedemptionPage } = giftRedemptionSlice.actions;
export default giftRedemptionSlice;

type S = Pick<GiftStateShape, 'giftRedemption'>;
/**
 * Gives undefined until a page is loaded, which is why the selectors below use optional chaining
 * and need no loading check of their own.
 */
const sections = (s: S) => s.giftRedemption.giftRedemptionPage?.sections;

export const selectGiftRedemptionPage = (s: S) => s.giftRedemption.giftRedemptionPage;
export const selectIsLoadingGiftDetails = (s: S) => s.giftRedemption.isLoadingGiftDetails;
export const selectIsErrorGiftDetails = (s: S) => s.giftRedemption.isErrorGiftDetails;
/**
 * The strict comparison makes a missing page, a missing flag and any value other than true count
 * as not redeemed.
 */
export const selectIsGiftRedeemed = (s: S) => sections(s)?.isRedeemed === true;
/**
 * The service may send null for this and for several parts below; ?? undefined leaves callers a
 * single form of "absent". An id of 0 or an empty text passes through unchanged, since ?? replaces
 * just null and undefined.
 */
export const selectRedeemedBy = (s: S) => sections(s)?.redeemedBy ?? undefined;
export const selectGiftRedemptionWrapper = (s: S) => sections(s)?.giftWrapper ?? undefined;
export const selectVoucherRedemptionType = (s: S) => sections(s)?.voucherRedemptionType;
export const selectGiftRedeemAction = (s: S) => sections(s)?.redeemAction ?? undefined;
export const selectGiftRedemptionSharedProduct = (s: S) => sections(s)?.sharedProduct ?? undefined;
export const selectGiftRedemptionSharedProductCustomerDetails = (s: S) =>
  sections(s)?.sharedProductCustomerDetails ?? undefined;
/**
 * Precautions and user guide are parts of the shared product, so both are undefined when it is
 * null.
 */
export const selectGiftRedemptionPrecautions = (s: S) => sections(s)?.sharedProduct?.precautions;
export const selectGiftRedemptionUserGuide = (s: S) => sections(s)?.sharedProduct?.userGuide;
export const selectVoucherRedemptionDetails = (s: S) => sections(s)?.redemptionDetails;
export const selectIsRedeemingGift = (s: S) => s.giftRedemption.isRedeemingGift;
