/*
 * Shows one child's age as a field that unfolds a row of ages below it. The only state kept here
 * is whether the list is open; the chosen age belongs to the parent, which gets a pick through
 * `onChoose` and must pass it back as `value` before the field shows it.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';
import { FONT } from '../constants/fonts';
import type { ChildAge } from './roomModel';

type Props = {
  label: string;
  /**
   * Left out until an age is chosen: the field then shows a dash and takes the `missing` border
   * colour.
   */
  value?: ChildAge;
  ageList: readonly ChildAge[];
  onChoose: (age: ChildAge) => void;
  testID?: string;
};

/** One child's age: a field that opens the list of ages and closes on a choice. */
export function ChildAgePicker({ label, value, ageList, onChoose, testID }: Props) {
  // Each picker has its own flag, so opening one child's list does not close another's.
  const [open, setOpen] = useState(false);
  // The test is on the age object, not its number, so an age of 0 without a label shows as "0" and
  // does not count as missing.
  const shown = value ? (value.label ?? String(value.value)) : '';
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(o => !o)}
        style={[styles.field, !value && styles.missing]}
        testID={testID}
      >
        <Text allowFontScaling={fontScalingAllowed()} style={styles.label}>
          {label}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.value}>
          {shown || '-'}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="list">
          {ageList.map(age => {
            const text = age.label ?? String(age.value);
            // Both sides are compared as text, so 7 and '7' mark the same option. With no age
            // chosen yet, no option is marked.
            const chosen = value !== undefined && String(value.value) === String(age.value);
            return (
              <Pressable
                key={String(age.value)}
                accessibilityRole="button"
                accessibilityLabel={`${label} ${text}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  // Choosing the age that is already marked also closes the list and still calls
                  // `onChoose`.
                  setOpen(false);
                  onChoose(age);
                }}
                style={[styles.option, chosen && styles.chosen]}
              >
                <Text
                  allowFontScaling={fontScalingAllowed()}
                  style={[styles.optionText, chosen && styles.chosenText]}
                >
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so `missing` and `chosen` need to override only the
 * colours and leave the layout alone.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 4,
    padding: 10,
  },
  missing: { borderColor: '#C94318' },
  label: { fontSize: 14, color: '#75767A', fontFamily: FONT },
  value: { fontSize: 14, color: '#212124', fontFamily: FONT },
  list: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  option: {
    minWidth: 40,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 4,
    padding: 6,
    marginRight: 6,
    marginBottom: 6,
  },
  chosen: { backgroundColor: '#4B4FA6', borderColor: '#4B4FA6' },
  optionText: { fontSize: 14, color: '#212124', fontFamily: FONT },
  chosenText: { color: '#FFFFFF' },
});
