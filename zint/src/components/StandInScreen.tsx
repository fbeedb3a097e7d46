// A bundle screen until its own comes: it shows what it was opened with and offers the way back.
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SingleTextNavBar, Text } from '@tembari/hotel-bundle-library';

/**
 * Matches anywhere in a key and in any case, so accessToken is caught as well as token.
 */
const SECRET = /token|password|secret|hash/i;

/** The parameters as text: handlers left out, credentials masked. */
export function describeParams(value: unknown): string {
  // The replacer visits nested values too. A cyclic value makes JSON.stringify throw, and
  // undefined would give no text, which is why the screen passes an empty object when it has no
  // params.
  return JSON.stringify(
    value,
    (key, v: unknown) => {
      // Returning undefined drops the key from an object; inside an array the entry becomes null.
      if (typeof v === 'function') return undefined;
      // An empty string is left as it is, so the screen still shows that a credential came without
      // a value. The root value has an empty key and skips this test.
      if (key && SECRET.test(key) && typeof v === 'string' && v) return '***';
      return v;
    },
    2,
  );
}

export type StandInProps = {
  route?: { params?: unknown };
  navigation?: { goBack?: () => void; canGoBack?: () => boolean; setOptions?: (o: object) => void };
};

export function StandInScreen({
  name,
  route,
  navigation,
  children,
}: StandInProps & { name: string; children?: React.ReactNode }) {
  // A layout effect runs before the browser or phone paints, so the title is set without a frame
  // showing the previous header.
  useLayoutEffect(() => {
    navigation?.setOptions?.(SingleTextNavBar({ navTitle: name }));
  }, [navigation, name]);
  return (
    <ScrollView testID={`zint-screen-${name}`} style={styles.screen} contentContainerStyle={styles.content}>
      <Text fontSize={18} fontWeight={500}>
        {name}
      </Text>
      {children}
      {navigation?.canGoBack?.() ? (
        <View style={styles.row}>
          <Pressable
            testID="zint-screen-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack?.()}
            style={styles.button}
          >
            <Text color="#fff">Back</Text>
          </Pressable>
        </View>
      ) : null}
      <Text testID="zint-screen-params" fontSize={12}>
        {describeParams(route?.params ?? {})}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  button: { backgroundColor: '#4b4fa6', paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6 },
});
