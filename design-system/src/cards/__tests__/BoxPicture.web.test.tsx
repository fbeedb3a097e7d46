import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

// the browser build reads each of the toolkit's exports from its own module, as here
jest.mock('react-native', () => ({
  StyleSheet: jest.requireActual('react-native-web/dist/exports/StyleSheet').default,
  Image: jest.requireActual('react-native-web/dist/exports/Image').default,
}));

const { BoxPicture } = jest.requireActual('../BoxPicture.web') as typeof import('../BoxPicture.web');

const URI = 'https://pictures.example/kl.jpg';
// the server renderer hints the picture to the page's head, which a page drawn in the browser does not
const drawn = (el: React.ReactElement) => renderToStaticMarkup(el).replace(/<link [^>]*\/>/g, '');

describe('a picture in its box, in the browser', () => {
  it.each([
    [
      'a card picture with one radius',
      'cover' as const,
      [{ width: 354, height: 147 }, { borderRadius: 12 }],
      'width:354px;height:147px;border-radius:12px',
    ],
    [
      'a card picture with its own corners',
      'cover' as const,
      [
        { width: 200, height: 140 },
        {
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        },
      ],
      'width:200px;height:140px;border-top-left-radius:8px;border-top-right-radius:8px;border-bottom-left-radius:0;border-bottom-right-radius:0',
    ],
    ['a logo', 'contain' as const, { width: 24, height: 24 }, 'width:24px;height:24px'],
  ])('%s is the browser image itself, fitted and cut to the box', (_, fit, style, box) => {
    const html = drawn(<BoxPicture source={{ uri: URI }} style={style} fit={fit} testID="pic" />);
    // one element: no measured frame around it, no second drawing of the picture
    expect(html).toBe(
      `<img data-testid="pic" src="${URI}" alt="" draggable="false" style="display:block;object-fit:${fit};${box}"/>`,
    );
  });

  it.each([
    ['an address', URI, URI],
    // the address stands quoted in the style: a bracket or quote in it cannot end the picture's value
    [
      'an address with brackets and quotes',
      'https://pictures.example/a(1)"b.jpg',
      'https://pictures.example/a(1)\\"b.jpg',
    ],
  ])("placed on whole pixels, %s is its box's background", (_, uri, quoted) => {
    const html = drawn(
      <BoxPicture
        source={{ uri }}
        style={[{ width: 200, height: 140 }, { borderRadius: 8 }]}
        fit="cover"
        testID="pic"
        onWholePixels
      />,
    );
    const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    expect(html).toBe(
      `<div data-testid="pic" style="width:200px;height:140px;border-radius:8px;background-image:url(&quot;${esc(quoted)}&quot;);` +
        `background-size:cover;background-position:center;background-repeat:no-repeat"><img src="${esc(uri)}" alt="" hidden=""/></div>`,
    );
  });

  it.each([
    ['a source with no address', {}],
    ['an address left empty', { uri: '' }],
  ])('%s is drawn by the toolkit image', (_, source) => {
    const html = drawn(
      <BoxPicture source={source} style={{ width: 40, height: 40 }} fit="cover" testID="pic" />,
    );
    expect(html).not.toMatch(/^<img/);
    expect(html).toContain('data-testid="pic"');
  });
});
