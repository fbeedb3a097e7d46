import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from './Label';

export type WheelProps = {
  items: string[];
  index?: number;
  onChange?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  itemSelectedStyle?: StyleProp<TextStyle>;
  holeStyle?: StyleProp<ViewStyle>;
  itemTextLine?: number;
  defaultIndex?: number;
  isAddressSuggestion?: boolean;
  /** "h" an hour wheel, "m" a minute wheel; both show their items as given. */
  type?: string;
  testID?: string;
};

const ITEM_HEIGHT = 40;
// address suggestions carry two lines of text, so their rows are taller
const SUGGESTION_HEIGHT = 56;
const VISIBLE = 5;
// the list counts as settled once it has stopped scrolling this long (the browser sends no end of
// momentum, so the rest is found by time on both)
const SETTLE_MS = 120;

const clampIndex = (value: number, count: number) => Math.max(0, Math.min(count - 1, value));

/** A snapping list whose middle band holds the chosen item; settling on an item reports it. */
export function Wheel({
  items,
  index,
  onChange,
  style,
  itemStyle,
  itemSelectedStyle,
  holeStyle,
  itemTextLine,
  defaultIndex = 0,
  isAddressSuggestion = false,
  testID = 'ride-wheel',
}: WheelProps) {
  const rowHeight = isAddressSuggestion ? SUGGESTION_HEIGHT : ITEM_HEIGHT;
  const selected = clampIndex(index ?? defaultIndex, items.length);
  const scroll = useRef<ScrollView | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reported = useRef(selected);

  useEffect(() => {
    reported.current = selected;
    scroll.current?.scrollTo({ y: selected * rowHeight, animated: false });
  }, [selected, rowHeight]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleOn = useCallback(
    (position: number) => {
      const next = clampIndex(position, items.length);
      if (items.length === 0 || next === reported.current) return;
      reported.current = next;
      onChange?.(next);
    },
    [items.length, onChange],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const position = Math.round(offset / rowHeight);
      scroll.current?.scrollTo({ y: clampIndex(position, items.length) * rowHeight, animated: true });
      settleOn(position);
    }, SETTLE_MS);
  };

  // the owner may give the wheel its own height: the chosen band and the list's padding follow the
  // height it really has, so the chosen item stands in the middle and never half out of sight
  const [height, setHeight] = useState(VISIBLE * rowHeight);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };
  const pad = Math.max(0, (height - rowHeight) / 2);
  return (
    <View style={[{ height: VISIBLE * rowHeight }, style]} testID={testID} onLayout={onLayout}>
      <View pointerEvents="none" style={[styles.hole, { top: pad, height: rowHeight }, holeStyle]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selected * rowHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, position) => (
          <TouchableOpacity
            key={`${position}-${item}`}
            accessibilityRole="button"
            accessibilityState={{ selected: position === selected }}
            style={[styles.item, { height: rowHeight }]}
            onPress={() => {
              scroll.current?.scrollTo({ y: position * rowHeight, animated: true });
              settleOn(position);
            }}
          >
            <Label
              text={item}
              numberOfLines={itemTextLine ?? (isAddressSuggestion ? 2 : 1)}
              ellipsizeMode="tail"
              style={[
                LabelStyle.BodyText,
                styles.itemText,
                itemStyle,
                position === selected ? [LabelStyle.BodyTextMedium, itemSelectedStyle] : null,
              ]}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  hole: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.greyLight,
  },
  item: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  itemText: { textAlign: 'center', color: Colors.greyDark },
});
