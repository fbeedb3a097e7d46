/*
 * Draws the content of a lettered map marker: a round point with its letter and, on the summary
 * step, a box above it with the place name. For a destination the box also carries distance and
 * duration. It keeps no state, so what it shows follows from its props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LabelType, LabelView } from '@tembari/design-system/controls';
import { BOOKING_STATE, type BookingState } from '../../../constants/statusDefine';
import { Colors, Layout, Spacing } from '../../../styles';
import { LabelStyle } from '../../LabelStyle';
import { Label } from '../../basic/Label';
import { Svg } from '../../basic/Svg';

export type MarkerInfoProps = {
  bookingState?: BookingState;
  name?: string;
  /**
   * May be empty, in which case the circle is drawn without a letter.
   */
  tagPoints: string;
  /**
   * Decides only whether the distance and duration label can appear; the circle looks the same for
   * both.
   */
  type: 'pickup' | 'destination';
  distance?: string;
  duration?: string;
  /**
   * Left undefined it counts as not loading, so the label shows.
   */
  isLoading?: boolean;
  testID?: string;
};

/** A lettered point; on the summary step with a box above it naming the place (and the ETA). */
export function MarkerInfo({
  bookingState,
  name,
  tagPoints,
  type,
  distance,
  duration,
  isLoading,
  testID,
}: MarkerInfoProps) {
  // On other steps, or with no step given, just the circle remains.
  const showBox = bookingState === BOOKING_STATE.SUMMARY;
  return (
    <View style={[Layout.column, Layout.center]} testID={testID}>
      {showBox ? (
        <View
          style={[Layout.row, Layout.spaceCenter, Layout.boxShadow, styles.box]}
          testID={`${testID}-info`}
        >
          <View style={styles.texts}>
            {type === 'destination' && !isLoading ? (
              <LabelView
                type={LabelType.TONED_BLUE}
                text={`${distance ?? ''} · ${duration ?? ''}`}
                testID={`${testID}-eta`}
              />
            ) : null}
            <Label text={name} numberOfLines={1} ellipsizeMode="tail" style={LabelStyle.SubBodyTextMedium} />
          </View>
          <Svg name="KeyboardArrowRight" size={20} color={Colors.black} />
        </View>
      ) : null}
      <View style={[Layout.center, styles.point]}>
        <Label text={tagPoints} style={[LabelStyle.CaptionTextMediumSecondary, styles.letter]} />
      </View>
    </View>
  );
}

/**
 * The radius is half the side, which makes the point a circle. The width limit of 150 cuts a long
 * one-line name with an ellipsis.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: Spacing.Tiny,
    paddingHorizontal: Spacing.Tiny,
    paddingVertical: Spacing.Micro,
    marginBottom: Spacing.Micro,
  },
  texts: { maxWidth: 150 },
  point: {
    width: Spacing.Standard,
    height: Spacing.Standard,
    borderRadius: Spacing.Standard / 2,
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderColor: Colors.secondary,
  },
  letter: { fontFamily: 'DMSans-Bold', fontWeight: '700' },
});
