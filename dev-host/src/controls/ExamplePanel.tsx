import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, designColors } from '@tembari/design-system/classic';

/**
 * A white phone-wide panel for one group of examples. The older kit and the travel cards have one
 * fixed palette, so they keep their own surface in the dark theme too.
 */
export function ExamplePanel({
  title,
  children,
  testID,
  width = SCREEN_WIDTH + 24,
}: {
  title: string;
  children: React.ReactNode;
  testID?: string;
  width?: number;
}) {
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A caption under an example, telling what its owner was last told. */
export function Reported({ children }: { children: React.ReactNode }) {
  return <Text style={styles.reported}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: {
    padding: 12,
    gap: 12,
    borderRadius: 12,
    backgroundColor: designColors.neutralWhite,
    borderWidth: 1,
    borderColor: designColors.greyLight,
  },
  title: { fontFamily: 'DMSans-Bold', fontSize: 15, color: designColors.secondary },
  reported: { fontFamily: 'DMSans-Regular', fontSize: 12, color: designColors.greyDark },
});
