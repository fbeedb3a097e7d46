import React, { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createLogger } from '@tembari/platform';
import { CHUNK_FAILURE_TEXTS } from '@tembari/platform/chunkFailureTexts';
import { hostScreenStyles } from '../shell/hostScreenStyles';

const log = createLogger('routes');

type Props = { name: string; onClose: () => void; children: ReactNode };

/**
 * Holds one route: an error of its own code (a module that failed as it ran, a screen that threw
 * as it drew) shows what happened and Close in the route's place, and the routes below and the
 * layer stay as they were. No Try again: the code is there, and asking for it again runs the same.
 * Code that failed to arrive is said by the failure view inside, which offers to ask again.
 */
export class RouteBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const why = error instanceof Error ? error.message : 'unknown error';
    log.error(`${this.props.name} failed as it ran: ${why}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <RouteBroken onClose={this.props.onClose} />;
  }
}

/** A route whose own code failed: the words, and the way back out. */
export function RouteBroken({ onClose }: { onClose: () => void }) {
  return (
    <View style={[hostScreenStyles.container, styles.box]} testID="route-broken">
      <Text style={styles.text} accessibilityRole="alert">
        {CHUNK_FAILURE_TEXTS.broken}
      </Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>{CHUNK_FAILURE_TEXTS.close}</Text>
      </Pressable>
    </View>
  );
}

const styles = {
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
  close: { padding: 16 },
  closeText: { fontSize: 14, fontWeight: '600', color: '#1C64D2', textDecorationLine: 'underline' },
} as const;
