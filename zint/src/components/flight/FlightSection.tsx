/*
 * Draws one row of fixed height from ready-made texts; it formats nothing and runs no animation
 * itself. The caller can replace the outer box through Row, which is how moving values in
 * animatedStyle take effect.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { AvatarView, TextView, getTextStyle, kd, type AvatarViewProps } from '@tembari/design-system';
import { shared } from './flightStyles';

export type FlightSectionProps = {
  label?: string;
  timeStart?: string;
  timeEnd?: string;
  avatar?: AvatarViewProps;
  animatedStyle?: object;
  /** The row's box: an animated view when `animatedStyle` holds moving values. */
  Row?: ComponentType<ViewProps>;
};

/** One flight's row of the summary: avatar, label, the two times joined by a dashed line. */
export function FlightSection({
  label,
  timeStart,
  timeEnd,
  avatar,
  animatedStyle,
  Row = View,
}: FlightSectionProps) {
  const { typescale, colour } = kd.sys;
  const labelStyle = getTextStyle(typescale.body_text, colour.content_primary);
  const timeStyle = getTextStyle(typescale.body_text_medium, colour.content_primary);
  // An avatar whose icon has no url is left out, and the row then starts with the label.
  const url = (avatar?.icon as { url?: string } | undefined)?.url;
  return (
    <Row style={[styles.row, animatedStyle]}>
      {url ? <AvatarView {...avatar} /> : null}
      <TextView text={label ?? ''} style={[labelStyle, styles.gap]} />
      <TextView text={timeStart ?? ''} style={[timeStyle, styles.gap]} />
      <View style={shared.dot} />
      <View style={[shared.dash, styles.dash]} />
      <View style={shared.dot} />
      <TextView text={timeEnd ?? ''} style={[timeStyle, styles.gap]} />
    </Row>
  );
}

/**
 * The height of 50 equals the visible window and the slide distance in FlightSummaryAnimation, so
 * these have to change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 50 },
  gap: { marginHorizontal: 4 },
  dash: { flex: 0, width: '13%' },
});
