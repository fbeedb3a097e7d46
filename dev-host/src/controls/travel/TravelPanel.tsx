import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, designColors } from '@tembari/design-system';

/** A phone-wide white panel: the travel cards have one fixed palette, so they keep it in the dark theme. */
export function TravelPanel({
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

/** What the panel's owner was last told. */
export function Told({ children }: { children: React.ReactNode }) {
  return <Text style={styles.told}>{children}</Text>;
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
  told: { fontFamily: 'DMSans-Regular', fontSize: 12, color: designColors.greyDark },
});
