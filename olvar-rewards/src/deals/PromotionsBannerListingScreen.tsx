/*
 * Shows one stack's promotion banners as a list and sends each press to the place its record
 * names. The route name picks the stack, and that one choice decides which source is read, which
 * mapper shapes the records and which event names are sent. Records flow from the source hook
 * through the mapper into `items`, where each entry gets its own press handler, and the list puts
 * the click event in front of that handler. Banner reads and both events wait for a member id; the
 * page description is read apart from them.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { promotionBannerAnalytics } from '../analytics/promotionBannerAnalytics';
import { useMember } from '../app/RewardsAuthContext';
import { LoadErrorNotice } from '../components/LoadErrorNotice';
import { ROUTES } from '../constants';
import { useRootStackNavigation } from '../navigation/RootStackNavigationContext';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { openDeeplinkOrInternal, type LinkNavigation } from '../utils/links';
import { useLinkNotOpened } from '../utils/useLinkNotOpened';
import { processBanners, processEarnPointsBanners, type DealsBanner, type EarnPointsBanner } from './banners';
import { PromotionBannerItem } from './components/PromotionBannerItem';
import { useDealsBanners } from './dataSources';
import { useBannerListingPage, useEarnPointsBanners } from './promotionSources';

// the listing's own event names, one pair per stack
const EVENTS = {
  earn: { view: 'earn_promotions_view', click: 'earn_promotions_banner_click' },
  redeem: { view: 'redeem_promotions_view', click: 'redeem_promotions_banner_click' },
};

/**
 * One shape for both stacks: the handler is bound when the entry is built, so the list can render
 * and press an entry without knowing which stack it came from.
 */
type Listed = { key: string; banner: DealsBanner | EarnPointsBanner; onPress: () => void };

/**
 * The promotions of one stack: the deals banners from the deals tab, the earn-points banners from
 * the earn-points tab. A banner leads where its record points: a reward, a category or a partner,
 * else its link.
 */
export function PromotionsBannerListingScreen() {
  const theme = useRewardsTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rootNavigation = useRootStackNavigation();
  const route = useRoute();
  // A route name other than `earnPromotions` is handled as the redeem stack.
  const earn = route.name === ROUTES.earnPromotions;
  const { memberData } = useMember();
  const memberId = memberData?.id;
  // Both hooks run on every render because React needs a fixed hook order; `readBanners` then
  // fetches from just one of them.
  const dealsBanners = useDealsBanners();
  const earnBanners = useEarnPointsBanners();
  const page = useBannerListingPage();

  // This read takes no member and no stack, so it need not wait for `memberId` as the banner read
  // does.
  useEffect(() => {
    void page.fetch();
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the banners are the whole page: a failed read says so, with Try again, instead of an empty page
  const [bannersFailed, setBannersFailed] = useState(false);
  // Serves as both the effect body and the retry handler, so a retry repeats the read for the
  // current member and stack. The block body returns undefined on purpose of use as an effect: a
  // returned promise would be taken by React for a cleanup function.
  const readBanners = () => {
    // both banner reads are for one member
    if (!memberId) return;
    const read = earn ? earnBanners.fetch({ memberId }) : dealsBanners.fetch({ memberId });
    // Null or undefined counts as a failed read. An empty array counts as a good one, so a stack
    // without banners shows no error notice.
    void read.then(list => setBannersFailed(list === null || list === undefined));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(readBanners, [memberId, earn]);
  // `bannersFailed` keeps its old value until a retry resolves, so the notice is also tied to this
  // flag; without it the error would stay up while the new read runs.
  const bannersLoading = earn ? earnBanners.loading : dealsBanners.loading;

  const notOpened = useLinkNotOpened();
  const openLink = (url?: string) => {
    // The root navigator is preferred so that a link can reach screens outside this stack; the
    // screen's own navigator serves when no root one is provided.
    const to = (rootNavigation ?? navigation) as unknown as LinkNavigation;
    openDeeplinkOrInternal({ navigation: to, url, onNotOpened: notOpened });
  };

  // The index in the key keeps keys unique when ids are missing or repeated: two banners without
  // an id get "-0" and "-1". The read data is in the dependencies, so a new result rebuilds the
  // entries and their handlers.
  const items = useMemo<Listed[]>(() => {
    if (earn)
      return processEarnPointsBanners(earnBanners.data).map((banner, index) => ({
        key: `${banner.id ?? ''}-${index}`,
        banner,
        // Partner details need both ids. A banner with a partner but no category, or the reverse,
        // falls through to its link.
        onPress: () => {
          if (banner.partnerId && banner.categoryId)
            navigation.navigate(ROUTES.partnerDetails, {
              categoryId: banner.categoryId,
              partnerId: banner.partnerId,
            });
          else openLink(banner.url);
        },
      }));
    // Hidden banners go before the index is taken, so keys and reported slots count visible
    // banners alone. With the second of three hidden, the third gets index 1 and slot 2.
    return processBanners(dealsBanners.data)
      .filter(banner => !banner.hide)
      .map((banner, index) => ({
        key: `${banner.id ?? ''}-${index}`,
        banner,
        // The order of the checks is the priority: a banner with both a product and a category
        // opens the product, and its link is used when it has neither.
        onPress: () => {
          if (banner.productId)
            rootNavigation?.navigate(ROUTES.product_details, {
              productId: banner.productId,
              isVoucher: false,
            });
          else if (banner.categoryId)
            navigation.navigate(ROUTES.dealsList, {
              categoryId: banner.categoryId,
              subCategoryId: banner.subCategatoryId,
            });
          else openLink(banner.url);
        },
      }));
    // the handlers read the navigation objects at press time
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [earn, earnBanners.data, dealsBanners.data, rootNavigation, navigation]);

  const events = earn ? EVENTS.earn : EVENTS.redeem;
  // one page view per banner list read, naming the banners shown
  const titleList = items.map(item => item.banner.title ?? '').join(',');
  // A boolean rather than a count, so the page view goes out when the list turns from empty to
  // filled; growing from three banners to five does not trigger the effect again.
  const listed = items.length > 0;
  useEffect(() => {
    if (memberId && listed)
      promotionBannerAnalytics.pageView({ eventName: events.view, memberId, titleList });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId, listed, earn]);

  // Anything but a string becomes the empty string, which leaves the description out of the
  // header, margin included.
  const description = typeof page.data?.page_description === 'string' ? page.data.page_description : '';
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="olvar-promotions">
      <FlatList
        data={items}
        keyExtractor={item => item.key}
        ListHeaderComponent={
          <>
            {description ? (
              <Text style={[theme.fonts.body1, { margin: theme.spacings[20] }]}>{description}</Text>
            ) : null}
            {bannersFailed && !bannersLoading ? (
              <LoadErrorNotice testID="olvar-promotions-error" onRetry={readBanners} />
            ) : null}
          </>
        }
        renderItem={({ item, index }) => (
          <PromotionBannerItem
            title={item.banner.title}
            description={'description' in item.banner ? item.banner.description : undefined}
            imageSrc={item.banner.imageSrc}
            pressable={item.banner.pressable}
            onPress={() => {
              // The click is reported before the handler moves to another screen. Slots count from
              // 1, so index 0 is sent as 1. Without a member id the event is skipped but the press
              // still works.
              if (memberId)
                promotionBannerAnalytics.bannerClick({
                  eventName: events.click,
                  memberId,
                  slotPosition: index + 1,
                  title: item.banner.title,
                });
              item.onPress();
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
