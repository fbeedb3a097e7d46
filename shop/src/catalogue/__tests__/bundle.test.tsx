/*
 * Checks the bundle deals at three levels: the address builder as a plain function, the carousel
 * on screen, and the card steps called directly with a context of mocks. For the carousel, each
 * network call is replaced by a promise parked in pending in the order of asking. A test then
 * settles them by index, which lets it pick the order of the answers and make one fail. The card
 * steps are judged by what they navigate to, dispatch and toggle.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InvokeApi } from '../../services/InvokeApi';
import { BundleCarousel } from '../bundle';
import {
  onAddToCartPress,
  onBottomIconClicked,
  variationForChips,
  type BundleCardContext,
} from '../bundle/bundleCardSteps';
import { promoItemsAddress, type PromoItemsArgs } from '../services/promoApi';
import type { ShopProduct } from '../types';
import { hostEvents, renderScreen } from './harness';

// Just the call itself is replaced; the module's other exports stay real. Jest moves this above
// the imports, so the carousel already receives the mock when it loads.
jest.mock('../../services/InvokeApi', () => ({
  ...jest.requireActual('../../services/InvokeApi'),
  InvokeApi: jest.fn(),
}));
const invoke = InvokeApi as jest.Mock;

/**
 * One request that has been asked and not yet answered, with the two functions that decide how it
 * ends.
 */
type Pending = { path: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  // mockReset also removes the implementation, so it has to be set again after it. The new one
  // pushes into whatever array pending holds at that moment, so indexes start at 0 in each test.
  invoke.mockReset();
  invoke.mockImplementation(
    (req: { path: string }) =>
      new Promise((resolve, reject) => pending.push({ path: req.path, resolve, reject })),
  );
});

/**
 * By default an item has one variation in stock, coded after the id (v-a for a), so it can be
 * added without a choice being made. Fields in extra replace whole fields: a new variations list
 * is not merged with this one.
 */
const item = (id: string, extra: Partial<ShopProduct> = {}): ShopProduct => ({
  _id: id,
  name: `Item ${id}`,
  images: ['https://pic.test/a.png'],
  variations: [{ name: 'Standard', code: `v-${id}`, price: 10, sellingPrice: 9, quantity: 4 }],
  ...extra,
});

describe('the promotion items address', () => {
  it.each<[string, PromoItemsArgs, string]>([
    [
      'id, size and currency',
      { promoId: 'P 1', limit: 10, currencyCode: 'MYR' },
      'promoId=P%201&limit=10&targetCurrencyCode=MYR',
    ],
    ['paging only when set and not 0', { promoId: 'P', limit: 0, page: 0 }, 'promoId=P&targetCurrencyCode='],
    [
      'a page of its own',
      { promoId: 'P', page: 2, currencyCode: 'SGD' },
      'promoId=P&page=2&targetCurrencyCode=SGD',
    ],
    ['nothing given', {}, 'promoId=&targetCurrencyCode='],
  ])('%s', (_n, args, query) => {
    // A limit or page of 0 is left out just like a missing one, while promoId and
    // targetCurrencyCode stay in the query even when empty. Values are percent-encoded, so the
    // space in P 1 becomes %20.
    expect(promoItemsAddress(args)).toBe(`/inventory/v1?${query}`);
  });
});

