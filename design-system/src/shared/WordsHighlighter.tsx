import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { checkProps } from '../classic';
import {
  WordsHighlighterDefaultProps as Defaults,
  WordsHighlighterPropTypes,
} from './WordsHighlighter.props';
import { escapeRegExp } from './searchText';

export type WordsHighlighterProps = {
  textToHighlight: string;
  searchWords: readonly string[];
  /** Off: each word is used as a pattern of its own (callers' fixed patterns only, never typed text). */
  autoEscape?: boolean;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type Pieces = { pieces: string[]; matcher: RegExp };

function compile(words: readonly string[], autoEscape: boolean): RegExp {
  const alternation = (escaped: boolean) =>
    `(${words.map(word => (escaped ? escapeRegExp(word) : word)).join('|')})`;
  try {
    return new RegExp(alternation(autoEscape), 'gi');
  } catch {
    // a pattern that does not compile is matched as plain text instead
    return new RegExp(alternation(true), 'gi');
  }
}

function split(text: string, words: readonly string[], autoEscape: boolean): Pieces {
  const splitter = compile(words, autoEscape);
  // a separate, non-global copy tests the pieces: a global one would carry its position between them
  return { pieces: text.split(splitter), matcher: new RegExp(splitter.source, 'i') };
}

/** A text with every occurrence of the search words drawn in the highlight style. */
export function WordsHighlighter(props: WordsHighlighterProps) {
  checkProps(WordsHighlighterPropTypes, props, 'WordsHighlighter');
  const {
    textToHighlight,
    searchWords,
    autoEscape = Defaults.autoEscape,
    style = Defaults.style,
    highlightStyle = Defaults.highlightStyle,
    testID,
  } = props;
  const text = typeof textToHighlight === 'string' ? textToHighlight : '';
  const words = (Array.isArray(searchWords) ? searchWords : []).filter(
    (word): word is string => typeof word === 'string',
  );
  if (words.length === 0) {
    return (
      <Text testID={testID} style={style}>
        {text}
      </Text>
    );
  }
  const { pieces, matcher } = split(text, words, autoEscape);
  return (
    <Text testID={testID} style={style}>
      {pieces.map((piece, index) => {
        if (piece === '') return null;
        return matcher.test(piece) ? (
          <Text key={index} style={highlightStyle}>
            {piece}
          </Text>
        ) : (
          piece
        );
      })}
    </Text>
  );
}
