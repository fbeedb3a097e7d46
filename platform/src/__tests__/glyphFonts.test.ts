/*
 * Checks the names under which the icon fonts are drawn and how the browser build registers them.
 * On the phone the family depends on the platform, read when the function is called; in the
 * browser one style element with a rule per font is added to the page, and its id keeps a second
 * load from adding another.
 */
import { Platform } from 'react-native';
import { glyphFontFamily } from '../glyphFonts';
import { GLYPH_FONT_STYLE_ID, glyphFontFamily as webFamily, loadGlyphFonts } from '../glyphFonts.web';

// The '?url' ending is understood by the bundler and names no real file, so the mock has to be
// virtual for Jest to accept the path.
jest.mock('react-native-vector-icons/Fonts/MaterialIcons.ttf?url', () => '/f/MaterialIcons.ttf', {
  virtual: true,
});
jest.mock(
  'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url',
  () => '/f/MaterialCommunityIcons.ttf',
  {
    virtual: true,
  },
);
jest.mock('react-native-vector-icons/Fonts/FontAwesome.ttf?url', () => '/f/FontAwesome.ttf', {
  virtual: true,
});

describe('the glyph fonts', () => {
  // The cases overwrite the platform for the whole module, so the original is kept and put back
  // after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // iOS knows a linked font by its family, Android by its file
  test.each([
    ['ios', 'material', 'Material Icons'],
    ['ios', 'materialCommunity', 'Material Design Icons'],
    ['ios', 'fontAwesome', 'FontAwesome'],
    ['android', 'material', 'MaterialIcons'],
    ['android', 'materialCommunity', 'MaterialCommunityIcons'],
    ['android', 'fontAwesome', 'FontAwesome'],
  ] as const)('on %s, %s is drawn by "%s"', (platform, set, family) => {
    Platform.OS = platform;
    expect(glyphFontFamily(set)).toBe(family);
  });

  test('in the browser each font is registered once, by its family, with its own file', () => {
    const appended: Array<{ id: string; textContent: string }> = [];
    const g = globalThis as { document?: unknown };
    g.document = {
      getElementById: (id: string) => appended.find(s => s.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (s: { id: string; textContent: string }) => appended.push(s) },
    };
    try {
      loadGlyphFonts();
      loadGlyphFonts();
      expect(appended.map(s => s.id)).toEqual([GLYPH_FONT_STYLE_ID]);
      const faces = appended[0]!.textContent.split('\n');
      expect(faces).toEqual([
        expect.stringContaining("font-family: 'MaterialIcons'; src: url('/f/MaterialIcons.ttf')"),
        expect.stringContaining(
          "font-family: 'MaterialCommunityIcons'; src: url('/f/MaterialCommunityIcons.ttf')",
        ),
        expect.stringContaining("font-family: 'FontAwesome'; src: url('/f/FontAwesome.ttf')"),
      ]);
      expect(webFamily('fontAwesome')).toBe('FontAwesome');
    } finally {
      // Removed even when an expectation fails, so later code does not take this environment for a
      // browser.
      delete g.document;
    }
  });
});
