/*
 * Lays chips out in one line that scrolls sideways when they do not fit. It only places its
 * children; their content and presses stay with the caller.
 */
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { StyleSheet } from '../../layout/platformStyles';

/** A horizontal scroll row for chips, without indicator or overscroll. */
export function TqChipsWrapper({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The row style goes on the scroll view's content container, because that is what lays out the
 * children.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
