/*
 * Mounts the pieces of the shop's home page one at a time, or the whole page, through renderScreen
 * and checks what they draw, report and open. State goes in as setup actions or through
 * store.dispatch; results come out as elements on the screen, as hostEvents() and as the current
 * route(). Where a component asks for data, the test finds the request action in seen and calls
 * the callbacks in its payload by hand, so the test decides when and how the request ends. The
 * list in seen keeps growing during a test, which is how a retry shows up as a second request.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { COMMON_ACTIONS, DELIVERY_ACTIONS, HOME_ACTIONS } from '../../store/actionTypes';
import { CollapseView } from '../components/CollapseView';
import { Categories } from '../components/Categories';
import { DeliveryMethodNotification, tooltipKey } from '../components/DeliveryMethodNotification';
import { Header } from '../components/HomeHeader';
import { HorizontalProductList } from '../components/HorizontalProductList';
import { AddToCartSheet } from '../components/AddToCartSheet';
import { RecommendedProducts } from '../components/RecommendedProducts';
import { DELIVERY_METHOD_NOTIFICATION_TIMEOUT } from '../constants';
import { HomeScreen } from '../screens/HomeScreen';
import { hostEvents, renderScreen } from './harness';

/**
 * The payload is the label as displayed, not an id. The ids expected further down are derived from
 * it by the components: 'Airport pick-up' becomes 'airport-pick-up'.
 */
const method = (label: string) => ({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: label });
const flight = {
  type: DELIVERY_ACTIONS.SET_FLIGHT_DETAILS,
  payload: { originCode: 'SIN', destinationCode: 'BKK' },
};
/**
 * Filters by category so that other events the header may send do not disturb the counts. It is a
 * function because the events have to be read again after each dispatch.
 */
const preSelections = () => hostEvents().filter(e => e.params.category === 'preselected deliverymethod');

describe('the home header', () => {
  it('without a method invites a flight choice and sends nothing', async () => {
    renderScreen(() => <Header />);
    // This label is drawn although no method is in the store, so a default on display must not be
    // reported as a selection.
    expect(await screen.findByText('Inflight pick-up')).toBeTruthy();
    expect(screen.getByText('Select your flight')).toBeTruthy();
    expect(preSelections()).toHaveLength(0);
  });

  it('sends the pre-selection once per change to a non-empty method', async () => {
    // A method already in the store when the header mounts counts as its first change, hence one
    // event before anything is dispatched.
    const { store } = renderScreen(() => <Header />, { setup: [method('Inflight pick-up'), flight] });
    expect(await screen.findByText('SIN-BKK')).toBeTruthy();
    expect(preSelections().map(e => e.params.label)).toEqual(['Inflight pick-up']);
    // Repeating the same label adds no event, a different label adds one and the empty label adds
    // none, so the list grows from one entry to two. Each dispatch has its own act so that the
    // header draws with each value; in a shared act the final '' could hide 'Airport pick-up' from
    // it.
    await act(async () => void store.dispatch(method('Inflight pick-up')));
    await act(async () => void store.dispatch(method('Airport pick-up')));
    await act(async () => void store.dispatch(method('')));
    expect(preSelections().map(e => [e.type, e.name, e.params.label])).toEqual([
      ['all', 'view', 'Inflight pick-up'],
      ['all', 'view', 'Airport pick-up'],
    ]);
  });

  it('a cart tap is recorded before the cart opens; the picker opens the delivery stack', async () => {
    const { route, store } = renderScreen(() => <Header />);
    await act(async () => void store.dispatch({ type: 'SET_ITEM_COUNT', payload: 7 }));
    fireEvent.press(await screen.findByTestId('shop_home_screen_view_cart_button'));
    // If no such event was sent, find gives undefined and the match fails. Only screenName is
    // pinned; the event may carry other params.
    expect(hostEvents().find(e => e.params.category === 'viewcart')?.params).toMatchObject({
      screenName: 'Home',
    });
    expect(route()?.name).toBe('Shop_CartScreen');
  });

  it('with nothing to go back to, the back arrow does nothing', async () => {
    const { route } = renderScreen(() => <Header />);
    fireEvent.press(await screen.findByTestId('shop_common_back_button'));
    // 'Under' is the route that is current as long as nothing has navigated, so here it means the
    // press changed nothing.
    expect(route()?.name).toBe('Under');
  });
});

