/*
 * Renders the whole App over a fake HTTP adapter and checks both the screens shown and the
 * requests sent. The answers common to the tests are laid down before each one; a test adds its
 * feature answer before it renders, since the app asks for the features first. Host modules are
 * plain objects placed on NativeModules and taken off again afterwards. The second group reads the
 * Authorization header of the member requests to tell which token the app holds once the host has
 * answered, declined or kept silent.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import App from '../App';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';

const fake = installFakeAdapter();
const native = NativeModules as Record<string, unknown>;
const featureList = (entries: Record<string, unknown>[]) => ({ features: { features_title: entries } });

beforeEach(() => {
  fake.reset();
  fake.on('GET', '/members', { status: 200, body: { id: 'M-42', balance: 10 } });
  fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
  fake.on('POST', '/sso/by-token', { status: 200, body: { accessToken: 'n', refreshToken: 'm' } });
});
// NativeModules is one object for the whole file, so a module left on it would answer the host
// calls of the next test.
afterEach(() => {
  delete native.NativeAnalytics;
  delete native.NativeSSO;
});

describe('App', () => {
  it('asks for MY and en-gb features without launch values, shows five tabs, and a press refreshes and tracks', async () => {
    const trackEvent = jest.fn();
    native.NativeAnalytics = { trackEvent };
    fake.on('GET', '/feature_enabler', { status: 200, body: featureList([]) });
    render(<App memberId="M-42" token="tok" />);
    // Checked with no wait in between, so this is the very first draw, before an answer can have
    // come in.
    expect(screen.getByTestId('olvar-app-loading')).toBeTruthy();
    await screen.findByTestId('olvar-screen-earnPoints');
    // App gets neither country nor locale here, so the query shows its defaults, and index 0 shows
    // that the features are the first thing asked for.
    expect(fake.calls[0]?.url).toMatch(/\/contents\/feature_enabler\?Locale=en-gb&CountryCode=MY$/);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('olvar-tab-deals'));
    await screen.findByTestId('olvar-screen-deals');
    await waitFor(() => expect(fake.calls.filter(c => c.url.endsWith('/sso/by-token'))).toHaveLength(1));
    expect(trackEvent).toHaveBeenCalledWith('all', 'vq_click_deals', {
      memberid: 'M-42',
      clickElement: 'Navi_DealsTile',
    });
    // One read belongs to the start and another follows the token refresh set off by the press.
    // The bound is a minimum, so further reads do not fail the test.
    await waitFor(() =>
      expect(fake.calls.filter(c => c.url.endsWith('/members')).length).toBeGreaterThanOrEqual(2),
    );
  });

  it('starts a me-tab member on me, whose tier screen hides the bar', async () => {
    fake.on('GET', '/feature_enabler', {
      status: 200,
      body: featureList([{ feature_name: 'meTab', feature_status: 'FALSE', member_id: 'x, M-42' }]),
    });
    fake.on('GET', '/moreTabLandingPage', {
      status: 200,
      body: { features: { group: [{ product_name: 'membershipTier', select: 'TRUE', member_id: '' }] } },
    });
    render(<App memberId="M-42" country="MY" locale="en-GB" />);
    await screen.findByTestId('olvar-screen-me');
    fireEvent.press(await screen.findByText('Membership Tier'));
    await screen.findByTestId('olvar-screen-Membership Tier Info');
    await waitFor(() => expect(screen.queryByTestId('olvar-tab-bar')).toBeNull());
  });

  it('shows an error view with a working retry when the features cannot be read, the bar still usable', async () => {
    // The last argument limits this answer to one use: the first read gets the 500 and the retry
    // gets the 200 below.
    fake.on('GET', '/feature_enabler', { status: 500, body: {} }, 1);
    fake.on('GET', '/feature_enabler', { status: 200, body: featureList([]) });
    render(<App memberId="M-42" />);
    await screen.findByTestId('olvar-feature-error');
    // Changing tabs must not get round the failed read: the bar reacts, but the error view stays
    // until the retry succeeds.
    fireEvent.press(screen.getByTestId('olvar-tab-game'));
    expect(await screen.findByTestId('olvar-feature-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('olvar-screen-earnPoints');
  });
});

describe("the host's second sign-in answer", () => {
  const fresh = { accessToken: 'fresh', refreshToken: 'r-2', userId: 'U-2' };
  // Lists the token of each member request in the order sent. Either spelling of the header
  // counts, and a request without one gives "none", so that the signed-out row has a value to
  // compare.
  const memberAuth = () =>
    fake.calls
      .filter(c => c.url.endsWith('/members'))
      .map(c => c.headers.authorization ?? c.headers.Authorization ?? 'none');

  beforeEach(() => fake.on('GET', '/feature_enabler', { status: 200, body: featureList([]) }));

  it.each([
    ['signed in: the new token', [true, fresh], 'Bearer fresh'],
    // the host's record beside a no is no member's token
    ['signed out: no token', [false, { accessToken: 'stale', refreshToken: 'x', userId: 'U-1' }], 'none'],
  ])('%s serves the member from then on', async (_name, answer, expected) => {
    // The host answers inside the call itself, so its word is there before a member request goes
    // out; that is why "Bearer tok" may not appear at all below.
    native.NativeSSO = { authUser: (cb: (...a: unknown[]) => void) => cb(...answer) };
    render(<App memberId="M-42" token="tok" />);
    await screen.findByTestId('olvar-screen-earnPoints');
    await waitFor(() => expect(memberAuth().at(-1)).toBe(expected));
    expect(memberAuth()).not.toContain('Bearer tok');
  });

  it("no answer within the limit: the entry's token stays", async () => {
    // Must come before the render, or the time limit would run on the real clock and the jump
    // below would not reach it.
    jest.useFakeTimers();
    try {
      native.NativeSSO = { authUser: () => undefined };
      render(<App memberId="M-42" token="tok" />);
      await screen.findByTestId('olvar-screen-earnPoints');
      await act(() => jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS + 1_000));
      expect(memberAuth().length).toBeGreaterThan(0);
      // The set folds repeated requests into one value, so their number is free but a single
      // differing token fails the test.
      expect(new Set(memberAuth())).toEqual(new Set(['Bearer tok']));
    } finally {
      // Done even when an expectation throws, because later tests wait on the real clock.
      jest.useRealTimers();
    }
  });
});
