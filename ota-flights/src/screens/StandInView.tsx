/*
 * Draws a plain screen: a title, three ways out, optional children and a scrollable dump of the
 * parameters it was given. The buttons share one back handler and differ only in the options they
 * pass. The dump goes through a JSON replacer that drops functions and masks strings held under
 * secret-looking keys.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Label } from '../components/Label';

/**
 * The `$` after `pass` keeps keys such as `passenger` readable, while `authTokenPassword` and
 * `channelHash` match; case is ignored.
 */
const SECRET_KEYS = /token|password|pass$|secret|hash/i;

/** JSON of a screen's parameters, functions left out and secret values masked. */
export function describeParams(params: Record<string, unknown>): string {
  return JSON.stringify(
    params,
    (key, value: unknown) => {
      // Returning undefined makes JSON.stringify omit the property; a function inside an array
      // would show as null.
      if (typeof value === 'function') return undefined;
      // The replacer is first called with an empty key and the whole object, which must pass
      // through. Empty strings stay visible, so an unset token can be told from a set one: `token:
      // 'abc'` prints as `***`, `token: ''` as it is.
      if (key && SECRET_KEYS.test(key) && typeof value === 'string' && value) return '***';
      return value;
    },
    2,
  );
}

export type BackHandler = (options?: { openPurchase?: boolean; goBackToSuperApp?: boolean }) => void;

type Props = {
  title: string;
  params: Record<string, unknown>;
  backHandler?: BackHandler;
  children?: React.ReactNode;
};

/** A funnel screen that is not built yet: what it was given, and the funnel's ways out. */
export function StandInView({ title, params, backHandler, children }: Props) {
  // Without a handler the buttons do nothing. Plain "Back" passes no options at all.
  const back = (options?: Parameters<BackHandler>[0]) => backHandler?.(options);
  return (
    <View style={styles.container} testID="business-root">
      <Label text={title} textStyle={styles.title} accessibilityRole="header" />
      <View style={styles.buttons}>
        <Button id="business-back" label="Back" onPress={() => back()} />
        <Button
          id="business-back-purchase"
          label="Back to orders"
          onPress={() => back({ openPurchase: true })}
        />
        <Button id="business-back-superapp" label="Close" onPress={() => back({ goBackToSuperApp: true })} />
      </View>
      {children}
      <ScrollView style={styles.props}>
        <Label testID="business-props" textStyle={styles.mono} text={describeParams(params)} />
      </ScrollView>
    </View>
  );
}

export function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button} accessibilityRole="button">
      <Label text={label} textStyle={styles.buttonText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', padding: 12 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#1c1c1e' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  button: { backgroundColor: '#0064d2', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: '#fff', fontSize: 13 },
  props: { flex: 1, backgroundColor: '#f5f6f7', borderRadius: 8, padding: 8 },
  mono: { fontFamily: 'monospace', fontSize: 11, color: '#1c1c1e' },
});
