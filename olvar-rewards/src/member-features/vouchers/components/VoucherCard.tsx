/*
 * Lays a voucher out as two bands: a top row of white text over the CardGradient drawing, and a
 * footer with the validity line and the action button. It is stateless: the parent supplies the
 * texts and flags and receives the two kinds of press through separate callbacks. The picture, the
 * extra lines, the note and the action are left out when their value is missing.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { Button } from '../../../components/Button';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { CardGradient } from './CardGradient';
import { VoucherClockTimeFour } from './VoucherClockTimeFour';

export type VoucherCardProps = {
  title?: string;
  /**
   * Shown behind an x, so '3' reads x3. The check is against undefined alone, so an empty string
   * still draws the x.
   */
  topRightNote?: string;
  description1?: string;
  description2?: string;
  description3?: string;
  actionButtonText?: string;
  imageSrc?: ImageSourcePropType;
  /**
   * When missing, an empty view takes its place, so that space-between still pushes the action to
   * the right.
   */
  validityDate?: string;
  /**
   * Turns off the press on the card as a whole; the action button follows `isActionDisabled`
   * instead.
   */
  isPressable?: boolean;
  isActive?: boolean;
  /**
   * Read for truthiness alone, so a date or a non-zero count marks the card as expiring just as
   * true does.
   */
  isExpiring?: unknown;
  isActionLoading?: boolean;
  isActionDisabled?: boolean;
  animationDelay?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onActionPress?: (event: GestureResponderEvent) => void;
  /**
   * The action button derives its own id from this: voucher-card-7 gives voucher-card-7-action.
   */
  testID?: string;
};

/** One voucher: its picture, title and lines over the card drawing, its validity and its action. */
export function VoucherCard({
  title,
  topRightNote,
  description1,
  description2,
  description3,
  actionButtonText,
  imageSrc,
  validityDate,
  isPressable = true,
  isActive = true,
  isExpiring,
  isActionLoading = false,
  isActionDisabled = false,
  onPress,
  onActionPress,
  testID,
}: VoucherCardProps) {
  const theme = useRewardsTheme();
  // Expiring wins over inactive: a card that is both gets the accent colour, though the whole card
  // is still drawn at 0.6 opacity.
  const validityColour = isExpiring ? theme.colors.accent : isActive ? theme.colors.black : theme.colors.icon;
  return (
    <Pressable
      role="button"
      aria-label={title}
      disabled={!isPressable}
      onPress={onPress}
      style={[styles.card, theme.shadow1, { opacity: isActive ? 1 : 0.6 }]}
      testID={testID}
    >
      <View style={styles.gradient} pointerEvents="none">
        <CardGradient />
      </View>
      <View style={styles.row}>
        {imageSrc ? <Image source={imageSrc} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.texts}>
          {description1 ? (
            <Text style={[theme.fonts.captionMedium, styles.light]}>{description1}</Text>
          ) : null}
          <Text style={[theme.fonts.cardTitle, styles.light]} numberOfLines={2}>
            {title}
          </Text>
          {description2 ? <Text style={[theme.fonts.caption, styles.light]}>{description2}</Text> : null}
          {description3 ? <Text style={[theme.fonts.caption, styles.light]}>{description3}</Text> : null}
        </View>
        {topRightNote !== undefined ? (
          <Text style={[theme.fonts.captionMedium, styles.light]} testID="voucher-remaining">
            {`x${topRightNote}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        {validityDate ? (
          <View style={styles.validity}>
            <VoucherClockTimeFour color={validityColour} />
            <Text style={[theme.fonts.caption, { color: validityColour }]}>{validityDate}</Text>
          </View>
        ) : (
          <View />
        )}
        {actionButtonText ? (
          <Button
            loading={isActionLoading}
            disabled={isActionDisabled}
            onPress={onActionPress}
            buttonContainerStyle={styles.action}
            numberOfLines={1}
            testID={testID ? `${testID}-action` : undefined}
          >
            {actionButtonText}
          </Button>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The gradient layer and the row's minimum height are both 90, the height of the CardGradient
 * drawing; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, right: 0, left: 0, height: 90, alignItems: 'flex-end' },
  row: { flexDirection: 'row', gap: 12, padding: 12, minHeight: 90, alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 4, backgroundColor: '#EEF0F3' },
  texts: { flex: 1, gap: 2 },
  light: { color: '#FFFFFF' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  // the card's footer holds a compact action beside the validity line
  action: { minHeight: 32, paddingHorizontal: 12 },
});
