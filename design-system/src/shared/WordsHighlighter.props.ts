/*
 * Runtime prop checks and fallbacks for the word highlighter, which escapes its search words
 * unless `autoEscape` is passed as false.
 */
import PropTypes from 'prop-types';

const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const WordsHighlighterPropTypes = {
  textToHighlight: PropTypes.string.isRequired,
  searchWords: PropTypes.arrayOf(PropTypes.string).isRequired,
  autoEscape: PropTypes.bool,
  style,
  highlightStyle: style,
};

export const WordsHighlighterDefaultProps = { autoEscape: true, style: {}, highlightStyle: {} } as const;
