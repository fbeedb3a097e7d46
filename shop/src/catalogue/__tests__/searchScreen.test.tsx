/*
 * Drives the mounted search screen and answers its requests by hand: each dispatched action is
 * recorded, and a test takes the callbacks out of its payload and calls them. Typing leads to a
 * request only after a debounce wait on a faked clock, so the usual order is type, wait, answer,
 * then look at the body. An answer given before its request was recorded makes the test throw.
 * Navigation is read through route(), and kept texts through the store.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { COMMON_ACTIONS, SEARCH_ACTIONS as S, type ShopAction } from '../../store/actionTypes';
import { setSearchHistories } from '../../store/slices/search';
import { SEARCH_INPUT_FIELD_DEBOUNCE_VALUE } from '../search/searchHelpers';
import SearchScreen from '../search/SearchScreen';
import { hostEvents, renderScreen } from './harness';

type Callbacks = Record<string, (v: unknown) => void>;
/**
 * Keeps the order of dispatch, so an index into the result means the first, second or third
 * request of that type.
 */
const of = (seen: ShopAction[], type: string) => seen.filter(a => a.type === type);
/**
 * If the action is missing, reading callback from undefined throws, so answering a request that
 * was never sent fails the test at once.
 */
const callbacksOf = (a: ShopAction | undefined) => (a?.payload as { callback: Callbacks }).callback;

// The clock has to be faked before the screen is rendered, or the debounce timer would run on real
// time and advancing would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(setup: ShopAction[] = []) {
  const utils = renderScreen(SearchScreen, { setup });
  // A function and not a constant, so each event goes to the field as it is currently rendered.
  const box = () => screen.getByTestId('shop-search-box');
  const type = (text: string) => fireEvent.changeText(box(), text);
  // Advancing inside act lets the state changes caused by the timer reach the screen before the
  // next expectation.
  const wait = (ms = SEARCH_INPUT_FIELD_DEBOUNCE_VALUE) => act(() => jest.advanceTimersByTime(ms));
  // The text travels in the event itself, so a test can submit without typing first and without
  // waiting.
  const submit = (text: string) => fireEvent(box(), 'submitEditing', { nativeEvent: { text } });
  // hands the screen what the workers would
  const answerHistory = (list: unknown) =>
    act(() => callbacksOf(of(utils.seen, S.GET_SEARCH_HISTORY)[0]).setHistoryCallback!(list));
  const answerPills = (list: unknown) =>
    act(() => callbacksOf(of(utils.seen, S.GET_SEARCH_SUGGESTION)[0]).setSearchSuggestionCallback!(list));
  const answerSearch = (at: number, reply: unknown) =>
    act(() => {
      // Follows the order of a successful run: loader on, result, loader off. All three sit in one
      // act, so the skeleton cannot be checked through this helper; the skeleton test calls the
      // loader callback by itself.
      const cb = callbacksOf(of(utils.seen, S.ON_SEARCH)[at]);
      cb.setSearchLoaderCallback!(true);
      cb.setSearchResultCallback!(reply);
      cb.setSearchLoaderCallback!(false);
    });
  return { ...utils, type, wait, submit, answerHistory, answerPills, answerSearch };
}

