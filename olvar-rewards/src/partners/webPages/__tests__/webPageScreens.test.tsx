import React from 'react';
import { NativeModules } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GlobalHandlersProvider } from '../../../app/GlobalHandlers';
import { RewardsAuthContext, type RewardsAuthContextValue } from '../../../app/RewardsAuthContext';
import { AppIntlContext } from '../../../i18n/AppIntlContext';
import { fakeLoyaltyServices } from '../../../test-utils/fakeLoyaltyServices';
import { PointsTransferScreen } from '../PointsTransferScreen';
import { RewardsPlusComponent } from '../RewardsPlusComponent';
import { TnCScreen } from '../TnCScreen';
import { ZintEarnWebview } from '../ZintEarnWebview';

/**
 * The handler under test uses `data` and `url`; `value` is the same message already parsed.
 */
type Message = { data: string; value: Record<string, unknown>; url: string };
type PageProps = {
  source: { uri: string };
  onMessage?: (m: Message) => void;
  onNavigationStateChange?: (s: { url: string }) => void;
};
/**
 * Keeps the props of the latest draw, which tests use to call the screen's handlers as the web
 * view would.
 */
const shown: { props?: PageProps } = {};
jest.mock('@tembari/platform/webView', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@tembari/platform/webView'),
    WebView: (props: PageProps) => {
      shown.props = props;
      // The address is the only child of the text, so a test can take it from `children` as well
      // as match it.
      return <Shown testID="page">{props.source.uri}</Shown>;
    },
  };
});

