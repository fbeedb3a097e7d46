/*
 * Renders the success and failure screens inside real navigation and checks their texts, the lines
 * they hide, the analytics event, the way back to the deals tab and the report to in-app feedback.
 * Most tests mount through open(), which starts the stack directly on a result screen; the
 * way-back test builds its own tree because it needs tabs beneath the failure screen. Queries wait
 * for the screen's title first, so a check that something is absent does not pass on an unrendered
 * screen.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { textOf } from '@tembari/test-utils';
import { CheckoutStatusErrorScreen } from '../screens/CheckoutStatusErrorScreen';
import { CheckoutStatusSuccessScreen } from '../screens/CheckoutStatusSuccessScreen';
import { GlobalHandlersProvider } from '../../../app/GlobalHandlers';
import { MAIN_NAV } from '../../../navigation/mainNavRoute';

const Stack = createStackNavigator();
/**
 * The cast lets the tests add and delete a native module by name.
 */
const native = NativeModules as Record<string, unknown>;
/**
 * Renders nothing; it fills the routes whose content these tests do not look at.
 */
const Vouchers = () => null;

/**
 * Both result screens get the same params, but only the one named as initial route is opened. The
 * feedback handler is optional and reaches the screens through the provider.
 */
function open(
  name: 'checkout_success' | 'checkout_failure',
  params: object,
  setFeedbackWidgetConfig?: (config: Record<string, unknown>) => void,
) {
  return render(
    <GlobalHandlersProvider setFeedbackWidgetConfig={setFeedbackWidgetConfig}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name="home" component={Vouchers} />
            <Stack.Screen
              name="checkout_success"
              component={CheckoutStatusSuccessScreen}
              initialParams={params}
            />
            <Stack.Screen
              name="checkout_failure"
              component={CheckoutStatusErrorScreen}
              initialParams={params}
            />
            <Stack.Screen name="vouchers" component={Vouchers} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </GlobalHandlersProvider>,
  );
}

const product = {
  id: 'P1',
  name: 'Tote bag',
  currency: 'MYR',
  maxPoint: 500,
  minPoint: 100,
  maxTopUpPrice: 20,
};
/**
 * The lucky draw is second in the list, so looking at the first campaign alone would miss it.
 */
const luckyDraw = { ...product, campaigns: [{ type: 'POINTS_BACK' }, { type: 'LUCKY_DRAW' }] };

afterEach(() => {
  // Removes the module set by the analytics test, so its mock does not receive events from later
  // tests.
  delete native.NativeAnalytics;
});

describe('the result screens', () => {
  it('shows the reference, points and top-up lines of a paid redemption, and sends the event before leaving', async () => {
    const trackEvent = jest.fn();
    // The module has to be in place before the button is pressed, since the press is what sends
    // the event.
    native.NativeAnalytics = { trackEvent };
    open('checkout_success', {
      product,
      amount: '10 MYR',
      olvarPointsUsed: 300,
      points: 200,
      referenceNumber: 'REF-1',
      memberId: 'M1',
    });
    expect(await screen.findByText('Redemption successful')).toBeTruthy();
    expect(textOf(screen.getByTestId('success-points'))).toContain('-300');
    // The top-up text breaks the line after the @ sign, so the expected string contains the
    // newline and the space that follows it.
    expect(textOf(screen.getByTestId('success-top-up'))).toContain('10 MYR @\n 200 PTS');
    expect(textOf(screen.getByTestId('success-reference'))).toContain('REF-1');
    fireEvent.press(screen.getByText('Use my voucher'));
    // redeem_op_cash joins the product's minPoint and maxTopUpPrice, 100 and 20; it is not built
    // from the 300 points and 10 MYR of this redemption.
    expect(trackEvent).toHaveBeenCalledWith(
      'all',
      'vq_pd_usevouchernow',
      expect.objectContaining({ memberid: 'M1', pd_id: 'P1', redeem_op_cash: '100 + 20' }),
    );
  });

  it.each([
    ['no points', { olvarPointsUsed: 0 }, 'success-points'],
    ['an empty reference', { referenceNumber: '' }, 'success-reference'],
    ['no amount', { amount: '' }, 'success-top-up'],
  ])('hides a line for %s', async (_name, params, hidden) => {
    // params is spread last, so each row overrides one value of a set that is otherwise filled in.
    open('checkout_success', {
      product,
      amount: '0 MYR',
      olvarPointsUsed: 10,
      referenceNumber: 'R',
      ...params,
    });
    await screen.findByText('Redemption successful');
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('switches a lucky draw to its own texts and one button, without the top-up line', async () => {
    open('checkout_success', { product: luckyDraw, referenceNumber: 'R-7', olvarPointsUsed: 500 });
    expect(await screen.findByText("You're in the draw")).toBeTruthy();
    expect(screen.queryByText('Use my voucher')).toBeNull();
    expect(screen.getByText('Back to reward')).toBeTruthy();
    expect(screen.queryByTestId('success-top-up')).toBeNull();
  });

  it('shows the standard failure without parameters', async () => {
    // Without a product or any message, the screen must still have a title and a button to show.
    open('checkout_failure', {});
    expect(await screen.findByText('Redemption failed')).toBeTruthy();
    expect(screen.getByText('Back to deals')).toBeTruthy();
  });

  it('goes back to the tabs under it, on the deals tab, without opening a second set', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // A stack navigator takes the place of the tabs; only its route names matter here. It opens on
    // me, its first route, so ending on deals shows that the button chose the tab.
    const Tabs = createStackNavigator();
    const MainNav = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="me" component={Vouchers} />
        <Tabs.Screen name="deals" component={Vouchers} />
      </Tabs.Navigator>
    );
    // The initial state puts the failure screen on top of the main navigation, as index 1 of two
    // routes.
    render(
      <GlobalHandlersProvider>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={ref}
            initialState={{ index: 1, routes: [{ name: MAIN_NAV }, { name: 'checkout_failure' }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name={MAIN_NAV} component={MainNav} />
              <Stack.Screen name="checkout_failure" component={CheckoutStatusErrorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </GlobalHandlersProvider>,
    );
    fireEvent.press(await screen.findByText('Back to deals'));
    const root = ref.getRootState();
    // A single route must remain: pushing the main navigation instead of returning to it would
    // list its name twice.
    expect(root?.routes.map(r => r.name)).toEqual([MAIN_NAV]);
    // getCurrentRoute follows nested navigators down to the focused route, so it names the tab and
    // not MAIN_NAV.
    expect(ref.getCurrentRoute()?.name).toBe('deals');
  });

  it.each([
    ['success', 'checkout_success', 'Redemption successful'],
    ['failure', 'checkout_failure', 'Redemption failed'],
  ] as const)('reports the %s screen to in-app feedback as the payment step', async (_name, route, title) => {
    const setFeedbackWidgetConfig = jest.fn();
    open(route, { product }, setFeedbackWidgetConfig);
    await screen.findByText(title);
    // Both screens must report the same configuration, so a failed payment counts as the payment
    // step just like a successful one.
    expect(setFeedbackWidgetConfig).toHaveBeenCalledWith({
      gsheetName: 'rewards-purchase',
      screenName: 'Rewards-payment',
      type: 'rewards-purchase',
    });
  });
});
