/*
 * Checks the two steps that mark code for compiling on load: choosing the files first screens
 * need, then opening the large ones among them with a comment. Both work on a small made-up build,
 * whose chunks carry only the facts the choice depends on. Marking rewrites the bundle it is given
 * and returns the names of the files it changed, so the tests compare the changed bundle with the
 * untouched chunks.
 */
import type { Rolldown } from 'vite';
import {
  COMPILE_ON_LOAD,
  MIN_COMPILED_ON_LOAD,
  firstScreenFiles,
  markCompileOnLoad,
} from '../../compileOnLoad';
import { outputChunk } from './outputChunk';

/**
 * Exactly the least size, so the tests also hold the limit to be inclusive: a file of this length
 * is marked.
 */
const BIG = 'x'.repeat(MIN_COMPILED_ON_LOAD);

// a file of some size unless the test says otherwise
const chunk = (fileName: string, imports: string[], facts: Parameters<typeof outputChunk>[2] = {}) =>
  outputChunk(fileName, imports, { code: BIG, ...facts });

// the page, its shell, the layer, two routes' entries with a shared and an own file, a part one
// route's first screen loads later, and a later screen's chunk no first screen fetches
const chunks = [
  chunk('assets/index.js', ['assets/react.js'], { isEntry: true }),
  chunk('assets/react.js', []),
  chunk('assets/layer.js', ['assets/react.js'], { moduleIds: ['/w/app/src/index.ts'] }),
  chunk('assets/Gift-1.js', ['assets/shared.js'], { facadeModuleId: '/w/app/src/entries/Gift.tsx' }),
  chunk('assets/Nps-1.js', ['assets/shared.js', 'assets/tiny.js'], {
    facadeModuleId: '/w/app/src/entries/Nps.tsx',
  }),
  chunk('assets/shared.js', []),
  chunk('assets/tiny.js', [], { code: 'export const a=1;' }),
  chunk('assets/gift-Home.js', [], { facadeModuleId: '/w/gifting/src/Home.tsx', isDynamicEntry: true }),
  chunk('assets/gift-Checkout.js', ['assets/shared.js'], {
    facadeModuleId: '/w/gifting/src/Checkout.tsx',
    isDynamicEntry: true,
  }),
];
/**
 * Modules go without their extension, as `routeEntryModules` gives them, while a chunk's
 * `facadeModuleId` keeps its `.tsx`.
 */
const entries = new Map([
  ['gift', '/w/app/src/entries/Gift'],
  ['nps', '/w/app/src/entries/Nps'],
]);

test("a first screen's files are the page's, the layer's, every route's entry's and the parts it loads later", () => {
  // No chunk statically imports `gift-Home.js`, so it is found only because the parts name it.
  // `gift-Checkout.js` imports a first-screen file, which does not make it one.
  const files = firstScreenFiles(chunks, entries, ['gift', 'nps'], { gift: ['/w/gifting/src/Home'] });
  // Sorted on both sides: the test fixes which files are chosen, not their order. `shared.js`,
  // reached from both routes, counts once.
  expect([...files].sort()).toEqual(
    [
      'assets/index.js',
      'assets/react.js',
      'assets/layer.js',
      'assets/Gift-1.js',
      'assets/Nps-1.js',
      'assets/shared.js',
      'assets/tiny.js',
      'assets/gift-Home.js',
    ].sort(),
  );
});

describe('the compile comment', () => {
  // Copies each chunk, because marking changes `code` in place: the shared `chunks` must keep the
  // bundler's text for the comparison below.
  const bundleOf = (list: Rolldown.OutputChunk[]) =>
    Object.fromEntries(list.map(c => [c.fileName, { ...c }])) as Rolldown.OutputBundle;

  test('opens the first-screen files of some size, and no small or later one', () => {
    const bundle = bundleOf(chunks);
    const first = firstScreenFiles(chunks, entries, ['gift', 'nps']);
    const marked = markCompileOnLoad(bundle, first);
    expect(marked).toContain('assets/index.js');
    expect(marked).toContain('assets/Nps-1.js');
    expect(marked).not.toContain('assets/tiny.js');
    expect(marked).not.toContain('assets/gift-Checkout.js');
    for (const [file, c] of Object.entries(bundle)) {
      const code = (c as Rolldown.OutputChunk).code;
      // Holds both ways: a file reported as marked opens with the comment, and one not reported
      // does not.
      expect(code.startsWith(COMPILE_ON_LOAD)).toBe(marked.includes(file));
      // the rest of the file is as the bundler wrote it
      expect(code.slice(marked.includes(file) ? COMPILE_ON_LOAD.length : 0)).toBe(
        chunks.find(k => k.fileName === file)!.code,
      );
    }
  });

  test('is its own first line, and the source maps, kept or written beside, start a line down', () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    const withMap = chunk('assets/index.js', [], {
      isEntry: true,
      map: { ...map } as unknown as Rolldown.OutputChunk['map'],
    });
    // The map is there twice, as an object on the chunk and as JSON text in an asset of its own,
    // and both have to move together.
    const bundle = {
      ...bundleOf([withMap]),
      'assets/index.js.map': { type: 'asset', fileName: 'assets/index.js.map', source: JSON.stringify(map) },
    } as unknown as Rolldown.OutputBundle;
    markCompileOnLoad(bundle, new Set(['assets/index.js']));
    const out = bundle['assets/index.js'] as Rolldown.OutputChunk;
    expect(out.code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // In a source map each `;` ends a generated line, so a leading one stands for the comment's
    // line, which maps to nothing: `AAAA` moves from the first line to the second, `AACA` from the
    // second to the third.
    expect(out.map?.mappings).toBe(';AAAA;AACA');
    const written = JSON.parse(String((bundle['assets/index.js.map'] as Rolldown.OutputAsset).source));
    // Compares the whole written map, so a change to its sources, names or version would fail too.
    expect(written).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });
});
