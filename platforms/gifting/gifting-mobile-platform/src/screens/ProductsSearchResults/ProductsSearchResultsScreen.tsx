/*
 * Runs the gift search: typed text becomes the stored search term after a pause, and the stored
 * term drives everything else. A change of term or merchant sets off an effect that asks for
 * results, and the slice's list, loading and error flags then decide which body is drawn. With no
 * term the page offers category suggestions, and choosing one writes its title as the term.
 * Results are grouped by merchant, can be narrowed to one merchant and grow as the list is
 * scrolled. The handlers change the store and leave the first request to the effect.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  onGiftSearchKeyword,
  onGiftSearchSeeMoreTap,
  onGiftSearchSelectItem,
  onGiftSearchViewItemList,
} from '../../analytics/browseAnalytics';
import { CategorySuggestions } from '../../components/CategorySuggestions/CategorySuggestions';
import { HeaderContainer } from '../../components/PageHelpers/HeaderContainer';
import { NextPageRetryRow } from '../../components/PageHelpers/NextPageRetryRow';
import { PageHelpersError } from '../../components/PageHelpers/PageHelpersError';
import { PageHelpersLoading } from '../../components/PageHelpers/loaders';
import type { GiftProductSummary } from '../../components/Product/productTypes';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  getListingPage,
  getMoreListingPageProducts,
  selectIsListingPageError,
  selectIsSearchPageError,
  selectIsSearchPageLoading,
  selectProductsSearchResultSuggestedCategory,
  selectProductsSearchTerm,
  selectSearchFilterationParams,
  selectSearchResults,
  setFilterSearchMerchant,
  setFilterSearchTerm,
} from '../../store/productsSearchResultsSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { NoProductResultsFound } from './components/NoProductResultsFound';
import { ProductItem } from './components/ProductItem';
import { ProductsSearchResultSectionHeader } from './components/ProductsSearchResultSectionHeader';
import { searchSections } from './searchSections';

/** How long the field rests before its text becomes the search. */
export const SEARCH_TYPING_DELAY_MS = 400;

