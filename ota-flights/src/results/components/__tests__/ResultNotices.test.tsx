/*
 * Checks the notices around the flight results, first the pure rules and then the rendered
 * component. The rules cover splitting a voucher message around its code, deciding which notices
 * show, choosing the pinned banner's style on scroll and finding addresses in a text. The
 * component tests then close banners, rerender with fresh copies of the data, let the vouchers
 * rotate and tap links. Platform calls that open a page or show an alert are mocked, so a tap is
 * judged by the arguments those mocks receive.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as platform from '@tembari/platform';
import type { ResultNotification } from '../bannerMessage';
import {
  ResultNotices,
  getEmbeddedURL,
  noticeLinkOf,
  VOUCHER_COMPACT_STYLE,
  VOUCHER_EXPANDED_STYLE,
  VOUCHER_STEP_MS,
  VoucherBanner,
  showsBusinessNotice,
  showsInfantNote,
  voucherStyleAfterScroll,
  vouchersOf,
  withClosed,
} from '../ResultNotices';

// The rest of the platform module stays real. The browser counts as available and opening a page
// succeeds unless a test overrides a single call.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowserPage: jest.fn(async () => undefined),
  showAlert: jest.fn(),
}));

/**
 * Address and terms are built from the code, so a test can tell which voucher's link was tapped.
 */
const voucher = (code: string, message = 'Save with {0} today'): ResultNotification & { code: string } => ({
  type: 'VOUCHER',
  code,
  message,
  isVisible: true,
  cta: { url: `https://example.test/${code}`, message: `Terms of ${code}` },
});
/**
 * The code here is part of the notice's identity; the text on screen takes its {0} from the
 * component's promoCode, so 'ABC' gives "Code ABC works".
 */
const promo: ResultNotification = {
  type: 'PROMOCODE',
  code: 'P',
  message: 'Code {0} works',
  isVisible: true,
};
const texts = { notification: { businessClassNotif: 'Lounges included' } };

describe('notice rules', () => {
  // Joined in order, the three parts give the sentence on screen. Blanks next to the placeholder
  // are kept, so 'Use {0} ' leaves a single blank after the code.
  it.each([
    ['the placeholder between texts', 'Save with {0} today', ['Save with ', 'V1', ' today']],
    ['no placeholder: the whole message, a blank, the code', 'Save now', ['Save now ', 'V1', '']],
    ['the placeholder at the end', 'Use {0} ', ['Use ', 'V1', ' ']],
  ])('a voucher message with %s', (_, message, [before, code, after]) => {
    expect(vouchersOf([voucher('V1', message)])[0]).toMatchObject({ before, code, after });
  });

  it('takes only open vouchers, with their terms', () => {
    const closed = { ...voucher('V2'), isVisible: false };
    // The promo code is dropped for its type and V2 for being closed. toEqual compares the whole
    // list, so an extra entry would fail.
    expect(vouchersOf([promo, voucher('V1'), closed])).toEqual([
      {
        before: 'Save with ',
        code: 'V1',
        after: ' today',
        terms: 'Terms of V1',
        url: 'https://example.test/V1',
      },
    ]);
    expect(vouchersOf(undefined)).toEqual([]);
  });

  // The first row satisfies the rule and the later ones spoil one input at a time, so a condition
  // that was lost would show up as a failing row.
  it.each([
    ['all four conditions', 'Lounges', 'BUSINESS', 'C', true],
    ['no message', '', 'BUSINESS', 'C', false],
    ['an economy search', 'Lounges', 'ECONOMY', 'C', false],
    ['a first flight sold in another category', 'Lounges', 'BUSINESS', 'W', false],
    ['no flights', 'Lounges', 'BUSINESS', undefined, false],
  ])('the business-cabin notice with %s', (_, message, fareClass, category, shown) => {
    expect(showsBusinessNotice(message, fareClass, category)).toBe(shown);
  });

  // The provider is matched without regard to case, and a missing infant count is treated like
  // none.
  it.each([
    [1, 'ZOD', true],
    [1, 'zod', true],
    [0, 'ZOD', false],
    [2, 'OTA', false],
    [undefined, 'ZOD', false],
  ])('the infant note with %s infants and provider %s', (infants, provider, shown) => {
    expect(showsInfantNote(infants, provider)).toBe(shown);
  });

  it('marks closed notices by what they say, on copies', () => {
    const list = [promo, voucher('V1')];
    // A notice is identified by type, code and message joined with '|', the message still holding
    // its raw {0}. Identity by content lets a close survive a poll that delivers new objects.
    const out = withClosed(list, new Set(['PROMOCODE|P|Code {0} works']));
    expect(out.map(n => n.isVisible)).toEqual([false, true]);
    // The list passed in must stay untouched, since the caller still owns it.
    expect(list[0]!.isVisible).toBe(true);
  });
});

