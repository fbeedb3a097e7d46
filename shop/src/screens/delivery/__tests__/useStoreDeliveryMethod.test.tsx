/*
 * Tests the hook that stores a delivery method, with the real cart workers and a fake network
 * behind it. One helper prepares the store, calls the function the hook returns and waits for
 * everything to settle. It hands back the store, the callback mock and the number of deletions
 * sent, and the tests compare these.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cartStore, fake, settled, withFakeShopNetwork } from '../../../cart/__tests__/cartHarness';
import { CART_ACTIONS } from '../../../store/actionTypes';
import { useStoreDeliveryMethod } from '../useStoreDeliveryMethod';

withFakeShopNetwork();

const AIRPORT = 'Airport pick-up';
const INFLIGHT = 'Inflight pick-up';

/** The hook on a store running the real cart workers, the stored method and cart count set up first. */
async function switchTo(method: string, opts: { stored?: string; count?: number; deletion?: number }) {
  const { store, seen } = cartStore({ method: opts.stored });
  // No count and a count of 0 are different cases: the first leaves the cart unknown, the second
  // says it is empty.
  if (opts.count !== undefined) store.dispatch({ type: CART_ACTIONS.SET_ITEM_COUNT, payload: opts.count });
  seen.length = 0;
  fake.on('DELETE', '/order/v1/cart', { status: opts.deletion ?? 200, body: { carts: [] } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useStoreDeliveryMethod(), { wrapper });
  const onStored = jest.fn();
  // The call and the wait share one act, so the deletion, the store changes and the callback are
  // done before anything is counted.
  await act(async () => {
    result.current(method, onStored);
    await settled();
  });
  return { store, onStored, deletions: fake.calls.filter(c => c.method.toUpperCase() === 'DELETE').length };
}

describe('storing the delivery method', () => {
  // A cart whose count has not loaded is treated as if it held goods, so it is deleted once. Only
  // a known 0, the same method or no earlier method skips the deletion.
  it.each([
    ['another method before the count has loaded', { stored: AIRPORT }, 1],
    ['another method with goods in the cart', { stored: AIRPORT, count: 3 }, 1],
    ['another method with a cart known to be empty', { stored: AIRPORT, count: 0 }, 0],
    ['the same method again', { stored: INFLIGHT, count: 3 }, 0],
    ['a first method', { count: 3 }, 0],
  ])('%s: empties the cart only when it may hold goods, then stores', async (_n, opts, deleted) => {
    const { store, onStored, deletions } = await switchTo(INFLIGHT, opts);
    expect(deletions).toBe(deleted);
    expect(store.getState().deliveryMethod.deliveryMethod).toBe(INFLIGHT);
    expect(onStored).toHaveBeenCalledTimes(1);
  });

  it('keeps the old method and says so when the cart cannot be emptied', async () => {
    const { store, onStored, deletions } = await switchTo(INFLIGHT, {
      stored: AIRPORT,
      count: 2,
      deletion: 500,
    });
    expect(deletions).toBe(1);
    expect(store.getState().deliveryMethod.deliveryMethod).toBe(AIRPORT);
    expect(store.getState().common.showError).toBe(true);
    // The callback must stay silent on failure, since a caller takes it as the sign that the new
    // method is stored.
    expect(onStored).not.toHaveBeenCalled();
  });
});
