/*
 * Draws the bar with the Apply button below the filter lists and passes the press on; the parent
 * decides what applying does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/buttons';
import { ShopColors } from '../../../components/ShopColors';
import { useShopText } from '../../../i18n/useShopText';

/** The modal's bottom bar with the apply button, raised by an upward shadow. */
export function FilterModalFooter({ onButtonPress }: { onButtonPress: () => void }) {
  const t = useShopText();
  return (
    <View style={styles.bar} testID="shop-filter-footer">
      <PrimaryButton title={t('FILTERS_APPLIED')} onPress={onButtonPress} testID="shop-filter-apply" />
    </View>
  );
}

/**
 * The negative shadow height casts the shadow upwards on iOS; Android ignores offset, opacity and
 * radius and needs elevation instead.
 */
const styles = StyleSheet.create({
  bar: {
    padding: 16,
    backgroundColor: ShopColors.primaryBackgroundColor,
    shadowColor: ShopColors.shadowPrimary,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
});
