/*
 * Shows the hero banners held in the store and reports views and taps. It only reads the slice,
 * and requests nothing itself. Held banners win over the loading flag, so a reload keeps them on
 * screen, and an empty list takes up no space.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { HeroBanner } from '@tembari/design-system/classic';
import { selectBannerLoader, selectBanners } from '../../store/selectors';
import { trackTapHomePageBanner, trackViewHomePageBanner } from '../analytics/catalogueTrackers';
import { deepLinkHandler } from '../helpers/links';
import type { ShopHeroBanner } from '../types';
import { useShopText } from '../../i18n/useShopText';
import { BannerShimmer } from './shimmers';

/** The hero banners; a banner with a link opens it in the shop. */
export function HomeBanners() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loading = useSelector(selectBannerLoader);
  const raw = useSelector(selectBanners);
  const banners = (Array.isArray(raw) ? raw : []) as ShopHeroBanner[];
  const text = useShopText();
  // The view event concerns the first banner only and is sent again when its title changes;
  // changes further down the list send nothing. A first banner without a title sends none, though
  // an empty title still counts.
  const first = banners[0]?.title;
  useEffect(() => {
    if (first !== undefined) trackViewHomePageBanner(first);
  }, [first]);
  if (loading && banners.length === 0) return <BannerShimmer />;
  if (banners.length === 0) return null;
  return (
    <View testID="shop-home-banners">
      <HeroBanner
        data={banners}
        height={200}
        timer={5000}
        // a banner is named by its title, or else by its place among the banners
        pageLabel={(entry, page, count) =>
          (entry as ShopHeroBanner).title?.trim() || text('home.bannerOf', { page: page + 1, count })
        }
        handlePress={entry => {
          // The tap is reported before the link is handled, since that may leave this page.
          const banner = entry as ShopHeroBanner;
          trackTapHomePageBanner(banner.title);
          deepLinkHandler(banner.link, navigation);
        }}
      />
    </View>
  );
}
