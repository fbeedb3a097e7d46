/*
 * Tests the partner web view screen and the two checkout result screens inside a real stack
 * navigator, with the web view replaced by a text that records its props. Each test starts from a
 * preset history of tabs, opener and tested screen, so that leaving can be judged by what remains.
 * The web view tests call the recorded load callback by hand and look at its answer, the route it
 * opens and the notice it shows. The result tests press a control and check where the member
 * lands, or check which blocks the parameters bring up.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { utf8Base64 } from '@tembari/platform';
import { SnackbarContext } from '../../../providers/SnackbarContext';
import { MAIN_NAV } from '../../../navigation/mainNavRoute';
import { DealsPartnerWebViewScreen } from '../DealsPartnerWebViewScreen';
import { PartnerRewardsCheckoutStatusErrorScreen } from '../PartnerRewardsCheckoutStatusErrorScreen';
import { PartnerRewardsCheckoutStatusSuccessScreen } from '../PartnerRewardsCheckoutStatusSuccessScreen';
import { partnerCheckoutAddress } from '../checkoutAddress';

type PageProps = { source: { uri: string }; onShouldStartLoadWithRequest?: (r: { url: string }) => boolean };
/**
 * Refilled whenever the mocked web view renders, so it holds the latest callback. It is not
 * cleared between tests, which is why each web view test waits for the page before using it.
 */
const shown: { props?: PageProps } = {};
// Jest lifts this call above the imports, so the factory fetches Text itself. The module's other
// exports stay real.
jest.mock('@tembari/platform/webView', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@tembari/platform/webView'),
    WebView: (props: PageProps) => {
      shown.props = props;
      return <Shown testID="page">{props.source.uri}</Shown>;
    },
  };
});

type Nav = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  dispatch: (action: object) => void;
};
function Deals() {
  return <Text>deals tab</Text>;
}
/**
 * Prints the route parameters as JSON, so a test can parse the text and compare the whole order.
 */
function Checkout() {
  const route = useRoute();
  return <Text testID="checkout">{JSON.stringify(route.params)}</Text>;
}
/** A screen under the one tested, to press from. */
function Opener({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation<Nav>();
  // The word 'open' doubles as a marker for the middle route: it is on screen after a single step
  // back and gone after a return to the tabs.
  return (
    <Pressable onPress={() => navigation.navigate(target, params)}>
      <Text>open</Text>
    </Pressable>
  );
}
/**
 * The two buttons send different actions, GO_BACK and POP, which the error screen's redirect tells
 * apart. They are rendered inside the tested route, so both act on that screen.
 */
function Controls() {
  const navigation = useNavigation<Nav>();
  return (
    <>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>go back</Text>
      </Pressable>
      <Pressable onPress={() => navigation.dispatch(StackActions.pop())}>
        <Text>pop</Text>
      </Pressable>
    </>
  );
}

const Root = createStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Names on the root stack from the bottom up. The nested deals route is not listed, so a clean
 * return to the tabs reads as MAIN_NAV alone.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
const Main = createStackNavigator();
const show = jest.fn();
/**
 * A navigator of its own, so that deals sits one level below the root as a screen nested in
 * MAIN_NAV.
 */
function Tabs() {
  return (
    <Main.Navigator screenOptions={{ animation: 'none' }}>
      <Main.Screen name="deals" component={Deals} />
    </Main.Navigator>
  );
}

/**
 * The tested screen starts at index 2, above the opener and the tabs. One ordinary step back would
 * reach the opener, so arriving at deals proves a redirect. Start and Shown are created here, once
 * per mount, because a component made anew on each render would be remounted and lose its state.
 */
function mount(name: string, component: React.ComponentType<object>, params?: object) {
  const Start = () => <Opener target={name} />;
  const Shown = () => (
    <>
      {React.createElement(component)}
      <Controls />
    </>
  );
  render(
    <SnackbarContext.Provider
      value={{ show, options: { visibility: false, message: '' }, setOptions: jest.fn() }}
    >
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 2, routes: [{ name: MAIN_NAV }, { name: 'start' }, { name, params }] }}
      >
        <Root.Navigator screenOptions={{ animation: 'none' }}>
          <Root.Screen name={MAIN_NAV} component={Tabs} />
          <Root.Screen name="start" component={Start} />
          <Root.Screen name={name} component={Shown} />
          <Root.Screen name="partner_rewards_checkout" component={Checkout} />
        </Root.Navigator>
      </NavigationContainer>
    </SnackbarContext.Provider>,
  );
}

// The same mock serves every mount, so without the reset a notice from one test would count in the
// next.
beforeEach(() => show.mockReset());

