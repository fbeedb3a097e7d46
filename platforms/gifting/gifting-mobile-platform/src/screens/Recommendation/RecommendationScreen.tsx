/*
 * Runs the paging of the recommendation list. One effect starts over when the screen mounts or the
 * country changes; another asks for products when the page number in the store moves. Scrolling
 * goes through a throttle, stores the offset and, near the end, dispatches the next-page action.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { navigateBackTo } from '../../navigation/backTo';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector, type GiftDispatch, type GiftState } from '../../store';
import { selectCountry } from '../../store/customerSlice';
import {
  loadMoreRecommendations,
  loadRecommendation,
  loadRecommendationNextPage,
  resetRecommendation,
  selectProductsPagination,
  selectRecommendationCarousel,
  setRecommendationScrollOffset,
} from '../../store/recommendationSlice';
import { useTranslation } from '../../translations/useTranslation';
import { RecommendedProducts } from './components/RecommendedProducts';
import { metricsOf, nearEnd, SCROLL_REPORT_MS, throttled, type ScrollMetrics } from './scrollPaging';

/** What one scroll event does: keep the offset, and near the end ask for the next page. */
export const onRecommendationScroll =
  (m: ScrollMetrics) => (dispatch: GiftDispatch, getState: () => GiftState) => {
    dispatch(setRecommendationScrollOffset(m.contentOffset.y));
    // The flag is read from the store at the moment of the event, not from a render, so events
    // arriving during a load do not move the paging on.
    if (!getState().recommendation.isLoading && nearEnd(m)) dispatch(loadRecommendationNextPage());
  };

/** Shown, or shown for another country: the paging starts over with the page and its first products. */
const startOver = () => (dispatch: GiftDispatch, getState: () => GiftState) => {
  // the flag as it stood before these requests
  const wasLoading = getState().recommendation.isLoading;
  // The reset has to come first, so that both requests start from the cleared paging.
  dispatch(resetRecommendation());
  void dispatch(loadRecommendation());
  if (!wasLoading) void dispatch(loadMoreRecommendations());
};

/** A later product page, unless one is loading. */
const nextPage = () => (dispatch: GiftDispatch, getState: () => GiftState) => {
  // Also the last barrier for a page key that the paging effect lets through while the first
  // products are still loading.
  if (!getState().recommendation.isLoading) void dispatch(loadMoreRecommendations());
};

export function RecommendationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const country = useAppSelector(selectCountry);
  const { currentProductPage } = useAppSelector(selectProductsPagination);
  const carousel = useAppSelector(selectRecommendationCarousel);

  // the page key last asked for, so the reset to page 1 does not ask for page 1 twice
  const asked = useRef('');
  // Must stay above the paging effect. Effects run in source order, so on mount "my:1" is already
  // recorded when the next effect compares its key.
  useEffect(() => {
    asked.current = `${country}:1`;
    dispatch(startOver());
  }, [country, dispatch]);
  // The page number is the one of this render. With page 3 left from an earlier visit the first
  // key is "my:3", which passes the comparison and leaves the decision to the loading check in
  // nextPage.
  useEffect(() => {
    const key = `${country}:${currentProductPage}`;
    if (asked.current === key) return;
    asked.current = key;
    dispatch(nextPage());
  }, [currentProductPage, country, dispatch]);

  // One throttle has to survive the renders; a new one each time would begin with an open window
  // and let extra events through.
  const onScroll = useMemo(
    () => throttled((m: ScrollMetrics) => dispatch(onRecommendationScroll(m)), SCROLL_REPORT_MS),
    [dispatch],
  );
  // Drops a waiting event on unmount, which would otherwise write an offset to the store after the
  // screen is gone.
  useEffect(() => () => onScroll.cancel(), [onScroll]);

  // A title that is missing, empty or not a string gives way to the translated heading.
  const title =
    typeof carousel.title === 'string' && carousel.title !== '' ? carousel.title : t('Recommended-for-you');
  return (
    <PageHelpersLayout
      title={title}
      showBack
      noBottomInset
      onBack={() => navigation.goBack()}
      onGoToHomeClick={() => navigateBackTo(navigation, GiftNavigationStack.Homepage)}
      testID="gift-recommendation"
    >
      <ScrollView
        testID="gift-recommendation-scroll"
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        bounces
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={e => onScroll(metricsOf(e.nativeEvent))}
      >
        <RecommendedProducts />
      </ScrollView>
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
