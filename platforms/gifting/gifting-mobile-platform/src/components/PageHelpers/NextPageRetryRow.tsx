import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import type { GiftTheme } from '../../theme/themes';
import { themedStyles } from '../../theme/themedStyles';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';

/**
 * Stands after a list whose next page of products failed: the words and "Try-Again", which asks
 * for that page again. A list shows it instead of going on as if it had ended.
 */
export function NextPageRetryRow({
  onRetry,
  testID,
  text,
}: {
  onRetry: () => void;
  testID: string;
  /** The words for what failed, where they are not a further page of vouchers. */
  text?: string;
}) {
  const look = lookOf(useGiftTheme());
  const t = useTranslation();
  return (
    <View style={styles.row} testID={`${testID}-retry-row`}>
      <Text allowFontScaling={fontScalingAllowed()} style={look.text}>
        {text ?? t('Products-Load-Failed')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} testID={`${testID}-retry`}>
        <Text allowFontScaling={fontScalingAllowed()} style={look.action}>
          {t('Try-Again')}
        </Text>
      </Pressable>
    </View>
  );
}

const lookOf = themedStyles((theme: GiftTheme) =>
  StyleSheet.create({
    text: { color: theme.Color.black, fontFamily: theme.FontFamily.Regular },
    action: { marginTop: 8, fontSize: 14, color: theme.Color.interactiveLink },
  }),
);

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingVertical: 16 },
});
