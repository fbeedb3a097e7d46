/*
 * Draws a bordered banner with an icon, a message and, when asked for, a pressable line of text
 * below the message. It holds no state and decides nothing about when to appear: visibility of the
 * action, texts and the press handler all come from the caller. The dark type swaps box, message
 * and action colours together, and every other type shares the light ones.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICONS, Icon, designColors, ms, vs } from '@tembari/design-system';

export type FastPassSnackbarProps = {
  /**
   * A missing message leaves an empty text; the banner itself is still drawn.
   */
  message?: string;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * This flag alone brings up the action; passing ctaText or onCTAPress without it draws nothing.
   */
  isCTAButtonVisible?: boolean;
  onCTAPress?: () => void;
  ctaText?: string;
  /**
   * Laid over the default red in the light looks, so a colour given here wins there.
   */
  ctaTextStyles?: StyleProp<TextStyle>;
  /**
   * Goes on the inner row of icon and text, not on the outer box that carries border and
   * background.
   */
  bannerContainerStyle?: StyleProp<ViewStyle>;
  snackbarType?: 'default' | 'info' | 'dark' | 'custom';
  testID?: string;
};

/** The fast-pass upsell banner, with an optional call to action. */
export function FastPassSnackbar({
  message,
  textContainerStyle,
  isCTAButtonVisible = false,
  onCTAPress,
  ctaText,
  ctaTextStyles = {},
  bannerContainerStyle = {},
  snackbarType = 'default',
  testID = 'Default',
}: FastPassSnackbarProps) {
  const dark = snackbarType === 'dark';
  return (
    <View
      style={[
        styles.box,
        dark
          ? { backgroundColor: designColors.jetBlack, borderColor: designColors.jetBlack }
          : { backgroundColor: designColors.secondaryVariant, borderColor: designColors.forbiddenBlackberry },
      ]}
      testID={testID}
    >
      <View style={[styles.row, bannerContainerStyle]}>
        <Icon name={ICONS.ANNOUNCEMENT} size={vs(32)} testID="banner_icon" />
        <View style={[styles.column, textContainerStyle]}>
          <Text
            style={[styles.message, { color: dark ? designColors.redLighter : designColors.jetBlack }]}
            testID="message"
          >
            {message ?? ''}
          </Text>
          {isCTAButtonVisible ? (
            <Text
              accessibilityRole="button"
              onPress={onCTAPress}
              style={[
                styles.cta,
                dark
                  ? { color: designColors.tertiary }
                  : [{ color: designColors.interactiveRed }, ctaTextStyles],
              ]}
              testID="ctaButtonText"
            >
              {ctaText ?? ''}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The column's flex of 1 gives the text the width left beside the icon, so a long message wraps
 * within the row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 1, padding: 8, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 8 },
  message: { fontSize: ms(15) },
  cta: { fontSize: ms(15), fontWeight: '600', marginTop: 4 },
});
