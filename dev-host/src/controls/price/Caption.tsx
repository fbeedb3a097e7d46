import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { designColors } from '@tembari/design-system/classic';

/** A small grey line saying what an example shows or what its owner was told. */
export function Caption({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text style={styles.caption} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: 'DMSans-Regular', fontSize: 12, color: designColors.greyDark },
});
