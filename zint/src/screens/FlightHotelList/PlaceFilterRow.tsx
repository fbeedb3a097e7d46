// One row of places above the hotels (landmarks or neighbourhoods): a title and the places as pills.
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, type PlaceOption } from '@tembari/hotel-bundle-library';

export type PlaceFilterRowProps = {
  title: string;
  options: readonly PlaceOption[];
  /**
   * Ids serve as React keys and in the test identifiers, so they have to be unique within a row.
   */
  selectedId: string;
  /**
   * Called with the whole option on each press, also for the pill already chosen. Whether that
   * clears the choice or does nothing is left to the parent.
   */
  onChoose: (option: PlaceOption) => void;
  /** prefix of the row's and its pills' test identifiers */
  testID: string;
};

/**
 * `memo` compares props by identity, so a draw is skipped only when the options array and
 * `onChoose` are the same objects as before, not merely equal ones.
 */
export const PlaceFilterRow = memo(function PlaceFilterRow({
  title,
  options,
  selectedId,
  onChoose,
  testID,
}: PlaceFilterRowProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {options.map(option => {
          // A strict comparison of strings: the caller turns numeric ids into text first, and ''
          // leaves the row with no pill checked as long as no option has an empty id.
          const selected = option.id === selectedId;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={option.text}
              testID={`${testID}-${option.id}`}
              onPress={() => onChoose(option)}
              style={selected ? [styles.pill, styles.pillChosen] : styles.pill}
            >
              <Text style={selected ? [styles.text, styles.textChosen] : styles.text} numberOfLines={1}>
                {option.text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The chosen styles come after the base ones in the style arrays, so they override just the
 * colours, and a pill keeps its size when it is picked.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  title: { marginHorizontal: 16, marginBottom: 6, fontSize: 14, fontWeight: '500', color: Colors.darkBlack },
  pills: { paddingHorizontal: 16, gap: 8 },
  pill: {
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.primaryWhite,
  },
  pillChosen: { borderColor: Colors.secondary, backgroundColor: Colors.secondary },
  text: { fontSize: 14, color: Colors.darkBlack },
  textChosen: { color: Colors.primaryWhite },
});
