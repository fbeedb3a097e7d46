/*
 * Shows the shop's brands grouped under headings, with a search field that narrows them and rows
 * that open a brand's page. The list lives in the store: the screen requests it on mount only if
 * it is still undefined, and the loaded brands come back through the selector, not through the
 * request's callback. That callback reports only success or failure, which together with the store
 * value decides between shimmer, failure notice and list. Typed text stays local and is applied
 * each time the sections are rebuilt.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { ShopColors } from '../../components/ShopColors';
import { BodyText, SubBodyText, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { BRAND_PAGE_SCREEN } from '../../navigation/routeNames';
import { HOME_ACTIONS } from '../../store/actionTypes';
import { selectBrandsNameList } from '../../store/selectors';
import { trackEventOnBrandNamePress } from '../analytics/catalogueTrackers';
import { ShimmerBlock } from '../../components/ShimmerBlock';
import { SectionFailure } from '../components/SectionFailure';
import { SearchBox } from '../search/SearchBox';
import { getSortedBrandsNameList, narrowBrands } from './brandNames';

/**
 * All fields are optional because the store value is unchecked; brandsOf guarantees only a
 * non-empty slug, so name and uuid still need fallbacks where they are used.
 */
type BrandName = { uuid?: string; name?: string; slug?: string };

// a brand opens its page by its slug: one without it would be a row that leads nowhere
const brandsOf = (raw: unknown): BrandName[] =>
  (Array.isArray(raw) ? raw : []).filter(
    b =>
      b && typeof b === 'object' && typeof (b as BrandName).slug === 'string' && (b as BrandName).slug !== '',
  ) as BrandName[];

/** Two low blocks, then six taller ones, while the brand list loads. */
export function Shimmer() {
  return (
    <View style={styles.shimmer} testID="shop-brand-list-shimmer">
      {[24, 24, 48, 48, 48, 48, 48, 48].map((h, i) => (
        <View key={i} style={styles.shimmerBlock}>
          <ShimmerBlock width="100%" height={h} />
        </View>
      ))}
    </View>
  );
}

/** Every brand of the shop under its initial; the field narrows the list, a tap opens the brand. */
export function BrandNameList() {
  const t = useShopText();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined means not loaded yet, while an empty array is a loaded list without brands. The
  // loading and failure states below rest on that difference.
  const raw = useSelector(selectBrandsNameList);
  const [failed, setFailed] = useState(false);
  const [text, setText] = useState('');
  // A ref, not state: the request's callback may come after the screen has gone and must read the
  // current value without causing a render.
  const alive = useRef(true);
  // Only a failure is recorded here, since a successful load shows itself when the selector
  // returns the list.
  const ask = useCallback(() => {
    dispatch({
      type: HOME_ACTIONS.FETCH_ALL_BRAND,
      payload: {
        callback: (ok: boolean) => {
          if (alive.current && !ok) setFailed(true);
        },
      },
    });
  }, [dispatch]);
  // Runs on mount only. The flag is set to true again here because the cleanup clears it, and
  // React's strict mode can run the cleanup and then this effect again on the same component.
  useEffect(() => {
    alive.current = true;
    // the home may have loaded the list already; otherwise ask for it once
    if (raw === undefined) ask();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Clearing the failure first makes loading true again, so the shimmer replaces the failure
  // notice while the new request runs.
  const retry = () => {
    setFailed(false);
    ask();
  };
  // Brands are narrowed before they are grouped, so the sections are built from the matches alone.
  // The memo spares this work on renders where neither the list nor the text has changed.
  const sections = useMemo(() => getSortedBrandsNameList(narrowBrands(brandsOf(raw), text)), [raw, text]);
  // A failed request leaves raw undefined as well, so without the second test the shimmer would
  // never give way to the retry notice.
  const loading = raw === undefined && !failed;

  // The initial is the title of the section the row was in, and it goes only to the tracker. The
  // brand page receives the slug alone and has to find the rest itself.
  const open = (brand: BrandName, initial: string) => {
    trackEventOnBrandNamePress({ category: initial, label: brand.name ?? '' });
    navigation.navigate(BRAND_PAGE_SCREEN, { brand_slug: brand.slug });
  };

  // A list in the store wins over an earlier failure: if raw arrives by another route while failed
  // is still true, the brands are shown.
  return (
    <SafeAreaViewComponent testID="shop-screen-Shop_BrandNameListScreen">
      <Header title={t('brandList.title')} />
      <View style={styles.search}>
        <SearchBox onChange={setText} placeholder={t('brandList.search')} testID="shop-brand-list-search" />
      </View>
      {loading ? (
        <Shimmer />
      ) : failed && raw === undefined ? (
        // a list that could not be read is not a search without matches
        <SectionFailure message={t('brandList.failed')} onRetry={retry} testID="shop-brand-list-failed" />
      ) : (
        <SectionList
          testID="shop-brand-list"
          sections={sections}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(b, i) => `${b.uuid ?? b.slug ?? ''}-${i}`}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHead}>
              <SubBodyTextMedium text={section.title} />
            </View>
          )}
          renderItem={({ item, section }) => (
            <Pressable
              accessibilityRole="button"
              testID={`shop-brand-name-${item.slug ?? ''}`}
              style={styles.row}
              onPress={() => open(item, section.title)}
            >
              <BodyText text={item.name ?? ''} />
            </Pressable>
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <SubBodyText text={t('brandList.empty')} testID="shop-brand-list-empty" />
            </View>
          }
          stickySectionHeadersEnabled
        />
      )}
    </SafeAreaViewComponent>
  );
}

export default BrandNameList;

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  shimmer: { paddingHorizontal: 16 },
  shimmerBlock: { marginTop: 12 },
  sectionHead: {
    backgroundColor: ShopColors.backgroundColorSecondary,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { padding: 24, alignItems: 'center' },
});
