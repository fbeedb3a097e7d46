/*
 * Exercises the homepage slice in two ways: as a bare reducer fed hand-made actions, and through a
 * real gift store whose service client answers from a fake network adapter. Reducer cases start
 * from one shared loaded state and compare what comes back. Thunk cases line up or hold replies
 * first, then dispatch, then read the store or the recorded calls. Favourite and product details
 * cases also read the product details slice, because one favourite reply can touch both. The
 * adapter is shared by the whole file, so it is reset before each test.
 */
import { NativeModules } from 'react-native';
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../services/client';
import { createGiftStore } from '..';
import homepageSlice, {
  applyFilters,
  getMoreHomepageProducts,
  initialFilterationParams,
  initialHomepageState,
  setFilterCategory,
  setTempFilterSelectionMerchants,
  setTempFilterSelectionVoucherTypes,
  updateFavourite,
  type HomepageState,
} from '../homepageSlice';
import { getProductDetails, initialProductDetailsState } from '../productDetailsSlice';
import { initialCustomerState } from '../customerSlice';
import { expectConsoleError } from '@tembari/test-utils';

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);

// The sign-in stub calls back at once with a fixed token, so a request that asks for one does not
// wait on native code. It is put on the shared NativeModules object, hence the removal after each
// test.
beforeEach(() => {
  network.reset();
  native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
});
afterEach(() => delete native.NativeSSO);

/**
 * The flag defaults to false, so a true seen later in a test must have come from a reply.
 */
const product = (id: number | string, favourite = false) => ({
  id,
  title: `P${id}`,
  invoiceCurrency: { amount: 1, currency: 'MYR' },
  favourite,
});

/**
 * Page 3 and category 5 are set on purpose: a reducer that restarts the grid has to move both, and
 * one that does nothing has to leave both. The category is a number here, while the actions below
 * pass text.
 */
const loaded: HomepageState = {
  ...initialHomepageState,
  products: [product(1), product(2)],
  productsFilterationParams: { ...initialFilterationParams, currentProductPage: 3, selectedCategory: 5 },
};

describe('homepage reducers', () => {
  const r = homepageSlice.reducer;
  // The first row compares the number 5 with the text '5': they count as the same category, so
  // products, page 3 and grid version stay. In the second row '7' differs, so the products are
  // emptied, the page goes from 3 back to 1 and gridVersion becomes 1. The category is then stored
  // as the text it was given.
  it.each([
    ['the same category as a text keeps the grid', loaded, setFilterCategory('5'), loaded],
    [
      'another category restarts it',
      loaded,
      setFilterCategory('7'),
      {
        ...loaded,
        products: [],
        gridVersion: 1,
        productsFilterationParams: {
          ...loaded.productsFilterationParams,
          currentProductPage: 1,
          selectedCategory: '7',
        },
      },
    ],
  ])('%s', (_n, state, action, expected) => {
    expect(r(state, action)).toEqual(expected);
  });

  it('toggles a voucher type and a merchant in and out of the temporary selection', () => {
    let s = r(loaded, setTempFilterSelectionVoucherTypes('e-voucher'));
    s = r(s, setTempFilterSelectionMerchants(101));
    expect(s.tempFilterSelection).toEqual({ voucherTypes: ['e-voucher'], merchants: [101], price: [] });
    // The same action both adds and removes: sending a value that is already selected takes it out
    // again.
    s = r(s, setTempFilterSelectionVoucherTypes('e-voucher'));
    expect(s.tempFilterSelection.voucherTypes).toEqual([]);
  });

  it('applies a changed selection from page 1 with all categories, and ignores an unchanged one', () => {
    // Checked with toBe, not toEqual: an unchanged selection must give back the very same state
    // object, so that subscribers see no change.
    expect(r(loaded, applyFilters())).toBe(loaded);
    const picked = r(loaded, setTempFilterSelectionMerchants(101));
    const applied = r(picked, applyFilters());
    // The expectation is built from the initial parameters, not from the loaded ones, so category
    // 5 and page 3 must both be gone and just the picked merchant remains.
    expect(applied.productsFilterationParams).toEqual({
      ...initialFilterationParams,
      selectedMerchants: [101],
    });
    expect(applied.products).toEqual([]);
    // once applied, the same selection again changes nothing
    expect(r(applied, applyFilters())).toBe(applied);
    // the same merchants in another order count as a change
    const two = r(r(applied, setTempFilterSelectionMerchants(102)), applyFilters());
    // Merchants are [101, 102] at this point. Toggling 101 once leaves [102], toggling it again
    // appends it and gives [102, 101]. The set is the same but the order differs, which is enough
    // for the grid to restart.
    const reordered = r(
      r(r(two, setTempFilterSelectionMerchants(101)), setTempFilterSelectionMerchants(101)),
      applyFilters(),
    );
    expect(reordered.productsFilterationParams.selectedMerchants).toEqual([102, 101]);
    expect(reordered.gridVersion).toBe(two.gridVersion + 1);
  });
});

