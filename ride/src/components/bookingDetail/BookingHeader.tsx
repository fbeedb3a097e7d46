/*
 * Draws the top part of a booking sheet from props alone, holding no state. Each piece appears
 * only when its prop has a value, so the caller controls the header by passing or leaving out
 * texts and callbacks. The status and date stand on the left, the arrival text on the right, and
 * the actions in a row underneath.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../i18n/i18n';
import { Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

export type BookingHeaderProps = {
  toggleImg?: ImageSourcePropType;
  /**
   * null and an empty string both hide the status line.
   */
  label?: string | null;
  activeBooking?: boolean;
  /**
   * Already formatted by the caller; it is shown as it stands, and an empty string hides it.
   */
  arrivalText?: string;
  /**
   * Presence is the switch: without the callback there is no share button at all, not a disabled
   * one. sosCallFn works the same way.
   */
  shareFn?: () => void;
  sosCallFn?: () => void;
  advanceDate?: string;
  distance?: number | string;
  bookingStatus?: string;
  showDriverInfo?: boolean;
};

/** The sheet's fixed header: the status and the arrival time, with share and SOS when offered. */
export function BookingHeader({
  toggleImg,
  label,
  arrivalText,
  shareFn,
  sosCallFn,
  advanceDate,
}: BookingHeaderProps) {
  return (
    <View style={styles.header}>
      {toggleImg ? <Image source={toggleImg} style={styles.handle} /> : null}
      <View style={[Layout.row, Layout.spaceCenter]}>
        <View style={styles.text}>
          {label ? (
            <Label text={label} style={LabelStyle.BodyTextMedium} testID="ride-booking-status" />
          ) : null}
          {advanceDate ? <Label text={advanceDate} style={LabelStyle.CaptionTextGrey} /> : null}
        </View>
        {arrivalText ? (
          <Label text={arrivalText} style={LabelStyle.BodyTextMediumSecondary} testID="ride-booking-eta" />
        ) : null}
      </View>
      <View style={[Layout.row, styles.actions]}>
        {shareFn ? (
          <Pressable accessibilityRole="button" onPress={shareFn}>
            <Label text={t('bookingDetail.share')} style={LabelStyle.CaptionTextMediumInteractive} />
          </Pressable>
        ) : null}
        {sosCallFn ? (
          <Pressable accessibilityRole="button" onPress={sosCallFn}>
            <Label text={t('bookingDetail.sos')} style={LabelStyle.CaptionTextMediumInteractive} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text column's flex takes the spare width, which keeps the arrival text at the right edge
 * even when no status is shown.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.Small, paddingTop: Spacing.Tiny },
  handle: { width: 24, height: 24, alignSelf: 'center' },
  text: { flex: 1 },
  actions: { gap: Spacing.Small },
});
