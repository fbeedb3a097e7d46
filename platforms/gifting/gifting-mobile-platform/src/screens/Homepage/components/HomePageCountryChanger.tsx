/*
 * Draws a pressable band naming the country in view, read from the store; pressing it navigates to
 * the country selection screen. Without a viewing country nothing is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed } from '@tembari/platform';
import { GiftIcon } from '../../../components/Icon/GiftIcon';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store';
import { selectCountries, selectViewingCountry } from '../../../store/homepageSelectors';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/** Says which country is being browsed, and leads to the country screen to choose another. */
export function HomePageCountryChanger() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useGiftTheme();
  const t = useTranslation();
  const viewing = useAppSelector(selectViewingCountry);
  const countries = useAppSelector(selectCountries);
  // The hooks stay above this early return, since React needs the same hooks to run in the same
  // order on every render.
  if (!viewing) return null;
  // Only the list's ids are lower-cased here, so the match needs `viewing` to be lower case
  // already. With id 'AE' and viewing 'ae' the entry's `fullName` is shown; while the list lacks
  // that country, the band shows 'AE' instead.
  const name = countries.find(c => String(c.id).toLowerCase() === viewing)?.fullName ?? viewing.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(GiftNavigationStack.CountrySelection)}
      style={[styles.band, { backgroundColor: theme.Color.greyLighter }]}
      testID="gift-country-changer"
    >
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={{ fontFamily: theme.FontFamily.Regular, color: theme.Color.black }}
      >
        {t('Now-Browsing-In', { COUNTRY: name })}
      </Text>
      <GiftIcon name="chevron-forward" size={20} color={theme.Color.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