describe('product pages', () => {
  // Builds a successful reply holding one product for each id; with no ids it is the empty page
  // that ends the list.
  const page = (ids: number[]): FakeAnswer => ({
    status: 200,
    body: { status: true, data: { sections: { items: ids.map(id => product(id)) } } },
  });
  const storeAt = () =>
    createGiftStore({
      customer: { ...initialCustomerState, country: 'my', locale: 'en-gb' },
      homepage: { ...initialHomepageState, homePage: { sections: { viewingCountry: 'my' } } },
    });

  it('sends the applied query, appends each page and stops at an empty one', async () => {
    // The viewing country 'sg' differs from the customer's country 'my', so the address below
    // shows which one is used: 'sg' appears both in the path and as cp, while the locale comes
    // from the customer.
    const s = createGiftStore({
      customer: { ...initialCustomerState, country: 'my', locale: 'en-gb' },
      homepage: {
        ...initialHomepageState,
        homePage: { sections: { viewingCountry: 'sg' } },
        selectedSort: 'price_asc',
        productsFilterationParams: {
          ...initialFilterationParams,
          selectedCategory: 3,
          selectedVoucherTypes: ['a', 'b'],
          selectedMerchants: [1, 2],
          selectedPrice: [10, 50],
        },
      },
    });
    // The queued replies are used in order, so each dispatch is awaited before the next. Started
    // together, the second request would overtake the first, whose reply would then be dropped.
    network.queue(page([1, 2]), page([]));
    await s.dispatch(getMoreHomepageProducts());
    await s.dispatch(getMoreHomepageProducts());
    // Lists are joined with a comma, which is encoded: ['a', 'b'] becomes vt=a%2Cb and [1, 2]
    // becomes merchant=1%2C2. The price pair [10, 50] is split into minprice and maxprice.
    expect(network.calls[0]?.url).toBe(
      'http://127.0.0.1:4400/gifting-stg/middleware/mobile/sg/en-gb/products/search?pge=1&cp=sg&cat=3&vt=a%2Cb&minprice=10&maxprice=50&merchant=1%2C2&sort=price_asc',
    );
    // The first page moved the counter from 1 to 2. The empty second page adds no products, so the
    // ids stay [1, 2], and it sets lastPage.
    expect(network.calls[1]?.url).toContain('pge=2');
    const h = s.getState().homepage;
    expect(h.products.map(p => p.id)).toEqual([1, 2]);
    expect(h.productsFilterationParams.lastPage).toBe(true);
    expect(h.isProductsNextPageLoading).toBe(false);
  });

  it('drops the reply of a request overtaken by a newer one, even started in the same millisecond', async () => {
    // With the clock frozen both requests start at the same time value, so telling the newer from
    // the older by time alone would fail this test.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      const s = storeAt();
      // Held replies wait until the test releases them, which lets it choose the order in which
      // they arrive.
      network.on('GET', /./, { hold: true });
      const a = s.dispatch(getMoreHomepageProducts());
      // A zero timeout lets request a reach the adapter before b is started. That makes the first
      // held entry a's and the second b's.
      await new Promise(r => setTimeout(r, 0));
      const b = s.dispatch(getMoreHomepageProducts());
      await new Promise(r => setTimeout(r, 0));
      const [heldA, heldB] = network.held;
      // The newer request answers first and fills the grid with 20 and 21. The older reply comes
      // in afterwards, and its 10 and 11 must be neither appended nor put in their place.
      heldB!.release(page([20, 21]));
      await b;
      heldA!.release(page([10, 11]));
      await a;
      expect(s.getState().homepage.products.map(p => p.id)).toEqual([20, 21]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the clock frozen for later
      // tests.
      now.mockRestore();
    }
  });

  it('marks the end and offers a retry after a failed page', async () => {
    expectConsoleError(/API CALL ERROR/);
    const s = storeAt();
    network.queue({ status: 500, body: { status: false, errorCode: 'E', message: 'M' } });
    await s.dispatch(getMoreHomepageProducts());
    // A failed page sets lastPage just as a real end does, which stops further paging.
    // isProductsPageError is what tells the two apart.
    expect(s.getState().homepage.productsFilterationParams.lastPage).toBe(true);
    expect(s.getState().homepage.isProductsPageError).toBe(true);
  });
});

