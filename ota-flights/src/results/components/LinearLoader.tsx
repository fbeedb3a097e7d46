import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearLoaderView } from './LinearLoaderView';

/** How long the bar stays once the search no longer wants it. */
export const LOADER_HOLD_MS = 2500;

export type LinearLoaderProps = { isNewLoading: boolean; stage: number; trailingText?: string };

/** The results' progress bar: shown while wanted, held a little after, then gone. */
export function LinearLoader({ isNewLoading, stage, trailingText }: LinearLoaderProps) {
  const [was, setWas] = useState(isNewLoading);
  const [hidden, setHidden] = useState(!isNewLoading);
  // wanted again: whatever hide was pending is void
  if (was !== isNewLoading) {
    setWas(isNewLoading);
    if (isNewLoading) setHidden(false);
  }
  useEffect(() => {
    if (isNewLoading) return;
    const timer = setTimeout(() => setHidden(true), LOADER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [isNewLoading]);
  const visible = isNewLoading || !hidden;
  if (!visible) return null;
  return (
    <View style={styles.strip} testID="LinearLoader">
      <LinearLoaderView stage={stage} stages={100} trailingText={trailingText} />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { backgroundColor: '#FFFFFF', paddingBottom: 8 } });
