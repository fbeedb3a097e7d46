/*
 * Shows a fixed message and one button that runs the back handler from the route params; no store
 * or navigation object is used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Label } from '../components/Label';
import { Button, type BackHandler } from './StandInView';

/** A link the funnel cannot or will not follow: said plainly, with the way back out. */
export function LinkErrorScreen({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The cast checks nothing at run time, so the param must be a function or be absent. When it is
  // absent, the optional call makes the press do nothing, and the message stays on screen.
  const back = params.backHandler as BackHandler | undefined;
  return (
    <View style={styles.container} testID="link-error">
      <Label accessibilityRole="header" textStyle={styles.title} text="This link cannot be opened" />
      <Label
        textStyle={styles.body}
        text="The page it points to is not one the app opens. Go back and try again from the app."
      />
      <Button id="link-error-back" label="Go back" onPress={() => back?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', padding: 24, gap: 12, alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: '600', color: '#1c1c1e' },
  body: { fontSize: 14, color: '#4c4c50' },
});
