// Writes the browser's glyph map shards: each set's names, sorted, cut into runs of about equal
// length, one JSON file per run, and a table of each run's first name with its loader. A screen
// then fetches only the runs holding the glyphs it draws. Run again after the icon package moves;
// a unit test fails while the shards and the package's maps differ.
//   node hotel-bundle-library/scripts/glyphShards.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'src', 'components', 'icons', 'glyphShards');

// shards per set: about half a KiB of gzip each
const SETS = [
  { set: 'material', map: 'MaterialIcons', shards: 32 },
  { set: 'materialCommunity', map: 'MaterialCommunityIcons', shards: 64 },
];

rmSync(out, { recursive: true, force: true });
const table = [];
for (const { set, map, shards } of SETS) {
  const glyphs = JSON.parse(
    readFileSync(require.resolve(`react-native-vector-icons/glyphmaps/${map}.json`), 'utf8'),
  );
  // the order the lookup's binary search compares in
  const names = Object.keys(glyphs).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const per = Math.ceil(names.length / shards);
  mkdirSync(join(out, set), { recursive: true });
  const entries = [];
  for (let start = 0, index = 0; start < names.length; start += per, index += 1) {
    const run = names.slice(start, start + per);
    const file = `${String(index).padStart(2, '0')}.json`;
    const shard = Object.fromEntries(run.map(name => [name, glyphs[name]]));
    writeFileSync(join(out, set, file), `${JSON.stringify(shard, null, 2)}\n`);
    entries.push(`    [${JSON.stringify(run[0])}, () => import('./${set}/${file}')],`);
  }
  table.push(`  ${set}: [\n${entries.join('\n')}\n  ],`);
}

const tableFile = join(out, 'index.ts');
writeFileSync(
  tableFile,
  `// Written by hotel-bundle-library/scripts/glyphShards.mjs from the icon package's glyph maps.
import type { GlyphSet } from '@tembari/platform';

export type GlyphShard = Readonly<Record<string, number>>;
/** A shard's first name, in sorted order, and the loader of its JSON. */
export type GlyphShardEntry = readonly [first: string, load: () => Promise<{ default: GlyphShard }>];

export const GLYPH_SHARDS: Record<GlyphSet, readonly GlyphShardEntry[]> = {
${table.join('\n')}
};
`,
);
execFileSync('npx', ['prettier', '--write', tableFile], { stdio: 'inherit' });
