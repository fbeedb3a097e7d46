/*
 * Covers the small building blocks of the survey's questions: score buttons, faces, link texts and
 * file extensions. The two rating views are rendered and tapped to see what they report and what
 * they show as chosen, with rerender used to change a property while the choice is kept. The text
 * helpers are plain functions and are checked with tables of inputs and results.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CSATEmojiView } from '../CSATEmojiView';
import { RatingView, SCORE_BUTTONS } from '../RatingView';
import { extensionOf } from '../AttachScreenshotView';
import { extractTextBetweenBraces, isWebLink, splitAtLink } from '../textWithLink';

describe('the score buttons', () => {
  // The rows sit on the edges of the bands: 0 to 6 is high, 7 and 8 medium, 9 and 10 success.
  // Looking a button up by its score also requires that index and value agree.
  it.each([
    [0, 'sentiment_high'],
    [6, 'sentiment_high'],
    [7, 'sentiment_medium'],
    [8, 'sentiment_medium'],
    [9, 'sentiment_success'],
    [10, 'sentiment_success'],
  ])('score %p takes %p', (score, band) => {
    expect(SCORE_BUTTONS[score]).toEqual({ value: score, band });
  });

  it('reports a second tap on the same score again, and clears it only when asked to', () => {
    const cb = jest.fn();
    const { rerender } = render(<RatingView callbackFunc={cb} />);
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(cb.mock.calls).toEqual([[5], [5]]);
    expect(screen.getByRole('button', { name: '5' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Score 5 is still chosen after the rerender, so with null this one tap clears it and reports
    // null. Leaving the property out, as above, reports 5 again instead.
    rerender(<RatingView callbackFunc={cb} alwaysSelectAllowed={null} />);
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(cb).toHaveBeenLastCalledWith(null);
  });

  it('shows the bare captions without texts', () => {
    render(<RatingView />);
    expect(screen.getByText('0-')).toBeTruthy();
    expect(screen.getByText('10-')).toBeTruthy();
  });
});

describe('the faces', () => {
  // Queries afresh on every call, so it can be used after each tap or rerender. The pattern is
  // tied to the end of the test id, which keeps one entry per lit face.
  const lit = () => screen.queryAllByTestId(/-lit-container$/).map(e => e.props.testID as string);

  it('lights every face before a choice, only the chosen one after, and reports a repeated tap', () => {
    const cb = jest.fn();
    const { rerender } = render(<CSATEmojiView onPressEmoji={cb} />);
    expect(lit()).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(cb.mock.calls).toEqual([[3], [3]]);
    expect(lit()).toEqual(['csat-emoji-3-lit-container']);
    const still = StyleSheet.flatten(screen.getByTestId('csat-emoji-1-still').props.style);
    expect(still.opacity).toBe(0.3);
    // An explicit null takes the choice back and lights all five faces again, unlike a property
    // that is simply missing.
    rerender(<CSATEmojiView onPressEmoji={cb} selectedEmojiType={null} />);
    expect(lit()).toHaveLength(5);
  });

  it('follows a chosen face from the caller and keeps the choice when the property goes', () => {
    const { rerender } = render(<CSATEmojiView selectedEmojiType={3} />);
    expect(lit()).toEqual(['csat-emoji-3-lit-container']);
    rerender(<CSATEmojiView selectedEmojiType={5} />);
    expect(lit()).toEqual(['csat-emoji-5-lit-container']);
    // A missing property means the caller has no say, so face 5 stays chosen; only null would
    // clear it.
    rerender(<CSATEmojiView />);
    expect(lit()).toEqual(['csat-emoji-5-lit-container']);
  });
});

describe('texts with links', () => {
  // Empty pairs are skipped because the pattern wants at least one character between the braces:
  // in "{}{} then {words}" the first two pairs fail and "words" is found.
  it.each([
    ['read our {privacy notice} now', 'privacy notice'],
    ['{}{} then {words}', 'words'],
    ['{a} and {b}', 'a'],
    ['no braces', ''],
    ['{}', ''],
  ])('%p holds the link words %p', (text, words) => {
    expect(extractTextBetweenBraces(text)).toBe(words);
  });

  it('cuts a text at the first link words without regard to case', () => {
    // The lower-cased match starts at 8 and is 7 long, so the middle part is characters 8 to 14
    // with their original capital. The second "privacy" stays uncut in the tail.
    expect(splitAtLink('See the Privacy page, privacy!', 'privacy')).toEqual([
      'See the ',
      'Privacy',
      ' page, privacy!',
    ]);
    expect(splitAtLink('nothing here', undefined)).toEqual(['nothing here', '', '']);
  });

  it.each([
    ['https://t.test/p', true],
    ['HTTP://t.test', true],
    ['javascript:alert(1)', false],
    ['tembari://pay', false],
    [undefined, false],
  ])('opens %p: %p', (link, ok) => {
    expect(isWebLink(link)).toBe(ok);
  });

  // The part after the last dot counts, so a.b.jpeg gives jpeg; a name without a dot falls back to
  // jpg.
  it.each([
    ['shot.png', 'png'],
    ['a.b.jpeg', 'jpeg'],
    ['noextension', 'jpg'],
    ['Unknown', 'jpg'],
  ])('a picked %p shows as %p', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });
});
