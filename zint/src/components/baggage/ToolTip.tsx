// The pop-up beside a baggage section's title: what that kind of bag covers.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Each point's text doubles as its React key, so the points of one tooltip must differ from each
 * other.
 */
export type ToolTipProps = { title: string; description?: string; points?: string[] };

/**
 * Draws the box whenever it is rendered; showing and hiding belong to the caller. An undefined or
 * empty description adds no line, so no blank gap is left under the title.
 */
export function ToolTip({ title, description, points = [] }: ToolTipProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.text}>{description}</Text> : null}
      {points.map(point => (
        <Text key={point} style={styles.text}>
          • {point}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 288, backgroundColor: '#212124', borderRadius: 8, padding: 12, marginHorizontal: 12 },
  title: { color: '#FFFFFF', fontWeight: '600', fontSize: 13 },
  text: { color: '#FFFFFF', fontSize: 12, marginTop: 4 },
});
