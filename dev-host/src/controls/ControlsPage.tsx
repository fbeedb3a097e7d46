/*
 * Shows the control sections on one scrolling page, in the theme and with the section the caller
 * asks for.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageView, installDesignSystemAnalytics } from '@tembari/app';
import { getColor, kd } from '@tembari/design-system/tokens';
import { CONTROL_SECTIONS } from './sections';

/**
 * Without a section all of them are shown; a key that matches none leaves the page empty.
 */
export function ControlsPage({ theme, section }: { theme: 'light' | 'dark'; section?: string | null }) {
  // The theme is set during render, before the getColor calls below, so that they read the colours
  // of the chosen theme.
  if (theme === 'dark') kd.setDarkTheme();
  else kd.setLightTheme();
  installDesignSystemAnalytics();
  return (
    <PageView lob="controls" name="ControlsPage" appVersionName="8.12.0">
      <ScrollView
        style={{ flex: 1, backgroundColor: getColor(kd.sys.colour.bg_primary) }}
        testID="controls-page"
      >
        {CONTROL_SECTIONS.filter(s => !section || s.key === section).map(({ title, Section }) => (
          <View key={title} style={styles.section}>
            <Text style={[styles.title, { color: getColor(kd.sys.colour.content_primary) }]}>{title}</Text>
            <Section />
          </View>
        ))}
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
});
