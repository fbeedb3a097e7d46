/*
 * Draws equally wide tabs with an underline below the selected one. The selection lives in the
 * parent: a press reports the tab through onTabChange, and the new selectedType comes back as a
 * prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../../theme/useGiftTheme';

/**
 * ChipsGroup uses this shape as well. type serves as the React key and as part of the test id, so
 * it must be unique within a list.
 */
export type TabEntry = { label: string; type: string };

export function TabHeader({
  tabs,
  selectedType,
  onTabChange,
}: {
  tabs: TabEntry[];
  selectedType: string;
  onTabChange: (tab: TabEntry) => void;
}) {
  const theme = useGiftTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.Color.white }]} accessibilityRole="tablist">
      {tabs.map(tab => {
        // The selected tab is disabled, so onTabChange fires only for a real change.
        const active = tab.type === selectedType;
        return (
          <Pressable
            key={tab.type}
            testID={`gift-tab-${tab.type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            disabled={active}
            onPress={() => onTabChange(tab)}
            style={styles.tab}
          >
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={[
                styles.label,
                {
                  fontFamily: theme.FontFamily.Medium,
                  color: active ? theme.Color.black : theme.Color.greyDark,
                },
              ]}
            >
              {tab.label}
            </Text>
            <View
              style={[styles.line, { backgroundColor: active ? theme.Color.indicator : theme.Color.white }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is drawn for every tab and merely turns white when inactive, so labels do not
 * shift on selection. alignSelf stretch gives it the tab's full width despite the centred items.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 16, lineHeight: 22, marginBottom: 10 },
  line: { height: 2, alignSelf: 'stretch' },
});