describe('DealsPartnerWebViewScreen', () => {
  it('shows the partner page, and turns the checkout address into the partner checkout', async () => {
    mountAt('dealsPartnerWebView', DealsPartnerWebViewScreen, {
      partnerUrl: 'http://127.0.0.1:4400/olvar-pages/esim',
    });
    expect(await screen.findByTestId('page')).toHaveTextContent('http://127.0.0.1:4400/olvar-pages/esim');
    expect(
      shown.props?.onShouldStartLoadWithRequest?.({ url: 'http://127.0.0.1:4400/olvar-pages/next' }),
    ).toBe(true);
    // The screen reads loads without passing a prefix, so the address below is built from
    // partnerCheckoutAddress() to be recognised as a checkout.
    const order = { product_id: 'pd-1', session_id: 'S-1', total_points: 1500 };
    let loads: boolean | undefined;
    // The callback navigates, so it runs inside act to let the new route render. Its answer is
    // kept in an outer variable because act does not hand it back directly.
    act(() => {
      loads = shown.props?.onShouldStartLoadWithRequest?.({
        url: `${partnerCheckoutAddress()}/${utf8Base64(JSON.stringify(order))}`,
      });
    });
    expect(loads).toBe(false);
    expect(JSON.parse(String((await screen.findByTestId('checkout')).props.children))).toEqual(order);
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps the member on the partner page with the error notice for a broken record', async () => {
    mountAt('dealsPartnerWebView', DealsPartnerWebViewScreen, {
      partnerUrl: 'http://127.0.0.1:4400/olvar-pages/esim',
    });
    await screen.findByTestId('page');
    let loads: boolean | undefined;
    act(() => {
      // The closing slash matters: it makes this a checkout address with an empty record, which is
      // refused, where the bare address would count as another page and load.
      loads = shown.props?.onShouldStartLoadWithRequest?.({ url: `${partnerCheckoutAddress()}/` });
    });
    expect(loads).toBe(false);
    expect(show).toHaveBeenCalledWith('Something went wrong. Please try again.', 'dark', null);
    expect(screen.queryByTestId('checkout')).toBeNull();
  });
});

/** Mounts with the tested screen opened above the deals tab. */
function mountAt(name: string, component: React.ComponentType<object>, params?: object) {
  mount(name, component, params);
}

describe('the partner result screens', () => {
  // Going back from the error screen is absent from this table because it leads one screen down,
  // not to deals; the retry test below covers it.
  it.each([
    [
      'the success screen, by going back',
      'partnerCheckoutSuccess',
      PartnerRewardsCheckoutStatusSuccessScreen,
      'go back',
    ],
    [
      'the success screen, by a pop',
      'partnerCheckoutSuccess',
      PartnerRewardsCheckoutStatusSuccessScreen,
      'pop',
    ],
    ['the error screen, by a pop', 'partnerCheckoutError', PartnerRewardsCheckoutStatusErrorScreen, 'pop'],
  ])('%s leads to the deals tab', async (_case, name, component, how) => {
    // No parameters are passed, so the redirect is shown to work without any order details.
    mountAt(name, component as React.ComponentType<object>);
    await openTested(name);
    fireEvent.press(screen.getByText(how));
    expect(await screen.findByText('deals tab')).toBeTruthy();
    // back at the deals tab itself: the screens above it are gone, not just the result
    await waitFor(() => expect(screen.queryByTestId(`olvar-screen-${name}`)).toBeNull());
    expect(screen.queryByText('open')).toBeNull();
    // popped back to the tabs, not a second tab navigator pushed on top
    expect(rootRoutes()).toEqual([MAIN_NAV]);
  });

  // Retry sends GO_BACK, which the error screen does not redirect, so it lands on the opener,
  // standing here where the checkout would be.
  it('lets the error screen retry go back one screen', async () => {
    mountAt('partnerCheckoutError', PartnerRewardsCheckoutStatusErrorScreen);
    await openTested('partnerCheckoutError');
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('olvar-screen-partnerCheckoutError')).toBeNull());
    expect(screen.getByText('open')).toBeTruthy();
  });

  // The two flags say whether the purchase details and the invoice are expected; the divider must
  // follow the invoice. A top-up of a GIFT_CARD gives the invoice alone, EXTERNAL with ESIM gives
  // the details alone, and EXTERNAL with OTHER gives neither.
  it.each([
    ['no parameters', {}, false, false],
    ['a top-up of any product', { isTopUp: true, productType: 'GIFT_CARD' }, false, true],
    [
      'an e-SIM',
      { productType: 'EXTERNAL', externalProductId: 'ESIM', productName: 'Asia eSIM', points: '1500' },
      true,
      false,
    ],
    ['another outside product', { productType: 'EXTERNAL', externalProductId: 'OTHER' }, false, false],
  ])('the success screen with %s', async (_case, params, content, invoice) => {
    mountAt('partnerCheckoutSuccess', PartnerRewardsCheckoutStatusSuccessScreen, params);
    await openTested('partnerCheckoutSuccess');
    expect(screen.queryByTestId('partner-success-content') !== null).toBe(content);
    expect(screen.queryByTestId('einvoice-card') !== null).toBe(invoice);
    expect(screen.queryByTestId('partner-success-divider') !== null).toBe(invoice);
  });
});

/**
 * Waits for the screen to render, so that a later check for something absent cannot pass merely
 * because nothing is there yet. The name must match the one in the screen's own testID, not just
 * the route it was mounted under.
 */
async function openTested(name: string) {
  await screen.findByTestId(`olvar-screen-${name}`);
}
