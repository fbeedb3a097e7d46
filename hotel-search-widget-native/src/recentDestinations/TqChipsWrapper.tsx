/*
 * Lays out its children in one horizontally scrolling row.
 */
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';

/** A horizontal row of chips that scrolls without an indicator. */
export function TqChipsWrapper({ children }: { children?: ReactNode }) {
  // The row style goes on the content container, since that is the view that lays out a
  // ScrollView's children.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 } });
