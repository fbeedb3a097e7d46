/*
 * Checks the product detail selectors against a store seeded by dispatched actions, so reducer and
 * selector are tested together. The first test compares values; the second checks that an
 * unrelated change keeps the same object.
 */
import { PRODUCT_DETAIL_ACTIONS as A } from '../../../store/actionTypes';
import {
  fetchingProductDetail,
  fetchingProductTags,
  fetchingStoreDetail,
  getProductListSamSupplier,
  selectStoreDetail,
} from '../../../store/selectors';
import { shopTestStore } from '../../__tests__/harness';

describe('product detail selectors', () => {
  it('read the slice fields, the tags selector giving the tag list rather than its flag', () => {
    const { store } = shopTestStore([
      { type: A.GET_STORE_DETAIL_SUCCESS, payload: { name: 'KUL Duty Free 1' } },
      { type: A.GET_PRODUCT_TAGS_SUCCESS, payload: [{ slug: 'gift', name: 'Gift' }] },
      { type: A.SET_PRODUCT_SAME_SUPPLIER, payload: [{ _id: 'inv-1' }] },
      { type: A.SET_PRODUCT_DETAIL_LOADER, payload: false },
    ]);
    const s = store.getState();
    expect(selectStoreDetail(s)).toEqual({ name: 'KUL Duty Free 1' });
    expect(fetchingStoreDetail(s)).toBe(false);
    expect(fetchingProductDetail(s)).toBe(false);
    expect(fetchingProductTags(s)).toEqual([{ slug: 'gift', name: 'Gift' }]);
    expect(getProductListSamSupplier(s)).toEqual([{ _id: 'inv-1' }]);
  });

  it('give the same record until the slice changes', () => {
    const { store } = shopTestStore([{ type: A.GET_STORE_DETAIL_SUCCESS, payload: { name: 'A' } }]);
    const first = selectStoreDetail(store.getState());
    store.dispatch({ type: A.SET_PRODUCT_DETAIL_LOADER, payload: false });
    // toBe compares identity, not content: changing the loader must not rebuild the store record,
    // or components that select it would render again for nothing.
    expect(selectStoreDetail(store.getState())).toBe(first);
    store.dispatch({ type: A.GET_PRODUCT_TAGS_ERROR, payload: 'down' });
    // After a tags error the selector returns an empty record rather than an array, so callers
    // cannot assume list methods exist.
    expect(fetchingProductTags(store.getState())).toEqual({});
  });
});