describe('the pinned voucher banner on scroll', () => {
  // A positive offset gives the compact style and a negative one the expanded style, while exactly
  // 0 keeps whatever was there. So a banner made compact at 12 stays compact back at 0 and expands
  // only when pulled to -8.
  it.each([
    ['moving down from the top', VOUCHER_EXPANDED_STYLE, 12, VOUCHER_COMPACT_STYLE],
    ['moving on when already compact', VOUCHER_COMPACT_STYLE, 300, VOUCHER_COMPACT_STYLE],
    ['resting at the top', VOUCHER_EXPANDED_STYLE, 0, VOUCHER_EXPANDED_STYLE],
    ['back at the top, not past it', VOUCHER_COMPACT_STYLE, 0, VOUCHER_COMPACT_STYLE],
    ['pulled past the top', VOUCHER_COMPACT_STYLE, -8, VOUCHER_EXPANDED_STYLE],
    ['pulled past the top when expanded', VOUCHER_EXPANDED_STYLE, -8, VOUCHER_EXPANDED_STYLE],
  ])('%s', (_, from, y, to) => {
    // toBe demands the constant itself and not an equal copy; React can skip a redraw when state
    // is set to the same reference.
    expect(voucherStyleAfterScroll(from, y)).toBe(to);
  });

  it('the compact style is one line in a 46-high box over a 220 by 80 picture, aligned to the start', () => {
    expect(VOUCHER_COMPACT_STYLE).toEqual({
      imageStyle: { height: 80, width: 220 },
      containerStyle: { height: 46, marginBottom: 8 },
      numberOfLines: 1,
      contentAlignment: 'flex-start',
    });
    render(<VoucherBanner vouchers={vouchersOf([voucher('V1')])} bannerStyle={VOUCHER_COMPACT_STYLE} />);
    expect(screen.getByTestId('voucher_text').props.numberOfLines).toBe(1);
    // The picture is taller than its box, 80 against 46, so the box and not the picture sets the
    // banner's height.
    expect(screen.getByTestId('voucher_banner')).toHaveStyle({ height: 46, alignItems: 'flex-start' });
    expect(screen.getByTestId('voucher_art')).toHaveStyle({ height: 80, width: 220 });
    // the terms stay reachable on the one line
    expect(screen.getByRole('link', { name: 'Terms of V1' })).toBeTruthy();
  });
});

