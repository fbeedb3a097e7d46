/*
 * Draws a right-aligned row with two press targets, the translated word and a cross, which both
 * call the same `onPress`, so the caller handles one kind of close whichever is pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Cancel } from '../product-details/Cancel';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

export function CloseButton({ onPress }: { onPress: () => void }) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // Translated once for two uses: the visible text of the first target and the accessibility label
  // of the second, which has no text for a screen reader.
  const label = translate('close');
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} accessibilityRole="button" testID="olvar-overlay-close">
        <Text style={theme.fonts.buttonText4}>{label}</Text>
      </Pressable>
      <Pressable
        onPress={onPress}
        accessibilityLabel={label}
        hitSlop={8}
        style={{ marginLeft: theme.spacings[4] }}
      >
        {/* the overlay's card is light: the cross takes the close text's colour */}
        <Cancel color={theme.fonts.buttonText4.color as string} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
