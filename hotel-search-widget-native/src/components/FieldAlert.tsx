import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { FONT } from '../constants/fonts';

/** A form line that tells what went wrong with a field or a press, read out as an alert. */
export function FieldAlert({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text
      allowFontScaling={fontScalingAllowed()}
      style={styles.alert}
      accessibilityRole="alert"
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  alert: { fontSize: 12, color: '#C94318', marginTop: 4, fontFamily: FONT },
});
