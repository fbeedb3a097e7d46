import React, { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { dealsAnalytics } from '../analytics/dealsAnalytics';
import { useMember } from '../app/RewardsAuthContext';
import { PRODUCT_TYPE, ROUTES } from '../constants';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRootStackNavigation } from '../navigation/RootStackNavigationContext';
import { DealsContext } from '../providers/DealsProvider';
import { useSnackbar } from '../providers/SnackbarContext';
import { usePartnerUrl } from '../services/productDataSources';
import type { RewardsProduct } from '../services/productTypes';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { CardList, type CardPress } from './components/CardList';
import { DealsListEmpty } from './components/DealsListEmpty';
import { Option } from './components/Option';
import { useDealsCategories } from './dataSources';
import { ALL_OPTION_VALUE, cardsForOption, filterSubCategories } from './filterSubCategories';
import { processDealsCategory, processDealsList, type FilterOption } from './processDeal';
import { subCategoriesOf } from './subCategories';
import { useDealsByCategory } from './useDealsByCategory';

export type DealsListParams = {
  categoryId?: string;
  subCategoryId?: string;
  categoryName?: string;
  name?: string;
};

/** The rewards of one catalogue category, narrowed by its sub-category chips. */
export function DealsCategoryScreen() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const navigation = useNavigation();
  const rootNavigation = useRootStackNavigation();
  const params = (useRoute().params ?? {}) as DealsListParams;
  const categoryId = typeof params.categoryId === 'string' ? params.categoryId : '';
  const [state, dispatch, { ACTION_TYPE }] = useContext(DealsContext);
  const categories = useDealsCategories();
  const byCategory = useDealsByCategory();
  const partner = usePartnerUrl();
  const snackbar = useSnackbar();
  const { currency } = useMember();
  const [chosen, setChosen] = useState(params.subCategoryId || ALL_OPTION_VALUE);
  // the store keeps the last category read; until this one answers, its cards are not shown
  const [readFor, setReadFor] = useState<string | null>(null);

  const categoryName = params.categoryName ?? params.name;
  useLayoutEffect(() => {
    if (categoryName) navigation.setOptions({ headerTitle: categoryName });
  }, [navigation, categoryName]);

  useEffect(() => {
    if (!categoryId) return;
    dispatch({ type: ACTION_TYPE.dealsCategoryId, data: categoryId });
    void categories.fetch();
    void byCategory.fetch({ categoryId, showInRedeem: true }).then(() => setReadFor(categoryId));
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
          )
        : null,
    [readFor, categoryId, subCategoryDeals],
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

  // a partner's reward opens the partner's page, any other the product details
  const openExternal = async (id: string, known?: string) => {
    let address = known;
    if (!address) {
      try {
        address = (await partner.fetch(id))?.metadata?.externalProductUrl as string | undefined;
      } catch {
        address = undefined;
      }
    }
    if (!address) snackbar.show(translate('deals.openFailed'), 'error');
    else rootNavigation?.navigate(ROUTES.dealsPartnerWebView, { partnerUrl: address });
  };

  const onCardPress: CardPress = (_event, { card, index }) => {
    dispatch({ type: ACTION_TYPE.dealsProductId, data: card.id });
    const product = card.originalData;
    if (product?.productType === PRODUCT_TYPE.EXTERNAL)
      void openExternal(card.id, product.metadata?.externalProductUrl as string | undefined);
    else rootNavigation?.navigate(ROUTES.product_details, { productId: card.id, isVoucher: false });
    dealsAnalytics.categoryCardClick({
      currency,
      categoryName: categoryName ?? '',
      categoryId,
      caraouselItem: card,
      caraouselItemIndex: index + 1,
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="olvar-deals-list">
      {options.length > 1 ? (
        <FlatList
          horizontal
          style={styles.chips}
          contentContainerStyle={{ gap: theme.spacings[8], padding: theme.spacings[16] }}
          data={options}
          keyExtractor={option => String(option.value)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <Option
              text={item.text}
              selected={item.value === offered}
              onPress={() => setChosen(String(item.value))}
            />
          )}
        />
      ) : null}
      <CardList
        testID="olvar-deals-list-cards"
        cards={shown}
        cardHorizontal
        loading={byCategory.loading || (Boolean(categoryId) && readFor !== categoryId)}
        cardStyle={{ marginHorizontal: theme.spacings[20] }}
        onCardPress={onCardPress}
        NoDataComponent={<DealsListEmpty />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, chips: { flexGrow: 0 } });
