/*
 * Keeps an open or closed state and animates the height of a clipped frame to match it. The title
 * bar stays mounted, while the content is mounted just for the open state. Opening and closing
 * come from the toggle, and a change of canExpand resets the state to that mode's starting
 * position.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { colours } from './flightStyles';

export type ExpandableHeaderProps = {
  title?: ReactNode;
  children?: ReactNode;
  hideText?: string;
  showText?: string;
  height?: number;
  showShadow?: boolean;
  canExpand?: boolean;
  defaultIsExpanded?: boolean;
};

/**
 * Used both as the closed height of the frame and as the height of the bar, so a closed header
 * shows exactly its bar.
 */
const BAR_HEIGHT = 54;

/** A bar that opens and closes its content with a short height animation. */
export function ExpandableHeader({
  title,
  children,
  hideText = '',
  showText = '',
  height = 150,
  showShadow = false,
  canExpand = true,
  defaultIsExpanded: _defaultIsExpanded = false,
}: ExpandableHeaderProps) {
  // a header that can expand starts closed, one that cannot starts open; the given default is
  // overridden as it is first shown, so it is not drawn at all
  const [expanded, setExpanded] = useState(!canExpand);
  // Remembers the canExpand of the last render so a change can be spotted while rendering. React
  // then renders again at once with the reset state, before children are drawn with the old one.
  // Storing the new value first is what ends the loop: on the second pass the two are equal.
  const [seenCanExpand, setSeenCanExpand] = useState(canExpand);
  if (seenCanExpand !== canExpand) {
    setSeenCanExpand(canExpand);
    setExpanded(!canExpand);
  }
  // The lazy initialiser creates one animated value for the component's lifetime. It begins at 0,
  // so the first mount also animates, up to 54 when closed or to height when open.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const run = Animated.timing(shown, {
      toValue: expanded ? height : BAR_HEIGHT,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops a run still in progress before the next one starts, as when the toggle is pressed
    // twice within 100 ms, and on unmount.
    return () => run.stop();
  }, [expanded, height, shown]);

  return (
    <View style={[styles.frame, showShadow && styles.shadow]}>
      <Animated.View style={[styles.inner, { height: shown }]}>
        <View style={styles.bar}>
          <View style={styles.title}>{title}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded(e => !e)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{expanded ? hideText : showText}</Text>
            {canExpand ? (
              <MaterialIcon
                name={expanded ? 'expand-more' : 'expand-less'}
                size={20}
                color={colours.secondary}
              />
            ) : null}
          </Pressable>
        </View>
        {expanded ? children : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colours.white, borderRadius: 8, elevation: 2, zIndex: 1 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  inner: { overflow: 'hidden' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 12, color: colours.secondary, marginRight: 4 },
});
