/*
 * Draws a grey disc with two grey bars beside it, in the shape of a picture with two lines of
 * text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';

/** A placeholder of one list row while its list loads. */
export default function ContentLoading({ loading = true }: { type?: string; loading?: boolean }) {
  // Only an explicit false hides the row, since an omitted flag defaults to true.
  if (!loading) return null;
  return (
    <View style={[Layout.row, Layout.startCenter, styles.row]} testID="ride-content-loading">
      <View style={styles.picture} />
      <View style={styles.lines}>
        <View style={[styles.line, { width: '60%' }]} />
        <View style={[styles.line, { width: '40%' }]} />
      </View>
    </View>
  );
}

/**
 * Each radius is half the height, 16 of 32 and 5 of 10, which makes the picture a full circle and
 * gives the bars round ends.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.Tiny },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.greyLight },
  lines: { flex: 1, marginLeft: Spacing.ExtraSmall, gap: Spacing.Micro },
  line: { height: 10, borderRadius: 5, backgroundColor: Colors.greyLight },
});
