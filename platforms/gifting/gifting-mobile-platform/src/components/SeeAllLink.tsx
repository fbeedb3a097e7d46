/*
 * Draws a translated link text with a chevron after it, both in the theme's link colour. The whole
 * row is one button, so a tap on the text or the chevron runs the same `onPress`; where it leads
 * is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../theme/useGiftTheme';
import { useTranslation } from '../translations/useTranslation';
import { GiftIcon } from './Icon/GiftIcon';

/** The "See all" link at the end of a strip's title row. */
export function SeeAllLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const theme = useGiftTheme();
  const t = useTranslation();
  return (
    <Pressable accessibilityRole="button" style={styles.seeAll} onPress={onPress} testID={testID}>
      <Text allowFontScaling={fontScalingAllowed()} style={{ color: theme.Color.interactiveLink }}>
        {t('See-All')}
      </Text>
      <GiftIcon name="chevron-right" size={18} color={theme.Color.interactiveLink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  seeAll: { flexDirection: 'row', alignItems: 'center' },
});
