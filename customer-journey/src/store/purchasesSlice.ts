import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { orderQueryLoaded } from '../services/purchaseOrderApi';
import { confirmedOf, type PurchaseSection } from '../services/purchaseOrders';

export type PurchasesState = { purchases: PurchaseSection[] };

// only the query sends its answers, so before it has arrived no action is one
const isOrdersFulfilled = (action: unknown): action is { payload: PurchaseSection[] } =>
  orderQueryLoaded()?.purchaseOrderApi.endpoints.getPurchaseOrders.matchFulfilled(action) ?? false;

const slice = createSlice({
  name: 'Purchases',
  initialState: { purchases: [] } as PurchasesState,
  reducers: {
    setPurchases: (s, a: PayloadAction<PurchaseSection[]>) => ({ ...s, purchases: a.payload }),
  },
  // kept over resetApp: the user's bookings do not belong to one visit
  extraReducers: b =>
    b.addMatcher(isOrdersFulfilled, (s, a) => ({
      ...s,
      purchases: a.payload.map(section => ({ ...section, booking: confirmedOf(section) })),
    })),
});

export const { setPurchases } = slice.actions;
export default slice.reducer;
