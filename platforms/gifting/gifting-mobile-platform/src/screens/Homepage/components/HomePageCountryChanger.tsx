import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useAppSelector } from '../../../store';
import { selectCountries, selectViewingCountry } from '../../../store/homepageSelectors';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/** Says which country is being browsed; choosing another comes with the country screen. */
export function HomePageCountryChanger() {
  const theme = useGiftTheme();
  const t = useTranslation();
  const viewing = useAppSelector(selectViewingCountry);
  const countries = useAppSelector(selectCountries);
  if (!viewing) return null;
  const name = countries.find(c => String(c.id).toLowerCase() === viewing)?.fullName ?? viewing.toUpperCase();
  return (
    <View style={[styles.band, { backgroundColor: theme.Color.greyLighter }]} testID="gift-country-changer">
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={{ fontFamily: theme.FontFamily.Regular, color: theme.Color.black }}
      >
        {t('Now-Browsing-In', { COUNTRY: name })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ band: { paddingHorizontal: 16, paddingVertical: 8 } });
