/*
 * Lets the customer pick merchants for the product filter from a searchable list. Each press
 * changes a temporary selection in the store, which the footer can apply or clear. Applying
 * commits that selection and returns to the homepage, while going back only leaves the screen and
 * dispatches nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FilterFooter } from '../../components/Filter/FilterFooter';
import { MerchantsFilterComponent } from '../../components/Filter/MerchantsFilterComponent';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { navigateBackTo } from '../../navigation/backTo';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectFilterMerchants, selectTempFilterSelection } from '../../store/browseSelectors';
import {
  applyFilters,
  clearTempFilterSelectionMerchants,
  setTempFilterSelectionMerchants,
} from '../../store/homepageSlice';
import { useTranslation } from '../../translations/useTranslation';

/** Every merchant with a search field; choices join the same selection as the filter page's. */
export function MerchantsFilterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const merchants = useAppSelector(selectFilterMerchants);
  // The pending selection, kept in the store and not here, so what was picked is still there after
  // this screen unmounts.
  const temp = useAppSelector(selectTempFilterSelection);
  // The search text is local: it goes to the list component with the full merchant list, and is
  // gone once the screen unmounts.
  const [search, setSearch] = useState('');
  // Clearing dispatches the merchants' own action, and its button is disabled while no merchant is
  // picked.
  return (
    <PageHelpersLayout
      title={t('Merchants')}
      showBack
      onBack={() => navigation.goBack()}
      showFooter
      renderFooterComponent={() => (
        <FilterFooter
          onApply={() => {
            // applyFilters gets no payload because the picks are already in the store. It is
            // dispatched before the move, so the homepage is returned to with the filters applied.
            dispatch(applyFilters());
            navigateBackTo(navigation, GiftNavigationStack.Homepage);
          }}
          onClearAll={() => dispatch(clearTempFilterSelectionMerchants())}
          isClearAllDisabled={temp.merchants.length === 0}
        />
      )}
      testID="gift-merchants-page"
    >
      <View style={styles.body}>
        <MerchantsFilterComponent
          searchedMerchantName={search}
          merchantList={merchants}
          tempMerchantsFilterSelection={temp.merchants}
          onMerchantPress={id => dispatch(setTempFilterSelectionMerchants(id))}
          onSearchChange={setSearch}
        />
      </View>
    </PageHelpersLayout>
  );
}

/**
 * The flex lets the list component fill the height left inside the page layout.
 */
const styles = StyleSheet.create({ body: { flex: 1, padding: 16 } });
