/*
 * Draws a row of radio choices and keeps the chosen value in its own state. The props `data` and
 * `controls.items` count only at the first render, while `gap` and `onChecked` are read afresh. A
 * press on another item moves the choice first and then reports its value.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet } from '../../layout/platformStyles';
import { test_ID } from './testID';
import { fontScalingAllowed } from '@tembari/platform';

export type TqRadioItem = { text: string; value: unknown };

type Props = {
  controls: { items: TqRadioItem[]; gap?: number; onChecked?: (value: unknown) => void };
  data?: unknown;
};

// The text "1" chooses the item whose value is 1.
const sameValue = (a: unknown, b: unknown) => a == b;

/** Mutually exclusive choices in a row; the group keeps the items and the choice it was created with. */
export function TqRadioButton({ controls, data }: Props) {
  // Copied once, so neither a new array nor a change to the owner's array alters the rows; that
  // takes a remount, for instance under a new `key`.
  const [items] = useState(() => [...(controls.items ?? [])]);
  const [chosen, setChosen] = useState<unknown>(data);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {items.map((item, i) => {
        // The comparison is loose, so items with the values 1 and "1" would both appear chosen,
        // and an undefined choice matches an item whose value is null.
        const on = sameValue(chosen, item.value);
        return (
          <Pressable
            key={`TqRadioBtn-${item.text}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => {
              // A second press on the chosen item neither clears it nor reports it again.
              if (on) return;
              setChosen(item.value);
              controls.onChecked?.(item.value);
            }}
            style={[styles.item, i > 0 ? { marginLeft: controls.gap ?? 0 } : null]}
            {...test_ID(`TqRadioGroup-${i}`)}
          >
            <View style={[styles.ring, on ? styles.ringOn : null]}>
              {on ? <View style={styles.dot} /> : null}
            </View>
            <Text allowFontScaling={fontScalingAllowed()} style={styles.text}>
              {item.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 24 wide ring has a border of 2 on each side, which leaves 20 inside; the centred 14 wide dot
 * therefore has a gap of 3 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#bfc5cf',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: '#4b4fa6' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#4b4fa6' },
  text: {
    marginLeft: 8,
    fontSize: 16,
    color: '#313541',
    fontFamily: DefaultTokens.FONT_REGULAR,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '400' },
  },
});
