/*
 * Checks the rules that decide which addresses the web view may load, which page messages count,
 * and where the app's script may run. They rest on comparing whole origins with a list of allowed
 * ones, so the tests feed in addresses that come close to a listed one and expect a refusal. A
 * load passes the caller's decision first and the list second, while a frame message is read into
 * an ignored, navigate or message result without any load being decided. The functions are called
 * directly, with no view rendered. The service origin override is the one piece of state that
 * lasts between calls, and it is cleared after each test.
 */
import {
  NAVIGATE_MESSAGE_TYPE,
  decideLoad,
  guardedPageScript,
  isPageScriptAddress,
  originOf,
  pageWithScript,
  pageMessage,
  readFrameMessage,
  readMessageObject,
  webViewAllowedOrigins,
} from '../webViewPolicy';
import { setServiceOriginOverride } from '../serviceOriginOverride';

/**
 * One origin with an explicit port and one on the default https port, so that scheme, host and
 * port can each be varied on its own.
 */
const ALLOWED = ['http://127.0.0.1:4400', 'https://pay.example.test'];
const request = (url: string) => ({ url, navigationType: 'click', canGoBack: false });

// The override outlives the test that sets it, and a value left behind would change what
// `webViewAllowedOrigins` returns in later tests.
afterEach(() => setServiceOriginOverride(null));

