// Phone: the toolkit's text layout report lists the lines the text was laid out on.
import type { TextLinesProps } from './textLinesTypes';

export type { TextLinesProps, MeasuredTextProps } from './textLinesTypes';

/** Draws a text limited to its lines and reports how many lines it was laid out on. */
export function TextLines({ numberOfLines, onLineCount, renderText }: TextLinesProps) {
  return renderText({
    numberOfLines,
    onTextLayout: event => onLineCount(event.nativeEvent.lines.length),
  });
}
