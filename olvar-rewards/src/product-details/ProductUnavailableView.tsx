/*
 * Holds no state and does no navigation itself: the press calls onBack, which ProductDetailsScreen
 * sets to go back one screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

/** Shown when the product could not be read: says so and offers the way back. */
export function ProductUnavailableView({ onBack }: { onBack: () => void }) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // Only the title has the alert role; the message under it is ordinary text.
  return (
    <View style={styles.view} testID="olvar-product-unavailable">
      <Text role="alert" style={theme.fonts.text1Highlighted}>
        {translate('productDetails.unavailableTitle')}
      </Text>
      <Text style={theme.fonts.subBodyTextGreyDarker}>{translate('productDetails.unavailableMessage')}</Text>
      <Pressable
        role="button"
        onPress={onBack}
        style={[styles.button, { backgroundColor: theme.colors.accent }]}
      >
        <Text style={[theme.fonts.buttonText4, { color: theme.colors.white }]}>
          {translate('productDetails.goBack')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Filling the parent with flex 1 is what lets the content sit in the middle; without it the view
 * would be only as tall as its content.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
});