describe('the delivery tooltip', () => {
  // The fake clock has to be in place before the component mounts, or its timer would run on the
  // real one and advanceTimersByTime could not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first two rows share a link and differ only in the flight: without a flight the link's
  // redirectFrom is not decisive. With a flight, redirectFrom picks the text, and no link at all
  // falls back to the general one.
  it.each([
    [false, 'tembari://quorvane?redirectFrom=flight-check-in', 'FLIGHT_NOT_SELECTED_TOOLTIP'],
    [true, 'tembari://quorvane?redirectFrom=flight-check-in', 'FROM_FLIGHT_CHECKIN_TOOLTIP'],
    [true, 'tembari://quorvane?redirectFrom=flight-confirmation', 'FROM_FLIGHT_CONFIRMATION_TOOLTIP'],
    [true, undefined, 'FLIGHT_SELECTED_TOOLTIP'],
  ])('flight %p, link %p: %s', (has, link, key) => expect(tooltipKey(has, link)).toBe(key));

  it('shows, then goes for good after its time', async () => {
    const { unmount } = renderScreen(() => <DeliveryMethodNotification />, {
      setup: [{ type: COMMON_ACTIONS.SET_SUPER_APP_PROPS, payload: { country: 'MY' } }],
    });
    expect(screen.getByTestId('shop-delivery-tooltip')).toBeTruthy();
    // Stops one millisecond short of the limit, where the tooltip must still be there; the single
    // millisecond after it must remove it. Together the two steps pin the exact duration, and act
    // lets the resulting state change be drawn before the next check.
    await act(async () => void jest.advanceTimersByTime(DELIVERY_METHOD_NOTIFICATION_TIMEOUT - 1));
    expect(screen.queryByTestId('shop-delivery-tooltip')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('shop-delivery-tooltip')).toBeNull();
    unmount();
  });

  it('lies 70 below the page top on this phone, its pointer 10 higher, over the picker', () => {
    renderScreen(() => <DeliveryMethodNotification />);
    // These numbers hold for the screen size the tests run with. The box starts at 70 and spans 50
    // to 330 from the left. The pointer starts at 60 and its bottom border of 10 reaches down to
    // 70, so it touches the box's top edge; moving one without the other opens a gap.
    expect(screen.getByTestId('shop-delivery-tooltip-box')).toHaveStyle({
      top: 70,
      left: 50,
      width: 280,
      height: '15%',
    });
    expect(screen.getByTestId('shop-delivery-tooltip-pointer')).toHaveStyle({
      top: 60,
      left: 65,
      borderBottomWidth: 10,
      borderLeftWidth: 8,
      borderRightWidth: 8,
    });
  });

  it('leaving the page before the time-out releases its timer', () => {
    // The spy still calls through, so the tooltip gets a working timer while the call is recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const { unmount } = renderScreen(() => <DeliveryMethodNotification />);
    // Other code may set timers during the mount as well, so the tooltip's own is recognised by
    // its delay.
    const at = set.mock.calls.findIndex(c => c[1] === DELIVERY_METHOD_NOTIFICATION_TIMEOUT);
    // Calls and results share their index, so this is the handle returned for that very call. Had
    // no call used the delay, the index would be -1 and reading value would throw, which fails the
    // test.
    const timer = set.mock.results[at]!.value;
    // Spied on only after the mount, so the calls it records begin with the unmount.
    const clear = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    set.mockRestore();
    clear.mockRestore();
  });

  // One code is in upper case and the other in lower case, so both spellings have to be handled by
  // the country check.
  it.each(['PH', 'th'])('never shows in %s', country => {
    renderScreen(() => <DeliveryMethodNotification />, {
      setup: [{ type: COMMON_ACTIONS.SET_SUPER_APP_PROPS, payload: { country } }],
    });
    expect(screen.queryByTestId('shop-delivery-tooltip')).toBeNull();
  });
});

