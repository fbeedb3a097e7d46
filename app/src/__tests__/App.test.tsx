/*
 * Renders the app root with launch records and checks what is drawn and which host calls follow.
 * The mocked business roots push their props and the shell context into one shared array on every
 * render, so a test reads the newest entry and calls its callbacks as a business would. Host
 * modules are plain mocks set on NativeModules before each test, while the kit's theme and
 * analytics handler are module state and are reset after it. Tests that swap a route's import must
 * undo that themselves, in a finally block.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { setAnalyticsHandler, emptyHandler, kd } from '@tembari/design-system/tokens';
import { exitApp, setCrashAttribute } from '@tembari/platform';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import { HOST_PROMPT_LIMIT_MS } from '@tembari/host-bridge';
import { App } from '../App';
import { ROUTES } from '../navigation/routes';
import { ROUTE_NAMES } from '../shell/LaunchConfig';
import { superAppModules } from '../shell/superAppModules';
import type { SuperAppContextValue } from '../shell/SuperAppContext';

// The real module is spread first, so only the names below it are replaced. `openURL` returns a
// resolved promise so that code chaining on it keeps working.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  setCrashAttribute: jest.fn(),
  hideSplashScreen: jest.fn(),
  openURL: jest.fn(() => Promise.resolve()),
  getInstalledAppVersion: () => '8.12.0',
  exitApp: jest.fn(),
}));

// Every business stand-in reports what it was given, so the tests can drive its callbacks.
const shown: { business: string; props: Record<string, unknown> }[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself. `shown` is
// touched only when the component renders.
jest.mock('../standins/BusinessRootStandIn', () => {
  const actual = jest.requireActual('../standins/BusinessRootStandIn');
  // The real hook is used, so the recorded context is the one the shell provides around the route.
  const { useSuperApp } = jest.requireActual('../shell/SuperAppContext');
  const { Text } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    ...actual,
    BusinessRootStandIn: (p: { business: string; props: Record<string, unknown> }) => {
      const ctx = useSuperApp();
      // One entry is pushed per render, not per mount. The context travels under its own key,
      // which the `toMatchObject` checks on props simply ignore.
      shown.push({ ...p, props: { ...p.props, __ctx: ctx } });
      return R.createElement(Text, { testID: `business-${p.business}` }, p.business);
    },
  };
});

// The shop route carries most of these tests: its root reports what it was given like a stand-in.
jest.mock('@tembari/shop', () => {
  const { BusinessRootStandIn } = jest.requireMock('../standins/BusinessRootStandIn');
  const R = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) =>
      R.createElement(BusinessRootStandIn, { business: 'QuorvaneApp', props }),
  };
});

// the gifting entry stands in the same way, with the launch values it hands its app
jest.mock('@tembari/gifting-mobile-platform', () => {
  const R = jest.requireActual('react');
  return {
    // Only the deeplink and currency are copied from the config, so these are the launch values a
    // gift test can check.
    GiftHomeScreen: ({ config }: { config: Record<string, unknown> }) => {
      const { BusinessRootStandIn } = jest.requireMock('../standins/BusinessRootStandIn');
      return R.createElement(BusinessRootStandIn, {
        business: 'GiftingApp',
        props: { deep_link: config.deeplink, currency: config.currency },
      });
    },
  };
});

/**
 * Host modules are added and deleted here by name; deleting one plays a host that lacks it.
 */
const native = NativeModules as Record<string, unknown>;
let host: Record<string, jest.Mock>;

beforeEach(() => {
  // Emptied in place because the mocked components hold this same array.
  shown.length = 0;
  host = {
    closeRNScreen: jest.fn(),
    closeCurrentRNScreen: jest.fn(),
    displayNativeLoader: jest.fn(),
    getKDTheme: jest.fn(),
  };
  // A fresh set of mocks each time starts the call counts at zero and restores methods or modules
  // that an earlier test deleted.
  native.ReactToNative = host;
  native.NativeAnalytics = { trackEvent: jest.fn() };
  native.NativeSSO = {
    // Sign-in succeeds synchronously with a fixed user.
    authUser: (cb: (...a: unknown[]) => void) =>
      cb(true, { accessToken: 't', refreshToken: 'r', userId: 'u' }),
  };
  (setCrashAttribute as jest.Mock).mockClear();
});

afterEach(() => {
  // Without this reset, a test that ends on the dark or host theme would break later ones that
  // expect "light".
  setAnalyticsHandler(emptyHandler);
  kd.setLightTheme();
});

/**
 * The newest render, whichever screen made it. Call it again after each navigation, as an older
 * result may hold an outdated context.
 */
