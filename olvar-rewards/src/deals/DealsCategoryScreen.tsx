import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { sharedStyle } from '@tembari/platform';
import { useMember } from '../app/RewardsAuthContext';
import { FEATURES } from '../constants';
import { SCREEN_CONFIG } from '../feedback/feedbackConfig';
import useInAppFeedback from '../feedback/useInAppFeedback';
import { useAppIntl } from '../i18n/useAppIntl';
import { useCurrencyFormatter } from '../i18n/useCurrencyFormatter';
import { useRootStackNavigation } from '../navigation/RootStackNavigationContext';
import { DealsContext } from '../providers/DealsProvider';
import type { RewardsProduct } from '../services/productTypes';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { CardList, type CardPress } from './components/CardList';
import { DealsListEmpty } from './components/DealsListEmpty';
import { LoadErrorNotice } from '../components/LoadErrorNotice';
import { LandingNoticeView } from './components/LandingNoticeView';
import { Option } from './components/Option';
import { useDealsCategories } from './dataSources';
import { ALL_OPTION_VALUE, cardsForOption, filterSubCategories } from './filterSubCategories';
import { processDealsCategory, processDealsList, type FilterOption } from './processDeal';
import { subCategoriesOf } from './subCategories';
import { useDealsByCategory } from './useDealsByCategory';
import { useDealsCardPress } from './useDealsCardPress';

export type DealsListParams = {
  categoryId?: string;
  subCategoryId?: string;
  categoryName?: string;
  name?: string;
};

/** The rewards of one catalogue category, narrowed by its sub-category chips. */
export function DealsCategoryScreen() {
  const theme = useRewardsTheme();
  const { translate, formatNumber } = useAppIntl();
  const currencyConverter = useCurrencyFormatter();
  const { features } = useMember();
  // the same switch the landing reads, so a card reads alike on both screens
  const isPointsCappingEnabled = features?.[FEATURES.pointsCapping]?.isEnabled === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rootNavigation = useRootStackNavigation();
  const params = (useRoute().params ?? {}) as DealsListParams;
  const categoryId = typeof params.categoryId === 'string' ? params.categoryId : '';
  const [state, dispatch, { ACTION_TYPE }] = useContext(DealsContext);
  const categories = useDealsCategories();
  const byCategory = useDealsByCategory();
  // the partner's page and product details live above the tabs
  const { onCardPress: pressCard, notice, clearNotice } = useDealsCardPress(rootNavigation ?? navigation);
  const [chosen, setChosen] = useState(params.subCategoryId || ALL_OPTION_VALUE);
  // the store keeps the last category read; until this one answers, its cards are not shown
  const [readFor, setReadFor] = useState<string | null>(null);
  // a read that brought nothing says so, with Try again, instead of the cards of an earlier category
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const readCards = (id: string) =>
    void byCategory.fetch({ categoryId: id, showInRedeem: true }).then(came => {
      setReadFor(id);
      setFailedFor(came ? null : id);
    });

  const categoryName = params.categoryName ?? params.name;
  useInAppFeedback(SCREEN_CONFIG.REDEEM);
  useLayoutEffect(() => {
    if (categoryName) navigation.setOptions({ headerTitle: categoryName });
  }, [navigation, categoryName]);

  useEffect(() => {
    if (!categoryId) return;
    dispatch({ type: ACTION_TYPE.dealsCategoryId, data: categoryId });
    void categories.fetch();
    readCards(categoryId);
    // read once per category shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  useEffect(() => {
    if (byCategory.data) dispatch({ type: ACTION_TYPE.subCategoryDeals, data: byCategory.data });
  }, [byCategory.data, dispatch, ACTION_TYPE]);

  const { subCategoryDeals } = state;
  const cards = useMemo(
    () =>
      readFor === categoryId && subCategoryDeals.result
        ? processDealsList(
            subCategoryDeals.result,
            (subCategoryDeals.entities.deal ?? {}) as Record<string, RewardsProduct>,
            { currencyConverter, formatNumber, isPointsCappingEnabled, translate },
          )
        : null,
    [
      readFor,
      categoryId,
      subCategoryDeals,
      currencyConverter,
      formatNumber,
      isPointsCappingEnabled,
      translate,
    ],
  );

  const options = useMemo(() => {
    const all: FilterOption = {
      originalData: {},
      id: ALL_OPTION_VALUE,
      text: translate('deals.all'),
      value: ALL_OPTION_VALUE,
    };
    return filterSubCategories(
      [all, ...processDealsCategory(subCategoriesOf(categories.data, categoryId))],
      cards,
    );
  }, [categories.data, categoryId, cards, translate]);

  // a chosen chip that is not offered (no card in it) falls back to every card
  const offered = options.some(option => option.value === chosen) ? chosen : ALL_OPTION_VALUE;
  const shown = useMemo(() => (cards ? cardsForOption(cards, offered) : []), [cards, offered]);

  // one card style for the screen's life, so a redraw of the screen draws no card; a sheet's, so
  // the cards carry its classes rather than an inline style each
  const cardInset = theme.spacings[20];
  const cardStyle = useMemo(() => sharedStyle({ marginHorizontal: cardInset }), [cardInset]);

  // the screen's and the chips' looks made once as sheet styles, and one chip drawer while the
  // chosen chip stands
  const { background } = theme.colors;
  const screenStyle = useMemo(
    () => [styles.screen, sharedStyle({ backgroundColor: background })],
    [background],
  );
  const chipGap = theme.spacings[8];
  const chipPadding = theme.spacings[16];
  const chipsStyle = useMemo(
    () => sharedStyle({ gap: chipGap, padding: chipPadding }),
    [chipGap, chipPadding],
  );
  const renderChip = useCallback(
    ({ item }: ListRenderItemInfo<FilterOption>) => (
      <Option
        text={item.text}
        selected={item.value === offered}
        onPress={() => setChosen(String(item.value))}
      />
    ),
    [offered],
  );

  // pressed as on the landing: the same points check before a partner's page, the same click event
  const onCardPress: CardPress = (_event, { card, index }) => {
    dispatch({ type: ACTION_TYPE.dealsProductId, data: card.id });
    void pressCard(card, index, { category_id: categoryId, section_title: categoryName ?? '' });
  };

  return (
    <View style={screenStyle} testID="olvar-deals-list">
      {options.length > 1 ? (
        <FlatList
          horizontal
          style={styles.chips}
          contentContainerStyle={chipsStyle}
          data={options}
          keyExtractor={optionKey}
          showsHorizontalScrollIndicator={false}
          renderItem={renderChip}
        />
      ) : null}
      {failedFor === categoryId && !byCategory.loading ? (
        <LoadErrorNotice testID="olvar-deals-list-error" onRetry={() => readCards(categoryId)} />
      ) : (
        <CardList
          testID="olvar-deals-list-cards"
          cards={shown}
          cardHorizontal
          loading={byCategory.loading || (Boolean(categoryId) && readFor !== categoryId)}
          cardStyle={cardStyle}
          onCardPress={onCardPress}
          NoDataComponent={<DealsListEmpty />}
        />
      )}
      <LandingNoticeView notice={notice} onClose={clearNotice} />
    </View>
  );
}

const optionKey = (option: FilterOption) => String(option.value);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // the chips keep their row's height however long the list below grows: a scroller shrinks in the
  // browser unless told not to
  chips: { flexGrow: 0, flexShrink: 0 },
});