describe('typing', () => {
  it('asks history, then suggestions, once on opening', () => {
    const { seen } = open();
    // Comparing the whole filtered list pins both the order and that each request goes out once.
    expect(seen.map(a => a.type).filter(t => t.startsWith('GET_SEARCH'))).toEqual([
      S.GET_SEARCH_HISTORY,
      S.GET_SEARCH_SUGGESTION,
    ]);
  });

  it('a burst sends one request for the longer text, reported once', () => {
    const { type, wait, seen } = open();
    // With W as the wait, 'gle' is due at W. 'glen' arrives at W-50 and restarts the wait, so it
    // is due at 2W-50. The next step ends at 2W-51 with nothing sent, and one more millisecond
    // sends it. Without the restart, 'gle' would have gone out during that step.
    type('gle');
    act(() => jest.advanceTimersByTime(SEARCH_INPUT_FIELD_DEBOUNCE_VALUE - 50));
    type('glen');
    act(() => jest.advanceTimersByTime(SEARCH_INPUT_FIELD_DEBOUNCE_VALUE - 1));
    expect(of(seen, S.ON_SEARCH)).toHaveLength(0);
    wait(1);
    expect(of(seen, S.ON_SEARCH).map(a => (a.payload as { data: unknown }).data)).toEqual([{ text: 'glen' }]);
    // The report goes with the request and not with the keystroke, so 'gle' leaves no event. The
    // name is compared letter by letter and must match the sending code.
    const searched = hostEvents().filter(e => e.name === 'tq_tqs_search_inititated');
    expect(searched.map(e => e.params)).toEqual([
      { category: 'shop|searchwidget', lineofbusiness: 'shop', screenName: 'shopHomepage', keyword: 'glen' },
    ]);
  });

  it('clearing the text brings history and suggestions back after the wait and sends nothing', () => {
    const { type, wait, seen, answerHistory, answerPills, answerSearch } = open();
    answerHistory(['old one']);
    answerPills(['perfume', 'chocolate']);
    type('glen');
    wait();
    answerSearch(0, [{ type: 'brand', value: 'Glen Arrow', slug: 'brand-02' }]);
    expect(screen.getByTestId('shop-search-results')).toBeTruthy();
    type('');
    // The body follows the debounced text, not the field: straight after clearing, the history is
    // still absent.
    expect(screen.queryByTestId('shop-search-history')).toBeNull();
    wait();
    expect(screen.getByTestId('shop-search-history')).toBeTruthy();
    // drawn inverted: the last suggestion first
    expect(screen.getAllByText(/perfume|chocolate/).map(n => n.props.children)).toEqual([
      'chocolate',
      'perfume',
    ]);
    // Still only the request for 'glen': an empty text ends its wait without a search.
    expect(of(seen, S.ON_SEARCH)).toHaveLength(1);
  });

  it('leaving before the wait sends nothing', () => {
    const { type, unmount, seen } = open();
    type('glen');
    unmount();
    // Twice the wait, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(SEARCH_INPUT_FIELD_DEBOUNCE_VALUE * 2));
    expect(of(seen, S.ON_SEARCH)).toHaveLength(0);
  });
});

describe('the body', () => {
  it('skeleton while loading; a failed newer request says so, not the older results, and Try again asks again', () => {
    const { type, wait, seen, answerSearch } = open();
    type('glen');
    wait();
    answerSearch(0, [{ type: 'brand', value: 'Glen Arrow', slug: 'brand-02' }]);
    type('glenn');
    wait();
    // The second request's callbacks are called one at a time, to look at the screen between
    // loader on and loader off.
    const cb = callbacksOf(of(seen, S.ON_SEARCH)[1]);
    act(() => cb.setSearchLoaderCallback!(true));
    expect(screen.getByTestId('shop-search-shimmer')).toBeTruthy();
    // the worker calls no result back on failure: its failure, then the loader off
    act(() => {
      cb.setSearchFailedCallback!(undefined);
      cb.setSearchLoaderCallback!(false);
    });
    // The rows of 'glen' must not stand under the text 'glenn', and a failure must not read as an
    // empty answer, so neither the old rows nor the not-found notice may show.
    expect(screen.queryByText('Glen Arrow')).toBeNull();
    expect(screen.queryByTestId('shop-search-not-found')).toBeNull();
    expect(screen.getByText('The search could not be completed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-search-failed-retry'));
    // The retry repeats the current text at once: no time is advanced between the press and this
    // check.
    expect(of(seen, S.ON_SEARCH).map(a => (a.payload as { data: unknown }).data)).toEqual([
      { text: 'glen' },
      { text: 'glenn' },
      { text: 'glenn' },
    ]);
    answerSearch(2, [{ type: 'brand', value: 'Glenn Mist', slug: 'brand-03' }]);
    expect(screen.getByText('Glenn Mist')).toBeTruthy();
    expect(screen.queryByTestId('shop-search-failed')).toBeNull();
  });

  // Each of these replies arrives as a success but leaves no row to draw, which is what separates
  // them from a failed request.
  it.each([
    ['a reply without a body', ''],
    ['an empty list', []],
    ['rows of no known kind', [{ type: 'merchant', value: 'x' }]],
  ])('%s shows not found', (_n, reply) => {
    const { type, wait, answerSearch } = open();
    type('zzz');
    wait();
    answerSearch(0, reply);
    expect(screen.getByTestId('shop-search-not-found')).toBeTruthy();
  });

  // The title belongs to the list: with no usable pill, both stay away.
  it('a malformed pills reply shows no suggestions and no title', () => {
    const { answerPills } = open();
    answerPills({ not: 'a list' });
    expect(screen.queryByTestId('shop-search-suggestions')).toBeNull();
    expect(screen.queryByText('Popular searches')).toBeNull();
  });
});

