/*
 * Checks the early fetching of a route's files, from the layer's route table to the scripts that
 * run in the page. The route table gives each route's entry module, the build's chunks turn that
 * into an ordered file list, and a small script per route asks for those files. The page's first
 * script picks the route's list from the launch in the address. A made-up chunk graph and a fake
 * document let the tests run without a build or a browser.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROUTE_NAMES } from '@tembari/host-bridge';
import { FIRST_SCREEN_PARTS } from '../../firstScreenParts';
import { launchScript, preloadScript, routeEntryModules, routeFiles } from '../../routePreload';
import { outputChunk } from './outputChunk';

const ROUTES_FILE = join(__dirname, '../../../app/src/navigation/routes.ts');

test("every route's entry module is read off the layer's route table, and is a file there", () => {
  const entries = routeEntryModules(readFileSync(ROUTES_FILE, 'utf8'), ROUTES_FILE);
  expect([...entries.keys()].sort()).toEqual([...ROUTE_NAMES].sort());
  // The table's paths carry no extension, so both are tried.
  for (const module of entries.values())
    expect(['.tsx', '.ts'].some(ext => existsSync(module + ext))).toBe(true);
  // two routes that open one entry share its module
  expect(entries.get('hotel_deeplink')).toBe(entries.get('hotel_booking_detail'));
});

test("every module a route's first screen loads later is a file of the repository, named for a route", () => {
  const root = join(__dirname, '../../..');
  for (const [route, parts] of Object.entries(FIRST_SCREEN_PARTS)) {
    expect(ROUTE_NAMES).toContain(route);
    // A part is a path from the repository's root, also without its extension. Moving such a file
    // without changing the list fails here.
    for (const part of parts ?? [])
      expect(['.tsx', '.ts'].some(ext => existsSync(join(root, part + ext)))).toBe(true);
  }
});

describe("a route's files", () => {
  const chunk = outputChunk;
  // The graph holds the awkward cases. react.js belongs to the page's own entry, shared.js is
  // reached by two ways, and grid.js imports itself, so a walk that does not remember what it has
  // visited would never end. The layer is known by a module inside its chunk, the other chunks by
  // their facade module.
  const chunks = [
    chunk('assets/index.js', ['assets/react.js'], {
      isEntry: true,
      facadeModuleId: '/w/dev-host/index.html',
    }),
    chunk('assets/react.js', []),
    chunk('assets/layer.js', ['assets/react.js', 'assets/nav.js'], { moduleIds: ['/w/app/src/index.ts'] }),
    chunk('assets/nav.js', ['assets/shared.js']),
    chunk('assets/shared.js', []),
    chunk('assets/Gift-1.js', ['assets/shared.js', 'assets/grid.js', 'assets/react.js'], {
      facadeModuleId: '/w/app/src/entries/Gift.tsx',
    }),
    chunk('assets/grid.js', ['assets/grid.js']),
    chunk('assets/gift-Home.js', ['assets/grid.js', 'assets/cards.js', 'assets/nav.js'], {
      facadeModuleId: '/w/gifting/src/Home.tsx',
      isDynamicEntry: true,
    }),
    chunk('assets/cards.js', []),
    chunk('assets/gift-texts.js', [], { facadeModuleId: '/w/gifting/src/en.ts', isDynamicEntry: true }),
    // a module of a shared chunk, not one loaded on its own
    chunk('assets/shared-ui.js', [], { facadeModuleId: '/w/gifting/src/Tile.tsx' }),
  ];
  const giftEntry = new Map([['gift', '/w/app/src/entries/Gift']]);
  // The order is part of the result: the layer with its imports, then the entry with those not yet
  // listed. shared.js already came with nav.js, so Gift-1.js adds only grid.js.
  const giftFiles = [
    'assets/layer.js',
    'assets/nav.js',
    'assets/shared.js',
    'assets/Gift-1.js',
    'assets/grid.js',
  ];

  test("are the layer's and the entry's, each once, the layer's first, none the page's own", () => {
    expect(routeFiles(chunks, giftEntry, ['gift']).get('gift')).toEqual(giftFiles);
  });

  test('then the parts its first screen loads later, each with its own imports, none twice', () => {
    const lists = routeFiles(chunks, giftEntry, ['gift'], {
      gift: ['/w/gifting/src/Home', '/w/gifting/src/en'],
    });
    // gift-Home.js imports grid.js, cards.js and nav.js, but two of them are listed already, so
    // only cards.js follows it.
    expect(lists.get('gift')).toEqual([
      ...giftFiles,
      'assets/gift-Home.js',
      'assets/cards.js',
      'assets/gift-texts.js',
    ]);
    // another route's parts are not this one's
    expect(
      routeFiles(chunks, giftEntry, ['gift'], { nps: ['/w/gifting/src/Home'] }).get('gift'),
    ).not.toContain('assets/gift-Home.js');
  });

  // Tile has a chunk with its own facade module but is not a dynamic entry. Finding the module is
  // therefore not enough; it must also be one that is loaded on its own.
  test.each([
    ['a module the build does not hold', '/w/gifting/src/Gone'],
    ['a module bundled into a shared chunk', '/w/gifting/src/Tile'],
  ])('a part that is %s stops the build', (_, part) => {
    expect(() => routeFiles(chunks, giftEntry, ['gift'], { gift: [part] })).toThrow(
      `"gift" names ${part}, which the build does not load later`,
    );
  });

  test('a route the build has no entry for stops the build', () => {
    expect(() => routeFiles(chunks, giftEntry, ['gift', 'ride'])).toThrow(
      'no entry chunk for the route "ride"',
    );
  });
});

/** Runs a script of the page with the address's query `search`; gives the elements it added. */
function runInPage(
  code: string,
  search: string,
  currentSrc = 'http://127.0.0.1:4173/assets/first-gift-x.js',
) {
  // Collects the elements in the order the script appends them.
  const added: Record<string, unknown>[] = [];
  // The list script works out its files' addresses from its own, which a browser gives in
  // currentScript.src.
  const document = {
    currentScript: { src: currentSrc },
    // An element is a plain object here, so whatever the script assigns to it can be compared as a
    // field.
    createElement: (tag: string) => ({ tag }),
    head: { appendChild: (el: Record<string, unknown>) => void added.push(el) },
  };
  // The parameters shadow the globals of the same names, so the script sees this query and this
  // document, not those of the test environment.
  new Function('location', 'document', code)({ search }, document);
  return added;
}

