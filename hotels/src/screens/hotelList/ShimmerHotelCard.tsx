// The placeholder of one hotel card while a page loads: grey bars under a moving svg gradient.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { SingleContentCard } from '@tembari/hotel-bundle-library';
import { LinearGradientView } from '@tembari/platform/linearGradient';

/**
 * The outer stops have the bar's own grey, so the lighter middle passes over without a visible
 * edge where the gradient enters or leaves.
 */
const SHIMMER = [
  { offset: 0, color: '#EBEBEB' },
  { offset: 0.5, color: '#F8F8F8' },
  { offset: 1, color: '#EBEBEB' },
] as const;
/**
 * Copied first because `reverse` works in place and would turn `SHIMMER` around as well.
 */
const REVERSED = [...SHIMMER].reverse();

function ShimmerBar({
  width,
  height = 12,
  reverse = false,
  sweep,
}: {
  width: DimensionValue;
  height?: number;
  reverse?: boolean;
  /**
   * Runs from 0 to 1 and is owned by the card, so its bars move in step on one animation.
   */
  sweep: Animated.Value;
}) {
  // Percentages refer to the gradient's own width, which equals the bar's, so one range suits
  // widths of 40 and '100%' alike. Forward, 0 puts it fully left of the bar, 0.5 right over it and
  // 1 fully right; the bar's hidden overflow clips the rest.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: reverse ? ['100%', '-100%'] : ['-100%', '100%'],
  });
  return (
    <View style={[styles.bar, { width, height }]} testID="hotel-list-shimmer-bar">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradientView stops={reverse ? REVERSED : SHIMMER} direction="horizontal" />
      </Animated.View>
    </View>
  );
}

export function ShimmerHotelCard() {
  // The initialiser form makes the value once per card; a fresh one on each render would start the
  // sweep again.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // not an interaction: it never ends, and what waits for interactions (a list drawing the rows
    // scrolled to) would wait for it too
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    // The loop has no end of its own, so the cleanup has to stop it when the card goes, or it
    // would keep driving a value that nothing draws.
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <View testID="hotel-list-shimmer" style={styles.card}>
      <SingleContentCard
        headerComponent={
          <View style={styles.column}>
            <ShimmerBar width="100%" reverse sweep={sweep} />
            <ShimmerBar width="100%" reverse sweep={sweep} />
            <ShimmerBar width={96} sweep={sweep} />
          </View>
        }
        leftContentComponent={
          <View style={styles.column}>
            <ShimmerBar width={128} sweep={sweep} />
            <View style={styles.row}>
              <ShimmerBar width={40} height={16} sweep={sweep} />
              <ShimmerBar width={68} sweep={sweep} />
            </View>
          </View>
        }
        rightContentComponent={
          <View style={[styles.column, styles.right]}>
            <ShimmerBar width={68} sweep={sweep} />
            <ShimmerBar width={40} sweep={sweep} />
            <ShimmerBar width={75} height={20} sweep={sweep} />
            <ShimmerBar width={88} sweep={sweep} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
  bar: { borderRadius: 2, overflow: 'hidden', backgroundColor: '#EBEBEB' },
  column: { gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  right: { alignItems: 'flex-end' },
});
