import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

export type OpenRows = Map<string, { closeRow: () => void; openRow: () => void }>;

export type SwipeRowProps = {
  rowKey: string;
  rows: OpenRows;
  /** How far the row slides towards the start edge to show its back. */
  openBy?: number;
  back: ReactNode;
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/**
 * A row that slides aside to reveal the action behind it. A swipe towards the start opens it; a
 * long press opens it too, for users who do not swipe; a press closes an open row.
 */
export function SwipeRow({ rowKey, rows, openBy = 50, back, children, onPress, testID }: SwipeRowProps) {
  const [x] = useState(() => new Animated.Value(0));
  // the row's open state lives with its controls: the gesture and the press both read it
  const { control, pan } = useMemo(() => {
    const state = { open: false };
    const to = (v: number) => {
      state.open = v !== 0;
      Animated.timing(x, { toValue: v, duration: 150, useNativeDriver: false }).start();
    };
    const rowControl = {
      openRow: () => to(-openBy),
      closeRow: () => to(0),
      isOpen: () => state.open,
    };
    const gestures = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) =>
        x.setValue(Math.max(-openBy, Math.min(0, g.dx + (state.open ? -openBy : 0)))),
      onPanResponderRelease: (_e, g) => (g.dx < -openBy / 2 ? rowControl.openRow() : rowControl.closeRow()),
    });
    return { control: rowControl, pan: gestures };
  }, [x, openBy]);
  useEffect(() => {
    rows.set(rowKey, control);
    return () => {
      if (rows.get(rowKey) === control) rows.delete(rowKey);
    };
  }, [rows, rowKey, control]);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.back}>{back}</View>
      <Animated.View style={[styles.front, { transform: [{ translateX: x }] }]} {...pan.panHandlers}>
        <Pressable
          onPress={() => (control.isOpen() ? control.closeRow() : onPress?.())}
          onLongPress={control.openRow}
          testID={testID ? `${testID}-front` : undefined}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  back: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  front: { backgroundColor: '#fff' },
});
