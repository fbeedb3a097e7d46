// The sharing page of one order: its wrappers, and the message and wrapper the buyer picks.
import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getCustomiseGiftPageService } from '../services/giftServices';
import { createLogger } from '@tembari/platform';
import { rejectionText, runStep } from '../services/step';
import type { GiftProductSummary } from '../components/Product/productTypes';
import type { GiftWrapper } from './giftRedemptionSlice';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');

export type SharingOrder = { refKey?: string; products?: (GiftProductSummary & Record<string, unknown>)[] };

export type CustomiseGiftState = {
  isLoading: boolean;
  isError: boolean;
  /**
   * The key giftWarapper is also the one read from the reply in asPage, so its spelling has to
   * match on both sides.
   */
  page: { sections: { order: SharingOrder; giftWarapper: GiftWrapper[] } };
  giftMessage: string;
  /**
   * A position in giftWarapper, not a wrapper's id. It is stored without a range check, so
   * getSelectedWrapper may find nothing there.
   */
  selectedWrapperIndex: number;
  /** Which order's page the slice holds ("oms:<id>" or "code:<code>"), so another order starts clean. */
  pageKey: string;
};

/**
 * Loading starts as true, so a screen that renders before the first dispatch shows a page being
 * loaded and not an empty one.
 */
export const initialCustomiseGiftState: CustomiseGiftState = {
  isLoading: true,
  isError: false,
  page: { sections: { order: {}, giftWarapper: [] } },
  giftMessage: '',
  selectedWrapperIndex: 0,
  pageKey: '',
};

export type CustomiseGiftArg = { omsId?: string; code?: string };

/**
 * A code wins over an omsId: { omsId: '7' } gives "oms:7", and { omsId: '7', code: 'C' } gives
 * "code:C". The prefix keeps an order id and a code with the same text apart.
 */
export const pageKeyOf = ({ omsId, code }: CustomiseGiftArg) =>
  code ? `code:${code}` : `oms:${omsId ?? ''}`;

const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

export const getCustomiseGiftPage = createAsyncThunk(
  'customiseGiftPage/getCustomiseGiftPage',
  (arg: CustomiseGiftArg, api) =>
    runStep(getCustomiseGiftPageService(stateOf(api), arg), api.rejectWithValue),
);

/**
 * Turns an unchecked reply into a page the selectors can read. Without a sections object it
 * returns null, which the caller treats as an error. A missing or mistyped order becomes {} and
 * mistyped wrappers become [], both written after the spread so that they replace the raw values
 * while other sections are kept.
 */
function asPage(value: unknown): CustomiseGiftState['page'] | null {
  const sections = (value as { sections?: Record<string, unknown> } | null)?.sections;
  if (!sections || typeof sections !== 'object') return null;
  const wrappers = Array.isArray(sections.giftWarapper) ? (sections.giftWarapper as GiftWrapper[]) : [];
  const order = sections.order && typeof sections.order === 'object' ? (sections.order as SharingOrder) : {};
  return { sections: { ...sections, order, giftWarapper: wrappers } };
}

const customiseGiftSlice = createSlice({
  name: 'customiseGiftPage',
  initialState: initialCustomiseGiftState,
  reducers: {
    setGiftMessage(state, action: PayloadAction<string>) {
      state.giftMessage = action.payload;
    },
    setSelectedWrapperIndex(state, action: PayloadAction<number>) {
      state.selectedWrapperIndex = action.payload;
    },
    resetPage() {
      log.info('Reset Customise Gift Page');
      // Returning a value replaces the whole state, including the message, the chosen wrapper and
      // the page key.
      return initialCustomiseGiftState;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getCustomiseGiftPage.pending, (state, action) => {
        log.info('Loading Customise Gift Page In Progress');
        // With "oms:7" held, loading order 7 again keeps the typed message and chosen wrapper,
        // while loading order 8 starts from the initial state. That state already has isLoading
        // true and isError false, so this branch need not set them.
        const key = pageKeyOf(action.meta.arg);
        // another order's page: the last gift's message and wrapper are not this one's
        if (key !== state.pageKey) return { ...initialCustomiseGiftState, pageKey: key };
        state.isLoading = true;
        state.isError = false;
        // Immer does not allow a reducer both to change the draft and to return a new state. The
        // branch above returns before touching the draft, and this one changes the draft and
        // returns nothing.
        return undefined;
      })
      .addCase(getCustomiseGiftPage.fulfilled, (state, action) => {
        log.info('Loading Customise Gift Page Fulfilled ');
        state.isLoading = false;
        const page = asPage(action.payload);
        // A reply that cannot be read as a page raises the error flag but leaves the previous page
        // in place.
        if (page) {
          state.page = page;
          state.isError = false;
        } else state.isError = true;
      })
      .addCase(getCustomiseGiftPage.rejected, (state, action) => {
        log.info(`Loading Customise Gift Page Error ${rejectionText(action)}`);
        // The page, message and wrapper are not touched, so a retry for the same order goes on
        // with what the buyer had picked.
        state.isLoading = false;
        state.isError = true;
      });
  },
});

/**
 * The reset action is exported under a longer name because the e-invoice slice has a resetPage of
 * its own.
 */
export const {
  setGiftMessage,
  setSelectedWrapperIndex,
  resetPage: resetCustomiseGiftPage,
} = customiseGiftSlice.actions;
export default customiseGiftSlice;

type S = Pick<GiftStateShape, 'customiseGift'>;
export const selectIsLoadingGiftWrappers = (s: S) => s.customiseGift.isLoading;
export const selectIsErrorGiftWrappers = (s: S) => s.customiseGift.isError;
export const selectGiftWrappers = (s: S) => s.customiseGift.page.sections.giftWarapper;
export const selectOrder = (s: S) => s.customiseGift.page.sections.order;
export const selectGiftMessage = (s: S) => s.customiseGift.giftMessage;
export const selectSelectedWrapperIndex = (s: S) => s.customiseGift.selectedWrapperIndex;
/**
 * Memoised on the wrapper list and the index, so other changes to the slice do not recompute it.
 * An index outside the list, or an empty list, gives undefined, which callers must handle.
 */
export const getSelectedWrapper = createSelector(
  [selectGiftWrappers, selectSelectedWrapperIndex],
  (wrappers, index): GiftWrapper | undefined => wrappers[index],
);
