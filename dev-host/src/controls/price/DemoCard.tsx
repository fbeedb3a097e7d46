import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, designColors } from '@tembari/design-system';

/** A white phone-wide panel for one group of examples; the older kit keeps its own surface in the dark theme. */
export function DemoCard({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH + 24,
    padding: 12,
    gap: 12,
    borderRadius: 12,
    backgroundColor: designColors.neutralWhite,
    borderWidth: 1,
    borderColor: designColors.greyLight,
  },
  title: { fontFamily: 'DMSans-Bold', fontSize: 15, color: designColors.secondary },
});
