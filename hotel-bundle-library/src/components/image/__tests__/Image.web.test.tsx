import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

// the browser build: the toolkit's browser form and the browser form of the box picture
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// (the package names the form for phones, which the test runner picks; the browser's is read by path)
jest.mock('@tembari/design-system/boxPicture', () =>
  // eslint-disable-next-line boundaries/imports
  jest.requireActual('../../../../../design-system/src/cards/BoxPicture.web'),
);

const { Image } = jest.requireActual('../Image') as typeof import('../Image');

const URI = 'https://img.example/h1.jpg';
// the server renderer hints the picture to the page's head, which a page drawn in the browser does not
const drawn = (el: React.ReactElement) => renderToStaticMarkup(el).replace(/<link [^>]*\/>/g, '');
const strip = { width: '100%', height: 128, borderTopLeftRadius: 8, borderTopRightRadius: 8 } as const;

describe('a picture in the browser', () => {
  it('in a list, is a box of its own size showing the picture, and no measured frame', () => {
    expect(drawn(<Image source={{ uri: URI }} inList {...strip} testID="card_image" />)).toBe(
      '<div data-testid="card_image" style="width:100%;height:128px;border-top-left-radius:8px;' +
        `border-top-right-radius:8px;background-image:url(&quot;${URI}&quot;);background-size:cover;` +
        `background-position:center;background-repeat:no-repeat"><img src="${URI}" alt="" hidden=""/></div>`,
    );
  });

  it.each([
    ['outside a list', { source: { uri: URI } }],
    ['with a label to read out', { source: { uri: URI }, inList: true, accessibilityLabel: 'Pool' }],
    ['stretched to its box', { source: { uri: URI }, inList: true, resizeMode: 'stretch' as const }],
  ])('%s, is the toolkit image', (_, props) => {
    const html = drawn(<Image {...props} {...strip} testID="pic" />);
    expect(html).not.toMatch(/^<img/);
    expect(html).toContain('data-testid="pic"');
  });

  it('in a list, with no address to load, shows what stands in for it', () => {
    const html = drawn(
      <Image source={{ uri: '' }} inList {...strip} testID="pic" fallbackContent={<span>none</span>} />,
    );
    expect(html).toContain('data-testid="pic_fallback"');
    expect(html).not.toContain('<img');
  });
});
