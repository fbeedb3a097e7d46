/*
 * Draws a one-thumb slider with optional marks and captions, or hands everything to the two-thumb
 * slider when range settings are given. The thumb's offset is a shared value that drags change in
 * a worklet and mark presses change on the RN thread. Both then go through one report step, which
 * stores the offset in React state and passes the stepped value out. That state is needed because
 * the marks are drawn by ordinary renders, which a shared value does not trigger.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';
import { CaptionText } from '../../../components/texts';
import { RangeSlider, type RangeSliderProps } from './RangeSlider';
import { clamp, drawnMarks, generatedMarks, offsetOf, valueAt, type Mark } from './sliderMath';

export type SliderViewProps = {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /**
   * When missing, the thumb starts at minimumValue.
   */
  value?: number;
  disabled?: boolean;
  /**
   * Each mark's value is its React key, so the values must be distinct. Only marks given here get
   * a row of captions.
   */
  marksArray?: Mark[];
  /** Marks every step when no marks are given. */
  showMarks?: boolean;
  supportingText?: { startLabel?: string; endLabel?: string };
  trackColor?: string;
  /**
   * Called on every drag update and every mark press; with `range` set, the range's own
   * onValuesChange reports instead.
   */
  onValueChange?: (value: number) => void;
  /** Two thumbs: the slider becomes a range slider with these settings. */
  range?: Omit<
    RangeSliderProps,
    'minValue' | 'maxValue' | 'step' | 'disabled' | 'trackColor' | 'supportingText'
  >;
  testID?: string;
};

/** The marks a slider draws: the given ones, else generated ones when asked, else none. */
export function sliderMarks(
  p: Pick<SliderViewProps, 'marksArray' | 'showMarks' | 'minimumValue' | 'maximumValue' | 'step'>,
) {
  // An empty array counts as no marks given, so showMarks still applies.
  if (p.marksArray && p.marksArray.length > 0) return p.marksArray;
  // From 0 to 100 with step 25 this makes five marks: 0, 25, 50, 75 and 100.
  return p.showMarks ? generatedMarks(p.minimumValue, p.maximumValue, p.step ?? 1) : [];
}

