/*
 * Draws a row of dots and animates a change of slide in two stages. A new selectedIndex first
 * clears the wide dot and starts a glide; when the glide arrives, settled names the new dot, which
 * then widens. An index outside the row, such as -1, leaves all dots narrow.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { getColor, kd } from '@tembari/design-system/tokens';

export const ImageIndicatorViewStyle = Object.freeze({ STANDARD: 0, REVERSED: 1 } as const);
export type ImageIndicatorViewStyleValue =
  (typeof ImageIndicatorViewStyle)[keyof typeof ImageIndicatorViewStyle];

// read at each draw, so the dots follow a theme switch
function dotColours(style: ImageIndicatorViewStyleValue | undefined) {
  const dots =
    style === ImageIndicatorViewStyle.REVERSED
      ? kd.comp.image_indicator_dot_reversed
      : kd.comp.image_indicator_dot;
  return {
    active: getColor(dots.active.container.colour),
    inactive: getColor(dots.inactive.container.colour),
  };
}

/**
 * Times both the glide and the change of width, which run one after the other, so a new dot
 * reaches full width after about 500 ms.
 */
const GLIDE_MS = 250;

function Dot({
  active,
  colour,
  testID,
}: {
  active: boolean;
  colour: { active: string; inactive: string };
  testID: string;
}) {
  // Starts at the final width, so a dot that is active on mount appears wide without growing.
  const [width] = useState(() => new Animated.Value(active ? 20 : 6));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(width, { toValue: active ? 20 : 6, duration: GLIDE_MS, useNativeDriver: false }).start();
  }, [active, width]);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width, backgroundColor: active ? colour.active : colour.inactive }]}
    />
  );
}

export type ImageIndicatorViewProps = {
  numDots: number;
  selectedIndex?: number;
  style?: ImageIndicatorViewStyleValue;
  testID?: string;
};

/** A row of dots marking the slide on show; the marked dot is wide. */
export function ImageIndicatorView({
  numDots,
  selectedIndex,
  style = ImageIndicatorViewStyle.STANDARD,
  testID = '',
}: ImageIndicatorViewProps) {
  const target = selectedIndex ?? 0;
  // No style reads this value; its glide only sets when the new dot may widen.
  const [index] = useState(() => new Animated.Value(target));
  // the dot that is wide: none while the index glides, the new one once it arrives
  const [settled, setSettled] = useState(target);
  const first = useRef(true);
  useEffect(() => {
    // On mount settled already equals the target, so running the glide would blank the marked dot
    // for no reason.
    if (first.current) {
      first.current = false;
      return;
    }
    // NaN equals no index, so no dot is active during the glide.
    setSettled(Number.NaN);
    const glide = Animated.timing(index, { toValue: target, duration: GLIDE_MS, useNativeDriver: false });
    glide.start(({ finished }) => {
      // A stopped glide reports finished as false. Moving quickly from 0 to 1 to 2 therefore never
      // widens dot 1.
      if (finished) setSettled(target);
    });
    return () => glide.stop();
  }, [index, target]);
  const colour = dotColours(style);
  // Turns a fractional, negative or NaN count into a usable length: 2.7 gives 2 dots, -1 and NaN
  // give none.
  const count = Math.max(0, Math.floor(numDots || 0));
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={i < count - 1 ? styles.gap : undefined}>
          <Dot active={settled === i} colour={colour} testID={`${testID ? `${testID}-` : ''}dot-${i}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { marginRight: 4 },
  dot: { height: 6, borderRadius: 3 },
});
