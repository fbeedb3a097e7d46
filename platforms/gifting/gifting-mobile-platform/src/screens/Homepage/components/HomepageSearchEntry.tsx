/*
 * Looks like a text field but takes no typing: it is a pressable box with an icon and a translated
 * prompt. A press resets the search term in the store and then moves to the results screen, so the
 * two share the term through the store and not through route params.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed } from '@tembari/platform';
import { GiftIcon } from '../../../components/Icon/GiftIcon';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store';
import { setFilterSearchTerm } from '../../../store/productsSearchResultsSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/** The homepage's search field: it opens the results screen with a fresh, empty search. */
export function HomepageSearchEntry() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  // The reset comes before the navigation, so a term left by an earlier search is already replaced
  // when the results screen is asked for.
  const open = () => {
    dispatch(setFilterSearchTerm(''));
    navigation.navigate(GiftNavigationStack.ProductsSearchResults);
  };
  // The search role tells screen readers what the box is for, as there is no real input to
  // announce it.
  return (
    <Pressable
      accessibilityRole="search"
      onPress={open}
      style={[styles.box, { borderColor: theme.Color.greyLight, backgroundColor: theme.Color.white }]}
      testID="gift-home-search"
    >
      <GiftIcon name="search" size={20} color={theme.Color.greyDark} />
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.text, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker }]}
      >
        {t('Search-Gifts')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    height: 44,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  text: { fontSize: 14, marginLeft: 8 },
});
