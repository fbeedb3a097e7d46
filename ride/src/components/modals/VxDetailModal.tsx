/*
 * Stacks an optional title over whatever children the caller passes, on a padded white panel; a
 * missing or empty title draws no label, so the content then starts at the top.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

/** A detail panel: a title over the caller's content. */
export default function VxDetailModal({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.panel}>
      {title ? <Label text={title} style={LabelStyle.BodyTextMedium} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { backgroundColor: Colors.white, padding: Spacing.Small } });
