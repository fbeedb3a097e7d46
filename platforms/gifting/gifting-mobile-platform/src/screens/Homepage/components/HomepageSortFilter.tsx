/*
 * Shows two buttons side by side, one opening a sheet of sort orders and one leading to the filter
 * screen. The order in force and the filter state are read from the store, and a chosen order is
 * dispatched back to it, so the bar keeps only the sheet's own visibility in local state. A
 * button's text and icon change colour while its setting is in force.
 */
import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '../../../components/Button/Button';
import { GiftIcon } from '../../../components/Icon/GiftIcon';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectIsFilterApplied, selectSelectedSort } from '../../../store/browseSelectors';
import { setSelectedSort } from '../../../store/homepageSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { SortSheet } from './sortSheet';

/** The grid's bar: the order of the products and the way to the filter page. */
export function HomepageSortFilter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const selected = useAppSelector(selectSelectedSort);
  const filtered = useAppSelector(selectIsFilterApplied);
  // Two flags work together: this one says whether the sheet is visible, the next whether it is
  // mounted at all. Closing clears only this one, so the sheet stays mounted and can animate out.
  const [open, setOpen] = useState(false);
  // the sheet is drawn from its first opening on, and kept for its way out
  const [wanted, setWanted] = useState(false);
  // Setting state during render makes React draw again at once, before the children. The !wanted
  // check stops that from looping, and nothing sets the flag back to false.
  if (open && !wanted) setWanted(true);

  // a choice closes the sheet; the slice starts the grid again from page 1 under the new order
  const choose = (key: string) => {
    setOpen(false);
    dispatch(setSelectedSort(key));
  };
  const plain = { backgroundColor: theme.Color.white, borderWidth: 0, shadowOpacity: 0, elevation: 0 };
  // Gives the text style for a button, and its color is reused for the icon so that both change
  // together. An empty selected key means no order is in force: '' gives black, any other key
  // gives the secondary colour.
  const label = (inForce: boolean) => ({
    color: inForce ? theme.Color.secondary : theme.Color.black,
    fontSize: 14,
  });
  // The Suspense boundary covers platforms where SortSheet is loaded lazily. Its null fallback
  // keeps the bar in place, with no sheet, until the code has arrived.
  return (
    <View style={[styles.bar, { backgroundColor: theme.Color.white }]} testID="gift-sort-filter">
      <View style={styles.cell}>
        <Button
          testID="gift-sort-button"
          title={t('Sort-by')}
          onPress={() => setOpen(true)}
          icon={<GiftIcon name="swap-vertical" size={18} color={label(selected !== '').color} />}
          labelStyles={label(selected !== '')}
          style={plain}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.Color.greyLight }]} />
      <View style={styles.cell}>
        <Button
          testID="gift-filter-button"
          title={t('Filter')}
          onPress={() => navigation.navigate(GiftNavigationStack.HomeFilters)}
          icon={<GiftIcon name="filter-outline" size={18} color={label(filtered).color} />}
          labelStyles={label(filtered)}
          style={plain}
        />
      </View>
      {wanted ? (
        <Suspense fallback={null}>
          <SortSheet
            isOpen={open}
            sortSelected={selected}
            onClose={() => setOpen(false)}
            onSortSelect={choose}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 24 },
});