export function ProductsSearchResultsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const term = useAppSelector(selectProductsSearchTerm);
  const params = useAppSelector(selectSearchFilterationParams);
  const products = useAppSelector(selectSearchResults);
  const isLoading = useAppSelector(selectIsSearchPageLoading);
  const isError = useAppSelector(selectIsSearchPageError);
  const suggestionsFailed = useAppSelector(selectIsListingPageError);
  const suggestions = useAppSelector(selectProductsSearchResultSuggestedCategory);
  // An empty string means all merchants; a section's "See more" sets an id and the list's header
  // link sets it back to empty.
  const merchant = params.selectedMerchant;

  useEffect(() => {
    void dispatch(getListingPage());
  }, [dispatch]);

  // a new text (or merchant) starts from page 1; the slice has emptied the list already
  useEffect(() => {
    // An empty term asks for nothing, since the page then shows suggestions. A term already in the
    // store when the screen opens is searched at once.
    if (term) void dispatch(getMoreListingPageProducts());
  }, [term, merchant, dispatch]);
  // This depends on the term alone, so narrowing the same text to a merchant is not reported as
  // another keyword.
  useEffect(() => onGiftSearchKeyword(term), [term]);

  // the list is reported once per text and loaded list, not on every drawing
  const reported = useRef('');
  useEffect(() => {
    // Three results for "spa" give the key "spa||3"; narrowing to merchant 101 gives "spa|101|3"
    // even if the same three come back, so that list is reported too. A further page changes the
    // length and reports the longer list.
    const key = `${term}|${merchant}|${products.length}`;
    if (!term || products.length === 0 || reported.current === key) return;
    reported.current = key;
    onGiftSearchViewItemList(products);
  }, [term, merchant, products]);

  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen within the pause drops the waiting text, so no search starts after the
      // screen is gone.
      if (typing.current) clearTimeout(typing.current);
    },
    [],
  );
  const search = useCallback(
    (text: string) => {
      // Submitting also comes through here, so the waiting timer is cleared first; otherwise it
      // would fire later and run the search a second time.
      if (typing.current) clearTimeout(typing.current);
      typing.current = null;
      const next = text.trim();
      // "spa " is trimmed to "spa"; if that is already the term nothing is dispatched and the
      // results on screen stay as they are.
      if (next !== term) dispatch(setFilterSearchTerm(next));
    },
    [dispatch, term],
  );
  const onChange = (text: string) => {
    if (typing.current) clearTimeout(typing.current);
    // An emptied or blank field skips the pause, so the suggestions return at once.
    if (text.trim() === '') {
      search('');
      return;
    }
    // Each change replaces the timer, so typing "s" and then "spa" within 400 ms searches for
    // "spa" alone.
    typing.current = setTimeout(() => search(text), SEARCH_TYPING_DELAY_MS);
  };

  const open = useCallback(
    (product: GiftProductSummary) => {
      navigation.navigate(GiftNavigationStack.ProductDetails, { productId: product.id });
      onGiftSearchSelectItem(product);
    },
    [navigation],
  );
  // The page to ask for is not passed here; the thunk takes it from the store, as it does for the
  // first request.
  const retry = () => void dispatch(getMoreListingPageProducts());
  const more = () => {
    // The list can report its end several times. The loading check prevents a second request for
    // the same page, the error check leaves a failed page to the retry button instead of asking
    // again on each scroll, and the length check leaves page 1 to the effect.
    if (term && !params.lastPage && !isLoading && !isError && products.length > 0)
      void dispatch(getMoreListingPageProducts());
  };

  const sections = useMemo(() => searchSections(products), [products]);
  // State keeps the value from the first drawing, so the field takes focus when the screen opens
  // without a term and the setting does not flip as the term changes.
  const [autoFocus] = useState(term === '');

  // The order of these cases matters. An error takes the whole page only while there are no
  // results; with results on screen it moves to the list's footer, so the loaded products stay.
  // The last empty case covers the drawing before the effect has started its request: nothing is
  // loading yet and the list has not ended, so it shows the loader rather than "no results".
  let body: React.ReactNode;
  if (!term)
    body = (
      <View style={styles.pad}>
        <CategorySuggestions categories={suggestions} onPress={c => dispatch(setFilterSearchTerm(c.title))} />
        {/* suggestions that could not be read say so, rather than an empty space before typing */}
        {suggestionsFailed ? (
          <NextPageRetryRow
            text={t('Suggestions-Load-Failed')}
            onRetry={() => void dispatch(getListingPage())}
            testID="gift-search-suggestions"
          />
        ) : null}
      </View>
    );
  else if (isError && products.length === 0) body = <PageHelpersError showRetryAction onRetryClick={retry} />;
  // a failed page marked the list ended: while it is asked again the page waits, not "no results"
  else if (products.length === 0 && isLoading) body = <PageHelpersLoading />;
  else if (products.length === 0 && params.lastPage) body = <NoProductResultsFound />;
  else if (products.length === 0) body = <PageHelpersLoading />;
  else
    body = (
      <SectionList
        testID="gift-search-results"
        sections={sections}
        keyExtractor={item => String(item.id)}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        onEndReached={more}
        onEndReachedThreshold={0.5}
        renderSectionHeader={({ section }) => (
          <ProductsSearchResultSectionHeader
            title={section.title}
            action={
              merchant
                ? undefined
                : {
                    label: t('See-More'),
                    testID: `gift-search-see-more-${section.merchantId}`,
                    // Setting the merchant is enough to fetch: it changes the parameters, and the
                    // effect above asks for that merchant's first page.
                    onPress: () => {
                      onGiftSearchSeeMoreTap();
                      dispatch(setFilterSearchMerchant(section.merchantId));
                    },
                  }
            }
          />
        )}
        ListHeaderComponent={
          merchant ? (
            <ProductsSearchResultSectionHeader
              title=""
              action={{
                label: t('All-Merchants'),
                testID: 'gift-search-all-merchants',
                // Clearing the merchant reruns the same effect, so the results for all merchants
                // are requested again.
                onPress: () => dispatch(setFilterSearchMerchant('')),
              }}
            />
          ) : null
        }
        renderItem={({ item }) => <ProductItem product={item} onPress={open} />}
        ListFooterComponent={
          isLoading ? (
            <View style={styles.pad} testID="gift-search-loading-more">
              <ActivityIndicator color={theme.Color.primary} />
            </View>
          ) : isError ? (
            <PageHelpersError showRetryAction onRetryClick={retry} />
          ) : null
        }
      />
    );

  // The field receives the stored term, not the text being typed; that text reaches the screen
  // through onChange and onSubmit.
  return (
    <View style={[styles.page, { backgroundColor: theme.Color.white }]} testID="gift-search-screen">
      <HeaderContainer>
        <View style={styles.header}>
          <SearchBar
            testID="gift-search-field"
            placeholder={t('Search-Gifts')}
            value={term}
            onChange={onChange}
            onSubmit={search}
            onBackPress={() => navigation.goBack()}
            showSearchIcon
            autoFocus={autoFocus}
          />
        </View>
      </HeaderContainer>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 48 },
  pad: { padding: 16 },
});
