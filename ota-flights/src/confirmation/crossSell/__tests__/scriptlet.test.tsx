/*
 * Checks the widget page as text, then the view that hosts it, then the support card. The page
 * tests build HTML with a fixed time and read the mount element's attributes back through one
 * helper, so they compare decoded values and not escaped markup. The view tests replace the web
 * view with a plain host element and call its onMessage property directly, as the page would when
 * an offer is tapped. Link opening and alerts are mocks shared by the view tests, which is why
 * their calls are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openURL, showAlert } from '@tembari/platform';
import { chooseLanguage } from '../../../localisation/translate';
import { CustomerSupport } from '../CustomerSupport';
import { crossSellLink, scriptletHtml } from '../scriptletHtml';
import { ScriptletView } from '../ScriptletView';

// Only these two functions are replaced; the rest of the platform module stays real because
// scriptletHtml reads its settings and service origin from it.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
  showAlert: jest.fn(),
}));
// the phone library needs its native module; a host element carrying its properties stands in
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself and does not rely
  // on the import at the top.
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return { WebView: forwardRef((props: object, ref) => createElement('RNCWebView', { ...props, ref })) };
});

/** The mount element's attributes, read back as the widget reads them. */
function mountOf(html: string) {
  // The match ends at the first ">", so it finds the whole tag only while every ">" inside an
  // attribute value is escaped. With no match the result is an empty record.
  const tag = /<div class="tq-kestrel"([^>]*)><\/div>/.exec(html)?.[1] ?? '';
  const attrs: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/ (data-[a-z]+)="([^"]*)"/g)) {
    // The ampersand is decoded last. A value written as &amp;quot; must come back as the text
    // &quot;, and decoding the ampersand first would turn it into a bare quote.
    attrs[name!] = value!
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  }
  return attrs;
}

describe('the cross-sell page', () => {
  const at = new Date('2026-12-28T10:11:12.345Z');

  it('configures the widget with the defaults when the booking has no cross-sell record', () => {
    const html = scriptletHtml(undefined, at);
    const config = JSON.parse(mountOf(html)['data-config']!);
    expect(config).toEqual({
      consumerId: '2',
      locale: 'en-gb',
      geoid: 'MY',
      currency: 'MYR',
      viewport: 'mobile',
      campaignName: 'xsell-ota',
      userID: '',
      userAccessToken: '',
      location: {
        country: 'MY',
        longitude: '101.711',
        latitude: '3.14661',
        city: 'Kuala Lumpur',
        nearestAirport: 'KUL',
      },
      timestamp: '2026-12-28T10:11:12.345Z',
      timeZone: 'Asia/chennai',
      searchHistory: {},
      bookingHistory: {},
    });
    // toEqual ignores key order, so the position of the first key needs its own check.
    expect(Object.keys(config)[0]).toBe('consumerId');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<title>My Component Demo</title>');
    expect(html).toMatch(
      /<script async src="[^"]+\/vemira\/kestrel\/1\.2\.0\/scriptlet\.js\.gz" integrity="sha384-/,
    );
    const mount = mountOf(html);
    expect(mount['data-url']).toMatch(/\/xsell\/api\/v1\/inspire\/campaigns$/);
    expect(mount['data-token']).not.toBe('');
    const props = JSON.parse(mount['data-props']!);
    expect(props['107'].lazyLoadImage).toBe('true');
    // JSON cannot carry a function, so the click handler travels as source text.
    expect(props['107'].cardConfig.handleClick).toMatch(/^function \(event, index, url\)/);
  });

  it('writes a new time each time', () => {
    // An empty record counts as given, so its texts are empty and the defaults are not used; only
    // the time differs here, one second against two after the epoch.
    const first = JSON.parse(mountOf(scriptletHtml({}, new Date(1000)))['data-config']!).timestamp;
    const second = JSON.parse(mountOf(scriptletHtml({}, new Date(2000)))['data-config']!).timestamp;
    expect(first).not.toBe(second);
  });

  it('keeps the markup whole whatever the booking record holds', () => {
    // Each value tries to leave its place in the markup: by closing the attribute, closing the
    // element, or opening a script.
    const hostile = {
      locale: `en"><script>alert(1)</script>`,
      geoid: "M'Y",
      currency: 'MYR</div>',
      bookingHistory: { flights: [{ route: `"' onload="x` }] },
    };
    const html = scriptletHtml(hostile, at);
    expect(html).not.toContain('<script>alert');
    // The two scripts are the library and the widget, and the two divs are the container and the
    // mount; a higher count would mean a value had become markup.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html.match(/<div/g)).toHaveLength(2);
    const config = JSON.parse(mountOf(html)['data-config']!);
    // Escaping must not change the data: once decoded, the widget's config holds the same strings
    // that went in.
    expect(config).toMatchObject(hostile);
  });

  // The second row has "stg" twice and only the first goes, so the query keeps its stg=1.
  it.each([
    ['tembari://hotels?id=1', 'tembari://hotels?id=1'],
    ['tembari://stghotels?stg=1', 'tembari://hotels?stg=1'],
  ])('opens %p as %p', (message, link) => {
    expect(crossSellLink(message)).toBe(link);
  });
});

