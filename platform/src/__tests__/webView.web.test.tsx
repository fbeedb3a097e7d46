/*
 * Renders the browser web view in React Native's test renderer and plays both the browser and the
 * page against it. A test mounts the view through `show`, sends message events through `post` to
 * the listeners the view put on `window`, and ends a page load by calling the frame's `onLoad`
 * through `loadFrame`. It then reads the frame's props and the caller's mocks to see what was
 * drawn and what was reported. The listener set is shared by the whole file. Suites in which the
 * view reads a page itself put a spy on `fetch` and await `settle` before looking at the result.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from '../webView.web';
import { NAVIGATE_MESSAGE_TYPE } from '../webViewPolicy';
import type { WebViewHandle } from '../webViewTypes';

// The test renderer has no DOM: the frame's window and the page's message events are played here.
const frameWindow = {};
/**
 * Filled by the `addEventListener` put on `window` below and emptied by its counterpart. The event
 * type is dropped there, so `post` calls whatever was registered, not only listeners for messages.
 */
const listeners = new Set<(event: unknown) => void>();
const win = window as unknown as Record<string, unknown>;
// The view calls these two on the global `window`, so they have to be in place before the first
// render.
beforeAll(() => {
  win.addEventListener = (_type: string, l: (event: unknown) => void) => listeners.add(l);
  win.removeEventListener = (_type: string, l: (event: unknown) => void) => listeners.delete(l);
});
// Runs after the last test, since a view being unmounted still needs `removeEventListener`.
afterAll(() => {
  delete win.addEventListener;
  delete win.removeEventListener;
});

const ALLOWED = ['https://pay.example.test'];
/**
 * Strings go out as they are and other values as JSON, so `post('hello')` delivers plain text and
 * `post({ a: 1 })` delivers `{"a":1}`. The defaults describe a genuine message: the allowed
 * origin, and the same object that the frame's ref exposes as `contentWindow`. A test changes one
 * argument to make a message foreign. `act` applies the state changes before the next expectation.
 */
const post = (data: unknown, origin = 'https://pay.example.test', source: unknown = frameWindow) =>
  act(() =>
    listeners.forEach(l =>
      l({ data: typeof data === 'string' ? data : JSON.stringify(data), origin, source }),
    ),
  );
const goTo = (url: string) => post({ type: NAVIGATE_MESSAGE_TYPE, url });
/**
 * The query throws unless exactly one iframe is drawn, so tests that expect no frame use
 * `UNSAFE_queryByType` instead. The cast hides that `src` is undefined for a frame drawn from
 * text.
 */
const frameSrc = () => screen.UNSAFE_getByType('iframe' as never).props.src as string;
/**
 * Nothing is really fetched by the frame here, so a page stays in its loading state until a test
 * calls this.
 */
const loadFrame = () => act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());

/**
 * Mounts the view on an allowed page with a mock for each usual callback. `props` is spread after
 * the defaults, so a test can replace any of them, even with an explicit `undefined`.
 */
