/*
 * Renders the store page in the shared harness and drives it through route params, dispatched
 * store actions and the window size. A success or error action stands for the service's answer,
 * while `seen` holds the actions sent, so a test can check both the requests made and what is
 * drawn for them. The page moves from skeleton to record or failure notice, and a retry takes it
 * back to the skeleton. The picture tests change the global window size and put it back after each
 * case.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { textOf } from '@tembari/test-utils';
import { PRODUCT_DETAIL_ACTIONS as A } from '../../../store/actionTypes';
import { renderScreen } from '../../__tests__/harness';
import { StoreDetail } from '../StoreDetail';

const open = (params: Record<string, unknown>) => {
  const r = renderScreen(StoreDetail);
  // The screen has to be rendered first, because the route key exists only once the navigator is
  // mounted. `source` aims the params at that one route. The page is therefore first displayed
  // without params and receives them in a second step.
  act(() => r.ref.dispatch({ ...CommonActions.setParams(params), source: r.ref.getCurrentRoute()?.key }));
  return r;
};
/**
 * Drops other recorded actions but keeps the order, so an equality check on the result pins both
 * the number of requests and their sequence.
 */
const asks = (seen: { type: string; payload?: unknown }[]) => seen.filter(a => a.type === A.GET_STORE_DETAIL);

describe('the store page', () => {
  it('asks for its store on display and for each new slug, with a skeleton until the answer', () => {
    const { seen, store } = open({ storeSlug: 'kul-1', pickupLocationType: { landside: 'Before security' } });
    // The undefined slug belongs to the first display, before `open` sets the params; the second
    // request follows the new slug. `toEqual` ignores undefined properties, so an empty payload
    // would match the first entry too.
    expect(asks(seen).map(a => a.payload)).toEqual([{ storeSlug: undefined }, { storeSlug: 'kul-1' }]);
    expect(screen.getByTestId('shop_store_detail_shimmer')).toBeTruthy();
    // `void` discards the value `dispatch` returns, which leaves `act` with a plain synchronous
    // callback.
    act(
      () =>
        void store.dispatch({
          type: A.GET_STORE_DETAIL_SUCCESS,
          payload: { name: 'KUL Duty Free 1', airport_category: 'landside', location: 'Gate A10', phone: '' },
        }),
    );
    expect(textOf(screen.getByTestId('shop_store_name'))).toBe('KUL Duty Free 1');
    // The record carries only the category key: 'landside' is looked up in the
    // `pickupLocationType` param, giving 'Before security', and the page adds the brackets.
    expect(textOf(screen.getByTestId('shop_store_area'))).toBe('(Before security)');
    expect(textOf(screen.getByTestId('shop_store_location'))).toBe('Gate A10');
    expect(screen.getByText('Store contact')).toBeTruthy();
    // An empty phone leaves the element in place with no text; it does not remove it.
    expect(textOf(screen.getByTestId('shop_store_phone'))).toBe('');
    expect(screen.getByText('Store map')).toBeTruthy();
  });

  it('a failed request says so in place of the blank record, and Try again asks for the store again', () => {
    const { store, seen } = open({ storeSlug: 'gone', pickupLocationType: {} });
    act(() => void store.dispatch({ type: A.GET_STORE_DETAIL_ERROR, payload: { message: 'x' } }));
    expect(screen.queryByTestId('shop_store_detail_shimmer')).toBeNull();
    expect(screen.queryByTestId('shop_store_name')).toBeNull();
    expect(screen.getByTestId('shop_store_detail_failed')).toBeTruthy();
    // Empties the recorded array in place, so the next check sees only what the retry sends.
    seen.length = 0;
    fireEvent.press(screen.getByTestId('shop_store_detail_failed-retry'));
    expect(asks(seen).map(a => a.payload)).toEqual([{ storeSlug: 'gone' }]);
    expect(screen.getByTestId('shop_store_detail_shimmer')).toBeTruthy();
    act(
      () => void store.dispatch({ type: A.GET_STORE_DETAIL_SUCCESS, payload: { name: 'KUL Duty Free 2' } }),
    );
    expect(textOf(screen.getByTestId('shop_store_name'))).toBe('KUL Duty Free 2');
  });
});

describe('the store picture', () => {
  const before = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

  // 360 * 9 / 16 is 202.5, which rounds up to 203 and gives 253 with the added 50; 411 gives
  // 231.1875, so 231 and 281. The first row guards the rounding of halves.
  it.each([
    [360, 253],
    [411, 281],
  ])('in a window %p wide is %p high, the full width', (width, height) => {
    // The size is set before the page is rendered, so its first drawing already uses this width.
    act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
    const { store } = open({ storeSlug: 'kul-1', pickupLocationType: {} });
    act(
      () => void store.dispatch({ type: A.GET_STORE_DETAIL_SUCCESS, payload: { image: 'https://x/s.jpg' } }),
    );
    // Only host elements have a string `type`. Without that test, composite components holding the
    // same style prop would match as well.
    const frames = screen
      .getByTestId('shop_store_picture')
      .findAll(n => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === height);
    expect(frames.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(frames[0]!.props.style)).toMatchObject({ width, height });
  });
});
