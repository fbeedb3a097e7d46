/*
 * Builds the earn-points page from independent reads: header, notices, categories and their
 * sections, with favourites coming from a provider. Each read keeps its own state, so a row
 * appears when its answer comes and one failure does not hold back the others. When none of the
 * content came, a single notice offers to read it again. One visibility reporter, made at mount,
 * is shared by the sensors and list callbacks of all the rows. Presses lead to the category list,
 * a partner's page or a notice's link.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View, type ViewToken } from 'react-native';
import { VisibilitySensor } from '@tembari/platform/visibilitySensor';
import { useMember } from '../../../app/RewardsAuthContext';
import { LoadErrorNotice } from '../../../components/LoadErrorNotice';
import { useFavouritePartnersContext } from '../../../providers/FavouritePartnersProvider';
import { ROUTES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { usePrefetchMemberTiers } from '../../membership-tier/hooks/usePrefetchMemberTiers';
import { contentCameEmpty } from '../../../utils/contentReads';
import { openDeeplinkOrInternal, type LinkNavigation } from '../../../utils/links';
import { useLinkNotOpened } from '../../../utils/useLinkNotOpened';
import { EarnPointsCategory } from '../components/EarnPointsCategory';
import { EarnPointsRecommended } from '../components/EarnPointsRecommended';
import { FavouriteSection } from '../components/FavouriteSection';
import { NotificationBoxes, type NotificationEntry } from '../components/NotificationBoxes';
import {
  useEarnPointsHeader,
  useFeatureConfiguration,
  useNotificationBox,
  usePartnerCategories,
  usePartnerCategorySections,
} from '../hooks/earnPointsDataHooks';
import type { PartnerRecord } from '../hooks/earnPointsDataHooks';
import { processPartner, type PartnerCard } from '../utils/partners';
import { sectionReporter, type ViewableItem, type VisibilityRecord } from '../utils/sectionVisibility';

/**
 * Serves for both categories and sections. Answers are cast to it unchecked, so every field is
 * optional.
 */
type Category = { id?: string | number; name?: string; title?: string; icon?: { url?: string } };
type Props = { navigation?: LinkNavigation };

const RECOMMENDED_ID = 'recommended';
/**
 * Blank strings are refused, numbers are not: '  ' fails, while '12' and 0 pass.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
/** A recommended partner's page is read under the first category the partner belongs to. */
const categoryOfPartner = (card: PartnerCard): unknown => {
  const ids = (card.originalData as { group?: { partner_category_id?: unknown } } | undefined)?.group
    ?.partner_category_id;
  // Takes the first usable id: `['', 7, 9]` gives 7. Anything but a list gives undefined, which
  // `openPartner` answers with its "not opened" message.
  return Array.isArray(ids) ? ids.find(isId) : undefined;
};
/**
 * Takes an answer either as a bare list or wrapped under `key`: `[a]` and `{ categories: [a] }`
 * both give `[a]`. Null, undefined or any other shape gives an empty list, so callers can map over
 * the result without a check.
 */
const listOf = <T,>(value: unknown, key: string): T[] => {
  if (Array.isArray(value)) return value as T[];
  const inner = (value as Record<string, unknown> | null)?.[key];
  return Array.isArray(inner) ? (inner as T[]) : [];
};

/**
 * The category sections of the page: the sections' order and titles over the categories they name;
 * without a section list every category is a section.
 */
export function sectionedCategories(categories: Category[], sections: Category[]): Category[] {
  if (sections.length === 0) return categories;
  return sections.map(section => {
    // Compared as strings, because one answer may carry 2 and the other '2'.
    const category = categories.find(each => String(each.id) === String(section.id));
    // The section's fields win over the category's. Section `{ id: 2, title: 'Food' }` over
    // category `{ id: '2', name: 'Meals', icon }` gives id 2, title 'Food', name 'Meals' and the
    // category's icon. A section that matches no category is kept with its own fields only, and a
    // category that no section names is left out.
    return { ...category, ...section, icon: section.icon ?? category?.icon };
  });
}