function show(props: Partial<React.ComponentProps<typeof WebView>> = {}) {
  const ref = createRef<WebViewHandle>();
  const handlers = {
    onShouldStartLoadWithRequest: jest.fn(() => true),
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
  };
  // The test renderer gives host elements a null ref unless `createNodeMock` supplies one.
  // Returning `frameWindow` here is what lets the view recognise `post`'s default source as its
  // own frame; a different object would make it ignore the messages.
  render(
    <WebView
      ref={ref}
      source={{ uri: 'https://pay.example.test/payment' }}
      allowedOrigins={ALLOWED}
      renderLoading={() => <Text>loading page</Text>}
      renderError={() => <Text>page refused</Text>}
      {...handlers}
      {...props}
    />,
    { createNodeMock: element => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  // Spread in the same order as the props above, so a test gets back the very callbacks the view
  // was given.
  return { ...handlers, ...props, ref };
}

describe('the browser web view', () => {
  it('shows the first page under the loading overlay until it has loaded', () => {
    const { onNavigationStateChange } = show();
    expect(frameSrc()).toBe('https://pay.example.test/payment');
    expect(screen.getByText('loading page')).toBeTruthy();
    // Only the frame's load event takes the overlay away; the frame itself was already drawn
    // beneath it.
    loadFrame();
    expect(screen.queryByText('loading page')).toBeNull();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'https://pay.example.test/payment',
      canGoBack: false,
      loading: false,
    });
  });

  it('never shows a first page of another origin, and tells the caller once per such page', () => {
    const onRefusedLoad = jest.fn();
    const { ref } = show({ source: { uri: 'https://evil.test/payment' }, onRefusedLoad });
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(screen.getByText('page refused')).toBeTruthy();
    // Each call builds a new `source` object, even for an unchanged address. A view that compared
    // objects instead of addresses would report the same page again.
    const again = (uri: string) =>
      screen.rerender(
        <WebView
          ref={ref}
          source={{ uri }}
          allowedOrigins={ALLOWED}
          onRefusedLoad={onRefusedLoad}
          renderError={() => <Text>page refused</Text>}
        />,
      );
    // Traced against the list below: the repeated address adds nothing, the allowed page adds
    // nothing, and `/other` adds the second report. The first report came from `show`.
    again('https://evil.test/payment');
    again('https://pay.example.test/payment');
    again('https://evil.test/other');
    expect(onRefusedLoad.mock.calls.map(([r]) => r)).toEqual([
      { url: 'https://evil.test/payment', navigationType: 'other', canGoBack: false },
      { url: 'https://evil.test/other', navigationType: 'other', canGoBack: false },
    ]);
  });

  it('moves where the page announces, after asking, and goes back through its own history', () => {
    const { ref, onShouldStartLoadWithRequest, onNavigationStateChange } = show();
    loadFrame();
    goTo('/step-2');
    expect(onShouldStartLoadWithRequest).toHaveBeenLastCalledWith({
      url: 'https://pay.example.test/step-2',
      navigationType: 'click',
      canGoBack: true,
    });
    expect(frameSrc()).toBe('https://pay.example.test/step-2');
    loadFrame();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'https://pay.example.test/step-2',
      canGoBack: true,
      loading: false,
    });
    act(() => ref.current?.goBack());
    expect(frameSrc()).toBe('https://pay.example.test/payment');
    // The history is back at its first entry, so a second `goBack` has nowhere to go and leaves
    // the frame unchanged.
    act(() => ref.current?.goBack());
    expect(frameSrc()).toBe('https://pay.example.test/payment');
  });

  it('stays put when the decision refuses, or the next address is of another origin, telling only of the latter', () => {
    const decide = jest.fn((r: { url: string }) => !r.url.includes('/flights/confirmation'));
    const onRefusedLoad = jest.fn();
    show({ onShouldStartLoadWithRequest: decide, onRefusedLoad });
    goTo('https://pay.example.test//flights/confirmation?omsKey=K1');
    expect(onRefusedLoad).not.toHaveBeenCalled();
    goTo('https://evil.test/phish');
    // Two calls for two announced addresses: the first page was not put to the decision, and the
    // foreign address was, before the origin list refused it.
    expect(decide).toHaveBeenCalledTimes(2);
    expect(frameSrc()).toBe('https://pay.example.test/payment');
    expect(onRefusedLoad.mock.calls.map(([r]) => r.url)).toEqual(['https://evil.test/phish']);
  });

  it('hands on the page’s JSON objects and ignores foreign or malformed messages', () => {
    const { onMessage } = show();
    // Four messages that must not reach `onMessage`: text that is no JSON, a wrong origin, the
    // right origin from another window object, and a navigation notice, which the view uses up
    // itself.
    post('not json');
    post({ type: 'firebase' }, 'https://evil.test');
    post({ type: 'firebase' }, 'https://pay.example.test', {});
    goTo('https://pay.example.test/next');
    expect(onMessage).not.toHaveBeenCalled();
    // The reported `url` is `/next` although no load event has followed the move: the view's
    // current address changes as soon as it accepts the notice.
    post({ type: 'firebase', name: 'add_shipping_info' });
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"type":"firebase","name":"add_shipping_info"}',
      value: { type: 'firebase', name: 'add_shipping_info' },
      url: 'https://pay.example.test/next',
    });
  });

  it('starts a new history when it is given another first page', () => {
    const { ref } = show();
    // Gives the history a second entry, so that the `goBack` after the rerender would have
    // somewhere to go if the old entries were kept.
    goTo('/step-2');
    screen.rerender(
      <WebView ref={ref} source={{ uri: 'https://pay.example.test/other' }} allowedOrigins={ALLOWED} />,
    );
    expect(frameSrc()).toBe('https://pay.example.test/other');
    act(() => ref.current?.goBack());
    expect(frameSrc()).toBe('https://pay.example.test/other');
  });
});

