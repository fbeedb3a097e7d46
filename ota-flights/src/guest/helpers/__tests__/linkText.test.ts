/*
 * Checks how a consent text with HTML anchors is cut into an ordered list of text and link pieces.
 * The addresses come from a separate record and are handed out to the anchors in turn; those
 * written in the HTML are ignored.
 */
import { parseHTMLString } from '../linkText';

describe('parseHTMLString', () => {
  // otherLink comes first to show that only the CnTermsAndCondition keys supply targets, in the
  // order they stand in the record.
  const links = {
    otherLink: 'https://elsewhere.example',
    firstCnTermsAndCondition: 'https://terms.example/one',
    secondCnTermsAndCondition: 'https://terms.example/two',
  };

  // An anchor left without a target is still a link piece, but has no href. An anchor that doesn't
  // count as a link keeps its markup and stays in the surrounding text, so the last case gives a
  // single piece.
  it.each([
    ['a text without anchors', 'Plain consent.', links, [{ text: 'Plain consent.', type: 'text' }]],
    [
      'two anchors taking the targets in turn, ignoring their own addresses',
      'I agree to <a href="x">terms</a> and <a class="l" href="y" target="_blank">privacy</a>.',
      links,
      [
        { text: 'I agree to ', type: 'text' },
        { text: 'terms', type: 'link', href: 'https://terms.example/one' },
        { text: ' and ', type: 'text' },
        { text: 'privacy', type: 'link', href: 'https://terms.example/two' },
        { text: '.', type: 'text' },
      ],
    ],
    [
      'more anchors than targets',
      '<a href="x">one</a><a href="y">two</a>',
      { aCnTermsAndCondition: 'https://t.example' },
      [
        { text: 'one', type: 'link', href: 'https://t.example' },
        { text: 'two', type: 'link' },
      ],
    ],
    [
      'anchors that are not links: no href, empty href, empty text',
      '<a name="n">a</a> <a href="">b</a> <a href="z"></a>',
      links,
      [{ text: '<a name="n">a</a> <a href="">b</a> <a href="z"></a>', type: 'text' }],
    ],
  ])('cuts %s', (_name, html, given, pieces) => {
    expect(parseHTMLString(html, given)).toEqual(pieces);
  });

  it('gives no pieces for an empty or missing text', () => {
    // Empty text gives no pieces at all, not one empty text piece.
    expect(parseHTMLString('', links)).toEqual([]);
    expect(parseHTMLString(undefined, links)).toEqual([]);
  });
});
