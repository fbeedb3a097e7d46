/*
 * Lists the countries held in the homepage state and lets the user switch the one being browsed.
 * The row that matches the viewing country carries a checkmark and takes no press. Choosing
 * another writes its code to the customer slice, resets the homepage slice, goes back to the
 * homepage and then announces the new country by name. Closing takes the same way back without
 * touching the store.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed } from '@tembari/platform';
import { onHomepageChangeCountryTap } from '../../analytics/browseAnalytics';
import { GiftIcon } from '../../components/Icon/GiftIcon';
import ImageSVGFallback from '../../components/PageHelpers/ImageSVGFallback';
import { showGiftSnackbar } from '../../components/Snackbar/giftSnackbar';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { navigateBackTo } from '../../navigation/backTo';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { setCountry } from '../../store/customerSlice';
import { selectCountries, selectViewingCountry } from '../../store/homepageSelectors';
import { resetPage } from '../../store/homepageSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';

/** The row of the country being viewed: its short name, lower-cased, is the viewing country. */
export const isCurrentCountry = (shortName: unknown, viewing: string) =>
  typeof shortName === 'string' && viewing !== '' && shortName.toLowerCase() === viewing;

/**
 * The mark follows the homepage's viewing country, while a choice is written to the customer
 * slice. These are two separate values: with 'my' for the customer and 'th' on the homepage, the
 * MY row is neither marked nor disabled.
 */
export function CountrySelectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const countries = useAppSelector(selectCountries);
  const viewing = useAppSelector(selectViewingCountry);

  // The store is changed before the navigation, so by the time the homepage is in front it finds
  // the new code and no page of the old country.
  const onCountryClickHandler = (shortName: string, fullName: string) => {
    // The list may give the short name in upper case; the store gets it in lower case, so 'SG' is
    // kept as 'sg'.
    const code = shortName.toLowerCase();
    dispatch(setCountry(code));
    // The homepage slice also holds the countries listed on this screen. The name needed below is
    // a plain argument and so outlives the reset.
    dispatch(resetPage());
    navigateBackTo(navigation, GiftNavigationStack.Homepage);
    showGiftSnackbar(t('Now-Browsing-In', { COUNTRY: fullName }));
    // The event is given the full name, such as 'Singapore', and not the stored code.
    onHomepageChangeCountryTap(fullName);
  };
  const onPageCloseHandler = () => navigateBackTo(navigation, GiftNavigationStack.Homepage);

  return (
    <PageHelpersLayout
      title={t('Choose-Country')}
      showClose
      onClose={onPageCloseHandler}
      testID="gift-country-selection"
    >
      <ScrollView>
        {countries.map(c => {
          // An empty viewing country matches no row, so until one is known every country can be
          // pressed. The current row is disabled as well as marked, which keeps a press from
          // emptying the homepage for the country already shown.
          const current = isCurrentCountry(c.shortName, viewing);
          return (
            <Pressable
              key={String(c.id)}
              accessibilityRole="button"
              accessibilityState={{ disabled: current, selected: current }}
              disabled={current}
              onPress={() => onCountryClickHandler(String(c.shortName ?? ''), String(c.fullName ?? ''))}
              style={[styles.row, { borderBottomColor: theme.Color.greyLighter }]}
              testID={`gift-country-${String(c.shortName ?? c.id).toLowerCase()}`}
            >
              <ImageSVGFallback
                sources={[c.flagUrl, c.flagGcpUrl]}
                fallbackSize={25}
                fallbackRadius={25}
                style={styles.flag}
              />
              <Text
                allowFontScaling={fontScalingAllowed()}
                style={[
                  styles.name,
                  {
                    fontFamily: current ? theme.FontFamily.Medium : theme.FontFamily.Regular,
                    color: theme.Color.black,
                  },
                ]}
              >
                {c.fullName}
              </Text>
              <View style={styles.mark}>
                {current ? (
                  <GiftIcon
                    name="checkmark-sharp"
                    size={24}
                    color={theme.Color.green}
                    testID="gift-country-check"
                  />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </PageHelpersLayout>
  );
}

/**
 * The mark column keeps its width of 24 with or without the checkmark, so the names get the same
 * room in every row. The flag's 25 by 25 matches the fallback size passed to the image.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  flag: { width: 25, height: 25 },
  name: { flex: 1, fontSize: 14, lineHeight: 20, marginLeft: 12 },
  mark: { width: 24 },
});
