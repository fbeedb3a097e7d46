/*
 * Draws the wrapper picker: a heading over a sideways scrolling row with one
 * CustomiseGiftWrapperCard for each wrapper in the store. A card is given its wrapper and nothing
 * else; it reads the selection and dispatches a new one by itself, so no selection state passes
 * through here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useAppSelector } from '../../../store';
import { getSelectedWrapper, selectGiftWrappers } from '../../../store/customiseGiftSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { CustomiseGiftWrapperCard } from './CustomiseGiftWrapperCard';

export function CustomiseGiftWrappers() {
  const theme = useGiftTheme();
  const t = useTranslation();
  const wrappers = useAppSelector(selectGiftWrappers);
  // Needed only for the heading's colour, which follows the selected wrapper and is the theme's
  // black when there is no textColor.
  const selected = useAppSelector(getSelectedWrapper);
  return (
    <View style={styles.box}>
      <Text
        allowFontScaling={fontScalingAllowed()}
        testID="gift-wrapper-heading"
        style={[
          styles.heading,
          { color: selected?.textColor || theme.Color.black, fontFamily: theme.FontFamily.Medium },
        ]}
      >
        {t('Select-Wrapper')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {wrappers.map(w => (
          <CustomiseGiftWrapperCard key={String(w.id)} wrapperDetails={w} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  heading: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
});
