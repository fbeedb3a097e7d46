import { act, screen } from '@testing-library/react-native';
import { HOME_ACTIONS } from '../../store/actionTypes';
import { HomeScreen } from '../screens/HomeScreen';
import { renderScreen } from './harness';

// The browser's way: the home page's rows come in code of their own, which may arrive after the
// carousels are known, or fail once.
const mockCode: { release: () => void; fail: (e: Error) => void; fetches: number } = {
  release: () => undefined,
  fail: () => undefined,
  fetches: 0,
};
jest.mock('../screens/homeRowsPart', () => {
  const { lazyComponent } = jest.requireActual('@tembari/platform/lazyScreen');
  return {
    homeRows: lazyComponent(() => {
      mockCode.fetches += 1;
      return new Promise((resolve, reject) => {
        mockCode.release = () => resolve(jest.requireActual('../screens/HomeRows').HomeRows);
        mockCode.fail = reject;
      });
    }),
  };
});

type TagsAsk = { callback: (s: unknown[], failed?: boolean) => void };
const carousels = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter(a => a.type === HOME_ACTIONS.PRODUCT_LIST_TAGS).map(a => a.payload as TagsAsk);
const frame = () => act(async () => void (await new Promise(r => setTimeout(r, 20))));

describe('the home rows arriving after the page', () => {
  it('the placeholder stays until both the carousels and the rows are there; a failed fetch is asked again', async () => {
    const { seen } = renderScreen(HomeScreen);
    expect(screen.getByTestId('shop-home-shimmer')).toBeTruthy();
    // asked for as the page first draws, with its carousels request, not a frame later
    expect(carousels(seen)).toHaveLength(1);
    expect(mockCode.fetches).toBe(1);
    await frame();
    expect(mockCode.fetches).toBe(1);
    await act(async () => carousels(seen)[0]!.callback([], false));
    // the carousels are known, the rows' code is not: still the placeholder
    expect(screen.getByTestId('shop-home-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('shop-home-rows')).toBeNull();
    await act(async () => mockCode.fail(new Error('offline')));
    expect(mockCode.fetches).toBe(2);
    expect(screen.queryByTestId('shop-home-rows')).toBeNull();
    await act(async () => mockCode.release());
    expect(await screen.findByTestId('shop-home-rows')).toBeTruthy();
    expect(screen.queryByTestId('shop-home-shimmer')).toBeNull();
  });
});