test("the route's list asks for each of its files as a module, from the chunks' folder", () => {
  const code = preloadScript(['assets/layer.js', 'assets/Gift-1.js'], 'assets');
  // Each file name already contains the chunk folder, and the script's address does too. The
  // folder must appear only once in the result.
  expect(runInPage(code, '')).toEqual([
    { tag: 'link', rel: 'modulepreload', href: 'http://127.0.0.1:4173/assets/layer.js' },
    { tag: 'link', rel: 'modulepreload', href: 'http://127.0.0.1:4173/assets/Gift-1.js' },
  ]);
});

describe("the page's first script", () => {
  const code = launchScript({ gift: '/assets/first-gift-x.js', nps: '/assets/first-nps-y.js' });
  const launch = (record: unknown) => `?${new URLSearchParams({ launch: JSON.stringify(record) })}`;

  test("adds the launched route's list", () => {
    expect(runInPage(code, launch({ widget: 'gift', locale: 'en-GB' }))).toEqual([
      { tag: 'script', src: '/assets/first-gift-x.js', async: true },
    ]);
  });

  // None of these may throw, or the page's first script would fail. "toString" is found on any
  // plain object unless own keys are checked, and ['gift'] turns into "gift" when used as a key,
  // so the type has to be checked as well. The text null is valid JSON, but reading a field of it
  // throws.
  test.each([
    ['the launcher (no launch)', ''],
    ['a launch that is not JSON', '?launch=%7Bwidget'],
    ['a launch without a route', launch({ locale: 'en-GB' })],
    ['an unknown route', launch({ widget: 'trains' })],
    ['a name every object has', launch({ widget: 'toString' })],
    ['a name that is not text', launch({ widget: ['gift'] })],
    ['a launch that is null', '?launch=null'],
  ])('adds nothing for %s', (_, search) => {
    expect(runInPage(code, search)).toEqual([]);
  });
});
