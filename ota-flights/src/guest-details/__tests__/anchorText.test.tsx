/*
 * Covers turning a small piece of HTML into text and link pieces, and what happens when a drawn
 * link is tapped. A tap hands an accepted address to openURL; a refused address, or an opener
 * answering false, ends in the same alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openURL, showAlert } from '@tembari/platform';
import { MAKER_WEB_SITE, anchorPieces, htmlAnchorTagParser } from '../anchorText';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
  showAlert: jest.fn(),
}));
const opened = jest.mocked(openURL);

describe('anchor text', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  // Pieces come out in reading order with outer spaces trimmed: "Read the " becomes "Read the". A
  // line break at the end adds no empty piece.
  it.each([
    [
      'a phrase, one linked word, a phrase',
      'Read the <a href="https://ins.example/terms">terms</a> before you buy.',
      [
        { text: 'Read the', link: false },
        { text: 'terms', link: true, href: 'https://ins.example/terms' },
        { text: 'before you buy.', link: false },
      ],
    ],
    [
      'an empty address leads to the web site; line breaks go',
      'See<br/> <a href="">our site</a><br >',
      [
        { text: 'See', link: false },
        { text: 'our site', link: true, href: MAKER_WEB_SITE },
      ],
    ],
    ['no anchors: one plain piece', 'Plain text only', [{ text: 'Plain text only', link: false }]],
  ])('%s', (_name, html, pieces) => {
    expect(anchorPieces(html)).toEqual(pieces);
  });

  it.each([
    ['https://ins.example/terms', 1],
    ['javascript:alert(1)', 0],
  ])('a tapped link to %s reaches the opener %i time(s)', async (href, times) => {
    // Calls would otherwise carry over from the row before and spoil the count.
    opened.mockClear();
    render(htmlAnchorTagParser(`Read the <a href="${href}">terms</a>.`));
    // The async act lets the opener's promise settle, so an alert that depends on its answer has
    // been shown before the checks.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(opened).toHaveBeenCalledTimes(times);
    // a refused address is said so, as one the phone cannot open
    expect(jest.mocked(showAlert).mock.calls).toEqual(times === 1 ? [] : [['error_msg']]);
  });

  it('a link the phone cannot open says so; one that opens says nothing', async () => {
    render(htmlAnchorTagParser('Read the <a href="https://ins.example/terms">terms</a>.'));
    opened.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(showAlert).not.toHaveBeenCalled();
    // Overrides the mock's default answer of true for one tap only.
    opened.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('error_msg');
  });
});
