import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { useTheme } from 'styled-components/native';
import { APPNAME, DefaultTheme, YavoTheme } from '@tembari/hotel-bundle-library';
import App from '../App';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../test-utils/fakeBottomSheet')>('../../test-utils/fakeBottomSheet')
    .fakeBottomSheetModule(),
);
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with mock.
 */
const mockStops: number[] = [];
// each action the app dispatches, and those before the stack's first draw
const mockSeen: { type: string; payload?: unknown }[] = [];
const mockBeforeStack: { seen?: string[] } = {};
jest.mock('../../store/storeFactory', () => {
  const actual = jest.requireActual<typeof import('../../store/storeFactory')>('../../store/storeFactory');
  return {
    storeFactory: () => {
      const made = actual.storeFactory();
      const n = mockStops.length + 1000;
      // Records the action, then passes it on to the real store, so state still changes as it does
      // in the app.
      const dispatch = (action: { type: string; payload?: unknown }) => {
        mockSeen.push(action);
        return made.store.dispatch(action);
      };
      // The real stop runs first, then the entry is added; the tests read only how many entries
      // there are.
      return { ...made, store: { ...made.store, dispatch }, stop: () => (made.stop(), mockStops.push(n)) };
    },
  };
});
// the stack stands in: what it was handed and the theme in force show as text
jest.mock('../StackNavigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useTheme: theme } =
    jest.requireActual<typeof import('styled-components/native')>('styled-components/native');
  return {
    __esModule: true,
    default: function Probe(props: { path?: string }) {
      // Assigned only while unset, so later redraws cannot add actions sent after the first draw.
      mockBeforeStack.seen ??= mockSeen.map(a => a.type);
      const t = theme();
      return (
        <Text testID="probe">{`${props.path}|${t === mockThemes.yavo ? 'yavo' : t === mockThemes.default ? 'default' : 'other'}`}</Text>
      );
    },
  };
});
// whether the app says its first content is on its way
const mockExpected = { calls: 0 };
jest.mock('../firstContent', () => ({
  ...jest.requireActual('../firstContent'),
  firstContentExpected: () => {
    mockExpected.calls += 1;
  },
}));
const mockThemes = { yavo: YavoTheme, default: DefaultTheme };
void useTheme;

// the services stand in: a list's start-up asks are answered at once, with nothing
beforeEach(() => {
  // A new Response for each call, since a body can be read only once.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('', { status: 404 }));
});
afterEach(() => jest.restoreAllMocks());

async function shown(props: Record<string, unknown>) {
  // The path comes before the spread, so a case that gives its own path replaces this one.
  const view = render(<App path="ZINT_LIST" {...props} />);
  // The gate draws nothing until the store is restored; this empty step lets that finish, or the
  // probe would not be found.
  await act(async () => undefined);
  return { view, text: String(screen.getByTestId('probe').props.children) };
}

test.each([
  [false, 'default'],
  [true, 'yavo'],
  [undefined, 'yavo'],
  ['false', 'yavo'],
  [0, 'yavo'],
])('isYavoEnabled %p chooses the %s theme', async (isYavoEnabled, look) => {
  const { view, text } = await shown({ isYavoEnabled });
  expect(text).toBe(`ZINT_LIST|${look}`);
  view.unmount();
});

test('each mount has its own store, ended when the mount goes', async () => {
  mockStops.length = 0;
  const first = await shown({});
  // Nothing may be stopped while the first mount is still on screen.
  expect(mockStops).toEqual([]);
  first.view.unmount();
  expect(mockStops).toHaveLength(1);
  const second = await shown({});
  second.view.unmount();
  expect(mockStops).toHaveLength(2);
});

test.each([
  ['a listing search', true, { path: 'ZINT_LIST' }],
  ['a link to the list', true, { path: 'DEEPLINK', url: `${APPNAME}zint` }],
  ['a link to the hotel page', false, { path: 'DEEPLINK', url: `${APPNAME}ZINT-HotelDetail/hotelId=H1` }],
])('%s waits for the list’s first content: %s', async (_case, waits, props) => {
  mockExpected.calls = 0;
  const { view } = await shown(props);
  // a redraw of the same mount says nothing again
  view.rerender(<App {...props} />);
  // One call even after the redraw, because the root announces it from a state initialiser, which
  // runs once per mount.
  expect(mockExpected.calls).toBe(waits ? 1 : 0);
  view.unmount();
});

test.each([
  [
    'a listing search',
    { path: 'ZINT_LIST', language: 'ms-my', currency: 'SGD' },
    [{ language: 'ms-my', currency: 'SGD' }],
  ],
  [
    'a link to the list',
    { path: 'DEEPLINK', url: `${APPNAME}zint`, language: 'en-gb', currency: 'MYR' },
    [{ language: 'en-gb', currency: 'MYR' }],
  ],
  ['a link to the hotel page', { path: 'DEEPLINK', url: `${APPNAME}ZINT-HotelDetail/hotelId=H1` }, []],
])(
  '%s: the list’s start-up asks, sent once the store is restored and before the stack draws: %j',
  async (_case, props, asks) => {
    mockSeen.length = 0;
    Object.assign(mockBeforeStack, { seen: undefined });
    const { view } = await shown(props);
    view.rerender(<App {...props} />);
    await act(async () => undefined);
    const starts = mockSeen.filter(a => a.type === 'FETCH_INITIAL_DATA');
    expect(starts.map(a => a.payload)).toEqual(asks);
    // The same count as over the whole run means no ask left after the stack drew: one of one for
    // a list, none for the hotel page.
    expect(mockBeforeStack.seen?.filter(t => t === 'FETCH_INITIAL_DATA')).toHaveLength(asks.length);
    view.unmount();
  },
);
