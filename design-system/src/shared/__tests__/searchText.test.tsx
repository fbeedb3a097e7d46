/*
 * Fixes the rules for matching typed text, first in the plain predicates and then in the drawn
 * highlighter. The two treat an empty search differently: the predicates answer false, while an
 * empty word makes the highlighter mark every character. The highlighter is judged by its list of
 * drawn pieces, so both the cutting and the styling are covered.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  escapeRegExp,
  isCommonSearchText,
  isCommonTextEndsToLast,
  isCommonTextStartsFromFirst,
} from '../searchText';
import { WordsHighlighter } from '../WordsHighlighter';

describe('search text predicates', () => {
  it.each([
    ['lum', 'Kuala Lumpur', true],
    ['', 'Kuala', false],
    [undefined, 'Kuala', false],
    ['Kuala Lumpur City', 'Kuala Lumpur', false],
    ['kua', undefined, false],
  ])('isCommonSearchText(%p, %p) is %p', (search, candidate, expected) => {
    expect(isCommonSearchText(search, candidate)).toBe(expected);
  });

  it.each([
    ['KUA', 'kuala', true],
    ['', 'kuala', false],
    ['ala', 'kuala', false],
    ['k', undefined, false],
  ])('isCommonTextStartsFromFirst(%p, %p) is %p', (search, candidate, expected) => {
    expect(isCommonTextStartsFromFirst(search, candidate)).toBe(expected);
  });

  // A plain ends-with test would not satisfy this table: `a` does end `Kuala`, and the answer must
  // still be false.
  it.each([
    ['ur', 'Kuala Lumpur', true],
    ['a', 'Kuala', false],
    ['kuala', 'Kuala', false],
    ['', 'Kuala', false],
  ])('isCommonTextEndsToLast(%p, %p) is %p', (search, candidate, expected) => {
    expect(isCommonTextEndsToLast(search, candidate)).toBe(expected);
  });

  it('escapes every character that means something in a pattern', () => {
    // The hyphen is escaped too, so a pattern built from this text must not carry the `u` flag,
    // under which `\-` outside a character class is an error.
    expect(escapeRegExp('-[]/{}()*+?.\\^$|')).toBe('\\-\\[\\]\\/\\{\\}\\(\\)\\*\\+\\?\\.\\\\\\^\\$\\|');
  });
});

const MARK = { color: 'red' };
/** The drawn pieces, each with whether it carries the highlight style. */
const piecesOf = () => {
  const outer = screen.getByTestId('hl');
  // The children are an array of pieces, or one string when there are no words; `concat` makes a
  // flat list of either. The nulls stand where the split gave empty pieces.
  const children = ([] as unknown[]).concat(outer.props.children).filter(c => c !== null);
  return children.map(c =>
    typeof c === 'string'
      ? [c, false]
      : [
          (c as { props: { children: string } }).props.children,
          StyleSheet.flatten((c as { props: { style: TextStyle } }).props.style).color === 'red',
        ],
  );
};

describe('WordsHighlighter', () => {
  it('marks every occurrence without regard to case', () => {
    render(
      <WordsHighlighter
        testID="hl"
        textToHighlight="Kuala Lumpur"
        searchWords={['lu']}
        highlightStyle={MARK}
      />,
    );
    // The words sit in a capturing group, so `split` keeps the matches among the pieces, in the
    // case of the text: `Lu`, not `lu`.
    expect(piecesOf()).toEqual([
      ['Kuala ', false],
      ['Lu', true],
      ['mpur', false],
    ]);
  });

  it.each([
    [
      true,
      [
        ['a.b', true],
        [' axb', false],
      ],
    ],
    [
      false,
      [
        ['a.b', true],
        [' ', false],
        ['axb', true],
      ],
    ],
  ])('with autoEscape %p the word "a.b" marks %j', (autoEscape, pieces) => {
    // Escaped, the dot matches only a dot. As a pattern it matches any character, so `axb` is
    // marked too and the space between becomes a piece of its own.
    render(
      <WordsHighlighter
        testID="hl"
        textToHighlight="a.b axb"
        searchWords={['a.b']}
        autoEscape={autoEscape}
        highlightStyle={MARK}
      />,
    );
    expect(piecesOf()).toEqual(pieces);
  });

  it('lets the first listed word win where two match at one place', () => {
    render(
      <WordsHighlighter testID="hl" textToHighlight="ab" searchWords={['a', 'ab']} highlightStyle={MARK} />,
    );
    // The pattern is `(a|ab)`, and alternatives are tried from left to right, so `a` matches
    // before `ab` is tried. Listing `ab` first would mark both letters.
    expect(piecesOf()).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('marks every character for an empty word, and nothing for an empty list', () => {
    const { rerender } = render(
      <WordsHighlighter testID="hl" textToHighlight="abc" searchWords={['']} highlightStyle={MARK} />,
    );
    // The pattern `()` matches between the characters, so the text falls into single letters, and
    // each letter then passes the test for a match.
    expect(piecesOf()).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
    rerender(<WordsHighlighter testID="hl" textToHighlight="abc" searchWords={[]} highlightStyle={MARK} />);
    expect(screen.getByTestId('hl').props.children).toBe('abc');
  });

  it('matches typed pattern characters literally, and survives a broken pattern passed unescaped', () => {
    const { rerender } = render(
      <WordsHighlighter
        testID="hl"
        textToHighlight="Terminal (T2)"
        searchWords={['(T2']}
        highlightStyle={MARK}
      />,
    );
    expect(piecesOf()).toEqual([
      ['Terminal ', false],
      ['(T2', true],
      [')', false],
    ]);
    rerender(
      <WordsHighlighter
        testID="hl"
        textToHighlight="Terminal (T2)"
        searchWords={['(T2']}
        autoEscape={false}
        highlightStyle={MARK}
      />,
    );
    // `((T2)` lacks a closing bracket and does not compile, so the words are escaped after all and
    // matched as plain text.
    expect(piecesOf()).toContainEqual(['(T2', true]);
  });
});
