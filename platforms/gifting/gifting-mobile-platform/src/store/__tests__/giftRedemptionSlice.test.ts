/*
 * Runs the redemption slice inside a real gift store and checks how answers change the held page
 * and its flags. Bare actions with the thunks' types are dispatched, so the reducers run without
 * any request. A redeem answer may update the redemption details of a page already held, but it
 * must not create a page or erase details it does not bring.
 */
import { createGiftStore } from '..';
import {
  getGiftRedemptionPage,
  initialGiftRedemptionState,
  redeemGift,
  selectVoucherRedemptionDetails,
} from '../giftRedemptionSlice';

/**
 * The details sit on the first product; the empty second one shows that a longer list does no
 * harm.
 */
const answer = {
  sections: { order: { products: [{ redemptionDetails: { deepLink: { type: 'MODULE' } } }, {}] } },
};

it("a redeem answer replaces only the page's redemption details", () => {
  const page = { sections: { isRedeemed: false, voucherRedemptionType: 'TEMBARI', redemptionDetails: {} } };
  const store = createGiftStore({
    giftRedemption: { ...initialGiftRedemptionState, isLoadingGiftDetails: false, giftRedemptionPage: page },
  });
  store.dispatch({ type: redeemGift.pending.type });
  expect(store.getState().giftRedemption.isRedeemingGift).toBe(true);
  store.dispatch({ type: redeemGift.fulfilled.type, payload: answer });
  expect(selectVoucherRedemptionDetails(store.getState())).toEqual({ deepLink: { type: 'MODULE' } });
  // The page keeps its own `isRedeemed` value; the answer's details are merged in without marking
  // the page redeemed.
  expect(store.getState().giftRedemption.giftRedemptionPage?.sections.isRedeemed).toBe(false);
  expect(store.getState().giftRedemption.isRedeemingGift).toBe(false);
});

// Each row breaks the path to the first product's details at a different depth, from no payload at
// all to a product without the field.
it.each([
  ['no value', undefined],
  ['no order', { sections: {} }],
  ['no products', { sections: { order: {} } }],
  ['an empty product list', { sections: { order: { products: [] } } }],
  ['a first product without details', { sections: { order: { products: [{ id: 1 }] } } }],
])('a redeem answer with %s keeps the details and their link', (_, payload) => {
  // Losing these details would also lose the link the member needs to use the voucher.
  const held = { deepLink: { type: 'URL', url: 'https://shop.example/order' } };
  const page = { sections: { isRedeemed: false, redemptionDetails: held } };
  const store = createGiftStore({
    giftRedemption: { ...initialGiftRedemptionState, isLoadingGiftDetails: false, giftRedemptionPage: page },
  });
  store.dispatch({ type: redeemGift.pending.type });
  store.dispatch({ type: redeemGift.fulfilled.type, payload });
  expect(selectVoucherRedemptionDetails(store.getState())).toEqual(held);
  expect(store.getState().giftRedemption.isRedeemingGift).toBe(false);
});

// The second pending action sets the busy flag again, so the rejection is what clears it here.
it('a redeem answer with no page held changes nothing; a failure frees the button', () => {
  const store = createGiftStore();
  store.dispatch({ type: redeemGift.pending.type });
  store.dispatch({ type: redeemGift.fulfilled.type, payload: answer });
  expect(store.getState().giftRedemption.giftRedemptionPage).toBeNull();
  store.dispatch({ type: redeemGift.pending.type });
  store.dispatch({ type: redeemGift.rejected.type });
  expect(store.getState().giftRedemption).toMatchObject({
    isRedeemingGift: false,
    isRedeemingGiftError: true,
  });
});

// A fulfilled action with a null payload must set the error flag as well as end the loading.
it('a 200 without a page is a failed load, not an empty voucher', () => {
  const store = createGiftStore();
  store.dispatch({ type: getGiftRedemptionPage.fulfilled.type, payload: null });
  expect(store.getState().giftRedemption).toMatchObject({
    isLoadingGiftDetails: false,
    isErrorGiftDetails: true,
  });
});
