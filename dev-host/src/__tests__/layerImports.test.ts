import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The host reaches the layer only through its root module. A second way in (a route table fetched on
// its own, say) splits every module the layer and its routes share into small files of their own,
// all of them fetched before a first screen shows.
test('the dev host imports the layer by its root module alone', () => {
  const dir = join(__dirname, '..');
  const sources = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(f => /\.tsx?$/.test(f) && !f.includes('__tests__'))
    .map(f => readFileSync(join(dir, f), 'utf8'));
  const specifiers = sources.flatMap(s =>
    [...s.matchAll(/['"](@tembari\/app(?:\/[^'"]*)?)['"]/g)].map(m => m[1]),
  );
  expect(specifiers.length).toBeGreaterThan(0);
  expect(new Set(specifiers)).toEqual(new Set(['@tembari/app']));
  const appPackage = JSON.parse(readFileSync(join(dir, '../../app/package.json'), 'utf8'));
  expect(Object.keys(appPackage.exports)).toEqual(['.']);
});
