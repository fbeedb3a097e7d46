import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet, type Station } from '@tembari/flight-search-widget-native/kit';

export type StationFieldProps = {
  label: string;
  /** The station's code, or none yet. */
  value?: string;
  /** The station record when the list knows the code. */
  station?: Station;
  placeholder?: string;
  /** Called with the newly chosen code and station; without it the field only shows its value. */
  onChange?: (code: string, station?: Station) => void;
  onPress?: () => void;
  testID?: string;
};

/** An origin or destination field: the station's name and code. */
export function StationField({ label, value, station, placeholder, onPress, testID }: StationFieldProps) {
  const name = station?.StationName ?? '';
  const shown = value ? (name ? `${name} (${value})` : value) : (placeholder ?? '');
  const body = (
    <View style={styles.field}>
      <Text allowFontScaling={fontScalingAllowed()} style={styles.label}>
        {label}
      </Text>
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={value ? styles.value : styles.placeholder}
        testID={testID && `${testID}-value`}
      >
        {shown}
      </Text>
    </View>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID}>{body}</View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E5E6EA' },
  label: { fontSize: 12, color: '#75767A' },
  value: { fontSize: 16, color: '#212124', marginTop: 4 },
  placeholder: { fontSize: 16, color: '#A3A5A8', marginTop: 4 },
});
