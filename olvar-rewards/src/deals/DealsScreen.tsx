/*
 * Builds a scrolling landing page from separately loaded pieces: a header, banners, category icons
 * and a row for each catalogue section. Content reads start on mount, while the banner read waits
 * for a member id and runs again when that id changes. Presses on cards go through one shared card
 * handler, and icons and section headers share one list opener. Each tracked row registers its
 * measured position with the visibility hook, which also receives the viewport height and scroll
 * offset, and lists report their viewable items to the same hook under the row's key.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { dealsAnalytics } from '../analytics/dealsAnalytics';
import { useMember } from '../app/RewardsAuthContext';
import { CATEGORY_TYPE, FEATURES, ROUTES } from '../constants';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { LoadErrorNotice } from '../components/LoadErrorNotice';
import { useAppIntl } from '../i18n/useAppIntl';
import { contentCameEmpty } from '../utils/contentReads';
import { openDeeplinkOrInternal } from '../utils/links';
import { useLinkNotOpened } from '../utils/useLinkNotOpened';
import { processBanners, type DealsBanner } from './banners';
import { categoryIconItems } from './categoryIconItems';
import type { ViewableReport } from './components/CardList';
import { CategoryIcons } from './components/CategoryIcons';
import { DealsBannersRow } from './components/DealsBannersRow';
import { DealsCategory, type DealsPerSection } from './components/DealsCategory';
import { DealsHeaderView } from './components/DealsHeaderView';
import { DealsRecommended } from './components/DealsRecommended';
import { LandingNoticeView } from './components/LandingNoticeView';
import {
  useDealsBanners,
  useDealsCategories,
  useDealsCategoriesSections,
  useDealsHeader,
} from './dataSources';
import { useDealsCardPress, type PressSection } from './useDealsCardPress';
import { BANNERS_KEY, useLandingVisibility } from './useLandingVisibility';
import { Wishlist } from './Wishlist';

/**
 * Stands in for a category id on a row that has none. The row's layout registration, visibility
 * report and item reports all use it, so it must stay the same in each and differ from the
 * banners' key and the section ids.
 */
const RECOMMENDED_KEY = 'recommended';

/** A banner still within its campaign window; final-call entries are left off the carousel. */
function isShowable(banner: DealsBanner, now: number): boolean {
  // Only a literal true hides the banner; a missing flag leaves the decision to the dates.
  if (banner.hide === true) return false;
  // A missing or unparsable date becomes NaN, which leaves that side of the window open: a banner
  // with no dates at all is shown.
  const end = banner.endDate ? Date.parse(banner.endDate) : NaN;
  const start = banner.startDate ? Date.parse(banner.startDate) : NaN;
  // Both comparisons are strict, so the bounds themselves count as inside: with end 1000, the
  // banner shows at now 1000 and is dropped at 1001.
  if (!Number.isNaN(end) && end < now) return false;
  if (!Number.isNaN(start) && start > now) return false;
  return true;
}

