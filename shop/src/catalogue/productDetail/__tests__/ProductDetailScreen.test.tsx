/*
 * Exercises the product page through the shared harness, which records dispatched store actions in
 * seen. No server answers: a test finds the recorded product request and calls the success or
 * failure callback in its payload. Delivery choices are set up as actions before the page renders,
 * and results are read from the screen, the recorded actions, the host events and the current
 * route. A test has to render and answer before it can press the add button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routeCallback } from '../../../navigation/routeCallbacks';
import { CART_ACTIONS, DELIVERY_ACTIONS, type ShopAction } from '../../../store/actionTypes';
import { hostEvents, renderScreen } from '../../__tests__/harness';
import { ProductDetailScreen } from '../ProductDetailScreen';
import type { ShopProductDetail } from '../productDetailLogic';

/**
 * Only the third variation has stock, so the page should open on '100 ml' with code var-3. The
 * type ids leave out home delivery, which the availability tests rely on. Overrides are merged at
 * the top level, so passing variations replaces the whole list.
 */
const product = (over: Partial<ShopProductDetail> = {}): ShopProductDetail => ({
  _id: 'inv-0001',
  id: 'inv-0001',
  uuid: 'prod-0001',
  slug: 'prod-0001-eau-de-parfum',
  name: 'Maison Vela Eau de parfum',
  price: 20,
  quantity: 3,
  images: ['https://x/a.jpg'],
  store: { uuid: 'st-1', name: 'KUL Duty Free 1', slug: 'kul-duty-free-1' },
  store_uuids: ['st-1'],
  brand: { name: 'Maison Vela' },
  categories: [{ slug: 'beauty', name: 'Beauty' }],
  category_multilevels: [{ name: 'Beauty' }, { name: 'Fragrance' }],
  option_groups: [{ uuid: 'opt-1', name: '100 ml' }],
  type_ids: ['inflight-pick-up', 'airport-pick-up'],
  variationsTitle: 'Size',
  variations: [
    { name: '30 ml', code: 'var-1', quantity: 0, price: 20, sellingPrice: 20 },
    { name: '50 ml', code: 'var-2', quantity: 0, price: 60, sellingPrice: 60 },
    { name: '100 ml', code: 'var-3', quantity: 3, price: 100, sellingPrice: 100 },
  ],
  ...over,
});

type Asked = {
  payload: {
    callback: { onProductDetailSuccess: (p: unknown) => void; onProductDetailFailure: (f: unknown) => void };
  };
};
/**
 * Returns the first product request, even after a refresh has added a second. If none was made,
 * the read of payload in answer throws and the test fails there.
 */
const asked = (seen: ShopAction[]) => seen.find(a => a.type === 'GET_PRODUCT_DETAIL') as unknown as Asked;
/**
 * The async act lets the state updates and effects that follow the answer finish before the test
 * goes on.
 */
const answer = async (seen: ShopAction[], p: unknown) =>
  act(async () => asked(seen).payload.callback.onProductDetailSuccess(p));
/**
 * Method and flight together make an add-to-cart press add straight away; without them it would
 * navigate to a selection screen.
 */
const inflight: ShopAction[] = [
  { type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: 'Inflight pick-up' },
  { type: DELIVERY_ACTIONS.SET_FLIGHT_DETAILS, payload: { airportCodes: 'KUL', flightNumber: 'TQ611' } },
];
const pressAdd = () => fireEvent.press(screen.getByTestId('shop_add_to_cart_button'));
const adds = (seen: ShopAction[]) => seen.filter(a => a.type === CART_ACTIONS.ADD_TO_CART);

describe('the product page', () => {
  it('shows its skeleton, then takes the product in on its first variation in stock', async () => {
    const { seen } = renderScreen(ProductDetailScreen);
    expect(screen.getByTestId('shop_product_detail_shimmer')).toBeTruthy();
    await answer(seen, product());
    expect(screen.queryByTestId('shop_product_detail_shimmer')).toBeNull();
    // The variations hold 0, 0 and 3 in stock, so the third is the first that can be bought.
    expect(screen.getByTestId('shop_product_variation_name').props.children).toBe('100 ml');
    expect(screen.getByTestId('shop_add_to_cart_button')).toBeTruthy();
    const related = seen.find(a => a.type === 'GET_PRODUCT_LIST')!.payload as Record<string, unknown>;
    expect(related).toMatchObject({ cat_slug: 'beauty', page: 1, isListingPage: false });
    expect(seen.find(a => a.type === 'GET_PRODUCT_TAGS')!.payload).toBe(
      'product/prod-0001-eau-de-parfum/tags',
    );
    // Counting by name catches an event sent twice, for instance by an effect that runs again,
    // which a plain search would miss.
    const names = hostEvents().map(e => e.name);
    expect(names.filter(n => n === 'tq_tqs_productpage_viewed')).toHaveLength(1);
    expect(names.filter(n => n === 'view_item')).toHaveLength(1);
    expect(hostEvents().find(e => e.name === 'tq_tqs_productpage_viewed')!.params).toMatchObject({
      parentcategory: 'Beauty',
      subcategory: 'Fragrance',
      productid: 'prod-0001',
      sellername: 'KUL Duty Free 1',
    });
  });

  it('with no variation in stock shows the out-of-stock button and runs no availability check', async () => {
    // Home delivery is not among the fixture's type ids, so an availability check would fail and
    // raise the notice. Its absence below shows that the check was skipped for lack of stock.
    const { seen } = renderScreen(ProductDetailScreen, {
      setup: [{ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: 'home delivery' }],
    });
    await answer(
      seen,
      product({
        variations: [
          { name: 'a', code: 'a', quantity: 0 },
          { name: 'b', code: 'b', quantity: 0 },
        ],
      }),
    );
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByTestId('shop_product_unavailable')).toBeNull();
  });

  it('a failed load shows the not-found view', async () => {
    const { seen } = renderScreen(ProductDetailScreen);
    await act(async () => asked(seen).payload.callback.onProductDetailFailure({ message: 'down' }));
    expect(screen.getByTestId('shop_product_not_found')).toBeTruthy();
    expect(screen.queryByTestId('shop_product_footer')).toBeNull();
  });

  it('an error while taking the product in still clears the skeleton', async () => {
    const { seen } = renderScreen(ProductDetailScreen);
    const broken = product();
    // The getter is defined after the fixture is built. Passed in as an override, it would be read
    // by the spread and throw in the test instead of in the page.
    Object.defineProperty(broken, 'category_multilevels', {
      get() {
        throw new Error('unreadable');
      },
    });
    await answer(seen, broken);
    expect(screen.queryByTestId('shop_product_detail_shimmer')).toBeNull();
    // The name shows that the product was kept although a later step of taking it in threw.
    expect(screen.getByTestId('shop_product_name')).toBeTruthy();
  });

  it('a product its method cannot deliver shows the notice and cannot be added', async () => {
    const { seen } = renderScreen(ProductDetailScreen, {
      setup: [{ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: 'home delivery' }],
    });
    await answer(seen, product());
    expect(screen.getByTestId('shop_product_unavailable')).toBeTruthy();
    // The press is fired on the title text and looks upwards for an enabled handler, so a disabled
    // button swallows it.
    fireEvent.press(screen.getByText('Add to cart'));
    expect(adds(seen)).toHaveLength(0);
  });
});

