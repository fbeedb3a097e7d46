/*
 * Runs the shop's search page: typed text goes through a debounce into a search action, and the
 * answers return through callbacks into local state. Which body is drawn follows from that state
 * alone, with loading checked first, then an empty text, a failure and the result. Submitting the
 * field skips the dropdown: it may add the text to the kept list in the store and opens the
 * product list. Picks from the history, suggestions or results are turned into a route by
 * searchRoute.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { ShopColors } from '../../components/ShopColors';
import { BACK_BUTTON } from '../../components/ShopTestIds';
import { useShopText } from '../../i18n/useShopText';
import { PRODUCTS_LIST_SCREEN } from '../../navigation/routeNames';
import { SEARCH_ACTIONS } from '../../store/actionTypes';
import { selectSearchHistories } from '../../store/selectors';
import { setSearchHistories } from '../../store/slices/search';
import { trackSearchQueries } from '../analytics/listingTrackers';
import { SectionFailure } from '../components/SectionFailure';
import { SearchBox, type SearchSubmitEvent } from './SearchBox';
import {
  SEARCH_HISTORY_MIN_LENGTH,
  SEARCH_INPUT_FIELD_DEBOUNCE_VALUE,
  searchRoute,
  updateSearchHistories,
  type SearchPick,
} from './searchHelpers';
import { NoResultFound, SearchHistory, SearchResult, SearchSuggestion, Shimmer } from './SearchViews';
import { useDebounced } from './useDebounced';

/**
 * An empty list counts as present here; SearchResult is the one that finds it has no rows and
 * draws the not-found view.
 */
const isPresent = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';

/** The shop's free-text search: history and suggestions while empty, the dropdown while typing. */
export default function SearchScreen() {
  const t = useShopText();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This is the kept list of submitted texts in the store, used on submit only. The history drawn
  // on the page is the separate list below, which comes from a request.
  const stored = useSelector(selectSearchHistories);

  // The text last handed over by the debounce, not what the field shows at this moment, so it can
  // lag behind the typing.
  const [applied, setApplied] = useState('');
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<unknown>([]);
  // the text whose search failed: its own line with Try again, not "no results" or an older answer
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [history, setHistory] = useState<unknown>([]);
  const [suggestions, setSuggestions] = useState<unknown>([]);
  // answers that arrive after the page has gone are dropped
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Wraps a setter so that it does nothing once the page is gone. It reads only a ref, so a copy
  // captured by an earlier drawing works just as well, which is why onChangeText can leave it out
  // of its dependencies. The comma in <A,> keeps the type parameter from being read as a JSX tag.
  const live =
    <A,>(set: (v: A) => void) =>
    (v: A) => {
      if (alive.current) set(v);
    };

  useEffect(() => {
    dispatch({
      type: SEARCH_ACTIONS.GET_SEARCH_HISTORY,
      payload: { callback: { setHistoryCallback: live(setHistory) } },
    });
    dispatch({
      type: SEARCH_ACTIONS.GET_SEARCH_SUGGESTION,
      payload: { callback: { setSearchSuggestionCallback: live(setSuggestions) } },
    });
    // the two loads run once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      setApplied(text);
      // An emptied field needs no search, since the empty applied text already selects the history
      // and suggestions.
      if (text === '') return;
      // Needed for Try again: the text is the same as before, so an old failure mark would still
      // match and hide the new result.
      setFailedFor(null);
      // The failure callback remembers the text it was sent with. If "sho" fails after "shoe" has
      // been applied, the two differ and no failure line is drawn.
      dispatch({
        type: SEARCH_ACTIONS.ON_SEARCH,
        payload: {
          data: { text },
          callback: {
            setSearchLoaderCallback: live(setLoading),
            setSearchResultCallback: live(setResult),
            setSearchFailedCallback: live(() => setFailedFor(text)),
          },
        },
      });
      trackSearchQueries(text);
    },
    [dispatch],
  );
  const onChange = useDebounced(onChangeText, SEARCH_INPUT_FIELD_DEBOUNCE_VALUE);

  // Takes the text from the event and not from applied, so a submit made before the debounce has
  // fired still carries everything typed.
  const handleOnSubmitEditing = (event: SearchSubmitEvent) => {
    const text = event?.nativeEvent?.text ?? '';
    if (text === '') return;
    // With a minimum of 3, "tv" is searched but not kept, while "bag" is kept.
    if (text.length >= SEARCH_HISTORY_MIN_LENGTH) {
      const next = updateSearchHistories(stored, { value: text, type: 'search_text' });
      // Null means the text is already in the list, so the store is left alone.
      if (next) dispatch(setSearchHistories(next));
    }
    navigation.navigate(PRODUCTS_LIST_SCREEN, { searchText: text });
  };

  const onSearchItemClick = (pick: SearchPick) => {
    const to = searchRoute(pick);
    // A pick of an unknown kind has no route, and tapping it does nothing.
    if (to) navigation.navigate(to.route, to.params);
  };

  let body: React.ReactNode;
  // The order matters: loading hides the previous answer, and the failure check has to come before
  // the result, which may still hold the answer to an earlier text.
  if (loading) body = <Shimmer />;
  else if (applied === '')
    body = (
      <>
        <SearchHistory onItemClick={onSearchItemClick} data={history} />
        <SearchSuggestion onItemClick={onSearchItemClick} data={suggestions} />
      </>
    );
  else if (failedFor === applied)
    body = (
      <SectionFailure
        message={t('search.failed')}
        onRetry={() => onChangeText(applied)}
        testID="shop-search-failed"
      />
    );
  else if (isPresent(result)) body = <SearchResult searchResult={result} onItemClick={onSearchItemClick} />;
  else body = <NoResultFound />;

  return (
    <SafeAreaViewComponent testID="shop-screen-Shop_SearchScreen">
      <View style={styles.header}>
        <Pressable
          testID={BACK_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={t('standIn.back')}
          style={styles.back}
          onPress={() => {
            // With no page behind this one the press is ignored.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Icon name={ICONS.ARROW_BACK_PADDING} size={24} color="#000000" />
        </Pressable>
        <View style={styles.box}>
          <SearchBox
            onChange={onChange}
            onSubmitEditing={handleOnSubmitEditing}
            placeholder={t('SEARCH_PRODUCTS_SHOPS_BRANDS')}
          />
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {body}
      </ScrollView>
    </SafeAreaViewComponent>
  );
}

export { SearchScreen };

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: ShopColors.primaryBackgroundColor,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  back: { paddingRight: 8, justifyContent: 'center' },
  box: { flex: 1 },
  body: { paddingBottom: 32 },
});
