/*
 * Draws a brand's screen from one content request whose answer is kept in local state. On mount
 * Brand dispatches the request with two callbacks: the answer feeds the banner, the two bands and
 * a ListProductCard per tag, while a failure puts a retry notice where the banner would be. The
 * banner's shimmer follows a loading flag in the store, not the local state. Both callbacks check
 * a mounted flag first, so an answer that comes after the screen is gone changes nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HeroBanner } from '@tembari/design-system/classic';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { ShopColors } from '../../components/ShopColors';
import { BodyTextMedium } from '../../components/texts';
import { BRAND_PAGE_SCREEN } from '../../navigation/routeNames';
import { BRAND_ACTIONS, HOME_ACTIONS } from '../../store/actionTypes';
import { selectBrandContentLoader, selectBrandsNameList } from '../../store/selectors';
import { AddToCartSheet } from '../components/AddToCartSheet';
import { CollapseView } from '../components/CollapseView';
import { SectionFailure } from '../components/SectionFailure';
import { BannerShimmer } from '../components/shimmers';
import type { ShopBrandContent, ShopBrandTag } from '../sagas/searchWorkers';
import BrandPageHeader, { HeaderBackToHome } from './BrandPageHeader';
import { ListProductCard, type BrandCarouselData } from './ListProductCard';

/**
 * Joined as plain text to the image address, so it brings its own "?" and expects an address
 * without a query: "a.jpg" becomes "a.jpg?format=jpeg&...".
 */
export const BRAND_BANNER_IMAGE_QUERY = '?format=jpeg&auto=webp&width=720&height=auto&quality=80';
export const BRAND_BANNER_TIMER = 3000;

/** The banner's slides: one per image with an address, in order; anything but a list gives none. */
export function brandSlides(bannerData: unknown): { id: number; imageUrl: string }[] {
  if (!Array.isArray(bannerData)) return [];
  // The id is the position in the input, so skipped entries leave gaps: addresses at 0 and 2 with
  // null at 1 give ids 0 and 2.
  return bannerData.flatMap((image, i) =>
    image && typeof (image as { url?: unknown }).url === 'string' && (image as { url: string }).url !== ''
      ? [{ id: i, imageUrl: `${(image as { url: string }).url}${BRAND_BANNER_IMAGE_QUERY}` }]
      : [],
  );
}

const carouselDataOf = (tag: ShopBrandTag): BrandCarouselData => ({
  title: tag.tag_name,
  limit: tag.limit,
  slug: tag.slug,
  type: tag.type,
  isShowBanner: tag.is_show_banner,
  banner: tag.banner,
  link: tag.link,
});

/** The brand's banner; a slide tap does nothing (slides carry no link). */
export function Banner({ bannerData }: { bannerData?: unknown }) {
  const loading = useSelector(selectBrandContentLoader);
  if (loading)
    return (
      <View testID="shop-brand-banner-shimmer">
        <BannerShimmer />
      </View>
    );
  return (
    <HeroBanner
      data={brandSlides(bannerData)}
      timer={BRAND_BANNER_TIMER}
      height={200}
      activeIndicatorColor="white"
      accessible
    />
  );
}

/**
 * The padded box is drawn even when both texts are missing or empty.
 */
function Band({ title, description, testID }: { title?: string; description?: string; testID: string }) {
  return (
    <View style={styles.band} testID={testID}>
      {title ? <BodyTextMedium text={title} /> : null}
      {description ? <CollapseView text={description} isRenderHTML /> : null}
    </View>
  );
}

type BrandRoute = { params?: { brand_slug?: unknown } };

/** One brand: banner, opening band, a carousel per tag of its content, closing band. */
export function Brand({ route }: { route?: BrandRoute; navigation?: unknown }) {
  const dispatch = useDispatch();
  // Undefined means the list was not loaded yet; an empty list counts as loaded and is not asked
  // for again on mount.
  const brands = useSelector(selectBrandsNameList);
  const [content, setContent] = useState<ShopBrandContent | null>(null);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const slug = route?.params?.brand_slug;
  // A slug that is not a string goes out as undefined; the request is still made.
  const ask = () =>
    dispatch({
      type: BRAND_ACTIONS.GET_BRAND_CONTENT,
      payload: {
        data: { brand_slug: typeof slug === 'string' ? slug : undefined },
        // The answer may be null: the page then shows no slides, no carousels and bare bands, but
        // no failure notice.
        callback: (c: ShopBrandContent | null) => {
          if (alive.current) setContent(c);
        },
        onFailure: () => {
          if (alive.current) setFailed(true);
        },
      },
    });
  // The flag is cleared before asking, so a failure reported during the dispatch itself is not
  // wiped out.
  const retry = () => {
    setFailed(false);
    ask();
  };
  useEffect(() => {
    // The ref outlives an effect cleanup, so it must be set again here; otherwise a second run of
    // the effect would ignore its own answer.
    alive.current = true;
    ask();
    // the cards name their brand from the home's brand list
    if (brands === undefined) dispatch({ type: HOME_ACTIONS.FETCH_ALL_BRAND });
    return () => {
      alive.current = false;
    };
    // asked once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const detail = content?.brandDetail;
  const banner = content?.bannerData;
  // Slides are read from the `mobile` field of an object; a bare list or a missing banner gives
  // undefined, which brandSlides turns into no slides.
  const mobile = banner && !Array.isArray(banner) ? (banner as { mobile?: unknown }).mobile : undefined;
  // A ListProductCard loads once per mount, so its key joins slug and position: two tags with the
  // same slug stay apart, and a changed slug mounts a new card that loads afresh.
  const tags = content?.tags ?? [];
  return (
    <SafeAreaViewComponent testID={`shop-screen-${BRAND_PAGE_SCREEN}`}>
      <AddToCartSheet screenName={BRAND_PAGE_SCREEN}>
        <ScrollView testID="shop-brand-page">
          <HeaderBackToHome />
          <BrandPageHeader />
          {failed ? (
            <SectionFailure onRetry={retry} testID="shop-brand-failed" />
          ) : (
            <Banner bannerData={mobile} />
          )}
          <Band title={detail?.head_title} description={detail?.head_description} testID="shop-brand-head" />
          {tags.length > 0
            ? tags.map((tag, i) => (
                <ListProductCard key={`${tag.slug ?? ''}-${i}`} index={i} dataList={carouselDataOf(tag)} />
              ))
            : null}
          <Band title={detail?.foot_title} description={detail?.foot_description} testID="shop-brand-foot" />
        </ScrollView>
      </AddToCartSheet>
    </SafeAreaViewComponent>
  );
}

export default Brand;

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: ShopColors.backgroundColorSecondary,
    paddingHorizontal: 16,
    paddingVertical: 12,
    zIndex: -1,
  },
});