describe('ResultNotices', () => {
  // The voucher rotation runs on a timer, so a real clock would make these tests slow and leave
  // timers behind.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a closed banner stays closed when a poll brings the same notices again', () => {
    const view = render(<ResultNotices notifications={[promo]} promoCode="ABC" />);
    expect(screen.getByText('Code ABC works')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('BannerTest')).getByLabelText('Close'));
    expect(screen.queryByText('Code ABC works')).toBeNull();
    // A copy with the same content: a close remembered by object reference would bring the banner
    // back here.
    view.rerender(<ResultNotices notifications={[{ ...promo }]} promoCode="ABC" />);
    expect(screen.queryByText('Code ABC works')).toBeNull();
  });

  it('the business-cabin notice closes for the rest of the list', () => {
    const props = { translation: texts, fareClass: 'BUSINESS', firstFareCategory: 'C' };
    const view = render(<ResultNotices {...props} />);
    expect(screen.getByText('Lounges included')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('business_notice')).getByLabelText('Close'));
    // The new notifications prop forces a redraw while the inputs that show the notice stay the
    // same, so it is the remembered close that keeps it hidden.
    view.rerender(<ResultNotices {...props} notifications={[]} />);
    expect(screen.queryByText('Lounges included')).toBeNull();
  });

  it('a terms page that fails to open says so; one that opens says nothing', async () => {
    render(<ResultNotices notifications={[voucher('V1')]} />);
    // With fake timers, work scheduled by the press waits until the clock is moved. The empty
    // async acts let promise callbacks run before and after the 500 ms step; leaving one out could
    // check too early.
    const tap = async () => {
      fireEvent.press(screen.getByText('Terms of V1'));
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(500));
      await act(async () => undefined);
    };
    await tap();
    expect(platform.showAlert).not.toHaveBeenCalled();
    // Applies to the next call alone, so the first tap above succeeded and this second one fails.
    jest.mocked(platform.openInAppBrowserPage).mockRejectedValueOnce(new Error('no browser'));
    await tap();
    expect(platform.showAlert).toHaveBeenCalledWith('error_msg');
  });

  it('the infant note shows without vouchers; the vouchers move on every 5 s and open their terms', async () => {
    // No notifications are passed, which shows that the infant note does not depend on vouchers.
    const view = render(<ResultNotices infants={1} flightProvider="ZOD" />);
    expect(screen.getByTestId('infant_addon')).toBeTruthy();
    expect(screen.queryByTestId('voucher_banner')).toBeNull();

    view.rerender(<ResultNotices notifications={[voucher('V1'), voucher('V2')]} />);
    // The rerender left out infants and provider, and that is why the note is gone; a later test
    // shows it while a voucher is present.
    expect(screen.queryByTestId('infant_addon')).toBeNull();
    expect(screen.getByTestId('voucher_text')).toHaveTextContent('Save with V1 today');
    // One step moves from V1 to V2 and the next wraps round to V1, as there are two vouchers.
    act(() => jest.advanceTimersByTime(VOUCHER_STEP_MS));
    expect(screen.getByTestId('voucher_text')).toHaveTextContent('Save with V2 today');
    act(() => jest.advanceTimersByTime(VOUCHER_STEP_MS));
    expect(screen.getByTestId('voucher_text')).toHaveTextContent('Save with V1 today');
    fireEvent.press(screen.getByText('Terms of V1'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(500));
    expect(platform.openInAppBrowserPage).toHaveBeenCalledWith('https://example.test/V1', expect.anything());
    view.unmount();
    // Unmounting has to clear the rotation timer, otherwise it would go on firing for a banner
    // that no longer exists.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the vouchers can be left to the list, the infant note staying', () => {
    render(
      <ResultNotices notifications={[voucher('V1')]} infants={1} flightProvider="ZOD" showVouchers={false} />,
    );
    expect(screen.queryByTestId('voucher_banner')).toBeNull();
    expect(screen.getByTestId('infant_addon')).toBeTruthy();
  });

  it.each([
    ['opens the page its text names', 'Rules at https://example.test/r', false],
    ['is no tap at all without an address', 'Masks are required on board', true],
  ])('a route notice %s', (_n, message, disabled) => {
    render(<ResultNotices notifications={[{ type: 'ROUTE', message, isVisible: true }]} />);
    // Comparing with true folds a missing accessibility state into "not disabled", so both forms
    // count as tappable.
    expect(screen.getByTestId('route-notice').props.accessibilityState?.disabled === true).toBe(disabled);
  });

  it('route notices can be left to the list', () => {
    const route = { type: 'ROUTE', message: 'Rules at https://example.test/r', isVisible: true };
    const view = render(<ResultNotices notifications={[route]} />);
    expect(screen.getByTestId('route-notice')).toBeTruthy();
    view.rerender(<ResultNotices notifications={[route]} routeNotices={false} />);
    expect(screen.queryByTestId('route-notice')).toBeNull();
  });
});

describe('the addresses in a notice', () => {
  // Closing punctuation such as '.', ',', ';' or '!' is cut from the end of an address, while the
  // same dot inside a host name stays. Without a match the result is an empty string, not an empty
  // array, so a caller has to handle both types.
  it.each([
    ["a sentence's full stop stays outside", 'See https://x.example/info.', ['https://x.example/info']],
    [
      'every address, in order',
      'A http://a.example/x, then www.b.example/y;',
      ['http://a.example/x', 'www.b.example/y'],
    ],
    ['ftp and file forms', 'ftp://f.example/p and file:///tmp/x!', ['ftp://f.example/p', 'file:///tmp/x']],
    ['a query kept whole', 'Go to https://x.example/a?b=1&c=2.', ['https://x.example/a?b=1&c=2']],
    ['none', 'No address here.', ''],
  ])('%s', (_name, text, expected) => {
    expect(getEmbeddedURL(text)).toEqual(expected);
  });

  it.each([
    ['the first web address', 'See https://x.example/info. Or http://y.example', 'https://x.example/info'],
    ['a www address over https', 'Read www.rules.example/r.', 'https://www.rules.example/r'],
    ['never a file address', 'Open file:///etc/passwd', null],
    ['nothing without an address', 'Plain text', null],
  ])('a tap opens %s', (_name, text, expected) => {
    expect(noticeLinkOf(text)).toBe(expected);
  });

  it('a tap on the route notice opens its address without the full stop', async () => {
    // This group has no timer hooks, so the test switches the clock itself and back again at its
    // end.
    jest.useFakeTimers();
    const route = { type: 'ROUTE', message: 'Rules at https://example.test/r.', isVisible: true };
    render(<ResultNotices notifications={[route]} />);
    // The text on screen keeps its full stop; only the address handed to the browser loses it.
    fireEvent.press(screen.getByText('Rules at https://example.test/r.'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(500));
    expect(platform.openInAppBrowserPage).toHaveBeenCalledWith('https://example.test/r', expect.anything());
    jest.useRealTimers();
  });
});
