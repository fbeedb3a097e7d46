import React from 'react';
import { Text, View } from 'react-native';
import { StyleSheet } from '@tembari/flight-search-widget-native';
import { FONT } from '../constants/fonts';

type Props = { title: string; value: string; placeholder?: string; error?: string; testID?: string };

// the shown text carries the field's test id; the box around it the same id with "-field"

/** A field the form shows but does not let the user change yet, with its error under it. */
export function ReadOnlyField({ title, value, placeholder, error, testID }: Props) {
  return (
    <View style={styles.wrap} testID={testID ? `${testID}-field` : undefined} accessibilityLabel={title}>
      <View style={[styles.field, error ? styles.invalid : null]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1} testID={testID}>
          {value || placeholder || ''}
        </Text>
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  field: {
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  invalid: { borderColor: '#C94318' },
  title: { fontSize: 12, color: '#75767A', fontFamily: FONT },
  value: { fontSize: 16, color: '#212124', marginTop: 2, fontFamily: FONT, web: { fontWeight: '500' } },
  placeholder: { color: '#9B9CA1' },
  error: { fontSize: 12, color: '#C94318', marginTop: 4, fontFamily: FONT },
});
