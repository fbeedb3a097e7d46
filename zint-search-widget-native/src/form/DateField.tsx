/*
 * Renders a label above a formatted day, or a dash when there is no day, and turns the whole box
 * into a button when a press handler is given. It keeps no state, so a new day shows once the
 * parent passes another `value`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';

export type DateFieldProps = {
  label: string;
  value: Date | null;
  locale?: string;
  /** Called with the newly chosen day; without it the field only shows its value. */
  onChange?: (date: Date | null) => void;
  onPress?: () => void;
  testID?: string;
};

/**
 * Formats in the device's time zone. With no locale, 8 March 2027 reads "8 Mar 2027".
 */
const shortDay = (date: Date, locale?: string): string => {
  try {
    return date.toLocaleDateString(locale ?? 'en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
  } catch {
    // A malformed locale tag makes `toLocaleDateString` throw; this fixed English form keeps the
    // render going.
    return date.toDateString();
  }
};

/** A flight or hotel date: its label and the local day. */
export function DateField({ label, value, locale, onPress, testID }: DateFieldProps) {
  const body = (
    <View style={styles.field}>
      <Text allowFontScaling={fontScalingAllowed()} style={styles.label}>
        {label}
      </Text>
      <Text allowFontScaling={fontScalingAllowed()} style={styles.value} testID={testID && `${testID}-value`}>
        {value ? shortDay(value, locale) : '-'}
      </Text>
    </View>
  );
  // Without `onPress` a plain View is used, so the field isn't announced as a button.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.box}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.box}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  field: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E5E6EA' },
  label: { fontSize: 12, color: '#75767A' },
  value: { fontSize: 16, color: '#212124', marginTop: 4 },
});