describe('the cross-sell widget view', () => {
  // The alert text is compared in English further down, so the language is set before any view is
  // drawn.
  beforeAll(() => chooseLanguage('en-gb'));
  beforeEach(() => {
    jest.mocked(openURL).mockClear();
    jest.mocked(showAlert).mockClear();
  });
  // A function rather than a constant, so each use reads the properties of the view currently on
  // screen.
  const page = () => screen.UNSAFE_getByType('RNCWebView' as never).props;

  it('shows nothing until the widget is marked visible', () => {
    render(<ScriptletView scriptletVisible={false} />);
    expect(screen.queryByTestId('crossSellWidget')).toBeNull();
  });

  it('draws the page without scrolling and opens a tapped offer on the list, else nothing', () => {
    render(<ScriptletView scriptletVisible crossSell={{ locale: 'en-gb' }} />);
    expect(page().scrollEnabled).toBe(false);
    expect(page().source.html).toContain('tq-kestrel');
    page().onMessage({ nativeEvent: { data: 'tembari://stghotels/list', url: 'about:blank' } });
    expect(openURL).toHaveBeenCalledWith('tembari://hotels/list');
    page().onMessage({ nativeEvent: { data: 'javascript:alert(1)', url: 'about:blank' } });
    page().onMessage({ nativeEvent: { data: 'https://evil.test/offer', url: 'about:blank' } });
    // The count stays at one from the first tap, which shows that neither the script link nor the
    // foreign web address reached openURL.
    expect(openURL).toHaveBeenCalledTimes(1);
    // an offer that opens nothing says so
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('says so when the phone cannot open a tapped offer', async () => {
    // The false answer serves one call only; later calls go back to the mock's usual true.
    jest.mocked(openURL).mockResolvedValueOnce(false);
    render(<ScriptletView scriptletVisible crossSell={{ locale: 'en-gb' }} />);
    // The refusal arrives through a promise, so the async act lets it settle before the alert is
    // checked.
    await act(async () =>
      page().onMessage({ nativeEvent: { data: 'tembari://hotels/list', url: 'about:blank' } }),
    );
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });
});

describe('the customer support card', () => {
  it('shows its texts and calls back from its button', () => {
    const onPress = jest.fn();
    render(
      <CustomerSupport
        primaryText="Need help?"
        secondaryText="Our assistant is here."
        btnText="Chat"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('customerSupport-primaryText')).toHaveTextContent('Need help?');
    expect(screen.getByTestId('customerSupport-secondaryText')).toHaveTextContent('Our assistant is here.');
    fireEvent.press(screen.getByTestId('customerSupport-testId'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without properties is empty and its button does nothing', () => {
    render(<CustomerSupport />);
    expect(screen.getByTestId('customerSupport-primaryText')).toHaveTextContent('');
    expect(() => fireEvent.press(screen.getByTestId('customerSupport-testId'))).not.toThrow();
  });
});
