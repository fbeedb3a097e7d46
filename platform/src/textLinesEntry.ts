// The text measurer has an entry of its own, so that only the screens that count lines load it.
export { TextLines } from './textLines';
export type { TextLinesProps, MeasuredTextProps } from './textLines';