describe('the browser web view of a written page', () => {
  const PAGE = '<!DOCTYPE html><html><body>offers</body></html>';
  // `source` replaces the address that `show` would use. `onTextMessage` is added because `show`
  // has no mock for it, and it comes before `props` so that a test can take it away again.
  const written = (props: Partial<React.ComponentProps<typeof WebView>> = {}) =>
    show({ source: { html: PAGE }, onTextMessage: jest.fn(), ...props });

  it('draws it in a sandbox without an origin of its own, selection off when asked', () => {
    written({ disableTextSelection: true });
    const frame = screen.UNSAFE_getByType('iframe' as never).props;
    expect(frame.sandbox).toBe('allow-scripts');
    // The view's own addition has to follow the page's text. Markup ahead of the doctype would
    // make a browser lay the page out in quirks mode.
    expect(frame.srcDoc.startsWith(PAGE)).toBe(true);
    expect(frame.srcDoc).toContain('userSelect="none"');
    expect(frame.src).toBeUndefined();
  });

  it('hands on its texts and objects only from its own frame', () => {
    const props = written();
    // A sandboxed frame without `allow-same-origin` has an opaque origin, which browsers write as
    // the string `null` in message events. That string is therefore the expected origin of a
    // written page, and a real one is turned away below.
    post('tembari://hotels?id=1', 'null');
    post({ kind: 'tap' }, 'null');
    // another window, or a message claiming a real origin, is not the written page
    post('tembari://evil', 'null', {});
    post('tembari://evil', 'https://pay.example.test');
    expect(props.onTextMessage).toHaveBeenCalledTimes(1);
    // One text and one object got through out of four messages. A written page has no address of
    // its own, so its messages carry `about:blank`.
    expect(props.onTextMessage).toHaveBeenCalledWith({ data: 'tembari://hotels?id=1', url: 'about:blank' });
    expect(props.onMessage).toHaveBeenCalledTimes(1);
    expect(props.onMessage).toHaveBeenCalledWith(expect.objectContaining({ value: { kind: 'tap' } }));
  });

  it('drops texts when the caller takes none', () => {
    // The explicit `undefined` overrides the mock set in `written`; leaving the key out would keep
    // it.
    const props = written({ onTextMessage: undefined });
    post('tembari://hotels', 'null');
    expect(props.onMessage).not.toHaveBeenCalled();
  });
});

describe('texts of an address page', () => {
  it('reach a caller that takes them, only from the allowed page', () => {
    const onTextMessage = jest.fn();
    const props = show({ onTextMessage });
    loadFrame();
    // Only the first and third messages come from the allowed page. `hello` is no JSON and goes to
    // `onTextMessage`, while `{"a":1}` parses to an object and goes to `onMessage`, so each is
    // called once.
    post('hello');
    post('hello', 'https://evil.test');
    post({ a: 1 });
    expect(onTextMessage).toHaveBeenCalledTimes(1);
    expect(onTextMessage).toHaveBeenCalledWith({ data: 'hello', url: 'https://pay.example.test/payment' });
    expect(props.onMessage).toHaveBeenCalledTimes(1);
  });
});