describe('picks and submissions', () => {
  it('a brand row among mixed kinds opens its titled listing', () => {
    const { type, wait, answerSearch, route } = open();
    type('gl');
    wait();
    answerSearch(0, [
      { type: 'brand', value: 'Glen Arrow', slug: 'brand-02' },
      { type: 'product', value: 'Oud', slug: 'oud', storeSlug: 'kul-1' },
    ]);
    fireEvent.press(screen.getByText('Glen Arrow'));
    expect(route()).toMatchObject({
      name: 'Shop_ProductListingPageScreen',
      params: { brandUuid: 'brand-02', brandName: 'Glen Arrow', isBrandPLP: true },
    });
  });

  // The length limit guards only the keeping. A text of two characters still opens its listing.
  it.each([
    ['two characters: opened, not kept', 'ab', []],
    ['three characters: opened and kept', 'abc', [{ value: 'abc', type: 'search_text' }]],
  ])('%s', (_n, text, kept) => {
    const { submit, route, store } = open();
    submit(text);
    expect(route()).toMatchObject({ name: 'Shop_ProductListingPageScreen', params: { searchText: text } });
    expect(store.getState().search.searchHistories).toEqual(kept);
  });

  it('an empty submission does nothing; a kept text is not kept twice', () => {
    const kept = [{ value: 'perfume', type: 'search_text' }];
    const { submit, route, store, seen } = open([setSearchHistories(kept)]);
    submit('');
    // 'Under' is the route reported while the screen has opened nothing.
    expect(route()?.name).toBe('Under');
    submit('perfume');
    expect(route()?.params).toEqual({ searchText: 'perfume' });
    expect(store.getState().search.searchHistories).toEqual(kept);
    // The store check alone would also pass if an equal list were written again; this shows that
    // no write was dispatched.
    expect(of(seen, S.SET_SEARCH_HISTORIES)).toHaveLength(0);
  });

  it('a history entry opens its listing and keeps nothing', () => {
    const { answerHistory, route, store } = open();
    answerHistory(['single malt']);
    fireEvent.press(screen.getByText('single malt'));
    expect(route()).toMatchObject({ params: { searchText: 'single malt' } });
    // The answered history reaches the screen through its callback and not through this store
    // list, and picking from it adds nothing either.
    expect(store.getState().search.searchHistories).toEqual([]);
  });
});

describe('the header', () => {
  it('back does nothing on the first screen of the stack', () => {
    const { route } = open();
    fireEvent.press(screen.getByTestId('shop_common_back_button'));
    expect(route()?.name).toBe('Under');
  });

  it('the border stays highlighted after focus leaves a field that holds text', () => {
    open();
    const frame = () => screen.getByTestId('shop-search-box-frame');
    // The style may be nested lists, so it is flattened before the colour is read.
    const border = () => StyleSheet.flatten(frame().props.style).borderColor;
    const idle = border();
    fireEvent(screen.getByTestId('shop-search-box'), 'focus');
    const focused = border();
    expect(focused).not.toBe(idle);
    fireEvent.changeText(screen.getByTestId('shop-search-box'), 'glen');
    fireEvent(screen.getByTestId('shop-search-box'), 'blur');
    // The highlight stays while the field is focused or holds text; only an empty field without
    // focus returns to the idle colour, as the last step shows.
    expect(border()).toBe(focused);
    fireEvent.changeText(screen.getByTestId('shop-search-box'), '');
    fireEvent(screen.getByTestId('shop-search-box'), 'blur');
    expect(border()).toBe(idle);
  });
});

describe('clearing the history', () => {
  it('confirming sends the request, closes at once and shows its reply', () => {
    const { answerHistory, seen } = open();
    answerHistory(['glen', 'cacao']);
    fireEvent.press(screen.getByTestId('shop-search-history-clear'));
    fireEvent.press(screen.getByTestId('shop-search-clear-popup_button'));
    const sent = of(seen, S.DELETE_SEARCH_HISTORY);
    expect(sent).toHaveLength(1);
    // The popup does not wait for the reply, but the history does: its rows stay until the
    // callback delivers the new list, and an empty list then removes the section.
    expect(screen.queryByTestId('shop-search-clear-popup')).toBeNull();
    expect(screen.getByText('glen')).toBeTruthy();
    act(() => callbacksOf(sent[0]).setHistoryCallback!([]));
    expect(screen.queryByTestId('shop-search-history')).toBeNull();
    expect(of(seen, COMMON_ACTIONS.SHOW_ERROR)).toHaveLength(0);
  });

  it('declining keeps the history and sends nothing', () => {
    const { answerHistory, seen } = open();
    answerHistory(['glen']);
    fireEvent.press(screen.getByTestId('shop-search-history-clear'));
    fireEvent.press(screen.getByTestId('shop-search-clear-popup_cancel'));
    expect(of(seen, S.DELETE_SEARCH_HISTORY)).toHaveLength(0);
    expect(screen.getByText('glen')).toBeTruthy();
  });
});