const SITE = 'http://127.0.0.1:4400';
const fake = fakeLoyaltyServices();
const native = NativeModules as Record<string, unknown>;
const trackEvent = jest.fn();
const report = jest.fn();
beforeEach(() => {
  // Cleared so that no test calls a handler left by a screen of the test before.
  shown.props = undefined;
  trackEvent.mockReset();
  report.mockReset();
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => delete native.NativeAnalytics);

/**
 * A member with id, e-mail address and tokens, enough for every screen that `mount` draws. Tests
 * that need a part to be missing supply their own value.
 */
const member: Partial<RewardsAuthContextValue> = {
  memberData: { id: 'M-1', email: 'ana@x.test', isSuspended: false },
  tokens: { accessToken: 'AT', refreshToken: 'RT', userId: 'U-1' },
  country: 'MY',
};

const Stack = createStackNavigator();
/**
 * Without `params` the route has none, which is how a screen's default is reached. The member is
 * fixed here, so tests with another member build their own tree.
 */
function mount(name: string, component: React.ComponentType<object>, params?: object) {
  return render(
    <GlobalHandlersProvider setFeedbackWidgetConfig={report}>
      <AppIntlContext.Provider value={{ locale: 'en-gb' }}>
        <RewardsAuthContext.Provider value={member}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={name} component={component} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </RewardsAuthContext.Provider>
      </AppIntlContext.Provider>
    </GlobalHandlersProvider>,
  );
}

describe('TnCScreen', () => {
  beforeEach(() =>
    fake.on('GET', '/contents/tncInfo', {
      status: 200,
      body: {
        terms_and_conditions: { olvarDeals: '<p>Deals terms apply.</p>', giftCards: '<p>Gift terms.</p>' },
      },
    }),
  );

  // With no type the screen falls back to the deals terms.
  it.each([
    [undefined, 'Deals terms apply.'],
    [{ type: 'giftCards' }, 'Gift terms.'],
  ])('with %j shows that kind of terms', async (params, text) => {
    mount('tnc', TnCScreen, params);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Both kinds lead to the same notice: one is absent from the content, the other is there but
  // gives nothing to draw.
  it.each([
    ['a kind the content lacks', { type: 'nothing' }],
    ['a kind whose terms are blank', { type: 'blank' }],
  ])('says the terms could not be loaded for %s, and Try again reads them anew', async (_name, params) => {
    // The answer set up before each test has no `blank` kind, so it gives way to one that does.
    fake.reset();
    fake.on('GET', '/contents/tncInfo', {
      status: 200,
      body: { terms_and_conditions: { olvarDeals: '<p>Deals terms apply.</p>', blank: '' } },
    });
    mount('tnc', TnCScreen, params);
    const notice = await screen.findByTestId('tnc-error');
    expect(notice).toHaveTextContent("We couldn't load the terms.", { exact: false });
    expect(screen.queryByTestId('tnc-content')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Two calls: the one made on opening and the one made by Try again.
    await waitFor(() => expect(fake.calls.filter(c => c.url.includes('/contents/tncInfo'))).toHaveLength(2));
  });
});

describe('TnCScreen after a failed read', () => {
  it('says it failed, and Try again shows the terms', async () => {
    // The first answer fails one request and the second serves those after it. The notice can only
    // show if the hook's promise resolves on a 500 too, since the screen leaves its spinner once
    // that promise has resolved.
    fake.on('GET', '/contents/tncInfo', { status: 500, body: {} }, 1);
    fake.on('GET', '/contents/tncInfo', {
      status: 200,
      body: { terms_and_conditions: { olvarDeals: '<p>Deals terms apply.</p>' } },
    });
    mount('tnc', TnCScreen);
    const notice = await screen.findByTestId('tnc-error');
    expect(notice).toHaveTextContent("We couldn't load the terms.", { exact: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Deals terms apply.')).toBeTruthy();
  });
});

describe('RewardsPlusComponent', () => {
  it('takes analytics only from the rewards+ page itself', async () => {
    // The screen reads the subscription by member id when it gains focus, and `redirectUrl` is the
    // page the tokens are added to.
    fake.on('GET', '/member/M-1', {
      status: 200,
      body: { subscribed: true, redirectUrl: `${SITE}/olvar-pages/plus` },
    });
    mount('rewardsPlus', RewardsPlusComponent);
    const page = await screen.findByTestId('page');
    expect(page).toHaveTextContent(`${SITE}/olvar-pages/plus?accessToken=AT&memberId=M-1&refreshToken=RT`, {
      exact: false,
    });
    // The same message is sent twice below, so only the sender's address can make the difference.
    const data = JSON.stringify({ type: 'firebase', name: 'vq_plus', parameters: { a: 1 } });
    // This sender has another query than the loaded page but the same origin, which is what the
    // screen compares.
    act(() =>
      shown.props?.onMessage?.({ data, value: JSON.parse(data), url: `${SITE}/olvar-pages/plus?x=1` }),
    );
    // Only the port differs in the origin, 9999 against 4400, and that is enough for the message
    // to be dropped.
    act(() =>
      shown.props?.onMessage?.({ data, value: JSON.parse(data), url: 'http://127.0.0.1:9999/forged' }),
    );
    expect(trackEvent.mock.calls).toEqual([['firebase', 'vq_plus', { a: 1 }]]);
  });

  // The wording depends on whether the reply named a page. With a `redirectUrl` that was refused
  // it says the page cannot be opened in the app; without one it says the page could not be
  // opened.
  it.each<[string, object, string]>([
    [
      'a subscription page off the loyalty hosts, never loaded',
      { status: 200, body: { subscribed: true, redirectUrl: 'https://evil.test/plus' } },
      'This page cannot be opened in the app.',
    ],
    ['a reply without its page', { status: 200, body: { subscribed: false } }, "We couldn't open this page."],
    ['a failed read', { status: 500, body: {} }, "We couldn't open this page."],
  ])('says so, in place of a spinner, for %s', async (_name, answer, words) => {
    fake.on('GET', '/member/M-1', answer as never);
    mount('rewardsPlus', RewardsPlusComponent);
    const notice = await screen.findByTestId('rewards-plus-error');
    expect(notice).toHaveTextContent(words, { exact: false });
    // The tokens are part of the address, so no web view may be drawn for a refused page.
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('asks again on Try again after a failed read, and opens the page', async () => {
    // One failing answer, then a good one for the request made by Try again.
    fake.on('GET', '/member/M-1', { status: 500, body: {} }, 1);
    fake.on('GET', '/member/M-1', { status: 200, body: { redirectUrl: `${SITE}/olvar-pages/plus` } });
    mount('rewardsPlus', RewardsPlusComponent);
    await screen.findByTestId('rewards-plus-error');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('page')).toBeTruthy();
  });
});

describe('RewardsPlusComponent without a member id', () => {
  it('says the page could not be opened, asks nothing, and Try again reads the member again', async () => {
    // Stands in for the member read, which is what Try again must call when there is no id to ask
    // the subscription with.
    const refetchMember = jest.fn();
    render(
      <AppIntlContext.Provider value={{ locale: 'en-gb' }}>
        <RewardsAuthContext.Provider
          value={{ ...member, memberData: { isSuspended: false }, memberLoading: false, refetchMember }}
        >
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="rewardsPlus" component={RewardsPlusComponent} />
            </Stack.Navigator>
          </NavigationContainer>
        </RewardsAuthContext.Provider>
      </AppIntlContext.Provider>,
    );
    expect(await screen.findByTestId('rewards-plus-error')).toHaveTextContent("We couldn't open this page.", {
      exact: false,
    });
    // Without an id no subscription request may leave, neither on opening nor later.
    expect(fake.calls.filter(c => c.url.includes('/member/'))).toHaveLength(0);
    // The member is read again only at the press, not by showing the notice.
    expect(refetchMember).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetchMember).toHaveBeenCalledTimes(1);
  });
});

describe('ZintEarnWebview', () => {
  // Takes the whole context value and adds nothing from `member`, so each test states exactly what
  // the screen knows.
  const mall = (value: Partial<RewardsAuthContextValue>) =>
    render(
      <AppIntlContext.Provider value={{ locale: 'en-gb' }}>
        <RewardsAuthContext.Provider value={value}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="zintEarnWebview" component={ZintEarnWebview} />
            </Stack.Navigator>
          </NavigationContainer>
        </RewardsAuthContext.Provider>
      </AppIntlContext.Provider>,
    );

  // Neither record has an e-mail address; the error decides the wording, as the screen looks at
  // `memberError` first.
  it.each([
    [
      'a member record that could not be read',
      { memberData: { id: 'M-1', isSuspended: false }, memberError: new Error('no member') },
      "We couldn't open this page.",
    ],
    [
      'a member record without an e-mail address',
      { memberData: { id: 'M-1', isSuspended: false } },
      'This page cannot be opened in the app.',
    ],
  ])('says so for %s, and Try again reads the member again', async (_name, value, words) => {
    const refetchMember = jest.fn();
    // The notice is held back while the member is being read, so loading is stated as finished.
    mall({ ...value, memberLoading: false, refetchMember });
    expect(await screen.findByTestId('zint-earn-webview-error')).toHaveTextContent(words, { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetchMember).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('waits while the member record is still being read', async () => {
    mall({ memberData: undefined, memberLoading: true });
    // Gives effects and settled promises a turn, so the checks below look at the screen after its
    // first draw has come to rest.
    await act(async () => undefined);
    expect(screen.queryByTestId('zint-earn-webview-error')).toBeNull();
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('opens the mall with the e-mail address once the member is known', async () => {
    // The plus must arrive as `%2B`, since a bare one in a query would be read as a space and name
    // another mailbox.
    mall({ memberData: { id: 'M-1', email: 'a+b@x.test', isSuspended: false } });
    expect(await screen.findByTestId('page')).toHaveTextContent('email=a%2Bb%40x.test', { exact: false });
  });
});

describe('PointsTransferScreen', () => {
  // The report after a move waits 1000 ms, so the clock has to be fake before the screen is
  // mounted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the page on focus and after each burst of moves, never with the sign-in', async () => {
    mount('pointsTransfer', PointsTransferScreen, { url: `${SITE}/olvar-pages/points-transfer` });
    await act(async () => undefined);
    // Takes the full address, sign-in included, to play it back below as the first page's own
    // load.
    const address = screen.getByTestId('page').props.children as string;
    // The route's address has no query, so the sign-in comes first after the `?`, with country and
    // language closing the address.
    expect(address).toMatch(/\?externalAuth=[^&]+&country=MY&lang=en-gb$/);
    // Gaining focus reports at once, with no wait, and the address keeps its country and language
    // but not `externalAuth`.
    expect(report.mock.calls).toEqual([
      [
        {
          gsheetName: 'rewards-points',
          screenName: 'Rewards-transfer-points',
          type: 'rewards-points',
          url: `${SITE}/olvar-pages/points-transfer?country=MY&lang=en-gb`,
        },
      ],
    ]);
    // The focus report has been checked; from here on only moves count.
    report.mockClear();
    // the first page's own load says nothing new
    act(() => shown.props?.onNavigationStateChange?.({ url: address }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Without its sign-in this address equals the one reported on focus, so even after the full
    // wait there is nothing to send.
    expect(report).not.toHaveBeenCalled();
    // Moves at 0, 900 and 1800 ms: each comes before the wait of 1000 ms is over and starts it
    // again.
    for (const step of ['a', 'b', 'c']) {
      act(() =>
        shown.props?.onNavigationStateChange?.({
          url: `${SITE}/olvar-pages/${step}?x=1&externalAuth=SECRET&y=2`,
        }),
      );
      await act(async () => {
        jest.advanceTimersByTime(900);
      });
    }
    // At 2700 ms only 900 ms have passed since the last move.
    expect(report).not.toHaveBeenCalled();
    await act(async () => {
      // At 2800 ms the wait since step `c` is complete. One report leaves, for `c` alone, with
      // `x=1&y=2` left of its query.
      jest.advanceTimersByTime(100);
    });
    expect(report.mock.calls).toEqual([
      [
        expect.objectContaining({
          url: `${SITE}/olvar-pages/c?x=1&y=2`,
          screenName: 'Rewards-transfer-points',
        }),
      ],
    ]);
  });

  it('does not open a page off the loyalty hosts', async () => {
    // The address is refused by its host, so the screen draws its notice and no web view gets the
    // sign-in.
    mount('pointsTransfer', PointsTransferScreen, { url: 'https://evil.test/steal' });
    await act(async () => undefined);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
