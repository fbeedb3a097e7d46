/*
 * Tests the phone web view by reading the props it gives the native view and calling its handlers
 * as the native side would. Loads, messages and scripts are each checked against the allowed
 * origins before they go through, next to the caller's own decision. When a page is refused or
 * fails, the native view is taken out of the tree and an error view takes its place, so many tests
 * look at which of the two is there.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from '../webView';

// The phone library needs its native module; a host element carrying its properties stands in.
jest.mock('react-native-webview', () => {
  // jest lifts this mock above the imports, so the factory has to require React itself.
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return { WebView: forwardRef((props: object, ref) => createElement('RNCWebView', { ...props, ref })) };
});

const ALLOWED = ['https://pay.example.test'];
/**
 * Read anew on each call, so it gives the props of the latest render; it throws when no native
 * view is drawn, which is why absence is checked with a query.
 */
const native = () => screen.UNSAFE_getByType('RNCWebView' as never).props;

describe('the phone web view', () => {
  it('asks the caller and keeps to the allowed origins on every load, opening nothing elsewhere', () => {
    // Would accept the foreign address, so its refusal below can come only from the origin list.
    const decide = jest.fn((r: { url: string }) => !r.url.includes('/flights/select'));
    render(
      <WebView
        source={{ uri: 'https://pay.example.test/payment' }}
        allowedOrigins={ALLOWED}
        onShouldStartLoadWithRequest={decide}
      />,
    );
    const start = (url: string) =>
      native().onShouldStartLoadWithRequest({ url, navigationType: 'click', canGoBack: true });
    expect(start('https://pay.example.test/step-2')).toBe(true);
    // The origin is allowed but the caller says no: a load needs both to agree.
    expect(start('https://pay.example.test//flights/select')).toBe(false);
    expect(start('https://evil.test/')).toBe(false);
    // The caller is asked about the foreign address too, even though its answer cannot let it
    // through.
    expect(decide).toHaveBeenCalledTimes(3);
    expect(decide).toHaveBeenCalledWith({
      url: 'https://evil.test/',
      navigationType: 'click',
      canGoBack: true,
    });
    expect(native().setSupportMultipleWindows).toBe(false);
  });

  it('tells the caller of a move the origin list stopped, but not of a frame inside the page', () => {
    const onRefusedLoad = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://pay.example.test/payment' }}
        allowedOrigins={ALLOWED}
        onRefusedLoad={onRefusedLoad}
      />,
    );
    const start = (url: string, isTopFrame?: boolean) =>
      native().onShouldStartLoadWithRequest({ url, navigationType: 'click', canGoBack: true, isTopFrame });
    // A frame inside the page is stopped as well, but silently, since the page itself stays where
    // it is.
    expect(start('https://wallet.evil.test/ad', false)).toBe(false);
    expect(start('https://pay.example.test/step-2', true)).toBe(true);
    expect(onRefusedLoad).not.toHaveBeenCalled();
    expect(start('https://verify.elsewhere.test/3ds', true)).toBe(false);
    // Without isTopFrame the move is taken as one of the whole page and is reported.
    expect(start('https://verify.elsewhere.test/again')).toBe(false);
    expect(onRefusedLoad.mock.calls.map(([r]) => r.url)).toEqual([
      'https://verify.elsewhere.test/3ds',
      'https://verify.elsewhere.test/again',
    ]);
  });

  it('never loads plain-HTTP parts of a page, and keeps others’ cookies out when the caller says so', () => {
    const { rerender } = render(
      <WebView source={{ uri: 'https://pay.example.test/payment' }} allowedOrigins={ALLOWED} />,
    );
    // Undefined leaves the cookie choice to the library's default; only an explicit false is
    // handed on.
    expect(native()).toMatchObject({ mixedContentMode: 'never', thirdPartyCookiesEnabled: undefined });
    rerender(
      <WebView
        source={{ uri: 'https://pay.example.test/payment' }}
        allowedOrigins={ALLOWED}
        thirdPartyCookiesEnabled={false}
      />,
    );
    expect(native().thirdPartyCookiesEnabled).toBe(false);
  });

  it('hands on only JSON objects of an allowed page', () => {
    const onMessage = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://pay.example.test/payment' }}
        allowedOrigins={ALLOWED}
        onMessage={onMessage}
      />,
    );
    // The address travels with each message and is checked per message, not once per page.
    const post = (data: string, url = 'https://pay.example.test/payment') =>
      native().onMessage({ nativeEvent: { data, url } });
    // Of the three, the first is not JSON and the second comes from another origin, so only the
    // third arrives, with its parsed value beside the raw text.
    post('nope');
    post('{"type":"firebase"}', 'https://evil.test/');
    post('{"type":"firebase"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"type":"firebase"}',
      value: { type: 'firebase' },
      url: 'https://pay.example.test/payment',
    });
  });

  it('shows its error view instead of a first page of another origin, and tells the caller once', () => {
    const onRefusedLoad = jest.fn();
    const view = (uri: string) => (
      <WebView
        source={{ uri }}
        allowedOrigins={ALLOWED}
        onRefusedLoad={onRefusedLoad}
        renderError={() => <Text>page refused</Text>}
      />
    );
    render(view('https://evil.test/'));
    // The native view is never created, so no request for the address goes out.
    expect(screen.UNSAFE_queryByType('RNCWebView' as never)).toBeNull();
    expect(screen.getByText('page refused')).toBeTruthy();
    // The same address again does not repeat the report, and the allowed page after it adds none.
    screen.rerender(view('https://evil.test/'));
    screen.rerender(view('https://pay.example.test/payment'));
    // No navigation took place, so the component fills in the request itself: 'other' and no way
    // back.
    expect(onRefusedLoad.mock.calls.map(([r]) => r)).toEqual([
      { url: 'https://evil.test/', navigationType: 'other', canGoBack: false },
    ]);
  });

  // An explicit layer type wins; after it the acceleration switch gives 'software'; with neither
  // the prop stays undefined.
  it.each([
    ['nothing asked: the platform default', {}, undefined],
    ['hardware acceleration off', { androidHardwareAccelerationDisabled: true }, 'software'],
    ['hardware layers', { androidLayerType: 'hardware' as const }, 'hardware'],
    [
      'a layer type over the acceleration switch',
      { androidLayerType: 'hardware' as const, androidHardwareAccelerationDisabled: true },
      'hardware',
    ],
  ])('draws in the layer asked for on Android: %s', (_name, asked, layer) => {
    render(<WebView source={{ uri: 'https://pay.example.test/' }} allowedOrigins={ALLOWED} {...asked} />);
    expect(native().androidLayerType).toBe(layer);
  });
});