/** One thumb on a track with optional marks; with `range` it is the two-thumb slider. */
export function SliderView(props: SliderViewProps) {
  const {
    minimumValue,
    maximumValue,
    step = 1,
    value,
    disabled = false,
    marksArray,
    supportingText,
    trackColor = getColor(kd.sys.colour.secondary),
    onValueChange,
    range,
    testID = 'shop-slider-view',
  } = props;
  // The thumb's travel in points, 0 until the track is laid out.
  const [maxTranslation, setMaxTranslation] = useState(0);
  // where a drag or a mark left the thumb; until then it stands at the given value
  const [dragAt, setDragAt] = useState<number | null>(null);
  const offset = useSharedValue(0);
  const span = useSharedValue(0);
  // Runs again once the width is known, as every offset is 0 before that. At 300 points, value 40
  // of 0 to 100 stands at 120.
  useEffect(() => {
    span.set(maxTranslation);
    offset.set(offsetOf(value ?? minimumValue, minimumValue, maximumValue, maxTranslation));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxTranslation, minimumValue, maximumValue, value]);
  // Takes an offset, not a value. The exact offset is kept for drawing the marks while the caller
  // gets the stepped value: with 300 points for 0 to 100 and step 5, offset 100 is 33.3 and goes
  // out as 35.
  const report = useCallback(
    (at: number) => {
      setDragAt(at);
      onValueChange?.(valueAt(at, minimumValue, maximumValue, maxTranslation, step));
    },
    [onValueChange, minimumValue, maximumValue, maxTranslation, step],
  );
  const pan = usePanGesture({
    enabled: !disabled,
    onUpdate: e => {
      'worklet';
      // Clamped on each update, so the offset cannot leave the track: 290 plus a change of 20
      // stops at 300 when the span is 300.
      offset.set(clamp(offset.value + e.changeX, 0, span.value));
      scheduleOnRN(report, offset.value);
    },
  });
  // The 4 points shift only the drawing; the offset that is clamped and reported stays as it is.
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value - 4 }] }));
  // The bar ends at the raw offset, 4 points inside the thumb's left edge, so the thumb covers its
  // end.
  const activeStyle = useAnimatedStyle(() => ({ width: offset.value }));
  // Must stay below the hooks: React needs the same hooks in the same order on each render, even
  // if `range` comes or goes. The slider's own props follow the spread and so win over it, testID
  // included.
  if (range)
    return (
      <RangeSlider
        {...range}
        minValue={minimumValue}
        maxValue={maximumValue}
        step={step}
        disabled={disabled}
        trackColor={trackColor}
        supportingText={supportingText}
        testID={testID}
      />
    );
  const thumbAt = dragAt ?? offsetOf(value ?? minimumValue, minimumValue, maximumValue, maxTranslation);
  // With 300 points for 0 to 100 and marks every 25, a thumb at 60 makes the marks at 0 and 75
  // active, since both lie within 60 plus the thumb's width.
  const marks = drawnMarks(sliderMarks(props), minimumValue, maximumValue, maxTranslation, thumbAt);
  const given = !!marksArray && marksArray.length > 0;
  // Two supporting labels blank the marks' captions, though the caption row keeps its height.
  const bothLabels = !!supportingText?.startLabel && !!supportingText?.endLabel;
  // Takes a mark's position in points and moves the thumb straight there. The mark Pressables stay
  // enabled, so the disabled check has to be made here.
  const pick = (at: number) => {
    if (disabled) return;
    offset.set(at);
    report(at);
  };
  const c = kd.sys.colour;
  return (
    <View testID={testID}>
      <View
        style={styles.track}
        onLayout={(e: LayoutChangeEvent) => setMaxTranslation(Math.max(0, e.nativeEvent.layout.width - 24))}
      >
        <View style={styles.rail} />
        <Animated.View style={[styles.active, { backgroundColor: trackColor }, activeStyle]} />
        {marks.map((m, i) => {
          // Moves the first and last marks 2 points inwards on screen only; a press still uses the
          // plain position. A single mark counts as the first.
          const nudge = i === 0 ? 2 : i === marks.length - 1 ? -2 : 0;
          return (
            <Pressable
              key={m.value}
              onPress={() => pick(m.position)}
              style={[styles.markBox, { left: m.position + nudge }]}
              testID={`mark-${m.value}`}
            >
              <View
                style={[
                  styles.dot,
                  { backgroundColor: getColor(m.active ? c.container_none : c.container_high) },
                ]}
                testID={`slider-view-mark-${m.value}`}
              />
            </Pressable>
          );
        })}
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[styles.thumb, { borderColor: trackColor }, thumbStyle]}
            testID={`${testID}-thumb`}
          />
        </GestureDetector>
      </View>
      {given ? (
        <View style={styles.captions}>
          {marks.map((m, i) => {
            // Captions are placed by their left edge, so the last one is pulled back furthest: at
            // position 300 it starts at 270, while a middle one at 150 starts at 140.
            const shift = i === 0 ? -2 : i === marks.length - 1 ? -30 : -10;
            return (
              <CaptionText
                key={m.value}
                text={bothLabels ? '' : m.label}
                style={[
                  styles.caption,
                  getTextStyle(kd.sys.typescale.caption_text, c.content_secondary),
                  { left: m.position + shift },
                ]}
              />
            );
          })}
        </View>
      ) : null}
      <View style={styles.labels}>
        <CaptionText text={supportingText?.startLabel} />
        <CaptionText text={supportingText?.endLabel} />
      </View>
    </View>
  );
}

/**
 * Captions are positioned absolutely and add no height, hence the fixed height of their row. The
 * thumb's width of 24 must match the 24 taken off in onLayout, or its travel no longer fits the
 * track.
 */
const styles = StyleSheet.create({
  track: { height: 32, justifyContent: 'center' },
  rail: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, backgroundColor: '#E6E8EC' },
  active: { position: 'absolute', left: 0, height: 4, borderRadius: 2 },
  markBox: { position: 'absolute', width: 12, height: 12, justifyContent: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginTop: -1.5 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
  },
  captions: { height: 16 },
  caption: { position: 'absolute' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
