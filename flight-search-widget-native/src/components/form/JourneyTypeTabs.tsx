/*
 * Draws a row of pressable tabs, one for each entry, and hands the pressed entry to the parent. It
 * holds no state: the highlight follows selectedKey, so a press changes nothing on screen until
 * the parent passes a new key.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet } from '../../layout/platformStyles';
import type { JourneyTypeEntry } from '../../sideControls/journeyTypes';

type Props = {
  entries: readonly JourneyTypeEntry[];
  selectedKey: string;
  /**
   * Receives the whole entry and not just its key. A press on the tab already selected is reported
   * too.
   */
  onChange: (entry: JourneyTypeEntry) => void;
};

/** The phone form's journey-type tabs: return, one way and, when offered, multi-city. */
export function JourneyTypeTabs({ entries, selectedKey, onChange }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {entries.map(entry => {
        // Compared by key, so a selectedKey found in no entry simply leaves the row without a
        // highlighted tab.
        const selected = entry.key === selectedKey;
        return (
          <Pressable
            key={entry.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(entry)}
            style={[styles.tab, selected ? styles.selected : null]}
            testID={`journeyType-${entry.key}`}
          >
            <Text style={[styles.text, selected ? styles.selectedText : null]} numberOfLines={1}>
              {entry.value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  tab: {
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 14,
    paddingRight: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#D9DBE0',
    marginRight: 8,
    backgroundColor: '#FFFFFF',
  },
  selected: { backgroundColor: '#023C40', borderColor: '#023C40' },
  text: { fontSize: 14, color: '#1d1d1d', fontFamily: DefaultTokens.FONT_REGULAR },
  selectedText: { color: '#FFFFFF' },
});
