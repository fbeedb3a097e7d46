// The hotel-name search's field as a phone draws it closed, before the search's own code is there:
// the same box, title and value as the search draws (a test holds the two to the same look).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';

// the field's face on phones, where this is drawn
const FONT = 'DMSans-Regular';

export function ClosedNameField({ title, value }: { title?: string; value: string }) {
  const active = value !== '';
  return (
    <View style={styles.frame}>
      {/* not the field yet: it does nothing, and carries none of the field's test ids */}
      <Pressable accessibilityRole="button" style={styles.box}>
        <Text style={[styles.title, active ? styles.titleRisen : styles.titleResting]} numberOfLines={1}>
          {title}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  box: {
    height: 56,
    borderWidth: 0.5,
    borderColor: '#c5c9d0',
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  title: { position: 'absolute', left: 15, right: 15, fontFamily: FONT },
  titleResting: { top: 16, fontSize: 16, color: '#75767A' },
  titleRisen: { top: 6, fontSize: 12, color: '#5C5F63' },
  value: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 26,
    fontSize: 16,
    color: '#000000',
    fontFamily: FONT,
  },
});
