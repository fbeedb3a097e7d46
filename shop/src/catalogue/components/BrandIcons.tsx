/*
 * Draws up to eight brand tiles under a heading, with a link to the full brand list. The brands
 * and their loading flag are read from the store and nothing here requests them, so the output
 * follows the slice: a shimmer while loading with nothing held, nothing at all for an empty list,
 * the grid otherwise. Displayed brands are reported from an effect, and a press is reported just
 * before it navigates.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ShopColors } from '../../components/ShopColors';
import { CaptionText, H3, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { BRAND_NAMES_LIST_SCREEN, BRAND_PAGE_SCREEN } from '../../navigation/routeNames';
import { selectBrandLoader, selectBrands } from '../../store/selectors';
import {
  trackEventOnBrandIconPress,
  trackEventOnBrandSeeAllPress,
  trackEventWhenBrandIconsExposedToUser,
} from '../analytics/catalogueTrackers';
import { BrandsShimmer } from './shimmers';

type BrandIcon = { title?: string; name?: string; slug?: string; image?: string; logo?: string };

/** The brand icons under their heading (the campaign title when the configuration has one). */
export function BrandIcons({ title }: { title?: string }) {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loading = useSelector(selectBrandLoader);
  const raw = useSelector(selectBrands);
  // Anything but an array counts as no brands, and null or non-object entries are dropped, so
  // reading `b.title` or `b.slug` below cannot throw.
  const brands = (Array.isArray(raw) ? raw : []).filter(b => b && typeof b === 'object') as BrandIcon[];
  // `brands` is a new array on each render, so the effect depends on this string instead, which
  // compares by value. Titles "A" and "B" give "A,B"; a brand without a title adds an empty piece.
  const names = brands.map(b => b.title ?? '').join(',');
  useEffect(() => {
    if (names) trackEventWhenBrandIconsExposedToUser(names);
  }, [names]);
  // Brands already held stay on screen during a reload, because the shimmer needs an empty list as
  // well as the flag.
  if (loading && brands.length === 0) return <BrandsShimmer />;
  if (brands.length === 0) return null;
  return (
    <View style={styles.block} testID="shop-home-brands">
      <View style={styles.head}>
        <H3 text={title || t('BRANDS')} />
        <Pressable
          accessibilityRole="button"
          testID="shop-home-brands-see-all"
          onPress={() => {
            trackEventOnBrandSeeAllPress();
            navigation.navigate(BRAND_NAMES_LIST_SCREEN);
          }}
        >
          <SubBodyTextMedium text={t('SEE_ALL')} style={{ color: ShopColors.interactiveLink }} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {brands.slice(0, 8).map((b, i) => (
          <Pressable
            key={b.slug ?? i}
            style={styles.brand}
            accessibilityRole="button"
            accessibilityLabel={b.title}
            testID={`shop-home-brand-${b.slug ?? i}`}
            onPress={() => {
              trackEventOnBrandIconPress(b.title);
              navigation.navigate(BRAND_PAGE_SCREEN, { brand_slug: b.slug });
            }}
          >
            {(b.image ?? b.logo) ? (
              <Image source={{ uri: b.image ?? b.logo }} style={styles.icon} />
            ) : (
              <View style={styles.icon} />
            )}
            <CaptionText text={b.title} numberOfLines={1} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A width of 25% puts four tiles in a row, so eight fill two rows. The icon's radius is half its
 * side, which makes it round, and its grey background is what shows for a brand without a picture.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  brand: { width: '25%', alignItems: 'center', marginBottom: 12 },
  icon: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#F1F2F4', marginBottom: 4 },
});
