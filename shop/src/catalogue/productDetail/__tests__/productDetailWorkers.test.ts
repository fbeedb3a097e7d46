/*
 * Runs the product detail watcher saga against a fake network and checks the requests it sends,
 * the callbacks it fires and the state it leaves. A test registers its replies, dispatches a
 * request action, then waits with until, because the workers answer asynchronously. The product
 * request is observed mainly through the callbacks carried in its action, while the tags, store
 * and same-supplier requests are observed through fields of the productDetail slice.
 */
import { fake, ok, recordingShopStore, until, withFakeShopNetwork } from '../../../__tests__/sagaHarness';
import { COMMON_ACTIONS, PRODUCT_DETAIL_ACTIONS as A, type ShopAction } from '../../../store/actionTypes';
import { productDetailWatcherSaga } from '../../../store/sagas/watchers';
import { productTagsPath } from '../../services/productDetailApi';

// The tests below read fake.calls[0] as their own first request, so they rely on the call log
// starting empty for each of them.
withFakeShopNetwork();

/**
 * Setup actions put the store in the state a test starts from, such as a selected currency. With
 * none given no currency is selected, which the URL checks depend on.
 */
const detailStore = (setup: ShopAction[] = []) => recordingShopStore(productDetailWatcherSaga, setup);
const currency = (code: string) => ({
  type: COMMON_ACTIONS.SET_APP_START_DATA,
  payload: { selectedCurrency: { code } },
});
/**
 * Gives new mocks on each call, so two requests in one test can be told apart by their callbacks.
 */
const callbacks = () => ({ onProductDetailSuccess: jest.fn(), onProductDetailFailure: jest.fn() });

describe('the product request', () => {
  it('asks for the slug, encoded, in the selected currency and hands the product to the page', async () => {
    const { dispatch, seen } = detailStore([currency('SGD')]);
    fake.on('GET', '/inventory/v1/product/', ok({ _id: 'inv-1', name: 'Tea' }));
    const cb = callbacks();
    dispatch({
      type: A.GET_PRODUCT_DETAIL,
      payload: { slug: 'tea/../x?y', storeUUID: 'st-1', callback: cb },
    });
    await until(() => cb.onProductDetailSuccess.mock.calls.length > 0);
    // The slash becomes %2F and the question mark %3F, so the whole slug stays one path segment
    // and cannot start the query early.
    expect(fake.calls[0]!.url).toMatch(/\/inventory\/v1\/product\/tea%2F..%2Fx%3Fy\?targetCurrencyCode=SGD$/);
    expect(cb.onProductDetailSuccess).toHaveBeenCalledWith({ _id: 'inv-1', name: 'Tea' });
    // The two prefixes drop unrelated actions, so the list compared below holds just the steps of
    // this request.
    const types = seen
      .map(a => a.type)
      .filter(t => t.startsWith('SET_PRODUCT_DETAIL') || t.startsWith('GET_PRODUCT_DETAIL'));
    // The loader action frames the success: one before the reply is handled and one after it, so
    // the product is announced before the loading state ends.
    expect(types).toEqual([
      'GET_PRODUCT_DETAIL',
      'SET_PRODUCT_DETAIL_LOADER',
      'GET_PRODUCT_DETAIL_SUCCESS',
      'SET_PRODUCT_DETAIL_LOADER',
    ]);
  });

  it('sends the currency query even when no currency is known', async () => {
    const { dispatch } = detailStore();
    fake.on('GET', '/inventory/v1/product/', ok({ _id: 'inv-1' }));
    const cb = callbacks();
    dispatch({ type: A.GET_PRODUCT_DETAIL, payload: { slug: 'tea', callback: cb } });
    await until(() => cb.onProductDetailSuccess.mock.calls.length > 0);
    // The parameter is still sent with an empty value. The tags request differs: it leaves the
    // parameter out when no currency is selected.
    expect(fake.calls[0]!.url).toMatch(/product\/tea\?targetCurrencyCode=$/);
  });

  // Three of the four replies carry no error status, so the worker has to judge the body too:
  // cut-off JSON, no body at all, and valid JSON of the wrong shape.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a reply that is not JSON', { status: 200, body: '{"_id": ' }],
    ['an empty reply', { status: 200, body: '' }],
    ['a list instead of a product', ok([{ _id: 'inv-1' }])],
  ])('reports %s as a failed load, and the loader goes off', async (_name, answer) => {
    const { dispatch, seen, store } = detailStore();
    fake.on('GET', '/inventory/v1/product/', answer);
    const cb = callbacks();
    dispatch({ type: A.GET_PRODUCT_DETAIL, payload: { slug: 'tea', callback: cb } });
    await until(() => cb.onProductDetailFailure.mock.calls.length > 0);
    expect(cb.onProductDetailSuccess).not.toHaveBeenCalled();
    expect(seen.some(a => a.type === A.GET_PRODUCT_DETAIL_ERROR)).toBe(true);
    expect(store.getState().productDetail.fetchingProductDetail).toBe(false);
  });

  it('answers two pages asking at once each with its own product', async () => {
    const { dispatch } = detailStore();
    fake.on('GET', 'product/one', ok({ _id: 'inv-1' }));
    fake.on('GET', 'product/two', ok({ _id: 'inv-2' }));
    const a = callbacks();
    const b = callbacks();
    // Both requests are dispatched with no wait between them, so a watcher that kept only the
    // latest one would leave the first page without an answer.
    dispatch({ type: A.GET_PRODUCT_DETAIL, payload: { slug: 'one', callback: a } });
    dispatch({ type: A.GET_PRODUCT_DETAIL, payload: { slug: 'two', callback: b } });
    // The sum also reaches 2 if one page is answered twice; the two checks after it rule that out.
    await until(
      () => a.onProductDetailSuccess.mock.calls.length + b.onProductDetailSuccess.mock.calls.length === 2,
    );
    expect(a.onProductDetailSuccess).toHaveBeenCalledWith({ _id: 'inv-1' });
    expect(b.onProductDetailSuccess).toHaveBeenCalledWith({ _id: 'inv-2' });
  });
});

