/*
 * Renders the browser's plain picture to static markup and checks the element and attributes it
 * produces, with and without an address.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { PlainImage } from '../plainImage.web';

describe('the plain picture in the browser', () => {
  it("is the browser's own image element, with its address, its box and no name of its own", () => {
    const html = renderToStaticMarkup(
      <PlainImage
        source={{ uri: 'https://pics.example.test/car.svg' }}
        style={{ width: 28, height: 28 }}
        testID="pic"
      />,
    );
    // The pattern is tied to the end only, so the img must come last but other markup may stand
    // before it.
    expect(html).toMatch(/<img [^>]*\/>$/);
    expect(html).toContain('src="https://pics.example.test/car.svg"');
    expect(html).toContain('alt=""');
    expect(html).toContain('data-testid="pic"');
    expect(html).toMatch(/width:28px/);
  });

  // An empty address has to leave the attribute out, since src="" is still an attribute on the
  // element.
  it('draws no address for a picture without one', () => {
    expect(renderToStaticMarkup(<PlainImage source={{ uri: '' }} />)).not.toContain('src=');
  });
});
