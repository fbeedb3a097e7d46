import { useSyncExternalStore } from 'react';
import type { GlyphSet } from '@tembari/platform';

// In the browser each map weighs more than a first screen's own code, so each set's map comes in a
// chunk of its own when the first glyph of that set is asked for; a screen that draws only Material
// glyphs never fetches the community map. Meanwhile a glyph is blank, as it is while its font loads.
type GlyphMap = Readonly<Record<string, number>>;
type JsonModule = { default: GlyphMap };

const LOADERS: Record<GlyphSet, () => Promise<JsonModule>> = {
  material: () => import('react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  materialCommunity: () => import('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
};

// a new record on each arrival, so the components that drew without it are drawn again
let maps: Partial<Record<GlyphSet, GlyphMap>> = {};
const loading = new Map<GlyphSet, Promise<void>>();
const listeners = new Set<() => void>();

function load(set: GlyphSet): void {
  if (loading.has(set)) return;
  loading.set(
    set,
    LOADERS[set]().then(
      module => {
        maps = { ...maps, [set]: module.default };
        listeners.forEach(l => l());
      },
      () => {
        // the next glyph of the set asks again
        loading.delete(set);
      },
    ),
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => maps;

/** A set's map of glyph names to code points; `null` while it is on its way (asking starts it). */
export function glyphMapOf(set: GlyphSet): GlyphMap | null {
  const map = maps[set];
  if (!map) load(set);
  return map ?? null;
}

/** Draws the calling component again once a map it asked for is there. */
export function useGlyphMaps(): void {
  useSyncExternalStore(subscribe, current, current);
}
