import { useSyncExternalStore } from 'react';
import type { GlyphSet } from '@tembari/platform';
import { GLYPH_SHARDS, type GlyphShard, type GlyphShardEntry } from './glyphShards';
import { laterModule, type LaterModule } from '@tembari/platform/laterModule';

// In the browser the whole maps weigh more than a first screen's own code, so each set's names come
// in sorted runs, each in a chunk of its own fetched when a glyph of that run is first asked for: a
// screen fetches the runs of the glyphs it draws and no more. Meanwhile a glyph is blank, as it is
// while its font loads.

/** The sorted runs' index of a name: the last run whose first name is not after it, or -1. */
export function shardIndexOf(shards: readonly GlyphShardEntry[], name: string): number {
  let low = 0;
  let high = shards.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (shards[middle]![0] <= name) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

export type GlyphLookup = {
  /** A glyph's code point; `undefined` for a name its set lacks, `null` while its run is on its way (asking starts it). */
  codeOf(set: GlyphSet, name: string): number | undefined | null;
  subscribe(listener: () => void): () => void;
  /** Changes each time a run arrives. */
  version(): number;
};

export function createGlyphLookup(table: Record<GlyphSet, readonly GlyphShardEntry[]>): GlyphLookup {
  const arrived = new Map<string, GlyphShard>();
  // each run's fetch: a failure is kept (its glyphs stay blank) until a failure line's "Try again"
  // somewhere asks again; a glyph drawn again does not ask again
  const runs = new Map<string, LaterModule<{ default: GlyphShard }>>();
  const listeners = new Set<() => void>();
  let version = 0;

  function load(set: GlyphSet, index: number, key: string): void {
    let run = runs.get(key);
    if (!run) runs.set(key, (run = laterModule(table[set][index]![1])));
    const asked = run;
    void asked.preload().then(() => {
      const module = asked.loaded();
      if (!module || arrived.has(key)) return;
      arrived.set(key, module.default);
      version += 1;
      listeners.forEach(l => l());
    });
  }

  return {
    codeOf(set, name) {
      const index = shardIndexOf(table[set], name);
      if (index < 0) return undefined;
      const key = `${set}/${index}`;
      const shard = arrived.get(key);
      if (!shard) {
        load(set, index, key);
        return null;
      }
      return Object.prototype.hasOwnProperty.call(shard, name) ? shard[name] : undefined;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    version: () => version,
  };
}

const lookup = createGlyphLookup(GLYPH_SHARDS);

/** A glyph's code point; `undefined` for a name its set lacks, `null` while it is on its way. */
export function glyphCodeOf(set: GlyphSet, name: string): number | undefined | null {
  return lookup.codeOf(set, name);
}

/** Draws the calling component again once a glyph it asked for is there. */
export function useGlyphMaps(): void {
  useSyncExternalStore(lookup.subscribe, lookup.version, lookup.version);
}