/** The deals tab's landing: header, banners, category icons, for-you, favourites and sections. */
export function DealsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { spacings } = useRewardsTheme();
  const { translate } = useAppIntl();
  const { memberData, features, currency } = useMember();
  const memberId = memberData?.id;
  // Missing features, or an entry without the flag, count as off.
  const isPointsCappingEnabled = features?.[FEATURES.pointsCapping]?.isEnabled === true;

  const header = useDealsHeader();
  const categories = useDealsCategories();
  const sections = useDealsCategoriesSections();
  const banners = useDealsBanners();
  // Held here and handed with its setter to every section row, so the rows read and write one
  // shared record.
  const [dealsPerSection, setDealsPerSection] = useState<DealsPerSection>({});
  const { onCardPress, notice, clearNotice } = useDealsCardPress(navigation);
  const visibility = useLandingVisibility(currency);

  // Starts the three reads side by side without waiting for them; each hook keeps its own data,
  // loading and error. It serves both the mount effect and the retry button.
  const readContent = () => {
    void header.fetch();
    void categories.fetch();
    void sections.fetch();
  };
  const readBanners = () => {
    // Without a member id no request goes out. The test names the empty cases instead of using
    // falsiness, so a numeric id of 0 would still be read for.
    if (memberId === undefined || memberId === null || memberId === '') return;
    void banners.fetch({ memberId });
  };
  // the landing reads its content once it is shown
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(readContent, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(readBanners, [memberId]);
  // Banners are not part of this check, so a failed banner read alone does not bring up the page's
  // error notice.
  const cameEmpty = contentCameEmpty([header, categories, sections]);

  // The clock is read once, on the first render. That keeps the memo below from recomputing on
  // each render, and a banner whose window closes while the screen stays mounted remains until the
  // screen is mounted again.
  const [openedAt] = useState(() => Date.now());
  const shownBanners = useMemo(
    () => processBanners(banners.data).filter(banner => isShowable(banner, openedAt)),
    [banners.data, openedAt],
  );
  // An empty result also steers the loading look below: icons already drawn stay in place during
  // another read.
  const icons = useMemo(() => categoryIconItems(categories.data), [categories.data]);
  // Anything but an array, including data not yet loaded, becomes an empty list, so the map over
  // sections below cannot throw.
  const sectionList = Array.isArray(sections.data) ? sections.data : [];
  // the other rows came but the sections' read failed: their place says so
  const sectionsFailed = !cameEmpty && Boolean(sections.error) && !sections.loading;

  // Shared by the category icons and the section headers, which both reduce their entry to id,
  // type and name.
  const openList = useCallback(
    (params: { id?: unknown; type?: unknown; name?: unknown }) => {
      // Flight categories have their own screen, which gets no type; every other type, including a
      // missing one, goes to the deals list.
      if (params.type === CATEGORY_TYPE.FLIGHT)
        navigation.navigate(ROUTES.flightsForPoints, { categoryId: params.id, name: params.name });
      else
        navigation.navigate(ROUTES.dealsList, {
          categoryId: params.id,
          type: params.type,
          name: params.name,
        });
    },
    [navigation],
  );

  const notOpened = useLinkNotOpened();
  const onBannerPress = useCallback(
    (banner: DealsBanner, index: number) => {
      // Leaves before any navigation or click event.
      if (!banner.pressable) return;
      // The first target present wins, in the order product, category, link: a banner carrying
      // both a product id and a url opens the product page.
      if (banner.productId)
        navigation.navigate(ROUTES.product_details, { productId: banner.productId, isVoucher: false });
      else if (banner.categoryId)
        navigation.navigate(ROUTES.dealsList, {
          categoryId: banner.categoryId,
          subCategoryId: banner.subCategatoryId,
        });
      else if (banner.url) openDeeplinkOrInternal({ navigation, url: banner.url, onNotOpened: notOpened });
      else {
        // a banner drawn as pressable without a target says so rather than ignoring the press
        notOpened();
        // Returning here keeps the click event below from being sent for a press that had no
        // target.
        return;
      }
      // The row's index starts at 0 and the event's at 1, so the first banner is reported as 1.
      // For a link the event does not wait to learn whether it opened.
      dealsAnalytics.bannerClick({ categoryName: BANNERS_KEY, banner, bannerIndex: index + 1 });
    },
    [navigation, notOpened],
  );

  // Taken out of the hook's result so the callbacks below can depend on the one function they use,
  // not on the whole object.
  const {
    viewableItemsChanged,
    handleSectionsOnVisible,
    handleBannersOnVisible,
    registerRow,
    handleScroll,
    setViewport,
  } = visibility;
  // React Native lists do not accept a changed viewability handler after mounting, so this
  // callback must keep its identity between renders; that holds as long as viewableItemsChanged
  // keeps its own.
  const onSectionViewable = useCallback(
    (report: ViewableReport, id: string) =>
      viewableItemsChanged({ categoryId: id, viewableItems: report.viewableItems }),
    [viewableItemsChanged],
  );
  // Kept stable for the same reason as the section callback. Banners carry no category id, so
  // their reports go under the fixed banners key.
  const onBannersViewable = useCallback(
    (report: { viewableItems: ViewToken<DealsBanner>[] }) =>
      viewableItemsChanged({ categoryId: BANNERS_KEY, viewableItems: report.viewableItems }),
    [viewableItemsChanged],
  );
  // Takes the row's key and callback first and returns the layout handler, which registers the row
  // again whenever its layout changes. A layout's y is relative to the parent, so the wrapped rows
  // must stay direct children of the scroll content for y to compare with the scroll offset.
  const rowLayout = (key: string, onVisible: (isVisible: boolean) => void) => (event: LayoutChangeEvent) =>
    registerRow(key, event.nativeEvent.layout, onVisible);

  // Spread into the recommended row and the section rows alike, so their headers and first cards
  // start at the same inset.
  const rowStyles = {
    headerContainerStyle: { paddingHorizontal: spacings[16] },
    cardsContainerStyle: { paddingLeft: spacings[16] },
  };

  // The error notice sits among the rows and does not replace them, so whatever did load stays
  // visible. The throttle of 16 limits scroll reports to about one per 16 milliseconds.
  return (
    <View style={{ flex: 1 }} testID="olvar-screen-deals">
      <ScrollView
        testID="olvar-deals-scroll"
        style={{ flex: 1 }}
        scrollEventThrottle={16}
        onLayout={event => setViewport(event.nativeEvent.layout.height)}
        onScroll={event => handleScroll(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingBottom: spacings[30] }}
      >
        <DealsHeaderView content={header.data} loading={header.loading} />
        {cameEmpty ? (
          <LoadErrorNotice
            testID="olvar-deals-error"
            onRetry={() => {
              // The retry repeats the banner read too, although banners do not decide whether this
              // notice appears; with no member id that call does nothing.
              readContent();
              readBanners();
            }}
          />
        ) : null}
        {shownBanners.length > 0 ? (
          <View style={{ marginTop: spacings[16] }} onLayout={rowLayout(BANNERS_KEY, handleBannersOnVisible)}>
            <DealsBannersRow
              banners={shownBanners}
              onBannerPress={onBannerPress}
              onViewableItemsChanged={onBannersViewable}
            />
          </View>
        ) : null}
        <View style={{ marginTop: spacings[16] }}>
          <CategoryIcons
            style={{ paddingHorizontal: spacings[16] }}
            icons={icons}
            loading={categories.loading && icons.length === 0}
            onIconPress={(_event, { icon }) => openList({ id: icon.id, type: icon.type, name: icon.name })}
          />
        </View>
        <View
          onLayout={rowLayout(RECOMMENDED_KEY, isVisible =>
            handleSectionsOnVisible(isVisible, RECOMMENDED_KEY, RECOMMENDED_KEY),
          )}
        >
          <DealsRecommended
            id={RECOMMENDED_KEY}
            label={RECOMMENDED_KEY}
            {...rowStyles}
            isPointsCappingEnabled={isPointsCappingEnabled}
            onCardPress={(_event, { card, index }) => void onCardPress(card, index)}
            onViewableItemsChanged={onSectionViewable}
          />
        </View>
        <Wishlist
          onCardPress={(_event, { card, index }) =>
            void onCardPress(
              {
                ...card,
                id: String(card.id ?? ''),
                productId: card.productId === undefined ? undefined : String(card.productId),
                productType: typeof card.productType === 'string' ? card.productType : undefined,
              },
              index,
            )
          }
        />
        {sectionList.map(section => {
          // The annotation has the compiler check the section against what the press handler
          // accepts. Section cards pass it as a third argument, while recommended and wishlist
          // cards are pressed without one.
          const entry: PressSection = section;
          return (
            <View
              key={section.category_id}
              onLayout={rowLayout(section.category_id, isVisible =>
                handleSectionsOnVisible(isVisible, section.category_id, section.section_title),
              )}
            >
              <DealsCategory
                id={section.category_id}
                type={section.category_type}
                label={section.section_title}
                imageSrc={{ uri: section.section_icons?.url }}
                {...rowStyles}
                isPointsCappingEnabled={isPointsCappingEnabled}
                dealsPerSection={dealsPerSection}
                setDealsPerSection={setDealsPerSection}
                onHeaderPress={() =>
                  openList({
                    id: section.category_id,
                    type: section.category_type,
                    name: section.section_title,
                  })
                }
                onCardPress={(_event, { card, index }) => void onCardPress(card, index, entry)}
                onViewableItemsChanged={onSectionViewable}
              />
            </View>
          );
        })}
        {sectionsFailed ? (
          <LoadErrorNotice
            testID="olvar-deals-sections-error"
            message={translate('deals.sectionFailed')}
            onRetry={() => void sections.fetch()}
          />
        ) : null}
      </ScrollView>
      <LandingNoticeView notice={notice} onClose={clearNotice} />
    </View>
  );
}
