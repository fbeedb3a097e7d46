/*
 * Draws a progress track with an optional text below it. The stage is turned into a percentage,
 * which goes to the indicator for the animated fill and, clamped and rounded, to screen readers.
 * This view keeps no state; the indicator does the moving.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';
import type { ColourToken } from '@tembari/design-system/tokens';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import { LoaderIndicator } from './LoaderIndicator';

export type LinearLoaderViewProps = {
  /**
   * Counted against stages: stage 3 of 4 fills 75 percent.
   */
  stage: number;
  stages: number;
  viewHeight?: number;
  viewWidth?: number;
  trackColor?: string | ColourToken;
  indicatorColor?: string | ColourToken;
  duration?: number;
  trailingText?: string;
  trailingTextStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the track; the trailing text, else the results' loading line. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A string is taken as a finished colour; a token is resolved through the design system first.
 */
const colourOf = (c: string | ColourToken) => (typeof c === 'string' ? c : getColor(c));
/**
 * Without a prefix the plain id is used, so there is no leading dash.
 */
const idOf = (prefix: string, id: string) => (prefix ? `${prefix}-${id}` : id);

/** The filled share of the track for a progress value of 0 to 100, kept inside the track. */
export function filledFraction(value: number): number {
  // 140 gives 1 and -5 gives 0.
  return Math.min(1, Math.max(0, value / 100));
}

/** A progress track whose indicator grows from wherever it stands to the stage, never back to 0. */
export function LinearLoaderView({
  stage,
  stages,
  viewHeight = kd.ref.space.spacing20.px,
  viewWidth = Dimensions.get('window').width,
  trackColor = kd.sys.colour.on_primary,
  indicatorColor = kd.sys.colour.primary,
  duration = kd.sys.motion.duration.medium2,
  trailingText,
  trailingTextStyle,
  accessibilityLabel,
  testID = '',
}: LinearLoaderViewProps) {
  // The check on stages avoids a division by zero and shows an empty track instead. The result is
  // not clamped here: stage 120 of 100 gives 120, and the indicator limits the drawn width itself.
  const target = stages > 0 ? (stage / stages) * 100 : 0;
  const full = filledFraction(target) >= 1;
  // A partly filled bar has a rounded leading end; at 100 percent or beyond it turns square so
  // that it fills the track to its right edge.
  const rightRadius = full ? 0 : viewHeight;
  return (
    <View>
      <View
        testID={idOf(testID, 'LinearLoaderView')}
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel ?? (trailingText || translate('flights_loading'))}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(filledFraction(target) * 100) }}
        style={[
          styles.track,
          { width: viewWidth, height: viewHeight, backgroundColor: colourOf(trackColor) },
        ]}
      >
        <LoaderIndicator
          testID={idOf(testID, 'LinearLoaderViewIndicator')}
          progress={target}
          width={viewWidth}
          height={viewHeight}
          color={colourOf(indicatorColor)}
          rightRadius={rightRadius}
          duration={duration}
        />
      </View>
      {trailingText ? (
        <Label
          testID={idOf(testID, 'LinearLoaderViewText')}
          text={trailingText}
          textStyle={[styles.text, trailingTextStyle]}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow cuts off whatever the indicator would draw outside the track.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden', justifyContent: 'center' },
  text: {
    ...getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_primary),
    textAlign: 'center',
    marginTop: kd.ref.space.spacing10.px,
  },
});
