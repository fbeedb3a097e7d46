/*
 * Lets the user draft a filter for the home page and apply it in one step. Opening the page copies
 * the applied filter into a temporary selection; the checkboxes, the slider and the merchants page
 * then change that draft. The product grid's filter changes only when Apply dispatches
 * applyFilters, so going back leaves it as it was. The cards for types, merchants and price each
 * hide when the store has nothing to offer for them.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FilterCard } from '../../components/Filter/FilterCard';
import { FilterFooter } from '../../components/Filter/FilterFooter';
import { FilterListItemWithCheckbox } from '../../components/Filter/FilterListItemWithCheckbox';
import { FilterPriceSlider } from '../../components/Filter/FilterPriceSlider';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { navigateBackTo } from '../../navigation/backTo';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  selectFilterMerchants,
  selectPriceRange,
  selectTempFilterSelection,
  selectVoucherTypes,
} from '../../store/browseSelectors';
import {
  applyFilters,
  clearTempFilterSelection,
  copyAppliedFilterSelection,
  setTempFilterSelectionPrice,
  setTempFilterSelectionVoucherTypes,
} from '../../store/homepageSlice';
import { useTranslation } from '../../translations/useTranslation';

/** A pair that spans the whole range narrows nothing, so it is kept as no price filter. */
export function priceSelection(pair: [number, number], range: { min: number; max: number }): number[] {
  // With a range of 10 to 200, [10, 200] and [5, 250] both become [], while [10, 150] is kept
  // because its upper end still narrows. Both ends must reach the limits for the pair to be
  // dropped.
  return pair[0] <= range.min && pair[1] >= range.max ? [] : [pair[0], pair[1]];
}

/** The filter page: voucher types, the way to the merchants page, the price range. */
export function HomeFiltersScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const t = useTranslation();
  // The draft, not the filter in force; everything shown as selected below comes from it.
  const temp = useAppSelector(selectTempFilterSelection);
  const types = useAppSelector(selectVoucherTypes);
  const merchants = useAppSelector(selectFilterMerchants);
  const range = useAppSelector(selectPriceRange);

  // Replaces whatever an abandoned visit left in the draft. It runs on mount and not on focus:
  // while this screen stays mounted under the merchants page, coming back must not overwrite the
  // merchants just picked there.
  useEffect(() => {
    dispatch(copyAppliedFilterSelection());
  }, [dispatch]);

  // Turns off the footer's clear-all when the draft holds no choice. A price pair over the whole
  // range is stored as [], so it counts as no choice here too.
  const empty = temp.voucherTypes.length === 0 && temp.merchants.length === 0 && temp.price.length === 0;
  // The draft is applied before leaving, so the home page already has the new filter when it is
  // shown.
  const apply = () => {
    dispatch(applyFilters());
    navigateBackTo(navigation, GiftNavigationStack.Homepage);
  };
  // A draft price is either empty or a pair. Empty puts the handles at the ends of the range, for
  // example 10 and 200; [20, 150] puts them at 20 and 150. The 0 only satisfies the types when
  // range is null, since the slider is not rendered then.
  const low = temp.price.length === 2 ? temp.price[0]! : (range?.min ?? 0);
  const high = temp.price.length === 2 ? temp.price[1]! : (range?.max ?? 0);

  return (
    <PageHelpersLayout
      title={t('Filter')}
      showBack
      onBack={() => navigation.goBack()}
      showFooter
      renderFooterComponent={() => (
        <FilterFooter
          onApply={apply}
          onClearAll={() => dispatch(clearTempFilterSelection())}
          isClearAllDisabled={empty}
        />
      )}
      testID="gift-home-filters"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <FilterCard
          title={t('Voucher-Type')}
          isVisible={types.length > 0}
          isExtendedFilter={false}
          testID="gift-filter-types"
        >
          <View>
            {types.map(type => (
              <FilterListItemWithCheckbox
                key={type.value}
                id={type.value}
                label={type.title}
                count={type.count}
                isSelected={temp.voucherTypes.includes(type.value)}
                onPress={value => dispatch(setTempFilterSelectionVoucherTypes(value))}
                testID={`gift-voucher-type-${type.value}`}
              />
            ))}
          </View>
        </FilterCard>
        <FilterCard
          title={t('Merchants')}
          subTitle={
            temp.merchants.length ? t('Merchants-Selected', { COUNT: temp.merchants.length }) : undefined
          }
          isVisible={merchants.length > 0}
          isExtendedFilter
          onExtensionPress={() => navigation.navigate(GiftNavigationStack.MerchantsFilter)}
          testID="gift-filter-merchants"
        />
        <FilterCard
          title={t('Price')}
          isVisible={range !== null}
          isExtendedFilter={false}
          testID="gift-filter-price"
        >
          {range ? (
            <FilterPriceSlider
              currency={range.currency}
              minSelection={low}
              maxSelection={high}
              sliderRange={[range.min, range.max]}
              onChange={pair => dispatch(setTempFilterSelectionPrice(priceSelection(pair, range)))}
            />
          ) : null}
        </FilterCard>
      </ScrollView>
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