describe('favourite replies', () => {
  const reply = (productId: unknown, isFavourite: boolean): FakeAnswer => ({
    status: 200,
    body: { status: true, data: { sections: { customerFavouriteDetails: { productId, isFavourite } } } },
  });
  // Product 9 is also in the grid of the next test, so a reply about it has to reach both slices.
  const detailsPage = { sections: { product: product(9) } };

  it('set the flag of the grid product with that id, and of the details page only when it shows that product', async () => {
    const s = createGiftStore({
      homepage: { ...initialHomepageState, products: [product(1), product(9)] },
      productDetails: { ...initialProductDetailsState, productDetailsPage: detailsPage },
    });
    network.queue(reply(1, true));
    await s.dispatch(updateFavourite({ productId: 1 }));
    expect(s.getState().homepage.products.map(p => p.favourite)).toEqual([true, false]);
    expect(s.getState().homepage.favouriteAction).toBe('ADD');
    // the details page shows product 9: a reply about product 1 leaves it alone
    expect(s.getState().productDetails.productDetailsPage.sections.product?.favourite).toBe(false);
    // This time the id matches the product on show, so the details page gets the flag and the
    // details slice records its own 'ADD'.
    network.queue(reply(9, true));
    await s.dispatch(updateFavourite({ productId: 9 }));
    expect(s.getState().productDetails.productDetailsPage.sections.product?.favourite).toBe(true);
    expect(s.getState().productDetails.favouriteAction).toBe('ADD');
  });

  it('change nothing for a product outside the grid, or a failure', async () => {
    expectConsoleError(/API CALL ERROR/);
    const s = createGiftStore({ homepage: { ...initialHomepageState, products: [product(1)] } });
    // Answers are used in order: the dispatch for 77 succeeds but finds no such product in the
    // grid, and the one for 1 is in the grid but fails. Neither may change the flag or record an
    // action.
    network.queue(reply(77, false), { status: 500, body: { status: false } });
    await s.dispatch(updateFavourite({ productId: 77 }));
    await s.dispatch(updateFavourite({ productId: 1 }));
    expect(s.getState().homepage.products[0]?.favourite).toBe(false);
    expect(s.getState().homepage.favouriteAction).toBe('');
  });
});

describe('product details', () => {
  it('counts a reply without a product as an error and keeps the previous page', async () => {
    const previous = { sections: { product: product(3) } };
    const s = createGiftStore({
      productDetails: { ...initialProductDetailsState, productDetailsPage: previous },
    });
    // The reply succeeds at both the HTTP and the envelope level and lacks just the product, so it
    // is the slice that has to turn it into an error. Product 4 was asked for, yet product 3 stays
    // on show.
    network.queue({ status: 200, body: { status: true, data: { sections: {} } } });
    await s.dispatch(getProductDetails({ productId: 4 }));
    expect(s.getState().productDetails).toMatchObject({
      isError: true,
      isLoading: false,
      productDetailsPage: previous,
    });
  });
});
