/*
 * Drives the funnel entry from its launch properties to the first screen it shows: results,
 * confirmation, error view or in-app browser. The user check, browser and alert are mocks and
 * requests go to `flightsFake`; several cases hold an answer back to look at the state before it
 * arrives. The last block renders `FunnelContexts` alone and counts how often its readers draw.
 */
import React, { memo, useContext } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isInAppBrowserAvailable, openInAppBrowserPage, showAlert } from '@tembari/platform';
import { getUserSSO } from '../../bridge/hostWrappers';
import { flightsFake } from '../../test-utils/flightsFake';
import { CONFIG_KEYS } from '../../store/confirmation/confirmationConstants';
import { LowFareContext, SearchContext, SuperAppContext } from '../../contexts/funnelContexts';
import { FunnelContexts, OtaFlight } from '../OtaFlight';

// Spreads the real module, so only the user check is replaced and the other wrappers still run.
jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
}));
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  isInAppBrowserAvailable: jest.fn(() => Promise.resolve(true)),
  openInAppBrowserPage: jest.fn(() => Promise.resolve()),
  showAlert: jest.fn(),
}));
const sso = getUserSSO as jest.MockedFunction<typeof getUserSSO>;

beforeEach(async () => {
  // The call counts below start from zero only because earlier calls are dropped here.
  jest.clearAllMocks();
  // One case reads `deeplinkChannelHash` back from storage, so a value left by an earlier test
  // would hide a failure.
  await AsyncStorage.clear();
  // the settings file and the station list are not what these cases are about
  flightsFake()
    .on('GET', /file\.json/, { status: 500 })
    .on('GET', /stations/, { status: 500 });
  // The default is a user check that answers at once; the search-road case replaces it with a
  // pending one.
  sso.mockResolvedValue({ accessToken: 'a', refreshToken: 'r', userId: 'u1' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `origin` is the text by which the cases recognise the results, and `channelHash` is the value
 * expected in storage.
 */
const SEARCH = {
  originShort: 'KUL',
  destShort: 'SIN',
  origin: 'Kuala Lumpur International',
  destination: 'Singapore Changi',
  depDate: '01/04/2027',
  journeyType: 0,
  passenger: { adult: 1, child: 0, infant: 0 },
  gaId: 'ga-1',
  channelHash: 'hash-1',
  locale: 'en-gb',
};

describe('the funnel entry', () => {
  it("asks the host for the funnel's remote configuration once, as the funnel opens", async () => {
    const native = NativeModules as Record<string, unknown>;
    // Answers with no values, so the funnel also has to open with every key absent.
    const ask = jest.fn((_k: string[], cb: (r: unknown) => void) => cb({}));
    native.NativeRemoteConfig = { getValueForKeys: ask };
    try {
      render(<OtaFlight {...SEARCH} />);
      await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
      expect(ask.mock.calls[0]![0]).toEqual([...CONFIG_KEYS]);
      expect(await screen.findByText('Kuala Lumpur International')).toBeTruthy();
    } finally {
      delete native.NativeRemoteConfig;
    }
  });

  it('on the search road waits for the user check, then shows the results with the search', async () => {
    let answer: (v: object) => void = () => undefined;
    // The promise constructor runs at once, so `answer` already holds the real resolver before the
    // funnel renders.
    sso.mockReturnValue(new Promise(r => (answer = r)));
    render(<OtaFlight {...SEARCH} />);
    expect(screen.getByTestId('ota-loader')).toBeTruthy();
    answer({ userId: 'u1', accessToken: 'a', refreshToken: 'r' });
    expect(await screen.findByText('Kuala Lumpur International')).toBeTruthy();
    expect(screen.getByText('Singapore Changi')).toBeTruthy();
    expect(await AsyncStorage.getItem('deeplinkChannelHash')).toBe('hash-1');
  });

  describe('a search link and its settings', () => {
    const LINK = 'tembari://flights/search?origin=KUL&destination=SIN&departDate=04/01/2027';
    // The pattern matches the station step's flag file as well as the settings' one, so the counts
    // below are sums of both.
    const flagFiles = (fake: ReturnType<typeof flightsFake>) =>
      fake.calls.filter(c => /file\.json/.test(c.url)).length;

    // If the settings waited for the stations, the count would stay at 1 while the station reply
    // is held.
    it('asks for the settings while its stations are on their way, and its stack asks no more', async () => {
      const fake = flightsFake()
        .on('GET', /file\.json/, { status: 200, body: { android: {}, ios: {} } })
        .on('GET', /stations/, { hold: true });
      render(<OtaFlight deeplink={LINK} locale="en-gb" />);
      // A held request stays in `fake.held` until it is released, so one entry shows that the
      // stations have been asked for.
      await waitFor(() => expect(fake.held).toHaveLength(1));
      // the station step's flag file and the settings' one, before the station list has answered
      await waitFor(() => expect(flagFiles(fake)).toBe(2));
      // A failed station list ends the wait too: the stack still appears.
      fake.held[0]!.release({ status: 500 });
      expect(await screen.findByTestId('stackNavigation_1')).toBeTruthy();
      // the stack's own start has run and drawn: still the two flag files
      await act(() => new Promise(r => setTimeout(r, 50)));
      expect(flagFiles(fake)).toBe(2);
    });

    it('a funnel that leaves before its stack shows leaves no ask behind for the next one', async () => {
      const fake = flightsFake()
        .on('GET', /file\.json/, { status: 200, body: { android: {}, ios: {} } })
        .on('GET', /stations/, { hold: true });
      const first = render(<OtaFlight deeplink={LINK} locale="en-gb" />);
      await waitFor(() => expect(flagFiles(fake)).toBe(2));
      // Unmounting has to come before the release, so that the station reply arrives for a funnel
      // that is already gone.
      first.unmount();
      fake.held[0]!.release({ status: 500 });
      // This funnel takes the search road and adds one flag file, its own settings: 2 + 1 = 3. Had
      // it picked up the first funnel's ask, the count would stay at 2.
      render(<OtaFlight {...SEARCH} />);
      expect(await screen.findByText('Kuala Lumpur International')).toBeTruthy();
      // the next funnel's stack asks for its own settings
      await waitFor(() => expect(flagFiles(fake)).toBe(3));
    });
  });

  it('a post-booking link opens the confirmation', async () => {
    render(<OtaFlight deeplink="tembari://flights/pb/detail?omsKey=OMS1" passenger={{ adult: 1 }} />);
    // nothing answers its order here: the confirmation's error page offers another try
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('a refused link shows the error view, whose button leaves the funnel', async () => {
    const backHandler = jest.fn();
    render(<OtaFlight deeplink="https://evil.example/x" backHandler={backHandler} />);
    // `backHandler` is a launch property and the funnel's way out, here and in the browser cases.
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(backHandler).toHaveBeenCalledTimes(1);
  });

  it('an allowed web link opens in the in-app browser and the funnel leaves once it has closed', async () => {
    const backHandler = jest.fn();
    let closed: () => void = () => undefined;
    // Stays pending until `closed()` is called, which stands for the person closing the page.
    (openInAppBrowserPage as jest.Mock).mockReturnValue(new Promise<void>(r => (closed = r)));
    render(<OtaFlight deeplink="http://127.0.0.1:4400/help" backHandler={backHandler} />);
    await screen.findByTestId('ota-loader');
    // Waits in real time, so the page has been opened and a premature exit would show in the `not`
    // check below.
    await new Promise(r => setTimeout(r, 600));
    expect(isInAppBrowserAvailable).toHaveBeenCalled();
    expect(openInAppBrowserPage).toHaveBeenCalledWith('http://127.0.0.1:4400/help', expect.anything());
    expect(backHandler).not.toHaveBeenCalled();
    closed();
    // A zero timeout lets the promise callbacks queued by `closed()` run before the calls are
    // counted.
    await new Promise(r => setTimeout(r, 0));
    expect(backHandler).toHaveBeenCalledTimes(1);
  });

  it('a web link whose page does not open says so, and the funnel leaves once the person has read it', async () => {
    const backHandler = jest.fn();
    (openInAppBrowserPage as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    render(<OtaFlight deeplink="http://127.0.0.1:4400/help" locale="en-gb" backHandler={backHandler} />);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The mock shows no dialog, so the button is taken from the third argument and pressed by hand
    // below.
    const [title, , button] = (showAlert as jest.Mock).mock.calls[0]!;
    expect([title, button.text]).toEqual(['Something went wrong. Please try again.', 'OK']);
    // Leaving at this point would take the funnel away before the message was read.
    expect(backHandler).not.toHaveBeenCalled();
    button.onPress();
    expect(backHandler).toHaveBeenCalledTimes(1);
  });
});

describe("the funnel's contexts", () => {
  // each reader is memoised, so it draws again only when the context it reads hands a new value
  const drawn = { superApp: 0, search: 0, lowFare: 0 };
  const SuperAppReader = memo(function SuperAppReader() {
    useContext(SuperAppContext);
    drawn.superApp++;
    return null;
  });
  const SearchReader = memo(function SearchReader() {
    const search = useContext(SearchContext);
    drawn.search++;
    return <Text>{String(search?.searchParam.originShort)}</Text>;
  });
  const LowFareReader = memo(function LowFareReader() {
    const lowFare = useContext(LowFareContext);
    drawn.lowFare++;
    return <Text>{`${lowFare?.lowFares.length ?? 0} fares`}</Text>;
  });
  // Created once, outside `tree`: a new function on each render would change the memo dependencies
  // in `FunnelContexts` and redraw the readers.
  const openModule = jest.fn();
  const changeSearchParam = jest.fn();
  const setLowFares = jest.fn();
  // Each call makes new child elements, so without `memo` the readers would draw on every
  // rerender, whatever the contexts held.
  const tree = (searchParam: Record<string, unknown>, lowFares: Record<string, unknown>[]) => (
    <FunnelContexts
      openModule={openModule}
      isRedirectFromCJ={false}
      searchParam={searchParam}
      changeSearchParam={changeSearchParam}
      lowFares={lowFares}
      setLowFares={setLowFares}
    >
      <SuperAppReader />
      <SearchReader />
      <LowFareReader />
    </FunnelContexts>
  );

  it('redraws only the readers of what changed: the search, then the low fares, then nothing', () => {
    // The counters are shared by the whole block, so they are reset before the first render.
    drawn.superApp = drawn.search = drawn.lowFare = 0;
    const fares: Record<string, unknown>[] = [];
    const { rerender } = render(tree({ originShort: 'KUL' }, fares));
    expect(drawn).toEqual({ superApp: 1, search: 1, lowFare: 1 });

    // A new search record with the same `fares` array: only the search count moves, from 1 to 2.
    rerender(tree({ originShort: 'PEN' }, fares));
    expect(screen.getByText('PEN')).toBeTruthy();
    expect(drawn).toEqual({ superApp: 1, search: 2, lowFare: 1 });

    // Equal in content to the record before but a new object, so the search reader draws a third
    // time: identity decides, not content.
    const search = { originShort: 'PEN' };
    rerender(tree(search, [{ date: '2027-04-01' }]));
    expect(screen.getByText('1 fares')).toBeTruthy();
    expect(drawn).toEqual({ superApp: 1, search: 3, lowFare: 2 });

    // the same records again: no reader draws
    const kept = [{ date: '2027-04-01' }];
    // `kept` is a new array, so this pass still redraws the low-fare reader; the baseline is taken
    // only afterwards.
    rerender(tree(search, kept));
    // Has to be a copy, since `drawn` is changed in place and would otherwise be compared with
    // itself.
    const before = { ...drawn };
    rerender(tree(search, kept));
    expect(drawn).toEqual(before);
  });
});
