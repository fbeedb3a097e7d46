/*
 * Draws two thumbs on one track and reports the pair of values they stand for. The thumbs' places
 * are shared values in points, so drags can move them in worklets while tap handling and reporting
 * run on the RN thread. Layout gives the usable length, an effect turns the incoming values into
 * offsets, and drags and taps then change those offsets within the gap rules of the slider
 * arithmetic. Both paths end in the same report step, which turns offsets back into stepped
 * values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { getColor, kd } from '@tembari/design-system/tokens';
import { CaptionText } from '../../../components/texts';
import { dragEnd, dragStart, gapPoints, offsetOf, tapTrack, THUMB_WIDTH, valueAt } from './sliderMath';

export type RangeSliderProps = {
  minValue: number;
  maxValue: number;
  /** The smallest gap between the two values, in value units. */
  minDistance: number;
  /**
   * Reported values are rounded to this step, counted from minValue; zero or less turns the
   * rounding off.
   */
  step?: number;
  /** The values the thumbs start on; the whole range when missing. */
  values?: readonly [number, number];
  disabled?: boolean;
  trackColor?: string;
  supportingText?: { startLabel?: string; endLabel?: string };
  /**
   * Called on every drag update and every track tap, lower value first, but not when the thumbs
   * are placed from the props.
   */
  onValuesChange?: (values: [number, number]) => void;
  testID?: string;
};

