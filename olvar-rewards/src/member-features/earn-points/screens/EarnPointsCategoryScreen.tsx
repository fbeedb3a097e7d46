/*
 * Lists the partners of the category named in the route, with chips that narrow the list. A change
 * of category or chip starts a read; its answer goes into the `EarnPointsContext` store, and
 * `readFor` records which category it belongs to. Cards are built from the store only while that
 * mark matches the route's category. Pressing a card opens the partner's details under the same
 * category.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LoadErrorNotice } from '../../../components/LoadErrorNotice';
import { ROUTES } from '../../../constants';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { EarnPointsContext } from '../../../providers/EarnPointsProvider';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { usePartnersByCategory, type PartnerRecord } from '../hooks/earnPointsDataHooks';
import { processPartnersList, processPartnersSubCategory } from '../utils/partners';

type Params = { categoryId?: string; subCategories?: string[] };

/** Every partner of one category, narrowed by its sub-category chips. */
export function EarnPointsCategoryScreen() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // The route's params may be absent. An empty `categoryId` then stops both the dispatch and the
  // read below.
  const { categoryId = '', subCategories } = (useRoute().params ?? {}) as Params;
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const partners = usePartnersByCategory();
  // Undefined means no chip is chosen, and the read then asks for the whole category. Pressing the
  // chosen chip again goes back to this.
  const [subCategory, setSubCategory] = useState<string | undefined>(undefined);
  const [state, dispatch, { ACTION_TYPE }] = useContext(EarnPointsContext);
  // the store keeps the last category read; until this one answers, its partners are not shown
  const [readFor, setReadFor] = useState<string | null>(null);
  const chips = processPartnersSubCategory(Array.isArray(subCategories) ? subCategories : []);
  useInAppFeedback(SCREEN_CONFIG.EARN);

  useEffect(() => {
    // Effects run in the order they are declared, so the store is told of the category before the
    // read below begins.
    if (categoryId) dispatch({ type: ACTION_TYPE.partnerCategoryId, data: categoryId });
  }, [categoryId, dispatch, ACTION_TYPE]);

  // a failed read says so with Try again, instead of saying the category has no partners
  const [failed, setFailed] = useState(false);
  // Shared by the effect and Try again, so a retry asks for the category and chip of the latest
  // render.
  const readPartners = () => {
    if (!categoryId) return;
    void partners.fetch(categoryId, subCategory).then(answer => {
      // a failed read answers null: the partners shown before stay
      setFailed(!Array.isArray(answer));
      // Leaving early keeps both the store and `readFor`. If category 'a' is on show and the read
      // for a chip fails, `readFor` is still 'a', so the earlier cards stay under the error
      // notice.
      if (!Array.isArray(answer)) return;
      // Stored before `readFor` is moved. The other way round, the mark could for a moment vouch
      // for the previous category's partners.
      dispatch({ type: ACTION_TYPE.subCategoryPartners, data: answer });
      // `categoryId` is the one this read was started with, even if the route has moved on since.
      setReadFor(categoryId);
    });
  };
  useEffect(() => {
    readPartners();
    // asked again for another category or chip
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId, subCategory]);

  const { subCategoryPartners } = state;
  // Going from category 'a' to 'b' empties the cards at once, because `readFor` is still 'a'. A
  // change of chip keeps the mark equal, so the old cards stay until the new answer replaces them.
  const cards = useMemo(
    () =>
      readFor === categoryId && subCategoryPartners.result
        ? processPartnersList(
            subCategoryPartners.result,
            (subCategoryPartners.entities.partner ?? {}) as Record<string, PartnerRecord>,
          )
        : [],
    [readFor, categoryId, subCategoryPartners],
  );

  // The spinner, the error notice and the "no partners" text do not overlap: the first needs a
  // running read, the other two a finished one, and the text also needs `failed` to be false.
  // Cards already on show hide the spinner, so narrowing by a chip does not make the page jump.
  return (
    <View
      testID={`olvar-screen-${ROUTES.partners_list}`}
      style={{ flex: 1, backgroundColor: theme.colors.background }}
    >
      {chips.length > 0 ? (
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            gap: theme.spacings[8],
            padding: theme.spacings[16],
          }}
        >
          {chips.map(chip => (
            <Pressable
              key={chip.id}
              role="button"
              aria-selected={chip.value === subCategory}
              onPress={() => setSubCategory(current => (current === chip.value ? undefined : chip.value))}
            >
              <Text
                style={
                  chip.value === subCategory ? theme.fonts.filterTextHighlighted : theme.fonts.filterText
                }
              >
                {chip.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {partners.loading && cards.length === 0 ? (
        <ActivityIndicator style={{ marginTop: theme.spacings[24] }} />
      ) : null}
      {!partners.loading && failed ? (
        <LoadErrorNotice testID="olvar-partners-list-error" onRetry={readPartners} />
      ) : null}
      {!partners.loading && cards.length === 0 && !failed ? (
        <Text style={[theme.fonts.body2, { padding: theme.spacings[20] }]}>
          {translate('earnPoints.noPartners')}
        </Text>
      ) : null}
      <FlatList
        data={cards}
        keyExtractor={(card, index) => `${card.id ?? ''}-${index}`}
        contentContainerStyle={{ padding: theme.spacings[16], gap: theme.spacings[8] }}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            onPress={() => navigation.navigate(ROUTES.partnerDetails, { categoryId, partnerId: item.id })}
            style={[
              theme.shadow1,
              {
                flexDirection: 'row',
                gap: theme.spacings[12],
                backgroundColor: theme.colors.white,
                padding: theme.spacings[12],
                borderRadius: theme.borderRadii[8],
              },
            ]}
          >
            {item.imgUrl.uri ? <Image source={item.imgUrl} style={{ width: 48, height: 48 }} /> : null}
            <View style={{ flex: 1 }}>
              <Text style={theme.fonts.cardTitle}>{item.title ?? String(item.originalData?.name ?? '')}</Text>
              {item.description ? <Text style={theme.fonts.caption}>{item.description}</Text> : null}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}