const last = () => shown[shown.length - 1]!;
const ctx = () => last().props.__ctx as SuperAppContextValue;
// a route's entry is its own lazily loaded module: on a busy machine it may take longer than a second
const LAZY_ROUTE = { timeout: 5000 };

/**
 * Returns once a business has rendered, so `last()` and `ctx()` are usable afterwards. `extra` is
 * spread last and can override the default locale, currency and country. A launch that ends in a
 * failure view must render directly, since no business would ever appear.
 */
async function launch(widget: string, extra: Record<string, unknown> = {}) {
  render(<App widget={widget} locale="en-gb" currency="MYR" country="MY" {...extra} />);
  await screen.findByTestId(/^business-/, {}, LAZY_ROUTE);
}

describe('the route table', () => {
  it('holds the thirteen routes in order, two of them on one entry', () => {
    expect(ROUTES.map(r => r.name)).toEqual([...ROUTE_NAMES]);
    const byName = Object.fromEntries(ROUTES.map(r => [r.name, r]));
    // `toBe` compares identity: the two routes must share one entry, not two wrappers around the
    // same screen.
    expect(byName.hotel_booking_detail!.Entry).toBe(byName.hotel_deeplink!.Entry);
    expect(byName.hotel_booking_detail!.entryName).toBe('HotelBookingDetailScreen');
  });

  it('names four widget values that open nothing', () => {
    // Collects the module values missing from the route names. They are sorted before comparing,
    // so the order in which the modules are declared does not matter.
    const noRoute = Object.values(superAppModules).filter(
      v => !(ROUTE_NAMES as readonly string[]).includes(v),
    );
    expect(noRoute.sort()).toEqual(['change_flight', 'express', 'olvarrewards', 'ota_postbooking']);
  });
});