describe('the bundle deals block', () => {
  // Ends the request at the given position and lets the updates that follow run before returning.
  // With fail set the body is ignored. If no such request was made, the read of p throws and the
  // test fails.
  const settle = async (at: number, body: unknown, fail = false) =>
    act(async () => {
      const p = pending[at]!;
      if (fail) p.reject(new Error('down'));
      else p.resolve(body);
    });

  it('draws nothing and asks nothing without a promotion id', () => {
    renderScreen(() => <BundleCarousel currencyCode="MYR" promo={{ name: 'No id' }} />);
    expect(screen.queryByTestId('shop-bundle-deals')).toBeNull();
    expect(invoke).not.toHaveBeenCalled();
  });

  it('without a currency shows the title and chip over an empty strip, and asks nothing', () => {
    renderScreen(() => <BundleCarousel currencyCode="" promo={{ _id: 'P1', name: 'Trio' }} />);
    expect(screen.getByText('Bundle deals')).toBeTruthy();
    expect(screen.getByTestId('shop-bundle-deals-promo').props.children).toBe('Trio');
    expect(invoke).not.toHaveBeenCalled();
  });

  it('loads ten items in the currency, shows a placeholder meanwhile, then the cards', async () => {
    renderScreen(() => <BundleCarousel currencyCode="MYR" promo={{ _id: 'P1', name: 'Trio' }} />);
    expect(screen.getByTestId('shop-bundle-deals-loading')).toBeTruthy();
    // The request is already parked right after the render, and it stays open until settle, which
    // is what keeps the placeholder on screen for the check above.
    expect(pending[0]!.path).toBe('/inventory/v1?promoId=P1&limit=10&targetCurrencyCode=MYR');
    await settle(0, { records: [item('a'), item('b')] });
    expect(screen.getByTestId('shop-bundle-card-a')).toBeTruthy();
    expect(screen.getByTestId('shop-bundle-card-b')).toBeTruthy();
  });

  it('a failed request keeps the earlier items and says so, and Try again asks again and clears it', async () => {
    const Wrapper = ({ c }: { c: string }) => (
      <BundleCarousel currencyCode={c} promo={{ _id: 'P1', name: 'Trio' }} />
    );
    // Host hands its state setter out through this variable, so the test can change the currency
    // of a mounted carousel. A second render would start afresh and have no earlier items to keep.
    let setC: (c: string) => void = () => undefined;
    function Host() {
      const [c, set] = React.useState('MYR');
      setC = set;
      return <Wrapper c={c} />;
    }
    renderScreen(Host);
    await settle(0, { records: [item('a')] });
    await act(async () => setC('SGD'));
    expect(pending[1]!.path).toContain('targetCurrencyCode=SGD');
    await settle(1, null, true);
    // Item a came with the MYR answer; the failed SGD request must neither clear it nor leave the
    // placeholder up.
    expect(screen.getByTestId('shop-bundle-card-a')).toBeTruthy();
    expect(screen.queryByTestId('shop-bundle-deals-loading')).toBeNull();
    expect(screen.getByTestId('shop-bundle-deals-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-bundle-deals-failed-retry'));
    // The retry asks in the currency now shown, SGD, not in the one that last succeeded.
    expect(pending[2]!.path).toContain('targetCurrencyCode=SGD');
    await settle(2, { records: [item('b')] });
    expect(screen.queryByTestId('shop-bundle-deals-failed')).toBeNull();
    expect(screen.getByTestId('shop-bundle-card-b')).toBeTruthy();
  });

  it('only the newest request fills the strip, whatever order the answers come in', async () => {
    let setC: (c: string) => void = () => undefined;
    function Host() {
      const [c, set] = React.useState('MYR');
      setC = set;
      return <BundleCarousel currencyCode={c} promo={{ _id: 'P1', name: 'Trio' }} />;
    }
    renderScreen(Host);
    await act(async () => setC('SGD'));
    // Index 1 is the newer SGD request and is answered first. The older MYR answer arrives after
    // it and has to be dropped, or the strip would show items of a currency no longer chosen.
    await settle(1, { records: [item('sgd')] });
    await settle(0, { records: [item('myr')] });
    expect(screen.getByTestId('shop-bundle-card-sgd')).toBeTruthy();
    expect(screen.queryByTestId('shop-bundle-card-myr')).toBeNull();
  });

  it("a card's quick add reaches the cart request with the shopper's method set", async () => {
    const { seen } = renderScreen(
      () => <BundleCarousel currencyCode="MYR" promo={{ _id: 'P1', name: 'Trio' }} />,
      {
        setup: [{ type: 'SET_DELIVERY_METHOD', payload: 'Airport pick-up' }],
      },
    );
    await settle(0, { records: [item('a')] });
    fireEvent.press(screen.getByTestId('shop-bundle-quick-add-a'));
    // The whole list is compared, so one press gives exactly one cart request, with quantity 1 and
    // the code of the item's sole variation.
    expect(seen.filter(a => a.type === 'ADD_TO_CART').map(a => a.payload)).toEqual([
      expect.objectContaining({ inventoryId: 'a', quantity: 1, selectedVariationCode: 'v-a' }),
    ]);
  });

  it('see all pushes a listing of the whole promotion', async () => {
    const { route, ref } = renderScreen(() => (
      <BundleCarousel currencyCode="MYR" promo={{ _id: 'P1', name: 'Trio' }} />
    ));
    // The strip is answered empty on purpose: see all must work without any card on screen.
    await settle(0, { records: [] });
    fireEvent.press(screen.getByTestId('shop-bundle-deals-see-all'));
    expect(route()?.name).toBe('Shop_ProductListingPageScreen');
    expect(route()?.params).toEqual({
      bundleName: 'Trio',
      promoId: 'P1',
      isBundlePLP: true,
      currencyCode: 'MYR',
      isFromPDP: true,
    });
    // Two entries show that the listing was put on top of the existing route and did not replace
    // it, so going back still has a target.
    expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['Under', 'Shop_ProductListingPageScreen']);
  });
});