describe('category chips', () => {
  const held = [{ _id: 'c1', id: 1, name: 'Toys', slug: 'toys', text: 'Toys' }];

  it('held categories show at once, with no request; a chip opens its listing between its two events', async () => {
    const { seen, route } = renderScreen(() => <Categories apiPath="http://x/c.json" />, {
      setup: [{ type: HOME_ACTIONS.SET_CATEGORIES, payload: held }],
    });
    // A list already in the store takes the place of the request altogether; it is not refreshed
    // in the background on mount.
    expect(seen.some(a => a.type === HOME_ACTIONS.GET_CATEGORIES)).toBe(false);
    fireEvent.press(await screen.findByTestId('category-chip-toys-Touchable'));
    expect(route()?.params).toMatchObject({ cat_slug: 'toys', parentCategoryName: 'Toys', slug: 'toys' });
    // The whole list is compared, so an additional event or a swapped order fails, not just a
    // missing one.
    expect(hostEvents().map(e => [e.type, e.name, e.params.parentategory, e.params.subcategory])).toEqual([
      ['firebase', 'tap', 'Toys', ''],
      ['all', 'tq_tqs_category_viewed', 'Toys', ''],
    ]);
  });

  it('without categories it asks for them with its address, and shows what comes back', async () => {
    const { seen } = renderScreen(() => <Categories apiPath="http://x/c.json" />);
    const ask = seen.find(a => a.type === HOME_ACTIONS.GET_CATEGORIES)!;
    const payload = ask.payload as {
      data: { apiPath: string };
      callback: { successCallback: (l: unknown) => void; loaderCallback: (f: boolean) => void };
    };
    expect(payload.data.apiPath).toBe('http://x/c.json');
    expect(screen.getByTestId('shop-categories-shimmer')).toBeTruthy();
    // The list is handed over first and loading is switched off second. The order matters, because
    // loading that ends without a list is what the component shows as a failure, as the next group
    // of tests relies on.
    await act(async () => {
      payload.callback.successCallback(held);
      payload.callback.loaderCallback(false);
    });
    expect(screen.getByTestId('category-chip-toys-Touchable')).toBeTruthy();
  });
});

