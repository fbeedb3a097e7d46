// What the brand page borrows from the product page's sections, kept in one place.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShopColors } from '../../components/ShopColors';
import { CaptionText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';

/** The duty-free mark beside a card's brand. */
export function BrandDutyFreeTag({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useShopText();
  return (
    <View style={[style, styles.row]} testID="shop-duty-free-tag">
      <CaptionText text={t('brand.dutyFree')} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, fontWeight: '500', color: ShopColors.sentimentLow },
});
