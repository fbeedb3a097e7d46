import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import type { GiftTheme } from '../../theme/themes';
import { themedStyles } from '../../theme/themedStyles';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { formatCurrency } from '../../utils/formatCurrency';
import { GiftIcon } from '../Icon/GiftIcon';

export function PurchaseCount({ count }: { count?: number }) {
  const theme = useGiftTheme();
  const t = useTranslation();
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <View style={styles.row} testID="gift-purchase-count">
      <GiftIcon name="gift" size={14} color={theme.Color.greenDark} />
      <Text allowFontScaling={fontScalingAllowed()} style={[styles.text, lookOf(theme).text]}>
        {t('Purchase-Count', { COUNT: formatCurrency(count, '', 0) })}
      </Text>
    </View>
  );
}

// the theme's colour and font of the count
const lookOf = themedStyles((theme: GiftTheme) =>
  StyleSheet.create({ text: { color: theme.Color.greenDark, fontFamily: theme.FontFamily.Regular } }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { fontSize: 12, lineHeight: 18, marginLeft: 4 },
});