describe("the app's script for its page, on the phone", () => {
  it("runs only behind the check of the page's address, and the scroll options reach the view", () => {
    render(
      <WebView
        source={{ uri: 'https://pay.example.test/terms?x=1' }}
        allowedOrigins={ALLOWED}
        pageScript={{ address: 'https://pay.example.test/terms?x=1', script: 'tidy();' }}
        bounces={false}
        scalesPageToFit
      />,
    );
    const props = native();
    // The query is left out of the comparison: '/terms?x=1' is checked as '/terms'.
    expect(props.injectedJavaScript).toContain('"https://pay.example.test/terms"');
    expect(props.injectedJavaScript).toContain('tidy();');
    expect(props).toMatchObject({ bounces: false, scalesPageToFit: true });
  });

  it('is dropped for an address off the list, and nothing runs without one', () => {
    const { rerender } = render(
      <WebView
        source={{ uri: 'https://pay.example.test/terms' }}
        allowedOrigins={ALLOWED}
        pageScript={{ address: 'https://evil.test/terms', script: 'tidy();' }}
      />,
    );
    // The page itself is allowed here, but the script's own address is checked as well.
    expect(native().injectedJavaScript).toBeUndefined();
    rerender(<WebView source={{ uri: 'https://pay.example.test/terms' }} allowedOrigins={ALLOWED} />);
    expect(native().injectedJavaScript).toBeUndefined();
  });
});

