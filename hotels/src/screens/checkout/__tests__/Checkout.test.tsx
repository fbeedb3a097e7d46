/*
 * Mounts the checkout screen in a real stack navigator and drives it from outside: through the
 * events of the native web view, the phone's back key, the connection state and pan gestures.
 * `mount` opens the checkout on top of another screen, so that going back has somewhere to land,
 * and hands out the spies. Most cases then wait for the page, act through `post`, `confirm` or
 * `pressBack`, and check what is on screen or which spy was called. The listener list, the
 * platform and the native modules are shared by the cases, so the hooks around each test reset the
 * list, the bridge and the connection, and `mount` sets the platform.
 */
import React from 'react';
import { NativeModules, PanResponder, Text, type PanResponderCallbacks } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import {
  ModulePropsProvider,
  themeFor,
  translate,
  type ModuleProperties,
} from '@tembari/hotel-bundle-library';
import { memoryStorageFactory } from '@tembari/zint/services';
import { webViewAllowedOrigins } from '@tembari/platform/webView';
import { setNetworkConnected } from '@tembari/test-utils';
import { CheckoutAnimationContext } from '../../../app/CheckoutAnimationContext';
import { HotelStack } from '../../../constants/hotelConstants';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import { Checkout } from '../Checkout';
import { TRIP_INFO_KEY } from '../../tripDetail/tripInfoStore';
import { REMOVE_BACK_NAVIGATION_FLAG } from '../useEnableRemoveBackNavigation';

// The phone's back key as the platform plays it: listeners asked newest first until one takes it.
const mockListeners: { handler: () => boolean | null | undefined }[] = [];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockPlatform = 'android';
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  // Read at call time, so the value `mount` sets before rendering is the one the screen gets.
  getDevicePlatform: () => mockPlatform,
  // Each registration gets its own entry object, so `remove` finds the right one even if the same
  // function is registered twice.
  addBackPressListener: (handler: () => boolean) => {
    const entry = { handler };
    mockListeners.push(entry);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(entry), 1) };
  },
}));
const pressBack = () =>
  act(() => {
    // The copy keeps `reverse` from reordering the shared list. Once confirmed with the flag on
    // Android, the confirmed listener was added after the focus listener, so it is asked first,
    // returns true, and `some` stops there: one press, one call.
    [...mockListeners].reverse().some(l => l.handler() === true);
  });

/**
 * Taken from the platform's own allowed list, so the address passes the screen's origin check
 * whatever the configuration holds.
 */
const ORIGIN = webViewAllowedOrigins()[0]!;
const PAY = `${ORIGIN}/cashier/payment?omsKey=HTL-H0001-1`;
/**
 * Differs from `PAY` only in its query, so its origin is the same and messages posted from it
 * count.
 */
const DONE = `${ORIGIN}/cashier/payment?omsKey=HTL-H0001-1&step=done`;
const Stack = createStackNavigator();
const native = NativeModules as Record<string, unknown>;

type Mount = { params?: object; flag?: boolean; platform?: string };

/**
 * The platform is set before rendering, because the screen and its back hook read it while they
 * render. The result joins the test store's helpers, such as `ofType`, with the spies.
 */
function mount({ params = {}, flag = true, platform = 'android' }: Mount = {}) {
  mockPlatform = platform;
  const made = hotelTestStore({
    metadata: { featureFlags: { [REMOVE_BACK_NAVIGATION_FLAG]: flag } } as never,
  });
  const backHandler = jest.fn();
  const setIsShow = jest.fn();
  // Gathers the parameters at each render of the booking detail, so a test reads the last entry
  // rather than counting them.
  const pushed: unknown[] = [];
  function Below({ navigation }: { navigation: { navigate: (r: string) => void } }) {
    // Opens the checkout from an effect on mount. This screen stays mounted beneath it, so going
    // back does not run the effect again and reopen the checkout.
    React.useEffect(() => navigation.navigate(HotelStack.Checkout), [navigation]);
    return <Text>trip detail</Text>;
  }
  function Booking({ route }: { route: { params?: unknown } }) {
    pushed.push(route.params);
    return <Text>booking detail</Text>;
  }
  // `setIsShow` is the one member the checkout takes from this context; the others fill out its
  // shape.
  const animation = {
    isShow: true,
    setIsShow,
    applyOpacity: false,
    setApplyOpacity: jest.fn(),
    timeout: 5000,
    setTimeout: jest.fn(),
  };
  // `params` is spread last into the initial parameters, so a case overrides just what it names:
  // `{ isDeeplink: true }` keeps the default address and title.
  render(
    <Provider store={made.store}>
      <CheckoutAnimationContext.Provider value={animation}>
        <ModulePropsProvider properties={{ backHandler } as unknown as ModuleProperties}>
          <ThemeProvider theme={themeFor(true)}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="below" component={Below as never} />
                  <Stack.Screen
                    name={HotelStack.Checkout}
                    component={Checkout as never}
                    initialParams={{ paymentUrl: PAY, title: 'Payment done', isDeeplink: false, ...params }}
                  />
                  <Stack.Screen name={HotelStack.BookingDetail} component={Booking as never} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </ThemeProvider>
        </ModulePropsProvider>
      </CheckoutAnimationContext.Provider>
    </Provider>,
  );
  return { ...made, backHandler, setIsShow, pushed };
}

