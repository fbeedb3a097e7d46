import type { ReactElement } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** What the text the caller draws is given: its line limit and the layout handler that counts its lines. */
export type MeasuredTextProps = {
  numberOfLines?: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type TextLinesProps = {
  /** The lines shown; the count reported is the lines the whole text needs. */
  numberOfLines: number;
  /** The line height of the drawn text, in points. */
  lineHeight: number;
  /** Called after every layout with the number of lines the text was laid out on. */
  onLineCount: (lines: number) => void;
  /** Draws the text with the properties given; the browser may draw it twice. */
  renderText: (props: MeasuredTextProps) => ReactElement;
};

/** Lines of a drawn height: partial lines round to the nearest whole one. */
export function linesOfHeight(height: number, lineHeight: number): number {
  if (!(lineHeight > 0) || !(height > 0)) return 0;
  return Math.round(height / lineHeight);
}
