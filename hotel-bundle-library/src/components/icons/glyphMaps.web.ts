import { useEffect, useSyncExternalStore } from 'react';
import type { GlyphSet } from '@tembari/platform';

// In the browser the two maps weigh more than a first screen's own code, so they come in a chunk of
// their own when the first glyph is drawn; meanwhile a glyph is blank, as it is while its font loads.
type Maps = Record<GlyphSet, Readonly<Record<string, number>>>;

let maps: Maps | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function load(): void {
  loading ??= Promise.all([
    import('react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    import('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  ]).then(
    ([material, community]) => {
      maps = { material: material.default, materialCommunity: community.default };
      listeners.forEach(l => l());
    },
    () => {
      // the next glyph drawn asks again
      loading = null;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => maps;

export function glyphMapOf(set: GlyphSet): Readonly<Record<string, number>> | null {
  return maps?.[set] ?? null;
}

export function useGlyphMaps(): void {
  useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!maps) load();
  }, []);
}