/**
 * Looks the native view up afresh on each call, so the handlers belong to the current render. It
 * throws when no web view is mounted.
 */
const page = () => screen.UNSAFE_getByType('NativeWebView' as never).props;
/**
 * Text goes out as it is and anything else as JSON. The event enters at the native view, so it
 * passes through the platform's `WebView` before it reaches the screen's `onMessage`.
 */
const post = (value: unknown, url = DONE) =>
  act(() =>
    page().onMessage({
      nativeEvent: { data: typeof value === 'string' ? value : JSON.stringify(value), url },
    }),
  );
const confirm = () => post({ type: 'BOOKING_CONFIRMATION_PAGE_LOADED' });

beforeEach(() => {
  // Emptied in place, since the mocked `addBackPressListener` keeps using this same array.
  mockListeners.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restores the console and any spy on `PanResponder.create`. The connection is put back here too,
// so a case that fails while offline does not leave the next one offline.
afterEach(() => {
  jest.restoreAllMocks();
  delete native.NativeGTM;
  setNetworkConnected(true);
});

describe('the checkout page', () => {
  test('drops the kept trip form at once, before any message', async () => {
    // Stored before mounting, so the false found later can only come from the checkout's own
    // effect; no message is posted in this case.
    memoryStorageFactory().setItem(TRIP_INFO_KEY, { values: { guestDetail: [] } });
    mount();
    await screen.findByTestId('hotel-checkout-page');
    expect(memoryStorageFactory().getItem(TRIP_INFO_KEY)).toBe(false);
  });

  test('each load start clears the payment address and the failed look-ups; each load end hides the animation', async () => {
    const { ofType, setIsShow } = mount();
    await screen.findByTestId('hotel-checkout-page');
    expect(page().source).toEqual({ uri: PAY });
    act(() => page().onLoadStart({ nativeEvent: { url: PAY } }));
    expect(ofType('CLEAR_HOTEL_CHECKOUT_URL')).toHaveLength(1);
    expect(ofType('CLEAR_FAILED_DATA')).toHaveLength(1);
    // A load start alone must leave the animation up; it is hidden when the load ends.
    expect(setIsShow).not.toHaveBeenCalled();
    act(() => page().onLoadEnd({ nativeEvent: { url: PAY } }));
    expect(setIsShow).toHaveBeenCalledWith(false);
  });

  // The two ways a load fails: the server answers with an error status, or no answer arrives. Each
  // `fail` calls `page()` only when it runs, so the second failure reaches the web view mounted by
  // the retry and not the first one.
  test.each([
    ['a 500', () => page().onHttpError({ nativeEvent: { statusCode: 500 } })],
    ['a dropped connection', () => page().onError({ nativeEvent: { description: 'reset' } })],
  ])(
    '%s of the payment page shows the error view: Try again loads it again, Go back returns to the form',
    async (_what, fail) => {
      mount();
      await screen.findByTestId('hotel-checkout-page');
      act(fail);
      expect(screen.getByText(translate('badRequest.title'))).toBeTruthy();
      expect(screen.UNSAFE_queryByType('NativeWebView' as never)).toBeNull();
      fireEvent.press(screen.getByText(translate('network.unavailable.buttonTitle')));
      expect(page().source).toEqual({ uri: PAY });
      act(fail);
      fireEvent.press(screen.getByText(translate('badRequest.goBackTitle')));
      expect(await screen.findByText('trip detail')).toBeTruthy();
    },
  );

  // The first address has an origin that is not on the allowed list; for the other two `originOf`
  // gives null. No load end will ever come, so the animation has to be hidden by the screen's
  // effect.
  test.each([
    ['another origin', 'https://evil.test/cashier/payment'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('a payment address of %s never loads: the error view, with a way back', async (_what, paymentUrl) => {
    const { setIsShow } = mount({ params: { paymentUrl } });
    expect(await screen.findByText(translate('badRequest.title'))).toBeTruthy();
    expect(screen.UNSAFE_queryByType('NativeWebView' as never)).toBeNull();
    expect(setIsShow).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText(translate('badRequest.goBackTitle')));
    expect(await screen.findByText('trip detail')).toBeTruthy();
  });

  test('the booking key opens the booking detail; a forged message from another origin does nothing', async () => {
    const { pushed } = mount();
    await screen.findByTestId('hotel-checkout-page');
    // The messages are well formed and only their page address differs, so it is the origin check
    // that drops them. Had the first one counted, the last recorded key could not show it, so the
    // confirmation marker and the later key are checked separately.
    post({ type: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL', value: { key: 'HB-0666' } }, 'https://evil.test/x');
    post({ type: 'BOOKING_CONFIRMATION_PAGE_LOADED' }, 'https://evil.test/x');
    expect(screen.queryByTestId('hotel-checkout-confirmed')).toBeNull();
    post({ type: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL', value: { key: 'HB-0001' } });
    expect(await screen.findByText('booking detail')).toBeTruthy();
    // the booking detail knows it was just paid for: it reports the purchase
    expect(pushed.at(-1)).toEqual({ key: 'HB-0001', fromPayment: true });
  });

  test('a page event goes to the tag manager as its e-commerce record; without the bridge nothing is sent', async () => {
    mount();
    await screen.findByTestId('hotel-checkout-page');
    // Sent before the bridge exists. Its value of 99 must not turn up in the calls below, which
    // shows that the event is dropped and not kept for later.
    post({ type: 'firebase', name: 'purchase', parameters: { value: 99 } });
    const trackEventEcommerce = jest.fn();
    // Added without mounting again: the screen asks for the bridge at each event, so the next one
    // finds it.
    native.NativeGTM = { trackEventEcommerce };
    const purchase = { value: 120, currency: 'MYR', items: [{ item_id: 'H0001', price: 120, quantity: 1 }] };
    post({ type: 'firebase', name: 'purchase', parameters: purchase });
    post({ type: 'firebase', parameters: { value: 1 } });
    // the page's own records, nested ones too, and an unnamed event as ""
    expect(trackEventEcommerce.mock.calls).toEqual([
      ['purchase', {}, purchase],
      ['', {}, { value: 1 }],
    ]);
  });

  test('offline, the error view stands in for the page, which comes back online', async () => {
    mount();
    await screen.findByTestId('hotel-checkout-page');
    // The report sets `available` to false, and `NetworkManager` then shows the error placeholder
    // in place of the web view.
    act(() => setNetworkConnected(false));
    expect(screen.getByText(translate('badRequest.title'))).toBeTruthy();
    expect(screen.UNSAFE_queryByType('NativeWebView' as never)).toBeNull();
    act(() => setNetworkConnected(true));
    expect(await screen.findByTestId('hotel-checkout-page')).toBeTruthy();
  });
});

describe('the back navigation', () => {
  test('before the confirmation, the back key pops the stack', async () => {
    const { backHandler } = mount();
    await screen.findByTestId('hotel-checkout-page');
    // Only the focus listener takes this press. The entry is no deep link, so it calls
    // `navigation.goBack()` and leaves the back handler alone.
    pressBack();
    expect(await screen.findByText('trip detail')).toBeTruthy();
    expect(backHandler).not.toHaveBeenCalled();
  });

  test('before the confirmation of a deep-link entry, the back key leaves the hotel screens', async () => {
    const { backHandler } = mount({ params: { isDeeplink: true } });
    await screen.findByTestId('hotel-checkout-page');
    pressBack();
    expect(backHandler).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the back key passes nothing, whereas the
    // header's arrow passes a target.
    expect(backHandler).toHaveBeenCalledWith();
  });

  test('confirmed, twice: the header takes the title and its arrow leaves through the back handler', async () => {
    const { backHandler } = mount();
    await screen.findByTestId('hotel-checkout-page');
    confirm();
    // The second message sets `confirmed` to true again, which changes no state, so the arrow must
    // still make a single call.
    confirm();
    expect(screen.getByTestId('hotel-checkout-confirmed')).toBeTruthy();
    expect(await screen.findByText('Payment done')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(backHandler).toHaveBeenCalledWith({ target: HotelStack.Checkout });
  });

  // Without the flag the confirmed listener is never registered, so the press falls to the focus
  // listener: no handler call, and the stack pops.
  test.each([
    ['with the flag, one press makes one back call', true, 1],
    ['without the flag, the press still pops the stack', false, 0],
  ])('Android, confirmed, %s', async (_what, flag, calls) => {
    const { backHandler } = mount({ flag });
    await screen.findByTestId('hotel-checkout-page');
    confirm();
    pressBack();
    expect(backHandler).toHaveBeenCalledTimes(calls);
    if (calls) expect(backHandler).toHaveBeenCalledWith();
    else expect(await screen.findByText('trip detail')).toBeTruthy();
  });

  test('iOS: a swipe to the right leaves once it is confirmed, one call per swipe; before that nothing', async () => {
    const created: PanResponderCallbacks[] = [];
    const create = PanResponder.create.bind(PanResponder);
    // Has to be in place before `mount`, because the responders are created during the first
    // render. The real `create` still runs, so the views get working handlers while the test keeps
    // the callbacks.
    jest.spyOn(PanResponder, 'create').mockImplementation(config => {
      created.push(config);
      return create(config);
    });
    const { backHandler } = mount({ platform: 'ios' });
    await screen.findByTestId('hotel-checkout-page');
    // Each responder is told apart by a callback that the other one lacks. The callbacks stay
    // valid after the confirmation, since the same object lives in the hook's state and reads its
    // enabled flag at each call.
    const pan = created.filter(c => c.onMoveShouldSetPanResponderCapture).at(-1)!;
    const edge = created.filter(c => c.onStartShouldSetPanResponder).at(-1)!;
    const gesture = (dx: number, dy = 0) => ({ dx, dy }) as never;
    // Plays one swipe in the order the platform would. Once enabled, 40 across is past the limit
    // of 30, so the pan takes over; the move at 40 calls the handler, the move at 80 finds it
    // already called, and the release makes ready for the next swipe.
    const swipe = () =>
      act(() => {
        if (!pan.onMoveShouldSetPanResponderCapture?.({} as never, gesture(40))) return;
        pan.onPanResponderGrant?.({} as never, gesture(40));
        pan.onPanResponderMove?.({} as never, gesture(40));
        pan.onPanResponderMove?.({} as never, gesture(80));
        pan.onPanResponderRelease?.({} as never, gesture(80));
      });
    // Before the confirmation the pan handlers are not on the view at all, and the capture test
    // refuses as well.
    expect(screen.getByTestId('hotel-checkout').props.onResponderMove).toBeUndefined();
    expect(screen.queryByTestId('hotel-checkout-swipe-edge')).toBeNull();
    swipe();
    expect(backHandler).not.toHaveBeenCalled();
    confirm();
    expect(screen.getByTestId('hotel-checkout').props.onResponderMove).toEqual(expect.any(Function));
    expect(screen.getByTestId('hotel-checkout-swipe-edge')).toBeTruthy();
    // a mostly vertical move is no swipe
    expect(pan.onMoveShouldSetPanResponderCapture?.({} as never, gesture(40, 12))).toBe(false);
    swipe();
    expect(backHandler).toHaveBeenCalledTimes(1);
    swipe();
    expect(backHandler).toHaveBeenCalledTimes(2);
    expect(backHandler).toHaveBeenLastCalledWith();
    // from the left edge: the edge holds the whole swipe, which the page's pan does not take over
    act(() => {
      // The grant marks the swipe as the edge's, so the page's pan refuses even at 40 across. The
      // move to 10 is past 1 point and makes the call, the move to 80 adds none: two earlier calls
      // plus this one give three.
      expect(edge.onStartShouldSetPanResponder?.({} as never, gesture(0))).toBe(true);
      edge.onPanResponderGrant?.({} as never, gesture(0));
      edge.onPanResponderMove?.({} as never, gesture(10));
      expect(pan.onMoveShouldSetPanResponderCapture?.({} as never, gesture(40))).toBe(false);
      edge.onPanResponderMove?.({} as never, gesture(80));
      edge.onPanResponderRelease?.({} as never, gesture(80));
    });
    expect(backHandler).toHaveBeenCalledTimes(3);
  });
});
