/*
 * Scans the app's own source text for translate calls with a literal key and checks each key
 * against the string leaves of the en-gb phrase file. One helper walks the folders, one pulls keys
 * out of a file's text and one flattens the phrases. The first two tests pin the helpers on small
 * samples, and the last joins them over the real tree.
 */
import fs from 'fs';
import path from 'path';
import enGb from '@tembari/service-simulator/fixtures/hotelLibraryPhrases/en-gb.json';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    // A __tests__ folder is dropped whole at any depth, so the sample keys below are never taken
    // for real ones.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A literal first argument: quoted, or a template without substitutions.
const LITERAL_CALL = /\btranslate\(\s*(?:'([^'\\]+)'|"([^"\\]+)"|`([^`$\\]+)`)/g;

function literalKeys(source: string): string[] {
  // Just one of the three groups is set per match, depending on the quote used.
  return [...source.matchAll(LITERAL_CALL)].map(m => m[1] ?? m[2] ?? m[3] ?? '');
}

// The catalogue flattens nested records into dotted keys; only string leaves give a text.
function leafKeys(phrases: object, prefix = ''): Set<string> {
  const keys = new Set<string>();
  for (const [key, value] of Object.entries(phrases)) {
    // A key that already holds a dot is kept as it is: 'a.b' stays 'a.b', while d inside c becomes
    // 'c.d'.
    const full = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') keys.add(full);
    else if (value && typeof value === 'object') leafKeys(value, full).forEach(k => keys.add(k));
  }
  return keys;
}

describe('phrase keys of the bundle screens', () => {
  it('finds literal keys in the call forms the screens use, and skips built ones', () => {
    const source = [
      "translate('a.one')",
      'translate("a.two", { count })',
      'translate(\n  `a.three`,\n)',
      'translate(`a.${kind}`)',
      'translate(key)',
    ].join('\n');
    expect(literalKeys(source)).toEqual(['a.one', 'a.two', 'a.three']);
  });

  it('counts only string leaves of the phrase file', () => {
    expect([...leafKeys({ 'a.b': 'x', c: { d: 'y', e: { f: 'z' } }, g: 1 })]).toEqual([
      'a.b',
      'c.d',
      'c.e.f',
    ]);
  });

  it('has an English text for every literal key the screens ask for', () => {
    const known = leafKeys(enGb);
    const missing = new Set<string>();
    for (const file of sourceFiles(SRC)) {
      for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
        // The file's path goes into the entry, so a failure names both the key and where it is
        // asked for.
        if (!known.has(key)) missing.add(`${key} (${path.relative(SRC, file)})`);
      }
    }
    expect([...missing].sort()).toEqual([]);
  });
});
