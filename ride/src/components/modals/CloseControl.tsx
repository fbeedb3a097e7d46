/*
 * Draws a pressable clear icon whose size and tint come from the design system, with a translated
 * label for screen readers. Without onPress it still shows, but a tap does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { IconView, getColor, kd } from '@tembari/design-system';
import { t } from '../../i18n/i18n';

/** The close control at a full-screen view's top right. */
export function CloseControl({ onPress, testID = 'ride-close' }: { onPress?: () => void; testID?: string }) {
  // One token feeds both width and height, keeping the icon square.
  const size = kd.ref.space.spacing60.px;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      testID={testID}
      onPress={onPress}
      style={styles.control}
    >
      <IconView
        icon={kd.icon.main.content.clear}
        width={size}
        height={size}
        tint={getColor(kd.ref.palette.neutral70)}
      />
    </Pressable>
  );
}

/**
 * The padding lies inside the pressable, so it widens the touch area by 16 on each side.
 */
const styles = StyleSheet.create({ control: { alignSelf: 'flex-end', padding: 16 } });
