// A row of choice chips, one of which may be chosen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Within one row each value must be unique, as it is also the chip's React key and part of its
 * test id.
 */
export type Choice = { value: string; label: string };

/**
 * The row keeps no choice of its own: a press only calls onChoose, and the chips change once the
 * parent passes the new value.
 */
export function ChoiceRow({
  label,
  choices,
  value,
  onChoose,
  error,
  testPrefix,
}: {
  label: string;
  choices: readonly Choice[];
  value: unknown;
  /**
   * Also called when the chip already chosen is pressed, so the parent should expect repeats.
   */
  onChoose: (value: string) => void;
  error?: string | undefined;
  /**
   * A choice whose value is "error" would share its test id with the error text.
   */
  testPrefix: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {choices.map(choice => {
          // Strict equality: the number 2 does not match a choice "2", and undefined leaves every
          // chip unchosen.
          const chosen = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(choice.value)}
              style={[styles.chip, chosen ? styles.chosen : null]}
              testID={`${testPrefix}-${choice.value}`}
            >
              <Text style={chosen ? styles.chosenText : styles.text}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testPrefix}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The chosen look is laid over chip and replaces its border colour, keeping the border width and
 * padding.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 12, color: '#5C5C66', marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 6,
  },
  chosen: { borderColor: '#8D1414', backgroundColor: '#FBEAEA' },
  text: { color: '#212124' },
  chosenText: { color: '#8D1414', fontWeight: '600' },
  error: { color: '#C82828', fontSize: 12, marginTop: 4 },
});
