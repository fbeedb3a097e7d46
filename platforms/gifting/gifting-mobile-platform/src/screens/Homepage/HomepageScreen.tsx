import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageHelpersError } from '../../components/PageHelpers/PageHelpersError';
import { TembariLoader } from '../../components/PageHelpers/loaders';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  selectGridVersion,
  selectHasHomePage,
  selectIsHomepageError,
  selectIsGridEmpty,
  selectIsHomepageLoading,
  selectIsLastProductPage,
} from '../../store/homepageSelectors';
import { getHomepage, getMoreHomepageProducts } from '../../store/homepageSlice';
import { selectCountry } from '../../store/customerSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { HomePageCountryChanger } from './components/HomePageCountryChanger';
import { HomepageBanner } from './components/HomepageBanner';
import { HomepageCategories } from './components/HomepageCategories';
import { HomepageFlashSale } from './components/HomepageFlashSale';
import { HomepageRecommendation } from './components/HomepageRecommendation';
import { HomepageHeader } from './components/HomepageHeader';
import { HomepageProducts } from './components/HomepageProducts';
import { HomepageSearchEntry } from './components/HomepageSearchEntry';
import { HomepageSortFilter } from './components/HomepageSortFilter';
import { HomepageStickyMyGift } from './components/HomepageStickyMyGift';

/** The gifting shop window: header, banner, categories and the product grid. */
export function HomepageScreen() {
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const isLoading = useAppSelector(selectIsHomepageLoading);
  const isError = useAppSelector(selectIsHomepageError);
  const hasPage = useAppSelector(selectHasHomePage);
  const gridVersion = useAppSelector(selectGridVersion);
  const gridEmpty = useAppSelector(selectIsGridEmpty);
  const lastPage = useAppSelector(selectIsLastProductPage);

  const country = useAppSelector(selectCountry);

  const load = useCallback(() => void dispatch(getHomepage()), [dispatch]);
  // again after a change of country, which empties the slice while this screen stays mounted
  useEffect(load, [load, country]);

  // the first product page once the page (and its browsing country) is in, and again at once
  // after every restart of the grid; a newer request makes the older one's reply stale. A grid
  // kept from an earlier visit is not asked again.
  useEffect(() => {
    if (hasPage && gridEmpty && !lastPage) void dispatch(getMoreHomepageProducts());
  }, [hasPage, gridVersion, gridEmpty, lastPage, dispatch]);

  // a failed reload keeps the page already shown; only a homepage without one shows the error
  const failed = isError && !isLoading && !hasPage;
  const body = failed ? (
    <PageHelpersError showRetryAction onRetryClick={load} />
  ) : !hasPage ? (
    <TembariLoader />
  ) : (
    <HomepageProducts
      header={
        <View>
          <HomePageCountryChanger />
          <HomepageSearchEntry />
          <HomepageBanner />
          <HomepageCategories />
          {/* the flash-sale and recommendation strips and the sort and filter bar come here */}
          <HomepageFlashSale />
          <HomepageRecommendation />
          <View testID="gift-homepage-strips" />
          <HomepageSortFilter />
        </View>
      }
    />
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.Color.white }]} testID="gift-homepage">
      <HomepageHeader pageShown={hasPage || failed} />
      <View style={styles.body}>{body}</View>
      {hasPage && !isError ? <HomepageStickyMyGift /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
