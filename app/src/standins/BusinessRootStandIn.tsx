import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTrackViewEvent } from '@tembari/design-system/tokens';
import { useSuperApp } from '../shell/SuperAppContext';

const SECRET_KEYS = /token|password|pass$|secret|hash/i;

/** JSON of the properties, functions left out and secret values masked. */
export function describeProps(props: Record<string, unknown>): string {
  return JSON.stringify(
    props,
    (key, value: unknown) => {
      if (typeof value === 'function') return undefined;
      if (key && SECRET_KEYS.test(key) && typeof value === 'string' && value) return '***';
      return value;
    },
    2,
  );
}

type Props = { business: string; props: Record<string, unknown> };

/**
 * Stands in for a business root that is not built yet: it shows what it was given and lets the
 * user step back or report the UI ready, like a business would.
 */
export function BusinessRootStandIn({ business, props }: Props) {
  const superApp = useSuperApp();
  // a business calls the callbacks it was handed; the funnel gets the flights shell's own back step
  const backHandler = (
    typeof props.backHandler === 'function' ? props.backHandler : superApp.backHandler
  ) as typeof superApp.backHandler;
  const onUIReady = (
    typeof props.onUIReady === 'function' ? props.onUIReady : superApp.onUIReady
  ) as () => void;
  const { ref } = useTrackViewEvent('BusinessRoot', business);
  return (
    <View style={styles.container} ref={ref} testID="business-root">
      <Text style={styles.title}>{business}</Text>
      <View style={styles.buttons}>
        <Button id="business-back" label="Back" onPress={() => backHandler()} />
        <Button
          id="business-back-purchase"
          label="Back to orders"
          onPress={() => backHandler({ openPurchase: true })}
        />
        <Button
          id="business-back-superapp"
          label="Close"
          onPress={() => backHandler({ goBackToSuperApp: true })}
        />
        <Button id="business-ui-ready" label="UI ready" onPress={() => onUIReady()} />
      </View>
      <ScrollView style={styles.props}>
        <Text testID="business-props" style={styles.mono}>
          {describeProps(props)}
        </Text>
      </ScrollView>
    </View>
  );
}

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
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
