/*
 * Loads one store by its slug and shows it as a home tab followed by one tab per category. The
 * effect dispatches a single request whose callbacks report loading, data or failure into local
 * state, and that state picks one body: shimmer, failure, not found or the store. The active tab
 * key then chooses between the home content and a category grid. The sort sheet is mounted once
 * here and opens from the Redux state that the grid's sort button toggles.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HeroBanner } from '@tembari/design-system/classic';
import { Header } from '../../components/Header';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { ShopColors } from '../../components/ShopColors';
import { SubBodyText, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { MERCHANT_DETAIL_SCREEN } from '../../navigation/routeNames';
import { HOME_ACTIONS } from '../../store/actionTypes';
import { selectBrandsNameList } from '../../store/selectors';
import { MerchantPageShimmer } from '../../cart/screens/Shimmers';
import { SectionFailure } from '../components/SectionFailure';
import { AddToCartSheet } from '../components/AddToCartSheet';
import {
  MERCHANT_REQUESTS,
  type MerchantRecord,
  type MerchantSection,
  type MerchantTab,
} from '../sagas/merchantWorkers';
import { MerchantCategoryPage } from './MerchantCategoryPage';
import { MerchantHomeData } from './MerchantHomeData';
import { SortByPriceModal } from './SortByPriceModal';

/**
 * Key of the home tab, and the fallback when a tab has no key or a see-all press brings no slug.
 */
const HOME_TAB = '';

type MerchantRoute = { params?: { storeSlug?: string; storeUUID?: string; typeId?: string } };
/**
 * The three parts are stored together, so the tabs and sections on screen belong to the same
 * answer as the merchant.
 */
type Loaded = { merchant: MerchantRecord; tabs: MerchantTab[]; sections: MerchantSection[] };

/** A store's own page: its home tab and one tab per category. */
export function MerchantScreen({ route }: { route?: MerchantRoute }) {
  const t = useShopText();
  const dispatch = useDispatch();
  const brands = useSelector(selectBrandsNameList);
  const storeSlug = route?.params?.storeSlug ?? '';
  // Starts true so that the first render, which comes before the effect has dispatched anything,
  // shows the shimmer and not the not-found text.
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<Loaded | null>(null);
  const [active, setActive] = useState(HOME_TAB);
  // a page that could not be read is not a store that is not available: it says so, with Try again
  const [failed, setFailed] = useState(false);
  // Its value is never shown. It is a dependency of the loading effect, so raising it sends the
  // same request again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag. Once the slug or attempt changes, or the screen
    // unmounts, the callbacks of the earlier run do nothing.
    let live = true;
    dispatch({
      type: MERCHANT_REQUESTS.GET_MERCHANT_AND_CATEGORY_DATA,
      payload: {
        data: { storeSlug },
        callback: {
          setMerchantLoaderCallback: (on: boolean) => {
            if (live) setLoading(on);
          },
          setMerchantAndCategoryDataCallback: (
            merchant: MerchantRecord,
            tabs: MerchantTab[],
            sections: MerchantSection[],
          ) => {
            if (live) setPage({ merchant, tabs, sections });
          },
          setMerchantFailedCallback: () => {
            if (live) setFailed(true);
          },
        },
      },
    });
    return () => {
      live = false;
    };
  }, [dispatch, storeSlug, attempt]);

  // the grid's brand badges come from the shop's brand list; the home page usually has it already
  const haveBrands = Array.isArray(brands) && brands.length > 0;
  // Depends on whether there are brands, not on the array itself. If the answer is an empty list
  // the flag stays false, so the effect does not run again and the request is not repeated in a
  // loop.
  useEffect(() => {
    if (!haveBrands) dispatch({ type: HOME_ACTIONS.FETCH_ALL_BRAND });
  }, [dispatch, haveBrands]);

  const merchant = page?.merchant;
  const tabs: MerchantTab[] = [{ key: HOME_TAB, title: t('merchant.home') }, ...(page?.tabs ?? [])];
  // A key that matches no category gives undefined, and the home content is shown. The key is also
  // the React key of the grid, so switching category mounts a new one with an empty list and its
  // own paging.
  const current = page?.tabs.find(tab => tab.key === active);
  // Anything but an array counts as no banners, and the banner block is then left out.
  const banners = Array.isArray(merchant?.banners)
    ? (merchant.banners as { id: number; imageUrl: string }[])
    : [];

  // The order of the branches matters. Loading comes first, and a failure counts only while no
  // merchant is held, so a store that has loaded is not replaced by the failure message.
  let body: React.ReactNode;
  if (loading)
    body = (
      <View testID="shop-merchant-loading">
        <MerchantPageShimmer />
      </View>
    );
  else if (!merchant && failed)
    body = (
      <SectionFailure
        message={t('merchant.failed')}
        onRetry={() => {
          // Cleared along with the new attempt, so the message does not outlive the try it belongs
          // to.
          setFailed(false);
          setAttempt(n => n + 1);
        }}
        testID="shop-merchant-failed"
      />
    );
  else if (!merchant)
    body = (
      <View style={styles.empty} testID="shop-merchant-not-found">
        <SubBodyText text={t('merchant.notFound')} />
      </View>
    );
  else
    body = (
      <View style={styles.page}>
        {banners.length > 0 && active === HOME_TAB ? (
          <View testID="shop-merchant-banners">
            <HeroBanner data={banners} height={160} timer={5000} handlePress={() => undefined} />
          </View>
        ) : null}
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            testID="shop-merchant-tabs"
          >
            {tabs.map(tab => {
              const on = tab.key === active;
              return (
                <Pressable
                  key={tab.key ?? ''}
                  onPress={() => setActive(tab.key ?? HOME_TAB)}
                  style={[styles.tab, on && styles.tabOn]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  testID={`shop-merchant-tab-${tab.key || 'home'}`}
                >
                  <SubBodyTextMedium text={tab.title} style={on ? styles.tabTextOn : undefined} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        {current ? (
          <MerchantCategoryPage key={current.key} storeUUID={merchant.uuid} categoryUUID={current.uuid} />
        ) : (
          <MerchantHomeData
            merchant={merchant}
            productList={page?.sections}
            onChangeTab={slug => setActive(slug ?? HOME_TAB)}
          />
        )}
      </View>
    );

  return (
    <SafeAreaViewComponent testID="shop-merchant-screen">
      <AddToCartSheet screenName={MERCHANT_DETAIL_SCREEN}>
        <Header title={merchant?.name ?? ''} />
        {body}
        <SortByPriceModal />
      </AddToCartSheet>
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { padding: 24, alignItems: 'center' },
  tabs: { borderBottomWidth: 1, borderBottomColor: ShopColors.borderPrimary, flexGrow: 0 },
  tab: { paddingHorizontal: 16, paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: ShopColors.secondary },
  tabTextOn: { color: ShopColors.secondary },
});
