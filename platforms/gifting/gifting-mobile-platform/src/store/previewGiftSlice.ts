// The preview of a gift: the message and wrapper registered with the service for the order's
// voucher, and the gift's address that comes back.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getPreviewGiftSharingPageService } from '../services/giftServices';
import { createLogger } from '@tembari/platform';
import { runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');
const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

/**
 * The flags describe the latest request while page holds the last good preview, so the two can
 * belong to different attempts.
 */
export type PreviewGiftState = {
  isLoading: boolean;
  isError: boolean;
  page: {
    sections: {
      sharedProduct: Record<string, unknown>;
      sharedDetails: { giftUrl?: string; [key: string]: unknown };
    };
  };
};

/**
 * Both flags start true: nothing counts as a ready preview until a request has brought back a gift
 * address. The pending action clears isError, and a good reply then clears isLoading.
 */
export const initialPreviewGiftState: PreviewGiftState = {
  isLoading: true,
  isError: true,
  page: { sections: { sharedProduct: {}, sharedDetails: {} } },
};

export type PreviewGiftArg = {
  orderRefKey: string;
  productId: string | number;
  giftMessage: string;
  selectedWrapperId: unknown;
};

/**
 * Maps the screen's names to the service's: giftMessage goes out as message and selectedWrapperId
 * as backgroundImageId.
 */
export const getPreviewGiftSharingPage = createAsyncThunk(
  'previewGiftPage/getPreviewGiftSharingPage',
  (arg: PreviewGiftArg, api) =>
    runStep(
      getPreviewGiftSharingPageService(stateOf(api), {
        orderRefKey: arg.orderRefKey,
        productId: arg.productId,
        message: arg.giftMessage,
        backgroundImageId: arg.selectedWrapperId,
      }),
      api.rejectWithValue,
    ),
);

const previewGiftSlice = createSlice({
  name: 'previewGiftPage',
  initialState: initialPreviewGiftState,
  reducers: {
    // The returned object replaces the whole slice, which also drops the stored gift address.
    resetPage() {
      log.info('Reset Preview Gift Page');
      return initialPreviewGiftState;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getPreviewGiftSharingPage.pending, state => {
        log.info('Loading Preview Gift Page In Progress');
        state.isLoading = true;
        // The earlier page is kept during a new request, so its giftUrl can still be read. Check
        // the flags before using the address.
        state.isError = false;
      })
      .addCase(getPreviewGiftSharingPage.fulfilled, (state, action) => {
        log.info('Loading Preview Gift Page Fulfilled');
        state.isLoading = false;
        const sections = (action.payload as PreviewGiftState['page'] | null)?.sections;
        // without the gift's address there is nothing to share: that answer is a failed preview
        const giftUrl = (sections?.sharedDetails as { giftUrl?: unknown } | undefined)?.giftUrl;
        // The address must be a text with more than white space: a missing giftUrl, a number or '
        // ' all end in the error branch. The trim is for this test only; the address is stored as
        // it came.
        if (
          sections &&
          typeof sections === 'object' &&
          typeof giftUrl === 'string' &&
          giftUrl.trim() !== ''
        ) {
          // Other sections of the reply are kept. A missing sharedProduct becomes {}, so
          // selectGiftOrderDetails gives an object whose fields can be read without a null check.
          state.page = {
            sections: {
              ...sections,
              sharedProduct: sections.sharedProduct ?? {},
              sharedDetails: sections.sharedDetails ?? {},
            },
          };
          state.isError = false;
        } else state.isError = true;
      })
      .addCase(getPreviewGiftSharingPage.rejected, state => {
        log.info('Loading Preview Gift Page Error');
        state.isLoading = false;
        // Here too the last good page stays in the state, so only isError tells that this attempt
        // failed.
        state.isError = true;
      });
  },
});

export const { resetPage: resetPreviewGiftPage } = previewGiftSlice.actions;

type P = Pick<GiftStateShape, 'previewGift'>;
/**
 * May be an empty object before the first good reply, in which case giftUrl is undefined.
 */
export const selectGiftPreviewDetails = (s: P) => s.previewGift.page.sections.sharedDetails;
export const selectGiftOrderDetails = (s: P) => s.previewGift.page.sections.sharedProduct;
export const selectIsLoadingGiftPreview = (s: P) => s.previewGift.isLoading;
export const selectIsErrorGiftPreview = (s: P) => s.previewGift.isError;

export default previewGiftSlice;