describe('tags, store and same-supplier requests', () => {
  it('tags: the currency query only when a currency is selected; a failure leaves an empty record', async () => {
    const { dispatch, store } = detailStore();
    // Both replies match the same path: the first tags request gets the list and the second gets
    // the 500.
    fake.on('GET', '/tags', ok([{ slug: 'gift', name: 'Gift' }]), 1);
    fake.on('GET', '/tags', { status: 500, body: {} });
    dispatch({ type: A.GET_PRODUCT_TAGS, payload: productTagsPath('tea pot') });
    await until(() => store.getState().productDetail.fetchingProductTags === false);
    expect(fake.calls[0]!.url).toMatch(/\/inventory\/v1\/product\/tea%20pot\/tags$/);
    expect(store.getState().productDetail.productTagsData).toEqual([{ slug: 'gift', name: 'Gift' }]);
    dispatch(currency('THB'));
    dispatch({ type: A.GET_PRODUCT_TAGS, payload: productTagsPath('tea') });
    // The loading flag already read false after the first request, so the error field is what
    // shows that the second one has ended.
    await until(() => store.getState().productDetail.productTagsError !== null);
    expect(fake.calls[1]!.url).toMatch(/product\/tea\/tags\?targetCurrencyCode=THB$/);
    // The failure replaces the earlier list with an empty record, so old tags do not linger.
    // Readers of this field must accept an object as well as an array.
    expect(store.getState().productDetail.productTagsData).toEqual({});
  });

  it('store: success stores the record; a failure an empty one, with the failure kept and the loader off', async () => {
    const { dispatch, store } = detailStore();
    fake.on('GET', '/inventory/v1/store/kul-1', ok({ name: 'KUL 1', phone: '+60' }));
    fake.on('GET', '/inventory/v1/store/gone', { status: 404, body: { message: 'no such store' } });
    dispatch({ type: A.GET_STORE_DETAIL, payload: { storeSlug: 'kul-1' } });
    await until(() => store.getState().productDetail.fetchingStoreDetail === false);
    expect(store.getState().productDetail.storeDetail).toEqual({ name: 'KUL 1', phone: '+60' });
    dispatch({ type: A.GET_STORE_DETAIL, payload: { storeSlug: 'gone' } });
    // The flag has to be true straight after the dispatch; otherwise the next wait would pass at
    // once on the false left by the first request.
    expect(store.getState().productDetail.fetchingStoreDetail).toBe(true);
    await until(() => store.getState().productDetail.fetchingStoreDetail === false);
    const s = store.getState().productDetail;
    expect(s.storeDetail).toEqual({});
    expect(s.storeDetailError).toMatchObject({ status: 404 });
    // The stored error keeps the status but not the message text from the server's reply.
    expect(JSON.stringify(s.storeDetailError)).not.toContain('no such store');
  });

  it('same supplier: the store list, and an empty one after a failure', async () => {
    const { dispatch, store } = detailStore();
    fake.on('GET', 'stores=st-1', ok({ records: [{ _id: 'inv-1' }, { _id: 'inv-2' }] }), 1);
    fake.on('GET', 'stores=st-1', { status: 500, body: {} });
    dispatch({ type: A.GET_PRODUCT_SAME_SUPPLIER, payload: { uuid: 'st-1' } });
    await until(() => store.getState().productDetail.productListSameSupplier.length === 2);
    dispatch({ type: A.GET_PRODUCT_SAME_SUPPLIER, payload: { uuid: 'st-1' } });
    await until(() => store.getState().productDetail.productListSameSupplier.length === 0);
    // Two calls show that the second dispatch reached the network and was not answered from the
    // list already stored.
    expect(fake.calls).toHaveLength(2);
  });
});