describe('the root', () => {
  it('says a widget outside the routes is not available, and closes back to the host', () => {
    // This value names no route, so the fallback draws its text. The Close button appears because
    // the host module is present, and the crash attribute still records the widget as given.
    render(<App widget="olvarrewards" />);
    expect(screen.getByTestId('fallback-screen')).toBeTruthy();
    expect(screen.getByText("This page isn't available in this version of the app.")).toBeTruthy();
    expect(setCrashAttribute).toHaveBeenCalledWith('lob_widget_name', 'olvarrewards');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(host.closeCurrentRNScreen).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen empty for a launch without a widget', () => {
    render(<App />);
    expect(screen.getByTestId('fallback-screen')).toBeTruthy();
    expect(screen.queryByText(/isn't available/)).toBeNull();
  });

  it('leaves the theme alone when dark mode comes without the app switch', () => {
    // "none" is no route name either, so the fallback is drawn and no lazy entry has to load. The
    // dark flag counts only together with `yavo_app_enabled`.
    render(<App widget="none" theme_dark_mode_enabled />);
    expect(kd.theme.name).toBe('light');
  });

  it('applies the host theme when it arrives', () => {
    render(<App widget="none" yavo_app_enabled theme_dark_mode_enabled custom_theme />);
    expect(kd.theme.name).toBe('dark');
    // The mock host keeps the callback without answering, so the launch theme is visible first.
    // Calling it by hand then plays the host's late reply, which replaces dark with "sea".
    act(() => host.getKDTheme!.mock.calls[0][0]('{"name":"sea","colours":{"primary":"#00897B"}}'));
    expect(kd.theme.name).toBe('sea');
  });

  // nothing waits for the host's theme: the splash goes with the first draw, the launch theme stays
  it('hides the splash at once when the host never answers the theme, and keeps the launch theme', async () => {
    jest.useFakeTimers();
    const { hideSplashScreen } = jest.requireMock('@tembari/platform') as { hideSplashScreen: jest.Mock };
    // The shared setup does not clear this mock, so calls from earlier tests would satisfy the
    // check below.
    hideSplashScreen.mockClear();
    try {
      render(<App widget="none" yavo_app_enabled theme_dark_mode_enabled custom_theme />);
      expect(host.getKDTheme).toHaveBeenCalledTimes(1);
      expect(hideSplashScreen).toHaveBeenCalled();
      // Passing the bridge's time limit must leave the launch theme untouched.
      await act(() => jest.advanceTimersByTimeAsync(HOST_PROMPT_LIMIT_MS));
      expect(kd.theme.name).toBe('dark');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('openModule and backHandler', () => {
  it('passes the launch record with the route parameters over it', async () => {
    await launch('quorvane', { buildType: 2, gaId: 'g' });
    expect(last().props).toMatchObject({ env: 'prod', gaId: 'g', country: 'MY' });
    // The launch carries MYR and the payload SGD; the gift screen must see SGD, as route
    // parameters win over the launch record.
    act(() => ctx().openModule({ widget: 'gift', deeplink: 'D', currency: 'SGD' }));
    await screen.findByTestId('business-GiftingApp', {}, LAZY_ROUTE);
    expect(last().props).toMatchObject({ deep_link: 'D', currency: 'SGD' });
    expect(setCrashAttribute).toHaveBeenLastCalledWith('lob_widget_name', 'gift');
  });

  it.each([
    ['no widget', { deeplink: 'D' }],
    ['a widget that names no route', { widget: 'express' }],
  ])('ignores a payload with %s', async (_n, payload) => {
    await launch('quorvane');
    // Every render adds an entry, so an unchanged length shows that the ignored payload drew
    // nothing new.
    const before = shown.length;
    act(() => ctx().openModule(payload));
    expect(shown.length).toBe(before);
  });

  it('takes host requests to open a business', async () => {
    await launch('quorvane');
    // `void` drops the emitter's return value, so `act` gets a callback that returns nothing.
    act(() => void DeviceEventEmitter.emit('openModuleFromRN', { widget: 'gift', deeplink: 'G' }));
    await screen.findByTestId('business-GiftingApp', {}, LAZY_ROUTE);
    expect(last().props.deep_link).toBe('G');
  });

  // All three cases must behave as a plain back. The text "true" is not the boolean, so it does
  // not lead to the order list.
  it.each([
    ['no options', undefined],
    ['goBackToSuperApp false', { goBackToSuperApp: false }],
    ['openPurchase as the text "true"', { openPurchase: 'true' }],
  ])('with %s pops one screen, and at the bottom asks the host to close it', async (_n, options) => {
    await launch('quorvane');
    act(() => ctx().openModule({ widget: 'gift', deeplink: 'second' }));
    await screen.findByTestId('business-GiftingApp', {}, LAZY_ROUTE);
    expect(setCrashAttribute).toHaveBeenLastCalledWith('lob_widget_name', 'gift');
    act(() => ctx().backHandler(options as never));
    expect(host.closeCurrentRNScreen).not.toHaveBeenCalled();
    // The crash attribute is back on the lower route as soon as the pop is dispatched, while the
    // popped screen may still be mounted; hence the wait on the next line.
    expect(setCrashAttribute).toHaveBeenLastCalledWith('lob_widget_name', 'quorvane');
    await waitFor(() => expect(screen.queryByTestId('business-GiftingApp')).toBeNull());
    expect(screen.getByTestId('business-QuorvaneApp')).toBeTruthy();
    // Only one screen is left now, so the same call goes to the host instead of popping.
    act(() => ctx().backHandler(options as never));
    expect(host.closeCurrentRNScreen).toHaveBeenCalledTimes(1);
    expect(host.closeRNScreen).not.toHaveBeenCalled();
  });

  it('closes to the order list with openPurchase true', async () => {
    const { openURL } = jest.requireMock('@tembari/platform') as { openURL: jest.Mock };
    openURL.mockClear();
    await launch('quorvane');
    // This path uses `closeRNScreen`, the host call that the plain back cases check is not made.
    act(() => ctx().backHandler({ openPurchase: true, goBackToSuperApp: true }));
    expect(host.closeRNScreen).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tembari://orderlisting');
  });

  it('hides the host loader on UI ready, and does nothing without it', async () => {
    await launch('quorvane');
    act(() => ctx().onUIReady());
    expect(host.displayNativeLoader).toHaveBeenCalledWith(false);
    // The host module stays in place and lacks just this method, so the shell has to check for the
    // method as well as the module.
    delete host.displayNativeLoader;
    expect(() => ctx().onUIReady()).not.toThrow();
  });
});

describe('forwarded analytics', () => {
  it('sends the ten fields only when the switch is on', async () => {
    await launch('quorvane', { enable_kestrel_rn_analytics: true });
    const { logEvent } = jest.requireActual('@tembari/design-system/tokens');
    await logEvent(
      { lob: 'quorvane', screenName: 'QuorvaneScreen' },
      { viewName: 'ButtonView', eventProps: { extra: 1 } },
    );
    const trackEvent = (native.NativeAnalytics as { trackEvent: jest.Mock }).trackEvent;
    // Takes the latest call, as rendering may already have sent events of its own.
    const [target, name, record] = trackEvent.mock.calls[trackEvent.mock.calls.length - 1];
    expect([target, name]).toEqual(['firebase', 'trackEventNoEcommerce']);
    // The comparison is exact: fields without a value are sent as null, and `extra` from the
    // event's own properties must not get through.
    expect(record).toEqual({
      action: null,
      screen_name: 'QuorvaneScreen',
      category: null,
      label: null,
      lob: 'quorvane',
      viewName: 'ButtonView',
      kestrelVersionName: '3.4.0',
      theme: 'light',
      eventName: 'trackEventNoEcommerce',
      appVersionName: null,
    });
  });
});

it('the stand-in buttons drive the context', async () => {
  jest.isolateModules(() => undefined);
  const { BusinessRootStandIn } = jest.requireActual('../standins/BusinessRootStandIn');
  const { SuperAppContext } = jest.requireActual('../shell/SuperAppContext');
  const value = { backHandler: jest.fn(), openModule: jest.fn(), onUIReady: jest.fn() };
  render(
    <SuperAppContext.Provider value={value}>
      <BusinessRootStandIn business="X" props={{ token: 'secret', n: 1, f: () => 1 }} />
    </SuperAppContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('business-back-purchase'));
  expect(value.backHandler).toHaveBeenCalledWith({ openPurchase: true });
  // The printed props mask the token as "***" and leave out the function, so only `n` arrives
  // unchanged.
  expect(JSON.parse(screen.getByTestId('business-props').props.children)).toEqual({ token: '***', n: 1 });
});

describe('a route whose code cannot come', () => {
  it("its failure view's Close leaves the layer when there is no screen below and no host screen to close", async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    // a route no other case here opens: its entry's code is kept once it has come
    const page = browserChunks({ survey: {} });
    const unroute = page.routeImports({ '../entries/NPSHomeScreen': 'survey' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Infinity keeps the refusal in force for repeated attempts, so the failure view is certain
      // to appear.
      page.refuse('survey', Infinity);
      // With no host module and a single screen in the stack, Close can neither pop nor ask the
      // host, which leaves `exitApp`. The next test's setup puts the module back.
      delete native.ReactToNative;
      render(<App widget="nps" locale="en-gb" currency="MYR" country="MY" />);
      const failed = await screen.findByTestId('entry-failed', {}, LAZY_ROUTE);
      fireEvent.press(within(failed).getByRole('button', { name: 'Close' }));
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      unroute();
    }
  });
});

describe('a route whose own code fails as it runs', () => {
  // each case opens a route no other case here opens: a module's own error is kept for the page
  const failingRoute = (specifier: string) => {
    const page = browserChunks({
      entry: {
        module: () => {
          throw new RangeError('bad table');
        },
      },
    });
    return { page, unroute: page.routeImports({ [specifier]: 'entry' }) };
  };

  it('says so with Close and no Try again; Close closes the host screen, and the code is not run again', async () => {
    expectConsoleError(/bad table/);
    const { page, unroute } = failingRoute('../entries/HotelBookingDetailScreen');
    try {
      render(<App widget="hotel_booking_detail" locale="en-gb" currency="MYR" country="MY" />);
      const broken = await screen.findByTestId('route-broken', {}, LAZY_ROUTE);
      expect(within(broken).getByRole('alert')).toHaveTextContent('Something went wrong on this page.');
      expect(within(broken).queryByText('could not be loaded', { exact: false })).toBeNull();
      // Try again belongs to code that did not arrive. This code arrived and threw, and the run
      // count below confirms that it ran just once.
      expect(within(broken).queryByRole('button', { name: 'Try again' })).toBeNull();
      fireEvent.press(within(broken).getByRole('button', { name: 'Close' }));
      expect(host.closeCurrentRNScreen).toHaveBeenCalledTimes(1);
      expect(page.runs('entry')).toBe(1);
    } finally {
      unroute();
    }
  });

  it('opened over another route leaves that one as it was; Close goes back to it', async () => {
    expectConsoleError(/bad table/);
    const { unroute } = failingRoute('../entries/CustomerJourneyHomeScreen');
    try {
      await launch('quorvane');
      act(() => ctx().openModule({ widget: 'customerJourney' }));
      const broken = await screen.findByTestId('route-broken', {}, LAZY_ROUTE);
      // The broken route lies on top of a working one, so Close pops it and the host is not asked
      // to close anything.
      fireEvent.press(within(broken).getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByTestId('route-broken')).toBeNull());
      expect(screen.getByTestId('business-QuorvaneApp')).toBeTruthy();
      expect(host.closeCurrentRNScreen).not.toHaveBeenCalled();
    } finally {
      unroute();
    }
  });
});
