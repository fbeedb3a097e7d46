import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet as RNStyleSheet, View } from 'react-native';
import { TqOverlayContext, type TqOverlayHost } from './TqOverlayContext';

/**
 * Holds the widget's content and, above it, whatever the kit's modals show. The layer covers the
 * widget's own space, so a widget that a host gives part of a screen keeps its modals inside it.
 */
export function TqOverlayProvider({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<{ id: number; node: ReactNode }[]>([]);
  const show = useCallback((id: number, node: ReactNode) => {
    setLayers(current => {
      const at = current.findIndex(l => l.id === id);
      if (at === -1) return [...current, { id, node }];
      const next = [...current];
      next[at] = { id, node };
      return next;
    });
  }, []);
  const hide = useCallback((id: number) => setLayers(current => current.filter(l => l.id !== id)), []);
  const host = useMemo<TqOverlayHost>(() => ({ show, hide }), [show, hide]);
  return (
    <TqOverlayContext.Provider value={host}>
      <View style={styles.root}>
        {children}
        {layers.map(l => (
          <View key={l.id} style={styles.layer}>
            {l.node}
          </View>
        ))}
      </View>
    </TqOverlayContext.Provider>
  );
}

const styles = RNStyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999999, elevation: 999999 },
});