describe('the add-to-cart press', () => {
  it('without a method opens the flight list with the page refresh, which asks for the product again', async () => {
    const { seen, route } = renderScreen(ProductDetailScreen);
    await answer(seen, product());
    pressAdd();
    // An empty async act flushes pending work, so the route read next is the new one.
    await act(async () => undefined);
    expect(route()?.name).toBe('Shop_DeliveryMethodModule');
    // The target is nested: the outer route is the delivery module, and its parameters name the
    // inner screen and that screen's own parameters.
    const params = route()?.params as {
      screen: string;
      params: { isComingFromProductDetailsScreen: boolean; refresh: string };
    };
    expect(params.screen).toBe('Shop_SelectFlightScreen');
    expect(params.params.isComingFromProductDetailsScreen).toBe(true);
    // The first load already counts as one request, so the test compares against the number before
    // the refresh.
    const before = seen.filter(a => a.type === 'GET_PRODUCT_DETAIL').length;
    // The route carries a string key instead of a function, and routeCallback turns that key back
    // into the page's refresh.
    act(() => routeCallback<() => void>(params.params.refresh)!());
    expect(seen.filter(a => a.type === 'GET_PRODUCT_DETAIL')).toHaveLength(before + 1);
    expect(adds(seen)).toHaveLength(0);
  });

  it('with a flight adds the chosen variation and quantity, passing its refusal handlers, and reports one addition', async () => {
    const { seen } = renderScreen(ProductDetailScreen, { setup: inflight });
    await answer(seen, product());
    pressAdd();
    const [add] = adds(seen);
    // Nothing was changed on the page, so this is the default choice: quantity 1 of the variation
    // opened on.
    expect(add!.payload).toMatchObject({
      inventoryId: 'inv-0001',
      quantity: 1,
      selectedVariationCode: 'var-3',
      showPopup: true,
      setInvalidCallback: expect.any(Function),
      changeAddressCallback: expect.any(Function),
    });
    const additions = hostEvents().filter(e => e.name === 'add_to_cart');
    expect(additions).toHaveLength(1);
    expect(additions[0]!.params).toMatchObject({
      items: [expect.objectContaining({ item_id: 'inv-0001', quantity: 1, item_variant: '100 ml' })],
    });
  });

  it('does nothing while an add is in flight', async () => {
    const { seen, store } = renderScreen(ProductDetailScreen, { setup: inflight });
    await answer(seen, product());
    // Raises the cart's busy flag directly, after the product is in, so that flag is what blocks
    // the press.
    act(() => void store.dispatch({ type: CART_ACTIONS.DISABLE_ADD_TO_CART, payload: true }));
    fireEvent.press(screen.getByText('Add to cart'));
    expect(adds(seen)).toHaveLength(0);
  });

  it('an address too close to the store opens the prompt, whose button opens the address list', async () => {
    const { seen, route } = renderScreen(ProductDetailScreen, { setup: inflight });
    await answer(seen, product());
    pressAdd();
    // Calls the handler that the page put in its own add action, as the cart would on refusing the
    // address.
    const cb = (adds(seen)[0]!.payload as { changeAddressCallback: () => void }).changeAddressCallback;
    act(() => cb());
    fireEvent.press(await screen.findByText('Use another address'));
    await act(async () => undefined);
    expect(route()?.name).toBe('Shop_DeliveryMethodModule');
    // toEqual leaves no room for further defined keys, so this path must not pass the refresh key
    // that the path without a method does.
    expect(route()?.params).toEqual({
      screen: 'Shop_SelectAddressScreen',
      params: { isComingFromProductDetailsScreen: true },
    });
  });
});