describe('the bundle card steps', () => {
  // The first size is sold out and the second has stock, which serves both the choice between
  // several variations and the stock check on chips.
  const sized = item('s', {
    variationsTitle: 'Size',
    variations: [
      { name: '30 ml', code: 'c30', price: 10, sellingPrice: 10, quantity: 0 },
      { name: '50 ml', code: 'c50', price: 20, sellingPrice: 18, quantity: 2 },
    ],
  });
  // The default context has all that a direct add needs: one variation, a method and a flight.
  // Each test then takes one thing away. A key given as undefined in over still replaces the
  // default, which is how the method or flight is removed.
  const make = (over: Partial<BundleCardContext>) => {
    const navigate = jest.fn();
    const dispatch = jest.fn();
    const toggleSheet = jest.fn();
    const ctx: BundleCardContext = {
      item: item('one'),
      deliveryMethod: 'Inflight pick-up',
      flight: { flightNumber: 'TQ 1' },
      userId: 'u-9',
      routeName: 'Shop_ProductDetailPageScreen',
      quantity: 2,
      navigate,
      dispatch,
      toggleSheet,
      ...over,
    };
    // Other dispatched actions are filtered out, so an empty list means that nothing was added to
    // the cart, not that nothing was dispatched.
    const added = () =>
      dispatch.mock.calls
        .map(c => c[0])
        .filter(a => a.type === 'ADD_TO_CART')
        .map(a => a.payload);
    return { ctx, navigate, toggleSheet, added };
  };
  // Builds the arguments expected for the move to the flight choice; extra holds params that just
  // some of the callers send, such as refresh.
  const toFlight = (extra = {}) => [
    'Shop_DeliveryMethodModule',
    { screen: 'Shop_SelectFlightScreen', params: { isComingFromProductDetailsScreen: true, ...extra } },
  ];

  // The first row lacks a method as well, yet expects just the sheet, so the check for several
  // variations comes before the check for a method. The third row shows that quick add does not
  // ask for a flight, although the sheet button does for the same method.
  it.each<[string, Partial<BundleCardContext>, { sheet: number; nav: boolean; add?: object }]>([
    [
      'several variations: only the sheet',
      { item: sized, deliveryMethod: undefined },
      { sheet: 1, nav: false },
    ],
    ['no method: the flight choice', { deliveryMethod: undefined }, { sheet: 0, nav: true }],
    [
      'on board without a flight still adds straight in',
      { flight: undefined },
      {
        sheet: 0,
        nav: false,
        add: { inventoryId: 'one', quantity: 2, selectedVariationCode: 'v-one', ssoId: 'u-9' },
      },
    ],
    [
      'no variation at all sends an empty code',
      { item: item('bare', { variations: [] }), deliveryMethod: 'Airport pick-up' },
      { sheet: 0, nav: false, add: { inventoryId: 'bare', selectedVariationCode: '' } },
    ],
  ])('quick add: %s', (_n, over, want) => {
    const { ctx, navigate, toggleSheet, added } = make(over);
    onBottomIconClicked(ctx);
    expect(toggleSheet).toHaveBeenCalledTimes(want.sheet);
    if (want.nav) expect(navigate).toHaveBeenCalledWith(...toFlight());
    else expect(navigate).not.toHaveBeenCalled();
    if (want.add) expect(added()).toEqual([expect.objectContaining(want.add)]);
    else expect(added()).toEqual([]);
  });

  it('sheet button without a method: flight choice with a refresh step, and the sheet closes', () => {
    const { ctx, navigate, toggleSheet, added } = make({ deliveryMethod: undefined });
    onAddToCartPress(ctx, 'one');
    // The step passed along is a new function, so the test can match its type but not compare it
    // with a known one.
    expect(navigate).toHaveBeenCalledWith(...toFlight({ refresh: expect.any(Function) }));
    expect(toggleSheet).toHaveBeenCalledTimes(1);
    expect(added()).toEqual([]);
  });

  it('sheet button on board without a flight: flight choice, the sheet stays open', () => {
    // A flight object without a flightNumber counts as no flight chosen. Unlike the case of a
    // missing method, the sheet stays open and no refresh step is expected.
    const { ctx, navigate, toggleSheet, added } = make({ flight: {} });
    onAddToCartPress(ctx, 'one');
    expect(navigate).toHaveBeenCalledWith(...toFlight());
    expect(toggleSheet).not.toHaveBeenCalled();
    expect(added()).toEqual([]);
  });

  it('sheet button adds the chosen variation, closes the sheet and reports the item', () => {
    renderScreen(() => null);
    // The 50 ml size, the second entry, so that c50 in the request proves the selection was used
    // and not simply the first variation.
    const chosen = sized.variations![1]!;
    const { ctx, toggleSheet, added } = make({
      item: { ...sized, categories: [] },
      selected: chosen,
      quantity: 3,
    });
    onAddToCartPress(ctx, 's');
    expect(added()).toEqual([
      expect.objectContaining({ inventoryId: 's', quantity: 3, selectedVariationCode: 'c50', ssoId: 'u-9' }),
    ]);
    expect(toggleSheet).toHaveBeenCalledTimes(1);
    const event = hostEvents().find(e => e.name === 'add_to_cart');
    // The reported screen name is a readable one derived from the route name in the context,
    // Shop_ProductDetailPageScreen.
    expect(event?.params.screenName).toBe('Product details page');
    // Price 20 and sellingPrice 18 are per piece and not multiplied by the quantity of 3. An item
    // with no categories reports three empty strings, not missing fields.
    expect(event?.params.items).toEqual([
      expect.objectContaining({
        item_id: 's',
        item_category: '',
        item_category2: '',
        item_category3: '',
        item_variant: '50 ml',
        quantity: 3,
        price: 20,
        sellingPrice: 18,
      }),
    ]);
  });

  it.each([
    ['a chip in stock', [{ text: '50 ml', isSelected: true }], '50 ml'],
    ['a chip out of stock changes nothing', [{ text: '30 ml', isSelected: true }], undefined],
    ['no chip selected changes nothing', [{ text: '50 ml', isSelected: false }], undefined],
  ])('variation of the chips: %s', (_n, chips, name) => {
    // An undefined result means the current selection stays. The 30 ml chip gives that because its
    // quantity is 0, and an unselected chip gives it even though 50 ml is in stock.
    expect(variationForChips(sized, chips)?.name).toBe(name);
  });
});