/** Where the member can earn points: notices, favourites, recommendations and partner categories. */
export function EarnPointsScreen({ navigation }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { currency } = useMember();
  const notOpened = useLinkNotOpened();
  const header = useEarnPointsHeader();
  const notices = useNotificationBox();
  const categories = usePartnerCategories();
  const sections = usePartnerCategorySections();
  const landing = useFeatureConfiguration();
  usePrefetchMemberTiers();
  const { favouritePartners, favouritePartnersErr, favouritePartnersLoading, fetchFavouritePartners } =
    useFavouritePartnersContext();
  // a failed read is not "no favourites yet": its own words in the section's place
  const favouritesFailed = Boolean(favouritePartnersErr) && !favouritePartnersLoading;
  // Anything but a list counts as no favourites. The memo keeps the same cards until the
  // provider's value changes.
  const favourites = useMemo(
    () =>
      Array.isArray(favouritePartners) ? (favouritePartners as PartnerRecord[]).map(processPartner) : [],
    [favouritePartners],
  );

  // renewed by the provider when the member id changes; it asks nothing without one
  useEffect(() => fetchFavouritePartners(), [fetchFavouritePartners]);

  // one record per screen; the reporter and the callbacks below stay the same for its whole life
  const [reporter] = useState(() => sectionReporter({} as VisibilityRecord, currency));
  // The reporter is created only once, so a currency that arrives or changes later reaches it only
  // through this call.
  useEffect(() => reporter.setCurrency(currency), [reporter, currency]);

  // Starts the four reads side by side without waiting. `fetch` does not reject, so one failure
  // cannot stop the rest. The page's error notice runs this same function again.
  const readContent = () => {
    void header.fetch();
    void notices.fetch();
    void categories.fetch();
    void sections.fetch();
  };
  useEffect(() => {
    readContent();
    // Kept out of `readContent`, so Try again does not repeat it, and its failure plays no part in
    // `cameEmpty`. Nothing on this page draws its answer; the hook passes it to the member
    // context.
    void landing.fetch();
    // read once when the tab opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // each section hides itself when its read fails; with none of them come the page would be blank
  const cameEmpty = contentCameEmpty([header, notices, categories, sections]);

  const onSectionItems = useCallback(
    (info: { viewableItems: ViewToken<PartnerCard>[] }, id: string, label?: string) =>
      reporter.recordViewableItems(id, label, info.viewableItems as ViewableItem[]),
    [reporter],
  );
  // `NotificationBoxes` hands this straight to a `FlatList`, and React Native throws when
  // `onViewableItemsChanged` changes between renders. It must therefore depend on nothing but the
  // lasting reporter.
  const onNoticeItems = useCallback(
    (info: { viewableItems: ViewToken<NotificationEntry>[] }) =>
      reporter.recordNotices(info.viewableItems as ViewableItem[]),
    [reporter],
  );
  const openPartners = useCallback(
    (categoryId: string) => navigation?.navigate(ROUTES.partners_list, { categoryId }),
    [navigation],
  );
  // a partner card opens its page, which is read by category and partner; without both it says so
  const openPartner = useCallback(
    (categoryId: unknown, card: PartnerCard) => {
      const partnerId = card.id;
      // Category 7 with partner 'p3' navigates with '7' and 'p3': the category becomes a string,
      // the partner id goes as it came. A missing or blank id on either side ends in `notOpened`.
      if (isId(categoryId) && isId(partnerId))
        navigation?.navigate(ROUTES.partnerDetails, { categoryId: String(categoryId), partnerId });
      else notOpened();
    },
    [navigation, notOpened],
  );

  // Null until the header is read. The title decides for the whole block: without it the
  // description is not drawn either.
  const headerPage = header.data as { title?: string; description?: string } | null;
  // Null stands for a read still to come as well as for an answer with no group; both leave out
  // the notices row.
  const noticeList = (notices.data as NotificationEntry[] | null) ?? [];
  // Section entries alone are enough to fill this list: if they came and the categories did not,
  // the rows are drawn from the sections' own fields. The list is then not empty, and
  // `categoriesFailed` stays false.
  const categoryList = sectionedCategories(
    listOf<Category>(categories.data, 'categories'),
    listOf<Category>(sections.data, 'sections'),
  );
  // the other rows came but the categories did not: their place says so (a failed read answers null)
  const categoriesFailed =
    !cameEmpty &&
    categoryList.length === 0 &&
    categories.fetched &&
    !categories.loading &&
    (categories.data === null || categories.data === undefined);

  // While the favourites' error notice is up it replaces their sensor too, so no visibility is
  // reported for that section.
  return (
    <ScrollView
      testID={`olvar-screen-${ROUTES.earnPoints}`}
      style={{ flex: 1, backgroundColor: theme.colors.background }}
    >
      {headerPage?.title ? (
        <View style={{ padding: theme.spacings[20], gap: theme.spacings[4] }}>
          <Text role="heading" style={theme.fonts.productHeader2}>
            {headerPage.title}
          </Text>
          {headerPage.description ? <Text style={theme.fonts.body2}>{headerPage.description}</Text> : null}
        </View>
      ) : null}
      {cameEmpty ? <LoadErrorNotice testID="olvar-earn-error" onRetry={readContent} /> : null}
      {noticeList.length > 0 ? (
        <VisibilitySensor onChange={reporter.handleNotificationsOnVisible}>
          <NotificationBoxes
            notifications={noticeList}
            onViewableItemsChanged={onNoticeItems}
            onNotificationActionPress={entry =>
              navigation &&
              openDeeplinkOrInternal({
                navigation,
                url: entry.notification_cta_link?.href,
                onNotOpened: notOpened,
              })
            }
          />
        </VisibilitySensor>
      ) : null}
      {favouritesFailed ? (
        <LoadErrorNotice
          testID="olvar-earn-favourites-error"
          message={translate('earnPoints.favouritesFailed')}
          onRetry={fetchFavouritePartners}
        />
      ) : (
        <VisibilitySensor
          onChange={visible => reporter.handleFavouriteSectionsOnVisible(visible, favourites)}
        >
          <FavouriteSection
            label={translate('earnPoints.favourites')}
            favourites={favourites}
            renderItem={({ favourite }) => (
              <View
                testID={`olvar-earn-favourite-${favourite.id ?? ''}`}
                style={[
                  theme.shadow1,
                  {
                    width: 140,
                    backgroundColor: theme.colors.white,
                    borderRadius: theme.borderRadii[8],
                    padding: theme.spacings[8],
                  },
                ]}
              >
                {favourite.imgUrl.uri ? (
                  <Image source={favourite.imgUrl} style={{ width: 48, height: 48 }} />
                ) : null}
                <Text numberOfLines={2} style={theme.fonts.cardTitle}>
                  {favourite.title ?? favourite.id}
                </Text>
              </View>
            )}
          />
        </VisibilitySensor>
      )}
      <VisibilitySensor
        onChange={visible => reporter.handleSectionsOnVisible(visible, RECOMMENDED_ID, RECOMMENDED_ID)}
      >
        <EarnPointsRecommended
          id={RECOMMENDED_ID}
          label={RECOMMENDED_ID}
          onCardPress={card => openPartner(categoryOfPartner(card), card)}
          onViewableItemsChanged={onSectionItems}
        />
      </VisibilitySensor>
      {categoryList.map((category, index) => {
        // An entry without an id takes its place in the list, so the fourth becomes '3'. The same
        // value keys the row and goes to both the sensor's report and the section, so the two name
        // the row alike.
        const id = String(category.id ?? index);
        const label = category.title ?? category.name;
        return (
          <VisibilitySensor
            key={id}
            onChange={visible => reporter.handleSectionsOnVisible(visible, id, label)}
          >
            <EarnPointsCategory
              id={id}
              label={label}
              imageSrc={{ uri: category.icon?.url }}
              onHeaderPress={() => openPartners(id)}
              onCardPress={card => openPartner(id, card)}
              onViewableItemsChanged={onSectionItems}
            />
          </VisibilitySensor>
        );
      })}
      {categoriesFailed ? (
        <LoadErrorNotice
          testID="olvar-earn-categories-error"
          message={translate('earnPoints.sectionFailed')}
          onRetry={() => {
            // Both are asked again, because the rows are built from the two answers together; the
            // other rows keep what they have.
            void categories.fetch();
            void sections.fetch();
          }}
        />
      ) : null}
    </ScrollView>
  );
}
