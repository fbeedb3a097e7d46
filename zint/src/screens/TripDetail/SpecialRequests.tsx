// The stay's special requests: a smoking preference, and any of the extra preferences.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { SPECIAL_REQUEST, SPECIAL_REQUEST_KEY, type ZintSpecialRequestSelection } from './checkoutRequest';

/** The selections after a tap on one option: the smoking choice is one of two, extras toggle. */
export function toggledSelection(
  selections: readonly ZintSpecialRequestSelection[],
  entryId: string,
  optionId: string,
): ZintSpecialRequestSelection[] {
  // An entry without a selection yet counts as an empty list, so the first tap needs no special
  // case.
  const current = selections.find(s => s.id === entryId)?.value ?? [];
  const single = entryId === SPECIAL_REQUEST_KEY.SMOKING_PREFS;
  // A tap on a chosen option removes it, also for smoking, so that preference can go back to none.
  // Otherwise smoking replaces its list and an extra is appended: highFloor, quietRoom, then
  // highFloor again leaves just quietRoom.
  const value = current.includes(optionId)
    ? current.filter(v => v !== optionId)
    : single
      ? [optionId]
      : [...current, optionId];
  const others = selections.filter(s => s.id !== entryId);
  // An entry that lost its last option is dropped, not kept with an empty list. A changed entry
  // moves to the end, so callers should find entries by id, not by position. The input array is
  // left untouched.
  return value.length > 0 ? [...others, { id: entryId, value }] : others;
}

/**
 * Keeps no selection itself. A tap passes the whole next list to onChange, and the chips change
 * once the parent hands that list back.
 */
export function SpecialRequests({
  selections,
  onChange,
}: {
  selections: readonly ZintSpecialRequestSelection[];
  onChange: (next: ZintSpecialRequestSelection[]) => void;
}) {
  return (
    <View style={styles.card} testID="trip-special-requests">
      <Text style={styles.title}>{translate('tripDetails.specialRequests.title')}</Text>
      {SPECIAL_REQUEST.map(entry => (
        <View key={entry.id} style={styles.row}>
          {entry.options.map(option => {
            // Matches the entry as well as the option, since options are stored under their
            // entry's id.
            const chosen = selections.some(s => s.id === entry.id && s.value.includes(option.id));
            return (
              <Pressable
                key={option.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                onPress={() => onChange(toggledSelection(selections, entry.id, option.id))}
                style={[styles.chip, chosen ? styles.chosen : null]}
                testID={`trip-special-${option.id}`}
              >
                <Text style={chosen ? styles.chosenText : styles.text}>
                  {translate(`tripDetails.specialRequests.${option.id}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapping lets the chips of one entry run on to further lines on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 8 },
  title: { fontSize: 15, fontWeight: '600', color: '#212124', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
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
});
