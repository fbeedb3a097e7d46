// The gifting store: one state tree of sixteen slices, made once when this module first loads and
// kept for the process (never written to the device).
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import translationSlice from '../translations/translationSlice';
import customerSlice from './customerSlice';
import flashSaleSlice from './flashSaleSlice';
import homepageSlice from './homepageSlice';
import customiseGiftSlice from './customiseGiftSlice';
import giftRedemptionSlice from './giftRedemptionSlice';
import { eInvoiceSlice, orderConfirmationSlice, paymentSlice, reviewOrderSlice } from './laterPageSlices';
import myVouchersSlice from './myVouchersSlice';
import previewGiftSlice from './previewGiftSlice';
import moreVouchersSlice from './moreVouchersSlice';
import onboardingSlice from './onboardingSlice';
import productDetailsSlice from './productDetailsSlice';
import productsSearchResultsSlice from './productsSearchResultsSlice';
import recommendationSlice from './recommendationSlice';
import { registerStateReader } from './stateAccess';
import type { GiftStateShape } from './stateShape';

/**
 * These keys, not the slices' own names, are the paths that selectors read: the slice named
 * 'moreVouchersPage' sits at state.moreVouchers, and 'orderConfirmationPage' at
 * state.orderConfirmation. Renaming a key moves that part of the state and breaks its selectors,
 * while the slice name only prefixes the action types.
 */
export const giftReducers = {
  translation: translationSlice.reducer,
  customer: customerSlice.reducer,
  homepage: homepageSlice.reducer,
  productsSearchResults: productsSearchResultsSlice.reducer,
  productDetails: productDetailsSlice.reducer,
  moreVouchers: moreVouchersSlice.reducer,
  reviewOrder: reviewOrderSlice.reducer,
  payment: paymentSlice.reducer,
  orderConfirmation: orderConfirmationSlice.reducer,
  customiseGift: customiseGiftSlice.reducer,
  previewGift: previewGiftSlice.reducer,
  giftRedemption: giftRedemptionSlice.reducer,
  myVouchers: myVouchersSlice.reducer,
  flashSale: flashSaleSlice.reducer,
  recommendation: recommendationSlice.reducer,
  eInvoice: eInvoiceSlice.reducer,
  onboarding: onboardingSlice.reducer,
};

/** A gifting store; the app's own is `store` below, tests make fresh ones. */
export function createGiftStore(preloadedState?: Partial<GiftStateShape>) {
  // The cast lets a caller pass just some slices. A key left out starts from that slice's own
  // initial state, so a preload of { myVouchers } still yields a full tree.
  const made = configureStore({ reducer: giftReducers, preloadedState: preloadedState as GiftStateShape });
  // The reader calls getState at each read, so it gives the current state of this store and not a
  // snapshot from creation time.
  registerStateReader(() => made.getState());
  return made;
}

const store = createGiftStore();

/**
 * These types are derived from the factory, so a slice added to giftReducers reaches GiftState and
 * useAppSelector with no further edit.
 */
export type GiftStore = ReturnType<typeof createGiftStore>;
export type GiftState = ReturnType<GiftStore['getState']>;
export type GiftDispatch = GiftStore['dispatch'];

/**
 * The same react-redux hooks with narrower types: the dispatch type accepts thunks as well as
 * plain actions.
 */
export const useAppDispatch: () => GiftDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<GiftState> = useSelector;

export default store;
