import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as styledNative from '../styledNative.web';

// The browser's styled-components reads React Native from the short list in styledNative.web.ts,
// and `styled.Name` throws there for a name the list lacks: every such use in the app must be on it.
const ROOT = join(__dirname, '../../..');
const SKIP = new Set(['node_modules', 'dist', '.git', 'coverage', 'test-results', 'playwright-report']);

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name) || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

function styledNamesUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(ROOT)) {
    const text = readFileSync(file, 'utf8');
    if (!/from ['"]styled-components(\/native)?['"]/.test(text)) continue;
    for (const m of text.matchAll(/\bstyled\s*(?:\.\s*([A-Z]\w*)|\[\s*['"]([A-Z]\w*)['"]\s*\])/g))
      used.set((m[1] ?? m[2])!, file.slice(ROOT.length + 1));
  }
  return used;
}

describe("the browser's React Native for styled-components", () => {
  it('holds every component the app styles by name', () => {
    const used = styledNamesUsed();
    // the scan itself works: the gallery's back-to-top button is styled this way
    expect(used.has('TouchableOpacity')).toBe(true);
    const exported = styledNative as Record<string, unknown>;
    const missing = [...used].filter(([name]) => exported[name] == null).map(([n, f]) => `${n} (${f})`);
    expect(missing).toEqual([]);
  });

  it('gives the style sheet maker the library reads at load', () => {
    expect(typeof styledNative.StyleSheet.create).toBe('function');
  });
});