describe("the browser web view's page loads", () => {
  it('reports each page load start and end, a page the layer moves to too', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    show({ onLoadStart, onLoadEnd });
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://pay.example.test/payment' });
    expect(onLoadEnd).not.toHaveBeenCalled();
    loadFrame();
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://pay.example.test/payment' });
    // The move reports its start at once, and its end waits for the next load event. The counts at
    // the end rule out doubled reports: two pages, two starts, two ends.
    goTo('/done');
    expect(onLoadStart).toHaveBeenLastCalledWith({ url: 'https://pay.example.test/done' });
    loadFrame();
    expect(onLoadEnd).toHaveBeenLastCalledWith({ url: 'https://pay.example.test/done' });
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  // A refused page has no frame, so no load event would ever follow to end a start that had been
  // reported.
  it('reports no load for a first page it refuses', () => {
    const onLoadStart = jest.fn();
    show({ source: { uri: 'https://evil.test/payment' }, onLoadStart });
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});

describe('a first page that does not load, with the failure view asked for', () => {
  // Builds a new `Response` at each call, because a response body can be read only once.
  const reply = (status: number, type: string, body: string) =>
    Promise.resolve(new Response(body, { status, headers: { 'content-type': type } }));
  const page = () => reply(200, 'text/html; charset=utf-8', '<html><body>Pay</body></html>');
  let fetched: jest.SpyInstance;
  // Without an implementation the spy passes calls on to the real `fetch`, so each test that
  // expects a request sets its own reply.
  beforeEach(() => {
    fetched = jest.spyOn(global, 'fetch');
  });
  afterEach(() => fetched.mockRestore());
  // An async `act` waits for pending promise callbacks and then applies the state they set.
  // Without it the view would still be seen waiting for its reply.
  const settle = () => act(async () => undefined);

  // The cases are functions, so a reply is made only when the view asks for it; a rejected promise
  // created in the table itself would go unhandled. The empty case has two spaces as its body:
  // blank text counts as no page even with status 200.
  it.each([
    ['a 500', () => reply(500, 'text/html', '<html>Internal error</html>')],
    ['an unreadable reply', () => reply(200, 'application/json', '{"data": [{"id": 1, "na')],
    ['an empty 200', () => reply(200, 'text/html', '  ')],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    '%s shows the error view, never the reply; Retry loads the page once it comes',
    async (_what, failing) => {
      // Queued in order: the first request gets the failure and the one made by Try again gets the
      // page, which is why two calls are expected.
      fetched.mockImplementationOnce(failing).mockImplementationOnce(page);
      const onBack = jest.fn();
      const onLoadEnd = jest.fn();
      show({ loadFailure: { onBack }, onLoadEnd });
      await settle();
      expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText(/Internal error/)).toBeNull();
      // whoever waits for the load (a loading animation) is let go
      expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://pay.example.test/payment' });
      fireEvent.press(screen.getByText('Go back'));
      expect(onBack).toHaveBeenCalledTimes(1);
      // The press starts a new request, so it runs in an async `act`, and `settle` then lets the
      // reply arrive.
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      await settle();
      expect(fetched).toHaveBeenCalledTimes(2);
      expect(frameSrc()).toBe('https://pay.example.test/payment');
      expect(screen.queryByTestId('web-view-error')).toBeNull();
    },
  );

  it('a page that comes is drawn after the check, under the loading overlay', async () => {
    fetched.mockImplementation(page);
    // An empty object is enough to turn the check on; `onBack` is optional. The frame waits for
    // the reply and then gets the address as its `src`, not the text that was fetched.
    show({ loadFailure: {} });
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(screen.getByText('loading page')).toBeTruthy();
    await settle();
    expect(frameSrc()).toBe('https://pay.example.test/payment');
    expect(fetched).toHaveBeenCalledWith(
      'https://pay.example.test/payment',
      expect.objectContaining({ method: 'GET' }),
    );
  });

  it('a screen with its own failure view is told, and its view is drawn in place of the page', async () => {
    fetched.mockImplementation(() => reply(502, 'text/html', '<html>Bad gateway</html>'));
    const onLoadError = jest.fn();
    // `onLoadError` alone turns the check on, without `loadFailure`. The caller's `renderError`
    // takes the place of the built-in view, so there is no Try again button.
    show({ onLoadError, renderError: () => <Text>our own failure</Text> });
    await settle();
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('our own failure')).toBeTruthy();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('without the failure view nothing is checked and the frame shows at once', () => {
    show();
    expect(fetched).not.toHaveBeenCalled();
    expect(frameSrc()).toBe('https://pay.example.test/payment');
  });
});

describe('a page reached by posting a form', () => {
  // The body is form-encoded: `%3A%2F%2F` stands for `://` and `+` for a space. The hidden fields
  // need the decoded values, since the browser encodes them again when it submits.
  const source = {
    uri: 'https://pay.example.test/cashier',
    method: 'POST',
    body: 'amount=12.50&Return_URL=https%3A%2F%2Fshop.test%2Fback&note=a+b',
  };

  it('posts the decoded fields into the frame once it is drawn, and ignores the empty frame before', () => {
    const submit = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebView
        source={source}
        allowedOrigins={ALLOWED}
        onLoadEnd={onLoadEnd}
        renderLoading={() => <Text>loading page</Text>}
      />,
      {
        // The form needs a node too, because the view submits it through its ref; `show` only
        // supplies one for the iframe.
        createNodeMock: element =>
          element.type === 'iframe'
            ? { contentWindow: frameWindow }
            : element.type === 'form'
              ? { submit }
              : null,
      },
    );
    const form = screen.UNSAFE_getByType('form' as never).props;
    const frame = screen.UNSAFE_getByType('iframe' as never).props;
    // The form's target is the frame's name, which makes the browser put the reply inside the
    // frame instead of replacing the app's own page.
    expect(form).toMatchObject({ action: source.uri, method: 'post', target: frame.name });
    expect(frame.src).toBeUndefined();
    const fields = screen.UNSAFE_getAllByType('input' as never).map(i => [i.props.name, i.props.value]);
    expect(fields).toEqual([
      ['amount', '12.50'],
      ['Return_URL', 'https://shop.test/back'],
      ['note', 'a b'],
    ]);
    expect(submit).toHaveBeenCalledTimes(1);
    // This load comes after the submit, so it counts as the posted page: the end is reported with
    // the form's address and the overlay goes.
    loadFrame();
    expect(onLoadEnd).toHaveBeenCalledWith({ url: source.uri });
    expect(screen.queryByText('loading page')).toBeNull();
  });

  it('an address off the list is neither posted nor shown', () => {
    // Method and body stay as they were, so the address is the only reason for the refusal.
    show({ source: { ...source, uri: 'https://evil.test/cashier' } });
    expect(screen.UNSAFE_queryByType('form' as never)).toBeNull();
    expect(screen.getByText('page refused')).toBeTruthy();
  });
});

describe("the app's script for its page, in the browser", () => {
  const TERMS = 'https://pay.example.test/site/terms?hideHeader=true';
  const PAGE = '<html><head></head><body><div class="layout">menu</div></body></html>';
  let fetched: jest.SpyInstance;
  // Every test here starts with a page that can be fetched; the one about a failing reply replaces
  // this.
  beforeEach(() => {
    fetched = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() =>
        Promise.resolve(new Response(PAGE, { status: 200, headers: { 'content-type': 'text/html' } })),
      );
  });
  afterEach(() => fetched.mockRestore());
  const settle = () => act(async () => undefined);
  const frame = () => screen.UNSAFE_getByType('iframe' as never).props;

  it('draws its page with the script in a frame without an origin, and its links in plain frames', async () => {
    const { onNavigationStateChange } = show({
      source: { uri: TERMS },
      pageScript: { address: TERMS, script: 'tidy();' },
    });
    // the page's text is on its way: no frame yet, the loading overlay over the view
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(screen.getByText('loading page')).toBeTruthy();
    await settle();
    // `omit` keeps cookies out of the request, so the text is what the server sends to a visitor
    // it does not know.
    expect(fetched).toHaveBeenCalledWith(TERMS, expect.objectContaining({ credentials: 'omit' }));
    expect(frame().src).toBeUndefined();
    // A document drawn from `srcDoc` otherwise resolves relative links against the page that
    // embeds it; the base element ties them to the terms page.
    expect(frame().srcDoc).toContain('<base href="https://pay.example.test/site/terms?hideHeader=true">');
    expect(frame().srcDoc).toContain('tidy();');
    expect(frame().sandbox).toBe('allow-scripts allow-forms');
    loadFrame();
    expect(screen.queryByText('loading page')).toBeNull();
    // The state carries the page's real address, although the frame was drawn from text and has no
    // `src`.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: TERMS,
      canGoBack: false,
      loading: false,
    });
  });

  // In both rows the page shown is allowed and only the script's address fails to fit. The page is
  // then drawn at once, without a request for its text.
  it.each([
    ['another page', { address: 'https://pay.example.test/site/other', script: 'tidy();' }],
    ['a page of an origin off the list', { address: 'https://evil.test/site/terms', script: 'tidy();' }],
  ])('for %s leaves the page shown as it is served', (_n, pageScript) => {
    show({ source: { uri: TERMS }, pageScript });
    expect(fetched).not.toHaveBeenCalled();
    expect(frame().src).toBe(TERMS);
    expect(frame().srcDoc).toBeUndefined();
  });

  it('shows the page as it is served when its text does not come', async () => {
    // A failed request costs only the script: the view falls back to the plain address and shows
    // no error.
    fetched.mockImplementation(() => Promise.resolve(new Response('', { status: 502 })));
    show({ source: { uri: TERMS }, pageScript: { address: TERMS, script: 'tidy();' } });
    await settle();
    expect(frame().src).toBe(TERMS);
    expect(frame().srcDoc).toBeUndefined();
  });
});