describe('the phone web view of a written page', () => {
  const PAGE = '<html><body>offers</body></html>';
  // Plays a message from the page, with the address it claims to come from.
  const message = (data: string, url: string) => native().onMessage({ nativeEvent: { data, url } });

  it('keeps the page where it is and takes its messages only while it shows', () => {
    const onMessage = jest.fn();
    const onTextMessage = jest.fn();
    render(
      <WebView
        source={{ html: PAGE }}
        onMessage={onMessage}
        onTextMessage={onTextMessage}
        scrollEnabled={false}
        disableTextSelection
      />,
    );
    const props = native();
    expect(props.source).toEqual({ html: PAGE, baseUrl: undefined });
    expect(props.scrollEnabled).toBe(false);
    expect(props.domStorageEnabled).toBe(true);
    // Turning off text selection is done by a script in the page, so one is injected even without
    // a pageScript.
    expect(props.injectedJavaScript).toContain("='none'");
    const start = (url: string) => props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
    // A written page lives at about:blank, so that address has to pass without an origin list.
    expect(start('about:blank')).toBe(true);
    expect(start('https://evil.test/')).toBe(false);
    // Plain text goes to onTextMessage and a JSON object to onMessage; from another address
    // neither handler is called.
    message('tembari://hotels', 'about:blank');
    message('{"a":1}', 'about:blank');
    message('tembari://evil', 'https://evil.test/');
    expect(onTextMessage).toHaveBeenCalledWith({ data: 'tembari://hotels', url: 'about:blank' });
    expect(onTextMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a page that does not load on the phone', () => {
  // The failures are functions because native() can be read only after the test has rendered the
  // view.
  it.each([
    ['an error status', () => native().onHttpError({ nativeEvent: { statusCode: 500 } })],
    ['no reply', () => native().onError({ nativeEvent: { description: 'net::ERR_CONNECTION_RESET' } })],
  ])('%s shows the error view with the way back; Retry loads the page again', (_what, fail) => {
    const onBack = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://pay.example.test/payment' }}
        allowedOrigins={ALLOWED}
        loadFailure={{ onBack, texts: { back: 'Back to the form' } }}
      />,
    );
    act(fail);
    // The failed view is unmounted, so Retry below mounts a new one, which loads the page from the
    // start.
    expect(screen.UNSAFE_queryByType('RNCWebView' as never)).toBeNull();
    fireEvent.press(screen.getByText('Back to the form'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Only the `back` text was given; the retry button keeps its default label.
    fireEvent.press(screen.getByText('Try again'));
    expect(native().source).toEqual({ uri: 'https://pay.example.test/payment' });
  });

  it.each([
    ['an error status', () => native().onHttpError({ nativeEvent: { statusCode: 502 } }), 'HTTP 502'],
    [
      'no reply',
      () => native().onError({ nativeEvent: { description: 'net::ERR_CONNECTION_RESET' } }),
      'net::ERR_CONNECTION_RESET',
    ],
  ])('%s tells the screen what failed', (_what, fail, description) => {
    // No loadFailure is set: asking for onLoadError is enough to have failures caught. A status
    // becomes 'HTTP 502', while the native description is passed on unchanged.
    const onLoadError = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://pay.example.test/payment' }}
        allowedOrigins={ALLOWED}
        onLoadError={onLoadError}
      />,
    );
    act(fail);
    expect(onLoadError).toHaveBeenCalledWith({ description });
  });

  it('a status below 400, or a screen that asked for no failure view, keeps the page', () => {
    render(
      <WebView
        source={{ uri: 'https://pay.example.test/payment' }}
        allowedOrigins={ALLOWED}
        loadFailure={{}}
      />,
    );
    // Error statuses begin at 400, so a 304 leaves the page in place even though an empty
    // loadFailure asks for the error view.
    act(() => native().onHttpError({ nativeEvent: { statusCode: 304 } }));
    expect(native().source).toEqual({ uri: 'https://pay.example.test/payment' });
    screen.unmount();
    render(<WebView source={{ uri: 'https://pay.example.test/payment' }} allowedOrigins={ALLOWED} />);
    // With neither loadFailure nor onLoadError no handler is attached at all.
    expect(native().onHttpError).toBeUndefined();
  });
});

describe('a page reached by posting a form on the phone', () => {
  // The method is matched in either case and handed on in capitals, and a POST without a body gets
  // an empty one. For GET both fields are dropped, leaving the plain address.
  it.each([
    [
      { method: 'POST', body: 'a=1&b=2' },
      { method: 'POST', body: 'a=1&b=2' },
    ],
    [{ method: 'post' }, { method: 'POST', body: '' }],
    [{ method: 'GET', body: 'a=1' }, {}],
  ])('%j is handed to the web view as %j', (extra, expected) => {
    render(
      <WebView source={{ uri: 'https://pay.example.test/cashier', ...extra }} allowedOrigins={ALLOWED} />,
    );
    expect(native().source).toEqual({ uri: 'https://pay.example.test/cashier', ...expected });
  });
});
