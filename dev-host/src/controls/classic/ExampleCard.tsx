import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, designColors } from '@tembari/design-system';

/** A white phone-wide panel: the older kit has one fixed palette, so it keeps its own surface in the dark theme too. */
export function ExampleCard({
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

/** A caption under an example, telling what its owner was last told. */
export function Reported({ children }: { children: React.ReactNode }) {
  return <Text style={styles.reported}>{children}</Text>;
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
  reported: { fontFamily: 'DMSans-Regular', fontSize: 12, color: designColors.greyDark },
});
