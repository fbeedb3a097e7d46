import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg from 'react-native-svg';
import { getColor, getTextStyle, kd } from '../tokens/accessors';
import { RingArc } from './RingArc';
import { ringGeometry } from './ringGeometry';
import type { SpinnerLoaderViewProps } from './SpinnerLoaderView';
import { SpinnerLoaderViewSize, SpinnerLoaderViewStyle } from './SpinnerLoaderViewEnums';
import { percentText } from './percentText';
import { partId } from './testIds';
import { getWorkletEasing } from './workletEasing';
import { writeFieldText } from './writeFieldText';

// The controls' moving parts, the only code of the kit's controls that needs the animation library.
// In the browser they come in their own chunk once a control first animates (see useAnimatedParts);
// until then a control draws the same part standing still.

type TestIdProps = { testID?: string; accessibilityLabel?: string };

/** The chip's text, grown to 1.1 while `grown`, each change eased over a short beat. */
export function ChipLabel({
  grown,
  style,
  children,
  ...rest
}: { grown: boolean; style: StyleProp<TextStyle>; children?: React.ReactNode } & TestIdProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.set(
      withTiming(grown ? 1.1 : 1, {
        duration: kd.sys.motion.duration.short1,
        easing: getWorkletEasing(kd.sys.motion.easing.linear),
      }),
    );
  }, [grown, scale]);
  const textScale = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.Text numberOfLines={2} style={[style, textScale]} {...rest}>
      {children}
    </Animated.Text>
  );
}

export type ToggleTrackProps = {
  track: string;
  trackOutline: string;
  knot: string;
  knotOutline: string;
  x: number;
  trackStyle: ViewStyle;
  knotStyle: ViewStyle;
  trackIds: TestIdProps;
  knotIds: TestIdProps;
};

/** The switch's track and knot, easing to each new state's colours and place. */
export function ToggleTrack({
  track,
  trackOutline,
  knot,
  knotOutline,
  x,
  trackStyle,
  knotStyle,
  trackIds,
  knotIds,
}: ToggleTrackProps) {
  const duration = kd.sys.motion.duration.short2;
  const easing = getWorkletEasing(kd.sys.motion.easing.standard);
  const trackMotion = useAnimatedStyle(() => ({
    backgroundColor: withTiming(track),
    borderColor: withTiming(trackOutline),
  }));
  const knotMotion = useAnimatedStyle(() => ({
    backgroundColor: withTiming(knot),
    borderColor: withTiming(knotOutline),
    transform: [{ translateX: withTiming(x, { duration, easing }) }],
  }));
  return (
    <Animated.View style={[trackStyle, trackMotion]} {...trackIds}>
      <Animated.View style={[knotStyle, knotMotion]} {...knotIds} />
    </Animated.View>
  );
}

export type FieldLabelSizes = {
  inactiveSize: number;
  activeSize: number;
  inactiveLine: number;
  activeLine: number;
  restTop: number;
};

/** The text field's label, easing between resting and raised as `raised` changes. */
export function FieldLabel({
  raised,
  sizes,
  motion,
  style,
  children,
  ...rest
}: {
  raised: boolean;
  sizes: FieldLabelSizes;
  motion: { animationDuration: number; easingValues: readonly number[] };
  style: StyleProp<TextStyle>;
  children?: React.ReactNode;
} & TestIdProps) {
  const value = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    const [a = 0, b = 0, c = 1, d = 1] = motion.easingValues;
    value.set(
      withTiming(raised ? 1 : 0, { duration: motion.animationDuration, easing: Easing.bezier(a, b, c, d) }),
    );
    // the motion is read as each change starts, not followed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [raised, value]);
  const { inactiveSize, activeSize, inactiveLine, activeLine, restTop } = sizes;
  const place = useAnimatedStyle(() => ({
    fontSize: interpolate(value.value, [0, 1], [inactiveSize, activeSize]),
    lineHeight: interpolate(value.value, [0, 1], [inactiveLine, activeLine]),
    top: interpolate(value.value, [0, 1], [restTop, 2]),
  }));
  return (
    <Animated.Text numberOfLines={1} pointerEvents="none" style={[style, place]} {...rest}>
      {children}
    </Animated.Text>
  );
}

/** The progress ring, easing to each new fraction, with its percentage when asked. */
export function ProgressRing({
  spinnerStyle,
  size = SpinnerLoaderViewSize.LARGE,
  color,
  progressValue,
  duration = 1000,
  showProgressValueText = false,
  testID = '',
}: SpinnerLoaderViewProps) {
  const ring = ringGeometry(size);
  const p = useSharedValue(0);
  const field = useRef<TextInput>(null);
  // a change of the duration alone starts no animation: the next one reads it from here
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);

  const target = progressValue ?? 0;
  useEffect(() => {
    p.set(
      withTiming(target, {
        duration: durationRef.current,
        easing: getWorkletEasing(kd.sys.motion.easing.standard),
      }),
    );
  }, [p, target]);

  const showText =
    showProgressValueText &&
    spinnerStyle === SpinnerLoaderViewStyle.PROGRESS &&
    size === SpinnerLoaderViewSize.LARGE;

  const write = useCallback((value: number) => writeFieldText(field.current, percentText(value)), []);
  useAnimatedReaction(
    () => p.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(write, value);
    },
  );

  return (
    <View style={[styles.centred, { width: ring.box, height: ring.box }]}>
      <View style={{ width: ring.box, height: ring.box, transform: [{ rotate: '-90deg' }] }}>
        <Svg width={ring.box} height={ring.box} {...partId(testID, 'ProgressLoaderView')}>
          <RingArc progress={p} ring={ring} color={color ? color : getColor(kd.sys.colour.secondary)} />
        </Svg>
      </View>
      {showText ? (
        <TextInput
          ref={field}
          editable={false}
          defaultValue={percentText(0)}
          numberOfLines={1}
          style={[
            getTextStyle(kd.sys.typescale.caption_text_medium, kd.sys.colour.secondary),
            styles.percentage,
          ]}
          {...partId(testID, 'ProgressLoaderViewText')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  percentage: { position: 'absolute', textAlign: 'center', padding: 0, margin: 0, width: 48 },
});
