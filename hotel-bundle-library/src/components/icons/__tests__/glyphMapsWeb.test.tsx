/*
 * Covers the browser's glyph loading at three levels. The real shards are first compared with the
 * package's full maps, so splitting them loses or misplaces no name. A lookup built on a small
 * hand-answered table then shows when a run is fetched, kept or asked for again. Last, a component
 * drawn with the module's shared lookup shows that an arriving run causes a new drawing.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import materialGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import communityGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { GlyphSet } from '@tembari/platform';
// the browser's loader, which fetches a run of glyphs when the first glyph of it is drawn
import { createGlyphLookup, glyphCodeOf, shardIndexOf, useGlyphMaps } from '../glyphMaps.web';
import { GLYPH_SHARDS, type GlyphShard, type GlyphShardEntry } from '../glyphShards';
import { forgetFailedLoads } from '@tembari/platform/laterModule';

const PACKAGE_MAPS: Record<GlyphSet, Readonly<Record<string, number>>> = {
  material: materialGlyphs,
  materialCommunity: communityGlyphs,
};

describe.each(['material', 'materialCommunity'] as const)('the %s shards', set => {
  const shards = GLYPH_SHARDS[set];

  it("hold the package's map exactly, each name in the run its lookup picks", async () => {
    // `Promise.all` keeps the order of the shards, so a position in `loaded` is also the run's
    // index in the table.
    const loaded = await Promise.all(shards.map(([, load]) => load().then(module => module.default)));
    const joined: Record<string, number> = {};
    loaded.forEach((shard, index) => {
      // a run holds its own first name, and no name of it belongs to another run
      expect(Object.prototype.hasOwnProperty.call(shard, shards[index]![0])).toBe(true);
      for (const name of Object.keys(shard)) {
        // A name filed under the wrong run would never be found, because the lookup searches just
        // the run this index picks.
        expect(shardIndexOf(shards, name)).toBe(index);
        joined[name] = shard[name]!;
      }
    });
    expect(joined).toEqual(PACKAGE_MAPS[set]);
  });
});

type Pending = { resolve: (shard: GlyphShard) => void; reject: (error: Error) => void };

// a two-run table whose loaders the test answers by hand
function fixture() {
  // `asked` records each loader call in order, which lets the tests tell a repeated question from
  // a repeated fetch.
  const asked: string[] = [];
  const pending = new Map<string, Pending>();
  const entry = (first: string): GlyphShardEntry => [
    first,
    () => {
      asked.push(first);
      // A second fetch of the same run replaces the first one's entry, so the test then answers
      // the newer promise.
      return new Promise((resolve, reject) =>
        pending.set(first, { resolve: shard => resolve({ default: shard }), reject }),
      );
    },
  ];
  const lookup = createGlyphLookup({ material: [entry('b'), entry('m')], materialCommunity: [entry('a')] });
  return { lookup, asked, pending };
}

describe('the glyph lookup', () => {
  it('fetches only the run of the asked name, once, and answers from it once it is in', async () => {
    const { lookup, asked, pending } = fixture();
    // Both 'star' and 'sun' sort after 'm', so they share the second run and one fetch serves the
    // two.
    expect(lookup.codeOf('material', 'star')).toBeNull();
    expect(lookup.codeOf('material', 'sun')).toBeNull();
    expect(asked).toEqual(['m']);
    const before = lookup.version();
    await act(async () => pending.get('m')!.resolve({ star: 61, sun: 62 }));
    // `useGlyphMaps` uses this number as its snapshot; if it stayed the same, React would see no
    // reason to draw again.
    expect(lookup.version()).not.toBe(before);
    expect([lookup.codeOf('material', 'star'), lookup.codeOf('material', 'sun')]).toEqual([61, 62]);
    // a name the run lacks, a name of an inherited key, and a name sorted before every run
    expect(lookup.codeOf('material', 'moon')).toBeUndefined();
    // 'toString' falls in the arrived run but is not its own key; 'apple' sorts before 'b', so it
    // is answered without a fetch.
    expect(lookup.codeOf('material', 'toString')).toBeUndefined();
    expect(lookup.codeOf('material', 'apple')).toBeUndefined();
    expect(asked).toEqual(['m']);
  });

  it('keeps a run whose fetch failed (its glyphs drawn again ask nothing) until Try again asks again', async () => {
    const { lookup, asked, pending } = fixture();
    expect(lookup.codeOf('material', 'cat')).toBeNull();
    await act(async () => pending.get('b')!.reject(new Error('offline')));
    // After a failure the answer stays `null`, not `undefined`: the name may exist, its run just
    // has not arrived.
    expect(lookup.codeOf('material', 'cat')).toBeNull();
    expect(lookup.codeOf('material', 'cow')).toBeNull();
    expect(asked).toEqual(['b']);
    forgetFailedLoads();
    expect(lookup.codeOf('material', 'cat')).toBeNull();
    expect(asked).toEqual(['b', 'b']);
    await act(async () => pending.get('b')!.resolve({ cat: 7 }));
    expect(lookup.codeOf('material', 'cat')).toBe(7);
  });
});

function StarCode() {
  useGlyphMaps();
  const code = glyphCodeOf('material', 'star');
  return <Text testID="star">{code === null ? 'not yet' : String(code)}</Text>;
}

// No earlier test here asks the shared lookup for a glyph, so the first drawing finds `null`. A
// test added above that draws from the same run would break the 'not yet' check.
test('a glyph drawn in the browser is blank until its run is in, then drawn again with it', async () => {
  render(<StarCode />);
  expect(screen.getByTestId('star')).toHaveTextContent('not yet');
  expect(await screen.findByText(String(materialGlyphs.star))).toBeTruthy();
});
