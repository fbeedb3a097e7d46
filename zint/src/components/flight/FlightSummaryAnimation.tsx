import React, { useEffect, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View, type Animated, type ViewProps } from 'react-native';
import { getColor, kd, type AvatarViewProps } from '@tembari/design-system';
import { MaterialCommunityIcon } from '@tembari/hotel-bundle-library';
import { useAnimatedLibrary } from '../motion/useAnimatedLibrary';
import { FlightSection } from './FlightSection';

export type FlightSummaryAnimationProps = {
  avatar?: AvatarViewProps;
  departLabel?: string;
  departStartTime?: string;
  departEndTime?: string;
  returnLabel?: string;
  returnStartTime?: string;
  returnEndTime?: string;
  isOneWay?: boolean;
  delayDuration?: number;
  animationDuration?: number;
  toggleDropdown?: () => void;
  /** What a screen reader calls the chevron that opens the flights. */
  toggleLabel?: string;
};

type Values = {
  dOpacity: Animated.Value;
  dOffset: Animated.Value;
  rOpacity: Animated.Value;
  rOffset: Animated.Value;
};

/** One cycle: the return row slides up over the fading departure row, then the departure row comes back. */
function summaryCycle(A: typeof Animated, v: Values, delay: number, duration: number) {
  // not an interaction: it never ends, and what waits for interactions (a list drawing the rows
  // scrolled to) would wait for it too
  const to = (value: Animated.Value, toValue: number, d = duration) =>
    A.timing(value, { toValue, duration: d, useNativeDriver: true, isInteraction: false });
  const reset = A.parallel([
    to(v.dOpacity, 1, 0),
    to(v.dOffset, 0, 0),
    to(v.rOpacity, 0, 0),
    to(v.rOffset, 5, 0),
  ]);
  return A.sequence([
    reset,
    A.delay(delay),
    A.parallel([to(v.dOpacity, 0), to(v.dOffset, -50), to(v.rOpacity, 1), to(v.rOffset, -50)]),
    A.parallel([to(v.dOpacity, 0), to(v.dOffset, 50, Math.max(duration, delay))]),
    A.parallel([to(v.rOffset, -100), to(v.dOpacity, 1), to(v.dOffset, 0)]),
  ]);
}

/** The chosen flights on one line: departure and return rows take turns, endlessly. */
export function FlightSummaryAnimation({
  avatar,
  departLabel,
  departStartTime,
  departEndTime,
  returnLabel,
  returnStartTime,
  returnEndTime,
  isOneWay,
  delayDuration = 1000,
  animationDuration = 1500,
  toggleDropdown,
  toggleLabel = 'Show flights',
}: FlightSummaryAnimationProps) {
  const library = useAnimatedLibrary();
  const depart = (style?: object, Row?: ComponentType<ViewProps>) => (
    <FlightSection
      label={departLabel}
      timeStart={departStartTime}
      timeEnd={departEndTime}
      avatar={avatar}
      animatedStyle={style}
      Row={Row}
    />
  );
  const ret = (style: object, Row?: ComponentType<ViewProps>) => (
    <FlightSection
      label={returnLabel}
      timeStart={returnStartTime}
      timeEnd={returnEndTime}
      avatar={avatar}
      animatedStyle={style}
      Row={Row}
    />
  );
  return (
    <View style={styles.strip}>
      <View style={styles.rows}>
        {isOneWay ? (
          depart()
        ) : library ? (
          <TakingTurns
            library={library}
            delayDuration={delayDuration}
            animationDuration={animationDuration}
            depart={depart}
            ret={ret}
          />
        ) : (
          // the cycle's first state, which it holds through its first wait
          <View style={styles.column}>
            {depart(STILL.depart)}
            {ret(STILL.ret)}
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toggleLabel}
        testID="flight_summary_toggle"
        onPress={toggleDropdown}
      >
        <MaterialCommunityIcon
          name="chevron-right"
          size={24}
          color={getColor(kd.sys.colour.primary_variant)}
        />
      </Pressable>
    </View>
  );
}

const STILL = {
  depart: { opacity: 1, transform: [{ translateY: 0 }] },
  ret: { opacity: 0, transform: [{ translateY: 5 }] },
};

type Rows = (style: object, Row?: ComponentType<ViewProps>) => React.ReactNode;

// in the browser the loop moves the rows from script every frame: in layers of their own a frame
// only moves and fades them, where otherwise the whole list around them is painted again
const OWN_LAYER = Platform.OS === 'web' ? ({ willChange: 'transform, opacity' } as object) : null;

/** The two rows taking turns, endlessly. */
function TakingTurns({
  library: A,
  delayDuration,
  animationDuration,
  depart,
  ret,
}: {
  library: typeof Animated;
  delayDuration: number;
  animationDuration: number;
  depart: Rows;
  ret: Rows;
}) {
  const [values] = useState<Values>(() => ({
    dOpacity: new A.Value(1),
    dOffset: new A.Value(0),
    rOpacity: new A.Value(0),
    rOffset: new A.Value(5),
  }));
  useEffect(() => {
    const loop = A.loop(summaryCycle(A, values, delayDuration, animationDuration));
    loop.start();
    // a change of durations restarts the loop; leaving the screen or a one-way trip stops it
    return () => loop.stop();
  }, [A, delayDuration, animationDuration, values]);
  return (
    <View style={styles.column}>
      {depart(
        { opacity: values.dOpacity, transform: [{ translateY: values.dOffset }], ...OWN_LAYER },
        A.View,
      )}
      {ret({ opacity: values.rOpacity, transform: [{ translateY: values.rOffset }], ...OWN_LAYER }, A.View)}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D9DBE0',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  rows: { flex: 1, height: 50, overflow: 'hidden' },
  column: { height: 80 },
});
