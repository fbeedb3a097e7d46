/*
 * Checks moving the page and reading its host name, in the browser and on a phone. Browser moves
 * are caught by a sink installed as the dev host, so no real navigation takes place.
 */
import { installBrowserHost, type BrowserHostSink } from '../browserHost';
import { movePage as phoneMovePage, pageHostName as phoneHostName } from '../pageLocation';
import { movePage, pageHostName } from '../pageLocation.web';

describe('the web page location', () => {
  const moves: unknown[] = [];
  beforeEach(() => {
    // The array is emptied in place because the sink installed below pushes into this same one.
    moves.length = 0;
    installBrowserHost({ movePage: (m: unknown) => void moves.push(m) } as unknown as BrowserHostSink);
  });
  afterEach(() => installBrowserHost(null));

  it('hands web page moves to the dev host, and refuses any other scheme', () => {
    movePage('https://hotels.example.test/list?a=1');
    movePage('https://partner.example.test/', { replace: true });
    movePage('javascript:alert(1)');
    movePage('not an address');
    // Four calls leave two moves. Leaving the options out gives replace false, and both the script
    // address and the text that is no address are dropped without throwing.
    expect(moves).toEqual([
      { url: 'https://hotels.example.test/list?a=1', replace: false },
      { url: 'https://partner.example.test/', replace: true },
    ]);
  });

  it("reads the page's host in lower case; a phone has no page", () => {
    const had = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      value: { hostname: 'WWW.Cn.Example.test' },
      configurable: true,
    });
    try {
      expect(pageHostName()).toBe('www.cn.example.test');
    } finally {
      if (had) Object.defineProperty(window, 'location', had);
      else delete (window as { location?: unknown }).location;
    }
    expect(phoneHostName()).toBe('');
    expect(() => phoneMovePage('https://x.test/')).not.toThrow();
  });
});