/** Two thumbs on one track, kept at least `minDistance` apart; a track tap moves the nearer one. */
export function RangeSlider({
  minValue,
  maxValue,
  minDistance,
  step = 1,
  values,
  disabled = false,
  trackColor = getColor(kd.sys.colour.secondary),
  supportingText,
  onValuesChange,
  testID = 'shop-range-slider',
}: RangeSliderProps) {
  // the track's usable length: its width less a thumb, known once it is laid out
  const [maxTranslation, setMaxTranslation] = useState(0);
  const [, setActive] = useState<0 | 1>(1);
  // Both offsets are the thumbs' left edges, from 0 to maxTranslation.
  const start = useSharedValue(0);
  const end = useSharedValue(0);
  // Copies of the length and the gap in points, held as shared values so that the drag worklets
  // read the current ones.
  const span = useSharedValue(0);
  const gap = useSharedValue(0);
  // Taken out as plain numbers so the effect below compares values: a new array holding the same
  // pair does not move the thumbs.
  const lo = values?.[0] ?? minValue;
  const hi = values?.[1] ?? maxValue;

  // Before layout the length is 0 and everything lands on 0; the run after layout places the
  // thumbs. With a length of 300, a range of 0 to 200, values 50 and 150 and a distance of 20, the
  // gap is 30 and the offsets are 75 and 225.
  useEffect(() => {
    span.set(maxTranslation);
    gap.set(gapPoints(minDistance, minValue, maxValue, maxTranslation));
    start.set(offsetOf(lo, minValue, maxValue, maxTranslation));
    end.set(offsetOf(hi, minValue, maxValue, maxTranslation));
    // the thumbs follow the values given from outside (a reset), not every report they caused
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxTranslation, minValue, maxValue, minDistance, lo, hi]);

  // Only the reported value is stepped, the thumb keeps its exact offset. On 300 points for 0 to
  // 200 with step 10, offset 80 is 53.3 and is reported as 50.
  const report = useCallback(
    (s: number, e: number) =>
      onValuesChange?.([
        valueAt(s, minValue, maxValue, maxTranslation, step),
        valueAt(e, minValue, maxValue, maxTranslation, step),
      ]),
    [onValuesChange, minValue, maxValue, maxTranslation, step],
  );

  const startPan = usePanGesture({
    enabled: !disabled,
    onBegin: () => {
      'worklet';
      scheduleOnRN(setActive, 0);
    },
    onUpdate: e => {
      'worklet';
      // changeX is the movement since the previous update, so it is added to the current offset.
      // From 180 with the end at 225 and a gap of 30, a change of 25 stops at 195.
      start.set(dragStart(start.value, e.changeX, end.value, gap.value));
      // The report calls a plain JavaScript callback, so the worklet has to hand it over to the RN
      // thread.
      scheduleOnRN(report, start.value, end.value);
    },
  });
  const endPan = usePanGesture({
    enabled: !disabled,
    onBegin: () => {
      'worklet';
      scheduleOnRN(setActive, 1);
    },
    onUpdate: e => {
      'worklet';
      // Held between the start thumb plus the gap and the track's length: with the start at 195
      // and a gap of 30, dragging from 225 by -10 stays at 225.
      end.set(dragEnd(end.value, e.changeX, start.value, gap.value, span.value));
      scheduleOnRN(report, start.value, end.value);
    },
  });

  const startStyle = useAnimatedStyle(() => ({ transform: [{ translateX: start.value }] }));
  const endStyle = useAnimatedStyle(() => ({ transform: [{ translateX: end.value }] }));
  // The bar runs from thumb centre to thumb centre: offsets 75 and 225 give left 87 and width 150.
  const activeTrack = useAnimatedStyle(() => ({
    left: start.value + THUMB_WIDTH / 2,
    width: Math.max(0, end.value - start.value),
  }));

  const track = useRef<View>(null);
  // the track's left edge on the page: a touch's place is read against it, whichever child it hit
  const trackLeft = useRef<number | null>(null);
  // Asked on layout and again on each press in, because scrolling can move the track on the page
  // without a new layout.
  const measure = () =>
    track.current?.measure?.((_x, _y, _w, _h, pageX) => {
      if (typeof pageX === 'number' && Number.isFinite(pageX)) trackLeft.current = pageX;
    });
  const onLayout = (e: LayoutChangeEvent) => {
    // A track 324 wide leaves 300 points of travel; one narrower than a thumb leaves 0, where
    // valueAt answers minValue.
    setMaxTranslation(Math.max(0, e.nativeEvent.layout.width - THUMB_WIDTH));
    measure();
  };
  // a track tap runs here and writes the thumbs directly
  const onTrackPress = (e: GestureResponderEvent) => {
    // The Pressable itself stays enabled, so this check is what stops taps on a disabled slider.
    if (disabled) return;
    const { pageX, locationX } = e.nativeEvent;
    // locationX is relative to the touched view, so it serves only while the track's left edge is
    // unknown.
    const x = trackLeft.current !== null && typeof pageX === 'number' ? pageX - trackLeft.current : locationX;
    // A tap at x 184 aims the thumb's left edge at 172, centring it on the finger; with thumbs at
    // 75 and 225 the end one is nearer and moves there.
    const next = tapTrack(x, start.value, end.value, gap.value, maxTranslation);
    start.set(next.start);
    end.set(next.end);
    setActive(next.active);
    // Passes the computed offsets, since a shared value read back right after a set on this thread
    // may still hold the old number.
    report(next.start, next.end);
  };
  return (
    <View testID={testID}>
      <Pressable
        ref={track}
        onPressIn={measure}
        onPress={onTrackPress}
        onLayout={onLayout}
        style={styles.track}
        testID={`${testID}-track`}
      >
        <View style={styles.rail} />
        <Animated.View style={[styles.active, { backgroundColor: trackColor }, activeTrack]} />
        <GestureDetector gesture={startPan}>
          <Animated.View
            style={[styles.thumb, { borderColor: trackColor }, startStyle]}
            testID={`${testID}-start`}
          />
        </GestureDetector>
        <GestureDetector gesture={endPan}>
          <Animated.View
            style={[styles.thumb, { borderColor: trackColor }, endStyle]}
            testID={`${testID}-end`}
          />
        </GestureDetector>
      </Pressable>
      <View style={styles.labels}>
        <CaptionText text={supportingText?.startLabel} testID={`${testID}-start-label`} />
        <CaptionText text={supportingText?.endLabel} testID={`${testID}-end-label`} />
      </View>
    </View>
  );
}

/**
 * The rail is inset by half a thumb on both sides, matching the path of the thumb centres. Thumbs
 * sit at left 0, so translateX alone places them.
 */
const styles = StyleSheet.create({
  track: { height: 32, justifyContent: 'center' },
  rail: {
    position: 'absolute',
    left: THUMB_WIDTH / 2,
    right: THUMB_WIDTH / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E6E8EC',
  },
  active: { position: 'absolute', height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_WIDTH,
    height: THUMB_WIDTH,
    borderRadius: THUMB_WIDTH / 2,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