describe('the web view load decision', () => {
  it.each([
    ['an allowed origin', 'http://127.0.0.1:4400/payment', true],
    ['another allowed origin, path and query', 'https://pay.example.test/a/b?x=1#f', true],
    ['another port of an allowed host', 'http://127.0.0.1:4401/payment', false],
    ['a host that only starts like an allowed one', 'https://pay.example.test.evil.test/', false],
    ['an allowed host in the user part', 'https://pay.example.test@evil.test/', false],
    ['http where https is allowed', 'http://pay.example.test/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a file', 'file:///etc/passwd', false],
    ['not an address', 'not a url', false],
  ])('%s: %s loads %s', (_name, url, loads) => {
    expect(decideLoad(request(url), ALLOWED)).toBe(loads);
  });

  it('asks the caller about every address, also the ones it would refuse, and keeps to its answer', () => {
    const decide = jest.fn((r: { url: string }) => !r.url.includes('/flights/select'));
    // Both the caller and the list would refuse this one, yet the caller still has to see it: an
    // app may act on an address it recognises even though the page is not to load. Checking the
    // list first would leave it out of the calls below.
    expect(decideLoad(request('https://elsewhere.test/flights/select'), ALLOWED, decide)).toBe(false);
    expect(decideLoad(request('https://pay.example.test/flights/select'), ALLOWED, decide)).toBe(false);
    expect(decideLoad(request('https://pay.example.test/next'), ALLOWED, decide)).toBe(true);
    expect(decide.mock.calls.map(([r]) => r.url)).toEqual([
      'https://elsewhere.test/flights/select',
      'https://pay.example.test/flights/select',
      'https://pay.example.test/next',
    ]);
  });

  it('tells of the loads the origin list stopped, not of those the caller stopped or let through', () => {
    const refused = jest.fn();
    const decide = (r: { url: string }) => !r.url.includes('/stop');
    // `/pay` is let through by the caller and stopped by the list, so it is told. `/stop` is off
    // the list too, but the caller has already refused it, and `/ok` loads.
    for (const url of ['https://evil.test/pay', 'https://evil.test/stop', 'https://pay.example.test/ok'])
      decideLoad(request(url), ALLOWED, decide, refused);
    expect(refused.mock.calls.map(([r]) => r.url)).toEqual(['https://evil.test/pay']);
  });

  // The address is allowed, so the false comes from the exception alone, which is caught and does
  // not reach whoever asked for the decision.
  it('refuses the load when the caller’s decision throws', () => {
    const decide = () => {
      throw new Error('broken');
    };
    expect(decideLoad(request('https://pay.example.test/'), ALLOWED, decide)).toBe(false);
  });

  it('allows the service origin when no origins are set, following the dev host’s simulator', () => {
    expect(webViewAllowedOrigins()).toEqual(['http://127.0.0.1:4400']);
    // Set with a trailing slash and returned without one, because origins are compared as exact
    // strings. The second call sees the change, so the list is worked out at each call and not
    // kept from the first.
    setServiceOriginOverride('http://127.0.0.1:7501/');
    expect(webViewAllowedOrigins()).toEqual(['http://127.0.0.1:7501']);
  });

  // The origin comes back normalised: scheme and host in lower case, and port 443 dropped because
  // it is the default for https. Other schemes, empty text and values that are no string give null
  // instead of throwing.
  it.each([
    ['http://127.0.0.1:4400/payment?x=1', 'http://127.0.0.1:4400'],
    ['HTTPS://Pay.Example.test:443/x', 'https://pay.example.test'],
    ['ftp://host/x', null],
    ['', null],
    [42, null],
  ])('reads the origin of %p as %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('page messages', () => {
  // Lists and null need their own check, since `typeof` calls both of them `object` in JavaScript.
  // An object that was never text is refused as well.
  it.each([
    ['a JSON object', '{"type":"firebase","name":"x"}', { type: 'firebase', name: 'x' }],
    ['a JSON list', '[1,2]', null],
    ['a JSON text', '"firebase"', null],
    ['JSON null', 'null', null],
    ['not JSON', 'type=firebase', null],
    ['not a text', { type: 'firebase' }, null],
  ])('%s reads as %p', (_name, data, value) => {
    expect(readMessageObject(data)).toEqual(value);
  });

  it('counts a phone page’s message only when the page is of an allowed origin', () => {
    // `data` stays the exact text received and `value` is its parsed form. Either a foreign page
    // or unreadable text is enough to give null.
    expect(pageMessage('{"a":1}', 'https://pay.example.test/p', ALLOWED)).toEqual({
      data: '{"a":1}',
      value: { a: 1 },
      url: 'https://pay.example.test/p',
    });
    expect(pageMessage('{"a":1}', 'https://evil.test/p', ALLOWED)).toBeNull();
    expect(pageMessage('oops', 'https://pay.example.test/p', ALLOWED)).toBeNull();
  });

  describe('of the browser’s frame', () => {
    const frameWindow = {};
    const page = 'https://pay.example.test/payment?x=1';
    // The defaults make a message that would be accepted, so each row below differs from it in a
    // single respect. The source is compared by identity: another empty object counts as another
    // window.
    const event = (data: unknown, origin = 'https://pay.example.test', source: unknown = frameWindow) => ({
      data,
      origin,
      source,
    });
    // Takes any value, so that a notice can also carry something that is no address.
    const navigate = (url: unknown) => JSON.stringify({ type: NAVIGATE_MESSAGE_TYPE, url });

    it.each([
      ['another window', event('{"type":"firebase"}', 'https://pay.example.test', {})],
      ['another origin', event('{"type":"firebase"}', 'https://evil.test')],
      ['the right host on another scheme', event('{"type":"firebase"}', 'http://pay.example.test')],
      ['a text that is not JSON', event('firebase')],
      ['a navigation notice without an address', event(navigate(42))],
    ])('ignore one from %s', (_name, e) => {
      expect(readFrameMessage(e, frameWindow, page, ALLOWED)).toEqual({ kind: 'ignored' });
    });

    it('ignore everything while the shown page is not of an allowed origin', () => {
      // The event's origin and the shown page agree with each other here, so a check that compared
      // only those two would accept the message. The list has to be consulted as well.
      const e = event('{"type":"firebase"}', 'https://evil.test');
      expect(readFrameMessage(e, frameWindow, 'https://evil.test/p', ALLOWED)).toEqual({ kind: 'ignored' });
    });

    it('read a navigation notice, relative addresses against the page', () => {
      // Resolving replaces the page's path and its `?x=1`, and leaves `%2F` escaped; decoding it
      // would change the value of `omsKey`.
      expect(readFrameMessage(event(navigate('/done?omsKey=A%2FB')), frameWindow, page, ALLOWED)).toEqual({
        kind: 'navigate',
        url: 'https://pay.example.test/done?omsKey=A%2FB',
      });
      // An address off the list is still read as a navigation. Whether it may load is left to the
      // load decision, which can then put it to the caller.
      expect(
        readFrameMessage(event(navigate('https://x.test//flights/select')), frameWindow, page, ALLOWED),
      ).toEqual({
        kind: 'navigate',
        url: 'https://x.test//flights/select',
      });
    });

    it('hand any other JSON object on as the page’s message', () => {
      const data = '{"type":"firebase","name":"begin_checkout","parameters":{"a":1}}';
      expect(readFrameMessage(event(data), frameWindow, page, ALLOWED)).toEqual({
        kind: 'message',
        message: { data, value: JSON.parse(data), url: page },
      });
    });
  });
});

describe("the app's script for one page", () => {
  const TERMS = 'https://pay.example.test/site/terms?hideHeader=true';
  // Origin and path must match exactly, while query and fragment are left out. `/site/terms/more`
  // therefore fails although it begins with the right path, and port 8443 makes it another origin.
  it.each([
    ['the page itself', TERMS, true],
    ['the page with another query', 'https://pay.example.test/site/terms?x=1#top', true],
    ['another page of the site', 'https://pay.example.test/site/other', false],
    ['a page below it', 'https://pay.example.test/site/terms/more', false],
    ['the same path elsewhere', 'https://evil.test/site/terms', false],
    ['the same path on another port', 'https://pay.example.test:8443/site/terms', false],
    ['not an address', 'javascript:alert(1)', false],
  ])('runs on %s: %s', (_name, url, runs) => {
    expect(isPageScriptAddress(url, TERMS, ALLOWED)).toBe(runs);
  });

  it('never runs for a page of an origin that is not allowed, however it is asked', () => {
    // The page and the script's address are identical, so only the list can be what refuses.
    // `guardedPageScript` returns null in that case, which leaves no text to inject.
    expect(isPageScriptAddress('https://evil.test/a', 'https://evil.test/a', ALLOWED)).toBe(false);
    expect(guardedPageScript({ address: 'https://evil.test/a', script: 'x()' }, ALLOWED)).toBeNull();
  });

  it('on the phone checks the page it finds itself on before it does anything', () => {
    const run = jest.fn();
    const script = guardedPageScript({ address: TERMS, script: 'run();' }, ALLOWED)!;
    // Runs the guarded text with a `location` that has only `origin` and `pathname`. The guard
    // inside it can use nothing else, and a changed query makes no difference.
    const at = (href: string) => {
      const { origin, pathname } = new URL(href);
      // the text runs as the page would run it, with the page's location and nothing of the app's
      new Function('location', 'run', script)({ origin, pathname }, run);
    };
    at('https://pay.example.test/site/other');
    expect(run).not.toHaveBeenCalled();
    at('https://pay.example.test/site/terms?y=2');
    expect(run).toHaveBeenCalledTimes(1);
    // the phone's view reads the text's last value: it ends in true
    expect(script.endsWith('true;')).toBe(true);
  });

  it("in the browser is written into the page after its parts, with the page's address as its base", () => {
    // Both arguments hold characters that would break the markup if copied as they are: `&` and
    // quotes in the address, and a closing script tag inside the script.
    const page = pageWithScript(
      '<html><head><title>T</title></head><body><p>x</p></body></html>',
      'https://pay.example.test/site/terms?a=1&b="2"',
      'if (a < b) s = "</script>";',
    );
    // The base comes first in the head, ahead of anything that might use a relative address. An
    // HTML parser ends a script at the first `</script>`, even inside a string, hence
    // `<\/script>`, which JavaScript reads as the same text. The newline before the brace keeps a
    // script that ends in a line comment from swallowing it. The `readyState` test covers a page
    // that has finished loading, where a `load` listener would never be called.
    expect(page).toBe(
      '<html><head><base href="https://pay.example.test/site/terms?a=1&amp;b=&quot;2&quot;"><title>T</title></head>' +
        '<body><p>x</p><script>(function(){function run(){if (a < b) s = "<\\/script>";\n}' +
        'if(document.readyState==="complete")run();else addEventListener("load",run);})();</script></body></html>',
    );
    // a page without head or body still gets both
    expect(pageWithScript('<p>x</p>', 'https://pay.example.test/', 'go()')).toMatch(
      /^<base href="https:\/\/pay\.example\.test\/"><p>x<\/p><script>.*go\(\).*<\/script>$/s,
    );
  });
});