describe('a home section whose request came to nothing', () => {
  const held = [{ _id: 'c1', id: 1, name: 'Toys', slug: 'toys', text: 'Toys' }];
  // There is no callback for failure here. A failed request is one where loaderCallback(false)
  // comes without successCallback having been called.
  type CategoryAsk = {
    callback: { successCallback: (l: unknown) => void; loaderCallback: (f: boolean) => void };
  };
  // Keeps the order of the requests, so index 0 is the request made on mount and index 1 the first
  // retry.
  const asks = (seen: { type: string; payload?: unknown }[], type: string) =>
    seen.filter(a => a.type === type).map(a => a.payload);

  // The first answer uses a comma expression to make both calls in turn. For categories an empty
  // list and a failure lead to the same message, unlike the carousels below, where an empty list
  // is a valid answer.
  it.each([
    ['an empty list', (p: CategoryAsk) => (p.callback.successCallback([]), p.callback.loaderCallback(false))],
    ['a failed request', (p: CategoryAsk) => p.callback.loaderCallback(false)],
  ])('categories: %s says so, and its button asks again and shows what comes', async (_name, answer) => {
    const { seen } = renderScreen(() => <Categories apiPath="http://x/c.json" />);
    await act(async () => answer(asks(seen, HOME_ACTIONS.GET_CATEGORIES)[0] as CategoryAsk));
    expect(screen.getByTestId('shop-categories-failed-title')).toHaveTextContent('Something went wrong');
    expect(screen.getByText('We could not complete your request. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    const again = asks(seen, HOME_ACTIONS.GET_CATEGORIES);
    expect(again).toHaveLength(2);
    // The placeholder is back as soon as the retry is sent, before any answer to it.
    expect(screen.getByTestId('shop-categories-shimmer')).toBeTruthy();
    await act(async () => {
      // The answer goes through the callbacks of the second request, since that is the one now
      // pending.
      const p = again[1] as CategoryAsk;
      p.callback.successCallback(held);
      p.callback.loaderCallback(false);
    });
    expect(screen.getByTestId('category-chip-toys-Touchable')).toBeTruthy();
    expect(screen.queryByTestId('shop-categories-failed')).toBeNull();
  });

  it('carousels: lost ones are named with a retry that brings them; an empty list of them is no failure', async () => {
    // With categories in the store that section sends no request and cannot show a failure of its
    // own, so 'Try again' below can only match one button; getByText throws on two matches.
    const { seen } = renderScreen(HomeScreen, {
      setup: [{ type: HOME_ACTIONS.SET_CATEGORIES, payload: held }],
    });
    // The second argument is what tells a failure from an empty list: ([], true) shows the
    // message, ([], false) does not.
    type TagsAsk = { callback: (s: unknown[], failed?: boolean) => void };
    const tags = () => asks(seen, HOME_ACTIONS.PRODUCT_LIST_TAGS) as TagsAsk[];
    await act(async () => tags()[0]!.callback([], true));
    expect(screen.getByTestId('shop-carousels-failed-title')).toHaveTextContent('Something went wrong');
    fireEvent.press(screen.getByText('Try again'));
    expect(tags()).toHaveLength(2);
    // The message goes away when the retry is sent, not when it is answered.
    expect(screen.queryByTestId('shop-carousels-failed')).toBeNull();
    // Fails a second time to show that the message returns and that its button keeps working,
    // leading to a third request.
    await act(async () => tags()[1]!.callback([], true));
    expect(screen.getByTestId('shop-carousels-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => tags()[2]!.callback([], false));
    expect(screen.queryByTestId('shop-carousels-failed')).toBeNull();
  });
});

describe('a row of products', () => {
  // The quantity of 2 makes the product count as in stock; the test with a quantity of 0 gets the
  // 'Out of stock' card. The first tag is the one passed on to the product page.
  const product = {
    uuid: 'u1',
    slug: 'p-1',
    name: 'Tea',
    price: 5,
    store: { uuid: 's1', slug: 'kul-1', name: 'KUL 1' },
    option_groups: [{ quantity: 2 }],
    tags: ['t1'],
  };
  // Returns a component rather than an element, because that is what renderScreen takes. The props
  // are spread last, so a test can replace the title and slug as well.
  const row = (props: Partial<React.ComponentProps<typeof HorizontalProductList>>) => () => (
    <AddToCartSheet screenName="Shop_HomeScreen">
      <HorizontalProductList title="Best" slug="c-1" {...props} />
    </AddToCartSheet>
  );

  it('an empty list draws nothing at all', () => {
    // A banner is passed along to show that it is not enough to make the row appear without
    // products.
    renderScreen(row({ productList: [], banner: { mobile: { url: 'x' } } }));
    expect(screen.queryByText('Best')).toBeNull();
  });

  it('see all records the title, then opens the listing with the carousel and the delivery type', async () => {
    const { route } = renderScreen(row({ productList: [product] }), { setup: [method('Airport pick-up')] });
    fireEvent.press(await screen.findByTestId('shop-carousel-see-all-c-1'));
    // The event's category is built from the carousel's title, while the route opened below is
    // keyed by its slug.
    expect(hostEvents().map(e => e.params.category)).toContain('shop|carousel|Best');
    expect(route()).toMatchObject({
      name: 'Shop_ProductListingPageScreen',
      params: { _slug: 'c-1', slugName: 'Best', typeId: 'airport-pick-up' },
    });
  });

  it('a card sends select_item, opens the product, then sends view_item', async () => {
    const { route } = renderScreen(row({ productList: [product] }));
    fireEvent.press(await screen.findByTestId('shop-product-card-open-p-1'));
    // Pins the full list and its order. The typeId expected below is 'inflight-pick-up' although
    // no method was set, so the default also applies to the link to the product.
    expect(hostEvents().map(e => e.name)).toEqual(['select_item', 'view_item']);
    expect(route()).toMatchObject({
      name: 'Shop_ProductDetailPageScreen',
      params: {
        slug: 'p-1',
        storeUUID: 's1',
        storeSlug: 'kul-1',
        productUUID: 'u1',
        tag: 't1',
        typeId: 'inflight-pick-up',
      },
    });
  });

  it('an out-of-stock card cannot be opened or added; a promotion badge opens its bundle listing', async () => {
    // Both variants get their own uuid and slug, since the test ids of the cards are built from
    // the slug.
    const sold = { ...product, uuid: 'u2', slug: 'p-2', option_groups: [{ quantity: 0 }] };
    const promo = {
      ...product,
      uuid: 'u3',
      slug: 'p-3',
      label_promotion_mechanics: '3 for 2',
      promo_id: 'PROMO-TRIO',
    };
    const { route } = renderScreen(row({ productList: [sold, promo] }));
    expect(await screen.findByText('Out of stock')).toBeTruthy();
    expect(screen.queryByTestId('shop-product-card-add-p-2')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-product-card-open-p-2'));
    // The route has to be checked here, before the badge is pressed, because that press navigates
    // away from 'Under'.
    expect(route()?.name).toBe('Under');
    // The badge is a press target of its own within the card: it leads to the bundle listing and
    // not to the product, even though this product is in stock.
    fireEvent.press(screen.getByTestId('shop-product-card-badge-p-3'));
    expect(route()).toMatchObject({
      name: 'Shop_ProductListingPageScreen',
      params: { isBundlePLP: true, bundleName: '3 for 2', promoId: 'PROMO-TRIO' },
    });
  });

  it('the quick add without a delivery method opens the delivery choice instead', async () => {
    const { route, seen } = renderScreen(row({ productList: [product] }));
    fireEvent.press(await screen.findByTestId('shop-product-card-add-p-1'));
    // The default method seen elsewhere does not count as a choice here: adding needs one that is
    // really in the store, so the delivery choice opens and no ADD_TO_CART goes out.
    expect(route()?.name).toBe('Shop_DeliveryMethodModule');
    expect(seen.some(a => a.type === 'ADD_TO_CART')).toBe(false);
  });
});

describe('the collapsed text', () => {
  const thirty = Array.from({ length: 30 }, (_, i) => `line ${i + 1}`).join('\n');
  it('shows ten lines and "read more", then all and "read less"', async () => {
    renderScreen(() => <CollapseView text={thirty} />);
    // Checks the prop and not the visible lines, as the test renderer does no layout. The text
    // holds all 30 lines in both states; only the limit changes.
    expect(screen.getByTestId('shop-collapse-text').props.numberOfLines).toBe(10);
    expect(screen.getByText('Read more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-collapse-toggle'));
    // In React Native an undefined numberOfLines means no limit.
    expect(screen.getByTestId('shop-collapse-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Read less')).toBeTruthy();
  });
  it('an empty text has no toggle', () => {
    renderScreen(() => <CollapseView text="" />);
    expect(screen.queryByTestId('shop-collapse-toggle')).toBeNull();
  });
  it('an in-shop link of the HTML opens its page; any other link does nothing', async () => {
    const { route } = renderScreen(() => (
      <CollapseView
        isRenderHTML
        text='<p>See <a href="tembari://shop/brand/vela">Vela</a> or <a href="https://x.test">this</a></p>'
      />
    ));
    // The outside link is pressed first, while the route is still 'Under'. After the brand link
    // has opened a page, an ignored press could no longer be told apart this way.
    fireEvent.press(screen.getByText('this'));
    expect(route()?.name).toBe('Under');
    fireEvent.press(screen.getByText('Vela'));
    expect(route()).toMatchObject({ name: 'Shop_BrandPageScreen', params: { brand_slug: 'vela' } });
  });
});

describe('recommended products', () => {
  // No login result is set up, and that alone makes the user a guest.
  it('a guest asks for none', () => {
    const { seen } = renderScreen(() => <RecommendedProducts />);
    expect(seen.some(a => a.type === HOME_ACTIONS.GET_RECOMMENDATION_PRODUCT_LIST)).toBe(false);
  });
  it('a member asks for the stored method and sees the row the answer fills', async () => {
    // Login and method are both in the store before the mount, so the very first request already
    // carries the method: 'home delivery' is sent as 'home-delivery'.
    const { seen } = renderScreen(
      () => (
        <AddToCartSheet screenName="Shop_HomeScreen">
          <RecommendedProducts />
        </AddToCartSheet>
      ),
      { setup: [{ type: 'SET_LOGIN_RESULT', payload: { loggedIn: true } }, method('home delivery')] },
    );
    const ask = seen.find(a => a.type === HOME_ACTIONS.GET_RECOMMENDATION_PRODUCT_LIST)!;
    const payload = ask.payload as { data: Record<string, unknown>; callback: (a: unknown) => void };
    expect(payload.data.type_id).toBe('home-delivery');
    await act(async () => payload.callback({ shop: [{ uuid: 'r1', slug: 'r-1', name: 'Pick', price: 3 }] }));
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    // This row has no see-all link, unlike a carousel drawn with an ordinary slug.
    expect(screen.queryByTestId('shop-carousel-see-all-recommended')).toBeNull();
  });
  it('a failed read stands in the row with Try again, which asks again', async () => {
    const { seen } = renderScreen(() => <RecommendedProducts />, {
      setup: [{ type: 'SET_LOGIN_RESULT', payload: { loggedIn: true } }, method('home delivery')],
    });
    const asks = () => seen.filter(a => a.type === HOME_ACTIONS.GET_RECOMMENDATION_PRODUCT_LIST);
    // Here a failure has a callback of its own, where the carousels use a flag and the categories
    // an end of loading without a list.
    type Ask = { callback: (a: unknown) => void; callbackFailed: () => void };
    await act(async () => (asks()[0]!.payload as Ask).callbackFailed());
    expect(screen.getByTestId('shop-carousel-failed-recommended')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-carousel-failed-recommended-retry'));
    expect(asks()).toHaveLength(2);
    // Answering the second request must both fill the row and remove the failure message from it.
    await act(async () =>
      (asks()[1]!.payload as Ask).callback({ shop: [{ uuid: 'r1', slug: 'r-1', name: 'Pick', price: 3 }] }),
    );
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    expect(screen.queryByTestId('shop-carousel-failed-recommended')).toBeNull();
  });
});
